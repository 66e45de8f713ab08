/**
 * What the mining and staking routes of both back-ends share: the pay coins,
 * ids of new holdings and orders, and moving coin in and out of the user's
 * wallet with its row in the financial records.
 */
import { type Envelope, fail, REFUSED } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import { amountText, COIN_DECIMALS, debit, dec, type Decimal, deposit, divide, fixedText } from '../../core/money.ts';
import type { CoinRecord, UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';

export const USDT_ID = 5;

export const NO_COIN = fail(REFUSED, 'Please choose a payment coin');

export function nextId(state: State): number {
  return state.area('mining').next_id++;
}

/** A pay coin by its id as sent (a number or its decimal text). */
export function payCoin(state: State, id: unknown): CoinRecord | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return state.coinById(n);
}

/** A USDT amount in `coin`, at its price less the 1 % the purchases and electricity charge. */
export function usdtIn(coin: CoinRecord, usdt: Decimal): Decimal {
  return coin.id === USDT_ID ? usdt : divide(usdt, dec(coin.price).times('0.99'), COIN_DECIMALS);
}

/**
 * What a mining or staking row of the financial records is called. None of
 * the ledger's kinds fits them, so they are filed under "other" (`dir` 21).
 */
export const MINING_KINDS = {
  purchase: { type: '矿机购买', type_en: 'Mining purchase', type_jp: 'マイニング購入' },
  electricity: { type: '电费', type_en: 'Electricity fee', type_jp: '電気代' },
  pledge: { type: '矿机质押', type_en: 'Mining pledge', type_jp: 'マイニング担保' },
  staking: { type: '锁仓', type_en: 'Staking', type_jp: 'ステーキング' },
  redemption: { type: '锁仓赎回', type_en: 'Staking redemption', type_jp: 'ステーキング償還' },
} as const;

export type MiningKind = keyof typeof MINING_KINDS;

function record(state: State, user: UserRecord, coin: CoinRecord, amount: Decimal, kind: MiningKind, inout: 0 | 1) {
  addLedgerEntry(state, user.id, {
    dir: 21,
    inout,
    amount: amountText(amount),
    symbol: coin.symbol,
    ...MINING_KINDS[kind],
  });
}

/**
 * Takes `amount` of `coin` from the user's available balance and writes the
 * ledger row of `kind`; the refusal when it is short.
 */
export function charge(
  state: State,
  user: UserRecord,
  coin: CoinRecord,
  amount: Decimal,
  kind: MiningKind,
): Envelope<never> | undefined {
  const short = debit(state, user, coin, amount);
  if (short) return short;
  record(state, user, coin, amount, kind, 0);
  return undefined;
}

/** Adds `amount` of `coin` to the user's available balance and writes the ledger row of `kind`. */
export function credit(state: State, user: UserRecord, coin: CoinRecord, amount: Decimal, kind: MiningKind): void {
  deposit(state, user, coin, amount);
  record(state, user, coin, amount, kind, 1);
}

/** A whole number of at least 1 from a JSON number or its text, else NaN. */
export function wholeNumber(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : NaN;
}

/** Eight decimals, as the servers send coin amounts. */
export const dec8 = (x: Decimal | number) => fixedText(dec(x), COIN_DECIMALS);
