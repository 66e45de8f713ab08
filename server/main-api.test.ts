/*
 * Sends requests into one in-process app that all the tests share, and checks the HTTP status, the
 * reply envelope and the state behind it. A route hook collects required fields while the plugins
 * load, and one test then walks that list, so a route that declares fields is covered without
 * being named here. `token` holds a new demo session before each test, which lets a case expire it
 * without spoiling the next. Refusals come in two forms: HTTP 400 for a bad trace or a malformed
 * field, and HTTP 200 with a non-zero `code` in the body for the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AREA_SEEDS } from './areas/index.ts';
import { DEMO, DEMO_PEER } from './core/seed.ts';
import { SESSION_TTL_MS, State } from './core/state.ts';
import { raf, signIn, testApp, traceHeaders } from './core/testing.ts';

const app = testApp();
let token: string;
/** Every main API route that declares required fields. */
const withRequired: { method: 'GET' | 'POST'; path: string; required: readonly string[] }[] = [];

// Fastify runs this hook as each route is registered, so it has to be added before the plugins
// load; a route registered earlier would not reach the list.
app.addHook('onRoute', (route) => {
  const required = route.config?.required;
  // Routes outside "/raf/" and other methods are left out. The slice drops the prefix because
  // `raf` takes paths without it: "/raf/server/countrys" becomes "/server/countrys".
  if (required?.length && route.url.startsWith('/raf/') && (route.method === 'GET' || route.method === 'POST'))
    withRequired.push({ method: route.method as 'GET' | 'POST', path: route.url.slice(4), required });
});
beforeEach(() => {
  token = signIn(app);
});

describe('trace check', () => {
  const nonce = '1700000000000';
  const good = traceHeaders(nonce);
  // Each row spoils one thing about a good pair. The empty nonce gets its trace from the same
  // helper as the good one, so it is the emptiness that must be refused, not a mismatch.
  it.each([
    ['missing nonce', { traceid: good.traceid }],
    ['missing traceid', { nonce }],
    ['trace of another nonce', { nonce: '1700000000001', traceid: good.traceid }],
    ['upper-case trace', { nonce, traceid: good.traceid!.toUpperCase() }],
    ['empty nonce', traceHeaders('')],
  ])('refuses %s with HTTP 400 and an envelope', async (_name, headers) => {
    const res = await app.inject({ method: 'GET', url: '/raf/server/countrys', headers });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, msg: 'invalid trace' });
  });

  it('accepts md5(nonce + constant) in lower-case hex', async () => {
    expect(good.traceid).toMatch(/^[0-9a-f]{32}$/);
    const res = await app.inject({ method: 'GET', url: '/raf/server/countrys', headers: good });
    expect(res.statusCode).toBe(200);
    expect(res.json().code).toBe(0);
  });
});

describe('required fields', () => {
  it('refuses a required field that is an object or a list with HTTP 400, on every route', async () => {
    // The plugins register their routes while the app gets ready, so the list may still be empty
    // before this.
    await app.ready();
    // With an empty list the loops below would pass without checking anything.
    expect(withRequired.length).toBeGreaterThan(10);
    for (const { method, path, required } of withRequired) {
      for (const field of required) {
        // The other required fields get a valid text, so the refusal can only be about the field
        // under test.
        const values = Object.fromEntries(required.map((name) => [name, '1']));
        const bad: unknown[] = method === 'POST' ? [{ a: 1 }, ['1']] : [['1', '2']];
        for (const value of bad) {
          // A query can't hold an object, but a repeated key is parsed as a list. With fields a
          // and b and a under test, "?a=1&b=1&a=2" gives a the list 1, 2.
          const query = method === 'GET' ? '?' + required.map((name) => `${name}=1`).join('&') + `&${field}=2` : '';
          const body = method === 'POST' ? { ...values, [field]: value } : undefined;
          const res = await raf(app, method, path + query, { token, body });
          // Path and field are part of the comparison so that a failure shows which route and
          // field it came from.
          expect([path, field, res.status, res.body]).toEqual([
            path,
            field,
            400,
            { code: 400, msg: `${field} must be text` },
          ]);
        }
      }
    }
  });
});

describe('session check', () => {
  // The tokens are functions because this table is built before `beforeEach` has set `token`. The
  // scheme word row shows that the header must hold the bare token.
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'f'.repeat(64)],
    ['a token with a scheme word', () => `Bearer ${token}`],
    [
      'an expired token',
      () => {
        app.standin.state.expireSession(token);
        return token;
      },
    ],
  ])('answers 401 in the body for %s', async (_name, tokenFor) => {
    const res = await raf(app, 'GET', '/v2/user/info', { token: tokenFor() });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 401, msg: 'Login expired, please log in again' });
  });

  it('expires sessions after seven days', () => {
    let now = 1_000_000;
    // A second state over the same users, with a clock that reads `now` on each call, so the test
    // can move time by changing the variable.
    const state = new State(app.standin.state.db, AREA_SEEDS, () => now);
    const t = state.createSession(DEMO.id);
    // One millisecond before the limit the session still works; at exactly `SESSION_TTL_MS` after
    // its creation it is gone. The limit itself is therefore already too late.
    now += SESSION_TTL_MS - 1;
    expect(state.sessionUser(t)?.id).toBe(DEMO.id);
    now += 1;
    expect(state.sessionUser(t)).toBeUndefined();
  });

  it('check-token: 0 for a live token, 401 for unknown, empty or expired, 1 without the field', async () => {
    // The token to check travels in the body and no session is sent, so this route has to answer
    // without one.
    const check = (body: unknown) => raf(app, 'POST', '/security/check-token', { body }).then((r) => r.body.code);
    expect(await check({ token })).toBe(0);
    expect(await check({ token: 'nope' })).toBe(401);
    expect(await check({ token: '' })).toBe(401);
    expect(await check({})).toBe(1);
    app.standin.state.expireSession(token);
    expect(await check({ token })).toBe(401);
  });
});

describe('password login', () => {
  // The case's fields are spread last and can replace the defaults.
  const login = (body: Record<string, unknown>) =>
    raf(app, 'POST', '/auth/login', { body: { device: 'IOS', version: '4.1.2', captcha_token: '', ...body } });

  it.each([
    [{ password: DEMO.password }, 'username is required'],
    [{ username: '', password: DEMO.password }, 'username is required'],
    [{ username: DEMO.username }, 'password is required'],
  ])('refuses a missing field %o', async (body, msg) => {
    expect((await login(body)).body).toEqual({ code: 1, msg });
  });

  // Both rows expect the same message, so a reply doesn't tell whether the account exists.
  it.each([
    ['a wrong password', DEMO.username, 'demo1234'],
    ['an unknown account', '13000000000', DEMO.password],
  ])('refuses %s with a server message', async (_name, username, password) => {
    const { status, body } = await login({ username, password });
    expect(status).toBe(200);
    expect(body).toEqual({ code: 1, msg: 'Incorrect account or password' });
  });

  // The second row signs in by e-mail in capitals, so the look-up must ignore case there.
  it.each([DEMO.username, DEMO.email.toUpperCase()])(
    'signs in as %s and the token opens a session',
    async (username) => {
      const { body } = await login({ username, password: DEMO.password });
      expect(body.code).toBe(0);
      const data = body['data'] as { token: string; user: unknown };
      // An exact match, so a further field such as the password hash would fail the test.
      expect(data.user).toEqual({ id: DEMO.id, username: DEMO.username, area_code: DEMO.areaCode, phone: DEMO.phone });
      expect(data.token).toMatch(/^[0-9a-f]{64}$/);
      expect((await raf(app, 'GET', '/v2/user/info', { token: data.token })).body.code).toBe(0);
    },
  );

  it('keeps passwords only as scrypt hashes', () => {
    for (const user of app.standin.state.db.users) {
      expect(user.password_hash).toMatch(/^scrypt\$/);
      expect(user.password_hash).not.toContain(DEMO.password);
    }
  });
});

describe('biometric login', () => {
  const faceid = (username: string, device_key: string) =>
    raf(app, 'POST', '/auth/faceid', { body: { username, device_key, version: '4.1.2', device: 'IOS' } });

  it('logs in only the user the device key was issued to', async () => {
    // The key is issued to the signed-in demo user; the attempts below reuse it to show that key
    // and username must belong together.
    const setup = await raf(app, 'POST', '/v4/user/setup-faceid', { token });
    expect(setup.body.code).toBe(0);
    const key = setup.body['data'] as string;
    expect(typeof key).toBe('string');

    const good = await faceid(DEMO.username, key);
    expect(good.body.code).toBe(0);
    expect((good.body['data'] as { user: { id: number } }).user.id).toBe(DEMO.id);

    expect((await faceid(DEMO_PEER.username, key)).body.code).toBe(1);
    expect((await faceid(DEMO.username, 'f'.repeat(64))).body.code).toBe(1);
    // An empty key is stopped as a missing field, with its own message, before any comparison of
    // keys.
    expect((await faceid(DEMO.username, '')).body).toEqual({ code: 1, msg: 'device_key is required' });
  });

  it('needs a session to issue a key', async () => {
    expect((await raf(app, 'POST', '/v4/user/setup-faceid')).body.code).toBe(401);
  });
});

describe('account and card replies', () => {
  // Only the listed fields are compared. Without `card_no` the balance is that of the first card;
  // with it, the named card answers, its number split into groups of four.
  it.each([
    ['GET', '/v2/user/info', { phone_number: DEMO.phone, email: DEMO.email, area_code: DEMO.areaCode }],
    ['GET', '/v4/user/security-setting', { email_required: 0, ga_required: 0 }],
    ['GET', '/v2/card/balance', { card_no: '5312880012345678', balance: 1234.5, currency_type: 'USD' }],
    ['GET', '/v2/card/balance?card_no=4062330098761234', { id: 102, card_nos: ['4062', '3300', '9876', '1234'] }],
  ] as const)('%s %s answers its record', async (method, path, expected) => {
    const { body } = await raf(app, method, path, { token });
    expect(body.code).toBe(0);
    expect(body['data']).toMatchObject(expected);
  });

  it('answers the authenticator state, the SMS request and the country list', async () => {
    expect((await raf(app, 'GET', '/v3/ga/check', { token })).body).toEqual({ code: 0, msg: 'success', data: 0 });
    expect((await raf(app, 'POST', '/v1/user/sms', { token })).body.code).toBe(0);
    const countries = (await raf(app, 'GET', '/server/countrys')).body['data'] as Record<string, unknown>[];
    expect(countries.length).toBeGreaterThan(3);
    expect(Object.keys(countries[0]!).sort()).toEqual(['code', 'flag', 'id', 'name', 'name_en', 'name_jp']);
  });

  it('lists the cards and keeps the balance to the owner', async () => {
    const list = (await raf(app, 'GET', '/v2/card/list', { token })).body['data'] as { card_no: string }[];
    expect(list.map((c) => c.card_no)).toEqual(['5312880012345678', '4062330098761234', '5208460055667788']);

    const first = (await raf(app, 'GET', '/v2/card/balance', { token })).body['data'] as Record<string, unknown>;
    expect(first['notices']).toHaveLength(2);
    expect(first).not.toHaveProperty('type_names');

    expect((await raf(app, 'GET', '/v2/card/balance?card_no=1111', { token })).body.code).toBe(1);
    // The peer has a valid session, so the refusal below is about who owns the card, not about
    // signing in.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    const other = await raf(app, 'GET', '/v2/card/balance?card_no=5312880012345678', { token: peer });
    expect(other.body.code).toBe(1);
    // Without a card number the peer gets success with null instead of an error.
    expect((await raf(app, 'GET', '/v2/card/balance', { token: peer })).body).toEqual({
      code: 0,
      msg: 'success',
      data: null,
    });
  });

  it('answers the wallet balance outside the envelope', async () => {
    // The request declares JSON but carries no body, and must still be answered.
    const res = await app.inject({
      method: 'POST',
      url: '/raf/v1/user/balance',
      headers: { ...traceHeaders(), authorization: token, 'content-type': 'application/json' },
    });
    const body = res.json();
    expect(body).not.toHaveProperty('data');
    expect(body).toMatchObject({ code: 0, total: '4002.85', earn: '12.50' });
    expect(body.balance[0]).toEqual({
      id: 5,
      symbol: 'USDT',
      icon: expect.stringMatching(/^data:image\/svg\+xml/),
      free: '1520.35',
      locked: '20.00',
      coin_free: '1520.35',
    });
    // The order of the coins is part of the check.
    expect(body.balance.map((r: { symbol: string }) => r.symbol)).toEqual(['USDT', 'BTC', 'ETH', 'MORA', 'XRP']);
  });
});
