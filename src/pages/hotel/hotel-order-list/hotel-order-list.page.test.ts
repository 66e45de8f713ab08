/*
 * Checks the hotel order list against faked replies: the first page, the status filters, the empty
 * picture and what stays on screen after a failure. `setup` creates the page without drawing it,
 * so the first request goes out at the test's own `detectChanges`. Rows are compared as one joined
 * string of their texts, which fixes both content and order.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { leafTexts } from '../../travel/testing/leaf-texts';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';
import { HotelOrderListPage } from './hotel-order-list.page';

/**
 * One room unless told otherwise, so a row with another number shows that each row draws its own
 * count.
 */
const row = (id: number, order_status: number, room_num = 1) => ({
  id,
  order_status,
  room_num,
  hotel_name: `Hotel ${id}`,
  total_amount_usd: '120',
  checkin_date: '2027-02-01',
  checkout_date: '2027-02-03',
});

function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(HotelOrderListPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await flushMicro(8);
    fixture.detectChanges();
  };
  // `match` returns what is pending, possibly nothing, and takes it off the list, so each call
  // yields only the requests sent since the one before.
  const list = () => ctl.match((r) => r.url === '/raf/v2/hotel/orders');
  const rows = () => [...el.querySelectorAll('[data-testid="order-row"]')].map(leafTexts);
  return { fakes, ctl, fixture, page: fixture.componentInstance, el, render, list, rows };
}

describe('HotelOrderListPage', () => {
  it('loads page 1 of all orders, names each status and shows each row its own rooms', async () => {
    const s = setup();
    s.fixture.detectChanges();
    const [req] = s.list();
    expect(req.request.params.get('page')).toBe('1');
    // Status 0 asks for orders of every status.
    expect(req.request.params.get('status')).toBe('0');
    expect(s.page.list.loading()).toBe(true);
    req.flush({ code: 0, msg: 'success', data: [row(1, 1, 3), row(2, 3), row(3, 7)], page: 0 });
    await s.render();
    expect(s.page.list.loading()).toBe(false);
    // Status 7 has no name, so the third row simply lacks that piece instead of showing a blank or
    // a number.
    expect(s.rows()).toEqual([
      'Hotel 1 | Wait pay | 3hotel.room | $120 | 2027-02-01/2027-02-03',
      'Hotel 2 | Booking success | 1hotel.room | $120 | 2027-02-01/2027-02-03',
      'Hotel 3 | 1hotel.room | $120 | 2027-02-01/2027-02-03',
    ]);

    (s.el.querySelector('[data-testid="order-row"]') as HTMLElement).click();
    await flushMicro();
    expect(s.fakes.nav.calls).toEqual([
      { op: 'push', page: HotelOrderDetailPage, params: { orderId: 1, from: 'list' } },
    ]);
  });

  it('filters: the fifth button sends 5, the sixth 4, the active one asks again; a late reply is dropped', async () => {
    const s = setup();
    s.fixture.detectChanges();
    s.list()[0].flush({ code: 0, data: [row(1, 1)] });
    await s.render();
    const buttons = [...s.el.querySelectorAll<HTMLButtonElement>('.filters button')];
    // The buttons do not follow the numbers: 5 stands before 4, so a button's position must not be
    // taken for its status.
    expect(buttons.map((b) => b.textContent!.trim())).toEqual([
      'horderd.s0',
      'horderd.s1',
      'horderd.s2',
      'horderd.s3',
      'horderd.s5',
      'horderd.s4',
    ]);
    // Both are tapped before either reply arrives, which leaves two requests open at once.
    buttons[4].click();
    buttons[5].click();
    const [five, four] = s.list();
    expect([five, four].map((r) => [r.request.params.get('status'), r.request.params.get('page')])).toEqual([
      ['5', '1'],
      ['4', '1'],
    ]);
    // The replies come in reverse order. The one for status 5 belongs to a filter no longer
    // chosen, so its row must not replace Hotel 4.
    four.flush({ code: 0, data: [row(4, 4)] });
    five.flush({ code: 0, data: [row(5, 5)] });
    await s.render();
    expect(s.rows().map((r) => r.split(' | ')[0])).toEqual(['Hotel 4']);
    expect(s.el.querySelector('.filters button.active')!.textContent!.trim()).toBe('horderd.s4');

    // Tapping the active filter is not ignored; it sends its request again.
    buttons[5].click();
    expect(s.list().map((r) => r.request.params.get('status'))).toEqual(['4']);
  });

  // The three replies end alike, so on this screen a failed first load looks the same as having no
  // orders.
  it.each([
    ['an empty page', { code: 0, data: [] }],
    ['no data', { code: 0 }],
    ['a failed request', { code: -1, msg: 'error' }],
  ])('shows the no-data picture for %s, without a toast', async (_name, reply) => {
    const s = setup();
    s.fixture.detectChanges();
    s.list()[0].flush(reply);
    await s.render();
    expect(s.el.querySelector('[data-testid="no-orders"] img')!.getAttribute('src')).toBe('./assets/imgs/nodata.png');
    expect(s.el.querySelector('ion-spinner')).toBeNull();
    expect(s.fakes.overlays.toasts).toEqual([]);
  });

  it('keeps its rows when a later request fails, and speaks English in Russian', async () => {
    const s = setup('ru');
    s.fixture.detectChanges();
    s.list()[0].flush({ code: 0, data: [row(1, 5)] });
    await s.render();
    // The filter moves to 2 but its request fails, so the row loaded before stays. Its status 5
    // reads "Completed" because Russian falls back to the English names.
    void s.page.setStatus(2);
    s.list()[0].flush({ code: -1, msg: 'error' });
    await s.render();
    expect(s.rows()).toHaveLength(1);
    expect(s.rows()[0]).toContain('Completed');
  });
});
