import type { Page } from '@playwright/test';
import { DEMO, DEMO_PEER } from '../server/core/seed';
import { expect, openApp, openMyTab, test, type Standin } from './fixtures';

/** Ends the session the app holds now, as the server would. */
async function expireCurrent(app: Page, standin: Standin): Promise<void> {
  const token = await app.evaluate(() => localStorage.getItem('token'));
  expect(token).toBeTruthy();
  expect(await standin.control('/expire', { token })).toMatchObject({ code: 0 });
}

/**
 * Signs in on `login` once it has entered: the screen puts the stored user's name into the field as it
 * enters, and a name typed before that would be joined to it.
 */
async function signIn(app: Page, login: ReturnType<Page['locator']>, phone: string, password: string): Promise<void> {
  const username = login.locator('ion-input[name="username"] input');
  const stored = await app.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').username ?? '');
  await expect(username).toHaveValue(String(stored));
  await username.fill(phone);
  await login.locator('ion-input[name="password"] input').fill(password);
  await expect(username).toHaveValue(phone);
  await login.locator('ion-button.login-btn').click();
  // The new holder is the root and the old one, with the login screen on its tab, has gone.
  await expect(app.locator('page-login')).toHaveCount(0);
  await expect(app.locator('page-tabs')).toHaveCount(1);
}

test.describe('signing in again', () => {
  test('after two expiries with a login between them the tabs behave as after a fresh start', async ({
    app,
    standin,
  }) => {
    // Home asks for the e-mail binding on each visit; "Verify" pushes its screen onto the Home stack.
    await standin.control('/user', { email_required: 1 });
    await openApp(app, standin, { token: await standin.session() });
    const bar = app.locator('ion-tab-bar');
    const prompt = app.locator('ion-alert');
    const home = app.locator('ion-nav[data-tab="0"]');

    for (let round = 0; round < 3; round++) {
      // A fresh holder: one of it, on Home, its pushed screen hides the bar and back shows it.
      await expect(app.locator('page-tabs')).toHaveCount(1);
      await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
      await expect(prompt).toContainText('Email Verification');
      await prompt.getByRole('button', { name: 'Verify' }).click();
      await expect(home.locator('page-bind-email')).toBeVisible();
      await expect(bar).toBeHidden();
      if (round === 2) break;

      // The session ends while the pushed screen is shown; back on Home the reload finds out.
      await expireCurrent(app, standin);
      await app.locator('page-bind-email ion-back-button').click();
      const login = home.locator('page-login');
      await expect(login).toBeVisible();
      await expect(bar).toBeHidden();
      await expect(prompt).toHaveCount(0);
      await signIn(app, login, '13800138000', 'Demo1234');
    }

    await app.locator('page-bind-email ion-back-button').click();
    await expect(home.locator('page-bind-email')).toHaveCount(0);
    await expect(bar).toBeVisible();
    await prompt.getByRole('button', { name: 'Not now' }).click();
    // The other tabs too.
    const me = await openMyTab(app);
    await me.getByTestId('me-invited').click();
    await expect(app.locator('ion-nav[data-tab="2"] page-invited')).toBeVisible();
    await expect(bar).toBeHidden();
    await app.locator('page-invited ion-back-button').click();
    await expect(app.locator('page-invited')).toHaveCount(0);
    await expect(bar).toBeVisible();
  });

  test('another user signing in after an expiry sees nothing of the previous one', async ({ app, standin }) => {
    const token = await standin.session();
    await openApp(app, standin, { token, user_info: JSON.stringify({ id: DEMO.id, username: DEMO.username }) });
    await expect(app.locator('page-card .card-balance')).toBeVisible();
    // The demo user's card is the stored current card.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('qel_card'))).toContain('card_no');
    await app.evaluate(() => sessionStorage.setItem('hidesmall', '1'));

    await expireCurrent(app, standin);
    await app.locator('ion-tab-bar').getByText('Assets').click();
    const login = app.locator('ion-nav[data-tab="1"] page-login');
    await expect(login).toBeVisible();
    // Home without a stored card asks for the card list; with the previous user's card it would ask for
    // that card's balance ("Card not found").
    const balances: string[] = [];
    app.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v2/card/balance')) balances.push(request.url());
    });
    const cardList = app.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/v2/card/list'));
    await signIn(app, login, DEMO_PEER.username, DEMO_PEER.password);

    await cardList;
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    await expect(app.locator('page-card [data-testid="card-activate"]')).toBeVisible();
    await expect(app.locator('page-card [data-testid="card-panel"] ion-spinner')).toHaveCount(0);
    expect(balances).toEqual([]);
    await expect(app.locator('ion-toast')).toHaveCount(0);
    const stored = await app.evaluate(() => ({
      card: localStorage.getItem('qel_card'),
      hidesmall: sessionStorage.getItem('hidesmall'),
      user: JSON.parse(localStorage.getItem('user_info') ?? '{}').username,
    }));
    expect(stored).toEqual({ card: null, hidesmall: null, user: DEMO_PEER.username });
  });
});
