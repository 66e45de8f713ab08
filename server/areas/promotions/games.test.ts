/*
 * Plays the card lottery and the dice game over the main back-end's routes and checks the answers
 * against the demo account's balances and ledger. To make chance predictable, tests reach into the
 * stored games book and replace its random source, or move a period's draw time. A lottery draw
 * happens when the periods are requested after that time. A dice play takes two calls, a draw that
 * returns a nonce and an order that settles it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DicePlay, DiceOutcome, LotteryPeriods, TicketGroup } from '../../../src/providers/types.ts';
import { DICE_PLAYS_PER_DAY, nextDrawTime } from './games-seed.ts';
import { DEMO } from '../../core/seed.ts';
import { NO_PAY_CODE } from '../../core/pay-code.ts';
import { timeText } from '../../core/time.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { FOUR_CARDS, matchLevel, NO_PLAYS, PLAY_MISMATCH, PLAY_RECORDED, SALES_CLOSED } from './games.ts';

const PIN = '135790';
const app = testApp();
let token: string;

// Signs in without a pay code, so a test that buys tickets first has to set PIN through the
// setcode route.
beforeEach(() => {
  token = signIn(app);
});

const get = (path: string) => raf(app, 'GET', path, { token });
const post = (path: string, body: unknown) => raf(app, 'POST', path, { token, body });
const free = async (symbol: string) =>
  ((await get('/v3/user/balance?symbol=' + symbol)).body.data as { free: string }).free;
/**
 * A card as the client sends it: value is the rank and color the suit.
 */
const card = (value: number, color = 0) => ({ value, text: String(value), color });
const deck = (payCode = PIN) => ({
  gid: 1,
  payCode,
  first: card(1),
  second: card(13, 1),
  third: card(7, 2),
  fourth: card(2, 3),
});
/**
 * Rows come newest first, straight from the state.
 */
const ledger = () => app.standin.state.area('ledger').rows[DEMO.id] ?? [];

describe('card lottery', () => {
  // The level follows the longest run of neighbouring places whose ranks agree: four in a row is
  // level 1, three is 2, two is 3 and one is 4. So 1, 9, 3, 4 has three hits but a run of two,
  // which gives level 3. The right ranks in the wrong places win nothing.
  it.each([
    [[1, 2, 3, 4], [1, 2, 3, 4], 1],
    [[1, 2, 3, 9], [1, 2, 3, 4], 2],
    [[9, 2, 3, 4], [1, 2, 3, 4], 2],
    [[1, 9, 3, 4], [1, 2, 3, 4], 3],
    [[9, 9, 9, 4], [1, 2, 3, 4], 4],
    [[1, 9, 3, 9], [1, 2, 3, 4], 4],
    [[4, 3, 2, 1], [1, 2, 3, 4], 0],
  ])('ticket %j against %j is level %d', (ticket, drawn, level) => {
    const cards = (ranks: number[]) => ranks.map((rank) => ({ rank, suit: 0 }));
    expect(matchLevel(cards(ticket), cards(drawn))).toBe(level);
  });

  it('buys a ticket of four cards with the security password, charging the price', async () => {
    // The refusals are met in turn: no password set, a wrong password, then a card of value 0,
    // which counts as missing. The balance is read after them, so the difference of 2 is the price
    // of one ticket.
    expect((await post('/v3/game/lottery-buy', deck())).body.msg).toBe(NO_PAY_CODE.msg);
    await post('/v1/user/setcode', { code: PIN });
    expect((await post('/v3/game/lottery-buy', deck('000000'))).body.msg).toBe('Incorrect security password');
    const three = { ...deck(), fourth: { value: 0, text: '', color: 0 } };
    expect((await post('/v3/game/lottery-buy', three)).body).toEqual(FOUR_CARDS);
    const before = Number(await free('USDT'));
    expect((await post('/v3/game/lottery-buy', deck())).body.code).toBe(0);
    expect(Number(await free('USDT'))).toBeCloseTo(before - 2, 8);
    expect(ledger()[0]).toMatchObject({ amount: '2', symbol: 'USDT', inout: 0, type_en: 'Lottery ticket' });
    const { next } = (await get('/v3/game/lottery-period')).body.data as LotteryPeriods;
    // In a ticket row the singular name holds the rank and the plural one the suit, so the second
    // card, 13 of suit 1, appears as second 13 and seconds 1.
    expect(next!.lps.at(-1)).toMatchObject({ first: 1, second: 13, seconds: 1, fourth: 2, fourths: 3 });
  });

  it('stops sales three hours before the draw and draws a period whose time has passed', async () => {
    await post('/v1/user/setcode', { code: PIN });
    const book = app.standin.state.area('games');
    const next = book.periods.find((p) => !p.result)!;
    // Five seconds inside the three-hour closing time, which is enough to refuse a sale.
    next.draw_time = Math.floor(Date.now() / 1000) + 3 * 3600 - 5;
    expect((await post('/v3/game/lottery-buy', deck())).body).toEqual(SALES_CLOSED);

    next.draw_time = Math.floor(Date.now() / 1000) - 1;
    book.random = () => 0; // draws four aces of suit 0
    // The cards are of suit 2 while the draw gives suit 0, so winning level 1 shows that suits do
    // not count.
    book.tickets.push({ user_id: DEMO.id, period: next.no, cards: [1, 1, 1, 1].map((rank) => ({ rank, suit: 2 })) });
    const before = Number(await free('USDT'));
    // This request makes the draw, pays the winners and opens the following period, so the balance
    // has to be read before it.
    const { current, next: coming } = (await get('/v3/game/lottery-period')).body.data as LotteryPeriods;
    expect(current!.name).toBe(String(next.no));
    expect(coming!.name).toBe(String(next.no + 1));
    expect(Number(coming!.draw_time)).toBe(nextDrawTime(Math.floor(Date.now() / 1000)));
    expect(Number(await free('USDT'))).toBeCloseTo(before + 5000 + 5, 8); // and the seeded ticket's ace in second place
    const groups = (await get('/v3/game/my-lottery')).body.data as TicketGroup[];
    expect(groups[0]).toMatchObject({ name: String(next.no), is_open: '1' });
    expect(groups[0]!.items.at(-1)!.match_level).toBe('1');
  });
});

describe('dice game', () => {
  // A stake of 10 at odds of 1.95 matches the 19.50 sent with the draw, which is odds times stake.
  const play = (nonce: DiceOutcome['nonce'], result: string, pot: number): DicePlay => ({
    amount: 10,
    rate: { id: 2, rate: '1.95' },
    playBy: 1,
    bet: 'sm',
    pot,
    result,
    nonce,
  });
  const draw = async (win: boolean) => {
    // A play wins with a chance of 0.97 / 1.95, about 0.497, so 0 falls inside it and 0.99
    // outside.
    app.standin.state.area('games').random = () => (win ? 0 : 0.99);
    return (await post('/v3/game/just-joke', { amount: '19.50' })).body.data as DiceOutcome;
  };

  it('settles a lost and a won play once each, against the draw the server made', async () => {
    const start = Number(await free('MORA'));
    const lost = await draw(false);
    expect(lost.result).toBe('lose');
    // Claiming a win on a lost draw is refused without using up the nonce, so the honest order
    // that follows is still accepted. Sending that one again is refused as already recorded, and
    // the balance drops by a single stake of 10.
    expect((await post('/v3/game/order', play(lost.nonce, 'win', 2))).body).toEqual(PLAY_MISMATCH);
    expect((await post('/v3/game/order', play(lost.nonce, 'lose', 5))).body.code).toBe(0);
    expect((await post('/v3/game/order', play(lost.nonce, 'lose', 5))).body).toEqual(PLAY_RECORDED);
    expect(Number(await free('MORA'))).toBe(start - 10);

    const won = await draw(true);
    // Odds 1 pay 1.5, so naming them with a rate of 1.95 does not fit the table.
    expect(
      (await post('/v3/game/order', { ...play(won.nonce, 'win', 1), rate: { id: 1, rate: '1.95' } })).body,
    ).toEqual(PLAY_MISMATCH);
    expect((await post('/v3/game/order', play(won.nonce, 'win', 1))).body.code).toBe(0);
    // A win adds the profit and not the whole payout: 10 × 1.95 − 10 = 9.5.
    expect(Number(await free('MORA'))).toBeCloseTo(start - 10 + 9.5, 8);
    expect(
      ledger()
        .slice(0, 2)
        .map((r) => [r.inout, r.amount, r.type_en]),
    ).toEqual([
      [1, '9.5', 'Dice game'],
      [0, '10', 'Dice game'],
    ]);

    const config = (await get('/v3/game/config')).body.data as { remain: number };
    expect(config.remain).toBe(DICE_PLAYS_PER_DAY - 2);
    const history = (await get('/v3/game/history?page=1')).body.data as { items: unknown[]; page: number };
    expect(history.items[0]).toMatchObject({ bet_by: 1, result: 'win', total_amount: '10' });
    // page is the number of the next page, or 0 at the end. The 12 seeded plays and these 2 make
    // 14, which at 10 a page fill two pages.
    expect(history.page).toBe(2);
    expect(((await get('/v3/game/history?page=2')).body.data as { page: number }).page).toBe(0);
  });

  it("refuses a draw beyond the balance or the day's plays", async () => {
    expect((await post('/v3/game/just-joke', { amount: '100000.00' })).body.msg).toBe('Insufficient balance');
    // Plays are counted under the user's id and the day, the first ten characters of the time
    // text. Filling the count stands in for playing ten rounds.
    app.standin.state.area('games').plays[`${DEMO.id}:${timeText(Date.now()).slice(0, 10)}`] = DICE_PLAYS_PER_DAY;
    expect(((await get('/v3/game/config')).body.data as { remain: number }).remain).toBe(0);
    expect((await post('/v3/game/just-joke', { amount: '19.50' })).body).toEqual(NO_PLAYS);
  });
});
