import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { PlatformFakes } from '../platform/testing/fakes';
import { LOGIN_SCREEN } from '../providers/screens';
import { LoginPage } from '../pages/account/login/login.page';
import { TabsPage } from '../pages/shell/tabs/tabs.page';
import { setupTestBed } from '../testing/test-bed';
import { LANGUAGE_WAIT_MS, MyApp, SPLASH_DELAY_MS } from './app.component';

function start(init: Parameters<typeof setupTestBed>[0] = {}, configure?: (f: PlatformFakes) => void) {
  // The app loads its language files over HTTP, and its interceptor shows the real login screen.
  const loader = provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
  const bed = setupTestBed({ ...init, translate: { loader } }, [{ provide: LOGIN_SCREEN, useValue: LoginPage }]);
  const { fakes } = bed;
  configure?.(fakes);
  // The root navigator is the app's own ion-nav; here a plain element stands in for it.
  TestBed.overrideComponent(MyApp, { set: { template: '<div #rootNav></div>', imports: [] } });
  const fixture = TestBed.createComponent(MyApp);
  fixture.detectChanges();
  return { fakes, fixture, app: fixture.componentInstance, ctl: bed.ctl };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/** Answers the language file request, as the app's assets would. */
async function languageLoaded(ctl: HttpTestingController) {
  await settle();
  ctl.match((r) => r.url.startsWith('./assets/i18n/')).forEach((r) => r.flush({ lgs: { login: 'Log in' } }));
  await settle();
}

describe('MyApp start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('applies the stored language, or English; English is read beside another language for the keys it lacks', async () => {
    const ko = start({ local: { lang: 'ko' } });
    await settle();
    expect(ko.ctl.match('./assets/i18n/ko.json')).toHaveLength(1);
    expect(ko.ctl.match('./assets/i18n/en.json')).toHaveLength(1);
    TestBed.resetTestingModule();
    const none = start();
    await settle();
    expect(none.ctl.match('./assets/i18n/en.json')).toHaveLength(1);
  });

  it('without a token makes the login screen the root and sends nothing', async () => {
    const { fakes, ctl, app } = start();
    await languageLoaded(ctl);
    ctl.verify();
    expect(app.rootPage()).toBe(LoginPage);
    expect(fakes.navs.rootNav.calls).toEqual([{ op: 'setRoot', page: LoginPage, params: undefined }]);
  });

  it.each([
    { name: 'accepted', reply: { code: 0, msg: 'ok' }, root: TabsPage, pushed: [] },
    { name: 'refused', reply: { code: 1, msg: 'bad token' }, root: LoginPage, pushed: [] },
    { name: 'expired (401)', reply: { code: 401, msg: 'expired' }, root: LoginPage, pushed: [LoginPage] },
  ])('a stored token the server calls $name', async ({ reply, root, pushed }) => {
    const { fakes, ctl, app } = start({ secrets: { token: 'tok' } });
    await settle();
    const req = ctl.expectOne('/raf/security/check-token');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ token: 'tok' });
    expect(req.request.headers.get('authorization')).toBe('tok');
    req.flush(reply);
    await languageLoaded(ctl);
    await settle();
    expect(app.rootPage()).toBe(root);
    expect(fakes.navs.rootNav.calls.filter((c) => c.op === 'setRoot')).toEqual([
      { op: 'setRoot', page: root, params: undefined },
    ]);
    expect(fakes.navs.rootNav.pushed()).toEqual(pushed);
    expect(fakes.secrets.data.has('token')).toBe(pushed.length === 0);
  });

  it('shows the first screen only once the language file has arrived, or after 3 s', async () => {
    vi.useFakeTimers();
    const { fakes, ctl } = start();
    await vi.advanceTimersByTimeAsync(10);
    expect(fakes.navs.rootNav.calls).toEqual([]);
    ctl.expectOne('./assets/i18n/en.json').flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.navs.rootNav.calls.map((c) => c.op)).toEqual(['setRoot']);
    TestBed.resetTestingModule();
    const slow = start();
    await vi.advanceTimersByTimeAsync(LANGUAGE_WAIT_MS - 1);
    expect(slow.fakes.navs.rootNav.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(slow.fakes.navs.rootNav.calls.map((c) => c.op)).toEqual(['setRoot']);
  });

  it('an empty stored token is still checked, without an authorization header', async () => {
    const { ctl } = start({ secrets: { token: '' } });
    await settle();
    const req = ctl.expectOne('/raf/security/check-token');
    expect(req.request.body).toEqual({ token: '' });
    expect(req.request.headers.has('authorization')).toBe(false);
  });

  it('an unreachable server: the alert, the login screen, and the token kept', async () => {
    const { fakes, ctl, app } = start({ secrets: { token: 'tok' } });
    await settle();
    ctl.expectOne('/raf/security/check-token').error(new ProgressEvent('error'));
    await settle();
    expect(fakes.overlays.alerts).toHaveLength(1);
    expect(fakes.overlays.alerts[0].options['header']).toBe('Connection Error');
    expect(app.rootPage()).toBe(LoginPage);
    expect(fakes.secrets.data.get('token')).toBe('tok');
  });

  it.each([
    { kinds: ['android'] as const, calls: ['bg:#ffffff', 'style:default'] },
    { kinds: ['iphone', 'ios'] as const, calls: ['style:default'] },
    { kinds: ['ipad', 'ios'] as const, calls: ['style:default'] },
  ])('when ready on $kinds: status bar $calls, splash hidden 1000 ms later', async ({ kinds, calls }) => {
    vi.useFakeTimers();
    const { fakes } = start({}, (f) => {
      f.device.autoReady = false;
      kinds.forEach((k) => f.device.kinds.add(k));
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(fakes.statusBar.calls).toEqual([]);
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.statusBar.calls).toEqual(calls);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(fakes.splash.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.splash.hidden).toBe(true);
  });
});
