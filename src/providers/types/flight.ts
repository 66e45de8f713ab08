/** Flight search and booking: records and endpoints. Field names are the servers' own. */

import { main, travel } from '../endpoint';
import type { UserContact } from './hotel';
import type { ApiReply } from './shared';

/** The flight search query ("/flight/inter/search"); also the search form's record. */
export interface FlightSearchParams {
  dcityCode: string;
  acityCode: string;
  dpartDate: string;
  direct: string;
  adultQuantity: number;
  childQuantity: number;
  babyQuantity: number;
  /** 0 all, 1 Economy, 2 Business, 3 First, 4 Premium Economy. */
  cabinClass: number;
  /** The departure label, once a flight has been opened. */
  departDate?: string;
}

/** The price of one passenger type of a fare entry, in the travel back-end's currency. */
export interface FareBreakdown {
  baseFare: number | string;
  taxes: number | string;
  adultQuantity: number;
  childQuantity: number;
  babyQuantity: number;
}

/** One bookable price of a fare (one per cabin). */
export interface FlightPriceEntry {
  priceJourneyCabinList: { priceFlightCabinList: { seatTypeCode: number }[] }[];
  fareBreakdownList: FareBreakdown[];
  [more: string]: unknown;
}

export interface FlightFare {
  flightOptions: { flightNos: string }[];
  lowestAdultPrice: number;
  flightPriceList: FlightPriceEntry[];
  [more: string]: unknown;
}

export interface FlightOption {
  /** Hours, a colon, minutes. */
  duration: string;
  flightItems: { flightNo: string }[];
  /** Airport codes along the route, comma-separated. */
  airPorts: string;
  dCityName: string;
  aCityName: string;
  [more: string]: unknown;
}

export interface FlightSegment {
  flightNo: string;
  departureTime: string;
  arrivalTime: string;
  departureDate: string;
  arrivalDate: string;
  dPortIataCode: string;
  aPortIataCode: string;
  dTerminal: string;
  aTerminal: string;
  dCityName: string;
  aCityName: string;
  dPortStName: string;
  aPortStName: string;
  airlineCompany: string;
  airComImageUrl: string;
  craftTypeName: string;
  duration: string;
  /** The flying-time label the detail screen adds. */
  durationStr?: string;
  [more: string]: unknown;
}

/** The `data` of the flight search. */
export interface FlightSearchReply {
  queryId: string | number;
  fareList: FlightFare[];
  flightOptionList: Record<string, FlightOption>;
  flightList: Record<string, FlightSegment>;
}

/** One row of the flight results; goes whole into the booking request. */
export interface FlightResult {
  dpartTime: string;
  arrivalTime: string;
  dPortCode: string;
  dTerminal: string;
  aPortCode: string;
  aTerminal: string;
  airlineCompany: string;
  airComImageUrl: string;
  stopNum: number;
  price: number;
  priceUsd: number;
  duration: string;
  transInfo: string;
  flightNos: string;
  flightOption: FlightOption;
  flightPriceList: FlightPriceEntry[];
  queryId: string | number;
  flights: FlightSegment[];
}

/** A passenger of a flight booking: a listed traveller with its ticket type. */
export type FlightPassenger = UserContact & { checked: boolean; age_code: number; age_type: string };

/** The body of "/v2/flight/booking". */
export interface FlightBookingRequest {
  flight: FlightResult;
  priceItem: FlightPriceEntry;
  passengers: FlightPassenger[];
  contact: { name: string; areaCode: string; phoneNumber: string; email: string };
}

/** `data` of a flight booking: the new order's id. */
export interface FlightBookingReply {
  orderId: number;
}

// Requests

/** Names a fare's change and cancellation rules (`vendorId` and `ruleKey` of the fare's price entry). */
export interface ChangeRuleBody {
  vendorId: number | string;
  ruleKey: string;
}

// Endpoints of the travel back-end

export const FLIGHT_SEARCH = travel.get<FlightSearchParams, ApiReply<FlightSearchReply>>('/flight/inter/search');
/** A fare's change and cancellation rules. */
export const FLIGHT_CHANGE_RULE = travel.post<ChangeRuleBody | undefined, ApiReply>('/flight/inter/changeRule');

// Endpoints of the main API

/** A new flight order awaiting payment. */
export const FLIGHT_BOOKING = main.post<FlightBookingRequest, ApiReply<FlightBookingReply>>('/v2/flight/booking');
