/**
 * Rules of the hotel search and booking screens: date texts and stay labels,
 * the guest steppers, US-dollar prices at the travel rate, and the wording of
 * stars, beds, wifi and breakfast.
 *
 * Dates are "YYYY-MM-DD" texts of the phone's local calendar. They are built
 * from local year, month and day, and days are counted on the calendar (never
 * as 24-hour spans), so a stay across a change to or from summer time keeps
 * its number of nights.
 */
import { roundUpDollars } from '../../providers/numbers';
import { pick } from '../../providers/texts';
import type { HotelRoom, RatePlan } from '../../providers/types';
import { decimal } from '../travel/travel-rules';

const two = (n: number) => String(n).padStart(2, '0');

/** The date text of a local date. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Today in the phone's local calendar. */
export function todayText(now: Date = new Date()): string {
  return dateText(now);
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** The year, month and day written in a date text; null for text of another form. */
export function dateParts(text: string): DateParts | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** A day number on the calendar, the same in every time zone. */
function dayNumber(p: DateParts): number {
  return Date.UTC(p.year, p.month - 1, p.day) / 86400000;
}

/** The date text `days` calendar days after `text` (across month and year ends). */
export function addDays(text: string, days: number): string {
  const p = dateParts(text);
  if (!p) return text;
  return dateText(new Date(p.year, p.month - 1, p.day + days));
}

/** Calendar days from one date text to another; 0 when either cannot be read. */
export function nightsBetween(checkIn: string, checkOut: string): number {
  const a = dateParts(checkIn);
  const b = dateParts(checkOut);
  return a && b ? dayNumber(b) - dayNumber(a) : 0;
}

/** Weekday of a date, 0 for Sunday. */
export function weekdayOf(p: DateParts): number {
  return new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
}

/** Days of a month, leap years counted. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A stay whose dates have passed moves forward to start today; a stay of today or later is kept. */
export function currentStay(checkIn: string, checkOut: string, today: string): { checkIn: string; checkOut: string } {
  if (!dateParts(checkIn) || !dateParts(checkOut) || checkIn < today || checkOut <= checkIn) {
    const nights = Math.max(1, nightsBetween(checkIn, checkOut));
    return { checkIn: today, checkOut: addDays(today, Math.min(nights, 30)) };
  }
  return { checkIn, checkOut };
}

// ---- stay labels --------------------------------------------------------------

export const weekDays: Readonly<Record<string, readonly string[]>> = {
  en: ['Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri', 'Sat'],
  jp: ['日', '月', '火', '水', '木', '金', '土'],
  zh: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  ko: ['일', '월', '화', '수', '목', '금', '토'],
};

export const enMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface StayLabels {
  checkInDate: string;
  checkOutDate: string;
  totalNight: string;
  nights: number;
}

/** The label of one date in a language. */
export function dateLabel(text: string, lang: string): string {
  const p = dateParts(text);
  if (!p) return text ?? '';
  const day = pick(weekDays, lang)[weekdayOf(p)];
  switch (lang) {
    case 'jp':
    case 'zh':
      return `${p.month}月${p.day}日 ${day}`;
    case 'ko':
      return `${p.month}달 ${p.day}일 ${day}`;
    default:
      return `${day}, ${enMonths[p.month - 1]} ${p.day}`;
  }
}

/** The night count text. */
export function nightsLabel(nights: number, lang: string): string {
  switch (lang) {
    case 'jp':
      return `${nights}泊`;
    case 'ko':
      return `${nights}박`;
    case 'zh':
      return `${nights}晚`;
    default:
      return nights > 1 ? `${nights} nights` : `${nights} night`;
  }
}

export function stayLabels(checkIn: string, checkOut: string, lang: string): StayLabels {
  const nights = nightsBetween(checkIn, checkOut);
  return {
    checkInDate: dateLabel(checkIn, lang),
    checkOutDate: dateLabel(checkOut, lang),
    totalNight: nightsLabel(nights, lang),
    nights,
  };
}

// ---- guests -------------------------------------------------------------------

/** The guests of a stay, as "room_and_adult" holds them. */
export interface GuestCounts {
  rooms: number;
  adults: number;
  childs: number;
}

export const DEFAULT_GUESTS: GuestCounts = { rooms: 1, adults: 1, childs: 0 };
export const MAX_ROOMS = 10;

export type Stepper = 'rooms' | 'adults' | 'childs';

/** Whether one step down (tag 0) or up (tag 1) of a stepper is allowed at these counts. */
export function canStep(counts: GuestCounts, stepper: Stepper, tag: number): boolean {
  const up = tag === 1;
  switch (stepper) {
    case 'rooms':
      return up ? counts.rooms < MAX_ROOMS : counts.rooms > 1;
    case 'adults':
      return up ? counts.adults < 10 * counts.rooms : counts.adults > counts.rooms;
    case 'childs':
      return up ? counts.childs < 5 * counts.rooms : counts.childs > 0;
  }
}

/**
 * One step of a stepper; a refused step gives the same counts. A change of
 * rooms sets adults to the number of rooms and cuts children to five a room.
 */
export function stepGuests(counts: GuestCounts, stepper: Stepper, tag: number): GuestCounts {
  if (!canStep(counts, stepper, tag)) return counts;
  const d = tag === 1 ? 1 : -1;
  if (stepper === 'rooms') {
    const rooms = counts.rooms + d;
    return { rooms, adults: rooms, childs: Math.min(counts.childs, 5 * rooms) };
  }
  return { ...counts, [stepper]: counts[stepper] + d };
}

/** The picture names of a stepper's two buttons. */
export function stepperImages(counts: GuestCounts, stepper: Stepper): { imgdown: string; imgup: string } {
  return {
    imgdown: canStep(counts, stepper, 0) ? 'down' : 'down_disable',
    imgup: canStep(counts, stepper, 1) ? 'up' : 'up_disable',
  };
}

/** The guests row's summary. */
export function guestsSummary(c: GuestCounts, lang: string): string {
  switch (lang) {
    case 'jp':
      return `${c.rooms}室 大人 ${c.adults}名 子供 ${c.childs}名`;
    case 'zh':
      return `${c.rooms}间 ${c.adults}名成人 ${c.childs}名小孩`;
    case 'ko':
      return `${c.rooms}방 성인 ${c.adults}명 어린이 ${c.childs}명`;
    default:
      return [
        c.rooms > 1 ? `${c.rooms} Rooms` : '1 Room',
        c.adults > 1 ? `${c.adults} Guests` : '1 Guest',
        c.childs > 1 ? `${c.childs} Childs` : `${c.childs} Child`,
      ].join(' ');
  }
}

/** Guest counts as stored, or null when the stored text is not such a record. */
export function readGuests(stored: string | null): GuestCounts | null {
  if (!stored) return null;
  try {
    const v = JSON.parse(stored) as Partial<GuestCounts>;
    const whole = (n: unknown) => typeof n === 'number' && Number.isInteger(n);
    if (v && whole(v.rooms) && whole(v.adults) && whole(v.childs)) {
      return { rooms: v.rooms!, adults: v.adults!, childs: v.childs! };
    }
  } catch {
    /* not ours */
  }
  return null;
}

// ---- prices ---------------------------------------------------------------------

/**
 * A travel price in whole US dollars: the amount divided by the rate, raised
 * to the next whole dollar, a whole quotient not raised (7.7 / 0.7 is 11),
 * through `roundUpDollars`. NaN when the rate is not positive.
 */
export function usdCeil(amount: unknown, rate: unknown): number {
  const a = decimal(amount);
  const r = decimal(rate);
  if (!Number.isFinite(a) || !Number.isFinite(r) || r <= 0) return NaN;
  return roundUpDollars(a, r);
}

/** The booking form's per-night price: the whole-number part of the price, then `usdCeil`. */
export function usdCeilWhole(amount: unknown, rate: unknown): number {
  return usdCeil(Math.trunc(decimal(amount)), rate);
}

/** The stay's totals for r rooms, n nights and the per-night prices in US dollars. */
export function stayTotals(rooms: number, nights: number, rateUsd: number, taxUsd: number) {
  return {
    total: Math.ceil(rooms * nights * (rateUsd + taxUsd)),
    roomPart: Math.ceil(rooms * rateUsd * nights),
    taxPart: Math.ceil(rooms * nights * taxUsd),
  };
}

// ---- wording ----------------------------------------------------------------------

export const starNames: Readonly<Record<string, Record<'s1' | 's2' | 's3' | 's4', string>>> = {
  en: { s1: '2 Stars', s2: '3 Stars', s3: '4 Stars', s4: '5 Stars' },
  jp: { s1: '2つ星', s2: '3つ星', s3: '4つ星', s4: '5つ星' },
  zh: { s1: '二星级', s2: '三星级', s3: '四星级', s4: '五星级' },
  ko: { s1: '2성급', s2: '3성급', s3: '4성급', s4: '5성급' },
};

/** The star text of a star code (6 to 9 stand for 2 to 5 stars); empty for any other code. */
export function starName(code: unknown, lang: string): string {
  const key = ({ 6: 's1', 7: 's2', 8: 's3', 9: 's4' } as const)[Number(code) as 6 | 7 | 8 | 9];
  return key ? pick(starNames, lang)[key] : '';
}

export const bedTypes: Readonly<Record<string, Record<string, string>>> = {
  en: {
    b1: '1 single bed',
    b2: '1 twin beds',
    b3: '1 queen bed',
    b4: '1 full bed or 2 twin beds',
    b5: '2 twin beds',
    b6: 'Uncertain',
  },
  jp: {
    b1: 'シングルベッド1台',
    b2: 'ツインベッド1台',
    b3: 'クイーンベッド1台',
    b4: 'ダブルまたはツイン',
    b5: 'ツインベッド2台',
    b6: '未定',
  },
  zh: { b1: '单人床', b2: '双人床', b3: '大床', b4: '大床或双床', b5: '双床', b6: '不确定' },
  ko: {
    b1: '싱글 침대 1개',
    b2: '트윈 침대 1개',
    b3: '퀸 침대 1개',
    b4: '더블 또는 트윈 침대',
    b5: '트윈 침대 2개',
    b6: '미정',
  },
};

const BED_KEYS: Record<string, string> = { 单人床: 'b1', 双人床: 'b2', 大床: 'b3', 大床或双床: 'b4', 双床: 'b5' };

export function bedTypeName(bedType: string, lang: string): string {
  return pick(bedTypes, lang)[BED_KEYS[bedType] ?? 'b6'];
}

export function wifiName(wifi: string, lang: string): string {
  if (lang === 'jp') return wifi === '收费' ? '有料' : '無料';
  if (lang === 'zh') return wifi;
  return wifi === '收费' ? 'Fee' : 'Free Wi-Fi';
}

export const mealTexts: Readonly<Record<string, { breakfast: string; no: string }>> = {
  en: { breakfast: 'Breakfast inclued', no: 'No breakfast' },
  jp: { breakfast: '朝食付き', no: '朝食なし' },
  zh: { breakfast: '含早餐', no: '无早餐' },
  ko: { breakfast: '조식 포함', no: '조식 불포함' },
};

/** A room type with what the booking form needs of the hotel and the stay. */
export interface BookedRoom extends NamedRoom {
  hotelId: number | string;
  hotelName: string;
  hotelNameEn: string;
  hotelAddress: string;
  checkInDate: string;
  checkOutDate: string;
  totalNight: string;
  tn: number;
}

/** A rate plan as the detail screen shows it. */
export interface PricedPlan extends RatePlan {
  ratePriceUsd: number;
  taxPriceUsd: number;
  totalPriceUsd: number;
  breakfastInfo: string;
  hasBreakfast: number;
  wifiName: string;
  bedTypeName: string;
}

export interface NamedRoom extends HotelRoom {
  name: string;
  ratePlanInfo: PricedPlan[];
}

export function pricePlan(plan: RatePlan, rate: number, lang: string): PricedPlan {
  const ratePriceUsd = usdCeil(plan.ratePrice, rate);
  const taxPriceUsd = usdCeil(plan.taxAndFeePrice, rate);
  const breakfast = Math.trunc(decimal(plan.meal?.breakfast?.count)) > 0;
  const meal = pick(mealTexts, lang);
  return {
    ...plan,
    ratePriceUsd,
    taxPriceUsd,
    totalPriceUsd: ratePriceUsd + taxPriceUsd,
    breakfastInfo: breakfast ? meal.breakfast : meal.no,
    hasBreakfast: breakfast ? 1 : 0,
    wifiName: plan.wifi ? wifiName(plan.wifi, lang) : '',
    bedTypeName: bedTypeName(plan.bedType, lang),
  };
}

export function roomName(room: HotelRoom, lang: string): string {
  if (lang === 'jp') return room.roomNameJa || room.roomNameCn;
  if (lang === 'zh') return room.roomNameCn;
  return room.roomNameEn || room.roomNameCn;
}

export function nameRoom(room: HotelRoom, rate: number, lang: string): NamedRoom {
  return {
    ...room,
    name: roomName(room, lang),
    ratePlanInfo: (room.ratePlanInfo ?? []).map((p) => pricePlan(p, rate, lang)),
  };
}

/** The search the hotel list is opened with. */
export interface HotelSearchForm {
  checkIn: string;
  checkOut: string;
  cityName: string;
}
