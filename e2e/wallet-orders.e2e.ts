/*
 * Tests two screens that are reached by pushing their classes onto the app's own navigation stack:
 * the buy-order list and the USD withdrawal to a bank account. exposeScreens adds a line to the
 * served bundle that publishes the classes on `window`, and pushFrom later picks one from there.
 * The order is fixed: the route must be in place before the app loads, and the host page must be
 * on screen before anything is pushed from it. openOrders and openTransbank keep to that order and
 * return the opened page once its data is visible. The tests then pay, cancel and withdraw, with
 * failures in between that must leave the screens usable.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openApp, openMyTab, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * openTransbank stores this password, and the withdrawals type it back. The buy-order tests never
 * need it.
 */
const PAY_CODE = '802413';

/**
 * No control of this build opens the buy-order list or the USD withdrawal: the My tab and the card
 * screen hold them in code only (the "order" page word, `vip()`). The road reaches them the way those
 * screens would, by pushing the very classes they push onto their own stack; the classes are taken
 * from the built bundle as it is served to this test.
 */
async function exposeScreens(page: Page): Promise<void> {
  // The pattern accepts whatever hash the build puts in the file name. The route has to be
  // registered before the app is opened, since a bundle that has already loaded is not changed.
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    // The real response is fetched first, so its status and headers can be reused below and only
    // the body changes.
    const response = await route.fetch();
    const body = await response.text();
    // The built code holds shortened class names, so they are read from their surroundings:
    // `vip(){this.nav.push(a1)}` yields "a1", and `order:b2,about:` yields "b2". The match depends
    // on that exact shape; a second statement in `vip()` or another key after `order` would break
    // it. `$` is allowed because it may occur in an identifier.
    const transbank = /vip\(\)\{this\.nav\.push\(([\w$]+)\)\}/.exec(body)?.[1];
    const orders = /\border:([\w$]+),about:/.exec(body)?.[1];
    // Stopping here names the cause. Otherwise the word "undefined" would be written into the
    // bundle and the failure would show only when a screen is pushed.
    if (!transbank || !orders) throw new Error('the screens the My tab and the card screen push were not found');
    // The added line runs in the scope of the bundle itself, which is why the short names can be
    // resolved there. The line break before it keeps it out of a comment that may end the file,
    // and the semicolon closes a statement left open.
    await route.fulfill({
      response,
      body: `${body}\n;window.__kyvScreens = { transbank: ${transbank}, orders: ${orders} };\n`,
    });
  });
}

/** Pushes a screen onto the stack of the page `host` (what that page's own code would do). */
async function pushFrom(page: Page, host: string, screen: 'transbank' | 'orders'): Promise<void> {
  // evaluate passes a single argument to the page, so host and screen travel together as a pair.
  await page.evaluate(
    ([host, screen]) => {
      // The nearest enclosing `ion-nav` is the stack the host page lives on, so a back button
      // returns to that page. If the host is not in the document, this line throws.
      const nav = document.querySelector(host)!.closest('ion-nav') as HTMLIonNavElement;
      const screens = (window as unknown as { __kyvScreens: Record<string, unknown> }).__kyvScreens;
      // The push is not awaited. Callers wait for an element of the new page instead, which also
      // shows that it has been drawn.
      void nav.push(screens[screen] as never);
    },
    [host, screen] as const,
  );
}

async function openOrders(page: Page, standin: Standin, lang = 'en', myTitle = 'Me') {
  await exposeScreens(page);
  await openApp(page, standin, { token: await standin.session(), lang });
  // `myTitle` must be in the language given as `lang`, so the two arguments are changed together:
  // "Me" for English, "私の" for Japanese.
  await openMyTab(page, myTitle);
  await pushFrom(page, 'page-me', 'orders');
  const list = page.locator('page-orderlist');
  await expect(list.getByTestId('order-row').first()).toBeVisible();
  return list;
}

async function openTransbank(page: Page, standin: Standin, lang = 'en') {
  await exposeScreens(page);
  const token = await standin.session();
  await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
  await openApp(page, standin, { token, lang });
  // The card page has to be there before pushFrom looks for its stack, and the balance shows that
  // it has finished loading.
  await expect(page.locator('page-card').getByTestId('card-balance')).toContainText('1234.5');
  await pushFrom(page, 'page-card', 'transbank');
  const form = page.locator('page-transbank');
  // The form starts with USDT, and waiting for its balance keeps a test from typing into a form
  // that is still loading.
  await expect(form.getByTestId('tb-balance')).toContainText('1520.35 USDT');
  return form;
}

test.describe('buy orders', () => {
  test('a waiting order paid on a chosen platform, another cancelled, each counting its own time', async ({
    app,
    standin,
  }) => {
    const list = await openOrders(app, standin);
    await expect(list.getByTestId('order-row')).toHaveCount(10);
    await list.getByTestId('order-tab').filter({ hasText: '未完成' }).click();
    // Three of the ten rows fall under 未完成 (unfinished): two that wait for payment and one already
    // paid that awaits confirmation.
    await expect(list.getByTestId('order-row')).toHaveCount(3);
    const status = list.getByTestId('order-status');
    // Each waiting order shows its own time; more than an hour reads in whole minutes.
    await expect(status.nth(0)).toHaveText(/^等待支付1[45]:\d\d$/);
    // The patterns leave room for the time the test itself takes: this order may read 60 or 61
    // minutes, the one before it 14 or 15. Minutes are not turned into hours, so 61:05 is right
    // and 1:01:05 would fail.
    await expect(status.nth(1)).toHaveText(/^等待支付6[01]:\d\d$/);
    await expect(status.nth(2)).toHaveText('已支付，等待确认');
    await audit(app, 'buy order list');
    await still(app, 'orders-list');

    await list.getByTestId('order-row').nth(0).click();
    const pay = app.locator('page-orderpay');
    // The payment page must go on with the time of the tapped order, so the range is the same as
    // in its row.
    await expect(pay.getByTestId('pay-timer')).toHaveText(/^1[45]:\d\d$/);
    await expect(pay.getByTestId('pay-order-no').locator('b')).toHaveText('0501');
    await expect(pay.getByTestId('pay-account')).toHaveCount(3);
    await audit(app, 'buy order payment');
    await still(app, 'orders-pay');

    // The seller's QR code full-screen.
    await pay.getByTestId('pay-qr').first().click();
    const viewer = app.locator('kyv-image-viewer');
    await expect(viewer.locator('img')).toBeVisible();
    await audit(app, 'QR code viewer');
    await viewer.locator('.stage').click();
    // The viewer has to be gone before the next tap, as it covers the payment page.
    await expect(viewer).toHaveCount(0);

    await pay.getByTestId('pay-paid').click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('确认线下支付');
    await audit(app, 'offline payment reminder');
    await alert.getByRole('button', { name: '下一步' }).click();
    // The reminder and the choice of method are two alerts in a row, and the same locator serves
    // both. Alipay (支付宝) comes preselected.
    await expect(alert.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    await expect(alert).toContainText('支付金额：¥1440.00');
    await audit(app, 'payment method');
    // WeChat (微信) is picked instead, so the payment is made with a real choice and not just the
    // preset one.
    await alert.getByRole('radio', { name: '微信' }).click();
    await alert.getByRole('button', { name: '确认支付' }).click();
    await expect(pay).toHaveCount(0);
    // With an array, the number and order of rows must match too. The paid order stays under this
    // tab with a new status, while its neighbour goes on counting its own time.
    await expect(status).toHaveText(['已支付，等待确认', /^等待支付6[01]:\d\d$/, '已支付，等待确认']);

    // The other waiting order: its seller has no Alipay, and it is cancelled.
    await list.getByTestId('order-row').nth(1).click();
    // One account fewer than the first order had, since Alipay is absent.
    await expect(pay.getByTestId('pay-account')).toHaveCount(2);
    await pay.getByTestId('pay-cancel').click();
    await expect(alert).toContainText('多次取消订单将影响您的信用权重');
    await audit(app, 'cancel order warning');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(pay).toHaveCount(0);
    // Two entries where there were three: a cancelled order leaves the unfinished tab, while a
    // paid one stays.
    await expect(status).toHaveText(['已支付，等待确认', '已支付，等待确认']);
    await list.getByTestId('order-tab').filter({ hasText: '已取消' }).click();
    await expect(list.getByTestId('order-row').first()).toContainText('¥7180.00');

    // A completed order opens the order detail.
    await list.getByTestId('order-tab').filter({ hasText: '已完成' }).click();
    await expect(status.first()).toHaveText('已完成');
    await list.getByTestId('order-row').first().click();
    // Only the start of the serial is fixed; the rest may vary. The same `page-odd` shows a bank
    // withdrawal in the other group.
    await expect(app.locator('page-odd').getByTestId('odd-serial')).toHaveText(/^P2P2026/);
  });

  test('a refused payment keeps the order; the list is Chinese in Japanese too', async ({ app, standin }) => {
    // The tab title is Japanese, but the order screens keep their Chinese text, so the button
    // names below stay Chinese.
    const list = await openOrders(app, standin, 'jp', '私の');
    await expect(list.locator('ion-title')).toHaveText('我的订单');
    await list.getByTestId('order-row').first().click();
    const pay = app.locator('page-orderpay');
    await expect(pay.getByTestId('pay-status')).toHaveText('等待付款');
    // The cancellation fails on the way: the screen stays, usable.
    await standin.fault({ method: 'POST', path: '/raf/v1/order/cancel', status: 500, times: 1 });
    // The fault is limited to one POST, so just this cancellation fails and a later one would go
    // through.
    await pay.getByTestId('pay-cancel').click();
    await app.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // This closes the alert that follows the failed request. It is chosen by position, so its
    // label does not matter.
    await app.locator('ion-alert').getByRole('button').first().click();
    await expect(toast(app)).toHaveText('error');
    // The control marks its state with `aria-disabled`, so that attribute is read. The status
    // check after it shows that the order still waits for payment.
    await expect(pay.getByTestId('pay-cancel')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(pay.getByTestId('pay-status')).toHaveText('等待付款');
    await still(app, 'orders-pay-jp');
  });
});

test.describe('USD withdrawal to a bank account', () => {
  test('a bank account added, then USD withdrawn to it with the SMS code and the security password', async ({
    app,
    standin,
  }) => {
    const form = await openTransbank(app, standin);
    await expect(form.getByTestId('tb-rate')).toContainText('1 USDT = 1 USD');
    await expect(form.getByTestId('tb-account')).toContainText('Select account');
    await audit(app, 'USD withdrawal');

    await form.getByTestId('tb-account').click();
    const accounts = app.locator('page-bank-cards');
    await expect(accounts.getByTestId('bank-account')).toHaveCount(1);
    await audit(app, 'bank accounts');
    await accounts.getByTestId('bank-add').click();
    const add = app.locator('page-add-bank-card');
    // Saving the empty form first must bring up the refusal and keep the page open, because the
    // same page is filled in next.
    await add.getByTestId('bank-save').click();
    await expect(toast(app)).toHaveText('All fields must be filled in');
    // The keys double as the ends of the test ids: `swift` fills `bank-swift`, and `bank_name`
    // fills `bank-bank_name`. A new field needs a key that fits its id.
    const values: Record<string, string> = {
      name: 'Demo User',
      passport_id: 'E98765432',
      account: '6011 2233 4455',
      bank_name: 'Bay Savings Bank',
      swift: 'BAYSHKHH',
      bank_code: '024',
      bank_address: '2 Bay Street',
      account_address: '3 Hill Road',
    };
    for (const [name, value] of Object.entries(values))
      await add.getByTestId(`bank-${name}`).locator('input').fill(value);
    await audit(app, 'add bank account');
    await still(app, 'transbank-add-en');
    await add.getByTestId('bank-save').click();
    // The toast from the empty attempt may still be there, hence the last one.
    await expect(toast(app).last()).toHaveText('Update success!');
    await expect(accounts.getByTestId('bank-account')).toHaveCount(2);
    await still(app, 'transbank-accounts-en');
    // The new account is listed second, after the one that was already there. Tapping it returns
    // to the form with that account filled in.
    await accounts.getByTestId('bank-account').nth(1).click();
    await expect(form.getByTestId('tb-account')).toContainText('6011 2233 4455');

    // BTC first: the coin amount follows the new price.
    await form.getByTestId('tb-amount').locator('input').fill('130');
    // At one USDT to the dollar, 130 USD stays 130.
    await expect(form.getByTestId('tb-coin-amount')).toHaveText('≈ 130.000000 USDT');
    await form.getByTestId('tb-coin').click();
    await audit(app, 'coin choice');
    await app.locator('ion-action-sheet').getByRole('radio', { name: 'BTC' }).click();
    // 0.002 BTC for 130 USD corresponds to a price of 65000, as 130 / 65000 = 0.002. The balance
    // beside it must switch to BTC as well.
    await expect(form.getByTestId('tb-coin-amount')).toHaveText('≈ 0.002000 BTC');
    await expect(form.getByTestId('tb-balance')).toContainText('0.0125 BTC');
    // The sheet closes with an animation. Opening it again before it has gone could leave two in
    // the page and make the next lookup ambiguous.
    await expect(app.locator('ion-action-sheet')).toHaveCount(0);
    await form.getByTestId('tb-coin').click();
    await app.locator('ion-action-sheet').getByRole('radio', { name: 'USDT' }).click();
    await form.getByTestId('tb-amount').locator('input').fill('100');
    await expect(form.getByTestId('tb-coin-amount')).toHaveText('≈ 100.000000 USDT');

    await form.getByTestId('tb-send').click();
    await expect(form.getByTestId('tb-send')).toHaveText(/^Sent \d+s$/);
    // While the seconds run down the control must refuse another tap, so that a second code is not
    // requested.
    await expect(form.getByTestId('tb-send')).toHaveAttribute('aria-disabled', 'true');
    await form.getByTestId('tb-code').locator('input').fill('123456');
    await still(app, 'transbank-form-en');
    await form.getByTestId('tb-submit').click();
    await audit(app, 'security password');
    await typePin(app, 'Security Password', PAY_CODE);

    const order = app.locator('page-odd');
    // The order repeats the 100 typed last, not the 130 used for the BTC check.
    await expect(order.getByTestId('odd-amount')).toHaveText('100.00 USD');
    await expect(order.getByTestId('odd-state')).toContainText('Processing');
    await expect(toast(app).last()).toHaveText('Create success');
    await audit(app, 'bank withdrawal order');
    // The form has gone from under the order: back leads to the card screen.
    await order.locator('ion-back-button').click();
    await expect(app.locator('page-card')).toBeVisible();
    // The form must not remain in the stack, or going back would lead to a filled form that has
    // already been submitted.
    await expect(form).toHaveCount(0);
  });

  test('in Japanese; a wrong code is refused and the form stays as filled', async ({ app, standin }) => {
    const form = await openTransbank(app, standin, 'jp');
    await expect(form.locator('ion-title')).toHaveText('送金');
    await expect(form.getByTestId('tb-account')).toContainText('口座を選択');
    // Submitting with no account is refused before anything else is asked. The toast uses the same
    // words as the empty account field.
    await form.getByTestId('tb-submit').click();
    await expect(toast(app)).toHaveText('口座を選択');
    await form.getByTestId('tb-account').click();
    await app.locator('page-bank-cards').getByTestId('bank-account').first().click();
    await form.getByTestId('tb-amount').locator('input').fill('50');
    // Not the 123456 that passes in the other test, so this code is the one thing wrong with the
    // form.
    await form.getByTestId('tb-code').locator('input').fill('654321');
    await audit(app, 'USD withdrawal (jp)');
    await still(app, 'transbank-form-jp');
    await form.getByTestId('tb-submit').click();
    // The password is correct, which leaves the SMS code as the reason for the refusal; the
    // message arrives only after the password has been typed.
    await typePin(app, 'セキュリティパスワード', PAY_CODE);
    await expect(toast(app).last()).toHaveText('Incorrect verification code');
    await expect(form.getByTestId('tb-submit')).not.toHaveAttribute('aria-disabled', 'true');
    // The code, the account and a usable submit button have to survive, so the user can correct
    // one field and try again.
    await expect(form.getByTestId('tb-code').locator('input')).toHaveValue('654321');
    await expect(form.getByTestId('tb-account')).toContainText('6222 0212 3456 7890');
  });
});
