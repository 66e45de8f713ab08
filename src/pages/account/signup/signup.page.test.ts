/*
 * Drives the sign-up page through its methods and signals, without rendering its template, while
 * fakes record navigation, toasts and storage and an HTTP testing controller holds the requests. A
 * test builds the page with `setup`, calls `ionViewWillEnter` by hand where the country list or
 * the parameters matter, and types with `fill`. A call that sends a request is started first,
 * answered through the controller and only then awaited, because its promise cannot end before the
 * answer. The groups cover the country list, the code button with its countdown, and the sign-up
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { KyvSelectComponent } from '../../../components/kyv-select/kyv-select.component';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { SetPayCode } from '../set-pay-code/set-pay-code.page';
import { RegisterHelpPage } from '../register-help/register-help.page';
import { SignupPage } from './signup.page';

/**
 * Rows as the server sends them, with a name for each language and the dial code in `code`. The
 * page turns them into entries with `text` and `desc`.
 */
const COUNTRIES = [
  { id: 1, name: '中国', name_en: 'China', name_jp: '中国', code: '86', flag: 'cn.svg' },
  { id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81', flag: 'jp.svg' },
];
/**
 * Cached rows already have the entry shape. Two of them share dial code 1, so a lookup by code
 * shows which of the two it prefers.
 */
const CACHED = [
  { id: 5, text: 'United States', desc: '1', flag: 'us.svg' },
  { id: 7, text: 'Canada', desc: '1', flag: 'ca.svg' },
  { id: 2, text: 'Japan', desc: '81', flag: 'jp.svg' },
];

/**
 * Language and cache have to be in place before the page needs them: the page reads the language
 * once, while its fields are initialised, and the cache on entry.
 */
function setup(opts: { lang?: string; params?: Record<string, string>; cache?: unknown[] } = {}) {
  const { fakes, ctl } = setupTestBed();
  if (opts.lang) TestBed.inject(TranslateService).use(opts.lang);
  if (opts.cache) fakes.session.set('countrys', JSON.stringify(opts.cache));
  const fixture = TestBed.createComponent(SignupPage);
  // Navigation parameters arrive as component inputs, which are set here before the first
  // `ionViewWillEnter` copies them into the form.
  for (const [name, value] of Object.entries(opts.params ?? {})) fixture.componentRef.setInput(name, value);
  return { fakes, ctl, page: fixture.componentInstance };
}

/**
 * The default number contains blanks, so a test that expects `09012345678` also proves that they
 * are stripped. The dial code is left alone and stays whatever the entry step made it.
 */
function fill(page: SignupPage, phone = '090 1234 5678') {
  page.form.phone_number.set(phone);
  page.form.password.set('Secret99');
  page.form.password1.set('Secret99');
  page.form.verify_code.set('123456');
}

/**
 * `match` takes the open list requests and, unlike `expectOne`, does not fail when there are none.
 * The default reply is a success, and a test passes its own object for a failure.
 */
function answerCountries(ctl: HttpTestingController, reply: object = { code: 0, msg: 'success', data: COUNTRIES }) {
  ctl.match('/raf/server/countrys').forEach((r) => r.flush(reply));
}

describe('SignupPage countries', () => {
  it('loads the list from the server without flags and chooses the first entry', async () => {
    const { page, ctl, fakes } = setup();
    await page.ionViewWillEnter();
    // Entering does not wait for the list, so the request is still open here. After the answer,
    // `settle` gives `getCountry` time to fill the signals.
    answerCountries(ctl);
    await settle();
    // The server rows carry flags, but the entries built from them do not. The first one, China,
    // supplies dial code 86 because the form had none.
    expect(page.countries()).toEqual([
      { id: 1, text: 'China', desc: '86' },
      { id: 2, text: 'Japan', desc: '81' },
    ]);
    expect(page.form.area_code()).toBe('86');
    // A list from the server is not written to the session cache by this page.
    expect(fakes.session.get('countrys')).toBeNull();
  });

  it('takes the cached list with flags; a given dial code picks the last entry that has it', async () => {
    const { page, ctl } = setup({ cache: CACHED, params: { area_code: '1', phone_number: '555', token: 'line' } });
    await page.ionViewWillEnter();
    expect(ctl.match('/raf/server/countrys')).toHaveLength(0);
    // Entries 0 and 1 both have dial code 1, and the later one, Canada, is chosen.
    expect(page.chosen()).toEqual(CACHED[1]);
    expect(page.form.area_code()).toBe('1');
    expect(page.form.phone_number()).toBe('555');
  });

  it('a failed list changes nothing; the picker sets the dial code, a close keeps it', async () => {
    const { page, ctl, fakes } = setup({ lang: 'zh' });
    await page.ionViewWillEnter();
    // This reply has no `data` array, so `getCountry` returns before it touches the chosen entry,
    // the dial code or the list.
    answerCountries(ctl, { code: -1, msg: 'error' });
    await settle();
    expect(page.chosen()).toBeNull();
    expect(page.form.area_code()).toBe('');

    // Nothing was cached by the failed attempt, so entering again sends a new request.
    await page.ionViewWillEnter();
    answerCountries(ctl);
    await settle();
    expect(page.countries()[0].text).toBe('中国');

    // The promise stays open until the modal is dismissed, so it is kept and awaited only after
    // the dismissal.
    const picked = page.openModal();
    await settle();
    const modal = fakes.overlays.last('modal')!;
    expect(modal.component).toBe(KyvSelectComponent);
    expect(modal.options['props']).toEqual({ items: page.countries(), title: '选择国家/地区' });
    await modal.dismiss(page.countries()[1]);
    await picked;
    expect(page.form.area_code()).toBe('81');

    const closed = page.openModal();
    await settle();
    // Dismissing without a value stands for closing the picker, and the dial code 81 from the
    // previous pick has to survive it.
    await fakes.overlays.last('modal')!.dismiss();
    await closed;
    expect(page.form.area_code()).toBe('81');
  });

  it('fills phone and dial code from the parameters on the first entry only', async () => {
    const { page, fakes } = setup({ cache: CACHED, params: { phone_number: '555', area_code: '81' } });
    await page.ionViewWillEnter();
    expect(page.form.phone_number()).toBe('555');
    page.form.phone_number.set('666 777');
    // `areaChange` sets only the dial code. The chosen entry follows at the next entry, when code
    // 1 is looked up in the cache and gives Canada.
    page.areaChange('1');
    page.help();
    expect(fakes.nav.pushed()).toEqual([RegisterHelpPage]);
    // The inputs still hold 555 and 81 at this point, so applying them again would overwrite what
    // was typed.
    await page.ionViewWillEnter(); // back from the help screen
    expect(page.form.phone_number()).toBe('666 777');
    expect(page.form.area_code()).toBe('1');
    expect(page.chosen()).toEqual(CACHED[1]);
  });
});

describe('SignupPage code button', () => {
  // Fake timers are global, so they are undone here to keep them from reaching the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  // `first` comes from the first-label table, `prefix` and `after` from the send-code table.
  // Korean has different words in the two, and Russian exists only in the first, so it goes on in
  // English after the first tick.
  it.each([
    { lang: 'en', first: 'Send code', prefix: 'Sent ', after: 'Send code' },
    { lang: 'ru', first: 'Отправить', prefix: 'Sent ', after: 'Send code' },
    { lang: 'ko', first: '발송하다', prefix: '발송하다 ', after: '보내기' },
    { lang: 'jp', first: '送る', prefix: '送信済み ', after: '送る' },
    { lang: 'zh', first: '获取验证码', prefix: '已发送 ', after: '获取验证码' },
  ])('counts 30 s down in $lang and is back after 31 s', async ({ lang, first, prefix, after }) => {
    const { page, ctl } = setup({ lang });
    // The clock is faked before `getCode` starts the countdown, so its ticks move only with
    // `advanceTimersByTime`. Promises still run normally, which lets `await sent` finish.
    vi.useFakeTimers();
    fill(page, ' 090 1234\t5678 ');
    expect(page.code.label()).toBe(first);
    const sent = page.getCode();
    expect(page.code.disabled()).toBe(true);
    const req = ctl.expectOne('/raf/server/sent');
    // The dial code is empty because this test never enters the page. Spaces and the tab are gone
    // from the number in the request.
    expect(req.request.body).toEqual({ country_code: '', phone_number: '09012345678', captcha_token: '' });
    req.flush({ code: 0, msg: 'success' });
    await sent;
    // `getCode` strips only the copy it sends, so the field keeps the text as typed.
    expect(page.form.phone_number()).toBe(' 090 1234\t5678 ');
    // The first tick comes after a full second: at 999 ms the old label stands, at 1 s it reads
    // 30s, at 30 s it reads 1s, and at 31 s the button is free again.
    vi.advanceTimersByTime(999);
    expect(page.code.label()).toBe(first);
    vi.advanceTimersByTime(1);
    expect(page.code.label()).toBe(`${prefix}30s`);
    vi.advanceTimersByTime(29_000);
    expect(page.code.label()).toBe(`${prefix}1s`);
    expect(page.code.disabled()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(page.code.label()).toBe(after);
    expect(page.code.disabled()).toBe(false);
  });

  it('a refused send shows the message and gives the button back at once', async () => {
    const { page, ctl, fakes } = setup();
    fill(page);
    const sent = page.getCode();
    ctl.expectOne('/raf/server/sent').flush({ code: 1, msg: 'This phone number is already registered' });
    // Any reply code other than 0 stops the countdown, so the user can try again without waiting
    // 30 seconds.
    await sent;
    expect(fakes.overlays.toasts).toEqual(['This phone number is already registered']);
    expect(page.code.label()).toBe('Send code');
    expect(page.code.disabled()).toBe(false);
  });

  // Only the missing-number text follows the language here. The two password texts are fixed
  // English, which is why the Japanese rows expect English. A row without `password` keeps the one
  // from `fill`.
  it.each([
    { lang: 'en', phone: '', password1: 'Secret99', toast: 'Enter your phone number' },
    { lang: 'ko', phone: '', password1: 'Secret99', toast: '연락전화번호' },
    { lang: 'jp', phone: '1', password: '', password1: '', toast: 'Please enter password' },
    { lang: 'jp', phone: '1', password1: 'other', toast: 'Password not matched in twice' },
  ])('refuses to send before any request: $toast', async ({ lang, phone, password, password1, toast }) => {
    const { page, ctl, fakes } = setup({ lang });
    fill(page, phone);
    if (password !== undefined) page.form.password.set(password);
    page.form.password1.set(password1);
    // This can be awaited directly, since a failed check returns before a request is made.
    await page.getCode();
    expect(fakes.overlays.toasts).toEqual([toast]);
    expect(page.code.disabled()).toBe(false);
    ctl.expectNone('/raf/server/sent');
  });
});

describe('SignupPage sign-up', () => {
  // Each row spoils one field of a valid form. The number of two spaces becomes empty once
  // stripped and so counts as missing. `as const` keeps the field names literal, which
  // `page.form[field]` needs to type-check.
  it.each([
    { lang: 'en', field: 'phone_number', value: '  ', toast: 'Enter your phone number' },
    { lang: 'jp', field: 'password', value: '', toast: 'パスワードは空にできません' },
    { lang: 'jp', field: 'password1', value: 'x', toast: 'パスワードが一致しません。もう一度お試しください。' },
    { lang: 'ru', field: 'verify_code', value: '', toast: 'Enter verification code' },
  ] as const)('checks $field locally ($lang)', async ({ lang, field, value, toast }) => {
    const { page, ctl, fakes } = setup({ lang });
    fill(page);
    page.form[field].set(value);
    await page.signup();
    expect(fakes.overlays.toasts).toEqual([toast]);
    ctl.expectNone('/raf/server/signup');
  });

  it('sends the whole form with the number stripped, stores the session and pushes SetPayCode', async () => {
    const { page, ctl, fakes } = setup({ cache: CACHED, params: { area_code: '81', token: 'line-tok' } });
    fakes.device.kinds.add('iphone');
    await page.ionViewWillEnter();
    // The platform name is filled in after the device reports ready, and sign-up reads it when it
    // builds the request, so that step has to finish first.
    await settle();
    fill(page);
    page.form.invite_code.set('AB12');
    const done = page.signup();
    // The check runs before the first wait inside `signup`, so the stripped number and the busy
    // state are visible at once.
    expect(page.form.phone_number()).toBe('09012345678');
    expect(page.busy()).toBe(true);
    const req = ctl.expectOne('/raf/server/signup');
    expect(req.request.body).toEqual({
      phone_number: '09012345678',
      verify_code: '123456',
      area_code: '81',
      password: 'Secret99',
      password1: 'Secret99',
      platform: 'IOS',
      invite_code: 'AB12',
      token: 'line-tok',
      captcha_token: '',
    });
    const user = { id: 3, username: '09012345678', area_code: '81', phone: '09012345678' };
    req.flush({ code: 0, msg: 'success', data: { token: 'new-tok', user } });
    await done;
    expect(page.busy()).toBe(false);
    // The token goes to the secret store, while the user record goes to local storage as JSON.
    expect(fakes.secrets.data.get('token')).toBe('new-tok');
    expect(JSON.parse(fakes.local.get('user_info')!)).toEqual(user);
    expect(fakes.nav.pushed()).toEqual([SetPayCode]);
    expect([page.form.password(), page.form.password1(), page.form.verify_code()]).toEqual(['', '', '']);
  });

  it('a refused sign-up shows the message and keeps the form', async () => {
    const { page, ctl, fakes } = setup();
    fill(page);
    const done = page.signup();
    ctl.expectOne('/raf/server/signup').flush({ code: 1, msg: 'Incorrect verification code' });
    await done;
    expect(fakes.overlays.toasts).toEqual(['Incorrect verification code']);
    // The fields are emptied only after a session has been stored, so a wrong code can be
    // corrected without typing the rest again.
    expect(page.form.verify_code()).toBe('123456');
    expect(fakes.secrets.data.has('token')).toBe(false);
    expect(fakes.nav.pushed()).toEqual([]);
  });

  it('"Log in" pops the screen', () => {
    const { page, fakes } = setup();
    page.login();
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });
});
