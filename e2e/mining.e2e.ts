/*
 * Exercises buying mining contracts, paying electricity and pledges, and staking, each time
 * through the screens a user would tap. `start` prepares the account and returns its token, which
 * lets `free` ask the `standin` API for a balance without going through the app. The paying tests
 * read that balance before and after, so a success toast alone is not enough: the exact amount
 * must have left the account. The remaining tests cover a failing product list, repeated taps on a
 * slow purchase, and input checks in Japanese.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openApp, still, test, toast, typePin, type Standin } from './fixtures';

const PAY = '246810';

/** Signs the demo user in with a security password set, and opens the app in `lang`. */
async function start(app: Page, standin: Standin, lang = 'en'): Promise<string> {
  const token = await standin.session();
  await standin.api('/v1/user/setcode', { code: PAY }, token);
  await openApp(app, standin, { token, lang });
  await expect(app.locator('page-card')).toBeVisible();
  return token;
}

/**
 * Reads the balance from the API, not from the screen, so it can contradict what the app displays.
 * The amount arrives as a string and is converted for the arithmetic in the tests.
 */
async function free(standin: Standin, token: string, symbol: string): Promise<number> {
  const reply = await standin.api<{ data: { free: string } }>(`/v2/user/balance?symbol=${symbol}`, undefined, token);
  return Number(reply.data.free);
}

/**
 * Picks a payment coin in the action sheet of the given page. The name must match exactly, so a
 * longer name containing the symbol is not taken. It returns only when the page shows the coin and
 * the sheet is gone, since a closing sheet could swallow the caller's next click.
 */
async function chooseCoin(app: Page, screen: string, symbol: string): Promise<void> {
  await app.locator(screen).getByTestId('coin').click();
  await app.locator('ion-action-sheet').getByRole('button', { name: symbol, exact: true }).click();
  await expect(app.locator(screen).getByTestId('coin')).toContainText(symbol);
  await expect(app.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('mining and staking', () => {
  test('buys a mining contract from the Home tab and lands back on the product list', async ({ app, standin }) => {
    const token = await start(app, standin);
    // Taken before anything is bought, as the reference for the check at the end.
    const before = await free(standin, token, 'USDT');
    await app.getByTestId('tile-miner').click();
    const list = app.locator('page-miner-list');
    await expect(list.getByTestId('miner-row')).toHaveCount(3);
    await expect(list.getByTestId('miner-row').first()).toContainText('120.00 USDT/TH');
    // The third product is sold out, so the test buys the first one.
    await expect(list.getByTestId('miner-row').nth(2)).toContainText('Sold out');
    await audit(app, 'mining products');
    await still(app, 'mining-list-en');

    await list.getByTestId('miner-row').first().click();
    const detail = app.locator('page-miner-detail');
    await expect(detail.getByTestId('fee')).toHaveText('5.00%');
    await expect(detail.getByTestId('remain')).toContainText('500 TH');
    await expect(detail.getByTestId('description')).toContainText('S19');
    await detail.getByTestId('help-term').click();
    await expect(app.locator('ion-alert')).toContainText('formal distribution');
    await app.locator('ion-alert').getByRole('button', { name: 'Got it' }).click();
    await audit(app, 'mining product detail');
    await still(app, 'mining-detail-en');
    await detail.getByTestId('buy').click();

    const buy = app.locator('page-miner-buy');
    await expect(buy.getByTestId('balance')).toHaveText('1520.35 USDT');
    await buy.getByTestId('plus').click();
    await buy.getByTestId('plus').click();
    // Quantity starts at 1, and two taps on plus make 3 TH: 3 × 120 = 360 USDT.
    await expect(buy.getByTestId('usdt-amount')).toHaveText('360.00 USDT');
    await chooseCoin(app, 'page-miner-buy', 'MORA');
    // The same price converted: 360 / 7272.727273 gives 0.0495 USDT for one MORA.
    await expect(buy.getByTestId('coin-amount')).toHaveText('≈ 7272.727273 MORA');
    await chooseCoin(app, 'page-miner-buy', 'USDT');
    // Paying in USDT needs no conversion, so the second amount disappears. The coin is switched
    // back here so that the final balance check can be made in USDT.
    await expect(buy.getByTestId('coin-amount')).toHaveCount(0);
    await buy.getByTestId('agent').locator('input').fill('AG01');
    await audit(app, 'mining purchase');
    await still(app, 'mining-buy-en');
    await buy.getByTestId('submit').click();
    await typePin(app, 'Security Password', PAY);
    await expect(toast(app)).toHaveText('Successful purchase');
    await expect(buy).toHaveCount(0);
    // A purchase closes two pages at once, the form and the product detail, and lands on the list.
    await expect(detail).toHaveCount(0);
    await expect(list).toBeVisible();
    // Compares to six decimals instead of exactly, because subtracting floating-point numbers can
    // leave a tiny remainder.
    expect(await free(standin, token, 'USDT')).toBeCloseTo(before - 360, 6);
  });

  test('pays electricity and a pledge from the Assets tab and reads the orders', async ({ app, standin }) => {
    const token = await start(app, standin);
    await app.locator('ion-tab-bar').getByText('Assets', { exact: true }).click();
    await app.getByTestId('wallet-miner').click();
    const holdings = app.locator('page-miner');
    await expect(holdings.getByTestId('total')).toHaveText('135.90');
    await expect(holdings.getByTestId('holding')).toHaveCount(2);
    await expect(holdings.getByTestId('earnings').first()).toHaveText('0.0015');
    await audit(app, 'mining holdings');
    await still(app, 'mining-holdings-en');

    // Each payment in this test takes its own starting balance, so the electricity and the pledge
    // are checked apart.
    const usdt = await free(standin, token, 'USDT');
    await holdings.getByTestId('pay-elc').click();
    const elc = app.locator('page-electric');
    await expect(elc.getByTestId('daily')).toHaveText('0.46USDT / TH');
    // At 0.46 per TH and day, 414 pays for 900 TH-days: 10 TH for the 90 days selected at first.
    // Choosing 180 days doubles it to 828.
    await expect(elc.getByTestId('usdt-amount')).toHaveText('414.00USDT');
    await elc.getByTestId('days-180').click();
    await expect(elc.getByTestId('usdt-amount')).toHaveText('828.00USDT');
    await audit(app, 'electricity payment');
    await still(app, 'mining-electric-en');
    await elc.getByTestId('submit').click();
    await typePin(app, 'Security Password', PAY);
    await expect(toast(app)).toHaveText('Pay successed!');
    await expect(elc).toHaveCount(0);
    // The paid days are added to those still left: 12 + 180 = 192.
    await expect(holdings.getByTestId('elc-days')).toHaveText('192');
    expect(await free(standin, token, 'USDT')).toBeCloseTo(usdt - 828, 6);

    const eth = await free(standin, token, 'ETH');
    await holdings.getByTestId('pledge').click();
    const pledge = app.locator('page-pledge');
    await expect(pledge.getByTestId('amount')).toHaveText('0.01ETH');
    // The pledge is set in ETH but offered in USDT at first: 0.01 ETH for 32 USDT, or 3200 per
    // ETH. Choosing ETH removes the conversion.
    await expect(pledge.getByTestId('coin-amount')).toHaveText('≈32.000000 USDT');
    await chooseCoin(app, 'page-pledge', 'ETH');
    await expect(pledge.getByTestId('coin-amount')).toHaveCount(0);
    await audit(app, 'pledge payment');
    await still(app, 'mining-pledge-en');
    await pledge.getByTestId('submit').click();
    await typePin(app, 'Security Password', PAY);
    await expect(toast(app)).toHaveText('Pay successed!');
    await expect(pledge).toHaveCount(0);
    // Once paid, the pledge button is gone, so the same pledge cannot be paid twice from here.
    await expect(holdings.getByTestId('pledge')).toHaveCount(0);
    await expect(holdings.getByTestId('pledge-amount')).toHaveText('0.008');
    // Uses eight decimals because the amount is only 0.01, so a small error would matter more than
    // in the USDT checks.
    expect(await free(standin, token, 'ETH')).toBeCloseTo(eth - 0.01, 8);

    await holdings.getByTestId('to-orders').click();
    const orders = app.locator('page-miner-order-list');
    await expect(orders.getByTestId('order')).toHaveCount(2);
    await audit(app, 'mining orders');
    await orders.getByTestId('order').first().click();
    const order = app.locator('page-miner-order-detail');
    await expect(order).toContainText('M0000000201');
    await expect(order).toContainText('1200.00 USDT');
    await audit(app, 'mining order detail');
    await still(app, 'mining-order-en');
  });

  test('buys a fixed-term staking product and reads the holding from the Assets tab', async ({ app, standin }) => {
    const token = await start(app, standin);
    const before = await free(standin, token, 'USDT');
    await app.getByTestId('tile-staking').click();
    const products = app.locator('page-locking-coins');
    const usdtFund = products.getByTestId('fund').first();
    await expect(usdtFund.getByTestId('apy')).toHaveText('8%');
    // The yield depends on the term, 8% at first and 10% for 90 days. The chosen term carries over
    // to the purchase page, where the earnings are worked out from it.
    await usdtFund.getByTestId('dur-90').click();
    await expect(usdtFund.getByTestId('apy')).toHaveText('10%');
    await audit(app, 'staking products');
    await still(app, 'staking-list-en');
    await usdtFund.getByTestId('transfer').click();

    const buy = app.locator('page-fund-fixed');
    // The most that can be bought, counted in lots of 100 USDT: 1520.35 / 100 = 15.2035, shown as
    // 15.20.
    await expect(buy.getByTestId('lots')).toHaveText('15.20');
    // Checks only that the attribute is present: with no amount entered, the form cannot be sent.
    await expect(buy.getByTestId('submit')).toHaveAttribute('disabled');
    await buy.getByTestId('amount').locator('input').fill('2');
    // Two lots are 200 USDT, and 200 × 10% × 90 / 365 = 4.931507. Half of that, 2.465753, is the
    // figure for one lot.
    await expect(buy.getByTestId('earn')).toHaveText('4.931507');
    await expect(buy.getByTestId('coin-amount')).toHaveText('200');
    await expect(buy.getByTestId('per-earn')).toHaveText('2.465753');
    await audit(app, 'staking purchase');
    await still(app, 'staking-buy-en');
    await buy.getByTestId('submit').click();
    await typePin(app, 'Security Password', PAY);
    await expect(toast(app)).toHaveText('Successefuly');
    await expect(buy).toHaveCount(0);
    await expect(products).toBeVisible();
    expect(await free(standin, token, 'USDT')).toBeCloseTo(before - 200, 6);

    await app.locator('page-locking-coins ion-back-button').click();
    await app.locator('ion-tab-bar').getByText('Assets', { exact: true }).click();
    await app.getByTestId('wallet-wk').click();
    const holdings = app.locator('page-locking-orders');
    await expect(holdings.getByTestId('holding')).toHaveCount(2);
    // The new 200 joins an earlier holding of 200. The new one is listed first, which is why the
    // first row shows 2 lots.
    await expect(holdings.getByTestId('total-amount')).toHaveText('400');
    await expect(holdings.getByTestId('lots').first()).toHaveText('2');
    await audit(app, 'staking holdings');
    await still(app, 'staking-holdings-en');
    await holdings.getByTestId('holding').first().click();
    const holding = app.locator('page-locking-order');
    await expect(holding.getByTestId('lots')).toHaveText('2 Lot');
    await expect(holding.getByTestId('coin-amount')).toHaveText('200 USDT');
    await audit(app, 'staking holding');
    await still(app, 'staking-holding-en');
  });

  test('a slow purchase is sent once however often Buy Now is tapped; a failed list shows no data', async ({
    app,
    standin,
  }) => {
    await start(app, standin);
    // Fails the product list three times, enough for the page to give up and show its empty state.
    // The page is then left and reopened to get a working list for the second half.
    await standin.fault({ path: '/second/loan/miner/list', status: 500, times: 3 });
    await app.getByTestId('tile-miner').click();
    const list = app.locator('page-miner-list');
    await expect(list.getByTestId('no-data')).toHaveText(/No data yet/);
    await app.locator('ion-alert').getByRole('button').first().click();
    await app.locator('page-miner-list ion-back-button').click();
    await app.getByTestId('tile-miner').click();
    await list.getByTestId('buy').first().click();
    const buy = app.locator('page-miner-buy');
    await expect(buy.getByTestId('balance')).toHaveText('1520.35 USDT');
    // Set once the purchase page has loaded, so only the purchase itself is slowed. The delay
    // keeps the request pending long enough for a second tap.
    await standin.fault({ path: '/second/loan/miner/buy', delayMs: 1500 });
    let sent = 0;
    // Counts the requests leaving the browser. The listener has to be attached before the first
    // tap, or the original request would be missed.
    app.on('request', (r) => {
      if (r.url().endsWith('/miner/buy')) sent++;
    });
    await buy.getByTestId('submit').click();
    await typePin(app, 'Security Password', PAY);
    await expect(buy.getByTestId('submit')).toHaveAttribute('disabled');
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold the click
    // back until the purchase had finished. The tap therefore lands while the first request is
    // pending.
    await buy.getByTestId('submit').click({ force: true });
    await expect(toast(app)).toHaveText('Successful purchase');
    // Read only after the success toast, when a second request from the extra tap would already
    // have been counted.
    expect(sent).toBe(1);
  });

  test('Japanese: the purchase screens in Japanese', async ({ app, standin }) => {
    await start(app, standin, 'jp');
    await app.getByTestId('tile-miner').click();
    const list = app.locator('page-miner-list');
    await expect(list.getByTestId('miner-row').first()).toContainText('BTC クラウドマイナー S19');
    await still(app, 'mining-list-jp');
    await list.getByTestId('buy').first().click();
    const buy = app.locator('page-miner-buy');
    await expect(buy.getByTestId('usdt-amount')).toHaveText('120.00 USDT');
    // Zero is refused with a request to enter a quantity. The form stays open, so the next value
    // can be typed straight away.
    await buy.getByTestId('quantity').locator('input').fill('0');
    await buy.getByTestId('submit').click();
    await expect(toast(app)).toHaveText('数量を入力してください');
    await audit(app, 'mining purchase (jp)');
    await still(app, 'mining-buy-jp');
    await buy.getByTestId('quantity').locator('input').fill('1.5');
    await buy.getByTestId('submit').click();
    // A fraction gets a different message, asking for a whole number. The newest toast is read
    // because the first may still be showing.
    await expect(toast(app).last()).toHaveText('数量は整数で入力してください');
    await still(app, 'mining-buy-whole-jp');
    await app.locator('page-miner-buy ion-back-button').click();
    await app.locator('page-miner-list ion-back-button').click();

    await app.getByTestId('tile-staking').click();
    await app.locator('page-locking-coins').getByTestId('transfer').first().click();
    const fund = app.locator('page-fund-fixed');
    await expect(fund.getByTestId('lots')).toHaveText('15.20');
    await fund.getByTestId('max').click();
    // The maximum fills in every available lot, decimals included, so staking accepts fractions of
    // a lot where mining does not.
    await expect(fund.getByTestId('amount').locator('input')).toHaveValue('15.20');
    await audit(app, 'staking purchase (jp)');
    await still(app, 'staking-buy-jp');
    await app.locator('page-fund-fixed ion-back-button').click();
    await app.locator('page-locking-coins ion-back-button').click();

    await app.locator('ion-tab-bar').getByText('資産', { exact: true }).click();
    await app.getByTestId('wallet-miner').click();
    await expect(app.locator('page-miner').getByTestId('holding')).toHaveCount(2);
    await still(app, 'mining-holdings-jp');
    await app.locator('page-miner').getByTestId('pledge').click();
    // Only opens the pledge page for its screenshot; nothing is paid in this test.
    await expect(app.locator('page-pledge')).toBeVisible();
    await still(app, 'mining-pledge-jp');
  });
});
