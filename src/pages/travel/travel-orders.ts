/**
 * Rules of the travel orders (hotel and flight): the coin amount of a
 * payment, the order statuses as each screen words them, bed and ticket types.
 */
import { decimalValue, quotient } from '../../providers/rounding';

const AMOUNT_DECIMALS = 6;

/**
 * The coin amount of a travel order: the US-dollar total divided by the
 * coin's US-dollar price, with exactly 6 decimals by rule 2 of rounding.ts (a
 * half rounded up, on the decimal value, so 0.0000005 rounds up as written).
 * Null when there is no amount to show: a total or price that is not a
 * decimal number, a negative one, or a price of 0.
 */
export function travelCoinAmount(totalUsd: unknown, price: unknown): string | null {
  const total = decimalValue(totalUsd);
  const rate = decimalValue(price);
  if (!total || !rate || total.lt(0) || !rate.gt(0)) return null;
  return quotient(total, rate, AMOUNT_DECIMALS)!.toFixed(AMOUNT_DECIMALS);
}

/** What the amount shows while there is none to show. */
export const NO_AMOUNT = '--';

// ---- statuses -------------------------------------------------------------

export type StatusTone = 'waiting' | 'success' | 'failed';

/** The status card of the hotel order screen: translation keys of its title and body, and its tone. */
export interface HotelStatusCard {
  title: string;
  body: string;
  tone: StatusTone;
}

const HOTEL_STATUS_CARDS: Readonly<Record<number, HotelStatusCard>> = {
  1: { title: 'horderd.stwaitpay', body: 'horderd.stwp', tone: 'waiting' },
  2: { title: 'horderd.stpending', body: 'horderd.stp', tone: 'success' },
  3: { title: 'horderd.stsuccess', body: 'horderd.stsp', tone: 'success' },
  4: { title: 'horderd.stfail', body: 'horderd.stfp', tone: 'failed' },
  5: { title: 'horderd.stdone', body: 'horderd.stdp', tone: 'failed' },
};

/** The hotel order's status card; none for a status outside 1 to 5. */
export function hotelStatusCard(status: unknown): HotelStatusCard | null {
  return typeof status === 'number' ? (HOTEL_STATUS_CARDS[status] ?? null) : null;
}

/** Keys of the order lists' status names (`statusNames` of each list's texts). */
export type ListStatusKey = 'waitpay' | 'pending' | 'success' | 'fail' | 'done';

const LIST_STATUS_KEYS: Readonly<Record<number, ListStatusKey>> = {
  1: 'waitpay',
  2: 'pending',
  3: 'success',
  4: 'fail',
  5: 'done',
};

/** The status name of a row of either order list, or '' for a status outside 1 to 5. */
export function listStatusName(status: unknown, names: Readonly<Record<ListStatusKey, string>>): string {
  const key = typeof status === 'number' ? LIST_STATUS_KEYS[status] : undefined;
  return key ? names[key] : '';
}

/** The filter bar of both order lists: codes left to right (Completed stands before Canceled) and their labels. */
export const ORDER_FILTERS: readonly { status: number; label: string }[] = [
  { status: 0, label: 'horderd.s0' },
  { status: 1, label: 'horderd.s1' },
  { status: 2, label: 'horderd.s2' },
  { status: 3, label: 'horderd.s3' },
  { status: 5, label: 'horderd.s5' },
  { status: 4, label: 'horderd.s4' },
];

export type FlightStatusKey = 's1' | 's2' | 's3' | 's4' | 's5';

/** The flight order screen's banner: its text key and style; null for a status outside 1 to 5. */
export function flightStatus(status: unknown): { key: FlightStatusKey; st: 'success' | 'error' } | null {
  switch (status) {
    case 1:
      return { key: 's1', st: 'error' };
    case 2:
      return { key: 's2', st: 'error' };
    case 3:
      return { key: 's3', st: 'success' };
    case 4:
      return { key: 's4', st: 'error' };
    case 5:
      return { key: 's5', st: 'success' };
    default:
      return null;
  }
}

/** A passenger's ticket type: 1 infant, 2 child, anything else adult. */
export function ticketTypeKey(ticketType: unknown): 'baby' | 'child' | 'adult' {
  if (ticketType === 1) return 'baby';
  if (ticketType === 2) return 'child';
  return 'adult';
}

export type BedTypeKey = 'b1' | 'b2' | 'b3' | 'b4' | 'b5' | 'b6';

/** The travel back-end's bed-type names (its own wording) and their display keys. */
const BED_TYPES: Readonly<Record<string, BedTypeKey>> = {
  单人床: 'b1',
  双人床: 'b2',
  大床: 'b3',
  大床或双床: 'b4',
  双床: 'b5',
};

/** The display key of a rate plan's bed type; "Uncertain" (`b6`) for any other value. */
export function bedTypeKey(bedType: unknown): BedTypeKey {
  return (typeof bedType === 'string' && Object.hasOwn(BED_TYPES, bedType) && BED_TYPES[bedType]) || 'b6';
}
