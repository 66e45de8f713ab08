/*
 * Drives CardpayPage through its methods against faked navigation, overlays and clipboard, with
 * HTTP requests answered by hand. A test starts an action, lets promises settle, answers the alert
 * or the request, then compares toasts, navigation calls and signals. Confirmations are started
 * with void rather than awaited, because they finish only after the test itself supplies the
 * answer.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ApplyedPage } from '../applyed/applyed.page';
import { CardpayPage } from './cardpay.page';

/**
 * The language is set before the component is created, because the page picks its texts while it
 * is constructed. Passing null leaves the data input undefined; leaving the argument out gives
 * application 9003.
 */
function setup(lang = 'en', data: object | null = { applyId: 9003, money: '15.00', payment: 'wechat' }) {
  const clipboard = new FakeClipboard();
  const { fakes, ctl } = setupTestBed({}, [clipboard.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CardpayPage);
  if (data) fixture.componentRef.setInput('data', data);
  return { fakes, ctl, clipboard, fixture, page: fixture.componentInstance };
}

describe('CardpayPage', () => {
  it('shows the amount and the USDT deposit address, copies it, and goes back to the root', async () => {
    // Korean has no entry in cardpayTexts, so the toast expected below is the English 'Copied'.
    const { page, ctl, fakes, clipboard } = setup('ko');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v2/user/address?symbol=USDT').flush({ code: 0, data: { address: 'T1', qrcode: 'q.png' } });
    await settle();
    expect([page.money(), page.usdt()]).toEqual(['15.00', { address: 'T1', qrcode: 'q.png' }]);
    await page.copyAc();
    expect([clipboard.text, fakes.overlays.toasts]).toEqual(['T1', ['Copied']]);
    // Calls the back hook the page registered in its constructor, as the title bar's arrow would.
    [...fakes.navs.hooks.values()][0].back!();
    expect(fakes.nav.calls).toEqual([{ op: 'popToRoot' }]);
  });

  it('confirms once, then shows the paid application; a refusal leaves the page usable; cancel sends nothing', async () => {
    const { page, ctl, fakes } = setup();
    void page.preConfirm();
    await settle();
    await fakes.overlays.last('alert')!.press('Cancel');
    await settle();
    ctl.expectNone('/raf/v2/card/apply-pay');
    void page.preConfirm();
    await settle();
    await fakes.overlays.last('alert')!.press('Confirm');
    await settle();
    const refused = ctl.expectOne('/raf/v2/card/apply-pay');
    expect(refused.request.body).toEqual({ applyId: 9003 });
    refused.flush({ code: 1, msg: 'Your deposit has not arrived yet' });
    await settle();
    expect([page.loading(), fakes.overlays.toasts]).toEqual([false, ['Your deposit has not arrived yet']]);
    // Going through a second time also shows that the refusal released the guard; payConfirm sends
    // without asking the question.
    void page.payConfirm();
    ctl.expectOne('/raf/v2/card/apply-pay').flush({ code: 0, data: { id: 9003, status: 1 } });
    await settle();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: ApplyedPage, params: { order: { id: 9003, status: 1 } } }]);
  });

  it('without data confirms application 0', async () => {
    const { page, ctl } = setup('en', null);
    // With no data the id falls back to 0 and the request is still sent.
    void page.payConfirm();
    expect(ctl.expectOne('/raf/v2/card/apply-pay').request.body).toEqual({ applyId: 0 });
  });

  it('a double tap opens one question and, once confirmed, sends once until the paid application shows', async () => {
    const { page, ctl, fakes } = setup();
    // Holds the push open. The step awaits it, so loading stays true after the successful reply
    // until pushed() is called.
    let pushed!: () => void;
    fakes.nav.push = vi.fn(() => new Promise<boolean>((r) => (pushed = () => r(true))));
    void page.preConfirm();
    void page.preConfirm();
    await settle();
    expect(fakes.overlays.of('alert')).toHaveLength(1);
    await fakes.overlays.last('alert')!.press('Confirm');
    await settle();
    ctl.expectOne('/raf/v2/card/apply-pay').flush({ code: 0, data: { id: 9003, status: 1 } });
    await settle();
    // Both entry points share one guard, so neither a second alert nor a second request may appear
    // here.
    void page.preConfirm();
    void page.payConfirm();
    await settle();
    expect([fakes.overlays.of('alert').length, page.loading()]).toEqual([1, true]);
    ctl.expectNone('/raf/v2/card/apply-pay');
    pushed();
    await settle();
    expect(page.loading()).toBe(false);
  });
});
