/** The credit line. Credit limits. Field names are the servers' own. */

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
