import { TestBed } from '@angular/core/testing';
import { BankWithdrawOrder } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { OrderDetailPage } from './order-detail.page';

const ORDER: BankWithdrawOrder = {
  status: 1,
  fait_amount: '297.00',
  address: '6222 0212',
  bank_name: 'Harbour',
  symbol: 'USDT',
  coin_amount: '300.00',
  serial_number: 'BW1',
  create_time: '2026-12-27 10:10:10',
};

function setup(orderNo?: string) {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(OrderDetailPage);
  if (orderNo) fixture.componentRef.setInput('order_no', orderNo);
  return { fakes, ctl, page: fixture.componentInstance, fixture };
}

async function enter(t: ReturnType<typeof setup>, reply: object) {
  t.page.ionViewWillEnter();
  await flushMicro();
  t.ctl.expectOne('/raf/v2/user/trans?order_no=BW1').flush(reply);
  await flushMicro(10);
}

describe('OrderDetailPage', () => {
  it('fetches the order on every entering; a refusal keeps the order shown and tells why', async () => {
    const t = setup('BW1');
    expect(t.page.loading()).toBe(true);
    await enter(t, { code: 0, msg: 'success', data: ORDER });
    expect(t.page.order()).toEqual(ORDER);
    expect(t.page.processing()).toBe(true);
    await enter(t, { code: 1, msg: 'Order not found' });
    expect(t.page.order()).toEqual(ORDER);
    expect(t.fakes.overlays.toasts).toEqual(['Order not found']);
    await enter(t, { code: 0, msg: 'success', data: { ...ORDER, status: 3 } });
    expect(t.page.processing()).toBe(false);
  });

  it('without an order number asks for nothing and keeps the spinner', () => {
    const t = setup();
    t.page.ionViewWillEnter();
    t.ctl.verify();
    expect(t.page.loading()).toBe(true);
  });
});
