/*
 * Drives the travel order, payment and rate endpoints through HTTP requests and checks both the
 * answers and the state behind them. Each test starts with a new session of the demo account,
 * whose token the request helpers send unless another is given. The expected ids, amounts and
 * times come from the seeded orders and their ledger rows, so a change to that seed has to be
 * followed here. Payment tests compare wallet, ledger and order, since a payment must change the
 * three together or none of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { ledgerOf } from '../../core/ledger.ts';

/**
 * One handle serves all the tests, although some push orders, pay them or clear a password hash.
 * The seeded ids and balances expected below hold only from a freshly seeded state.
 */
const app = testApp();
let token: string;

beforeEach(() => {
  // The `payCode` is the security password that the payment tests send as `payPwd`.
  token = signIn(app, { payCode: '135790' });
});

/**
 * The default is read at each call, so it picks up the token of the current test.
 */
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { body, token: t });
/**
 * The free balance is a string, so tests convert it before arithmetic. A coin the account has no
 * holding of makes this throw.
 */
const free = (coinId: number) => app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === coinId)!.free;

describe('travel order lists', () => {
  // Status 0 lists all orders and 1 to 5 filter. The ids come back in the reverse of their stored
  // order.
  it.each([
    ['hotel', 0, [106, 105, 104, 103, 102, 101]],
    ['hotel', 1, [106, 105]],
    ['hotel', 4, [102]],
    ['flight', 0, [205, 204, 203, 202, 201]],
    ['flight', 5, [201]],
  ])('%s orders with status %s, newest first', async (kind, status, ids) => {
    const { body } = await get(`/v2/${kind}/orders?page=1&status=${status}`);
    expect(body.code).toBe(0);
    expect((body.data as { id: number }[]).map((o) => o.id)).toEqual(ids);
    // `page` is the number of the next page, and 0 means there is none.
    expect(body.page).toBe(0);
    // `expect.anything()` matches all but null and undefined, so even the `pay_id` 0 of flight
    // order 205 would be caught.
    expect(body.data as object[]).not.toContainEqual(expect.objectContaining({ pay_id: expect.anything() }));
  });

  it('pages by ten and refuses a bad page or status', async () => {
    const orders = app.standin.state.area('travel').hotel_orders[DEMO.id];
    // Six copies on top of the six seeded orders make twelve: ten on page 1, which points to page
    // 2, and two on the last page.
    for (let i = 0; i < 6; i++) orders.push({ ...orders[0], id: 300 + i });
    const first = await get('/v2/hotel/orders?page=1&status=0');
    expect([(first.body.data as unknown[]).length, first.body.page]).toEqual([10, 2]);
    const second = await get('/v2/hotel/orders?page=2&status=0');
    expect([(second.body.data as unknown[]).length, second.body.page]).toEqual([2, 0]);
    expect((await get('/v2/hotel/orders?page=0&status=0')).body.msg).toBe('Invalid page');
    expect((await get('/v2/flight/orders?page=1&status=6')).body.msg).toBe('Invalid status');
    // A missing status is refused and does not fall back to 0.
    expect((await get('/v2/flight/orders?page=1')).body.msg).toBe('status is required');
  });

  it("shows no one else's orders", async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await get('/v2/hotel/orders?page=1&status=0', peer)).body.data).toEqual([]);
    // Someone else's order gets the same answer as an id that doesn't exist, so the reply doesn't
    // reveal that the order is there.
    expect((await get('/v2/hotel/order?orderId=106', peer)).body.msg).toBe('Order not found');
    expect((await get('/v2/flight/order?orderId=205', peer)).body.msg).toBe('Order not found');
    expect((await get('/v2/hotel/orders?page=1&status=0', 'nope')).body.code).toBe(401);
  });
});

describe('travel orders', () => {
  it('finds a hotel order by its id or by the ledger entry of its payment', async () => {
    const byId = await get('/v2/hotel/order?orderId=103');
    expect(byId.body.data).toMatchObject({ id: 103, order_status: 3, pay_status: 1, coin_symbol: 'BTC' });
    expect(byId.body.data).not.toHaveProperty('pay_id');
    expect((await get('/v2/hotel/order?payId=9004')).body.data).toMatchObject({ id: 103 });
    expect((await get('/v2/hotel/order?payId=9003')).body.msg).toBe('Order not found'); // the refund entry
    expect((await get('/v2/hotel/order')).body.msg).toBe('orderId is required');
    expect((await get('/v2/hotel/order?orderId=abc')).body.msg).toBe('Invalid order id');
  });

  // Checks the link between the two seeds from the ledger side, pending entries included.
  it('every payment in the ledger that is filed as a hotel payment opens its order', async () => {
    const hotelPayments = ledgerOf(app.standin.state, DEMO.id).filter((e) => e.dir === 16);
    // Without this, an empty ledger would skip the loop and the test would pass having checked
    // nothing.
    expect(hotelPayments.length).toBeGreaterThan(0);
    for (const entry of hotelPayments) {
      const { body } = await get(`/v2/hotel/order?payId=${entry.id}`);
      // A pending entry stands for the order's US-dollar total until a coin pays it.
      expect(body.data).toMatchObject(
        entry.status === 1
          ? { order_status: 1, pay_status: 0, total_amount_usd: entry.amount }
          : { coin_symbol: entry.symbol, coin_amount: entry.amount },
      );
    }
  });

  it('pays a hotel order: password, balance at the coin price, money moves, ledger row, order processing', async () => {
    // Coin 2 is ETH. The balance is kept to compare with after the payment.
    const before = Number(free(2));
    const ledgerSize = ledgerOf(app.standin.state, DEMO.id).length;
    // The booking's pending entry opens the order that waits for payment.
    expect((await get('/v2/hotel/order?payId=9007')).body.data).toMatchObject({ id: 106, order_status: 1 });
    const pay = await post('/v2/hotel/order-pay', { orderId: 106, coinId: 2, payPwd: '135790' });
    expect(pay.body).toEqual({ code: 0, msg: 'success' });
    // 236 USD at 3200 per ETH
    expect(Number(free(2))).toBeCloseTo(before - 0.07375, 8);
    // The pending entry 9007 is settled in place: it keeps its id while USD 236 becomes ETH
    // 0.073750. That is why the ledger keeps its length below.
    const entry = ledgerOf(app.standin.state, DEMO.id)[0];
    expect(entry).toMatchObject({ id: 9007, dir: 16, inout: 0, status: 0, amount: '0.073750', symbol: 'ETH' });
    expect(ledgerOf(app.standin.state, DEMO.id)).toHaveLength(ledgerSize);
    const order = (await get(`/v2/hotel/order?payId=${entry.id}`)).body.data;
    expect(order).toMatchObject({
      id: 106,
      order_status: 2,
      pay_status: 1,
      coin_symbol: 'ETH',
      coin_amount: '0.073750',
    });
    // Order and ledger entry must show the same payment time.
    expect((order as { pay_time: string }).pay_time).toBe(entry.create_time);

    // A second payment of the same order must be refused, or it would be charged twice.
    const again = await post('/v2/hotel/order-pay', { orderId: 106, coinId: 2, payPwd: '135790' });
    expect(again.body.msg).toBe('This order is not awaiting payment');
  });

  it('pays a flight order from its own list', async () => {
    // Ids sent as strings are accepted like the numbers of the hotel payment.
    const pay = await post('/v2/flight/order-pay', { orderId: '205', coinId: '5', payPwd: '135790' });
    expect(pay.body.code).toBe(0);
    // USDT counts as one US dollar, so the price of 412 comes off a balance of 1520.35.
    expect(free(5)).toBe('1108.35');
    // A waiting flight order has no pending entry, so paying it adds a new row, 9105, which is not
    // in the seed.
    expect(ledgerOf(app.standin.state, DEMO.id)[0]).toMatchObject({ id: 9105, dir: 21, amount: '412.000000' });
    expect((await get('/v2/flight/order?orderId=205')).body.data).toMatchObject({ order_status: 2, pay_status: 1 });
  });

  // Most rows use order 105, which does await payment, so the named fault is the sole reason for
  // the refusal.
  it.each([
    ['a wrong password', { orderId: 105, coinId: 5, payPwd: '000000' }, 'Incorrect security password'],
    ['an unknown coin', { orderId: 105, coinId: 77, payPwd: '135790' }, 'Unknown coin'],
    ['a coin id 0', { orderId: 105, coinId: 0, payPwd: '135790' }, 'Unknown coin'],
    ['too little of the coin', { orderId: 105, coinId: 12, payPwd: '135790' }, 'Insufficient balance'],
    ['an empty coin', { orderId: 105, coinId: 8, payPwd: '135790' }, 'Insufficient balance'],
    ['an order that is paid', { orderId: 103, coinId: 5, payPwd: '135790' }, 'This order is not awaiting payment'],
    ['an unknown order', { orderId: 999, coinId: 5, payPwd: '135790' }, 'Order not found'],
    ['no password', { orderId: 105, coinId: 5 }, 'payPwd is required'],
  ])('refuses a hotel payment with %s and moves nothing', async (_name, body, msg) => {
    // Snapshots as text, because a payment may change the same objects in place and a kept
    // reference would then equal itself.
    const wallet = JSON.stringify(app.standin.state.holdingsOf(DEMO.id));
    const ledger = JSON.stringify(ledgerOf(app.standin.state, DEMO.id));
    const res = await post('/v2/hotel/order-pay', body);
    expect(res.body).toEqual({ code: 1, msg });
    expect(JSON.stringify(app.standin.state.holdingsOf(DEMO.id))).toBe(wallet);
    expect(JSON.stringify(ledgerOf(app.standin.state, DEMO.id))).toBe(ledger);
  });

  it('refuses an account without a security password', async () => {
    // With no hash stored there is nothing to compare with, and the answer asks for a password to
    // be set instead of calling the one sent wrong.
    app.standin.state.userById(DEMO.id)!.pay_code_hash = null;
    const res = await post('/v2/flight/order-pay', { orderId: 205, coinId: 5, payPwd: '135790' });
    expect(res.body.msg).toBe('Please set your security password first');
  });

  it('answers the coin list, coin prices and the travel rate', async () => {
    const coins = (await get('/v1/advert/coins')).body.data as { id: number; symbol: string; price: string }[];
    expect(coins[0]).toMatchObject({ id: 5, symbol: 'USDT', price: '1' });
    expect((await get('/server/ota-rate?symbol=BTC')).body).toEqual({
      code: 0,
      msg: 'success',
      data: { price: '65000' },
    });
    expect((await get('/server/ota-rate?symbol=NOPE')).body.msg).toBe('Unknown coin');
    // Without a symbol the answer is the seeded travel rate.
    expect((await get('/server/currency')).body).toEqual({ code: 0, msg: 'success', data: '7.25' });
    // A currency asked by its code answers that currency's rate, the one its card payments are checked at.
    expect((await get('/server/currency?symbol=JPY')).body).toEqual({ code: 0, msg: 'success', data: '110' });
    // `constructor` is a name that plain objects inherit, so a bare property lookup would find
    // something. It must be refused like a code that doesn't exist.
    for (const symbol of ['XYZ', 'constructor'])
      expect((await get(`/server/currency?symbol=${symbol}`)).body.msg).toBe('Unknown currency');
    expect((await get('/v2/user/balance?symbol=ETH')).body.data).toEqual({ free: '0.5' });
    expect((await get('/v2/user/balance?symbol=NOPE')).body.msg).toBe('Unknown coin');
  });
});
