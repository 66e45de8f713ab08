/*
 * Plays the user on the PIN pads of SetPayCode: the fake overlays record each opened pad, and the
 * tests dismiss them with a code or a cancel. Counting the recorded pads shows whether the flow
 * moved on, started over or stopped, because dismissed pads stay in the list. Server replies are
 * flushed by hand, and the fake root navigation shows whether the tabs were reached.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { PinCheck } from '../../../components/pin-pad/pin-pad.service';
import { FakeOverlay } from '../../../platform/testing/fakes';
import { TABS_SCREEN } from '../../../providers/screens';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { TabsPage } from '../../shell/tabs/tabs.page';
import { SetPayCode } from './set-pay-code.page';

function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed({}, [{ provide: TABS_SCREEN, useValue: TabsPage }]);
  // Must come before the component is created, which reads the language in its field initialisers.
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(SetPayCode);
  fixture.detectChanges(); // loaded: the first pad opens
  const page = fixture.componentInstance;
  /** The PIN pads opened so far. */
  const pads = () => fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
  const props = (pad: FakeOverlay) => pad.options['props'] as Record<string, unknown>;
  /** Types `code` on the pad that is open: its check runs, an accepted code is handed back. */
  const type = async (code: string) => {
    // A pad opens asynchronously, so it has to be waited for before the last one in the list is
    // taken.
    await settle();
    const pad = pads().at(-1)!;
    const check = props(pad)['check'] as PinCheck | undefined;
    // A refused code returns without dismissing, which leaves the pad open as it would be for the
    // user. A pad without a check takes any code.
    if (!check || (await check(code))) await pad.dismiss({ status: 'done', code }, 'done');
    await settle();
  };
  return { fakes, ctl, fixture, page, pads, props, type };
}

describe('SetPayCode', () => {
  it('asks twice and posts the code; success makes the tabs the root', async () => {
    const { fakes, ctl, pads, props, type } = setup();
    await settle();
    expect(props(pads()[0])).toMatchObject({ title: 'Security password', cancelText: 'Cancel', forgot: false });
    expect(pads()[0].options['backdropDismiss']).toBe(false);
    await type('802413');
    // The confirmation pad has no check of its own: the page compares the two codes after the pad
    // has closed.
    expect(props(pads()[1])).toMatchObject({ title: 'Please enter the password again', check: undefined });
    await type('802413');
    const req = ctl.expectOne('/raf/v1/user/setcode');
    expect(req.request.body).toEqual({ code: '802413' });
    // The loading overlay must stay up until the server has answered.
    expect(fakes.overlays.last('loading')!.dismissed).toBe(false);
    expect(fakes.overlays.last('loading')!.options['showBackdrop']).toBe(false);
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.last('loading')!.dismissed).toBe(true);
    expect(fakes.navs.rootNav.calls.map((c) => c.page)).toEqual([TabsPage]);
  });

  // The check is one exact comparison, so a repeated digit or the reversed sequence passes.
  it.each([
    ['123456', false],
    ['111111', true],
    ['654321', true],
    ['000000', true],
  ])('the first pad refuses %s only (%s accepted)', (code, accepted) => {
    const { page, fakes } = setup('jp');
    // Called directly, without a pad: the return value decides whether a pad would close.
    expect(page.handlePIN(code)).toBe(accepted);
    expect(fakes.overlays.toasts).toEqual(accepted ? [] : ['パスワードが単純すぎます']);
  });

  it('a mismatch shows the toast and starts again from the first pad, with its check', async () => {
    const { ctl, fakes, pads, props, type } = setup('ru');
    await type('123456'); // refused: the pad stays
    expect(pads()).toHaveLength(1);
    await type('802413');
    await type('802414');
    expect(fakes.overlays.toasts).toEqual(['Password is too simple', 'Two passwords are inconsistent']);
    // First pad, confirmation, first pad again. The refused "123456" adds none, since its pad
    // stayed open.
    expect(pads()).toHaveLength(3);
    expect(props(pads()[2])['title']).toBe('Security password');
    expect(props(pads()[2])['check']).toBeTypeOf('function');
    // The mismatch is settled on the phone; neither code is sent.
    ctl.expectNone('/raf/v1/user/setcode');
  });

  // An ordinary refusal can be put right with another code, so the flow goes back to the first pad
  // instead of leaving the screen.
  it('a refusal by the server opens the first pad again and shows its message at the bottom', async () => {
    const { ctl, fakes, pads, type } = setup();
    await type('802413');
    await type('802413');
    ctl.expectOne('/raf/v1/user/setcode').flush({ code: 1, msg: 'The security password must be six digits' });
    await settle();
    expect(pads()).toHaveLength(3);
    // The reopened pad and the server's message are present together: the page does not wait for
    // the toast to go.
    expect(pads()[2].dismissed).toBe(false);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({
      message: 'The security password must be six digits',
      position: 'bottom',
      duration: 3000,
    });
    expect(fakes.navs.rootNav.calls).toHaveLength(0);
  });

  // The page recognises this case by the message text, as the code 1 is the same as for an
  // ordinary refusal. Asking again could not succeed, so it moves on to the tabs.
  it('"already set" ends the flow: the message, then the tabs, and no pad again', async () => {
    const { ctl, fakes, pads, type } = setup();
    await type('802413');
    await type('802413');
    ctl.expectOne('/raf/v1/user/setcode').flush({ code: 1, msg: 'The security password is already set' });
    await settle();
    expect(pads()).toHaveLength(2);
    expect(fakes.overlays.toasts).toEqual(['The security password is already set']);
    expect(fakes.navs.rootNav.calls.map((c) => c.page)).toEqual([TabsPage]);
  });

  // In both cases a pad would lie over a screen that is no longer this one.
  it.each([
    ['the session has ended', { code: 401, msg: 'Login expired, please log in again' }],
    ['the page has gone', { code: 1, msg: 'The security password must be six digits' }],
  ])('no pad opens again once %s', async (name, reply) => {
    const { ctl, fixture, page, pads, type } = setup();
    await type('802413');
    await type('802413');
    const req = ctl.expectOne('/raf/v1/user/setcode');
    // Destroyed while the request is still open, so the late reply reaches a page that has gone.
    if (name === 'the page has gone') fixture.destroy();
    req.flush(reply);
    await settle();
    expect(pads()).toHaveLength(2);
    // Asking for the flow directly must do nothing either, as openPinCode looks at the same
    // condition first.
    void page.openPinCode();
    await settle();
    expect(pads()).toHaveLength(2);
    // The screen must not offer the pad again in these cases, unlike after a cancel.
    expect(page.idle()).toBe(false);
  });

  it('one pad at a time: a double tap on the reopen button opens one', async () => {
    const { page, pads } = setup();
    await settle();
    // The cancel ends the running flow and releases its guard; without it both calls below would
    // be dropped.
    await pads()[0].dismiss({ status: 'cancel' }, 'cancel');
    await settle();
    void page.openPinCode();
    void page.openPinCode();
    await settle();
    // The cancelled pad plus one new one: the second call finds the guard held and opens nothing.
    expect(pads()).toHaveLength(2);
  });

  // Both pads must lead to the same resting state, though the confirmation pad is cancelled with a
  // first code already held.
  it.each(['first', 'confirmation'])('after a cancel on the %s pad the screen offers the pad again', async (which) => {
    const { page, pads } = setup('zh');
    if (which === 'confirmation') {
      await settle();
      await pads()[0].dismiss({ status: 'done', code: '802413' });
    }
    await settle();
    // While a pad is open the offer stays hidden.
    expect(page.idle()).toBe(false);
    await pads().at(-1)!.dismiss({ status: 'cancel' }, 'cancel');
    await settle();
    expect(page.idle()).toBe(true);
    expect(page.t.tip6).toBe('设置安全密码');
    void page.openPinCode();
    await settle();
    expect(page.idle()).toBe(false);
    // The title is the first pad's even after a cancel on the confirmation: the held code was
    // dropped, so both entries are asked for again.
    expect(pads().at(-1)!.options['props']).toMatchObject({ title: '安全密码', cancelText: '取消' });
  });
});
