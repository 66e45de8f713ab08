/*
 * Sends requests to the card routes of one shared app and compares the replies with the seeded
 * cards 101, 102 and 103. Requests go out with the demo account's token unless a test passes a
 * peer's token or none. Some tests reach past the routes into `app.standin.state`, to open a
 * session for the peer or to set a field no request here sets. Within a test the order of calls
 * matters, since freezing a card or setting a pay code changes what the next request gets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { NO_PAY_CODE, WRONG_PAY_CODE } from '../../core/pay-code.ts';
import { CARD_NOT_FOUND, ISSUER_FROZEN } from './cards.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app);
});

/**
 * The default `t = token` is evaluated at each call, so it picks up the token the latest
 * `beforeEach` stored, not the undefined one at definition time.
 */
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { token: t, body });

describe('card list by mode', () => {
  // `nos` holds only the last two groups of the number, because `cardListItem` cuts `card_nos`
  // with `slice(2)`.
  it('debit cards with their kinds and verification; the credit card with its credit and bill', async () => {
    const debit = (await get('/v3/card/list2?mode=debit')).body.data as Record<string, unknown>[];
    expect(debit.map((c) => [c['id'], c['type'], c['realname_status'], c['nos']])).toEqual([
      [101, 6, 3, ['1234', '5678']],
      [102, 20, 0, ['9876', '1234']],
    ]);
    // The three credit fields are added only for mode "credit", so a debit item lacks the key
    // altogether.
    expect(debit[0]).not.toHaveProperty('credit_amount');
    const credit = (await get('/v3/card/list2?mode=credit')).body.data as Record<string, unknown>[];
    expect(credit).toEqual([
      expect.objectContaining({ id: 103, credit_amount: '4879.50', bill_amount: '120.50', bill_date: '2027-01-25' }),
    ]);
    expect((await get('/v3/card/list2?mode=other')).body.code).toBe(1);
    // The handler's own refusal reads "mode must be debit or credit", so this text shows that a
    // missing field is answered before the handler runs.
    expect((await get('/v3/card/list2')).body).toEqual({ code: 1, msg: 'mode is required' });
  });

  it('an account without cards gets empty lists; the Home tab then has no card', async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await get('/v3/card/list2?mode=debit', peer)).body.data).toEqual([]);
    // Without a number the route takes `owned[0]`; having no card is a success with null, not a
    // refusal.
    expect((await get('/v2/card/balance', peer)).body).toEqual({ code: 0, msg: 'success', data: null });
  });
});

describe('card record', () => {
  it('carries the notices and none of the list-only fields', async () => {
    const { body } = await get('/v2/card/balance?card_no=5312880012345678');
    expect(body.data).toMatchObject({ id: 101, balance: 1234.5, currency_type: 'USD', locked: 0 });
    // Notice 12 is pushed by `addCardSeed` behind the one already on the first card, hence this
    // order.
    expect((body.data as { notices: { id: number }[] }).notices.map((n) => n.id)).toEqual([7, 12]);
    expect(body.data).not.toHaveProperty('type_names');
    const credit = await get('/v2/card/balance?card_no=5208460055667788');
    expect(credit.body.data).toMatchObject({ mode: 'credit' });
    // The stored card does have a credit amount; `cardRecord` deletes it from its copy.
    expect(credit.body.data).not.toHaveProperty('credit_amount');
  });

  it("refuses another user's card", async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await get('/v2/card/balance?card_no=5312880012345678', peer)).body).toEqual({
      code: 1,
      msg: CARD_NOT_FOUND,
    });
    // Freezing looks the card up by id instead of number, so ownership needs its own check here.
    expect((await post('/v4/card/freeze', { card_id: 101, action: 'freeze' }, peer)).body.msg).toBe(CARD_NOT_FOUND);
  });
});

describe('freeze', () => {
  it('freezes and unfreezes the card for its holder; the next load reads it', async () => {
    expect((await post('/v4/card/freeze', { card_id: 101, action: 'freeze' })).body.code).toBe(0);
    expect((await get('/v2/card/balance?card_no=5312880012345678')).body.data).toMatchObject({ locked: 1 });
    // The id is sent as text this time: `ownCard` compares `String(c.id)`, so 101 and '101' find
    // the same card.
    expect((await post('/v4/card/freeze', { card_id: '101', action: 'unfreeze' })).body.code).toBe(0);
    expect((await get('/v2/card/balance?card_no=5312880012345678')).body.data).toMatchObject({ locked: 0 });
  });

  it('refuses an unknown action and a card the issuer froze', async () => {
    expect((await post('/v4/card/freeze', { card_id: 101, action: 'melt' })).body.code).toBe(1);
    // Works only because `cardsOf` hands out the stored record itself; on a copy the route would
    // not see the change.
    app.standin.state.cardsOf(DEMO.id)[0].exp_status = 1;
    expect((await post('/v4/card/freeze', { card_id: 101, action: 'unfreeze' })).body).toEqual({
      code: 1,
      msg: ISSUER_FROZEN,
    });
  });
});

describe('virtual card details', () => {
  const setPayCode = () => post('/v1/user/setcode', { code: '802413' });

  it('answer only with the account security password, for the virtual card', async () => {
    // The digits are the ones set a line later, so this refusal comes from having no code yet, not
    // from a wrong one.
    expect((await post('/v2/card/cvv', { card_id: 102, pay_code: '802413' })).body.msg).toBe(NO_PAY_CODE.msg);
    await setPayCode();
    expect((await post('/v2/card/cvv', { card_id: 102, pay_code: '111111' })).body).toEqual({
      code: 1,
      msg: WRONG_PAY_CODE.msg,
    });
    // The password must be right here, or the refusal would not prove that the card's type (6, not
    // 20) is what blocks it.
    expect((await post('/v2/card/cvv', { card_id: 101, pay_code: '802413' })).body.code).toBe(1);
    const { body } = await post('/v2/card/cvv', { card_id: 102, pay_code: '802413' });
    expect(body).toEqual({
      code: 0,
      msg: 'success',
      data: {
        card_no: '4062330098761234',
        valid_month: 11,
        valid_year: '2027',
        cvv: '417',
        name: 'DEMO USER',
        bill_address: '1-2-3 Ginza, Tokyo',
      },
    });
    expect((await post('/v2/card/cvv', { card_id: 102 })).body).toEqual({ code: 1, msg: 'pay_code is required' });
  });
});

describe('Home tab settings', () => {
  it('FAQ links per language, the games switch and the shopping guide, without a session', async () => {
    expect((await raf(app, 'GET', '/server/faqs')).body.data).toMatchObject({ en: expect.stringMatching(/^https:/) });
    expect((await raf(app, 'GET', '/open/gm')).body.data).toBe(1);
    expect((await raf(app, 'GET', '/server/dict?k=consume_guideline')).body.data).toEqual({
      value: expect.stringMatching(/^https:/),
    });
  });

  it('the wallet-binding code is found by the last four digits of an own card', async () => {
    // Card 101 has 1234 in the middle of its number, but only the ending counts, so card 102 is
    // found. Its code is 100000 + (102 * 7919) % 900000 = 907738; the formula stays within 100000
    // to 999999, hence six digits.
    const { body } = await post('/v3/card/mail-code', { last4: '1234' });
    expect(body.data).toMatch(/^\d{6}$/);
    expect((await post('/v3/card/mail-code', { last4: '0000' })).body.msg).toBe(CARD_NOT_FOUND);
  });
});
