/**
 * Credit limits of the stand-in: the coins that can be pledged and their
 * loan-to-value rates, credit card applications with their pledge, limit
 * upgrades that pledge more coin, and each card's upgrade history. Pledged
 * coin moves from the wallet's free balance to its locked one and a ledger
 * row records it. The upgrades are the state's `creditLimits` table.
 */
import type {
  CreditCalc,
  CreditLimit,
  CreditPledgeCoin,
  CreditPledgeGroup,
  CreditUpgradeRow,
} from '../../../src/providers/types.ts';
import { type Outcome, refuse } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import { amountText, balanceText, dec, type Decimal, holding, shift } from '../../core/money.ts';
import { formatRound } from '../../../src/providers/rounding.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import { accountOf, centsOf, money } from './book.ts';

/** The coins that can be pledged, with their rates as fractions. */
export const PLEDGE_RATES: { coin_id: number; init: string; margin: string; liquidation: string }[] = [
  { coin_id: 1, init: '0.65', margin: '0.75', liquidation: '0.83' },
  { coin_id: 2, init: '0.6', margin: '0.7', liquidation: '0.8' },
  { coin_id: 5, init: '0.9', margin: '0.93', liquidation: '0.96' },
];

/** No card's limit grows past this many US dollars. */
export const MAX_LIMIT_CENTS = 2_000_000;

/** The pledge coins in letter groups, at the coins' current prices. */
export function pledgeGroups(state: State): CreditPledgeGroup[] {
  const coins: CreditPledgeCoin[] = PLEDGE_RATES.flatMap((r) => {
    const coin = state.coinById(r.coin_id);
    return coin
      ? [
          {
            id: coin.id,
            symbol: coin.symbol,
            coin_price: coin.price,
            init_rate: r.init,
            margin_rate: r.margin,
            liquidation_rate: r.liquidation,
          },
        ]
      : [];
  });
  const groups = new Map<string, CreditPledgeCoin[]>();
  for (const c of [...coins].sort((a, b) => a.symbol.localeCompare(b.symbol))) {
    const index = c.symbol.charAt(0);
    groups.set(index, [...(groups.get(index) ?? []), c]);
  }
  return [...groups].map(([index, items]) => ({ index, items }));
}

function pledgeCoin(state: State, coinId: number): CreditPledgeCoin | undefined {
  return pledgeGroups(state)
    .flatMap((g) => g.items)
    .find((c) => c.id === coinId);
}

const card = (state: State, userId: number, cardId: number) => state.cardsOf(userId).find((c) => c.id === cardId);

/** A credit card's limit and what is left of it (the card list's figure). */
export function creditLimit(state: State, userId: number, cardId: unknown): CreditLimit | undefined {
  const account = accountOf(state, userId, cardId);
  if (!account) return undefined;
  return { total: money(account.limit), available: card(state, userId, account.card_id)?.credit_amount ?? money(0) };
}

/** What a card's limit can still grow by, and how much of a coin the user can pledge. */
export function creditCalc(state: State, userId: number, symbol: string): CreditCalc | undefined {
  const coin = state.db.coins.find((c) => c.symbol === symbol);
  if (!coin || !pledgeCoin(state, coin.id)) return undefined;
  const account = state.area('credit').accounts.find((a) => a.user_id === userId);
  const room = account ? Math.max(0, MAX_LIMIT_CENTS - account.limit) : 0;
  return { available: money(room), balance: balanceText(holding(state, userId, coin.id).free) };
}

/** Moves `amount` of a coin from free to locked, with its ledger row; false when the free balance is short. */
function lock(state: State, userId: number, coinId: number, amount: Decimal, kind: string): boolean {
  const row = holding(state, userId, coinId);
  if (!amount.gt(0) || dec(row.free).lt(amount)) return false;
  shift(row, amount.neg(), amount);
  addLedgerEntry(state, userId, {
    dir: 21,
    amount: amountText(amount),
    symbol: state.coinById(coinId)!.symbol,
    type: kind === 'card' ? '信用卡抵押' : '额度抵押',
    type_en: kind === 'card' ? 'Credit card pledge' : 'Credit limit pledge',
    type_jp: kind === 'card' ? 'クレジットカード担保' : '与信枠担保',
  });
  return true;
}

/**
 * The coin a USD pledge takes at the shown initial percent: usd ÷ (price ×
 * percent ÷ 100), 6 decimals. The upgrade screen's own figures, worked on the
 * double and written as the number formatting rounds them, so the coin locked
 * is the amount the screen showed.
 */
export function pledgeAmount(usd: number, coin: CreditPledgeCoin): Decimal {
  const shown = Number(formatRound(Number(coin.init_rate) * 100, 2));
  return dec(formatRound(usd / (Number(coin.coin_price) * (shown / 100)), 6));
}

export interface CreditApplication {
  quantity: unknown;
  cardType: string | undefined;
  coinId: number;
  first_name: string;
  last_name: string;
  address: string;
  zip_code: string;
  phone_number: string;
}

/** A credit card application: the product's minimum pledge in the chosen coin is locked; the application waits. */
export function applyCredit(state: State, userId: number, a: CreditApplication, now = Date.now()): Outcome {
  const orders = state.area('cardOrders');
  const product = orders.products.find((p) => p.mode === 'credit' && String(p.type) === a.cardType);
  if (!product) return refuse('Card not found');
  const digits = typeof a.quantity === 'number' ? String(a.quantity) : String(a.quantity ?? '').trim();
  const quantity = /^\d+$/.test(digits) ? Number(digits) : NaN;
  if (!(quantity >= Number(product.min_buy) && quantity <= Number(product.max_buy))) {
    return refuse('Invalid number of cards');
  }
  const coin = pledgeCoin(state, a.coinId);
  if (!coin) return refuse('Please choose a pledge coin');
  // The application screen's coin estimate, on the double as the number formatting rounds it.
  const pledge = dec(formatRound(Number(product.min_pledge ?? 0) / Number(coin.coin_price), 6));
  if (!lock(state, userId, coin.id, pledge, 'card')) return refuse('Insufficient balance');
  orders.applications.push({
    id: orders.next_id++,
    user_id: userId,
    status: 1,
    first_name: a.first_name,
    last_name: a.last_name,
    address: a.address,
    phone_number: a.phone_number,
    zip_code: a.zip_code,
    name_en: product.name_en,
    name_ja: product.name_ja,
    name_ko: product.name_ko,
    amount: formatRound(Number(product.min_pledge ?? 0), 2),
    payment: coin.symbol,
    pay_amount: amountText(pledge),
    create_time: timeText(now),
    post_id: '',
    card_type: String(product.type),
    quantity,
    email: '',
    coupon_code: '',
    paid: true,
  });
  return { ok: true };
}

export interface LimitUpgrade {
  cardId: unknown;
  /** USD, whole cents. */
  cents: number;
  coinId: number;
}

/** Raises a card's limit at once: the pledge is locked, the limit and what is left of it grow, a history row. */
export function upgradeLimit(state: State, userId: number, u: LimitUpgrade, now = Date.now()): Outcome {
  const account = accountOf(state, userId, u.cardId);
  if (!account) return refuse('Card not found');
  if (!(u.cents > 0)) return refuse('Please enter a valid amount');
  if (account.limit + u.cents > MAX_LIMIT_CENTS) return refuse('Exceed the available amount');
  const coin = pledgeCoin(state, u.coinId);
  if (!coin) return refuse('Please choose a pledge coin');
  const pledge = pledgeAmount(u.cents / 100, coin);
  if (!lock(state, userId, coin.id, pledge, 'limit')) return refuse('Insufficient balance');
  account.limit += u.cents;
  const shown = card(state, userId, account.card_id);
  if (shown) shown.credit_amount = money(centsOf(shown.credit_amount ?? '0') + u.cents);
  state.area('creditLimits').upgrades.unshift({
    user_id: userId,
    card_id: account.card_id,
    status: 1,
    coin_amount: amountText(pledge),
    symbol: coin.symbol,
    date: timeText(now),
    amount: money(u.cents),
  });
  return { ok: true };
}

/** A card's upgrade rows, newest first. */
export function upgradeHistory(state: State, userId: number, cardId: unknown): CreditUpgradeRow[] | undefined {
  const account = accountOf(state, userId, cardId);
  if (!account) return undefined;
  return state
    .area('creditLimits')
    .upgrades.filter((r) => r.card_id === account.card_id && r.user_id === userId)
    .map(({ user_id: _u, card_id: _c, ...row }) => row);
}
