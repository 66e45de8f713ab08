import { DEMO } from '../server/core/seed';
import { audit, expect, openApp, openMyTab, shot, test } from './fixtures';

/** Language, the label it is chosen by, the confirm text of the chooser while it is current, tab titles, contact. */
const LANGS = [
  {
    code: 'en',
    label: 'English',
    confirm: 'Confirm',
    tabs: ['Home', 'Assets', 'Me'],
    contact: 'Telegram: @kyvmora_support',
  },
  { code: 'jp', label: '日本語', confirm: '確認する', tabs: ['ホーム', '資産', '私の'], contact: 'LINE ID: @kyvmora' },
  {
    code: 'ru',
    label: 'Русский',
    confirm: 'Конечно',
    tabs: ['Домой', 'Активы', 'Я'],
    contact: 'Telegram: @kyvmora_support',
  },
  {
    code: 'ko',
    label: '한국어',
    confirm: 'Confirm',
    tabs: ['홈페이지', '자산', '마이'],
    contact: 'Telegram: @kyvmora_support',
  },
  { code: 'zh', label: '中文', confirm: '确认', tabs: ['首页', '资产', '我的'], contact: 'Telegram: @kyvmora_support' },
];

test.describe('My tab', () => {
  test('switches the language through all five; texts, tab titles and the contact follow at once', async ({
    app,
    standin,
  }) => {
    await openApp(app, standin, { token: await standin.session() });
    const me = await openMyTab(app);
    const bar = app.locator('ion-tab-bar');
    await expect(me.getByTestId('me-version')).toContainText('4.1.2');
    // The chooser is itself translated, so its button has the label of the language in use before
    // the choice. Picking jp still needs 'Confirm', and picking ru then needs '確認する', which is why
    // this is updated at the end of each round.
    let confirm = 'Confirm';
    for (const lang of LANGS) {
      await me.getByTestId('me-lang').click();
      const alert = app.locator('ion-alert');
      await expect(alert.getByRole('radio', { name: lang.label })).toBeVisible();
      await audit(app, `language chooser before ${lang.code}`);
      await alert.getByRole('radio', { name: lang.label }).click();
      await alert.getByRole('button', { name: confirm }).click();
      // The chooser must be gone before the next round opens it again, or the locator could still
      // match the old one.
      await expect(alert).toHaveCount(0);
      // An array makes toHaveText check the number and order of the buttons as well as their
      // titles.
      await expect(bar.locator('ion-tab-button')).toHaveText(lang.tabs);
      await expect(bar.locator('ion-tab-button').nth(2)).toHaveClass(/tab-selected/);
      await expect(me.getByTestId('me-lang')).toContainText(lang.label);
      await expect(me.getByTestId('me-contact')).toContainText(lang.contact);
      // This reads storage once without retrying, so it stays behind the assertions that wait for
      // the new texts.
      expect(await app.evaluate(() => localStorage.getItem('lang'))).toBe(lang.code);
      await shot(app, `my-tab-${lang.code}`);
      await audit(app, `My tab ${lang.code}`);
      confirm = lang.confirm;
    }
    // LANGS ends with zh, so the checks from here on expect Chinese texts. Reordering the list
    // means changing them, and the starting value of confirm too.
    await expect(me.getByTestId('me-addr')).toHaveText('地址簿');
    // The next start keeps the choice.
    await app.reload();
    await expect(app.locator('ion-tab-bar ion-tab-button')).toHaveText(['首页', '资产', '我的']);
  });

  test('a row pushes its screen without the bar; back shows the tab again', async ({ app, standin }) => {
    await openApp(app, standin, { token: await standin.session() });
    const me = await openMyTab(app);
    await me.getByTestId('me-invited').click();
    await expect(app.locator('page-invited ion-title')).toHaveText('My Invited');
    await audit(app, 'invitations');
    await expect(app.locator('ion-tab-bar')).toBeHidden();
    await app.locator('page-invited ion-back-button').click();
    await expect(app.locator('page-invited')).toHaveCount(0);
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    await expect(me.getByTestId('me-email')).toContainText(DEMO.email);
    await audit(app, 'My tab after going back');
  });

  test('in the browser build biometric login cannot be turned on', async ({ app, standin }) => {
    const registrations: string[] = [];
    // Listening starts before the app opens, so a registration sent during startup would be
    // recorded too.
    app.on('request', (r) => {
      if (r.url().includes('/v4/user/setup-faceid')) registrations.push(r.url());
    });
    await openApp(app, standin, { token: await standin.session() });
    const me = await openMyTab(app);
    const toggle = me.locator('[data-testid="me-touchid"] ion-toggle');
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    await toggle.click();
    const toast = app.locator('ion-toast');
    await expect(toast).toContainText('Your device not support FaceID');
    // The same check as before the click, repeated once the toast is there, so it sees the switch
    // after the refusal and not just before the click is handled.
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    await app.waitForTimeout(500); // the toast's entrance
    await shot(app, 'my-tab-biometric-unavailable');
    await audit(app, 'My tab with a toast');
    expect(await app.evaluate(() => localStorage.getItem('qz_device_id'))).toBeNull();
    expect(registrations).toEqual([]);
  });

  test('logs out to the login screen, keeping the user and the language, and logs back in', async ({
    app,
    standin,
  }) => {
    // The token, card and notice entries are seeded so that their removal at logout can be seen;
    // user_info is the entry that has to survive.
    await openApp(app, standin, {
      token: await standin.session(),
      user_info: JSON.stringify({ id: DEMO.id, username: DEMO.username, area_code: DEMO.areaCode, phone: DEMO.phone }),
      readed_notice: '7',
      qel_card: '{"card_no":"5312880012345678"}',
    });
    await app.evaluate(() => sessionStorage.setItem('hidesmall', '1'));
    const me = await openMyTab(app);

    await me.getByTestId('me-logout').click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('Are you sure to log out?');
    await audit(app, 'logout alert');
    // Cancelling must leave the tab as it was. The alert has to be gone before logout is pressed
    // again, because the same locator then finds the second alert.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(me).toBeVisible();

    await me.getByTestId('me-logout').click();
    await alert.getByRole('button', { name: 'Confirm' }).click();
    const login = app.locator('page-login');
    await expect(login.locator('ion-button.login-btn')).toBeVisible();
    await expect(app.locator('ion-tab-bar')).toHaveCount(0);
    const stored = await app.evaluate(() => ({
      token: localStorage.getItem('token'),
      qel_card: localStorage.getItem('qel_card'),
      readed_notice: localStorage.getItem('readed_notice'),
      user_info: localStorage.getItem('user_info'),
      hidesmall: sessionStorage.getItem('hidesmall'),
    }));
    // The null checks mean something only because these entries were filled before. toMatchObject
    // ignores user_info, which is checked on its own below.
    expect(stored).toMatchObject({ token: null, qel_card: null, readed_notice: null, hidesmall: null });
    expect(stored.user_info).toContain(DEMO.username);

    await audit(app, 'login after logout');
    const fields = login.locator('ion-input input');
    await fields.nth(0).fill(DEMO.phone);
    await fields.nth(1).fill(DEMO.password);
    await login.locator('ion-button.login-btn').click();
    const bar = app.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    // Logging in starts on the first tab, although the logout was made from the third.
    await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
    expect(await app.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    await openMyTab(app);
  });
});
