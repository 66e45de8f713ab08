/**
 * The travel cities of the main API: the popular ones ("/server/citys"), the
 * hotel city search ("/server/city") and the flight city search
 * ("/server/city-code"); bare lists, outside the envelope.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { City } from '../../../src/providers/types.ts';
import { FLIGHT_CITIES, HOTEL_CITIES, POPULAR_CITIES } from '../../../src/providers/types/travel.ts';
import { text, type AreaOptions } from '../../core/http.ts';
import { route } from '../../core/route.ts';
import { cityNames, TRAVEL_CITIES } from './cities-seed.ts';

/** The cities one of whose names or code holds `q` (any case); none for an empty `q`. */
function search(q: string | undefined): City[] {
  const typed = (q ?? '').trim().toLowerCase();
  if (!typed) return [];
  return TRAVEL_CITIES.filter((c) =>
    [c.name_cn, c.name_jp, c.name_en, c.city_code].some((n) => n.toLowerCase().includes(typed)),
  ).map(cityNames);
}

const cities: FastifyPluginAsync<AreaOptions> = async (app) => {
  route(app, POPULAR_CITIES, async () => TRAVEL_CITIES.filter((c) => c.popular).map(cityNames));
  route(app, HOTEL_CITIES, async (request) => search(text(request.query, 'q')));
  route(app, FLIGHT_CITIES, async (request) => search(text(request.query, 'q')));
};

export default cities;
