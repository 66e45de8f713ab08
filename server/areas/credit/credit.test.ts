/*
 * Sends GET and POST requests through the test app as the demo user and compares the answers with
 * figures that follow from the credit seed. The expected totals are fixed text while months and
 * years are computed from today's date, because the seed places its periods relative to the
 * current month. Reads go through the routes, except that wallet balances, the card's figures and
 * the seeded plan are also taken straight from the app's state, to see what a payment changed.
 * Every test counts on seeded amounts, so none may rely on a payment made in another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const PIN = '135790';
const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app, { payCode: PIN });
});

type Body = { code: number; msg: string; data?: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
const get = async (path: string, t = token) => (await raf(app, 'GET', path, { token: t })).body as Body;
const post = async (path: string, body: unknown, t = token) =>
  (await raf(app, 'POST', path, { token: t, body })).body as Body;
/**
 * Looked up again on each call, so a read after a payment gives the new balance, as decimal text.
 */
const free = (coinId: number) => app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === coinId)!.free;
const card = () => app.standin.state.db.cards[DEMO.id]!.find((c) => c.id === 103)!;
const pad = (n: number) => String(n).padStart(2, '0');

describe('credit bills', () => {
  it('the issued bill is owed, the open month has spending, three years of monthly bills', async () => {
    const check = (await get('/v3/credit/check-bill?card_id=103')).data;
    // In cents: 4250 + 1880 + 3120 + 2800 = 12050 issued, and 1560 + 4980 + 2090 = 8630 open. A
    // tenth of the issued bill is 1205, above the floor of 1000, so the minimum is 12.05.
    expect(check).toEqual({
      current: { total: '120.50', clear: false },
      next: { total: '86.30' },
      total: '206.80',
      min_pay: '12.05',
    });
    // Five rows without a type filter: the month's four purchases and the repayment of the bill
    // before it. Type 1 below drops that repayment.
    const current = (await get('/v3/credit/bill?card_id=103&date=current&type=')).data;
    expect([current.total, current.min_pay, current.is_clear, current.bills.length]).toEqual([
      '120.50',
      '12.05',
      false,
      5,
    ]);
    const spending = (await get('/v3/credit/bill?card_id=103&date=current&type=1')).data;
    expect(spending.bills).toHaveLength(4);
    expect((await get('/v3/credit/bill?card_id=103&date=next&type=')).data.total).toBe('86.30');

    // The 36 months before the open one touch at most four calendar years. In January the current
    // year adds no rows, since the open month is not listed.
    const year = new Date().getFullYear();
    const months = [year, year - 1, year - 2, year - 3].map(
      async (y) => ((await get(`/v3/credit/bill-list?card_id=103&year=${y}`)).data as unknown[]).length,
    );
    const counts = await Promise.all(months);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(36);
    // Last year always has rows, even in January, and the first one is December. Both totals count
    // charges only, so repayments in the range do not lower them.
    const rows = (await get(`/v3/credit/bill-list?card_id=103&year=${year - 1}`)).data;
    const month = (await get(`/v3/credit/bill-month?card_id=103&start=${rows[0].start}&end=${rows[0].end}`)).data;
    expect(month.total).toBe(rows[0].total);
    expect(month.items.length).toBeGreaterThan(0);

    const dates = (await get('/v3/credit/dates')).data;
    const now = new Date();
    expect(dates.next.start).toBe(`${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`);
    expect(await get('/v3/credit/types?lang=jp')).toContainEqual({ value: 2, text: '返済' });
  });

  // An account must match both card and user, so a wrong owner and a card without a credit line
  // get the same refusal.
  it("another user's card is not found", async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await get('/v3/credit/check-bill?card_id=103', peer)).msg).toBe('Card not found');
    expect((await get('/v3/credit/bill?card_id=101&date=next', token)).msg).toBe('Card not found');
  });
});

describe('repayment in coin', () => {
  it('checks the password, the amount due and the coin, then moves the money and records a row', async () => {
    const pay = (body: Record<string, unknown>) => post('/v3/credit/repay', { cardId: 103, coinId: 5, ...body });
    expect((await pay({ amount: '120.50', payCode: '000000', instNo: '' })).msg).toBe('Incorrect security password');
    // One cent above the 206.80 due on both months together.
    expect((await pay({ amount: '206.81', payCode: PIN, instNo: '' })).msg).toBe('Exceed the repayment amount');
    expect((await pay({ amount: '60', coinId: 12, payCode: PIN, instNo: '' })).msg).toBe('Insufficient balance');
    expect(free(5)).toBe('1520.35');

    expect((await pay({ amount: '120.50', payCode: PIN, instNo: '' })).code).toBe(0);
    expect(free(5)).toBe('1399.85');
    const current = (await get('/v3/credit/bill?card_id=103&date=current&type=')).data;
    expect([current.total, current.is_clear]).toEqual(['0.00', true]);
    // The repayment is dated now, so it is listed in the open month although it cleared the issued
    // bill.
    const next = (await get('/v3/credit/bill?card_id=103&date=next&type=2')).data;
    expect(next.bills).toEqual([expect.objectContaining({ trans_desc: 'Repayment', amount: '-120.50' })]);
    expect([card().bill_amount, card().credit_amount]).toEqual(['0.00', '5000.00']);
  });

  it('repays the open month early, and only that month', async () => {
    const now = new Date();
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    expect((await get(`/v3/card/calc-repay?card_id=103&date=${month}`)).data.total).toBe('86.30');
    const early = { cardId: 103, coinId: 2, payCode: PIN, type: 0, instNo: '' };
    expect((await post('/v3/credit/repay', { ...early, amount: '86.30', date: '2020-01' })).msg).toBe(
      'This month cannot be repaid early',
    );
    expect((await post('/v3/credit/repay', { ...early, amount: '86.30', date: month })).code).toBe(0);
    // The coin is priced at 3200, so 86.30 dollars take 0.02696875 of it and leave 0.47303125.
    expect(Number(free(2))).toBeCloseTo(0.5 - 86.3 / 3200, 8);
    expect((await get(`/v3/card/calc-repay?card_id=103&date=${month}`)).data.total).toBe('0.00');
    // An early repayment counts against the open month alone, so the issued bill stays owed in
    // full.
    expect((await get('/v3/credit/check-bill?card_id=103')).data.total).toBe('120.50');
  });

  it('splits an amount into a plan that keeps the limit used, and pays a plan off', async () => {
    const split = (body: Record<string, unknown>) =>
      post('/v3/credit/inst-repay', { cardId: 103, payCode: PIN, period: '3', ...body });
    expect((await split({ amount: 100, period: '' })).msg).toBe('period is required');
    expect((await split({ amount: 100, period: '4' })).msg).toBe('Please choose the number of issues');
    expect((await split({ amount: 9.99 })).msg).toBe('Minimum installment amount 10USD');
    expect((await split({ amount: '300' })).msg).toBe('Exceed the repayment amount');
    // The split moves 120.50 from the bill into the plan's principal. The plan's fee is not
    // counted as owed, so the available credit stays the same.
    const before = card().credit_amount;
    expect((await split({ amount: '120.50' })).code).toBe(0);
    expect((await get('/v3/credit/check-bill?card_id=103')).data.current).toEqual({ total: '0.00', clear: true });
    expect(card().credit_amount).toBe(before);
    expect((await get('/v3/card/inst-list?inst_no=INS000')).msg).toBe('Installment plan not found');
  });

  it('pays a plan off for exactly its quote', async () => {
    const { plans } = app.standin.state.area('credit');
    const instNo = plans[0]!.inst_no;
    const detail = (await get(`/v3/card/inst-list?inst_no=${instNo}`)).data;
    // 600.00 plus 5% is 630.00, or 105.00 for each of six issues; four are unpaid, which leaves
    // 420.00.
    expect([detail.total, detail.total_fee, detail.total_repay]).toEqual(['630.00', '30.00', '420.00']);
    expect(detail.items.map((i: { pay_status: number }) => i.pay_status)).toEqual([1, 1, 0, 0, 0, 0]);
    const quote = (await get(`/v3/card/instprepay-calc?inst_no=${instNo}`)).data;
    // Four sixths of the principal is 400.00, plus 1% for the payoff. The fee share in the
    // remaining issues is not charged, hence less than 420.00.
    expect(quote).toEqual({ total: '404.00', base: '400.00', fee: '4.00' });
    // Type 4 finds the card through the plan, so the card id of 0 does not matter.
    const payoff = { cardId: 0, date: '', coinId: 5, payCode: PIN, type: 4, instNo };
    expect((await post('/v3/credit/repay', { ...payoff, amount: '400' })).msg).toBe(
      'The amount does not match the installment plan',
    );
    expect((await post('/v3/credit/repay', { ...payoff, amount: '404.00' })).code).toBe(0);
    expect((await get(`/v3/card/inst-list?inst_no=${instNo}`)).data.total_repay).toBe('0.00');
    expect((await post('/v3/credit/repay', { ...payoff, amount: '404.00' })).msg).toBe(
      'This installment plan has been paid off',
    );
  });

  it('the late payment adds up its interest', async () => {
    const late = (await get('/v3/card/late-payment?payment_id=1')).data;
    expect([late.pay_status, late.amount, late.total_fee, late.items.length]).toEqual([0, '35.20', '0.54', 3]);
  });

  it('lists the coins by their USD value', async () => {
    // Rows are ordered by numeric value; as text, 812.50 would come before 1600.00. A coin worth
    // nothing is still listed.
    const rows = (await get('/v3/user/balance-ordered')).data as { symbol: string; usd: string }[];
    expect(rows.map((r) => [r.symbol, r.usd])).toEqual([
      ['ETH', '1600.00'],
      ['USDT', '1520.35'],
      ['BTC', '812.50'],
      ['MORA', '50.00'],
      ['XRP', '0.00'],
    ]);
  });
});
