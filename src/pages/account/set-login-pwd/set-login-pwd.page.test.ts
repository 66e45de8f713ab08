/*
 * Drives SetLoginPwdPage against fake storage, overlays and navigation, with HTTP requests
 * answered by hand. A test fills the page's fields directly, starts a method, lets pending
 * promises run, then flushes the reply and looks at toasts, secrets and the root screen. Page
 * methods that wait for a reply are started without await, because their promise cannot finish
 * before the test has flushed that reply.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SecretKey } from '../../../platform/secrets';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { LoginPage } from '../login/login.page';
import { SetLoginPwdPage } from './set-login-pwd.page';

/**
 * Builds the page with a stored token by default. Passing undefined as the first argument keeps
 * that token while still choosing a language.
 */
function setup(secrets: Partial<Record<SecretKey, string>> = { token: 'tok' }, lang?: string) {
  const { fakes, ctl } = setupTestBed({ secrets, local: { user_info: '{"id":1}' } }, [
    { provide: LOGIN_SCREEN, useValue: LoginPage },
  ]);
  // The language has to be set before the component is created, since the page picks its texts in
  // a field initialiser.
  if (lang) TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(SetLoginPwdPage).componentInstance;
  return { fakes, page, ctl };
}

/**
 * Lets the page's chained promises advance far enough to issue a request or to handle a flushed
 * reply.
 */
const settle = () => flushMicro(8);

/**
 * Enters the screen and answers its authenticator check with `ga`. The call is not awaited: it
 * ends only after the flush below.
 */
async function enter(s: ReturnType<typeof setup>, ga: object) {
  void s.page.ionViewWillEnter();
  await settle();
  s.ctl.expectOne('/raf/v3/ga/check').flush(ga);
  await settle();
}

describe('SetLoginPwdPage', () => {
  // The countdown test installs fake timers; restoring them here keeps them out of the tests that
  // follow, even when it fails.
  afterEach(() => vi.useRealTimers());

  // Only data equal to 1 counts as linked. The error reply has no data, so it ends as false too.
  it.each([
    [{ code: 0, data: 1 }, true],
    [{ code: 0, data: 0 }, false],
    [{ code: -1, msg: 'error' }, false],
  ])('the authenticator check %j sets boundGa %s', async (reply, bound) => {
    const s = setup();
    await enter(s, reply);
    expect(s.page.boundGa()).toBe(bound);
  });

  // Both refusals happen before any request, so getCode can be awaited directly. The page runs in
  // Chinese, yet the toast comes from SEND_CHECKS and stays English.
  it.each([
    { p1: '', p2: 'x', toast: 'Please enter password' },
    { p1: 'Fresh5678', p2: 'Fresh567', toast: 'Password not matched in twice' },
  ])('send refuses ($p1, $p2) in English in every language', async ({ p1, p2, toast }) => {
    const s = setup(undefined, 'zh');
    Object.assign(s.page, { password1: p1, password2: p2 });
    await s.page.getCode();
    expect(s.fakes.overlays.toasts).toEqual([toast]);
    s.ctl.expectNone('/raf/v1/user/sms');
    // A refused check must not start the countdown, or the user would have to wait before trying
    // again.
    expect(s.page.sms.disabled()).toBe(false);
  });

  it('in Russian the send label reads "Отправить", then "Send code"; a refused request stops the countdown', async () => {
    // Only the interval functions are faked, so the promises that settle waits for still run
    // normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = setup(undefined, 'ru');
    expect(s.page.sms.label()).toBe('Отправить');
    Object.assign(s.page, { password1: 'Fresh5678', password2: 'Fresh5678' });
    void s.page.getCode();
    await settle();
    vi.advanceTimersByTime(1000);
    // The countdown already runs while the request is unanswered, and its first tick shows the
    // full 30.
    expect(s.page.sms.label()).toBe('Sent 30s');
    s.ctl.expectOne('/raf/v1/user/sms').flush({ code: 1, msg: 'refused' });
    await settle();
    expect(s.page.sms.disabled()).toBe(false);
    // Russian is the language whose first label differs from the later one, so it shows that
    // stopping the countdown does not bring the first label back.
    expect(s.page.sms.label()).toBe('Send code');
    expect(s.fakes.overlays.toasts).toEqual([]);

    // A new press runs one countdown only: nothing from the first one writes the label.
    void s.page.getCode();
    await settle();
    s.ctl.expectOne('/raf/v1/user/sms').flush({ code: 0, msg: 'success' });
    vi.advanceTimersByTime(1000);
    expect(s.page.sms.label()).toBe('Sent 30s');
    // With one tick already spent, 30 more seconds take the count from 30 to its end and free the
    // button.
    vi.advanceTimersByTime(30_000);
    expect(s.page.sms.label()).toBe('Send code');
    expect(s.page.sms.disabled()).toBe(false);
  });

  // The rows follow the order of the checks: empty password, then mismatch, then missing code. In
  // the second row a code is present, so only the mismatch can be the cause.
  it.each([
    { p1: '', p2: '', code: '', gacode: '', toast: '请输入密码' },
    { p1: 'a', p2: 'b', code: '1', gacode: '', toast: '两次密码不一致' },
    { p1: 'a', p2: 'a', code: '', gacode: '', toast: '请输入验证码' },
  ])('confirm refuses ($p1, $p2, "$code", "$gacode") with "$toast"', async ({ p1, p2, code, gacode, toast }) => {
    const s = setup(undefined, 'zh');
    Object.assign(s.page, { password1: p1, password2: p2, code, gacode });
    await s.page.checkCode();
    expect(s.fakes.overlays.toasts).toEqual([toast]);
    s.ctl.expectNone('/raf/v2/user/change-loginpwd');
  });

  // The reset_key flag depends on whether a device key entry exists, not on its content: an empty
  // one still sends "1". A new key is stored only if the flag was "1" and the reply brings one.
  it.each([
    {
      name: 'with a device key, renewed from the reply',
      secrets: { token: 'tok', qz_device_id: 'old-key' },
      reply: { code: 0, msg: 'success', data: { device_key: 'new-key' } },
      resetKey: '1',
      key: 'new-key',
    },
    {
      name: 'with an empty device key and a reply without data',
      secrets: { token: 'tok', qz_device_id: '' },
      reply: { code: 0, msg: 'success' },
      resetKey: '1',
      key: '',
    },
    {
      name: 'without a device key, whatever the reply holds',
      secrets: { token: 'tok' },
      reply: { code: 0, msg: 'success', data: { device_key: 'new-key' } },
      resetKey: '0',
      key: undefined,
    },
  ])('success $name: token gone, login screen as the new root', async ({ secrets, reply, resetKey, key }) => {
    const s = setup(secrets);
    await enter(s, { code: 0, data: 0 });
    Object.assign(s.page, { password1: 'Fresh5678', password2: 'Fresh5678', code: '123456' });
    void s.page.checkCode();
    await settle();
    const req = s.ctl.expectOne('/raf/v2/user/change-loginpwd');
    // The unused authenticator code is sent as an empty string rather than left out.
    expect(req.request.body).toEqual({ code: '123456', password: 'Fresh5678', gacode: '', reset_key: resetKey });
    expect(s.fakes.overlays.last('loading')!.options['showBackdrop']).toBe(false);
    req.flush(reply);
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Update success!']);
    expect(s.fakes.secrets.data.get('qz_device_id')).toBe(key);
    expect(s.fakes.secrets.data.has('token')).toBe(false);
    // Ending the session removes the token but leaves the stored user info.
    expect(s.fakes.local.get('user_info')).toBe('{"id":1}');
    expect(s.fakes.navs.rootNav.calls).toEqual([{ op: 'setRoot', page: LoginPage, params: undefined }]);
    expect(s.page.password1).toBe('');
  });

  // A refusal must not run the success step, so the user can correct the code and send again
  // without retyping the passwords.
  it('with an authenticator the code field is the authenticator one; a refusal keeps token, key and form', async () => {
    const s = setup({ token: 'tok', qz_device_id: 'old-key' });
    await enter(s, { code: 0, data: 1 });
    Object.assign(s.page, { password1: 'Fresh5678', password2: 'Fresh5678', gacode: '654321' });
    void s.page.checkCode();
    await settle();
    const req = s.ctl.expectOne('/raf/v2/user/change-loginpwd');
    expect(req.request.body).toMatchObject({ code: '', gacode: '654321', reset_key: '1' });
    req.flush({ code: 1001, msg: 'Invalid Google Code' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Invalid Google Code']);
    expect(s.fakes.secrets.data.get('token')).toBe('tok');
    expect(s.fakes.secrets.data.get('qz_device_id')).toBe('old-key');
    expect(s.page.gacode).toBe('654321');
    expect(s.fakes.navs.rootNav.calls).toEqual([]);
  });
});
