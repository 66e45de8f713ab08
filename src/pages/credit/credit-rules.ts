/**
 * Arithmetic and wording of the credit-line screens: the amount per issue of
 * an instalment plan and its schedule, the billing-date and month titles, the
 * coin rows of the pay-with-coin screen and the repayment body it sends.
 */
import { toNumber, type NumberLike } from '../../providers/numbers';
import { decimalValue, quotient, rounded, type Decimal } from '../../providers/rounding';
import type { CreditPayment, CreditRepayBody, RepayBalanceRow } from '../../providers/types';

/**
 * An amount in hundredths from `whole` ÷ `count`: first brought to 3
 * decimals by rule 2 of rounding.ts (a half goes up, decided on the decimal
 * value), then cut to 2 by dropping the third digit, this screen's own step.
 * Null when there is no amount.
 */
function cents(whole: Decimal | null, count: number): Decimal | null {
  const thousandths = quotient(whole, count, 3);
  return thousandths && rounded(thousandths, 2, 'down');
}

const centsText = (c: Decimal | null): string => (c === null ? 'NaN' : c.toFixed(2));

/** The parts of an instalment plan as the screens read them: the amount with its fee, and its fee, as decimals. */
function planParts(amount: NumberLike, issues: NumberLike, fee: NumberLike) {
  const sum = decimalValue(toNumber(amount));
  const rate = decimalValue(toNumber(fee));
  const count = Math.trunc(toNumber(issues));
  const totalFee = sum && rate && sum.times(rate).times('0.01');
  return { whole: totalFee && sum!.plus(totalFee), totalFee, count };
}

/** What each issue of a plan comes to, fee included, as text with 2 decimals. */
export function perIssue(amount: NumberLike, issues: NumberLike, fee: NumberLike): string {
  const { whole, count } = planParts(amount, issues, fee);
  return centsText(cents(whole, count));
}

/** One row of the instalment schedule. */
export interface InstRow {
  /** The due day: month in two digits and "-10". */
  d: string;
  /** The year of that month. */
  y: string;
  /** The amount of the issue, fee included. */
  am: string;
  /** The fee included in it. */
  fee: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The schedule of a plan previewed on `today`: one row per issue, due on the
 * 10th of each month from the month after `today`'s. Every issue but the
 * first pays the amount per issue; the first carries what remains, so that
 * the issues add up to the plan's amount and fee (300 in 3 is 100 + 100 +
 * 100; 100 in 3 is 33.34 + 33.33 + 33.33).
 */
export function instSchedule(amount: NumberLike, issues: NumberLike, fee: NumberLike, today: Date): InstRow[] {
  const { whole, totalFee, count } = planParts(amount, issues, fee);
  if (!(count > 0)) return [];
  const per = cents(whole, count);
  const feeEach = centsText(cents(totalFee, count));
  const all = cents(whole, 1);
  const left = all && per && all.minus(per.times(count - 1));
  const first = left && (left.lt(0) ? decimalValue(0) : left);
  let month = today.getMonth() + 1;
  let year = today.getFullYear();
  const rows: InstRow[] = [];
  for (let i = 0; i < count; i++) {
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
    rows.push({ d: `${two(month)}-10`, y: String(year), am: centsText(i === 0 ? first : per), fee: feeEach });
  }
  return rows;
}

/** The billing-date text of the open period, from the month and day as sent. */
export function billDateText(lang: string, m: NumberLike, d: NumberLike): string {
  const month = String(m ?? '');
  const day = String(d ?? '');
  if (lang === 'zh') return `${month}月${day}日出账单`;
  if (lang === 'jp') return `${month}月${day}日請求書を出す`;
  return `Billing date ${month}/${day}`;
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The title of a monthly bill row. A month that is not a whole number from 1
 * to 12 is shown as sent.
 */
export function monthTitle(month: NumberLike, lang: string): string {
  if (lang === 'jp') return `${month ?? ''}月の請求書`;
  const text = String(month ?? '').trim();
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  const name = n >= 1 && n <= 12 ? MONTHS[n - 1] : text;
  return `${name} Bill`;
}

/** The detail title of a monthly bill. */
export function detailTitle(title: string, lang: string): string {
  return title + (lang === 'jp' ? '金额' : ' Amount');
}

/** A server flag in any of its forms: anything but false, 0, "0", the empty text or nothing. */
export function isSet(value: unknown): boolean {
  return !!value && value !== '0';
}

/** An amount that is money paid back (below zero, compared as a number). */
export function isNegative(amount: NumberLike): boolean {
  return toNumber(amount) < 0;
}

/** Empty, zero or not a number: nothing to pay. */
export function noAmount(amount: NumberLike): boolean {
  if (amount === null || amount === undefined || amount === '') return true;
  const n = toNumber(amount);
  return Number.isNaN(n) || n === 0;
}

/** A balance row with its mark: its USD value is below the amount to repay. */
export type MarkedRow = RepayBalanceRow & { out: boolean };

/** Marks each row whose USD value is strictly below `amount`; the order stays the server's. */
export function markRows(rows: readonly RepayBalanceRow[], amount: NumberLike): MarkedRow[] {
  const due = toNumber(amount);
  return rows.map((row) => ({ ...row, out: toNumber(row.usd) < due }));
}

/** The coin chosen by default: the first row that covers the amount, else none (0). */
export function defaultCoin(rows: readonly MarkedRow[]): number {
  return rows.find((r) => !r.out)?.id ?? 0;
}

/**
 * The repayment body, in the order the server reads it: `date` and `type`
 * only where the opener set them; `instNo` always (empty unless a plan is
 * paid off).
 */
export function repayBody(payment: CreditPayment, coinId: number, payCode: string): CreditRepayBody {
  return {
    cardId: payment.cardId,
    amount: payment.amount,
    ...(payment.date !== undefined ? { date: payment.date } : {}),
    coinId,
    payCode,
    ...(payment.type !== undefined ? { type: payment.type } : {}),
    instNo: payment.instNo ?? '',
  };
}
