/**
 * Rules of the flight search and booking: prices in US dollars at the travel
 * rate, the journey, flying-time and transfer labels, the result rows of a
 * search reply, the cabin prices, the per-type prices of a booking, passenger
 * types, the passenger steppers and the departure label.
 */
import { roundUpDollars, toNumber } from '../../providers/numbers';
import { pick } from '../../providers/texts';
import type {
  FareBreakdown,
  FlightPriceEntry,
  FlightResult,
  FlightSearchReply,
  FlightSegment,
  UserContact,
} from '../../providers/types';

/** At most this many fares of one search reply are shown. */
export const MAX_FARES = 100;

/** A travel amount in whole US dollars: divided by the rate, rounded up; NaN without a positive rate. */
export function usd(amount: unknown, rate: number): number {
  if (!(Number.isFinite(rate) && rate > 0)) return NaN;
  return roundUpDollars(amount, rate);
}

export interface UnitTexts {
  h: string;
  m: string;
}

export const unitTexts: Record<string, UnitTexts> = {
  en: { h: 'h ', m: 'm' },
  jp: { h: '時間', m: '分' },
  ko: { h: '시간 ', m: '분' },
  zh: { h: '小时', m: '分钟' },
};

function splitDuration(duration: string | undefined): [string, string] {
  const [h = '', m = ''] = String(duration ?? '').split(':');
  return [h, m];
}

/** The journey time of a result row: "7h 5m"; with minutes "0" only the hours ("7h "). */
export function journeyLabel(duration: string | undefined, t: UnitTexts): string {
  const [h, m] = splitDuration(duration);
  return m === '0' ? h + t.h : h + t.h + m + t.m;
}

/** The flying time of a segment: "55m" with no hours, "3h " with no minutes, else "2h 35m". */
export function segmentLabel(duration: string | undefined, t: UnitTexts): string {
  const [h, m] = splitDuration(duration);
  if (h === '0') return m + t.m;
  if (m === '0') return h + t.h;
  return h + t.h + m + t.m;
}

function minutesOfDay(time: string | undefined): number {
  const [h, m] = String(time ?? '').split(':');
  return (parseInt(h, 10) || 0) * 60 + (parseInt(m, 10) || 0);
}

function dayNumber(date: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? Date.UTC(+match[1], +match[2] - 1, +match[3]) / 86400000 : null;
}

/**
 * The wait between the arrival of one segment and the departure of the next.
 * With both dates known the wait is counted from dates and times, so a wait
 * of a day or more keeps its whole days (hours above 24); without them a
 * departure earlier in the day than the arrival is on the following day.
 */
export function transferTime(
  arrival: Pick<FlightSegment, 'arrivalTime'> & Partial<Pick<FlightSegment, 'arrivalDate'>>,
  departure: Pick<FlightSegment, 'departureTime'> & Partial<Pick<FlightSegment, 'departureDate'>>,
  t: UnitTexts,
): string {
  let wait = minutesOfDay(departure.departureTime) - minutesOfDay(arrival.arrivalTime);
  const from = dayNumber(arrival.arrivalDate);
  const to = dayNumber(departure.departureDate);
  if (from !== null && to !== null && to >= from) wait += (to - from) * 1440;
  if (from === null || to === null || wait < 0) wait = ((wait % 1440) + 1440) % 1440;
  const hours = Math.floor(wait / 60);
  const minutes = wait % 60;
  if (hours === 0) return minutes + t.m;
  if (minutes === 0) return hours + t.h;
  return hours + t.h + minutes + t.m;
}

/** The stop label of a fare with stops, by language. */
export const stopTexts: Record<string, { nostop: string; stops: (n: number, airports: string) => string }> = {
  en: { nostop: 'Nonstop', stops: (n, a) => `${n} ${n > 1 ? 'stops' : 'stop'} in ${a}` },
  jp: { nostop: '直行便', stops: (n, a) => `${a}で${n}回乗り継ぎ` },
  ko: { nostop: '직항', stops: (n, a) => `${a} 경유 ${n}회` },
  zh: { nostop: '直飞', stops: (n, a) => `经停${n}次 ${a}` },
};

/** The transfer airports of a route "TYO,SEL,BJS,PAR": the codes between the first and the last. */
export function transferAirports(airPorts: string | undefined): string[] {
  return String(airPorts ?? '')
    .split(',')
    .slice(1, -1);
}

/**
 * The result rows of a search reply, in fare order, at most `MAX_FARES`
 * (the fares beyond are dropped from the reply as well). A fare whose
 * itinerary is missing from the reply is left out.
 */
export function parseFlight(reply: FlightSearchReply, rate: number, lang: string): FlightResult[] {
  // A reply without fares is an empty result.
  if (!Array.isArray(reply.fareList)) return [];
  if (reply.fareList.length > MAX_FARES) reply.fareList.splice(MAX_FARES);
  const units = pick(unitTexts, lang);
  const stops = pick(stopTexts, lang);
  const rows: FlightResult[] = [];
  for (const fare of reply.fareList) {
    const flightNos = fare.flightOptions?.[0]?.flightNos;
    const option = reply.flightOptionList?.[flightNos];
    if (!option) continue;
    const flights = (option.flightItems ?? []).map((item) => reply.flightList?.[item.flightNo]).filter(Boolean);
    if (flights.length === 0) continue;
    const first = flights[0];
    const last = flights[flights.length - 1];
    const stopNum = flights.length - 1;
    rows.push({
      dpartTime: first.departureTime,
      arrivalTime: last.arrivalTime,
      dPortCode: first.dPortIataCode,
      dTerminal: first.dTerminal,
      aPortCode: last.aPortIataCode,
      aTerminal: last.aTerminal,
      airlineCompany: first.airlineCompany,
      airComImageUrl: first.airComImageUrl,
      stopNum,
      price: fare.lowestAdultPrice,
      priceUsd: usd(fare.lowestAdultPrice, rate),
      duration: journeyLabel(option.duration, units),
      transInfo: stopNum > 0 ? stops.stops(stopNum, transferAirports(option.airPorts).join(',')) : stops.nostop,
      flightNos,
      flightOption: option,
      flightPriceList: fare.flightPriceList,
      queryId: reply.queryId,
      flights,
    });
  }
  return rows;
}

/** The cabin code of a price entry (1 Economy, 2 Business, 3 First, 4 Premium Economy). */
export function seatTypeCode(entry: FlightPriceEntry): number | undefined {
  return entry.priceJourneyCabinList?.[0]?.priceFlightCabinList?.[0]?.seatTypeCode;
}

const persons = (row: FareBreakdown) =>
  (Number(row.adultQuantity) || 0) + (Number(row.childQuantity) || 0) + (Number(row.babyQuantity) || 0);

/**
 * The average price per person of a price entry, in whole US dollars: each
 * row's base fare and taxes with their fractions cut off, weighted by the
 * row's persons, divided by the persons, then by the rate, rounded up.
 * Null when the rows count no person.
 */
export function averagePrice(entry: FlightPriceEntry, rate: number): number | null {
  let total = 0;
  let count = 0;
  for (const row of entry.fareBreakdownList ?? []) {
    const each = Math.trunc(toNumber(row.baseFare as string)) + Math.trunc(toNumber(row.taxes as string));
    total += each * persons(row);
    count += persons(row);
  }
  return count > 0 ? usd(total / count, rate) : null;
}

export interface TypePrice {
  base: number;
  tax: number;
  total: number;
  num: number;
}

export type PriceTable = Record<'adult' | 'child' | 'baby', TypePrice>;

export const emptyPrices = (): PriceTable => ({
  adult: { base: 0, tax: 0, total: 0, num: 0 },
  child: { base: 0, tax: 0, total: 0, num: 0 },
  baby: { base: 0, tax: 0, total: 0, num: 0 },
});

export type PassengerRow = keyof PriceTable;

/** The breakdown row of each passenger type of a fare (a later row of one type wins). */
function rowsByType(entry: FlightPriceEntry | undefined): Partial<Record<PassengerRow, FareBreakdown>> {
  const rows: Partial<Record<PassengerRow, FareBreakdown>> = {};
  for (const row of entry?.fareBreakdownList ?? []) {
    const type =
      Number(row.adultQuantity) > 0
        ? 'adult'
        : Number(row.childQuantity) > 0
          ? 'child'
          : Number(row.babyQuantity) > 0
            ? 'baby'
            : null;
    if (type) rows[type] = row;
  }
  return rows;
}

/** The per-passenger prices of a booked fare by passenger type (a type without a row costs 0). */
export function typePrices(entry: FlightPriceEntry, rate: number): PriceTable {
  const table = emptyPrices();
  for (const [type, row] of Object.entries(rowsByType(entry)) as [PassengerRow, FareBreakdown][]) {
    const base = usd(row.baseFare, rate);
    const tax = usd(row.taxes, rate);
    table[type] = { base, tax, total: base + tax, num: 0 };
  }
  return table;
}

/**
 * The passenger types a fare sells: those whose row prices something (a
 * total of 0 at any rate means the fare is not for that type). Read from the
 * fare itself, so it holds before and without a travel rate.
 */
export function soldTypes(entry: FlightPriceEntry | undefined): Record<PassengerRow, boolean> {
  const rows = rowsByType(entry);
  const sells = (row: FareBreakdown | undefined) =>
    !!row && (toNumber(row.baseFare as string) > 0 || toNumber(row.taxes as string) > 0);
  return { adult: sells(rows.adult), child: sells(rows.child), baby: sells(rows.baby) };
}

/** Passenger type by age: 1 infant (below 2), 2 child (2 to 12), 3 adult (any other age, or none). */
export function ageCode(age: unknown): 1 | 2 | 3 {
  if (typeof age !== 'number' && (typeof age !== 'string' || age.trim() === '')) return 3;
  const years = Number(age);
  if (!Number.isFinite(years)) return 3;
  if (years < 2) return 1;
  if (years <= 12) return 2;
  return 3;
}

export const AGE_ROWS = { 1: 'baby', 2: 'child', 3: 'adult' } as const;

/** Calendar days from the first segment's departure date to the last segment's arrival date. */
export function plusDays(flights: Pick<FlightSegment, 'departureDate' | 'arrivalDate'>[]): number {
  if (flights.length === 0) return 0;
  const from = dayNumber(flights[0].departureDate);
  const to = dayNumber(flights[flights.length - 1].arrivalDate);
  return from === null || to === null ? 0 : to - from;
}

export interface Counts {
  adults: number;
  children: number;
  infants: number;
}

export type StepMessage = 'max' | 'maxChild';
export type Stepper = 'adult' | 'child' | 'baby';

/**
 * Whether one step of a passenger stepper is refused at the counts, and with
 * which message (a refused down step has none): `null` when allowed.
 */
export function stepRefusal(c: Counts, stepper: Stepper, up: boolean): { message: StepMessage | null } | null {
  const { adults: a, children: ch, infants: i } = c;
  if (!up) {
    const floor = stepper === 'adult' ? a <= 1 : stepper === 'child' ? ch <= 0 : i <= 0;
    return floor ? { message: null } : null;
  }
  if (stepper === 'adult') return a >= 9 - (ch + i) ? { message: 'max' } : null;
  if (stepper === 'child') {
    if (ch >= 2 * a) return { message: 'maxChild' };
    return ch >= 9 - (a + i) ? { message: 'max' } : null;
  }
  if (i >= a) return { message: 'maxChild' };
  return i >= 9 - (a + ch) ? { message: 'max' } : null;
}

export const weekDays: Record<string, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri', 'Sat'],
  jp: ['日', '月', '火', '水', '木', '金', '土'],
  zh: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  ko: ['일', '월', '화', '수', '목', '금', '토'],
};

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The departure label of a date text "YYYY-MM-DD" in the language; empty for another form. */
export function departLabel(date: string, lang: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date ?? '');
  if (!match) return '';
  const [y, m, d] = [+match[1], +match[2], +match[3]];
  const week = pick(weekDays, lang)[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  if (lang === 'jp') return `${m}月${d}日（${week}）`;
  if (lang === 'ko') return `${m}달 ${d}일 ${week}`;
  if (lang === 'zh') return `${m}月${d}日 ${week}`;
  return `${week}, ${EN_MONTHS[m - 1]} ${d}`;
}

/** A local calendar date as "YYYY-MM-DD". */
export function dateText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The average-price line under the cabin prices. */
export function priceSubtitle(c: Counts, lang: string): string {
  const { adults: a, children: ch, infants: i } = c;
  if (lang === 'jp')
    return `大人${a}名${ch > 0 ? `、子供${ch}名` : ''}${i > 0 ? `、幼児${i}名` : ''}の平均価格（税・手数料込み）`;
  if (lang === 'ko')
    return `성인 ${a}명${ch > 0 ? `, 어린이 ${ch}명` : ''}${i > 0 ? `, 유아 ${i}명` : ''} 평균 가격(세금 및 수수료 포함)`;
  if (lang === 'zh') return `${a}成人${ch > 0 ? `，${ch}儿童` : ''}${i > 0 ? `，${i}婴儿` : ''}平均价格（含税费）`;
  let text = `Average price for ${a}${a > 1 ? ' adults' : ' adult'},`;
  if (ch > 0) text += `${ch}${ch > 1 ? ' childs' : ' child'}, `;
  if (i > 0) text += `${i}${i > 1 ? ' infants' : ' infant'}, `;
  return text + ' taxes and fees incl.';
}

/** The passenger summary of the booking form; children and infants count together as children. */
export function passengerSummary(adults: number, children: number, lang: string): string {
  if (lang === 'jp') return `大人${adults}名${children > 0 ? `、子供${children}名` : ''}`;
  if (lang === 'ko') return `성인 ${adults}명${children > 0 ? `、어린이 ${children}명` : ''}`;
  if (lang === 'zh') return `${adults}成人${children > 0 ? `、${children}儿童` : ''}`;
  const adultPart = `${adults}${adults > 1 ? ' adults' : ' adult'}`;
  return children > 0 ? `${adultPart}, ${children}${children > 1 ? ' childs' : ' child'}` : adultPart;
}

/** A traveller as a passenger of the booking form. */
export function asPassenger<T extends UserContact>(
  contact: T,
  labels: { adult: string; child: string; baby: string },
): T & { age_code: 1 | 2 | 3; age_type: string } {
  const code = ageCode(contact.age);
  return Object.assign(contact, { age_code: code, age_type: labels[AGE_ROWS[code]] });
}

/** The message of a travel request that got no reply. */
export const travelFailure: Record<string, string> = {
  en: 'Network error, please try again later.',
  jp: 'ネットワークエラーです。しばらくしてから再度お試しください。',
  ko: '네트워크 오류입니다. 잠시 후 다시 시도하세요.',
  zh: '网络错误，请稍后重试。',
};

/** One row of the cabin prices; handed to the booking form. */
export interface FlightPriceItem {
  /** Average per person, whole US dollars; null when the fare rows count nobody. */
  price: number | null;
  seat?: string;
  cancel: string;
  modify: string;
  bag: string;
  priceItem: FlightPriceEntry;
}
