/**
 * The travel cities of the main API: the popular ones ("/server/citys"), the
 * hotel city search ("/server/city") and the flight city search
 * ("/server/city-code"); bare lists, outside the envelope.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { City } from '../../../src/providers/types.ts';
import { text, type AreaOptions } from '../../core/http.ts';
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
  app.get('/server/citys', async (): Promise<City[]> => TRAVEL_CITIES.filter((c) => c.popular).map(cityNames));
  app.get('/server/city', async (request): Promise<City[]> => search(text(request.query, 'q')));
  app.get('/server/city-code', async (request): Promise<City[]> => search(text(request.query, 'q')));
};

export default cities;
