/**
 * The hotel search and booking: on the travel back-end the hotel list, a
 * hotel's pictures, its room types with rate plans for a stay, and the price
 * check of a plan; on the main API the popular cities and the city search,
 * the travellers saved on the account, and the booking, which becomes a hotel
 * order awaiting payment (paid through "/v2/hotel/order-pay"), or, sent with
 * the coin and the security password, a paid one.
 *
 * Prices are in the travel back-end's currency; a booking's US-dollar total
 * is worked out here from the plan's price at the travel rate, the way the
 * booking form shows it, and a booking whose total differs is refused.
 */
import type { FastifyPluginAsync } from 'fastify';
import { dateParts, nightsBetween, stayTotals, todayText, usdCeilWhole } from '../../../src/pages/hotel/hotel-rules.ts';
import type {
  City,
  HotelFacts,
  HotelRoom,
  HotelSummary,
  RatePlan,
  RoomPrice,
  UserContact,
} from '../../../src/providers/types.ts';
import { fail, fieldsOf, me, ok, REFUSED, text, type AreaOptions } from '../../core/http.ts';
import { DEMO } from '../../core/seed.ts';
import { hotelSeed, type HotelData, type StoredHotel } from './hotels-seed.ts';
import type { StoredHotelOrder } from '../travel/orders-seed.ts';
import type { State } from '../../core/state.ts';
import { payOrder, travelData } from '../travel/orders.ts';

export const HOTEL_PAGE_SIZE = 10;
/** The travel back-end's paths served here (the rest stay placeholders). */
export const HOTEL_TRAVEL_PATHS: readonly string[] = [
  '/hotel/list',
  '/hotel/detail',
  '/hotel/rooms',
  '/hotel/checkRoom',
];
const MAX_NIGHTS = 30;

const NO_HOTEL = fail(REFUSED, 'Hotel not found');
const NO_PLAN = fail(REFUSED, 'Room not available');
const BAD_DATES = fail(REFUSED, 'Invalid check-in or check-out date');
const BAD_ROOMS = fail(REFUSED, 'Invalid number of rooms');
const BAD_PAGE = fail(REFUSED, 'Invalid page');
const NO_GUESTS = fail(REFUSED, 'Please fill in the resident information');
const PRICE_CHANGED = fail(REFUSED, 'The price has changed, please check the price again');
const NO_CONTACT = fail(REFUSED, 'Traveller not found');
const NO_FIRST_NAME = fail(REFUSED, 'Enter your first name');
const NO_LAST_NAME = fail(REFUSED, 'Enter your last name');
const BAD_PHONE = fail(REFUSED, 'Invalid phone number');

const data = new WeakMap<object, HotelData>();

/** The hotel data of the current seed, made on first use (a reset starts afresh). */
export function hotelData(state: State): HotelData {
  let d = data.get(state.db);
  if (!d) {
    d = hotelSeed(DEMO.id);
    data.set(state.db, d);
  }
  return d;
}

export const CONTACT_REFUSALS = {
  birthday: fail(REFUSED, 'Invalid birth date'),
  sex: fail(REFUSED, 'Select gender'),
  country: fail(REFUSED, 'Select nationality'),
};

/** The saved travellers of an account: the one store the hotel and flight bookings read. */
export function contactsOf(state: State, userId: number): UserContact[] {
  return (hotelData(state).contacts[userId] ??= []);
}

/** Whole years from a birthday "YYYY-MM-DD" to today; undefined without one or for another form. */
export function ageOf(birthday: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) return undefined;
  const now = new Date();
  let years = now.getFullYear() - +match[1];
  if (now.getMonth() + 1 < +match[2] || (now.getMonth() + 1 === +match[2] && now.getDate() < +match[3])) years--;
  return Math.max(0, years);
}

/** A traveller as listed: with the age worked out from the birthday, when there is one. */
export function withAge(c: UserContact): UserContact {
  const age = ageOf(c.birthday);
  return age === undefined ? { ...c } : { ...c, age };
}

/** A real calendar day, not in the future. */
function validBirthday(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const [y, m, d] = date.split('-').map(Number);
  const parsed = new Date(Date.UTC(y, m - 1, d));
  return parsed.toISOString().slice(0, 10) === date && parsed.getTime() <= Date.now();
}

/** A stay of one night or more from today on, at most `MAX_NIGHTS`; else null. */
function stayOf(checkIn: string | undefined, checkOut: string | undefined): number | null {
  if (!checkIn || !checkOut || !dateParts(checkIn) || !dateParts(checkOut)) return null;
  if (checkIn < todayText()) return null;
  const nights = nightsBetween(checkIn, checkOut);
  return nights >= 1 && nights <= MAX_NIGHTS ? nights : null;
}

function wholeIn(value: string | undefined, min: number, max: number): number | null {
  if (value === undefined || !/^\d{1,3}$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

function summary(h: StoredHotel): HotelSummary {
  const { hotelId, chineseName, englishName, star, price, picture, address } = h;
  return { hotelId, chineseName, englishName, star, price, picture, address };
}

function findPlan(hotel: StoredHotel | undefined, planId: string | undefined): RatePlan | undefined {
  for (const room of hotel?.rooms ?? []) {
    const plan = room.ratePlanInfo.find((p) => String(p.id) === planId);
    if (plan) return plan;
  }
  return undefined;
}

function roomOfPlan(hotel: StoredHotel, planId: string): HotelRoom | undefined {
  return hotel.rooms.find((r) => r.ratePlanInfo.some((p) => String(p.id) === planId));
}

/** The travel back-end's hotel endpoints. */
export const hotelSearch: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const hotelById = (id: string | undefined) => hotelData(state).hotels.find((h) => String(h.hotelId) === id);

  app.get('/hotel/list', async (request) => {
    const q = request.query;
    const page = wholeIn(text(q, 'page'), 1, 999);
    if (page === null) return BAD_PAGE;
    if (stayOf(text(q, 'checkIn'), text(q, 'checkOut')) === null) return BAD_DATES;
    const d = hotelData(state);
    const city = d.cities.find((c) => c.name_cn === text(q, 'cityName'));
    const star = text(q, 'star') ?? '';
    let rows = d.hotels.filter((h) => h.city_code === city?.city_code && (star === '' || String(h.star) === star));
    const sort = text(q, 'sortKey') ?? '';
    if (sort === 'price-asc') rows = [...rows].sort((a, b) => Number(a.price) - Number(b.price));
    if (sort === 'price-desc') rows = [...rows].sort((a, b) => Number(b.price) - Number(a.price));
    if (sort === 'satisfaction') rows = [...rows].sort((a, b) => b.score - a.score);
    return ok(rows.slice((page - 1) * HOTEL_PAGE_SIZE, page * HOTEL_PAGE_SIZE).map(summary));
  });

  app.get('/hotel/detail', async (request) => {
    const hotel = hotelById(text(request.query, 'hotelId'));
    if (!hotel) return NO_HOTEL;
    return ok<HotelFacts>({
      pictures: hotel.pictures.map((path) => ({ path })),
      facilities: hotel.facilities.map((name) => ({ name })),
    });
  });

  app.get('/hotel/rooms', async (request) => {
    const q = request.query;
    const hotel = hotelById(text(q, 'hotelId'));
    if (!hotel) return NO_HOTEL;
    if (stayOf(text(q, 'checkin'), text(q, 'checkout')) === null) return BAD_DATES;
    const rooms = text(q, 'roomNum') === undefined ? 1 : wholeIn(text(q, 'roomNum'), 1, 10);
    if (rooms === null) return BAD_ROOMS;
    // A room type sleeps three adults; more adults a room leave no room type.
    const adults = Number(text(q, 'manNum') ?? rooms);
    return ok<HotelRoom[]>(adults > rooms * 3 ? [] : hotel.rooms);
  });

  app.get('/hotel/checkRoom', async (request) => {
    const q = request.query;
    const hotel = hotelById(text(q, 'hotelId'));
    if (!hotel) return NO_HOTEL;
    const plan = findPlan(hotel, text(q, 'roomId'));
    if (!plan) return NO_PLAN;
    const nights = stayOf(text(q, 'checkin'), text(q, 'checkout'));
    if (nights === null) return BAD_DATES;
    if (wholeIn(text(q, 'roomNum'), 1, 10) === null) return BAD_ROOMS;
    const { totalPrice, averagePrice, guidedPrice, ratePrice, taxAndFeePrice } = plan;
    return ok<RoomPrice>({ totalPrice, averagePrice, guidedPrice, ratePrice, taxAndFeePrice });
  });
};

function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${todayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A phone field as digits text: kept as typed (a leading zero stays); null and empty are empty. */
function phoneText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return '';
  const t = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof t === 'string' && /^\d{0,20}$/.test(t) ? t : null;
}

/** The main API's cities, travellers and bookings. */
export const hotelBookings: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const withName = (c: City): City => ({
    city_code: c.city_code,
    name_cn: c.name_cn,
    name_jp: c.name_jp,
    name_en: c.name_en,
  });

  app.get('/server/citys', async () => {
    const d = hotelData(state);
    return d.popular.map((code) => d.cities.find((c) => c.city_code === code)!).map(withName);
  });

  app.get('/server/city', async (request) => {
    const q = (text(request.query, 'q') ?? '').trim().toLowerCase();
    if (!q) return [];
    return hotelData(state)
      .cities.filter((c) => [c.name_cn, c.name_jp, c.name_en, c.city_code].some((n) => n.toLowerCase().includes(q)))
      .map(withName);
  });

  app.get('/v2/user/contacts', async (request) => {
    const list = contactsOf(state, me(request).id).map(withAge);
    const limit = wholeIn(text(request.query, 'limit'), 1, 999);
    return ok(limit === null ? list : list.slice(0, limit));
  });

  app.post('/v2/user/update-contact', async (request) => {
    const body = fieldsOf(request.body);
    const first = text(body, 'first_name')?.trim();
    const last = text(body, 'last_name')?.trim();
    if (!first) return NO_FIRST_NAME;
    if (!last) return NO_LAST_NAME;
    const list = contactsOf(state, me(request).id);
    const id = Number(body['id'] ?? 0);
    const stored = id ? list.find((c) => c.id === id) : undefined;
    if (id && !stored) return NO_CONTACT;
    // A field left out of the request keeps what is stored.
    const sentOr = (field: string) => (field in body ? body[field] : stored?.[field]);
    const area = phoneText(sentOr('area_code'));
    const phone = phoneText(sentOr('phone_number'));
    if (area === null || phone === null) return BAD_PHONE;
    // The hotel editor sends no birthday, sex or nationality: what is stored stays.
    // Sent ones (the flight editor's) must be sound.
    const birthday = text(body, 'birthday');
    if (birthday !== undefined && !validBirthday(birthday)) return CONTACT_REFUSALS.birthday;
    const sex = text(body, 'sex');
    if (sex !== undefined && sex !== '0' && sex !== '1') return CONTACT_REFUSALS.sex;
    const countryText = text(body, 'country_id');
    const countryId = Number(countryText);
    if (countryText !== undefined && !state.db.countries.some((c) => c.id === countryId))
      return CONTACT_REFUSALS.country;
    const isSelfSent = body['is_self'] ?? stored?.is_self ?? '0';
    const isSelf = String(isSelfSent) === '1' ? '1' : '0';
    const fields = {
      first_name: first,
      last_name: last,
      area_code: area,
      phone_number: phone,
      email: text(body, 'email') ?? stored?.email ?? '',
      passport_id: text(body, 'passport_id') ?? stored?.passport_id ?? '',
      is_self: isSelf,
      ...(birthday !== undefined && { birthday }),
      ...(sex !== undefined && { sex }),
      ...(countryText !== undefined && { country_id: countryId }),
    };
    if (stored) Object.assign(stored, fields);
    else list.push({ ...fields, id: hotelData(state).nextContactId++ });
    // One traveller is the account holder.
    if (isSelf === '1') for (const c of list) if (c.id !== (id || list[list.length - 1].id)) c.is_self = '0';
    return ok();
  });

  app.post(
    '/v2/hotel/booking',
    { config: { required: ['hotelId', 'roomPlanId', 'checkIn', 'checkOut', 'numberOfRooms'] } },
    async (request) => {
      const user = me(request);
      const body = fieldsOf(request.body);
      const hotel = hotelData(state).hotels.find((h) => String(h.hotelId) === text(body, 'hotelId'));
      if (!hotel) return NO_HOTEL;
      const planId = text(body, 'roomPlanId')!;
      const plan = findPlan(hotel, planId);
      if (!plan) return NO_PLAN;
      const checkIn = text(body, 'checkIn')!;
      const checkOut = text(body, 'checkOut')!;
      const nights = stayOf(checkIn, checkOut);
      if (nights === null) return BAD_DATES;
      const rooms = wholeIn(text(body, 'numberOfRooms'), 1, 10);
      if (rooms === null) return BAD_ROOMS;
      const persons = Array.isArray(body['persons']) ? (body['persons'] as unknown[]).map(fieldsOf) : [];
      const named = persons.filter((p) => text(p, 'firstName')?.trim() && text(p, 'lastName')?.trim());
      if (persons.length !== rooms || named.length !== rooms) return NO_GUESTS;
      const rate = travelData(state).rate;
      const { total } = stayTotals(
        rooms,
        nights,
        usdCeilWhole(plan.ratePrice, rate),
        usdCeilWhole(plan.taxAndFeePrice, rate),
      );
      if (Number(body['totalAmount']) !== total) return PRICE_CHANGED;

      const orders = (travelData(state).hotel_orders[user.id] ??= []);
      const id = Math.max(0, ...Object.values(travelData(state).hotel_orders).flatMap((l) => l.map((o) => o.id))) + 1;
      const created = nowText();
      const order: StoredHotelOrder = {
        id,
        order_status: 1,
        pay_status: 0,
        hotel_name: hotel.chineseName,
        room_name: roomOfPlan(hotel, planId)?.roomNameCn ?? '',
        checkin_date: checkIn,
        checkout_date: checkOut,
        order_no: `H${created.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
        total_amount_usd: String(total),
        create_time: created,
        coin_symbol: '',
        coin_amount: '',
        pay_time: '',
        room_num: rooms,
        bedType: plan.bedType,
        breakfast: Number(plan.meal?.breakfast?.count ?? 0),
        customers: named.map((p) => ({
          first_name: text(p, 'firstName')!.trim(),
          last_name: text(p, 'lastName')!.trim(),
        })),
        area_code: phoneText(body['areaCode']) ?? '',
        contact_phone: phoneText(body['phoneNumber']) ?? '',
        contact_email: text(body, 'email') ?? '',
        pay_id: 0,
      };
      orders.push(order);
      // Booked and paid in one request: a refused payment books nothing.
      if (body['payPwd'] !== undefined) {
        const paid = await payOrder(state, user, order, body, order.total_amount_usd, 16);
        if (paid.code !== 0) {
          orders.splice(orders.indexOf(order), 1);
          return paid;
        }
      }
      return ok({ orderId: id });
    },
  );
};
