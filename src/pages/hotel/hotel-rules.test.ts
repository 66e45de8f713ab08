/*
 * Checks the hotel rules as plain functions: calendar arithmetic and labels, the limits of the
 * guest steppers, then dollar prices and wording. Inputs are fixed, and even "today" is passed in
 * as text, so results do not depend on the day of the run. Tables run one body over many rows, and
 * the languages without wording of their own expect the English texts.
 */
import {
  addDays,
  canStep,
  currentStay,
  dateParts,
  dateText,
  daysInMonth,
  guestsSummary,
  nightsBetween,
  pricePlan,
  readGuests,
  starName,
  stayLabels,
  stayTotals,
  stepGuests,
  stepperImages,
  type GuestCounts,
  usdCeil,
  usdCeilWhole,
  weekdayOf,
} from './hotel-rules';
import type { RatePlan } from '../../providers/types';

describe('hotel dates', () => {
  it.each([
    ['2019-01-31', 1, '2019-02-01'],
    ['2019-12-31', 1, '2020-01-01'],
    ['2020-02-28', 1, '2020-02-29'],
    // Around the spring and autumn clock changes of Europe and North America.
    ['2025-03-29', 2, '2025-03-31'],
    ['2025-03-08', 2, '2025-03-10'],
    ['2025-10-25', 3, '2025-10-28'],
    ['2025-11-01', 2, '2025-11-03'],
  ])('%s plus %i days is %s', (from, days, to) => {
    expect(addDays(from, days)).toBe(to);
    // Checks the way back as well. In much of Europe 2025-03-29 to 2025-03-31 lasts 47 local
    // hours, so dividing elapsed time by 24 would give less than 2 nights.
    expect(nightsBetween(from, to)).toBe(days);
  });

  it('counts nights across month and year ends', () => {
    expect(nightsBetween('2019-01-30', '2019-02-02')).toBe(3);
    expect(nightsBetween('2018-12-30', '2019-01-02')).toBe(3);
  });

  it('writes local dates with two-digit months and days', () => {
    // Month index 2 is March. Both ends of the day must give the same date, which holds because
    // the local getters are used; in a zone east of UTC, 00:30 can still be the day before in UTC.
    expect(dateText(new Date(2019, 2, 5, 0, 30))).toBe('2019-03-05');
    expect(dateText(new Date(2019, 2, 5, 23, 59))).toBe('2019-03-05');
  });

  it('reads only real dates in the expected form', () => {
    expect(dateParts('2019-3-5')).toBeNull();
    // Has the right form, but `Date.UTC` rolls it over to 2 March, and the changed month gives it
    // away.
    expect(dateParts('2019-02-30')).toBeNull();
    expect(dateParts('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
    // Day 0 of the following month is the last day of this one, so leap years need no rule of
    // their own.
    expect(daysInMonth(2024, 2)).toBe(29);
    expect(daysInMonth(2023, 2)).toBe(28);
    expect(weekdayOf({ year: 2019, month: 9, day: 1 })).toBe(0);
    expect(weekdayOf({ year: 2018, month: 12, day: 1 })).toBe(6);
  });

  it.each([
    ['en', '2025-01-30', '2025-02-02', 'Thu, Jan 30', 'Sun, Feb 2', '3 nights'],
    ['en', '2025-12-31', '2026-01-01', 'Wen, Dec 31', 'Thu, Jan 1', '1 night'],
    ['ru', '2019-03-05', '2019-03-06', 'Tue, Mar 5', 'Wen, Mar 6', '1 night'],
    ['jp', '2025-03-05', '2025-03-07', '3月5日 水', '3月7日 金', '2泊'],
    ['ko', '2025-03-05', '2025-03-06', '3달 5일 수', '3달 6일 목', '1박'],
    ['zh', '2025-03-05', '2025-03-06', '3月5日 周三', '3月6日 周四', '1晚'],
  ])('labels in %s: %s to %s', (lang, a, b, inLabel, outLabel, nights) => {
    expect(stayLabels(a, b, lang)).toMatchObject({ checkInDate: inLabel, checkOutDate: outLabel, totalNight: nights });
  });

  it('moves a stay that has passed forward to today, keeping a stay still to come', () => {
    // The three nights are kept: 1 January plus 3 is 4 January.
    expect(currentStay('2026-12-20', '2026-12-23', '2027-01-01')).toEqual({
      checkIn: '2027-01-01',
      checkOut: '2027-01-04',
    });
    expect(currentStay('2027-01-05', '2027-01-06', '2027-01-01')).toEqual({
      checkIn: '2027-01-05',
      checkOut: '2027-01-06',
    });
    // Unreadable dates count as 0 nights, raised to 1, so the stay ends the day after today.
    expect(currentStay('rubbish', '', '2027-01-01')).toEqual({ checkIn: '2027-01-01', checkOut: '2027-01-02' });
  });
});

describe('guest steppers', () => {
  // Feeds the counts from each step into the next; tag 1 is a step up, 0 a step down.
  const run = (start: GuestCounts, steps: [Parameters<typeof stepGuests>[1], number][]) =>
    steps.reduce((c, [s, tag]) => stepGuests(c, s, tag), start);

  it('keeps rooms 1 to 10, adults one to ten a room, children 0 to five a room', () => {
    const three = run({ rooms: 1, adults: 1, childs: 0 }, [
      ['rooms', 1],
      ['rooms', 1],
    ]);
    // Adults follow the rooms, as each room step sets them to the new room count.
    expect(three).toEqual({ rooms: 3, adults: 3, childs: 0 });
    // Three adults in three rooms is already the minimum of one a room.
    expect(canStep(three, 'adults', 0)).toBe(false);
    // Forty steps are more than the 27 needed. A refused step returns the same counts, so the run
    // rests at 10 × 3 = 30.
    expect(run(three, Array(40).fill(['adults', 1])).adults).toBe(30);
    expect(run(three, Array(40).fill(['childs', 1])).childs).toBe(15);
    expect(run(three, Array(20).fill(['rooms', 1])).rooms).toBe(10);
    expect(run(three, Array(20).fill(['rooms', 0])).rooms).toBe(1);
    expect(run({ rooms: 1, adults: 1, childs: 0 }, [['childs', 0]])).toEqual({ rooms: 1, adults: 1, childs: 0 });
  });

  it('resets adults and cuts children when the rooms go down', () => {
    // Adults drop from 20 to the 2 rooms left, although 20 would still fit; children are cut to
    // min(15, 5 × 2) = 10.
    expect(stepGuests({ rooms: 3, adults: 20, childs: 15 }, 'rooms', 0)).toEqual({ rooms: 2, adults: 2, childs: 10 });
  });

  it('shows the disabled pictures only where a step is refused', () => {
    expect(stepperImages({ rooms: 2, adults: 2, childs: 0 }, 'adults')).toEqual({
      imgdown: 'down_disable',
      imgup: 'up',
    });
    expect(stepperImages({ rooms: 2, adults: 3, childs: 0 }, 'adults').imgdown).toBe('down');
    expect(stepperImages({ rooms: 10, adults: 10, childs: 0 }, 'rooms')).toEqual({
      imgdown: 'down',
      imgup: 'up_disable',
    });
  });

  // English uses the plural only above 1, hence "0 Child".
  it.each([
    ['en', { rooms: 1, adults: 2, childs: 0 }, '1 Room 2 Guests 0 Child'],
    ['ru', { rooms: 2, adults: 1, childs: 3 }, '2 Rooms 1 Guest 3 Childs'],
    ['jp', { rooms: 1, adults: 2, childs: 1 }, '1室 大人 2名 子供 1名'],
    ['zh', { rooms: 1, adults: 2, childs: 1 }, '1间 2名成人 1名小孩'],
    ['ko', { rooms: 1, adults: 2, childs: 1 }, '1방 성인 2명 어린이 1명'],
  ])('summary in %s', (lang, counts, text) => {
    expect(guestsSummary(counts, lang)).toBe(text);
  });

  it('reads only stored guest records', () => {
    expect(readGuests('{"rooms":3,"adults":4,"childs":1}')).toEqual({ rooms: 3, adults: 4, childs: 1 });
    expect(readGuests('not json')).toBeNull();
    // A number written as text is refused, not converted, and the other two counts are absent.
    expect(readGuests('{"rooms":"3"}')).toBeNull();
  });
});

describe('travel prices', () => {
  // Part dollars go up: 1001 / 7.1 is about 140.99, giving 141. Exact quotients must stay put: 700
  // / 7 is 100, and 0.3 / 0.1 must give 3 although floating-point division falls just short of it.
  it.each([
    [1001, 7.1, 141],
    [700, 7, 100],
    [71, 7, 11],
    ['7.7', '0.7', 11],
    [0.3, 0.1, 3],
    [1000, '7.1', 141],
    [100, 7.1, 15],
  ])('%s at %s is US$ %i', (amount, rate, usd) => {
    expect(usdCeil(amount, rate)).toBe(usd);
  });

  it('has no price without a positive rate', () => {
    expect(usdCeil(100, undefined)).toBeNaN();
    expect(usdCeil(100, 0)).toBeNaN();
  });

  it('drops the fraction before the booking form divides', () => {
    // 300.5 is cut to 300, and 300 / 150 is exactly 2; with the fraction kept, the quotient passes
    // 2 and rounds up to 3.
    expect(usdCeilWhole(300.5, 150)).toBe(2);
    expect(usdCeil(300.5, 150)).toBe(3);
  });

  it('adds the rounded room and tax amounts of a plan', () => {
    const plan = {
      ratePrice: 1000,
      taxAndFeePrice: 100,
      bedType: '大床',
      wifi: '收费',
      meal: { breakfast: { count: '2' } },
    };
    // Room and tax are rounded up separately, then added: 141 + 15 = 156. Rounding the sum once,
    // 1100 / 7.1, would give 155.
    expect(pricePlan(plan as unknown as RatePlan, 7.1, 'en')).toMatchObject({
      ratePriceUsd: 141,
      taxPriceUsd: 15,
      totalPriceUsd: 156,
      breakfastInfo: 'Breakfast inclued',
      hasBreakfast: 1,
      wifiName: 'Fee',
      bedTypeName: '1 queen bed',
    });
    const bare = { ratePrice: 1, taxAndFeePrice: 0, bedType: '', meal: { breakfast: { count: '0' } } };
    // Without a wifi value the name stays empty instead of reading as free, and a bed type not in
    // `BED_KEYS` falls to `b6`.
    expect(pricePlan(bare as unknown as RatePlan, 1, 'en')).toMatchObject({
      hasBreakfast: 0,
      breakfastInfo: 'No breakfast',
      wifiName: '',
      bedTypeName: 'Uncertain',
    });
  });

  it('works out the totals of a stay', () => {
    // 2 rooms × 3 nights is 6, so 6 × 137 = 822, 6 × 124 = 744 and 6 × 13 = 78. With whole prices
    // the two parts add up to the total.
    expect(stayTotals(2, 3, 124, 13)).toEqual({ total: 822, roomPart: 744, taxPart: 78 });
  });

  it.each([
    [7, 'en', '3 Stars'],
    ['7', 'en', '3 Stars'],
    [5, 'en', ''],
    [undefined, 'en', ''],
    [9, 'ru', '5 Stars'],
  ])('star code %s in %s', (code, lang, text) => {
    // `Number(code)` lets the text '7' match like the number; 5 and undefined find no key and give
    // an empty text.
    expect(starName(code, lang)).toBe(text);
  });
});
