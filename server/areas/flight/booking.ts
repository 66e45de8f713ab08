/**
 * Flight bookings of the main API ("/v2/flight/booking"). The travellers and
 * the cities are those of both travel bookings (areas/travel/).
 *
 * A booking names a fare of a search the travel back-end answered (its
 * `queryId`, the itinerary key and the cabin) and travellers of the account
 * by id; the order is priced from that fare and those stored travellers, and
 * waits for payment through "/v2/flight/order-pay" (areas/travel/orders.ts).
 */
import type { FastifyPluginAsync } from 'fastify';
import { parseFlight, seatTypeCode, typePrices, ageCode, AGE_ROWS } from '../../../src/pages/flight/flight-rules.ts';
import type { UserContact } from '../../../src/providers/types.ts';
import { FLIGHT_BOOKING } from '../../../src/providers/types/flight.ts';
import { fail, fieldsOf, me, ok, REFUSED, text, type AreaOptions } from '../../core/http.ts';
import { route } from '../../core/route.ts';
import type { StoredFlightOrder } from '../travel/orders-seed.ts';
import { ageOf, contactsOf } from '../travel/travellers.ts';
import { keptSearch } from './search.ts';

/**
 * Each refusal is built once, when the module loads, and the same value goes out to every request
 * it refuses, so the handler returns it unchanged.
 */
export const BOOKING_REFUSALS = {
  fare: fail(REFUSED, 'This fare is no longer available, please search again'),
  none: fail(REFUSED, 'Please select a passenger'),
  traveller: fail(REFUSED, 'Unknown passenger'),
  twice: fail(REFUSED, 'A passenger is listed twice'),
  adult: fail(REFUSED, 'A booking needs at least one adult'),
  tooMany: fail(REFUSED, 'Max. 9 passengers per booking.'),
  child: fail(REFUSED, 'This price is not available for Child Ticket, please change your search terms and try again.'),
  baby: fail(REFUSED, 'This price is not available for Infant Ticket, please change your search terms and try again.'),
  name: fail(REFUSED, 'Enter contact name'),
  phone: fail(REFUSED, 'Enter phone number'),
  email: fail(REFUSED, 'Enter email'),
  birthday: fail(REFUSED, 'Invalid birth date'),
};

/**
 * The time is UTC: "2027-01-05T08:30:00.000Z" is cut to 19 characters and becomes "2027-01-05
 * 08:30:00".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const flightBooking: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  // The checks run in the order fare, passengers, contact, ticket types, and each one returns
  // before the order is pushed, so a refused booking stores nothing.
  route(app, FLIGHT_BOOKING, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const flight = fieldsOf(body.flight);
    const search = keptSearch(state, flight.queryId);
    const fare = search?.fareList.find((f) => f.flightOptions?.[0]?.flightNos === flight.flightNos);
    // The same function reads the cabin from the sent item and from the kept entries, so both
    // compare in one form. The item gives only the cabin; any price in it is ignored.
    const seat = seatTypeCode(fieldsOf(body.priceItem) as never);
    const entry = fare?.flightPriceList.find((e) => seatTypeCode(e) === seat);
    if (!search || !fare || !entry) return BOOKING_REFUSALS.fare;

    const sent = Array.isArray(body.passengers) ? body.passengers : [];
    if (sent.length === 0) return BOOKING_REFUSALS.none;
    if (sent.length > 9) return BOOKING_REFUSALS.tooMany;
    const stored = contactsOf(state, user.id);
    const passengers: UserContact[] = [];
    for (const p of sent) {
      // Only the account's own travellers are looked through, so the id of another account's
      // traveller counts as unknown.
      const found = stored.find((c) => String(c.id) === text(p, 'id'));
      if (!found) return BOOKING_REFUSALS.traveller;
      // Comparing objects is enough here, because one id always finds the same object in `stored`.
      if (passengers.includes(found)) return BOOKING_REFUSALS.twice;
      // Ticket types come from the age: a traveller saved without a birthday cannot fly yet.
      if (ageOf(found.birthday) === undefined) return BOOKING_REFUSALS.birthday;
      passengers.push(found);
    }
    const contact = fieldsOf(body.contact);
    const name = (text(contact, 'name') ?? '').trim();
    const phone = (text(contact, 'phoneNumber') ?? '').trim();
    const email = (text(contact, 'email') ?? '').trim();
    if (!name) return BOOKING_REFUSALS.name;
    if (!phone) return BOOKING_REFUSALS.phone;
    if (!email) return BOOKING_REFUSALS.email;

    const rate = Number(state.area('travel').rate);
    const prices = typePrices(entry, rate);
    // `codes[i]` belongs to `passengers[i]`; the order below relies on this for its ticket types.
    // Code 3 is an adult, 2 a child and 1 a baby.
    const codes = passengers.map((p) => ageCode(ageOf(p.birthday)));
    if (!codes.includes(3)) return BOOKING_REFUSALS.adult;
    // A type total of 0 means that the fare has no such ticket; without this check the child would
    // fly for nothing.
    if (codes.includes(2) && prices.child.total === 0) return BOOKING_REFUSALS.child;
    if (codes.includes(1) && prices.baby.total === 0) return BOOKING_REFUSALS.baby;
    // One type total is added per passenger: two adults and a child give the adult total twice and
    // the child total once.
    const total = codes.reduce((sum, code) => sum + prices[AGE_ROWS[code]].total, 0);

    // The kept reply is narrowed to the chosen fare, so the first parsed row is that fare, with
    // its flights still found in the reply's lists.
    const row = parseFlight({ ...search, fareList: [fare] }, rate, 'en')[0];
    const first = row.flights[0];
    // The account's first order creates its list inside the state, so the push below is kept.
    const orders = (state.area('travel').flight_orders[user.id] ??= []);
    // Ids run across the orders of all accounts. The 0 makes the first id 1 when there are none
    // yet, as the maximum of nothing would be minus infinity.
    const id =
      Math.max(0, ...Object.values(state.area('travel').flight_orders).flatMap((list) => list.map((o) => o.id))) + 1;
    // Names and passports are copied in, so a later edit of a traveller leaves the order as
    // booked. The order number pads the id to four digits: id 7 gives "F20270007".
    const order: StoredFlightOrder = {
      id,
      order_status: 1,
      pay_status: 0,
      dpart_date: first.departureDate,
      dpart_time: row.dpartTime,
      arrival_time: row.arrivalTime,
      dcity_code: row.dPortCode,
      dcity_name: row.flightOption.dCityName,
      acity_code: row.aPortCode,
      acity_name: row.flightOption.aCityName,
      trans_info: row.transInfo,
      passengers: passengers.map((p, i) => ({
        ticket_type: codes[i],
        last_name: p.last_name,
        first_name: p.first_name,
        passport_id: p.passport_id,
      })),
      order_no: `F2027${String(id).padStart(4, '0')}`,
      price_usd: String(total),
      create_time: now(),
      coin_symbol: '',
      coin_amount: '',
      pay_time: '',
      contact_name: name,
      area_code: text(contact, 'areaCode') ?? '',
      phone_number: phone,
      email,
      pay_id: 0,
    };
    // Nothing is awaited between working out the id and this push, so two requests cannot take the
    // same id.
    orders.push(order);
    return ok({ orderId: id });
  });
};

export default flightBooking;
