/*
 * Drives the card top-up and card-to-card transfer screens in a browser and checks the figures,
 * messages and balances they leave behind. openHome prepares a signed-in account with a security
 * password and waits for the 1234.5 USD balance, so later sums can start from a known amount. The
 * small locator helpers look up a page anew at the moment of use, which lets a test come back to a
 * screen after leaving it. Money moves only after the same password that openHome stored has been
 * typed. The English and Japanese runs also take accessibility-style audits and stills by name
 * along the way.
 */
import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * openHome stores this value and the paying tests type it back. The refusal test types 111111, so
 * this must stay different from that.
 */
const PAY_CODE = '802413';
const home = (page: Page) => page.locator('page-card');
const charge = (page: Page) => page.locator('page-charge');
const transfer = (page: Page) => page.locator('page-transfer');
const history = (page: Page) => page.locator('page-transfer-history');

/** Opens the Home tab signed in, in `lang`, with a security password set. */
async function openHome(page: Page, standin: Standin, lang: string): Promise<void> {
  // The token comes first because both the password call and the app start use it.
  const token = await standin.session();
  // The password is stored before the app opens, so the account already has one when a test
  // reaches the confirm step.
  await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
  await openApp(page, standin, { token, lang });
  // Besides showing that the card has loaded, 1234.5 is the base of the later checks: a top-up of
  // 100 gives 1334.5, a transfer of 100 gives 1134.5.
  await expect(home(page).getByTestId('card-balance')).toContainText('1234.5');
}

/** The words of an element's text that the layout splits across lines. */
function splitWords(cell: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only `el` and browser globals, not names from
  // this module.
  return cell.evaluate((el) => {
    const split: string[] = [];
    // Ranges need a text node with offsets, so the text nodes are walked one by one. A word spread
    // over two nodes is therefore measured as two separate pieces.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range yields a rectangle for each line its text falls on. A word broken after "1234."
        // has tops such as 100 and 118, giving two entries, while an unbroken one gives a single
        // entry. Rounding keeps tiny differences in height from counting as another line.
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

test.describe('Card top-up and transfer', () => {
  test('tops the card up from a coin at a rate that refreshes every 30 seconds', async ({ app, standin }) => {
    // The clock has to be installed before the app loads, otherwise the countdown would be built
    // on the real timers and runFor could not move it. It keeps running at normal speed until
    // then.
    await app.clock.install();
    await openHome(app, standin, 'en');
    await home(app).getByTestId('card-topup').click();
    const screen = charge(app);
    const rate = screen.getByTestId('rate');
    await expect(rate).toHaveText(/^1 \w+ ≈ \d+\.\d{4} USD$/);
    await expect(screen.getByTestId('confirm')).toBeEnabled();
    await expect(screen.getByTestId('countdown')).toHaveText('Rate updated after 30 seconds');
    // Kept to compare with the rate after the refresh.
    const first = await rate.textContent();
    await screen.locator('ion-input[name="amount"] input').fill('100');
    // An amount typed by hand is converted with six decimals. The anchored pattern tells this
    // apart from the four decimals expected after a refresh.
    await expect(screen.getByTestId('btc')).toHaveText(/^≈ \d+\.\d{6} \w+$/);
    await audit(app, 'top-up');
    await still(app, 'topup-charge-en');
    // The header cells wrap between words; no figure is cut in two.
    expect(await splitWords(rate)).toEqual([]);
    expect(await splitWords(screen.getByTestId('coin-balance'))).toEqual([]);

    // The countdown runs on the page's clock: 31 seconds on, the price has been fetched again.
    const left = Number((await screen.getByTestId('countdown').textContent())!.match(/\d+/)![0]);
    // Only an upper bound is possible, because the audit and the still above let some seconds
    // pass.
    expect(left).toBeLessThanOrEqual(30);
    // 31 seconds is more than the longest possible remainder of 30, so the countdown reaches zero
    // at least once wherever it stands. With 12 seconds left, for example, the refresh comes after
    // 12 and the new count runs for the other 19.
    await app.clock.runFor(31_000);
    // This needs the second price to differ within the four decimals shown; the same price fetched
    // again would fail here.
    await expect(rate).not.toHaveText(first!);
    await expect(screen.getByTestId('countdown')).toHaveText(/^Rate updated after \d+ seconds$/);
    // A refresh shows the coin amount with 4 decimals.
    await expect(screen.getByTestId('btc')).toHaveText(/^≈ \d+\.\d{4} \w+$/);

    await screen.locator('ion-segment-button').filter({ hasText: '100%' }).click();
    // The figure before " USD" is captured, with an optional minus sign so that a negative
    // remainder is still read as a number.
    const available = Number((await screen.getByTestId('remain').textContent())!.match(/(-?[\d.]+) USD/)![1]);
    // The 100% button fills 96% of what is available, rounded down to whole dollars: 1000.5 would
    // give 960.48 and so "960".
    await expect(screen.locator('ion-input[name="amount"] input')).toHaveValue(String(Math.floor(available * 0.96)));
    // Back to 100, since the closing balance check counts on exactly that amount.
    await screen.locator('ion-input[name="amount"] input').fill('100');
    await screen.getByTestId('confirm').click();
    await typePin(app, 'Security password', PAY_CODE);
    await expect(toast(app)).toHaveText('Top up success');
    await expect(home(app).getByTestId('card-balance')).toContainText('1334.5');
  });

  test('a refused top-up leaves the form as it was', async ({ app, standin }) => {
    await openHome(app, standin, 'en');
    await home(app).getByTestId('card-topup').click();
    const screen = charge(app);
    await expect(screen.getByTestId('confirm')).toBeEnabled();
    // 5 lies under the minimum of 10, and the refusal comes without a password being typed.
    await screen.locator('ion-input[name="amount"] input').fill('5');
    await screen.getByTestId('confirm').click();
    await expect(toast(app)).toHaveText('Minimum amount 10');
    await screen.locator('ion-input[name="amount"] input').fill('50');
    await screen.getByTestId('confirm').click();
    await typePin(app, 'Security password', '111111');
    // The toast about the minimum may still be on the page, so the newest one is read.
    await expect(toast(app).last()).toHaveText('Incorrect security password');
    await expect(screen.locator('ion-input[name="amount"] input')).toHaveValue('50');
    await expect(screen.getByTestId('confirm')).toBeEnabled();
  });

  test('in Japanese: moves money between two cards and reads it in the history', async ({ app, standin }) => {
    await openHome(app, standin, 'jp');
    await home(app).getByTestId('card-topup').click();
    await expect(charge(app).getByTestId('confirm')).toBeEnabled();
    await audit(app, 'top-up (jp)');
    await still(app, 'topup-charge-jp');
    // Leaves without paying, which is why the transfer screen still shows 1234.5 as the source
    // balance.
    await charge(app).locator('ion-back-button').click();

    await home(app).getByTestId('card-transfer').click();
    const screen = transfer(app);
    await expect(screen.getByTestId('source-balance')).toHaveText('残高: 1234.5 USD');
    await expect(screen.getByTestId('fee-note')).toHaveText('送金総額の1.5％料金をお支払いいただきます');
    await screen.getByTestId('to').click();
    await app.locator('ion-action-sheet').getByRole('radio', { name: '4062330098761234' }).click();
    await screen.locator('ion-input[name="amount"] input').fill('100');
    // The fee is taken out of the amount, not added to it: 1.5% of 100 is 1.50, so 98.50 arrives
    // while the source card loses the full 100.
    await expect(screen.getByTestId('fee')).toHaveText('手数料: 1.50');
    await expect(screen.locator('ion-input[name="receive"] input')).toHaveValue('98.50');
    await screen.getByTestId('send-code').click();
    await expect(screen.getByTestId('send-code')).toHaveText(/送信済み \d+s/);
    await screen.locator('ion-input[name="verify_code"] input').fill('123456');
    await audit(app, 'card transfer (jp)');
    await still(app, 'topup-transfer-jp');
    await screen.getByTestId('submit').click();
    await typePin(app, 'セキュリティパスワード', PAY_CODE);

    const rows = history(app).getByTestId('transfer-row');
    await expect(rows).toHaveCount(4);
    // The top row has to carry the card number picked in the action sheet, which ties it to the
    // transfer just submitted.
    await expect(rows.first()).toContainText('4062330098761234');
    await expect(rows.first()).toContainText('完了');
    await audit(app, 'transfer history (jp)');
    await still(app, 'topup-history-jp');
    // The last of the four rows is a cancelled transfer. Its reason is expected in English
    // although the interface is Japanese.
    await rows.nth(3).click();
    const detail = app.locator('page-transfer-detail');
    await expect(detail.getByTestId('cancel-reason')).toHaveText('The receiving card does not exist');
    await audit(app, 'transfer detail (jp)');
    await still(app, 'topup-detail-jp');
    // Three pages lie on top of the card screen, so they are closed from the top down: detail,
    // history, transfer.
    await detail.locator('ion-back-button').click();
    await history(app).locator('ion-back-button').click();
    await transfer(app).locator('ion-back-button').click();
    await expect(home(app).getByTestId('card-balance')).toContainText('1134.5');
  });

  test('in English: the transfer screen and a history row with the dollar sign', async ({ app, standin }) => {
    await openHome(app, standin, 'en');
    await home(app).getByTestId('card-transfer').click();
    const screen = transfer(app);
    await expect(screen.getByTestId('fee-note')).toHaveText(
      'You will be required to pay 1.5% fee of the total transfer amount',
    );
    await screen.getByTestId('dest-other').click();
    // This is the number of the source card itself. Amount and code are filled in as well, so the
    // same-card refusal is the message that appears, and no password is typed.
    await screen.locator('ion-input[name="to"] input').fill('5312880012345678');
    await screen.locator('ion-input[name="amount"] input').fill('10');
    await screen.locator('ion-input[name="verify_code"] input').fill('123456');
    await screen.getByTestId('submit').click();
    await expect(toast(app)).toHaveText('The two cards are the same');
    await audit(app, 'card transfer');
    await still(app, 'topup-transfer-en');
    await screen.getByTestId('history').click();
    // Nothing was transferred in this test, so the row was in the history beforehand.
    await expect(history(app).getByTestId('transfer-row').first()).toContainText('$120.00');
    await audit(app, 'transfer history');
    await still(app, 'topup-history-en');
  });
});
