/** Hotel and flight orders, their payment in coin, saved travellers and cities: records and endpoints. Field names are the servers' own. */

import { main } from '../endpoint';
import type { City, UserContact } from './hotel';
import type { ApiReply, CoinPrice, ListReply } from './shared';

/** A guest of a hotel order, one per room in room order. */
export interface HotelOrderCustomer {
  first_name: string;
  last_name: string;
}

/** A hotel order of the main API ("/v2/hotel/order", and the rows of "/v2/hotel/orders"). */
export interface HotelOrder {
  id: number;
  /** 1 waiting for payment, 2 processing, 3 booking confirmed, 4 booking failed (coin returned), 5 completed. */
  order_status: number;
  /** 1 once paid; only then do `coin_symbol`, `coin_amount` and `pay_time` count. */
  pay_status: number;
  hotel_name: string;
  room_name: string;
  checkin_date: string;
  checkout_date: string;
  order_no: string;
  total_amount_usd: string | number;
  create_time: string;
  coin_symbol: string;
  coin_amount: string;
  pay_time: string;
  room_num: number;
  /** The rate plan's bed type in the travel back-end's own wording. */
  bedType: string;
  /** Greater than 0 when breakfast is included. */
  breakfast: number;
  customers: HotelOrderCustomer[];
  area_code: string;
  contact_phone: string;
  contact_email: string;
}

/** A passenger of a flight order; `ticket_type` 1 infant, 2 child, anything else adult. */
export interface FlightOrderPassenger {
  ticket_type: number;
  last_name: string;
  first_name: string;
  passport_id: string;
}

/** A flight order of the main API ("/v2/flight/order", and the rows of "/v2/flight/orders"). */
export interface FlightOrder {
  id: number;
  /** 1 awaiting payment, 2 processing, 3 confirmed, 4 canceled, 5 completed. */
  order_status: number;
  pay_status: number;
  dpart_date: string;
  dpart_time: string;
  arrival_time: string;
  dcity_code: string;
  dcity_name: string;
  acity_code: string;
  acity_name: string;
  trans_info: string;
  passengers: FlightOrderPassenger[];
  order_no: string;
  price_usd: string | number;
  create_time: string;
  coin_symbol: string;
  coin_amount: string;
  pay_time: string;
  contact_name: string;
  area_code: string;
  phone_number: string;
  email: string;
}

/** `data` of "/server/currency": units of a currency per US dollar (without a symbol, the travel rate). */
export type CurrencyRate = number | string;

/** A page of travel orders: the orders in `data`, and a page number at the top level. */
export interface TravelOrderPage<T> extends ApiReply<T[]> {
  page?: number;
}

/** The body of a travel order payment ("/v2/hotel/order-pay", "/v2/flight/order-pay"). */
export interface TravelPayment {
  orderId: number | string;
  coinId: number;
  payPwd: string;
}

// Requests

/** One page of travel orders of one status (0: all). */
export interface TravelOrdersQuery {
  page: number;
  status: number;
}

/** A hotel order by its id, or by `payId` (the financial record of its payment). */
export interface HotelOrderQuery {
  orderId?: number | string;
  payId?: number | string;
}

/** Names one flight order. */
export interface FlightOrderQuery {
  orderId: number | string;
}

/** The saved travellers, the first `limit` of them when it is given. */
export interface TravellersQuery {
  limit?: number;
}

/** The popular cities; the flight city picker sends `code` 1. */
export interface PopularCitiesQuery {
  code?: number;
}

/** The cities one of whose names or code holds `q`, named in `lang`. */
export interface CitySearchQuery {
  q: string;
  lang: string;
}

/** A coin by its symbol. */
export interface CoinSymbolQuery {
  symbol: string;
}

/** A currency by its symbol; without one, the travel rate. */
export interface CurrencyQuery {
  symbol?: string;
}

// Endpoints of the main API

export const TRAVELLERS = main.get<TravellersQuery, ApiReply<UserContact[]>>('/v2/user/contacts');
/** Adds a traveller, or updates the one of its `id`. */
export const TRAVELLER_SAVE = main.post<UserContact, ApiReply>('/v2/user/update-contact');
export const HOTEL_ORDERS = main.get<TravelOrdersQuery, TravelOrderPage<HotelOrder>>('/v2/hotel/orders', [
  'page',
  'status',
]);
export const HOTEL_ORDER = main.get<HotelOrderQuery, ApiReply<HotelOrder>>('/v2/hotel/order');
export const HOTEL_ORDER_PAY = main.post<TravelPayment, ApiReply>('/v2/hotel/order-pay', [
  'orderId',
  'coinId',
  'payPwd',
]);
export const FLIGHT_ORDERS = main.get<TravelOrdersQuery, TravelOrderPage<FlightOrder>>('/v2/flight/orders', [
  'page',
  'status',
]);
export const FLIGHT_ORDER = main.get<FlightOrderQuery, ApiReply<FlightOrder>>('/v2/flight/order', ['orderId']);
export const FLIGHT_ORDER_PAY = main.post<TravelPayment, ApiReply>('/v2/flight/order-pay', [
  'orderId',
  'coinId',
  'payPwd',
]);
/** A coin's US-dollar price for a travel payment. */
export const TRAVEL_COIN_PRICE = main.get<CoinSymbolQuery, ApiReply<CoinPrice>>('/server/ota-rate', ['symbol']);
export const CURRENCY_RATE = main.get<CurrencyQuery, ApiReply<CurrencyRate>>('/server/currency');
/** The city look-ups answer a bare list, outside the envelope: the popular ones, the hotel and the flight city search. */
export const POPULAR_CITIES = main.get<PopularCitiesQuery | undefined, ListReply<City>>('/server/citys');
export const HOTEL_CITIES = main.get<CitySearchQuery, ListReply<City>>('/server/city');
export const FLIGHT_CITIES = main.get<CitySearchQuery, ListReply<City>>('/server/city-code');
