/*
 * Runs flight search, the account's travellers, the city lists and booking through the test app's
 * endpoints. Search replies go through the flight page's own parseFlight, and the parsed rows are
 * sent back as the booking, so the tests cover the same round trip as the client. A booking also
 * takes its passengers from the traveller list, and its order is then read and paid by id.
 * Departure dates are counted from today, so the searches do not go stale. Each test starts with a
 * fresh sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FlightResult, FlightSearchReply } from '../../../src/providers/types.ts';
import { parseFlight } from '../../../src/pages/flight/flight-rules.ts';
import { DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  // The payCode given here is the password the order payment below must send.
  token = signIn(app, { payCode: '135790' });
});

const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { body, token: t });

/**
 * The calendar date n days from today in local time, as YYYY-MM-DD. setDate carries over month
 * ends, so 25 January plus 10 gives 4 February, and a negative n gives a past day.
 */
function inDays(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  // Built from the local parts because toISOString would give the UTC day, which can be a day off
  // near midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Without overrides this asks for Tokyo to Singapore in ten days, for two adults and one child. A
 * case names only the fields it changes; they are spread last, so they replace the defaults.
 */
async function search(query: Record<string, string | number>) {
  const q = new URLSearchParams({
    dcityCode: 'TYO',
    acityCode: 'SIN',
    dpartDate: inDays(10),
    direct: '0',
    adultQuantity: '2',
    childQuantity: '1',
    babyQuantity: '0',
    cabinClass: '0',
    ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
  });
  const res = await app.inject({
    method: 'GET',
    url: `/travel/flight/inter/search?${q}`,
    headers: { lang: 'en', authorization: token },
  });
  // A refusal carries only code and msg, so check code before reading data.
  return res.json() as { code: number; msg: string; data: FlightSearchReply };
}

const contact = { name: 'Mei Sato', areaCode: '81', phoneNumber: '9012345678', email: 'mei@example.com' };

/**
 * Returns all parsed rows, not just one; callers pick by index. 7.25 is the rate the fares are
 * divided by, so a fare of 2100 shows as 290.
 */
async function firstRow(query: Record<string, string | number> = {}): Promise<FlightResult[]> {
  const reply = await search(query);
  expect(reply.code).toBe(0);
  return parseFlight(reply.data, 7.25, 'en');
}

describe('flight search', () => {
  it('answers a one-way search with itineraries, segments and fares per passenger type', async () => {
    const rows = await firstRow();
    // The order matters to other tests: row 0 is the nonstop flight they book, and row 2, with two
    // stops, is the one without child tickets.
    expect(rows.map((r) => [r.stopNum, r.transInfo, r.dpartTime, r.arrivalTime])).toEqual([
      [0, 'Nonstop', '09:30', '15:45'],
      [1, '1 stop in HKG', '08:00', '17:05'],
      [2, '2 stops in HKG,ICN', '21:10', '12:0'],
    ]);
    // Each passenger type has its own breakdown entry, with its count in one field and zeros in
    // the others. No baby was asked for, so there is no entry for one.
    const economy = rows[0].flightPriceList[0].fareBreakdownList;
    expect(economy.map((b) => [b.adultQuantity, b.childQuantity, b.babyQuantity])).toEqual([
      [2, 0, 0],
      [0, 1, 0],
    ]);
    // Only the cabins of the class asked for.
    const business = await firstRow({ cabinClass: 2 });
    expect(business).toHaveLength(1);
    expect(business[0].flightPriceList).toHaveLength(1);
  });

  // Each case overrides one or two of the search defaults. The same-city case sets only the
  // arrival, since the departure is already TYO; the no-adult case still has the default child, so
  // a child alone is not enough; the last one adds 9 and 1 to reach ten.
  it.each([
    ['an unknown city', { dcityCode: 'XXX' }, 'Unknown city'],
    ['the same two cities', { acityCode: 'TYO' }, 'The departure and arrival cities must differ'],
    ['a past date', { dpartDate: inDays(-1) }, 'The departure date has passed'],
    ['a date of another form', { dpartDate: '2027-2-30' }, 'Invalid departure date'],
    ['no adult', { adultQuantity: 0 }, 'Invalid number of passengers'],
    ['ten passengers', { adultQuantity: 9, childQuantity: 1 }, 'Invalid number of passengers'],
  ])('refuses %s', async (_name, query, msg) => {
    expect(await search(query)).toEqual({ code: 1, msg });
  });

  it('answers the change rules of a fare', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/travel/flight/inter/changeRule',
      headers: { lang: 'en', authorization: token },
      payload: { vendorId: 1, ruleKey: 'KV101-1' },
    });
    expect(res.json()).toMatchObject({ code: 0, data: { ruleKey: 'KV101-1' } });
  });
});

describe('travellers', () => {
  it('lists the account travellers with their ages, at most `limit`', async () => {
    const all = (await get('/v2/user/contacts')).body.data as { id: number; age: number }[];
    expect(all.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // A bound rather than an exact age, because the age is worked out from the birthday and moves
    // with the day of the run.
    expect(all[5].age).toBeLessThan(2);
    // Saved by the hotel editor without a birthday: no age.
    expect(all[1].age).toBeUndefined();
    expect(((await get('/v2/user/contacts?limit=2')).body.data as unknown[]).length).toBe(2);
    // The list belongs to the account: the peer has saved nobody and gets an empty list, not a
    // refusal.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await get('/v2/user/contacts', peer)).body.data).toEqual([]);
  });

  it('adds a traveller without id and edits one in place, keeping the fields not sent', async () => {
    // No id means a new traveller. sex and country_id go out as text, and country_id comes back as
    // the number 2 below.
    const added = {
      first_name: 'Aoi',
      last_name: 'Sato',
      passport_id: 'TK999',
      birthday: '2001-01-01',
      sex: '0',
      country_id: '2',
    };
    expect((await post('/v2/user/update-contact', added)).body.code).toBe(0);
    const list = (await get('/v2/user/contacts')).body.data as Record<string, unknown>[];
    expect(list[6]).toMatchObject({ id: 7, first_name: 'Aoi', country_id: 2 });
    // The listed row is sent back whole, with its age and a checked flag that the screen adds.
    const edit: Record<string, unknown> = { ...list[3], first_name: 'Kenji', checked: true };
    // Deleting the key makes the field absent, which is not the same as sending it empty: an
    // absent field keeps its stored value.
    delete edit.phone_number;
    expect((await post('/v2/user/update-contact', edit)).body.code).toBe(0);
    const after = ((await get('/v2/user/contacts')).body.data as Record<string, unknown>[])[3];
    expect(after).toMatchObject({ id: 4, first_name: 'Kenji', phone_number: '9087654321' });
    // The hotel editor sends no birthday, sex or nationality: a flight traveller keeps them.
    const hotelEdit = {
      id: 4,
      first_name: 'Ken',
      last_name: 'Sato',
      passport_id: 'TK2345678',
      email: '',
      is_self: '0',
    };
    expect((await post('/v2/user/update-contact', hotelEdit)).body.code).toBe(0);
    const kept = ((await get('/v2/user/contacts')).body.data as Record<string, unknown>[])[3];
    expect(kept).toMatchObject({ first_name: 'Ken', birthday: '1988-11-02', sex: '1', country_id: 2 });
    // The kept birthday still yields an age after the edit that did not send one.
    expect(kept.age).toBeGreaterThan(30);
  });

  it.each([
    ['a foreign id', { id: 99 }, 'Traveller not found'],
    ['a future birthday', { birthday: '2999-01-01' }, 'Invalid birth date'],
    ['no gender', { sex: '' }, 'Select gender'],
    ['an unknown nationality', { country_id: '999' }, 'Select nationality'],
    ['no last name', { last_name: '' }, 'Enter your last name'],
  ])('refuses %s', async (_name, change, msg) => {
    // Valid as it stands and without an id, so each case is refused for its one changed field
    // alone.
    const base = { first_name: 'A', last_name: 'B', passport_id: 'P', birthday: '2000-01-01', sex: '1', country_id: 1 };
    expect((await post('/v2/user/update-contact', { ...base, ...change })).body.msg).toBe(msg);
  });

  it('lists the popular cities and finds cities by code or name', async () => {
    // This endpoint answers a bare array without code and data, hence the cast. toEqual also fixes
    // the order of the cities.
    expect(
      ((await get('/server/citys?code=1')).body as unknown as { city_code: string }[]).map((c) => c.city_code),
    ).toEqual(['TYO', 'SIN', 'HKG', 'SEL', 'OSA', 'KYO', 'SPK', 'FUK', 'OKA']);
    // Lower-case par finds the city, so the search ignores case.
    expect((await get('/server/city-code?q=par&lang=en')).body).toEqual([
      { city_code: 'PAR', name_cn: '巴黎', name_jp: 'パリ', name_en: 'Paris' },
    ]);
    expect((await get('/server/city-code?q=大阪&lang=jp')).body).toHaveLength(1);
    // A popular hotel city is a flight city too.
    expect((await search({ dcityCode: 'KYO', acityCode: 'FUK' })).code).toBe(0);
  });
});

describe('flight booking', () => {
  // Picks by filtering the account's list, so the result follows the list's order, not that of
  // ids: [3, 2] gives traveller 2 first. An empty ids gives no passengers.
  const travellers = async (ids: number[]) =>
    ((await get('/v2/user/contacts')).body.data as { id: number }[]).filter((c) => ids.includes(c.id));

  it('books a fare for two passengers priced by type from its own fare, then the order is paid', async () => {
    const [nonstop] = await firstRow({ adultQuantity: 1, childQuantity: 1 });
    const economy = nonstop.flightPriceList[0];
    // A client that lowers the fare it sends back changes nothing.
    const tampered = { ...economy, fareBreakdownList: [{ ...economy.fareBreakdownList[0], baseFare: 1 }] };
    const booked = await post('/v2/flight/booking', {
      flight: nonstop,
      priceItem: tampered,
      passengers: await travellers([3, 5]),
      contact,
    });
    expect(booked.body.code).toBe(0);
    const orderId = (booked.body.data as { orderId: number }).orderId;
    // Each part is rounded up before adding: 44.2 becomes 45, not 44. That gives 335 for the adult
    // and 266 for the child, 601 in all. Ticket type 3 is the adult and 2 the child.
    const order = (await get(`/v2/flight/order?orderId=${orderId}`)).body.data as Record<string, unknown>;
    // Adult 2100/7.25 → 290 + 320.5/7.25 → 45; child 1600/7.25 → 221 + 45.
    expect(order).toMatchObject({
      order_status: 1,
      price_usd: '601',
      dcity_name: 'Tokyo',
      acity_name: 'Singapore',
      trans_info: 'Nonstop',
      contact_name: 'Mei Sato',
      passengers: [
        { ticket_type: 3, first_name: 'Mei' },
        { ticket_type: 2, first_name: 'Ren' },
      ],
    });
    // Booking leaves the order at status 1; the payment, with the coin and the security password,
    // moves it to 2 and sets pay_status.
    const paid = await post('/v2/flight/order-pay', { orderId, coinId: 5, payPwd: '135790' });
    expect(paid.body.code).toBe(0);
    expect((await get(`/v2/flight/order?orderId=${orderId}`)).body.data).toMatchObject({
      order_status: 2,
      pay_status: 1,
    });
  });

  // ids are the travellers to book, and change holds what differs from a valid booking, where fare
  // is a row index. Traveller 3 is an adult and 5 a child. In the birthday case traveller 3 is
  // there so that the booking does not fail for want of an adult.
  it.each([
    ['no adult', [5], {}, 'A booking needs at least one adult'],
    ['a child on a fare without child tickets', [3, 5], { fare: 2 }, BOOKING_CHILD],
    ['a traveller saved without a birthday', [3, 2], {}, 'Invalid birth date'],
    ['no passenger', [], {}, 'Please select a passenger'],
    ['no e-mail', [3], { email: '' }, 'Enter email'],
    ['an unknown fare', [3], { queryId: 'Q0' }, 'This fare is no longer available, please search again'],
  ])('refuses %s', async (_name, ids, change: { fare?: number; email?: string; queryId?: string }, msg) => {
    const rows = await firstRow({ childQuantity: 1 });
    const row = rows[change.fare ?? 0];
    // email is compared with undefined because the empty string is itself the case under test; a
    // plain truth check would drop it and send the valid address.
    const body = {
      flight: { ...row, ...(change.queryId ? { queryId: change.queryId } : {}) },
      priceItem: row.flightPriceList[0],
      passengers: await travellers(ids),
      contact: { ...contact, ...(change.email !== undefined ? { email: change.email } : {}) },
    };
    expect((await post('/v2/flight/booking', body)).body.msg).toBe(msg);
  });

  it('refuses a traveller of another account', async () => {
    const [row] = await firstRow();
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // Traveller 1 exists, but in the demo user's list, and the request is sent with the peer's
    // token.
    const body = { flight: row, priceItem: row.flightPriceList[0], passengers: [{ id: 1 }], contact };
    expect((await post('/v2/flight/booking', body, peer)).body.msg).toBe('Unknown passenger');
  });
});

/**
 * May stand below its use: Vitest runs the describe callbacks after the module has loaded, so the
 * constant is set by the time the case table reads it.
 */
const BOOKING_CHILD = 'This price is not available for Child Ticket, please change your search terms and try again.';
