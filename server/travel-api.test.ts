import { describe, expect, it } from 'vitest';
import { DEMO } from './core/seed.ts';
import { testApp } from './core/testing.ts';

const app = testApp();

describe('travel back-end', () => {
  it.each([
    ['no lang', {}, 400, { code: 400, msg: 'invalid lang' }],
    ['a lang outside the app', { lang: 'ja' }, 400, { code: 400, msg: 'invalid lang' }],
    ['no session', { lang: 'en' }, 200, { code: 401, msg: 'Login expired, please log in again' }],
    [
      'an unknown token',
      { lang: 'jp', authorization: 'nope' },
      200,
      { code: 401, msg: 'Login expired, please log in again' },
    ],
  ])('refuses %s', async (_name, headers, status, body) => {
    const res = await app.inject({ method: 'GET', url: '/travel/hotel/list?page=1', headers });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  it('lets a session with a lang of the app through to the hotel and the flight routes', async () => {
    const authorization = app.standin.state.createSession(DEMO.id);
    for (const lang of ['en', 'jp', 'ko', 'ru', 'zh']) {
      const res = await app.inject({
        method: 'GET',
        url: '/travel/hotel/detail?hotelId=1',
        headers: { lang, authorization },
      });
      expect(res.json()).toEqual({ code: 1, msg: 'Hotel not found' });
    }
    const flight = await app.inject({
      method: 'GET',
      url: '/travel/flight/inter/search?dcityCode=XXX',
      headers: { lang: 'en', authorization },
    });
    expect(flight.json()).toEqual({ code: 1, msg: 'Unknown city' });
  });
});
