/** Hotel and flight orders, their payment in coin, saved travellers and cities. Field names are the servers' own. */

import type { ApiReply } from './shared';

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
