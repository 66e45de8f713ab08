/*
 * Drives OrderPayPage through its public methods against a fake back end, with overlays,
 * navigation and clipboard faked too. `setup` builds the page without loading anything; `load`
 * then enters the screen and answers the order request, which has to happen before `paid` or
 * `cancel`, since both send the id of the loaded order. Actions that open an alert are started
 * without awaiting, and the test presses buttons and answers requests while they wait.
 */
import { TestBed } from '@angular/core/testing';
import { ClipboardService } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import type { BuyOrder } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { OrderPayPage } from './order-pay.page';

/**
 * `order_no2` carries a harmless `<b>` beside an image handler and a script that would set
 * `window.__hit` if they ran. Platform 9 is there to be dropped by `knownPayments`, leaving two
 * accounts.
 */
const ORDER: BuyOrder = {
  id: 502,
  order_no: 'P2P202600000502',
  order_no2: 'P2P20260000<b>0502</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
  symbol: 'USDT',
  amount: '1000',
  price: '7.18',
  money: '7180.00',
  create_time: '2026-12-31 19:40:00',
  status: 1,
  paytm: 3700,
  memo: 'thanks',
  payments: [
    { platform: 2, account: 'wx', name: 'Lin', qrcode: 'https://img.example/wx.png' },
    { platform: 3, account: '6217', name: 'Lin', bank_name: 'CMB', open_bank: 'Nanshan' },
    { platform: 9, account: 'x', name: 'x' },
  ],
};

function setup() {
  const clipboard = new FakeClipboard();
  const t = setupTestBed({}, [{ provide: ClipboardService, useValue: clipboard }]);
  const fixture = TestBed.createComponent(OrderPayPage);
  fixture.componentRef.setInput('order_no', ORDER.order_no);
  return { ...t, clipboard, page: fixture.componentInstance, fixture };
}

type T = ReturnType<typeof setup>;

/**
 * Passing null answers with an error that has no `data`, the case in which the page must keep what
 * it shows.
 */
async function load(t: T, data: BuyOrder | null = ORDER) {
  t.page.ionViewWillEnter();
  await flushMicro();
  t.ctl
    .expectOne(`/raf/v2/user/trans?order_no=${ORDER.order_no}`)
    .flush(data ? { code: 0, msg: 'success', data } : { code: -1, msg: 'error' });
  await flushMicro(10);
}

/**
 * Looked up afresh on each call, because `paid` opens a second alert after the first; flush before
 * calling, or the earlier alert comes back.
 */
const lastAlert = (t: T) => t.fakes.overlays.last('alert')!;

describe('OrderPayPage', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the order, its known accounts and the marked-up number without running what it carries', async () => {
    // Has to come before `load`: the countdown's interval is created when the order arrives, and a
    // real interval would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const t = setup();
    await load(t);
    // The first tick shows the starting value before subtracting: 3700 s = 61 × 60 + 40, so 61:40
    // appears after one second.
    vi.advanceTimersByTime(1000);
    t.fixture.detectChanges();
    const el: HTMLElement = t.fixture.nativeElement;
    expect(el.querySelector('[data-testid="pay-timer"]')!.textContent).toBe('61:40');
    expect(el.querySelector('[data-testid="pay-status"]')!.textContent).toBe('等待付款');
    expect(el.querySelectorAll('[data-testid="pay-account"]')).toHaveLength(2);
    const number = el.querySelector('[data-testid="pay-order-no"]')!;
    expect(number.querySelector('b')!.textContent).toBe('0502');
    expect(number.innerHTML).not.toMatch(/onerror|script/);
    expect((window as { __hit?: number }).__hit).toBeUndefined();

    // A failed reload keeps the order and its countdown.
    await load(t, null);
    expect(t.page.order().id).toBe(502);
    // The old interval is still running and has 3699 s left, giving 61:39; a restarted countdown
    // would show 61:40 again.
    vi.advanceTimersByTime(1000);
    expect(t.page.timer()).toBe('61:39');
  });

  it('marks the order paid only with a chosen payment method', async () => {
    const t = setup();
    await load(t);
    // Not awaited, since `paid` settles only after its alerts close, and the presses that close
    // them come below.
    void t.page.paid();
    await flushMicro();
    await lastAlert(t).press('下一步');
    await flushMicro();
    const methods = lastAlert(t);
    expect(methods.options['message']).toBe('支付金额：¥7180.00');
    expect(
      (methods.options['inputs'] as { value: string; checked: boolean }[]).map((i) => [i.value, i.checked]),
    ).toEqual([
      ['2', false],
      ['3', false],
    ]);
    // The seller has no Alipay account, so nothing is chosen in advance: confirming asks for a choice.
    await methods.press('确认支付', undefined);
    // The handler returns false when no value is chosen, which keeps the alert open for another
    // try.
    expect(methods.dismissed).toBe(false);
    expect(t.fakes.overlays.toasts).toEqual(['请选择支付方式']);
    t.ctl.expectNone('/raf/v1/order/pay');
    // A second tap while the alerts are open does nothing.
    await t.page.paid();
    expect(t.fakes.overlays.alerts).toHaveLength(2);

    await methods.press('确认支付', '3');
    await flushMicro(10);
    const sent = t.ctl.expectOne('/raf/v1/order/pay');
    // The platform travels as the radio's text value, '3', not as a number.
    expect(sent.request.body).toEqual({ orderid: 502, payment: '3' });
    sent.flush({ code: 0, msg: 'success' });
    await flushMicro(10);
    expect(t.fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('cancels after the warning; a refusal shows its message and the screen stays', async () => {
    const t = setup();
    await load(t);
    void t.page.cancel();
    await flushMicro();
    await lastAlert(t).press('取消');
    await flushMicro();
    t.ctl.expectNone('/raf/v1/order/cancel');
    // Backing out of the warning must free the guard, otherwise the second `cancel` below would
    // open no alert.
    expect(t.page.busy()).toBe(false);

    void t.page.cancel();
    await flushMicro();
    await lastAlert(t).press('确定');
    await flushMicro();
    const sent = t.ctl.expectOne('/raf/v1/order/cancel');
    expect(sent.request.body).toEqual({ orderid: 502 });
    // Any refusal takes this path: the reply's own message is shown and `nav.pop` is not called,
    // so the order can be tried again.
    sent.flush({ code: 1, msg: 'This order is not awaiting payment' });
    await flushMicro(10);
    expect(t.fakes.overlays.last('toast')!.options).toMatchObject({
      message: 'This order is not awaiting payment',
      position: 'bottom',
    });
    expect(t.fakes.nav.calls).toEqual([]);
    expect(t.page.busy()).toBe(false);
  });

  it('copies a value and says so', async () => {
    const t = setup();
    await t.page.copy('6217');
    expect(t.clipboard.copied).toEqual(['6217']);
    expect(t.fakes.overlays.toasts).toEqual(['已复制']);
  });
});
