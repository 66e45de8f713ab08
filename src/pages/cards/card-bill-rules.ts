/**
 * Rules of the card limit, risk, bill, history and refund screens: the
 * unlimited and zero tests, the category names and ATM fee text, the risk
 * level and its currency, the sign of a history amount, the refund states
 * and the refund form's checks.
 */
import { pick } from '../../providers/texts';
import type { CardHistoryRow, CardLimitCategory, RefundRequest, RefundRequestForm } from '../../providers/types';
import { riskTexts } from './atm-limit/atm-limit.texts';
import { atmFeeTexts } from './statement/statement.texts';
import { refundStatusTexts } from './task/task.texts';

// ---- limits and fees

/** "0" (text) or 0 (number) means unlimited; "0.00" and "0.0" are amounts. */
export function isUnlimited(value: unknown): boolean {
  return value === '0' || value === 0;
}

/** A limit as the screen shows it: the unlimited word, or the value, a blank and the currency. */
export function limitText(value: unknown, currency: string, unlimited: string): string {
  return isUnlimited(value) ? unlimited : `${value ?? ''} ${currency ?? ''}`;
}

/** The category's name in the language: Chinese unsuffixed, Japanese, Korean, English otherwise. */
export function categoryName(category: CardLimitCategory, lang: string): string {
  switch (lang) {
    case 'zh':
      return category.name;
    case 'jp':
      return category.name_ja;
    case 'ko':
      return category.name_ko;
    default:
      return category.name_en;
  }
}

/**
 * The ATM fee: the fee and "%" when there is no surcharge ("0.00", or a
 * numeric zero; the text "0" is a surcharge of 0), else the Hong Kong
 * sentence with the fee and the surcharge.
 */
export function atmFeeText(category: Pick<CardLimitCategory, 'atm_fee' | 'atm_sub_fee'>, lang: string): string {
  const sub = category.atm_sub_fee;
  if (sub === '0.00' || sub === 0) return `${category.atm_fee}%`;
  const t = pick(atmFeeTexts, lang);
  return `${t.before}${category.atm_fee}${t.between}${sub}${t.after}`;
}

/** The ATM list is hidden only for a category whose `atm` is 0 (or "0"); no field shows it. */
export function hasAtm(category: Pick<CardLimitCategory, 'atm'>): boolean {
  return !(category.atm === 0 || category.atm === '0');
}

/** The category shown first: the card's own (text and number ids match), else the first of the list. */
export function chooseCategory<T extends { id: number | string }>(
  list: readonly T[],
  cateId: number | string | null | undefined,
): T | undefined {
  const own = cateId === undefined || cateId === null ? undefined : list.find((c) => String(c.id) === String(cateId));
  return own ?? list[0];
}

// ---- risk level

export type RiskMark = 'safe' | 'danger' | 'none';

/** 2 (or "2") is safe; any other factor reads as dangerous. */
export function riskLevelName(riskFactor: unknown, lang: string): string {
  const t = pick(riskTexts, lang);
  return riskFactor === 2 || riskFactor === '2' ? t.safe : t.danger;
}

/** The band of the risk line: light green for 2, red for 1, none for any other level. */
export function riskMark(level: unknown): RiskMark {
  if (level === 2 || level === '2') return 'safe';
  if (level === 1 || level === '1') return 'danger';
  return 'none';
}

/** The currency of the cash amounts: yen in Japanese, won in Korean, dollars otherwise. */
export function riskCurrency(lang: string): { key: 'usd' | 'jpy' | 'krw'; word: string } {
  if (lang === 'jp') return { key: 'jpy', word: '円' };
  if (lang === 'ko') return { key: 'krw', word: 'KRW' };
  return { key: 'usd', word: 'USD' };
}

/** 0 and "0": a counter with no limit. */
export function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

// ---- history

export interface HistoryAmount {
  /** "+" before an income; an expense carries its own minus sign. */
  sign: '+' | '';
  kind: 'income' | 'expense';
}

/** How a history row shows its amount; a zero (or unreadable) amount shows none. */
export function historyAmount(row: Pick<CardHistoryRow, 'trans_amount'>): HistoryAmount | null {
  const n = Number(row.trans_amount);
  if (n > 0) return { sign: '+', kind: 'income' };
  if (n < 0) return { sign: '', kind: 'expense' };
  return null;
}

// ---- refund requests

/** The state of a request in the language; a status outside 1 to 3 has no text. */
export function refundStatusName(status: unknown, lang: string): string {
  const table = pick(refundStatusTexts, lang);
  const code = Number(status);
  return code === 1 || code === 2 || code === 3 ? table[code] : '';
}

/** The list rows with `status_name` added. */
export function transe(rows: readonly RefundRequest[], lang: string): (RefundRequest & { status_name: string })[] {
  return rows.map((row) => ({ ...row, status_name: refundStatusName(row.status, lang) }));
}

/** The refund form as typed. */
export interface RefundFormInput {
  card_no: string;
  amount: string;
  merchant: string;
  time: string;
}

/** A card number is its digits (blanks typed between groups dropped), not all zeros. */
export function cardDigits(text: string): string {
  return String(text ?? '').replace(/\s+/g, '');
}

function validCard(text: string): boolean {
  const digits = cardDigits(text);
  return /^\d+$/.test(digits) && /[1-9]/.test(digits);
}

function amountOf(text: string): number {
  const trimmed = String(text ?? '').trim();
  return trimmed === '' ? NaN : Number(trimmed);
}

/** Submit is offered once the card number, a positive amount and the merchant are there. */
export function refundReady(form: RefundFormInput): boolean {
  return validCard(form.card_no) && amountOf(form.amount) > 0 && form.merchant.trim() !== '';
}

/** The filing body: the card number as digit text, the amount as a number, merchant and date as typed. */
export function refundBody(form: RefundFormInput): RefundRequestForm {
  return {
    card_no: cardDigits(form.card_no),
    amount: amountOf(form.amount),
    merchant: form.merchant,
    time: form.time,
  };
}
