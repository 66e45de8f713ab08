import type { Locator, Page } from '@playwright/test';
import { PEER_INACTIVE_CARD } from '../server/areas/cards/settings-seed';
import { DEMO_PEER, DEMO_SMS_CODE } from '../server/core/seed';
import { audit, expect, openApp, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * The test id is on the Ionic wrapper, while typing and reading values need the native input
 * inside it.
 */
const input = (screen: Locator, testId: string) => screen.getByTestId(testId).locator('input');

/** A session of the second account, which has no active card but one waiting for activation. */
async function peerSession(standin: Standin): Promise<string> {
  const reply = await standin.api<{ data: { token: string } }>('/auth/login', {
    username: DEMO_PEER.phone,
    password: DEMO_PEER.password,
  });
  return reply.data.token;
}

/**
 * Reads the status the server holds for the card: '0' before a report and after its withdrawal,
 * '11' while the card is reported lost.
 */
async function lossStatus(standin: Standin, token: string): Promise<string> {
  const reply = await standin.api<{ data: { card_status: string } }>(
    `/v2/card/status?card_no=${PEER_INACTIVE_CARD.card_no}`,
    undefined,
    token,
  );
  return reply.data.card_status;
}

/** Texts the road checks, by language. */
const TEXTS = {
  en: {
    activated: 'Activate Success!',
    pinsDiffer: 'Inconsistent pin code',
    newPin: 'New ATM PIN',
    confirmPin: 'Confirm PIN code',
    pinChanged: 'Your PIN code has been modified success!',
    lossPad: 'PIN Code',
    reported: 'Report success!',
    lost: 'Your card is reported lost',
    sent: /^Sent \d+s$/,
  },
  jp: {
    activated: '有効化しました！',
    pinsDiffer: '暗証番号が一致しません',
    newPin: '新しいATM暗証番号',
    confirmPin: '暗証番号の確認',
    pinChanged: '暗証番号を変更しました！',
    lossPad: 'ピンコード',
    reported: 'サクセス!',
    lost: 'このカードは紛失届が提出されています',
    sent: /^送信済み \d+s$/,
  },
} as const;

/**
 * Derived from the table's keys, so a language added to TEXTS is accepted by `road` at once.
 */
type Lang = keyof typeof TEXTS;

/** Picks the expiry on the wheel picker and confirms it. */
async function pickExpiry(app: Page, screen: Locator, shotName?: string) {
  // The expiry has the year before the hyphen and the month after it, and each half picks the
  // option in its own column that contains that text.
  const [year, month] = PEER_INACTIVE_CARD.expire.split('-');
  await screen.getByTestId('expiry').click();
  const picker = app.locator('ion-modal.expiry-picker');
  await expect(picker.getByTestId('expiry-year')).toBeVisible();
  await picker.getByTestId('expiry-year').locator('ion-picker-column-option').filter({ hasText: year }).click();
  await picker.getByTestId('expiry-month').locator('ion-picker-column-option').filter({ hasText: month }).click();
  // Gives the wheels time to come to rest after the two clicks, before the picture is taken and
  // the choice confirmed.
  await app.waitForTimeout(400);
  if (shotName) await still(app, shotName);
  await audit(app, 'expiry picker');
  await picker.getByTestId('expiry-confirm').click();
  await expect(picker).toBeHidden();
  await expect(screen.getByTestId('expiry')).toContainText(PEER_INACTIVE_CARD.expire);
}

/** Activation from the Home tab's empty card, ATM PIN reset, loss report and its withdrawal. */
async function road(app: Page, standin: Standin, lang: Lang) {
  const t = TEXTS[lang];
  const token = await peerSession(standin);
  await openApp(app, standin, { token, lang });
  const home = app.locator('page-card');
  await home.getByTestId('card-activate').click();

  // Step 1: the number groups itself while typed; a wrong CVV is refused and leaves the inputs.
  const activation = app.locator('page-active-card');
  const cardNo = input(activation, 'card-no');
  // Typing key by key lets the field group the digits as a user would see it. Sixteen digits
  // become four groups, each followed by a space, the last one too, which is why the expected
  // value ends in a space.
  await cardNo.pressSequentially(PEER_INACTIVE_CARD.card_no);
  await expect(cardNo).toHaveValue('5187 6500 2233 4455 ');
  await pickExpiry(app, activation, `card-settings-expiry-${lang}`);
  await input(activation, 'cvv').fill('999');
  await activation.getByTestId('next').click();
  // The server's refusal reads the same in both languages, so it is written here and not in TEXTS.
  await expect(toast(app)).toHaveText('The card number, expiry date or CVV is incorrect');
  await expect(cardNo).toHaveValue('5187 6500 2233 4455 ');
  await still(app, `card-settings-activate-${lang}`);
  await audit(app, 'activation, card data');
  await input(activation, 'cvv').fill(PEER_INACTIVE_CARD.cvv);
  await activation.getByTestId('next').click();

  // Step 2: the PIN twice.
  await expect(activation.getByTestId('pin-form')).toBeVisible();
  // The two PINs differ in the last digit only, and correcting the second field alone is enough to
  // go on.
  await input(activation, 'pwd').fill('112233');
  await input(activation, 'pwd1').fill('112234');
  await activation.getByTestId('activate').click();
  // An earlier toast may still be on screen, so the newest one is checked.
  await expect(toast(app).last()).toHaveText(t.pinsDiffer);
  await input(activation, 'pwd1').fill('112233');
  await still(app, `card-settings-activate-pin-${lang}`);
  await audit(app, 'activation, PIN');
  await activation.getByTestId('activate').click();
  await expect(toast(app).last()).toHaveText(t.activated);
  await expect(activation).toHaveCount(0);

  // The Home tab now shows the new card and offers its settings.
  await expect(home.locator('.card-no')).toContainText('4455');
  await still(app, `card-settings-home-${lang}`);
  await home.getByTestId('card-setting').click();
  const settings = app.locator('page-card-setting');
  await expect(settings.getByTestId('loss')).toBeVisible();
  await still(app, `card-settings-menu-${lang}`);
  await audit(app, 'card settings');

  // ATM PIN reset: two pads, the SMS goes out at once, then the code.
  await settings.getByTestId('reset-pin').click();
  // The first pad takes the new PIN and the second repeats it; their titles tell them apart, so
  // each call waits for its own pad.
  await typePin(app, t.newPin, '246802');
  await typePin(app, t.confirmPin, '246802');
  const reset = app.locator('page-change-pincode');
  await expect(reset.getByTestId('sms-line')).toContainText('+86 - 139****000');
  // The button shows a countdown whose seconds depend on timing, so the text is matched by
  // pattern. Its being disabled shows that a code has gone out without a click.
  await expect(reset.getByTestId('send')).toHaveText(t.sent);
  await expect(reset.getByTestId('send')).toHaveAttribute('disabled');
  await input(reset, 'code').fill(DEMO_SMS_CODE);
  await still(app, `card-settings-reset-pin-${lang}`);
  await audit(app, 'ATM PIN reset');
  await reset.getByTestId('confirm').click();
  await expect(toast(app).last()).toHaveText(t.pinChanged);
  await expect(reset).toHaveCount(0);

  // Loss report with the new PIN, then its withdrawal.
  await settings.getByTestId('loss').click();
  const status = app.locator('page-card-loss');
  await expect(status.getByTestId('report')).toBeEnabled();
  await still(app, `card-settings-loss-${lang}`);
  await audit(app, 'loss status, not reported');
  await status.getByTestId('report').click();
  // This is the PIN set by the reset, not the 112233 from the activation, so the report also
  // proves that the reset took effect.
  await typePin(app, t.lossPad, '246802');
  const step = app.locator('page-card-loss2');
  await expect(step.getByTestId('send')).toHaveAttribute('disabled');
  await input(step, 'code').fill(DEMO_SMS_CODE);
  await still(app, `card-settings-loss-code-${lang}`);
  await audit(app, 'loss report, code');
  await step.getByTestId('confirm').click();
  await expect(toast(app).last()).toHaveText(t.reported);
  await expect(step).toHaveCount(0);
  await expect(status.getByTestId('lost')).toContainText(t.lost);
  // The label shows what the app believes; the status shows that the server has recorded the
  // report.
  expect(await lossStatus(standin, token)).toBe('11');
  await still(app, `card-settings-lost-${lang}`);
  await audit(app, 'loss status, reported');

  await status.getByTestId('unloss').click();
  await typePin(app, t.lossPad, '246802');
  await input(step, 'code').fill(DEMO_SMS_CODE);
  await step.getByTestId('confirm').click();
  // The withdrawal ends with the same toast text as the report, so the proof lies in what follows:
  // the report button is back, the lost label is gone and the status is '0'.
  await expect(toast(app).last()).toHaveText(t.reported);
  await expect(status.getByTestId('report')).toBeEnabled();
  await expect(status.getByTestId('lost')).toHaveCount(0);
  expect(await lossStatus(standin, token)).toBe('0');
}

test.describe('card settings', () => {
  test('activates a card, resets its ATM PIN, reports it lost and withdraws the report', async ({ app, standin }) => {
    await road(app, standin, 'en');
  });

  test('the same road in Japanese', async ({ app, standin }) => {
    await road(app, standin, 'jp');
  });

  test('a failed check stops the overlay and leaves step 1 usable; a slow one sends once', async ({ app, standin }) => {
    await openApp(app, standin, { token: await peerSession(standin) });
    await app.locator('page-card').getByTestId('card-activate').click();
    const activation = app.locator('page-active-card');
    await input(activation, 'card-no').fill(PEER_INACTIVE_CARD.card_no);
    await pickExpiry(app, activation);
    await input(activation, 'cvv').fill(PEER_INACTIVE_CARD.cvv);

    // One failure is enough: the next click reaches a working server. The alert has to be closed
    // first, and a loading overlay left behind would cover the button.
    await standin.fault({ method: 'POST', path: '/raf/v2/card/checkno', status: 500, times: 1 });
    await activation.getByTestId('next').click();
    await expect(toast(app)).toHaveText('error');
    const alert = app.locator('ion-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await expect(activation.getByTestId('next')).toBeEnabled();

    // The counter starts after the failed check, so that request is not in it.
    let checks = 0;
    app.on('request', (r) => {
      if (r.url().endsWith('/v2/card/checkno')) checks++;
    });
    await standin.fault({ method: 'POST', path: '/raf/v2/card/checkno', delayMs: 800, times: 1 });
    await activation.getByTestId('next').click();
    // The reply is held back for 800 ms, so this forced click arrives while the first check is
    // under way. It must not send a second one, and the PIN form shows that the first has been
    // answered before the count is read.
    await activation.getByTestId('next').click({ force: true });
    await expect(activation.getByTestId('pin-form')).toBeVisible();
    expect(checks).toBe(1);
  });
});
