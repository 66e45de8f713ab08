/*
 * Tests the security-password reset through the page's methods and plain fields, without rendering
 * the template. Requests stay open in the HTTP testing controller until a test answers them, so
 * calls that send are started with `void` and moved on with `settle`. The cases cover the
 * countdown of the send button, each refusal of the local check in two languages, a refused and a
 * successful change, and repeated taps.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { SmsPage } from './sms.page';

/**
 * The language is set before the page is created because the page picks its texts while its fields
 * are initialised.
 */
function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(SmsPage).componentInstance;
  return { fakes, page, ctl };
}

/**
 * Lets waiting promise steps run. It does not move the faked interval clock, so the countdown
 * advances only where a test says so.
 */
const settle = () => flushMicro(6);

describe('SmsPage', () => {
  afterEach(() => vi.useRealTimers());

  // Korean and Russian have no send texts of their own and take the Japanese ones.
  it.each([
    { lang: 'en', send: 'Send code', prefix: 'Sent ' },
    { lang: 'zh', send: '获取验证码', prefix: '已发送 ' },
    { lang: 'ko', send: '送る', prefix: '送信済み ' },
    { lang: 'ru', send: '送る', prefix: '送信済み ' },
  ])('$lang: the send button counts 30 s whatever the SMS request answers', async ({ lang, send, prefix }) => {
    // Only the interval functions are faked, and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, ctl } = setup(lang);
    expect(page.sms.label()).toBe(send);
    page.getCode();
    await settle();
    // The request is refused on purpose: here the countdown goes on all the same, unlike on the
    // sign-up page, where a refusal stops it.
    ctl.expectOne('/raf/v1/user/sms').flush({ code: 1, msg: 'refused' });
    await settle();
    // The first tick, after one second, shows 30s. Another 30 seconds bring the total to 31, and
    // the button is free again.
    vi.advanceTimersByTime(1000);
    expect(page.sms.label()).toBe(`${prefix}30s`);
    expect(page.sms.disabled()).toBe(true);
    vi.advanceTimersByTime(30_000);
    expect(page.sms.label()).toBe(send);
    expect(page.sms.disabled()).toBe(false);
  });

  // The rows follow the order of the checks: nothing entered, five digits, seven digits, a letter
  // among the digits, two different codes, and no SMS code.
  it.each([
    { p1: '', p2: '', code: '', en: 'Please enter PIN code', other: 'パスワードを入力してください' },
    {
      p1: '12345',
      p2: '12345',
      code: '1',
      en: 'PIN code must be 6 digits',
      other: 'パスワードは6桁でなければなりません',
    },
    {
      p1: '1234567',
      p2: '1234567',
      code: '1',
      en: 'PIN code must be 6 digits',
      other: 'パスワードは6桁でなければなりません',
    },
    {
      p1: '12345a',
      p2: '12345a',
      code: '1',
      en: 'PIN code must be 6 digits',
      other: 'パスワードは6桁でなければなりません',
    },
    { p1: '123456', p2: '123457', code: '1', en: 'Two PIN code are inconsistent', other: '矛盾したパスワード' },
    { p1: '123456', p2: '123456', code: '', en: 'Enter verification code', other: '確認コードを入力してください' },
  ])('refuses ($p1, $p2, "$code") with "$en", Japanese in Chinese', async ({ p1, p2, code, en, other }) => {
    for (const [lang, toast] of [
      ['en', en],
      ['zh', other],
    ]) {
      // The second language needs a new test module, since the first one has already created a
      // page and its fakes.
      TestBed.resetTestingModule();
      const { page, ctl, fakes } = setup(lang);
      Object.assign(page, { password1: p1, password2: p2, code });
      // Awaited directly, because a refused check ends without a request to answer.
      await page.checkCode();
      expect(fakes.overlays.toasts).toEqual([toast]);
      ctl.expectNone('/raf/v2/user/change-paycode');
    }
  });

  it('sends the SMS code and the new code; success toasts and pops, a refusal keeps the form', async () => {
    const { page, ctl, fakes } = setup('en');
    // The leading zero shows that the code is handled as text, since a number would lose it.
    Object.assign(page, { password1: '024680', password2: '024680', code: '123456' });
    void page.checkCode();
    await settle();
    const refused = ctl.expectOne('/raf/v2/user/change-paycode');
    expect(refused.request.body).toEqual({ code: '123456', password: '024680' });
    refused.flush({ code: 1002, msg: 'The verification code is wrong or has expired' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['The verification code is wrong or has expired']);
    expect(page.password1).toBe('024680');
    expect(fakes.nav.calls).toEqual([]);

    // Trying again without typing anything proves that the refusal kept the fields and released
    // the step.
    void page.checkCode();
    await settle();
    ctl.expectOne('/raf/v2/user/change-paycode').flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.of('loading').every((l) => l.dismissed && l.options['showBackdrop'] === false)).toBe(true);
    // The toast of the refused attempt is still in the list, so only the last one is compared.
    expect(fakes.overlays.toasts.at(-1)).toBe('Update succes!');
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('a second tap while the code request or the change runs sends nothing', async () => {
    const { page, ctl } = setup();
    page.getCode();
    page.getCode();
    await settle();
    // `expectOne` fails when two requests are open, so it also proves that the second tap sent
    // nothing.
    ctl.expectOne('/raf/v1/user/sms').flush({ code: 0, msg: 'success' });
    Object.assign(page, { password1: '135790', password2: '135790', code: '123456' });
    void page.checkCode();
    await settle();
    expect(page.busy()).toBe(true);
    void page.checkCode();
    await settle();
    // `match` returns what it finds without failing, which leaves the count to the next line.
    const change = ctl.match('/raf/v2/user/change-paycode');
    expect(change).toHaveLength(1);
    change[0].flush({ code: 1, msg: 'Incorrect verification code' });
    await settle();
    // A refusal must end the busy state too, otherwise the form could not be sent again.
    expect(page.busy()).toBe(false);
  });
});
