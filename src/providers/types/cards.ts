/** Card limits, risk, bills, history, refund requests and the collect-payment code. Card orders. Field names are the servers' own. */
import { main } from '../endpoint';
import type { ApiReply, EmptyRequest } from './shared';

// ---- card limits, risk, bills, history, refund requests and the collect-payment code ----------

/** One card category of "/v3/card/limited"; amounts and fees are decimal text, shown as sent. */
export interface CardLimitCategory {
  id: number | string;
  name: string;
  name_en: string;
  name_ja: string;
  name_ko: string;
  max_balance: string;
  currency: string;
  /** Top-ups per year; "0" means unlimited. */
  charge_year_times: string | number;
  pay_times: string | number;
  pay_daily: string | number;
  pay_year: string | number;
  /** Percent. */
  pay_fee: string;
  /** 0 when the category has no ATM withdrawal. */
  atm?: number | string;
  atm_times: string | number;
  atm_daily: string | number;
  atm_year: string | number;
  /** Percent (in Hong Kong when a surcharge applies elsewhere). */
  atm_fee: string;
  /** Percent outside Hong Kong; "0.00" means none. */
  atm_sub_fee: string | number;
  atm_query_fee: string;
}

/** A counter of the risk report by period. */
export interface RiskPeriods<T = number | string> {
  day: T;
  week: T;
  month: T;
}

/** Cash still available in the three currencies the screen may show. */
export interface RiskAmount {
  usd: number | string;
  jpy: number | string;
  krw: number | string;
}

/** `data` of "/v3/card/risk". */
export interface CardRiskReport {
  /** 2 safe, 1 dangerous. */
  riskFactor: number | string;
  maxAmount: RiskPeriods<RiskAmount>;
  shoppingTimes: RiskPeriods;
  minShoppingTimes: RiskPeriods;
  cashTimes: RiskPeriods;
  maxCashTimes: RiskPeriods;
}

/** `data` of "/v2/card/cvv": a virtual card's details, shown once the security password matched. */
export interface CardDetails {
  card_no: string;
  valid_month: string | number;
  valid_year: string | number;
  cvv: string;
  name: string;
  /** May be empty or absent. */
  bill_address?: string | null;
}

/** `data` of "/server/faqs": the FAQ link per language code ("en", "jp", "ko", "ru", "zh"). */
export type FaqLinks = Record<string, string>;

/** `data` of "/open/gm": 1 while the games are open. */
export type GamesSwitch = number;

/** `data` of "/v3/card/mail-code": the code that links a card to a phone wallet. */
export type WalletBindingCode = string;

/** One transaction of "/v4/card/bills". */
export interface CardBillRow {
  trans_desc: string;
  trans_amount: string;
  trans_currency_type: string;
  trans_time: string;
}

/** `data` of "/v4/card/bill-total". */
export interface CardBillTotal {
  total_spend: string | number;
  total_charge: string | number;
}

/** One transaction of the older history, "/v2/card/history" (`data.rows`). */
export interface CardHistoryRow {
  trade_type: string;
  trans_time: string;
  /** Signed: above 0 money came in. */
  trans_amount: string;
  trans_currency_type: string;
}

/** `data` of "/v2/card/history". */
export interface CardHistory {
  rows: CardHistoryRow[];
}

/** One refund request of "/v4/card/tasks". */
export interface RefundRequest {
  card: string;
  amount: string | number;
  merchant: string;
  /** 1 waiting, 2 processing, 3 completed. */
  status: number;
}

/** The body of "/v4/card/add-task". */
export interface RefundRequestForm {
  /** Digits as typed (text, so no digit is lost). */
  card_no: string;
  amount: number;
  merchant: string;
  /** Any form the user typed; empty when left blank. */
  time: string;
}

/** The body of "/v2/card/prepay-url" and "/v2/card/payimg". */
export interface CollectCodeRequest {
  card_no: string;
  /** Empty: no fixed amount. */
  amount: string;
  currency: 'USD' | 'JPY' | 'CNY';
}

/** `data` of "/v2/card/prepay-url". */
export interface CollectCodeImage {
  pay_url: string;
}

/** `data` of "/v2/card/payimg". */
export interface CollectCodeFile {
  file_url: string;
}

// ---- card orders ------------------------------------------------------------------------------

/** `data` of an accepted coupon ("/v3/card/check-coupon2"). */
export interface CouponCheck {
  /** The coupon's code as the server accepts it. */
  code: string;
  /** Reduction per card, read as a number; absent, empty or 0 keeps the form's discount. */
  discount?: string | number;
  /** "cp": the order costs nothing. */
  type?: string;
}

/** One card application ("/v3/card/applys"); amounts are shown as sent. */
export interface CardApplication {
  id: number;
  /** 1 processing, 2 shipping, 3 completed. */
  status: number;
  first_name: string;
  last_name: string;
  address: string;
  phone_number: string;
  zip_code: string;
  name_en: string;
  name_ja: string;
  name_ko: string;
  /** Order amount in USDT. */
  amount: string;
  /** The coin paid with. */
  payment: string;
  /** The amount paid in that coin. */
  pay_amount: string;
  create_time: string;
  /** The parcel's tracking number; empty until the card is shipped. */
  post_id?: string;
}

/** A deposit address of the account ("/v2/user/address" with a symbol). */
export interface DepositAddress {
  address: string;
  /** Address of an image of the address's QR code. */
  qrcode: string;
}

/** `data` of "/v2/card/checkno": the card found by number, expiry and CVV (the activation reads its currency). */
export interface CardCheck {
  card_no: string;
  currency: string;
}

/** `data` of "/v2/card/status": the loss status ("11" while the card is reported lost). */
export interface CardStatus {
  card_status: string | number;
}

// ---- endpoints of the main API ----------------------------------------------------------------

export const REFUND_REQUESTS = main.get<EmptyRequest, ApiReply<RefundRequest[]>>('/v4/card/tasks');
export const REFUND_REQUEST_ADD = main.post<RefundRequestForm, ApiReply>('/v4/card/add-task', [
  'card_no',
  'amount',
  'merchant',
]);
