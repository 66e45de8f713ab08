/*
 * Sends requests to one app and checks three things: the answer, the demo account's free balance
 * and the newest row of its financial records. The first group reaches the mining routes through
 * the /second/loan base path, the second group reaches pledges and staking through the main
 * back-end's helper. Both use the token that is renewed before each test. Requests start from a
 * valid body, and a test overrides the fields it cares about, so a refusal can be traced to that
 * field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const app = testApp();
let token: string;
const PAY = '802413';

beforeEach(() => {
  token = signIn(app, { payCode: PAY });
});

/**
 * The session token goes bare in the authorization header. A body left undefined adds no payload
 * key, so the GET calls send none. The reply is parsed without a look at the HTTP status, because
 * the tests judge the envelope's own code, and data is typed never, which makes a caller cast it
 * to the shape it expects.
 */
async function second(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await app.inject({
    method,
    url: '/second/loan' + path,
    headers: { authorization: token },
    ...(body === undefined ? {} : { payload: body as object }),
  });
  return res.json() as { code: number; msg: string; data?: never };
}

/** The newest row of the financial records: its kind, direction, amount and coin. */
async function newestBill() {
  const { body } = await raf(app, 'GET', '/v1/user/bills?page=1&dir=', { token });
  const row = (body.data as { bills: Record<string, unknown>[] }).bills[0];
  // Mining and staking rows share dir 21, so type_en is what tells a purchase from a fee or a
  // pledge. An inout of 0 is coin leaving the wallet, 1 is coin coming in.
  return [row['dir'], row['type_en'], row['inout'], row['amount'], row['symbol']];
}

/**
 * Reads the balance from the app's state and not through a route, so a check on money does not
 * depend on the endpoint under test. A coin the account does not hold counts as 0.
 */
const free = (coinId: number) =>
  Number(app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === coinId)?.free ?? 0);

describe('mining on the second back-end', () => {
  // The defaults form a purchase that passes the checks: three units of product 1 paid in USDT,
  // which is coin 5. The empty invite code binds no agent.
  const buy = (fields: Record<string, unknown>) =>
    second('POST', '/miner/buy', { minerId: 1, coinId: 5, quantity: 3, payCode: PAY, inviteCode: '', ...fields });

  it('lists products without their descriptions and answers one product with them; needs a session', async () => {
    const list = await second('GET', '/miner/list');
    expect(list.code).toBe(0);
    expect((list.data as unknown as { descriptionEn?: string }[])[0].descriptionEn).toBeUndefined();
    const one = await second('GET', '/miner/detail?minerId=1');
    expect(one.data).toMatchObject({ id: 1, descriptionEn: expect.stringContaining('S19') });
    // Overwrites the shared token, which is harmless to later tests because beforeEach signs in
    // again.
    token = 'nobody';
    expect((await second('GET', '/miner/list')).code).toBe(401);
  });

  // Apart from the field at fault a row is valid, since the route stops at its first refusal. The
  // quantity of 100 gets past the stock check and fails at the charge, which shows that a short
  // balance also leaves the wallet as it was.
  it.each([
    [{ quantity: -1 }, 'The quantity must be a whole number'],
    [{ quantity: 2.5 }, 'The quantity must be a whole number'],
    [{ quantity: 0 }, 'The quantity must be a whole number'],
    [{ minerId: 2, quantity: 1 }, 'The minimum purchase quantity is 2'],
    [{ minerId: 3 }, 'This product is sold out'],
    [{ payCode: '111111' }, 'Incorrect security password'],
    [{ coinId: 999 }, 'Please choose a payment coin'],
    [{ quantity: 100 }, 'Insufficient balance'],
  ])('refuses %o with “%s” and charges nothing', async (fields, msg) => {
    const before = free(5);
    expect(await buy(fields)).toEqual({ code: 1, msg });
    expect(free(5)).toBe(before);
  });

  it('a purchase charges the price in the chosen coin, binds the agent code and adds the holding and order', async () => {
    const before = free(2);
    // The route answers 0 while no agent code is bound. The purchase below binds AG77, which is
    // then answered in its place.
    expect((await second('GET', '/miner/inviteCode')).data).toBe(0);
    expect((await buy({ minerId: 2, coinId: 2, quantity: 2, inviteCode: 'AG77' })).code).toBe(0);
    // 25.50 × 2 USDT at 3200 × 0.99 an ETH
    expect(free(2)).toBeCloseTo(before - 51 / (3200 * 0.99), 8);
    expect(await newestBill()).toEqual([21, 'Mining purchase', 0, '0.01609848', 'ETH']);
    expect((await second('GET', '/miner/inviteCode')).data).toBe('AG77');
    const holdings = (await second('GET', '/miner/minerOrders')).data as unknown as {
      orders: { minerId: number; quantity: number; isPledge: number }[];
    };
    // The account already held 4 units of product 2, and buying 2 more raises that same holding to
    // 6. Product 2 has a pledge price, so the holding now counts as unpledged.
    expect(holdings.orders.find((h) => h.minerId === 2)).toMatchObject({ quantity: 6, isPledge: 0 });
    const orders = (await second('GET', '/miner/orders?page=1&pageSize=10')).data as unknown as {
      rows: { amount: string; payBy: string }[];
      total: number;
    };
    // Two orders existed before this one, and the new order comes first. Its amount is the USDT
    // price of 51.00 although the payment was made in ETH.
    expect(orders.total).toBe(3);
    expect(orders.rows[0]).toMatchObject({ amount: '51.00', payBy: 'ETH' });
  });

  it('electricity: 2-decimal daily price × whole units × days, for 90, 180 or 360 days only', async () => {
    // Here orderId is the id of a holding, not of a purchase order, and it must belong to the
    // product in minerId. Holding 101 is 10 units of product 1.
    const renew = (fields: Record<string, unknown>) =>
      second('POST', '/miner/electric/renew2', {
        minerId: 1,
        coinId: 5,
        days: 90,
        payCode: PAY,
        userId: 0,
        orderId: 101,
        ...fields,
      });
    expect(await renew({ days: 30 })).toEqual({ code: 1, msg: 'Choose 90, 180 or 360 days' });
    expect(await renew({ coinId: null })).toEqual({ code: 1, msg: 'Please choose a payment coin' });
    expect(await renew({ orderId: 102, minerId: 2 })).toEqual({ code: 1, msg: 'This holding pays no electricity' });
    const before = free(5);
    expect((await renew({})).code).toBe(0);
    // 0.46 × 10 units × 90 days is 414 USDT. Paying in USDT skips the 1 % taken off other coins'
    // prices.
    expect(free(5)).toBeCloseTo(before - 0.46 * 10 * 90, 6);
    expect(await newestBill()).toEqual([21, 'Electricity fee', 0, '414', 'USDT']);
    const holdings = (await second('GET', '/miner/minerOrders')).data as unknown as {
      orders: { id: number; leftElectricDays: number }[];
    };
    // The holding had 12 days left, and a renewal adds to them: 12 + 90 = 102.
    expect(holdings.orders.find((h) => h.id === 101)?.leftElectricDays).toBe(102);
  });
});

describe('mining pledges and staking on the main back-end', () => {
  // The default amount agrees with holding 102: 4 units at 0.0025 ETH, price and fee together,
  // make 0.01 ETH. The coin that pays may differ from the coin the pledge is priced in, here USDT
  // for ETH.
  const pledge = (fields: Record<string, unknown>) =>
    raf(app, 'POST', '/v3/mining/pledge', {
      token,
      body: { amount: '0.01', quantity: 4, symbol: 'ETH', orderId: 102, payCode: PAY, payCoinId: 5, ...fields },
    });

  it('answers the pay coins and the balance of one coin', async () => {
    const coins = (await raf(app, 'GET', '/v1/advert/coins', { token })).body.data as { symbol: string }[];
    expect(coins.map((c) => c.symbol)).toContain('ETH');
    expect((await raf(app, 'GET', '/v2/user/balance?symbol=USDT', { token })).body.data).toEqual({ free: '1520.35' });
  });

  it('a pledge: the amount must match the units × (price + fee); in USDT no exchange fee; paid once', async () => {
    expect((await pledge({ amount: '0.02' })).body.msg).toBe('The pledge amount has changed, please try again');
    expect((await pledge({ payCoinId: 0 })).body.msg).toBe('Please choose a payment coin');
    const before = free(5);
    expect((await pledge({})).body.code).toBe(0);
    // 4 × 0.0025 ETH at 3200 USDT, no fee for USDT
    expect(free(5)).toBeCloseTo(before - 0.01 * 3200, 6);
    expect(await newestBill()).toEqual([21, 'Mining pledge', 0, '32', 'USDT']);
    // Repeating the same request must not charge again, since the first one marked the holding as
    // pledged.
    expect((await pledge({})).body.msg).toBe('The pledge of this order is already paid');
    const orders = (await raf(app, 'GET', '/v3/mining/orders?miner_id=2', { token })).body.data as {
      is_pledge: number;
    }[];
    expect(orders.every((o) => o.is_pledge === 1)).toBe(true);
  });

  it('a holding of 2.4 units pledges 2.4 × (price + fee), to the cent, as its screen sends it', async () => {
    // This is the stored object itself, so the edits below are what the route reads. With 0.125 a
    // unit, 2.4 units cost 0.30, while 0.25 would be the price of 2 whole units and is refused.
    // The body still says quantity 4, so the accepted amount follows the stored holding.
    const holding = app.standin.state.area('mining').holdings[DEMO.id]!.find((h) => h.id === 102)!;
    holding.quantity = 2.4;
    holding.pledgePrice = '0.1';
    holding.pledgeFee = '0.025';
    expect((await pledge({ amount: '0.25' })).body.msg).toBe('The pledge amount has changed, please try again');
    expect((await pledge({ amount: '0.30' })).body).toMatchObject({ code: 0 });
  });

  it('a fixed-term purchase takes lots × lot size and shows as a holding; a redemption pays it back', async () => {
    // The amount counts lots, not USDT. A lot of fund 1 is 100 USDT, so the default of 3 lots
    // costs 300, and apyId 12 picks the 90-day term.
    const buy = (fields: Record<string, unknown>) =>
      raf(app, 'POST', '/v3/fund/buy-fixed', {
        token,
        body: { fundId: 1, amount: 3, apyId: 12, payCode: PAY, ...fields },
      });
    expect((await buy({ amount: '1.50' })).body.msg).toBe('Please enter a whole number of lots');
    expect((await buy({ amount: 51 })).body.msg).toBe('The individual maximum is 50 lots');
    expect((await buy({ apyId: 99 })).body.msg).toBe('Please choose a duration');
    // 20 lots are within the maximum of 50 but cost 2000 USDT, more than the 1520.35 in the
    // wallet.
    expect((await buy({ amount: 20 })).body.msg).toBe('Insufficient balance');
    const before = free(5);
    expect((await buy({ amount: '3.00' })).body.code).toBe(0);
    expect(free(5)).toBeCloseTo(before - 300, 6);
    expect(await newestBill()).toEqual([21, 'Staking', 0, '300', 'USDT']);
    const holdings = (await raf(app, 'GET', '/v3/fund/holdings?term=1', { token })).body.data as {
      orders: { fund_id: number; amount: string; duration: number }[];
      total_amount: string;
    };
    // The holding keeps its amount in lots, while the total is in USDT: 300 from this purchase and
    // 200 staked earlier.
    expect(holdings.orders[0]).toMatchObject({ fund_id: 1, amount: '3.00000000', duration: 90 });
    expect(holdings.total_amount).toBe('500.00000000');

    const redeem = (fields: Record<string, unknown>) =>
      raf(app, 'POST', '/v3/fund/redeem', { token, body: { fundId: 1, amount: 3, payCode: PAY, ...fields } });
    expect((await redeem({ amount: 4 })).body.msg).toBe('The amount is more than the holding');
    expect((await redeem({ payCode: '000000' })).body.msg).toBe('Incorrect security password');
    expect((await redeem({})).body.code).toBe(0);
    // The 300 USDT come back in full, so the balance equals the one read before the purchase.
    expect(free(5)).toBeCloseTo(before, 6);
    expect(await newestBill()).toEqual([21, 'Staking redemption', 1, '300', 'USDT']);
  });
});
