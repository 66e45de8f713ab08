/**
 * The games' seed: the games list, the weekly card lottery (its drawn periods,
 * the coming one and the demo account's tickets) and the dice game's odds,
 * stake bounds and daily plays with the demo account's past plays: the
 * state's `games` table, made afresh at a reset. Every draw takes its numbers from the book's `random`,
 * a seeded sequence, so a run of the stand-in is repeatable.
 */
import type { DiceHistoryRow, DiceOdds, GameEntry } from '../../../src/providers/types.ts';

export const DEMO_ID = 1;
export const LOTTERY_ID = 1;
export const DICE_ID = 2;

/** The lottery's ticket price, its currency and prizes. */
export const LOTTERY: Required<Pick<GameEntry, 'price' | 'currency'>> & {
  prizes: readonly [string, string, string, string];
} = { price: '2', currency: 'USDT', prizes: ['5000', '500', '50', '5'] };

/** Sales stop this long before a draw. */
export const SALES_CLOSE_SECONDS = 3 * 3600;
const WEEK = 7 * 86400;

/** The dice game: stake bounds in MORA, the odds, and plays per day. */
export const DICE_LIMIT = { min: 1, max: 100 } as const;
export const DICE_RATES: { a: DiceOdds[]; b: DiceOdds[] } = {
  a: [
    { id: 1, rate: '1.5' },
    { id: 2, rate: '1.95' },
  ],
  b: [
    { id: 3, rate: '3' },
    { id: 4, rate: '5.8' },
  ],
};
export const DICE_PLAYS_PER_DAY = 10;
/** Share of the fair chance that a play wins: 0.97 / odds. */
export const DICE_RETURN = 0.97;
export const DICE_PAGE_SIZE = 10;

/** A card as the server keeps it: rank 1 to 13, suit 0 to 3. */
export interface StoredCard {
  rank: number;
  suit: number;
}

export interface StoredTicket {
  user_id: number;
  period: number;
  cards: StoredCard[];
  /** 1 to 4 once drawn, 0 for no prize. */
  level?: number;
}

export interface StoredPeriod {
  /** Shown as the period's name. */
  no: number;
  /** Unix seconds. */
  draw_time: number;
  result?: StoredCard[];
  /** Winners per level who are not accounts of the stand-in. */
  others: [number, number, number, number];
}

export interface StoredDicePlay {
  user_id: number;
  nonce: string;
  /** The draw's `amount`: odds times stake, as sent. */
  amount: string;
  result: 'win' | 'lose';
  /** Set once its order is recorded. */
  used: boolean;
}

export interface GamesBook {
  random: () => number;
  periods: StoredPeriod[];
  tickets: StoredTicket[];
  draws: StoredDicePlay[];
  /** Past plays per user, newest first. */
  history: Record<number, DiceHistoryRow[]>;
  /** Plays recorded per user and day ("YYYY-MM-DD"). */
  plays: Record<string, number>;
  next_nonce: number;
}

/** A seeded uniform source from 0 (included) to 1 (excluded). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const GAMES_SEED = 20260106;

/** The next weekly draw after `now` (Unix seconds): Sundays 12:00 UTC (21:00 in Japan). */
export function nextDrawTime(now: number): number {
  const day = new Date(now * 1000);
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12) / 1000;
  const toSunday = (7 - day.getUTCDay()) % 7;
  let at = start + toSunday * 86400;
  if (at <= now) at += WEEK;
  return at;
}

const c = (rank: number, suit: number): StoredCard => ({ rank, suit });

export function createGamesBook(): GamesBook {
  const now = Math.floor(Date.now() / 1000);
  const next = nextDrawTime(now);
  const history: DiceHistoryRow[] = [];
  for (let i = 0; i < 12; i++) {
    const at = new Date(Date.now() - (i + 1) * 3600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    history.push({
      bet_by: (i % 3) + 1,
      result: i % 2 === 0 ? 'win' : 'lose',
      total_amount: String(5 + i),
      created_at: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    });
  }
  return {
    random: seededRandom(GAMES_SEED),
    periods: [
      { no: 103, draw_time: next - 2 * WEEK, result: [c(7, 0), c(12, 1), c(3, 2), c(9, 3)], others: [0, 2, 14, 208] },
      { no: 104, draw_time: next - WEEK, result: [c(1, 3), c(5, 0), c(5, 2), c(13, 1)], others: [1, 3, 22, 187] },
      { no: 105, draw_time: next, others: [0, 0, 0, 0] },
    ],
    tickets: [
      { user_id: DEMO_ID, period: 103, cards: [c(7, 2), c(4, 1), c(11, 0), c(2, 3)], level: 4 },
      { user_id: DEMO_ID, period: 103, cards: [c(8, 1), c(8, 3), c(10, 0), c(6, 2)], level: 0 },
      { user_id: DEMO_ID, period: 104, cards: [c(1, 0), c(5, 1), c(2, 2), c(6, 0)], level: 3 },
      { user_id: DEMO_ID, period: 105, cards: [c(13, 0), c(1, 1), c(9, 2), c(4, 3)] },
    ],
    draws: [],
    history: { [DEMO_ID]: history },
    plays: {},
    next_nonce: 1,
  };
}
