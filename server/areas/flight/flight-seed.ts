/**
 * What the flight search keeps: its replies by `queryId`, so that a booking
 * is priced from the fare this back-end sent. Each run starts with none.
 */
import type { FlightSearchReply } from '../../../src/providers/types.ts';

/** The search replies kept for booking, by `queryId`, and the number of the next search. */
export interface FlightSearches {
  kept: Map<string, FlightSearchReply>;
  next: number;
}

export function flightSearchesSeed(): FlightSearches {
  return { kept: new Map(), next: 1 };
}
