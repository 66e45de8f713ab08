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
import { amountText, holding } from '../../core/money.ts';
import type { CoinRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import type { StoredLoan } from './book-seed.ts';

const DAY = 24 * 60 * 60 * 1000;
/** Amounts that differ by less than this are the same (the app sends 6 decimals). */
const EPSILON = 5e-7;

function coin(state: State, id: number): CoinRecord {
  const found = state.coinById(id);
  if (!found) throw new Error(`no coin ${id}`);
  return found;
}

const priceOf = (state: State, id: number) => Number(coin(state, id).price);

export const freeOf = (state: State, userId: number, coinId: number) => Number(holding(state, userId, coinId).free);

/** Moves `amount` of a coin of the wallet: `free` by `freeBy`, `locked` by `lockedBy` (locked never below 0). */
function move(state: State, userId: number, coinId: number, freeBy: number, lockedBy = 0): void {
  const row = holding(state, userId, coinId);
  row.free = amountText(Math.max(0, Number(row.free) + freeBy));
  row.locked = amountText(Math.max(0, Number(row.locked) + lockedBy));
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
  amount: number,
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
    loan.interest += loan.principal * loan.daily_rate * (begun - loan.days_accrued);
    loan.days_accrued = begun;
  }
}

export function collateralConfigOf(state: State, coinId: number) {
  return state.area('loans').collateral.find((c) => c.coin_id === coinId);
}

/** Owed now, in USDT, over the collateral's USDT value. */
export function currentLtv(state: State, loan: StoredLoan): number {
  const owed = (loan.principal + loan.interest) * priceOf(state, loan.borrow_coin_id);
  const held = loan.collateral * priceOf(state, loan.collateral_coin_id);
  return held > 0 ? owed / held : Infinity;
}

export function underMarginCall(state: State, loan: StoredLoan): boolean {
  const config = collateralConfigOf(state, loan.collateral_coin_id);
  return loan.status === 1 && !!config && currentLtv(state, loan) >= Number(config.margin_rate);
}

/** Collateral to add to bring the loan back to its initial LTV; 0 when it is there already. */
export function minMargin(state: State, loan: StoredLoan): number {
  const config = collateralConfigOf(state, loan.collateral_coin_id);
  if (!config || loan.status !== 1) return 0;
  const owed = (loan.principal + loan.interest) * priceOf(state, loan.borrow_coin_id);
  const needed = owed / (priceOf(state, loan.collateral_coin_id) * Number(config.init_rate)) - loan.collateral;
  return Math.max(0, Math.ceil(needed * 1e6) / 1e6);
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
    total_repay: amountText(loan.principal + loan.interest),
    total_loan: amountText(loan.borrowed),
    total_collateral: amountText(loan.collateral),
    collateral_coin: coin(state, loan.collateral_coin_id).symbol,
    interest: amountText(loan.interest),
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
    totalRepay: amountText(loan.principal + loan.interest),
    totalLoan: amountText(loan.borrowed),
    interest: amountText(finished ? loan.interest_paid : loan.interest),
    rate: String(loan.daily_rate),
    totalCollateral: amountText(loan.collateral),
    createTime: timeText(loan.created_at),
    collateralCoin: {
      symbol: collateralSymbol,
      marginRate: config?.margin_rate ?? '0',
      currentMarginRate: finished ? '0' : currentLtv(state, loan).toFixed(6),
      liquidationRate: config?.liquidation_rate ?? '0',
    },
    priceInfo: { symbol: collateralSymbol, price: coin(state, loan.collateral_coin_id).price },
  };
}

export function closedLoanRow(state: State, loan: StoredLoan): ClosedLoanRow {
  return {
    id: loan.id,
    totalLoan: amountText(loan.borrowed),
    borrowCoin: coin(state, loan.borrow_coin_id).symbol,
    totalCollateral: amountText(loan.collateral),
    collateralCoin: coin(state, loan.collateral_coin_id).symbol,
    totalInterest: amountText(loan.interest_paid),
    createTime: timeText(loan.created_at),
  };
}

export const repayRecords = (loan: StoredLoan): LoanRepayRecord[] =>
  [...loan.repayments]
    .reverse()
    .map((r) => ({ amount: amountText(r.amount), interest: amountText(r.interest), createTime: timeText(r.at) }));

export const marginRecords = (loan: StoredLoan): LoanMarginRecord[] =>
  [...loan.margins].reverse().map((m) => ({ amount: amountText(m.amount), createTime: timeText(m.at) }));

// ---- changes -----------------------------------------------------------------

export interface NewLoan {
  borrowCoinId: number;
  amount: number;
  collateralCoinId: number;
  collateralAmount: number;
  rateId: number;
}

/** The collateral that a loan of `amount` needs at the collateral's initial LTV. */
export function requiredCollateral(state: State, borrowCoinId: number, amount: number, collateralCoinId: number) {
  const config = collateralConfigOf(state, collateralCoinId);
  if (!config) return NaN;
  return (amount * priceOf(state, borrowCoinId)) / (priceOf(state, collateralCoinId) * Number(config.init_rate));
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
  if (!(req.amount > 0) || req.amount < Number(config.min)) return refuse(`Minimum Amount ${config.min} ${symbol}`);
  if (req.amount > Number(config.max)) return refuse(`Maximum Amount ${config.max} ${symbol}`);
  const needed = requiredCollateral(state, req.borrowCoinId, req.amount, req.collateralCoinId);
  // The app works the collateral from the rate as shown (2 decimals of a percent): allow that rounding.
  if (!(req.collateralAmount >= needed * (1 - 1e-4) - EPSILON)) return refuse('Not enough collateral for this amount');
  if (freeOf(state, userId, req.collateralCoinId) + EPSILON < req.collateralAmount) {
    return refuse('Insufficient collateral balance');
  }
  const loan: StoredLoan = {
    id: book.nextId++,
    user_id: userId,
    borrow_coin_id: req.borrowCoinId,
    collateral_coin_id: req.collateralCoinId,
    rate_id: term.id,
    days: term.days,
    daily_rate: Number(term.daily_interest_rate),
    borrowed: req.amount,
    principal: req.amount,
    interest: 0,
    interest_paid: 0,
    days_accrued: 0,
    collateral: req.collateralAmount,
    created_at: now,
    status: 1,
    repayments: [],
    margins: [],
  };
  accrue(loan, now);
  book.loans.push(loan);
  move(state, userId, req.collateralCoinId, -req.collateralAmount, req.collateralAmount);
  move(state, userId, req.borrowCoinId, req.amount);
  ledger(state, userId, 19, req.collateralAmount, req.collateralCoinId, 'Loan collateral', now);
  ledger(state, userId, 18, req.amount, req.borrowCoinId, 'Loan', now);
  return { ok: true };
}

function settle(state: State, loan: StoredLoan, principal: number, now: number): void {
  const interest = loan.interest;
  move(state, loan.user_id, loan.borrow_coin_id, -(principal + interest));
  ledger(state, loan.user_id, 19, principal + interest, loan.borrow_coin_id, 'Loan repayment', now);
  loan.repayments.push({ amount: principal, interest, at: now });
  loan.interest_paid += interest;
  loan.interest = 0;
  loan.principal = Math.max(0, loan.principal - principal);
  if (loan.principal < EPSILON) {
    loan.principal = 0;
    loan.status = 2;
    move(state, loan.user_id, loan.collateral_coin_id, loan.collateral, -loan.collateral);
    ledger(state, loan.user_id, 18, loan.collateral, loan.collateral_coin_id, 'Loan collateral released', now);
  }
}

/**
 * Repays one loan by `amount` of principal (with its whole interest), or, for
 * several loans, settles each in full. Every loan must be the user's and
 * outstanding, and the wallet must hold what is due.
 */
export function repay(state: State, userId: number, ids: unknown[], amount: number, now = Date.now()): Outcome {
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
    if (!(amount > 0)) return refuse('Please enter the amount');
    if (amount > loan.principal + EPSILON) return refuse(`Enter up to ${loan.principal.toFixed(6)}`);
  }
  const due = new Map<number, number>();
  for (const loan of loans) {
    const principal = single ? Math.min(amount, loan.principal) : loan.principal;
    due.set(loan.borrow_coin_id, (due.get(loan.borrow_coin_id) ?? 0) + principal + loan.interest);
  }
  for (const [coinId, total] of due) {
    if (freeOf(state, userId, coinId) + EPSILON < total) return refuse('Insufficient balance');
  }
  for (const loan of loans) {
    const principal = single ? Math.min(amount, loan.principal) : loan.principal;
    // What is left below the app's 6 decimals is repaid with it.
    settle(state, loan, loan.principal - principal < EPSILON ? loan.principal : principal, now);
  }
  return { ok: true };
}

export function addMargin(state: State, userId: number, id: unknown, amount: number, now = Date.now()): Outcome {
  const loan = loanOf(state, userId, id, now);
  if (!loan) return refuse('Loan not found');
  if (loan.status !== 1) return refuse('This loan has been repaid');
  if (!(amount > 0)) return refuse('Please enter the amount');
  if (freeOf(state, userId, loan.collateral_coin_id) + EPSILON < amount) return refuse('Insufficient balance');
  move(state, userId, loan.collateral_coin_id, -amount, amount);
  ledger(state, userId, 19, amount, loan.collateral_coin_id, 'Loan margin', now);
  loan.collateral += amount;
  loan.margins.push({ amount, at: now });
  return { ok: true };
}
