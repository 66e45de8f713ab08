/*
 * Drives the exchange routes through requests to one shared test app and checks replies, balances
 * and ledger rows together. A fresh sign-in before each test supplies the token and sets the
 * security password that the trades send back. Small helpers read a balance, a quoted price and
 * the latest ledger row through the API, so the trade tests compare what a client would see before
 * and after. Expected figures are exact strings worked out from the seeded prices, balances,
 * spread and limits, so changing any of those breaks them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type {
  CoinGroupList,
  ExchangeAvailable,
  ExchangeInfo,
  FinancialRecord,
  FinancialRecordPage,
} from '../../../src/providers/types.ts';
import { hashPasswordSync } from '../../core/secrets.ts';
import { DEMO } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const PAY = '135790';
const app = testApp();
let token: string;

// Several tests expect 1520.35 USDT and 0.5 ETH at the start, so trades made in one test must not
// carry over into the next even though the app is shared.
beforeEach(() => {
  token = signIn(app, { payCode: PAY });
});

async function free(symbol: string): Promise<string> {
  const { body } = await raf(app, 'GET', `/v2/user/balance?symbol=${symbol}`, { token });
  return (body.data as { free: string }).free;
}

/**
 * Sends no token because the market price route is public. The code check inside means only listed
 * pairs can go through here; a refused pair has to call the route directly.
 */
async function price(quote: string, base: string, side: string): Promise<string> {
  const { body } = await raf(app, 'POST', '/open/market', { body: { quote, base, side } });
  expect(body.code).toBe(0);
  return body.data as string;
}

/**
 * Relies on the bills being listed newest first, so it must be read straight after the trade it
 * checks.
 */
async function latestEntry(): Promise<FinancialRecord> {
  const { body } = await raf(app, 'GET', '/v1/user/bills?page=1&dir=', { token });
  return (body.data as FinancialRecordPage).bills[0]!;
}

describe('exchange markets', () => {
  it('lists the USDT coins by letter with the trending ones, and every pair', async () => {
    const coins = (await raf(app, 'GET', '/server/exchange-coins2', { token })).body.data as CoinGroupList;
    expect(coins.coins.map((g) => [g.index, g.items.map((c) => c.symbol)])).toEqual([
      ['B', ['BTC']],
      ['E', ['ETH']],
      ['M', ['MORA']],
      ['X', ['XRP']],
    ]);
    expect(coins.trending.map((c) => c.symbol)).toEqual(['BTC', 'ETH', 'MORA']);
    const info = (await raf(app, 'GET', '/v3/coin/exchange-info', { token })).body.data as ExchangeInfo;
    expect(info.quote_coins.map((c) => c.symbol)).toEqual(['USDT', 'BTC']);
    expect(info.base_coins.map((g) => [g.symbol, g.items.map((c) => c.symbol)])).toEqual([
      ['USDT', ['BTC', 'ETH', 'MORA', 'XRP']],
      ['BTC', ['ETH', 'MORA']],
    ]);
  });

  it('prices a side with the spread, and gives the balances and limits of a pair', async () => {
    // ETH's mid price is 3200 USDT and the spread 0.002: 3200 × 1.002 = 3206.4 to buy, 3200 ×
    // 0.998 = 3193.6 to sell.
    expect(await price('USDT', 'ETH', 'buy')).toBe('3206.40000000');
    expect(await price('USDT', 'ETH', 'sell')).toBe('3193.60000000');
    expect(
      (await raf(app, 'POST', '/open/market', { body: { quote: 'USDT', base: 'DOGE', side: 'buy' } })).body,
    ).toMatchObject({ code: 1, msg: 'Unknown trading pair' });
    const { body } = await raf(app, 'GET', '/v3/user/available?quote_asset=USDT&base_asset=ETH', { token });
    expect(body.data as ExchangeAvailable).toEqual({
      quote: { symbol: 'USDT', balance: '1520.35' },
      base: { symbol: 'ETH', balance: '0.5' },
      limit: { min: '10', max: '50000' },
    });
    expect((await raf(app, 'GET', '/v3/exchange/loanable', { token })).body.data).toBe('1500');
  });
});

describe('exchanges', () => {
  it('buys a coin for USDT and sells it back, each with its ledger row', async () => {
    const buy = await raf(app, 'POST', '/v2/user/exchange', {
      token,
      body: { symbol: 'ETH', amount: '320.64', trade: 'buy', pay_pwd: PAY },
    });
    expect(buy.body.code).toBe(0);
    // The buy amount is USDT spent: 320.64 / 3206.4 = 0.1 ETH, and 1520.35 − 320.64 = 1199.71.
    expect([await free('USDT'), await free('ETH')]).toEqual(['1199.71', '0.6']);
    expect(await latestEntry()).toMatchObject({
      dir: 9,
      inout: 1,
      amount: '0.1',
      symbol: 'ETH',
      buy_pre: 'ETH',
      buy: '0.1',
      sell_pre: 'USDT',
      sell: '320.64',
    });

    const sell = await raf(app, 'POST', '/v2/user/exchange', {
      token,
      body: { symbol: 'ETH', amount: '0.1', trade: 'sell', pay_pwd: PAY },
    });
    expect(sell.body.code).toBe(0);
    // The sale amount is ETH given: 0.1 × 3193.6 = 319.36 USDT, so the round trip costs 1.28 USDT,
    // the spread paid twice.
    expect([await free('USDT'), await free('ETH')]).toEqual(['1519.07', '0.5']);
    expect(await latestEntry()).toMatchObject({
      dir: 10,
      amount: '0.1',
      buy_pre: 'USDT',
      buy: '319.36',
      sell_pre: 'ETH',
      sell: '0.1',
    });
  });

  it('trades a base coin amount on any pair, paying the quote coin', async () => {
    // Here the amount counts the base coin even on a buy, and the BTC cost is rounded up.
    const { body } = await raf(app, 'POST', '/v3/coin/exchange', {
      token,
      body: { quote_asset: 'BTC', base_asset: 'ETH', amount: 0.1, side: 'buy', pay_code: PAY },
    });
    expect(body.code).toBe(0);
    expect([await free('BTC'), await free('ETH')]).toEqual(['0.00756707', '0.6']);
  });

  it.each([
    ['no security password', { pay_pwd: PAY }, null, 'Please set your security password first'],
    ['a wrong password', { pay_pwd: '000000' }, PAY, 'Incorrect security password'],
    ['amount 0', { amount: '0' }, PAY, 'Invalid amount'],
    ['a negative amount', { amount: '-5' }, PAY, 'Invalid amount'],
    ['below the minimum', { amount: '5' }, PAY, 'Minimum amount 10 USDT'],
    ['more than the balance', { amount: '2000' }, PAY, 'Insufficient balance'],
    ['an unknown coin', { symbol: 'DOGE' }, PAY, 'Unknown trading pair'],
    ['an unknown side', { trade: 'swap' }, PAY, 'Invalid side'],
  ])('refuses %s and moves nothing', async (_case, change, pay, msg) => {
    // Overwrites the hash set at sign-in, as null stands for an account that has no security
    // password yet.
    app.standin.state.userById(DEMO.id)!.pay_code_hash = pay ? hashPasswordSync(pay) : null;
    const { body } = await raf(app, 'POST', '/v2/user/exchange', {
      token,
      body: { symbol: 'ETH', amount: '100', trade: 'buy', pay_pwd: PAY, ...change },
    });
    expect(body).toMatchObject({ code: 1, msg });
    expect([await free('USDT'), await free('ETH')]).toEqual(['1520.35', '0.5']);
  });

  it('spends a balance once when two exchanges arrive together', async () => {
    const send = () =>
      raf(app, 'POST', '/v2/user/exchange', {
        token,
        body: { symbol: 'BTC', amount: '1000', trade: 'buy', pay_pwd: PAY },
      });
    // Either request may win, so the codes are sorted before comparing. The balance covers one
    // 1000 USDT buy but not two, and it is checked and debited in one step after the password is
    // proved.
    const codes = (await Promise.all([send(), send()])).map((r) => r.body.code).sort();
    expect(codes).toEqual([0, 1]);
    expect(await free('USDT')).toBe('520.35');
  });

  it('needs a session and the fields', async () => {
    expect((await raf(app, 'POST', '/v2/user/exchange', { body: {} })).body.code).toBe(401);
    // Side and password are missing too, yet the reply names the amount: required fields are
    // refused before the handler's own side check could answer.
    expect((await raf(app, 'POST', '/v2/user/exchange', { token, body: { symbol: 'ETH' } })).body).toMatchObject({
      code: 1,
      msg: 'amount is required',
    });
  });
});
