/** Collateral loans. Field names are the servers' own. */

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
