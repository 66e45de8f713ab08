/*
 * Follows the credit card from application to a raised limit, entering by the Home tab each time.
 * One path goes through the catalogue to the application form, the other through the card list to
 * the limit, its upgrade and its history. openHome stores the security password on the server
 * first, because both submissions end in a prompt for it. The helpers stop at a loaded figure, so
 * the tests can read amounts at once, and both need Home in front when they start.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * Any six digits would do except 000000, which a test types as the wrong password.
 */
const PIN = '135790';
const PIN_TITLE = { en: 'Security Password', jp: 'セキュリティパスワード' } as const;
const home = (page: Page) => page.locator('page-card');
const form = (page: Page) => page.locator('page-credit-card-apply');
const overview = (page: Page) => page.locator('page-credit-limit');
const upgrade = (page: Page) => page.locator('page-credit-limit-reset');
const history = (page: Page) => page.locator('page-credit-history');

/** Signed in with a security password set, in `lang`, on the Home tab. */
async function openHome(page: Page, standin: Standin, lang: 'en' | 'jp' = 'en'): Promise<void> {
  const token = await standin.session();
  // Done before the app opens, so the password already exists when a screen first asks for it.
  await standin.api('/v1/user/setcode', { code: PIN }, token);
  // The user record a login stores, which the application's phone field reads.
  const user_info = JSON.stringify({ id: 1, username: '13800138000', area_code: '86', phone: '13800138000' });
  // A token alone skips the login that would store this record. Without it the phone field would
  // lack the +86-13800138000 that the first test expects.
  await openApp(page, standin, { token, lang, user_info });
  await expect(home(page).getByTestId('card-no')).toBeVisible();
}

/** From the Home tab: the catalogue's credit tab, then Apply Now on the credit product. */
async function openApplication(page: Page): Promise<void> {
  // Goes by position: the first tile has to be the one that opens the catalogue.
  await home(page).locator('[data-testid=tiles] button').first().click();
  const catalogue = page.locator('page-card-buy');
  await catalogue.getByTestId('tab-credit').click();
  await expect(catalogue.getByTestId('product')).toHaveCount(1);
  await catalogue.getByTestId('buy').click();
  // BTC is the coin selected at the start, so its appearance in the total means that the pledge
  // has been worked out.
  await expect(form(page).getByTestId('total')).toContainText('BTC');
}

/** From the Home tab: the card list's credit tab, then "Credit limit" on the credit card. */
async function openLimit(page: Page): Promise<void> {
  await home(page).getByTestId('card-cards').click();
  const list = page.locator('page-card-list');
  await list.getByTestId('tab-credit').click();
  await list.getByTestId('credit-limit').click();
  await expect(overview(page).getByTestId('available')).toContainText('4879.50');
}

test.describe('credit limits', () => {
  test('applies for the credit card with an ETH pledge from the catalogue', async ({ app, standin }) => {
    await openHome(app, standin);
    await openApplication(app);
    const screen = form(app);
    await expect(screen.getByTestId('title')).toHaveText('Credit Card');
    await expect(screen.getByTestId('min-pledge')).toHaveText('500 USDT');
    await expect(screen.getByTestId('phone').locator('input')).toHaveValue('+86-13800138000');
    // The 500 USDT minimum expressed in coin: 500 / 65000 gives 0.007692 BTC, so the seeded price
    // is about 65000 USDT.
    await expect(screen.getByTestId('total')).toContainText('0.007692 BTC');
    await expect(screen.getByTestId('ship-note')).toBeVisible();

    // Sent with the form still empty, to show that the name is asked for before any password
    // prompt appears.
    await screen.getByTestId('confirm-apply').click();
    await expect(toast(app)).toHaveText('Please enter name');
    await screen.locator('[data-testid=last-name] input').fill('Sato');
    await screen.locator('[data-testid=first-name] input').fill('Hanako');
    await screen.locator('[data-testid=address] input').fill('1-1 Chiyoda, Tokyo');
    await screen.locator('[data-testid=zip-code] input').fill('1000001');

    await screen.getByTestId('pledge-coin').click();
    // Takes the modal added last, in case another one is still in the document.
    const picker = app.locator('ion-modal').last();
    await expect(picker.locator('.coin-row').first()).toBeVisible();
    await audit(app, 'pledge coin picker');
    await picker.locator('.coin-row', { hasText: 'ETH' }).click();
    // The same 500 USDT in the other coin: 500 / 0.156250 makes 3200 USDT for one ETH.
    await expect(screen.getByTestId('total')).toContainText('0.156250 ETH');
    await audit(app, 'credit card application');
    await still(app, 'credit-limits-apply-en');

    await screen.getByTestId('confirm-apply').click();
    await audit(app, 'security password');
    await typePin(app, PIN_TITLE.en, PIN);
    const applications = app.locator('page-apply-list');
    await expect(applications.getByText('Credit Card').first()).toBeVisible();
    await audit(app, 'card applications');
    // The form has left the stack: back leads to the catalogue.
    await applications.locator('ion-back-button').click();
    await expect(app.locator('page-card-buy')).toBeVisible();
    await expect(form(app)).toHaveCount(0);
  });

  test('reads the limit, raises it by a BTC pledge and reads the history', async ({ app, standin }) => {
    await openHome(app, standin);
    await openLimit(app);
    // Read from the screen instead of fixed, so the later checks test the rise of 100 and not a
    // seeded total. The text must be a bare number; a currency sign would turn it into NaN.
    const total = Number(await overview(app).getByTestId('total').textContent());
    await audit(app, 'credit limit');
    await still(app, 'credit-limits-overview-en');

    await overview(app).getByTestId('upgrade').click();
    const screen = upgrade(app);
    await expect(screen.getByTestId('coin')).toContainText('BTC');
    await expect(screen.getByTestId('rate-init')).toHaveText('65.00%');
    await expect(screen.getByTestId('calc-balance')).toContainText('0.0125');
    // Nothing has been entered yet, so there is nothing to submit. Filling in the amount below is
    // what enables the button.
    await expect(screen.getByTestId('confirm-upgrade').getByRole('button')).toBeDisabled();
    await screen.locator('[data-testid=amount] input').fill('100');
    // The pledge is larger than the raise because only 65% of its value counts: 100 / 0.65 is
    // 153.85, and at 65000 for one BTC that makes 0.002367.
    await expect(screen.getByTestId('coin-amount').locator('input')).toHaveValue('0.002367');
    await expect(screen.getByTestId('after')).toContainText(`${(total + 100).toFixed(2)} USD`);

    await screen.getByTestId('help-liquid').click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('>/= 83.00%');
    await audit(app, 'liquidation help');
    // The alert lies over the form, so it has to be closed before the next tap can reach the
    // button.
    await alert.getByRole('button', { name: 'Got it' }).click();
    await audit(app, 'limit upgrade');
    await still(app, 'credit-limits-upgrade-en');

    // A wrong security password is refused and the form stays.
    await screen.getByTestId('confirm-upgrade').click();
    await typePin(app, PIN_TITLE.en, '000000');
    await expect(toast(app)).toHaveText('Incorrect security password');
    // The refusal must give the button back; otherwise the second attempt below could not start.
    await expect(screen.getByTestId('confirm-upgrade').getByRole('button')).toBeEnabled();

    await screen.getByTestId('confirm-upgrade').click();
    await typePin(app, PIN_TITLE.en, PIN);
    // The refusal's toast may still be showing, so this one is picked by its text.
    await expect(toast(app).filter({ hasText: 'Reset success' })).toBeVisible();
    const rows = history(app).getByTestId('history-row');
    // The new upgrade joins the two entries already there and stands first.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Upgrade credit');
    await expect(rows.first()).toContainText('Approved');
    await expect(rows.first()).toContainText('Pledge 0.002367 BTC');
    await expect(rows.first()).toContainText('$100.00');
    await audit(app, 'upgrade history');
    await still(app, 'credit-limits-history-en');

    // The upgrade form has left: back shows the limit, raised.
    await history(app).locator('ion-back-button').click();
    await expect(overview(app).getByTestId('total')).toHaveText((total + 100).toFixed(2));
    // The available amount rises along with the total: 4879.50 + 100 = 4979.50.
    await expect(overview(app).getByTestId('available')).toContainText('4979.50');
    await expect(upgrade(app)).toHaveCount(0);
  });

  test('the credit-limit screens in Japanese', async ({ app, standin }) => {
    await openHome(app, standin, 'jp');
    await openApplication(app);
    await expect(form(app).getByTestId('title')).toHaveText('クレジットカード');
    await audit(app, 'credit card application, Japanese');
    await still(app, 'credit-limits-apply-jp');
    // openLimit starts from Home, so both the form and the catalogue have to be left first.
    await form(app).locator('ion-back-button').click();
    await app.locator('page-card-buy').locator('ion-back-button').click();

    await openLimit(app);
    await audit(app, 'credit limit, Japanese');
    await still(app, 'credit-limits-overview-jp');
    await overview(app).getByTestId('upgrade').click();
    await upgrade(app).locator('[data-testid=amount] input').fill('250');
    // The same sum as in English with another amount: 250 / 0.65 / 65000 = 0.005917 BTC.
    await expect(upgrade(app).getByTestId('coin-amount').locator('input')).toHaveValue('0.005917');
    await audit(app, 'limit upgrade, Japanese');
    await still(app, 'credit-limits-upgrade-jp');
    // Leaves without submitting, so the history below shows only entries that were there before.
    await upgrade(app).locator('ion-back-button').click();
    await overview(app).getByTestId('history').click();
    await expect(history(app).getByTestId('history-row').first()).toContainText('完了');
    await audit(app, 'upgrade history, Japanese');
    await still(app, 'credit-limits-history-jp');
  });
});
