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

/** A network a coin can be deposited on ("/v3/user/deposit-address2"). */
export interface DepositChain {
  /** Key of the network in the on-demand request; "bep20" marks the BEP20 network. */
  alias: string;
  /** Name of the network, shown on its button. */
  symbol: string;
  /** 1: the address on this network is made only on request. */
  demand: number;
  /** `value` is empty while no address exists; `tag` is empty when the network has none. */
  address: { value: string; tag?: string; tag_desc?: string };
}

/** A coin of the deposit list. */
export interface DepositCoin {
  id: number;
  symbol: string;
  icon?: string;
  /** 1: the account's address for this coin is made only on request. */
  demand: number;
  /** Empty while none exists. */
  address: string;
  qrcode: string;
  tag: string;
  tag_desc: string;
  /** Empty for a coin on one network. */
  chains: DepositChain[];
}

/** `data` of "/v2/user/demand-address": an address made on request. */
export interface DemandAddress {
  address: string;
  qrcode: string;
  tag?: string;
  tag_desc?: string;
}

/**
 * A wallet ledger entry ("/v1/user/bills"). `dir`: 0 withdrawal, 1 deposit, 2 transfer to bank, 3 card
 * top-up, 7 invitation reward, 9 and 10 exchange, 12 fiat receipt, 16 hotel payment, 18 and 19 loan, 21 other.
 */
export interface FinancialRecord {
  id: number;
  dir: number | string;
  /** 1: money came in. */
  inout?: number | string;
  amount: string;
  symbol: string;
  /** 1: pending. */
  status?: number | string;
  desc: string;
  desc_en: string;
  desc_jp: string;
  type: string;
  type_en: string;
  type_jp: string;
  create_time: string;
  fait_amount?: string;
  fait_type?: string;
  address?: string;
  addr?: string;
  serial_number?: string;
  tx_hash?: string;
  explorer?: string;
  fee?: string;
  buy?: string;
  buy_pre?: string;
  sell?: string;
  sell_pre?: string;
}

/** `data` of "/v1/user/bills": one page of the ledger and the next page to ask for (0: no more). */
export interface FinancialRecordPage {
  bills: FinancialRecord[];
  page: number;
}

/** A USD withdrawal to a bank account, paid in coin ("/v2/user/trans" with `order_no`). */
export interface BankWithdrawOrder {
  /** 1: being processed; anything else: complete. */
  status: number;
  fait_amount: string;
  address: string;
  bank_name: string;
  symbol: string;
  coin_amount: string;
  serial_number: string;
  create_time: string;
}

/** `data` of "/v3/user/deposit-address2": the deposit coins, grouped, and the trending ones. */
export interface DepositCoinList {
  /** A group may come without items. */
  coins: { index: string; items?: DepositCoin[] | null }[];
  trending: DepositCoin[];
}
