/*
 * Follows the loss report across three screens: the card settings that offer it, the status page
 * that picks the action, and the page that proves it with PIN and SMS code. Each setup sets the
 * inputs by hand and calls the lifecycle hooks itself, then answers requests and PIN pads in a
 * chosen order. The checks read the recorded navigation, toasts and request bodies.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadResult } from '../../../components/pin-pad/pin-pad.service';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { CardLoss2Page } from '../card-loss2/card-loss2.page';
import { CardSettingPage } from '../card-setting/card-setting.page';
import { ChangePincodePage } from '../change-pincode/change-pincode.page';
import { CardLossPage } from './card-loss.page';

/**
 * Lets the promise steps behind a reply or a closed pad run before the next check.
 */
const settle = () => flushMicro(8);
const CARD = '5312880012345678';

describe('CardSettingPage', () => {
  // `pay3` counts as a number or as text, because the rule compares its string form. A missing
  // card gives an empty string and hides the row.
  it.each([
    [{ card_no: CARD, pay3: 1 }, true],
    [{ card_no: CARD, pay3: '1' }, true],
    [{ card_no: CARD, pay3: 0 }, false],
    [null, false],
  ])('card %j shows the loss row: %s', (card, shown) => {
    setupTestBed();
    const fixture = TestBed.createComponent(CardSettingPage);
    fixture.componentRef.setInput('card', card);
    expect(fixture.componentInstance.showLoss()).toBe(shown);
  });

  // Both screens receive the bare card number, not the card object.
  it('pushes the reset and the loss report with the card number', () => {
    const { fakes } = setupTestBed();
    const fixture = TestBed.createComponent(CardSettingPage);
    fixture.componentRef.setInput('card', { card_no: CARD, pay3: 1 });
    fixture.componentInstance.link('cgpwd');
    fixture.componentInstance.link('loss');
    expect(fakes.nav.calls).toEqual([
      { op: 'push', page: ChangePincodePage, params: { card_no: CARD } },
      { op: 'push', page: CardLossPage, params: { card_no: CARD } },
    ]);
  });
});

describe('CardLossPage', () => {
  function setup() {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(CardLossPage);
    fixture.componentRef.setInput('card_no', CARD);
    return { fakes, ctl, page: fixture.componentInstance };
  }

  // Columns are the server's status, whether the card counts as lost, and the `oper_type` passed
  // on. Status 11 as a number becomes "11", so the card is lost and `unloss` sends 12; "0" or an
  // empty status leaves `loss`, which sends 11.
  it.each([
    ['11', true, 12],
    [11, true, 12],
    ['0', false, 11],
    ['', false, 11],
  ])('status %j: lost %s, the action sends oper_type %s', async (status, lost, operation) => {
    const { page, ctl, fakes } = setup();
    page.ionViewWillEnter();
    expect(page.loading()).toBe(true);
    page.loss(); // disabled before the first reply
    expect(fakes.nav.calls).toEqual([]);
    ctl.expectOne(`/raf/v2/card/status?card_no=${CARD}`).flush({ code: 0, data: { card_status: status } });
    await settle();
    expect(page.loading()).toBe(false);
    expect(page.lost()).toBe(lost);
    if (lost) page.unloss();
    else page.loss();
    expect(fakes.nav.calls).toEqual([
      { op: 'push', page: CardLoss2Page, params: { card_no: CARD, oper_type: operation } },
    ]);
  });

  // Without a status neither action can be chosen, so the page shows the server's message and goes
  // back.
  it('a refused status toasts and leaves the screen', async () => {
    const { page, ctl, fakes } = setup();
    page.ionViewWillEnter();
    ctl.expectOne(`/raf/v2/card/status?card_no=${CARD}`).flush({ code: -1, msg: 'error' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['error']);
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('reloads on each entry; the later reply decides', async () => {
    const { page, ctl } = setup();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Answered in reverse: the second request says "11", then the first one's late "0" arrives.
    // The card stays lost, because a reply overtaken by a newer request is ignored.
    const [first, second] = ctl.match(`/raf/v2/card/status?card_no=${CARD}`);
    second.flush({ code: 0, data: { card_status: '11' } });
    first.flush({ code: 0, data: { card_status: '0' } });
    await settle();
    expect(page.lost()).toBe(true);
  });
});

describe('CardLoss2Page', () => {
  function setup(lang?: string, oper_type = 11) {
    const { fakes, ctl } = setupTestBed();
    // The page picks its texts while it is being built, so a language set after `createComponent`
    // would have no effect on them.
    if (lang) TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(CardLoss2Page);
    fixture.componentRef.setInput('card_no', CARD);
    fixture.componentRef.setInput('oper_type', oper_type);
    const page = fixture.componentInstance;
    // Closes the open PIN pad with the given result and returns the props it was opened with.
    // Expecting exactly one undismissed modal catches both a missing pad and a doubled one.
    const pad = async (result: PinPadResult) => {
      await settle();
      const open = fakes.overlays.of('modal').filter((m) => !m.dismissed);
      expect(open).toHaveLength(1);
      await open[0].dismiss(result, result.status);
      await settle();
      return open[0].options['props'] as Record<string, unknown>;
    };
    page.ionViewWillEnter();
    // Copies the inputs into `formData` and opens the first pad, so both inputs have to be set
    // before this call.
    page.ngOnInit();
    return { fakes, ctl, page, pad };
  }

  it.each([11, 12])('oper_type %s: one pad, the SMS at once, then the request and "Report success!"', async (op) => {
    const { page, ctl, fakes, pad } = setup(undefined, op);
    expect(await pad({ status: 'done', code: '135790' })).toMatchObject({ title: 'PIN Code', cancelText: 'Cancel' });
    expect(page.showCode()).toBe(true);
    // The refused user info leaves the phone line empty but does not stop the report. The SMS
    // request below is never answered either, and the confirmation still goes out.
    ctl.expectOne('/raf/v2/user/info').flush({ code: 1, msg: 'no' });
    ctl.expectOne('/raf/v1/user/sms');
    await settle();
    expect(page.phone()).toBe('');
    page.formData.verify_code = '123456';
    // Not awaited, as the promise waits for the loss request that is answered below.
    void page.checkCode();
    await settle();
    const loss = ctl.expectOne('/raf/v2/card/loss');
    expect(loss.request.body).toEqual({ card_no: CARD, card_pwd: '135790', verify_code: '123456', oper_type: op });
    loss.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Report success!']);
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
    // The PIN is cleared after success too, not just after a refusal.
    expect(page.formData.card_pwd).toBe('');
  });

  it('a cancel on the pad closes the screen without any request; an empty code toasts', async () => {
    const cancelled = setup();
    await cancelled.pad({ status: 'cancel' });
    // Cancelling takes the view out through its removal, which is recorded apart from the `pop`
    // calls; hence the empty call list.
    expect(cancelled.fakes.navs.removed).toHaveLength(1);
    expect(cancelled.fakes.nav.calls).toEqual([]);
    cancelled.ctl.expectNone('/raf/v1/user/sms');
    // The second half needs a fresh injector and fresh fakes, or the first page's records would
    // mix with its own.
    TestBed.resetTestingModule();

    const empty = setup();
    await empty.pad({ status: 'done', code: '135790' });
    await empty.page.checkCode();
    expect(empty.fakes.overlays.toasts).toEqual(['Enter verification code']);
    empty.ctl.expectNone('/raf/v2/card/loss');
  });

  // The typed SMS code survives the refusal while the PIN is emptied. The second `pad` call passes
  // only if a new pad has opened by itself, and its code becomes the PIN for the next try.
  it('a refusal toasts, drops the PIN and asks for it again', async () => {
    const { page, ctl, fakes, pad } = setup();
    await pad({ status: 'done', code: '000000' });
    page.formData.verify_code = '123456';
    void page.checkCode();
    await settle();
    ctl.expectOne('/raf/v2/card/loss').flush({ code: 1, msg: 'Incorrect PIN code' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Incorrect PIN code']);
    expect(page.formData.card_pwd).toBe('');
    expect(page.formData.verify_code).toBe('123456');
    await pad({ status: 'done', code: '135790' });
    expect(page.formData.card_pwd).toBe('135790');
  });

  // The page has its own texts for English and Chinese; Korean and Russian get the Japanese ones.
  it.each([
    ['ko', 'ピンコード', '送る'],
    ['ru', 'ピンコード', '送る'],
    ['zh', 'PIN码', '发送验证码'],
  ])('in %s its own texts are %s / %s', async (lang, title, send) => {
    const { page, pad } = setup(lang);
    expect(await pad({ status: 'cancel' })).toMatchObject({ title });
    expect(page.code.label()).toBe(send);
  });
});
