/**
 * What the mining and staking routes of both back-ends share: their tables,
 * the pay coins, the security-password check and moving coin in and out of
 * the user's wallet.
 */
import type { State, UserRecord, CoinRecord } from '../state.ts';
import type { MiningTables } from '../mining-seed.ts';
import { type Envelope, fail, REFUSED } from '../http.ts';
import { checkPayCode } from './main/account.ts';

export const USDT_ID = 5;

export const WRONG_PAY_CODE = fail(REFUSED, 'Incorrect security password');
export const NO_PAY_CODE = fail(REFUSED, 'Please set a security password first');
export const NO_COIN = fail(REFUSED, 'Please choose a payment coin');
export const LOW_BALANCE = fail(REFUSED, 'Insufficient balance');

export function miningOf(state: State): MiningTables {
  return (state.db.mining ??= {
    miners: [],
    agent_codes: {},
    holdings: {},
    orders: {},
    funds: { fixed: [], flexible: [] },
    fund_holdings: {},
    next_id: 1000,
  });
}

export function nextId(state: State): number {
  return miningOf(state).next_id++;
}

/** The refusal for a missing or wrong security password, or nothing when it is right. */
export async function payCodeRefusal(user: UserRecord, code: unknown): Promise<Envelope<never> | undefined> {
  if (!user.pay_code_hash) return NO_PAY_CODE;
  return (await checkPayCode(user, code)) ? undefined : WRONG_PAY_CODE;
}

/** A pay coin by its id as sent (a number or its decimal text). */
export function payCoin(state: State, id: unknown): CoinRecord | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return state.coinById(n);
}

export function coinBySymbol(state: State, symbol: string): CoinRecord | undefined {
  return state.db.coins.find((c) => c.symbol === symbol);
}

/** A USDT amount in `coin`, at its price less the 1 % the purchases and electricity charge. */
export function usdtIn(coin: CoinRecord, usdt: number): number {
  return coin.id === USDT_ID ? usdt : usdt / (Number(coin.price) * 0.99);
}

const round8 = (n: number) => Math.round(n * 1e8) / 1e8;

/** Takes `amount` of `coin` from the user's available balance; the refusal when it is short. */
export function charge(state: State, user: UserRecord, coin: CoinRecord, amount: number): Envelope<never> | undefined {
  if (!(amount > 0) || !Number.isFinite(amount)) return fail(REFUSED, 'Invalid amount');
  const held = state.holdingsOf(user.id).find((h) => h.coin_id === coin.id);
  const free = held ? Number(held.free) : 0;
  if (!held || round8(free) < round8(amount)) return LOW_BALANCE;
  held.free = String(round8(free - amount));
  return undefined;
}

/** Adds `amount` of `coin` to the user's available balance. */
export function credit(state: State, user: UserRecord, coin: CoinRecord, amount: number): void {
  const holdings = state.holdingsOf(user.id);
  let held = holdings.find((h) => h.coin_id === coin.id);
  if (!held) holdings.push((held = { coin_id: coin.id, free: '0', locked: '0' }));
  held.free = String(round8(Number(held.free) + amount));
}

/** A whole number of at least 1 from a JSON number or its text, else NaN. */
export function wholeNumber(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : NaN;
}

/** A positive decimal from a JSON number or its text, else NaN. */
export function positiveDecimal(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0 ? Number(text) : NaN;
}

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function stamp(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** Eight decimals, as the servers send coin amounts. */
export const dec8 = (n: number) => n.toFixed(8);
