/**
 * The arithmetic of the top-up and card transfer screens: caps, the amount
 * still available on a card, percent buttons, coin amounts and transfer fees.
 */
import { fixed, leadingNumber, toNumber, type NumberLike } from '../../providers/numbers';
import { transferFee } from '../../providers/rounding';
import type { CardRecord, CardTransferRecord } from '../../providers/types';
import type { TransferStatusTexts } from './transfer-history/transfer-history.texts';

/** What the cap of a card depends on. */
export type CapCard = Pick<CardRecord, 'currency_type' | 'realname_status' | 'card_type'>;

/**
 * The most a card may hold after a top-up, in its own currency; null where no
 * cap applies (any currency but HKD and USD: nothing is available then).
 * `raiseForPlus`: whether `card_type` 6 doubles the USD cap of a verified card.
 */
export function chargeCap(card: CapCard, raiseForPlus = true): number | null {
  const verified = Number(card.realname_status) === 3;
  if (card.currency_type === 'HKD') return verified ? 100000 : 3000;
  if (card.currency_type === 'USD') {
    if (!verified) return 350;
    return raiseForPlus && Number(card.card_type) === 6 ? 26000 : 13000;
  }
  return null;
}

/**
 * The amount available for a top-up in the card's currency: the coin balance's
 * worth, bounded by what the cap leaves above the card's balance and frozen
 * amount (negative when the card already holds more than the cap).
 */
export function availableAmount(
  card: CapCard & Pick<CardRecord, 'balance' | 'freeze_amount'>,
  worth: number,
  raiseForPlus = true,
): number {
  const cap = chargeCap(card, raiseForPlus);
  if (cap === null) return 0;
  const room = cap - (toNumber(card.balance) + leadingNumber(card.freeze_amount));
  return worth <= room ? worth : room;
}

/** The button values, by label: the one labelled "100%" takes 96 %. */
export const PERCENT_BUTTONS: readonly { label: string; value: number }[] = [
  { label: '30%', value: 30 },
  { label: '50%', value: 50 },
  { label: '70%', value: 70 },
  { label: '80%', value: 80 },
  { label: '100%', value: 96 },
];

/** The whole amount a percent button enters, rounded down; null when either value is not a number. */
export function percentAmount(percent: NumberLike, remain: NumberLike): number | null {
  const p = Math.trunc(toNumber(percent));
  const r = toNumber(remain);
  if (Number.isNaN(p) || Number.isNaN(r)) return null;
  return Math.floor((p * r) / 100);
}

/**
 * The coin amount for an amount in the card's currency: amount ÷ (price ×
 * rate) with `decimals` decimals; "0" for an amount of 0 or not a number, and
 * for a price or rate that gives no finite result.
 */
export function coinFor(amount: NumberLike, price: number, rate: number, decimals: number): string {
  const a = toNumber(amount);
  if (!a) return '0';
  const coin = a / (price * rate);
  return Number.isFinite(coin) ? fixed(coin, decimals) : '0';
}

/** The transfer fee in percent as a fraction; the stored percent keeps its decimals (1.5 stays 1.5). */
export function feeFraction(percent: NumberLike): number {
  const p = toNumber(percent);
  return Number.isFinite(p) ? p / 100 : 0;
}

/** The card transfer's fee and the amount received, from the amount sent, by `transferFee` of rounding.ts. */
export function feeFromAmount(amount: NumberLike, percent: NumberLike): { fee: string; receive: string } | null {
  return transferFee(toNumber(amount), toNumber(percent));
}

/** The amount to send and its fee, from the amount to arrive; null when it gives no fee. */
export function amountFromReceive(receive: NumberLike, percent: NumberLike): { fee: string; amount: string } | null {
  const r = toNumber(receive);
  if (!(r > 0)) return null;
  const q = feeFraction(percent);
  const amount = r / (1 - q);
  return { amount: fixed(amount, 2), fee: fixed(amount * q, 2) };
}

/** A collect-payment bound: the coin balance's worth, at most what the receiving card can take. */
export function payAvailable(worth: number, bound: NumberLike): number {
  const b = toNumber(bound);
  const limit = Number.isNaN(b) ? 0 : b;
  return worth <= limit ? worth : limit;
}

/** A transfer as the history shows it: its state text and the dollar sign where it has one. */
export interface ShownTransfer extends CardTransferRecord {
  status_text: string;
  cur: string;
}

/** The state text of a card transfer: 3 pending, 2 completed, anything else cancelled. */
export function transferStatus(status: unknown, texts: TransferStatusTexts): string {
  const n = Number(status);
  return n === 3 ? texts.pending : n === 2 ? texts.completed : texts.cancel;
}
