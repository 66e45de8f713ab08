/*
 * Walks one booking through HotelOrderPage with HTTP, overlays and navigation faked: the delayed
 * sheet, the coin, balance and rate replies, the password pad, the booking request and the move to
 * the new order. The steps build on each other, so their order matters. Time moves only through
 * the faked `setTimeout`, while promises run for real, which is why advancing the clock and
 * settling are separate steps.
 */
import { TestBed } from '@angular/core/testing';
import { PinPadResult } from '../../../components/pin-pad/pin-pad.service';
import { NavService } from '../../../platform/nav';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { holdTransitions } from '../../travel/testing/held-nav';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';
import { HotelOrderPage } from './hotel-order.page';

const settle = () => flushMicro(10);
/**
 * Drops the query, so a request matches by path whatever parameters it carries.
 */
const pathOf = (url: string) => url.split('?')[0];
const booking = {
  hotelId: 1001,
  hotelName: '樱花酒店',
  roomPlanName: 'Room only',
  checkIn: '2027-02-01',
  checkOut: '2027-02-03',
  numberOfRooms: 1,
  persons: [{ id: 0, firstName: 'Ken', lastName: 'Sato' }],
  areaCode: '81',
  phoneNumber: '9012345678',
  email: 'ken@example.com',
  totalAmount: 160,
  coinId: 0,
};

describe('HotelOrderPage', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the sheet after 1000 ms, books and pays in one request, then opens the order and leaves the stack', async () => {
    // Must come before the component is created, because `ngOnInit` starts the sheet's timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fakes, ctl } = setupTestBed();
    const removed = vi.spyOn(TestBed.inject(NavService), 'remove');
    const fixture = TestBed.createComponent(HotelOrderPage);
    // Inputs go in before the first `detectChanges`, which runs `ngOnInit` and copies `night`.
    fixture.componentRef.setInput('order', booking);
    fixture.componentRef.setInput('night', '2 nights');
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const one = (url: string) => ctl.expectOne((r) => pathOf(r.urlWithParams) === url);
    // The last name first, a space between the names.
    const guest = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="order-guests"] p');
    expect(guest?.textContent?.trim()).toMatch(/1 Sato Ken$/);
    vi.advanceTimersByTime(999);
    expect(page.payment.modalVisible()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.payment.modalVisible()).toBe(true);
    await settle();
    one('/raf/v1/advert/coins').flush({ code: 0, data: [{ id: 5, symbol: 'USDT', price: '1' }] });
    await settle();
    one('/raf/v2/user/balance').flush({ code: 0, data: { free: '500' } });
    await settle();
    one('/raf/server/ota-rate').flush({ code: 0, data: { price: '1' } });
    await settle();
    // Coin price and rate are both 1, so the order's 160 comes through unchanged, written to six
    // places.
    expect(page.payment.balance().payAmount).toBe('160.000000');

    void page.pay();
    // Called before the first payment has got anywhere; the single open pad below shows the second
    // call was held off.
    void page.pay();
    await settle();
    const pads = fakes.overlays.of('modal').filter((m) => !m.dismissed);
    expect(pads).toHaveLength(1);
    await pads[0].dismiss({ status: 'done', code: '135790' } as PinPadResult, 'done');
    await settle();
    const req = one('/raf/v2/hotel/booking');
    // The booking went in with coin 0; the 5 here comes from the coins reply.
    expect(req.request.body).toEqual({ ...booking, coinId: 5, payPwd: '135790' });
    // Set before the reply is flushed, so the push it causes stays pending. `paid` awaits that
    // push before removing the page.
    const transition = holdTransitions(fakes.nav);
    req.flush({ code: 0, data: { orderId: 41 } });
    await settle();
    // A tap while the order slides in opens no second pad: the payment holds until this page has left.
    void page.pay();
    await settle();
    // Dismissed pads count too, so one means no pad was added since the first.
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    expect(removed).not.toHaveBeenCalled();
    transition.end();
    await settle();
    expect(page.payment.busy()).toBe(false);
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: HotelOrderDetailPage, params: { orderId: 41 } }]);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(page.payment.modalVisible()).toBe(false);
    expect(fakes.overlays.toasts).toEqual(['Paid success!']);
  });
});
