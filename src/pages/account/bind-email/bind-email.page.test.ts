/*
 * Drives the e-mail binding screen through its methods and answers its HTTP requests by hand.
 * Sending the code is checked for its labels, its countdown and its refusals; confirming is
 * checked for missing fields, repeated taps, the request body and the navigation that follows.
 * Page calls that wait for a reply are started without `await`, then the test settles, flushes the
 * reply and settles again before it looks at the result.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { SetPayCode } from '../set-pay-code/set-pay-code.page';
import { BindEmailPage } from './bind-email.page';

/**
 * Order matters here: the page picks its texts while it is constructed, so the language is chosen
 * first, and `ionViewWillEnter` copies `from`, so the input is set before that call. The hook is
 * called by hand. The template is not awaited here; tests that read the DOM wait for the fixture
 * themselves.
 */
function setup(lang?: string, from?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(BindEmailPage);
  if (from) fixture.componentRef.setInput('from', from);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  return { fakes, page, fixture, ctl };
}

/**
 * The page reaches its request, and handles the reply, across awaits; this lets those steps run
 * before the test looks.
 */
const settle = () => flushMicro(6);

describe('BindEmailPage', () => {
  afterEach(() => vi.useRealTimers());

  // Korean has no row of its own and so expects the English labels. Russian has different labels
  // before and after a countdown, which shows that the button does not simply return to its first
  // text.
  it.each([
    { lang: 'en', first: 'Send code', prefix: 'Sent ', again: 'Send code' },
    { lang: 'ko', first: 'Send code', prefix: 'Sent ', again: 'Send code' },
    { lang: 'ru', first: 'Отправить', prefix: 'Был отправлен ', again: 'Отправить код' },
    { lang: 'jp', first: '送る', prefix: '送信済み ', again: '送る' },
    { lang: 'zh', first: '获取验证码', prefix: '已发送 ', again: '获取验证码' },
  ])('$lang: a send runs 30 s and mails the code to the typed address', async ({ lang, first, prefix, again }) => {
    // Just the interval functions are faked, so the countdown moves by hand while promises still
    // resolve on their own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, ctl } = setup(lang);
    expect(page.code.label()).toBe(first);
    page.formData.email = 'me@kyvmora.example';
    // Awaiting this call would hang, because it ends after the reply that is flushed further down.
    // The button is already disabled on the next line, since the countdown starts before the
    // request.
    void page.getCode();
    expect(page.code.disabled()).toBe(true);
    await settle();
    const req = ctl.expectOne('/raf/v4/user/send-email');
    expect(req.request.body).toEqual({ email: 'me@kyvmora.example' });
    req.flush({ code: 0, msg: 'ok' });
    await settle();
    // The first tick, after 1 s, shows 30s; 29 more bring it to 1s at 30 s, and the tick at 31 s
    // restores the label.
    vi.advanceTimersByTime(1000);
    expect(page.code.label()).toBe(`${prefix}30s`);
    vi.advanceTimersByTime(29_000);
    expect(page.code.label()).toBe(`${prefix}1s`);
    vi.advanceTimersByTime(1000);
    expect(page.code.label()).toBe(again);
    expect(page.code.disabled()).toBe(false);
  });

  it('an empty address sends nothing; a refused send stops the countdown at once and shows msg', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, ctl, fakes } = setup('ru');
    void page.getCode();
    expect(fakes.overlays.toasts).toEqual(['введите адрес электронной почты']);
    expect(page.code.disabled()).toBe(false);
    ctl.expectNone('/raf/v4/user/send-email');

    page.formData.email = 'taken@kyvmora.example';
    void page.getCode();
    // Two ticks pass before the refusal arrives, so the stop is tested on a running countdown.
    vi.advanceTimersByTime(2000);
    await settle();
    ctl.expectOne('/raf/v4/user/send-email').flush({ code: 1, msg: 'This email is bound to another account' });
    await settle();
    expect(page.code.label()).toBe('Отправить код');
    expect(page.code.disabled()).toBe(false);
    expect(fakes.overlays.toasts.at(-1)).toBe('This email is bound to another account');
    // Five further seconds leave the label alone, which shows the interval has ended and was not
    // just relabelled once.
    vi.advanceTimersByTime(5000);
    expect(page.code.label()).toBe('Отправить код');
  });

  it('the mailed code goes in a plain text field, with no keypad hint and no length limit', async () => {
    const { fixture } = setup();
    fixture.detectChanges();
    await fixture.whenStable();
    const field = fixture.nativeElement.querySelector('ion-input[name="verify_code"]') as HTMLIonInputElement;
    expect(field.type).toBe('text');
    expect(field.inputmode).toBeUndefined();
    expect(field.getAttribute('maxlength')).toBeNull();
  });

  // The page runs in Japanese while English toasts are expected, since the confirm step does not
  // follow the language. `save()` can be awaited because the check ends it before any request.
  it.each([
    { email: '', code: '123456', toast: 'Please enter your email' },
    { email: 'me@kyvmora.example', code: '', toast: 'Please enter verification code' },
  ])('confirm refuses a missing field in English ($toast)', async ({ email, code, toast }) => {
    const { page, ctl, fakes } = setup('jp');
    Object.assign(page.formData, { email, verify_code: code });
    await page.save();
    expect(fakes.overlays.toasts).toEqual([toast]);
    ctl.expectNone('/raf/v4/user/bind-email');
  });

  // Just "signup" leads on to the pay code screen; "home" and no origin both go back.
  it.each([
    { from: undefined, op: 'pop', page: undefined },
    { from: 'home', op: 'pop', page: undefined },
    { from: 'signup', op: 'push', page: SetPayCode },
  ])('from $from: one request per tap, sent as typed; success does $op', async ({ from, op, page: next }) => {
    const { page, ctl, fakes, fixture } = setup(undefined, from);
    // The leading space and the capital letter would expose any trimming or lower-casing of the
    // address.
    Object.assign(page.formData, { email: ' Me@kyvmora.example', verify_code: '123456' });
    // Both taps come before any reply; `expectOne` fails if the second one sends a request too.
    void page.save();
    void page.save();
    await settle();
    const req = ctl.expectOne('/raf/v4/user/bind-email');
    expect(req.request.body).toEqual({ email: ' Me@kyvmora.example', verify_code: '123456' });
    // The busy state reaches the button's DOM property after a rendering, hence the wait.
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('[data-testid="confirm"]') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.nav.calls).toEqual([{ op, ...(next ? { page: next, params: undefined } : {}) }]);
  });

  // The code is cleared on success alone, so after a refusal both fields must still hold what was
  // typed and the user can correct them.
  it('a refused binding shows msg, keeps the form and gives the button back', async () => {
    const { page, ctl, fakes } = setup();
    Object.assign(page.formData, { email: 'me@kyvmora.example', verify_code: '000000' });
    void page.save();
    await settle();
    ctl.expectOne('/raf/v4/user/bind-email').flush({ code: 1, msg: 'The verification code is wrong or has expired' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['The verification code is wrong or has expired']);
    expect(page.formData).toEqual({ email: 'me@kyvmora.example', verify_code: '000000' });
    expect(page.busy()).toBe(false);
    expect(fakes.nav.calls).toEqual([]);
  });
});
