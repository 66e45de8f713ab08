/*
 * Exercises the loan endpoints through an in-process app: quoting, borrowing, repaying, adding
 * margin and paging. Loans are changed through the second API, while `raf` reads quotes and active
 * loans from the main API, so each flow also shows that both work on the same loans. Wallet
 * effects are read straight from the app's state instead of through an endpoint. The expected
 * balances hold only from freshly seeded data: the first and the repayment test both lock 0.011834
 * of a 0.0125 BTC balance, which cannot be done twice in a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import type {
  ActiveLoanList,
  CollateralCoinConfig,
  LoanConfiguration,
  LoanRepayRecord,
} from '../../../src/providers/types.ts';

const app = testApp();
/**
 * Replaced before each test; `second` reads it as a default argument at call time, so it picks up
 * the current session.
 */
let token: string;
const PIN = '246810';

beforeEach(() => {
  token = signIn(app, { payCode: PIN });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads the fields of its endpoint
type Body = { code: number; msg: string; data?: any };

/** A second-API loan request as the app sends it ("/second/loan" + "/loan/..."). */
async function second(method: 'GET' | 'POST', path: string, body?: unknown, t = token): Promise<Body> {
  // `inject` hands the request to Fastify without opening a port. An empty `t` sends no
  // authorization header at all, which is how the 401 case below is made; `undefined` would fall
  // back to the signed-in token.
  const res = await app.inject({
    method,
    url: '/second/loan/loan' + path,
    headers: t ? { authorization: t } : {},
    ...(body === undefined ? {} : { payload: body as object }),
  });
  return res.json();
}

/**
 * Looks the row up on each call and returns it for reading or writing, so a test can set `free` to
 * arrange a balance. The `!` means a coin the demo user does not hold fails on the property
 * access.
 */
const wallet = (coinId: number) => app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === coinId)!;
const active = async () => (await raf(app, 'GET', '/v3/loan/list?status=1', { token })).body.data as ActiveLoanList;

/**
 * A request that succeeds as it stands, so each refusal case overrides just the fields that make
 * it fail. It sends `amount` as a number and `coinAmount` as text, which covers both forms the
 * amount fields accept.
 */
const borrow = (extra: Record<string, unknown> = {}) =>
  second('POST', '/create2', {
    borrowCoinId: 5,
    amount: 500,
    coinId: 1,
    coinAmount: '0.011834',
    rateId: 12,
    pwd: PIN,
    days: 30,
    ...extra,
  });

describe('collateral loans', () => {
  it('lends against locked collateral and pays the coin out', async () => {
    const config = (await raf(app, 'GET', '/v3/loan/collateral-coins', { token })).body.data as LoanConfiguration;
    expect(config.loan_configs[0]).toMatchObject({ coin_id: 5, symbol: 'USDT', usdt_price: '1' });
    expect(config.collateral_configs.map((c: CollateralCoinConfig) => c.symbol)).toEqual(['BTC', 'ETH', 'USDT']);
    const quote = await raf(app, 'POST', '/v3/loan/borrow-calc', {
      token,
      body: { coin: 'USDT', collateralCoin: 'BTC' },
    });
    // The quote works out to 528.125 / 0.0125 = 42250 USDT per BTC, the price already multiplied
    // by the initial rate. The refusal cases below can be checked with that figure.
    expect(quote.body.data).toEqual({ loan_able: '528.125000', balance: '0.0125' });
    expect((await borrow()).code).toBe(0);
    expect(wallet(5).free).toBe('2020.35');
    expect(wallet(1)).toMatchObject({ free: '0.000666', locked: '0.011834' });
    const list = await active();
    expect(list.loan_list[0]).toMatchObject({ borrow_coin: 'USDT', total_loan: '500', total_collateral: '0.011834' });
  });

  // Each case is built to fail for one reason. 0.0115 BTC carries about 485.88 USDT, short of 500;
  // 0.118344 BTC would carry 5000 but exceeds the 0.0125 held; 0.0002 BTC carries 8.45, enough for
  // 5, so the minimum is what refuses it.
  it.each([
    ['a wrong security password', { pwd: '000000' }, 'Incorrect security password'],
    ['too little collateral', { coinAmount: '0.0115' }, 'Not enough collateral for this amount'],
    [
      'more collateral than the wallet holds',
      { amount: 5000, coinAmount: '0.118344' },
      'Insufficient collateral balance',
    ],
    ['below the minimum', { amount: 5, coinAmount: '0.0002' }, 'Minimum Amount 10 USDT'],
    ['a term of another coin', { rateId: 21 }, 'This loan term is not offered'],
    ['USDT against USDT', { coinId: 5, coinAmount: '2000' }, 'This collateral is not accepted'],
    ['an amount that is not a number', { amount: '1e3' }, 'Please enter the amount'],
  ])('refuses %s and moves nothing', async (_name, extra, msg) => {
    // A deep copy is needed because the holdings may be changed in place; comparing the same
    // objects with themselves would pass whatever moved.
    const before = structuredClone(app.standin.state.holdingsOf(DEMO.id));
    expect(await borrow(extra)).toEqual({ code: 1, msg });
    expect(app.standin.state.holdingsOf(DEMO.id)).toEqual(before);
  });

  it('repays in part with the whole interest, then in full, which releases the collateral', async () => {
    expect(await borrow()).toEqual({ code: 0, msg: 'success' });
    const id = (await active()).loan_list[0].id;
    const quote = await raf(app, 'POST', '/v3/loan/repay-precalc', { token, body: { loanId: id } });
    expect(quote.body.data).toEqual({ totalRepay: '500', totalInterest: '0.2' });
    expect(await second('POST', '/repay', { amount: 200, loanIds: [id], pwd: PIN })).toEqual({
      code: 0,
      msg: 'success',
    });
    // The wallet had 2020.35 after the loan was paid out. The part payment takes 200 of principal
    // plus the whole 0.2 of interest, leaving 1820.15.
    expect(wallet(5).free).toBe('1820.15');
    const detail = await second('GET', `/detail2?loanId=${id}`);
    expect(detail.data).toMatchObject({ status: 1, totalRepay: '300', interest: '0' });
    expect((await second('POST', '/repay', { amount: '300.000000', loanIds: [id], pwd: PIN })).code).toBe(0);
    expect(wallet(1)).toMatchObject({ free: '0.0125', locked: '0' });
    const history = await second('GET', `/repay/history?loanId=${id}`);
    // Newest repayment first. The second one carries no interest because the first had already
    // settled it.
    expect((history.data as LoanRepayRecord[]).map((r) => [r.amount, r.interest])).toEqual([
      ['300', '0'],
      ['200', '0.2'],
    ]);
    expect((await second('GET', `/detail2?loanId=${id}`)).data.status).toBe(2);
    expect((await second('POST', '/repay', { amount: 1, loanIds: [id], pwd: PIN })).msg).toBe(
      'This loan has been repaid',
    );
  });

  it('settles several loans at once, or none when the wallet falls short', async () => {
    // With more than one id the `amount` of 1 is not a sum to pay: both loans are settled in full,
    // which is why over 1300 USDT leaves the wallet below.
    const usdt = (await active()).loan_list.filter((l) => l.borrow_coin === 'USDT').map((l) => l.id);
    expect(usdt).toHaveLength(2);
    wallet(5).free = '100';
    expect((await second('POST', '/repay', { amount: 1, loanIds: usdt, pwd: PIN })).msg).toBe('Insufficient balance');
    wallet(5).free = '5000';
    expect((await second('POST', '/repay', { amount: 1, loanIds: usdt, pwd: PIN })).code).toBe(0);
    expect((await active()).loan_list).toHaveLength(1);
    expect(Number(wallet(5).free)).toBeLessThan(5000 - 1300);
  });

  it("adds margin from the wallet to the user's own loan only", async () => {
    const call = (await active()).loan_list.find((l) => l.collateral_coin === 'ETH')!;
    const before = await second('GET', `/detail2?loanId=${call.id}`);
    expect(before.data.marginStatus).toBe(1);
    const min = Number((await second('GET', `/collateral/minMargin2?loanId=${call.id}`)).data.amount);
    expect(min).toBeGreaterThan(0);
    expect((await second('POST', '/margin2', { loanId: call.id, amount: min, pwd: PIN })).code).toBe(0);
    expect((await second('GET', `/detail2?loanId=${call.id}`)).data.marginStatus).toBe(0);
    // The locked ETH ends up equal to the top-up, compared to six decimals because `min` went
    // through a double.
    expect(Number(wallet(2).locked)).toBeCloseTo(min, 6);
    expect((await second('GET', `/margin/history?loanId=${call.id}`)).data).toHaveLength(1);

    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await second('GET', `/detail2?loanId=${call.id}`, undefined, peer)).msg).toBe('Loan not found');
    expect((await second('GET', `/detail2?loanId=${call.id}`, undefined, '')).code).toBe(401);
  });

  it('pages the finished loans with their page count', async () => {
    const first = await second('GET', '/history2?page=1&pageSize=10&status=2');
    // Three pages of 10 with 3 rows on the last means 23 finished loans in the seed.
    expect(first.data.totalPage).toBe(3);
    expect(first.data.rows).toHaveLength(10);
    const last = await second('GET', '/history2?page=3&pageSize=10&status=2');
    expect(last.data.rows).toHaveLength(3);
    expect((await second('GET', '/history2?page=0&pageSize=10&status=2')).msg).toBe('Invalid page');
  });
});
