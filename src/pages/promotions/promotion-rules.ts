/**
 * Rules of the promotion screens: invitation progress, the wording of the
 * prize-draw participant count and balance, the states of a draw and of an
 * entry, and the shipping charge in another coin.
 */
import { fixed, toNumber, trimZeros } from '../../providers/numbers';
import type { CoinGroup, CoinRecord, PrizeDraw, PrizeDrawEntry, ShippingFields } from '../../providers/types';

/** The top-up a friend is measured against when the server's goal is not a positive number. */
export const DEFAULT_GOAL = 1000;

/** The goal as a number: `goal` when it is above 0, else `DEFAULT_GOAL`. */
export function goalBase(goal: unknown): number {
  const g = toNumber(goal as string);
  return g > 0 ? g : DEFAULT_GOAL;
}

/** A friend's progress in percent, 0 to 100 (a top-up that is not a number counts as none). */
export function progressWidth(charged: unknown, goal: unknown): number {
  const p = (toNumber(charged as string) / goalBase(goal)) * 100;
  if (!(p > 0)) return 0;
  return p > 100 ? 100 : p;
}

/** "n have joined" in the language taken when the prize-draw screen was created. */
export function partsText(n: unknown, lang: string): string {
  switch (lang) {
    case 'jp':
      return `合計${n}人が参加`;
    case 'zh':
      return `已有${n}人参加`;
    case 'ko':
      return `총 ${n} 명 참여`;
    default:
      return `${n} user(s) has joined`;
  }
}

/** A balance as sent, without the zeros that end its fraction (12.500 reads 12.5, 100 stays 100). */
export function trimBalance(free: unknown): string {
  return trimZeros(String(free ?? ''));
}

/** What the prize-draw screen shows of the user's part in a draw. */
export type DrawState = 'open' | 'joined' | 'lost' | 'won' | 'shipped';

export function drawState(draw: Pick<PrizeDraw, 'has_join' | 'is_open' | 'is_win' | 'has_pay'>): DrawState {
  // Loose: the server sends the flag as a number or as text.
  if (draw.has_join != 1) return 'open';
  if (!draw.is_open) return 'joined';
  if (!draw.is_win) return 'lost';
  return draw.has_pay ? 'shipped' : 'won';
}

/** What the entries list shows of one entry. */
export type EntryState = 'waiting' | 'award' | 'received' | 'miss';

export function entryState(entry: Pick<PrizeDrawEntry, 'status' | 'is_win' | 'pay_status'>): EntryState {
  // Loose comparisons: numbers or their text match alike.
  if (entry.status == 1) return 'waiting';
  if (entry.is_win != 1) return 'miss';
  return entry.pay_status == 0 ? 'award' : 'received';
}

/** The coin of the grouped list whose symbol is `symbol` (the last one met); the trending list is not searched. */
export function freightCoin(groups: readonly CoinGroup[] | undefined, symbol: string): CoinRecord | undefined {
  let found: CoinRecord | undefined;
  for (const group of groups ?? []) for (const coin of group.items ?? []) if (coin.symbol === symbol) found = coin;
  return found;
}

/**
 * The shipping charge in the chosen coin, 6 decimals: the freight coin's
 * price ÷ the chosen coin's price × the charge. `null` when the chosen coin
 * is the freight coin (no second line); `undefined` when no rate is known
 * (the freight coin is not a payment coin, or a price is not a number).
 */
export function approxFreight(
  freight: string,
  freightSymbol: string,
  from: CoinRecord | undefined,
  chosen: CoinRecord,
): string | null | undefined {
  if (chosen.symbol === freightSymbol) return null;
  if (!from) return undefined;
  const amount = (toNumber(from.price) / toNumber(chosen.price)) * toNumber(freight);
  return Number.isFinite(amount) ? fixed(amount, 6) : undefined;
}

/** The shipping form of a won prize: the fields its shipping request carries. */
export type ShippingForm = ShippingFields;

/** The first missing part of the shipping form, in the order the screen checks them; null when complete. */
export function shippingGap(form: ShippingForm): 'name' | 'address' | 'zip' | 'phone' | 'coin' | null {
  if (form.last_name === '' || form.first_name === '') return 'name';
  if (form.address === '') return 'address';
  if (form.zip_code === '') return 'zip';
  if (form.phone_number === '') return 'phone';
  if (!form.coin_id) return 'coin';
  return null;
}
