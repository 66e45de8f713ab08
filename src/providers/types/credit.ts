/** The credit line. Credit limits. Records and endpoints; field names are the servers' own. */
import { main } from '../endpoint';
import { CARD_ORDER_REQUIRED, type CardApplyBody } from './cards';
import type { ApiReply, CreditType, EmptyRequest, ListReply, UncalledRequest } from './shared';

// ---- the credit line --------------------------------------------------------------------------

/** One transaction of a credit-card bill; `amount` is a signed USD amount (below zero: paid back to the card). */
export interface CreditBillItem {
  trans_desc: string;
  create_time: string;
  amount: string;
}

/** `data` of "/v3/credit/dates": the issued period and the open one with its billing date. */
export interface CreditDates {
  current: { start: string; end: string };
  next: { start: string; bill_date: { m: number | string; d: number | string } };
}

/** `data` of "/v3/credit/bill"; `min_pay` and `is_clear` come with the issued period only. */
export interface CreditBillData {
  bills: CreditBillItem[];
  total: string;
  min_pay?: string;
  is_clear?: boolean | number;
}

/** A monthly bill row of "/v3/credit/bill-list"; `start` and `end` are what "/v3/credit/bill-month" takes. */
export interface CreditMonthRow {
  month: number | string;
  start_date: string;
  end_date: string;
  total: string;
  start: string;
  end: string;
}

/** `data` of "/v3/credit/bill-month". */
export interface CreditMonthBill {
  items: CreditBillItem[];
  total: string;
}

/** `data` of "/v3/credit/check-bill": what the card owes. */
export interface CreditCheckBill {
  current: { total: string; clear: boolean };
  next: { total: string };
  /** The whole amount due, USD. */
  total: string;
  /** The minimum repayment, USD. */
  min_pay: string;
}

/** An instalment option: `name` is the number of issues, `fee` the plan's whole fee in percent. */
export interface InstOption {
  name: string | number;
  fee: string | number;
}

/** `data` of "/v3/credit/inst-config". */
export interface InstConfig {
  items: InstOption[];
  /** The smallest amount that may be split, USD. */
  min: string;
}

/** One instalment of a plan; `pay_status` 1 is paid. */
export interface InstItem {
  issue: number;
  bill_date: string;
  amount: string;
  fee: string;
  pay_status: number;
}

/** `data` of "/v3/card/inst-list". */
export interface InstPlanDetail {
  total: string;
  total_fee: string;
  total_repay: string | number;
  items: InstItem[];
}

/** An instalment plan as an opener hands it over; the screens read `inst_no`. */
export interface InstPlan {
  inst_no: string;
  [field: string]: unknown;
}

/** `data` of "/v3/card/late-payment"; `pay_status` 0 is still owed. */
export interface LatePaymentDetail {
  pay_status: string | number;
  amount: string;
  total_fee: string;
  items: { date: string; amount: string }[];
}

/** `data` of "/v3/card/instprepay-calc": what pays a plan off now. */
export interface InstPrepayQuote {
  total: string;
  base: string;
  fee: string;
}

/** `data` of "/v3/card/calc-repay": what repays a month early. */
export interface CreditRepayQuote {
  total: string;
}

/** A coin balance of "/v3/user/balance-ordered", valued in USD. */
export interface RepayBalanceRow {
  id: number;
  icon: string;
  symbol: string;
  usd: string;
  coin_free: string;
}

/**
 * A credit repayment handed to the pay-with-coin screen. `date` and `type`
 * stay absent for a bill repayment; type 0 repays a month early ("YYYY-MM"),
 * type 4 pays an instalment plan off (`instNo`).
 */
export interface CreditPayment {
  cardId: number;
  /** USD: the server's decimal text, or the number typed. */
  amount: string | number;
  date?: string;
  type?: number;
  instNo?: string;
}

/** The body of "/v3/credit/inst-repay". */
export interface CreditInstRequest {
  cardId: number;
  amount: string | number;
  period: string | number;
  payCode: string;
}

// ---- credit limits ----------------------------------------------------------------------------

/**
 * A coin that can be pledged for the credit card or a limit upgrade
 * ("/v3/card/coins-for-credit", "/v3/card/collateral-coins", in letter groups);
 * the rates are fractions, and only the collateral list is read for the last two.
 */
export interface CreditPledgeCoin {
  id: number;
  symbol: string;
  /** USDT per coin, decimal text. */
  coin_price: string;
  init_rate: string;
  margin_rate: string;
  liquidation_rate: string;
}

/** A letter group of pledge coins. */
export interface CreditPledgeGroup {
  index: string;
  items: CreditPledgeCoin[];
}

/** `data` of "/v3/card/credit-limit": the card's USD limit and what is left of it, shown as sent. */
export interface CreditLimit {
  total: string;
  available: string;
}

/** `data` of "/v3/card/credit-calc": what the limit can still grow by (USD) and the coin's pledgeable balance. */
export interface CreditCalc {
  available: string;
  balance: string;
}

/** A row of "/v3/card/credit-history"; `status` 2 is being processed. */
export interface CreditUpgradeRow {
  status: number;
  coin_amount: string;
  symbol: string;
  date: string;
  amount: string;
}

// ---- requests ---------------------------------------------------------------------------------

/** Names one credit card. */
export interface CreditCardRef {
  card_id: number;
}

/** The bills of the issued (`current`) or open (`next`) period, of one transaction type ('' for all). */
export interface CreditBillQuery {
  card_id: number;
  date: 'current' | 'next';
  type: string | number;
}

/** The monthly bills of one year. */
export interface CreditYearQuery {
  card_id: number;
  year: number;
}

/** One monthly bill, by the `start` and `end` of its row. */
export interface CreditMonthQuery {
  card_id: number;
  start: string;
  end: string;
}

/** What repays the month `date` ("YYYY-MM") early. */
export interface CreditEarlyRepayQuery {
  card_id: number;
  date: string;
}

/** Names one instalment plan. */
export interface InstPlanRef {
  inst_no: string;
}

/** Names one late payment. */
export interface LatePaymentRef {
  payment_id: number | string;
}

/**
 * A credit repayment in coin with the security password: a bill, a month
 * early (`type` 0 with `date`), or an instalment plan paid off (`type` 4
 * with `instNo`, else '').
 */
export interface CreditRepayBody {
  cardId: number;
  amount: string | number;
  date?: string;
  coinId: number;
  payCode: string;
  type?: number;
  instNo: string;
}

/** What the limit can grow by against the coin `coin` (a symbol). */
export interface CreditCalcBody {
  coin: string;
}

/** A limit upgrade that pledges `coinAmount` of a coin, with the security password; field by field in its order. */
export interface CreditUpgradeBody {
  cardId: number | '';
  amount: number | '';
  coinId: number | '';
  coinAmount: string;
  total: string;
  payCode: string;
}

/** An application for the credit card backed by a pledge in coin, field by field in its order. */
export type CreditCardApplyBody = Omit<CardApplyBody, 'email' | 'coupon_code'>;

/** The credit bill transaction types in a language. */
export interface CreditTypesQuery {
  lang: string;
}

// ---- endpoints of the main API ----------------------------------------------------------------

export const CREDIT_LIMIT = main.get<CreditCardRef, ApiReply<CreditLimit>>('/v3/card/credit-limit', ['card_id']);
export const CREDIT_COLLATERAL_COINS = main.get<void, ApiReply<CreditPledgeGroup[]>>('/v3/card/collateral-coins');
export const CREDIT_CALC = main.post<CreditCalcBody, ApiReply<CreditCalc>>('/v3/card/credit-calc', ['coin']);
export const CREDIT_RESET = main.post<UncalledRequest, ApiReply>('/v3/card/credit-reset');
export const CREDIT_UPGRADE = main.post<CreditUpgradeBody, ApiReply>('/v3/credit/add', [
  'cardId',
  'amount',
  'coinId',
  'payCode',
]);
export const CREDIT_UPGRADE_HISTORY = main.get<CreditCardRef, ApiReply<CreditUpgradeRow[]>>('/v3/card/credit-history', [
  'card_id',
]);
export const CREDIT_CARD_BILL = main.get<UncalledRequest, ApiReply>('/v3/card/credit-bill');
export const CREDIT_LATE_PAYMENT = main.get<LatePaymentRef, ApiReply<LatePaymentDetail>>('/v3/card/late-payment', [
  'payment_id',
]);
export const CREDIT_EARLY_REPAY_QUOTE = main.get<CreditEarlyRepayQuery, ApiReply<CreditRepayQuote>>(
  '/v3/card/calc-repay',
  ['card_id', 'date'],
);
export const CREDIT_BALANCE_ORDERED = main.get<void, ApiReply<RepayBalanceRow[]>>('/v3/user/balance-ordered');
export const CREDIT_BILL_PAY = main.post<UncalledRequest, ApiReply>('/v3/card/bill-pay');
export const CREDIT_BILL_PREPAY = main.post<UncalledRequest, ApiReply>('/v3/card/bill-prepay');
export const CREDIT_CARD_INST_CONFIG = main.get<void, ApiReply>('/v3/card/inst-config');
export const CREDIT_INST_CONFIG = main.get<void, ApiReply<InstConfig>>('/v3/credit/inst-config');
export const CREDIT_BILL_INSTALLMENT = main.post<UncalledRequest, ApiReply>('/v3/card/bill-installment');
export const CREDIT_INST_PLAN = main.get<InstPlanRef, ApiReply<InstPlanDetail>>('/v3/card/inst-list', ['inst_no']);
export const CREDIT_INST_PREPAY_QUOTE = main.get<InstPlanRef, ApiReply<InstPrepayQuote>>('/v3/card/instprepay-calc', [
  'inst_no',
]);
export const CREDIT_INST_PREPAY = main.post<UncalledRequest, ApiReply>('/v3/card/inst-prepay');
export const CREDIT_PLEDGE_COINS = main.get<EmptyRequest, ApiReply<CreditPledgeGroup[]>>('/v3/card/coins-for-credit');
export const CREDIT_LATE_FEE = main.get<UncalledRequest, ApiReply>('/v3/card/credit-late-fee');
export const CREDIT_BILL = main.get<CreditBillQuery, ApiReply<CreditBillData>>('/v3/credit/bill', ['card_id', 'date']);
export const CREDIT_CHECK_BILL = main.get<CreditCardRef, ApiReply<CreditCheckBill>>('/v3/credit/check-bill', [
  'card_id',
]);
export const CREDIT_REPAY = main.post<CreditRepayBody, ApiReply>('/v3/credit/repay', ['amount', 'coinId', 'payCode']);
export const CREDIT_INST_REPAY = main.post<CreditInstRequest, ApiReply>('/v3/credit/inst-repay', [
  'cardId',
  'amount',
  'period',
  'payCode',
]);
export const CREDIT_BILL_LIST = main.get<CreditYearQuery, ApiReply<CreditMonthRow[]>>('/v3/credit/bill-list', [
  'card_id',
  'year',
]);
export const CREDIT_BILL_MONTH = main.get<CreditMonthQuery, ApiReply<CreditMonthBill>>('/v3/credit/bill-month', [
  'card_id',
  'start',
  'end',
]);
export const CREDIT_DATES = main.get<EmptyRequest, ApiReply<CreditDates>>('/v3/credit/dates');
export const CREDIT_CARD_APPLY = main.post<CreditCardApplyBody, ApiReply>('/v3/card/apply-credit', CARD_ORDER_REQUIRED);
/** Credit bill transaction types; a bare list. */
export const CREDIT_TYPES = main.get<CreditTypesQuery, ListReply<CreditType>>('/v3/credit/types');
