import type { Locator, Page } from '@playwright/test';
import { authenticator } from 'otplib';
import { DEMO, DEMO_SMS_CODE } from '../server/core/seed';
import { expect, openApp, openMyTab, tapTwice, test, toast, typePin, type Standin } from './fixtures';

/**
 * Goes down to the native input because Playwright's `fill` works on a real input, not on the
 * `ion-input` element around it.
 */
const field = (screen: Locator, name: string) => screen.locator(`ion-input[name="${name}"] input`);
/**
 * The same for screens whose inputs are marked by a test id instead of a `name`.
 */
const byId = (screen: Locator, testId: string) => screen.getByTestId(testId).locator('input');

/**
 * Taps `button` twice while the stand-in answers `path` slowly, and expects
 * exactly one POST to `path` to have gone out.
 */
async function doubleTapSendsOne(app: Page, standin: Standin, button: Locator, path: string): Promise<void> {
  // Has to be set before the taps. With the answer held for 700 ms, the second tap, about 30 ms
  // after the first, comes while the first request is still open; a quick answer could already
  // have closed the screen.
  await standin.fault({ method: 'POST', path: '/raf' + path, delayMs: 700 });
  let sent = 0;
  // Compares the path without its query, and the method too, so that a GET or a preflight OPTIONS
  // to the same address is not counted. It is kept in a constant because `off` needs the same
  // function that `on` was given.
  const count = (request: { method(): string; url(): string }) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/raf' + path) sent++;
  };
  app.on('request', count);
  await tapTwice(app, button);
  // The first request may take a while to leave on a busy machine; then nothing more may follow.
  await expect.poll(() => sent, { timeout: 5000 }).toBeGreaterThan(0);
  // Longer than the 700 ms delay, so a second request that is held back until the first is
  // answered is still seen.
  await app.waitForTimeout(1200);
  app.off('request', count);
  // The poll above passes as soon as one request has left, so this is the check that fails on two.
  // The message names the path because most tests call this helper more than once.
  expect(sent, `POSTs to ${path}`).toBe(1);
}

test.describe('a double tap sends one request', () => {
  test('login', async ({ app, standin }) => {
    await openApp(app, standin);
    const login = app.locator('page-login');
    await field(login, 'username').fill(DEMO.username);
    await field(login, 'password').fill(DEMO.password);
    await doubleTapSendsOne(app, standin, login.locator('ion-button.login-btn'), '/auth/login');
    // Shows that the one request also signed the user in; the count alone would accept a refused
    // login.
    await expect(app.locator('ion-tab-bar')).toBeVisible();
  });

  test('sign-up: the code, the sign-up, and one PIN pad from the reopen button', async ({ app, standin }) => {
    await openApp(app, standin);
    await app.locator('page-login ion-button.signup-btn').click();
    const signup = app.locator('page-signup');
    // The screen has entered (its dial code shows): its navigation parameters no longer fill the form.
    await expect(signup.locator('kyv-phone-row .dial')).toHaveText(/\+\d/);
    await field(signup, 'phone_number').fill('13700137000');
    await field(signup, 'password').fill('Secret99');
    await field(signup, 'password1').fill('Secret99');
    await doubleTapSendsOne(app, standin, signup.locator('.send-btn'), '/server/sent');
    await field(signup, 'verify_code').fill(DEMO_SMS_CODE);
    await doubleTapSendsOne(app, standin, signup.locator('.signup-btn'), '/server/signup');
    await expect(toast(app)).toHaveCount(0); // no "already registered"

    const pads = app.locator('kyv-pin-pad');
    // The pad opens by itself after the sign-up. It is cancelled next so that the reopen button
    // can be tried.
    await expect(pads).toHaveCount(1);
    await pads.locator('.kyv-pin-pad__cancel').click();
    await expect(pads).toHaveCount(0);
    // Uses `tapTwice` directly, since what could double here is an overlay and not a request.
    await tapTwice(app, app.locator('page-set-pay-code .reopen-btn'));
    // The count below passes the moment it sees one pad, so a second pad needs time to appear
    // first.
    await app.waitForTimeout(800);
    await expect(pads).toHaveCount(1);
    await typePin(app, 'Security password', '802413');
    await typePin(app, 'Please enter the password again', '802413');
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    await expect(pads).toHaveCount(0);
  });

  test('password reset: the code and the reset', async ({ app, standin }) => {
    await openApp(app, standin);
    await app.locator('page-login .forgot-link').click();
    const reset = app.locator('page-forgot-password');
    await field(reset, 'phone_number').fill(DEMO.phone);
    await field(reset, 'password').fill('Fresh4321');
    await field(reset, 'password1').fill('Fresh4321');
    await doubleTapSendsOne(app, standin, reset.locator('.send-btn'), '/server/sent2');
    await field(reset, 'verify_code').fill(DEMO_SMS_CODE);
    await doubleTapSendsOne(app, standin, reset.locator('.confirm-btn'), '/server/resp');
    await expect(toast(app)).toHaveText('Password reset success!');
  });

  test('e-mail binding: the code and the binding', async ({ app, standin }) => {
    // Comes before `openApp`, so that the profile the app loads already has no e-mail and the row
    // on the My tab leads to the binding screen.
    await standin.control('/user', { email: '' });
    // The token goes into localStorage before the app starts, which opens it signed in and skips
    // the login screen.
    await openApp(app, standin, { token: await standin.session() });
    await (await openMyTab(app)).getByTestId('me-email').click();
    const bind = app.locator('page-bind-email');
    await byId(bind, 'email').fill('neo@kyvmora.example');
    await doubleTapSendsOne(app, standin, bind.getByTestId('send'), '/v4/user/send-email');
    await byId(bind, 'code').fill(DEMO_SMS_CODE);
    await doubleTapSendsOne(app, standin, bind.getByTestId('confirm'), '/v4/user/bind-email');
    await expect(bind).toHaveCount(0);
  });

  test('login-password change: the code and the change', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    await (await openMyTab(app)).getByTestId('me-loginpwd').click();
    const screen = app.locator('page-set-login-pwd');
    await byId(screen, 'pwd1').fill('Fresh5678');
    await byId(screen, 'pwd2').fill('Fresh5678');
    await doubleTapSendsOne(app, standin, screen.getByTestId('send'), '/v1/user/sms');
    await byId(screen, 'code').fill(DEMO_SMS_CODE);
    await doubleTapSendsOne(app, standin, screen.getByTestId('confirm'), '/v2/user/change-loginpwd');
    await expect(app.locator('page-login ion-button.login-btn')).toBeVisible();
  });

  test('security-password change', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    await (await openMyTab(app)).getByTestId('me-paycode').click();
    await typePin(app, 'New security password', '135790');
    await typePin(app, 'Confirm password', '135790');
    const screen = app.locator('page-reset-paycode');
    // No tap on the send button comes before this: the code goes out without one, and the button
    // already counts down, as in "Sent 59s". Only the confirm button is left to tap twice.
    await expect(screen.getByTestId('send')).toHaveText(/^Sent \d+s$/);
    await byId(screen, 'code').fill(DEMO_SMS_CODE);
    await doubleTapSendsOne(app, standin, screen.getByTestId('confirm'), '/v2/user/change-paycode');
    // `last()` picks the newest toast, as an earlier one may still be on the screen.
    await expect(toast(app).last()).toHaveText('Security password changed success!');
  });

  test('profile, then the deletion: its code and the deletion', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    const me = await openMyTab(app);
    await me.getByTestId('me-profile').click();
    const profile = app.locator('page-profile');
    await byId(profile, 'nickname').fill('Neo');
    await doubleTapSendsOne(app, standin, profile.getByTestId('confirm'), '/v2/user/update-profile');
    // Waits until the profile page has gone, so that the next tap reaches the My tab and the later
    // lookups find the newly opened page.
    await expect(profile).toHaveCount(0);

    await me.getByTestId('me-profile').click();
    await profile.getByTestId('delete').click();
    const screen = app.locator('page-delete-account');
    await doubleTapSendsOne(app, standin, screen.getByTestId('send'), '/v1/user/sms');
    await screen.locator('ion-input input').first().fill(DEMO_SMS_CODE);
    // One tap is enough here, because this button only opens the alert. The deletion is sent by
    // the alert's own Confirm button, which gets the double tap.
    await screen.getByTestId('confirm').click();
    const confirm = app.locator('ion-alert').getByRole('button', { name: 'Confirm' });
    await doubleTapSendsOne(app, standin, confirm, '/v4/user/remove');
    await expect(app.locator('page-login ion-button.login-btn')).toBeVisible();
  });

  test('authenticator link: the code and the link', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    await (await openMyTab(app)).getByTestId('me-ga').click();
    const link = app.locator('page-ga-link');
    // Waits for a full base32 key (A to Z, 2 to 7, at least 16 characters), because `textContent`
    // below reads once and would take whatever is there.
    await expect(link.getByTestId('key')).toHaveText(/^[A-Z2-7]{16,}$/);
    const key = (await link.getByTestId('key').textContent())!;
    await link.getByTestId('next').click();
    const verify = app.locator('page-ga-verify');
    await doubleTapSendsOne(app, standin, verify.getByTestId('send'), '/v1/user/sms');
    // Works out the code from the key on the screen, as an authenticator app would. Codes change
    // with time, so it is generated just before the submit.
    await byId(verify, 'google-code').fill(authenticator.generate(key));
    await byId(verify, 'sms-code').fill(DEMO_SMS_CODE);
    await doubleTapSendsOne(app, standin, verify.getByTestId('submit'), '/v3/ga/link');
    await expect(toast(app).last()).toHaveText('Google Authenticator linked success!');
  });
});

test.describe('a double tap opens one screen', () => {
  /** The pages on the Home tab's stack, bottom first. */
  const homeStack = (app: Page) =>
    app.locator('ion-nav[data-tab="0"] > .ion-page').evaluateAll((pages) => pages.map((p) => p.localName));

  test('"All Cards", a catalogue row and "Apply Now"; a card picked from the list lands on Home', async ({
    app,
    standin,
  }) => {
    await openApp(app, standin, { token: await standin.session() });
    const home = app.locator('page-card');
    // Waits until the card has loaded before the first tap.
    await expect(home.getByTestId('card-balance')).toContainText('1234.5');

    await tapTwice(app, home.getByTestId('card-cards'));
    const list = app.locator('page-card-list');
    await expect(list.getByTestId('card-row').first()).toBeVisible();
    // `homeStack` reads the page once and does not retry, so a second push gets time to show up.
    // It would give `page-card-list` twice in the list below.
    await app.waitForTimeout(800);
    expect(await homeStack(app)).toEqual(['page-card', 'page-card-list']);
    await list.getByTestId('card-row').first().click();
    // The list has to be out of the DOM before the stack is read, or the single read could still
    // find it.
    await expect(list).toHaveCount(0);
    expect(await homeStack(app)).toEqual(['page-card']);

    await home.locator('[data-testid=tiles] button').first().click();
    const row = app.locator('page-card-buy').getByTestId('product').first();
    await expect(row).toBeVisible();
    await tapTwice(app, row);
    const apply = app.locator('page-card-detail').getByTestId('apply');
    await expect(apply).toBeEnabled();
    await app.waitForTimeout(800);
    // The order counts as well as the names: each screen lies on the one that opened it, and none
    // appears twice.
    expect(await homeStack(app)).toEqual(['page-card', 'page-card-buy', 'page-card-detail']);
    await tapTwice(app, apply);
    await expect(app.locator('page-apply-card')).toBeVisible();
    await app.waitForTimeout(800);
    expect(await homeStack(app)).toEqual(['page-card', 'page-card-buy', 'page-card-detail', 'page-apply-card']);
  });
});
