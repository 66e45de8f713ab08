/** Collateral loans: records and endpoints. Field names are the servers' own. */
import { main, second } from '../endpoint';
import type { ApiReply, UncalledRequest } from './shared';

/** One term offered for a coin that can be borrowed. */
export interface LoanTerm {
  id: number;
  /** Length in days, shown as sent. */
  days: number | string;
  /** Interest per day as a fraction, decimal text (0.0005 is 0.05 % a day). */
  daily_interest_rate: string;
}

/** A coin that can be borrowed ("/v3/loan/collateral-coins"). */
export interface BorrowCoinConfig {
  coin_id: number;
  symbol: string;
  min: string;
  max: string;
  /** USDT per unit, decimal text. */
  usdt_price: string;
  rates: LoanTerm[];
}

/** A coin that can serve as collateral; the three rates are fractions. */
export interface CollateralCoinConfig {
  coin_id: number;
  symbol: string;
  init_rate: string;
  margin_rate: string;
  liquidation_rate: string;
  /** USDT per unit, decimal text. */
  coin_price: string;
}

/** `data` of "/v3/loan/collateral-coins". */
export interface LoanConfiguration {
  loan_configs: BorrowCoinConfig[];
  collateral_configs: CollateralCoinConfig[];
}

/** `data` of "/v3/loan/borrow-calc": what can be borrowed against that collateral, and its free balance. */
export interface BorrowQuote {
  loan_able: string;
  balance: string;
}

/** An active loan of "/v3/loan/list"; amounts are decimal texts shown as sent. */
export interface ActiveLoan {
  id: number;
  borrow_coin: string;
  total_repay: string;
  total_loan: string;
  total_collateral: string;
  collateral_coin: string;
  interest: string;
  create_time: string;
  /** Not sent: the repayment selection marks a chosen row with it. */
  checked?: boolean;
}

/** `data` of "/v3/loan/list" with `status` 1. */
export interface ActiveLoanList {
  /** Due on all active loans together, USDT. */
  total_repay: string;
  loan_list: ActiveLoan[];
}

/** `data` of "/v3/loan/repay-precalc": the principal still repayable and the interest due. */
export interface RepayQuote {
  totalRepay: string;
  totalInterest: string;
}

/** The collateral of a loan detail; the rates arrive as fractions. */
export interface LoanCollateralInfo {
  symbol: string;
  marginRate: string;
  currentMarginRate: string;
  liquidationRate: string;
}

export interface LoanPriceInfo {
  symbol: string;
  price: string;
}

/** `data` of the second API's "/loan/detail2". */
export interface LoanDetailRecord {
  id: number;
  /** 1 outstanding; anything else is completed. */
  status: number;
  /** 1: the current LTV has passed the margin-call level. */
  marginStatus: number;
  borrowCoin: string;
  totalRepay: string;
  totalLoan: string;
  interest: string;
  /** Daily interest rate as a fraction. */
  rate: string;
  totalCollateral: string;
  createTime: string;
  collateralCoin: LoanCollateralInfo;
  priceInfo: LoanPriceInfo;
}

/** One repayment of "/loan/repay/history". */
export interface LoanRepayRecord {
  amount: string;
  interest: string;
  createTime: string;
}

/** One margin top-up of "/loan/margin/history". */
export interface LoanMarginRecord {
  amount: string;
  createTime: string;
}

/** `data` of "/loan/collateral/minMargin2": the suggested minimum top-up in the collateral coin. */
export interface MinMarginQuote {
  amount: string;
}

/** A finished loan of "/loan/history2". */
export interface ClosedLoanRow {
  id: number;
  totalLoan: string;
  borrowCoin: string;
  totalCollateral: string;
  collateralCoin: string;
  totalInterest: string;
  createTime: string;
}

/** `data` of "/loan/history2". */
export interface ClosedLoanPage {
  rows: ClosedLoanRow[];
  totalPage: number;
}

// Requests

/** A new collateral loan with the security password; `days` goes along though the term's `rateId` decides. */
export interface CreateLoanBody {
  borrowCoinId: number | '';
  amount: number | '';
  coinId: number | '';
  coinAmount: string;
  rateId: number | string;
  pwd: string;
  days: number;
}

/** Repays `amount` of one loan's principal, or settles several loans in full (`amount` 1). */
export interface RepayLoanBody {
  amount: number | string;
  loanIds: number[];
  pwd: string;
}

/** Adds `amount` of collateral to a loan. */
export interface MarginLoanBody {
  loanId: number;
  amount: number | string;
  pwd: string;
}

/** Names one loan. */
export interface LoanRef {
  loanId: number;
}

/** A page of the user's loans of one status (2: finished). */
export interface LoanHistoryQuery {
  page: number;
  pageSize: number;
  status: number;
}

/** What can be borrowed of `coin` against `collateralCoin` (both symbols). */
export interface BorrowCalcBody {
  coin: string;
  collateralCoin: string;
}

/** The user's loans of one status (1: active). */
export interface LoansQuery {
  status?: number;
}

// Endpoints of the second API (below its base path "/loan")

export const LOAN_BALANCE = second.get<void, ApiReply>('/loan/credit');
export const LOAN_LIST = second.get<UncalledRequest, ApiReply>('/loan/list');
export const LOAN_COLLATERAL_COINS = second.get<void, ApiReply>('/loan/collateral/coins');
export const LOAN_COLLATERAL_CONFIGS = second.get<void, ApiReply>('/loan/collateral/configs');
export const LOAN_COLLATERAL_PRECALC = second.post<UncalledRequest, ApiReply>('/loan/collateral/precalc');
export const LOAN_INTEREST_PRECALC = second.post<UncalledRequest, ApiReply>('/loan/interest/precalc');
export const LOAN_REPAY_PRECALC = second.post<UncalledRequest, ApiReply>('/loan/repay/precalc');
export const LOAN_CREATE = second.post<CreateLoanBody, ApiReply>('/loan/create2', [
  'borrowCoinId',
  'amount',
  'coinId',
  'coinAmount',
  'rateId',
  'pwd',
]);
export const LOAN_DETAIL = second.get<LoanRef, ApiReply<LoanDetailRecord>>('/loan/detail2', ['loanId']);
export const LOAN_REPAY = second.post<RepayLoanBody, ApiReply>('/loan/repay', ['amount', 'pwd']);
export const LOAN_MIN_MARGIN = second.get<LoanRef, ApiReply<MinMarginQuote>>('/loan/collateral/minMargin2', ['loanId']);
export const LOAN_MARGIN = second.post<MarginLoanBody, ApiReply>('/loan/margin2', ['loanId', 'amount', 'pwd']);
export const LOAN_REPAY_HISTORY = second.get<LoanRef, ApiReply<LoanRepayRecord[]>>('/loan/repay/history', ['loanId']);
export const LOAN_MARGIN_HISTORY = second.get<LoanRef, ApiReply<LoanMarginRecord[]>>('/loan/margin/history', [
  'loanId',
]);
export const LOAN_HISTORY = second.get<LoanHistoryQuery, ApiReply<ClosedLoanPage>>('/loan/history2', [
  'page',
  'pageSize',
]);

// Endpoints of the main API

export const LOAN_BORROW_COINS = main.get<UncalledRequest, ApiReply>('/v3/loan/borrow-coins');
export const LOAN_BORROW_CALC = main.post<BorrowCalcBody, ApiReply<BorrowQuote>>('/v3/loan/borrow-calc', [
  'coin',
  'collateralCoin',
]);
export const LOAN_PERIOD = main.get<void, ApiReply>('/v3/loan/period');
export const LOAN_CONFIGURATION = main.get<void, ApiReply<LoanConfiguration>>('/v3/loan/collateral-coins');
export const LOAN_ORDER = main.post<UncalledRequest, ApiReply>('/v3/loan/order');
export const LOANS = main.get<LoansQuery, ApiReply<ActiveLoanList>>('/v3/loan/list');
export const LOAN_REPAY_QUOTE = main.post<LoanRef, ApiReply<RepayQuote>>('/v3/loan/repay-precalc', ['loanId']);
