/**
 * The number rules used everywhere.
 *
 * Values from the servers are decimal texts; every helper here takes a
 * number or a text (read by `leadingNumber`), so a screen can pass a
 * record's field as it came. The two rounding rules themselves are in
 * rounding.ts.
 */
import { formatRound, quotient } from './rounding';

export type NumberLike = number | string | null | undefined;

/**
 * Reads a decimal number from the leading characters of a text: leading
 * blanks are skipped and the number ends at the first character that cannot
 * continue it. NaN when there is no leading number.
 */
export function leadingNumber(value: unknown): number {
  return parseFloat(String(value ?? ''));
}

/**
 * What a numeric field holds: the number typed, or nothing while it is empty
 * or holds no finite number. The text is read whole, not by `leadingNumber`
 * ("12abc" holds none).
 */
export function typedNumber(value: string | number | null | undefined): number | '' {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : '';
}

/** A number as it is; anything else read by `leadingNumber`. */
export function toNumber(value: NumberLike): number {
  return typeof value === 'number' ? value : leadingNumber(value);
}

/**
 * Fixed decimals as the number formatting rounds the double (rule 1 of
 * rounding.ts: the nearest, a tie away from zero, decided on the binary
 * value). Not-a-number gives "NaN".
 */
export function fixed(value: NumberLike, decimals: number): string {
  return formatRound(toNumber(value), decimals);
}

/**
 * Drops zeros at the end of the decimal part, and the point when no digit is
 * left after it. A text without a decimal point is not changed (100 stays 100).
 */
export function trimZeros(text: string): string {
  if (!/^[-+]?\d*\.\d*$/.test(text)) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** `fixed`, then `trimZeros`. */
export function fixedTrim(value: NumberLike, decimals: number): string {
  return trimZeros(fixed(value, decimals));
}

/** A fraction shown as percent: times 100 with `decimals` decimals, without the sign. */
export function percent(fraction: NumberLike, decimals: number): string {
  return fixed(toNumber(fraction) * 100, decimals);
}

/**
 * A travel price in whole US dollars: the amount divided by the rate, raised
 * to the next whole dollar, a whole quotient not raised. The travel screens'
 * own rule, not one of the two of rounding.ts: it is worked on the decimal
 * values, so 0.69 / 0.23 is 3 (its double, 3.0000000000000004, would add a
 * dollar). NaN when either is not a number or the rate is not above 0.
 */
export function roundUpDollars(amount: unknown, rate: unknown): number {
  if (!(toNumber(rate as NumberLike) > 0)) return NaN;
  const dollars = quotient(amount, rate, 0, 'up');
  return dollars === null ? NaN : Number(dollars.toFixed());
}

/**
 * A USDT amount in another coin for card orders and mining purchases:
 * amount / (the coin's USDT price × 0.99), with 6 decimals.
 */
export function coinAmount(usdt: NumberLike, coinPrice: NumberLike): string {
  return fixed(toNumber(usdt) / (toNumber(coinPrice) * 0.99), 6);
}

/**
 * The same conversion with the coin's own exchange fee (a whole percent) in
 * place of the 1 % of `coinAmount`: amount / (price × (1 − fee / 100)), with
 * 6 decimals. The caller decides the fee (its fraction dropped, 0 for USDT).
 */
export function coinAmountWithFee(usdt: NumberLike, coinPrice: NumberLike, feePercent: NumberLike): string {
  return fixed(toNumber(usdt) / (toNumber(coinPrice) * (1 - toNumber(feePercent) / 100)), 6);
}
