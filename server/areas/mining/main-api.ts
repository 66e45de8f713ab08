/**
 * The main back-end's mining and staking routes: the pledge of a mining
 * holding and the purchase orders of one product ("/v3/mining/"), the
 * staking products, holdings, purchases and redemption ("/v3/fund/"). Each
 * payment checks the order, the product or the holding before the security
 * password and again, with the money, once it is proved.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { FundProduct } from '../../../src/providers/types.ts';
import {
  FUND_BUY_FIXED,
  FUND_BUY_FLEXIBLE,
  FUND_HOLDINGS,
  FUND_REDEEM,
  FUNDS,
  MINING_ORDERS,
  MINING_PLEDGE,
} from '../../../src/providers/types/mining.ts';
import { type AreaOptions, type Envelope, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import {
  amountRefusal,
  COIN_DECIMALS,
  coinBySymbol,
  dec,
  type Decimal,
  divide,
  plainDecimalOf,
  positiveDecimalOf,
  round,
  sum,
} from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { formatRound } from '../../../src/providers/rounding.ts';
import { route } from '../../core/route.ts';
import { timeText } from '../../core/time.ts';
import { charge, credit, dec8, NO_COIN, nextId, payCoin, USDT_ID } from './money.ts';

const NO_HOLDING = fail(REFUSED, 'Mining order not found');
const NO_FUND = fail(REFUSED, 'Product not found');
const NO_AMOUNT = fail(REFUSED, 'Please enter the amount');

/** A local date as "YYYY-MM-DD", `days` calendar days from `from`. */
function dayAfter(from: Date, days: number): string {
  // The Date constructor carries days past the end of the month: 19 November plus 30 is day 49 of
  // November, which becomes 19 December. Counting calendar days also keeps the result right across
  // a clock change, where adding multiples of 24 hours could land on the neighbouring date.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const miningMain: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  // ---- mining pledges ----------------------------------------------------
  route(app, MINING_ORDERS, async (request) => {
    const minerId = Number(text(request.query, 'miner_id'));
    const tables = state.area('mining');
    const miner = tables.miners.find((m) => m.id === minerId);
    // Starts from the caller's own orders, so a product id alone shows nobody else's. A user
    // without an entry gets an empty list.
    const orders = (tables.orders[me(request).id] ?? []).filter((o) => o.minerId === minerId);
    return ok(
      orders.map((o) => ({
        id: o.id,
        quantity: o.quantity,
        unit: o.unit,
        pledge_amount: o.pledgeAmount,
        coin_name: miner?.coinName ?? '',
        create_time: o.createTime,
        is_pledge: o.isPledge,
        pledge_price: miner?.pledgePrice ?? '0',
        pledge_fee: miner?.pledgeFee ?? '0',
      })),
    );
  });

  // The amount due is derived from the stored holding and merely compared with what the client
  // sent, so the request cannot set its own price. Once the password is proved, the payment is
  // taken first and then the holding and its purchase orders are marked as paid.
  route(app, MINING_PLEDGE, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    // `orderId` is matched with the id of a holding, not of a purchase order: in the seed data
    // that is 102, not 202. The search covers the caller's holdings alone.
    const holding = (state.area('mining').holdings[user.id] ?? []).find((h) => h.id === Number(body['orderId']));
    if (!holding) return NO_HOLDING;
    // The holding's quantity as received (2.4 units count 2.4), as the pledge screen counts it.
    const units = Number(holding.quantity);
    // These exact decimals serve the amounts recorded at the end, while the charge itself uses the
    // rounded `due`. For the seeded 4 units at 0.002 plus 0.0005, `due` is 0.01, and the records
    // become 0.008 of pledge and 0.002 of fee.
    const price = dec(holding.pledgePrice ?? 0);
    const fee = dec(holding.pledgeFee ?? 0);
    // The pledge as its screen works it out and sends it: on the double, to the cent as the number
    // formatting rounds it. That amount is what the pledge costs.
    const due = dec(formatRound(units * (Number(holding.pledgePrice ?? 0) + Number(holding.pledgeFee ?? 0)), 2));
    /** What must hold for the pledge to be paid, before the password and once it is proved. */
    const check = (): Envelope<never> | undefined => {
      if (holding.isPledge !== 0) return fail(REFUSED, 'The pledge of this order is already paid');
      if (text(body, 'symbol') !== holding.coinName) return fail(REFUSED, 'The pledge coin does not match the order');
      // Compared by value, not as text. An amount that cannot be read gives `undefined` and is
      // refused here as well.
      if (!plainDecimalOf(body['amount'])?.eq(due)) {
        return fail(REFUSED, 'The pledge amount has changed, please try again');
      }
      return undefined;
    };
    // Refuses before the password step, so nobody is asked to prove a password for a pledge that
    // cannot be paid.
    const early = check();
    if (early) return early;
    const coin = payCoin(state, body['payCoinId']);
    const mined = coinBySymbol(state, holding.coinName);
    if (!coin || !mined) return NO_COIN;
    return afterPayCode(user, body['payCode'], () => {
      // The holding may have changed since the first check; without this one, a pledge paid in the
      // meantime could be charged a second time.
      const refusal = check();
      if (refusal) return refusal;
      let paid = due;
      // Paying in another coin converts through the two prices and grosses the sum up for the
      // exchange fee, which is cut to a whole percent and is zero for USDT. For example, 10 due at
      // a price of 2, paid in a coin priced 4 with a fee of 20, costs 20 / (4 × 0.8) = 6.25.
      if (coin.id !== mined.id) {
        const feePercent = coin.id === USDT_ID ? 0 : Math.trunc(Number(coin.exchange_fee));
        const kept = dec(1).minus(dec(feePercent).div(100));
        paid = divide(due.times(dec(mined.price)), dec(coin.price).times(kept), COIN_DECIMALS);
      }
      // Has to come before the records below: when the charge is refused, the handler leaves with
      // the pledge still unpaid.
      const short = charge(state, user, coin, paid, 'pledge');
      if (short) return short;
      holding.pledgeAmount = dec8(price.times(units));
      holding.pledgeFeeAmount = dec8(fee.times(units));
      // The locked amount equals the pledge without its fee.
      holding.lockAmount = dec8(price.times(units));
      holding.isPledge = 1;
      // One holding can be fed by several purchases, so each unpaid order linked to it is marked
      // too, with a pledge worked out from its own quantity. Orders already marked keep their
      // recorded amount.
      for (const order of state.area('mining').orders[user.id] ?? []) {
        if (order.holdingId === holding.id && order.isPledge === 0) {
          order.isPledge = 1;
          order.pledgeAmount = dec8(price.times(Number(order.quantity)));
        }
      }
      return ok();
    });
  });

  // ---- staking -----------------------------------------------------------
  const fundHoldingsOf = (userId: number) => (state.area('mining').fund_holdings[userId] ??= []);

  route(app, FUNDS, async () => ok(state.area('mining').funds));

  route(app, FUND_HOLDINGS, async (request) => {
    const term = Number(text(request.query, 'term'));
    const rows = fundHoldingsOf(me(request).id).filter((h) => h.term === term);
    // A coin that is not found counts as 0, so its rows stay in the list but add nothing to the
    // totals.
    const priceOf = (symbol: string) => dec(coinBySymbol(state, symbol)?.price ?? 0);
    const amount = sum(rows.map((h) => dec(h.coin_amount).times(priceOf(h.symbol))));
    const earn = sum(rows.map((h) => dec(h.total_earn).times(priceOf(h.symbol))));
    return ok({
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      orders: rows.map(({ id, term: _term, ...row }) => row),
      total_amount: dec8(amount),
      total_earn: dec8(earn),
    });
  });

  /** Takes the coin of a staking purchase and keeps the holding. */
  const stake = (
    userId: number,
    fund: FundProduct,
    term: number,
    lots: Decimal,
    coinAmount: Decimal,
    apy: string | number,
    duration: number,
  ) => {
    // One instant serves all three time fields, so they cannot disagree when a purchase falls on
    // midnight. The row goes to the front, which keeps the newest holding first.
    const now = new Date();
    fundHoldingsOf(userId).unshift({
      id: nextId(state),
      term,
      fund_id: fund.id,
      symbol: fund.symbol,
      amount: dec8(lots),
      coin_amount: dec8(coinAmount),
      apy,
      duration,
      total_earn: dec8(0),
      start_time: dayAfter(now, 1),
      end_time: dayAfter(now, duration),
      create_time: timeText(now),
    });
  };

  route(app, FUND_BUY_FIXED, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const fund = state.area('mining').funds.fixed.find((f) => f.id === Number(body['fundId']));
    if (!fund) return NO_FUND;
    const apy = fund.apy_list.find((a) => a.id === Number(body['apyId']));
    if (!apy) return fail(REFUSED, 'Please choose a duration');
    const lots = positiveDecimalOf(body['amount'], COIN_DECIMALS);
    // Rounding down to no decimals changes anything but a whole number: 2.5 becomes 2 and is
    // refused, 2 stays 2.
    if (!lots || !round(lots, 0, 'down').eq(lots)) return fail(REFUSED, 'Please enter a whole number of lots');
    if (lots.lt(dec(fund.min_amount))) return fail(REFUSED, `The minimum is ${Number(fund.min_amount)} lots`);
    if (lots.gt(dec(fund.max_amount)))
      return fail(REFUSED, `The individual maximum is ${Number(fund.max_amount)} lots`);
    const coin = coinBySymbol(state, fund.symbol);
    if (!coin) return NO_COIN;
    return afterPayCode(user, body['payCode'], () => {
      // The request counts lots and the wallet pays coins: 2 lots at 100 USDT take 200 USDT.
      const coinAmount = lots.times(dec(fund.price));
      const short = charge(state, user, coin, coinAmount, 'staking');
      if (short) return short;
      stake(user.id, fund, 1, lots, coinAmount, apy.apy, apy.duration);
      return ok();
    });
  });

  route(app, FUND_BUY_FLEXIBLE, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const fund = state.area('mining').funds.flexible.find((f) => f.id === Number(body['fundId']));
    if (!fund) return NO_FUND;
    // Here the amount is in coins and may have a fraction, unlike the lots of a fixed purchase. It
    // is divided by the lot price when stored, so both kinds of holding keep `amount` in lots.
    const amount = positiveDecimalOf(body['amount'], COIN_DECIMALS);
    if (!amount) return amountRefusal(body['amount'], COIN_DECIMALS, NO_AMOUNT);
    if (amount.lt(dec(fund.min_amount))) return fail(REFUSED, `The minimum is ${Number(fund.min_amount)}`);
    const coin = coinBySymbol(state, fund.symbol);
    if (!coin) return NO_COIN;
    return afterPayCode(user, body['payCode'], () => {
      const short = charge(state, user, coin, amount, 'staking');
      if (short) return short;
      // Flexible products have no choice of duration, so the first rate applies; with none listed,
      // rate and duration are stored as 0.
      const apy = fund.apy_list[0];
      stake(
        user.id,
        fund,
        0,
        divide(amount, dec(fund.price), COIN_DECIMALS),
        amount,
        apy?.apy ?? 0,
        apy?.duration ?? 0,
      );
      return ok();
    });
  });

  route(app, FUND_REDEEM, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    // This is the stored array itself, so the removal and the field changes below take effect
    // without writing anything back.
    const holdings = fundHoldingsOf(user.id);
    const fundId = Number(body['fundId']);
    const lots = positiveDecimalOf(body['amount'], COIN_DECIMALS);
    /** The holding and what may be redeemed of it, before the password and once it is proved. */
    const check = () => {
      // If one product was bought more than once, this finds the newest holding, since `stake`
      // adds at the front, and the limit below is that holding's own lots.
      const holding = holdings.find((h) => h.fund_id === fundId);
      if (!holding) return fail(REFUSED, 'Holding not found');
      if (!lots) return amountRefusal(body['amount'], COIN_DECIMALS, NO_AMOUNT);
      if (lots.gt(dec(holding.amount))) return fail(REFUSED, 'The amount is more than the holding');
      const coin = coinBySymbol(state, holding.symbol);
      if (!coin) return NO_COIN;
      return { holding, coin, lots };
    };
    const early = check();
    // A refusal envelope has a `code` and the found triple has none, which is what tells the two
    // results apart.
    if ('code' in early) return early;
    return afterPayCode(user, body['payCode'], () => {
      // Searches again instead of reusing the early result, because the holding may have shrunk or
      // gone while the password was being proved.
      const found = check();
      if ('code' in found) return found;
      const { holding, coin, lots } = found;
      const held = dec(holding.amount);
      // The coin and earnings that go back are the redeemed share of each; what stays is the rest, to the unit.
      const part = (x: string) => (lots.gte(held) ? dec(x) : divide(dec(x).times(lots), held, COIN_DECIMALS));
      // Redeeming 1 of the seeded 2 lots returns half of each: 100 of the 200 USDT and 0.615 of
      // the 1.23 earned. Both shares are worked out before the fields they read are reduced below.
      const coinBack = part(holding.coin_amount);
      const earnBack = part(holding.total_earn);
      credit(state, user, coin, coinBack.plus(earnBack), 'redemption');
      // The check has already ruled out more than is held, so this is the case of redeeming
      // everything. The row is removed, so no holding of zero lots remains to be listed or found.
      if (lots.gte(held)) {
        holdings.splice(holdings.indexOf(holding), 1);
      } else {
        holding.amount = dec8(held.minus(lots));
        holding.coin_amount = dec8(dec(holding.coin_amount).minus(coinBack));
        holding.total_earn = dec8(dec(holding.total_earn).minus(earnBack));
      }
      return ok();
    });
  });
};

export default miningMain;
