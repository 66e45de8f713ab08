/*
 * Walks the account deletion from the typed code through the warning to the request, and checks
 * what is left in the stores afterwards. The stores are seeded with entries that must go and
 * entries that must stay, so success is judged by the exact remainder. The request starts from the
 * warning's confirm button, so the tests open the warning first and then press a button by its
 * text. Replies are flushed by hand, with a settle on either side.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { LoginPage } from '../login/login.page';
import { DeleteAccountPage } from './delete-account.page';

/**
 * The first four keys go with the account; the language, the searched cities and the booking must
 * survive.
 */
const LOCAL = {
  user_info: '{"id":1,"username":"13800138000"}',
  qel_card: '{"card_no":"1"}',
  readed_notice: '7',
  readed_card_notice: '101',
  lang: 'en',
  search_city: '[]',
  booking_info: '{}',
};
/**
 * The first three keys are cleared on deletion, the two country lists stay.
 */
const SESSION = { hidesmall: '1', bind_email: '1', bind_gacode: '1', countrys: '[]', myCountrys: '[]' };

/**
 * The language is set before the page is created, because the page reads it at construction. The
 * login screen is provided as `LoginPage` so that the final navigation can be compared with it.
 */
function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed({ local: LOCAL, secrets: { token: 'tok', qz_device_id: 'key' } }, [
    { provide: LOGIN_SCREEN, useValue: LoginPage },
  ]);
  for (const [k, v] of Object.entries(SESSION)) fakes.session.set(k, v);
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(DeleteAccountPage);
  return { fakes, fixture, page: fixture.componentInstance, ctl };
}

/**
 * Gives the awaits around a request or a reply time to run; clearing the stores takes several in a
 * row.
 */
const settle = () => flushMicro(8);

describe('DeleteAccountPage', () => {
  afterEach(() => vi.useRealTimers());

  // The field can report null as well as an empty string; both count as no code.
  it('one typed character enables the delete button, clearing the field disables it', () => {
    const { page } = setup();
    expect(page.dis()).toBe(true);
    page.codeChange('1');
    expect(page.dis()).toBe(false);
    page.codeChange('');
    expect(page.dis()).toBe(true);
    page.codeChange(null);
    expect(page.dis()).toBe(true);
  });

  // Russian has its own first label but English texts from the countdown on, so its row mixes the
  // two.
  it.each([
    { lang: 'ru', first: 'Отправить', prefix: 'Sent ', again: 'Send code' },
    { lang: 'jp', first: '送る', prefix: '送信済み ', again: '送る' },
    { lang: 'ko', first: '보내기', prefix: '발송하다 ', again: '보내기' },
    { lang: 'zh', first: '发送', prefix: '已发送 ', again: '发送' },
    { lang: 'en', first: 'Send code', prefix: 'Sent ', again: 'Send code' },
  ])('$lang: the send button counts 30 s whatever the request answers', async ({ lang, first, prefix, again }) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, ctl } = setup(lang);
    expect(page.sms.label()).toBe(first);
    page.getCode();
    await settle();
    // The refusal comes before the first tick, and the countdown still runs its full length,
    // unlike the e-mail screen, which stops on a refusal.
    ctl.expectOne('/raf/v1/user/sms').flush({ code: -1, msg: 'error' });
    vi.advanceTimersByTime(1000);
    expect(page.sms.label()).toBe(`${prefix}30s`);
    vi.advanceTimersByTime(30_000);
    expect(page.sms.label()).toBe(again);
    expect(page.sms.disabled()).toBe(false);
  });

  // Opening the warning must not send anything by itself, and the cancel button has no handler
  // that could.
  it('cancelling the warning sends nothing', async () => {
    const { page, ctl, fakes } = setup('jp');
    page.codeChange('123456');
    await page.delAccount();
    const alert = fakes.overlays.last('alert')!;
    expect(alert.options).toMatchObject({ header: '危険' });
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([
      ['キャンセル', 'cancel'],
      ['確認する', undefined],
    ]);
    await alert.press('キャンセル');
    await settle();
    ctl.expectNone('/raf/v4/user/remove');
  });

  // The second `delAccount()` finds the page busy and returns before it opens a warning, so the
  // count of alerts stays at one along with the single request.
  it('one request per deletion; success clears what logout clears, the user record and the device key', async () => {
    const { page, ctl, fakes, fixture } = setup();
    page.codeChange('123456');
    await page.delAccount();
    await fakes.overlays.last('alert')!.press('Confirm');
    await page.delAccount(); // a second tap while the request runs
    await settle();
    const req = ctl.expectOne('/raf/v4/user/remove');
    expect(req.request.body).toEqual({ code: '123456' });
    expect(fakes.overlays.alerts).toHaveLength(1);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('[data-testid="confirm"]') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);

    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Your account has been deleted!']);
    // Both seeded secrets must be gone: the token and the device key are removed by separate
    // steps.
    expect(fakes.secrets.data.size).toBe(0);
    // Comparing the whole remainder catches a key wrongly kept as well as one wrongly removed.
    expect(Object.fromEntries(fakes.local.data)).toEqual({ lang: 'en', search_city: '[]', booking_info: '{}' });
    expect(Object.fromEntries(fakes.session.data)).toEqual({ countrys: '[]', myCountrys: '[]' });
    expect(fakes.navs.rootNav.calls).toEqual([{ op: 'setRoot', page: LoginPage, params: undefined }]);
  });

  // The clearing belongs to the success path, so a refusal must leave the login usable and the
  // typed code in place for another try.
  it('a refused deletion shows msg and keeps the token, the stored keys and the code', async () => {
    const { page, ctl, fakes } = setup();
    page.codeChange('000000');
    await page.delAccount();
    await fakes.overlays.last('alert')!.press('Confirm');
    await settle();
    ctl.expectOne('/raf/v4/user/remove').flush({ code: 1002, msg: 'The verification code is wrong or has expired' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['The verification code is wrong or has expired']);
    expect(fakes.secrets.data.get('token')).toBe('tok');
    expect(fakes.local.get('user_info')).toBe(LOCAL.user_info);
    expect(page.code).toBe('000000');
    expect(page.busy()).toBe(false);
    expect(fakes.navs.rootNav.calls).toEqual([]);
  });
});
