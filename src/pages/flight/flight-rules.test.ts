/*
 * Checks the flight rules as plain functions, with no test bed or HTTP. Two builders supply the
 * data: `segment` makes one flight, and `reply` assembles flights, itineraries and fares into a
 * search reply for `parseFlight`. The remaining tests are mostly tables of inputs and expected
 * results chosen at the limits of each rule. A rate of 7 is used wherever prices are converted, so
 * rounding up is visible in the results.
 */
import type { FlightPriceEntry, FlightSearchReply, FlightSegment } from '../../providers/types';
import {
  ageCode,
  averagePrice,
  departLabel,
  journeyLabel,
  parseFlight,
  passengerSummary,
  plusDays,
  priceSubtitle,
  segmentLabel,
  soldTypes,
  stepRefusal,
  transferTime,
  typePrices,
  unitTexts,
} from './flight-rules';

const en = unitTexts['en'];

/**
 * Airport codes and airline derive from the flight number, so a row shows which segment each value
 * came from: `DB1` is the departure of B1 and `AB3` the arrival of B3.
 */
function segment(flightNo: string, extra: Partial<FlightSegment> = {}): FlightSegment {
  return {
    flightNo,
    departureTime: '08:00',
    arrivalTime: '10:00',
    departureDate: '2027-03-01',
    arrivalDate: '2027-03-01',
    dPortIataCode: `D${flightNo}`,
    aPortIataCode: `A${flightNo}`,
    dTerminal: 'T1',
    aTerminal: 'T2',
    dCityName: '',
    aCityName: '',
    dPortStName: '',
    aPortStName: '',
    airlineCompany: `Air ${flightNo}`,
    airComImageUrl: '',
    craftTypeName: '',
    duration: '2:0',
    ...extra,
  };
}

/**
 * Each inner array of `stops` is one itinerary, stored under `K0`, `K1` and so on, and its flights
 * go into the shared flight list.
 */
function reply(fares: number, stops: string[][]): FlightSearchReply {
  const r: FlightSearchReply = { queryId: 'Q1', fareList: [], flightOptionList: {}, flightList: {} };
  stops.forEach((nos, i) => {
    nos.forEach((no) => (r.flightList[no] = segment(no)));
    // The route needs one more airport than there are flights. Three flights give TYO,SEL,BJS,PAR,
    // while a single flight keeps the last two codes, SEL,PAR.
    r.flightOptionList[`K${i}`] = {
      duration: '7:5',
      flightItems: nos.map((flightNo) => ({ flightNo })),
      airPorts: ['TYO', 'SEL', 'BJS', 'PAR']
        .slice(0, 2)
        .concat(nos.length > 2 ? ['BJS'] : [], ['PAR'])
        .slice(-(nos.length + 1))
        .join(','),
      dCityName: 'Tokyo',
      aCityName: 'Paris',
    };
  });
  // Fares take the itineraries in turn: with two of them, even fares use `K0` and odd ones `K1`.
  // The price 700 + i reveals the fare order.
  for (let i = 0; i < fares; i++)
    r.fareList.push({
      flightOptions: [{ flightNos: `K${i % stops.length}` }],
      lowestAdultPrice: 700 + i,
      flightPriceList: [],
    });
  return r;
}

describe('flight rules', () => {
  it('keeps the first 100 fares in order and builds the rows of one, two and three segments', () => {
    const r = reply(150, [['A1'], ['B1', 'B2', 'B3']]);
    const rows = parseFlight(r, 7, 'en');
    expect(rows.length).toBe(100);
    // The reply itself is shortened too, not just the rows.
    expect(r.fareList.length).toBe(100);
    expect(rows.map((x) => x.price).slice(0, 3)).toEqual([700, 701, 702]);
    // 700 / 7 is exactly 100, while 701 / 7 is about 100.14 and rounds up to 101.
    expect([rows[0].priceUsd, rows[1].priceUsd]).toEqual([100, 101]);
    expect([rows[0].stopNum, rows[0].transInfo, rows[0].dPortCode, rows[0].aPortCode]).toEqual([
      0,
      'Nonstop',
      'DA1',
      'AA1',
    ]);
    const three = rows[1];
    // Departure and airline come from the first flight, arrival from the last. The stops are the
    // route without its two ends.
    expect([three.stopNum, three.transInfo, three.dPortCode, three.aPortCode, three.airlineCompany]).toEqual([
      2,
      '2 stops in SEL,BJS',
      'DB1',
      'AB3',
      'Air B1',
    ]);
    // A language without texts of its own gets the English ones.
    expect(parseFlight(reply(1, [['A1']]), 7, 'ru')[0].transInfo).toBe('Nonstop');
  });

  // The two labels differ only for zero hours, which the journey keeps and the segment drops. The
  // trailing space in `7h ` belongs to the hour unit.
  it.each([
    ['7:5', '7h 5m', '7h 5m'],
    ['7:0', '7h ', '7h '],
    ['0:45', '0h 45m', '45m'],
    ['2:35', '2h 35m', '2h 35m'],
  ])('labels the duration %s as %s (journey) and %s (segment)', (duration, journey, flying) => {
    expect(journeyLabel(duration, en)).toBe(journey);
    expect(segmentLabel(duration, en)).toBe(flying);
  });

  // Without dates, 23:30 to 01:10 is 70 - 1410 = -1340 minutes, which wraps by 1440 to 100. With
  // dates one day apart, 10:00 to 12:30 is 150 + 1440 = 1590 minutes, or 26h 30m.
  it.each([
    ['10:50', '12:10', undefined, undefined, '1h 20m'],
    ['23:30', '01:10', undefined, undefined, '1h 40m'],
    ['14:00', '16:00', undefined, undefined, '2h '],
    ['09:00', '09:00', undefined, undefined, '0m'],
    ['23:30', '01:10', '2027-03-01', '2027-03-02', '1h 40m'],
    // A wait of a day or more keeps its whole days.
    ['10:00', '12:30', '2027-03-01', '2027-03-02', '26h 30m'],
    ['10:00', '10:00', '2027-03-01', '2027-03-03', '48h '],
  ])('a transfer from %s to %s (%s, %s) waits %s', (arrivalTime, departureTime, arrivalDate, departureDate, label) => {
    expect(transferTime({ arrivalTime, arrivalDate }, { departureTime, departureDate }, en)).toBe(label);
  });

  it('prices a cabin per person with truncated fares, and each passenger type on its own', () => {
    const entry: FlightPriceEntry = {
      priceJourneyCabinList: [{ priceFlightCabinList: [{ seatTypeCode: 4 }] }],
      fareBreakdownList: [
        { baseFare: 1000, taxes: '200.5', adultQuantity: 2, childQuantity: 0, babyQuantity: 0 },
        { baseFare: 800, taxes: 150, adultQuantity: 0, childQuantity: 1, babyQuantity: 0 },
      ],
    };
    // Taxes of 200.5 count as 200, so the rows add up to 1200 * 2 + 950 = 3350. Divided by 3
    // persons and then by 7 that is about 159.5, rounded up to 160.
    expect(averagePrice(entry, 7)).toBe(160);
    // With nobody counted there is no average, and null keeps that apart from a price of 0.
    expect(averagePrice({ ...entry, fareBreakdownList: [] }, 7)).toBeNull();
    const booked: FlightPriceEntry = {
      ...entry,
      fareBreakdownList: [
        { baseFare: 1000, taxes: 101, adultQuantity: 1, childQuantity: 0, babyQuantity: 0 },
        { baseFare: 750, taxes: 101, adultQuantity: 0, childQuantity: 1, babyQuantity: 0 },
      ],
    };
    // Base and tax are rounded up separately before they are added: the child pays 108 + 15 = 123,
    // although 851 / 7 rounded once would be 122.
    const prices = typePrices(booked, 7);
    expect([prices.adult, prices.child, prices.baby]).toEqual([
      { base: 143, tax: 15, total: 158, num: 0 },
      { base: 108, tax: 15, total: 123, num: 0 },
      { base: 0, tax: 0, total: 0, num: 0 },
    ]);
    // Two adults and a child cost 158 * 2 + 123, so a sum over passengers agrees with the prices
    // shown per person.
    expect(prices.adult.total * 2 + prices.child.total).toBe(439);
    // Without a rate nothing is priced, but what the fare sells is still known.
    expect(typePrices(booked, NaN).child.total).toBeNaN();
    // A zero rate must give NaN, where a plain division would give Infinity.
    expect(typePrices(booked, 0).adult.base).toBeNaN();
    expect(soldTypes(booked)).toEqual({ adult: true, child: true, baby: false });
  });

  // Both 2 and 12 still count as child. The empty string is an adult like a missing age, although
  // `Number('')` would be 0 and so an infant.
  it.each([
    [1, 1],
    [2, 2],
    [12, 2],
    [13, 3],
    [undefined, 3],
    ['', 3],
  ])('age %s is passenger type %s', (age, code) => {
    expect(ageCode(age)).toBe(code);
  });

  // Going up, children may reach twice the adults, infants may equal the adults, and all together
  // may reach 9. The ratio is tested before the total: at 2, 4, 2 another infant fails with
  // `maxChild`, while at 3, 4, 2 the ratio has room and the total of 9 gives `max`.
  it.each([
    // counts, stepper, up, refusal
    [[1, 0, 1], 'baby', true, 'maxChild'],
    [[1, 2, 0], 'child', true, 'maxChild'],
    [[5, 4, 0], 'baby', true, 'max'],
    [[5, 4, 0], 'adult', true, 'max'],
    [[5, 4, 0], 'child', true, 'max'],
    [[9, 0, 0], 'child', true, 'max'],
    [[2, 4, 2], 'baby', true, 'maxChild'],
    [[2, 4, 2], 'adult', true, null],
    [[3, 4, 2], 'baby', true, 'max'],
    [[1, 0, 0], 'adult', false, 'refused'],
    [[1, 0, 0], 'child', false, 'refused'],
    [[2, 0, 0], 'adult', false, null],
  ] as const)('steppers at %j: %s up=%s → %s', ([adults, children, infants], stepper, up, refusal) => {
    const result = stepRefusal({ adults, children, infants }, stepper, up);
    // A null result means the step is allowed. A result with a null message is a refused down
    // step, told apart here as `refused`.
    expect(result === null ? null : (result.message ?? 'refused')).toBe(refusal);
  });

  it('labels the departure date, the day mark and the passenger texts', () => {
    expect(departLabel('2019-03-05', 'en')).toBe('Tue, Mar 5');
    expect(departLabel('2019-03-05', 'ru')).toBe('Tue, Mar 5');
    expect(departLabel('2019-03-05', 'jp')).toBe('3月5日（火）');
    expect(departLabel('2019-03-05', 'zh')).toBe('3月5日 周二');
    // January 31 to February 1 is one day, since whole dates are compared and not the day of the
    // month.
    expect(plusDays([segment('A', { departureDate: '2027-01-31', arrivalDate: '2027-02-01' })])).toBe(1);
    expect(plusDays([segment('A')])).toBe(0);
    expect(priceSubtitle({ adults: 1, children: 0, infants: 0 }, 'en')).toBe(
      'Average price for 1 adult, taxes and fees incl.',
    );
    // The first count takes the plural from 2 upwards, and the child part disappears at 0.
    expect(passengerSummary(2, 1, 'en')).toBe('2 adults, 1 child');
    expect(passengerSummary(1, 0, 'en')).toBe('1 adult');
  });
});
