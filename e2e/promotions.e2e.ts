import type { Locator, Page } from '@playwright/test';
import { audit, expect, openApp, openMyTab, still, toast, typePin, test, type Standin } from './fixtures';

/**
 * Set on the server by openHome and typed again when joining the draw and paying, so both sides
 * must use this one value.
 */
const PIN = '135790';
/** The demo account as the login stores it. */
const USER_INFO = JSON.stringify({ id: 1, username: '13800138000', area_code: '86', phone: '13800138000' });

/** Signs the demo user in (with a security password) and waits for the Home tab. */
async function openHome(page: Page, standin: Standin, lang: 'en' | 'jp'): Promise<Locator> {
  const token = await standin.session();
  await standin.api('/v1/user/setcode', { code: PIN }, token);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await openApp(page, standin, { token, lang, user_info: USER_INFO });
  const home = page.locator('page-card');
  await expect(home.locator('.tiles .tile').first()).toBeVisible();
  return home;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The selector is scoped to one screen because the pages beneath it in the stack stay in the DOM
 * with back buttons of their own.
 */
const back = (page: Page, screen: string) => page.locator(`${screen} ion-back-button`).click();

test.describe('promotions', () => {
  // The loop declares one test per language. The const assertion keeps the literal types, so lang
  // can index the table of words and be passed to openHome.
  for (const lang of ['en', 'jp'] as const) {
    test(`shares an invitation, binds an inviter and copies a coupon (${lang})`, async ({ app, standin }) => {
      const home = await openHome(app, standin, lang);
      const words = {
        en: {
          share: 'Invite friends',
          sent: 'Send successful',
          copied: 'Copied!',
          bound: 'Bind success!',
          save: 'Save',
        },
        jp: { share: '友達を招待', sent: '送信成功', copied: 'コピーしました', bound: '保存しました！', save: '保存' },
      }[lang];

      // The invitation screen from the Home tab's share tile.
      await home
        .locator('.tiles .tile')
        .filter({ hasText: lang === 'en' ? 'Share' : 'シェア' })
        .click();
      const share = app.locator('page-share');
      await expect(share.locator('ion-title')).toHaveText(words.share);
      await expect(share.getByTestId('invite-code')).toHaveText(/^KM\d+$/);
      await expect(share.getByTestId('invite-desc')).toContainText(lang === 'en' ? 'Invite friends' : '友達を招待');
      await expect(share.getByTestId('dial-code')).toContainText('+86');
      await audit(app, 'invitation');
      await still(app, `promotions-share-${lang}`);
      await share.getByTestId('copy-code').click();
      // An earlier toast may still be leaving when the next one shows. Taking the last keeps the
      // locator to one element, which toHaveText needs when given a single string.
      await expect(toast(app).last()).toHaveText(words.copied);
      expect(await clipboard(app)).toMatch(/^KM\d+$/);

      // Two phone rows, the second with a dial code picked from the list.
      await share.getByTestId('add').click();
      // Indexes start at 0, so this is the row just added; the first one keeps its +86.
      await share.getByTestId('dial-code').nth(1).click();
      const picker = app.locator('kyv-select');
      await expect(picker).toBeVisible();
      await audit(app, 'country picker');
      // Accepts the dial code written with or without the plus sign. The bare number is matched
      // exactly, since a substring match would also hit longer numbers containing 81, and first()
      // settles the case where both forms match.
      await picker
        .getByText('+81')
        .or(picker.getByText('81', { exact: true }))
        .first()
        .click();
      await expect(share.getByTestId('dial-code').nth(1)).toContainText('+81');
      await share.getByTestId('send').click();
      // Both phone fields are still empty here, so sending is refused. The double space in the
      // English text is harmless to the match, as toHaveText collapses whitespace in strings.
      await expect(toast(app).last()).toHaveText(lang === 'en' ? 'Invalid  phone number' : '無効な電話番号');
      await share.getByTestId('phone').nth(0).locator('input').fill('13712345678');
      await share.getByTestId('phone').nth(1).locator('input').fill('9012345678');
      await share.getByTestId('send').click();
      await expect(toast(app).last()).toHaveText(words.sent);

      // The invited friends from the header, then back: the picked dial code stays.
      await share.getByTestId('history').click();
      const invited = app.locator('page-invited');
      await expect(invited.getByTestId('friend')).toHaveCount(10);
      // The total counts more friends than the ten rows shown, so the two numbers are not meant to
      // agree.
      await expect(invited.getByTestId('total')).toHaveText('23');
      await audit(app, 'invited friends');
      await still(app, `promotions-invited-${lang}`);
      await back(app, 'page-invited');
      await expect(invited).toHaveCount(0);
      await expect(share.getByTestId('dial-code').nth(1)).toContainText('+81');

      // Bind an inviter from the My tab's invited list.
      await back(app, 'page-share');
      await openMyTab(app, lang === 'en' ? 'Me' : '私の');
      const me = app.locator('page-me');
      await me.getByTestId('me-invited').click();
      await expect(invited.getByTestId('friend')).toHaveCount(10);
      // The same locator as before now finds the list pushed from the My tab; the one opened from
      // the share screen was gone before this.
      await invited.getByTestId('bind').click();
      const prompt = app.locator('ion-alert');
      await expect(prompt.locator('input')).toBeVisible();
      await audit(app, 'bind prompt');
      await prompt.locator('input').fill('KM000000');
      await prompt.getByRole('button', { name: words.save }).click();
      // The server's refusal as sent.
      await expect(toast(app).last()).toHaveText('Invitation code not found');
      // A refused code leaves the bind button in place for another try, while a successful binding
      // removes it.
      await expect(invited.getByTestId('bind')).toBeVisible();
      // The second account's code.
      await invited.getByTestId('bind').click();
      await prompt.locator('input').fill('KM115838');
      await prompt.getByRole('button', { name: words.save }).click();
      await expect(toast(app).last()).toHaveText(words.bound);
      await expect(invited.getByTestId('bind')).toHaveCount(0);

      // Coupons: copy a code.
      await back(app, 'page-invited');
      await me.getByTestId('me-coupon').click();
      const coupons = app.locator('page-coupon');
      await expect(coupons.getByTestId('coupon')).toHaveCount(3);
      await expect(coupons.getByTestId('coupon').first()).toContainText(
        lang === 'en' ? 'Card fee 20% off' : 'カード発行手数料20%オフ',
      );
      await audit(app, 'coupons');
      await still(app, `promotions-coupons-${lang}`);
      await coupons.getByTestId('coupon-code').first().click();
      // The coupon screen has its own Japanese wording for the copy toast, so words.copied from
      // the share screen would not match here.
      await expect(toast(app).last()).toHaveText(lang === 'en' ? 'Copied!' : 'コピー!');
      expect(await clipboard(app)).toBe('CARD20OFF');
    });
  }

  test('joins a prize draw in Japanese and pays the shipping of a won prize', async ({ app, standin }) => {
    const home = await openHome(app, standin, 'jp');
    await home.getByTestId('tile-draw').click();
    const draw = app.locator('page-activity');
    await expect(draw.getByTestId('draw-title')).toHaveText('新春の抽選会');
    await expect(draw.getByTestId('parts')).toHaveText('合計127人が参加');
    await expect(draw.getByTestId('balance')).toHaveText('残高 1520.35USDT');
    await expect(draw.getByTestId('rule')).toContainText('ブラックカード');
    await audit(app, 'prize draw');
    await still(app, 'promotions-draw-jp');

    await draw.getByTestId('join').click();
    await typePin(app, 'セキュリティパスワード', PIN);
    await expect(toast(app).last()).toHaveText('成功する');
    await expect(draw.getByTestId('state')).toContainText('抽選待ち，がんばろう');
    // The count of participants goes from 127 to 128, so the screen must show fresh figures after
    // joining.
    await expect(draw.getByTestId('parts')).toHaveText('合計128人が参加');
    await expect(draw.getByTestId('join')).toHaveCount(0);

    // The entries: the new one waits; the won one leads to its shipping payment.
    await draw.getByTestId('history').click();
    const record = app.locator('page-activity-record');
    await expect(record.getByTestId('entry')).toHaveCount(4);
    await expect(record.getByTestId('entry').first()).toContainText('待抽選');
    await audit(app, 'prize draw entries');
    await still(app, 'promotions-entries-jp');
    // A click needs exactly one match, so this also requires that just one of the four entries
    // offers a payment.
    await record.getByTestId('award').click();
    const pay = app.locator('page-activity-pay');
    await expect(pay.getByTestId('phone').locator('input')).toHaveValue('+86-13800138000');
    await expect(pay.getByTestId('coin')).toHaveText('USDT');
    await expect(pay.getByTestId('price')).toHaveText('15 USDT');
    // The price is already in USDT, the coin selected at first, so there is nothing to convert and
    // no approximate amount.
    await expect(pay.getByTestId('approx')).toHaveCount(0);
    await pay.getByTestId('last-name').locator('input').fill('Yamada');
    // Only the last name is filled in, and the payment is refused with a request for the name
    // before the security password is typed.
    await pay.getByTestId('pay').click();
    await expect(toast(app).last()).toHaveText('名前を入力してください');

    // Pay in MORA: 15 USDT at 0.05 USDT per MORA.
    await pay.getByTestId('coin').click();
    const coinPicker = app.locator('kyv-coin-picker');
    await expect(coinPicker).toBeVisible();
    await audit(app, 'payment coin picker');
    await coinPicker.getByText('MORA', { exact: true }).first().click();
    // 15 / 0.05 = 300, shown with six decimals. The balance of 1000 covers it and should end at
    // 700, which the last check of this test reads from the server.
    await expect(pay.getByTestId('approx')).toHaveText('≈ 300.000000 MORA');
    await expect(pay.getByTestId('balance')).toHaveText('残高 1000 MORA');
    await pay.getByTestId('first-name').locator('input').fill('Taro');
    await pay.getByTestId('address').locator('input').fill('東京都千代田区丸の内1-1-1');
    await pay.getByTestId('zip').locator('input').fill('100-0005');
    await audit(app, 'shipping payment');
    await still(app, 'promotions-shipping-jp');
    await pay.getByTestId('pay').click();
    await typePin(app, 'セキュリティパスワード', '000000');
    await expect(toast(app).last()).toHaveText('Incorrect security password');
    // After the wrong password the form stays open with its values, so the second attempt only
    // waits for the button and types the right one.
    await expect(pay.getByTestId('pay')).toBeEnabled();
    await pay.getByTestId('pay').click();
    await typePin(app, 'セキュリティパスワード', PIN);
    await expect(toast(app).last()).toHaveText('支払い成功！');
    await expect(pay).toHaveCount(0);
    await expect(record.getByTestId('entry').nth(1)).toContainText('受け');
    await expect(record.getByTestId('award')).toHaveCount(0);
    const token = await standin.session();
    const mora = (await standin.api('/v2/user/balance?symbol=MORA', undefined, token)) as { data: { free: string } };
    // The amount arrives as a string. 1000 - 300 = 700 also shows that the refused attempt took
    // nothing.
    expect(mora.data.free).toBe('700');
  });

  test('a prize draw that fails to load shows the failure line without a join button', async ({ app, standin }) => {
    const home = await openHome(app, standin, 'jp');
    // Set after Home has loaded, so it meets the draw screen's own requests. The three failures
    // have to be used up before retry is pressed, or a leftover one would fail that request too.
    await standin.fault({ path: '/raf/v3/activity/list', status: 500, times: 3 });
    await home.getByTestId('tile-draw').click();
    const draw = app.locator('page-activity');
    await expect(draw.getByTestId('draw-failed')).toContainText('抽選を読み込めませんでした。');
    await expect(draw.getByTestId('join')).toHaveCount(0);
    // The client's connection alert, shown once a run.
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible();
    // The alert lies over the page and would catch the click on retry, so it is closed first.
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    await audit(app, 'prize draw failure');
    await draw.getByTestId('retry').click();
    await expect(draw.getByTestId('join')).toBeVisible();
    await audit(app, 'prize draw after retry');
  });
});
