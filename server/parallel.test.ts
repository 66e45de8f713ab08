/**
 * Requests that each fit on their own but together take more than there is:
 * 20 at once over HTTP per route that moves money or uses up a code, stock,
 * coupon or nonce. Exactly what may succeed succeeds, and no balance, stock
 * or count goes below zero.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { authenticator } from 'otplib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays, todayText } from '../src/pages/hotel/hotel-rules.ts';
import { buildApp } from './app.ts';
import { DEMO_CARD_PIN, DEMO_INACTIVE_CARD } from './areas/cards/settings-seed.ts';
import { ledgerOf } from './core/ledger.ts';
import { hashPasswordSync } from './core/secrets.ts';
import { DEMO, DEMO_PEER, DEMO_SMS_CODE } from './core/seed.ts';
import type { State } from './core/state.ts';
import { traceHeaders } from './core/testing.ts';

/**
 * Cases should allow fewer than this, or be limited in `then`, or the parallel run proves nothing.
 */
const PARALLEL = 20;
/**
 * Its hash is written to the demo user before every case, so requests can pay with it whatever the
 * seed holds.
 */
const PIN = '135790';
/**
 * Requests send the code as a number, while the state keeps it as text.
 */
const SMS = Number(DEMO_SMS_CODE);
const USD_CARD = '5312880012345678';
const HKD_CARD = '4062330098761234';
const USDT = 5;
const BTC = 1;
const ETH = 2;

let app: FastifyInstance;
let base: string;
/**
 * Hashed once for all cases, since a password hash is slow on purpose.
 */
let pinHash: string;

beforeAll(async () => {
  app = buildApp({ staticDir: '/nonexistent' });
  // Port 0 lets the system choose a free port, so the real one has to be read back from the server
  // for `base`.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  pinHash = hashPasswordSync(PIN);
});
afterAll(() => app.close());

/**
 * A `code` of 0 is what counts as accepted; the HTTP status is not looked at.
 */
type Reply = { code: number; msg: string; data?: unknown };

/** A request as the app sends it: `main` under "/raf" with its trace, `second` under "/second/loan", `travel`. */
interface Call {
  path: string;
  body?: unknown;
  on?: 'main' | 'second' | 'travel';
  method?: 'GET' | 'POST';
  /** Without a session when null. */
  token?: string | null;
}

/**
 * Builds the full request from a `Call`: the prefix for the API, a new trace for `main` only, the
 * session, and JSON when there is a body. It returns the envelope even for a refusal, so callers
 * must check `code`.
 */
async function send(call: Call, token: string): Promise<Reply> {
  const on = call.on ?? 'main';
  const prefix = { main: '/raf', second: '/second/loan', travel: '/travel' }[on];
  const headers: Record<string, string> = { ...(on === 'main' ? traceHeaders() : {}), lang: 'en' };
  // An absent `token` means the case's own session, while null means none at all. A plain `??`
  // would treat both alike and sign in the sign-up calls.
  const session = call.token === undefined ? token : call.token;
  if (session) headers['authorization'] = session;
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  // Without a given method, a body makes it a POST and no body a GET.
  const res = await fetch(base + prefix + call.path, {
    method: call.method ?? (call.body === undefined ? 'GET' : 'POST'),
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  return (await res.json()) as Reply;
}

/** What a case works with: the state after a reset, the demo user signed in with `PIN` as security password. */
interface Ctx {
  state: State;
  token: string;
  /**
   * Carries values from `setup` to the later steps, such as a generated code or the amount owed.
   */
  vars: Record<string, unknown>;
  /**
   * Empty until all requests have answered, so `setup` and `call` can't use it.
   */
  replies: Reply[];
}

/**
 * One row of the table. The runner awaits `setup`, builds and sends the requests from `call`,
 * counts the accepted replies and then runs `then`.
 */
interface Case {
  name: string;
  /**
   * What it returns is awaited and dropped, so a one-line assignment will do.
   */
  setup?: (ctx: Ctx) => unknown;
  /**
   * `i` runs from 0 to 19, for requests that must differ from each other.
   */
  call: (ctx: Ctx, i: number) => Call;
  /** How many of the requests may succeed. */
  accepted: number | ((ctx: Ctx) => number);
  /** What must hold once every request has answered. */
  then?: (ctx: Ctx) => void;
}

const demo = (ctx: Ctx) => ctx.state.userById(DEMO.id)!;
/**
 * Returns the stored row itself, not a copy, so writing to it changes the wallet. The user must
 * already hold the coin.
 */
const holding = (ctx: Ctx, coinId: number, userId: number = DEMO.id) =>
  ctx.state.holdingsOf(userId).find((h) => h.coin_id === coinId)!;
/**
 * Sets the wallet directly, so a case can fix how many requests the money covers. Amounts are kept
 * as text.
 */
const setFree = (ctx: Ctx, coinId: number, free: string) => (holding(ctx, coinId).free = free);
/**
 * The result is a floating-point number, so sums with cents are compared with `toBeCloseTo`.
 */
const free = (ctx: Ctx, coinId: number, userId: number = DEMO.id) => Number(holding(ctx, coinId, userId).free);
const card = (ctx: Ctx, cardNo: string) => ctx.state.cardsOf(DEMO.id).find((c) => c.card_no === cardNo)!;
/**
 * Puts one code in place for the demo user. All twenty requests send it, and the first to use it
 * up must leave nothing for the others.
 */
const sms = (ctx: Ctx) => (ctx.state.db.sms[DEMO.id] = DEMO_SMS_CODE);
/**
 * Gives the demo user an authenticator and makes one code in advance, so that every request
 * carries the same one. Such a code stays valid for its whole time step; it is the server's memory
 * of its use that must stop a second request.
 */
const linkAuthenticator = (ctx: Ctx) => {
  const secret = authenticator.generateSecret();
  demo(ctx).ga_secret = secret;
  ctx.vars['ga'] = authenticator.generate(secret);
};
const rowsOf = (ctx: Ctx, typeEn: string) => ledgerOf(ctx.state, DEMO.id).filter((r) => r.type_en === typeEn);

/** Nothing below zero: wallets, cards, mining stock, what a collect-payment card received. */
function assertNothingNegative(state: State): void {
  for (const [userId, rows] of Object.entries(state.db.holdings)) {
    for (const h of rows) {
      expect(Number(h.free), `user ${userId} coin ${h.coin_id} free`).toBeGreaterThanOrEqual(0);
      expect(Number(h.locked), `user ${userId} coin ${h.coin_id} locked`).toBeGreaterThanOrEqual(0);
    }
  }
  for (const cards of Object.values(state.db.cards)) {
    for (const c of cards) {
      expect(c.balance, `card ${c.card_no}`).toBeGreaterThanOrEqual(0);
      // An empty or unset frozen amount counts as zero.
      expect(Number(c.freeze_amount || 0)).toBeGreaterThanOrEqual(0);
    }
  }
  for (const miner of state.area('mining').miners) expect(miner.remainQuantity).toBeGreaterThanOrEqual(0);
  // This one is an upper bound: parallel payments must not push a card past the 3000 it may
  // receive.
  for (const received of Object.values(state.area('topup').received))
    expect(Number(received)).toBeLessThanOrEqual(3000);
}

const withdrawal = {
  coin_id: USDT,
  symbol: 'USDT',
  amount: 50,
  address: 'TXk2b9GQm7wVfR3cJpD8sLhN4aYzE6uTqW',
  fee: '1',
  code: SMS,
  gacode: '',
  pc: PIN,
  tag: '',
  has_tag: 0,
  chain_id: 1,
};

/**
 * Shared by the card orders and the credit card application, which add or replace fields such as
 * `card_type` and `coin_id`.
 */
const cardOrder = {
  amount: 1,
  first_name: 'Hanako',
  last_name: 'Sato',
  zip_code: '1000001',
  address: '1-1 Chiyoda, Tokyo',
  phone_number: '+86-13800138000',
  email: '',
  coin_id: USDT,
  pay_code: PIN,
};

const shipping = {
  act_id: 5,
  first_name: 'Hanako',
  last_name: 'Sato',
  zip_code: '1000001',
  address: '1-1 Chiyoda, Tokyo',
  phone_number: '+86-13800138000',
  coin_id: USDT,
  pay_code: PIN,
};

const deckCard = (value: number, color = 0) => ({ value, text: String(value), color });

/**
 * Every case starts from the same reset state, with 1520.35 USDT free, so the expected balances
 * below can be worked out from that number and cases may reuse the same orders and cards.
 */
const CASES: Case[] = [
  // ---- travel ------------------------------------------------------------------------------
  {
    name: 'hotel order 105 (118 USD) paid twenty times at once',
    call: () => ({ path: '/v2/hotel/order-pay', body: { orderId: 105, coinId: USDT, payPwd: PIN } }),
    accepted: 1,
    then: (ctx) => {
      // 1520.35 - 118 leaves 1402.35; a second payment would leave 1284.35.
      expect(free(ctx, USDT)).toBeCloseTo(1520.35 - 118, 6);
      // The balance alone would not show a payment entered twice in the ledger.
      expect(ledgerOf(ctx.state, DEMO.id).filter((r) => r.id === 9006)).toHaveLength(1);
    },
  },
  {
    name: 'flight order 205 (412 USD)',
    call: () => ({ path: '/v2/flight/order-pay', body: { orderId: 205, coinId: USDT, payPwd: PIN } }),
    accepted: 1,
    then: (ctx) => expect(free(ctx, USDT)).toBeCloseTo(1520.35 - 412, 6),
  },
  {
    name: 'hotel bookings paid at once, with the coin for three',
    // The price comes from the room list of the running app, because the booking has to state the
    // total it expects to pay.
    setup: async (ctx) => {
      const today = todayText();
      const rooms = (await send(
        { on: 'travel', path: `/hotel/rooms?hotelId=1001&checkin=${today}&checkout=${addDays(today, 2)}` },
        ctx.token,
      )) as { data: { ratePlanInfo: { id: number; ratePrice: number; taxAndFeePrice: number }[] }[] } & Reply;
      const plan = rooms.data[0]!.ratePlanInfo[0]!;
      const rate = Number(ctx.state.area('travel').rate);
      // Price and tax for each of the two nights are cut to whole numbers, converted and rounded
      // up separately. With a rate of 150, a price of 12000.8 and a tax of 1000, that is 2 * (80 +
      // 7) = 174.
      const total =
        2 * (Math.ceil(Math.trunc(plan.ratePrice) / rate) + Math.ceil(Math.trunc(plan.taxAndFeePrice) / rate));
      // Three and a half times the price: a total of 174 gives 609, of which three bookings take
      // 522, and the 87 left can't pay a fourth.
      setFree(ctx, USDT, String(total * 3.5));
      ctx.vars['before'] = ctx.state.area('travel').hotel_orders[DEMO.id]!.length;
      ctx.vars['booking'] = {
        hotelId: 1001,
        roomPlanId: plan.id,
        checkIn: today,
        checkOut: addDays(today, 2),
        numberOfRooms: 1,
        totalAmount: total,
        persons: [{ id: 1, firstName: 'Taro', lastName: 'Yamada' }],
        areaCode: '81',
        phoneNumber: '09012345678',
        email: 'taro@kyvmora.example',
        coinId: USDT,
        payPwd: PIN,
      };
    },
    call: (ctx) => ({ path: '/v2/hotel/booking', body: ctx.vars['booking'] }),
    accepted: 3,
    then: (ctx) => {
      const orders = ctx.state.area('travel').hotel_orders[DEMO.id]!;
      expect(orders).toHaveLength((ctx.vars['before'] as number) + 3);
      // Bookings made at the same moment must not be given the same order id.
      expect(new Set(orders.map((o) => o.id)).size).toBe(orders.length);
      const ids = ctx.replies.filter((r) => r.code === 0).map((r) => (r.data as { orderId: number }).orderId);
      // Every id handed out in a successful reply must belong to a stored order marked as paid.
      expect(ids.every((id) => orders.some((o) => o.id === id && o.pay_status === 1))).toBe(true);
    },
  },
  // ---- card top-up and transfer ------------------------------------------------------------
  {
    name: 'card transfer with one SMS code',
    setup: sms,
    call: () => ({
      path: '/v4/card/transfer',
      body: { from: USD_CARD, to: HKD_CARD, amount: 100, fee: '1.50', pincode: PIN, verify_code: SMS, gacode: '' },
    }),
    accepted: 1,
    then: (ctx) => {
      // 1234.5 - 100 is 1134.5, so the fee of 1.50 is not taken from the sending card on top of
      // the amount.
      expect(card(ctx, USD_CARD).balance).toBe(1134.5);
      expect(ctx.state.area('topup').transfers.filter((t) => t.user_id === DEMO.id)).toHaveLength(4);
    },
  },
  {
    name: 'card transfer with one authenticator code',
    setup: linkAuthenticator,
    // The SMS field is empty here, so the authenticator code is the only one that can be used up.
    call: (ctx) => ({
      path: '/v4/card/transfer',
      body: {
        from: USD_CARD,
        to: HKD_CARD,
        amount: 100,
        fee: '1.50',
        pincode: PIN,
        verify_code: '',
        gacode: ctx.vars['ga'],
      },
    }),
    accepted: 1,
    then: (ctx) => expect(card(ctx, USD_CARD).balance).toBe(1134.5),
  },
  {
    name: 'top-up of a card with the coin for three',
    // Each top-up of 100 USD takes 100 USDT, so 300 covers three and ends at exactly zero.
    setup: (ctx) => setFree(ctx, USDT, '300'),
    call: () => ({
      path: '/v2/card/recharge',
      body: { cardNo: USD_CARD, amount: 100, symbol: 'USDT', payPwd: PIN, currency: 'USD' },
    }),
    accepted: 3,
    then: (ctx) => expect(free(ctx, USDT)).toBe(0),
  },
  {
    name: 'collect payments into a card that takes 3000 USD',
    // Far more coin than twenty payments need, so that the card's own limit is what stops them: 15
    // * 200 = 3000.
    setup: (ctx) => setFree(ctx, USDT, '100000'),
    call: () => ({
      path: '/v2/card/pay',
      body: {
        cardNo: '6011220033445566',
        amount: 200,
        symbol: 'USDT',
        payPwd: PIN,
        currency: 'USD',
        sign: 'KYVPAY-OPEN01',
      },
    }),
    accepted: 15,
    then: (ctx) => expect(ctx.state.area('topup').received['6011220033445566']).toBe('3000.00'),
  },
  {
    name: 'limit-price top-up orders with the coin for three',
    // At a limit price of 2000, an order for 100 USD takes 0.05 ETH, so 0.15 covers three.
    setup: (ctx) => setFree(ctx, ETH, '0.15'),
    call: () => ({
      path: '/v2/card/pay',
      body: { cardNo: USD_CARD, amount: '100', symbol: 'ETH', payPwd: PIN, currency: 'USD', limitPrice: '2000' },
    }),
    accepted: 3,
    // An exact zero needs decimal arithmetic: taking 0.05 from 0.15 three times in floating point
    // leaves a tiny remainder below zero.
    then: (ctx) => expect(free(ctx, ETH)).toBe(0),
  },
  // ---- wallet ------------------------------------------------------------------------------
  {
    name: 'withdrawal with one SMS code',
    setup: sms,
    call: () => ({ path: '/v2/user/withdraw', body: withdrawal }),
    accepted: 1,
    // 1520.35 - 50 is 1470.35, so the fee of 1 does not come on top of the amount.
    then: (ctx) => expect(free(ctx, USDT)).toBeCloseTo(1470.35, 6),
  },
  {
    name: 'withdrawal with one SMS code and one authenticator code',
    // With both kinds of code in place, each withdrawal must pass both checks, and the pair may
    // serve one request only.
    setup: (ctx) => {
      sms(ctx);
      linkAuthenticator(ctx);
    },
    call: (ctx) => ({ path: '/v2/user/withdraw', body: { ...withdrawal, gacode: ctx.vars['ga'] } }),
    accepted: 1,
    then: (ctx) => expect(free(ctx, USDT)).toBeCloseTo(1470.35, 6),
  },
  {
    name: 'transfer to another user with one SMS code',
    setup: sms,
    call: () => ({
      path: '/v2/user/withdraw-inner',
      body: {
        coin_id: USDT,
        symbol: 'USDT',
        amount: 25,
        fee: '0',
        code: SMS,
        gacode: '',
        pc: PIN,
        phone_number: DEMO_PEER.phone,
      },
    }),
    accepted: 1,
    // The peer's 10 plus the 25 sent; a second transfer would make it 60.
    then: (ctx) => expect(free(ctx, USDT, DEMO_PEER.id)).toBe(35),
  },
  {
    name: 'address saved with one SMS code',
    setup: sms,
    // The index fills the last digits, so 7 gives 39 ones and a 7. The requests are not twenty
    // copies of one address, and the used code has to be what refuses them.
    call: (_ctx, i) => ({
      path: '/v1/user/addressadd',
      body: {
        coin_id: ETH,
        symbol: 'ETH',
        address: `0x${String(i).padStart(40, '1')}`,
        memo: '',
        code: SMS,
        gacode: '',
      },
    }),
    accepted: 1,
    then: (ctx) => expect(ctx.state.area('addressBook').addresses[DEMO.id]).toHaveLength(5),
  },
  {
    name: 'transfer to a bank with one SMS code',
    setup: sms,
    call: () => ({
      path: '/v2/user/transbank',
      body: { amount: 100, account_id: 1, coin_id: USDT, symbol: 'USDT', verification_code: SMS, pay_pwd: PIN },
    }),
    accepted: 1,
    then: (ctx) => expect(free(ctx, USDT)).toBeCloseTo(1420.35, 6),
  },
  {
    name: 'exchange against USDT with the coin for five',
    // A purchase spends `amount` in USDT, so 100 covers five of 20.
    setup: (ctx) => setFree(ctx, USDT, '100'),
    call: () => ({ path: '/v2/user/exchange', body: { symbol: 'BTC', amount: 20, trade: 'buy', pay_pwd: PIN } }),
    accepted: 5,
  },
  {
    name: 'exchange of a pair with the coin for five',
    // Uses the ETH left by the reset: five sales of 0.1 must bring it to exactly zero.
    call: () => ({
      path: '/v3/coin/exchange',
      body: { quote_asset: 'USDT', base_asset: 'ETH', amount: 0.1, side: 'sell', pay_code: PIN },
    }),
    accepted: 5,
    then: (ctx) => expect(free(ctx, ETH)).toBe(0),
  },
  {
    name: 'BEP20 deposit check: the deposit on its way is credited once',
    // Unlike the other cases, every request succeeds here, because asking again is no error. The
    // race shows in the replies and the balance instead.
    call: () => ({ path: '/v3/user/check-bep', body: { address: '0x9e2c5b7a4d1f3e6c8b0a2d4f6e8c1a3b5d7f9e0c' } }),
    accepted: PARALLEL,
    then: (ctx) => {
      // The `found` counts of all replies add up to one, so a single request credited the 25 USDT
      // that takes 1520.35 to 1545.35.
      expect(ctx.replies.reduce((sum, r) => sum + (r.data as { found: number }).found, 0)).toBe(1);
      expect(free(ctx, USDT)).toBeCloseTo(1545.35, 6);
    },
  },
  {
    name: 'buy order marked paid',
    // The number of accepted replies is the whole check: once the order is marked paid, the other
    // requests must be refused.
    call: () => ({ path: '/v1/order/pay', body: { orderid: 501, payment: '1' } }),
    accepted: 1,
  },
  {
    name: 'buy order cancelled',
    // The same order as in the case before, which works because the state is reset in between.
    call: () => ({ path: '/v1/order/cancel', body: { orderid: 501 } }),
    accepted: 1,
  },
  // ---- cards -------------------------------------------------------------------------------
  {
    name: 'card orders with one coupon',
    // The wallet could pay for all of these orders at 15 USDT each, so the coupon is what limits
    // them to one.
    call: () => ({ path: '/v3/card/apply', body: { ...cardOrder, card_type: 5, coupon_code: 'WELCOME5' } }),
    accepted: 1,
    then: (ctx) =>
      expect(ctx.state.area('cardOrders').coupons.find((c) => c.code === 'WELCOME5')?.used_by).toBe(DEMO.id),
  },
  {
    name: 'card orders with the coin for two',
    // An order without a coupon costs 15 USDT, so 30 pays for two.
    setup: (ctx) => setFree(ctx, USDT, '30'),
    call: () => ({ path: '/v3/card/apply', body: { ...cardOrder, card_type: 5, coupon_code: '' } }),
    accepted: 2,
    then: (ctx) => expect(free(ctx, USDT)).toBe(0),
  },
  {
    name: 'an older card order paid by deposit',
    call: () => ({ path: '/v2/card/apply-pay', body: { applyId: 9003 } }),
    accepted: 1,
    // The older order costs 15 USDT as well: 1520.35 - 15 = 1505.35.
    then: (ctx) => expect(free(ctx, USDT)).toBeCloseTo(1505.35, 6),
  },
  {
    name: 'card activation',
    call: () => ({
      path: '/v2/card/set-paycode',
      body: {
        cardNo: DEMO_INACTIVE_CARD.card_no,
        expireTime: DEMO_INACTIVE_CARD.expire,
        cvv: DEMO_INACTIVE_CARD.cvv,
        cardPwd: '246810',
        cardPwd1: '246810',
      },
    }),
    accepted: 1,
    // Activating twice must not put the same card into the list twice.
    then: (ctx) =>
      expect(ctx.state.cardsOf(DEMO.id).filter((c) => c.card_no === DEMO_INACTIVE_CARD.card_no)).toHaveLength(1),
  },
  {
    name: 'ATM PIN reset with one SMS code',
    setup: sms,
    call: () => ({ path: '/v2/card/resetpwd', body: { card_no: USD_CARD, pincode: '246810', verify_code: SMS } }),
    accepted: 1,
  },
  {
    name: 'loss report with one SMS code',
    setup: sms,
    call: () => ({
      path: '/v2/card/loss',
      body: { card_no: USD_CARD, card_pwd: DEMO_CARD_PIN, verify_code: SMS, oper_type: 11 },
    }),
    accepted: 1,
  },
  // ---- credit ------------------------------------------------------------------------------
  {
    name: 'credit card application with the pledge coin for one',
    // `coin_id` follows the spread so that BTC replaces the USDT of the shared order.
    call: () => ({ path: '/v3/card/apply-credit', body: { ...cardOrder, coin_id: BTC, card_type: 7 } }),
    accepted: 1,
    // The pledge moves from free to locked instead of leaving the wallet. The 0.004808 still free
    // is less than the 0.007692 a second pledge needs.
    then: (ctx) => expect(holding(ctx, BTC)).toMatchObject({ free: '0.004808', locked: '0.007692' }),
  },
  {
    name: 'credit limit upgrades past the most a limit may grow',
    // The wallet is filled well past the need, so the room for the limit to grow decides how many
    // upgrades pass.
    setup: async (ctx) => {
      setFree(ctx, USDT, '1000000');
      const calc = await send({ path: '/v3/card/credit-calc', body: { coin: 'USDT' } }, ctx.token);
      const room = Number((calc.data as { available: string }).available);
      // A share of 1 / 4.5, rounded up to cents, lets four upgrades fit but not five. A room of
      // 4500 gives 1000 each: four make 4000, five would make 5000.
      ctx.vars['amount'] = Math.ceil((room / 4.5) * 100) / 100;
    },
    call: (ctx) => ({
      path: '/v3/credit/add',
      body: { cardId: 103, amount: ctx.vars['amount'], coinId: USDT, payCode: PIN },
    }),
    accepted: 4,
  },
  {
    name: 'credit repayments past what is owed',
    // The amount owed is read before any repayment, since the expected count is worked out from
    // it.
    setup: async (ctx) => {
      const bill = await send({ path: '/v3/credit/check-bill?card_id=103' }, ctx.token);
      ctx.vars['owed'] = Number((bill.data as { total: string }).total);
    },
    call: () => ({
      path: '/v3/credit/repay',
      body: { cardId: 103, amount: '50', coinId: USDT, payCode: PIN, instNo: '' },
    }),
    // Only whole repayments of 50 fit, so 320 owed would allow six. The owed sum has to stay below
    // 1050, or the result would exceed the twenty requests sent.
    accepted: (ctx) => Math.floor((ctx.vars['owed'] as number) / 50),
  },
  {
    name: 'instalment plans past what is owed',
    setup: async (ctx) => {
      const bill = await send({ path: '/v3/credit/check-bill?card_id=103' }, ctx.token);
      ctx.vars['owed'] = Number((bill.data as { total: string }).total);
    },
    call: () => ({ path: '/v3/credit/inst-repay', body: { cardId: 103, amount: 50, period: '3', payCode: PIN } }),
    // Each plan takes 50 of the same bill, so the count follows the rule for repayments.
    accepted: (ctx) => Math.floor((ctx.vars['owed'] as number) / 50),
  },
  // ---- loans -------------------------------------------------------------------------------
  {
    name: 'loans with the collateral for one',
    // One loan needs 0.011834 BTC as collateral and two would need 0.023668, more than the wallet
    // has after the reset.
    call: () => ({
      on: 'second',
      path: '/loan/create2',
      body: { borrowCoinId: USDT, amount: 500, coinId: BTC, coinAmount: '0.011834', rateId: 12, pwd: PIN },
    }),
    accepted: 1,
  },
  {
    name: 'repayments of one loan past its principal',
    call: () => ({ on: 'second', path: '/loan/repay', body: { amount: 150, loanIds: [1001], pwd: PIN } }),
    accepted: 3,
    // Three repayments of 150 take 450 off and leave 50. The fourth is refused, not cut down to
    // the remainder.
    then: (ctx) => expect(ctx.state.area('loans').loans.find((l) => l.id === 1001)?.principal).toBe('50'),
  },
  {
    name: 'margin added with the coin for five',
    call: () => ({ on: 'second', path: '/loan/margin2', body: { loanId: 1002, amount: 0.1, pwd: PIN } }),
    accepted: 5,
    then: (ctx) => expect(free(ctx, ETH)).toBe(0),
  },
  // ---- mining and staking ------------------------------------------------------------------
  {
    name: 'mining purchases of 2 from a stock of 3',
    // A stock of 3 is odd on purpose of the count: one purchase of 2 leaves 1, and a second would
    // take it to -1.
    setup: (ctx) => (ctx.state.area('mining').miners.find((m) => m.id === 1)!.remainQuantity = 3),
    call: () => ({ on: 'second', path: '/miner/buy', body: { minerId: 1, coinId: USDT, quantity: 2, payCode: PIN } }),
    accepted: 1,
    then: (ctx) => expect(ctx.state.area('mining').miners.find((m) => m.id === 1)!.remainQuantity).toBe(1),
  },
  {
    name: 'electricity renewals with the coin for two',
    // Two renewals fit into 1000 USDT and a third doesn't, so one costs more than 333 and at most
    // 500.
    setup: (ctx) => setFree(ctx, USDT, '1000'),
    call: () => ({
      on: 'second',
      path: '/miner/electric/renew2',
      body: { minerId: 1, coinId: USDT, days: 90, payCode: PIN, orderId: 101 },
    }),
    accepted: 2,
  },
  {
    name: "one mining holding's pledge",
    call: () => ({
      path: '/v3/mining/pledge',
      body: { amount: '0.01', quantity: 4, symbol: 'ETH', orderId: 102, payCode: PIN, payCoinId: USDT },
    }),
    accepted: 1,
    // The pledge costs 32 USDT, leaving 1488.35. The wallet could pay for all twenty, so the
    // holding itself must refuse a second one.
    then: (ctx) => expect(free(ctx, USDT)).toBeCloseTo(1520.35 - 32, 6),
  },
  {
    name: 'fixed-term staking with the coin for three',
    // `amount` is not the sum in USDT here: for 1000 to cover three purchases but not four, each
    // must cost more than 250.
    setup: (ctx) => setFree(ctx, USDT, '1000'),
    call: () => ({ path: '/v3/fund/buy-fixed', body: { fundId: 1, amount: 3, apyId: 12, payCode: PIN } }),
    accepted: 3,
  },
  {
    name: 'flexible staking with the coin for three',
    // Here `amount` is in USDT: three times 30 leaves 10, too little for a fourth.
    setup: (ctx) => setFree(ctx, USDT, '100'),
    call: () => ({ path: '/v3/fund/buy-flexible', body: { fundId: 101, amount: 30, payCode: PIN } }),
    accepted: 3,
  },
  {
    name: 'redemption of a whole staking holding',
    call: () => ({ path: '/v3/fund/redeem', body: { fundId: 1, amount: 2, payCode: PIN } }),
    accepted: 1,
    then: (ctx) => {
      // Redeeming pays 201.23 USDT back, once, which makes 1721.58.
      expect(free(ctx, USDT)).toBeCloseTo(1520.35 + 201.23, 6);
      // A holding redeemed in full is removed, not kept with an amount of zero.
      expect(ctx.state.area('mining').fund_holdings[DEMO.id]).toHaveLength(0);
    },
  },
  // ---- promotions and games ----------------------------------------------------------------
  {
    name: 'lottery tickets with the coin for five',
    setup: (ctx) => {
      setFree(ctx, USDT, '10');
      // Tickets need a draw that is still to come, so the last period is moved to a week from now,
      // in seconds. Otherwise the case would depend on the day it runs.
      const coming = ctx.state.area('games').periods.at(-1)!;
      coming.draw_time = Math.floor(Date.now() / 1000) + 7 * 24 * 3600;
    },
    call: () => ({
      path: '/v3/game/lottery-buy',
      body: {
        gid: 1,
        payCode: PIN,
        first: deckCard(1),
        second: deckCard(13, 1),
        third: deckCard(7, 2),
        fourth: deckCard(2, 3),
      },
    }),
    accepted: 5,
  },
  {
    name: 'one dice play per draw',
    // The draw is made first because a play has to hand back its nonce and result. All twenty
    // requests repeat the same play, and the nonce may be used once.
    setup: async (ctx) => {
      const draw = await send({ path: '/v3/game/just-joke', body: { amount: '1.50' } }, ctx.token);
      const { nonce, result } = draw.data as { nonce: string; result: string };
      ctx.vars['play'] = {
        nonce,
        result,
        playBy: 1,
        bet: 'sm',
        amount: 1,
        pot: result === 'win' ? 2 : 5,
        rate: { id: 1 },
      };
      // Read after the draw and before the plays, so the difference below is that of the play
      // alone.
      ctx.vars['mora'] = free(ctx, 12);
    },
    call: (ctx) => ({ path: '/v3/game/order', body: ctx.vars['play'] }),
    accepted: 1,
    then: (ctx) => {
      const won = (ctx.vars['play'] as { result: string }).result === 'win';
      // The result is random, so both outcomes are covered: a win adds 0.5 and a loss takes the
      // stake of 1.
      expect(free(ctx, 12)).toBeCloseTo((ctx.vars['mora'] as number) + (won ? 0.5 : -1), 6);
    },
  },
  {
    name: 'one entry to the running prize draw',
    call: () => ({ path: '/v3/activity/participate', body: { lotteryId: 7, payCode: PIN } }),
    accepted: 1,
    // The ledger is counted as well, since a second entry could be charged even if its reply were
    // a refusal.
    then: (ctx) => expect(rowsOf(ctx, 'Prize draw entry')).toHaveLength(1),
  },
  {
    name: "one payment of a won prize's shipping",
    call: () => ({ path: '/v3/activity/pay-freight', body: shipping }),
    accepted: 1,
    then: (ctx) => expect(rowsOf(ctx, 'Prize shipping')).toHaveLength(1),
  },
  // ---- account -----------------------------------------------------------------------------
  {
    name: 'sign-up with one code',
    // The key joins purpose, area code and phone number, and must match the fields in the request
    // for the code to be found.
    setup: (ctx) => (ctx.state.db.phone_codes['signup:86:13700000000'] = DEMO_SMS_CODE),
    call: () => ({
      path: '/server/signup',
      token: null,
      body: {
        phone_number: '13700000000',
        verify_code: SMS,
        area_code: '86',
        password: 'Pass1234',
        password1: 'Pass1234',
      },
    }),
    accepted: 1,
    // One code must not create two users with the same number.
    then: (ctx) => expect(ctx.state.db.users.filter((u) => u.phone === '13700000000')).toHaveLength(1),
  },
  {
    name: 'password reset with one code',
    setup: (ctx) => (ctx.state.db.phone_codes[`reset:86:${DEMO.phone}`] = DEMO_SMS_CODE),
    call: () => ({
      path: '/server/resp',
      token: null,
      body: {
        country_code: '86',
        phone_number: DEMO.phone,
        password: 'NewPass1',
        password1: 'NewPass1',
        verify_code: SMS,
      },
    }),
    accepted: 1,
  },
  {
    name: 'LINE binding with one code',
    // In this key a dash, not a colon, stands between area code and number.
    setup: (ctx) => (ctx.state.db.phone_codes['line:86-13700000001'] = DEMO_SMS_CODE),
    call: () => ({
      path: '/line/bind',
      token: null,
      body: { phone_number: '13700000001', verify_code: SMS, area_code: '86', token: 'line-sign-in' },
    }),
    accepted: 1,
    then: (ctx) => expect(ctx.state.db.users.filter((u) => u.phone === '13700000001')).toHaveLength(1),
  },
  {
    name: 'the first security password',
    // Clears the password set before every case, because this route accepts only a first one.
    // After the first success the others find one in place.
    setup: (ctx) => (demo(ctx).pay_code_hash = null),
    call: () => ({ path: '/v1/user/setcode', body: { code: '111111' } }),
    accepted: 1,
  },
  {
    name: 'e-mail binding with one code',
    // The code is stored together with the address it was sent for, so the request has to name the
    // same address.
    setup: (ctx) => (ctx.state.db.email_codes[DEMO.id] = { email: 'new@kyvmora.example', code: DEMO_SMS_CODE }),
    call: () => ({ path: '/v4/user/bind-email', body: { email: 'new@kyvmora.example', verify_code: SMS } }),
    accepted: 1,
  },
  {
    name: 'authenticator linked with one pair of codes',
    setup: (ctx) => {
      sms(ctx);
      const secret = authenticator.generateSecret();
      // The secret waits here until it is linked; the request must send this same secret as `key`,
      // with a code made from it.
      ctx.state.db.ga_pending[DEMO.id] = secret;
      ctx.vars['secret'] = secret;
      ctx.vars['ga'] = authenticator.generate(secret);
    },
    call: (ctx) => ({
      path: '/v3/ga/link',
      body: { key: ctx.vars['secret'], google_code: ctx.vars['ga'], sms_code: SMS },
    }),
    accepted: 1,
  },
  {
    name: 'authenticator unlinked with one pair of codes',
    setup: (ctx) => {
      sms(ctx);
      linkAuthenticator(ctx);
    },
    call: (ctx) => ({ path: '/v3/ga/unlink', body: { google_code: ctx.vars['ga'], sms_code: SMS } }),
    accepted: 1,
  },
  {
    name: 'security password changed with one SMS code',
    setup: sms,
    call: () => ({ path: '/v2/user/change-paycode', body: { password: '222222', code: SMS } }),
    accepted: 1,
  },
  {
    name: 'login password changed with one SMS code',
    setup: sms,
    call: () => ({ path: '/v2/user/change-loginpwd', body: { password: 'Another12', code: SMS } }),
    accepted: 1,
  },
  {
    name: 'account deleted with one SMS code',
    setup: sms,
    call: () => ({ path: '/v4/user/remove', body: { code: SMS } }),
    accepted: 1,
  },
];

describe('twenty requests at once', () => {
  beforeEach(() => {
    const state = app.standin.state;
    state.reset();
    // Has to follow the reset, which would otherwise put the seeded user back without this
    // password.
    state.userById(DEMO.id)!.pay_code_hash = pinHash;
  });

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const state = app.standin.state;
    // The session is opened after the reset, so it belongs to the state the case runs on.
    const ctx: Ctx = { state, token: state.createSession(DEMO.id), vars: {}, replies: [] };
    // Awaited before the first request, so balances and codes are in place; requests made in here
    // are not counted.
    await c.setup?.(ctx);
    // All twenty are started before any reply is awaited. Sending them one after another would
    // hide a balance that is checked before a wait and changed after it.
    ctx.replies = await Promise.all(Array.from({ length: PARALLEL }, (_, i) => send(c.call(ctx, i), ctx.token)));
    const accepted = typeof c.accepted === 'number' ? c.accepted : c.accepted(ctx);
    // The distinct refusal messages go into the failure text, which shows whether the requests
    // were refused for the expected reason.
    const refusals = ctx.replies.filter((r) => r.code !== 0).map((r) => r.msg);
    expect(
      ctx.replies.filter((r) => r.code === 0),
      `refusals: ${[...new Set(refusals)].join(' | ')}`,
    ).toHaveLength(accepted);
    // Runs after the count, so a wrong number of successes is reported before the balances that
    // follow from it.
    c.then?.(ctx);
    assertNothingNegative(state);
  });
});
