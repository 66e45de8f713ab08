/**
 * The hotel search and booking: on the travel back-end the hotel list, a
 * hotel's pictures, its room types with rate plans for a stay, and the price
 * check of a plan; on the main API the booking, which becomes a hotel
 * order awaiting payment (paid through "/v2/hotel/order-pay"), or, sent with
 * the coin and the security password, a paid one.
 *
 * Prices are in the travel back-end's currency; a booking's US-dollar total
 * is worked out here from the plan's price at the travel rate, the way the
 * booking form shows it, and a booking whose total differs is refused.
 */
import type { FastifyPluginAsync } from 'fastify';
import { dateParts, nightsBetween, stayTotals, todayText, usdCeilWhole } from '../../../src/pages/hotel/hotel-rules.ts';
import type { HotelRoom, HotelSummary, RatePlan } from '../../../src/providers/types.ts';
import {
  HOTEL_BOOKING,
  HOTEL_DETAIL,
  HOTEL_LIST,
  HOTEL_ROOM_PRICE,
  HOTEL_ROOMS,
} from '../../../src/providers/types/hotel.ts';
import { fail, fieldsOf, me, ok, REFUSED, text, type AreaOptions } from '../../core/http.ts';
import { route } from '../../core/route.ts';
import { timeText } from '../../core/time.ts';
import { TRAVEL_CITIES } from '../travel/cities-seed.ts';
import type { StoredHotelOrder } from '../travel/orders-seed.ts';
import { payOrder } from '../travel/orders.ts';
import { phoneText, wholeIn } from '../travel/travellers.ts';
import type { StoredHotel } from './hotels-seed.ts';

export const HOTEL_PAGE_SIZE = 10;
const MAX_NIGHTS = 30;

const NO_HOTEL = fail(REFUSED, 'Hotel not found');
const NO_PLAN = fail(REFUSED, 'Room not available');
const BAD_DATES = fail(REFUSED, 'Invalid check-in or check-out date');
const BAD_ROOMS = fail(REFUSED, 'Invalid number of rooms');
const BAD_PAGE = fail(REFUSED, 'Invalid page');
const NO_GUESTS = fail(REFUSED, 'Please fill in the resident information');
const PRICE_CHANGED = fail(REFUSED, 'The price has changed, please check the price again');

/** A stay of one night or more from today on, at most `MAX_NIGHTS`; else null. */
function stayOf(checkIn: string | undefined, checkOut: string | undefined): number | null {
  if (!checkIn || !checkOut || !dateParts(checkIn) || !dateParts(checkOut)) return null;
  if (checkIn < todayText()) return null;
  const nights = nightsBetween(checkIn, checkOut);
  return nights >= 1 && nights <= MAX_NIGHTS ? nights : null;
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
  const hotelById = (id: string | undefined) => state.area('hotels').hotels.find((h) => String(h.hotelId) === id);

  route(app, HOTEL_LIST, async (request) => {
    const q = request.query;
    const page = wholeIn(text(q, 'page'), 1, 999);
    if (page === null) return BAD_PAGE;
    if (stayOf(text(q, 'checkIn'), text(q, 'checkOut')) === null) return BAD_DATES;
    const city = TRAVEL_CITIES.find((c) => c.name_cn === text(q, 'cityName'));
    const star = text(q, 'star') ?? '';
    let rows = state
      .area('hotels')
      .hotels.filter((h) => h.city_code === city?.city_code && (star === '' || String(h.star) === star));
    const sort = text(q, 'sortKey') ?? '';
    if (sort === 'price-asc') rows = [...rows].sort((a, b) => Number(a.price) - Number(b.price));
    if (sort === 'price-desc') rows = [...rows].sort((a, b) => Number(b.price) - Number(a.price));
    if (sort === 'satisfaction') rows = [...rows].sort((a, b) => b.score - a.score);
    return ok(rows.slice((page - 1) * HOTEL_PAGE_SIZE, page * HOTEL_PAGE_SIZE).map(summary));
  });

  route(app, HOTEL_DETAIL, async (request) => {
    const hotel = hotelById(text(request.query, 'hotelId'));
    if (!hotel) return NO_HOTEL;
    return ok({
      pictures: hotel.pictures.map((path) => ({ path })),
      facilities: hotel.facilities.map((name) => ({ name })),
    });
  });

  route(app, HOTEL_ROOMS, async (request) => {
    const q = request.query;
    const hotel = hotelById(text(q, 'hotelId'));
    if (!hotel) return NO_HOTEL;
    if (stayOf(text(q, 'checkin'), text(q, 'checkout')) === null) return BAD_DATES;
    const rooms = text(q, 'roomNum') === undefined ? 1 : wholeIn(text(q, 'roomNum'), 1, 10);
    if (rooms === null) return BAD_ROOMS;
    // A room type sleeps three adults; more adults a room leave no room type.
    const adults = Number(text(q, 'manNum') ?? rooms);
    return ok(adults > rooms * 3 ? [] : hotel.rooms);
  });

  route(app, HOTEL_ROOM_PRICE, async (request) => {
    const q = request.query;
    const hotel = hotelById(text(q, 'hotelId'));
    if (!hotel) return NO_HOTEL;
    const plan = findPlan(hotel, text(q, 'roomId'));
    if (!plan) return NO_PLAN;
    const nights = stayOf(text(q, 'checkin'), text(q, 'checkout'));
    if (nights === null) return BAD_DATES;
    if (wholeIn(text(q, 'roomNum'), 1, 10) === null) return BAD_ROOMS;
    const { totalPrice, averagePrice, guidedPrice, ratePrice, taxAndFeePrice } = plan;
    return ok({ totalPrice, averagePrice, guidedPrice, ratePrice, taxAndFeePrice });
  });
};

/** The main API's hotel booking. */
export const hotelBookings: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, HOTEL_BOOKING, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const hotel = state.area('hotels').hotels.find((h) => String(h.hotelId) === text(body, 'hotelId'));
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
    const rate = state.area('travel').rate;
    const { total } = stayTotals(
      rooms,
      nights,
      usdCeilWhole(plan.ratePrice, rate),
      usdCeilWhole(plan.taxAndFeePrice, rate),
    );
    if (Number(body['totalAmount']) !== total) return PRICE_CHANGED;

    const created = timeText();
    const order: StoredHotelOrder = {
      id: 0,
      order_status: 1,
      pay_status: 0,
      hotel_name: hotel.chineseName,
      room_name: roomOfPlan(hotel, planId)?.roomNameCn ?? '',
      checkin_date: checkIn,
      checkout_date: checkOut,
      order_no: '',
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
    /** Lists the order under the next id. */
    const place = () => {
      const travel = state.area('travel');
      order.id = Math.max(0, ...Object.values(travel.hotel_orders).flatMap((l) => l.map((o) => o.id))) + 1;
      order.order_no = `H${created.replace(/\D/g, '')}${String(order.id).padStart(4, '0')}`;
      (travel.hotel_orders[user.id] ??= []).push(order);
    };
    if (body['payPwd'] === undefined) {
      place();
      return ok({ orderId: order.id });
    }
    // Booked and paid in one request: the order is listed with its payment, and a refused payment books nothing.
    const paid = await payOrder(state, user, () => order, body, 16, place);
    return paid.code === 0 ? ok({ orderId: order.id }) : paid;
  });
};
