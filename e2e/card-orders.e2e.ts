import type { Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * Set on the account through the API and typed again on the pad when paying, so both must stay the
 * same six digits. The refused password in the Korean test only has to differ from it.
 */
const PAY_CODE = '802413';
const catalogue = (page: Page) => page.locator('page-card-buy');
const detail = (page: Page) => page.locator('page-card-detail');
const form = (page: Page) => page.locator('page-apply-card');
const applications = (page: Page) => page.locator('page-apply-list');
const application = (page: Page) => page.locator('page-applyed');

/** Signed in with a security password set, in `lang`, on the card catalogue. */
async function openCatalogue(page: Page, standin: Standin, lang: string): Promise<string> {
  const token = await standin.session();
  // Setting the password on the server before the app opens means the account already has one when
  // the order asks for it.
  await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
  await openApp(page, standin, { token, lang });
  await page.locator('page-card [data-testid=tiles] button').first().click();
  await expect(catalogue(page).getByTestId('product').first()).toBeVisible();
  return token;
}

/**
 * Fills what the user has to type. The phone is left out because the form brings it along from the
 * account.
 */
async function fillForm(page: Page): Promise<void> {
  const screen = form(page);
  await screen.locator('[data-testid=last-name] input').fill('Sato');
  await screen.locator('[data-testid=first-name] input').fill('Hanako');
  await screen.locator('[data-testid=address] input').fill('1-1 Chiyoda, Tokyo');
  await screen.locator('[data-testid=zip-code] input').fill('1000001');
}

async function pickCoin(page: Page, symbol: string): Promise<void> {
  await form(page).getByTestId('pay-coin').click();
  // The newest modal is the last one in the page. Waiting for a coin inside it ensures the audit
  // sees a filled picker, and the check at the end waits until the choice has reached the form.
  const picker = page.locator('ion-modal').last();
  await expect(picker.locator('.hot-coin').first()).toBeVisible();
  await audit(page, 'coin picker');
  await picker.locator('.hot-coin', { hasText: symbol }).click();
  await expect(form(page).getByTestId('pay-coin')).toContainText(symbol);
}

/**
 * Returns right after confirming, without judging the result, since one caller expects the coupon
 * to be accepted and the other expects a refusal.
 */
async function applyCoupon(page: Page, code: string): Promise<void> {
  await form(page).getByTestId('coupon').click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(code);
  await audit(page, 'coupon dialog');
  await alert.getByRole('button', { name: 'Confirm' }).click();
}

test.describe('Card orders', () => {
  test('orders a debit card paid in BTC with a coupon, then follows the application', async ({ app, standin }) => {
    const token = await openCatalogue(app, standin, 'en');
    const list = catalogue(app);
    await expect(list.getByTestId('product')).toHaveCount(2);
    await expect(list.getByTestId('product').first()).toContainText('15.00 USDT');
    await expect(list.getByTestId('product').first()).toContainText('Or 600 MORA');
    await audit(app, 'card catalogue');
    await still(app, 'card-orders-catalogue-en');

    // "Learn More" opens the detail like the rest of the row.
    await list.getByTestId('more').first().click();
    const product = detail(app);
    await expect(product.getByTestId('name')).toHaveText('Blue Card');
    await expect(product.getByTestId('apply')).toBeEnabled();
    await expect(product.getByTestId('content').locator('li')).toHaveCount(3);
    await expect(product.getByTestId('atm')).toContainText('Yes');
    await audit(app, 'card detail');
    await still(app, 'card-orders-detail-en');
    await product.getByTestId('apply').click();

    const order = form(app);
    await expect(order.locator('.title')).toHaveText('Blue Card');
    await expect(order.getByTestId('phone').locator('input')).toHaveValue('+86-13800138000');
    await expect(order.getByTestId('total')).toContainText('15.00 USDT');
    await fillForm(app);
    await pickCoin(app, 'BTC');
    await expect(order.getByTestId('balance')).toHaveText('0.0125 BTC');
    // The rate is 65000 × 0.99 = 64350 USDT for one BTC, so 15 USDT come to 0.0002331, shown as
    // 0.000233.
    await expect(order.getByTestId('total-pay')).toHaveText('≈ 0.000233 BTC');
    await applyCoupon(app, 'WELCOME5');
    await expect(order.getByTestId('coupon')).toContainText('WELCOME5');
    // The coupon takes 5 USDT off: 15 - 5 = 10, and 10 / 64350 = 0.0001554, shown as 0.000155.
    await expect(order.getByTestId('total')).toContainText('10.00 USDT');
    await expect(order.getByTestId('total-pay')).toHaveText('≈ 0.000155 BTC');
    await audit(app, 'card order form');
    await still(app, 'card-orders-form-en');

    await order.getByTestId('confirm-buy').click();
    await audit(app, 'security password');
    await typePin(app, 'Security Password', PAY_CODE);

    const listed = applications(app);
    // Three applications were there before, and the new one makes 4. It stands first, and has no
    // tracking button while it is still processing.
    await expect(listed.getByTestId('application')).toHaveCount(4);
    const newest = listed.getByTestId('application').first();
    await expect(newest).toContainText('Sato Hanako');
    await expect(newest).toContainText('Processing');
    await expect(newest.getByTestId('track')).toHaveCount(0);
    await audit(app, 'applications');
    await still(app, 'card-orders-applications-en');

    // The wallet paid: 10 USDT / (65000 × 0.99) in BTC.
    const balance = await standin.api<{ data: { free: string } }>('/v2/user/balance?symbol=BTC', undefined, token);
    // 0.0125 - 0.000155 = 0.012345. Asking the API shows that the wallet was really charged, and
    // with the rounded amount the form displayed.
    expect(balance.data.free).toBe('0.012345');

    await newest.click();
    const shown = application(app);
    // The detail puts the first name before the last, while the list has "Sato Hanako"; the two
    // orders are expected as they are.
    await expect(shown.getByTestId('name')).toHaveText('Hanako Sato');
    await expect(shown.getByTestId('payment')).toHaveText('BTC');
    await expect(shown.getByTestId('pay-amount')).toHaveText('0.000155');
    await expect(shown.getByTestId('order-amount')).toHaveText('10.00 USDT');
    await audit(app, 'application detail');
    await still(app, 'card-orders-application-en');

    // Back from the list, the filled form is gone: the product detail shows.
    await shown.locator('ion-back-button').click();
    await listed.locator('ion-back-button').click();
    await expect(detail(app).getByTestId('name')).toBeVisible();
    // The form must have left the stack once the order was placed, or going back would offer the
    // paid order for sending again.
    await expect(app.locator('page-apply-card')).toHaveCount(0);

    // The coupon served once.
    await detail(app).getByTestId('apply').click();
    await fillForm(app);
    await applyCoupon(app, 'WELCOME5');
    // The form is a new one, so the refusal comes from the server remembering the use, not from
    // anything the earlier form kept.
    await expect(toast(app)).toHaveText('This coupon has already been used');
  });

  test('in Korean: Korean names in the catalogue and the applications, English on the detail; TRACK', async ({
    app,
    standin,
  }) => {
    await openCatalogue(app, standin, 'ko');
    const list = catalogue(app);
    await expect(list.getByTestId('product').first().locator('.name')).toHaveText('블루 카드');
    await audit(app, 'card catalogue (ko)');
    await still(app, 'card-orders-catalogue-ko');

    await list.getByTestId('product').first().click();
    // The catalogue has a Korean name for this product but its detail shows the English one, so
    // this is expected here and not a missing wait.
    await expect(detail(app).getByTestId('name')).toHaveText('Blue Card');
    await audit(app, 'card detail (ko)');
    await still(app, 'card-orders-detail-ko');

    await detail(app).getByTestId('apply').click();
    await fillForm(app);
    await pickCoin(app, 'MORA');
    // Paying in MORA uses the product's own MORA price, the 600 the catalogue lists, so the total
    // changes its unit instead of showing a converted USDT amount.
    await expect(form(app).getByTestId('total')).toContainText('600.00 MORA');
    await audit(app, 'card order form (ko)');
    await still(app, 'card-orders-form-ko');

    // A wrong password is refused; the form keeps what was typed.
    await form(app).getByTestId('confirm-buy').click();
    await typePin(app, '보안 비밀번호', '111111');
    await expect(toast(app)).toHaveText('Incorrect security password');
    await expect(form(app).locator('[data-testid=last-name] input')).toHaveValue('Sato');
    await expect(form(app).getByTestId('confirm-buy')).toBeEnabled();

    await form(app).getByTestId('orders').click();
    const listed = applications(app);
    await expect(listed.getByTestId('application').first()).toBeVisible();
    // Index 2 is the third application, which the test opens again further down to read its card
    // type and delivery state.
    await expect(listed.getByTestId('application').nth(2)).toContainText('블루 카드');
    await audit(app, 'applications (ko)');
    await still(app, 'card-orders-applications-ko');

    // The tracking site is outside; the browser window it opens gets a stand-in page.
    await app
      .context()
      .route(/^https:\/\/parcels\.kyvmora\.example\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>tracking</title>' }),
      );
    // The wait for the popup starts before the click, since a window that opened first would be
    // missed. The route above is on the context, not the page, because the popup is a page of its
    // own.
    const popup = app.waitForEvent('popup');
    await listed.getByTestId('track').click();
    expect((await popup).url()).toContain('#nums=LX123456789JP');
    // The button sits inside the row, and a click on it must not also open the application's
    // detail.
    await expect(app.locator('page-applyed')).toHaveCount(0);

    await listed.getByTestId('application').nth(2).click();
    await expect(application(app).getByTestId('card-type')).toHaveText('블루 카드');
    await expect(application(app).getByTestId('state')).toContainText('배송');
    await audit(app, 'application detail (ko)');
    await still(app, 'card-orders-application-ko');
  });

  test('in Japanese: Japanese names and descriptions; tracking at the postal service', async ({ app, standin }) => {
    await openCatalogue(app, standin, 'jp');
    const list = catalogue(app);
    await expect(list.getByTestId('product').first().locator('.name')).toHaveText('ブルーカード');
    await audit(app, 'card catalogue (jp)');
    await still(app, 'card-orders-catalogue-jp');

    await list.getByTestId('product').first().click();
    await expect(detail(app).getByTestId('content')).toContainText('加盟店');
    await audit(app, 'card detail (jp)');
    await still(app, 'card-orders-detail-jp');

    await detail(app).getByTestId('apply').click();
    await expect(form(app).locator('.title')).toHaveText('ブルーカード');
    // Confirming the empty form first shows that the check for the name stops the order before the
    // password pad.
    await form(app).getByTestId('confirm-buy').click();
    await expect(toast(app)).toHaveText('お名前を入力してください');
    await fillForm(app);
    await audit(app, 'card order form (jp)');
    await still(app, 'card-orders-form-jp');

    await form(app).getByTestId('orders').click();
    const listed = applications(app);
    await expect(listed.getByTestId('application').first()).toContainText('ブルーカード');
    await audit(app, 'applications (jp)');
    await still(app, 'card-orders-applications-jp');
    await app
      .context()
      .route(/^https:\/\/tracking\.post\.kyvmora\.example\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>tracking</title>' }),
      );
    const popup = app.waitForEvent('popup');
    await listed.getByTestId('track').click();
    // The Japanese app sends the same parcel number to a different site than the Korean one, with
    // the number in the query instead of after the hash.
    expect((await popup).url()).toContain('?searchKind=S004&locale=ja&reqCodeNo1=LX123456789JP&x=19&y=19');
  });

  test('credit products and a catalogue that fails to load', async ({ app, standin }) => {
    await openCatalogue(app, standin, 'en');
    const list = catalogue(app);
    await list.getByTestId('tab-credit').click();
    await expect(list.getByTestId('product')).toHaveCount(1);
    await expect(list.getByTestId('product')).toContainText('Minimum pledge 500 USDT');
    // A credit product goes straight to its application screen; the debit products pass through
    // page-card-detail first.
    await list.getByTestId('buy').click();
    await expect(app.locator('page-credit-card-apply')).toBeVisible();
    await expect(app.locator('page-card-detail')).toHaveCount(0);
    // Listening starts before going back, so the reload cannot finish unnoticed. Waiting for it
    // also keeps the fault set below from hitting the credit reload instead of the debit tab's
    // request.
    const reloaded = app.waitForResponse((r) => r.url().includes('/v3/card/types?mode=credit'));
    await app.locator('page-credit-card-apply ion-back-button').click();

    // Coming back reloads the credit tab; a failed load of the debit tab keeps the credit rows.
    await reloaded;
    await expect(list.getByTestId('product')).toHaveCount(1);
    await standin.fault({ path: '/raf/v3/card/types', status: 500 });
    await list.getByTestId('tab-debit').click();
    const alert = app.locator('ion-alert');
    // The alert may take longer than the usual assertion time, so this check waits up to 20
    // seconds.
    await expect(alert).toContainText('Connection Error', { timeout: 20_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(list.locator('ion-spinner')).toHaveCount(0);
    // After the failure the spinner is gone and the pledge text, which belongs to a credit
    // product, is still listed.
    await expect(list.getByTestId('product')).toContainText('Minimum pledge');
    await audit(app, 'card catalogue after a failed load');
  });
});
