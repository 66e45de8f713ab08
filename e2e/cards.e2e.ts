import type { Page } from '@playwright/test';
import { DEMO } from '../server/core/seed';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * Tests that open card details first store this code on the server with setcode, then type it into
 * the prompt. It has to differ from the 111111 used as the wrong password.
 */
const PAY_CODE = '802413';
/**
 * Playwright locators are looked up again at each use, so a locator taken once stays usable after
 * a reload.
 */
const home = (page: Page) => page.locator('page-card');
const list = (page: Page) => page.locator('page-card-list');

/**
 * Takes the real login form instead of a ready token, so the app must have been opened without
 * one. The selectors go down to the native input inside ion-input, because fill needs an editable
 * element.
 */
async function logIn(page: Page): Promise<void> {
  await page.locator('page-login ion-input[name="username"] input').fill(DEMO.phone);
  await page.locator('page-login ion-input[name="password"] input').fill(DEMO.password);
  await page.locator('page-login ion-button.login-btn').click();
}

/** Opens the app signed in, in `lang`, and waits for the current card. */
async function openHome(page: Page, standin: Standin, lang = 'en', local: Record<string, string> = {}) {
  // The token is returned so that a test can act on the server as the very user the app is signed
  // in as.
  const token = await standin.session();
  // The extra entries are spread last, so one named token or lang would replace the value before
  // it.
  await openApp(page, standin, { token, lang, ...local });
  // 1234.5 is the balance of the demo user's first card. A test that starts on another card would
  // time out here and has to call openApp itself.
  await expect(home(page).getByTestId('card-balance')).toContainText('1234.5');
  return token;
}

/**
 * Needs Home on screen, and returns only once a row has loaded, so that callers can count or index
 * rows straight away.
 */
async function openCardList(page: Page): Promise<void> {
  await home(page).getByTestId('card-cards').click();
  await expect(list(page).getByTestId('card-row').first()).toBeVisible();
}

/** A real JPEG drawn by the browser, handed to the photo chooser of the web build. */
async function choosePhoto(page: Page, take: () => Promise<void>, album: string): Promise<void> {
  // The function runs inside the page, so it hands back a plain string: the base64 part of the
  // data URL, after the comma. The result is a genuine encoded image that an image decoder can
  // read, unlike a few made-up bytes.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2e6be4';
    g.fillRect(0, 0, 64, 64);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  // Must open the action sheet that holds the album button; the caller supplies this step because
  // the button sits on a different page each time.
  await take();
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, since
  // the click that opens the chooser comes after it, and starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: album }).click();
  await (await chooser).setFiles({ name: 'id.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
}

test.describe('Home tab and cards', () => {
  test('logs in: the card, its balance and notices; a notice is dismissed; freeze and unfreeze', async ({
    app,
    standin,
  }) => {
    // No token is passed, so the app starts at the login page that logIn fills in.
    await openApp(app, standin, { lang: 'en' });
    await logIn(app);
    const screen = home(app);
    // The pattern allows any white space between sign, amount and currency, so a layout change
    // between these parts does not fail the test.
    await expect(screen.getByTestId('card-balance')).toHaveText(/\$\s*1234\.5\s*USD/);
    await expect(screen.getByTestId('card-no')).toHaveText(/\*\*\*\*\s*\*\*\*\*\s*1234\s*5678/);
    await expect(screen.getByTestId('notice')).toHaveCount(2);
    await expect(screen.locator('.tiles .tile')).toHaveCount(6);
    await expect(screen.getByTestId('card-setting')).toBeVisible();
    await audit(app, 'Home');
    await still(app, 'cards-home-en');

    // The warning is closed and stays closed.
    await screen.getByTestId('notice').first().getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByTestId('notice')).toHaveCount(1);
    await expect(screen.getByTestId('notice')).toContainText('40 more countries');
    // The dismissal is recorded on the device as the string '7', and localStorage survives the
    // reload at the end of this test.
    expect(await app.evaluate(() => localStorage.getItem('readed_notice'))).toBe('7');

    await screen.getByTestId('card-freeze').click();
    // An earlier toast may still be on screen, so the last one is read; without last(), two toasts
    // would make the locator ambiguous.
    await expect(toast(app).last()).toHaveText('Card has been frozen!');
    await expect(screen.getByTestId('card-unfreeze')).toBeVisible();
    await expect(screen.getByTestId('card-panel')).toHaveClass(/frozen/);
    await audit(app, 'Home, card frozen');
    await still(app, 'cards-home-frozen-en');
    const current = JSON.parse((await app.evaluate(() => localStorage.getItem('qel_card'))) ?? '{}');
    // The stored copy still says locked 0 while the panel is shown frozen: the freeze changes the
    // screen and the server, but not this entry at this point.
    expect(current).toMatchObject({ card_no: '5312880012345678', locked: 0 });

    await screen.getByTestId('card-unfreeze').click();
    await expect(toast(app).last()).toHaveText('Card has been unfrozen!');
    await expect(screen.getByTestId('card-freeze')).toBeVisible();
    await expect(screen.getByTestId('card-panel')).not.toHaveClass(/frozen/);

    // The next start reads the card again; the closed notice stays away.
    await app.reload();
    await expect(screen.getByTestId('card-balance')).toContainText('1234.5');
    await expect(screen.getByTestId('notice')).toHaveCount(1);
  });

  test('a freeze sends once however often it is tapped while its request runs', async ({ app, standin }) => {
    const token = await openHome(app, standin);
    let sent = 0;
    // Counts requests leaving the browser, not answers, so a second tap that slipped through would
    // show even if the server ignored it.
    app.on('request', (r) => {
      if (r.url().includes('/v4/card/freeze')) sent++;
    });
    // Holds the one freeze request open for 1.5 seconds. Without the delay the answer could arrive
    // before the second tap, and the test would no longer cover the time in flight.
    await standin.fault({ method: 'POST', path: '/raf/v4/card/freeze', delayMs: 1500, times: 1 });
    const freeze = home(app).getByTestId('card-freeze');
    await freeze.click();
    await expect(freeze).toHaveAttribute('disabled');
    // force skips Playwright's wait for an enabled button; a normal click would wait until the
    // request is over and the button has changed.
    await freeze.click({ force: true });
    // Unfreeze appears after the delayed answer, so the count below is taken when the request has
    // finished.
    await expect(home(app).getByTestId('card-unfreeze')).toBeVisible();
    expect(sent).toBe(1);
    // Asks the server itself, as the button on screen only shows what the app believes. Here a
    // frozen card reads locked 1.
    const card = await standin.api<{ data: { locked: number } }>(
      '/v2/card/balance?card_no=5312880012345678',
      undefined,
      token,
    );
    expect(card.data.locked).toBe(1);
  });

  test('a card frozen on another phone: pull-to-refresh keeps Freeze, the next enter shows Unfreeze', async ({
    app,
    standin,
  }) => {
    const token = await openHome(app, standin);
    // Freezes the card through the server alone, as a second device would; the app gets no sign of
    // it until it loads the card again.
    await standin.api('/v4/card/freeze', { card_id: 101, action: 'freeze' }, token);
    let reloads = 0;
    app.on('request', (r) => {
      if (r.url().includes('/v2/card/balance')) reloads++;
    });
    // Sends the refresher's event directly in place of a drag gesture. This runs the page's
    // refresh handler, but not the pull itself.
    await app.evaluate(() =>
      document.querySelector('page-card ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh')),
    );
    // The count started after Home had loaded, so the single request comes from the refresh.
    // Polling is needed because the handler runs on its own time.
    await expect.poll(() => reloads).toBe(1);
    await expect(home(app).getByTestId('card-freeze')).toBeVisible();
    // Going to the list and back makes Home enter again, and that is the moment the frozen state
    // from the server reaches the button.
    await home(app).getByTestId('card-cards').click();
    await list(app).locator('ion-back-button').click();
    await expect(home(app).getByTestId('card-unfreeze')).toBeVisible();
    await expect(home(app).getByTestId('card-panel')).toHaveClass(/frozen/);
  });

  test('switches the current card from the list and reveals the virtual card after the security password', async ({
    app,
    standin,
  }) => {
    const token = await openHome(app, standin);
    await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
    await openCardList(app);
    // One locator serves both tabs: it is looked up afresh at each check, giving 2 debit rows,
    // then 1 credit row, then 2 again.
    const rows = list(app).getByTestId('card-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveClass(/current/);
    await expect(rows.nth(0)).toContainText('Verified');
    await expect(rows.nth(1)).toContainText('Not certified');
    await expect(rows.nth(1).getByTestId('upload-passport')).toBeVisible();
    await audit(app, 'card list');
    await still(app, 'cards-list-en');

    await list(app).getByTestId('tab-credit').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('$ 4879.50');
    // Label and value are separate pieces of text with no space between them, so the expected
    // string runs them together.
    await expect(rows.first()).toContainText('Billing date2027-01-25');
    await audit(app, 'card list, credit');
    await still(app, 'cards-list-credit-en');

    await list(app).getByTestId('tab-debit').click();
    await expect(rows).toHaveCount(2);
    // A wrong password is refused by the server.
    await rows.nth(1).getByTestId('card-info').click();
    await typePin(app, 'Security Password', '111111');
    await expect(toast(app).last()).toHaveText('Incorrect security password');
    // The refused password ended the first prompt, so the details have to be asked for again
    // before the right code can be typed.
    await rows.nth(1).getByTestId('card-info').click();
    await typePin(app, 'Security Password', PAY_CODE);
    const dialog = app.locator('my-dialog');
    // An array makes toHaveText check the number of paragraphs and their order too: five lines,
    // neither more nor fewer.
    await expect(dialog.locator('.my-dialog-message p')).toHaveText([
      'Card No 4062330098761234',
      'Valid 11/2027',
      'CVV 417',
      'Name DEMO USER',
      'Bill Addr: 1-2-3 Ginza, Tokyo',
    ]);
    await audit(app, 'card details');
    await still(app, 'cards-details-en');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(toast(app).last()).toHaveText('Card number copied!');
    await expect(dialog).toHaveCount(0);
    // Still on the list: the button did not choose the card.
    await expect(list(app)).toBeVisible();

    await rows.nth(1).click();
    await expect(list(app)).toHaveCount(0);
    await expect(home(app).getByTestId('card-balance')).toHaveText(/\$\s*56\.00\s*HKD/);
    await expect(home(app).getByTestId('card-no')).toContainText('1234');
    const stored = JSON.parse((await app.evaluate(() => localStorage.getItem('qel_card'))) ?? '{}');
    // The stored balance is the number 56; the two decimals in 56.00 are added for display.
    expect(stored).toMatchObject({ id: 102, currency_type: 'HKD', balance: 56 });

    // The mark has moved from the first row to the second, which shows that the list follows the
    // picked card.
    await openCardList(app);
    await expect(list(app).getByTestId('card-row').nth(1)).toHaveClass(/current/);
  });

  test('runs the identity check from "Upload passport" to "Processing"', async ({ app, standin }) => {
    await openHome(app, standin);
    await openCardList(app);
    await list(app).getByTestId('card-row').nth(1).getByTestId('upload-passport').click();
    // Only the upload opened; the card was not chosen.
    expect(JSON.parse((await app.evaluate(() => localStorage.getItem('qel_card'))) ?? '{}').id).toBe(101);

    const idcard = app.locator('page-idcard');
    await expect(idcard.locator('ion-title')).toHaveText('Real-name verified');
    await audit(app, 'passport photos');
    // Returns a function rather than clicking at once, so that choosePhoto can prepare the image
    // first and open the sheet when it is ready.
    const takeButton = (host: ReturnType<Page['locator']>) => () => host.locator('ion-button').first().click();
    await choosePhoto(app, takeButton(idcard), 'Phone album');
    // Leads from the first passport photo to the second on the same page, which is why the same
    // locator is used again below.
    await idcard.getByTestId('next').click();
    await choosePhoto(app, takeButton(idcard), 'Phone album');
    await still(app, 'cards-identity-passport-en');
    await idcard.getByTestId('next').click();

    const proof = app.locator('page-idcard-black');
    await expect(proof).toBeVisible();
    await audit(app, 'proof document');
    await choosePhoto(app, takeButton(proof), 'Phone album');
    await proof.getByTestId('next').click();

    const sign = app.locator('page-sign');
    await expect(sign.locator('canvas')).toBeVisible();
    await audit(app, 'signature');
    // The mouse works in page coordinates, so the stroke is placed from the canvas's own corner.
    // boundingBox gives null for an element that is not visible, hence the visibility check before
    // it.
    const box = (await sign.locator('canvas').boundingBox())!;
    await app.mouse.move(box.x + 40, box.y + 150);
    // The button goes down before the moves and up after them, making one continuous stroke. With
    // 8 steps for each of the 4 points, the canvas receives 32 move events instead of 4 jumps.
    await app.mouse.down();
    for (const [dx, dy] of [
      [80, 110],
      [140, 190],
      [200, 120],
      [260, 170],
    ])
      await app.mouse.move(box.x + dx, box.y + dy, { steps: 8 });
    await app.mouse.up();
    await still(app, 'cards-identity-sign-en');
    await sign.getByTestId('submit').click();

    const passport = app.locator('page-passport');
    await expect(passport.locator('.audit')).toBeVisible();
    await audit(app, 'review wait');
    await still(app, 'cards-identity-review-en');
    await passport.getByTestId('back').click();
    // Home must be back in front before openCardList can click its button.
    await expect(passport).toHaveCount(0);

    await openCardList(app);
    const row = list(app).getByTestId('card-row').nth(1);
    await expect(row).toContainText('Processing');
    await expect(row.getByTestId('upload-passport')).toHaveCount(0);
  });

  test('in Japanese: the game tiles, the list and the card details in Japanese', async ({ app, standin }) => {
    const token = await openHome(app, standin, 'jp');
    await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
    const screen = home(app);
    // Eight tiles here against six in the English test: the number of tiles depends on the
    // language.
    await expect(screen.locator('.tiles .tile')).toHaveCount(8);
    await expect(screen.getByTestId('tile-draw')).toHaveText('抽選賞品');
    await expect(screen.getByTestId('card-topup')).toHaveText('チャージ');
    await audit(app, 'Home (jp)');
    await still(app, 'cards-home-jp');

    await openCardList(app);
    await expect(list(app).getByTestId('card-row').nth(1)).toContainText('バーチャルカード');
    await audit(app, 'card list (jp)');
    await still(app, 'cards-list-jp');
    await list(app).getByTestId('card-row').nth(1).getByTestId('card-info').click();
    await typePin(app, 'セキュリティパスワード', PAY_CODE);
    await expect(app.locator('my-dialog .my-dialog-message p').first()).toHaveText('カード番号 4062330098761234');
    await still(app, 'cards-details-jp');
    await app.locator('my-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(toast(app).last()).toHaveText('カード番号をコピーしました！');
    await list(app).getByTestId('tab-credit').click();
    await expect(list(app).getByTestId('card-row')).toHaveCount(1);
    await still(app, 'cards-list-credit-jp');
  });

  test('a card load that fails keeps the stored card on screen rather than the no-card view', async ({
    app,
    standin,
  }) => {
    // This copy has no realname_status on purpose. The live record has that field, so its arrival
    // at the end tells a fresh load from the stored card.
    const stored = JSON.stringify({
      id: 102,
      card_no: '4062330098761234',
      card_nos: ['4062', '3300', '9876', '1234'],
      balance: 56,
      currency_type: 'HKD',
      exp_status: 0,
      locked: 0,
      change_passwd: 1,
      expire_month: '11',
      expire_year: '27',
      notices: [],
    });
    // Set before the app opens so that the very first load fails. With no times given, it stays in
    // force until clearFaults.
    await standin.fault({ path: '/raf/v2/card/balance', status: 500 });
    await openApp(app, standin, { token: await standin.session(), lang: 'en', qel_card: stored });
    // The client's one connection alert, then the card as stored.
    const alert = app.locator('ion-alert');
    // The alert may take longer than the default wait to come up, so it gets 20 seconds.
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await alert.getByRole('button').first().click();
    await expect(home(app).getByTestId('card-balance')).toHaveText(/\$\s*56\.00\s*HKD/);
    await expect(home(app).getByTestId('card-activate')).toHaveCount(0);
    // Compares the whole string, so even a rewrite with the same values in another order would
    // fail: a failed load must leave the entry untouched.
    expect(await app.evaluate(() => localStorage.getItem('qel_card'))).toBe(stored);

    // Once the server answers again, the next enter shows the live card and stores it.
    await standin.clearFaults();
    await home(app).getByTestId('card-cards').click();
    await expect(list(app).getByTestId('card-row')).toHaveCount(2);
    await list(app).locator('ion-back-button').click();
    await expect(home(app).getByTestId('card-balance')).toHaveText(/\$\s*56\.00\s*HKD/);
    // The balance above reads 56.00 for the stored and the live card alike, so this new field is
    // the real proof. It is polled because storing may follow the drawing.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('qel_card'))).toContain('"realname_status"');
  });

  test("a picked card whose load fails: its number shows, its actions wait for the card's record", async ({
    app,
    standin,
  }) => {
    await openHome(app, standin);
    await openCardList(app);
    // Set after the list has loaded, so the list's own record of the card is there to pick while
    // the card's full record cannot be read.
    await standin.fault({ path: '/raf/v2/card/balance', status: 500 });
    await list(app).getByTestId('card-row').nth(1).click();
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await alert.getByRole('button').first().click();
    // The next start finds only the list's record of the picked card.
    await app.reload();
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await alert.getByRole('button').first().click();
    const screen = home(app);
    await expect(screen.getByTestId('card-no')).toContainText('1234');
    // The list's record carries no expiry to show, so the field stays empty instead of showing a
    // half-built date.
    await expect(screen.getByTestId('card-exp')).toHaveText('');
    for (const id of ['card-topup', 'card-transfer', 'card-billing'])
      await expect(screen.getByTestId(id)).toBeDisabled();
    await expect(screen.getByTestId('card-freeze')).toHaveAttribute('disabled');
    // The way to the card list stays open, so the user can pick another card or come back to
    // retry.
    await expect(screen.getByTestId('card-cards')).toBeEnabled();
    await audit(app, 'Home, picked card not loaded');
    await still(app, 'cards-home-picked-unloaded-en');

    await standin.clearFaults();
    await openCardList(app);
    await list(app).locator('ion-back-button').click();
    await expect(screen.getByTestId('card-balance')).toHaveText(/\$\s*56\.00\s*HKD/);
    // The expiry and the working top-up button show that the full record has replaced the list's
    // one.
    await expect(screen.getByTestId('card-exp')).toHaveText('11/27');
    await screen.getByTestId('card-topup').click();
    await expect(app.locator('page-charge')).toBeVisible();
  });

  test('the catalogue names its applications button in the screen language', async ({ app, standin }) => {
    await openHome(app, standin);
    // English comes first because openHome starts in it; the second pass changes the language and
    // reloads, which also brings the app back from the applications page to Home.
    for (const [lang, name] of [
      ['en', 'Applications'],
      ['jp', '申込履歴'],
    ]) {
      if (lang !== 'en') {
        // The language is passed as an argument because the function runs in the page and cannot
        // see this test's variables.
        await app.evaluate((code) => localStorage.setItem('lang', code), lang);
        await app.reload();
        await expect(home(app).getByTestId('card-balance')).toContainText('1234.5');
      }
      await home(app).getByTestId('tile-apply').click();
      const catalogue = app.locator('page-card-buy');
      await expect(catalogue.getByTestId('product').first()).toBeVisible();
      await audit(app, `card catalogue (${lang})`);
      // exact keeps a longer button text that merely contains the name from matching.
      await catalogue.getByRole('button', { name, exact: true }).click();
      const applications = app.locator('page-apply-list');
      await expect(applications.locator('ion-title')).toHaveText(name);
      await expect(applications.getByTestId('application').first()).toBeVisible();
      await audit(app, `applications from the catalogue (${lang})`);
    }
  });

  test('an account without cards sees the no-card view and its activation button', async ({ app, standin }) => {
    await openApp(app, standin, { lang: 'en' });
    await app.locator('page-login ion-input[name="username"] input').fill('13900139000');
    await app.locator('page-login ion-input[name="password"] input').fill('Peer5678');
    await app.locator('page-login ion-button.login-btn').click();
    const screen = home(app);
    await expect(screen.getByTestId('card-activate')).toHaveText(/Activate\s*CARD/);
    // With the spinner gone the load is over, so the absent buttons below are a settled state and
    // not one still loading.
    await expect(screen.locator('.card-panel ion-spinner')).toHaveCount(0);
    await expect(screen.getByTestId('card-freeze')).toHaveCount(0);
    await expect(screen.getByTestId('card-topup')).toHaveCount(0);
    await audit(app, 'Home without a card');
    await still(app, 'cards-home-empty-en');
    await screen.getByTestId('tile-intro').click();
    await expect(app.locator('page-statement ion-title')).toHaveText('Limited Description');
  });
});
