/*
 * Checks the LINE binding screen mostly by calling the page's own methods and answering its
 * requests through the HTTP controller, with one test going through the rendered rows. setup()
 * builds the page but does not enter it, so a test that needs countries or the token calls
 * ionViewWillEnter itself and, unless the list is cached, flushes the country request. Calls are
 * often left unawaited so that the state during a request can be checked before the reply is
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SecretStore } from '../../../platform/secrets';
import { UserService } from '../../../providers/user-service';
import { TABS_SCREEN } from '../../../providers/screens';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { TabsPage } from '../../shell/tabs/tabs.page';
import { SignupPage } from '../signup/signup.page';
import { SignupLinePage } from './signup-line.page';

/**
 * Server shape, with one name per language; the two dial codes differ so that a changed choice
 * shows in the request.
 */
const COUNTRIES = [
  { id: 1, name: '中国', name_en: 'China', name_jp: '中国', code: '86', flag: 'f1' },
  { id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81', flag: 'f2' },
];

function setup(lang = 'en', token?: string) {
  const { fakes, ctl } = setupTestBed({}, [{ provide: TABS_SCREEN, useValue: TabsPage }]);
  // Must come before the page is created, which reads the language once.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(SignupLinePage);
  if (token !== undefined) fixture.componentRef.setInput('token', token);
  fixture.detectChanges();
  return { fakes, ctl, fixture, page: fixture.componentInstance };
}

describe('SignupLinePage', () => {
  it('takes the run-cached country list, or loads it and names countries by language', async () => {
    const cached = setup();
    // The cache holds picker entries (text, desc), not server rows, and must be filled before the
    // screen is entered.
    cached.fakes.session.set('countrys', JSON.stringify([{ id: 9, text: 'Korea', desc: '82', flag: 'x' }]));
    cached.page.ionViewWillEnter();
    expect(cached.page.country()?.text).toBe('Korea');
    expect(cached.page.areaCode()).toBe('82');
    cached.ctl.expectNone('/raf/server/countrys');

    // The first page has already fixed the test module, so a second setup in the same test needs a
    // fresh one.
    TestBed.resetTestingModule();
    const loaded = setup('zh');
    loaded.page.ionViewWillEnter();
    loaded.ctl.expectOne('/raf/server/countrys').flush({ code: 0, data: COUNTRIES });
    await settle();
    // Chinese takes the plain name field, and the entries carry no flag although the server rows
    // have one.
    expect(loaded.page.countrys()).toEqual([
      { id: 1, text: '中国', desc: '86' },
      { id: 2, text: '日本', desc: '81' },
    ]);
    // No area code was chosen before, so the lookup by code finds nothing and the first entry, 86,
    // is taken.
    expect(loaded.page.areaCode()).toBe('86');
    expect(loaded.page.code.label()).toBe('获取验证码');
  });

  it('shows the country row with name and dial code, opens the picker from it and sends from the code row', async () => {
    const { page, ctl, fakes, fixture } = setup();
    const el = fixture.nativeElement as HTMLElement;
    const row = () => el.querySelector('[data-testid="line-country"]')!;
    // Before the list arrives the entry is null, and both its name and its dial code render as
    // nothing.
    expect(row().textContent?.trim()).toBe('(+)');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/countrys').flush({ code: 0, data: COUNTRIES });
    await settle();
    fixture.detectChanges();
    expect(row().textContent?.trim()).toBe('China(+86)');
    expect(row().querySelector('img')).toBeNull();

    row().querySelector('button')!.click();
    await settle();
    const modal = fakes.overlays.last('modal')!;
    expect(modal.options['props']).toEqual({ items: page.countrys(), title: 'Select Country' });
    // Closing with the second entry stands for a choice in the picker; it changes both the row and
    // the area code sent below.
    await modal.dismiss(page.countrys()[1]);
    await settle();
    fixture.detectChanges();
    expect(row().textContent?.trim()).toBe('Japan(+81)');

    const code = el.querySelector('[data-testid="line-code"]') as HTMLIonInputElement;
    expect([code.type, code.getAttribute('maxlength')]).toEqual(['tel', '6']);
    page.phone.set('90 1234');
    (el.querySelector('[data-testid="line-send"]') as HTMLElement).click();
    expect(ctl.expectOne('/raf/line/check').request.body).toEqual({ phone_number: '901234', area_code: '81' });
    // The request stays unanswered, so nothing has stopped the countdown that getCode started; the
    // test ends it here.
    page.code.destroy();
  });

  it.each([
    { name: 'known number', reply: { code: 0, msg: 'success' }, notreg: false, toasts: [], disabled: true },
    { name: 'no account', reply: { code: 2, msg: 'not registered' }, notreg: true, toasts: [], disabled: false },
    {
      name: 'refusal',
      reply: { code: 1, msg: 'Too many codes' },
      notreg: false,
      toasts: ['Too many codes'],
      disabled: false,
    },
  ])('send code, $name', async ({ reply, notreg, toasts, disabled }) => {
    const { page, ctl, fakes } = setup();
    // The screen is not entered in this test, so the area code is set by hand.
    page.areaCode.set('86');
    page.phone.set(' 138 0013 8000 ');
    const sending = page.getCode();
    // The countdown starts before the request is awaited, so the button is already disabled here.
    expect(page.code.disabled()).toBe(true);
    const req = ctl.expectOne('/raf/line/check');
    expect(req.request.body).toEqual({ phone_number: '13800138000', area_code: '86' });
    req.flush(reply);
    await sending;
    expect(page.notreg()).toBe(notreg);
    expect(fakes.overlays.toasts).toEqual(toasts);
    // Code 0 leaves the 30-second countdown running; any other reply stops it, so the user can try
    // again at once.
    expect(page.code.disabled()).toBe(disabled);
    // Sending the code strips blanks only from the request, while confirming also writes the
    // stripped number back to the field.
    expect(page.phone()).toBe(' 138 0013 8000 ');
    page.code.destroy();
  });

  it('send code with an empty field only toasts (Japanese label and English toast in Korean)', async () => {
    const { page, ctl, fakes } = setup('ko');
    // Korean has no entry of its own and uses "other", which pairs Japanese labels with an English
    // toast.
    expect(page.code.label()).toBe('送る');
    await page.getCode();
    ctl.expectNone('/raf/line/check');
    expect(fakes.overlays.toasts).toEqual(['Enter your phone number']);
  });

  it('confirm checks the stripped phone and the code before sending', async () => {
    const { page, ctl, fakes } = setup('jp');
    // Blanks alone are stripped to an empty string, so this gives the phone message; the next
    // attempt passes that check and stops at the missing code.
    page.phone.set('   ');
    await page.signup();
    page.phone.set('138 0013');
    await page.signup();
    expect(page.phone()).toBe('1380013');
    expect(fakes.overlays.toasts).toEqual(['電話番号を入力してください', '確認コードを入力してください']);
    ctl.expectNone('/raf/line/bind');
  });

  it('a successful bind stores the session as a login does and opens the tabs; a refusal keeps the form', async () => {
    const { page, ctl, fakes } = setup('en', 'line-tok');
    const users = TestBed.inject(UserService);
    // Set to true first, so that the false expected at the end must come from the successful bind.
    users.setTokenProcess(true);
    page.ionViewWillEnter();
    // Answered before binding because the first country supplies the area code 86 expected in the
    // body.
    ctl.expectOne('/raf/server/countrys').flush({ code: 0, data: COUNTRIES });
    await settle();
    page.phone.set('138 0013 8000');
    page.verifyCode.set('123456');

    let done = page.signup();
    expect(page.loading1()).toBe(true);
    ctl.expectOne('/raf/line/bind').flush({ code: 1, msg: 'Incorrect verification code' });
    await done;
    expect(page.loading1()).toBe(false);
    expect(fakes.overlays.toasts).toEqual(['Incorrect verification code']);
    // The refusal clears nothing, so the second attempt below needs no retyping.
    expect(page.verifyCode()).toBe('123456');

    done = page.signup();
    const req = ctl.expectOne('/raf/line/bind');
    // The number is stripped by the check, and the token is the input's value copied when the
    // screen was entered.
    expect(req.request.body).toEqual({
      phone_number: '13800138000',
      verify_code: '123456',
      area_code: '86',
      token: 'line-tok',
    });
    const user = { id: 1, username: '13800138000', area_code: '86', phone: '13800138000' };
    req.flush({ code: 0, msg: 'success', data: { token: 'session-1', user } });
    await done;
    expect(TestBed.inject(SecretStore).get('token')).toBe('session-1');
    expect(users.getTokenProcess()).toBe(false);
    expect(JSON.parse(fakes.local.get('user_info')!)).toEqual(user);
    // The tabs replace the root stack, so the call is recorded on the root nav and not on the
    // page's own nav.
    expect(fakes.navs.rootNav.calls).toEqual([{ op: 'setRoot', page: TabsPage, params: undefined }]);
  });

  it('without a token binds with an empty one and offers sign-up with the typed number', async () => {
    const { page, ctl, fakes } = setup();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/countrys').flush({ code: 0, data: COUNTRIES });
    await settle();
    page.phone.set('139 0000');
    page.reg();
    // The number is handed over as typed, blank included, and the missing token becomes an empty
    // string.
    expect(fakes.nav.calls).toEqual([
      { op: 'push', page: SignupPage, params: { token: '', phone_number: '139 0000', area_code: '86' } },
    ]);
    page.verifyCode.set('1');
    void page.signup();
    expect(ctl.expectOne('/raf/line/bind').request.body.token).toBe('');
  });

  it('a second tap while the code request or the binding runs sends nothing', async () => {
    const { page, ctl } = setup('en', 'line-token');
    page.phone.set('13700137000');
    void page.getCode();
    // Returns at once, because the first call has already disabled the button; expectOne below
    // would fail on two requests.
    void page.getCode();
    await settle();
    ctl.expectOne('/raf/line/check').flush({ code: 0, msg: 'success' });
    page.verifyCode.set('123456');
    void page.signup();
    // The first run is still in progress, so SendStep must drop this one.
    void page.signup();
    await settle();
    expect(page.loading1()).toBe(true);
    // match returns the requests it finds without failing on their number, so the count is
    // asserted separately.
    const bind = ctl.match('/raf/line/bind');
    expect(bind).toHaveLength(1);
    bind[0].flush({ code: 1, msg: 'Incorrect verification code' });
    await settle();
    // The refusal must free the step again, or the button would stay locked after one failed
    // attempt.
    expect(page.loading1()).toBe(false);
  });
});
