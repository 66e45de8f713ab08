/**
 * The two rounding rules of the screens, side by side, and the exact decimal
 * reading they share. The stand-in imports this module as well, so a figure
 * that a server checks against what the app worked out is rounded by the one
 * rule on both sides.
 *
 *   formatRound(1.005, 2)            // "1.00": the double lies just below 1.005
 *   halfUp(0.000155945, 8)           // "0.00015595": a tie goes up
 *   quotient('100', '3', 6)          // 33.333333, rounded on the decimal value
 */
import Big from 'big.js';

/** Exact decimals, never written in exponent form. */
const Exact = Big();
Exact.NE = -1e6;
Exact.PE = 1e6;
/** Divides to the places and rounding of each `quotient` call (its settings change per call). */
const Divider = Big();

export type Decimal = Big;

/** How a value is brought to its places on the decimal value: to the nearest (a tie up), or towards or away from 0. */
export type Rounding = 'half-up' | 'down' | 'up';

const MODES: Readonly<Record<Rounding, Big.RoundingMode>> = { 'half-up': 1, down: 0, up: 3 };

/** The leading decimal number of a text, as the app reads numbers from text. */
const LEADING = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/**
 * The exact decimal value of a number, a decimal text or a decimal; null when
 * it is none. A number counts as the shortest decimal that reads back as it
 * (0.1 is 0.1, not the binary value just above it); a text by its leading
 * decimal number, as the screens read numbers ("12.5abc" is 12.5, "abc" none).
 */
export function decimalValue(value: unknown): Big | null {
  if (value instanceof Exact) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(String(value)) : null;
  if (typeof value !== 'string') return null;
  const match = LEADING.exec(value.trimStart());
  if (!match) return null;
  const read = Number(match[0]);
  if (!Number.isFinite(read)) return null;
  // Exponent forms are taken by their double, so no text can ask for a million digits.
  return new Exact(match[2] ? String(read) : match[0].replace(/^\+/, ''));
}

/**
 * Rule 1, as the number formatting rounds the double: fixed decimals of the
 * double's exact binary value, to the nearest, a tie away from 0; 1.005 is
 * stored just below 1.005, so it gives "1.00" and 2.675 gives "2.67". The
 * card order form and the credit card application (totals and coin
 * estimates), the top-up screens (coin amounts, prices, the amount
 * available), the card transfer's fee and received amount (the stand-in
 * checks the fee with this rule), the exchange with limits, and the mining,
 * staking, loan and credit-limit figures, through `fixed` (numbers.ts).
 * Not a number gives "NaN".
 */
export function formatRound(value: number, places: number): string {
  return value.toFixed(places);
}

/**
 * The card transfer's fee and the amount received, from the amount sent `a`
 * and the fee in percent `p`: a × q and a − a × q with q = p ÷ 100, from
 * unrounded doubles, each with 2 decimals by rule 1 (so 5 at 1.5 % pays
 * "0.07", its double lying just below 0.075). The transfer screen offers this
 * fee and the stand-in accepts no other. Null when `a` is not above 0; a
 * percent that is not a number counts as 0.
 */
export function transferFee(a: number, p: number): { fee: string; receive: string } | null {
  if (!(a > 0)) return null;
  const q = Number.isFinite(p) ? p / 100 : 0;
  return { fee: formatRound(a * q, 2), receive: formatRound(a - a * q, 2) };
}

/**
 * Rule 2, to the nearest on the decimal value, a tie going up: exactly
 * `places` decimals of `value` as written (0.000155945 gives 0.00015595,
 * where the double would give …94). The exchange against USDT (rate, amount
 * and total), the travel order coin payment (6 decimals) and the amount per
 * issue of an instalment plan (3 decimals, then cut to 2). Null when `value`
 * is no decimal.
 */
export function halfUp(value: unknown, places: number): string | null {
  const d = decimalValue(value);
  return d === null ? null : d.toFixed(places, MODES['half-up']);
}

/** `value` on its decimal value brought to `places` decimals; null when it is no decimal. */
export function rounded(value: unknown, places: number, rounding: Rounding = 'half-up'): Big | null {
  const d = decimalValue(value);
  return d === null ? null : d.round(places, MODES[rounding]);
}

/**
 * `dividend` ÷ `divisor` on their decimal values, brought to `places`
 * decimals from the exact quotient: by rule 2 unless told otherwise ('up' for
 * the travel prices raised to whole dollars, 'down' for the lots a staking
 * balance pays for). Null when either is no decimal or the divisor is 0.
 */
export function quotient(
  dividend: unknown,
  divisor: unknown,
  places: number,
  rounding: Rounding = 'half-up',
): Big | null {
  const a = decimalValue(dividend);
  const b = decimalValue(divisor);
  if (a === null || b === null || b.eq(0)) return null;
  Divider.DP = places;
  Divider.RM = MODES[rounding];
  return new Exact(new Divider(a).div(b));
}
