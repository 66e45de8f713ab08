/**
 * Money of the stand-in: every balance, amount and fee is a `Decimal` from
 * reading the request to writing the reply, and is written as plain decimal
 * text with the money's places (the wallet keeps its balances as such text).
 * How many decimals an amount may carry, and taking coin from and adding it
 * to a user's available balance.
 *
 *   const amount = decimalOf(body['amount'], USD_DECIMALS); // undefined: refuse it
 *   if (debit(state, user, coin, divide(amount, price, COIN_DECIMALS))) ...
 */
import Big from 'big.js';
import { quotient, type Rounding } from '../../src/providers/rounding.ts';
import { type Envelope, fail, REFUSED } from './http.ts';
import type { CoinRecord, Holding, UserRecord } from './records.ts';
import type { State } from './state.ts';

/**
 * The stand-in's decimals: exact, and never written in exponent form. A
 * figure comes in as decimal text (whole counts may be numbers), through
 * `dec` or a request's `decimalOf`.
 */
const Money = Big();
Money.NE = -1e6;
Money.PE = 1e6;

export type Decimal = Big;
export type { Rounding };

/** US dollars (and the other card and bill currencies) carry cents. */
export const USD_DECIMALS = 2;
/** A coin amount carries at most eight decimals. */
export const COIN_DECIMALS = 8;

const MODES: Readonly<Record<Rounding, Big.RoundingMode>> = { 'half-up': 1, down: 0, up: 3 };

/**
 * A figure of the stand-in's own (seed data, a stored text, a whole count) as
 * a decimal. Anything that is not one is a fault of the stand-in and throws;
 * what a request sends is read by `decimalOf`.
 */
export function dec(value: string | number | Big): Decimal {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`not a decimal: ${value}`);
    return new Money(String(value));
  }
  return new Money(value);
}

export const ZERO = dec(0);

/** The larger of two decimals. */
export const max = (a: Decimal, b: Decimal): Decimal => (a.gt(b) ? a : b);
/** The smaller of two decimals. */
export const min = (a: Decimal, b: Decimal): Decimal => (a.lt(b) ? a : b);
/** The sum of decimals. */
export const sum = (values: Iterable<Decimal>): Decimal => [...values].reduce((s, v) => s.plus(v), ZERO);

/** `x` brought to `places` decimals: to the nearest with a tie going up, or down or up (towards or away from 0). */
export function round(x: Decimal, places: number, rounding: Rounding = 'half-up'): Decimal {
  return x.round(places, MODES[rounding]);
}

/** `a` ÷ `b` brought to `places` decimals from the exact quotient; `b` must not be 0. */
export function divide(a: Decimal, b: Decimal, places: number, rounding: Rounding = 'half-up'): Decimal {
  const q = quotient(a, b, places, rounding);
  if (q === null) throw new Error(`no quotient of ${a.toFixed()} by ${b.toFixed()}`);
  return dec(q);
}

const PLAIN = /^\d+(\.\d+)?$/;

/** A decimal of at least 0 sent as a JSON number or as text (no sign, no exponent), with any number of decimals. */
export function plainDecimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? dec(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  return PLAIN.test(t) ? dec(t) : undefined;
}

/**
 * A decimal of at least 0 sent as a JSON number or as text, with at most
 * `places` decimals; nothing for anything else (an amount finer than the
 * money it moves, a negative one, a text in exponent form, a list).
 */
export function decimalOf(value: unknown, places: number): Decimal | undefined {
  const d = plainDecimalOf(value);
  return d && round(d, places, 'down').eq(d) ? d : undefined;
}

/** An amount above 0 sent as a JSON number or as text, with at most `places` decimals; nothing for anything else. */
export function positiveDecimalOf(value: unknown, places: number): Decimal | undefined {
  const d = decimalOf(value, places);
  return d && d.gt(0) ? d : undefined;
}

/**
 * Why an amount as sent cannot be taken, for the route to answer with its own
 * text: 'empty' (absent, blank or 0), 'too-fine' (more decimals than
 * `places`), 'invalid' (no amount at all: a negative one, letters, a list);
 * nothing when it is an amount above 0.
 */
export function amountFault(value: unknown, places: number): 'empty' | 'too-fine' | 'invalid' | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 'empty';
  const d = plainDecimalOf(value);
  if (!d) return 'invalid';
  if (d.eq(0)) return 'empty';
  return round(d, places, 'down').eq(d) ? undefined : 'too-fine';
}

/** The refusal of an amount finer than the money it moves. */
export const tooFine = (places: number): Envelope<never> =>
  fail(REFUSED, `The amount can have at most ${places} decimal${places === 1 ? '' : 's'}`);

/** The refusal of an amount as sent that is not one: too fine for `places`, else the route's own `refusal`. */
export function amountRefusal(value: unknown, places: number, refusal: Envelope<never>): Envelope<never> {
  return amountFault(value, places) === 'too-fine' ? tooFine(places) : refusal;
}

/** Exactly `places` decimals, as card and bill amounts are written ("12.50"); a half goes up. */
export function fixedText(x: Decimal, places: number = USD_DECIMALS): string {
  const text = round(x, places).toFixed(places);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** Coin amounts as the servers send them: plain decimal text, at most 8 decimals (a half up), no trailing zeros. */
export function amountText(x: Decimal): string {
  return fixedText(x, COIN_DECIMALS).replace(/\.?0+$/, '');
}

export function coinBySymbol(state: State, symbol: string): CoinRecord | undefined {
  return state.db.coins.find((c) => c.symbol === symbol);
}

/** The user's row of a coin in the wallet, made empty when there is none. */
export function holding(state: State, userId: number, coinId: number): Holding {
  const rows = state.holdingsOf(userId);
  let row = rows.find((h) => h.coin_id === coinId);
  if (!row) {
    row = { coin_id: coinId, free: '0', locked: '0' };
    rows.push(row);
  }
  return row;
}

/** The user's available balance of a coin; 0 without a row. */
export function freeOf(state: State, userId: number, coinId: number): Decimal {
  const row = state.holdingsOf(userId).find((h) => h.coin_id === coinId);
  return row ? dec(row.free) : ZERO;
}

/** The decimals a decimal needs (0.0125 needs 4). */
function placesOf(x: Decimal): number {
  return Math.max(0, x.c.length - x.e - 1);
}

/** A stored balance as a reply writes it: as stored (its places kept, "20.00"), in plain decimal text. */
export function balanceText(stored: string): string {
  return PLAIN.test(stored) ? stored : amountText(dec(stored));
}

/** `text` moved by `by` (to 8 decimals): the decimals the sum needs, `places` at least. */
function moved(text: string, by: Decimal, places: number): string {
  const sum = dec(text).plus(round(by, COIN_DECIMALS));
  return fixedText(sum, Math.min(COIN_DECIMALS, Math.max(placesOf(sum), places)));
}

/**
 * Moves a wallet row: `free` by `freeBy` and `locked` by `lockedBy`, each to
 * the coin's 8 decimals, exactly, in plain decimal text with the decimals the
 * figure needs, or `places` where a route writes its amounts with more
 * ("1520.35" less 100 with 6 places is "1420.350000").
 */
export function shift(row: Holding, freeBy: Decimal, lockedBy: Decimal = ZERO, places = 0): void {
  row.free = moved(row.free, freeBy, places);
  if (!lockedBy.eq(0)) row.locked = moved(row.locked, lockedBy, places);
}

export const BAD_AMOUNT = fail(REFUSED, 'Invalid amount');
export const LOW_BALANCE = fail(REFUSED, 'Insufficient balance');

/**
 * Takes `amount` of a coin (to its 8 decimals) from the user's available
 * balance: 'nothing' when it comes to no coin at all, 'short' (and nothing
 * taken) when the balance does not cover it.
 */
export function take(state: State, userId: number, coinId: number, amount: Decimal): 'nothing' | 'short' | undefined {
  const coins = round(amount, COIN_DECIMALS);
  if (!coins.gt(0)) return 'nothing';
  const row = state.holdingsOf(userId).find((h) => h.coin_id === coinId);
  if (!row || dec(row.free).lt(coins)) return 'short';
  shift(row, coins.neg());
  return undefined;
}

/** Takes `amount` of `coin` from the user's available balance; the refusal (and nothing taken) when it is none or short. */
export function debit(state: State, user: UserRecord, coin: CoinRecord, amount: Decimal): Envelope<never> | undefined {
  const fault = take(state, user.id, coin.id, amount);
  return fault === 'nothing' ? BAD_AMOUNT : fault === 'short' ? LOW_BALANCE : undefined;
}

/** Adds `amount` of `coin` to the user's available balance. */
export function deposit(state: State, user: UserRecord, coin: CoinRecord, amount: Decimal): void {
  shift(holding(state, user.id, coin.id), amount);
}
