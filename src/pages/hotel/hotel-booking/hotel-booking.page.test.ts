/*
 * Covers the booking page from pricing a room plan to opening the finished order, with HTTP
 * replies flushed by hand. A test answers the exchange rate first and the room check second,
 * because the price needs both a rate and an amount. Further cases take one of these away, to show
 * when the page falls back on the plan, shows no price or reports an error. The last test follows
 * a booking through and taps again at the moments when a second order could slip out.
 */
import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { holdTransitions } from '../../travel/testing/held-nav';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';
import { UserContactPage } from '../user-contact/user-contact.page';
import { HotelBookingPage } from './hotel-booking.page';

/**
 * A stay of two nights, which agrees with the check-in and check-out dates set as params below.
 */
const room = {
  hotelId: 1001,
  hotelName: '樱花酒店',
  hotelNameEn: 'Sakura Hotel',
  hotelAddress: 'Chuo 1-1',
  roomId: 100101,
  roomNameCn: '标准大床房',
  name: 'Standard Queen Room',
  checkInDate: 'Fri, Jan 1',
  checkOutDate: 'Sun, Jan 3',
  totalNight: '2 nights',
  tn: 2,
};
/**
 * The prices serve as a fallback when the room check brings no data; with a rate of 7.25 they come
 * to 125 and 13 per night.
 */
const plan = { id: 100111, name: 'Room only', ratePrice: 900, taxAndFeePrice: 90, bedType: '大床', hasBreakfast: 0 };

function setup(local: Record<string, string> = {}) {
  const { fakes, ctl } = setupTestBed({ local });
  const fixture = TestBed.createComponent(HotelBookingPage);
  fixture.componentRef.setInput('room', room);
  fixture.componentRef.setInput('plan', plan);
  fixture.componentRef.setInput('params', { checkIn: '2027-01-01', checkOut: '2027-01-03' });
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Finds the pending rate request and answers it at once, whereas check only hands back its
  // request so that each test can choose the reply.
  const rate = (data: unknown) => ctl.expectOne('/raf/server/currency').flush({ code: 0, data });
  const check = () => ctl.expectOne((r) => r.url.endsWith('/hotel/checkRoom'));
  // Uses match and not expectOne, because no request at all is a valid outcome. Matched requests
  // are taken out of the queue, so a later call sees only new ones.
  const bookings = () => ctl.match('/raf/v2/hotel/booking');
  return { fakes, ctl, fixture, page, rate, check, bookings };
}

describe('HotelBookingPage', () => {
  it('prices the stay from the checked plan: whole part of each price, then the totals', async () => {
    const s = setup({ room_and_adult: '{"rooms":2,"adults":4,"childs":1}' });
    s.rate('150');
    await flushMicro();
    const req = s.check();
    // The id sent as roomId is that of the plan, 100111, not the room's own 100101.
    expect(req.request.params.get('roomId')).toBe('100111');
    expect(req.request.params.get('roomNum')).toBe('2');
    req.flush({
      code: 0,
      data: { ratePrice: '300.5', taxAndFeePrice: '30', totalPrice: 1, averagePrice: 1, guidedPrice: 1 },
    });
    await flushMicro();
    // The whole part of 300.5 is 300, and 300 / 150 gives 2; rounding up 300.5 / 150 would give 3.
    // The tax of 30 / 150 is 0.2 and rounds up to 1. The other prices in the reply, all 1, play no
    // part.
    expect(s.page.order()).toMatchObject({
      ratePriceUsd: 2,
      taxPriceUsd: 1,
      totalAmount: 12,
      adultsNum: 4,
      childNum: 1,
    });
    // Per night, times 2 nights, times 2 rooms: 2 becomes 8 and 1 becomes 4, together 12.
    expect(s.page.totals()).toEqual({ total: 12, roomPart: 8, taxPart: 4 });
    s.page.roomChange(1);
    // A third room gives 2 x 2 x 3 = 12 for the rooms plus 6 for tax, and the guest list grows to
    // three as well.
    expect(s.page.totals().total).toBe(18);
    expect(s.page.guests()).toHaveLength(3);
  });

  it('without a travel rate shows "--" and offers no "Book"', async () => {
    const s = setup();
    // The rate request succeeds but carries no value, so the amounts from the room check can't be
    // converted.
    s.rate(undefined);
    await flushMicro();
    s.check().flush({ code: 0, data: { ratePrice: 900, taxAndFeePrice: 90 } });
    await flushMicro();
    s.fixture.detectChanges();
    const el = s.fixture.nativeElement as HTMLElement;
    expect(s.page.priced()).toBe(false);
    expect(el.querySelector('[data-testid="booking-total"] b')?.textContent).toBe('--');
    await s.page.booking();
    // Calling the method directly must not send anything either, so the guard doesn't rest on the
    // button alone.
    expect(s.bookings()).toHaveLength(0);
  });

  it('prices from the plan when the price check answers without data', async () => {
    const s = setup();
    s.rate('7.25');
    await flushMicro();
    s.check().flush({ code: 0, msg: '' });
    await flushMicro();
    s.fixture.detectChanges();
    // 900 / 7.25 and 90 / 7.25, rounded up, for 2 nights.
    expect([s.page.priced(), s.page.totals()]).toEqual([true, { total: 276, roomPart: 250, taxPart: 26 }]);
    const el = s.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="booking-total"] b')?.textContent).toBe('US$276');
    expect((el.querySelector('[data-testid="booking-book"]') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('stops the spinner and says so when the price check fails', async () => {
    const t = setup();
    t.rate('7.25');
    await flushMicro();
    // A network failure, unlike an answer without data, doesn't fall back on the plan's prices:
    // the stay remains unpriced.
    t.check().error(new ProgressEvent('error'));
    await flushMicro();
    expect([t.page.checking(), t.page.priced()]).toEqual([false, false]);
    expect(t.fakes.overlays.toasts).toEqual(['Network error, please try again later']);
  });

  it('books for a picked traveller once, then opens the order from the booking', async () => {
    const s = setup({ user_info: '{"area_code":"86","phone":"13800138000"}' });
    s.rate('7.25');
    await flushMicro();
    s.check().flush({ code: 0, data: { ratePrice: 900, taxAndFeePrice: 90 } });
    await flushMicro();
    // No traveller has been picked yet, so this ends in a toast and sends no request.
    await s.page.booking();
    expect(s.fakes.overlays.toasts).toEqual(['Please fill in the resident information']);

    await s.page.selectPerson(0);
    const pushed = s.fakes.nav.calls[0] as {
      page: unknown;
      params: { index: number; callback: (p: unknown, i: number) => Promise<void> };
    };
    expect([pushed.page, pushed.params.index]).toEqual([UserContactPage, 0]);
    // Plays the contact page, which hands its choice back through the callback together with the
    // guest's index.
    await pushed.params.callback(
      { id: 2, first_name: 'Hanako', last_name: 'Yamada', area_code: '81', phone_number: '', email: 'h@x.example' },
      0,
    );
    // The traveller's phone number is empty, so the one from the stored user stays, while area
    // code and email come from the traveller.
    expect(s.page.order()).toMatchObject({ areaCode: '81', phoneNumber: '13800138000', email: 'h@x.example' });

    // Two taps without waiting: the second arrives while the first request is still open and must
    // not create another.
    void s.page.booking();
    void s.page.booking();
    const [req, ...more] = s.bookings();
    expect(more).toHaveLength(0);
    expect(req.request.body).toMatchObject({
      roomPlanId: 100111,
      totalAmount: 2 * (125 + 13),
      persons: [{ id: 2, firstName: 'Hanako', lastName: 'Yamada' }],
      coinId: 0,
    });
    // Keeps the page transition unfinished until end is called, which opens the gap between the
    // reply and the order page being in place.
    const transition = holdTransitions(s.fakes.nav);
    req.flush({ code: 0, data: { orderId: 77 } });
    await flushMicro();
    // A tap while the order slides in books nothing more.
    void s.page.booking();
    expect(s.bookings()).toHaveLength(0);
    transition.end();
    await flushMicro();
    expect(s.fakes.nav.calls.at(-1)).toEqual({
      op: 'push',
      page: HotelOrderDetailPage,
      params: { orderId: 77, from: 'booking' },
    });
    // The page is free again only after the transition has ended.
    expect(s.page.busy()).toBe(false);
  });
});
