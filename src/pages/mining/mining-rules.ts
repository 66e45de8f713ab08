/**
 * The arithmetic of the mining and staking screens: previews of what a
 * purchase, an electricity renewal or a pledge costs in the chosen coin, the
 * staking interest and dates, and the two ways these screens trim decimals.
 * The servers charge; these figures are what the user sees before confirming.
 */
import { USDT_ID } from '../../providers/coins';
import {
  coinAmount,
  coinAmountWithFee,
  fixed,
  leadingNumber,
  NumberLike,
  toNumber,
  trimZeros,
} from '../../providers/numbers';
import { quotient } from '../../providers/rounding';
import { CoinRecord } from '../../providers/types';

/** Electricity can be paid ahead for these numbers of days. */
export const ELECTRIC_PERIODS = [90, 180, 360] as const;

/**
 * Trims zeros at the end of a fraction but keeps one digit after the point:
 * 1.50000000 → 1.5, 2.00000000 → 2.0; a text without a point is unchanged.
 */
export function removeZero(value: NumberLike): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/^[-+]?\d*\.\d+$/.test(text)) return text;
  return text.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '.0');
}

/** A staking total: "0.00" when it reads as zero (or not at all), else trimmed. */
export function totalText(value: NumberLike): string {
  const n = toNumber(value);
  if (!n) return '0.00';
  return trimZeros(String(value));
}

/** The whole-number part of a quantity (3.7 counts as 3). */
export function wholeUnits(quantity: NumberLike): number {
  return Math.trunc(toNumber(quantity));
}

/** Why a purchase quantity cannot be sent: none given, not whole lots, or below the minimum. */
export type QuantityRefusal = 'enter' | 'whole' | 'min';

/**
 * Checks a stepped or typed purchase quantity: it must be a whole number
 * ("2.0" is 2), at least 1 and at least the product's minimum. Null when it
 * can be sent.
 */
export function quantityRefusal(quantity: NumberLike, minQuantity: NumberLike): QuantityRefusal | null {
  const text = quantity === null || quantity === undefined ? '' : String(quantity).trim();
  const n = Number(text);
  if (text === '' || !Number.isFinite(n) || n === 0) return 'enter';
  if (!/^[-+]?\d+(\.0*)?$/.test(text)) return 'whole';
  const min = toNumber(minQuantity);
  return n < 1 || (Number.isFinite(min) && n < min) ? 'min' : null;
}

/** A USDT amount and, for any coin but USDT, its value in that coin. */
export interface CoinPreview {
  usdt: string;
  /** Null when the chosen coin is USDT. */
  coin: string | null;
}

function inCoin(usdt: number, coin: Pick<CoinRecord, 'id' | 'price'>): CoinPreview {
  return { usdt: fixed(usdt, 2), coin: coin.id === USDT_ID ? null : coinAmount(usdt, coin.price) };
}

/** A mining purchase: the 2-decimal price times the quantity, and that in the chosen coin. */
export function purchasePreview(
  price1: NumberLike,
  quantity: NumberLike,
  coin: Pick<CoinRecord, 'id' | 'price'>,
): CoinPreview | null {
  const q = quantity === '' ? 0 : toNumber(quantity);
  if (Number.isNaN(q)) return null;
  return inCoin(toNumber(price1) * q, coin);
}

/** Electricity: the daily price rounded to 2 decimals × whole units × days, and that in the chosen coin. */
export function electricPreview(
  electricPrice: NumberLike,
  quantity: NumberLike,
  days: number,
  coin: Pick<CoinRecord, 'id' | 'price'>,
): CoinPreview {
  const price = toNumber(fixed(electricPrice, 2));
  return inCoin(price * wholeUnits(quantity) * days, coin);
}

/**
 * The pledge and its fee in the mined coin: the holding's quantity as
 * received (2.4 units count 2.4) × (price + fee). The request carries it
 * with 2 decimals; the preview in another coin converts it as it is.
 */
export function pledgeAmount(quantity: NumberLike, price: NumberLike, fee: NumberLike): number {
  return toNumber(quantity) * (toNumber(price) + toNumber(fee));
}

/** The fee percent a pledge conversion uses: the coin's `exchange_fee`, its fraction dropped; 0 for USDT. */
export function pledgeFeePercent(coin: Pick<CoinRecord, 'symbol' | 'exchange_fee'>): number {
  if (coin.symbol === 'USDT') return 0;
  const fee = Math.trunc(leadingNumber(coin.exchange_fee));
  return Number.isFinite(fee) ? fee : 0;
}

/**
 * A pledge in the mined coin, shown in another coin: its USDT value at the
 * mined coin's price, divided by the chosen coin's price less its fee.
 * Null when the mined coin's price is unknown.
 */
export function pledgePreview(
  minedAmount: number,
  minedPrice: NumberLike,
  coin: Pick<CoinRecord, 'symbol' | 'price' | 'exchange_fee'>,
): string | null {
  const price = toNumber(minedPrice);
  if (!Number.isFinite(price)) return null;
  return coinAmountWithFee(minedAmount * price, coin.price, pledgeFeePercent(coin));
}

// ---- staking ---------------------------------------------------------------

/** What a staking amount field holds: the number typed, or the empty text while it is empty. */
export function typedAmount(value: string | number | null | undefined): number | string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : Number(text);
}

/** Empty, zero or unreadable: nothing to buy or redeem. */
export function isEmptyAmount(amount: number | string): boolean {
  const n = toNumber(amount);
  return amount === '' || !Number.isFinite(n) || n === 0;
}

/**
 * Lots the balance pays for, rounded down to 2 decimals (11.999 at 3 a lot
 * gives 3.99): the staking screens' own rule, not one of the two of
 * rounding.ts. The quotient is taken on the decimal values, so 0.3 at 0.1 a
 * lot is 3 lots (the double 0.3 / 0.1 lies just below 3).
 */
export function availableLots(free: NumberLike, price: NumberLike): string {
  const lots = quotient(toNumber(free), toNumber(price), 2, 'down');
  return lots === null || !lots.gt(0) ? '0.00' : lots.toFixed(2);
}

/** Interest of one lot: (apy ÷ 100) × (whole days ÷ 365) × lot size, 6 decimals. */
export function interestPerLot(apy: NumberLike, duration: NumberLike, price: NumberLike): string {
  return fixed((toNumber(apy) / 100) * (Math.trunc(toNumber(duration)) / 365) * toNumber(price), 6);
}

/** Interest of `lots` lots, multiplied from the lot count (not the rounded per-lot figure), 6 decimals. */
export function expectedInterest(lots: NumberLike, apy: NumberLike, duration: NumberLike, price: NumberLike): string {
  return fixed(toNumber(lots) * (toNumber(apy) / 100) * (Math.trunc(toNumber(duration)) / 365) * toNumber(price), 6);
}

/** The coin amount of `lots` lots: 6 decimals, then trimmed. */
export function lotsCoinAmount(lots: NumberLike, price: NumberLike): string {
  return trimZeros(fixed(toNumber(lots) * toNumber(price), 6));
}

/** A local date as year-month-day without leading zeros (2021-3-6). */
export function shortDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The value date (tomorrow) and the redemption date (`duration` calendar days from today). */
export function stakingDates(now: Date, duration: NumberLike): { start: string; end: string } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const days = Math.trunc(toNumber(duration)) || 0;
  return { start: shortDate(new Date(y, m, d + 1)), end: shortDate(new Date(y, m, d + days)) };
}
