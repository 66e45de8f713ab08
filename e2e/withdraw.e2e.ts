/*
 * Playwright drives the withdrawal, internal transfer, address book and QR scanner screens as a
 * signed-in user. The `standin` fixture supplies the session, accepts direct API calls and injects
 * slow or failed replies, while `app` is the page under test. The withdrawal tests enter through
 * `openWithdraw`, which builds on `openAssets`; the address book tests enter through `openBook`,
 * with `fakeCamera` called before it where the scanner is used. Steps within a test build on each
 * other: forms stay filled across refusals, and final balances are worked out from the starting
 * 1520.35 USDT. Faults and listeners are set before the tap that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, still, tapTwice, test, toast, typePin, type Standin } from './fixtures';

/**
 * `openAssets` stores this value through the API and the tests type it on the PIN pad, so the
 * wrong PIN `111111` and the reset PIN `246810` must both differ from it.
 */
const PAY_CODE = '802413';
const SMS = '123456';
const NEW_ADDRESS = 'TRx8mNq4ZyW2vKc7PdL5sHf9GjA3bE6uTp';

/** Signed in with a security password set, on the Assets tab once its balances are there. */
async function openAssets(page: Page, standin: Standin, lang = 'en', tab = 'Assets') {
  const token = await standin.session();
  // The password is set on the same session token that the app then opens with, so the PIN typed
  // later belongs to the signed-in user.
  await standin.api('/v1/user/setcode', { code: PAY_CODE }, token);
  await openApp(page, standin, { token, lang });
  await page.locator('ion-tab-bar').getByText(tab, { exact: true }).click();
  const home = page.locator('page-home');
  // This assertion retries until the total is no longer '0', which makes it the wait for the
  // balances. An account with a zero total would time out here.
  await expect(home.getByTestId('wallet-total')).not.toHaveText('0');
  return home;
}

/**
 * `lang` and `tab` must change together, because the tab is found by its exact visible label: 'jp'
 * goes with '資産'.
 */
async function openWithdraw(page: Page, standin: Standin, lang = 'en', tab = 'Assets') {
  const home = await openAssets(page, standin, lang, tab);
  await home.getByTestId('wallet-withdraw').click();
  const wd = page.locator('page-wd2');
  // Waits for the coin's figures and pins the starting balance. The later sums rest on it: 1520.35
  // - 50 = 1470.35 and 1520.35 - 25 = 1495.35.
  await expect(wd.getByTestId('wd-balance')).toHaveText('1520.35 USDT');
  return { home, wd };
}

/**
 * The test id sits on a wrapping element, while `fill`, `toHaveValue` and the placeholder check
 * need the native input inside it.
 */
const field = (scope: Locator, id: string) => scope.getByTestId(id).locator('input');

test.describe('withdrawal', () => {
  test('on chain: add an address in the book, pick it, refusals, then the withdrawal shows in the records', async ({
    app,
    standin,
  }) => {
    const { home, wd } = await openWithdraw(app, standin);
    // An array checks both the count and the order, so `first()` is TRC20 and `nth(1)` is ERC20 in
    // the steps below.
    await expect(wd.getByTestId('wd-chain')).toHaveText(['TRC20', 'ERC20', 'BEP20']);
    await expect(wd.getByTestId('wd-fee')).toHaveText('1 USDT');
    await expect(field(wd, 'wd-amount')).toHaveAttribute('placeholder', 'Min 10');
    await audit(app, 'Withdraw');
    await still(app, 'withdraw-outside-en');

    // Address and amount are both empty here, and the message asks for the address: that check
    // comes first.
    await wd.getByTestId('wd-submit').click();
    await expect(toast(app)).toHaveText('Select address');

    // The picker lists this coin's addresses only; a new one is added from there.
    await wd.getByTestId('wd-address').click();
    const book = app.locator('page-address');
    // One row for USDT, where the same page opened from the Me tab lists four, shows that the
    // picker filters by coin.
    await expect(book.getByTestId('address-row')).toHaveCount(1);
    await expect(book.getByTestId('address-memo')).toHaveText('Cold wallet');
    await audit(app, 'Address book (picker)');
    await book.getByTestId('address-add').click();
    const add = app.locator('page-add-wallet');
    await expect(add.getByTestId('add-coin-symbol')).toHaveText('USDT');
    await add.getByTestId('add-submit').click();
    // An earlier toast may still be on the page, and a locator that matches two elements fails in
    // strict mode, so the newest one is taken with `last()`.
    await expect(toast(app).last()).toHaveText('Please enter address');
    await field(add, 'add-address').fill(NEW_ADDRESS);
    await field(add, 'add-memo').fill('Savings');
    await add.getByTestId('add-send').click();
    await expect(add.getByTestId('add-send')).toHaveAttribute('aria-disabled', 'true');
    await field(add, 'add-code').fill(SMS);
    await audit(app, 'Add address');
    await still(app, 'withdraw-add-address-en');
    await add.getByTestId('add-submit').click();
    // Waiting for the second row ensures that the next line reads the refreshed list. The new
    // address comes first, and the tap on `first()` relies on that.
    await expect(book.getByTestId('address-row')).toHaveCount(2);
    await expect(book.getByTestId('address-text').first()).toHaveText(NEW_ADDRESS);
    await book.getByTestId('address-row').first().click();
    await expect(wd.getByTestId('wd-address-text')).toHaveText(NEW_ADDRESS);

    // Too small an amount, then the other network's minimum and fee.
    await field(wd, 'wd-amount').fill('5');
    await wd.getByTestId('wd-submit').click();
    await expect(toast(app).last()).toHaveText('Amount cannot be lower than10');
    // ERC20 raises the fee from 1 to 5 USDT but must keep the chosen address. The test then
    // returns to TRC20 for the withdrawal itself.
    await wd.getByTestId('wd-chain').nth(1).click();
    await expect(wd.getByTestId('wd-fee')).toHaveText('5 USDT');
    await expect(wd.getByTestId('wd-address-text')).toHaveText(NEW_ADDRESS);
    await wd.getByTestId('wd-chain').first().click();

    await field(wd, 'wd-amount').fill('50');
    await wd.getByTestId('wd-send').click();
    // The label counts down, so the pattern accepts any number of seconds but no other text around
    // it.
    await expect(wd.getByTestId('wd-send')).toHaveText(/^Sent \d+s$/);
    await field(wd, 'wd-code').fill(SMS);
    await wd.getByTestId('wd-submit').click();
    await typePin(app, 'Security Password', '111111');
    await expect(toast(app).last()).toHaveText('Incorrect security password');
    // A refused PIN must leave the form filled: the second submit enters neither the amount nor
    // the SMS code again.
    await expect(field(wd, 'wd-amount')).toHaveValue('50');

    await wd.getByTestId('wd-submit').click();
    await audit(app, 'Withdraw PIN pad');
    await typePin(app, 'Security Password', PAY_CODE);
    const bill = app.locator('page-bill');
    await expect(bill.getByTestId('bill-row').first()).toContainText('Withdraw');
    await expect(bill.getByTestId('bill-amount').first()).toHaveText('-50 USDT');
    // The withdrawal screen is gone: back leads to the Assets tab, with the balance taken.
    await bill.locator('ion-back-button').click();
    // 1520.35 - 50 = 1470.35, so the 1 USDT fee is not taken on top of the amount. The locator is
    // resolved afresh here, so `home` reads the row as it is now.
    await expect(home.getByTestId('wallet-row').first()).toContainText('1470.35');
  });

  test('internal transfer to the second demo account by phone, after a security-password reset', async ({
    app,
    standin,
  }) => {
    const { home, wd } = await openWithdraw(app, standin);
    await wd.getByTestId('wd-tab-inner').click();
    await expect(wd.getByTestId('wd-balance2')).toHaveText('1520.35 USDT');

    // An unknown number goes first, so the receiver text has to change once the known number is
    // searched. `fill` replaces the old number rather than adding to it.
    await field(wd, 'wd-phone').fill('10000000000');
    await wd.getByTestId('wd-search').click();
    await expect(wd.getByTestId('wd-receiver')).toHaveText('User not found');
    await field(wd, 'wd-phone').fill('13900139000');
    await wd.getByTestId('wd-search').click();
    await expect(wd.getByTestId('wd-receiver')).toContainText('+86-13900139000');
    await field(wd, 'wd-amount2').fill('25');
    await audit(app, 'Internal transfer');
    await still(app, 'withdraw-inner-en');

    // A new security password, set from the screen's own link; the forms stay as they were.
    await wd.getByTestId('wd-forget2').click();
    const sms = app.locator('page-sms');
    // This differs from the password set in `openAssets`, so a transfer confirmed with it shows
    // that the reset took effect.
    await field(sms, 'pwd1').fill('246810');
    await field(sms, 'pwd2').fill('246810');
    await sms.getByTestId('send').click();
    await field(sms, 'code').fill(SMS);
    await audit(app, 'Security password reset');
    await sms.getByTestId('confirm').click();
    await expect(toast(app).last()).toHaveText('Update succes!');
    // Amount and receiver were entered before the reset and are not entered again, so the transfer
    // below depends on both surviving the visit to the other page.
    await expect(field(wd, 'wd-amount2')).toHaveValue('25');
    await expect(wd.getByTestId('wd-receiver')).toContainText('+86-13900139000');

    await wd.getByTestId('wd-send2').click();
    await field(wd, 'wd-code2').fill(SMS);
    await wd.getByTestId('wd-submit2').click();
    await typePin(app, 'Security Password', '246810');
    const bill = app.locator('page-bill');
    await expect(bill.getByTestId('bill-row').first()).toContainText('Internal transfer');
    await expect(bill.getByTestId('bill-amount').first()).toHaveText('-25 USDT');
    await bill.locator('ion-back-button').click();
    // 1520.35 - 25 = 1495.35: the sender pays the amount alone.
    await expect(home.getByTestId('wallet-row').first()).toContainText('1495.35');
  });

  test('a double tap sends one request; a failed withdrawal leaves the screen usable', async ({ app, standin }) => {
    const { wd } = await openWithdraw(app, standin);
    await wd.getByTestId('wd-address').click();
    const book = app.locator('page-address');
    await book.getByTestId('address-add').click();
    const add = app.locator('page-add-wallet');
    await field(add, 'add-address').fill(NEW_ADDRESS);
    await add.getByTestId('add-send').click();
    await field(add, 'add-code').fill(SMS);
    // The 700 ms delay keeps the first request pending while the second tap lands. With a quick
    // reply the form could be gone before that tap, and the test would prove nothing.
    await standin.fault({ method: 'POST', path: '/raf/v1/user/addressadd', delayMs: 700 });
    let sent = 0;
    // The listener is attached before the taps, and counts by method and exact path so that other
    // traffic, such as reading the list again, does not add to `sent`.
    app.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/raf/v1/user/addressadd') sent++;
    });
    await tapTwice(app, add.getByTestId('add-submit'));
    // `expect(sent)` checks once without retrying, so the test first waits for the saved address
    // to appear in the book.
    await expect(book.getByTestId('address-row')).toHaveCount(2);
    expect(sent).toBe(1);
    await book.getByTestId('address-row').first().click();

    await field(wd, 'wd-amount').fill('20');
    await wd.getByTestId('wd-send').click();
    await field(wd, 'wd-code').fill(SMS);
    await tapTwice(app, wd.getByTestId('wd-submit'));
    // Here the double tap must not stack a second PIN pad over the first.
    await expect(app.locator('kyv-pin-pad')).toHaveCount(1);
    // Typing the PIN sends the withdrawal, so the fault is set just before it. `times: 1` uses the
    // fault up on this attempt and lets the retry through.
    await standin.fault({ method: 'POST', path: '/raf/v2/user/withdraw', status: 502, times: 1 });
    await typePin(app, 'Security Password', PAY_CODE);
    // The client's connection alert (once per run), then the screen's own message.
    await app.locator('ion-alert').getByRole('button').first().click();
    await expect(toast(app).last()).toHaveText('error');
    // The retry enters only the PIN again, so the button has to be on and the fields still filled.
    await expect(wd.getByTestId('wd-submit')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(field(wd, 'wd-amount')).toHaveValue('20');
    await wd.getByTestId('wd-submit').click();
    await typePin(app, 'Security Password', PAY_CODE);
    await expect(app.locator('page-bill').getByTestId('bill-amount').first()).toHaveText('-20 USDT');
  });

  test("a coin whose figures fail to load shows none of the previous coin's; Confirm waits for its own", async ({
    app,
    standin,
  }) => {
    const { wd } = await openWithdraw(app, standin);
    // `hasText` matches a substring in any letter case, so a symbol found in two rows would make
    // the click fail in strict mode.
    const pick = async (symbol: string) => {
      await wd.getByTestId('wd-coin').click();
      await app.locator('ion-modal').last().locator('.hot-coin', { hasText: symbol }).click();
    };
    const config = '/raf/v3/coin/withdraw-config';
    // Choosing a coin starts the load of its figures, so the fault has to be in place before
    // `pick`.
    await standin.fault({ path: config, status: 500, times: 3 });
    await pick('BTC');
    await app.locator('ion-alert').getByRole('button').first().click();
    // USDT had shown 1520.35, a fee of 1, three networks and 'Min 10'. After the failed load, each
    // of these must be blank or zero under the new symbol.
    await expect(wd.getByTestId('wd-balance')).toHaveText('0 BTC');
    await expect(wd.getByTestId('wd-fee')).toHaveText('-- BTC');
    await expect(wd.getByTestId('wd-chain')).toHaveCount(0);
    await expect(field(wd, 'wd-amount')).toHaveAttribute('placeholder', '');
    await expect(wd.getByTestId('wd-submit')).toHaveAttribute('aria-disabled', 'true');
    await audit(app, 'Withdraw, figures not loaded');
    await still(app, 'withdraw-figures-failed-en');

    // Slow figures: Confirm stays off until they are in.
    await standin.fault({ path: config, delayMs: 1500, times: 1 });
    // Picking the coin that is already selected loads its figures again, so this also covers
    // recovery after a failure. The delay leaves time to see the button off.
    await pick('BTC');
    await expect(wd.getByTestId('wd-submit')).toHaveAttribute('aria-disabled', 'true');
    await expect(wd.getByTestId('wd-balance')).toHaveText('0.0125 BTC');
    await expect(wd.getByTestId('wd-fee')).toHaveText('0.0005 BTC');
    await expect(field(wd, 'wd-amount')).toHaveAttribute('placeholder', 'Min 0.001');
    await expect(wd.getByTestId('wd-submit')).not.toHaveAttribute('aria-disabled', 'true');

    // The transfer tab: the same for its balance and fee.
    await wd.getByTestId('wd-tab-inner').click();
    // The figures loaded on the other tab serve this one too: no coin is picked in between.
    await expect(wd.getByTestId('wd-balance2')).toHaveText('0.0125 BTC');
    await standin.fault({ path: config, status: 500, times: 3 });
    // No alert is closed this time, because the connection alert comes once per run and was
    // dismissed after the BTC failure.
    await pick('ETH');
    await expect(wd.getByTestId('wd-balance2')).toHaveText('0 ETH');
    // A fee that did not load reads '0 ETH' on this tab, but '-- BTC' on the on-chain one.
    await expect(wd.getByTestId('wd-fee2')).toHaveText('0 ETH');
    await expect(wd.getByTestId('wd-submit2')).toHaveAttribute('aria-disabled', 'true');
  });

  test('Japanese screens', async ({ app, standin }) => {
    const { wd } = await openWithdraw(app, standin, 'jp', '資産');
    await expect(wd.getByTestId('wd-tab-outside')).toHaveText('ウォレット');
    await expect(wd.getByTestId('wd-send')).toHaveText('送る');
    await audit(app, 'Withdraw (jp)');
    await still(app, 'withdraw-outside-jp');
    await wd.getByTestId('wd-tab-inner').click();
    await field(wd, 'wd-phone').fill('13900139000');
    await wd.getByTestId('wd-search').click();
    await expect(wd.getByTestId('wd-receiver')).toContainText('+86-13900139000');
    await still(app, 'withdraw-inner-jp');
    // The address picker belongs to the on-chain form, so the test has to leave the transfer tab
    // first.
    await wd.getByTestId('wd-tab-outside').click();
    await wd.getByTestId('wd-address').click();
    const book = app.locator('page-address');
    await expect(book.getByTestId('address-row')).toHaveCount(1);
    await book.getByTestId('address-add').click();
    const add = app.locator('page-add-wallet');
    await expect(add.getByTestId('add-send')).toHaveText('送る');
    await audit(app, 'Add address (jp)');
    await still(app, 'withdraw-add-address-jp');
  });
});

test.describe('address book', () => {
  // No security password is set, since nothing in these tests asks for one. The count of four is
  // also the wait for the list, and the removal test expects one fewer.
  async function openBook(page: Page, standin: Standin) {
    await openApp(page, standin, { token: await standin.session(), lang: 'en' });
    await page.locator('ion-tab-bar').getByText('Me', { exact: true }).click();
    await page.locator('page-me').getByTestId('me-addr').click();
    const book = page.locator('page-address');
    await expect(book.getByTestId('address-row')).toHaveCount(4);
    return book;
  }

  test('from the My tab: every address; the detail removes one', async ({ app, standin }) => {
    const book = await openBook(app, standin);
    await audit(app, 'Address book');
    await still(app, 'address-book-en');
    await book.getByTestId('address-row').nth(1).click();
    const detail = app.locator('page-address-detail');
    await expect(detail.getByTestId('detail-symbol')).toHaveText('ETH');
    // The second address has no memo, and the detail must show an empty text for it rather than a
    // filler word.
    await expect(detail.getByTestId('detail-memo')).toHaveText('');
    await audit(app, 'Address detail');
    await detail.getByTestId('detail-delete').click();
    const alert = app.locator('ion-alert');
    await expect(alert).toContainText('Are you sure to remove this address?');
    await audit(app, 'Address removal alert');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(app).last()).toHaveText('This address already removed');
    await expect(book.getByTestId('address-row')).toHaveCount(3);
    // The array form lets the assertion cover all three remaining rows; a plain string would fail
    // in strict mode on more than one element.
    await expect(book.getByTestId('address-row')).not.toContainText(['ETH']);
  });

  /** A camera that streams a drawn frame, and a QR detector that reads `text` from it once it plays. */
  async function fakeCamera(page: Page, options: { refuse?: boolean; detector?: boolean; text?: string }) {
    // The script runs in each new document before the app's own code, so `fakeCamera` must be
    // called before `openBook`. It is serialised into the page, so it can use only its argument
    // and not variables of this file.
    await page.addInitScript((o) => {
      const w = window as unknown as Record<string, unknown>;
      w['__cameraAsked'] = 0;
      navigator.mediaDevices.getUserMedia = async () => {
        // Counted before the refusal is thrown, so refused requests show up in `cameraAsked` too.
        w['__cameraAsked'] = (w['__cameraAsked'] as number) + 1;
        if (o.refuse) throw new DOMException('refused', 'NotAllowedError');
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 64;
        const ctx = canvas.getContext('2d')!;
        // A canvas stream yields a frame only after something is painted. Repainting every 50 ms
        // keeps up with the 10 frames per second asked for below.
        setInterval(() => ctx.fillRect(0, 0, 64, 64), 50);
        return canvas.captureStream(10);
      };
      if (o.detector) {
        w['BarcodeDetector'] = class {
          static async getSupportedFormats() {
            return ['qr_code'];
          }
          async detect() {
            // The image is ignored: each call reports the given text, or an empty list, meaning no
            // code found, when there is none.
            return o.text ? [{ rawValue: o.text }] : [];
          }
        };
      } else {
        // The browser may bring its own detector, so it is removed to make the unsupported case
        // the same everywhere.
        delete w['BarcodeDetector'];
      }
    }, options);
  }

  const cameraAsked = (page: Page) =>
    page.evaluate(() => (window as unknown as { __cameraAsked: number }).__cameraAsked);

  test('a scanned payment link fills in the bare address', async ({ app, standin }) => {
    await fakeCamera(app, { detector: true, text: 'ethereum:0x52908400098527886E0F7030069857D2E4169EE8@1?value=1e18' });
    const book = await openBook(app, standin);
    await book.getByTestId('address-add').click();
    const add = app.locator('page-add-wallet');
    // The scan must replace text that is already in the field, not append to it.
    await field(add, 'add-address').fill('typed before');
    await add.getByTestId('add-scan').click();
    await expect(field(add, 'add-address')).toHaveValue('0x52908400098527886E0F7030069857D2E4169EE8');
    expect(await cameraAsked(app)).toBeGreaterThan(0);
    // The camera is let go and the app is opaque again.
    await expect(app.locator('video')).toHaveCount(0);
    await expect(app.locator('ion-app.cameraView')).toHaveCount(0);
  });

  test('a refused camera closes the scanner at once, without a message', async ({ app, standin }) => {
    // The detector has to be present here: without one the camera is not asked for at all, and the
    // refusal would never happen.
    await fakeCamera(app, { refuse: true, detector: true });
    const book = await openBook(app, standin);
    await book.getByTestId('address-add').click();
    const add = app.locator('page-add-wallet');
    await add.getByTestId('add-scan').click();
    await expect(app.locator('page-scan')).toHaveCount(0);
    await expect(add).toBeVisible();
    // Exactly one request means that a refusal is not followed by another try.
    expect(await cameraAsked(app)).toBe(1);
    await expect(toast(app)).toHaveCount(0);
  });

  test('without a QR detector the scanner shows no preview and goes back cleanly', async ({ app, standin }) => {
    await fakeCamera(app, { detector: false });
    const book = await openBook(app, standin);
    await book.getByTestId('address-add').click();
    const add = app.locator('page-add-wallet');
    await add.getByTestId('add-scan').click();
    const scan = app.locator('page-scan');
    await expect(scan.getByTestId('scan-torch')).toBeVisible();
    await audit(app, 'Scanner');
    await still(app, 'scanner-unsupported-en');
    // Zero requests show that support for the detector is checked before the camera is asked for,
    // so the user gets no pointless permission prompt.
    expect(await cameraAsked(app)).toBe(0);
    await scan.locator('ion-back-button').click();
    await expect(scan).toHaveCount(0);
    // Leaving by the back button must also take the class off `ion-app`, as a finished scan does.
    await expect(app.locator('ion-app.cameraView')).toHaveCount(0);
    await expect(add).toBeVisible();
  });
});
