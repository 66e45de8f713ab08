/*
 * Drives the card ordering routes through one shared test app and checks both the replies and what
 * they leave behind in wallet, ledger and coupons. A new sign-in before each test sets the token
 * and the pay code that the order helper sends. Expected balances are literals, such as 1520.35
 * USDT before a charge, so the tests hold only while each begins from the seeded state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { ledgerOf } from '../../core/ledger.ts';

const app = testApp();
let token: string;
const PAY = '246810';

beforeEach(() => {
  token = signIn(app, { payCode: PAY });
});

/**
 * The default token is read at call time, so a request uses the sign-in of the running test.
 */
const get = (path: string, as = token) => raf(app, 'GET', path, { token: as });
const post = (path: string, body: unknown, as = token) => raf(app, 'POST', path, { body, token: as });
/**
 * Gives the balance as decimal text, so the tests compare it exactly; a coin the account does not
 * hold reads as '0'.
 */
const free = (coinId: number) => app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === coinId)?.free ?? '0';

/**
 * Two cards of type 5 paid in coin 5 (USDT) without a coupon: 15 × 2 = 30. The overrides are
 * spread last, so they win over these defaults.
 */
function order(extra: Record<string, unknown> = {}) {
  return {
    amount: 2,
    first_name: 'Hanako',
    last_name: 'Sato',
    zip_code: '1000001',
    address: '1-1 Chiyoda, Tokyo',
    phone_number: '+86-13800138000',
    email: '',
    coin_id: 5,
    pay_code: PAY,
    card_type: 5,
    coupon_code: '',
    ...extra,
  };
}

describe('card orders stand-in', () => {
  it('answers the catalogue as a bare list by mode, and a product with its description', async () => {
    const debit = (await get('/v3/card/types?mode=debit')).body as unknown as Record<string, unknown>[];
    expect(debit.map((p) => p['name_en'])).toEqual(['Blue Card', 'Black Card']);
    expect(debit[0]).not.toHaveProperty('desc_en');
    const credit = (await get('/v3/card/types?mode=credit')).body as unknown as Record<string, unknown>[];
    expect(credit.map((p) => p['mode'])).toEqual(['credit']);
    const detail = await get('/v3/card/detail?id=1');
    expect(detail.body.data).toMatchObject({ name_ko: '블루 카드', currency: 'USD', is_cash: 1 });
    expect((await get('/v3/card/detail?id=99')).body).toMatchObject({ code: 1, msg: 'Card not found' });
    expect((await get('/v3/card/types?mode=debit', 'nope')).body.code).toBe(401);
  });

  it('lists the paying coins with their balances and a stable deposit address', async () => {
    const payments = (await get('/v3/coin/payments')).body.data as { trending: { symbol: string }[] };
    expect(payments.trending.map((c) => c.symbol)).toEqual(['USDT', 'MORA', 'BTC']);
    expect((await get('/v2/user/balance?symbol=BTC')).body.data).toEqual({ free: '0.0125' });
    const first = (await get('/v2/user/address?symbol=USDT')).body.data as { address: string; qrcode: string };
    // The letter T and 33 hex digits of a hash over coin and user, which is why a repeated call
    // gives the same address.
    expect(first.address).toMatch(/^T[0-9a-f]{33}$/);
    expect(first.qrcode).toMatch(/^data:image\/png;base64,/);
    expect((await get('/v2/user/address?symbol=USDT')).body.data).toEqual(first);
  });

  // The lookup ignores case and the reply carries the stored spelling, so 'freecard' comes back as
  // 'FREECARD'.
  it.each([
    ['WELCOME5', { code: 0, data: { code: 'WELCOME5', discount: '5' } }],
    ['freecard', { code: 0, data: { code: 'FREECARD', type: 'cp' } }],
    ['NOPE', { code: 1, msg: 'Invalid coupon code' }],
    ['USED10', { code: 1, msg: 'This coupon has already been used' }],
  ])('checks the coupon %s', async (code, reply) => {
    expect((await post('/v3/card/check-coupon2', { code })).body).toMatchObject(reply);
  });

  it('charges the total the order form shows, rounded on the double (1.005 USDT is 1.00)', async () => {
    // 1.005 has no exact double: the nearest lies just below it and rounds to 1.00, where exact
    // decimal rounding half up would charge 1.01.
    app.standin.state.area('cardOrders').products.find((p) => p.type === 5)!.price = '1.005';
    const before = free(5);
    expect((await post('/v3/card/apply', order({ amount: 1 }))).body.code).toBe(0);
    expect(Number(before) - Number(free(5))).toBeCloseTo(1, 9);
    const list = (await get('/v3/card/applys')).body.data as Record<string, unknown>[];
    expect(list[0]).toMatchObject({ amount: '1.00', payment: 'USDT', pay_amount: '1.00' });
  });

  it('orders two cards in BTC with a coupon: the coin leaves the wallet, the coupon serves once', async () => {
    const reply = await post('/v3/card/apply', order({ coin_id: 1, coupon_code: 'WELCOME5' }));
    expect(reply.body).toEqual({ code: 0, msg: 'success' });
    // (15 − 5) × 2 = 20 USDT; 20 / (65000 × 0.99) = 0.000310800…
    expect(free(1)).toBe('0.012189');
    // The rounded charge, not the raw quotient, leaves the wallet (0.0125 − 0.000311 = 0.012189)
    // and enters the ledger; inout 0 marks money going out.
    expect(ledgerOf(app.standin.state, DEMO.id)[0]).toMatchObject({ amount: '0.000311', symbol: 'BTC', inout: 0 });
    // The payment reads among the financial records too, newest first.
    const bills = (await get('/v1/user/bills?page=1')).body.data as { bills: Record<string, unknown>[] };
    expect(bills.bills[0]).toMatchObject({ dir: 21, amount: '0.000311', symbol: 'BTC', type_en: 'Card order' });
    const list = (await get('/v3/card/applys')).body.data as Record<string, unknown>[];
    expect(list[0]).toMatchObject({
      status: 1,
      last_name: 'Sato',
      amount: '20.00',
      payment: 'BTC',
      pay_amount: '0.000311',
    });
    expect(list[0]).not.toHaveProperty('user_id');
    // This order falls back to USDT, which the balance covers, so the refusal comes from the
    // coupon that the first order marked as used.
    expect((await post('/v3/card/apply', order({ coupon_code: 'WELCOME5' }))).body.msg).toBe(
      'This coupon has already been used',
    );
  });

  // One card costs 600 MORA, so two need 1200 against a balance of 1000; the -200 is that
  // shortfall and marks the row as a refusal. The amount '1' shows that digits sent as text count
  // too.
  it.each([
    { name: 'USDT', extra: {}, coin: 5, left: '1490.35' },
    { name: 'MORA', extra: { coin_id: 12 }, coin: 12, left: '-200' },
    { name: 'MORA, one card', extra: { coin_id: 12, amount: '1' }, coin: 12, left: '400' },
    { name: 'a free coupon', extra: { coupon_code: 'FREECARD' }, coin: 5, left: '1520.35' },
  ])('charges an order in $name', async ({ extra, coin, left }) => {
    const reply = await post('/v3/card/apply', order(extra));
    if (left.startsWith('-')) {
      expect(reply.body).toEqual({ code: 1, msg: 'Insufficient balance' });
      expect(free(coin)).toBe('1000');
    } else {
      expect(reply.body.code).toBe(0);
      expect(free(coin)).toBe(left);
    }
  });

  // The order route searches debit products only and takes a quantity made of digits alone, which
  // is why type 7 and '1.5' are refused.
  it.each([
    { name: 'a wrong security password', extra: { pay_code: '000000' }, msg: 'Incorrect security password' },
    { name: 'no pay coin', extra: { coin_id: 0 }, msg: 'Please choose a payment coin' },
    { name: 'too many cards', extra: { amount: 6 }, msg: 'Invalid number of cards' },
    { name: 'a part of a card', extra: { amount: '1.5' }, msg: 'Invalid number of cards' },
    { name: 'a credit product', extra: { card_type: 7 }, msg: 'Card not found' },
    { name: 'an unknown coupon', extra: { coupon_code: 'NOPE' }, msg: 'Invalid coupon code' },
    { name: 'no name', extra: { last_name: ' ' }, msg: 'last_name is required' },
  ])('refuses an order with $name and moves nothing', async ({ extra, msg }) => {
    // The balance and the ledger row are written in separate steps, so both are checked; a refusal
    // has to come before either.
    const ledgerRows = ledgerOf(app.standin.state, DEMO.id).length;
    expect((await post('/v3/card/apply', order(extra))).body).toEqual({ code: 1, msg });
    expect(free(5)).toBe('1520.35');
    expect(ledgerOf(app.standin.state, DEMO.id)).toHaveLength(ledgerRows);
  });

  it('asks for a security password first', async () => {
    app.standin.state.userById(DEMO.id)!.pay_code_hash = null;
    expect((await post('/v3/card/apply', order())).body.msg).toBe('Please set your security password first');
  });

  it('pays an older application once its deposit has arrived, and once only', async () => {
    // The route takes a free USDT balance that covers the amount as the arrived deposit; here
    // 1520.35 − 15 leaves 1505.35.
    const paid = await post('/v2/card/apply-pay', { applyId: 9003 });
    expect(paid.body.data).toMatchObject({ id: 9003, status: 1, payment: 'USDT', pay_amount: '15.00' });
    expect(free(5)).toBe('1505.35');
    expect((await post('/v2/card/apply-pay', { applyId: 9003 })).body.msg).toBe(
      'This application has already been paid',
    );
    // The lookup matches owner and id together before the paid mark is read, so another user gets
    // "not found" rather than "already paid".
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await post('/v2/card/apply-pay', { applyId: 9003 }, peer)).body.msg).toBe('Application not found');
  });
});
