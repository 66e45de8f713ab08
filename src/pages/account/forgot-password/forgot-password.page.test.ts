/*
 * Drives ForgotPasswordPage against a fake HTTP backend and fake platform services, without
 * rendering its template. The tests call the page's methods directly, answer the expected request
 * by hand, and then read signals, toasts, navigation calls and stored values. A step that sends a
 * request is started first and awaited after its reply has been flushed, since its promise can't
 * settle earlier. Between them the cases cover loading the country list, requesting the code, the
 * reset itself, and the checks that stop either request.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ForgotPasswordPage } from './forgot-password.page';

const COUNTRIES = [
  { id: 1, name: '中国', name_en: 'China', name_jp: '中国', code: '86', flag: 'cn.svg' },
  { id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81', flag: 'jp.svg' },
];

/**
 * The language has to be in use before the component is created, because the page reads it in its
 * field initialisers and keeps the texts it picked there.
 */
function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(ForgotPasswordPage).componentInstance;
  return { fakes, ctl, page };
}

/**
 * A form that passes the page's own checks. The number carries a leading and two inner blanks on
 * purpose, so the request bodies show whether they were stripped: ' 138 0013 8000' must go out as
 * '13800138000'.
 */
function fill(page: ForgotPasswordPage) {
  page.phone_number.set(' 138 0013 8000');
  page.password.set('Fresh4321');
  page.password1.set('Fresh4321');
  page.verify_code.set('123456');
}

describe('ForgotPasswordPage', () => {
  it('caches each loaded list with flags and keeps a chosen dial code that is still listed', async () => {
    const { page, ctl, fakes } = setup();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/countrys').flush({ code: 0, data: COUNTRIES });
    await settle();
    // Nothing was chosen before the first load, so the page falls back to the first entry.
    expect(page.country_code()).toBe('86');
    const entries = [
      { id: 1, text: 'China', desc: '86', flag: 'cn.svg' },
      { id: 2, text: 'Japan', desc: '81', flag: 'jp.svg' },
    ];
    expect(JSON.parse(fakes.session.get('countrys')!)).toEqual(entries);

    // Only the code is changed here, not `chosen`. The second load must find the entry with desc
    // '81' and bring `chosen` in line with it.
    page.country_code.set('81');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/countrys').flush({ code: 0, data: COUNTRIES });
    await settle();
    expect(page.chosen()).toEqual(entries[1]);

    // With the key emptied, a write by the refused reply would show. That reply carries a usable
    // list, so it is the code 1 alone that keeps the list out.
    fakes.session.remove('countrys');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/countrys').flush({ code: 1, msg: 'no', data: COUNTRIES });
    await settle();
    expect(fakes.session.get('countrys')).toBeNull();
    expect(page.country_code()).toBe('81');
  });

  it('sends the code and the reset to the number without blanks, then pops', async () => {
    const { page, ctl, fakes } = setup();
    fill(page);
    page.country_code.set('86');
    const sent = page.getCode();
    const code = ctl.expectOne('/raf/server/sent2');
    expect(code.request.body).toEqual({ country_code: '86', phone_number: '13800138000' });
    code.flush({ code: 0 });
    await sent;
    // An accepted request leaves the countdown running, which keeps the button disabled.
    expect(page.code.disabled()).toBe(true);

    const saved = page.save();
    // Read before any await: the step has to be busy as soon as save() is called, so that a second
    // tap finds it taken.
    expect(page.busy()).toBe(true);
    const reset = ctl.expectOne('/raf/server/resp');
    expect(reset.request.body).toEqual({
      country_code: '86',
      phone_number: '13800138000',
      password: 'Fresh4321',
      password1: 'Fresh4321',
      verify_code: '123456',
    });
    reset.flush({ code: 0, msg: 'success' });
    await saved;
    expect(fakes.overlays.toasts).toEqual(['Password reset success!']);
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
    // A reset stores neither a token nor a user record.
    expect(fakes.secrets.data.has('token')).toBe(false);
    expect(fakes.local.get('user_info')).toBeNull();
  });

  it('a refused reset shows the message, keeps the form and enables the button', async () => {
    const { page, ctl, fakes } = setup();
    fill(page);
    const saved = page.save();
    ctl.expectOne('/raf/server/resp').flush({ code: 1, msg: 'Incorrect verification code' });
    await saved;
    expect(fakes.overlays.toasts).toEqual(['Incorrect verification code']);
    expect(page.busy()).toBe(false);
    // The typed code survives a refusal, so the user can correct it and submit again without
    // filling in the form anew.
    expect(page.verify_code()).toBe('123456');
    expect(fakes.nav.calls).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid form, so the toast can come from that check
  // alone. 'other' fails because it differs from 'Fresh4321'. Japanese is in use to show that
  // these messages are not translated.
  it.each([
    { field: 'phone_number', value: '', toast: 'Please enter your phone number' },
    { field: 'password', value: '', toast: 'Please enter password' },
    { field: 'password1', value: 'other', toast: 'Password not matched in twice' },
    { field: 'verify_code', value: '', toast: 'Please enter verification code' },
  ] as const)('checks $field before the reset, in English in every language', async ({ field, value, toast }) => {
    const { page, ctl, fakes } = setup('jp');
    fill(page);
    page[field].set(value);
    await page.save();
    expect(fakes.overlays.toasts).toEqual([toast]);
    ctl.expectNone('/raf/server/resp');
  });

  // The first label and the other texts come from separate tables, which is why Russian has its
  // own label but the English toast, while Korean takes English for both.
  it.each([
    { lang: 'ko', first: 'Send code', emptyPhone: 'Enter your phone number' },
    { lang: 'ru', first: 'Отправить', emptyPhone: 'Enter your phone number' },
    { lang: 'jp', first: '送る', emptyPhone: '携帯電話' },
  ])('labels and the empty-phone toast in $lang', async ({ lang, first, emptyPhone }) => {
    const { page, ctl, fakes } = setup(lang);
    expect(page.code.label()).toBe(first);
    await page.getCode();
    expect(fakes.overlays.toasts).toEqual([emptyPhone]);
    ctl.expectNone('/raf/server/sent2');
  });
});
