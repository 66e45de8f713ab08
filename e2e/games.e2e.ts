/*
 * Plays the lottery and dice games in a browser against a `standin` backend and checks what the
 * pages show after each step. `openHub` prepares the account over the API, opens the app and ends
 * on the hub with its two tiles, which the tests then pick by position: first the lottery, second
 * the dice. The page helpers return lazy locators, so they can be called before a page exists and
 * look it up again on every use. Amounts, draw results and remaining rolls are exact, so the tests
 * depend on the seeded account and on the order of steps inside each test. `audit` and `still` run
 * at settled points, after the assertions that wait for a screen.
 */
import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * Registered through `setcode` before the app opens and typed again to pay for a ticket. The two
 * must be equal, or the purchase is refused as in the last test.
 */
const PAY_CODE = '802413';
const hub = (page: Page) => page.locator('page-game');
const lottery = (page: Page) => page.locator('page-happy');
const buy = (page: Page) => page.locator('page-happy-buy');
const dice = (page: Page) => page.locator('page-lucky');
/**
 * `.last()` takes the latest dialog in document order, so a closing one that is still attached
 * does not make the locator match two elements.
 */
const dialog = (page: Page) => page.locator('my-dialog').last();
/** Whether an ion-button is disabled (it carries the state on its host). */
const off = (button: Locator, disabled = true) =>
  disabled ? expect(button).toHaveClass(/button-disabled/) : expect(button).not.toHaveClass(/button-disabled/);

/** Signs in with a security password set and opens the games hub from the Home tab's game tile. */
async function openHub(page: Page, standin: Standin, lang: string): Promise<void> {
  const token = await standin.session();
  // The code is stored under the session's token before the app starts with that same token, so
  // the purchase step finds a password to compare with.
  await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
  await openApp(page, standin, { token, lang });
  await page.locator('page-card').getByTestId('tile-game').click();
  // Waits for both tiles, because the tests address them by index and would otherwise depend on
  // how fast the hub renders.
  await expect(hub(page).getByTestId('game')).toHaveCount(2);
}

/** Rolls once and waits for the result dialog; returns its title. */
async function rollOnce(page: Page): Promise<string> {
  const roll = dice(page).getByTestId('roll');
  await off(roll, false);
  await roll.click();
  // The button must lock as soon as the roll is sent. Checking this before the dialog proves that
  // a second roll cannot start while the first is pending.
  await off(roll);
  await expect(dialog(page).locator('.my-dialog-title')).toBeVisible({ timeout: 8000 });
  // `textContent` reads once without retrying for a text, hence the visibility wait before it. A
  // null text becomes an empty string, which then fails the caller's comparison.
  return (await dialog(page).locator('.my-dialog-title').textContent()) ?? '';
}

test.describe('games', () => {
  test('in Japanese: buys a lottery ticket and reads its tickets and the past draws', async ({ app, standin }) => {
    await openHub(app, standin, 'jp');
    await expect(hub(app).getByTestId('game').first()).toContainText('トランプ宝くじ');
    await audit(app, 'games hub (jp)');
    await still(app, 'games-hub-jp');

    await hub(app).getByTestId('game').first().click();
    const home = lottery(app);
    await expect(home.getByTestId('prize-1')).toHaveText('5000 USDT');
    await expect(home.getByTestId('time-left')).toHaveText(/\d+日|\d\d:\d\d/);
    // The account starts with one ticket in this draw. The purchase below must raise the count to
    // two, with the new ticket in second place.
    await expect(home.getByTestId('ticket')).toHaveCount(1);
    await expect(home.getByTestId('ticket').first()).toContainText('1番');
    await audit(app, 'lottery (jp)');
    await still(app, 'games-lottery-jp');

    await home.getByTestId('buy').click();
    const screen = buy(app);
    await expect(screen.locator('[data-testid="deck"] play-card')).toHaveCount(4);
    // The deck opens with four cards already dealt. Clearing it lets the test type its own hand:
    // K, A, A, 7.
    await screen.getByTestId('reset').click();
    await screen.getByTestId('key-K').click();
    await screen.getByTestId('key-A').click();
    // Two cards are not a full hand, so buying stays locked. The next two keys complete the four,
    // and the repeated A shows that duplicates are accepted.
    await off(screen.getByTestId('buy-ticket'));
    await screen.getByTestId('key-A').click();
    await screen.getByTestId('key-7').click();
    await expect(screen.getByTestId('buy-ticket')).toHaveText('2USDT 買う');
    await audit(app, 'lottery purchase (jp)');
    await still(app, 'games-lottery-buy-jp');
    await screen.getByTestId('buy-ticket').click();
    await app.locator('ion-alert').getByRole('button', { name: '確認' }).click();
    await typePin(app, 'セキュリティパスワード', PAY_CODE);

    // The count is awaited first so that index 1 is the new ticket. Its first and last cards then
    // show that the typed order K…7 was kept.
    await expect(home.getByTestId('ticket')).toHaveCount(2);
    const cards = home.getByTestId('ticket').nth(1).getByTestId('play-card');
    await expect(cards.nth(0)).toHaveAttribute('data-label', 'K');
    await expect(cards.nth(3)).toHaveAttribute('data-label', '7');

    await home.getByTestId('my-tickets').click();
    const mine = app.locator('page-happy-buyed');
    await expect(mine.getByTestId('ticket-group')).toHaveCount(3);
    // The third group holds a settled draw with both outcomes: ticket 1 took the fourth prize and
    // ticket 2 lost.
    await expect(mine.getByTestId('ticket-group').nth(2)).toContainText('1番 4等賞');
    await expect(mine.getByTestId('ticket-group').nth(2)).toContainText('2番 負ける');
    await audit(app, 'my tickets (jp)');
    await still(app, 'games-my-tickets-jp');
    await mine.locator('ion-back-button').click();

    await home.getByTestId('draw-history').click();
    const past = app.locator('page-happy-history');
    await expect(past.getByTestId('draw')).toHaveCount(2);
    await expect(past.getByTestId('draw').first()).toContainText('104 回');
    await expect(past.getByTestId('winners-3').first()).toHaveText('23人');
    await audit(app, 'past draws (jp)');
    await still(app, 'games-draws-jp');
  });

  test('in Japanese: the dice game wins and loses as the stand-in draws, then the history', async ({
    app,
    standin,
  }) => {
    await openHub(app, standin, 'jp');
    await hub(app).getByTestId('game').nth(1).click();
    const screen = dice(app);
    await expect(screen.getByTestId('roll')).toHaveText('残り10回');
    await expect(screen.getByTestId('dice-balance')).toHaveText('1000');
    // The stake opens at its minimum, so it cannot be lowered. One tap on plus makes it 2, the
    // amount used for both rolls below.
    await expect(screen.getByTestId('minus')).toBeDisabled();
    await screen.getByTestId('plus').click();
    await expect(screen.getByTestId('stake')).toHaveText('2');
    // A stake alone is not enough: the roll stays locked until a bet is chosen. `rollOnce` later
    // waits for it to unlock.
    await off(screen.getByTestId('roll'));
    await screen.getByTestId('odds').nth(1).click();
    await screen.getByTestId('bet-la').click();
    await expect(screen.getByTestId('chosen-bet')).toHaveText('大');
    await audit(app, 'dice (jp)');
    await still(app, 'games-dice-jp');

    // The first draw has to be a win for 大, which covers faces 4 to 6. The stake of 2 earns 95%,
    // so the balance goes from 1000 to 1000 + 1.9 = 1001.9.
    expect(await rollOnce(app)).toBe('おめでとう!');
    await expect(dialog(app)).toContainText('残り9回');
    await expect(screen.getByTestId('die')).toHaveAttribute('data-face', /^[456]$/);
    await expect(screen.getByTestId('dice-balance')).toHaveText('1001.9');
    await audit(app, 'dice win (jp)');
    await still(app, 'games-dice-win-jp');
    await dialog(app).locator('.my-dialog-btn').click();

    // The second draw has to be a loss, with a face from 1 to 3. The whole stake goes: 1001.9 - 2
    // = 999.9, and the rolls left drop from 9 to 8.
    expect(await rollOnce(app)).toBe('がんばって');
    await expect(screen.getByTestId('die')).toHaveAttribute('data-face', /^[123]$/);
    await expect(screen.getByTestId('dice-balance')).toHaveText('999.9');
    await expect(screen.getByTestId('roll')).toHaveText('残り8回');
    await dialog(app).locator('.my-dialog-btn').click();
    // The dialog must be gone before the history button is used, since an open overlay would take
    // the click.
    await expect(dialog(app)).toHaveCount(0);

    await screen.getByTestId('dice-history').click();
    const history = app.locator('page-game-history');
    await expect(history.getByTestId('play')).toHaveCount(10);
    // Rows run newest first, so the loss is row 0 and the win is row 1, the reverse of the order
    // played. On the lost roll the two sides named in the row differ.
    await expect(history.getByTestId('play').nth(0)).toContainText('小 & 大');
    await expect(history.getByTestId('result').nth(0)).toHaveText('敗北');
    await expect(history.getByTestId('result').nth(1)).toHaveText('勝つ');
    await expect(history.getByTestId('play').nth(0)).toContainText('2 MORA');
    await audit(app, 'dice history (jp)');
    await still(app, 'games-dice-history-jp');
  });

  test('in Japanese: a roll left before its slow draw replies is still recorded, its result shown over the hub', async ({
    app,
    standin,
  }) => {
    await openHub(app, standin, 'jp');
    await hub(app).getByTestId('game').nth(1).click();
    const screen = dice(app);
    await expect(screen.getByTestId('roll')).toHaveText('残り10回');
    await screen.getByTestId('odds').nth(1).click();
    await screen.getByTestId('bet-la').click();
    // Holds back one draw reply by 1.5 seconds, which leaves time to go back while the request is
    // still pending. It is set just before the roll so that nothing earlier uses it up.
    await standin.fault({ method: 'POST', path: '/raf/v3/game/just-joke', delayMs: 1500, times: 1 });
    await screen.getByTestId('roll').click();
    await screen.locator('ion-back-button').click();
    // The dice page has to be removed from the DOM first. The dialog checked next then cannot
    // depend on that page still being there.
    await expect(screen).toHaveCount(0);

    await expect(dialog(app).locator('.my-dialog-title')).toHaveText('おめでとう!', { timeout: 10_000 });
    await expect(dialog(app)).toContainText('残り9回');
    await expect(hub(app)).toBeVisible();
    await audit(app, 'dice result over the hub (jp)');
    await still(app, 'games-dice-left-jp');
    await dialog(app).locator('.my-dialog-btn').click();

    await hub(app).getByTestId('game').nth(1).click();
    // Reopening the game shows that the roll was counted once and paid. The stake was left at 1
    // here, so the win adds 0.95 to 1000.
    await expect(dice(app).getByTestId('roll')).toHaveText('残り9回');
    await expect(dice(app).getByTestId('dice-balance')).toHaveText('1000.95');
  });

  test('in English after a language switch: the hub, the dice screen and a refused ticket', async ({
    app,
    standin,
  }) => {
    // The game tile shows in Japanese only: open the hub, then switch the language on the My tab.
    await openHub(app, standin, 'jp');
    const bar = app.locator('ion-tab-bar');
    await bar.getByText('私の', { exact: true }).click();
    await app.locator('page-me').getByTestId('me-lang').click();
    await app.locator('ion-alert').getByRole('radio', { name: 'English' }).click();
    await app.locator('ion-alert').getByRole('button', { name: '確認する' }).click();
    // Waits until the tab bar is translated, because the next click finds the tab by its English
    // label.
    await expect(bar.locator('ion-tab-button').first()).toHaveText('Home');
    await bar.getByText('Home', { exact: true }).click();
    await expect(hub(app).locator('ion-title')).toHaveText('Play');
    await audit(app, 'games hub (en)');
    await still(app, 'games-hub-en');
    await hub(app).getByTestId('game').nth(1).click();
    await expect(dice(app).getByTestId('roll')).toHaveText('You can play 10 times');
    await audit(app, 'dice (en)');
    await still(app, 'games-dice-en');
    await dice(app).locator('ion-back-button').click();

    await hub(app).getByTestId('game').first().click();
    await audit(app, 'lottery (en)');
    await expect(lottery(app).getByTestId('prize-4')).toHaveText('5 USDT');
    await still(app, 'games-lottery-en');
    await lottery(app).getByTestId('buy').click();
    // Buys the hand that was dealt on opening, without touching the keys, since only the refusal
    // matters here.
    await buy(app).getByTestId('buy-ticket').click();
    await app.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await typePin(app, 'Security Password', '000000');
    await expect(toast(app)).toHaveText('Incorrect security password');
    // After a wrong password the button unlocks again, so the user can try once more without
    // leaving the screen.
    await off(buy(app).getByTestId('buy-ticket'), false);
    await still(app, 'games-lottery-buy-en');
  });
});
