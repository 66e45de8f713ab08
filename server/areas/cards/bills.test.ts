/*
 * Checks the card routes for bills, history, refund requests and collect-payment codes through
 * requests signed in as the demo user, and calls riskReport directly with made-up bills. The
 * expected rows and sums come from the seed, where card 101 has 41 bills plus two held back until
 * a sync. Each test signs in anew, and the counts rely on rows added by one test not being there
 * for the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { BILLS_PAGE_SIZE, INVALID_AMOUNT, INVALID_CARD_NO, riskReport, SYNC_TOO_SOON } from './bills.ts';
import { CARD_NOT_FOUND } from './cards.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app);
});

/**
 * The token default is read at call time, so it picks up the one set by beforeEach; passing a
 * token acts as another user.
 */
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { token: t, body });

describe('card bills', () => {
  it('pages the bills until has_more is false; a sync brings the held rows in once an hour', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) pages.push((await get(`/v4/card/bills?card_id=101&page=${page}`)).body);
    // The 41 seeded bills fill two pages of 15 and leave 11 on the third, where has_more turns
    // false.
    expect(pages.map((p) => [(p['rows'] as unknown[]).length, p['has_more']])).toEqual([
      [BILLS_PAGE_SIZE, true],
      [BILLS_PAGE_SIZE, true],
      [11, false],
    ]);
    const first = (pages[0]!['rows'] as { trans_amount: string; trans_currency_type: string }[])[0]!;
    expect(first).toMatchObject({ trans_currency_type: 'USD' });
    expect(first.trans_amount).toMatch(/^-?\d+\.\d\d$/);

    const before = (await get('/v4/card/bill-total?card_id=101')).body.data as { total_spend: string };
    expect((await post('/v4/card/reload-bills', { card_no: '5312880012345678' })).body.code).toBe(0);
    // The repeat comes right after a successful sync, so it falls inside the waiting time.
    expect((await post('/v4/card/reload-bills', { card_no: '5312880012345678' })).body).toEqual({
      code: 1,
      msg: SYNC_TOO_SOON,
    });
    const after = (await get('/v4/card/bills?card_id=101&page=1')).body['rows'] as { trans_desc: string }[];
    // The synced rows are 25 and 40 minutes old and the newest seeded one is 3 hours old, so
    // newest first puts the refund on top.
    expect(after.slice(0, 2).map((r) => r.trans_desc)).toEqual(['Refund Uniqlo Online', 'Seven Eleven Shinjuku']);
    const total = (await get('/v4/card/bill-total?card_id=101')).body.data as { total_spend: string };
    // A purchase adds to the spend and a refund lowers it: 12.3 - 29.9 changes the total by -17.6.
    // The comparison is approximate because these are floating-point sums.
    expect(Number(total.total_spend)).toBeCloseTo(Number(before.total_spend) + 12.3 - 29.9, 2);
  });

  it("refuses another user's card and a bad page", async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // Another user's card gets the same answer as one that does not exist.
    expect((await get('/v4/card/bills?card_id=101&page=1', peer)).body).toEqual({ code: 1, msg: CARD_NOT_FOUND });
    expect((await get('/v3/card/risk?cardNo=5312880012345678', peer)).body.code).toBe(1);
    expect((await get('/v4/card/bills?card_id=101&page=0')).body.code).toBe(1);
  });

  it('the older history keeps the last 30 days, signed', async () => {
    const rows = ((await get('/v2/card/history?card_no=5312880012345678')).body.data as { rows: unknown[] }).rows as {
      trans_amount: string;
      trade_type: string;
    }[];
    // Seeded bill i is 3 + 23 * i hours old, so 30 days, or 720 hours, reach to about i = 31: some
    // 32 of the 41 rows. The loose bounds show that older rows are cut without fixing the exact
    // count.
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.length).toBeLessThan(41);
    expect(rows.find((r) => r.trade_type.startsWith('Card top-up'))!.trans_amount).toBe('500.00');
    expect(rows.find((r) => r.trade_type.startsWith('ATM'))!.trans_amount).toBe('-200.00');
  });
});

describe('risk report', () => {
  const HOUR = 3600_000;
  // A fixed moment keeps the periods independent of the clock.
  const now = 1_800_000_000_000;
  // Holds just the fields this test supplies; the cast lets it stand in for a full card. Category
  // 1 selects the rule with at least 1 purchase a week and 5 a month.
  const card = { id: 1, cate_id: 1, currency_type: 'USD' } as never;
  const bill = (kind: 'purchase' | 'atm', hoursAgo: number, amount = 10) => ({
    kind,
    desc: '',
    amount,
    at: now - hoursAgo * HOUR,
  });

  it('counts by period, leaves the cash still available in three currencies, and turns dangerous below the minimum', () => {
    const safe = riskReport(
      card,
      [bill('purchase', 2), bill('atm', 5, 500), ...[30, 60, 90, 120].map((h) => bill('purchase', h))],
      now,
    );
    expect(safe.riskFactor).toBe(2);
    // The purchase 2 hours ago counts for the day, and those 30 to 120 hours ago add up to 5 for
    // week and month, which just meets the monthly minimum.
    expect(safe.shoppingTimes).toEqual({ day: 1, week: 5, month: 5 });
    expect(safe.cashTimes).toEqual({ day: 1, week: 1, month: 1 });
    // The daily cash limit of 3000 USD less the 500 withdrawn leaves 2500, which is 375000 yen at
    // 150 and 3375000 won at 1350.
    expect(safe.maxAmount.day).toEqual({ usd: '2500.00', jpy: 375000, krw: 3375000 });
    // A single purchase misses the monthly minimum of 5, so the factor drops from 2 to 1.
    expect(riskReport(card, [bill('purchase', 2)], now).riskFactor).toBe(1);
  });
});

describe('refund requests', () => {
  it('files a request for an own card by its digits and lists it first as waiting', async () => {
    expect(
      (await post('/v4/card/add-task', { card_no: '5312880012345678', amount: 12.5, merchant: 'Yoshinoya', time: '' }))
        .body.code,
    ).toBe(0);
    const list = (await get('/v4/card/tasks')).body.data as Record<string, unknown>[];
    // The amount comes back as text with two decimals. The seed keeps requests oldest first, so
    // the list must be reversed or sorted to show the new one ahead of the two seeded ones.
    expect(list[0]).toEqual({ card: '5312880012345678', amount: '12.50', merchant: 'Yoshinoya', status: 1 });
    expect(list).toHaveLength(3);
  });

  // The first row sends the card number as a number. It is below 2^53 and so keeps its digits; it
  // is refused for its type. A merchant of blanks counts as missing.
  it.each([
    [{ card_no: 5312880012345678, amount: 1, merchant: 'm' }, INVALID_CARD_NO],
    [{ card_no: '4000000000000000', amount: 1, merchant: 'm' }, CARD_NOT_FOUND],
    [{ card_no: '5312880012345678', amount: 0, merchant: 'm' }, INVALID_AMOUNT],
    [{ card_no: '5312880012345678', amount: -3, merchant: 'm' }, INVALID_AMOUNT],
    [{ card_no: '5312880012345678', amount: 3, merchant: ' ' }, 'merchant is required'],
  ])('refuses %o', async (body, msg) => {
    expect((await post('/v4/card/add-task', body)).body).toEqual({ code: 1, msg });
  });
});

describe('collect-payment code', () => {
  it('draws a QR image per card, amount and currency; the same request keeps its sign', async () => {
    // An empty amount asks for a code without a fixed amount, which is a different code from one
    // fixed at 25.
    const body = { card_no: '5312880012345678', amount: '', currency: 'USD' };
    const first = (await post('/v2/card/prepay-url', body)).body.data as { pay_url: string };
    const again = (await post('/v2/card/prepay-url', body)).body.data as { pay_url: string };
    const fixed = (await post('/v2/card/prepay-url', { ...body, amount: '25' })).body.data as { pay_url: string };
    expect(first.pay_url).toMatch(/^http:\/\/[^/]+\/files\/collect\/[0-9a-f]{24}\.png$/);
    expect(again.pay_url).toBe(first.pay_url);
    expect(fixed.pay_url).not.toBe(first.pay_url);
    const file = (await post('/v2/card/payimg', body)).body.data as { file_url: string };
    expect(file.file_url).toBe(first.pay_url + '?download=1');

    // The image is fetched by path and without a token, as a plain image request would do it.
    const image = await app.inject({ method: 'GET', url: new URL(first.pay_url).pathname });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // This sign has the right form but was not issued, so the answer is a real 404 status and not
    // a code in the body.
    expect((await app.inject({ method: 'GET', url: '/files/collect/000000000000000000000000.png' })).statusCode).toBe(
      404,
    );
  });

  // The smallest amount depends on the currency: 0.5 is too little in USD, and 99 is too little in
  // JPY.
  it.each([
    [{ card_no: '5312880012345678', amount: '0.5', currency: 'USD' }, INVALID_AMOUNT],
    [{ card_no: '5312880012345678', amount: '99', currency: 'JPY' }, INVALID_AMOUNT],
    [{ card_no: '4000000000000000', amount: '', currency: 'USD' }, CARD_NOT_FOUND],
  ])('refuses %o', async (body, msg) => {
    expect((await post('/v2/card/prepay-url', body)).body).toEqual({ code: 1, msg });
  });
});
