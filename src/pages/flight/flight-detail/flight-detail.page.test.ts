/*
 * Tests the flight detail page with a fake navigator, toasts and HTTP. The first test answers the
 * currency request and follows one flight through to the booking screen: segments, waits, cabin
 * prices and subtitle. The second calls getCancel directly, once with a reply and once with a
 * network error.
 */
import { TestBed } from '@angular/core/testing';
import { FlightResult, FlightSegment } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { FlightBookingPage } from '../flight-booking/flight-booking.page';
import { FlightDetailPage, FlightTransfer } from './flight-detail.page';

/**
 * The segments all carry the same date, so a departure earlier on the clock than the previous
 * arrival has to be counted into the next day.
 */
const seg = (flightNo: string, departureTime: string, arrivalTime: string, duration: string) =>
  ({
    flightNo,
    departureTime,
    arrivalTime,
    duration,
    departureDate: '2030-03-05',
    arrivalDate: '2030-03-05',
  }) as FlightSegment;

/**
 * One adult and no taxes make the average price simply the base fare divided by the rate.
 */
const cabin = (seatTypeCode: number, baseFare: number) => ({
  priceJourneyCabinList: [{ priceFlightCabinList: [{ seatTypeCode }] }],
  fareBreakdownList: [{ baseFare, taxes: 0, adultQuantity: 1, childQuantity: 0, babyQuantity: 0 }],
});

describe('FlightDetailPage', () => {
  it('lists segments with the waits between them and the cabins, and books a cabin', async () => {
    const { fakes, ctl } = setupTestBed();
    const flight = {
      flightOption: { airPorts: 'TYO,SEL,BJS,PAR' },
      flights: [
        seg('A', '08:00', '10:50', '2:50'),
        seg('B', '12:10', '23:30', '0:55'),
        seg('C', '09:00', '12:00', '3:0'),
      ],
      flightPriceList: [cabin(4, 700), cabin(9, 1400)],
    } as unknown as FlightResult;
    const params = { adultQuantity: 1, childQuantity: 0, babyQuantity: 0, departDate: 'Tue, Mar 5' };
    const fixture = TestBed.createComponent(FlightDetailPage);
    fixture.componentRef.setInput('flight', flight);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Nothing is listed until the rate has arrived.
    expect(page.flightItems()).toEqual([]);
    ctl.expectOne((r) => r.url.startsWith('/raf/server/currency')).flush({ code: 0, data: 7 });
    await flushMicro(10);
    const items = page.flightItems();
    // Three segments give five rows. Of the four airports the two in the middle are the stops; the
    // first and the last are the ends of the journey.
    expect(items.map((i) => ('flightNo' in i ? i.flightNo : (i as FlightTransfer).airPort))).toEqual([
      'A',
      'SEL',
      'B',
      'BJS',
      'C',
    ]);
    // From 10:50 to 12:10.
    expect((items[1] as FlightTransfer).transferTime).toBe('1h 20m');
    // The next departure the following morning: a wait across midnight from the dates.
    expect((items[3] as FlightTransfer).transferTime).toBe('9h 30m');
    // The page writes these labels onto the segments it was given. Zero hours or zero minutes are
    // left out, and '3:0' keeps the space after the hours.
    expect(flight.flights.map((s) => s.durationStr)).toEqual(['2h 50m', '55m', '3h ']);
    // 700 / 7 = 100 and 1400 / 7 = 200. Seat code 4 is the fourth class name, while 9 is outside
    // the list and gives no name.
    expect(page.priceList().map((p) => [p.price, p.seat])).toEqual([
      [100, 'Premium Economy'],
      [200, undefined],
    ]);
    expect(page.subtitle()).toBe('Average price for 1 adult, taxes and fees incl.');
    await page.book(page.priceList()[1]);
    expect(fakes.nav.calls.at(-1)).toEqual({
      op: 'push',
      page: FlightBookingPage,
      params: { priceItem: page.priceList()[1], flight, params },
    });
  });
});

describe('FlightDetailPage change rules', () => {
  it('sets the rule text on a reply and shows a message when the request gets none', async () => {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightDetailPage);
    const page = fixture.componentInstance;
    // The row is set by hand, so getCancel can be tested without a currency reply.
    page.priceList.set([{ price: 1, cancel: 'loading...', modify: '', bag: '', priceItem: cabin(1, 7) }]);
    const done = page.getCancel(0, 1, 'K-1');
    const rule = ctl.expectOne((r) => r.url === '/travel/flight/inter/changeRule');
    expect(rule.request.body).toEqual({ vendorId: 1, ruleKey: 'K-1' });
    rule.flush({ code: 0, data: {} });
    await done;
    // The empty reply shows that the text comes from the page and not from the answer.
    expect(page.priceList()[0].cancel).toBe('It depends on the airline and its terms of service.');
    const failed = page.getCancel(0, 1, 'K-1');
    ctl.expectOne((r) => r.url === '/travel/flight/inter/changeRule').error(new ProgressEvent('error'));
    // Resolves in spite of the network error, as getCancel catches it and shows a message instead.
    await failed;
    expect(fakes.overlays.toasts).toEqual(['Network error, please try again later.']);
    await flushMicro();
  });
});
