/*
 * Drives the booking page through its component instance, with server replies, overlays and
 * navigation played by test doubles. `setup` brings the page to the state after its three loading
 * requests; each test then picks passengers, fills the contact and checks the total, the booking
 * request and the resulting moves or notices. The last test does its own loading, because it needs
 * a failed rate reply. Replies must be flushed and settled before the state that depends on them
 * is read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FLIGHT_SEARCH_SCREEN } from '../../../providers/screens';
import { FlightPassenger, FlightPriceEntry, FlightResult, UserContact } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { holdTransitions } from '../../travel/testing/held-nav';
import { FlightOrderPage } from '../flight-order/flight-order.page';
import { FlightPassengerPage } from '../flight-passenger/flight-passenger.page';
import { FlightPage } from '../flight/flight.page';
import { FlightBookingPage } from './flight-booking.page';

/**
 * A fare with an adult line and, unless `child` is false, a child line. It has no infant line,
 * which the checklist test relies on.
 */
const entry = (child = true): FlightPriceEntry => ({
  priceJourneyCabinList: [{ priceFlightCabinList: [{ seatTypeCode: 1 }] }],
  fareBreakdownList: [
    { baseFare: 1000, taxes: 101, adultQuantity: 1, childQuantity: 0, babyQuantity: 0 },
    ...(child ? [{ baseFare: 750, taxes: 101, adultQuantity: 0, childQuantity: 1, babyQuantity: 0 }] : []),
  ],
});

/**
 * Departure and arrival straddle a month end, so the extra day cannot come from subtracting day
 * numbers (1 - 31).
 */
const flight = {
  dpartTime: '21:10',
  arrivalTime: '06:00',
  transInfo: 'Nonstop',
  flightNos: 'KV1',
  queryId: 'Q1',
  flightOption: { dCityName: 'Tokyo', aCityName: 'Paris' },
  flights: [{ flightNo: 'KV1', departureDate: '2027-01-31', arrivalDate: '2027-02-01' }],
} as unknown as FlightResult;

/**
 * The age decides the passenger type: in these tests 30 is an adult, 8 a child and 1 an infant.
 * `extra` is spread last so that it can override any default.
 */
const traveller = (id: number, age: number, extra: Partial<UserContact> = {}): UserContact => ({
  id,
  first_name: `F${id}`,
  last_name: `L${id}`,
  passport_id: `P${id}`,
  birthday: '',
  sex: '1',
  country_id: 2,
  area_code: '81',
  phone_number: `90${id}`,
  age,
  ...extra,
});

const settle = () => flushMicro(10);
/**
 * Drops the query so that a request is matched by path alone; `setup` checks the contacts' `limit`
 * separately.
 */
const pathOf = (url: string) => url.split('?')[0];

async function setup(child = true, lang?: string) {
  const { fakes, ctl } = setupTestBed({}, [{ provide: FLIGHT_SEARCH_SCREEN, useValue: FlightPage }]);
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(FlightBookingPage);
  fixture.componentRef.setInput('flight', flight);
  fixture.componentRef.setInput('params', { departDate: 'Sun, Jan 31' });
  fixture.componentRef.setInput('priceItem', { price: 158, priceItem: entry(child) });
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const one = (url: string) => ctl.expectOne((r) => pathOf(r.urlWithParams) === url);
  // Before the rate reply and with nobody chosen, the total is the price handed over by the
  // opener.
  expect(page.totalMoney()).toBe(158);
  one('/raf/server/currency').flush({ code: 0, data: '7' });
  await settle();
  one('/raf/server/countrys').flush({
    code: 0,
    data: [
      { id: 1, name: '中国', name_en: 'China', name_jp: '中国', code: '86' },
      { id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81' },
    ],
  });
  const contacts = one('/raf/v2/user/contacts');
  expect(contacts.request.params.get('limit')).toBe('4');
  contacts.flush({ code: 0, data: [traveller(1, 30), traveller(2, 8), traveller(3, 1), traveller(4, 40)] });
  await settle();
  fixture.detectChanges();
  return { fakes, ctl, fixture, page, one, el: fixture.nativeElement as HTMLElement };
}

describe('FlightBookingPage', () => {
  it('prices the passengers by type, fills the contact, books once and opens the order', async () => {
    const s = await setup();
    expect(s.page.plusDate()).toBe(1);
    expect(s.page.contact().areaCode).toBe('86');
    expect(s.page.contacts().map((c) => c.age_type)).toEqual(['Adult ', 'Child ', 'Infant ', 'Adult ']);

    s.page.selPassenger(0);
    s.page.selPassenger(1);
    // The contact comes from the first passenger chosen, last name first; choosing the second does
    // not replace it. The email stays empty, which stops the first booking attempt below.
    expect(s.page.contact()).toEqual({ name: 'L1 F1', areaCode: '81', phoneNumber: '901', email: '' });
    // Both figures match fare and tax each divided by the rate of 7 and rounded up: 143 + 15 = 158
    // for the adult, 108 + 15 = 123 for the child.
    expect(s.page.totalMoney()).toBe(158 + 123);
    expect(s.page.totalGuys()).toBe('1 adult, 1 child');

    await s.page.createOrder();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('Enter email');
    s.page.setContact('email', 'mei@example.com');
    // Two taps without waiting: `one` fails if they leave more than one open request.
    void s.page.createOrder();
    void s.page.createOrder();
    const booking = s.one('/raf/v2/flight/booking');
    expect(s.page.booking()).toBe(true);
    const body = booking.request.body as Record<string, unknown>;
    // The flight goes out as the same object the page was given, and `priceItem` is the inner fare
    // entry without the wrapper's price.
    expect(body['flight']).toBe(flight);
    expect(body['priceItem']).toEqual(entry());
    expect((body['passengers'] as FlightPassenger[]).map((p) => [p.id, p.age_code])).toEqual([
      [1, 3],
      [2, 2],
    ]);
    // The hold must be in place before the reply is flushed, because the push follows from it.
    const transition = holdTransitions(s.fakes.nav);
    booking.flush({ code: 0, data: { orderId: 77 } });
    await settle();
    // A tap while the order screen slides in sends nothing: the step holds until the push has ended.
    expect(s.page.booking()).toBe(true);
    void s.page.createOrder();
    s.ctl.expectNone('/raf/v2/flight/booking');
    transition.end();
    await settle();
    expect(s.page.booking()).toBe(false);
    expect(s.fakes.nav.calls.filter((c) => c.op === 'push')).toEqual([
      { op: 'push', page: FlightOrderPage, params: { orderId: 77, from: 'booking' } },
    ]);
  });

  it('refuses a child on a fare without child tickets, keeps the form and can go back to the search', async () => {
    const s = await setup(false);
    s.page.selPassenger(0);
    s.page.selPassenger(1);
    expect(s.page.passengers().map((p) => p.id)).toEqual([1]);
    // The refused child's tick is taken back as well, so the contact list agrees with the
    // passengers.
    expect(s.page.contacts()[1].checked).toBe(false);
    expect(s.page.totalMoney()).toBe(158);
    const notice = s.fakes.overlays.alerts.at(-1)!;
    expect(notice.options['message']).toBe(
      'This price is not available for Child Ticket, please change your search terms and try again.',
    );
    // The search screen has to be in the stack before the button is pressed; it sits at index 0,
    // which is where `popTo` goes.
    s.fakes.nav.stack = [{ component: FlightPage }, { component: FlightBookingPage }];
    await notice.press('Change Terms');
    expect(s.fakes.nav.calls.at(-1)).toEqual({ op: 'popTo', args: [0] });
  });

  it('needs an adult, shows a refused booking and takes the checklist selection', async () => {
    const s = await setup();
    // The argument is a position in the contact list, not an id: this picks traveller 2, the
    // child, so the booking lacks an adult.
    s.page.selPassenger(1);
    s.page.setContact('email', 'a@b.c');
    await s.page.createOrder();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('A booking needs at least one adult');

    void s.page.addPsg();
    const push = s.fakes.nav.calls.at(-1) as {
      page: unknown;
      params: { ids: number[]; callback: (l: unknown) => unknown };
    };
    expect(push.page).toBe(FlightPassengerPage);
    expect(push.params.ids).toEqual([2]);
    // Traveller 9 is not among the four contacts shown, and traveller 3 is an infant. The
    // selection replaces the earlier one and keeps the checklist's order.
    expect(await push.params.callback([traveller(4, 40), traveller(9, 20), traveller(2, 8), traveller(3, 1)])).toBe(
      true,
    );
    expect(s.page.passengers().map((p) => p.id)).toEqual([4, 9, 2]);
    // The infant has no ticket on this fare: left out with its notice.
    expect(s.fakes.overlays.alerts.at(-1)!.options['message']).toContain('Infant Ticket');
    expect(s.page.contacts().map((c) => c.checked)).toEqual([false, true, false, true]);
    expect(s.page.totalGuys()).toBe('2 adults, 1 child');

    // The email typed earlier is still held, and adults are now on board, so this attempt reaches
    // the server.
    void s.page.createOrder();
    s.one('/raf/v2/flight/booking').flush({ code: 1, msg: 'This fare is no longer available, please search again' });
    await settle();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('This fare is no longer available, please search again');
    expect(s.page.booking()).toBe(false);

    // Each removal shifts the rest down, so index 0 three times empties the list of three.
    s.page.removePsg(0);
    s.page.removePsg(0);
    s.page.removePsg(0);
    expect(s.page.totalMoney()).toBe(0);
    s.page.priceDetail();
    expect(s.page.modalVisible()).toBe(false);
  });

  it('without a travel rate shows "--", books nothing and still refuses a child the fare does not sell', async () => {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightBookingPage);
    const unsoldChild = entry(false);
    // A child line exists here but with a zero fare and zero tax; it counts as not sold, just like
    // a missing line.
    unsoldChild.fareBreakdownList.push({ baseFare: 0, taxes: 0, adultQuantity: 0, childQuantity: 1, babyQuantity: 0 });
    fixture.componentRef.setInput('flight', flight);
    fixture.componentRef.setInput('params', {});
    fixture.componentRef.setInput('priceItem', { price: NaN, priceItem: unsoldChild });
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const one = (url: string) => ctl.expectOne((r) => pathOf(r.urlWithParams) === url);
    one('/raf/server/currency').flush({ code: -1, msg: 'error' });
    await settle();
    one('/raf/server/countrys').flush({ code: 0, data: [] });
    one('/raf/v2/user/contacts').flush({ code: 0, data: [traveller(1, 30), traveller(2, 8)] });
    await settle();

    page.selPassenger(0);
    page.selPassenger(1);
    expect(page.passengers().map((p) => p.id)).toEqual([1]);
    expect(fakes.overlays.alerts.at(-1)!.options['message']).toContain('Child Ticket');
    // With an adult and an email in place, neither refusal from the other tests applies; what
    // remains is the missing price.
    page.setContact('email', 'a@b.c');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="total"] .money')?.textContent?.trim()).toBe('--');
    expect((el.querySelector('[data-testid="pay-now"]') as HTMLIonButtonElement).disabled).toBe(true);
    // Calling the method directly bypasses the disabled button, so this shows that `createOrder`
    // itself sends nothing without a price.
    await page.createOrder();
    ctl.expectNone('/raf/v2/flight/booking');
  });
});
