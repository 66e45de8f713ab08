import type { Locator } from '@playwright/test';
import { authenticator } from 'otplib';
import { DEMO, DEMO_SMS_CODE } from '../server/core/seed';
import { audit, expect, openApp, openMyTab, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * The test id sits on the Ionic component, while fill and toHaveValue need the native input inside
 * it.
 */
const input = (screen: Locator, testId: string) => screen.getByTestId(testId).locator('input');

/** The current authenticator code of `key`, computed the way the stand-in checks it. */
const totp = (key: string) => authenticator.generate(key);
/** The code of the next 30 s step, which the stand-in still takes: a code serves only once. */
const nextTotp = (key: string) => authenticator.clone({ epoch: Date.now() + 30_000 }).generate(key);

/**
 * Asks the server and not the screen, so a link that only the page believes in would not pass: 1
 * means linked, 0 not linked.
 */
async function gaLinked(standin: Standin, token: string): Promise<number> {
  return (await standin.api<{ data: number }>('/v3/ga/check', undefined, token)).data;
}

test.describe('account security', () => {
  test('links an authenticator from the Home prompt with a computed code, then unlinks it from the My tab', async ({
    app,
    standin,
  }) => {
    // The flag has to be set before the app opens, as Home decides on the prompt from the server's
    // state when it loads.
    await standin.control('/user', { ga_required: 1 });
    const token = await standin.session();
    await openApp(app, standin, { token });

    const prompt = app.locator('ion-alert');
    await expect(prompt).toContainText('Google Authentication');
    await audit(app, 'authenticator prompt');
    await prompt.getByRole('button', { name: 'Bind' }).click();
    const link = app.locator('page-ga-link');
    const keyBox = link.getByTestId('key');
    // The pattern is the Base32 alphabet, letters and the digits 2 to 7. It also waits for the key
    // to arrive, since textContent below reads just once and could otherwise return an empty box.
    await expect(keyBox).toHaveText(/^[A-Z2-7]{16,}$/);
    const key = (await keyBox.textContent())!;
    await link.getByTestId('copy').click();
    await expect(toast(app)).toHaveText('Copied!');
    await still(app, 'security-ga-link-en');
    await audit(app, 'authenticator link with a toast');
    await link.getByTestId('next').click();

    const verify = app.locator('page-ga-verify');
    const submit = verify.getByTestId('submit');
    // With only a name given, toHaveAttribute checks that the attribute is present, whatever its
    // value. The button starts disabled because the codes have not been entered.
    await expect(submit).toHaveAttribute('disabled');
    await verify.getByTestId('send').click();
    await expect(verify.getByTestId('send')).toHaveText(/^Sent \d+s$/);
    // A wrong authenticator code: the error line under its field.
    await input(verify, 'google-code').fill(String((Number(totp(key)) + 500_000) % 1_000_000 || 1));
    await input(verify, 'sms-code').fill(DEMO_SMS_CODE);
    await submit.click();
    await expect(verify.getByTestId('err-g')).toHaveText('Invalid Google Code');
    await still(app, 'security-ga-verify-en');
    await audit(app, 'authenticator verification with an error');
    // Only this field is filled again, as the SMS code is still in place after the refusal. The
    // code is computed at this moment so that it belongs to the current 30 s step.
    await input(verify, 'google-code').fill(totp(key));
    await submit.click();
    await expect(toast(app).last()).toHaveText('Google Authenticator linked success!');
    // Back at the Home tab's root, which no longer prompts.
    await expect(verify).toHaveCount(0);
    await expect(app.locator('page-card')).toBeVisible();
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    // The success toast comes from the page; this confirms that the server stored the link.
    expect(await gaLinked(standin, token)).toBe(1);
    await expect(prompt).toHaveCount(0);
    await audit(app, 'Home tab after the link');

    const me = await openMyTab(app);
    await expect(me.getByTestId('me-ga')).toContainText('Linked');
    await me.getByTestId('me-ga').click();
    const unlink = app.locator('page-ga-unlink');
    await expect(unlink).toContainText('The Google Authenticator app protects');
    await still(app, 'security-ga-unlink-en');
    await audit(app, 'authenticator unlink');
    await unlink.getByTestId('change').click();
    const unlinkVerify = app.locator('page-ga-unlink-verify');
    await unlinkVerify.getByTestId('send').click();
    // The current code may already have been spent on the link, so the next step's is used. If a
    // step began 15 s ago, the shifted clock stands at 45 s, inside the following step.
    await input(unlinkVerify, 'google-code').fill(nextTotp(key));
    await input(unlinkVerify, 'sms-code').fill(DEMO_SMS_CODE);
    await audit(app, 'authenticator unlink verification');
    await unlinkVerify.getByTestId('submit').click();
    await expect(toast(app).last()).toHaveText('Google Authenticator changed success!');
    await expect(unlinkVerify).toHaveCount(0);
    await expect(me).toBeVisible();
    expect(await gaLinked(standin, token)).toBe(0);
    await expect(me.getByTestId('me-ga')).toContainText('Not Linked');
    await audit(app, 'My tab after the unlink');
  });

  test('the link screen draws the secret as a QR code of 180 pixels', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    const me = await openMyTab(app);
    // The same row leads to the link screen here because no authenticator is linked; once one is
    // linked, it opens the unlink screen.
    await me.getByTestId('me-ga').click();
    const link = app.locator('page-ga-link');
    await expect(link.getByTestId('key')).toHaveText(/^[A-Z2-7]{16,}$/);
    // naturalWidth is the size of the image itself, not of its box on the page. It is 0 until the
    // image has loaded, so the retrying assertion also waits for that.
    await expect(link.locator('[data-testid="qr"] img')).toHaveJSProperty('naturalWidth', 180);
    await audit(app, 'authenticator link with its QR code');
  });

  test('binds an e-mail from the Home prompt; the prompt stays away and the address signs in', async ({
    app,
    standin,
  }) => {
    // The address is emptied along with setting the requirement, so Home has a reason to prompt
    // and the later lookup cannot find an address that was there before.
    await standin.control('/user', { email_required: 1, email: '' });
    const token = await standin.session();
    await openApp(app, standin, { token });
    const prompt = app.locator('ion-alert');
    await expect(prompt).toContainText('Email Verification');
    await audit(app, 'e-mail prompt');
    await prompt.getByRole('button', { name: 'Verify' }).click();

    const bind = app.locator('page-bind-email');
    await input(bind, 'email').fill('neo@kyvmora.example');
    await bind.getByTestId('send').click();
    await expect(bind.getByTestId('send')).toHaveText(/^Sent \d+s$/);
    await input(bind, 'code').fill(DEMO_SMS_CODE);
    await still(app, 'security-bind-email-en');
    await audit(app, 'e-mail binding');
    await bind.getByTestId('confirm').click();
    await expect(bind).toHaveCount(0);
    await expect(app.locator('page-card')).toBeVisible();
    // An absence check passes at once when nothing is there yet. The pause gives a prompt that
    // comes late time to appear and fail the test.
    await app.waitForTimeout(500);
    await expect(prompt).toHaveCount(0);
    const info = await standin.api<{ data: { email: string } }>('/v2/user/info', undefined, token);
    expect(info.data.email).toBe('neo@kyvmora.example');
    // Logs in without a token and with the address as the user name, which shows that the new
    // address is a working login and not just a stored field. Code 0 means success.
    const login = await standin.api<{ code: number }>('/auth/login', {
      username: 'neo@kyvmora.example',
      password: DEMO.password,
    });
    expect(login.code).toBe(0);
  });

  test('changes the login password: the login screen follows and takes the new password', async ({ app, standin }) => {
    await openApp(app, standin, {
      token: await standin.session(),
      user_info: JSON.stringify({ id: 1, username: DEMO.username }),
    });
    const me = await openMyTab(app);
    await me.getByTestId('me-loginpwd').click();
    const screen = app.locator('page-set-login-pwd');
    await input(screen, 'pwd1').fill('Fresh5678');
    await input(screen, 'pwd2').fill('Fresh5678');
    await screen.getByTestId('send').click();
    await expect(screen.getByTestId('send')).toHaveText(/^Sent \d+s$/);
    await input(screen, 'code').fill(DEMO_SMS_CODE);
    await still(app, 'security-login-pwd-en');
    await audit(app, 'login password');
    await screen.getByTestId('confirm').click();

    const login = app.locator('page-login');
    await expect(login.locator('ion-button.login-btn')).toBeVisible();
    await expect(app.locator('ion-tab-bar')).toHaveCount(0);
    expect(await app.evaluate(() => localStorage.getItem('token'))).toBeNull();
    const username = login.locator('ion-input[name="username"] input');
    // The name comes from the user_info seeded above, which the password change leaves in storage.
    // Only the password has to be typed afterwards.
    await expect(username).toHaveValue(DEMO.username);
    await audit(app, 'login after the password change');
    // The old password goes first: its refusal shows that the server replaced it, which a login
    // with the new one alone would not prove.
    await login.locator('ion-input[name="password"] input').fill(DEMO.password);
    await login.locator('ion-button.login-btn').click();
    await expect(toast(app).last()).toContainText('Incorrect account or password');
    await login.locator('ion-input[name="password"] input').fill('Fresh5678');
    await login.locator('ion-button.login-btn').click();
    await expect(app.locator('ion-tab-bar')).toBeVisible();
  });

  test('changes the security password on two PIN pads and the SMS code', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    const me = await openMyTab(app);
    await me.getByTestId('me-paycode').click();
    await expect(app.locator('kyv-pin-pad')).toBeVisible();
    await audit(app, 'new security password pad');
    // The two pads are told apart by their titles, and both need the same six digits for the
    // change to go on.
    await typePin(app, 'New security password', '135790');
    await typePin(app, 'Confirm password', '135790');
    const screen = app.locator('page-reset-paycode');
    // The phone number is masked to its first and last three digits: 13800138000 shows as 138,
    // four stars and 000, though five digits are hidden.
    await expect(screen.getByTestId('sms-line')).toContainText('+86 - 138****000');
    // The countdown is already running although the test has not pressed the button, so the SMS
    // code is requested as the screen opens.
    await expect(screen.getByTestId('send')).toHaveText(/^Sent \d+s$/);
    await input(screen, 'code').fill(DEMO_SMS_CODE);
    await still(app, 'security-reset-paycode-en');
    await audit(app, 'security password change');
    await screen.getByTestId('confirm').click();
    await expect(toast(app).last()).toHaveText('Security password changed success!');
    await audit(app, 'My tab with the change toast');
    await expect(screen).toHaveCount(0);
    await expect(me).toBeVisible();
  });

  test('changes the avatar: the upload reaches the file server and the My tab shows the new picture', async ({
    app,
    standin,
  }) => {
    await openApp(app, standin, {
      token: await standin.session(),
      user_info: JSON.stringify({ id: DEMO.id, username: DEMO.username }),
    });
    const me = await openMyTab(app);
    await me.getByTestId('me-profile').click();
    const profile = app.locator('page-profile');
    await expect(input(profile, 'nickname')).toHaveValue('Demo');
    await audit(app, 'profile');

    // A real JPEG, drawn by the browser.
    const jpeg = await app.evaluate(() => {
      const canvas = document.createElement('canvas');
      // The size is picked up again at the end of the test, where the picture from the server must
      // be 64 pixels wide.
      canvas.width = canvas.height = 64;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#e4572e';
      g.fillRect(0, 0, 64, 64);
      // A data URL has its media type before the comma and the Base64 content after it; only the
      // content is returned, for Buffer.from to decode.
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    });
    await profile.getByTestId('avatar').click();
    await expect(app.locator('ion-action-sheet')).toBeVisible();
    await audit(app, 'picture source sheet');
    // The wait is started before the click and awaited after it. Awaiting it here would block for
    // ever, and starting it after the click could miss the event.
    const chooser = app.waitForEvent('filechooser');
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Phone Album' }).click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    // The chosen picture is previewed as a data URL on the page, before anything is uploaded.
    await expect(profile.locator('[data-testid="avatar"] img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await input(profile, 'nickname').fill('Neo');
    await still(app, 'security-profile-en');
    await audit(app, 'profile with a new avatar');

    // A failed upload: the failure toast and no update.
    await standin.fault({ method: 'POST', path: '/files/user/avatar', status: 500, times: 1 });
    await profile.getByTestId('confirm').click();
    await expect(toast(app).last()).toHaveText('Something go wrong, please try again');
    await audit(app, 'profile with the failure toast');
    await expect(profile).toBeVisible();

    await profile.getByTestId('confirm').click();
    await expect(profile).toHaveCount(0);
    await expect(me.locator('.nick')).toHaveText('Neo');
    const avatar = me.locator('img[src*="/files/user/avatar/1"]');
    // Matching the address alone would accept a broken image. A width of 64 shows that the drawn
    // picture was stored and served back.
    await expect(avatar).toHaveJSProperty('naturalWidth', 64);
  });

  test('deletes the account: the login screen opens empty and nothing of the account stays', async ({
    app,
    standin,
  }) => {
    // The user and the device id are seeded so that their removal can be seen at the end; lang is
    // the one entry expected to remain.
    await openApp(app, standin, {
      token: await standin.session(),
      user_info: JSON.stringify({ id: DEMO.id, username: DEMO.username, area_code: '86', phone: DEMO.phone }),
      qz_device_id: 'f'.repeat(64),
      lang: 'en',
    });
    const me = await openMyTab(app);
    await me.getByTestId('me-profile').click();
    await expect(app.locator('page-profile')).toBeVisible();
    await audit(app, 'profile');
    await app.locator('page-profile').getByTestId('delete').click();
    const screen = app.locator('page-delete-account');
    const confirm = screen.getByTestId('confirm');
    await expect(confirm).toHaveAttribute('disabled');
    await screen.getByTestId('send').click();
    await input(screen, 'code').fill(DEMO_SMS_CODE);
    // The button becomes usable only once the code is entered. Pressing it then opens one more
    // alert, and the deletion follows from confirming that.
    await expect(confirm).not.toHaveAttribute('disabled');
    await still(app, 'security-delete-account-en');
    await audit(app, 'account deletion');
    await confirm.click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('Danger');
    await audit(app, 'deletion alert');
    await alert.getByRole('button', { name: 'Confirm' }).click();

    await expect(toast(app).last()).toHaveText('Your account has been deleted!');
    const login = app.locator('page-login');
    await expect(login.locator('ion-button.login-btn')).toBeVisible();
    await audit(app, 'login after the deletion');
    // Unlike after a password change, no name is filled in, because the stored user is gone as
    // well.
    await expect(login.locator('ion-input[name="username"] input')).toHaveValue('');
    await expect(app.locator('ion-tab-bar')).toHaveCount(0);
    // Spreading copies the stored entries into a plain object that can be returned from the page.
    // The key list is compared exactly, so a newly kept entry would fail the test until it is
    // added there.
    const kept = await app.evaluate(() => ({ ...localStorage }));
    expect(Object.keys(kept).sort()).toEqual(['lang']);
    // The right phone number and password are refused with code 1, so the account is gone on the
    // server and not only on this device.
    const gone = await standin.api<{ code: number }>('/auth/login', { username: DEMO.phone, password: DEMO.password });
    expect(gone.code).toBe(1);
  });

  // Walks through the screens without pressing a confirm button on them, so no change is
  // completed, and goes back to the My tab before opening the next row.
  test('the screens in Japanese', async ({ app, standin }) => {
    await standin.control('/user', { email: '' });
    await openApp(app, standin, { token: await standin.session(), lang: 'jp' });
    const me = await openMyTab(app, '私の');
    await audit(app, 'My tab jp');
    // Icon-only buttons are named in the screen's language.
    const back = async (selector: string) => {
      await app.locator(selector).getByRole('button', { name: '戻る', exact: true }).click();
      await expect(app.locator(selector)).toHaveCount(0);
    };

    await me.getByTestId('me-email').click();
    const bind = app.locator('page-bind-email');
    // This is the label before a code has been requested. The security password screen further
    // down shows its countdown straight away instead.
    await expect(bind.getByTestId('send')).toHaveText('送る');
    await still(app, 'security-bind-email-jp');
    await audit(app, 'e-mail binding jp');
    await back('page-bind-email');

    await me.getByTestId('me-ga').click();
    // The key arrives from the server, so the picture below waits until it is shown.
    await expect(app.locator('page-ga-link').getByTestId('key')).not.toBeEmpty();
    await still(app, 'security-ga-link-jp');
    await audit(app, 'authenticator link jp');
    await app.locator('page-ga-link').getByTestId('next').click();
    await expect(app.locator('page-ga-verify').getByTestId('send')).toHaveText('送る');
    await still(app, 'security-ga-verify-jp');
    await audit(app, 'authenticator verification jp');
    // The verification screen was pushed on top of the link screen, so the two are closed in
    // reverse order.
    await back('page-ga-verify');
    await back('page-ga-link');

    await me.getByTestId('me-loginpwd').click();
    await expect(app.locator('page-set-login-pwd ion-title')).toHaveText('ログインパスワードの変更');
    await still(app, 'security-login-pwd-jp');
    await audit(app, 'login password jp');
    await back('page-set-login-pwd');

    await me.getByTestId('me-paycode').click();
    await expect(app.locator('kyv-pin-pad').getByRole('button', { name: '削除', exact: true })).toBeVisible();
    await typePin(app, '新セキュリティパスワード', '246802');
    await still(app, 'security-reset-paycode-pad-jp');
    await audit(app, 'new security password pad jp');
    await typePin(app, '確認セキュリティパスワード', '246802');
    await expect(app.locator('page-reset-paycode').getByTestId('send')).toHaveText(/^送信済み \d+s$/);
    await still(app, 'security-reset-paycode-jp');
    await audit(app, 'security password change jp');
    await back('page-reset-paycode');

    await me.getByTestId('me-profile').click();
    await expect(app.locator('page-profile')).toBeVisible();
    await audit(app, 'profile jp');
    await app.locator('page-profile').getByTestId('avatar').click();
    await expect(app.locator('ion-action-sheet')).toContainText('パスポートをアップロード');
    await still(app, 'security-profile-sheet-jp');
    await audit(app, 'picture source sheet jp');
    // The sheet covers the profile screen and has to be dismissed before the delete button beneath
    // it can be pressed.
    await app.locator('ion-action-sheet').getByRole('button', { name: 'キャンセル' }).click();
    await app.locator('page-profile').getByTestId('delete').click();
    await expect(app.locator('page-delete-account').getByTestId('send')).toHaveText('送る');
    await still(app, 'security-delete-account-jp');
    await audit(app, 'account deletion jp');
  });
});
