/*
 * Drives the account routes over HTTP-style requests and then looks into the app's in-memory state
 * to confirm what was really stored. Sign-up and password reset follow the same path: a code is
 * requested for a dial code and phone number, then sent back with the form. The expected ids and
 * user counts rely on a test starting from the seeded two users, not from accounts made by an
 * earlier test. Paired requests sent at once exercise the second checks that the handlers make
 * after hashing.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, DEMO_SMS_CODE } from '../../core/seed.ts';
import { raf, testApp } from '../../core/testing.ts';
import { checkPayCode } from '../../core/pay-code.ts';

const app = testApp();

const NEW_PHONE = '09012345678';
const post = (path: string, body: unknown, token?: string) => raf(app, 'POST', path, { body, token });
const login = (username: string, password: string) =>
  post('/auth/login', { username, password, device: 'unknow', version: '', captcha_token: '' });

/**
 * A form that passes as it stands once a code was sent. Because extra is spread last, a test
 * overrides just the field it wants to break.
 */
function signupForm(extra: Record<string, unknown> = {}) {
  return {
    phone_number: NEW_PHONE,
    verify_code: DEMO_SMS_CODE,
    area_code: '81',
    password: 'Secret99',
    password1: 'Secret99',
    platform: 'unknow',
    invite_code: '',
    token: '',
    captcha_token: '',
    ...extra,
  };
}

async function signUp(extra: Record<string, unknown> = {}) {
  // The code is requested for the unmodified number, so an overridden phone_number or area_code in
  // extra would not match it.
  await post('/server/sent', { country_code: '81', phone_number: NEW_PHONE, captcha_token: '' });
  return post('/server/signup', signupForm(extra));
}

describe('sign-up', () => {
  it('creates an account that then logs in by phone with its password', async () => {
    const { body } = await signUp();
    expect(body.code).toBe(0);
    const data = body['data'] as { token: string; user: Record<string, unknown> };
    // The seed holds two users, so the new one gets id 3. Its username is the phone number, which
    // is why the login below can use it.
    expect(data.user).toEqual({ id: 3, username: NEW_PHONE, area_code: '81', phone: NEW_PHONE });
    expect((await raf(app, 'GET', '/v2/user/info', { token: data.token })).body['data']).toMatchObject({
      phone_number: NEW_PHONE,
      area_code: '81',
    });
    expect((await login(NEW_PHONE, 'Secret99')).body.code).toBe(0);
    expect((await login(NEW_PHONE, 'Secret98')).body).toEqual({ code: 1, msg: 'Incorrect account or password' });
  });

  // The handler checks phone form, password length, matching passwords, registration and then the
  // code, and each row fails at one of these. The short password is repeated in password1, though
  // length is checked first anyway. The empty dial code is refused before the handler runs, as
  // phoneFits would have answered "Invalid phone number".
  it.each([
    ['no code was sent', false, {}, 'Incorrect verification code'],
    ['a wrong code', true, { verify_code: '654321' }, 'Incorrect verification code'],
    ['differing passwords', true, { password1: 'Secret98' }, 'The two passwords do not match'],
    ['a short password', true, { password: 'abc', password1: 'abc' }, 'The password must be 6 to 32 characters'],
    ['a phone with blanks', true, { phone_number: '090 1234 5678' }, 'Invalid phone number'],
    ['a missing dial code', true, { area_code: '' }, 'area_code is required'],
  ])('refuses %s and creates nothing', async (_name, sent, extra, msg) => {
    if (sent) await post('/server/sent', { country_code: '81', phone_number: NEW_PHONE, captcha_token: '' });
    expect((await post('/server/signup', signupForm(extra))).body).toEqual({ code: 1, msg });
    expect(app.standin.state.db.users).toHaveLength(2);
  });

  it('makes one account of two sign-ups at a time', async () => {
    await post('/server/sent', { country_code: '81', phone_number: NEW_PHONE, captcha_token: '' });
    // Both requests can pass the first registration and code checks before either hash is ready.
    // The one that resumes second finds the account on the repeated check. Either may win, hence
    // the sorted codes.
    const replies = await Promise.all([post('/server/signup', signupForm()), post('/server/signup', signupForm())]);
    expect(replies.map((r) => r.body.code).sort()).toEqual([0, 1]);
    expect(app.standin.state.db.users.filter((u) => u.phone === NEW_PHONE)).toHaveLength(1);
  });

  it('uses a code once and refuses a registered number', async () => {
    expect((await signUp()).body.code).toBe(0);
    // Registration is checked before the code, so this reply names the number and not the used
    // code.
    expect((await post('/server/signup', signupForm({ phone_number: NEW_PHONE }))).body.msg).toBe(
      'This phone number is already registered',
    );
    const demo = { country_code: DEMO.areaCode, phone_number: DEMO.phone, captcha_token: '' };
    expect((await post('/server/sent', demo)).body.msg).toBe('This phone number is already registered');
    // The same number under another dial code is another account.
    expect((await post('/server/sent', { ...demo, country_code: '81' })).body.code).toBe(0);
  });
});

describe('password reset', () => {
  // Uses the demo account's own dial code and number; the same code text works here only after
  // sendReset has stored it under the reset purpose.
  const reset = (extra: Record<string, unknown> = {}) =>
    post('/server/resp', {
      country_code: DEMO.areaCode,
      phone_number: DEMO.phone,
      password: 'Fresh4321',
      password1: 'Fresh4321',
      verify_code: DEMO_SMS_CODE,
      ...extra,
    });
  const sendReset = (phone_number: string = DEMO.phone) =>
    post('/server/sent2', { country_code: DEMO.areaCode, phone_number });

  it('changes the password once the code was sent to that phone', async () => {
    expect((await reset()).body.msg).toBe('Incorrect verification code');
    expect((await sendReset()).body.code).toBe(0);
    // Differing passwords are refused before the code is taken, so the next reset can still use
    // that code.
    expect((await reset({ password1: 'Fresh4322' })).body.msg).toBe('The two passwords do not match');
    expect((await reset()).body).toEqual({ code: 0, msg: 'success' });
    expect((await login(DEMO.username, DEMO.password)).body.code).toBe(1);
    expect((await login(DEMO.username, 'Fresh4321')).body.code).toBe(0);
    // The code served once.
    expect((await reset({ password: 'Other4321', password1: 'Other4321' })).body.msg).toBe(
      'Incorrect verification code',
    );
  });

  it('ends every session and device key of the account', async () => {
    const state = app.standin.state;
    // The session and key are made directly in the state, without a login, so that the reset is
    // the one thing that can end them.
    const token = state.createSession(DEMO.id);
    const key = state.issueDeviceKey(DEMO.id);
    await sendReset();
    expect((await reset()).body.code).toBe(0);
    expect((await raf(app, 'GET', '/v2/user/info', { token })).body.code).toBe(401);
    expect(state.deviceKeyUser(key)).toBeUndefined();
  });

  it('refuses a number without an account, and a sign-up code does not reset', async () => {
    expect((await sendReset('13000000000')).body).toEqual({ code: 1, msg: 'No account uses this phone number' });
    // This stores a code under the key for purpose signup and dial code 81. A reset under 81 finds
    // no user, and a reset under the demo dial code finds the user but no reset code.
    await post('/server/sent', { country_code: '81', phone_number: DEMO.phone });
    expect((await reset({ country_code: '81' })).body.msg).toBe('No account uses this phone number');
    expect((await reset()).body.msg).toBe('Incorrect verification code');
  });
});

describe('first security password', () => {
  it('is stored hashed, checked by checkPayCode, and set only once', async () => {
    const token = app.standin.state.createSession(DEMO.id);
    // This is the live record, so the hash written by the route shows up on it below without
    // another lookup.
    const user = app.standin.state.userById(DEMO.id)!;
    expect(await checkPayCode(user, '')).toBe(false);

    // One digit short, one digit long, and six characters that are not digits: each misses the
    // six-digit pattern in its own way.
    for (const code of ['12345', '1234567', 'abcdef']) {
      expect((await post('/v1/user/setcode', { code }, token)).body.msg).toBe(
        'The security password must be six digits',
      );
    }
    expect((await post('/v1/user/setcode', { code: '802413' }, token)).body).toEqual({ code: 0, msg: 'success' });
    expect(user.pay_code_hash).toMatch(/^scrypt\$/);
    expect(user.pay_code_hash).not.toContain('802413');
    expect(await checkPayCode(user, '802413')).toBe(true);
    // The check takes the code as a number as well as a string, while a missing code counts as
    // wrong.
    expect(await checkPayCode(user, 802413)).toBe(true);
    expect(await checkPayCode(user, '802414')).toBe(false);
    expect(await checkPayCode(user, undefined)).toBe(false);

    expect((await post('/v1/user/setcode', { code: '111111' }, token)).body.msg).toBe(
      'The security password is already set',
    );
    // The refused second request must leave the first hash in place.
    expect(await checkPayCode(user, '802413')).toBe(true);
  });

  it('is set by one of two requests at a time; the other is told it is set', async () => {
    const token = app.standin.state.createSession(DEMO.id);
    // Both requests may see no hash at first, so the handler looks again after hashing and the
    // later one is refused. Sorting puts the capital "T" before the small "s", whichever request
    // wins.
    const replies = await Promise.all(
      ['802413', '135790'].map((code) => post('/v1/user/setcode', { code }, token).then((r) => r.body.msg)),
    );
    expect(replies.sort()).toEqual(['The security password is already set', 'success']);
  });

  it('needs a session', async () => {
    // The route is not marked public, so a request without a token gets 401 in the body's code.
    expect((await post('/v1/user/setcode', { code: '802413' })).body.code).toBe(401);
  });
});
