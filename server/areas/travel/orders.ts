/**
 * Hotel and flight orders of the main API ("/v2/hotel/", "/v2/flight/"), their
 * payment in coin, the coins' US-dollar prices ("/server/ota-rate") and the
 * travel rate ("/server/currency", which also answers a currency's rate by
 * `symbol`, the same rates the top-up's card payments use).
 *
 * A payment checks the order, the security password and the balance of the
 * chosen coin at its US-dollar price, takes the coin, marks the order paid
 * (processing) and writes its row of the financial records (a hotel
 * payment's row id is the `payId` that opens its order).
 */
import type { FastifyPluginAsync } from 'fastify';
import { travelCoinAmount } from '../../../src/pages/travel/travel-orders.ts';
import type { TravelOrderPage, TravelOrdersQuery, TravelPayment } from '../../../src/providers/types.ts';
import {
  CURRENCY_RATE,
  FLIGHT_ORDER,
  FLIGHT_ORDER_PAY,
  FLIGHT_ORDERS,
  HOTEL_ORDER,
  HOTEL_ORDER_PAY,
  HOTEL_ORDERS,
  TRAVEL_COIN_PRICE,
} from '../../../src/providers/types/travel.ts';
import { fail, me, ok, REFUSED, text, type AreaOptions, type Envelope } from '../../core/http.ts';
import { type Incoming, route } from '../../core/route.ts';
import { addLedgerEntry, takeLedgerEntry } from '../../core/ledger.ts';
import { dec, shift } from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import type { UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import type { StoredFlightOrder, StoredHotelOrder } from './orders-seed.ts';
import { CURRENCY_RATES } from '../topup/topup-seed.ts';

export const TRAVEL_PAGE_SIZE = 10;

const NO_ORDER = fail(REFUSED, 'Order not found');
const NOT_PAYABLE = fail(REFUSED, 'This order is not awaiting payment');
const UNKNOWN_COIN = fail(REFUSED, 'Unknown coin');
const NO_FUNDS = fail(REFUSED, 'Insufficient balance');
const BAD_PAGE = fail(REFUSED, 'Invalid page');
const BAD_STATUS = fail(REFUSED, 'Invalid status');
const BAD_ID = fail(REFUSED, 'Invalid order id');

/** A whole number above 0 written in digits, else null. */
function positiveId(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,12}$/.test(value) && Number(value) > 0 ? Number(value) : null;
}

/** US dollars per coin (the stand-in takes USDT at par). */
function usdPrice(coin: { price: string }): string {
  return coin.price;
}

/** One page of orders filtered by status (0 = all), newest first; `page` is the next page, 0 when none. */
function pageOf<T extends { order_status: number; pay_id: number }>(
  orders: T[],
  query: Incoming<TravelOrdersQuery>,
): TravelOrderPage<Omit<T, 'pay_id'>> | Envelope<never> {
  const page = positiveId(text(query, 'page'));
  if (page === null) return BAD_PAGE;
  const statusText = text(query, 'status');
  const status = statusText !== undefined && /^[0-5]$/.test(statusText) ? Number(statusText) : null;
  if (status === null) return BAD_STATUS;
  const matching = [...orders].reverse().filter((o) => status === 0 || o.order_status === status);
  const rows = matching.slice((page - 1) * TRAVEL_PAGE_SIZE, page * TRAVEL_PAGE_SIZE);
  const more = page * TRAVEL_PAGE_SIZE < matching.length;
  return { code: 0, msg: 'success', data: rows.map((o) => withoutPayId(o)), page: more ? page + 1 : 0 };
}

/** The order as the screens read it (the ledger link stays here). */
function withoutPayId<T extends { pay_id: number }>(order: T): Omit<T, 'pay_id'> {
  const { pay_id: _payId, ...rest } = order;
  return rest;
}

type TravelOrder = StoredHotelOrder | StoredFlightOrder;

/**
 * Takes the payment of an order: the checks, the coin, the order's payment
 * fields, the ledger entry. `orderOf` finds the order before the security
 * password and again once it is proved (another request may have paid it
 * meanwhile); `place` lists an order booked and paid in one request, with the
 * payment.
 */
export function payOrder(
  state: State,
  user: UserRecord,
  orderOf: () => TravelOrder | undefined,
  body: Incoming<TravelPayment>,
  dir: 16 | 21,
  place?: (order: TravelOrder) => void,
): Promise<Envelope<never>> {
  const payable = (): TravelOrder | Envelope<never> => {
    const order = orderOf();
    if (!order) return NO_ORDER;
    if (order.order_status !== 1 || order.pay_status === 1) return NOT_PAYABLE;
    return order;
  };
  const early = payable();
  if ('code' in early) return Promise.resolve(early);
  return afterPayCode(user, text(body, 'payPwd'), () => {
    const order = payable();
    if ('code' in order) return order;
    const totalUsd = 'total_amount_usd' in order ? order.total_amount_usd : order.price_usd;
    const coinId = positiveId(text(body, 'coinId'));
    const coin = coinId === null ? undefined : state.db.coins.find((c) => c.id === coinId);
    if (!coin) return UNKNOWN_COIN;
    const amount = travelCoinAmount(totalUsd, usdPrice(coin));
    if (amount === null) return UNKNOWN_COIN;
    const holding = state.holdingsOf(user.id).find((h) => h.coin_id === coin.id);
    if (!holding || dec(holding.free).lt(dec(amount))) return NO_FUNDS;

    place?.(order);
    shift(holding, dec(amount).neg());
    // A booking's pending entry becomes the payment (it keeps its id, the order's payId).
    const waiting = order.pay_id
      ? takeLedgerEntry(state, user.id, (e) => e.id === order.pay_id && Number(e.status) === 1)
      : undefined;
    const entry = addLedgerEntry(state, user.id, {
      ...(waiting ? { id: waiting.id } : {}),
      dir,
      inout: 0,
      amount,
      symbol: coin.symbol,
      status: 0,
      desc: '成功',
      desc_en: 'Success',
      desc_jp: '成功',
      type: dir === 16 ? '酒店支付' : '机票支付',
      type_en: dir === 16 ? 'Hotel payment' : 'Flight payment',
      type_jp: dir === 16 ? 'ホテル支払い' : '航空券支払い',
      create_time: timeText(),
      fait_amount: String(totalUsd),
      fait_type: 'USD',
    });
    Object.assign(order, {
      order_status: 2,
      pay_status: 1,
      coin_symbol: coin.symbol,
      coin_amount: amount,
      pay_time: entry.create_time,
      pay_id: entry.id,
    });
    return ok();
  });
}

const travelOrders: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const hotelOrdersOf = (user: UserRecord) => (state.area('travel').hotel_orders[user.id] ??= []);
  const flightOrdersOf = (user: UserRecord) => (state.area('travel').flight_orders[user.id] ??= []);

  route(app, HOTEL_ORDERS, async (request) => pageOf(hotelOrdersOf(me(request)), request.query));

  /** By `orderId`, or by `payId` (the ledger entry of its payment); only the user's own orders. */
  route(app, HOTEL_ORDER, async (request) => {
    const orders = hotelOrdersOf(me(request));
    const orderId = text(request.query, 'orderId');
    const payId = text(request.query, 'payId');
    if (orderId === undefined && payId === undefined) return fail(REFUSED, 'orderId is required');
    const id = positiveId(orderId ?? payId);
    if (id === null) return BAD_ID;
    const order = orderId !== undefined ? orders.find((o) => o.id === id) : orders.find((o) => o.pay_id === id);
    return order ? ok(withoutPayId(order)) : NO_ORDER;
  });

  route(app, HOTEL_ORDER_PAY, async (request) => {
    const user = me(request);
    const id = positiveId(text(request.body, 'orderId'));
    return payOrder(state, user, () => hotelOrdersOf(user).find((o) => o.id === id), request.body, 16);
  });

  route(app, FLIGHT_ORDERS, async (request) => pageOf(flightOrdersOf(me(request)), request.query));

  route(app, FLIGHT_ORDER, async (request) => {
    const id = positiveId(text(request.query, 'orderId'));
    if (id === null) return BAD_ID;
    const order = flightOrdersOf(me(request)).find((o) => o.id === id);
    return order ? ok(withoutPayId(order)) : NO_ORDER;
  });

  route(app, FLIGHT_ORDER_PAY, async (request) => {
    const user = me(request);
    const id = positiveId(text(request.body, 'orderId'));
    return payOrder(state, user, () => flightOrdersOf(user).find((o) => o.id === id), request.body, 21);
  });

  route(app, TRAVEL_COIN_PRICE, async (request) => {
    const symbol = text(request.query, 'symbol');
    const coin = state.db.coins.find((c) => c.symbol === symbol);
    return coin ? ok({ price: usdPrice(coin) }) : UNKNOWN_COIN;
  });

  /** Units of a currency per US dollar (`symbol`, as the scan-to-pay screen asks); without one, the travel rate. */
  route(app, CURRENCY_RATE, async (request) => {
    const symbol = text(request.query, 'symbol');
    if (!symbol) return ok(state.area('travel').rate);
    return Object.hasOwn(CURRENCY_RATES, symbol) ? ok(CURRENCY_RATES[symbol]!) : fail(REFUSED, 'Unknown currency');
  });
};

export default travelOrders;
