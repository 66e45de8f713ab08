/*
 * Runs the whole server in process through Fastify's `inject` and checks what lies around the
 * routes: static files and the page fallback, 404 replies, placeholder routes, injected faults,
 * test sessions and the reset. One app serves nearly all the tests, with a temporary folder in
 * place of a real build. Its state is shared, so every test starts with a reset, which also clears
 * faults left by the test before. Faults and the reset go through the `/__test` routes, which this
 * app has because it is built with `testControl`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { BROKEN_BODY, type FaultSpec } from './core/faults.ts';
import { DEMO } from './core/seed.ts';
import { SERVICE_ENDPOINTS } from './areas/shell/placeholders.ts';
import { raf, traceHeaders } from './core/testing.ts';

/**
 * A folder with a random suffix, so that parallel runs do not share files. The three files below
 * must exist before the static tests ask for them.
 */
const staticDir = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>KyvMora</title>');
writeFileSync(path.join(staticDir, 'main-ABC.js'), 'console.log(1);');
writeFileSync(path.join(staticDir, 'styles.css'), 'body{}');

let app: FastifyInstance;
/** "METHOD url" of every placeholder route. */
const placeholders = new Set<string>();
// An `onRoute` hook sees only routes registered after it, so it is added right after the app is
// built and before the first `inject`, which makes Fastify load what is still waiting.
beforeAll(() => {
  app = buildApp({ staticDir, testControl: true });
  app.addHook('onRoute', (route) => {
    // A route's method is either one string or an array; wrapping and flattening gives a list in
    // both cases.
    if (route.config?.placeholder) for (const m of [route.method].flat()) placeholders.add(`${m} ${route.url}`);
  });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * Asks as a browser does when it opens a page. The Accept header matters: without html in it, an
 * unknown path gets a 404 instead of the index page.
 */
const page = (url: string, accept = 'text/html,application/xhtml+xml') =>
  app.inject({ method: 'GET', url, headers: { accept } });
const fault = (spec: FaultSpec) => app.inject({ method: 'POST', url: '/__test/faults', payload: spec });

describe('serving the app', () => {
  // `/some/screen` has no file behind it and still gets html, so a screen's address can be opened
  // directly.
  it.each([
    ['/', 'text/html'],
    ['/main-ABC.js', 'javascript'],
    ['/styles.css', 'text/css'],
    ['/some/screen', 'text/html'],
  ])('GET %s answers %s', async (url, type) => {
    const res = await page(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
  });

  // The first two fail as an asset and by their Accept header. The other five do accept html, yet
  // a back-end prefix rules out the page fallback: a client that expects JSON must not receive the
  // index page with status 200.
  it.each([
    ['an asset that does not exist', '/missing.png', 'image/png'],
    ['a page that does not accept html', '/some/screen', 'application/json'],
    ['an unknown main API path', '/raf/v9/nothing', 'text/html'],
    ['an unknown second API path', '/second/loan/loan/no-such-thing', 'text/html'],
    ['an unknown travel path', '/travel/hotel/no-such-thing', 'text/html'],
    ['an unknown file server path', '/files/user/avatar', 'text/html'],
    ['an unknown passport path', '/passport/v2/user/upload-passport', 'text/html'],
  ])('answers 404 JSON for %s', async (_name, url, accept) => {
    const res = await page(url, accept);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, msg: 'not found' });
  });

  it('answers 404 JSON for an unknown POST under a back-end prefix', async () => {
    const res = await app.inject({ method: 'POST', url: '/second/loan/miner/no-such-thing', payload: {} });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, msg: 'not found' });
  });

  it('keeps a placeholder behind the trace and the session, then refuses it', async () => {
    const token = app.standin.state.createSession(DEMO.id);
    const withdraw = { method: 'POST' as const, url: '/raf/v1/user/withdraw2bank', payload: { amount: '1' } };
    // Sent without trace headers, this stops with HTTP status 400 before the session counts. The
    // next call goes through `raf` without a token and gets code 401 in the body; only with both
    // does the placeholder's own refusal appear.
    expect((await app.inject(withdraw)).statusCode).toBe(400);
    expect((await raf(app, 'POST', '/v1/user/withdraw2bank', { body: { amount: '1' } })).body.code).toBe(401);
    expect((await raf(app, 'POST', '/v1/user/withdraw2bank', { token, body: { amount: '1' } })).body).toEqual({
      code: 1,
      msg: 'not available',
    });
    // The travel back-end has no placeholder left; its own routes sit behind the same session check.
    for (const [method, url, reply] of [
      ['GET', '/second/loan/loan/credit', { code: 1, msg: 'not available' }],
      ['GET', '/travel/flight/inter/search', { code: 1, msg: 'Unknown city' }],
    ] as const) {
      // The travel back-end also checks its language header.
      expect((await app.inject({ method, url, headers: { lang: 'en' } })).json()).toEqual({
        code: 401,
        msg: expect.any(String),
      });
      // The same request with a session reaches the route: the placeholder refuses, and the flight
      // search complains about its missing city.
      const res = await app.inject({ method, url, headers: { authorization: token, lang: 'en' } });
      expect(res.json()).toEqual(reply);
    }
  });

  it('never answers success from a placeholder', async () => {
    const token = app.standin.state.createSession(DEMO.id);
    const prefix = { main: '/raf', second: '/second/loan', travel: '/travel' };
    // Guards the loop below: had the hook collected nothing, every endpoint would be skipped and
    // the test would pass without checking one.
    expect(placeholders.size).toBeGreaterThan(100);
    for (const [method, path, backend] of SERVICE_ENDPOINTS) {
      const url = prefix[backend] + path;
      // The list also names endpoints that are not registered as placeholders; those may well
      // answer success, so they are passed over.
      if (!placeholders.has(`${method} ${url}`)) continue;
      const headers = { ...(backend === 'main' ? traceHeaders() : {}), authorization: token, lang: 'en' };
      const res = await app.inject({ method, url, headers, payload: method === 'POST' ? {} : undefined });
      // The url stands on both sides only so that a failure shows which route it was.
      expect([url, res.json()]).toEqual([url, { code: 1, msg: 'not available' }]);
    }
  });

  it('tells to build the app when there is none', async () => {
    // The folder is never created, and `testControl` is left out, which is why the reset route
    // answers 404 further down.
    const bare = buildApp({ staticDir: path.join(staticDir, 'absent') });
    const res = await bare.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('npm run build');
    expect((await bare.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await bare.close();
  });
});

describe('fault control', () => {
  it('delays a reply', async () => {
    await fault({ path: '/raf/server/countrys', delayMs: 150 });
    const started = Date.now();
    const { body } = await raf(app, 'GET', '/server/countrys');
    // Allows 10 ms less than the delay asked for, as timers and the clock are rounded. The reply
    // itself stays the normal one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.code).toBe(0);
  });

  it('answers a status with an envelope, for the number of times asked', async () => {
    // With `times` 2 the first two calls get 503 and the third reaches the route again. The fault
    // is then used up, so the next one can be set on the same path.
    await fault({ path: '/raf/server/countrys', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await raf(app, 'GET', '/server/countrys')).status);
    expect(statuses).toEqual([503, 503, 200]);
    await fault({ path: '/raf/server/countrys', status: 500 });
    expect((await raf(app, 'GET', '/server/countrys')).body).toEqual({ code: 500, msg: 'injected fault' });
  });

  it('drops the connection', async () => {
    await fault({ path: '/raf/security/check-token', drop: true });
    // A dropped connection has no status to look at, so the request itself has to reject.
    await expect(raf(app, 'POST', '/security/check-token', { body: { token: 'x' } })).rejects.toThrow();
  });

  it('answers a body that is not JSON', async () => {
    await fault({ path: '/raf/v1/user/balance', broken: true });
    // Carries neither trace headers nor a session and still gets status 200, so the fault answers
    // ahead of those checks.
    const res = await app.inject({ method: 'POST', url: '/raf/v1/user/balance' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(BROKEN_BODY);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('matches a prefix, a method, static files and the other back-ends, until cleared', async () => {
    // The star at the end makes the path a prefix: it covers `/v2/card/list` and
    // `/v2/card/balance` but not `/v2/user/info`. The method matches although it is written in
    // lower case.
    await fault({ path: '/raf/v2/card/*', method: 'get', status: 502 });
    await fault({ path: '/main-ABC.js', status: 500 });
    await fault({ path: '/second/*', status: 504 });
    const token = app.standin.state.createSession(DEMO.id);
    expect((await raf(app, 'GET', '/v2/card/list', { token })).status).toBe(502);
    expect((await raf(app, 'GET', '/v2/card/balance', { token })).status).toBe(502);
    expect((await raf(app, 'GET', '/v2/user/info', { token })).status).toBe(200);
    expect((await page('/main-ABC.js')).statusCode).toBe(500);
    expect((await app.inject({ method: 'POST', url: '/second/loan/loan/list' })).statusCode).toBe(504);

    // None of these faults has a `times`, so they last until this call, which clears them all at
    // once.
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect((await raf(app, 'GET', '/v2/card/list', { token })).status).toBe(200);
    expect((await page('/main-ABC.js')).statusCode).toBe(200);
  });

  // One bad field in each: a path without a leading slash, a status that is not a valid HTTP
  // status, a count of zero and a `drop` that is text instead of a boolean.
  it.each([{ path: 'raf' }, { path: '/x', status: 42 }, { path: '/x', times: 0 }, { path: '/x', drop: 'yes' }])(
    'refuses the fault %o',
    async (spec) => {
      // The cast is needed because TypeScript would reject the text given for `drop`; the check
      // under test is the one at run time.
      expect((await fault(spec as FaultSpec)).statusCode).toBe(400);
    },
  );
});

describe('test sessions and reset', () => {
  it('hands out a live session and expires it', async () => {
    const { token } = (await app.inject({ method: 'POST', url: '/__test/session' })).json();
    expect((await raf(app, 'GET', '/v2/user/info', { token })).body.code).toBe(0);
    await app.inject({ method: 'POST', url: '/__test/expire', payload: { token } });
    // The token worked one call earlier, so the 401 comes from the expiry and not from a bad
    // token.
    expect((await raf(app, 'GET', '/v2/user/info', { token })).body.code).toBe(401);
  });

  it('restores the seed, ends sessions and device keys, and clears faults', async () => {
    const token = app.standin.state.createSession(DEMO.id);
    // The device key is kept to try it after the reset, as it signs in by itself without the
    // session.
    const key = (await raf(app, 'POST', '/v4/user/setup-faceid', { token })).body['data'] as string;
    // Changes the stored card directly, so the balance of 1234.5 at the end can only come from
    // restoring the seed.
    app.standin.state.cardsOf(DEMO.id)[0]!.balance = 1;
    await fault({ path: '/raf/server/countrys', status: 500 });

    await app.inject({ method: 'POST', url: '/__test/reset' });

    expect((await raf(app, 'GET', '/server/countrys')).status).toBe(200);
    expect((await raf(app, 'GET', '/v2/user/info', { token })).body.code).toBe(401);
    const faceid = await raf(app, 'POST', '/auth/faceid', { body: { username: DEMO.username, device_key: key } });
    expect(faceid.body.code).toBe(1);
    // Reads the card from the state again, since an object kept from before the reset need not be
    // the current one.
    expect(app.standin.state.cardsOf(DEMO.id)[0]!.balance).toBe(1234.5);
  });
});
