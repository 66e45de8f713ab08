/*
 * Follows a pending hotel payment from the financial records into its order, and pays it from the
 * payment sheet that opens there. openAssets signs in, stores the security password and hands back
 * the Assets page once balances are shown; the tests go on from it to the records and the order.
 * The locators are resolved at each use, so `first`, `order` and `sheet` stay valid when those
 * pages are closed and opened again. One test pays in ETH after a wrong password, one makes
 * backend paths fail, and one pays in USDT with the Japanese interface. The amounts depend on one
 * another, from the 236 USD price to the ETH balance left at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, still, test, toast, typePin, type Standin } from './fixtures';

const PIN = '135790';
/**
 * Gathers the words that differ by language, and its keys also limit which languages openAssets
 * accepts. `pin` is the label passed to typePin; it is not the one the card top-up uses, which has
 * "Security password" with a small p in English.
 */
const TEXTS = {
  en: { pin: 'Security Password', paid: 'Paid success!', waiting: 'Wait pay', processing: 'Processing' },
  jp: { pin: '取引パスワード', paid: '支払いが完了しました！', waiting: '支払い待ち', processing: '処理中' },
} as const;

/** Signs the demo user in with a security password set and opens the Assets tab once its balances are in. */
async function openAssets(page: Page, standin: Standin, lang: keyof typeof TEXTS = 'en'): Promise<Locator> {
  const token = await standin.session();
  // Checking the answer here stops a failed setup from turning up much later as a refused payment.
  expect(await standin.api('/v1/user/setcode', { code: PIN }, token)).toMatchObject({ code: 0 });
  await openApp(page, standin, { token, lang });
  await expect(page.locator('page-card')).toBeVisible();
  // The tab is chosen by position, so the same line works in both languages.
  await page.locator('ion-tab-bar ion-tab-button').nth(1).click();
  const home = page.locator('page-home');
  // The total reads "0" until the balances arrive, so anything else means the rows can be relied
  // on.
  await expect(home.getByTestId('wallet-total')).not.toHaveText('0');
  return home;
}

/**
 * hasText ignores case and matches parts of words. Another coin with "eth" in its row would match
 * too and break the checks that expect a single row.
 */
const ethRow = (home: Locator) => home.getByTestId('wallet-row').filter({ hasText: 'ETH' });

/** Counts the requests the app sends to a main API path. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in this closure and covers only requests sent after the call. A function is
  // returned so that a test reads the number at the end, not at the start.
  let count = 0;
  page.on('request', (r) => {
    // The whole path is compared without its query, so a longer path that merely begins the same
    // way is not counted.
    if (new URL(r.url()).pathname === '/raf' + path) count++;
  });
  return () => count;
}

test.describe('travel orders', () => {
  test('a pending hotel payment in the records opens its order, paid in ETH after a refused password', async ({
    app,
    standin,
  }) => {
    // Both listeners are attached before the app opens, so that nothing sent or loaded during
    // startup escapes them.
    const payments = countRequests(app, '/v2/hotel/order-pay');
    const missing: string[] = [];
    app.on('response', (r) => {
      if (r.status() === 404 && new URL(r.url()).pathname.includes('/assets/')) missing.push(r.url());
    });
    const home = await openAssets(app, standin);
    await expect(ethRow(home)).toContainText('0.5');
    await audit(app, 'Assets tab');
    await home.getByTestId('wallet-goBill').click();

    const bill = app.locator('page-bill');
    const first = bill.getByTestId('bill-row').first();
    await expect(first).toContainText('Hotel payment');
    await expect(first).toContainText('Pending');
    // Before payment the record shows the price in USD. Once paid it shows the coin amount
    // instead, as checked at the end of this test.
    await expect(first.getByTestId('bill-amount')).toHaveText('-236 USD');
    await audit(app, 'Financial records');
    await first.click();

    // The order waits for payment: the sheet opens by itself with the first coin of the list.
    const order = app.locator('page-hotel-order-detail');
    await expect(order.locator('h2.hotel')).toHaveText('Harbour View Hotel Tokyo');
    await expect(order.getByTestId('status-card')).toContainText(TEXTS.en.waiting);
    await expect(order.getByTestId('guests')).toContainText('Room1');
    const sheet = order.getByTestId('pay-sheet');
    // The sheet stays in the page while hidden, so the class, not its presence, tells whether it
    // is open.
    await expect(sheet).toHaveClass(/shown/);
    await expect(sheet.getByTestId('pay-total')).toHaveText('$236');
    // USDT counts one to one with the dollar here, so $236 becomes 236.000000.
    await expect(sheet.getByTestId('pay-amount')).toHaveText('236.000000 USDT');
    await expect(sheet.getByTestId('pay-balance')).toHaveText('Balance：1520.35 USDT');
    await expect(sheet.locator('.coin-img')).toHaveAttribute('src', './assets/imgs/usdt.svg');
    await audit(app, 'Hotel order with the payment sheet');
    await still(app, 'travel-hotel-order-pay-en');

    await sheet.getByTestId('pay-coin').click();
    const select = app.locator('ion-alert');
    await select.getByRole('radio', { name: 'ETH' }).click();
    await audit(app, 'Coin selector');
    // The radio only marks the coin; the sheet is checked for ETH after Ok has closed the
    // selector.
    await select.getByRole('button', { name: 'Ok' }).click();
    // 236 USD divided by the rate of 3200 is 0.07375, shown with six decimals.
    await expect(sheet.getByTestId('pay-amount')).toHaveText('0.073750 ETH');
    await expect(sheet.getByTestId('pay-rate')).toHaveText('Exchange rate：1 ETH = 3200 USD');
    await expect(sheet.getByTestId('pay-balance')).toHaveText('Balance：0.5 ETH');

    // A wrong password is refused: the toast says so, the sheet stays with its coin, Pay is usable again.
    const pay = sheet.getByTestId('pay-button').getByRole('button');
    await pay.click();
    await expect(app.locator('kyv-pin-pad')).toBeVisible();
    await audit(app, 'PIN pad');
    await typePin(app, TEXTS.en.pin, '000000');
    await expect(toast(app)).toHaveText('Incorrect security password');
    await audit(app, 'Refused payment');
    await expect(pay).toBeEnabled();
    // Both the enabled button and the missing spinner matter: a retry needs the button, and a
    // spinner left behind would suggest that the payment was still under way.
    await expect(sheet.getByTestId('pay-button').locator('ion-spinner')).toHaveCount(0);
    await expect(sheet).toHaveClass(/shown/);
    await expect(sheet.getByTestId('pay-amount')).toHaveText('0.073750 ETH');

    await pay.click();
    await typePin(app, TEXTS.en.pin, PIN);
    // The refusal toast may not have gone yet, so the last one is taken.
    await expect(toast(app).last()).toHaveText(TEXTS.en.paid);
    await expect(sheet).not.toHaveClass(/shown/);
    await expect(order.getByTestId('status-card')).toContainText(TEXTS.en.processing);
    await expect(order.getByTestId('paid-coin')).toContainText('ETH');
    await expect(order.getByTestId('order-info')).toContainText('0.073750 ETH');
    await expect(order.getByTestId('pay-now')).toHaveCount(0);
    // Two taps with a password make exactly two requests, one refused and one accepted. A payment
    // sent twice by a single tap would make it three.
    expect(payments()).toBe(2);
    // Compared as a list, so that a failure prints the addresses of the asset files that returned
    // 404.
    expect(missing).toEqual([]);
    await audit(app, 'Paid hotel order');
    await still(app, 'travel-hotel-order-paid-en');

    // Back on the Assets tab the ETH balance went down; the records, opened again, show the payment done.
    await order.locator('ion-back-button').click();
    // The order was closed first because it lies on top of the records.
    await bill.locator('ion-back-button').click();
    // 0.5 ETH less the 0.07375 paid leaves 0.42625, which also shows that the refused attempt took
    // nothing.
    await expect(ethRow(home)).toContainText('0.42625');
    await home.getByTestId('wallet-goBill').click();
    // `first` now finds the row in the newly opened list, so this reads reloaded data, not the row
    // seen before payment.
    await expect(first).toContainText('Hotel payment');
    await expect(first).not.toContainText('Pending');
    await expect(first.getByTestId('bill-amount')).toHaveText('-0.073750 ETH');
    await first.click();
    await expect(order.getByTestId('status-card')).toContainText(TEXTS.en.processing);
    // The sheet opens by itself only while the order waits for payment; the same tap on a paid
    // order must leave it closed.
    await expect(sheet).not.toHaveClass(/shown/);
  });

  test('a failed order load and a failed coin list leave nothing spinning and say so', async ({ app, standin }) => {
    const home = await openAssets(app, standin);
    await home.getByTestId('wallet-goBill').click();
    const bill = app.locator('page-bill');
    const first = bill.getByTestId('bill-row').first();
    await expect(first).toContainText('Hotel payment');

    // The order cannot be had: the connection alert, then the empty screen, which can be left.
    await standin.fault({ path: '/raf/v2/hotel/order', status: 500 });
    // The fault is set only after the records have loaded, so that opening the order is the step
    // that fails.
    await first.click();
    const order = app.locator('page-hotel-order-detail');
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('Connection Error');
    await audit(app, 'Connection alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // With no order there must be nothing to pay: no status card, a closed sheet and no Pay entry.
    await expect(order.getByTestId('status-card')).toHaveCount(0);
    await expect(order.getByTestId('pay-sheet')).not.toHaveClass(/shown/);
    await expect(order.getByTestId('pay-now')).toHaveCount(0);
    await order.locator('ion-back-button').click();
    // Waiting until the page is gone matters, because the next tap opens another one with the same
    // tag and two matches would make the later checks fail.
    await expect(order).toHaveCount(0);

    // The order comes, the coin list does not: the spinner goes, a toast, "--" and a way to try again.
    await standin.clearFaults();
    // The first fault had to be cleared before this, or the order itself would fail again and the
    // coin list would never be reached.
    await standin.fault({ path: '/raf/v1/advert/coins', status: 500 });
    await first.click();
    const sheet = order.getByTestId('pay-sheet');
    await expect(sheet).toHaveClass(/shown/);
    await expect(toast(app)).toHaveText('error');
    await expect(sheet.locator('ion-spinner')).toHaveCount(0);
    await expect(sheet.getByTestId('pay-amount')).toHaveText('--');
    // Without a coin there is no amount to send, so the button must stay disabled while "--" is
    // shown.
    await expect(sheet.getByTestId('pay-button').getByRole('button')).toBeDisabled();
    await audit(app, 'Payment sheet without coins');
    await still(app, 'travel-hotel-order-nocoins-en');
    await standin.clearFaults();
    // The faults are lifted before this tap. The retry has to fill the sheet in place, without the
    // order being opened again.
    await sheet.getByTestId('pay-retry').click();
    await expect(sheet.getByTestId('pay-amount')).toHaveText('236.000000 USDT');
    await expect(sheet.getByTestId('pay-button').getByRole('button')).toBeEnabled();
  });

  test('in Japanese: the record, the order and its payment in USDT', async ({ app, standin }) => {
    const home = await openAssets(app, standin, 'jp');
    await home.getByTestId('wallet-goBill').click();
    const first = app.locator('page-bill').getByTestId('bill-row').first();
    await expect(first).toContainText('ホテル支払い');
    await expect(first).toContainText('支払い待ち');
    await still(app, 'travel-records-jp');
    await first.click();

    const order = app.locator('page-hotel-order-detail');
    await expect(order.getByTestId('status-card')).toContainText(TEXTS.jp.waiting);
    const sheet = order.getByTestId('pay-sheet');
    // No coin is chosen in this test, so the payment goes through with the preselected USDT, and
    // the paid order below repeats the same amount.
    await expect(sheet.getByTestId('pay-amount')).toHaveText('236.000000 USDT');
    await audit(app, 'Hotel order with the payment sheet (jp)');
    await still(app, 'travel-hotel-order-pay-jp');
    await sheet.getByTestId('pay-button').click();
    await expect(app.locator('kyv-pin-pad')).toBeVisible();
    await audit(app, 'PIN pad (jp)');
    await still(app, 'travel-hotel-pin-jp');
    // The label has to be the Japanese one from the table, as the pad is shown in the app's
    // language.
    await typePin(app, TEXTS.jp.pin, PIN);
    await expect(toast(app)).toHaveText(TEXTS.jp.paid);
    await expect(order.getByTestId('status-card')).toContainText(TEXTS.jp.processing);
    await expect(order.getByTestId('order-info')).toContainText('236.000000 USDT');
    await audit(app, 'Paid hotel order (jp)');
    await still(app, 'travel-hotel-order-paid-jp');
  });
});
