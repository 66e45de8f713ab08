/**
 * The exchange's markets: which coins trade against which, the spread on the
 * coins' USDT prices, each quote coin's limits and what each account could
 * borrow in USDT.
 */
import { DEMO } from '../../core/seed.ts';

/** Base coins by quote coin; the USDT exchange trades the coins of the USDT entry. */
export const EXCHANGE_PAIRS: Readonly<Record<string, readonly string[]>> = {
  USDT: ['BTC', 'ETH', 'MORA', 'XRP'],
  BTC: ['ETH', 'MORA'],
};

/** The coins the USDT exchange lists first. */
export const EXCHANGE_TRENDING: readonly string[] = ['BTC', 'ETH', 'MORA'];

/** A buy costs this much more than the coin's price, a sale brings this much less. */
export const EXCHANGE_SPREAD = 0.002;

/** Limits of one exchange, in the quote coin. */
export const EXCHANGE_LIMITS: Readonly<Record<string, { min: string; max: string }>> = {
  USDT: { min: '10', max: '50000' },
  BTC: { min: '0.0002', max: '1' },
};

/** USDT each account could borrow, shown beside the exchange; "0" for the others. */
export const LOANABLE_USDT: Readonly<Record<number, string>> = {
  [DEMO.id]: '1500',
};
