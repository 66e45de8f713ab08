/**
 * Flight bookings of the main API ("/v2/flight/booking"), the travellers
 * saved on the account ("/v2/user/contacts", "/v2/user/update-contact") and
 * the flight city lists ("/server/citys", "/server/city-code").
 *
 * A booking names a fare of a search the travel back-end answered (its
 * `queryId`, the itinerary key and the cabin) and travellers of the account
 * by id; the order is priced from that fare and those stored travellers, and
 * waits for payment through "/v2/flight/order-pay" (`travel.ts`). The
 * traveller and city routes are registered only where no other area serves
 * them already.
 */
import type { FastifyPluginAsync } from 'fastify';
import { parseFlight, seatTypeCode, typePrices, ageCode, AGE_ROWS } from '../../../src/pages/flight/flight-rules.ts';
import type { City, UserContact } from '../../../src/providers/types.ts';
import { fail, fieldsOf, me, ok, REFUSED, text, type AreaOptions } from '../../http.ts';
import { FLIGHT_CITIES, seedContacts, type StoredContact } from '../../seed-flight.ts';
import type { StoredFlightOrder } from '../../seed-travel.ts';
import type { State } from '../../state.ts';
import { keptSearch } from '../flight-search.ts';
import { travelData } from './travel.ts';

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
};

export const CONTACT_REFUSALS = {
  unknown: fail(REFUSED, 'Unknown passenger'),
  birthday: fail(REFUSED, 'Invalid birth date'),
  sex: fail(REFUSED, 'Select gender'),
  country: fail(REFUSED, 'Select nationality'),
};

const contactsByDb = new WeakMap<object, Record<number, StoredContact[]>>();

/** The travellers of every account, seeded on first use. */
export function contactsOf(state: State, userId: number): StoredContact[] {
  let all = contactsByDb.get(state.db);
  if (!all) contactsByDb.set(state.db, (all = seedContacts()));
  return (all[userId] ??= []);
}

/** Whole years from a birthday "YYYY-MM-DD" to today; undefined for another form. */
function ageOf(birthday: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return undefined;
  const now = new Date();
  let years = now.getFullYear() - +match[1];
  if (now.getMonth() + 1 < +match[2] || (now.getMonth() + 1 === +match[2] && now.getDate() < +match[3])) years--;
  return Math.max(0, years);
}

const withAge = (c: StoredContact): UserContact => ({ ...c, age: ageOf(c.birthday ?? '') });

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function validDate(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const [y, m, d] = date.split('-').map(Number);
  const parsed = new Date(Date.UTC(y, m - 1, d));
  return parsed.toISOString().slice(0, 10) === date && parsed.getTime() <= Date.now();
}

const cityNames = (c: (typeof FLIGHT_CITIES)[number]): City => ({
  city_code: c.city_code,
  name_cn: c.name_cn,
  name_jp: c.name_jp,
  name_en: c.name_en,
});

const flightBooking: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const free = (method: 'GET' | 'POST', url: string) => !app.hasRoute({ method, url: app.prefix + url });

  if (free('GET', '/v2/user/contacts'))
    app.get('/v2/user/contacts', async (request) => {
      const limitText = text(request.query, 'limit');
      const limit = limitText !== undefined && /^\d{1,3}$/.test(limitText) ? Number(limitText) : undefined;
      const list = contactsOf(state, me(request).id).map(withAge);
      return ok(limit ? list.slice(0, limit) : list);
    });

  if (free('POST', '/v2/user/update-contact'))
    app.post(
      '/v2/user/update-contact',
      { config: { required: ['first_name', 'last_name', 'passport_id'] } },
      async (request) => {
        const body = fieldsOf(request.body);
        const list = contactsOf(state, me(request).id);
        const idText = text(body, 'id');
        const id = idText === undefined || idText === '' || idText === '0' ? 0 : Number(idText);
        const stored = id ? list.find((c) => c.id === id) : undefined;
        if (id && !stored) return CONTACT_REFUSALS.unknown;
        const birthday = text(body, 'birthday') ?? stored?.birthday ?? '';
        if (!validDate(birthday)) return CONTACT_REFUSALS.birthday;
        const sex = text(body, 'sex') ?? stored?.sex ?? '';
        if (sex !== '0' && sex !== '1') return CONTACT_REFUSALS.sex;
        const countryId = Number(text(body, 'country_id') ?? stored?.country_id);
        if (!state.db.countries.some((c) => c.id === countryId)) return CONTACT_REFUSALS.country;
        const fields = {
          first_name: text(body, 'first_name')!.trim(),
          last_name: text(body, 'last_name')!.trim(),
          passport_id: text(body, 'passport_id')!.trim(),
          birthday,
          sex,
          country_id: countryId,
          area_code: text(body, 'area_code') ?? stored?.area_code ?? '',
          phone_number: text(body, 'phone_number') ?? stored?.phone_number ?? '',
          email: text(body, 'email') ?? stored?.email ?? '',
        };
        if (stored) Object.assign(stored, fields);
        else list.push({ id: Math.max(0, ...list.map((c) => c.id)) + 1, is_self: 0, ...fields });
        return ok();
      },
    );

  if (free('GET', '/server/citys'))
    app.get('/server/citys', async () => FLIGHT_CITIES.filter((c) => c.popular).map(cityNames));

  app.get('/server/city-code', async (request) => {
    const q = (text(request.query, 'q') ?? '').trim().toLowerCase();
    if (!q) return [];
    return FLIGHT_CITIES.filter((c) =>
      [c.city_code, c.name_en, c.name_jp, c.name_cn].some((n) => n.toLowerCase().includes(q)),
    ).map(cityNames);
  });

  app.post('/v2/flight/booking', async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const flight = fieldsOf(body.flight);
    const search = keptSearch(state, flight.queryId);
    const fare = search?.fareList.find((f) => f.flightOptions?.[0]?.flightNos === flight.flightNos);
    const seat = seatTypeCode(fieldsOf(body.priceItem) as never);
    const entry = fare?.flightPriceList.find((e) => seatTypeCode(e) === seat);
    if (!search || !fare || !entry) return BOOKING_REFUSALS.fare;

    const sent = Array.isArray(body.passengers) ? body.passengers : [];
    if (sent.length === 0) return BOOKING_REFUSALS.none;
    if (sent.length > 9) return BOOKING_REFUSALS.tooMany;
    const stored = contactsOf(state, user.id);
    const passengers: StoredContact[] = [];
    for (const p of sent) {
      const found = stored.find((c) => String(c.id) === text(p, 'id'));
      if (!found) return BOOKING_REFUSALS.traveller;
      if (passengers.includes(found)) return BOOKING_REFUSALS.twice;
      passengers.push(found);
    }
    const contact = fieldsOf(body.contact);
    const name = (text(contact, 'name') ?? '').trim();
    const phone = (text(contact, 'phoneNumber') ?? '').trim();
    const email = (text(contact, 'email') ?? '').trim();
    if (!name) return BOOKING_REFUSALS.name;
    if (!phone) return BOOKING_REFUSALS.phone;
    if (!email) return BOOKING_REFUSALS.email;

    const rate = Number(travelData(state).rate);
    const prices = typePrices(entry, rate);
    const codes = passengers.map((p) => ageCode(ageOf(p.birthday ?? '')));
    if (!codes.includes(3)) return BOOKING_REFUSALS.adult;
    if (codes.includes(2) && prices.child.total === 0) return BOOKING_REFUSALS.child;
    if (codes.includes(1) && prices.baby.total === 0) return BOOKING_REFUSALS.baby;
    const total = codes.reduce((sum, code) => sum + prices[AGE_ROWS[code]].total, 0);

    const row = parseFlight({ ...search, fareList: [fare] }, rate, 'en')[0];
    const first = row.flights[0];
    const orders = (travelData(state).flight_orders[user.id] ??= []);
    const id =
      Math.max(0, ...Object.values(travelData(state).flight_orders).flatMap((list) => list.map((o) => o.id))) + 1;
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
    orders.push(order);
    return ok({ orderId: id });
  });
};

export default flightBooking;
