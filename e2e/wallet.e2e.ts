/*
 * Covers the wallet side of the app: the Assets tab with its filters, the deposit screen, and the
 * financial records with their details. openAssets signs in, goes to the tab by its translated
 * name and returns the page once the total is no longer zero. The tests start from there, through
 * a coin row, the Deposit button or the records button. Several checks depend on what was done
 * just before, such as a balance that grows after a deposit check or a filter that outlives a
 * change of tab. Requests and clipboard contents are read as well, where the screen alone would
 * not prove the result.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openApp, still, test, toast, type Standin } from './fixtures';

/** Opens the app signed in, on the Assets tab, once its balances are there. */
async function openAssets(page: Page, standin: Standin, lang = 'en', tab = 'Assets') {
  await openApp(page, standin, { token: await standin.session(), lang });
  // The tab is found by its visible text, so `tab` has to be given in the language of `lang`, for
  // example "資産" with "jp". The exact match keeps longer labels that contain the word from
  // matching.
  await page.locator('ion-tab-bar').getByText(tab, { exact: true }).click();
  const home = page.locator('page-home');
  // "0" is what the total shows before the balances arrive.
  await expect(home.getByTestId('wallet-total')).not.toHaveText('0');
  return home;
}

/**
 * Yields a locator, not the texts, so the assertions on it go on retrying while the list redraws.
 * The type is derived from `Page` and amounts to a Locator.
 */
const rowSymbols = (home: ReturnType<Page['locator']>) => home.getByTestId('wallet-row').locator('h2');

test.describe('wallet', () => {
  test('the Assets tab: the total, every coin, hide-small and search', async ({ app, standin }) => {
    const home = await openAssets(app, standin);
    await expect(home.getByTestId('wallet-total')).toHaveText('4002.85');
    // The array fixes both the number of rows and their order.
    await expect(rowSymbols(home)).toHaveText(['USDT', 'BTC', 'ETH', 'MORA', 'XRP']);
    await expect(home.getByTestId('wallet-row').first()).toContainText('locked：20.00');
    await audit(app, 'Assets tab');
    await still(app, 'wallet-assets-en');

    await home.getByTestId('wallet-hidesmall').click();
    await expect(home.getByTestId('wallet-hidesmall')).toHaveAttribute('aria-checked', 'true');
    // XRP is the only coin that counts as small here.
    await expect(rowSymbols(home)).toHaveText(['USDT', 'BTC', 'ETH', 'MORA']);
    await home.getByTestId('wallet-search').locator('input').fill('x');
    // The search goes through all coins, not just the rows left by the filter, so XRP is found
    // although it was hidden a moment ago. A small "x" is enough, as case is ignored.
    await expect(rowSymbols(home)).toHaveText(['XRP']);
    await home.getByTestId('wallet-search').locator('input').fill('');
    // Emptying the box brings back all five rows, XRP included, although nothing has switched
    // hide-small off. The filter applies again when the tab is next entered, as checked below.
    await expect(rowSymbols(home)).toHaveText(['USDT', 'BTC', 'ETH', 'MORA', 'XRP']);

    // Back from another tab the rows come already filtered.
    await app.locator('ion-tab-bar').getByText('Home', { exact: true }).click();
    await app.locator('ion-tab-bar').getByText('Assets', { exact: true }).click();
    await expect(rowSymbols(home)).toHaveText(['USDT', 'BTC', 'ETH', 'MORA']);
    // The choice is kept in the session storage of the browser tab as the text "1", which is how
    // it outlives leaving the page.
    expect(await app.evaluate(() => sessionStorage.getItem('hidesmall'))).toBe('1');

    // A failed reload keeps what was shown.
    await standin.fault({ path: '/raf/v1/user/balance', status: 500 });
    // Leaving and returning is what makes the page ask for the balances again, and this time the
    // request fails.
    await app.locator('ion-tab-bar').getByText('Home', { exact: true }).click();
    await app.locator('ion-tab-bar').getByText('Assets', { exact: true }).click();
    // The failure raises an alert that would cover the page, so it is dismissed first. It is
    // chosen by position, whatever its label says.
    await app.locator('ion-alert').getByRole('button').first().click();
    // The earlier total and the filtered rows must still be there; falling back to zero or to an
    // empty list would fail.
    await expect(home.getByTestId('wallet-total')).toHaveText('4002.85');
    await expect(rowSymbols(home)).toHaveText(['USDT', 'BTC', 'ETH', 'MORA']);
  });

  test('the Assets tab in Chinese', async ({ app, standin }) => {
    const home = await openAssets(app, standin, 'zh', '资产');
    await expect(home.getByTestId('wallet-goBill')).toHaveText('财务记录');
    await expect(home.getByTestId('wallet-hidesmall')).toContainText('隐藏小额资产');
    await audit(app, 'Assets tab (zh)');
    await still(app, 'wallet-assets-zh');
  });

  test('deposit: networks, an address made on demand with its QR, the BEP20 check, a tag, copy', async ({
    app,
    standin,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser refuses without
    // this permission.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const home = await openAssets(app, standin);
    await home.getByTestId('wallet-row').filter({ hasText: 'USDT' }).click();
    const trans = app.locator('page-trans');
    await expect(trans.getByTestId('deposit-coin')).toContainText('USDT');
    await expect(trans.getByTestId('deposit-net')).toHaveText(['TRC20', 'ERC20', 'BEP20']);
    await expect(trans.getByTestId('deposit-address')).toHaveText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    await expect(trans.getByTestId('deposit-qr').locator('img')).toBeVisible();
    // The extra check belongs to BEP20 alone, so its button must be absent until that network is
    // chosen.
    await expect(trans.getByTestId('deposit-bep')).toHaveCount(0);
    await audit(app, 'Deposit');
    await still(app, 'wallet-deposit-en');

    await trans.getByTestId('deposit-net').nth(2).click();
    await expect(trans.getByTestId('deposit-address')).toHaveText('0x9e2c5b7a4d1f3e6c8b0a2d4f6e8c1a3b5d7f9e0c');
    await trans.getByTestId('deposit-copy').click();
    await expect(toast(app)).toHaveText('Copied!');
    // The toast only says that something was copied; reading the clipboard proves that it was the
    // address on screen.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('0x9e2c5b7a4d1f3e6c8b0a2d4f6e8c1a3b5d7f9e0c');
    await trans.getByTestId('deposit-bep').click();
    await expect(toast(app).last()).toHaveText('in checking...');
    // The check found the deposit on its way: the balance has grown.
    await app.locator('page-trans ion-back-button').click();
    // The USDT row started at 1520.35, so the check has added 25. Going back to the tab is enough
    // to show it.
    await expect(home.getByTestId('wallet-row').first()).toContainText('1545.35');

    // From the Deposit button the picker opens by itself; a coin with a tag.
    await home.getByTestId('wallet-charge').click();
    // Either tag is accepted, and the last match in the page is the innermost or newest one.
    const picker = app.locator('kyv-coin-picker, ion-modal').last();
    await picker.locator('.coin-row').filter({ hasText: 'XRP' }).click();
    await expect(trans.getByTestId('deposit-address')).toHaveText('rKyvMoraDeposit8xQ3wV5nT7pL9sJ2hF4dG');
    await expect(trans.getByTestId('deposit-tag-desc')).toHaveText('XRP Tag');
    await expect(trans.getByTestId('deposit-tag')).toHaveText('104729318');
    // XRP offers no choice of network. It needs the tag beside the address instead, which has its
    // own copy button.
    await expect(trans.getByTestId('deposit-net')).toHaveCount(0);
    await audit(app, 'Deposit with a tag');
    await still(app, 'wallet-deposit-tag-en');
    await trans.getByTestId('deposit-copy-tag').click();
    // The address copied earlier must have been replaced by the tag.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('104729318');
  });

  test('deposit in Japanese, and a cancelled picker leaves the empty screen', async ({ app, standin }) => {
    const home = await openAssets(app, standin, 'jp', '資産');
    await home.getByTestId('wallet-charge').click();
    const picker = app.locator('ion-modal').last();
    // This takes the shortcut among the popular coins, where the test above used a row of the full
    // list.
    await picker.locator('.hot-coin').filter({ hasText: 'BTC' }).click();
    const trans = app.locator('page-trans');
    await expect(trans.getByTestId('deposit-address')).toHaveText('bc1q9h6tq4yq2kx3w0s8n7v5m2c4z6p8r0t2u4w6y8');
    // The first network is already pressed, so an address appears without a further tap.
    await expect(trans.getByTestId('deposit-net').first()).toHaveAttribute('aria-pressed', 'true');
    await still(app, 'wallet-deposit-jp');
    await trans.getByTestId('deposit-coin').click();
    await app.locator('ion-modal').last().locator('.picker-cancel').click();
    // Closing the picker without a choice must keep the coin already shown.
    await expect(trans.getByTestId('deposit-coin')).toContainText('BTC');
  });

  test('records: page by page, the detail of each kind, the hotel order, the filter', async ({ app, standin }) => {
    const home = await openAssets(app, standin);
    await home.getByTestId('wallet-goBill').click();
    const bill = app.locator('page-bill');
    const rows = bill.getByTestId('bill-row');
    // The first page holds ten records; more are loaded only by scrolling.
    await expect(rows).toHaveCount(10);
    // The newest rows: the hotel bookings that wait for payment, then the wallet's own withdrawal.
    await expect(rows.first()).toContainText('Hotel payment');
    await expect(rows.first()).toContainText('Pending');
    await expect(rows.first().getByTestId('bill-amount')).toHaveText('-236 USD');
    await expect(rows.nth(2)).toContainText('Withdraw');
    await expect(rows.nth(2).getByTestId('bill-amount')).toHaveText('-150.00 USDT');
    await expect(rows.nth(4)).toContainText('Flight payment');
    await expect(rows.nth(7).getByTestId('bill-amount')).toHaveText('+88.00 USD');
    await audit(app, 'Financial records');
    await still(app, 'wallet-records-en');
    // The endless list closes 500 ms after each page: keep scrolling down until every page is in.
    for (const count of [20, 30, 38]) {
      // Pages add ten rows each until the last one brings eight, so the counts go 20, 30, 38. One
      // scroll may fall in the pause after a page, when the list does not react, so the poll
      // scrolls again on every attempt.
      await expect
        .poll(async () => {
          await bill.locator('ion-content').evaluate(async (c) => {
            const content = c as HTMLIonContentElement;
            // At the very bottom, scrolling to the bottom would move nothing and raise no scroll
            // event. Going up by 40 pixels first makes sure there is a real movement. The zero
            // durations skip the animation.
            await content.scrollByPoint(0, -40, 0);
            await content.scrollToBottom(0);
          });
          return rows.count();
        })
        .toBe(count);
    }

    const detail = app.locator('page-recordd');
    // Pairs a kind of record with the labels its detail must show, in that order. The empty list
    // for "Payment received" is a check too: that detail must show no labels at all.
    const cases: [string, string[]][] = [
      ['Withdraw', ['Type', 'Address', 'Transaction Hash', 'Fee', 'Order number', 'Date']],
      ['Deposit', ['Type', 'Address', 'Transaction Hash', 'Order number', 'Date']],
      ['Card topup', ['Type', 'Card number', 'Amount', 'Payment', 'Order number', 'Date']],
      ['Exchange', ['Type', 'Buy', 'Sell', 'Order number', 'Date']],
      ['Payment received', []],
      ['Loan', ['Type', 'Amount', 'Order number', 'Date']],
      ['Invite reward', ['Type', 'Card number', 'Order number', 'Date']],
      ['Transfer to bank', ['Type', 'Card number', 'Amount', 'Payment', 'Order number', 'Date']],
      ['Other', ['Type', 'Order number', 'Date']],
      ['Flight payment', ['Type', 'Order number', 'Date']],
      ['Loan repayment', ['Type', 'Amount', 'Order number', 'Date']],
    ];
    for (const [kind, labels] of cases) {
      // The anchors matter because "Loan" would otherwise also match "Loan repayment". The name
      // goes into the pattern unescaped, so a kind with characters special to regular expressions
      // would need escaping. Several rows may share a kind, and the first is opened.
      await rows
        .filter({ has: app.locator('.kind', { hasText: new RegExp(`^${kind}$`) }) })
        .first()
        .click();
      await expect(detail.locator('ion-title')).toHaveText('Transaction Details');
      await expect(detail.locator('dt')).toHaveText(labels);
      if (kind === 'Withdraw') {
        await expect(detail.getByTestId('record-amount')).toContainText('-150.00');
        await expect(detail.getByTestId('record-status')).toHaveText('Pending');
        await audit(app, 'Record detail');
        await still(app, 'wallet-record-en');
        // The route is set on the context, since the explorer opens in a new page that a route on
        // `app` would not cover. The request is answered locally, so no outside site is needed.
        await app.context().route('https://tronscan.example/**', (r) => r.fulfill({ body: 'explorer' }));
        // Waiting starts before the tap and is awaited only after it. Awaiting it here would block
        // the tap, and starting it later could miss the new page.
        const popup = app.context().waitForEvent('page');
        await detail.getByTestId('record-hash').click();
        const opened = await popup;
        await opened.waitForLoadState();
        expect(opened.url()).toMatch(/^https:\/\/tronscan\.example\/#\/transaction\/0x7a3f/);
        await opened.close();
      }
      await detail.locator('ion-back-button').click();
      // The detail has to be gone before the next round, or its locator could match the old page
      // and the new one together.
      await expect(detail).toHaveCount(0);
    }

    // A hotel payment opens its order, asked for by the record's id as its payment id.
    const hotelAsks: string[] = [];
    // Only order lookups are recorded: the "?" right after the path keeps out longer paths such as
    // the payment call.
    app.on('request', (r) => {
      if (r.url().includes('/raf/v2/hotel/order?')) hotelAsks.push(new URL(r.url()).search);
    });
    await rows.filter({ hasText: 'Hotel payment' }).nth(2).click();
    const hotel = app.locator('page-hotel-order-detail');
    await expect(hotel.locator('ion-title')).toHaveText('Order Detail');
    await expect(hotel.locator('h2.hotel')).toHaveText('Maple Court Sapporo');
    // Comparing the whole list proves two things at once: the order is asked for by the record's
    // id, and it is asked for only once.
    expect(hotelAsks).toEqual(['?payId=9005']);
    await hotel.locator('ion-back-button').click();
    await expect(hotel).toHaveCount(0);

    await bill.getByTestId('bill-filter').click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Exchange' }).click();
    // Filtering replaces the 38 loaded rows with the single exchange, so the list starts again
    // instead of adding to what was there.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('+0.0025 BTC');
  });

  test('records in Japanese, filtered by a kind', async ({ app, standin }) => {
    const home = await openAssets(app, standin, 'jp', '資産');
    await home.getByTestId('wallet-goBill').click();
    const bill = app.locator('page-bill');
    await expect(bill.getByTestId('bill-row').first()).toContainText('ホテル支払い');
    await expect(bill.getByTestId('bill-row').first()).toContainText('支払い待ち');
    // The rows come in the same order as in English, so the withdrawal is again the third one;
    // only the wording changes.
    await expect(bill.getByTestId('bill-row').nth(2)).toContainText('出金');
    await expect(bill.getByTestId('bill-row').nth(2)).toContainText('処理中');
    await still(app, 'wallet-records-jp');
    await bill.getByTestId('bill-row').nth(2).click();
    await expect(app.locator('page-recordd ion-title')).toHaveText('取引詳細');
    await still(app, 'wallet-record-jp');
    await app.locator('page-recordd ion-back-button').click();
    await bill.getByTestId('bill-filter').click();
    // The sheet lists the kinds in the app's language, so the invite reward is chosen by its
    // Japanese name. One matching record is expected.
    await app.locator('ion-action-sheet').getByRole('button', { name: '招待報酬' }).click();
    await expect(bill.getByTestId('bill-row')).toHaveCount(1);
  });
});
