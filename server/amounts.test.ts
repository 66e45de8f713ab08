/**
 * An amount finer than the money it moves (more decimals than the currency
 * or coin carries) is refused with the route's usual refusal, and nothing
 * moves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ledgerOf } from './core/ledger.ts';
import { decimalOf } from './core/money.ts';
import { DEMO, DEMO_SMS_CODE } from './core/seed.ts';
import { raf, signIn, testApp } from './core/testing.ts';

/**
 * The pay code given to the session's user in `beforeEach`. The routes take it under different
 * names (payPwd, pincode, payCode, pay_pwd, pwd), and it has to be right so that the amount is the
 * only reason left for a refusal.
 */
const PIN = '135790';
const USD_CARD = '5312880012345678';
const HKD_CARD = '4062330098761234';

const app = testApp();
let token: string;

// The app is built once for all tests, so the session and the SMS code are set anew before each.
// The card transfers send that same code as `verify_code`.
beforeEach(() => {
  token = signIn(app, { payCode: PIN });
  app.standin.state.db.sms[DEMO.id] = DEMO_SMS_CODE;
});

/**
 * Posts to the second back-end with the session token as the bare authorization header, and gives
 * back only the parsed body, the same shape that `main` yields below.
 */
async function second(path: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url: '/second/loan' + path,
    headers: { authorization: token },
    payload: body as object,
  });
  return res.json() as { code: number; msg: string };
}

describe('decimals of an amount', () => {
  // Too many decimals give null and are not rounded: 100.123 with 2 places does not become 100.12.
  // The number 1e-8 is accepted with 8 places, while the text '1e-3' is refused for its notation,
  // although its value has just 3 decimals. Surrounding spaces are dropped; negative, empty, null
  // and infinite values are refused.
  it.each([
    [100.12, 2, '100.12'],
    ['100.12', 2, '100.12'],
    [' 7 ', 2, '7'],
    [100.123, 2, null],
    ['100.123', 2, null],
    [100.123456789123, 2, null],
    [1e-9, 8, null],
    ['0.000000001', 8, null],
    [0.00000001, 8, '0.00000001'],
    ['1e-3', 8, null],
    [-1, 8, null],
    ['', 8, null],
    [null, 8, null],
    [Infinity, 8, null],
  ])('%j with at most %i decimals reads %s', (value, places, expected) => {
    // `toFixed` without an argument has to keep the decimals here, as '0.00000001' is expected; a
    // plain JavaScript number would give '0'.
    expect(decimalOf(value, places)?.toFixed() ?? null).toBe(expected);
  });
});

describe('over-precise amounts', () => {
  // Returns a function instead of sending at once: the table below is built while the tests are
  // collected, before `beforeEach` has set `token`.
  const main = (path: string, body: unknown) => async () => (await raf(app, 'POST', path, { token, body })).body;
  // A transfer that is complete but for its amount, so each case adds only the amount under test.
  const transfer = { from: USD_CARD, to: HKD_CARD, fee: '0.00', pincode: PIN, verify_code: Number(DEMO_SMS_CODE) };

  // Cards and credit are held to 2 decimals, coins to 8, and the message differs by route. The
  // last case is refused for another reason: 0 has no excess decimals but counts as no amount.
  it.each([
    [
      'a top-up finer than a cent',
      main('/v2/card/recharge', { cardNo: USD_CARD, amount: 100.123456789123, symbol: 'USDT', payPwd: PIN }),
      'Invalid amount',
    ],
    [
      'a collect payment finer than a cent',
      main('/v2/card/pay', {
        cardNo: '6011220033445566',
        amount: '10.001',
        symbol: 'USDT',
        payPwd: PIN,
        sign: 'KYVPAY-OPEN01',
      }),
      'Invalid amount',
    ],
    ['a card transfer of 1e-9', main('/v4/card/transfer', { ...transfer, amount: 1e-9 }), 'Invalid amount'],
    [
      'a card transfer of 0.000000001',
      main('/v4/card/transfer', { ...transfer, amount: '0.000000001' }),
      'Invalid amount',
    ],
    [
      'a credit repayment finer than a cent',
      main('/v3/credit/repay', { cardId: 103, amount: '10.001', coinId: 5, payCode: PIN }),
      'The amount can have at most 2 decimals',
    ],
    [
      'an instalment plan finer than a cent',
      main('/v3/credit/inst-repay', { cardId: 103, amount: 20.005, period: '3', payCode: PIN }),
      'The amount can have at most 2 decimals',
    ],
    [
      'a limit upgrade finer than a cent',
      main('/v3/credit/add', { cardId: 103, amount: 100.005, coinId: 5, payCode: PIN }),
      'The amount can have at most 2 decimals',
    ],
    [
      'an exchange finer than a coin',
      main('/v2/user/exchange', { symbol: 'BTC', amount: '20.000000001', trade: 'buy', pay_pwd: PIN }),
      'Invalid amount',
    ],
    [
      'flexible staking finer than a coin',
      main('/v3/fund/buy-flexible', { fundId: 101, amount: 30.000000001, payCode: PIN }),
      'The amount can have at most 8 decimals',
    ],
    [
      'a loan repayment of 1e-9',
      () => second('/loan/repay', { amount: 1e-9, loanIds: [1001], pwd: PIN }),
      'The amount can have at most 8 decimals',
    ],
    [
      'a margin of 1e-9',
      () => second('/loan/margin2', { loanId: 1002, amount: 1e-9, pwd: PIN }),
      'The amount can have at most 8 decimals',
    ],
    [
      'a loan finer than a coin',
      () =>
        second('/loan/create2', {
          borrowCoinId: 5,
          amount: '500.000000001',
          coinId: 1,
          coinAmount: '0.011834',
          rateId: 12,
          pwd: PIN,
        }),
      'The amount can have at most 8 decimals',
    ],
    [
      'a credit repayment of 20.005 USD',
      main('/v3/credit/repay', { cardId: 103, amount: 20.005, coinId: 5, payCode: PIN }),
      'The amount can have at most 2 decimals',
    ],
    [
      'a credit repayment of 0',
      main('/v3/credit/repay', { cardId: 103, amount: 0, coinId: 5, payCode: PIN }),
      'Amount is required',
    ],
  ])('refuses %s', async (_name, send, msg) => {
    const state = app.standin.state;
    // Kept as text because the state can be changed in place; a kept reference would change along
    // with it and the comparison would prove nothing.
    const before = JSON.stringify([state.db.holdings, state.db.cards, ledgerOf(state, DEMO.id)]);
    expect(await send()).toEqual({ code: 1, msg });
    // Covers holdings, cards and the ledger together, so a refusal that came after a first booking
    // would show up.
    expect(JSON.stringify([state.db.holdings, state.db.cards, ledgerOf(state, DEMO.id)])).toBe(before);
  });
});

describe('balances after a sale of all but the smallest unit', () => {
  it('writes every balance route in plain decimal text, never in exponent form', async () => {
    // Leaves 0.00000001 BTC, a value that JavaScript turns into the text "1e-8" when it is held as
    // a number.
    const sale = { symbol: 'BTC', amount: '0.01249999', trade: 'sell', pay_pwd: PIN };
    expect((await raf(app, 'POST', '/v2/user/exchange', { token, body: sale })).body.code).toBe(0);
    const routes: [method: 'GET' | 'POST', path: string, body?: unknown][] = [
      ['POST', '/v1/user/balance'],
      ['GET', '/v2/user/balance?symbol=BTC'],
      ['GET', '/v3/user/balance?symbol=BTC'],
      ['GET', '/v3/user/available?quote_asset=USDT&base_asset=BTC'],
      ['GET', '/v3/coin/withdraw-config?coinId=1'],
      ['GET', '/v1/user/remain?coinid=1'],
      ['GET', '/v3/user/balance-ordered'],
      ['POST', '/v3/card/credit-calc', { coin: 'BTC' }],
      ['POST', '/v3/loan/borrow-calc', { coin: 'USDT', collateralCoin: 'BTC' }],
    ];
    for (const [method, path, body] of routes) {
      const reply = await raf(app, method, path, { token, body });
      // The second argument puts the path into the failure message, as one test runs through all
      // the routes.
      expect(reply.body.code, path).toBe(0);
      const written = JSON.stringify(reply.body);
      expect(written, path).toContain('"0.00000001"');
      // Matches a whole quoted value in exponent form, such as "1e-8" or "1.5E+3", so ordinary
      // text that contains an e is left alone.
      expect(written, path).not.toMatch(/"\d+(\.\d+)?e[-+]?\d+"/i);
    }
  });
});
