/*
 * Drives the promotion routes through HTTP-style requests to one shared app and checks both the
 * replies and the state they leave behind. Invitations, the running prize draw, and the shipping
 * and payment coins of won prizes are covered in turn. A case usually sends refused requests
 * first, then the accepted one, then reads lists, balances or the ledger to show that only the
 * accepted one counted. Expected numbers come from the promotions seed, so each case relies on
 * starting from seeded state; an entry or payment left over from an earlier case would break it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inviteCodeOf } from './promotions-seed.ts';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { ledgerOf } from '../../core/ledger.ts';
import { NO_PAY_CODE, WRONG_PAY_CODE } from '../../core/pay-code.ts';
import {
  ALREADY_BOUND,
  ALREADY_JOINED,
  BAD_EMAIL,
  BAD_PHONE,
  INSUFFICIENT,
  NO_PRIZE,
  NO_SUCH_CODE,
  OWN_CODE,
  SHIPPING_PAID,
} from './promotions.ts';

/**
 * The wrong codes tried below, 000000 and 111111, must stay different from this one.
 */
const PIN = '135790';
const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app);
});

/**
 * The default token is read at call time, so each request uses the one the latest beforeEach
 * stored. Pass `t` to act as another account.
 */
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { token: t, body });
/**
 * Gives the balance as the text the server sends: callers convert it for arithmetic or compare the
 * exact string.
 */
const free = async (symbol: string) =>
  ((await get('/v2/user/balance?symbol=' + symbol)).body.data as { free: string }).free;
/**
 * Sets the code for the signed-in demo account only; the peer account has to set its own with its
 * own token.
 */
const setPin = () => post('/v1/user/setcode', { code: PIN });

describe('invitations', () => {
  it('gives each account its own code and link, and the invitation text per language group', async () => {
    const { data } = (await get('/v2/user/incode')).body as unknown as { data: { code: string; url: string } };
    expect(data.code).toBe(inviteCodeOf(DEMO.id));
    // The code is KM plus digits (user id 1 gives 7919 + 100000, so KM107919), which is why it can
    // go into the pattern unescaped.
    expect(data.url).toMatch(new RegExp(`^https://.*/${data.code}$`));
    const desc = (await get('/server/dict?k=invite_desc')).body.data as { value: string; value1: string };
    expect([desc.value, desc.value1]).toEqual([expect.stringContaining('Invite'), expect.stringContaining('招待')]);
  });

  it.each([
    [{ via: 'sms', phones: [{ code: '86', phone: '13712345678' }], emails: [{ name: '' }] }, 0],
    [
      {
        via: 'sms',
        phones: [
          { code: '86', phone: '1371234' },
          { code: '', phone: '13712345678' },
        ],
        emails: [],
      },
      BAD_PHONE,
    ],
    [{ via: 'sms', phones: [{ code: '86', phone: '137 1234' }], emails: [] }, BAD_PHONE],
    [{ via: 'mail', phones: [{ code: '86', phone: '' }], emails: [{ name: 'friend@example.com' }] }, 0],
    [{ via: 'mail', phones: [], emails: [{ name: 'friend.example.com' }] }, BAD_EMAIL],
  ])('sends the chosen channel only: %j', async (body, expected) => {
    const { body: reply } = await post('/v3/user/invite', body);
    // An expected 0 is compared with the reply code, a text with the refusal message. The accepted
    // rows carry an empty entry for the other channel, which must not cause a refusal.
    expect(expected === 0 ? reply.code : reply.msg).toBe(expected);
    // A refused invitation must store nothing, even when the form holds several phones.
    expect(app.standin.state.area('promotions').invitations).toHaveLength(expected === 0 ? 1 : 0);
  });

  it('pages the invited friends ten at a time with the counters of all of them', async () => {
    const pages: { rows: unknown[]; has_more: boolean }[] = [];
    for (const page of [1, 2, 3]) pages.push((await get(`/v3/user/invited-list?page=${page}`)).body.data as never);
    const [p1, , p3] = pages as {
      rows: unknown[];
      has_more: boolean;
      total: number;
      waiting: number;
      completed: number;
    }[];
    expect(pages.map((p: { rows: unknown[]; has_more: boolean }) => [p.rows.length, p.has_more])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ]);
    expect(p1).toMatchObject({ goal: '100', bind_inviter: false, total: 23 });
    // Every friend is either waiting or completed. The seed marks 10 of the 23 as having reached
    // the goal, a charge of exactly 100 included, which leaves 13.
    expect(p1!.waiting + p1!.completed).toBe(23);
    expect(p3).toMatchObject({ total: 23 });
    expect((await get('/v3/user/invited-list?page=0')).body.code).toBe(1);
  });

  it('binds an inviter once, by another account code; the inviter sees the new friend', async () => {
    // Neither refusal may bind anything, or the valid code two steps later would be answered with
    // ALREADY_BOUND.
    expect((await post('/v2/user/bind-invitation', { code: 'KM000000' })).body.msg).toBe(NO_SUCH_CODE);
    expect((await post('/v2/user/bind-invitation', { code: inviteCodeOf(DEMO.id) })).body.msg).toBe(OWN_CODE);
    expect((await post('/v2/user/bind-invitation', { code: inviteCodeOf(DEMO_PEER.id) })).body.code).toBe(0);
    expect((await post('/v2/user/bind-invitation', { code: inviteCodeOf(DEMO_PEER.id) })).body.msg).toBe(ALREADY_BOUND);
    expect((await get('/v3/user/invited-list?page=1')).body.data).toMatchObject({ bind_inviter: true });
    // The peer starts with an empty invited list, so the single row can only be the friend just
    // bound, who counts as waiting.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    expect((await get('/v3/user/invited-list?page=1', peer)).body.data).toMatchObject({ total: 1, waiting: 1 });
  });
});

describe('prize draws', () => {
  it('joins the running draw once, with the password, paying the entry price', async () => {
    const draw = (await get('/v3/activity/list')).body.data as { id: number; price: string; has_join: number };
    expect(draw).toMatchObject({ id: 7, has_join: 0, currency: 'USDT' });
    const before = Number(await free('USDT'));
    const parts = Number((await get('/v3/activity/parts?id=7')).body.data);
    const join = (payCode: string) => post('/v3/activity/participate', { lotteryId: 7, payCode });
    // No code has been set yet, so this must run before setPin. The pay-code constants are whole
    // replies, hence `.msg`, while the promotion ones are plain message texts.
    expect((await join(PIN)).body.msg).toBe(NO_PAY_CODE.msg);
    await setPin();
    expect((await join('000000')).body.msg).toBe(WRONG_PAY_CODE.msg);
    expect((await join(PIN)).body.code).toBe(0);
    expect((await join(PIN)).body.msg).toBe(ALREADY_JOINED);
    // Four attempts cost one entry price of 10: the two without a valid code and the repeated one
    // take nothing.
    expect(Number(await free('USDT'))).toBeCloseTo(before - 10, 6);
    expect((await get('/v3/activity/parts?id=7')).body.data).toBe(parts + 1);
    expect((await get('/v3/activity/list')).body.data).toMatchObject({ has_join: 1, is_open: 0 });
    const entries = (await get('/v3/activity/orders')).body.data as { lottery_id: number; status: number }[];
    // The new entry comes first. Draw 7, still not open in the seed, has status 1; the opened
    // draws have 2 whether won (5 and 4) or lost (3).
    expect(entries.map((e) => [e.lottery_id, e.status])).toEqual([
      [7, 1],
      [5, 2],
      [4, 2],
      [3, 2],
    ]);
    expect(ledgerOf(app.standin.state, DEMO.id)[0]).toMatchObject({
      dir: 21,
      inout: 0,
      type_en: 'Prize draw entry',
      amount: '10',
      symbol: 'USDT',
    });
  });

  it('refuses a join that the balance does not cover', async () => {
    await setPin();
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    await post('/v1/user/setcode', { code: PIN }, peer);
    // One cent below the price of 10. This relies on the peer's first holding being the USDT one.
    app.standin.state.holdingsOf(DEMO_PEER.id)[0]!.free = '9.99';
    expect((await post('/v3/activity/participate', { lotteryId: 7, payCode: PIN }, peer)).body.msg).toBe(INSUFFICIENT);
    expect((await get('/v3/activity/list', peer)).body.data).toMatchObject({ has_join: 0 });
  });
});

describe('prize shipping', () => {
  // A valid form for draw 5, the demo account's won and unpaid prize; `over` replaces single
  // fields. Coin 12 is MORA. The amount stays 0 although 300 MORA are taken below, so the charge
  // does not come from the form.
  const shipping = (over: Record<string, unknown> = {}) => ({
    act_id: 5,
    amount: 0,
    first_name: 'Taro',
    last_name: 'Yamada',
    zip_code: '100-0001',
    address: '1-1 Chiyoda, Tokyo',
    phone_number: '+86-13800138000',
    coin_id: 12,
    pay_code: PIN,
    card_type: 0,
    ...over,
  });

  it('states the charge of a won prize only', async () => {
    expect((await get('/v3/activity/lottery?id=5')).body.data).toEqual({ freight: '15', freight_currency: 'USDT' });
    // Draw 3 was entered but lost, 7 was not entered and 99 does not exist; all three get the same
    // refusal and no data.
    for (const id of [3, 7, 99]) {
      const { body } = await get(`/v3/activity/lottery?id=${id}`);
      expect([body.msg, body.data]).toEqual([NO_PRIZE, undefined]);
    }
  });

  it('pays the charge once, converted into the chosen coin at the prices', async () => {
    await setPin();
    const before = Number(await free('MORA'));
    expect((await post('/v3/activity/pay-freight', shipping({ pay_code: '111111' }))).body.msg).toBe(
      WRONG_PAY_CODE.msg,
    );
    expect((await post('/v3/activity/pay-freight', shipping({ act_id: 3 }))).body.msg).toBe(NO_PRIZE);
    expect((await post('/v3/activity/pay-freight', shipping())).body.code).toBe(0);
    expect((await post('/v3/activity/pay-freight', shipping())).body.msg).toBe(SHIPPING_PAID);
    // 15 USDT at 1 USDT, paid in MORA at 0.05 USDT: 300 MORA.
    expect(Number(await free('MORA'))).toBeCloseTo(before - 300, 6);
    const entries = (await get('/v3/activity/orders')).body.data as { lottery_id: number; pay_status: number }[];
    expect(entries.find((e) => e.lottery_id === 5)?.pay_status).toBe(1);
    // Draw 4 is seeded as won and already paid, so it is refused without any payment in this case.
    expect((await post('/v3/activity/pay-freight', shipping({ act_id: 4 }))).body.msg).toBe(SHIPPING_PAID);
  });

  it('refuses a charge the chosen coin does not cover, and a form without a coin', async () => {
    await setPin();
    // One MORA less than the 300 the charge converts to.
    app.standin.state.holdingsOf(DEMO.id).find((h) => h.coin_id === 12)!.free = '299';
    expect((await post('/v3/activity/pay-freight', shipping())).body.msg).toBe(INSUFFICIENT);
    expect((await post('/v3/activity/pay-freight', shipping({ coin_id: 0 }))).body.code).toBe(1);
    // The exact text shows that neither refusal touched the balance.
    expect(await free('MORA')).toBe('299');
  });

  it('lists the payment coins in letter groups with the trending ones first', async () => {
    const { trending, coins } = (await get('/v3/coin/payments')).body.data as {
      trending: { symbol: string }[];
      coins: { index: string; items: { symbol: string }[] }[];
    };
    // Trending coins keep their own order and appear again in their letter groups, which run
    // alphabetically; ETH is listed in its group only.
    expect(trending.map((c) => c.symbol)).toEqual(['USDT', 'MORA', 'BTC']);
    expect(coins.map((g) => [g.index, g.items.map((c) => c.symbol)])).toEqual([
      ['B', ['BTC']],
      ['E', ['ETH']],
      ['M', ['MORA']],
      ['U', ['USDT']],
    ]);
  });
});
