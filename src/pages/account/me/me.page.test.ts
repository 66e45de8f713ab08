/*
 * Exercises the account page's loading, language change, biometric toggle, logout and row taps
 * against fakes for the phone, the stores and the server. A test builds the page with setup, then
 * usually calls enter, which runs the entry hook and answers its requests, so that the page holds
 * loaded data before the test acts. Results are read from the page's signals and from what the
 * fakes recorded: overlays, navigation calls, opened links, stored keys. Where the order of
 * replies matters, a test holds the pending requests itself and flushes them when it chooses.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SETTINGS } from '../../../app/settings';
import { SecretStore } from '../../../platform/secrets';
import { FakeBiometric } from '../../../platform/testing/biometric.fake';
import { FakeBrowser } from '../../../platform/testing/browser.fake';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { TabsPage } from '../../shell/tabs/tabs.page';
import { GaUnlinkPage } from '../ga-unlink/ga-unlink.page';
import { LoginPage } from '../login/login.page';
import { ProfilePage } from '../profile/profile.page';
import { MePage } from './me.page';

/**
 * The server's field names, which the page maps to its own. The view has no area code, so the
 * exact comparison in the entry test also proves that this field is not copied along.
 */
const PROFILE = {
  kyc: 1,
  nick_name: 'Demo',
  avatar: 'https://img.example/a.png',
  phone_number: '13800138000',
  account: 'A100',
  email: 'demo@example.com',
  area_code: '86',
};

/**
 * Creates and renders the page but does not enter it: the entry hook is called by hand, so a test
 * can still change the fakes before anything loads.
 */
function setup(options: { lang?: string; local?: Record<string, string>; deviceKey?: string } = {}) {
  const biometric = new FakeBiometric();
  const browser = new FakeBrowser();
  // The device key is left out altogether when none is given, because the page tells on from off
  // by whether the stored value is null.
  const { fakes, ctl } = setupTestBed(
    {
      local: options.local,
      secrets: { token: 'tok', ...(options.deviceKey ? { qz_device_id: options.deviceKey } : {}) },
    },
    [
      biometric.provider(),
      browser.provider(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: LOGIN_SCREEN, useValue: LoginPage },
    ],
  );
  // The language must be in use before the entry hook runs, since the hook takes the label, the
  // currency text and the contact key from it.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { My: { lang: 'Language' } });
  translate.setTranslation('ru', { My: { lang: 'Язык' } });
  translate.use(options.lang ?? 'en');
  const fixture = TestBed.createComponent(MePage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, ctl, translate, biometric, browser };
}

type Setup = ReturnType<typeof setup>;

/** Runs the entry steps and answers the three server requests. */
async function enter(s: Setup, replies: { ga?: unknown; profile?: unknown; dict?: unknown } = {}) {
  // The hook waits for the secrets and then starts its loads without awaiting them, so the
  // requests are already pending when it returns.
  await s.page.ionViewWillEnter();
  s.ctl.expectOne('/raf/v2/user/info').flush(replies.profile ?? { code: 0, data: PROFILE });
  s.ctl.expectOne('/raf/v3/ga/check').flush(replies.ga ?? { code: 0, data: 0 });
  // Unlike expectOne, match accepts none or several requests, so this also works when an earlier
  // entry has left its own unanswered. The default reply has no data and leaves the contact empty.
  s.ctl.match((r) => r.url.startsWith('/raf/server/dict')).forEach((r) => r.flush(replies.dict ?? { code: 0 }));
  s.ctl.match('./assets/config/index.json').forEach((r) => r.flush({ version: '4.1.2' }));
  await settle();
}

/**
 * Looks the store up at each call, so it reads the value as it is now, in the same store the page
 * writes to.
 */
const secret = (key: 'token' | 'qz_device_id') => TestBed.inject(SecretStore).get(key);

describe('MePage', () => {
  it('an entry overtaken by a later one drops its late profile and authenticator replies', async () => {
    const s = setup();
    await s.page.ionViewWillEnter();
    // Claiming the first entry's requests takes them off the pending list; otherwise expectOne
    // inside enter would find two of each and fail.
    const [oldInfo, oldGa] = [s.ctl.expectOne('/raf/v2/user/info'), s.ctl.expectOne('/raf/v3/ga/check')];
    await enter(s, { ga: { code: 0, data: 1 } });
    // The late replies differ from the accepted ones on purpose: if they were applied, the name
    // would become "Old" and the authenticator state would fall from true to false.
    oldInfo.flush({ code: 0, data: { ...PROFILE, nick_name: 'Old' } });
    oldGa.flush({ code: 0, data: 0 });
    await settle();
    expect(s.page.userInfo().nickName).toBe('Demo');
    expect(s.page.gaLinked()).toBe(true);
  });

  it('fills the screen on entry: profile, version, authenticator state, toggle from the stored key', async () => {
    const s = setup({ deviceKey: 'key-1' });
    await enter(s, { ga: { code: 0, data: 1 } });
    expect(s.page.userInfo()).toEqual({
      kyc: 1,
      nickName: 'Demo',
      avatar: PROFILE.avatar,
      phoneNumber: '13800138000',
      account: 'A100',
      email: 'demo@example.com',
    });
    expect(s.page.vision()).toBe('4.1.2');
    expect(s.page.gaLinked()).toBe(true);
    expect(s.page.touchid()).toBe(true);
    // The toggle set from code echoing back starts nothing.
    await s.page.setTouchId(true);
    expect(s.biometric.prompts).toEqual([]);
    s.ctl.expectNone('/raf/v4/user/setup-faceid');
  });

  it.each([
    { lang: 'en', key: 'tg_id', tg: 'Telegram: ', currency: 'English' },
    { lang: 'jp', key: 'line_id', tg: 'LINE ID: ', currency: '日本語' },
    { lang: 'ko', key: 'tg_id', tg: 'Telegram: ', currency: '한국어' },
    { lang: 'ru', key: 'tg_id', tg: 'Telegram: ', currency: 'Русский' },
    { lang: 'zh', key: 'tg_id', tg: 'Telegram: ', currency: '中文' },
  ])('in $lang asks the support contact "$key" and shows "$tg"', async ({ lang, key, tg, currency }) => {
    const s = setup({ lang });
    // The hook is called directly because enter would answer the contact request with its default
    // reply before the test could check the key.
    await s.page.ionViewWillEnter();
    s.ctl
      .expectOne(`/raf/server/dict?k=${key}`)
      .flush({ code: 0, data: { value: '@help', value1: 'https://t.example/h' } });
    await settle();
    expect(s.page.tg()).toBe(tg);
    expect(s.page.currency()).toBe(currency);
    // The reply's value becomes the id and value1 the link; the tap below opens that link.
    expect(s.page.lineInfo()).toEqual({ id: '@help', url: 'https://t.example/h' });
    s.page.copyLine();
    expect(s.browser.opened).toEqual(['https://t.example/h']);
  });

  it('a failed contact lookup leaves the row empty and its tap does nothing', async () => {
    const s = setup();
    await enter(s, { dict: { code: -1, msg: 'error' } });
    // A reply with a code other than 0 returns before the contact is set, so the link stays empty
    // and the tap stops before it reaches the browser.
    expect(s.page.lineInfo()).toEqual({ id: '', url: '' });
    s.page.copyLine();
    expect(s.browser.asked).toEqual([]);
  });

  it('changes the language from the chooser: texts, fallback, tab titles, stored code, contact', async () => {
    const s = setup();
    // The tab bar lives in the same test bed and so shares the page's translation service; its
    // titles have to follow a language chosen on this page.
    const tabs = TestBed.createComponent(TabsPage);
    tabs.detectChanges();
    await enter(s);
    await s.page.setCur();
    const alert = s.fakes.overlays.last('alert')!;
    expect(alert.options['header']).toBe('Language');
    const inputs = alert.options['inputs'] as { value: string; checked: boolean }[];
    expect(inputs.map((i) => i.value)).toEqual(['en', 'jp', 'ru', 'ko', 'zh']);
    expect(inputs.filter((i) => i.checked).map((i) => i.value)).toEqual(['en']);

    await alert.press('Confirm', 'ru');
    // Both components must be rendered again before the row's text is read from the DOM.
    s.fixture.detectChanges();
    tabs.detectChanges();
    expect(s.translate.getCurrentLang()).toBe('ru');
    expect(s.translate.getFallbackLang()).toBe('ru');
    expect(s.fakes.local.get('lang')).toBe('ru');
    expect(s.page.currency()).toBe('Русский');
    expect(tabs.componentInstance.titles()).toEqual({ home: 'Домой', assets: 'Активы', my: 'Я' });
    expect((s.fixture.nativeElement as HTMLElement).querySelector('[data-testid="me-lang"]')!.textContent).toContain(
      'Язык',
    );
    // Russian uses the same contact key as English, yet the change asks again. The request made on
    // entry was already claimed by enter, so exactly one is left.
    s.ctl.expectOne('/raf/server/dict?k=tg_id');

    // In Russian the chooser speaks Russian; cancelling changes nothing.
    await s.page.setCur();
    const again = s.fakes.overlays.last('alert')!;
    expect(again.buttons.map((b) => b.text)).toEqual(['отменить', 'Конечно']);
    // "jp" is handed over as the chosen value, but the cancel button has no handler, so the choice
    // goes nowhere.
    await again.press('отменить', 'jp');
    expect(s.fakes.local.get('lang')).toBe('ru');
    expect(s.translate.getCurrentLang()).toBe('ru');
  });

  it('ignores a contact reply for a language that is no longer current', async () => {
    const s = setup();
    await s.page.ionViewWillEnter();
    const english = s.ctl.expectOne('/raf/server/dict?k=tg_id');
    // The change sets the label at once and sends a second contact request while the English one
    // is still open.
    s.page.changeLang('jp');
    expect(s.page.tg()).toBe('LINE ID: ');
    s.ctl
      .expectOne('/raf/server/dict?k=line_id')
      .flush({ code: 0, data: { value: '@line', value1: 'https://l.example' } });
    await settle();
    // This reply arrives last but belongs to "en" while the page is on "jp". It is also no longer
    // the latest load, so it must not replace the LINE contact.
    english.flush({ code: 0, data: { value: '@tg', value1: 'https://t.example' } });
    await settle();
    expect(s.page.lineInfo()).toEqual({ id: '@line', url: 'https://l.example' });
  });

  describe('biometric toggle', () => {
    // The key is what is stored before the move; stored and shown are the key and the toggle
    // afterwards. Switching off removes the key even when the check is unavailable, but a refused
    // verification keeps "old" and puts the toggle back on. Without a key, switching off returns
    // before any check, so no toast appears. Where the check is unavailable, accept plays no part.
    it.each([
      {
        name: 'on, check unavailable',
        key: undefined,
        on: true,
        available: false,
        accept: true,
        toast: true,
        stored: null,
        shown: false,
      },
      {
        name: 'on, verification refused',
        key: undefined,
        on: true,
        available: true,
        accept: false,
        toast: false,
        stored: null,
        shown: false,
      },
      {
        name: 'off, check unavailable',
        key: 'old',
        on: false,
        available: false,
        accept: true,
        toast: true,
        stored: null,
        shown: false,
      },
      {
        name: 'off, verified',
        key: 'old',
        on: false,
        available: true,
        accept: true,
        toast: false,
        stored: null,
        shown: false,
      },
      {
        name: 'off, verification refused',
        key: 'old',
        on: false,
        available: true,
        accept: false,
        toast: false,
        stored: 'old',
        shown: true,
      },
      {
        name: 'off without a stored key',
        key: undefined,
        on: false,
        available: true,
        accept: true,
        toast: false,
        stored: null,
        shown: false,
      },
    ])('$name: stores $stored and sends nothing', async ({ key, on, available, accept, toast, stored, shown }) => {
      const s = setup({ deviceKey: key });
      await enter(s);
      s.biometric.isAvailable = available;
      s.biometric.accept = accept;
      // The move can be awaited directly because none of these cases reaches the server; the
      // registration cases below cannot do this.
      await s.page.setTouchId(on);
      s.ctl.expectNone('/raf/v4/user/setup-faceid');
      expect(s.fakes.overlays.toasts).toEqual(toast ? ['Your device not support FaceID'] : []);
      expect(secret('qz_device_id')).toBe(stored);
      expect(s.page.touchid()).toBe(shown);
      // Removing the device key must not touch the session token kept in the same store.
      expect(secret('token')).toBe('tok');
    });

    // Only code 0 with a non-empty string stores a key. After any other reply the toggle returns
    // to what is stored, here nothing, so it goes off without a message.
    it.each([
      { reply: { code: 0, msg: 'success', data: 'new-key' }, stored: 'new-key' },
      { reply: { code: 1, msg: 'no' }, stored: null },
      { reply: { code: -1, msg: 'error' }, stored: null },
    ])('on, verified: registers the device; reply $reply.code stores $stored', async ({ reply, stored }) => {
      const s = setup();
      await enter(s);
      // Not awaited yet: the promise resolves only after the registration is answered further
      // down, so awaiting it here would hang. Settling lets the biometric check finish and the
      // request go out.
      const done = s.page.setTouchId(true);
      await settle();
      expect(s.biometric.prompts).toEqual(['Touch-ID']);
      const req = s.ctl.expectOne('/raf/v4/user/setup-faceid');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBeNull();
      req.flush(reply);
      await done;
      // The loading overlay has to close after a refused registration as well as after a
      // successful one.
      expect(s.fakes.overlays.last('loading')!.dismissed).toBe(true);
      expect(secret('qz_device_id')).toBe(stored);
      expect(s.page.touchid()).toBe(stored !== null);
      expect(s.fakes.overlays.toasts).toEqual([]);
    });
  });

  it('a move of the toggle while its registration runs is put back and sends nothing', async () => {
    const s = setup();
    await enter(s);
    const done = s.page.setTouchId(true);
    await settle();
    expect(s.page.busy()).toBe(true);
    // The toggle already stands at true while the registration runs, so false counts as a new
    // move. The busy check puts it back, and the prompt list still holds just the first prompt.
    await s.page.setTouchId(false);
    expect(s.biometric.prompts).toEqual(['Touch-ID']);
    expect(s.page.touchid()).toBe(true);
    s.ctl.expectOne('/raf/v4/user/setup-faceid').flush({ code: 0, msg: 'success', data: 'new-key' });
    await done;
    expect(s.page.busy()).toBe(false);
    expect(s.page.touchid()).toBe(true);
  });

  it('logout removes exactly its keys, keeps the rest and makes the login screen the root', async () => {
    const keep = { lang: 'en', user_info: '{"username":"u"}', search_city: '[]', booking_info: '{}' };
    const gone = { qel_card: '{}', readed_notice: '1,2', readed_card_notice: '3' };
    const s = setup({ local: { ...keep, ...gone }, deviceKey: 'key-1' });
    // The first three are on the logout list; the two country entries are not and must survive.
    for (const k of ['hidesmall', 'bind_email', 'bind_gacode', 'countrys', 'myCountrys']) s.fakes.session.set(k, '1');
    await enter(s);

    await s.page.logout();
    // Cancelling comes first, to show that opening the alert ends nothing by itself: the root and
    // the token are unchanged.
    await s.fakes.overlays.last('alert')!.press('Cancel');
    expect(s.fakes.navs.rootNav.calls).toEqual([]);
    expect(secret('token')).toBe('tok');

    await s.page.logout();
    const alert = s.fakes.overlays.last('alert')!;
    expect(alert.options['message']).toBe('Are you sure to log out?');
    await alert.press('Confirm');
    // The confirm handler starts the logout without returning its promise, so the steps need time
    // to finish after the press.
    await settle();
    expect(secret('token')).toBeNull();
    expect(secret('qz_device_id')).toBe('key-1');
    // Compares the whole store, so a key wrongly kept and a key wrongly removed would both fail.
    expect(Object.fromEntries(s.fakes.local.data)).toEqual(keep);
    expect([...s.fakes.session.data.keys()].sort()).toEqual(['countrys', 'myCountrys']);
    expect(s.fakes.navs.rootNav.calls).toEqual([{ op: 'setRoot', page: LoginPage, params: undefined }]);
  });

  it('rows: the profile gets the very profile view; a bound e-mail does nothing; a linked authenticator opens the unlink screen', async () => {
    const s = setup();
    await enter(s, { ga: { code: 0, data: 1 } });
    const nav = s.fakes.nav;
    s.page.goPage('profile');
    s.page.goPage('email');
    s.page.goPage('ga');
    expect(nav.pushed()).toEqual([ProfilePage, GaUnlinkPage]);
    // Checks identity, not equal content: the page updates its one record in place, and the
    // profile screen must receive that same object.
    expect((nav.calls[0].params as { user: unknown }).user).toBe(s.page.userInfo());
  });

  // Either Apple kind alone is enough for the App Store link. With no kind set, the choice falls
  // through to the product's site.
  it.each([
    { kind: 'iphone', url: SETTINGS.appStoreUrl },
    { kind: 'ipad', url: SETTINGS.appStoreUrl },
    { kind: 'android', url: SETTINGS.playStoreUrl },
    { kind: undefined, url: SETTINGS.productSite },
  ])('the version row on $kind opens $url', ({ kind, url }) => {
    const s = setup();
    if (kind) s.fakes.device.kinds.add(kind as 'iphone');
    // The page is not entered here, as the link depends on the device kind alone and on nothing
    // loaded.
    s.page.openAppStore();
    expect(s.browser.asked).toEqual([url]);
  });
});
