/*
 * Runs the account security endpoints as the demo user and checks both the reply codes and the
 * stored account. Most flows first have a code sent, then spend it on one action, so a further
 * action needs a new code. Authenticator codes serve once too, which is why a test that has linked
 * one goes on with the code of the next time step. Reply code 1001 stands for a refused
 * authenticator code, 1002 for a refused SMS code and 1 for other refusals.
 */
import { authenticator } from 'otplib';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER, DEMO_SMS_CODE } from '../../core/seed.ts';
import { verifyPassword } from '../../core/secrets.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const app = testApp();
let token: string;

// Signing in before each test gives it a session of its own, so a test that ends sessions or
// deletes the account does not affect the next.
beforeEach(() => {
  token = signIn(app);
});

const post = (path: string, body?: unknown, t = token) => raf(app, 'POST', path, { token: t, body });
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
/**
 * Looks the account up on each call, so assertions see the current record; tests also write to it
 * to set up a starting state.
 */
const demo = () => app.standin.state.userById(DEMO.id)!;
const sms = () => post('/v1/user/sms');
/** The authenticator code of `secret` as the numeric field sends it. */
const totp = (secret: string) => Number(authenticator.generate(secret));
/** The code of the next 30 s step, still accepted (one step of drift): a code serves only once. */
const nextCode = (secret: string) => authenticator.clone({ epoch: Date.now() + 30_000 }).generate(secret);

/**
 * Links an authenticator through the endpoints and returns its secret. This spends the SMS code
 * and the current time step, so callers need `nextCode` for their next proof and a new `sms()` for
 * an SMS one.
 */
async function linkAuthenticator(): Promise<string> {
  const created = await get('/v3/ga/create');
  const { key } = created.body['data'] as { key: string };
  await sms();
  const linked = await post('/v3/ga/link', { key, google_code: totp(key), sms_code: Number(DEMO_SMS_CODE) });
  expect(linked.body.code).toBe(0);
  return key;
}

describe('e-mail binding', () => {
  it('binds the address the code was mailed to; the login then takes it', async () => {
    // Starts from an account that still owes an address, so that the bind has both the address and
    // the `email_required` flag to change.
    demo().email = '';
    demo().email_required = 1;
    expect((await post('/v4/user/send-email', { email: 'new@kyvmora.example' })).body.code).toBe(0);
    const bound = await post('/v4/user/bind-email', { email: 'new@kyvmora.example', verify_code: DEMO_SMS_CODE });
    expect(bound.body.code).toBe(0);
    expect(demo()).toMatchObject({ email: 'new@kyvmora.example', email_required: 0 });
    expect((await get('/v2/user/info')).body['data']).toMatchObject({ email: 'new@kyvmora.example' });
    // The capitals show that the login finds the address regardless of case.
    const login = await raf(app, 'POST', '/auth/login', {
      body: { username: 'NEW@kyvmora.example', password: DEMO.password },
    });
    expect(login.body.code).toBe(0);
    // The code is used up.
    expect((await post('/v4/user/bind-email', { email: 'new@kyvmora.example', verify_code: '123456' })).body.code).toBe(
      1,
    );
  });

  // The second column is the address a code is mailed to, or null for none. In the last row the
  // code itself is right, but it was mailed to a different address than the one being bound.
  it.each([
    ['no code sent', null, { email: 'a@kyvmora.example', verify_code: DEMO_SMS_CODE }],
    ['a wrong code', 'a@kyvmora.example', { email: 'a@kyvmora.example', verify_code: '654321' }],
    ['another address', 'a@kyvmora.example', { email: 'b@kyvmora.example', verify_code: DEMO_SMS_CODE }],
  ])('refuses %s and keeps the old address', async (_name, sentTo, body) => {
    if (sentTo) await post('/v4/user/send-email', { email: sentTo });
    const res = await post('/v4/user/bind-email', body);
    expect(res.body.code).toBe(1);
    expect(demo().email).toBe(DEMO.email);
  });

  // The peer's address is sent in capitals because ownership is compared in lower case; otherwise
  // the same mailbox could be bound twice.
  it.each([
    ['a malformed address', 'not-an-address', 'valid email'],
    ["another account's address", DEMO_PEER.email.toUpperCase(), 'another account'],
  ])('sends no code to %s', async (_name, email, msg) => {
    const res = await post('/v4/user/send-email', { email });
    expect(res.body).toMatchObject({ code: 1 });
    expect(res.body.msg).toContain(msg);
    expect(app.standin.state.db.email_codes[DEMO.id]).toBeUndefined();
  });
});

describe('authenticator', () => {
  it('create hands out a fresh secret and its otpauth link; link binds it, unlink removes it', async () => {
    const first = (await get('/v3/ga/create')).body['data'] as { key: string; url: string };
    // One pending secret is kept per user, so this second call replaces the first secret.
    const second = (await get('/v3/ga/create')).body['data'] as { key: string; url: string };
    expect(first.key).not.toBe(second.key);
    expect(second.url).toBe(authenticator.keyuri(DEMO.email, 'KyvMora', second.key));
    // A secret that was only created does not count as linked.
    expect((await get('/v3/ga/check')).body['data']).toBe(0);

    demo().ga_required = 1;
    // One SMS serves both attempts below: the stale key is refused before the SMS code is looked
    // at, so the code is still there for the second.
    await sms();
    // Only the latest secret links.
    const stale = await post('/v3/ga/link', { key: first.key, google_code: totp(first.key), sms_code: 123456 });
    expect(stale.body.code).toBe(1);
    const linked = await post('/v3/ga/link', { key: second.key, google_code: totp(second.key), sms_code: 123456 });
    expect(linked.body.code).toBe(0);
    expect(demo()).toMatchObject({ ga_secret: second.key, ga_required: 0 });
    expect((await get('/v3/ga/check')).body['data']).toBe(1);
    // Code 1 instead of 1001 shows that an existing link is refused before either code is checked.
    expect((await post('/v3/ga/link', { key: second.key, google_code: 1, sms_code: 1 })).body.code).toBe(1);

    await sms();
    // Linking spent the current time step, so unlinking has to prove itself with the next one.
    const unlinked = await post('/v3/ga/unlink', { google_code: Number(nextCode(second.key)), sms_code: 123456 });
    expect(unlinked.body.code).toBe(0);
    expect((await get('/v3/ga/check')).body['data']).toBe(0);
    expect((await post('/v3/ga/unlink', { google_code: 1, sms_code: 1 })).body.code).toBe(1);
  });

  it.each([
    {
      name: 'a wrong authenticator code',
      // The remainder keeps the altered code within six digits: 999999 becomes 0, not 1000000.
      make: (key: string) => ({ google_code: (totp(key) + 1) % 1_000_000 }),
      code: 1001,
    },
    { name: 'a zero authenticator code', make: () => ({ google_code: 0 }), code: 1001 },
    { name: 'a wrong SMS code', make: (key: string) => ({ google_code: totp(key), sms_code: 654321 }), code: 1002 },
    { name: 'no SMS sent', make: (key: string) => ({ google_code: totp(key), send: false }), code: 1002 },
  ])('link and unlink refuse $name with $code', async ({ make, code }) => {
    const created = (await get('/v3/ga/create')).body['data'] as { key: string };
    // The row's own fields come last and override the defaults, so each row names only what it
    // breaks.
    const fields = { sms_code: 123456, send: true, ...make(created.key) };
    if (fields.send) await sms();
    const link = await post('/v3/ga/link', { key: created.key, ...fields });
    expect(link.body.code).toBe(code);
    expect(demo().ga_secret).toBeNull();

    // The link was refused, so the secret is set directly to give unlink something to remove. In
    // the SMS rows the same authenticator code still works here, because a refused SMS code leaves
    // the time step unspent; otherwise unlink would answer 1001 instead of 1002.
    demo().ga_secret = created.key;
    if (fields.send) await sms();
    const unlink = await post('/v3/ga/unlink', fields);
    expect(unlink.body.code).toBe(code);
    expect(demo().ga_secret).toBe(created.key);
  });
});

describe('authenticator codes serve once', () => {
  it('refuses the code that linked it, then takes the next step once, also from two requests at a time', async () => {
    const { key } = (await get('/v3/ga/create')).body['data'] as { key: string };
    const code = authenticator.generate(key);
    await sms();
    expect((await post('/v3/ga/link', { key, google_code: Number(code), sms_code: 123456 })).body.code).toBe(0);
    await sms();
    // The SMS code is fresh and right, so the refusal comes from the authenticator code that
    // linking already spent.
    expect((await post('/v3/ga/unlink', { google_code: Number(code), sms_code: 123456 })).body.code).toBe(1001);
    expect((await post('/v2/user/change-paycode', { password: '111222', code: '', gacode: code })).body.code).toBe(
      1001,
    );

    const body = { code: '', password: 'Fresh5678', gacode: nextCode(key), reset_key: '1' };
    // Both requests carry the same code. The handler marks the time step as used before it awaits
    // the password hash, so the second request finds it spent. The replies are sorted because
    // either one may win.
    const replies = await Promise.all([post('/v2/user/change-loginpwd', body), post('/v2/user/change-loginpwd', body)]);
    expect(replies.map((r) => r.body.code).sort()).toEqual([0, 1001]);
    expect(demo().ga_secret).toBe(key);
  });
});

describe('security password', () => {
  it('changes with the SMS code, stored hashed; the code is used up', async () => {
    await sms();
    expect((await post('/v2/user/change-paycode', { password: '135790', code: '123456', gacode: '' })).body.code).toBe(
      0,
    );
    expect(demo().pay_code_hash).not.toContain('135790');
    expect(await verifyPassword('135790', demo().pay_code_hash!)).toBe(true);
    // An empty `gacode` leads to the SMS branch, where the code sent above is already gone.
    const again = await post('/v2/user/change-paycode', { password: '246800', code: '123456', gacode: '' });
    expect(again.body.code).toBe(1002);
  });

  it('changes with the authenticator code when one is linked, and still with SMS alone', async () => {
    const key = await linkAuthenticator();
    const ga = await post('/v2/user/change-paycode', { password: '111222', code: '', gacode: nextCode(key) });
    expect(ga.body.code).toBe(0);
    await sms();
    // With no `gacode` sent, the SMS code is enough even though an authenticator is linked. The
    // login password is stricter: there a linked authenticator must be used.
    expect((await post('/v2/user/change-paycode', { password: '333444', code: '123456' })).body.code).toBe(0);
    expect(await verifyPassword('333444', demo().pay_code_hash!)).toBe(true);
  });

  // In the last row a non-empty `gacode` selects the authenticator check even though nothing is
  // linked, so the answer is 1001 and the SMS code is not tried.
  it.each([
    ['five digits', { password: '12345', code: '123456' }, 1],
    ['a letter', { password: '12345a', code: '123456' }, 1],
    ['no factor', { password: '123456', code: '', gacode: '' }, 1],
    ['an authenticator code without a link', { password: '123456', code: '', gacode: '123456' }, 1001],
  ])('refuses %s', async (_name, body, code) => {
    await sms();
    expect((await post('/v2/user/change-paycode', body)).body.code).toBe(code);
    expect(demo().pay_code_hash).toBeNull();
  });
});

describe('login password', () => {
  /** The change to "Fresh5678" proved by the SMS code. */
  const changeBySms = (reset_key: '0' | '1') =>
    post('/v2/user/change-loginpwd', { code: '123456', password: 'Fresh5678', gacode: '', reset_key });

  it('takes effect: the new one signs in, the old one no longer does', async () => {
    await sms();
    const res = await changeBySms('0');
    // The exact comparison also proves that `reset_key` "0" hands back no device key.
    expect(res.body).toEqual({ code: 0, msg: 'success' });
    const login = (password: string) =>
      raf(app, 'POST', '/auth/login', { body: { username: DEMO.phone, password } }).then((r) => r.body.code);
    expect(await login('Fresh5678')).toBe(0);
    expect(await login(DEMO.password)).toBe(1);
  });

  it('ends the other sessions and device keys; with reset_key "1" hands back a new key', async () => {
    const state = app.standin.state;
    const other = state.createSession(DEMO.id);
    const oldKey = state.issueDeviceKey(DEMO.id);
    const peer = state.createSession(DEMO_PEER.id);
    await sms();
    // The handler spares the session that made the request and issues the new device key only
    // after the old ones have ended; in the reverse order the new key would be lost as well.
    const res = await changeBySms('1');
    const deviceKey = (res.body['data'] as { device_key: string }).device_key;
    expect(deviceKey).toMatch(/^[0-9a-f]{64}$/);
    const faceid = (device_key: string) =>
      raf(app, 'POST', '/auth/faceid', { body: { username: DEMO.username, device_key } }).then((r) => r.body.code);
    expect(await faceid(deviceKey)).toBe(0);
    expect(await faceid(oldKey)).toBe(1);
    expect((await get('/v2/user/info', other)).body.code).toBe(401);
    // The requesting session and the peer's session both survive: only the other sessions of the
    // same account end.
    for (const t of [token, peer]) expect((await get('/v2/user/info', t)).body.code).toBe(0);
  });

  it.each([
    ['a short password', { code: '123456', password: 'abc' }, false, 1],
    ['a wrong SMS code', { code: '000000', password: 'Fresh5678' }, false, 1002],
    ['the SMS code alone while an authenticator is linked', { code: '123456', password: 'Fresh5678' }, true, 1001],
  ])('refuses %s and keeps the old password', async (_name, body, linked, code) => {
    // Linking must come before `sms()`, because it spends an SMS code itself. The code sent
    // afterwards is valid, so the third row fails only for want of an authenticator code.
    if (linked) await linkAuthenticator();
    await sms();
    expect((await post('/v2/user/change-loginpwd', { gacode: '', reset_key: '0', ...body })).body.code).toBe(code);
    expect(await verifyPassword(DEMO.password, demo().password_hash)).toBe(true);
  });

  it('takes the authenticator code when one is linked', async () => {
    const key = await linkAuthenticator();
    // The SMS code was spent on linking and no other was sent, so the authenticator code alone
    // proves this change.
    const body = { code: '', password: 'Fresh5678', gacode: nextCode(key), reset_key: '0' };
    expect((await post('/v2/user/change-loginpwd', body)).body.code).toBe(0);
  });
});

describe('profile and deletion', () => {
  // The name is trimmed before it is measured: "  Neo " is stored as "Neo", and a single blank
  // counts as empty. 33 characters is one more than the limit.
  it.each([
    ['a nickname', { nickName: '  Neo ', avatar: 'https://elsewhere.example/x.png' }, 0, 'Neo'],
    ['an empty nickname', { nickName: ' ', avatar: '' }, 1, 'Demo'],
    ['a long nickname', { nickName: 'x'.repeat(33), avatar: '' }, 1, 'Demo'],
  ])('update-profile with %s', async (_name, body, code, nick) => {
    const avatar = demo().avatar;
    expect((await post('/v2/user/update-profile', body)).body.code).toBe(code);
    // The avatar is the file server's business; the address sent is not taken.
    expect(demo()).toMatchObject({ nick_name: nick, avatar });
  });

  it('deletion needs the SMS code, then ends the account, its sessions and device keys', async () => {
    const other = app.standin.state.createSession(DEMO.id);
    const deviceKey = app.standin.state.issueDeviceKey(DEMO.id);
    expect((await post('/v4/user/remove', { code: '123456' })).body.code).toBe(1002);
    await sms();
    // A wrong code does not use up the one that was sent, so the right code on the next line still
    // works without another SMS.
    expect((await post('/v4/user/remove', { code: '654321' })).body.code).toBe(1002);
    expect((await post('/v4/user/remove', { code: '123456' })).body.code).toBe(0);

    expect(app.standin.state.userById(DEMO.id)).toBeUndefined();
    expect(app.standin.state.db.cards[DEMO.id]).toBeUndefined();
    // The session that asked for the deletion ends too, unlike after a password change.
    for (const t of [token, other]) expect((await get('/v2/user/info', t)).body.code).toBe(401);
    expect(app.standin.state.deviceKeyUser(deviceKey)).toBeUndefined();
    const login = await raf(app, 'POST', '/auth/login', { body: { username: DEMO.phone, password: DEMO.password } });
    expect(login.body.code).toBe(1);
    // The other account is untouched.
    expect(app.standin.state.userById(DEMO_PEER.id)).toBeDefined();
  });

  it('an account made after the newest one was deleted gets a new id, so none of its leftovers', () => {
    const state = app.standin.state;
    const account = { area_code: '86', phone: '13700137000', password_hash: '', nick_name: 'New' };
    const first = state.addUser(account);
    state.removeUser(first.id);
    // The newest account is gone by now. Taking the highest remaining id plus one would hand out
    // its id again, and anything still stored under that id would pass to the new account.
    const second = state.addUser({ ...account, phone: '13700137001' });
    expect(second.id).toBeGreaterThan(first.id);
  });
});
