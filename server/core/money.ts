/**
 * Money in the wallet: amounts as the servers write them, how many decimals
 * an amount may carry, and taking coin from and adding it to a user's
 * available balance.
 *
 *   const amount = decimalOf(body['amount'], USD_DECIMALS); // NaN: refuse it
 */
import { type Envelope, fail, REFUSED } from './http.ts';
import type { CoinRecord, Holding, UserRecord } from './records.ts';
import type { State } from './state.ts';

/** US dollars (and the other card and bill currencies) carry cents. */
export const USD_DECIMALS = 2;
/** A coin amount carries at most eight decimals. */
export const COIN_DECIMALS = 8;

/**
 * A decimal of at least 0 sent as a JSON number or as text, with at most
 * `places` decimals; NaN for anything else (an amount finer than the money it
 * moves, a negative one, a number in exponent form, a list).
 */
export function decimalOf(value: unknown, places: number): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 && Number(value.toFixed(places)) === value ? value : NaN;
  }
  if (typeof value !== 'string') return NaN;
  const t = value.trim();
  return new RegExp(`^\\d+(\\.\\d{1,${places}})?$`).test(t) ? Number(t) : NaN;
}

/** An amount above 0 sent as a JSON number or as text, with at most `places` decimals; NaN for anything else. */
export function positiveDecimalOf(value: unknown, places: number): number {
  const n = decimalOf(value, places);
  return n > 0 ? n : NaN;
}

/** Amounts as the servers send them: up to 8 decimals, no trailing zeros. */
export function amountText(n: number): string {
  const text = n.toFixed(8);
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** Sum of two decimal texts, with as many decimals as the longer of them. */
export function addDecimal(a: string, b: string): string {
  const places = Math.max(decimals(a), decimals(b));
  const scale = 10n ** BigInt(places);
  const scaled = (v: string) => {
    const [whole, frac = ''] = v.replace(/^-/, '').split('.');
    const n = BigInt(whole || '0') * scale + BigInt((frac + '0'.repeat(places)).slice(0, places) || '0');
    return v.startsWith('-') ? -n : n;
  };
  const sum = scaled(a) + scaled(b);
  const abs = sum < 0n ? -sum : sum;
  const whole = (abs / scale).toString();
  const frac = places ? '.' + (abs % scale).toString().padStart(places, '0') : '';
  return (sum < 0n ? '-' : '') + whole + frac;
}

function decimals(v: string): number {
  const dot = v.indexOf('.');
  return dot < 0 ? 0 : v.length - dot - 1;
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

const round8 = (n: number) => Math.round(n * 1e8) / 1e8;

export const BAD_AMOUNT = fail(REFUSED, 'Invalid amount');
export const LOW_BALANCE = fail(REFUSED, 'Insufficient balance');

/** Takes `amount` of `coin` from the user's available balance; the refusal (and nothing taken) when it is short. */
export function debit(state: State, user: UserRecord, coin: CoinRecord, amount: number): Envelope<never> | undefined {
  if (!(amount > 0) || !Number.isFinite(amount)) return BAD_AMOUNT;
  const held = state.holdingsOf(user.id).find((h) => h.coin_id === coin.id);
  const free = held ? Number(held.free) : 0;
  if (!held || round8(free) < round8(amount)) return LOW_BALANCE;
  held.free = String(round8(free - amount));
  return undefined;
}

/** Adds `amount` of `coin` to the user's available balance. */
export function deposit(state: State, user: UserRecord, coin: CoinRecord, amount: number): void {
  const held = holding(state, user.id, coin.id);
  held.free = String(round8(Number(held.free) + amount));
}
