/*
 * Covers the credit card's bills: reading past months, repaying the current bill in coin, and
 * splitting it into instalments. The app starts with the credit card already picked, so the
 * billing button on Home leads to the monthly list, while openBill goes through the card list to
 * the current bill. A payment runs from the bill to the amount, then the coin, then the security
 * password; the tests finally check the screen or ask the server for the balance or the sum still
 * due. The seeded figures depend on one another, so changing one amount in the seed shifts several
 * expectations.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_CREDIT_CARD } from '../server/areas/cards/cards-seed';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

const PIN = '135790';
const PIN_TITLE = { en: 'Security Password', jp: 'セキュリティパスワード' } as const;
const home = (page: Page) => page.locator('page-card');

/** Signs the demo user in with a security password set, the credit card chosen on the Home tab. */
async function openHome(page: Page, standin: Standin, lang: 'en' | 'jp' = 'en'): Promise<string> {
  const token = await standin.session();
  await standin.api('/v1/user/setcode', { code: PIN }, token);
  // Only the identifying fields are stored, as after a pick from the list; the amounts have to
  // come from the server.
  const { id, card_no, card_nos, mode } = DEMO_CREDIT_CARD;
  await openApp(page, standin, { token, lang, qel_card: JSON.stringify({ id, card_no, card_nos, mode }) });
  await expect(home(page).getByTestId('card-no')).toContainText('7788');
  return token;
}

/** From the Home tab: the card list's credit tab, then "Check out" on the credit card. */
async function openBill(page: Page): Promise<Locator> {
  await home(page).getByTestId('card-cards').click();
  const list = page.locator('page-card-list');
  await list.getByTestId('tab-credit').click();
  await list.getByTestId('credit-bill').click();
  const bill = page.locator('page-credit-bill');
  await expect(bill.getByTestId('card-line')).toContainText('(7788)');
  // 86.30 belongs to the period shown first, and waiting for it means that the bill has loaded
  // before a test goes on.
  await expect(bill.getByTestId('total')).toHaveText('$86.30');
  return bill;
}

/**
 * The test id sits on the wrapper, while fill and toHaveValue need the native input inside it.
 */
const amountField = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');

test.describe('credit line', () => {
  test('reads the monthly bills of last year from the Home tab', async ({ app, standin }) => {
    await openHome(app, standin);
    await home(app).getByTestId('card-billing').click();
    const list = app.locator('page-credit-bill-list');
    // Taken from the clock of the machine running the test, so it has to agree with the year the
    // app uses.
    const year = new Date().getFullYear();
    await expect(list.getByTestId('year')).toContainText(String(year));
    await list.getByTestId('year').click();
    const sheet = app.locator('ion-action-sheet');
    await audit(app, 'year choice');
    // Last year is complete on any date the test runs, so it has 12 months, with December on top.
    await sheet.getByRole('button', { name: String(year - 1) }).click();
    await expect(list.getByTestId('month-row')).toHaveCount(12);
    await expect(list.getByTestId('month-row').first()).toContainText('Dec Bill');
    await audit(app, 'monthly bills');
    await still(app, 'credit-bills-en');

    await list.getByTestId('month-row').first().click();
    const detail = app.locator('page-credit-bill-detail');
    await expect(detail.getByTestId('title')).toHaveText('Dec Bill Amount');
    await expect(detail.getByTestId('bill-row').first()).toBeVisible();
    await audit(app, 'bill detail');
    await detail.locator('ion-back-button').click();
    // Every entry starts over at this year.
    await expect(list.getByTestId('year')).toContainText(String(year));
  });

  test('reads the current bill and repays it in coin', async ({ app, standin }) => {
    const token = await openHome(app, standin);
    const bill = await openBill(app);
    await expect(bill.getByTestId('panel')).toContainText('Unpaid bills amount(Billing date');
    await audit(app, 'current bill, open period');
    await bill.getByTestId('tab-current').click();
    await expect(bill.getByTestId('total')).toHaveText('$120.50');
    await expect(bill.getByTestId('bill-row')).toHaveCount(5);
    // This check accepts one element only, so there is exactly one repayment among the five rows.
    // That is why the spending filter below leaves 5 - 1 = 4.
    await expect(bill.getByTestId('bill-row').filter({ hasText: 'Repayment' }).locator('.amount')).toHaveClass(/back/);
    await audit(app, 'current bill');
    await still(app, 'credit-bill-en');

    // Only spending.
    await bill.getByTestId('filter').click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Spending' }).click();
    await expect(bill.getByTestId('bill-row')).toHaveCount(4);

    await bill.getByTestId('pay').click();
    const pay = app.locator('page-credit-pay');
    // The suggested amount covers both periods: 86.30 + 120.50 = 206.80.
    await expect(amountField(pay, 'now-amount')).toHaveValue('206.80');
    await expect(pay.getByTestId('current-total')).toHaveText('$120.50');
    await audit(app, 'bill repayment');
    // Just under the minimum of 12.05, which is a tenth of the current 120.50. The refusal keeps
    // the screen open for a second amount.
    await amountField(pay, 'now-amount').fill('12');
    await pay.getByTestId('confirm-pay').click();
    await expect(toast(app).last()).toHaveText('Minimum repayment amount 12.05USD');
    await amountField(pay, 'now-amount').fill('120.50');
    await pay.getByTestId('confirm-pay').click();

    const payment = app.locator('page-credit-payment');
    // The coin screen drops the trailing zero, and toHaveText compares the whole text, so 120.50
    // would fail here.
    await expect(payment.getByTestId('amount')).toHaveText('120.5');
    const coins = payment.getByTestId('coin-row');
    await expect(coins).toHaveCount(5);
    await expect(coins.first()).toHaveAttribute('aria-checked', 'true');
    await expect(coins.filter({ hasText: 'MORA' })).toContainText('insufficient balance');
    await audit(app, 'pay with coin');
    await still(app, 'credit-payment-en');
    // Replaces the coin that was selected beforehand, so the wallet check at the end has to look
    // at USDT.
    await coins.filter({ hasText: 'USDT' }).click();
    await payment.getByTestId('confirm').click();
    await typePin(app, PIN_TITLE.en, PIN);
    await expect(toast(app).last()).toHaveText('Pay success');
    // Both payment pages leave after success, which puts the bill back in front without a tap on
    // back.
    await expect(payment).toHaveCount(0);
    await expect(pay).toHaveCount(0);
    await expect(bill.getByTestId('clear')).toHaveText('Clear');

    const wallet = await standin.api<{ balance: { symbol: string; free: string }[] }>('/v1/user/balance', {}, token);
    // Read from the server, to show that the money really left the wallet. The balance is a
    // string, so it is compared digit for digit.
    expect(wallet.balance.find((b) => b.symbol === 'USDT')!.free).toBe('1399.85');
  });

  test('splits the bill into instalments, in Japanese', async ({ app, standin }) => {
    const token = await openHome(app, standin, 'jp');
    const bill = await openBill(app);
    await audit(app, 'current bill, jp');
    await still(app, 'credit-bill-jp');
    await bill.getByTestId('pay-ins').click();
    const pay = app.locator('page-credit-pay');
    await expect(pay.getByTestId('option-ins')).toHaveClass(/on/);
    await expect(pay.getByTestId('instper')).toContainText('$71.00');
    await pay.getByTestId('period').filter({ hasText: '6' }).click();
    // Each instalment is the amount plus a 5% charge, divided by 6: 206.80 * 1.05 / 6 = 36.19. The
    // 120 entered next gives 126 / 6 = 21.00.
    await expect(pay.getByTestId('instper')).toContainText('$36.19');
    await amountField(pay, 'ins-amount').fill('120');
    await expect(pay.getByTestId('instper')).toContainText('$21.00');
    await audit(app, 'instalment request, jp');
    await still(app, 'credit-pay-ins-jp');

    await pay.getByTestId('per-issue').click();
    const preview = app.locator('inst-preview');
    await expect(preview.getByTestId('issue')).toHaveCount(6);
    await expect(preview.getByTestId('issue').first()).toContainText('$21.00');
    await audit(app, 'instalment preview, jp');
    await still(app, 'credit-preview-jp');
    await preview.getByTestId('close').click();
    // The preview has to be gone before the confirm button beneath it can be tapped.
    await expect(preview).toHaveCount(0);

    await pay.getByTestId('confirm-ins').click();
    await typePin(app, PIN_TITLE.jp, PIN);
    await expect(toast(app).last()).toHaveText('支払いが完了しました');
    await expect(pay).toHaveCount(0);
    const due = await standin.api<{ data: { total: string } }>('/v3/credit/check-bill?card_id=103', undefined, token);
    // Only the 120 put into instalments leaves the bill: 206.80 - 120 = 86.80.
    expect(due.data.total).toBe('86.80');
  });

  test('a refused repayment keeps the screen usable; a double tap sends once', async ({ app, standin }) => {
    await openHome(app, standin);
    const bill = await openBill(app);
    await bill.getByTestId('pay').click();
    const pay = app.locator('page-credit-pay');
    await expect(amountField(pay, 'now-amount')).toHaveValue('206.80');
    // Confirms the suggested 206.80 unchanged, so a successful payment brings the total to zero.
    await pay.getByTestId('confirm-pay').click();
    const payment = app.locator('page-credit-payment');
    await expect(payment.getByTestId('coin-row').first()).toHaveAttribute('aria-checked', 'true');

    await payment.getByTestId('confirm').click();
    // The refusal leaves the coin screen open with its selection, and the next attempt starts from
    // there.
    await typePin(app, PIN_TITLE.en, '000000');
    await expect(toast(app).last()).toHaveText('Incorrect security password');

    // Counting starts after the refused attempt, so a request made with the wrong password cannot
    // add to the number.
    let sent = 0;
    app.on('request', (r) => {
      if (r.url().includes('/v3/credit/repay')) sent++;
    });
    // Keeps the repayment in flight long enough for a second tap to fall within it; times: 1
    // leaves later repayments at normal speed.
    await standin.fault({ method: 'POST', path: '/raf/v3/credit/repay', delayMs: 1500, times: 1 });
    const confirm = payment.getByTestId('confirm');
    await confirm.click();
    await typePin(app, PIN_TITLE.en, PIN);
    await expect(confirm).toHaveAttribute('disabled');
    // Goes past Playwright's own check for a disabled button, so that it is the app that has to
    // ignore the tap.
    await confirm.click({ force: true });
    await expect(toast(app).last()).toHaveText('Pay success');
    // The zero total shows that the payment went through, so a count of 1 means one successful
    // request and not a blocked one.
    await expect(bill.getByTestId('total')).toHaveText('$0.00');
    expect(sent).toBe(1);
  });
});
