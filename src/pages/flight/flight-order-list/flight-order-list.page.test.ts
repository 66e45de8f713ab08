/*
 * Checks the flight order list through its requests and its rendered rows: which page and status
 * each load asks for, and which replies may change the rows. Nothing here runs Ionic's screen
 * lifecycle, so the tests call ionViewWillEnter themselves to start a load. They then take the
 * request from list(), answer it, and call render() before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { FlightOrderPage } from '../flight-order/flight-order.page';
import { FlightOrderListPage } from './flight-order-list.page';

/**
 * Route, date and price are the same for each row, so the id and the status alone tell rows apart.
 */
const row = (id: number, order_status: number) => ({
  id,
  order_status,
  dcity_code: 'TYO',
  dcity_name: 'Tokyo',
  acity_code: 'SIN',
  acity_name: 'Singapore',
  dpart_date: '2027-03-01',
  dpart_time: '09:30',
  price_usd: '412',
});

function setup() {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(FlightOrderListPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await flushMicro(8);
    fixture.detectChanges();
  };
  // match() also removes what it returns from the open requests, so each call gives just the
  // requests sent since the last one.
  const list = () => ctl.match((r) => r.url === '/raf/v2/flight/orders');
  // Empty spans are dropped before joining, so an order with status 0, which has no status text,
  // gives three parts instead of four.
  const rows = () =>
    [...el.querySelectorAll('[data-testid="order-row"]')].map((row) =>
      [...row.querySelectorAll('.line > span')]
        .map((e) => e.textContent!.trim())
        .filter(Boolean)
        .join(' | '),
    );
  return { fakes, ctl, fixture, page: fixture.componentInstance, el, render, list, rows };
}

describe('FlightOrderListPage', () => {
  it('loads on every entry with the active filter, always page 1, and opens a row', async () => {
    const s = setup();
    s.fixture.detectChanges();
    s.ctl.expectNone('/raf/v2/flight/orders'); // nothing before the screen comes into view
    s.page.ionViewWillEnter();
    const [first] = s.list();
    expect([first.request.params.get('page'), first.request.params.get('status')]).toEqual(['1', '0']);
    // The reply's page 2 must not leak into the next load, which is why page 1 is expected again
    // further down.
    first.flush({ code: 0, data: [row(1, 1), row(2, 3), row(3, 0)], page: 2 });
    await s.render();
    expect(s.rows()).toEqual([
      'TYOTokyo-SINSingapore | Wait pay | 2027-03-01 09:30 | US$412',
      'TYOTokyo-SINSingapore | Booking success | 2027-03-01 09:30 | US$412',
      'TYOTokyo-SINSingapore | 2027-03-01 09:30 | US$412',
    ]);

    void s.page.setStatus(3);
    s.list()[0].flush({ code: 0, data: [row(2, 3)], page: 3 });
    await s.render();
    (s.el.querySelector('[data-testid="order-row"]') as HTMLElement).click();
    await flushMicro();
    expect(s.fakes.nav.calls).toEqual([{ op: 'push', page: FlightOrderPage, params: { orderId: 2, from: 'list' } }]);

    // Back from the order screen: the same filter, page 1 again.
    s.page.ionViewWillEnter();
    const [again] = s.list();
    expect([again.request.params.get('page'), again.request.params.get('status')]).toEqual(['1', '3']);
    again.flush({ code: 0, data: [row(2, 5)], page: 0 });
    await s.render();
    expect(s.rows()[0]).toContain('Completed');
  });

  it('drops a late reply of an earlier filter and keeps rows after a failure', async () => {
    const s = setup();
    s.page.ionViewWillEnter();
    s.list()[0].flush({ code: 0, data: [row(1, 1)] });
    await s.render();
    void s.page.setStatus(5);
    void s.page.setStatus(4);
    // Requests come back in the order they were sent: status 5 first, then 4. The newer one is
    // refused before the older one succeeds, so a row of status 5 on screen would mean the
    // outdated reply was used.
    const [five, four] = s.list();
    four.flush({ code: -1, msg: 'error' });
    five.flush({ code: 0, data: [row(5, 5)] });
    await s.render();
    expect(s.page.list.loading()).toBe(false);
    expect(s.rows()).toHaveLength(1);
    // Still the row of the very first load, with status 1.
    expect(s.rows()[0]).toContain('Wait pay');
    expect(s.fakes.overlays.toasts).toEqual([]);
  });

  it('shows the no-data picture after a failed first load', async () => {
    const s = setup();
    s.page.ionViewWillEnter();
    s.list()[0].flush({ code: -1, msg: 'error' });
    await s.render();
    expect(s.el.querySelector('[data-testid="no-orders"]')).not.toBeNull();
  });
});
