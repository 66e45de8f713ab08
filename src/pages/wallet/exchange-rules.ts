/**
 * The arithmetic of the two exchange screens: the shown rate, the amount and
 * total derived from each other, the balances before (or without) a reply,
 * and the checks made before the security password is asked.
 *
 * The two screens round their 8 decimals differently: the exchange against
 * USDT by rule 2 of rounding.ts (on the decimal value, a tie going up), the
 * exchange of any pair by rule 1 (as the number formatting rounds the double).
 */
import { fixedTrim, toNumber, trimZeros, type NumberLike } from '../../providers/numbers';
import { decimalValue, halfUp, quotient } from '../../providers/rounding';
import type { ExchangeAvailable } from '../../providers/types';

export type ExchangeSide = 'buy' | 'sell';

/** The balances and limits before any reply: both balances "0", no symbols, no limits. */
export const EMPTY_AVAILABLE: ExchangeAvailable = {
  quote: { symbol: '', balance: '0' },
  base: { symbol: '', balance: '0' },
  limit: { min: '', max: '' },
};

/** The balances as sent; a reply without limits (or without a minimum) has none, as the empty shape. */
export function withLimit(available: ExchangeAvailable): ExchangeAvailable {
  const limit = available.limit;
  const known = limit !== null && typeof limit === 'object' && limit.min !== undefined && limit.min !== null;
  return { ...available, limit: known ? limit : EMPTY_AVAILABLE.limit };
}

/**
 * Every figure the exchange against USDT computes: 8 decimals by rule 2 (to
 * the nearest on the decimal value, a tie going up), trailing zeros dropped.
 */
export function round8(value: unknown): string {
  return trimZeros(halfUp(value, 8) ?? 'NaN');
}

/** A market price the exchange against USDT shows as its rate as it is: 8 decimals by rule 2, untrimmed. */
export function marketRate(value: unknown): string {
  return halfUp(value, 8) ?? 'NaN';
}

/**
 * The rate the USDT exchange shows, in units of the coin received per unit
 * given: the sell price as sent (trimmed), or one over the buy price (rule 2).
 * Empty when a buy price is not a positive number.
 */
export function shownRate(price: NumberLike, side: ExchangeSide): string {
  if (side === 'sell') return trimZeros(String(price ?? ''));
  const p = toNumber(price);
  return p > 0 && Number.isFinite(p) ? trimZeros(quotient(1, price, 8)!.toFixed(8)) : '';
}

/** What a derived field can be worked from: the value (undefined while it is missing or 0) and the rate ('' while it is not usable). */
function operands(value: NumberLike, rate: NumberLike): { v: number; r: number } | '' | undefined {
  const v = toNumber(value);
  if (Number.isNaN(v) || v === 0) return undefined;
  const r = toNumber(rate);
  if (!(r > 0) || !Number.isFinite(r)) return '';
  return { v, r };
}

/**
 * The exchange of any pair: one field derived from the other, `value` times
 * or divided by `rate`, by rule 1. `undefined` when the value is missing or 0
 * (each screen decides what the other field shows then); '' when there is no
 * usable rate yet.
 */
export function derive(value: NumberLike, rate: NumberLike, op: 'times' | 'divide'): string | undefined {
  const both = operands(value, rate);
  if (!both) return both;
  return fixedTrim(op === 'times' ? both.v * both.r : both.v / both.r, 8);
}

/**
 * The exchange against USDT: `derive` by rule 2, worked on the decimal values
 * (0.5 at the rate 0.00031189 is 0.000155945 exactly, so 0.00015595).
 */
export function deriveTieUp(value: NumberLike, rate: NumberLike, op: 'times' | 'divide'): string | undefined {
  const both = operands(value, rate);
  if (!both) return both;
  const v = decimalValue(value);
  const r = decimalValue(rate);
  if (!v || !r) return '';
  return op === 'times' ? round8(v.times(r)) : trimZeros(quotient(v, r, 8)!.toFixed(8));
}

/** Whether an amount can be sent: a number above 0 (an empty field, 0 or less is refused). */
export function amountUsable(amount: NumberLike): boolean {
  return toNumber(amount) > 0;
}

/**
 * The limit a total breaks, compared as numbers; a comparison where either
 * side is not a number (limits not loaded, no total) breaks nothing.
 */
export function limitBroken(total: NumberLike, min: NumberLike, max: NumberLike): 'min' | 'max' | undefined {
  const t = toNumber(total);
  if (t < toNumber(min)) return 'min';
  if (t > toNumber(max)) return 'max';
  return undefined;
}

/** The texts both exchange screens read: the coin picker's, the amount check, the PIN pad's title and the success toast. */
export interface ExchangeTexts {
  /** Hot-list heading of the coin picker. */
  a: string;
  /** Cancel text of the coin picker. */
  b: string;
  /** Search text of the coin picker. */
  c: string;
  /** No amount. */
  d: string;
  /** Title of the PIN pad. */
  e: string;
  /** After a successful exchange. */
  f: string;
}
