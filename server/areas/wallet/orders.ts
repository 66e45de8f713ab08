/**
 * Person-to-person buy orders (listed by status, paid on a platform of the
 * seller's, cancelled; a waiting order past its deadline is cancelled), the
 * bank accounts saved for USD withdrawal, and the withdrawal itself: the coin
 * is sold at its USD price, leaves the wallet, and a bank-transfer order and
 * its ledger row appear.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BankAccount, BankWithdrawOrder, BuyOrder, BuyOrderPage } from '../../../src/providers/types.ts';
import {
  BUY_ORDERS,
  COIN_USD_PRICE,
  ORDER_CANCEL,
  ORDER_PAY,
  TRANS_BANK,
} from '../../../src/providers/types/wallet.ts';
import { codeMatches, useSms } from '../../core/codes.ts';
import { type AreaOptions, type Envelope, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry, ledgerTime } from '../../core/ledger.ts';
import { amountFault, dec, divide, fixedText, freeOf, shift, tooFine, USD_DECIMALS, ZERO } from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import type { State } from '../../core/state.ts';
import type { StoredBuyOrder } from './orders-seed.ts';

/** Buy orders per page. */
export const ORDERS_PAGE_SIZE = 10;

/** The seller's platforms an order can be marked paid with. */
const PLATFORMS = new Set([1, 2, 3]);

/** The user's buy orders, newest first; a waiting order whose time is up is cancelled first. */
function ordersOf(state: State, userId: number, now = Date.now()): StoredBuyOrder[] {
  const orders = (state.area('walletOrders').buy_orders[userId] ??= []);
  for (const o of orders) if (o.status === 1 && o.deadline <= now) o.status = 4;
  return orders;
}

/** The number with its last four digits set off, as the server marks it up for display. */
function markedNumber(orderNo: string): string {
  return `${orderNo.slice(0, -4)}<b>${orderNo.slice(-4)}</b>`;
}

function toBuyOrder(o: StoredBuyOrder, now = Date.now()): BuyOrder {
  const { deadline, ...fields } = o;
  return {
    ...fields,
    payments: o.payments.map((p) => ({ ...p })),
    order_no2: markedNumber(o.order_no),
    paytm: o.status === 1 ? Math.max(0, Math.ceil((deadline - now) / 1000)) : 0,
  };
}

/**
 * "/v2/user/trans" for a buy order's number: the order, with the coin amount and number the order
 * detail screen reads; nothing when the user has no buy order by that number.
 */
export function buyOrderReply(
  state: State,
  userId: number,
  orderNo: string,
): Envelope<BuyOrder & Pick<BankWithdrawOrder, 'coin_amount' | 'serial_number'>> | undefined {
  const order = ordersOf(state, userId).find((o) => o.order_no === orderNo);
  return order && ok({ ...toBuyOrder(order), coin_amount: order.amount, serial_number: order.order_no });
}

/** Which stored statuses each list filter shows ("unfinished" includes paid orders awaiting the seller). */
const FILTERS: Record<string, readonly number[] | null> = {
  '0': null,
  '1': [1, 2],
  '2': [2],
  '3': [3],
  '4': [4],
};

const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

const walletOrders: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, BUY_ORDERS, async (request) => {
    const u = me(request);
    const status = text(request.query, 'status') ?? '';
    const pageText = text(request.query, 'page') ?? '';
    if (!Object.hasOwn(FILTERS, status)) return fail(REFUSED, 'Invalid status');
    if (!/^[1-9]\d{0,5}$/.test(pageText)) return fail(REFUSED, 'Invalid page');
    const page = Number(pageText);
    const shown = FILTERS[status];
    const rows = ordersOf(state, u.id).filter((o) => !shown || shown.includes(o.status));
    const start = (page - 1) * ORDERS_PAGE_SIZE;
    const reply: BuyOrderPage = {
      order_list: rows.slice(start, start + ORDERS_PAGE_SIZE).map((o) => toBuyOrder(o)),
      page: start + ORDERS_PAGE_SIZE < rows.length ? page + 1 : 0,
    };
    return ok(reply);
  });

  const waitingOrder = (userId: number, orderId: string | undefined) => {
    const order = ordersOf(state, userId).find((o) => String(o.id) === orderId);
    if (!order) return fail(REFUSED, 'Order not found');
    if (order.status !== 1) return fail(REFUSED, 'This order is not awaiting payment');
    return order;
  };

  /** Marks a waiting order paid on one of the seller's platforms. */
  route(app, ORDER_PAY, async (request) => {
    const u = me(request);
    const order = waitingOrder(u.id, text(request.body, 'orderid'));
    if ('code' in order) return order;
    const platform = Number(text(request.body, 'payment') ?? '');
    if (!PLATFORMS.has(platform) || !order.payments.some((p) => p.platform === platform)) {
      return fail(REFUSED, 'Please choose a payment method');
    }
    order.status = 2;
    return ok();
  });

  route(app, ORDER_CANCEL, async (request) => {
    const order = waitingOrder(me(request).id, text(request.body, 'orderid'));
    if ('code' in order) return order;
    order.status = 4;
    return ok();
  });

  const accountsOf = (userId: number) => (state.area('walletOrders').bank_accounts[userId] ??= []);

  app.get('/v2/user/accounts', async (request) => ok<BankAccount[]>(accountsOf(me(request).id).map((a) => ({ ...a }))));

  const ACCOUNT_FIELDS = [
    'name',
    'passport_id',
    'account',
    'bank_name',
    'swift',
    'bank_code',
    'bank_address',
    'account_address',
  ] as const;

  app.post('/v2/user/addbank', { config: { required: ACCOUNT_FIELDS } }, async (request) => {
    const u = me(request);
    const fields = Object.fromEntries(ACCOUNT_FIELDS.map((f) => [f, text(request.body, f) ?? ''])) as Omit<
      BankAccount,
      'id'
    >;
    if (fields.account.trim().length > 34 || !/^[\d\s-]+$/.test(fields.account.trim())) {
      return fail(REFUSED, 'Invalid account number');
    }
    const book = state.area('walletOrders');
    accountsOf(u.id).push({ id: book.next_account_id++, ...fields });
    return ok();
  });

  /** The USD price of one coin, the value itself. */
  route(app, COIN_USD_PRICE, async (request) => {
    const symbol = (text(request.query, 'symbol') ?? '').toUpperCase();
    const coin = state.db.coins.find((c) => c.symbol === symbol);
    if (!coin) return fail(REFUSED, 'Unknown coin');
    return ok(coin.price);
  });

  /** USD to one of the user's bank accounts, paid by selling coin at its USD price. */
  route(app, TRANS_BANK, async (request) => {
    const u = me(request);
    const body = request.body;
    const account = accountsOf(u.id).find((a) => String(a.id) === text(body, 'account_id'));
    if (!account) return fail(REFUSED, 'Bank account not found');
    const fault = amountFault(fieldsOf(body)['amount'], USD_DECIMALS);
    if (fault === 'too-fine') return tooFine(USD_DECIMALS);
    const typed = (text(body, 'amount') ?? '').trim();
    if (fault || !AMOUNT.test(typed)) return fail(REFUSED, 'Invalid amount');
    const coin = state.coinById(Number(text(body, 'coin_id')));
    if (!coin || coin.symbol !== text(body, 'symbol')) return fail(REFUSED, 'Unknown coin');
    const usd = dec(typed);
    // The coin sold, to the 6 decimals the order shows.
    const coinAmount = divide(usd, dec(coin.price), 6);
    return afterPayCode(u, fieldsOf(body)['pay_pwd'], () => {
      // The code is checked and used up with the money, so a repeated request finds it gone.
      if (!codeMatches(state.db.sms[u.id], body, 'verification_code')) {
        return fail(REFUSED, 'Incorrect verification code');
      }
      const holding = state.holdingsOf(u.id).find((h) => h.coin_id === coin.id);
      if (!holding || freeOf(state, u.id, coin.id).lt(coinAmount)) return fail(REFUSED, 'Insufficient balance');
      useSms(state, u);
      shift(holding, coinAmount.neg(), ZERO, 6);

      const book = state.area('walletOrders');
      const now = new Date();
      const stamp = ledgerTime(now).slice(0, 10).replaceAll('-', '');
      const orderNo = `BW${stamp}${String(book.next_bank_order++).padStart(4, '0')}`;
      const fiat = fixedText(usd);
      (state.area('wallet').bank_orders[u.id] ??= []).unshift({
        order_no: orderNo,
        status: 1,
        fait_amount: fiat,
        address: account.account,
        bank_name: account.bank_name,
        symbol: coin.symbol,
        coin_amount: coinAmount.toFixed(6),
        serial_number: orderNo,
        create_time: ledgerTime(now),
      });
      addLedgerEntry(
        state,
        u.id,
        {
          dir: 2,
          amount: coinAmount.toFixed(6),
          symbol: coin.symbol,
          status: 1,
          address: account.account,
          fait_amount: fiat,
          fait_type: 'USD',
          serial_number: orderNo,
        },
        now,
      );
      return ok({ order_no: orderNo });
    });
  });
};

export default walletOrders;
