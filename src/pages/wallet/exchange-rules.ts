/**
 * The arithmetic of the two exchange screens: the shown rate, the amount and
 * total derived from each other, the balances before (or without) a reply,
 * and the checks made before the security password is asked.
 */
import { fixedTrim, toNumber, trimZeros, type NumberLike } from '../../providers/numbers';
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

/** Every figure the exchange screens compute: 8 decimals (to the nearest), trailing zeros dropped. */
export function round8(value: number): string {
  return fixedTrim(value, 8);
}

/**
 * The rate the USDT exchange shows, in units of the coin received per unit
 * given: the sell price as sent (trimmed), or one over the buy price. Empty
 * when a buy price is not a positive number.
 */
export function shownRate(price: NumberLike, side: ExchangeSide): string {
  if (side === 'sell') return trimZeros(String(price ?? ''));
  const p = toNumber(price);
  return p > 0 && Number.isFinite(p) ? round8(1 / p) : '';
}

/**
 * One field derived from the other: `value` times or divided by `rate`.
 * `undefined` when the value is missing or 0 (each screen decides what the
 * other field shows then); '' when there is no usable rate yet.
 */
export function derive(value: NumberLike, rate: NumberLike, op: 'times' | 'divide'): string | undefined {
  const v = toNumber(value);
  if (Number.isNaN(v) || v === 0) return undefined;
  const r = toNumber(rate);
  if (!(r > 0) || !Number.isFinite(r)) return '';
  return round8(op === 'times' ? v * r : v / r);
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
