import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { DeviceKind } from '../../../platform/device';
import { SecretKey } from '../../../platform/secrets';
import { FakeBiometric } from '../../../platform/testing/biometric.fake';
import { TABS_SCREEN } from '../../../providers/screens';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { UserService } from '../../../providers/user-service';
import { TabsPage } from '../../shell/tabs/tabs.page';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { SignupPage } from '../signup/signup.page';
import { LoginPage } from './login.page';

const USER = { id: 9, username: '13800138000', area_code: '86', phone: '13800138000' };
const REPLY = { code: 0, msg: 'success', data: { token: 'tok-1', user: USER } };

function setup(
  init: { local?: Record<string, string>; secrets?: Partial<Record<SecretKey, string>>; kinds?: DeviceKind[] } = {},
  lang?: string,
) {
  const biometric = new FakeBiometric();
  const { fakes, ctl } = setupTestBed({ local: init.local, secrets: init.secrets }, [
    biometric.provider(),
    { provide: TABS_SCREEN, useValue: TabsPage },
  ]);
  for (const k of init.kinds ?? []) fakes.device.kinds.add(k);
  fakes.session.set('bind_email', '1');
  if (lang) TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(LoginPage).componentInstance;
  return { fakes, ctl, page, biometric };
}

/** Answers the version file the page reads at creation. */
function answerVersion(ctl: HttpTestingController, version = '4.1.2') {
  ctl.match('./assets/config/index.json').forEach((r) => r.flush({ version }));
}

describe('LoginPage password login', () => {
  it.each([
    { name: 'phone with blanks', typed: ' 138 0013\t8000 ', sent: '13800138000' },
    { name: 'e-mail with blanks', typed: 'demo @kyvmora.example ', sent: 'demo@kyvmora.example' },
    { name: 'blanks only (passes the empty check)', typed: '   ', sent: '' },
  ])('strips every blank from the user name: $name', async ({ typed, sent }) => {
    const { page, ctl } = setup();
    answerVersion(ctl);
    await settle();
    page.username.set(typed);
    page.password.set(' pass word ');
    void page.login();
    const req = ctl.expectOne('/raf/auth/login');
    expect(req.request.body).toEqual({
      username: sent,
      password: ' pass word ',
      device: 'unknow',
      version: '4.1.2',
      captcha_token: '',
    });
    expect(page.username()).toBe(sent);
    expect(page.busy()).toBe(true);
    req.flush({ code: 1, msg: 'Incorrect account or password' });
    await settle();
    expect(page.busy()).toBe(false);
  });

  it.each([
    ['', 'x', 'Please enter email or phone'],
    ['a', '', 'Please enter password'],
  ])('refuses user %j / password %j locally', async (username, password, toast) => {
    const { page, ctl, fakes } = setup();
    page.username.set(username);
    page.password.set(password);
    await page.login();
    expect(fakes.overlays.toasts).toEqual([toast]);
    expect(ctl.match('/raf/auth/login')).toHaveLength(0);
  });

  it.each([
    [[], 'unknow'],
    [['iphone'], 'IOS'],
    [['android'], 'Android'],
    [['iphone', 'ipad'], 'iPad'],
    [['android', 'ipad'], 'iPad'],
  ] as [DeviceKind[], string][])('a device that is %j is named %s', async (kinds, device) => {
    const { page, ctl } = setup({ kinds });
    await settle();
    page.username.set('u');
    page.password.set('p');
    void page.login();
    expect(ctl.expectOne('/raf/auth/login').request.body.device).toBe(device);
  });

  it('stores the session on success and replaces the root with the tabs', async () => {
    const { page, ctl, fakes } = setup();
    TestBed.inject(UserService).setTokenProcess(true);
    page.username.set('13800138000');
    page.password.set('Demo1234');
    const done = page.login();
    ctl.expectOne('/raf/auth/login').flush(REPLY);
    await done;
    expect(fakes.secrets.data.get('token')).toBe('tok-1');
    expect(fakes.local.get('token')).toBeNull();
    expect(TestBed.inject(UserService).getTokenProcess()).toBe(false);
    expect(JSON.parse(fakes.local.get('user_info')!)).toEqual(USER);
    expect(fakes.navs.rootNav.calls).toEqual([{ op: 'setRoot', page: TabsPage, params: undefined }]);
  });

  it('shows the server message of a refusal and stores nothing', async () => {
    const { page, ctl, fakes } = setup();
    page.username.set('x');
    page.password.set('y');
    const done = page.login();
    ctl.expectOne('/raf/auth/login').flush({ code: 1, msg: 'Incorrect account or password' });
    await done;
    expect(fakes.overlays.toasts).toEqual(['Incorrect account or password']);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ duration: 3000, position: 'top' });
    expect(fakes.secrets.data.has('token')).toBe(false);
    expect(fakes.navs.rootNav.calls).toHaveLength(0);
  });

  it('links push the reset and sign-up screens onto its own stack; creation drops "bind_email"', () => {
    const { page, fakes } = setup();
    page.resetPwd();
    page.signup1();
    expect(fakes.nav.pushed()).toEqual([ForgotPasswordPage, SignupPage]);
    expect(fakes.session.get('bind_email')).toBeNull();
  });
});

describe('LoginPage will-enter and biometric login', () => {
  const stored = { local: { user_info: JSON.stringify(USER) }, secrets: { qz_device_id: 'key-1' } };

  it('fills the stored user name and, without a device key, asks nothing', async () => {
    const { page, biometric, fakes } = setup({ local: stored.local });
    page.username.set('typed');
    await page.ionViewWillEnter();
    expect(page.username()).toBe(USER.username);
    expect(biometric.prompts).toEqual([]);
    expect(fakes.overlays.opened).toHaveLength(0);
  });

  it.each<{ name: string; local: Record<string, string>; field: string }>([
    { name: 'an empty stored user name', local: { user_info: JSON.stringify({ ...USER, username: '' }) }, field: '' },
    { name: 'no stored user', local: {}, field: 'typed' },
    { name: 'an unreadable stored user', local: { user_info: '{oops' }, field: 'typed' },
  ])('does not start the biometric login with $name', async ({ local, field }) => {
    const { page, biometric } = setup({ local, secrets: stored.secrets });
    page.username.set('typed');
    await page.ionViewWillEnter();
    expect(page.username()).toBe(field);
    expect(biometric.prompts).toEqual([]);
  });

  it.each([
    { name: 'unavailable', available: false, accept: true, prompts: 0 },
    { name: 'cancelled or refused by the user', available: true, accept: false, prompts: 1 },
  ])('biometric check $name: nothing is sent or shown', async ({ available, accept, prompts }) => {
    const { page, biometric, ctl, fakes } = setup(stored);
    biometric.isAvailable = available;
    biometric.accept = accept;
    await page.ionViewWillEnter();
    expect(biometric.prompts).toHaveLength(prompts);
    expect(ctl.match('/raf/auth/faceid')).toHaveLength(0);
    expect(fakes.overlays.opened).toHaveLength(0);
  });

  it('signs in with the stored key and user name', async () => {
    const { page, biometric, ctl, fakes } = setup({ ...stored, kinds: ['android'] });
    answerVersion(ctl);
    await settle();
    const entered = page.ionViewWillEnter();
    await settle();
    expect(biometric.prompts).toEqual(['Touch-ID']);
    const req = ctl.expectOne('/raf/auth/faceid');
    expect(req.request.body).toEqual({
      username: USER.username,
      device_key: 'key-1',
      version: '4.1.2',
      device: 'Android',
    });
    expect(fakes.overlays.last('loading')!.dismissed).toBe(false);
    req.flush(REPLY);
    await entered;
    expect(fakes.overlays.last('loading')!.dismissed).toBe(true);
    expect(fakes.secrets.data.get('token')).toBe('tok-1');
    expect(fakes.navs.rootNav.calls.map((c) => c.page)).toEqual([TabsPage]);
  });

  it.each([
    { lang: 'en', title: 'Log in failed', cancel: 'Cancel', retry: 'Try Again' },
    { lang: 'ko', title: 'Log in failed', cancel: 'Cancel', retry: 'Try Again' },
    { lang: 'jp', title: 'ごめん', cancel: 'キャンセル', retry: '再試行' },
  ])('a refused biometric login alerts in $lang; "Try Again" sends the same key again', async (t) => {
    const { page, ctl, fakes } = setup(stored, t.lang);
    const entered = page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/auth/faceid').flush({ code: 1, msg: 'not shown' });
    await entered;
    const alert = fakes.overlays.last('alert')!;
    expect(alert.options['header']).toBe(t.title);
    expect(alert.buttons.map((b) => b.text)).toEqual([t.cancel, t.retry]);
    expect(fakes.overlays.toasts).toEqual([]);
    expect(fakes.secrets.data.get('qz_device_id')).toBe('key-1');

    await alert.press(t.retry);
    await settle();
    const again = ctl.expectOne('/raf/auth/faceid');
    expect(again.request.body).toMatchObject({ username: USER.username, device_key: 'key-1' });
    again.flush({ code: -1, msg: 'error' });
    await settle();
    expect(fakes.overlays.alerts).toHaveLength(2);
    expect(fakes.navs.rootNav.calls).toHaveLength(0);
  });
});
