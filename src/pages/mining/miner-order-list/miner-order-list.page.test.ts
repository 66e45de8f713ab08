import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { MinerOrderListPage } from './miner-order-list.page';

const row = (n: number) => ({
  nameEn: `Order ${n}`,
  nameJp: `注文 ${n}`,
  amount: '120',
  price: '60',
  quantity: 2,
  unit: 'TH',
  payBy: 'USDT',
  payAmount: '120',
  orderNo: `M${n}`,
  createTime: '2026-12-01 10:00:00',
});
const page = (from: number, count: number, total: number) => ({
  code: 0,
  msg: '',
  data: { rows: Array.from({ length: count }, (_, i) => row(from + i)), total },
});

describe('MinerOrderListPage', () => {
  it('25 orders: three pages as the list scrolls, then the endless list closes at once', async () => {
    vi.useFakeTimers();
    try {
      const { ctl } = setupTestBed();
      const fixture = TestBed.createComponent(MinerOrderListPage);
      fixture.detectChanges();
      const list = fixture.componentInstance;
      const take = (p: number): TestRequest =>
        ctl.expectOne((r) => r.url === '/second/loan/miner/orders' && r.params.get('page') === String(p));
      take(1).flush(page(1, 10, 25));
      await vi.advanceTimersByTimeAsync(0);
      expect(list.orders()).toHaveLength(10);
      expect(list.orders()[0]).toMatchObject({ amount: '120.00', price1: '60.00', name: 'Order 1' });
      const closed = { complete: vi.fn() };
      for (const p of [2, 3]) {
        const done = list.doInfinite(closed);
        take(p).flush(page(p * 10 - 9, p === 3 ? 5 : 10, 25));
        await done;
        expect(closed.complete).toHaveBeenCalledTimes(p - 2);
        await vi.advanceTimersByTimeAsync(500);
        expect(closed.complete).toHaveBeenCalledTimes(p - 1);
      }
      expect(list.orders()).toHaveLength(25);
      await list.doInfinite(closed);
      expect(closed.complete).toHaveBeenCalledTimes(3);
      ctl.verify();

      const refresher = { complete: vi.fn() };
      const refreshed = list.doRefresh(refresher);
      take(1).flush(page(1, 10, 25));
      await refreshed;
      expect(refresher.complete).toHaveBeenCalled();
      expect(list.orders()).toHaveLength(10);
      expect(list.page).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a scroll during a pull-to-refresh asks nothing; after a failed refresh the rows page on', async () => {
    const { ctl } = setupTestBed();
    const fixture = TestBed.createComponent(MinerOrderListPage);
    fixture.detectChanges();
    const list = fixture.componentInstance;
    const take = (p: number): TestRequest =>
      ctl.expectOne((r) => r.url === '/second/loan/miner/orders' && r.params.get('page') === String(p));
    take(1).flush(page(1, 10, 25));
    await settle();
    void list.doInfinite({ complete: vi.fn() });
    take(2).flush(page(11, 10, 25));
    await settle();

    void list.doRefresh({ complete: vi.fn() });
    const closed = { complete: vi.fn() };
    await list.doInfinite(closed);
    expect(closed.complete).toHaveBeenCalledTimes(1);
    take(1).flush({ code: -1, msg: 'error' });
    await settle();
    void list.doInfinite({ complete: vi.fn() });
    take(3).flush(page(21, 5, 25));
    await settle();
    expect(list.orders().map((o) => o.orderNo)).toEqual(Array.from({ length: 25 }, (_, i) => `M${i + 1}`));
  });

  it('no orders: the endless list never asks', async () => {
    const { ctl } = setupTestBed();
    const fixture = TestBed.createComponent(MinerOrderListPage);
    fixture.detectChanges();
    ctl.expectOne((r) => r.url === '/second/loan/miner/orders').flush(page(1, 0, 0));
    await settle();
    const closed = { complete: vi.fn() };
    await fixture.componentInstance.doInfinite(closed);
    expect(closed.complete).toHaveBeenCalledTimes(1);
    ctl.verify();
  });
});
