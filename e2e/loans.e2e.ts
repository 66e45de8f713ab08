/*
 * Takes collateral loans through their whole life in a browser: borrowing, partial repayment,
 * adding margin, settling several at once, and reading the history. `openLoans` prepares an
 * account through the `standin` API, walks from the Assets tab to the list and returns that list
 * once its three seeded loans show. From there the tests move down through pages and back,
 * checking that a change made on an inner page has reached the detail and the list. Two more tests
 * cover a detail that fails to load and the Japanese screens, which are opened and left without
 * submitting anything.
 */
import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

const PIN = '135790';
/**
 * Title of the password prompt by app language; `typePin` is given the one that matches the
 * language the app was opened in.
 */
const PIN_TITLE = { en: 'Security Password', jp: 'セキュリティパスワード' } as const;

/** Signs the demo user in with a security password set, and opens the loan list from the Assets tab. */
async function openLoans(page: Page, standin: Standin, lang: 'en' | 'jp' = 'en'): Promise<Locator> {
  const token = await standin.session();
  await standin.api('/v1/user/setcode', { code: PIN }, token);
  await openApp(page, standin, { token, lang });
  await expect(page.locator('page-card')).toBeVisible();
  // The tab is picked by position rather than by label, so the same helper works in English and
  // Japanese.
  await page.locator('ion-tab-bar ion-tab-button').nth(1).click();
  const loanButton = page.locator('page-home').getByTestId('wallet-loan');
  await expect(loanButton).toBeVisible();
  await still(page, `loans-assets-${lang}`);
  await loanButton.click();
  const list = page.locator('page-loan-list');
  // Every test must start from exactly three loans. The first test leaves four behind, so state
  // carried over from it would fail here.
  await expect(list.getByTestId('loan-row')).toHaveCount(3);
  return list;
}

/**
 * The test id sits on a wrapping element, while `fill` and `toHaveValue` need the native input
 * inside it.
 */
const field = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');
/**
 * Scoped to one page because Ionic keeps earlier pages in the DOM, where an unscoped selector
 * could match several back buttons.
 */
const back = (page: Page, screen: string) => page.locator(`${screen} ion-back-button`).click();

test.describe('collateral loans', () => {
  test('borrows USDT against BTC and repays part of it', async ({ app, standin }) => {
    const list = await openLoans(app, standin);
    await expect(list.getByTestId('total')).not.toHaveText('0.00');
    await audit(app, 'loan list');
    await still(app, 'loans-list-en');

    // Borrow 100 USDT against BTC for 30 days.
    await list.getByTestId('borrow').click();
    const loan = app.locator('page-loan');
    await expect(loan.getByTestId('init-rate')).toHaveText('65.00%');
    await expect(loan.getByTestId('collateral-coin')).toHaveText('BTC');
    await expect(loan.getByTestId('collateral-balance')).toContainText('0.0125');
    await loan.getByTestId('help-1').click();
    const help = app.locator('ion-alert');
    await expect(help).toContainText(
      'When using BTC as collateral, the BTC value of loanable assets = the BTC value of mortgage assets * 65.00%',
    );
    await help.getByRole('button', { name: 'Got it' }).click();
    // The help alert has to be gone before the coin is tapped, or its backdrop would cover the
    // page.
    await expect(help).toHaveCount(0);
    const sheet = app.locator('ion-action-sheet');
    await loan.getByTestId('collateral-coin').click();
    // The coin being borrowed is not offered as its own collateral.
    await expect(sheet.getByRole('button', { name: 'USDT' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'ETH' }).click();
    // The rate and balance follow the chosen coin: 60% for ETH, and 65% again once BTC is
    // reselected. The figures below need BTC.
    await expect(loan.getByTestId('init-rate')).toHaveText('60.00%');
    await expect(loan.getByTestId('collateral-balance')).toContainText('0.5');
    await loan.getByTestId('collateral-coin').click();
    await sheet.getByRole('button', { name: 'BTC' }).click();
    await expect(loan.getByTestId('init-rate')).toHaveText('65.00%');
    await field(loan, 'amount').fill('100');
    await loan.getByTestId('term-30').click();
    await expect(loan.getByTestId('daily-rate')).toHaveText('0.0400%');
    // Interest is simple and daily: 100 × 0.04% × 30 days = 1.2, so 101.2 falls due.
    await expect(loan.getByTestId('interest')).toHaveText('1.200000 USDT');
    await expect(loan.getByTestId('repay-amount')).toHaveText('101.200000 USDT');
    // The collateral is filled in from the amount. 100 USDT at 65% needs 100 / 0.65 = 153.85 USDT
    // worth of BTC, and 0.002367 BTC covers that at a price of about 65,000.
    await expect(field(loan, 'collateral')).toHaveValue('0.002367');
    await audit(app, 'new loan');
    await still(app, 'loans-new-en');
    await loan.getByTestId('confirm').click();
    await typePin(app, PIN_TITLE.en, PIN);
    // `.last()` reads the newest toast, as an earlier one may still be on screen.
    await expect(toast(app).last()).toHaveText('Borrow success and the assets have been sent to your account');
    await expect(loan).toHaveCount(0);
    await expect(list.getByTestId('loan-row')).toHaveCount(4);

    // Repay 40 of its principal from its detail.
    await list.getByTestId('loan-row').first().click();
    const detail = app.locator('page-loan-detail');
    // A fresh loan already owes one day of interest: 100 + 100 × 0.04% = 100.04.
    await expect(detail.getByTestId('detail-total')).toHaveText('100.0400');
    await audit(app, 'loan detail');
    await detail.getByTestId('repay').click();
    const repay = app.locator('page-loan-repay');
    await expect(repay.getByTestId('principal')).toHaveText('100.000000');
    await expect(repay.getByTestId('interest')).toHaveText('0.040000 USDT');
    await field(repay, 'amount').fill('40');
    // The interest due is collected in full on top of the principal entered: 40 + 0.04 = 40.04.
    await expect(repay.getByTestId('total')).toHaveText('40.040000');
    await audit(app, 'repay one loan');
    await still(app, 'loans-repay-en');
    await repay.getByTestId('confirm').click();
    await typePin(app, PIN_TITLE.en, PIN);
    await expect(toast(app).last()).toHaveText('Repay completed');
    await expect(repay).toHaveCount(0);
    await expect(detail.getByTestId('repay-row')).toHaveCount(1);
    await expect(detail.getByTestId('repay-row')).toContainText('Issue 1');
    await expect(detail.getByTestId('repay-row')).toContainText('40.0400 USDT');
    await detail.getByTestId('tab-detail').click();
    // Only the 40 of principal lowers the debt, and the interest is cleared with it: 100.04 -
    // 40.04 = 60. The list behind must show the same figure after going back.
    await expect(detail.getByTestId('detail-total')).toHaveText('60.0000');
    await back(app, 'page-loan-detail');
    await expect(list.getByTestId('loan-row').first()).toContainText('60');
  });

  test('adds margin to a loan under a margin call, settles two loans at once and reads the history', async ({
    app,
    standin,
  }) => {
    const list = await openLoans(app, standin);
    const detail = app.locator('page-loan-detail');

    // The ETH-backed loan is under a margin call: add collateral.
    await list.getByTestId('loan-row').filter({ hasText: 'ETH' }).filter({ hasText: '800' }).click();
    await expect(detail.getByTestId('warning')).toHaveText(
      'Current LTV has exceeded 70.00%, please margin as soon as possible',
    );
    await still(app, 'loans-detail-margin-call-en');
    await detail.getByTestId('margin').click();
    const reload = app.locator('page-loan-reload');
    // Rejects any dash in the suggestion, so neither an empty placeholder nor a negative figure
    // passes.
    await expect(reload.getByTestId('suggestion')).not.toContainText('-');
    await field(reload, 'amount').fill('0.05');
    await audit(app, 'margin top-up');
    await still(app, 'loans-margin-en');
    await reload.getByTestId('confirm').click();
    await typePin(app, PIN_TITLE.en, PIN);
    await expect(toast(app).last()).toHaveText('Margin success');
    await expect(reload).toHaveCount(0);
    await expect(detail.getByTestId('margin-row')).toHaveCount(1);
    await expect(detail.getByTestId('margin-row')).toContainText('0.05 ETH');
    await back(app, 'page-loan-detail');

    // Settle two loans at once.
    await list.getByTestId('repay').click();
    const refund = app.locator('page-loan-refund');
    const rows = refund.getByTestId('refund-row');
    await expect(rows).toHaveCount(3);
    await rows.nth(0).click();
    await expect(refund.getByTestId('count')).toHaveText('1 Orders');
    // Picking a second loan raises a notice that several loans must be settled in full. It has to
    // be dismissed before the page can be used again, and the selection still counts both.
    await rows.nth(1).click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('One-off settlement is required when selecting multiple orders');
    await alert.getByRole('button', { name: 'Got it' }).click();
    await expect(refund.getByTestId('count')).toHaveText('2 Orders');
    await audit(app, 'repay several loans');
    await still(app, 'loans-refund-en');
    await refund.getByTestId('repay').click();
    await typePin(app, PIN_TITLE.en, PIN);
    await expect(toast(app).last()).toHaveText('Repay completed');
    await expect(refund).toHaveCount(0);
    // Three loans less the two settled leaves one, which shows that the list was refreshed after
    // the refund page closed.
    await expect(list.getByTestId('loan-row')).toHaveCount(1);

    // The history: the two settled loans on top of the seeded ones, ten to a page.
    await list.getByTestId('history').click();
    const history = app.locator('page-loan-history');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    await audit(app, 'loan history');
    await still(app, 'loans-history-en');
    await history.getByTestId('history-row').last().scrollIntoViewIfNeeded();
    // Calls the `scrollToBottom` method of the `ion-content` element inside the page; the cast is
    // needed because the plain DOM type lacks it. A duration of 0 jumps without animation, and
    // reaching the end loads the next ten rows.
    await history
      .locator('ion-content')
      .evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect(history.getByTestId('history-row')).toHaveCount(20);
    await history.getByTestId('history-row').first().click();
    await expect(detail.getByTestId('completed')).toHaveText('Completed');
    // A settled loan shows no footer, whereas an open one does, as the retry test checks.
    await expect(detail.locator('ion-footer')).toHaveCount(0);
    await still(app, 'loans-detail-completed-en');
  });

  test('a detail that cannot be loaded says so and loads on a retry', async ({ app, standin }) => {
    const list = await openLoans(app, standin);
    // Fails the detail request three times and then lets it through. Those failures must be used
    // up by the end of the retry, or the last assertions cannot pass.
    await standin.fault({ method: 'GET', path: '/second/loan/loan/detail2', status: 500, times: 3 });
    await list.getByTestId('loan-row').first().click();
    const detail = app.locator('page-loan-detail');
    await expect(detail.getByTestId('failed')).toHaveText('The loan could not be loaded');
    // A failed load must not look like a settled loan, so the completed mark has to be absent as
    // well as the footer.
    await expect(detail.getByTestId('completed')).toHaveCount(0);
    await expect(detail.locator('ion-footer')).toHaveCount(0);
    // The error alert is closed first because it lies over the retry button. Its button is taken
    // by position, whatever its label.
    await app.locator('ion-alert').getByRole('button').first().click();
    await detail.getByTestId('retry').click();
    await expect(detail.getByTestId('detail-total')).toBeVisible();
    await expect(detail.locator('ion-footer')).toBeVisible();
  });

  test('the loan screens in Japanese', async ({ app, standin }) => {
    const list = await openLoans(app, standin, 'jp');
    await expect(list.locator('ion-title')).toHaveText('ローン');
    await still(app, 'loans-list-jp');
    await list.getByTestId('borrow').click();
    const loan = app.locator('page-loan');
    await expect(loan.getByTestId('term-30')).toHaveText('30日');
    await field(loan, 'amount').fill('1000');
    await audit(app, 'new loan (jp)');
    await still(app, 'loans-new-jp');
    // Leaves without confirming, so no loan is added and the list keeps its seeded rows.
    await back(app, 'page-loan');
    await list.getByTestId('loan-row').filter({ hasText: 'ETH' }).filter({ hasText: '800' }).click();
    const detail = app.locator('page-loan-detail');
    await expect(detail.getByTestId('warning')).toContainText('70.00%');
    await audit(app, 'loan detail (jp)');
    await still(app, 'loans-detail-jp');
    await detail.getByTestId('repay').click();
    const repay = app.locator('page-loan-repay');
    await expect(repay.getByTestId('principal')).toHaveText('800.000000');
    // Fills in the full repayment for the screenshot only. The test then goes back without
    // confirming, first from the repay page and then from the detail beneath it.
    await repay.getByTestId('repay-all').click();
    await still(app, 'loans-repay-jp');
    await back(app, 'page-loan-repay');
    await back(app, 'page-loan-detail');
    await list.getByTestId('history').click();
    const history = app.locator('page-loan-history');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    await still(app, 'loans-history-jp');
  });
});
