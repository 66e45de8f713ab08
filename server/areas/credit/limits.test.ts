/*
 * Runs credit card applications and limit upgrades through the test app's endpoints, then checks
 * the replies together with the wallet and ledger held in the app's state. The app is shared by
 * the whole run, while signIn before each test gives a new token and the seeded balances the
 * expected figures start from. Refusal cases change one field of a valid request and then check
 * that nothing moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

/**
 * signIn sets this as the demo user's security password, so requests carrying it pass the password
 * check.
 */
const PIN = '135790';
const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app, { payCode: PIN });
});

type Body = { code: number; msg: string; data?: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
const get = async (path: string, t = token) => (await raf(app, 'GET', path, { token: t })).body as Body;
/**
 * The token defaults to the demo user's; the ownership tests pass the peer's instead.
 */
const post = async (path: string, body: unknown, t = token) =>
  (await raf(app, 'POST', path, { token: t, body })).body as Body;
/**
 * Looks the row up again at each call, so call it after the request whose effect is being checked.
 */
const holding = (coinId: number) => app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === coinId)!;
/**
 * New rows come first, so index 0 is the entry the last request wrote.
 */
const ledger = () => app.standin.state.area('ledger').rows[DEMO.id]!;

/**
 * A valid application that the cases spread and override. Here amount is the number of cards, not
 * money; the pledge comes from the product's minimum.
 */
const APPLY = {
  amount: 1,
  first_name: 'Hanako',
  last_name: 'Sato',
  zip_code: '1000001',
  address: '1-1 Chiyoda, Tokyo',
  phone_number: '+86-13800138000',
  coin_id: 1,
  pay_code: PIN,
  card_type: 7,
};

describe('credit card application', () => {
  it('locks the minimum pledge in the chosen coin, writes a ledger row and lists the application', async () => {
    const coins = (await get('/v3/card/coins-for-credit')).data;
    // The coins are grouped by first letter and sorted by symbol: BTC, ETH and USDT give one group
    // each.
    expect(coins.map((g: { index: string }) => g.index)).toEqual(['B', 'E', 'U']);
    expect(coins[0].items[0]).toMatchObject({ id: 1, symbol: 'BTC', coin_price: '65000', init_rate: '0.65' });

    expect(await post('/v3/card/apply-credit', APPLY)).toMatchObject({ code: 0 });
    // 500 USDT at 65000: 0.007692 BTC leaves the free balance for the locked one.
    expect(holding(1)).toMatchObject({ free: '0.004808', locked: '0.007692' });
    expect(ledger()[0]).toMatchObject({ dir: 21, amount: '0.007692', symbol: 'BTC', type_en: 'Credit card pledge' });
    const applications = (await get('/v3/card/applys')).data;
    expect(applications[0]).toMatchObject({ name_en: 'Credit Card', payment: 'BTC', last_name: 'Sato', status: 1 });
  });

  // The password is checked first, then the card product, the quantity and the coin. Coins 0 and
  // 12 have no entry in PLEDGE_RATES.
  it.each([
    [{ pay_code: '000000' }, 'Incorrect security password'],
    [{ card_type: 5 }, 'Card not found'],
    [{ amount: 2 }, 'Invalid number of cards'],
    [{ coin_id: 0 }, 'Please choose a pledge coin'],
    [{ coin_id: 12 }, 'Please choose a pledge coin'],
  ])('refuses %o: %s, and nothing moves', async (change, msg) => {
    expect(await post('/v3/card/apply-credit', { ...APPLY, ...change })).toEqual({ code: 1, msg });
    // The lock is the last step that can refuse, so an earlier refusal leaves free and locked as
    // seeded.
    expect(holding(1)).toMatchObject({ free: '0.0125', locked: '0' });
  });

  it('refuses a pledge the wallet cannot cover, and an account without a security password', async () => {
    // ETH: 500 / 3200 = 0.15625 of 0.5 held; the third application finds too little.
    expect((await post('/v3/card/apply-credit', { ...APPLY, coin_id: 2 })).code).toBe(0);
    expect((await post('/v3/card/apply-credit', { ...APPLY, coin_id: 2 })).code).toBe(0);
    expect((await post('/v3/card/apply-credit', { ...APPLY, coin_id: 2 })).code).toBe(0);
    // Three pledges of 0.15625 have taken 0.46875, and the 0.03125 still free is less than this
    // one needs.
    expect(await post('/v3/card/apply-credit', { ...APPLY, coin_id: 2 })).toEqual({
      code: 1,
      msg: 'Insufficient balance',
    });
    // The peer has a session but no security password, so the request ends before coin or wallet
    // is looked at.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await post('/v3/card/apply-credit', APPLY, peer)).msg).toBe('Please set your security password first');
  });
});

describe('credit limit upgrades', () => {
  it('shows the limit, raises it by a BTC pledge at the shown initial rate and lists the upgrade first', async () => {
    const before = (await get('/v3/card/credit-limit?card_id=103')).data;
    expect(before.available).toBe('4879.50');
    // The cap is 20000 US dollars, and the room is what the current limit leaves of it.
    const room = (20000 - Number(before.total)).toFixed(2);
    expect((await post('/v3/card/credit-calc', { coin: 'BTC' })).data).toEqual({ available: room, balance: '0.0125' });
    // coinAmount and total are sent as the screen sends them, but upgradeLimit is not given them:
    // it works out the pledge from amount, price and rate.
    const upgrade = { cardId: 103, amount: 100, coinId: 1, coinAmount: '0.002367', total: '5186.30', payCode: PIN };
    expect(await post('/v3/credit/add', upgrade)).toMatchObject({ code: 0 });
    // 100 / (65000 × 0.65) = 0.002367 BTC locked.
    expect(holding(1)).toMatchObject({ free: '0.010133', locked: '0.002367' });
    expect(ledger()[0]).toMatchObject({ amount: '0.002367', symbol: 'BTC', type_en: 'Credit limit pledge' });
    expect((await get('/v3/card/credit-limit?card_id=103')).data).toEqual({
      total: (Number(before.total) + 100).toFixed(2),
      available: '4979.50',
    });
    const history = (await get('/v3/card/credit-history?card_id=103')).data;
    // The seed holds two earlier upgrades and the new one is put in front.
    expect(history).toHaveLength(3);
    expect(history[0]).toMatchObject({ status: 1, coin_amount: '0.002367', symbol: 'BTC', amount: '100.00' });
    // The card list follows.
    const list = (await get('/v3/card/list2?mode=credit')).data;
    expect(list.find((c: { id: number }) => c.id === 103).credit_amount).toBe('4979.50');
  });

  // 600 is within the cap but needs 600 / (65000 × 0.65) = 0.014201 BTC, more than the 0.0125
  // held. 20000 equals the cap by itself, so it fails on top of an existing limit.
  it.each([
    [{ amount: 0 }, 'Please enter a valid amount'],
    [{ amount: -5 }, 'Please enter a valid amount'],
    [{ amount: 20000 }, 'Exceed the available amount'],
    [{ amount: 600 }, 'Insufficient balance'],
    [{ coinId: 8 }, 'Please choose a pledge coin'],
    [{ cardId: 101 }, 'Card not found'],
    [{ payCode: '111111' }, 'Incorrect security password'],
  ])('refuses %o: %s', async (change, msg) => {
    const before = (await get('/v3/card/credit-limit?card_id=103')).data.total;
    const body = { cardId: 103, amount: 100, coinId: 1, coinAmount: '', total: '', payCode: PIN, ...change };
    expect(await post('/v3/credit/add', body)).toEqual({ code: 1, msg });
    expect((await get('/v3/card/credit-limit?card_id=103')).data.total).toBe(before);
    expect(holding(1)).toMatchObject({ free: '0.0125', locked: '0' });
  });

  it("answers only the user's own credit card", async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // Another user's card gets the same answer as a card that does not exist.
    expect((await get('/v3/card/credit-limit?card_id=103', peer)).msg).toBe('Card not found');
    expect((await get('/v3/card/credit-history?card_id=103', peer)).msg).toBe('Card not found');
  });
});
