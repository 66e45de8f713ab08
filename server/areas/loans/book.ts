/**
 * The loan book of the stand-in, shared by the main API's loan routes
 * ("/v3/loan/...") and the second API's ("/loan/loan/..."), kept as the
 * state's `loans` table (made afresh at a reset). Interest accrues
 * per day begun on the principal still owed; a repayment pays the whole
 * interest due. Money moves in the wallet: the borrowed coin is paid out and
 * repaid, the collateral locked and released.
 */
import type {
  ActiveLoan,
  BorrowCoinConfig,
  ClosedLoanRow,
  CollateralCoinConfig,
  FinancialRecord,
  LoanDetailRecord,
  LoanMarginRecord,
  LoanRepayRecord,
} from '../../../src/providers/types.ts';
import { type Outcome, refuse } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import {
  amountText,
  COIN_DECIMALS,
  dec,
  type Decimal,
  divide,
  holding,
  max,
  min,
  round,
  shift,
  sum,
  ZERO,
} from '../../core/money.ts';
import type { CoinRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import type { StoredLoan } from './book-seed.ts';

const DAY = 24 * 60 * 60 * 1000;
/** The app shows and sends loan amounts with 6 decimals. */
const APP_DECIMALS = 6;
/** Places a loan-to-value ratio is worked to. */
const RATIO_PLACES = 12;

function coin(state: State, id: number): CoinRecord {
  const found = state.coinById(id);
  if (!found) throw new Error(`no coin ${id}`);
  return found;
}

const priceOf = (state: State, id: number) => dec(coin(state, id).price);

export const freeOf = (state: State, userId: number, coinId: number) => dec(holding(state, userId, coinId).free);

/** Owed on a loan now: the principal and the interest accrued. */
const owedOf = (loan: StoredLoan) => dec(loan.principal).plus(dec(loan.interest));

/**
 * Moves a coin of the wallet by its 8 decimals: `free` by `freeBy`, `locked`
 * by `lockedBy` (locked never below 0).
 */
function move(state: State, userId: number, coinId: number, freeBy: Decimal, lockedBy: Decimal = ZERO): void {
  const row = holding(state, userId, coinId);
  const locked = dec(row.locked);
  const lockedMove = max(round(lockedBy, COIN_DECIMALS), locked.neg());
  shift(row, round(freeBy, COIN_DECIMALS), lockedMove);
}

type Texts = Pick<FinancialRecord, 'type' | 'type_en' | 'type_jp'>;

/**
 * The kind texts of the loan book's rows of the financial records (`dir` 18
 * and 19), by their English kind.
 */
export const LOAN_KIND_TEXTS = {
  Loan: { type: '借款', type_en: 'Loan', type_jp: 'ローン' },
  'Loan collateral': { type: '借款抵押', type_en: 'Loan collateral', type_jp: 'ローン担保' },
  'Loan collateral released': { type: '抵押释放', type_en: 'Loan collateral released', type_jp: '担保解放' },
  'Loan repayment': { type: '还款', type_en: 'Loan repayment', type_jp: 'ローン返済' },
  'Loan margin': { type: '追加保证金', type_en: 'Loan margin', type_jp: '追加証拠金' },
} satisfies Record<string, Texts>;

type LoanKind = keyof typeof LOAN_KIND_TEXTS;

/** A row of the financial records: 18 loan paid out or collateral released, 19 repayment or collateral locked. */
function ledger(
  state: State,
  userId: number,
  dir: 18 | 19,
  amount: Decimal,
  coinId: number,
  kind: LoanKind,
  now: number,
) {
  addLedgerEntry(state, userId, {
    dir,
    inout: dir === 18 ? 1 : 0,
    amount: amountText(amount),
    symbol: coin(state, coinId).symbol,
    create_time: timeText(now),
    ...LOAN_KIND_TEXTS[kind],
  });
}

/** Brings the interest up to the days begun so far (the first day counts from the start). */
export function accrue(loan: StoredLoan, now = Date.now()): void {
  if (loan.status !== 1) return;
  const begun = Math.floor(Math.max(0, now - loan.created_at) / DAY) + 1;
  if (begun > loan.days_accrued) {
    const days = dec(begun - loan.days_accrued);
    loan.interest = dec(loan.interest)
      .plus(dec(loan.principal).times(dec(loan.daily_rate)).times(days))
      .toFixed();
    loan.days_accrued = begun;
  }
}

export function collateralConfigOf(state: State, coinId: number) {
  return state.area('loans').collateral.find((c) => c.coin_id === coinId);
}

/** Owed now, in USDT, over the collateral's USDT value. */
export function currentLtv(state: State, loan: StoredLoan): Decimal | null {
  const owed = owedOf(loan).times(priceOf(state, loan.borrow_coin_id));
  const held = dec(loan.collateral).times(priceOf(state, loan.collateral_coin_id));
  return held.gt(0) ? divide(owed, held, RATIO_PLACES) : null;
}

export function underMarginCall(state: State, loan: StoredLoan): boolean {
  const config = collateralConfigOf(state, loan.collateral_coin_id);
  if (loan.status !== 1 || !config) return false;
  const ltv = currentLtv(state, loan);
  return ltv === null || ltv.gte(dec(config.margin_rate));
}

/** Collateral to add to bring the loan back to its initial LTV; 0 when it is there already. */
export function minMargin(state: State, loan: StoredLoan): Decimal {
  const config = collateralConfigOf(state, loan.collateral_coin_id);
  if (!config || loan.status !== 1) return ZERO;
  const owed = owedOf(loan).times(priceOf(state, loan.borrow_coin_id));
  const worth = priceOf(state, loan.collateral_coin_id).times(dec(config.init_rate));
  const needed = divide(owed, worth, 2 * RATIO_PLACES, 'up').minus(dec(loan.collateral));
  return max(ZERO, round(needed, APP_DECIMALS, 'up'));
}

export function loansOf(state: State, userId: number, status: 1 | 2, now = Date.now()): StoredLoan[] {
  const list = state.area('loans').loans.filter((l) => l.user_id === userId && l.status === status);
  for (const l of list) accrue(l, now);
  return list.sort((a, b) => b.created_at - a.created_at);
}

export function loanOf(state: State, userId: number, id: unknown, now = Date.now()): StoredLoan | undefined {
  const n = Number(id);
  const found = state.area('loans').loans.find((l) => l.id === n && l.user_id === userId);
  if (found) accrue(found, now);
  return found;
}

// ---- replies -----------------------------------------------------------------

export function loanConfiguration(state: State) {
  const book = state.area('loans');
  const loan_configs: BorrowCoinConfig[] = book.borrow.map((b) => ({
    coin_id: b.coin_id,
    symbol: coin(state, b.coin_id).symbol,
    min: b.min,
    max: b.max,
    usdt_price: coin(state, b.coin_id).price,
    rates: b.rates.map((r) => ({ ...r })),
  }));
  const collateral_configs: CollateralCoinConfig[] = book.collateral.map((c) => ({
    coin_id: c.coin_id,
    symbol: coin(state, c.coin_id).symbol,
    init_rate: c.init_rate,
    margin_rate: c.margin_rate,
    liquidation_rate: c.liquidation_rate,
    coin_price: coin(state, c.coin_id).price,
  }));
  return { loan_configs, collateral_configs };
}

export function activeLoanRow(state: State, loan: StoredLoan): ActiveLoan {
  return {
    id: loan.id,
    borrow_coin: coin(state, loan.borrow_coin_id).symbol,
    total_repay: amountText(owedOf(loan)),
    total_loan: amountText(dec(loan.borrowed)),
    total_collateral: amountText(dec(loan.collateral)),
    collateral_coin: coin(state, loan.collateral_coin_id).symbol,
    interest: amountText(dec(loan.interest)),
    create_time: timeText(loan.created_at),
  };
}

export function detailRecord(state: State, loan: StoredLoan): LoanDetailRecord {
  const config = collateralConfigOf(state, loan.collateral_coin_id);
  const collateralSymbol = coin(state, loan.collateral_coin_id).symbol;
  const finished = loan.status !== 1;
  return {
    id: loan.id,
    status: loan.status,
    marginStatus: underMarginCall(state, loan) ? 1 : 0,
    borrowCoin: coin(state, loan.borrow_coin_id).symbol,
    totalRepay: amountText(owedOf(loan)),
    totalLoan: amountText(dec(loan.borrowed)),
    interest: amountText(dec(finished ? loan.interest_paid : loan.interest)),
    rate: dec(loan.daily_rate).toFixed(),
    totalCollateral: amountText(dec(loan.collateral)),
    createTime: timeText(loan.created_at),
    collateralCoin: {
      symbol: collateralSymbol,
      marginRate: config?.margin_rate ?? '0',
      currentMarginRate: finished ? '0' : (currentLtv(state, loan)?.toFixed(6, 1) ?? 'Infinity'),
      liquidationRate: config?.liquidation_rate ?? '0',
    },
    priceInfo: { symbol: collateralSymbol, price: coin(state, loan.collateral_coin_id).price },
  };
}

export function closedLoanRow(state: State, loan: StoredLoan): ClosedLoanRow {
  return {
    id: loan.id,
    totalLoan: amountText(dec(loan.borrowed)),
    borrowCoin: coin(state, loan.borrow_coin_id).symbol,
    totalCollateral: amountText(dec(loan.collateral)),
    collateralCoin: coin(state, loan.collateral_coin_id).symbol,
    totalInterest: amountText(dec(loan.interest_paid)),
    createTime: timeText(loan.created_at),
  };
}

export const repayRecords = (loan: StoredLoan): LoanRepayRecord[] =>
  [...loan.repayments].reverse().map((r) => ({
    amount: amountText(dec(r.amount)),
    interest: amountText(dec(r.interest)),
    createTime: timeText(r.at),
  }));

export const marginRecords = (loan: StoredLoan): LoanMarginRecord[] =>
  [...loan.margins].reverse().map((m) => ({ amount: amountText(dec(m.amount)), createTime: timeText(m.at) }));

// ---- changes -----------------------------------------------------------------

export interface NewLoan {
  borrowCoinId: number;
  amount: Decimal;
  collateralCoinId: number;
  collateralAmount: Decimal;
  rateId: number;
}

/** The collateral that a loan of `amount` needs at the collateral's initial LTV. */
export function requiredCollateral(
  state: State,
  borrowCoinId: number,
  amount: Decimal,
  collateralCoinId: number,
): Decimal | null {
  const config = collateralConfigOf(state, collateralCoinId);
  if (!config) return null;
  const worth = priceOf(state, collateralCoinId).times(dec(config.init_rate));
  return divide(amount.times(priceOf(state, borrowCoinId)), worth, RATIO_PLACES);
}

/** The pairs on offer: USDT against any other collateral, any other coin against USDT. */
export function pairOffered(state: State, borrowCoinId: number, collateralCoinId: number): boolean {
  const usdt = 5;
  if (borrowCoinId === collateralCoinId) return false;
  if (!collateralConfigOf(state, collateralCoinId)) return false;
  return borrowCoinId === usdt || collateralCoinId === usdt;
}

export function createLoan(state: State, userId: number, req: NewLoan, now = Date.now()): Outcome {
  const book = state.area('loans');
  const config = book.borrow.find((b) => b.coin_id === req.borrowCoinId);
  if (!config) return refuse('This coin cannot be borrowed');
  const term = config.rates.find((r) => r.id === req.rateId);
  if (!term) return refuse('This loan term is not offered');
  if (!pairOffered(state, req.borrowCoinId, req.collateralCoinId)) return refuse('This collateral is not accepted');
  const symbol = coin(state, req.borrowCoinId).symbol;
  if (!req.amount.gt(0) || req.amount.lt(dec(config.min))) return refuse(`Minimum Amount ${config.min} ${symbol}`);
  if (req.amount.gt(dec(config.max))) return refuse(`Maximum Amount ${config.max} ${symbol}`);
  const needed = requiredCollateral(state, req.borrowCoinId, req.amount, req.collateralCoinId);
  // The app works the collateral from the rate as shown (2 decimals of a percent) and sends it with
  // 6 decimals: allow that rounding, a ten-thousandth of it and half a unit of the 6th decimal.
  const least = needed?.times('0.9999').minus('0.0000005');
  if (!least || req.collateralAmount.lt(least)) return refuse('Not enough collateral for this amount');
  if (freeOf(state, userId, req.collateralCoinId).lt(req.collateralAmount)) {
    return refuse('Insufficient collateral balance');
  }
  const loan: StoredLoan = {
    id: book.nextId++,
    user_id: userId,
    borrow_coin_id: req.borrowCoinId,
    collateral_coin_id: req.collateralCoinId,
    rate_id: term.id,
    days: term.days,
    daily_rate: term.daily_interest_rate,
    borrowed: req.amount.toFixed(),
    principal: req.amount.toFixed(),
    interest: '0',
    interest_paid: '0',
    days_accrued: 0,
    collateral: req.collateralAmount.toFixed(),
    created_at: now,
    status: 1,
    repayments: [],
    margins: [],
  };
  accrue(loan, now);
  book.loans.push(loan);
  move(state, userId, req.collateralCoinId, req.collateralAmount.neg(), req.collateralAmount);
  move(state, userId, req.borrowCoinId, req.amount);
  ledger(state, userId, 19, req.collateralAmount, req.collateralCoinId, 'Loan collateral', now);
  ledger(state, userId, 18, req.amount, req.borrowCoinId, 'Loan', now);
  return { ok: true };
}

function settle(state: State, loan: StoredLoan, principal: Decimal, now: number): void {
  const interest = dec(loan.interest);
  const paid = round(principal.plus(interest), COIN_DECIMALS);
  move(state, loan.user_id, loan.borrow_coin_id, paid.neg());
  ledger(state, loan.user_id, 19, paid, loan.borrow_coin_id, 'Loan repayment', now);
  loan.repayments.push({ amount: principal.toFixed(), interest: interest.toFixed(), at: now });
  loan.interest_paid = dec(loan.interest_paid).plus(interest).toFixed();
  loan.interest = '0';
  const left = max(ZERO, dec(loan.principal).minus(principal));
  loan.principal = left.toFixed();
  if (left.eq(0)) {
    loan.status = 2;
    const collateral = dec(loan.collateral);
    move(state, loan.user_id, loan.collateral_coin_id, collateral, collateral.neg());
    ledger(state, loan.user_id, 18, collateral, loan.collateral_coin_id, 'Loan collateral released', now);
  }
}

/** What repays a loan in full: its principal, or its 6 decimals as the app shows and sends them when those are less. */
const wholePrincipal = (loan: StoredLoan) => min(dec(loan.principal), round(dec(loan.principal), APP_DECIMALS));

/**
 * Repays one loan by `amount` of principal (with its whole interest), or, for
 * several loans, settles each in full. Every loan must be the user's and
 * outstanding, and the wallet must hold what is due.
 */
export function repay(state: State, userId: number, ids: unknown[], amount: Decimal, now = Date.now()): Outcome {
  const loans: StoredLoan[] = [];
  for (const id of ids) {
    const loan = loanOf(state, userId, id, now);
    if (!loan) return refuse('Loan not found');
    if (loan.status !== 1) return refuse('This loan has been repaid');
    if (loans.includes(loan)) return refuse('Loan not found');
    loans.push(loan);
  }
  if (!loans.length) return refuse('loanIds is required');
  const single = loans.length === 1;
  if (single) {
    const loan = loans[0]!;
    if (!amount.gt(0)) return refuse('Please enter the amount');
    const shown = round(dec(loan.principal), APP_DECIMALS);
    if (amount.gt(max(dec(loan.principal), shown))) return refuse(`Enter up to ${shown.toFixed(APP_DECIMALS)}`);
  }
  // What is left below the app's 6 decimals is repaid with it.
  const principalOf = (loan: StoredLoan) =>
    !single || amount.gte(wholePrincipal(loan)) ? dec(loan.principal) : amount;
  const due = new Map<number, Decimal[]>();
  for (const loan of loans) {
    const total = round(principalOf(loan).plus(dec(loan.interest)), COIN_DECIMALS);
    due.set(loan.borrow_coin_id, [...(due.get(loan.borrow_coin_id) ?? []), total]);
  }
  for (const [coinId, totals] of due) {
    if (freeOf(state, userId, coinId).lt(sum(totals))) return refuse('Insufficient balance');
  }
  for (const loan of loans) settle(state, loan, principalOf(loan), now);
  return { ok: true };
}

export function addMargin(state: State, userId: number, id: unknown, amount: Decimal, now = Date.now()): Outcome {
  const loan = loanOf(state, userId, id, now);
  if (!loan) return refuse('Loan not found');
  if (loan.status !== 1) return refuse('This loan has been repaid');
  if (!amount.gt(0)) return refuse('Please enter the amount');
  if (freeOf(state, userId, loan.collateral_coin_id).lt(amount)) return refuse('Insufficient balance');
  move(state, userId, loan.collateral_coin_id, amount.neg(), amount);
  ledger(state, userId, 19, amount, loan.collateral_coin_id, 'Loan margin', now);
  loan.collateral = dec(loan.collateral).plus(amount).toFixed();
  loan.margins.push({ amount: amount.toFixed(), at: now });
  return { ok: true };
}
