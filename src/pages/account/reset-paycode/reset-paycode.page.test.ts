/*
 * Walks through changing the security password: two PIN pads, then a code, then the change
 * request. Which code is asked for depends on the authenticator check: a linked account types its
 * authenticator code, any other gets an SMS. Tests call `setup`, then `enter` to answer the
 * opening requests, then `pad` once for each PIN entry, because a pad has to be closed before the
 * next one opens.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadResult } from '../../../components/pin-pad/pin-pad.service';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { ResetPaycodePage } from './reset-paycode.page';

function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ResetPaycodePage);
  const page = fixture.componentInstance;
  /** Answers the open PIN pad; returns its options. */
  const pad = async (result: PinPadResult) => {
    // The pad opens a few promise steps after whatever led to it, so those must run before it is
    // looked up.
    await settle();
    // Dismissed pads stay in the fake's list, so the open one is found by its flag; finding
    // exactly one also proves that two pads are not stacked.
    const open = fakes.overlays.of('modal').filter((m) => !m.dismissed);
    expect(open).toHaveLength(1);
    await open[0].dismiss(result, result.status);
    await settle();
    return open[0].options['props'] as Record<string, unknown>;
  };
  return { fakes, page, ctl, pad, host: fixture.nativeElement as HTMLElement };
}

const settle = () => flushMicro(8);

/** Enters the screen and lets the profile and the authenticator check answer (`ga` undefined: left open). */
async function enter(s: ReturnType<typeof setup>, ga?: number) {
  // `setup` only creates the page, so both opening hooks are called by hand. The profile and the
  // authenticator check are requested together, and both must be there before either is answered.
  s.page.ionViewWillEnter();
  s.page.ngOnInit();
  await settle();
  s.ctl.expectOne('/raf/v2/user/info').flush({ code: 0, data: { area_code: '86', phone_number: '13800138000' } });
  const check = s.ctl.expectOne('/raf/v3/ga/check');
  if (ga !== undefined) check.flush({ code: 0, data: ga });
  await settle();
  // Handed back so that a test which left the check open can answer it later, after the pads.
  return check;
}

describe('ResetPaycodePage', () => {
  // Restores the real timers even when the test that faked them fails halfway, so the next test
  // does not inherit them.
  afterEach(() => vi.useRealTimers());

  it('without an authenticator: two pads, then the SMS goes out at once and the code changes', async () => {
    // Just the interval functions are faked, enough to move the resend countdown by hand while
    // other timers keep working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = setup();
    await enter(s, 0);
    // The first three and last three digits stay visible: 13800138000 becomes 138, four asterisks,
    // 000, so the five hidden digits are not counted out by the stars.
    expect(s.page.phone()).toBe('+86 - 138****000');
    const first = await s.pad({ status: 'done', code: '123456' });
    expect(first).toMatchObject({ title: 'New security password', cancelText: 'Cancel', forgot: false });
    expect(s.fakes.overlays.of('modal')[0].options['backdropDismiss']).toBe(false);
    const second = await s.pad({ status: 'done', code: '123456' });
    expect(second).toMatchObject({ title: 'Confirm password', cancelText: 'Cancel' });

    expect(s.page.showCode()).toBe(true);
    const sms = s.ctl.expectOne('/raf/v1/user/sms');
    expect(sms.request.body).toBeNull();
    sms.flush({ code: 1, msg: 'too many' }); // not looked at
    await settle();
    expect(s.page.code.disabled()).toBe(true);
    // One second moves the label to 30s although the SMS was refused, and the refusal brings no
    // toast either.
    vi.advanceTimersByTime(1000);
    expect(s.page.code.label()).toBe('Sent 30s');
    expect(s.fakes.overlays.toasts).toEqual([]);

    s.page.formData.code = '123456';
    void s.page.checkCode();
    await settle();
    const change = s.ctl.expectOne('/raf/v2/user/change-paycode');
    // The code that was not asked for is still sent, as an empty string; with a linked account
    // `code` is the empty one.
    expect(change.request.body).toEqual({ password: '123456', code: '123456', gacode: '' });
    change.flush({ code: 0, msg: 'success' });
    await settle();
    expect(s.fakes.overlays.last('loading')!.dismissed).toBe(true);
    expect(s.fakes.overlays.last('loading')!.options['showBackdrop']).toBe(false);
    expect(s.fakes.overlays.toasts).toEqual(['Security password changed success!']);
    expect(s.fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('waits for a slow authenticator check before choosing: a linked account is sent no SMS', async () => {
    const s = setup();
    // Leaving out `ga` keeps the check unanswered while both pads are completed, so the code step
    // must stay hidden and no SMS may go out yet.
    const check = await enter(s);
    await s.pad({ status: 'done', code: '246810' });
    await s.pad({ status: 'done', code: '246810' });
    expect(s.page.showCode()).toBe(false);
    s.ctl.expectNone('/raf/v1/user/sms');

    check.flush({ code: 0, data: 1 });
    await settle();
    expect(s.page.showCode()).toBe(true);
    expect(s.page.boundCode()).toBe(true);
    s.ctl.expectNone('/raf/v1/user/sms');

    s.page.formData.gacode = '654321';
    void s.page.checkCode();
    await settle();
    const change = s.ctl.expectOne('/raf/v2/user/change-paycode');
    expect(change.request.body).toEqual({ password: '246810', code: '', gacode: '654321' });
    change.flush({ code: 1001, msg: 'Invalid Google Code' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Invalid Google Code']);
    // A refused change keeps the password and the typed code, and the screen stays open for
    // another try.
    expect(s.page.formData).toEqual({ password: '246810', code: '', gacode: '654321' });
    expect(s.fakes.nav.calls).toEqual([]);
  });

  it('a failed check counts as no authenticator', async () => {
    const s = setup();
    const check = await enter(s);
    // Code -1 is a failed check, not an answer of 0, yet it leads to the same SMS path.
    check.flush({ code: -1, msg: 'error' });
    await s.pad({ status: 'done', code: '111111' });
    await s.pad({ status: 'done', code: '111111' });
    expect(s.page.boundCode()).toBe(false);
    s.ctl.expectOne('/raf/v1/user/sms');
  });

  it('in Russian: a mismatch toasts and opens the first pad again; a cancel on either pad closes the screen', async () => {
    const s = setup('ru');
    await enter(s, 0);
    expect(await s.pad({ status: 'done', code: '111111' })).toMatchObject({ title: 'новый', cancelText: 'Отмена' });
    expect(await s.pad({ status: 'done', code: '222222' })).toMatchObject({
      title: 'Confirm password',
      cancelText: 'Cancel',
    });
    expect(s.fakes.overlays.toasts).toEqual(['Two passwords are inconsistent']);
    // The Russian title belongs to the first pad, while the second reads English, so it shows that
    // the mismatch went back to the start.
    expect(await s.pad({ status: 'done', code: '333333' })).toMatchObject({ title: 'новый' });
    await s.pad({ status: 'cancel' });
    // Its own page goes, not whatever lies on top (a login screen a session end pushed).
    expect(s.fakes.navs.removed).toEqual([s.host]);
    expect(s.fakes.nav.calls).toEqual([]);
    expect(s.page.showCode()).toBe(false);
  });

  it('confirm without any code toasts and sends nothing', async () => {
    const s = setup('jp');
    await enter(s, 1);
    await s.pad({ status: 'done', code: '111111' });
    await s.pad({ status: 'done', code: '111111' });
    // Both code fields are still empty, so the call ends at the toast and can be awaited without
    // any reply to flush.
    await s.page.checkCode();
    expect(s.fakes.overlays.toasts).toEqual(['確認コードを入力してください']);
    s.ctl.expectNone('/raf/v2/user/change-paycode');
  });
});
