/**
 * Coin exchange: the tradable coins and pairs, market prices from the coins'
 * USDT prices with a spread, a pair's balances and limits, and the exchanges
 * themselves, which check the security password and the balance, move both
 * coins and write a ledger row (`dir` 9 on a buy, 10 on a sale).
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  CoinGroup,
  CoinRecord,
  ExchangeAvailable,
  ExchangeCoin,
  ExchangeInfo,
} from '../../../src/providers/types.ts';
import {
  EXCHANGE_AVAILABLE,
  EXCHANGE_COINS2,
  EXCHANGE_INFO,
  LOANABLE,
  MARKET_PRICE,
  PAIR_EXCHANGE,
  USDT_EXCHANGE,
} from '../../../src/providers/types/wallet.ts';
import type { CoinRecord as StoredCoin, UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { EXCHANGE_LIMITS, EXCHANGE_PAIRS, EXCHANGE_SPREAD, EXCHANGE_TRENDING, LOANABLE_USDT } from './exchange-seed.ts';
import { type AreaOptions, type Envelope, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import {
  balanceText,
  amountText,
  COIN_DECIMALS,
  debit,
  dec,
  type Decimal,
  deposit,
  divide,
  positiveDecimalOf,
  round,
} from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';

export type Side = 'buy' | 'sell';

export const UNKNOWN_PAIR = fail(REFUSED, 'Unknown trading pair');
export const BAD_SIDE = fail(REFUSED, 'Invalid side');
export const BAD_AMOUNT = fail(REFUSED, 'Invalid amount');
export const TOO_SMALL = fail(REFUSED, 'Amount too small');

/** Places a market price is worked to before it is quoted or multiplied. */
const PRICE_PLACES = 20;

function coinOf(state: State, symbol: string | undefined): StoredCoin | undefined {
  return symbol ? state.db.coins.find((c) => c.symbol === symbol) : undefined;
}

/** Both coins of a listed pair, or nothing. */
function pairOf(state: State, quote: string | undefined, base: string | undefined) {
  if (!quote || !base || !EXCHANGE_PAIRS[quote]?.includes(base)) return undefined;
  const q = coinOf(state, quote);
  const b = coinOf(state, base);
  return q && b ? { quote: q, base: b } : undefined;
}

/** The price of one base coin in the quote coin on a side. */
export function marketPrice(quote: StoredCoin, base: StoredCoin, side: Side): Decimal {
  const mid = divide(dec(base.price), dec(quote.price), PRICE_PLACES);
  const spread = dec(EXCHANGE_SPREAD);
  return mid.times(side === 'buy' ? dec(1).plus(spread) : dec(1).minus(spread));
}

const sideOf = (value: unknown): Side | undefined => (value === 'buy' || value === 'sell' ? value : undefined);

const shown = (coin: StoredCoin): ExchangeCoin => ({ symbol: coin.symbol, icon: coin.icon });

const balanceOf = (state: State, userId: number, coin: StoredCoin): string =>
  balanceText(state.holdingsOf(userId).find((h) => h.coin_id === coin.id)?.free ?? '0');

/** The refusal for a total outside the quote coin's limits. */
function limitRefusal(quote: StoredCoin, total: Decimal): Envelope<never> | undefined {
  const limit = EXCHANGE_LIMITS[quote.symbol];
  if (!limit) return undefined;
  if (total.lt(dec(limit.min))) return fail(REFUSED, `Minimum amount ${limit.min} ${quote.symbol}`);
  if (total.gt(dec(limit.max))) return fail(REFUSED, `Maximum amount ${limit.max} ${quote.symbol}`);
  return undefined;
}

interface Trade {
  quote: StoredCoin;
  base: StoredCoin;
  side: Side;
  /** The base coin bought or sold. */
  baseAmount: Decimal;
  /** The quote coin paid or received. */
  quoteAmount: Decimal;
}

/**
 * Checks the limits and the balance, then moves both coins and writes the
 * ledger row; run once the password is proved, with nothing awaited, so two
 * exchanges at once cannot both spend the same balance.
 */
function settle(state: State, user: UserRecord, trade: Trade): Envelope {
  const { quote, base, side, baseAmount, quoteAmount } = trade;
  if (!baseAmount.gt(0) || !quoteAmount.gt(0)) return TOO_SMALL;
  const outside = limitRefusal(quote, quoteAmount);
  if (outside) return outside;
  const [spent, spentAmount, got, gotAmount] =
    side === 'buy' ? [quote, quoteAmount, base, baseAmount] : [base, baseAmount, quote, quoteAmount];
  const short = debit(state, user, spent, spentAmount);
  if (short) return short;
  deposit(state, user, got, gotAmount);
  const entry = addLedgerEntry(state, user.id, {
    dir: side === 'buy' ? 9 : 10,
    inout: side === 'buy' ? 1 : 0,
    amount: amountText(baseAmount),
    symbol: base.symbol,
    buy_pre: got.symbol,
    buy: amountText(gotAmount),
    sell_pre: spent.symbol,
    sell: amountText(spentAmount),
  });
  return ok({ serial_number: entry.serial_number });
}

const exchange: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** The coins the USDT exchange trades, by heading letter, and the trending ones. */
  route(app, EXCHANGE_COINS2, async () => {
    const listed = (EXCHANGE_PAIRS['USDT'] ?? []).flatMap((s) => coinOf(state, s) ?? []);
    const record = (c: StoredCoin): CoinRecord => ({ ...c, exchange_fee: String(c.exchange_fee) });
    const groups = new Map<string, CoinRecord[]>();
    for (const c of [...listed].sort((a, b) => a.symbol.localeCompare(b.symbol))) {
      const index = c.symbol[0] ?? '#';
      groups.set(index, [...(groups.get(index) ?? []), record(c)]);
    }
    const coins: CoinGroup[] = [...groups].map(([index, items]) => ({ index, items }));
    const trending = EXCHANGE_TRENDING.flatMap((s) => listed.filter((c) => c.symbol === s).map(record));
    return ok({ coins, trending });
  });

  /** Every pair: the quote coins and, for each, the base coins that trade against it. */
  route(app, EXCHANGE_INFO, async () => {
    const quotes = Object.keys(EXCHANGE_PAIRS).flatMap((s) => coinOf(state, s) ?? []);
    const info: ExchangeInfo = {
      quote_coins: quotes.map(shown),
      base_coins: quotes.map((q) => ({
        symbol: q.symbol,
        items: (EXCHANGE_PAIRS[q.symbol] ?? []).flatMap((s) => coinOf(state, s) ?? []).map(shown),
      })),
    };
    return ok(info);
  });

  route(
    app,
    MARKET_PRICE,
    async (request) => {
      const side = sideOf(text(request.body, 'side'));
      if (!side) return BAD_SIDE;
      const pair = pairOf(state, text(request.body, 'quote'), text(request.body, 'base'));
      if (!pair) return UNKNOWN_PAIR;
      return ok(round(marketPrice(pair.quote, pair.base, side), 8).toFixed(8));
    },
    { public: true },
  );

  route(app, EXCHANGE_AVAILABLE, async (request) => {
    const u = me(request);
    const pair = pairOf(state, text(request.query, 'quote_asset'), text(request.query, 'base_asset'));
    if (!pair) return UNKNOWN_PAIR;
    const reply: ExchangeAvailable = {
      quote: { symbol: pair.quote.symbol, balance: balanceOf(state, u.id, pair.quote) },
      base: { symbol: pair.base.symbol, balance: balanceOf(state, u.id, pair.base) },
      limit: { ...(EXCHANGE_LIMITS[pair.quote.symbol] ?? { min: '', max: '' }) },
    };
    return ok(reply);
  });

  /** The USDT the user could still borrow, the amount itself. */
  route(app, LOANABLE, async (request) => ok(LOANABLE_USDT[me(request).id] ?? '0'));

  /** Against USDT: `amount` is the USDT spent on a buy, the coin given on a sale. */
  route(app, USDT_EXCHANGE, async (request) => {
    const body = fieldsOf(request.body);
    const side = sideOf(body['trade']);
    if (!side) return BAD_SIDE;
    const pair = pairOf(state, 'USDT', text(body, 'symbol'));
    if (!pair) return UNKNOWN_PAIR;
    const amount = positiveDecimalOf(body['amount'], COIN_DECIMALS);
    if (!amount) return BAD_AMOUNT;
    const price = marketPrice(pair.quote, pair.base, side);
    const trade: Trade =
      side === 'buy'
        ? { ...pair, side, quoteAmount: amount, baseAmount: divide(amount, price, COIN_DECIMALS, 'down') }
        : { ...pair, side, baseAmount: amount, quoteAmount: round(amount.times(price), COIN_DECIMALS, 'down') };
    const user = me(request);
    return afterPayCode(user, body['pay_pwd'], () => settle(state, user, trade));
  });

  /** Any listed pair: `amount` is the base coin bought or sold. */
  route(app, PAIR_EXCHANGE, async (request) => {
    const body = fieldsOf(request.body);
    const side = sideOf(body['side']);
    if (!side) return BAD_SIDE;
    const pair = pairOf(state, text(body, 'quote_asset'), text(body, 'base_asset'));
    if (!pair) return UNKNOWN_PAIR;
    const amount = positiveDecimalOf(body['amount'], COIN_DECIMALS);
    if (!amount) return BAD_AMOUNT;
    const price = marketPrice(pair.quote, pair.base, side);
    const quoteAmount = round(amount.times(price), COIN_DECIMALS, side === 'buy' ? 'up' : 'down');
    const user = me(request);
    return afterPayCode(user, body['pay_code'], () =>
      settle(state, user, { ...pair, side, baseAmount: amount, quoteAmount }),
    );
  });
};

export default exchange;
