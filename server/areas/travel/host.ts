/**
 * The travel back-end (hotel and flight searches), under `PREFIXES.travel`.
 * Its client sends `lang` (the app's language code) and, with a session,
 * `authorization` (the raw token); this back-end checks both: a `lang`
 * outside the app's languages is HTTP 400, a missing or ended session answers
 * `{ code: 401 }` in a 200 like the main API. The hotel endpoints are in
 * `travel-hotels.ts`, the flight search in `flight-search.ts`.
 */
import type { FastifyPluginAsync } from 'fastify';
import { fail, NOT_AVAILABLE, sessionGuard, type AreaOptions } from '../../core/http.ts';
import { GENERIC_ENDPOINTS } from '../shell/placeholders.ts';
import { FLIGHT_SEARCH_PATHS, flightSearchRoutes } from '../flight/search.ts';
import { HOTEL_TRAVEL_PATHS, hotelSearch } from '../hotel/hotels.ts';

export const TRAVEL_LANGS: readonly string[] = ['en', 'jp', 'ko', 'ru', 'zh'];
const BAD_LANG = fail(400, 'invalid lang');

const travelHost: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  app.addHook('onRequest', async (request, reply) => {
    const lang = request.headers['lang'];
    if (typeof lang !== 'string' || !TRAVEL_LANGS.includes(lang)) return reply.code(400).send(BAD_LANG);
  });
  app.addHook('preHandler', sessionGuard(state));

  flightSearchRoutes(app, state);
  for (const [method, path, backend] of GENERIC_ENDPOINTS) {
    if (backend !== 'travel' || HOTEL_TRAVEL_PATHS.includes(path) || FLIGHT_SEARCH_PATHS.includes(path)) continue;
    app.route({ method, url: path, handler: async () => NOT_AVAILABLE });
  }
  await app.register(hotelSearch, { state });
};

export default travelHost;
