/*
 * Drives the app in a browser and checks its frame: what opens for a missing, valid or refused
 * token, how the tab stacks and the tab bar behave, and what happens when requests fail or the
 * session ends. Tests usually prepare the `standin` backend first, then call `openApp`, then act
 * and assert through locators. A backend change made before `openApp` shapes the start, while one
 * made after it hits a session already in use. `page-card` is the Home tab's screen and
 * `page-home` the Assets tab's, so the element names do not follow the tab labels.
 */
import { audit, expect, openApp, openMyTab, shot, test, typePin } from './fixtures';

test.describe('app shell', () => {
  test('a fresh start shows the login screen', async ({ app, standin }) => {
    await openApp(app, standin);
    await expect(app.locator('page-login ion-button.login-btn')).toBeVisible();
    await expect(app.locator('ion-tab-bar')).toHaveCount(0);
    await shot(app, 'shell-login-en');
    await audit(app, 'login');
  });

  test('a stored valid token opens the tabs on Home, in the stored language', async ({ app, standin }) => {
    const token = await standin.session();
    await openApp(app, standin, { token, lang: 'jp' });
    const bar = app.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    // An array makes this check the number and order of the buttons as well as their texts, so an
    // extra or swapped tab fails here.
    await expect(bar.locator('ion-tab-button')).toHaveText(['ホーム', '資産', '私の']);
    await expect(app.getByRole('navigation').locator('ion-tab-button')).toHaveText(['ホーム', '資産', '私の']);
    await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
    await expect(app.locator('page-card .card-balance')).toContainText('1234.5');
    // The card shown is stored as the current card.
    expect(await app.evaluate(() => JSON.parse(localStorage.getItem('qel_card') ?? '{}').card_no)).toBeTruthy();
    await shot(app, 'shell-home-jp');
    await audit(app, 'Home tab jp');
  });

  test('a refused token opens the login screen and keeps nothing signed in', async ({ app, standin }) => {
    await openApp(app, standin, { token: 'not-a-session' });
    await expect(app.locator('page-login ion-button.login-btn').first()).toBeVisible();
    await expect(app.locator('ion-tab-bar')).toHaveCount(0);
    await audit(app, 'login after a refused token');
  });

  test('tabs keep their stacks; a pushed screen hides the bar and shows a text-less back arrow', async ({
    app,
    standin,
  }) => {
    // Set before the app opens, because the prompt is expected on Home right after the start, with
    // no action in between.
    await standin.control('/user', { email_required: 1 });
    const token = await standin.session();
    await openApp(app, standin, { token });
    const bar = app.locator('ion-tab-bar');
    await expect(app.locator('page-card .card-balance')).toBeVisible();

    // The e-mail prompt pushes the binding screen onto the Home stack.
    const prompt = app.locator('ion-alert');
    // `prompt` is looked up afresh at each use, so the same constant serves for this alert, the
    // second one after going back, and the checks that none is left.
    await expect(prompt).toContainText('Email Verification');
    await audit(app, 'e-mail prompt');
    await prompt.getByRole('button', { name: 'Verify' }).click();
    await expect(app.locator('page-bind-email')).toBeVisible();
    await expect(bar).toBeHidden();
    const back = app.locator('page-bind-email ion-back-button');
    await expect(back).toBeVisible();
    await expect(back).toHaveText('');
    await shot(app, 'shell-pushed-en');
    await audit(app, 'e-mail binding');
    await back.click();
    await expect(app.locator('page-bind-email')).toHaveCount(0);
    await expect(bar).toBeVisible();
    // Coming back to Home asks again; "Not now" keeps it away for the run.
    await expect(prompt).toContainText('Email Verification');
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
    // `evaluate` reads once and does not retry, so the wait for the alert to go has to come first.
    // The flag sits in `sessionStorage`, which outlives a reload but not the browser tab.
    expect(await app.evaluate(() => sessionStorage.getItem('bind_email'))).toBe('1');

    // Switching tabs keeps the Home screen itself, and the Assets screen once it exists.
    await app.evaluate(() => ((document.querySelector('page-card') as HTMLElement).dataset['mark'] = 'kept'));
    await bar.getByText('Assets').click();
    // Waiting for the total proves that the Assets screen was built and loaded before the test
    // leaves it; the count of one `page-home` further down relies on that.
    await expect(app.locator('page-home [data-testid="wallet-total"]')).toHaveText('4002.85');
    await audit(app, 'Assets tab');
    await expect(app.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0e1c39');
    await bar.getByText('Home').click();
    await expect(app.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
    // The mark was written straight onto the old element. A Home screen built anew would come
    // without it, so finding it proves that the same element came back.
    await expect(app.locator('page-card')).toHaveAttribute('data-mark', 'kept');
    await expect(prompt).toHaveCount(0);
    await expect(app.locator('page-home')).toHaveCount(1);
    await expect(app.locator('page-me')).toHaveCount(0); // the My tab is created only when opened
  });

  test('with every GET answering 500 the connection alert shows once', async ({ app, standin }) => {
    const token = await standin.session();
    // The fault comes after the session is made and before the app opens, so the requests of the
    // start itself run into it.
    await standin.fault({ method: 'GET', path: '/raf/*', status: 500 });
    await openApp(app, standin, { token });
    await expect(app.locator('ion-tab-bar')).toBeVisible();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('Connection Error');
    // A count of one would pass as soon as the first alert appears. The pause gives later failing
    // requests time to raise a second one.
    await app.waitForTimeout(1500);
    await expect(alert).toHaveCount(1);
    await shot(app, 'shell-connection-alert');
    await audit(app, 'connection alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('session expiry', () => {
  test('an expired session pushes the login screen onto the tab in use; signing in again starts afresh', async ({
    app,
    standin,
  }) => {
    const token = await standin.session();
    await openApp(app, standin, { token });
    const bar = app.locator('ion-tab-bar');
    // The balance shows that Home loaded while the session was still valid, so the expiry below is
    // met by the Assets request and not during the start.
    await expect(app.locator('page-card .card-balance')).toBeVisible();
    await standin.control('/expire', { token });

    // The Assets tab asks for the balances; the reply says the session has ended.
    await bar.getByText('Assets').click();
    // `data-tab` counts from 0, so "1" is Assets. Tying the login screen to this `ion-nav` checks
    // that it was pushed onto that tab's stack and not onto another.
    const login = app.locator('ion-nav[data-tab="1"] page-login');
    await expect(login).toBeVisible();
    await expect(bar).toBeHidden();
    expect(await app.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await shot(app, 'shell-session-expired-en');
    await audit(app, 'login over the tabs');

    await login.locator('ion-input[name="username"] input').fill('13800138000');
    await login.locator('ion-input[name="password"] input').fill('Demo1234');
    await login.locator('ion-button.login-btn').click();
    // The new holder slides in over the old one, which goes (login screen and all) when the transition ends.
    await expect(app.locator('page-login')).toHaveCount(0);
    // Old and new holder exist side by side during the transition; a count of one waits until that
    // is over, so that `bar` matches a single element again.
    await expect(app.locator('page-tabs')).toHaveCount(1);
    await expect(bar).toBeVisible();
    // The session ended on Assets, yet Home is selected: the new holder does not take over the tab
    // that was in use.
    await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
    await audit(app, 'Home tab after signing in again');
  });

  test('an expiry as a screen opens its PIN pad closes the pad with the session; the login screen stays', async ({
    app,
    standin,
  }) => {
    const token = await standin.session();
    await openApp(app, standin, { token });
    const me = await openMyTab(app);
    // My is opened first, with a valid session, so that the request of the screen opened next is
    // the one that finds the session ended.
    await standin.control('/expire', { token });

    // The reset screen opens its first pad while its profile request finds the session ended.
    await me.getByTestId('me-paycode').click();
    const myStack = app.locator('ion-nav[data-tab="2"]');
    const login = myStack.locator('page-login');
    await expect(login).toBeVisible();
    // The pad may not have appeared yet when the login screen shows, and a count of 0 would then
    // pass too early. The pause lets pad and screens settle.
    await app.waitForTimeout(800);
    await expect(app.locator('kyv-pin-pad')).toHaveCount(0);
    // The pad's cancel took its own screen off, from under the login screen, which stays on top.
    const pages = () =>
      myStack.evaluate((nav) => Array.from(nav.querySelectorAll(':scope > .ion-page'), (p) => p.localName));
    // `pages` takes a snapshot, so it is polled until the stack settles. It lists direct children
    // in document order, hence the My screen below and the login screen above, with no reset
    // screen between them.
    await expect.poll(pages).toEqual(['page-me', 'page-login']);
    await audit(app, 'login over the My tab after an expiry');

    await login.locator('ion-input[name="username"] input').fill('13800138000');
    await login.locator('ion-input[name="password"] input').fill('Demo1234');
    await login.locator('ion-button.login-btn').click();
    await expect(app.locator('page-login')).toHaveCount(0);
    await expect(app.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('double tap', () => {
  test('the second tap on a pay button types nothing on the PIN pad sliding in under it', async ({ app, standin }) => {
    const token = await standin.session();
    // Gives the account its PIN through the API before the app opens; the same digits are typed at
    // the end to confirm the payment.
    await standin.api('/v1/user/setcode', { code: '135790' }, token);
    await openApp(app, standin, { token });
    await app.locator('ion-tab-bar ion-tab-button').nth(1).click();
    await app.locator('page-home').getByTestId('wallet-loan').click();
    await app.locator('page-loan-list').getByTestId('repay').click();
    const refund = app.locator('page-loan-refund');
    // Two loans settle at once, through the PIN pad.
    await refund.getByTestId('refund-row').nth(0).click();
    await refund.getByTestId('refund-row').nth(1).click();
    await app.locator('ion-alert').getByRole('button', { name: 'Got it' }).click();
    await expect(refund.getByTestId('count')).toHaveText('2 Orders');
    await app.waitForTimeout(700); // the push has ended: the button stands where it stays

    // Two taps 30 ms apart on the footer's button, where the pad's keys slide in.
    const box = (await refund.getByTestId('repay').boundingBox())!;
    // The centre is worked out once: a button at x 20 with width 100 gives 70. Both taps use these
    // fixed coordinates, since a locator click would look for the button again and wait until it
    // can be hit.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await app.mouse.click(x, y);
    await app.waitForTimeout(30);
    await app.mouse.click(x, y);
    const pad = app.locator('kyv-pin-pad');
    await expect(pad).toBeVisible();
    // Lets the pad finish sliding in and a stray key press show up. A digit typed by the second
    // tap would appear as a filled dot.
    await app.waitForTimeout(600);
    await expect(pad.locator('.kyv-pin-pad__dot.filled')).toHaveCount(0);
    // The pad must still be empty here, or the six digits would be shifted by one and the PIN
    // would not match. The refund screen closing shows that the payment went through.
    await typePin(app, 'Security Password', '135790');
    await expect(refund).toHaveCount(0);
  });
});
