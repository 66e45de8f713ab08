/**
 * The arithmetic and formatting of the loan screens. The previews work from
 * the figures as the screen shows them (rates rounded to their displayed
 * decimals), in the order given here, so what the user reads is what the
 * sum used.
 */
import { fixed, percent, toNumber, type NumberLike } from '../../providers/numbers';
import type { LoanDetailRecord, LoanRepayRecord } from '../../providers/types';

/** Sent with every loan request whatever the term; the term travels as `rateId`. */
export const LOAN_DAYS = 30;

/** Shown in place of a figure that cannot be worked out yet. */
export const NO_FIGURE = '-';
/** The repayment total while the typed amount gives none. */
export const NO_TOTAL = '*';

/** A loan-to-value, margin or liquidation rate as shown: percent with 2 decimals. */
export const ltvPercent = (fraction: NumberLike): string => percent(fraction, 2);

/** A daily interest rate as shown: percent with 4 decimals. */
export const dailyPercent = (fraction: NumberLike): string => percent(fraction, 4);

/** True for an empty field, a zero or text that holds no number. */
export function noAmount(amount: NumberLike): boolean {
  const n = toNumber(amount);
  return !Number.isFinite(n) || n === 0;
}

export interface BorrowFigures {
  interest: string;
  repay: string;
  collateral: string;
}

/**
 * The new-loan preview from the amount A:
 * interest = A × (P / 100) × D with P the shown daily percent and D the term's days;
 * repayment = A + the unrounded interest; collateral = (A × U) / (C × (L / 100)) with
 * U the borrowed coin's USDT price, C the collateral's and L the shown initial percent.
 */
export function borrowFigures(
  amount: NumberLike,
  shownDailyPercent: string,
  days: NumberLike,
  usdtPrice: NumberLike,
  collateralPrice: NumberLike,
  shownInitPercent: string,
): BorrowFigures {
  if (noAmount(amount)) return { interest: NO_FIGURE, repay: NO_FIGURE, collateral: '' };
  const a = toNumber(amount);
  const interest = a * (toNumber(shownDailyPercent) / 100) * Math.trunc(toNumber(days));
  const collateral = (a * toNumber(usdtPrice)) / (toNumber(collateralPrice) * (toNumber(shownInitPercent) / 100));
  return {
    interest: fixed(interest, 6),
    repay: fixed(a + interest, 6),
    collateral: Number.isFinite(collateral) ? fixed(collateral, 6) : '',
  };
}

/** Which limit an amount breaks, if any; amounts equal to a limit pass. */
export function limitBroken(amount: number, min: NumberLike, max: NumberLike): 'min' | 'max' | null {
  if (amount < toNumber(min)) return 'min';
  if (amount > toNumber(max)) return 'max';
  return null;
}

/**
 * The single-loan repayment total for a typed principal: "*" for an empty or
 * zero amount or one above the repayable principal, unchanged (null) for text
 * that is not a number, else the amount plus the whole interest, 6 decimals.
 */
export function repayTotal(amount: NumberLike, principal: string, interest: string): string | null {
  if (amount === '' || amount === null || amount === undefined) return NO_TOTAL;
  const a = toNumber(amount);
  if (Number.isNaN(a)) return null;
  if (a === 0) return NO_TOTAL;
  if (principal === '' || interest === '') return NO_TOTAL;
  if (a > toNumber(principal)) return NO_TOTAL;
  return fixed(a + toNumber(interest), 6);
}

/** The detail as the screens show it: totals with 4 decimals, the daily rate and the LTV rates as percents. */
export function formatDetail(record: LoanDetailRecord): LoanDetailRecord {
  record.totalRepay = fixed(record.totalRepay, 4);
  record.totalLoan = fixed(record.totalLoan, 4);
  record.interest = fixed(record.interest, 4);
  record.rate = dailyPercent(record.rate);
  const c = record.collateralCoin;
  if (c) {
    c.marginRate = ltvPercent(c.marginRate);
    c.currentMarginRate = ltvPercent(c.currentMarginRate);
    c.liquidationRate = ltvPercent(c.liquidationRate);
  }
  return record;
}

/** A repayment row as the history shows it: numbers in their shortest form, the total, its issue number. */
export interface RepayRow {
  amount: number;
  interest: number;
  createTime: string;
  total: string;
  num: number;
}

/** Numbers the repayments from N for the first row down to 1 for the last. */
export function numberRepayments(rows: readonly LoanRepayRecord[]): RepayRow[] {
  return rows.map((row, i) => {
    const amount = toNumber(row.amount);
    const interest = toNumber(row.interest);
    return { amount, interest, createTime: row.createTime, total: fixed(amount + interest, 4), num: rows.length - i };
  });
}

const ISSUE: Readonly<Record<string, readonly [string, string]>> = {
  en: ['Issue', ''],
  ru: ['Issue', ''],
  jp: ['第', '号'],
  ko: ['', '호'],
  zh: ['第', '期'],
};

/** The issue number of a repayment in a language ("Issue 3", "第3号", "3호", "第3期"). */
export function issueLabel(lang: string | null | undefined, num: number): string {
  const [before, after] = (lang ? ISSUE[lang] : undefined) ?? ISSUE['en']!;
  return before && /^[A-Za-z]/.test(before) ? `${before} ${num}${after}` : `${before}${num}${after}`;
}
