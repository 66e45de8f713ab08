import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, still, test, toast, typePin, type Standin } from './fixtures';

const PAY = '246810';
/**
 * `typePin` finds the pad by its title, so the title has to match the language the app was opened
 * in.
 */
const PIN_TITLE = { en: 'Security Password', jp: 'セキュリティパスワード' } as const;

/** Signs the demo user in with a security password set and opens the Assets tab. */
async function openAssets(app: Page, standin: Standin, lang: 'en' | 'jp' = 'en'): Promise<Locator> {
  const token = await standin.session();
  // Done before the app opens, so that the user has a security password from the start and the PIN
  // pad asks for this one.
  await standin.api('/v1/user/setcode', { code: PAY }, token);
  await openApp(app, standin, { token, lang });
  await expect(app.locator('page-card')).toBeVisible();
  // Picked by position because the tab labels change with the language.
  await app.locator('ion-tab-bar ion-tab-button').nth(1).click();
  const home = app.locator('page-home');
  // The rows come with the loaded wallets, so waiting for all five keeps later checks from running
  // on an empty list.
  await expect(home.getByTestId('wallet-row')).toHaveCount(5);
  return home;
}

/** The free balance shown on the Assets tab's row of `symbol`. */
const freeOf = (home: Locator, symbol: string) =>
  home
    .getByTestId('wallet-row')
    .filter({ has: home.page().locator('h2', { hasText: symbol }) })
    .locator('p');

/**
 * Opens the exchange from the Assets tab and waits until it can be used. The "=" alone does not
 * prove a price, as the line reads "1 USDT = -- ETH" without one, so the button has to be enabled
 * too.
 */
async function openExchange(app: Page, home: Locator): Promise<Locator> {
  await home.getByTestId('wallet-exchange').click();
  const screen = app.locator('page-exchange');
  await expect(screen.getByTestId('rate')).toContainText('=');
  await expect(screen.getByTestId('exchange')).toBeEnabled();
  return screen;
}

const field = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');

/**
 * Changes the coin through the picker and returns when the screen shows the new symbol. The new
 * price may still be on its way then, so a caller that needs an estimate checks the rate before
 * typing.
 */
async function pickCoin(app: Page, screen: Locator, testId: string, symbol: string): Promise<void> {
  await screen.getByTestId(testId).click();
  const picker = app.locator('kyv-coin-picker');
  await picker.locator('.hot-coin', { hasText: symbol }).click();
  await expect(screen.getByTestId(testId)).toContainText(symbol);
}

test.describe('coin exchange', () => {
  test('buys ETH for USDT and sells it back from the Assets tab; the balances follow', async ({ app, standin }) => {
    const home = await openAssets(app, standin);
    await expect(freeOf(home, 'USDT')).toHaveText('1520.35');
    let screen = await openExchange(app, home);
    await expect(screen.getByTestId('quote-coin')).toHaveText('USDT');
    await expect(screen.getByTestId('base-coin')).toContainText('BTC');
    await expect(screen.getByTestId('loanable')).toHaveText('1500 USDT');
    await pickCoin(app, screen, 'base-coin', 'ETH');
    await expect(screen.getByTestId('rate')).toHaveText('1 USDT = 0.00031188 ETH');
    await expect(screen.getByTestId('balance')).toHaveText('1520.35 USDT');
    await field(screen, 'amount').fill('320.64');
    // 320.64 × 0.00031188 = 0.1000012032, shown as 0.1000012.
    await expect(field(screen, 'total')).toHaveValue('0.1000012');
    await audit(app, 'exchange (buy)');
    await still(app, 'exchange-buy-en');

    await screen.getByTestId('exchange').click();
    await typePin(app, PIN_TITLE.en, PAY);
    await expect(toast(app)).toHaveText('Exchange successful');
    await expect(screen).toHaveCount(0);
    // 1520.35 − 320.64 = 1199.71.
    await expect(freeOf(home, 'USDT')).toHaveText('1199.71');
    await expect(freeOf(home, 'ETH')).toHaveText('0.6');

    screen = await openExchange(app, home);
    // The screen closed after the first exchange and opens with its default pair again, so ETH has
    // to be picked once more.
    await pickCoin(app, screen, 'base-coin', 'ETH');
    await screen.getByTestId('swap').click();
    await expect(screen.getByTestId('quote-coin')).toContainText('ETH');
    // The selling price is not the buying rate turned round: 1 / 0.00031188 is about 3206.4 USDT,
    // against 3193.6 here.
    await expect(screen.getByTestId('rate')).toHaveText('1 ETH = 3193.6 USDT');
    await expect(screen.getByTestId('balance')).toHaveText('0.6 ETH');
    await expect(screen.getByTestId('loanable')).toHaveCount(0);
    // Fills the other field this time, to show that the estimate works both ways: 319.36 / 3193.6
    // = 0.1.
    await field(screen, 'total').fill('319.36');
    await expect(field(screen, 'amount')).toHaveValue('0.1');
    await audit(app, 'exchange (sell)');
    await still(app, 'exchange-sell-en');
    await screen.getByTestId('exchange').click();
    await typePin(app, PIN_TITLE.en, PAY);
    await expect(toast(app)).toHaveText('Exchange successful');
    // 1199.71 + 319.36 = 1519.07. That is 1.28 below the starting 1520.35, the gap between the two
    // prices on 0.1 ETH. The toast has the same text as after the first exchange, so the balances
    // are the firmer proof of the second.
    await expect(freeOf(home, 'USDT')).toHaveText('1519.07');
    await expect(freeOf(home, 'ETH')).toHaveText('0.5');
  });

  test('refuses a zero amount, the limit, a short balance and a wrong password, and stays usable', async ({
    app,
    standin,
  }) => {
    const home = await openAssets(app, standin);
    const screen = await openExchange(app, home);
    // Types the password every time, so it suits only amounts that get as far as the PIN pad. The
    // zero amount below is stopped before that and is entered by hand.
    const send = async (amount: string, pin = PAY) => {
      await field(screen, 'amount').fill(amount);
      await screen.getByTestId('exchange').click();
      await typePin(app, PIN_TITLE.en, pin);
    };
    await field(screen, 'amount').fill('0');
    await screen.getByTestId('exchange').click();
    await expect(toast(app)).toHaveText('Please enter the amount');
    await expect(app.locator('kyv-pin-pad')).toHaveCount(0);

    // 5 is below the minimum of 10, and 5000 is above the balance of 1520.35. Both are refused
    // only after the password has been typed.
    await send('5');
    await expect(toast(app).last()).toHaveText('Minimum amount 10 USDT');
    await send('5000');
    await expect(toast(app).last()).toHaveText('Insufficient balance');
    // 30 passes both limits, which leaves the wrong password as the reason for the refusal.
    await send('30', '111111');
    await expect(toast(app).last()).toHaveText('Incorrect security password');
    await expect(screen.getByTestId('exchange')).toBeEnabled();
    await expect(field(screen, 'amount')).toHaveValue('30');

    // The loan screen and back: the pair is set back and the typed amount goes with it.
    await screen.getByTestId('borrow').click();
    await expect(app.locator('page-loan')).toBeVisible();
    await app.locator('page-loan ion-back-button').click();
    await expect(field(screen, 'amount')).toHaveValue('');
    await expect(screen.getByTestId('base-coin')).toContainText('BTC');
    // None of the refused attempts took anything from the balance.
    await expect(freeOf(home, 'USDT')).toHaveText('1520.35');
  });

  test('a price that fails after a change of coin leaves no rate, no estimate and no PIN pad', async ({
    app,
    standin,
  }) => {
    const home = await openAssets(app, standin, 'jp');
    const screen = await openExchange(app, home);
    // Set after `openExchange`, whose own price request has to succeed. `times: 1` makes only the
    // next one fail, the one that the change of coin sends.
    await standin.fault({ method: 'POST', path: '/raf/open/market', status: 500, times: 1 });
    await pickCoin(app, screen, 'base-coin', 'ETH');
    await app.locator('ion-alert button').last().click();
    // The old BTC rate must not stay beside the new coin, where it would give a wrong estimate.
    await expect(screen.getByTestId('rate')).toHaveText('1 USDT = -- ETH');
    await field(screen, 'amount').fill('100');
    await expect(field(screen, 'total')).toHaveValue('');
    await expect(screen.getByTestId('exchange')).toHaveAttribute('aria-disabled', 'true');
    await audit(app, 'exchange without a price (jp)');
    await still(app, 'exchange-price-failed-jp');

    // A slow price: the rate spins and the button waits; then the estimate follows the next edit.
    await standin.fault({ method: 'POST', path: '/raf/open/market', delayMs: 1500, times: 1 });
    // Changing the side asks for a new price, and this request meets the delay. It also brings the
    // screen back from the failed price without reopening it.
    await screen.getByTestId('side-sell').click();
    await expect(screen.getByTestId('rate').locator('ion-spinner')).toBeVisible();
    await expect(screen.getByTestId('exchange')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByTestId('rate')).toHaveText('1 ETH = 3193.6 USDT');
    await field(screen, 'amount').fill('0.1');
    // 0.1 × 3193.6 = 319.36.
    await expect(field(screen, 'total')).toHaveValue('319.36');
    await screen.getByTestId('exchange').click();
    await expect(app.locator('kyv-pin-pad')).toHaveCount(1);
  });

  test('in Japanese, with the exchange failing on the way', async ({ app, standin }) => {
    const home = await openAssets(app, standin, 'jp');
    const screen = await openExchange(app, home);
    await expect(screen.getByTestId('exchange')).toHaveText('購入 BTC');
    await field(screen, 'amount').fill('100');
    await audit(app, 'exchange (jp)');
    await still(app, 'exchange-buy-jp');
    // Set once the screen has its price, so that only the exchange itself fails, after the
    // password has been typed.
    await standin.fault({ path: '/raf/v2/user/exchange', status: 500, times: 1 });
    await screen.getByTestId('exchange').click();
    await typePin(app, PIN_TITLE.jp, PAY);
    await expect(toast(app).last()).toHaveText('error');
    // The client's connection alert, shown once per run.
    await app.locator('ion-alert button').last().click();
    // The alert covers the screen, so it has to be gone before the side is changed.
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await expect(screen.getByTestId('exchange')).toBeEnabled();
    await screen.getByTestId('side-sell').click();
    await expect(screen.getByTestId('balance')).toHaveText('0.0125 BTC');
    await still(app, 'exchange-sell-jp');
  });
});
