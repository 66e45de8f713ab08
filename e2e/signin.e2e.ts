/*
 * Walks through the signed-out screens as a user would: login, sign-up with country choice and SMS
 * code, password reset, help and the first security password. `field` and `logIn` fill the forms,
 * `typePin` works the pad, and `clearStorageAndReopen` drops the signed-in state so that a new
 * account or password can be tried from the login screen. `apiLogin` then asks the backend
 * directly, which separates what was really stored from what the screens show. Steps build on each
 * other within a test, as accounts and passwords made early are used again at its end.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

const SMS_CODE = '123456'; // the stand-in's code for every SMS
const DEMO = { phone: '13800138000', password: 'Demo1234' };

/**
 * Ionic wraps a native `input`, and that inner element is what `fill` needs. The screen prefix
 * matters because a covered screen can stay in the document: login and sign-up both have a field
 * named `password`, and without the prefix the locator could match both.
 */
const field = (page: Page, screen: string, name: string) => page.locator(`${screen} ion-input[name="${name}"] input`);

/**
 * Returns right after the click without waiting for a result, so callers can go on to expect
 * either the tabs or a refusal.
 */
async function logIn(page: Page, username: string, password: string): Promise<void> {
  await field(page, 'page-login', 'username').fill(username);
  await field(page, 'page-login', 'password').fill(password);
  await page.locator('page-login ion-button.login-btn').click();
}

/** Signed out as after a reinstall: nothing stored, the app opened again. */
async function clearStorageAndReopen(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Has to follow the two clears, which would wipe it. `sessionStorage` survives a reload, so
    // this key is the one entry the reopened page finds there.
    sessionStorage.setItem('__seeded', '1');
  });
  // Emptying the storage does not reset what the running page already holds in memory; the reload
  // makes the app start from the empty storage.
  await page.reload();
  await expect(page.locator('page-login ion-button.login-btn')).toBeVisible();
}

/**
 * Resolves with the reply for a refused login too, so tests can compare `code`: 0 for accepted, 1
 * for a wrong password.
 */
async function apiLogin(standin: Standin, username: string, password: string) {
  return standin.api<{ code: number }>('/auth/login', { username, password, device: 'unknow', version: '' });
}

test.describe('signing in', () => {
  test('a new account signs up with country, code and security password, then logs in', async ({ app, standin }) => {
    await openApp(app, standin);
    await expect(app.locator('page-login ion-button.login-btn')).toBeVisible();
    await audit(app, 'login');
    await app.locator('page-login ion-button.signup-btn').click();
    const signup = app.locator('page-signup');
    await expect(signup.locator('.dial')).toHaveText('+86');
    await audit(app, 'sign-up');

    await signup.locator('.country').click();
    const picker = app.locator('kyv-select');
    await expect(picker.locator('ion-title')).toHaveText('Select country');
    await audit(app, 'country picker');
    await picker.locator('.select-row', { hasText: 'Japan' }).click();
    await expect(picker).toHaveCount(0);
    await expect(signup.locator('.dial')).toHaveText('+81');

    // Typed with spaces on purpose: the checks below expect "09012345678", with the spaces gone
    // and the leading zero kept next to area code 81.
    await field(app, 'page-signup', 'phone_number').fill('090 1234 5678');
    await field(app, 'page-signup', 'password').fill('Secret99');
    await field(app, 'page-signup', 'password1').fill('Secret99');
    const send = signup.locator('.send-btn');
    await send.click();
    // The countdown starts at 30 and runs while the test looks, so the next two values are
    // accepted as well.
    await expect(send).toHaveText(/Sent (30|29|28)s/);
    await expect(send).toHaveAttribute('disabled');
    await field(app, 'page-signup', 'verify_code').fill(SMS_CODE);
    await still(app, 'signin-signup-en');
    await signup.locator('.signup-btn').click();

    await expect(app.locator('page-set-pay-code')).toBeVisible();
    await expect(app.locator('kyv-pin-pad')).toBeVisible();
    await audit(app, 'security password pad');
    // The same six digits are entered twice, and the label passed to `typePin` tells the first
    // entry from the repeat.
    await typePin(app, 'Security password', '802413');
    await typePin(app, 'Please enter the password again', '802413');
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    await audit(app, 'Home tab');
    const stored = await app.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}'));
    // `toMatchObject` compares just the listed fields, so other entries in the stored profile do
    // not matter.
    expect(stored).toMatchObject({ username: '09012345678', area_code: '81', phone: '09012345678' });

    await clearStorageAndReopen(app);
    // The login form has to accept the spaced number too, while the API call below uses the plain
    // digits; both must reach the same account.
    await logIn(app, '090 1234 5678', 'Secret99');
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    expect((await apiLogin(standin, '09012345678', 'Secret99')).code).toBe(0);
  });

  test('a wrong password shows the server message and stays on the login screen', async ({ app, standin }) => {
    await openApp(app, standin);
    await logIn(app, DEMO.phone, 'wrong-password');
    // Waiting for the toast first means the refusal has arrived. Without it, the check for no tab
    // bar would pass before the server had answered.
    await expect(toast(app)).toHaveText('Incorrect account or password');
    await audit(app, 'login with a toast');
    await expect(app.locator('ion-tab-bar')).toHaveCount(0);
    await expect(app.locator('page-login ion-button.login-btn')).toBeEnabled();
  });

  test('the whole road in Japanese: reset, sign-up with help, security password, login', async ({ app, standin }) => {
    await openApp(app, standin, { lang: 'jp' });
    const login = app.locator('page-login');
    await expect(login.locator('ion-button.login-btn')).toHaveText('ログイン');
    await still(app, 'signin-login-jp');
    await audit(app, 'login jp');

    // Password reset of the demo account.
    await login.locator('.forgot-link').click();
    const reset = app.locator('page-forgot-password');
    await expect(reset.locator('ion-title')).toHaveText('ログインパスワードの再設定');
    await expect(reset.locator('.dial')).toHaveText('+86');
    await expect(reset.locator('.send-btn')).toHaveText('送る');
    // This is `DEMO.phone` written with spaces, so the reset has to find the account despite the
    // formatting.
    await field(app, 'page-forgot-password', 'phone_number').fill('138 0013 8000');
    await field(app, 'page-forgot-password', 'password').fill('Fresh4321');
    await field(app, 'page-forgot-password', 'password1').fill('Fresh4321');
    await reset.locator('.send-btn').click();
    await expect(reset.locator('.send-btn')).toHaveText(/送信済み \d+s/);
    await field(app, 'page-forgot-password', 'verify_code').fill(SMS_CODE);
    await still(app, 'signin-reset-jp');
    await audit(app, 'password reset jp');
    await reset.locator('.confirm-btn').click();
    await expect(toast(app)).toHaveText('Password reset success!');
    await audit(app, 'login with the reset toast jp');
    await expect(reset).toHaveCount(0);
    // Waits until the reset toast has gone, so it cannot linger over the sign-up screen or be
    // matched by a later `toast` check.
    await expect(app.locator('ion-toast')).toHaveCount(0);

    // Sign-up: the reset screen left the country list with flags for it.
    await login.locator('ion-button.signup-btn').click();
    const signup = app.locator('page-signup');
    await expect(signup.locator('ion-title')).toHaveText('新規登録');
    await expect(signup.locator('.country img.flag')).toBeVisible();
    await signup.locator('.country').click();
    await expect(app.locator('kyv-select ion-title')).toHaveText('国を選ぶ');
    // The picker is a dialog named by its title; its cross is named in the screen's language.
    await expect(app.getByRole('dialog', { name: '国を選ぶ' })).toBeVisible();
    await expect(app.locator('kyv-select').getByRole('button', { name: 'キャンセル', exact: true })).toBeVisible();
    await expect(app.locator('kyv-select .select-row img.flag').first()).toBeVisible();
    await still(app, 'signin-country-jp');
    await audit(app, 'country picker jp');
    await app.locator('kyv-select .select-row', { hasText: 'Japan' }).click();
    await expect(signup.locator('.dial')).toHaveText('+81');
    await field(app, 'page-signup', 'phone_number').fill('080 5555 0101');

    // The help screen; the typed number is still there on return.
    await signup.locator('.help-link').click();
    const help = app.locator('page-register-help');
    // The title is expected in English although the app runs in Japanese.
    await expect(help.locator('ion-title')).toHaveText('Registration help');
    await expect(help).toContainText('@KyvMoraCodeBot');
    await still(app, 'signin-help-jp');
    await audit(app, 'registration help jp');
    await help.locator('ion-back-button').click();
    await expect(help).toHaveCount(0);
    // The field keeps the text exactly as typed, spaces included; they are dropped later, as the
    // login with "08055550101" at the end shows.
    await expect(field(app, 'page-signup', 'phone_number')).toHaveValue('080 5555 0101');
    await expect(signup.locator('.dial')).toHaveText('+81');

    await field(app, 'page-signup', 'password').fill('Secret99');
    await field(app, 'page-signup', 'password1').fill('Secret99');
    await signup.locator('.send-btn').click();
    await expect(signup.locator('.send-btn')).toHaveText(/送信済み \d+s/);
    await field(app, 'page-signup', 'verify_code').fill(SMS_CODE);
    await still(app, 'signin-signup-jp');
    await audit(app, 'sign-up jp');
    await signup.locator('.signup-btn').click();

    // First security password: "123456" is refused; a cancel leaves a way back to the pad.
    const setPay = app.locator('page-set-pay-code');
    await expect(setPay.locator('ion-title')).toHaveText('セキュリティパスワード');
    // One entry is enough for the refusal: the pad does not ask for the repeat before the toast
    // appears.
    await typePin(app, 'セキュリティパスワード', '123456');
    await expect(toast(app)).toHaveText('パスワードが単純すぎます');
    await still(app, 'signin-paycode-jp');
    await audit(app, 'security password pad jp');
    await app.locator('kyv-pin-pad .kyv-pin-pad__cancel').click();
    await expect(app.locator('kyv-pin-pad')).toHaveCount(0);
    const reopen = setPay.locator('.reopen-btn');
    await expect(reopen).toHaveText('セキュリティパスワードを設定');
    // The refusal's toast is gone first: audited while it fades out, its text reads as too faint.
    await expect(toast(app)).toHaveCount(0);
    await still(app, 'signin-paycode-idle-jp');
    await audit(app, 'security password jp');
    await reopen.click();
    // After the cancel, the reopened pad starts again with the first entry, so both rounds are
    // typed anew.
    await typePin(app, 'セキュリティパスワード', '246810');
    await typePin(app, 'もう一度パスワードを入力してください', '246810');
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    await expect(app.locator('ion-tab-bar ion-tab-button').first()).toHaveText('ホーム');
    await expect(app.locator('ion-toast')).toHaveCount(0);
    await still(app, 'signin-tabs-jp');
    await audit(app, 'Home tab jp');

    // The demo account logs in with its new password.
    await clearStorageAndReopen(app);
    // Clearing the storage removed the language as well. This puts it back without a reload, and
    // `logIn` works whatever language is showing, since it finds fields by name and the button by
    // class.
    await app.evaluate(() => localStorage.setItem('lang', 'jp'));
    await logIn(app, DEMO.phone, 'Fresh4321');
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    // The old password being refused shows that the reset replaced it on the backend and did not
    // merely add "Fresh4321" beside it.
    expect((await apiLogin(standin, DEMO.phone, DEMO.password)).code).toBe(1);
    expect((await apiLogin(standin, '08055550101', 'Secret99')).code).toBe(0);
  });
});
