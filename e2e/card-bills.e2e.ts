import type { Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, test, type Standin } from './fixtures';

const home = (page: Page) => page.locator('page-card');

/** Opens the app signed in, in `lang`, and waits for the current card. */
async function openHome(page: Page, standin: Standin, lang = 'en'): Promise<string> {
  // The session is made before the app opens, so the app starts signed in. The balance text is the
  // sign that the card has loaded; the tiles and buttons the tests click next belong to that same
  // screen.
  const token = await standin.session();
  await openApp(page, standin, { token, lang });
  await expect(home(page).getByTestId('card-balance')).toContainText('1234.5');
  return token;
}

/** Scrolls a screen's content to its foot, where the endless list loads the next page. */
async function scrollToFoot(page: Page, screen: string): Promise<void> {
  // The scroll methods belong to the ion-content element itself, so the code runs inside the page.
  // The selector is scoped to one screen because others in the navigation stack have an
  // ion-content too.
  await page.locator(`${screen} ion-content`).evaluate(async (el) => {
    const content = el as HTMLElement & {
      scrollToTop(ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    // From the top, so the move to the foot is a scroll even when the list already sits there.
    await content.scrollToTop(0);
    await content.scrollToBottom(0);
  });
}

test.describe('Card limits, risk, bills and refunds', () => {
  test('limits of the card category and the others through the selector', async ({ app, standin }) => {
    await openHome(app, standin);
    await home(app).getByTestId('tile-intro').click();
    const screen = app.locator('page-statement');
    await expect(screen.getByTestId('limit-max')).toHaveText('100000.00 USD');
    await expect(screen.getByTestId('limits-category')).toContainText('Plus Card');
    await expect(screen.getByTestId('limit-pay-daily')).toHaveText('Unlimited');
    await expect(screen.getByTestId('limit-pay-single')).toHaveText('10000.00 USD');
    await expect(screen.getByTestId('limit-atm-fee')).toHaveText(
      'Hong Kong is 2%, Another area will charge another 1.50%',
    );
    await audit(app, 'Limits');
    await still(app, 'card-bills-limits-en');

    await screen.getByTestId('limits-category').click();
    const sheet = app.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await audit(app, 'Limits, category sheet');
    await sheet.getByRole('radio', { name: 'Virtual Card' }).click();
    // Choosing another category replaces the figures in place: the maximum goes from 100000.00 USD
    // to 50000.00 HKD and the daily limit from "Unlimited" to a plain zero, which must not read as
    // unlimited. The ATM block is absent for this card, not just empty.
    await expect(screen.getByTestId('limit-max')).toHaveText('50000.00 HKD');
    await expect(screen.getByTestId('limit-pay-daily')).toHaveText('0.00 HKD');
    await expect(screen.getByTestId('limits-atm')).toHaveCount(0);
  });

  test('risk level and cash limits; a failed load shows its failure, not a safe card', async ({ app, standin }) => {
    await openHome(app, standin);
    await home(app).getByTestId('card-risk').click();
    const screen = app.locator('page-atm-limit');
    await expect(screen.getByTestId('risk-line')).toHaveText(/The risk of the card being frozen:\s*Safe/);
    await expect(screen.getByTestId('risk-line')).toHaveClass(/safe/);
    await expect(screen.getByTestId('risk-day').getByTestId('available')).toHaveText(/3000\.00 USD\s*MAX/);
    // The count already used may be any number, so the pattern fixes only the limit of 5 and the
    // label after it.
    await expect(screen.getByTestId('risk-month').getByTestId('consume')).toHaveText(/\d+ \/ 5\s*MIN/);
    await audit(app, 'Risk');
    await still(app, 'card-bills-risk-en');

    await screen.locator('ion-back-button').click();
    // The fault is set after one visit has succeeded, so the second visit shows that the screen
    // loads afresh. A risk line left from the first visit would tell the user the card is safe
    // without any current data, hence the count of 0 below.
    await standin.fault({ path: '/raf/v3/card/risk', status: 500, times: 3 });
    await home(app).getByTestId('card-risk').click();
    await expect(app.locator('page-atm-limit').getByTestId('risk-failed')).toHaveText('Loading data failed');
    await expect(app.locator('page-atm-limit').getByTestId('risk-line')).toHaveCount(0);
    await expect(toast(app).last()).toHaveText('Loading data failed');
  });

  test('bills page by page, the sync, and a refund request filed from them', async ({ app, standin }) => {
    await openHome(app, standin);
    await home(app).getByTestId('card-billing').click();
    const screen = app.locator('page-card-bill');
    const rows = screen.getByTestId('bill-row');
    // A page holds 15 bills. The counts that follow are 15 + 15 = 30 and then 41, where a last
    // page of 11 ends the list.
    await expect(rows).toHaveCount(15);
    await expect(screen.getByTestId('bills-total')).toHaveText(/^Total: \$\d+\.\d\d$/);
    await audit(app, 'Bills');
    await still(app, 'card-bills-bills-en');
    // The endless list takes the next scroll once it has closed, 500 ms after each page.
    for (const count of [30, 41]) {
      // A single scroll can fall in the time when the list does not take one, so the scroll is
      // repeated as part of the poll until the count is reached.
      await expect
        .poll(async () => {
          await scrollToFoot(app, 'page-card-bill');
          return rows.count();
        })
        .toBe(count);
    }

    // Sync brings in what the issuer held; a second sync within the hour is refused.
    await screen.getByTestId('bills-sync').click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('It can only be synced once an hour');
    await audit(app, 'Bills, sync alert');
    await alert.getByRole('button', { name: 'Sync' }).click();
    await expect(toast(app).last()).toHaveText('It will take around one minute, please wait a moment to refresh');
    // Syncing alone leaves the loaded rows as they are; the new bills show after Refresh, which
    // starts again at page 1 with 15 rows.
    await expect(rows).toHaveCount(41);
    // The same locator serves each alert in turn, so the old one must be gone before the next
    // opens. Otherwise a button could be looked up in the closing alert.
    await expect(alert).toHaveCount(0);
    await screen.getByTestId('bills-sync').click();
    await alert.getByRole('button', { name: 'Refresh' }).click();
    await expect(rows).toHaveCount(15);
    await expect(rows.first()).toContainText('Refund Uniqlo Online');
    await expect(alert).toHaveCount(0);
    await screen.getByTestId('bills-sync').click();
    await alert.getByRole('button', { name: 'Sync' }).click();
    await expect(toast(app).last()).toContainText('once an hour');

    // Refund requests: the list, the form, and the new request on return.
    await screen.getByRole('button', { name: 'Refund' }).click();
    const tasks = app.locator('task');
    await expect(tasks.getByTestId('refund-row')).toHaveCount(2);
    await expect(tasks.getByTestId('refund-status')).toHaveText(['Processing', 'Completed']);
    await audit(app, 'Refund requests');
    await tasks.getByRole('button', { name: 'New refund request' }).click();
    const form = app.locator('task-add');
    const submit = form.getByTestId('refund-submit');
    await form.getByTestId('refund-card').locator('input').fill('5312880012345678');
    await form.getByTestId('refund-amount').locator('input').fill('19.99');
    // With card and amount filled but no merchant the button stays disabled, and the merchant's
    // name is what enables it. The check reads the attribute on the Ionic element, which is where
    // the disabled state shows.
    await expect(submit).toHaveAttribute('disabled');
    await form.getByTestId('refund-merchant').locator('input').fill('Don Quijote');
    await expect(submit).not.toHaveAttribute('disabled');
    await audit(app, 'Refund form');
    await still(app, 'card-bills-refund-form-en');
    // Counting starts before the first click so that no request is missed. The pattern matches the
    // address the form posts to.
    let sent = 0;
    app.on('request', (r) => {
      if (r.url().includes('/v4/card/add-task')) sent++;
    });
    // The 800 ms delay keeps the first request under way while the second click lands. That click
    // is forced because Playwright would otherwise wait for the button to be enabled again, and
    // the double tap would not be tested.
    await standin.fault({ method: 'POST', path: '/raf/v4/card/add-task', delayMs: 800, times: 1 });
    await submit.click();
    await submit.click({ force: true });
    // Two earlier requests and the new one make 3. Waiting for the row first means the post has
    // been answered by the time `sent` is compared with 1.
    await expect(tasks.getByTestId('refund-row')).toHaveCount(3);
    expect(sent).toBe(1);
    await expect(tasks.getByTestId('refund-row').first()).toContainText('Don Quijote');
    await expect(tasks.getByTestId('refund-status').first()).toHaveText('Waiting');
    await still(app, 'card-bills-refunds-en');

    // Back on the bills: page 1 again.
    await tasks.locator('ion-back-button').click();
    await expect(rows).toHaveCount(15);
  });

  test('a refund request the server refuses keeps the form filled', async ({ app, standin }) => {
    await openHome(app, standin);
    await home(app).getByTestId('card-billing').click();
    await app.locator('page-card-bill').getByRole('button', { name: 'Refund' }).click();
    await app.locator('task').getByRole('button', { name: 'New refund request' }).click();
    const form = app.locator('task-add');
    await form.getByTestId('refund-card').locator('input').fill('4000000000000000');
    await form.getByTestId('refund-amount').locator('input').fill('5');
    await form.getByTestId('refund-merchant').locator('input').fill('Shop');
    await form.getByTestId('refund-submit').click();
    await expect(toast(app).last()).toHaveText('Card not found');
    // The refusal must not close or clear the form: the merchant is still there and the button
    // works, so the user can correct the card number and send again.
    await expect(form.getByTestId('refund-merchant').locator('input')).toHaveValue('Shop');
    await expect(form.getByTestId('refund-submit')).not.toHaveAttribute('disabled');
  });

  test('the older history of a card that keeps it', async ({ app, standin }) => {
    await app.route('**/raf/v2/card/balance*', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (body?.data) body.data.ps = '1';
      await route.fulfill({ response, json: body });
    });
    await openHome(app, standin);
    await home(app).getByTestId('card-billing').click();
    const screen = app.locator('page-history');
    await expect(screen.getByTestId('history-row').first()).toBeVisible();
    // Income carries a plus and expense a minus, both with two decimals; the anchors make a
    // missing or doubled sign fail.
    await expect(screen.locator('.amount.income').first()).toHaveText(/^\+500\.00 USD$/);
    await expect(screen.locator('.amount.expense').first()).toHaveText(/^-\d+\.\d\d USD$/);
    await audit(app, 'History');
    await still(app, 'card-bills-history-en');
    await screen.getByRole('button', { name: 'Refund' }).click();
    await expect(app.locator('task').getByTestId('refund-row')).toHaveCount(2);
  });

  test('the screens in Japanese', async ({ app, standin }) => {
    await openHome(app, standin, 'jp');
    // Several screens of the stack have a back button, so the helper names the screen whose button
    // it wants.
    const back = async (selector: string) => app.locator(`${selector} ion-back-button`).click();
    await home(app).getByTestId('tile-intro').click();
    await expect(app.locator('page-statement').getByTestId('limits-category')).toContainText('プラスカード');
    await expect(app.locator('page-statement').getByTestId('limit-pay-daily')).toHaveText('無制限');
    await audit(app, 'Limits, Japanese');
    await still(app, 'card-bills-limits-jp');
    await back('page-statement');

    await home(app).getByTestId('card-risk').click();
    await expect(app.locator('page-atm-limit').getByTestId('risk-line')).toContainText('安全');
    // The Japanese screen shows yen without decimals: 450000 円 stands where the English one has
    // 3000.00 USD, which is 150 yen to the dollar.
    await expect(app.locator('page-atm-limit').getByTestId('risk-day').getByTestId('available')).toContainText(
      '450000 円',
    );
    await audit(app, 'Risk, Japanese');
    await still(app, 'card-bills-risk-jp');
    await back('page-atm-limit');

    await home(app).getByTestId('card-billing').click();
    await expect(app.locator('page-card-bill ion-title')).toHaveText('カード請求書');
    await expect(app.locator('page-card-bill').getByTestId('bill-row')).toHaveCount(15);
    await audit(app, 'Bills, Japanese');
    await still(app, 'card-bills-bills-jp');
    await app.locator('page-card-bill').getByRole('button', { name: '返金申請' }).click();
    await expect(app.locator('task').getByTestId('refund-status')).toHaveText(['処理中', '完了']);
    await audit(app, 'Refund requests, Japanese');
    await still(app, 'card-bills-refunds-jp');
    await app.locator('task').getByRole('button', { name: '返金を申請する' }).click();
    await expect(app.locator('task-add').getByTestId('refund-submit')).toBeVisible();
    await audit(app, 'Refund form, Japanese');
    await still(app, 'card-bills-refund-form-jp');
    // The screens come off in the reverse order of their opening: the form, the requests, then the
    // bills.
    await back('task-add');
    await back('task');
    await back('page-card-bill');
  });
});
