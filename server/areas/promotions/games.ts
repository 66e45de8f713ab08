/**
 * Games: the games list ("/v3/game/list"); the weekly card lottery, its
 * periods, ticket purchases with the security password, the user's tickets
 * and the past draws ("/v3/game/lottery-*", "/v3/game/my-lottery"); and the
 * dice game, whose draw ("/v3/game/just-joke") the server decides and whose
 * order ("/v3/game/order") settles the stake in MORA and counts the day's
 * plays, with the plays page by page ("/v3/game/history"). A period whose
 * draw time has passed is drawn at the next request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { LotteryDraw, LotteryPeriod, LotteryTicket, TicketGroup } from '../../../src/providers/types.ts';
import {
  DICE_CONFIG,
  DICE_DRAW,
  DICE_HISTORY,
  DICE_ORDER,
  GAMES,
  LOTTERY_BUY,
  LOTTERY_DRAWS,
  LOTTERY_PERIODS,
  LOTTERY_TICKETS,
} from '../../../src/providers/types/promotions.ts';
import {
  DICE_ID,
  DICE_LIMIT,
  DICE_PAGE_SIZE,
  DICE_PLAYS_PER_DAY,
  DICE_RATES,
  DICE_RETURN,
  LOTTERY,
  LOTTERY_ID,
  SALES_CLOSE_SECONDS,
  nextDrawTime,
  type GamesBook,
  type StoredCard,
  type StoredPeriod,
  type StoredTicket,
} from './games-seed.ts';
import { type AreaOptions, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import {
  amountText,
  COIN_DECIMALS,
  coinBySymbol,
  debit,
  dec,
  type Decimal,
  deposit,
  freeOf,
  round,
  ZERO,
} from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import type { UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';

export const UNKNOWN_GAME = fail(REFUSED, 'Unknown game');
export const FOUR_CARDS = fail(REFUSED, 'Please choose four cards');
export const SALES_CLOSED = fail(REFUSED, 'Ticket sales for this period have closed');
export const LOW_BALANCE = fail(REFUSED, 'Insufficient balance');
export const BAD_AMOUNT = fail(REFUSED, 'Invalid amount');
export const NO_PLAYS = fail(REFUSED, 'You are running out of count, it will be reset tomorrow');
export const UNKNOWN_PLAY = fail(REFUSED, 'Unknown play');
export const PLAY_RECORDED = fail(REFUSED, 'This play has already been recorded');
export const PLAY_MISMATCH = fail(REFUSED, 'The play does not match its draw');
export const BAD_PAGE = fail(REFUSED, 'page must be a whole number from 1');

const GAME_KINDS = {
  ticket: { type: '彩票', type_en: 'Lottery ticket', type_jp: '宝くじ購入' },
  prize: { type: '彩票奖金', type_en: 'Lottery prize', type_jp: '宝くじ賞金' },
  dice: { type: '骰子游戏', type_en: 'Dice game', type_jp: 'サイコロゲーム' },
} as const;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const dayKey = (userId: number) => `${userId}:${timeText(Date.now()).slice(0, 10)}`;

// ---- lottery -----------------------------------------------------------------

/** A card of a request: rank 1 to 13 and suit 0 to 3, as numbers. */
function deckCard(value: unknown): StoredCard | undefined {
  const f = fieldsOf(value);
  const rank = f['value'];
  const suit = f['color'];
  if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 1 || rank > 13) return undefined;
  if (typeof suit !== 'number' || !Number.isInteger(suit) || suit < 0 || suit > 3) return undefined;
  return { rank, suit };
}

/**
 * The prize level of a ticket against the drawn cards (ranks only): 1 all four
 * in place, 2 three neighbouring positions, 3 two neighbouring, 4 one; 0 none.
 */
export function matchLevel(ticket: StoredCard[], drawn: StoredCard[]): number {
  const hits = ticket.map((card, i) => card.rank === drawn[i]?.rank);
  let run = 0;
  let best = 0;
  for (const hit of hits) {
    run = hit ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best === 0 ? 0 : 5 - best;
}

function flat(cards: StoredCard[]): Omit<LotteryTicket, 'match_level'> {
  const [a, b, c, d] = cards;
  return {
    first: a!.rank,
    second: b!.rank,
    third: c!.rank,
    fourth: d!.rank,
    firsts: a!.suit,
    seconds: b!.suit,
    thirds: c!.suit,
    fourths: d!.suit,
  };
}

function ticketOf(t: StoredTicket): LotteryTicket {
  return { ...flat(t.cards), match_level: t.level === undefined ? '' : String(t.level) };
}

function randomCards(random: () => number): StoredCard[] {
  return [0, 1, 2, 3].map(() => ({
    rank: Math.min(13, 1 + Math.floor(random() * 13)),
    suit: Math.min(3, Math.floor(random() * 4)),
  }));
}

/** Draws every period whose time has come, pays its winners and opens the next one. */
function drawDue(state: State, book: GamesBook): void {
  const now = nowSeconds();
  for (const period of book.periods) {
    if (period.result || period.draw_time > now) continue;
    period.result = randomCards(book.random);
    for (const t of book.tickets.filter((x) => x.period === period.no)) {
      t.level = matchLevel(t.cards, period.result);
      const user = state.db.users.find((u) => u.id === t.user_id);
      const coin = coinBySymbol(state, LOTTERY.currency);
      if (t.level > 0 && user && coin) {
        const prize = dec(LOTTERY.prizes[t.level - 1] ?? '0');
        deposit(state, user, coin, prize);
        addLedgerEntry(state, user.id, {
          dir: 21,
          inout: 1,
          amount: amountText(prize),
          symbol: coin.symbol,
          ...GAME_KINDS.prize,
        });
      }
    }
  }
  const last = book.periods[book.periods.length - 1];
  if (!last || last.result) {
    book.periods.push({
      no: (last?.no ?? 0) + 1,
      draw_time: nextDrawTime(Math.max(now, last?.draw_time ?? 0)),
      others: [0, 0, 0, 0],
    });
  }
}

function periodFor(book: GamesBook, period: StoredPeriod, userId: number): LotteryPeriod {
  const lps = book.tickets.filter((t) => t.period === period.no && t.user_id === userId).map(ticketOf);
  return {
    name: String(period.no),
    draw_time: period.draw_time,
    lps,
    ...(period.result ? { result: { ...flat(period.result) } } : {}),
  };
}

// ---- dice --------------------------------------------------------------------

/** Whether `face` wins bet `bet` of bet type `playBy`. */
export function wins(playBy: number, bet: string, face: number): boolean {
  if (playBy === 2) return String(face) === bet;
  if (bet === 'sm') return face >= 1 && face <= 3;
  if (bet === 'la') return face >= 4 && face <= 6;
  if (bet === 'o') return [1, 3, 5].includes(face);
  if (bet === 'e') return [2, 4, 6].includes(face);
  return false;
}

const BETS: Readonly<Record<number, readonly string[]>> = {
  1: ['sm', 'la'],
  2: ['1', '2', '3', '4', '5', '6'],
  3: ['o', 'e'],
};

/**
 * The odds a draw's amount was asked at: those for which it is a whole stake
 * within the bounds; the highest where several fit, 2 where none does. The
 * amount is the dice screen's odds × stake, worked on the double and written
 * with 2 decimals as the number formatting rounds it, so it is matched the
 * same way.
 */
export function oddsOf(amount: string): number {
  const fits = [...DICE_RATES.a, ...DICE_RATES.b]
    .map((r) => Number(r.rate))
    .filter((rate) => {
      const stake = Math.round(Number(amount) / rate);
      return stake >= DICE_LIMIT.min && stake <= DICE_LIMIT.max && (rate * stake).toFixed(2) === amount;
    });
  return fits.length ? Math.max(...fits) : 2;
}

const playsLeft = (book: GamesBook, userId: number) => DICE_PLAYS_PER_DAY - (book.plays[dayKey(userId)] ?? 0);

function moraBalance(state: State, user: UserRecord): Decimal {
  const coin = coinBySymbol(state, 'MORA');
  return coin ? freeOf(state, user.id, coin.id) : ZERO;
}

const games: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const book = () => state.area('games');

  route(app, GAMES, async () => {
    const [first, second, third, fourth] = LOTTERY.prizes;
    return ok([
      {
        id: LOTTERY_ID,
        name: 'トランプ宝くじ',
        name_en: 'Card Lottery',
        img_url: './assets/imgs/game/lottery.svg',
        price: LOTTERY.price,
        currency: LOTTERY.currency,
        first_prize: first,
        second_prize: second,
        third_prize: third,
        fourth_prize: fourth,
      },
      { id: DICE_ID, name: 'サイコロ', name_en: 'Dice', img_url: './assets/imgs/game/dice.svg' },
    ]);
  });

  // ---- lottery ---------------------------------------------------------------

  route(app, LOTTERY_PERIODS, async (request) => {
    const b = book();
    drawDue(state, b);
    const user = me(request);
    const drawn = b.periods.filter((p) => p.result);
    const next = b.periods.find((p) => !p.result);
    const current = drawn[drawn.length - 1];
    return ok({
      ...(current ? { current: periodFor(b, current, user.id) } : {}),
      ...(next ? { next: periodFor(b, next, user.id) } : {}),
    });
  });

  /** Buys one ticket of the coming period: four chosen cards, the security password and the price. */
  route(app, LOTTERY_BUY, async (request) => {
    const b = book();
    drawDue(state, b);
    const user = me(request);
    const body = fieldsOf(request.body);
    if (body['gid'] !== LOTTERY_ID && body['gid'] !== String(LOTTERY_ID)) return UNKNOWN_GAME;
    const cards = (['first', 'second', 'third', 'fourth'] as const).map((k) => deckCard(body[k]));
    if (cards.some((x) => !x)) return FOUR_CARDS;
    return afterPayCode(user, body['payCode'], () => {
      const period = b.periods.find((p) => !p.result);
      if (!period || period.draw_time - nowSeconds() <= SALES_CLOSE_SECONDS) return SALES_CLOSED;
      const coin = coinBySymbol(state, LOTTERY.currency);
      if (!coin) return LOW_BALANCE;
      const short = debit(state, user, coin, dec(LOTTERY.price));
      if (short) return LOW_BALANCE;
      addLedgerEntry(state, user.id, {
        dir: 21,
        inout: 0,
        amount: amountText(dec(LOTTERY.price)),
        symbol: coin.symbol,
        ...GAME_KINDS.ticket,
      });
      b.tickets.push({ user_id: user.id, period: period.no, cards: cards as StoredCard[] });
      return ok();
    });
  });

  /** The user's tickets grouped by period, the newest period first. */
  route(app, LOTTERY_TICKETS, async (request) => {
    const b = book();
    drawDue(state, b);
    const user = me(request);
    const groups: TicketGroup[] = [];
    for (const period of [...b.periods].reverse()) {
      const items = b.tickets.filter((t) => t.period === period.no && t.user_id === user.id).map(ticketOf);
      if (items.length) groups.push({ name: String(period.no), is_open: period.result ? '1' : '0', items });
    }
    return ok(groups);
  });

  /** The drawn periods, newest first, with the winners per level. */
  route(app, LOTTERY_DRAWS, async () => {
    const b = book();
    drawDue(state, b);
    const rows: LotteryDraw[] = b.periods
      .filter((p) => p.result)
      .reverse()
      .map((p) => {
        const winners = (level: number) =>
          p.others[level - 1]! + b.tickets.filter((t) => t.period === p.no && t.level === level).length;
        return {
          name: String(p.no),
          ...flat(p.result!),
          level1: winners(1),
          level2: winners(2),
          level3: winners(3),
          level4: winners(4),
        };
      });
    return ok(rows);
  });

  // ---- dice ------------------------------------------------------------------

  route(app, DICE_CONFIG, async (request) =>
    ok({
      limit: { ...DICE_LIMIT },
      rates: structuredClone(DICE_RATES),
      remain: Math.max(0, playsLeft(book(), me(request).id)),
    }),
  );

  /** The server's draw for a play of `amount` (odds times stake): win or lose, with the nonce its order names. */
  route(app, DICE_DRAW, async (request) => {
    const b = book();
    const user = me(request);
    const amount = text(request.body, 'amount') ?? '';
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || !(Number(amount) > 0)) return BAD_AMOUNT;
    if (playsLeft(b, user.id) <= 0) return NO_PLAYS;
    if (moraBalance(state, user).lt(dec(amount))) return LOW_BALANCE;
    const chance = DICE_RETURN / oddsOf(amount);
    const result = b.random() < chance ? 'win' : 'lose';
    const nonce = `d${user.id}-${b.next_nonce++}`;
    b.draws.push({ user_id: user.id, nonce, amount, result, used: false });
    return ok({ nonce, result });
  });

  /**
   * Records a play against its draw, once: the draw's result decides, the
   * stake and odds must be those the draw was asked for. A win pays the stake
   * times the odds less the stake; a loss takes the stake.
   */
  route(app, DICE_ORDER, async (request) => {
    const b = book();
    const user = me(request);
    const body = fieldsOf(request.body);
    const draw = b.draws.find((d) => d.user_id === user.id && d.nonce === text(body, 'nonce'));
    if (!draw) return UNKNOWN_PLAY;
    if (draw.used) return PLAY_RECORDED;
    const playBy = Number(body['playBy']);
    const bet = typeof body['bet'] === 'string' ? body['bet'] : '';
    const stake = Number(body['amount']);
    const pot = Number(body['pot']);
    const rateId = Number(fieldsOf(body['rate'])['id']);
    const rate = (playBy === 2 ? DICE_RATES.b : DICE_RATES.a).find((r) => r.id === rateId);
    if (
      !BETS[playBy]?.includes(bet) ||
      !rate ||
      !Number.isInteger(stake) ||
      stake < DICE_LIMIT.min ||
      stake > DICE_LIMIT.max ||
      (Number(rate.rate) * stake).toFixed(2) !== draw.amount ||
      !Number.isInteger(pot) ||
      pot < 1 ||
      pot > 6 ||
      wins(playBy, bet, pot) !== (draw.result === 'win') ||
      body['result'] !== draw.result
    ) {
      return PLAY_MISMATCH;
    }
    if (playsLeft(b, user.id) <= 0) return NO_PLAYS;
    const mora = coinBySymbol(state, 'MORA')!;
    const won = draw.result === 'win';
    const change = won ? round(dec(stake).times(dec(rate.rate).minus(1)), COIN_DECIMALS) : dec(stake);
    if (!won && debit(state, user, mora, change)) return LOW_BALANCE;
    if (won) deposit(state, user, mora, change);
    draw.used = true;
    b.plays[dayKey(user.id)] = (b.plays[dayKey(user.id)] ?? 0) + 1;
    if (change.gt(0)) {
      addLedgerEntry(state, user.id, {
        dir: 21,
        inout: won ? 1 : 0,
        amount: amountText(change),
        symbol: mora.symbol,
        ...GAME_KINDS.dice,
      });
    }
    (b.history[user.id] ??= []).unshift({
      bet_by: playBy,
      result: draw.result,
      total_amount: String(stake),
      created_at: timeText(Date.now()),
    });
    return ok();
  });

  /** One page of the user's plays, newest first; `page` is the next page or 0. */
  route(app, DICE_HISTORY, async (request) => {
    const pageText = text(request.query, 'page') ?? '';
    if (!/^[1-9]\d{0,5}$/.test(pageText)) return BAD_PAGE;
    const page = Number(pageText);
    const rows = book().history[me(request).id] ?? [];
    const from = (page - 1) * DICE_PAGE_SIZE;
    return ok({
      items: structuredClone(rows.slice(from, from + DICE_PAGE_SIZE)),
      page: from + DICE_PAGE_SIZE < rows.length ? page + 1 : 0,
    });
  });
};

export default games;
