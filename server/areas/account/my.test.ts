/*
 * Exercises the server settings lookup and the LINE binding by sending requests to the app and
 * checking replies and stored state. Binding takes two steps that share state: "/line/check"
 * stores a code for the number, and "/line/bind" uses it up and answers a session token. The cases
 * count on seeded state for each test, because one of them expects exactly two users after an
 * earlier one has created another.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, DEMO_SMS_CODE } from '../../core/seed.ts';
import { raf, testApp } from '../../core/testing.ts';

const app = testApp();

const demoPhone = { phone_number: DEMO.phone, area_code: DEMO.areaCode };

describe('server dictionary', () => {
  it.each([
    ['line_id', '@kyvmora'],
    ['tg_id', '@kyvmora_support'],
  ])('answers the support contact %s with its id and an https link, without a session', async (k, value) => {
    const { body } = await raf(app, 'GET', `/server/dict?k=${k}`);
    expect(body.code).toBe(0);
    expect(body.data).toMatchObject({ value, value1: expect.stringMatching(/^https:\/\//) });
  });

  it('answers no data for a key without an entry, and refuses a request without a key', async () => {
    expect((await raf(app, 'GET', '/server/dict?k=nothing')).body).toEqual({ code: 0, msg: 'success', data: null });
    // `toString` is inherited by every plain object, so this passes only because the handler looks
    // for own keys; a bare lookup would find a function instead of no entry.
    expect((await raf(app, 'GET', '/server/dict?k=toString')).body.data).toBeNull();
    expect((await raf(app, 'GET', '/server/dict')).body).toEqual({ code: 1, msg: 'k is required' });
  });
});

describe('LINE binding', () => {
  const bind = (fields: Record<string, string>) => raf(app, 'POST', '/line/bind', { body: fields });

  it('check: 0 for a known number, 2 for an unknown one, refusal without a number', async () => {
    expect((await raf(app, 'POST', '/line/check', { body: demoPhone })).body.code).toBe(0);
    // The same digits under another area code count as a different number. Code 2 rather than 1
    // also shows that the number passed the format check.
    const other = await raf(app, 'POST', '/line/check', { body: { ...demoPhone, area_code: '81' } });
    expect(other.body.code).toBe(2);
    expect((await raf(app, 'POST', '/line/check', { body: { ...demoPhone, phone_number: '' } })).body).toEqual({
      code: 1,
      msg: 'phone_number is required',
    });
  });

  it('links a known account after the sent code and answers a working session', async () => {
    // The check has to come first: it stores the code under the area code and phone together, and
    // the bind compares against that entry.
    await raf(app, 'POST', '/line/check', { body: demoPhone });
    const { body } = await bind({ ...demoPhone, verify_code: DEMO_SMS_CODE, token: 'line-1' });
    expect(body.code).toBe(0);
    const data = body.data as { token: string; user: Record<string, unknown> };
    // The exact comparison makes any additional user field in the reply, such as a password hash,
    // fail the test.
    expect(data.user).toEqual({ id: DEMO.id, username: DEMO.username, area_code: DEMO.areaCode, phone: DEMO.phone });
    const info = await raf(app, 'GET', '/v2/user/info', { token: data.token });
    expect(info.body.code).toBe(0);
    // The code is used up.
    expect((await bind({ ...demoPhone, verify_code: DEMO_SMS_CODE, token: 'line-1' })).body.code).toBe(1);
  });

  it('creates an account for an unknown number', async () => {
    const fresh = { phone_number: '09012345678', area_code: '81' };
    // Code 2 is an answer, not a refusal: the code is stored all the same, which lets the bind
    // below succeed.
    expect((await raf(app, 'POST', '/line/check', { body: fresh })).body.code).toBe(2);
    const { body } = await bind({ ...fresh, verify_code: DEMO_SMS_CODE, token: 'line-2' });
    expect(body.code).toBe(0);
    const data = body.data as { token: string; user: { id: number; phone: string } };
    expect(data.user.phone).toBe('09012345678');
    expect(data.user.id).toBeGreaterThan(2);
    const info = await raf(app, 'GET', '/v2/user/info', { token: data.token });
    expect(info.body.data).toMatchObject({ phone_number: '09012345678', area_code: '81', email: '' });
    // Known from now on.
    expect((await raf(app, 'POST', '/line/check', { body: fresh })).body.code).toBe(0);
  });

  // The flag says whether a code is sent first. Without it even the right code is refused, since
  // nothing is stored to compare it with.
  it.each([
    ['no code was sent', false, { verify_code: DEMO_SMS_CODE, token: 'line-3' }, 'Incorrect verification code'],
    ['a wrong code', true, { verify_code: '000000', token: 'line-3' }, 'Incorrect verification code'],
    ['an empty LINE token', true, { verify_code: DEMO_SMS_CODE, token: '' }, 'token is required'],
  ])('refuses a bind with %s and creates no session', async (_name, check, fields, msg) => {
    if (check) await raf(app, 'POST', '/line/check', { body: demoPhone });
    const { body } = await bind({ ...demoPhone, ...fields });
    expect(body).toEqual({ code: 1, msg });
  });

  it.each([
    ['no dial code digits', { phone_number: '09012345678', area_code: '+81' }],
    ['a phone with blanks', { phone_number: '090 1234 5678', area_code: '81' }],
    ['a phone with letters', { phone_number: 'abcdefgh', area_code: '81' }],
    ['a short phone', { phone_number: '123', area_code: '81' }],
  ])('follows the sign-up rules for the number: refuses %s and creates nothing', async (_name, number) => {
    const refused = { code: 1, msg: 'Invalid phone number' };
    expect((await raf(app, 'POST', '/line/check', { body: number })).body).toEqual(refused);
    // The format is checked before a code is stored, so a refused number leaves no entry behind.
    expect(app.standin.state.db.phone_codes).toEqual({});
    const { body } = await bind({ ...number, verify_code: DEMO_SMS_CODE, token: 'line-5' });
    // No code was sent, so this message, and not the one about an incorrect code, shows that the
    // bind checks the number first.
    expect(body).toEqual(refused);
    expect(app.standin.state.db.users).toHaveLength(2);
  });

  it('refuses a LINE sign-in that is already bound to another account', async () => {
    await raf(app, 'POST', '/line/check', { body: demoPhone });
    await bind({ ...demoPhone, verify_code: DEMO_SMS_CODE, token: 'line-4' });
    const other = { phone_number: '09000000000', area_code: '81' };
    // The second number gets its own valid code, which leaves the existing link of "line-4" as the
    // only ground for refusal.
    await raf(app, 'POST', '/line/check', { body: other });
    const { body } = await bind({ ...other, verify_code: DEMO_SMS_CODE, token: 'line-4' });
    expect(body).toEqual({ code: 1, msg: 'This LINE account is bound to another account' });
  });
});
