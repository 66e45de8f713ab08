/**
 * Rules of the games corner: card labels and captions of the weekly lottery,
 * its countdown, random tickets, and the dice game's faces, judging, die
 * angles and stake bounds. Random draws take their source as an argument.
 */
import { InjectionToken } from '@angular/core';
import type { DeckCard, DiceOdds, GameEntry, LotteryTicket } from '../../providers/types';

/** A uniform number from 0 (included) to 1 (excluded). */
export type RandomSource = () => number;

/** The random source of the games screens; tests provide a fixed one. */
export const GAME_RANDOM = new InjectionToken<RandomSource>('game random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

// ---- cards -------------------------------------------------------------------

const FACES: Readonly<Record<number, string>> = { 1: 'A', 11: 'J', 12: 'Q', 13: 'K' };

/** "A", "2" … "10", "J", "Q", "K"; "" for anything outside 1 to 13. */
export function rankLabel(rank: unknown): string {
  const n = Number(rank);
  if (!Number.isInteger(n) || n < 1 || n > 13) return '';
  return FACES[n] ?? String(n);
}

/** Suits 1 and 3 are red, 0 and 2 black. */
export function isRed(suit: unknown): boolean {
  const n = Number(suit);
  return n === 1 || n === 3;
}

/** The picture of a card; the empty card for a position not chosen. */
export function cardImage(suit: unknown, rank: unknown): string {
  const r = Number(rank);
  const s = Number(suit);
  if (!Number.isInteger(r) || r < 1 || r > 13 || !Number.isInteger(s) || s < 0 || s > 3) {
    return './assets/imgs/cards/0_0.svg';
  }
  return `./assets/imgs/cards/${s}_${r}.svg`;
}

/** A card as the screens draw it. */
export interface ShownCard {
  rank: number;
  suit: number;
  label: string;
  red: boolean;
  img: string;
}

export function shownCard(rank: unknown, suit: unknown): ShownCard {
  const label = rankLabel(rank);
  return {
    rank: label ? Number(rank) : 0,
    suit: label ? Number(suit) : 0,
    label,
    red: isRed(suit),
    img: label ? cardImage(suit, rank) : cardImage(0, 0),
  };
}

/** The four cards of a server ticket, BTC to XRP. */
export function ticketCards(t: LotteryTicket): ShownCard[] {
  return [
    shownCard(t.first, t.firsts),
    shownCard(t.second, t.seconds),
    shownCard(t.third, t.thirds),
    shownCard(t.fourth, t.fourths),
  ];
}

interface CaptionTexts {
  number: (n: number) => string;
  levels: Readonly<Record<string, string>>;
  none: string;
}

const CAPTIONS: Readonly<Record<string, CaptionTexts>> = {
  en: {
    number: (n) => `No. ${n}`,
    levels: { 1: 'First prize', 2: 'Second prize', 3: 'Third prize', 4: 'Fourth prize' },
    none: 'Not match',
  },
  jp: {
    number: (n) => `${n}番`,
    levels: { 1: '一等賞', 2: '二等賞', 3: '三等賞', 4: '4等賞' },
    none: '負ける',
  },
  zh: {
    number: (n) => `第${n}注`,
    levels: { 1: '一等奖', 2: '二等奖', 3: '三等奖', 4: '四等奖' },
    none: '未中奖',
  },
  ko: {
    number: (n) => `${n}번`,
    levels: { 1: '1등', 2: '2등', 3: '3등', 4: '4등' },
    none: '미당첨',
  },
};

/** The caption of the n-th ticket of a list; the prize text follows only for a drawn period. */
export function ticketCaption(n: number, level: unknown, drawn: boolean, lang: string): string {
  const t = CAPTIONS[lang] ?? CAPTIONS['en']!;
  const head = t.number(n);
  if (!drawn) return head;
  return `${head} ${t.levels[String(Number(level))] ?? t.none}`;
}

/** A ticket as a list shows it. */
export interface ShownTicket {
  caption: string;
  cards: ShownCard[];
}

/** The tickets of one period, numbered from 1 in the order received; prize texts only once it is drawn. */
export function shownTickets(tickets: readonly LotteryTicket[], drawn: boolean, lang: string): ShownTicket[] {
  return tickets.map((t, i) => ({ caption: ticketCaption(i + 1, t.match_level, drawn, lang), cards: ticketCards(t) }));
}

/** The prize of a level (1 to 4) followed by the game's currency; "" without a game. */
export function levelPrize(game: GameEntry | undefined, level: number): string {
  if (!game) return '';
  const value = [game.first_prize, game.second_prize, game.third_prize, game.fourth_prize][level - 1] ?? '';
  return `${value} ${game.currency ?? ''}`;
}

// ---- countdown ---------------------------------------------------------------

/** Now in whole seconds: milliseconds / 1000, rounded to two decimals, then cut. */
export function nowSeconds(ms: number): number {
  return Math.trunc(Number((ms / 1000).toFixed(2)));
}

/** The countdown text for `left` seconds; "00:00" once the time is reached. */
export function countdownText(left: number, dayWord: string): string {
  if (left <= 0) return '00:00';
  const days = Math.floor(left / 86400);
  let r = left % 86400;
  const hours = Math.floor(r / 3600);
  r %= 3600;
  const minutes = Math.floor(r / 60);
  const seconds = r % 60;
  const two = (v: number) => String(v).padStart(2, '0');
  let text = '';
  if (days > 0) text += `${days}${dayWord}`;
  if (hours > 0) text += ` ${hours}:`;
  text += `${two(minutes)}:${two(seconds)}`;
  return text.trim().replace(/\s+/g, ' ');
}

// ---- tickets -----------------------------------------------------------------

export const EMPTY_CARD: Readonly<DeckCard> = { value: 0, text: '', color: 0 };

/** Whole part of a number rounded to two decimals. */
const whole2 = (v: number) => Math.trunc(Number(v.toFixed(2)));

/** One random card: rank 1 to 13, suit 0 to 3. */
export function randomSuit(random: RandomSource): number {
  return Math.min(3, whole2(4 * random()));
}

export function randomCard(random: RandomSource): DeckCard {
  const value = Math.min(13, whole2(1 + 13 * random()));
  const color = randomSuit(random);
  return { value, text: rankLabel(value), color };
}

/** A full random ticket, BTC, ETH, ADA, XRP. */
export function randOne(random: RandomSource): DeckCard[] {
  return [0, 1, 2, 3].map(() => randomCard(random));
}

// ---- dice --------------------------------------------------------------------

export const SMALL_BIG = 1;
export const FIGURE = 2;
export const ODD_EVEN = 3;

/** Whether `face` wins the bet `bet` of bet type `playBy`. */
export function checkNum(playBy: number, bet: string, face: number): boolean {
  if (playBy === FIGURE) return String(face) === bet;
  switch (bet) {
    case 'sm':
      return face >= 1 && face <= 3;
    case 'la':
      return face >= 4 && face <= 6;
    case 'o':
      return face % 2 === 1;
    case 'e':
      return face >= 1 && face <= 6 && face % 2 === 0;
    default:
      return false;
  }
}

/** A uniform whole number from `min` to `max`, both included. */
export function getRandomIntInclusive(min: number, max: number, random: RandomSource): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.min(hi, Math.floor(random() * (hi - lo + 1)) + lo);
}

/** A face agreeing with the server's result; each possible face equally likely; face 1 for an unknown result. */
export function faceFor(playBy: number, bet: string, result: unknown, random: RandomSource): number {
  if (result !== 'win' && result !== 'lose') return 1;
  const wanted = result === 'win';
  const faces = [1, 2, 3, 4, 5, 6].filter((f) => checkNum(playBy, bet, f) === wanted);
  if (faces.length === 0) return 1;
  return faces[getRandomIntInclusive(0, faces.length - 1, random)]!;
}

/** Base angles (horizontal, vertical, sight) of each face for the negative and the positive turn. */
const BASE: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [360, 720, 360],
  2: [270, 720, 360],
  3: [360, 810, 360],
  4: [360, 630, 360],
  5: [450, 720, 360],
  6: [360, 900, 360],
};
const BASE_POSITIVE: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [360, 720, 360],
  2: [450, 720, 360],
  3: [360, 630, 360],
  4: [360, 810, 360],
  5: [270, 720, 360],
  6: [360, 900, 360],
};

/** The die's angles (degrees about x, y, z) that bring `face` to the front, six whole turns away. */
export function roll(face: number, negative: boolean): [number, number, number] {
  const base = (negative ? BASE : BASE_POSITIVE)[face] ?? BASE[1]!;
  const sign = negative ? -1 : 1;
  return base.map((b) => sign * (360 * 6 + b)) as [number, number, number];
}

/** The stake stepper's bounds: minus at or below `min`, plus at or above `max`. */
export function stakeBounds(stake: number, limit: { min: number; max: number }) {
  return { minusOff: stake <= Number(limit.min), plusOff: stake >= Number(limit.max) };
}

/** The draw's `amount`: odds times stake with 2 decimals. */
export function drawAmount(rate: DiceOdds, stake: number): string {
  return (Number(rate.rate) * stake).toFixed(2);
}

/** Whether the balance covers odds times stake (an equal balance does). */
export function covers(balance: string, rate: DiceOdds, stake: number): boolean {
  return !(Number.parseFloat(rate.rate) * stake > Number.parseFloat(balance));
}
