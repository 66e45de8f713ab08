/** Card limits, risk, bills, history, refund requests and the collect-payment code. Card orders. Field names are the servers' own. */
import { main, second } from '../endpoint';
import type { BrandArticle } from './hotel';
import type {
  ApiReply,
  CardBillsPage,
  CardListItem,
  CardProduct,
  CardRecord,
  EmptyRequest,
  ListReply,
  UncalledRequest,
} from './shared';
import type { BankAccount } from './wallet';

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

// ---- requests ---------------------------------------------------------------------------------

/** Names one card by its number. */
export interface CardNoQuery {
  card_no: string;
}

/** Names one card by its id. */
export interface CardIdQuery {
  card_id: number;
}

/** The card kind of a list: debit or credit cards. */
export interface CardModeQuery {
  mode: 'debit' | 'credit';
}

/** A debit-card order paid in coin from the wallet, field by field in the order it is sent. */
export interface CardApplyBody extends ShippingFields {
  amount: number | string;
  email: string;
  pay_code: string;
  card_type: CardProduct['type'] | 0;
  coupon_code: string;
}

/** Where a card or a won prize goes, and the coin that pays for it. */
export interface ShippingFields {
  first_name: string;
  last_name: string;
  zip_code: string;
  address: string;
  phone_number: string;
  coin_id: number;
}

/** The shipping of a won prize, paid in coin with the security password; sent like a card order. */
export interface PrizeShippingBody extends ShippingFields {
  act_id: number;
  amount: number;
  pay_code: string;
  card_type: number;
}

/** A card's details behind the security password. */
export interface CardDetailsRequest {
  card_id: number;
  pay_code: string;
}

/** A received card, proven by its number, expiry ("YYYY-MM") and CVV. */
export interface CardCheckBody {
  cardNo: string;
  expireTime: string;
  cvv: string;
}

/** The activation: the proven card and its new PIN, typed twice. */
export interface CardActivationBody extends CardCheckBody {
  cardPwd: string;
  cardPwd1: string;
}

/** Pays an application by deposit. */
export interface ApplyPayBody {
  applyId: string | number;
}

/** The ATM PIN reset, proven by an SMS code. */
export interface PinResetBody {
  card_no: string;
  pincode: string;
  verify_code: string;
}

/** `oper_type` 11 reports the card lost, 12 withdraws the report; proven by the card's PIN and an SMS code. */
export interface CardLossBody {
  card_no: string;
  card_pwd: string;
  verify_code: string;
  oper_type: number;
}

/** A brand article of the explore list. */
export interface BrandRef {
  brandId: number | string;
}

/** The risk report of one card, by its number. */
export interface CardRiskQuery {
  cardNo: string;
}

/** A product of the catalogue. */
export interface CardProductRef {
  id: CardProduct['id'];
}

/** One page (from 1) of a card's bills. */
export interface CardBillsQuery {
  card_id: number;
  page: number;
}

/** Freezes or unfreezes a card. */
export interface CardFreezeBody {
  card_id: number;
  action: 'freeze' | 'unfreeze';
}

/** The wallet-binding code of the card ending in these four digits. */
export interface WalletBindingRequest {
  last4: string;
}

/** A coupon code as typed. */
export interface CouponCheckBody {
  code: string;
}

/** A bank account to save; every field as typed. */
export type BankAccountBody = Omit<BankAccount, 'id'>;

// ---- endpoints of the main API ----------------------------------------------------------------

/** A card's number groups; without a number, the first card's. */
export const CARD_NUMBERS = main.get<CardNoQuery | undefined, ApiReply<CardRecord | null>>('/v2/user/qelcard');
/** The card record with balance and notices; without a number, the first card's. */
export const CARD_BALANCE = main.get<CardNoQuery | undefined, ApiReply<CardRecord | null>>('/v2/card/balance');
export const CARD_HISTORY = main.get<CardNoQuery | undefined, ApiReply<CardHistory>>('/v2/card/history');
export const MY_CARDS = main.get<void, ApiReply<Pick<CardListItem, 'card_no'>[]>>('/v2/card/list');
export const MY_CARDS_BY_MODE = main.get<CardModeQuery, ApiReply<CardListItem[]>>('/v3/card/list2', ['mode']);
export const CARD_FREEZE = main.post<CardFreezeBody, ApiReply>('/v4/card/freeze', ['card_id', 'action']);
export const CARD_DETAILS = main.post<CardDetailsRequest, ApiReply<CardDetails>>('/v2/card/cvv', [
  'card_id',
  'pay_code',
]);
export const WALLET_BINDING_CODE = main.post<WalletBindingRequest, ApiReply<WalletBindingCode>>('/v3/card/mail-code', [
  'last4',
]);
export const FAQS = main.get<EmptyRequest, ApiReply<FaqLinks>>('/server/faqs');

/** The catalogue of one mode, or every product without one; a bare list. */
export const CARD_TYPES = main.get<CardModeQuery | undefined, ListReply<CardProduct>>('/v3/card/types');
export const CARD_PRODUCT = main.get<CardProductRef, ApiReply<CardProduct>>('/v3/card/detail', ['id']);
export const COUPON_CHECK = main.post<CouponCheckBody, ApiReply<CouponCheck>>('/v3/card/check-coupon2', ['code']);
/** What the server refuses a card order without, a debit or a credit card. */
export const CARD_ORDER_REQUIRED = [
  'amount',
  'first_name',
  'last_name',
  'zip_code',
  'address',
  'phone_number',
  'pay_code',
  'card_type',
] as const;
export const CARD_APPLY = main.post<CardApplyBody, ApiReply>('/v3/card/apply', CARD_ORDER_REQUIRED);
export const CARD_APPLICATIONS = main.get<void, ApiReply<CardApplication[]>>('/v3/card/applys');
export const CARD_APPLIED = main.get<void, ApiReply>('/v2/card/applyed');
export const CARD_APPLY_PAY = main.post<ApplyPayBody, ApiReply<CardApplication>>('/v2/card/apply-pay', ['applyId']);
export const PRIZE_SHIPPING_PAY = main.post<PrizeShippingBody, ApiReply>('/v3/activity/pay-freight', [
  'act_id',
  'first_name',
  'last_name',
  'zip_code',
  'address',
  'phone_number',
  'coin_id',
  'pay_code',
]);

export const CARD_CHECK = main.post<CardCheckBody, ApiReply<CardCheck>>('/v2/card/checkno', [
  'cardNo',
  'expireTime',
  'cvv',
]);
export const CARD_ACTIVATION = main.post<CardActivationBody, ApiReply>('/v2/card/set-paycode', [
  'cardNo',
  'expireTime',
  'cvv',
  'cardPwd',
  'cardPwd1',
]);
export const CARD_ACTIVATE = main.post<UncalledRequest, ApiReply>('/v2/card/activate-card');
export const CARD_PIN_RESET = main.post<PinResetBody, ApiReply>('/v2/card/resetpwd', [
  'card_no',
  'pincode',
  'verify_code',
]);
export const CARD_LOSS_STATUS = main.get<CardNoQuery, ApiReply<CardStatus>>('/v2/card/status', ['card_no']);
export const CARD_LOSS = main.post<CardLossBody, ApiReply>('/v2/card/loss', [
  'card_no',
  'card_pwd',
  'verify_code',
  'oper_type',
]);

export const CARD_LIMITS = main.get<EmptyRequest, ApiReply<CardLimitCategory[]>>('/v3/card/limited');
export const CARD_RISK = main.get<CardRiskQuery, ApiReply<CardRiskReport>>('/v3/card/risk', ['cardNo']);
/** One page of a card's bills; `rows` and `has_more` stand at the top level. */
export const CARD_BILLS = main.get<CardBillsQuery, CardBillsPage<CardBillRow>>('/v4/card/bills', ['card_id']);
export const CARD_BILL_TOTAL = main.get<CardIdQuery, ApiReply<CardBillTotal>>('/v4/card/bill-total', ['card_id']);
export const CARD_BILLS_RELOAD = main.post<CardNoQuery, ApiReply>('/v4/card/reload-bills', ['card_no']);
export const COLLECT_CODE_IMAGE = main.post<CollectCodeRequest, ApiReply<CollectCodeImage>>('/v2/card/prepay-url', [
  'card_no',
]);
export const COLLECT_CODE_FILE = main.post<CollectCodeRequest, ApiReply<CollectCodeFile>>('/v2/card/payimg', [
  'card_no',
]);

export const BANK_CARD_LIST = main.get<void, ApiReply>('/v2/card/bankcard');
export const BANK_ACCOUNTS = main.get<EmptyRequest, ApiReply<BankAccount[]>>('/v2/user/accounts');
export const BANK_ACCOUNT_ADD = main.post<BankAccountBody, ApiReply>('/v2/user/addbank', [
  'name',
  'passport_id',
  'account',
  'bank_name',
  'swift',
  'bank_code',
  'bank_address',
  'account_address',
]);
export const CARD_BANKS = main.get<void, ApiReply>('/v2/card/banks');
export const CARD_THRESHOLD = main.get<void, ApiReply>('/v2/card/threshold');
export const BRANDS = main.get<UncalledRequest, ApiReply>('/v2/explore/brands');
export const BRAND = main.get<BrandRef, ApiReply<BrandArticle>>('/v2/explore/brand');
export const TEST_SLEEP = main.get<UncalledRequest, ApiReply>('/test/sleep');

export const REFUND_REQUESTS = main.get<EmptyRequest, ApiReply<RefundRequest[]>>('/v4/card/tasks');
export const REFUND_REQUEST_ADD = main.post<RefundRequestForm, ApiReply>('/v4/card/add-task', [
  'card_no',
  'amount',
  'merchant',
]);

// ---- endpoints of the second API --------------------------------------------------------------

export const CARD_CASH_LIMIT = second.get<UncalledRequest, ApiReply>('/card/cashLimit');
