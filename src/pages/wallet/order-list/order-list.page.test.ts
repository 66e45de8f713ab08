import { TestBed } from '@angular/core/testing';
import type { BuyOrder } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { OrderDetailPage } from '../order-detail/order-detail.page';
import { OrderPayPage } from '../order-pay/order-pay.page';
import { OrderListPage } from './order-list.page';

function order(id: number, status: number, paytm = 0): BuyOrder {
  return {
    id,
    order_no: `P${id}`,
    order_no2: `P${id}`,
    symbol: 'USDT',
    amount: '10',
    price: '7.2',
    money: '72.00',
    create_time: '2026-12-31 10:00:00',
    status,
    paytm,
    memo: '',
    payments: [],
  };
}

function setup() {
  const t = setupTestBed();
  const fixture = TestBed.createComponent(OrderListPage);
  return { ...t, page: fixture.componentInstance, fixture };
}

type T = ReturnType<typeof setup>;

async function answer(t: T, query: string, data: unknown) {
  await flushMicro();
  t.ctl
    .expectOne(`/raf/v1/order/list?${query}`)
    .flush(data === null ? { code: -1, msg: 'error' } : { code: 0, msg: 'success', data });
  await flushMicro(10);
}

const texts = (t: T) => t.page.order_list().map((o) => t.page.statusOf(o)?.text ?? '');

describe('OrderListPage', () => {
  afterEach(() => vi.useRealTimers());

  it('counts each waiting order down from its own time, whole minutes past an hour', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.page.ionViewWillEnter();
    await answer(t, 'status=0&page=1', { order_list: [order(1, 1, 900), order(2, 1, 3700), order(3, 3)], page: 2 });
    expect(texts(t)).toEqual(['等待支付-:-', '等待支付-:-', '已完成']);
    vi.advanceTimersByTime(1000);
    expect(texts(t)).toEqual(['等待支付15:00', '等待支付61:40', '已完成']);
    vi.advanceTimersByTime(1000);
    expect(texts(t)).toEqual(['等待支付14:59', '等待支付61:39', '已完成']);

    // A waiting order of a later page starts from its own time at the next tick.
    const control = { complete: vi.fn() };
    const more = t.page.loadMore(control);
    await answer(t, 'status=0&page=2', { order_list: [order(4, 1, 1), order(5, 4)], page: 0 });
    await more;
    expect(texts(t).slice(3)).toEqual(['等待支付-:-', '订单已取消']);
    vi.advanceTimersByTime(1000);
    expect(texts(t).slice(3)).toEqual(['等待支付00:01', '订单已取消']);
    expect(control.complete).toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(texts(t)[3]).toBe('等待支付00:00');

    // No further page: the endless list closes at once without a request.
    const last = { complete: vi.fn() };
    await t.page.loadMore(last);
    expect(last.complete).toHaveBeenCalled();
    t.ctl.verify();
  });

  it('stops its timer once every waiting order has reached zero, and with the screen', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.page.ionViewWillEnter();
    await answer(t, 'status=0&page=1', { order_list: [order(1, 1, 0)], page: 0 });
    vi.advanceTimersByTime(1000);
    expect(texts(t)).toEqual(['等待支付00:00']);
    const stopped = t.page.tick();
    vi.advanceTimersByTime(3000);
    expect(t.page.tick()).toBe(stopped);
    t.page.ionViewWillEnter();
    await answer(t, 'status=0&page=1', { order_list: [order(1, 1, 50)], page: 0 });
    vi.advanceTimersByTime(1000);
    expect(texts(t)).toEqual(['等待支付00:50']);
    t.fixture.destroy();
    const last = t.page.tick();
    vi.advanceTimersByTime(3000);
    expect(t.page.tick()).toBe(last);
  });

  it('drops a reply for a filter no longer chosen, and keeps the list on a failed load', async () => {
    const t = setup();
    t.page.chooseTab(1);
    t.page.chooseTab(3);
    await flushMicro();
    const [unfinished, completed] = [
      t.ctl.expectOne('/raf/v1/order/list?status=1&page=1'),
      t.ctl.expectOne('/raf/v1/order/list?status=3&page=1'),
    ];
    completed.flush({ code: 0, msg: 'success', data: { order_list: [order(3, 3)], page: 0 } });
    await flushMicro(10);
    unfinished.flush({ code: 0, msg: 'success', data: { order_list: [order(1, 1, 60)], page: 2 } });
    await flushMicro(10);
    expect(t.page.order_list().map((o) => o.id)).toEqual([3]);
    expect(t.page.page).toBe(0);

    t.page.ionViewWillEnter();
    await answer(t, 'status=3&page=1', null);
    expect(t.page.order_list().map((o) => o.id)).toEqual([3]);
    expect(t.fakes.overlays.of('loading').every((l) => l.dismissed)).toBe(true);
  });

  it('a scroll while a filter loads its first page asks nothing, so no page shows twice', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    await answer(t, 'status=0&page=1', { order_list: [order(1, 3), order(2, 4)], page: 2 });
    t.page.chooseTab(3);
    await flushMicro();
    const closed = { complete: vi.fn() };
    await t.page.loadMore(closed);
    expect(closed.complete).toHaveBeenCalled();
    await answer(t, 'status=3&page=1', { order_list: [order(1, 3)], page: 2 });
    t.ctl.verify();
    void t.page.loadMore({ complete: vi.fn() });
    await answer(t, 'status=3&page=2', { order_list: [order(5, 3)], page: 0 });
    expect(t.page.order_list().map((o) => o.id)).toEqual([1, 5]);
  });

  it('opens a waiting order for payment and any other in the order detail', () => {
    const t = setup();
    t.page.open(order(1, 1, 60));
    t.page.open(order(2, 2));
    expect(t.fakes.nav.calls).toEqual([
      { op: 'push', page: OrderPayPage, params: { order_no: 'P1' } },
      { op: 'push', page: OrderDetailPage, params: { order_no: 'P2' } },
    ]);
  });
});
