/*
 * Runs the link and unlink verification screens through the same cases, as both rest on GaCodeForm
 * and differ in path, key and success text. It covers when a code counts as set, when the submit
 * button is enabled, what is sent, how refusals are shown and how the SMS countdown runs. Submit
 * is started without awaiting it; the test then settles, flushes the reply and settles again,
 * because the request waits for that flush.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { GaUnlinkVerifyPage } from '../ga-unlink-verify/ga-unlink-verify.page';
import { isSetCode } from './ga-code-form';
import { GaVerifyPage } from './ga-verify.page';

type GaScreen = GaVerifyPage | GaUnlinkVerifyPage;

/**
 * Prepares either screen in the order it depends on: language first, then the component, then its
 * `key` input, then ngOnInit. The key is tested against undefined, so an empty text is still set
 * as an input. The unlink screen has no ngOnInit, which is why that call is optional.
 */
function setup<T extends GaScreen>(component: Type<T>, lang?: string, key?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(component);
  if (key !== undefined) fixture.componentRef.setInput('key', key);
  const page = fixture.componentInstance;
  (page as Partial<GaVerifyPage>).ngOnInit?.();
  return { fakes, fixture, page, ctl };
}

const settle = () => flushMicro(8);

/**
 * `key` is the part of the expected body that comes on top of the two codes. Its presence also
 * tells the shared test whether to give the screen a key at all.
 */
const SCREENS = [
  {
    name: 'link',
    component: GaVerifyPage as Type<GaScreen>,
    path: '/raf/v3/ga/link',
    key: { key: 'SECRETKEY' },
    success: 'Google Authenticator linked success!',
  },
  {
    name: 'unlink',
    component: GaUnlinkVerifyPage as Type<GaScreen>,
    path: '/raf/v3/ga/unlink',
    key: {},
    success: 'Google Authenticator changed success!',
  },
];

describe('authenticator verification', () => {
  // The countdown case swaps in fake timers; restoring them here keeps them out of later tests
  // even when that case fails.
  afterEach(() => vi.useRealTimers());

  // Zero and NaN are numbers too, so a plain type check would let them through; null stands for an
  // emptied field and '' for one not yet touched.
  it.each([
    [12345, true],
    [0, false],
    [null, false],
    ['', false],
    [NaN, false],
  ] as const)('a code field holding %s counts as set: %s', (value, set) => {
    expect(isSetCode(value)).toBe(set);
  });

  it.each(SCREENS)('$name: both codes enable submit and go out as numbers; success pops to root', async (s) => {
    const { page, ctl, fakes } = setup(s.component, undefined, 'key' in s.key ? 'SECRETKEY' : undefined);
    expect(page.loading()).toBe(true);
    page.setCode('google_code', 12345); // typed as 012345
    expect(page.loading()).toBe(true);
    page.setCode('sms_code', 0); // 000000 is no code
    expect(page.loading()).toBe(true);
    page.setCode('sms_code', 123456);
    expect(page.loading()).toBe(false);
    void page.submit();
    // Read straight after the call: the check passes and sending begins before the first await, so
    // the spinner is on and the button disabled without any delay.
    expect(page.loading1()).toBe(true);
    expect(page.loading()).toBe(true);
    await settle();
    const req = ctl.expectOne(s.path);
    // The first code goes out as 12345, without its leading zero, because the fields hold numbers
    // rather than text.
    expect(req.request.body).toEqual({ ...s.key, google_code: 12345, sms_code: 123456 });
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual([s.success]);
    expect(fakes.nav.calls).toEqual([{ op: 'popToRoot' }]);
  });

  it.each(SCREENS)('$name: the shared template shows its title bar with the back arrow', async (s) => {
    const { fixture } = setup(s.component);
    await fixture.whenStable();
    const header = (fixture.nativeElement as HTMLElement).querySelector(':scope > ion-header')!;
    expect(header.querySelector('ion-toolbar ion-title')!.textContent!.trim()).toBe('My.ga');
    expect(header.querySelector('ion-toolbar ion-back-button')).not.toBeNull();
  });

  it('an emptied field leaves submit enabled, and submit then only toasts', async () => {
    const { page, ctl, fakes } = setup(GaUnlinkVerifyPage, 'ko');
    page.setCode('google_code', 111111);
    page.setCode('sms_code', 123456);
    // Setting both codes has lifted `loading`, and emptying a field doesn't bring it back, since
    // inputChange() can only enable the button. The check inside submit() is what stops the
    // incomplete form.
    page.setCode('sms_code', null);
    expect(page.loading()).toBe(false);
    await page.submit();
    expect(fakes.overlays.toasts).toEqual(['코드를 입력']);
    ctl.expectNone('/raf/v3/ga/unlink');
    // The check fails before `send` runs, and `send` is where `loading` would have been set to
    // true.
    expect(page.loading()).toBe(false);
  });

  it('1001 and 1002 set the error lines, which stay; any other refusal toasts msg; submit comes back', async () => {
    const { page, ctl, fakes, fixture } = setup(GaVerifyPage, 'zh', 'K');
    page.setCode('google_code', 111111);
    page.setCode('sms_code', 222222);
    // One full refused round. Both signals must be false at the end, otherwise the next round
    // could not be submitted from the screen.
    const answer = async (reply: object) => {
      void page.submit();
      await settle();
      ctl.expectOne('/raf/v3/ga/link').flush(reply);
      await settle();
      expect(page.loading()).toBe(false);
      expect(page.loading1()).toBe(false);
    };
    await answer({ code: 1001, msg: 'Invalid Google Code' });
    expect(page.err()).toEqual({ g: 'Google验证码无效', s: '' });
    await answer({ code: 1002, msg: 'expired' });
    // The second refusal fills `s` and keeps `g`, because each update copies the existing lines
    // and replaces just one.
    expect(page.err()).toEqual({ g: 'Google验证码无效', s: '验证码已过期' });
    await answer({ code: -1, msg: 'error' });
    // The single toast comes from the last reply; 1001 and 1002 were shown under their fields
    // instead.
    expect(fakes.overlays.toasts).toEqual(['error']);
    expect(page.err().g).toBe('Google验证码无效');
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="err-g"]')!.textContent).toBe('Google验证码无效');
    expect(el.querySelector('[data-testid="err-s"]')!.textContent).toBe('验证码已过期');
    expect(fakes.nav.calls).toEqual([]);
  });

  it.each([
    { lang: 'en', send: 'Send Code', at60: 'Sent 60s' },
    { lang: 'ru', send: 'Send Code', at60: 'Sent 60s' },
    { lang: 'jp', send: '送る', at60: '送信済み60s' },
  ])('$lang: the send button counts 60 s whatever the SMS request answers', async ({ lang, send, at60 }) => {
    // Only the interval functions are faked, so the countdown moves by hand while other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, ctl } = setup(GaVerifyPage, lang, 'K');
    expect(page.btnText).toBe(send);
    page.getCode();
    expect(page.sms.disabled()).toBe(true);
    // Starting disables the button at once, but the label doesn't change until the first tick.
    expect(page.btnText).toBe(send);
    await settle();
    const req = ctl.expectOne('/raf/v1/user/sms');
    expect(req.request.body).toBeNull();
    // The refusal must not shorten the wait, unlike on the password reset screen, where it stops
    // the countdown.
    req.flush({ code: 1, msg: 'refused' });
    vi.advanceTimersByTime(1000);
    expect(page.btnText).toBe(at60);
    // The display starts at 60 on the first tick, so after 60 seconds in all the button is still
    // disabled. The tick at 61 seconds brings back the label and enables it.
    vi.advanceTimersByTime(59_000);
    expect(page.sms.disabled()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(page.btnText).toBe(send);
    expect(page.sms.disabled()).toBe(false);
  });

  // The link screen passes on '' when it got no secret. The key must then still be present in the
  // body, not dropped as if it were missing. A code of 1 is enough here, as a field counts as set
  // with any finite number except zero.
  it('an empty key from the link screen is sent as an empty text', async () => {
    const { page, ctl } = setup(GaVerifyPage, undefined, '');
    page.setCode('google_code', 1);
    page.setCode('sms_code', 1);
    void page.submit();
    await settle();
    expect(ctl.expectOne('/raf/v3/ga/link').request.body).toEqual({ key: '', google_code: 1, sms_code: 1 });
  });
});
