/**
 * Flight search of the travel back-end: one-way searches answered from a
 * small timetable ("/flight/inter/search") and the change rules of a fare
 * ("/flight/inter/changeRule"). Prices are in the back-end's own currency
 * (the travel rate of "/server/currency" converts them to US dollars). Each
 * search reply is kept under its `queryId`, so that a booking is priced from
 * the fare this back-end sent, never from the fare a client sends back.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  FareBreakdown,
  FlightFare,
  FlightOption,
  FlightPriceEntry,
  FlightSearchParams,
  FlightSearchReply,
  FlightSegment,
} from '../../../src/providers/types.ts';
import { FLIGHT_CHANGE_RULE, FLIGHT_SEARCH } from '../../../src/providers/types/flight.ts';
import { type AreaOptions, fail, ok, REFUSED, text } from '../../core/http.ts';
import { type Incoming, route } from '../../core/route.ts';
import type { State } from '../../core/state.ts';
import { TRAVEL_CITIES, type TravelCity } from '../travel/cities-seed.ts';

/** Searches kept per run, the oldest dropped first. */
const KEPT_SEARCHES = 200;

/** The search reply a `queryId` was given to, if this run still keeps it. */
export function keptSearch(state: State, queryId: unknown): FlightSearchReply | undefined {
  // A missing id turns into the text "undefined", which no search is kept under, so callers get
  // undefined and need no check of their own.
  return state.area('flightSearches').kept.get(String(queryId));
}

export const SEARCH_REFUSALS = {
  city: fail(REFUSED, 'Unknown city'),
  same: fail(REFUSED, 'The departure and arrival cities must differ'),
  date: fail(REFUSED, 'Invalid departure date'),
  past: fail(REFUSED, 'The departure date has passed'),
  count: fail(REFUSED, 'Invalid number of passengers'),
  cabin: fail(REFUSED, 'Invalid cabin class'),
};

/**
 * This is the calendar day in the server's local time zone. Month and day are padded so that
 * comparing two dates as text orders them by time.
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Days past the end of a month roll over: "2027-01-31" plus 1 gives "2027-02-01". Working in UTC
 * both ways keeps clock changes from shifting the day.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * Accepts a single digit of at least `min`. A missing value, "12" or "-1" gives null, which
 * callers must tell apart from a valid 0.
 */
const count = (value: string | undefined, min: number) =>
  value !== undefined && /^\d$/.test(value) && Number(value) >= min ? Number(value) : null;

/** Fare rows by passenger type; `child`/`baby` absent when the cabin sells no such ticket. */
interface CabinPrice {
  /**
   * Compared with the `cabinClass` of the query, where 0 stands for all cabins.
   */
  seat: number;
  /**
   * Base fare first, then taxes, for one passenger; `breakdown` reads the pair in this order.
   */
  adult: [number, number];
  child?: [number, number];
  baby?: [number, number];
}

/**
 * A leg has no departure city: it leaves from where the previous leg ended, or from the search's
 * departure city if it is the first. The order of legs therefore matters.
 */
interface Leg {
  no: string;
  to: TravelCity;
  dep: string;
  arr: string;
  /** Days after the departure date. */
  depDay: number;
  /**
   * Also counted from the search's departure date, not from this leg's own departure: KV412 leaves
   * and lands on day 1.
   */
  arrDay: number;
  duration: string;
}

interface Route {
  /**
   * The flight numbers joined by "-". It links a fare to its option, and a booking sends it back
   * as `flightNos`, so it must be unique within a reply.
   */
  key: string;
  legs: Leg[];
  /**
   * Hours and minutes of the whole trip, stops included, with the minutes unpadded: "9:5" is 08:00
   * to 17:05.
   */
  duration: string;
  cabins: CabinPrice[];
}

const AIRLINE = { name: 'Kyv Air', logo: './assets/imgs/logo.png', craft: 'Airbus A350' };

/** The itineraries between two cities: a nonstop, one stop and two stops, through cities other than the ends. */
function routes(from: TravelCity, to: TravelCity): Route[] {
  // The ends are left out by object identity, so `from` and `to` must be entries of
  // `TRAVEL_CITIES` itself. At least two other cities must remain for the stops.
  const via = TRAVEL_CITIES.filter((c) => c !== from && c !== to);
  const [v1, v2] = via;
  return [
    {
      key: `KV101`,
      legs: [{ no: 'KV101', to, dep: '09:30', arr: '15:45', depDay: 0, arrDay: 0, duration: '6:15' }],
      duration: '6:15',
      cabins: [
        { seat: 1, adult: [2100, 320.5], child: [1600, 320], baby: [300, 50] },
        { seat: 2, adult: [6400, 320], child: [4800, 320] },
      ],
    },
    {
      key: `KV203-KV517`,
      legs: [
        { no: 'KV203', to: v1, dep: '08:00', arr: '11:50', depDay: 0, arrDay: 0, duration: '3:50' },
        { no: 'KV517', to, dep: '13:20', arr: '17:05', depDay: 0, arrDay: 0, duration: '3:45' },
      ],
      duration: '9:5',
      cabins: [
        { seat: 1, adult: [1750, 280], child: [1300, 280], baby: [250, 40] },
        { seat: 4, adult: [2900, 280], child: [2200, 280], baby: [400, 40] },
      ],
    },
    {
      key: `KV311-KV412-KV913`,
      legs: [
        { no: 'KV311', to: v1, dep: '21:10', arr: '23:30', depDay: 0, arrDay: 0, duration: '2:20' },
        { no: 'KV412', to: v2, dep: '01:10', arr: '06:00', depDay: 1, arrDay: 1, duration: '4:50' },
        { no: 'KV913', to, dep: '08:00', arr: '12:0', depDay: 1, arrDay: 1, duration: '4:0' },
      ],
      duration: '14:50',
      cabins: [{ seat: 1, adult: [1400, 250] }],
    },
  ];
}

/**
 * Only the quantity of the row's own type is filled in. For two adults and one child, the adult
 * row counts 2, 0, 0 and the child row 0, 1, 0.
 */
function breakdown(
  price: [number, number],
  kind: 'adult' | 'child' | 'baby',
  q: { adults: number; children: number; infants: number },
): FareBreakdown {
  return {
    baseFare: price[0],
    taxes: price[1],
    adultQuantity: kind === 'adult' ? q.adults : 0,
    childQuantity: kind === 'child' ? q.children : 0,
    babyQuantity: kind === 'baby' ? q.infants : 0,
  };
}

/** The reply to a one-way search, or the refusal. */
export function searchFlights(query: Incoming<FlightSearchParams>): FlightSearchReply | ReturnType<typeof fail> {
  const from = TRAVEL_CITIES.find((c) => c.city_code === text(query, 'dcityCode'));
  const to = TRAVEL_CITIES.find((c) => c.city_code === text(query, 'acityCode'));
  if (!from || !to) return SEARCH_REFUSALS.city;
  if (from === to) return SEARCH_REFUSALS.same;
  const date = text(query, 'dpartDate') ?? '';
  // The pattern alone would let impossible days through. Adding 0 days normalises the date, so
  // "2027-02-30" comes back as "2027-03-02", differs and is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || addDays(date, 0) !== date) return SEARCH_REFUSALS.date;
  // Both sides are padded dates, so text order is date order; a departure today is still accepted.
  if (date < today()) return SEARCH_REFUSALS.past;
  const adults = count(text(query, 'adultQuantity'), 1);
  const children = count(text(query, 'childQuantity'), 0);
  const infants = count(text(query, 'babyQuantity'), 0);
  // A count left out of the query is null and refused, not taken as 0. The limit of 9 covers all
  // types together, babies too.
  if (adults === null || children === null || infants === null || adults + children + infants > 9)
    return SEARCH_REFUSALS.count;
  // Here a missing value does count, as 0 for all cabins.
  const cabin = count(text(query, 'cabinClass') ?? '0', 0);
  if (cabin === null || cabin > 4) return SEARCH_REFUSALS.cabin;
  const q = { adults, children, infants };

  // The `queryId` stays blank until the search route numbers and keeps the reply; this function
  // stores nothing itself.
  const reply: FlightSearchReply = { queryId: '', fareList: [], flightOptionList: {}, flightList: {} };
  for (const route of routes(from, to)) {
    const cabins = route.cabins.filter((c) => cabin === 0 || c.seat === cabin);
    // Skipping the route also keeps `Math.min` below from running on an empty list. Cabin 3 is
    // valid but no route sells it, so that search gets an empty fare list, not a refusal.
    if (cabins.length === 0) continue;
    // The city the traveller is in as the legs are walked in order.
    let at = from;
    const segments: FlightSegment[] = route.legs.map((leg) => {
      const segment: FlightSegment = {
        flightNo: leg.no,
        departureTime: leg.dep,
        arrivalTime: leg.arr,
        departureDate: addDays(date, leg.depDay),
        arrivalDate: addDays(date, leg.arrDay),
        dPortIataCode: at.airport,
        aPortIataCode: leg.to.airport,
        dTerminal: 'T1',
        aTerminal: 'T2',
        dCityName: at.name_en,
        aCityName: leg.to.name_en,
        dPortStName: at.airport_name,
        aPortStName: leg.to.airport_name,
        airlineCompany: AIRLINE.name,
        airComImageUrl: AIRLINE.logo,
        craftTypeName: AIRLINE.craft,
        duration: leg.duration,
      };
      // Moved on only after the segment is built; earlier, the leg would depart from its own
      // destination.
      at = leg.to;
      return segment;
    });
    // Options name their flights by number only, so the details are looked up here. The numbers
    // differ across all routes, so no entry overwrites another.
    for (const s of segments) reply.flightList[s.flightNo] = s;
    const option: FlightOption = {
      duration: route.duration,
      flightItems: segments.map((s) => ({ flightNo: s.flightNo })),
      airPorts: [from, ...route.legs.map((l) => l.to)].map((c) => c.airport).join(','),
      dCityName: from.name_en,
      aCityName: to.name_en,
    };
    reply.flightOptionList[route.key] = option;
    // One entry per cabin, with a rule key such as "KV101-2". Child and baby rows need both a
    // cabin that sells them and such a passenger in the search, so a fare searched for adults only
    // carries no child price.
    const flightPriceList: FlightPriceEntry[] = cabins.map((c) => ({
      vendorId: 1,
      ruleKey: `${route.key}-${c.seat}`,
      priceJourneyCabinList: [{ priceFlightCabinList: [{ seatTypeCode: c.seat }] }],
      fareBreakdownList: [
        breakdown(c.adult, 'adult', q),
        ...(c.child && children > 0 ? [breakdown(c.child, 'child', q)] : []),
        ...(c.baby && infants > 0 ? [breakdown(c.baby, 'baby', q)] : []),
      ],
    }));
    // The lowest price is one adult's fare with taxes: for KV101 with all cabins, 2100 + 320.5 =
    // 2420.5 against 6720.
    const fare: FlightFare = {
      flightOptions: [{ flightNos: route.key }],
      lowestAdultPrice: Math.min(...cabins.map((c) => c.adult[0] + c.adult[1])),
      flightPriceList,
    };
    reply.fareList.push(fare);
  }
  return reply;
}

/** The two flight routes of the travel back-end (behind its `lang` and session checks). */
const flightSearch: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, FLIGHT_SEARCH, async (request) => {
    const found = searchFlights(request.query);
    // Only a real reply has `fareList`; a refusal goes out as it is and uses up no search number.
    if (!('fareList' in found)) return found;
    const searches = state.area('flightSearches');
    // The id must be set before the reply is stored, as it is the key. Numbers only go up, so a
    // dropped search's id is not given out again.
    found.queryId = `Q${searches.next++}`;
    searches.kept.set(String(found.queryId), found);
    // A Map lists its keys in the order they were added, so the first is the oldest. Each search
    // adds one entry, so dropping one holds the limit: the 201st search drops "Q1".
    if (searches.kept.size > KEPT_SEARCHES) searches.kept.delete(searches.kept.keys().next().value!);
    return ok(found);
  });

  route(app, FLIGHT_CHANGE_RULE, async (request) => {
    // Sent without a body, the request has none of its fields.
    const ruleKey = text(request.body, 'ruleKey');
    // An empty text counts as missing too. The key is sent back as given, without a lookup in the
    // kept searches, and the rule is the same for every fare.
    if (!text(request.body, 'vendorId') || !ruleKey) return fail(REFUSED, 'vendorId and ruleKey are required');
    return ok({ ruleKey, refundable: false, change: 'It depends on the airline and its terms of service.' });
  });
};

export default flightSearch;
