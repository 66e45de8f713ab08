/*
 * Drives the wallet routes for buy orders, saved bank accounts and bank transfers through
 * HTTP-style requests against one shared app. Each test signs in afresh and sends the demo
 * account's token, unless it passes the peer's session to show that one user's orders are hidden
 * from another. The tests change orders, accounts and balances, so each counts on starting from
 * the seeded records: one test pays order 501 and cancels 502, and the next needs both waiting.
 * Within a test the order of calls matters, since a refused request must leave the state usable
 * for the ones after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankAccount, BuyOrder, BuyOrderPage, FinancialRecordPage } from '../../../src/providers/types.ts';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

/**
 * Used both to set the password and as the default in transfers, so the two match; it must differ
 * from the '000000' tried as a wrong one.
 */
const PAY_CODE = '802413';

const app = testApp();
let token: string;

// Real time comes back before sign-in because the expiry test leaves its faked clock running;
// resetting here also works when that test fails halfway.
beforeEach(() => {
  vi.useRealTimers();
  token = signIn(app);
});

/**
 * The default token is read at call time, so the helper follows the one `beforeEach` assigns.
 */
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { token: t, body });

/**
 * Asserts success itself, so requests meant to be refused go through `get` instead.
 */
async function list(status: number, page = 1): Promise<BuyOrderPage> {
  const { body } = await get(`/v1/order/list?status=${status}&page=${page}`);
  expect(body.code).toBe(0);
  return body.data as BuyOrderPage;
}

async function usdtFree(): Promise<string> {
  const { body } = await raf(app, 'POST', '/v1/user/balance', { token });
  return (body['balance'] as { symbol: string; free: string }[]).find((r) => r.symbol === 'USDT')!.free;
}

describe('buy orders', () => {
  it('lists by status ten a page, newest first, with the seconds left to pay and the marked-up number', async () => {
    // The seed holds 14 orders: page 1 shows 10 and names page 2 as next, while page 2 shows the
    // last 4 and answers 0 for no further page.
    const all = await list(0);
    expect(all.order_list).toHaveLength(10);
    expect(all.page).toBe(2);
    expect((await list(0, 2)).page).toBe(0);
    const waiting = all.order_list[0];
    expect(waiting.status).toBe(1);
    // Order 501 is seeded with 900 seconds left; the lower bound allows ten seconds for a slow
    // run.
    expect(Number(waiting.paytm)).toBeGreaterThan(890);
    expect(waiting.order_no2).toBe(waiting.order_no.slice(0, -4) + '<b>' + waiting.order_no.slice(-4) + '</b>');
    // Filter 1 also takes in paid orders awaiting the seller, hence 503 with status 2 after the
    // two waiting ones.
    expect((await list(1)).order_list.map((o) => o.status)).toEqual([1, 1, 2]);
    expect(new Set((await list(3)).order_list.map((o) => o.status))).toEqual(new Set([3]));
    expect(new Set((await list(4)).order_list.map((o) => o.status))).toEqual(new Set([4]));
    expect((await get('/v1/order/list?status=9&page=1')).body.msg).toBe('Invalid status');
    // Another account sees none of them.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect(((await get('/v1/order/list?status=0&page=1', peer)).body.data as BuyOrderPage).order_list).toEqual([]);
  });

  it('is paid only on a platform of the seller and only while waiting; then cancelled orders stay so', async () => {
    const [first, second] = (await list(1)).order_list;
    // The second order's seller has no Alipay account; no platform at all is refused too.
    for (const payment of [undefined, '1', '9']) {
      // Platform 9 is listed on order 502 but is not in `PLATFORMS`, so it fails the other half of
      // the check from '1'. None of the refusals changes the status, which lets the order be
      // cancelled below.
      const { body } = await post('/v1/order/pay', { orderid: second.id, ...(payment ? { payment } : {}) });
      expect(body).toEqual({ code: 1, msg: 'Please choose a payment method' });
    }
    expect((await post('/v1/order/pay', { orderid: first.id, payment: '1' })).body.code).toBe(0);
    expect((await post('/v1/order/pay', { orderid: first.id, payment: '1' })).body.msg).toBe(
      'This order is not awaiting payment',
    );
    expect((await post('/v1/order/cancel', { orderid: first.id })).body.msg).toBe('This order is not awaiting payment');
    expect((await post('/v1/order/cancel', { orderid: second.id })).body.code).toBe(0);
    const detail = (no: string) => get(`/v2/user/trans?order_no=${no}`).then((r) => r.body.data as BuyOrder);
    expect((await detail(first.order_no)).status).toBe(2);
    expect((await detail(second.order_no)).status).toBe(4);
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // Order 503 is already paid, yet the peer gets "not found": the lookup covers the caller's own
    // orders and comes before the status check.
    expect((await post('/v1/order/cancel', { orderid: 503 }, peer)).body.msg).toBe('Order not found');
    expect((await get(`/v2/user/trans?order_no=${first.order_no}`, peer)).body.msg).toBe('Order not found');
  });

  it('cancels a waiting order once its time to pay is up', async () => {
    const [first] = (await list(1)).order_list;
    // 901 seconds passes the 900 of order 501 but not the 3700 of 502. Only `Date` is faked, so
    // real timers still serve the requests.
    vi.useFakeTimers({ now: Date.now() + 901_000, toFake: ['Date'] });
    expect((await post('/v1/order/pay', { orderid: first.id, payment: '1' })).body.msg).toBe(
      'This order is not awaiting payment',
    );
    // The expired order has left the filter; 502 still counts down, and 503 is paid and so reports
    // 0.
    expect((await list(1)).order_list.map((o) => o.paytm)).toEqual([expect.any(Number), 0]);
    expect((await list(1)).order_list.map((o) => o.status)).toEqual([1, 2]);
  });
});

describe('bank accounts and transfers to bank', () => {
  const ACCOUNT = {
    name: 'Demo User',
    passport_id: 'E1',
    account: '6011 2233',
    bank_name: 'Bay Bank',
    swift: 'BAYBHKHH',
    bank_code: '012',
    bank_address: '2 Bay St',
    account_address: '3 Hill Rd',
  };

  async function accounts(): Promise<BankAccount[]> {
    return (await get('/v2/user/accounts')).body.data as BankAccount[];
  }

  // Account id 2 is the first id handed out after the seeded account, so `ACCOUNT` has to be added
  // before a transfer can succeed.
  async function transfer(fields: Record<string, unknown> = {}) {
    return post('/v2/user/transbank', {
      amount: 100,
      account: '6011 2233',
      account_id: 2,
      coin_id: 5,
      symbol: 'USDT',
      verification_code: '123456',
      pay_pwd: PAY_CODE,
      ...fields,
    });
  }

  it('saves an account with all eight fields', async () => {
    expect((await accounts()).map((a) => a.bank_name)).toEqual(['Harbour Commercial Bank']);
    expect((await post('/v2/user/addbank', { ...ACCOUNT, swift: '' })).body.msg).toBe('swift is required');
    expect((await post('/v2/user/addbank', { ...ACCOUNT, account: 'x; drop' })).body.msg).toBe(
      'Invalid account number',
    );
    expect((await post('/v2/user/addbank', ACCOUNT)).body.code).toBe(0);
    // Id 2 also shows that the two refused attempts used up no id.
    expect((await accounts()).at(-1)).toEqual({ id: 2, ...ACCOUNT });
  });

  it('sells the coin, checks the password and the SMS code (used once), and records the order', async () => {
    await post('/v2/user/addbank', ACCOUNT);
    expect((await transfer()).body.msg).toBe('Please set your security password first');
    await post('/v1/user/setcode', { code: PAY_CODE });
    expect((await transfer()).body.msg).toBe('Incorrect verification code');
    await post('/v1/user/sms', undefined);
    // A wrong password stops the request before the SMS code is looked at, and the refusals below,
    // including the balance one, come before the code is spent. The same code therefore still
    // works for the real transfer.
    expect((await transfer({ pay_pwd: '000000' })).body.msg).toBe('Incorrect security password');
    expect((await transfer({ account_id: 99 })).body.msg).toBe('Bank account not found');
    expect((await transfer({ amount: '-5' })).body.msg).toBe('Invalid amount');
    // Coin id 5 exists, but its symbol is USDT, and the two must agree.
    expect((await transfer({ symbol: 'BTC' })).body.msg).toBe('Unknown coin');
    expect((await transfer({ amount: 99999 })).body.msg).toBe('Insufficient balance');

    const before = await usdtFree();
    const done = await transfer();
    expect(done.body.code).toBe(0);
    const orderNo = (done.body.data as { order_no: string }).order_no;
    // USDT sells at 1 USD here, so 100 USD takes 100 coins; the balance is compared as text with
    // six decimals.
    expect(await usdtFree()).toBe((Number(before) - 100).toFixed(2) + '0000');
    expect((await transfer()).body.msg).toBe('Incorrect verification code');

    const detail = (await get(`/v2/user/trans?order_no=${orderNo}`)).body.data;
    expect(detail).toMatchObject({ status: 1, fait_amount: '100.00', address: '6011 2233', coin_amount: '100.000000' });
    const bills = (await get('/v1/user/bills?page=1&dir=2')).body.data as FinancialRecordPage;
    // The ledger row carries the order number as its serial number, which ties the two records
    // together.
    expect(bills.bills[0]).toMatchObject({ dir: 2, amount: '100.000000', symbol: 'USDT', serial_number: orderNo });

    // A code typed with a leading zero arrives as a JSON number, and is taken by its value.
    app.standin.state.db.sms[DEMO.id] = '012345';
    expect((await transfer({ verification_code: 12345 })).body.code).toBe(0);
  });

  it('answers the coin price and withdrawal figures the form shows', async () => {
    expect((await get('/server/price?symbol=BTC')).body.data).toBe('65000');
    expect((await get('/server/price?symbol=NOPE')).body.msg).toBe('Unknown coin');
    expect((await get('/v1/user/remain?coinid=1')).body.data).toMatchObject({ free: '0.0125', symbol: 'BTC' });
  });
});
