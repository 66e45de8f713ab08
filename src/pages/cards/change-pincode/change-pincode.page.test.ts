/*
 * Walks ChangePincodePage through its PIN pads, the SMS code and the reset request, with overlays,
 * navigation and HTTP faked. The helpers from setup carry the flow: enter starts the screen and
 * answers the profile request, and each pad call answers the one open pad, after which the page
 * may open the next. The tests then read toasts, form data and navigation calls to see which
 * branch was taken. The countdown tests also fake the interval timer so that seconds can be
 * stepped exactly.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadResult } from '../../../components/pin-pad/pin-pad.service';
import { deferred } from '../../../testing/deferred';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { ChangePincodePage } from './change-pincode.page';

const settle = () => flushMicro(8);

/**
 * Any language must be in use before the component is created, since the page reads its texts and
 * countdown labels during construction. The card number is set as an input here, but reaches
 * formData only when ngOnInit runs.
 */
function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ChangePincodePage);
  fixture.componentRef.setInput('card_no', '5312880012345678');
  const page = fixture.componentInstance;
  /** Answers the open PIN pad; returns its options. */
  const pad = async (result: PinPadResult) => {
    // The first settle lets a pad that is still being opened appear; the one after the dismissal
    // lets the page react, possibly by opening the next pad.
    await settle();
    const open = fakes.overlays.of('modal').filter((m) => !m.dismissed);
    // Exactly one undismissed pad is expected, so a pad opened twice or not at all fails here.
    expect(open).toHaveLength(1);
    await open[0].dismiss(result, result.status);
    await settle();
    // Read from the pad captured before the dismissal, so the options belong to the answered pad
    // and not to its successor.
    return open[0].options['props'] as Record<string, unknown>;
  };
  /** Enters the screen: the first pad opens and the profile is asked for. */
  const enter = async () => {
    // Both lifecycle hooks are called by hand: the first requests the profile, the second copies
    // the card number and opens the first pad. That pad stays open for the next pad call.
    page.ionViewWillEnter();
    page.ngOnInit();
    await settle();
    ctl.expectOne('/raf/v2/user/info').flush({ code: 0, data: { area_code: '86', phone_number: '13800138000' } });
    await settle();
  };
  return { fakes, ctl, page, pad, enter };
}

describe('ChangePincodePage', () => {
  // Restores the real timers even when a countdown test fails midway, so faked intervals don't
  // carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('two agreeing pads, the SMS at once with its countdown, then the reset', async () => {
    // Only the interval functions are faked; promises keep running normally, so settle still
    // works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = setup();
    await s.enter();
    // The mask keeps the first three and last three digits: 13800138000 becomes 138****000.
    expect(s.page.phone()).toBe('+86 - 138****000');
    expect(await s.pad({ status: 'done', code: '246802' })).toMatchObject({
      title: 'New ATM PIN',
      cancelText: 'Cancel',
      forgot: false,
    });
    expect(s.fakes.overlays.of('modal')[0].options['backdropDismiss']).toBe(false);
    expect(await s.pad({ status: 'done', code: '246802' })).toMatchObject({ title: 'Confirm PIN code' });
    expect(s.page.showCode()).toBe(true);
    // A refused SMS request raises no toast, and the countdown checked below runs regardless.
    s.ctl.expectOne('/raf/v1/user/sms').flush({ code: 1, msg: 'not looked at' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual([]);

    // The label keeps its text for the first second, counts 30 to 1, and the button returns after 31 s.
    expect(s.page.code.label()).toBe('Send code');
    vi.advanceTimersByTime(999);
    expect(s.page.code.label()).toBe('Send code');
    vi.advanceTimersByTime(1);
    expect(s.page.code.label()).toBe('Sent 30s');
    s.page.getCode(); // disabled: nothing is sent
    s.ctl.expectNone('/raf/v1/user/sms');
    // One second has already passed, so this reaches 30 s, where the label shows 1; the next
    // second ends the countdown.
    vi.advanceTimersByTime(29_000);
    expect(s.page.code.label()).toBe('Sent 1s');
    expect(s.page.code.disabled()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(s.page.code.label()).toBe('Send code');
    expect(s.page.code.disabled()).toBe(false);

    s.page.formData.verify_code = '123';
    // Two taps in a row: expectOne below fails if the second one also sends a request.
    void s.page.checkCode();
    void s.page.checkCode();
    await settle();
    const reset = s.ctl.expectOne('/raf/v2/card/resetpwd');
    expect(reset.request.body).toEqual({ card_no: '5312880012345678', pincode: '246802', verify_code: '123' });
    reset.flush({ code: 0, msg: 'success' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Your PIN code has been modified success!']);
    expect(s.fakes.nav.calls).toEqual([{ op: 'pop' }]);
    // The PIN is wiped after a successful reset too, not just after a refusal.
    expect(s.page.formData.pincode).toBe('');
  });

  it('after the reset the screen pops inside its step: a tap while it leaves sends nothing', async () => {
    const s = setup();
    await s.enter();
    await s.pad({ status: 'done', code: '246802' });
    await s.pad({ status: 'done', code: '246802' });
    s.ctl.expectOne('/raf/v1/user/sms');
    const popped = deferred<void>();
    const pop = s.fakes.nav.pop.bind(s.fakes.nav);
    // Delays the pop until popped resolves, which keeps the screen in its leaving phase for the
    // checks that follow.
    s.fakes.nav.pop = () => popped.promise.then(pop);
    s.page.formData.verify_code = '123';
    void s.page.checkCode();
    await settle();
    s.ctl.expectOne('/raf/v2/card/resetpwd').flush({ code: 0, msg: 'success' });
    await settle();
    expect(s.page.busy()).toBe(true);
    // A fresh non-empty code rules out the empty-code check as the reason nothing is sent; only
    // the busy step can hold this tap back.
    s.page.formData.verify_code = '456';
    void s.page.checkCode();
    await settle();
    s.ctl.expectNone('/raf/v2/card/resetpwd');
    expect(s.fakes.overlays.toasts).toEqual(['Your PIN code has been modified success!']);
    popped.resolve();
    await settle();
    expect(s.page.busy()).toBe(false);
    expect(s.fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('different entries toast and open the first pad again, with no SMS', async () => {
    const s = setup();
    await s.enter();
    await s.pad({ status: 'done', code: '111111' });
    await s.pad({ status: 'done', code: '222222' });
    expect(s.fakes.overlays.toasts).toEqual(['Two passwords are inconsistent']);
    expect(s.page.showCode()).toBe(false);
    s.ctl.expectNone('/raf/v1/user/sms');
    // The mismatch has already reopened the first pad, so this answers it without any further
    // action by the test.
    expect(await s.pad({ status: 'done', code: '333333' })).toMatchObject({ title: 'New ATM PIN' });
    await s.pad({ status: 'cancel' });
    // Cancelling a pad takes the screen out through the removal path, not through a pop, hence the
    // empty navigation calls below.
    expect(s.fakes.navs.removed).toHaveLength(1);
    expect(s.fakes.nav.calls).toEqual([]);
    s.ctl.expectNone('/raf/v2/card/resetpwd');
  });

  it('an empty code sends nothing; a refusal drops the PIN and asks for it again without a new SMS', async () => {
    const s = setup();
    await s.enter();
    await s.pad({ status: 'done', code: '246802' });
    await s.pad({ status: 'done', code: '246802' });
    s.ctl.expectOne('/raf/v1/user/sms');
    // Can be awaited directly, because an empty code ends the call before any request is made.
    await s.page.checkCode();
    expect(s.fakes.overlays.toasts).toEqual(['Enter verification code']);
    s.ctl.expectNone('/raf/v2/card/resetpwd');

    s.page.formData.verify_code = '999999';
    void s.page.checkCode();
    await settle();
    s.ctl
      .expectOne('/raf/v2/card/resetpwd')
      .flush({ code: 1002, msg: 'The verification code is wrong or has expired' });
    await settle();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('The verification code is wrong or has expired');
    // The typed SMS code survives the refusal; only the PIN is cleared.
    expect(s.page.formData).toEqual({ card_no: '5312880012345678', pincode: '', verify_code: '999999' });
    expect(s.page.showCode()).toBe(false);
    await s.pad({ status: 'done', code: '135791' });
    await s.pad({ status: 'done', code: '135791' });
    expect(s.page.showCode()).toBe(true);
    s.ctl.expectNone('/raf/v1/user/sms');
    expect(s.page.formData.pincode).toBe('135791');
  });

  // Russian expects the same strings as English, while Korean has its own.
  it.each([
    ['ru', 'New ATM PIN', 'Send code'],
    ['ko', '새 ATM PIN', '발송하다'],
  ])('in %s the own texts are %s / %s', async (lang, title, send) => {
    const s = setup(lang);
    await s.enter();
    expect(await s.pad({ status: 'cancel' })).toMatchObject({ title });
    expect(s.page.code.label()).toBe(send);
  });

  it('in Korean the label restored after a countdown differs from the first one', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = setup('ko');
    // Starts the countdown directly, without going through the pads.
    s.page.getCode();
    vi.advanceTimersByTime(1000);
    expect(s.page.code.label()).toBe('발송하다 30s');
    vi.advanceTimersByTime(30_000);
    expect(s.page.code.label()).toBe('보내기');
    // Takes the pending requests, the SMS one among them, off the controller without answering
    // them.
    s.ctl.match(() => true);
  });
});
