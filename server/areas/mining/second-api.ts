/**
 * The second back-end's mining routes ("/miner/..." under its "/loan" base
 * path): the products, the agent code, purchases, holdings with their
 * earnings, the purchase orders and the electricity renewals. Behind the
 * session in `Authorization` (the second API's checks, app.ts); payments
 * check the security password and take the coin from the wallet.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { MinerBuyBody, MiningHolding, MiningProduct } from '../../../src/providers/types.ts';
import {
  MINER_BUY,
  MINER_DETAIL,
  MINER_ELECTRIC_RENEW,
  MINER_HOLDINGS,
  MINER_INVITE_CODE,
  MINER_ORDERS,
  MINERS,
} from '../../../src/providers/types/mining.ts';
import type { CoinRecord, UserRecord } from '../../core/records.ts';
import type { StoredMiner } from './mining-seed.ts';
import { type AreaOptions, type Envelope, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { type Incoming, route } from '../../core/route.ts';
import { coinBySymbol, dec, fixedText, sum } from '../../core/money.ts';
import { formatRound } from '../../../src/providers/rounding.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { timeText } from '../../core/time.ts';
import { charge, dec8, NO_COIN, nextId, payCoin, usdtIn, wholeNumber } from './money.ts';

/**
 * The accepted renewal terms in days. The route converts the sent value to a number before
 * comparing, so the text "90" passes as well.
 */
export const ELECTRIC_DAYS = [90, 180, 360];

/**
 * These refusals are built once and returned as they are, since their text does not depend on the
 * request.
 */
const NO_PRODUCT = fail(REFUSED, 'Product not found');
const SOLD_OUT = fail(REFUSED, 'This product is sold out');
const NO_HOLDING = fail(REFUSED, 'Mining order not found');

/** A product as the list shows it (no description, no pledge terms). */
function listed(miner: StoredMiner): MiningProduct {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { descriptionEn, descriptionJp, pledgePrice, pledgeFee, ...row } = miner;
  // The rest pattern builds a new object, so the stored product keeps its descriptions and pledge
  // terms. A field added to StoredMiner will appear in the answer unless it is also taken out
  // here.
  return row;
}

/**
 * Keeps both descriptions for the product page but holds back the pledge price and fee, which
 * reach the client through the holdings instead.
 */
function detailed(miner: StoredMiner): MiningProduct {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { pledgePrice, pledgeFee, ...row } = miner;
  return row;
}

const miningSecond: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  // Takes the id as a number from a JSON body or as text from a query. Anything that does not
  // convert becomes NaN, which equals no id, so the caller gets undefined and answers that the
  // product was not found.
  const minerById = (id: unknown) => {
    const n = typeof id === 'number' ? id : Number(id);
    return state.area('mining').miners.find((m) => m.id === n);
  };

  route(app, MINERS, async () => ok(state.area('mining').miners.map(listed)));

  route(app, MINER_DETAIL, async (request) => {
    const miner = minerById(text(request.query, 'minerId'));
    return miner ? ok(detailed(miner)) : NO_PRODUCT;
  });

  // 0 stands for "no agent code bound yet".
  route(app, MINER_INVITE_CODE, async (request) => ok(state.area('mining').agent_codes[me(request).id] ?? 0));

  /** Takes the payment and adds the purchase to the holding and the orders. */
  const buy = (
    user: UserRecord,
    miner: StoredMiner,
    quantity: number,
    coin: CoinRecord,
    body: Incoming<MinerBuyBody>,
  ): Envelope => {
    // The price to the cent as the purchase screen writes it (on the double), times the quantity.
    const usdt = dec(formatRound(Number(miner.price), 2)).times(quantity);
    // USDT passes through unchanged. Another coin is worked out at 99 % of its price: 51 USDT in
    // ETH at 3200 is 51 / 3168, or 0.01609848.
    const paid = usdtIn(coin, usdt);
    // The charge comes before any other change, so a refusal leaves the stock, the agent code, the
    // holdings and the orders as they were.
    const short = charge(state, user, coin, paid, 'purchase');
    if (short) return short;

    const tables = state.area('mining');
    const agent = text(body, 'inviteCode')?.trim();
    // The first code sent with a paid purchase stays bound to the user. A blank one binds nothing,
    // and a later one is ignored.
    if (agent && tables.agent_codes[user.id] === undefined) tables.agent_codes[user.id] = agent;
    // miner is the stored product, so this lowers the stock for everyone. The caller's check has
    // made sure that quantity is no more than what remains.
    miner.remainQuantity -= quantity;
    const holdings = (tables.holdings[user.id] ??= []);
    // A user has one holding per product, and further purchases of that product add to it.
    let holding = holdings.find((h) => h.minerId === miner.id);
    if (holding) {
      holding.quantity += quantity;
      // The flag covers the whole holding, not single units, so units added to a product with a
      // pledge price set it back to unpledged.
      if (Number(miner.pledgePrice) > 0) holding.isPledge = 0;
    } else {
      // The electricity price and the pledge terms are copied from the product, and renewals read
      // the holding's copy. A product without a pledge price starts with isPledge 1, as there is
      // nothing to pay.
      holding = {
        id: nextId(state),
        minerId: miner.id,
        nameEn: miner.nameEn,
        nameJp: miner.nameJp,
        unit: miner.unit,
        quantity,
        coinName: miner.coinName,
        lastEarnings: dec8(0),
        totalEarnings: dec8(0),
        electricPrice: miner.electricPrice,
        leftElectricDays: 0,
        pledgePrice: miner.pledgePrice,
        pledgeFee: miner.pledgeFee,
        pledgeAmount: dec8(0),
        pledgeFeeAmount: dec8(0),
        lockAmount: dec8(0),
        isPledge: Number(miner.pledgePrice) > 0 ? 0 : 1,
      } satisfies MiningHolding;
      holdings.push(holding);
    }
    // Holdings and orders draw from the same counter, so a first purchase of a product uses two
    // numbers, one for the holding above and one for the order.
    const id = nextId(state);
    // Orders are put in front because the orders route pages from the start of this list, newest
    // first. amount is the USDT value, while payAmount is in the paying coin, with two decimals
    // for USDT and six for others. The wallet is charged at eight, so 0.01609848 ETH shows here as
    // 0.016098. An id of 103 gives the number M0000000103.
    (tables.orders[user.id] ??= []).unshift({
      id,
      minerId: miner.id,
      holdingId: holding.id,
      nameEn: miner.nameEn,
      nameJp: miner.nameJp,
      amount: fixedText(usdt),
      price: miner.price,
      quantity,
      unit: miner.unit,
      payBy: coin.symbol,
      payAmount: coin.id === 5 ? fixedText(usdt) : fixedText(paid, 6),
      orderNo: `M${String(id).padStart(10, '0')}`,
      createTime: timeText(),
      isPledge: Number(miner.pledgePrice) > 0 ? 0 : 1,
      pledgeAmount: '0',
    });
    return ok();
  };

  route(app, MINER_BUY, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const miner = minerById(body['minerId']);
    if (!miner) return NO_PRODUCT;
    // NaN when the value is not a whole number of at least 1. It is refused inside check, after
    // the stock test, so a sold-out product is reported first.
    const quantity = wholeNumber(body['quantity']);
    /** The product's stock and the quantity's bounds, before the password and once it is proved. */
    const check = (): Envelope<never> | undefined => {
      if (miner.status !== 1 || miner.remainQuantity <= 0) return SOLD_OUT;
      if (Number.isNaN(quantity)) return fail(REFUSED, 'The quantity must be a whole number');
      if (quantity < miner.minQuantity) return fail(REFUSED, `The minimum purchase quantity is ${miner.minQuantity}`);
      if (quantity > miner.remainQuantity) return fail(REFUSED, `Only ${miner.remainQuantity} ${miner.unit} remain`);
      return undefined;
    };
    // Refuses a hopeless purchase without asking for the password to be verified.
    const early = check();
    if (early) return early;
    const coin = payCoin(state, body['coinId']);
    if (!coin) return NO_COIN;
    // The stock is read anew here, since another purchase may have lowered it after the early
    // check. With 3 units left and two buyers wanting 2, the later one is told that 1 remains.
    return afterPayCode(user, body['payCode'], () => check() ?? buy(user, miner, quantity, coin, body));
  });

  route(app, MINER_HOLDINGS, async (request) => {
    const holdings = state.area('mining').holdings[me(request).id] ?? [];
    // Earnings are kept in the mined coin, so they are multiplied by that coin's price before they
    // are added up. A coin that is not found counts at price 0 and adds nothing.
    const total = sum(
      holdings.map((h) => dec(h.totalEarnings).times(dec(coinBySymbol(state, h.coinName)?.price ?? 0))),
    );
    return ok({ orders: holdings, totalEarnings: fixedText(total, 8) });
  });

  route(app, MINER_ORDERS, async (request) => {
    const page = wholeNumber(text(request.query, 'page'));
    const size = wholeNumber(text(request.query, 'pageSize'));
    if (Number.isNaN(page) || Number.isNaN(size)) return fail(REFUSED, 'Invalid page');
    const all = state.area('mining').orders[me(request).id] ?? [];
    // Page 2 with 10 rows takes entries 10 to 19. A page past the end gives empty rows, while
    // total still counts every order. The ids and pledge fields stay on the server.
    const rows = all.slice((page - 1) * size, page * size).map(
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      ({ id, minerId, holdingId, isPledge, pledgeAmount, ...row }) => row,
    );
    return ok({ rows, total: all.length });
  });

  route(app, MINER_ELECTRIC_RENEW, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    // The search is limited to the signed-in user's holdings, so an id belonging to someone else
    // is answered as not found. The holding's id and the product's id must both match.
    const holding = (state.area('mining').holdings[user.id] ?? []).find(
      (h) => h.id === Number(body['orderId']) && h.minerId === Number(body['minerId']),
    );
    if (!holding) return NO_HOLDING;
    const days = Number(body['days']);
    if (!ELECTRIC_DAYS.includes(days)) return fail(REFUSED, 'Choose 90, 180 or 360 days');
    // The daily price to the cent as the renewal screen writes it (on the double).
    const price = dec(formatRound(Number(holding.electricPrice ?? 0), 2));
    // A missing electricity price was read as 0 above, so such a holding is refused here before
    // any coin or password is looked at.
    if (!price.gt(0)) return fail(REFUSED, 'This holding pays no electricity');
    const coin = payCoin(state, body['coinId']);
    if (!coin) return NO_COIN;
    return afterPayCode(user, body['payCode'], () => {
      // A fraction of a unit pays nothing: 2.4 units are charged as 2. For 10 units at 0.46 over
      // 90 days this gives 414 USDT.
      const usdt = price.times(Math.trunc(holding.quantity)).times(days);
      const short = charge(state, user, coin, usdtIn(coin, usdt), 'electricity');
      if (short) return short;
      // Reached once the charge has gone through, so a refused payment adds no days. The new days
      // extend those still left.
      holding.leftElectricDays += days;
      return ok();
    });
  });
};

export default miningSecond;
