/**
 * Getting an account: SMS codes to a phone without a session ("/server/sent"
 * for sign-up, "/server/sent2" for a password reset), sign-up, the password
 * reset, and the first security password ("/v1/user/setcode"); the check
 * of the security password itself is core/pay-code.ts.
 */
import type { FastifyPluginAsync } from 'fastify';
import { DEMO_SMS_CODE } from '../../core/seed.ts';
import { codeMatches, takePhoneCode } from '../../core/codes.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import type { UserRecord } from '../../core/records.ts';
import { hashPassword } from '../../core/secrets.ts';
import type { State } from '../../core/state.ts';
import {
  PASSWORD_RESET,
  PAY_CODE_SET,
  RESET_CODE,
  SIGN_UP,
  SIGN_UP_CODE,
} from '../../../src/providers/types/account.ts';
import { route } from '../../core/route.ts';
import { loginUser } from './session.ts';

type CodePurpose = 'signup' | 'reset';

/** Where the last code sent to a number for a purpose is kept. */
function codeKey(purpose: CodePurpose, dialCode: string, phone: string): string {
  return `${purpose}:${dialCode}:${phone}`;
}

/** The user whose dial code and phone number these are. */
export function userByPhone(state: State, dialCode: string, phone: string): UserRecord | undefined {
  return state.db.users.find((u) => u.area_code === dialCode && u.phone === phone);
}

const PHONE = /^\d{4,15}$/;
const DIAL_CODE = /^\d{1,4}$/;

/** Whether a dial code (digits, no "+") and a phone number (digits, no blanks) have the form an account takes. */
export function phoneFits(dialCode: string, phone: string): boolean {
  return DIAL_CODE.test(dialCode) && PHONE.test(phone);
}

const PAY_CODE = /^\d{6}$/;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 32;

export const BAD_PHONE = fail(REFUSED, 'Invalid phone number');
const BAD_CODE = fail(REFUSED, 'Incorrect verification code');
const PASSWORDS_DIFFER = fail(REFUSED, 'The two passwords do not match');
const REGISTERED = fail(REFUSED, 'This phone number is already registered');
const NO_ACCOUNT = fail(REFUSED, 'No account uses this phone number');
const BAD_PASSWORD = fail(REFUSED, `The password must be ${PASSWORD_MIN} to ${PASSWORD_MAX} characters`);
const ALREADY_SET = fail(REFUSED, 'The security password is already set');

const passwordFits = (password: string) => password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;

const signUp: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** Takes the code sent to this number for this purpose; it serves once. */
  const takeCode = (purpose: CodePurpose, dialCode: string, phone: string, body: unknown): boolean =>
    takePhoneCode(state, codeKey(purpose, dialCode, phone), body, 'verify_code');

  const sendCode = (purpose: CodePurpose, dialCode: string, phone: string) => {
    if (!phoneFits(dialCode, phone)) return BAD_PHONE;
    const registered = userByPhone(state, dialCode, phone) !== undefined;
    if (purpose === 'signup' && registered) return REGISTERED;
    if (purpose === 'reset' && !registered) return NO_ACCOUNT;
    state.db.phone_codes[codeKey(purpose, dialCode, phone)] = DEMO_SMS_CODE;
    return ok();
  };

  route(
    app,
    SIGN_UP_CODE,
    async (request) => sendCode('signup', text(request.body, 'country_code')!, text(request.body, 'phone_number')!),
    { public: true },
  );

  route(
    app,
    RESET_CODE,
    async (request) => sendCode('reset', text(request.body, 'country_code')!, text(request.body, 'phone_number')!),
    { public: true },
  );

  /** A new account for a proven phone number; answers a `LoginReply` like a login. */
  route(
    app,
    SIGN_UP,
    async (request) => {
      const body = request.body;
      const phone = text(body, 'phone_number')!;
      const dialCode = text(body, 'area_code')!;
      const password = text(body, 'password')!;
      if (!phoneFits(dialCode, phone)) return BAD_PHONE;
      if (!passwordFits(password)) return BAD_PASSWORD;
      if (text(body, 'password1') !== password) return PASSWORDS_DIFFER;
      if (userByPhone(state, dialCode, phone)) return REGISTERED;
      if (!codeMatches(state.db.phone_codes[codeKey('signup', dialCode, phone)], body, 'verify_code')) return BAD_CODE;
      const password_hash = await hashPassword(password);
      // Another sign-up for the number may have finished while this one was hashing; the code goes with the account.
      if (userByPhone(state, dialCode, phone)) return REGISTERED;
      if (!takeCode('signup', dialCode, phone, body)) return BAD_CODE;
      const user = state.addUser({ area_code: dialCode, phone, password_hash, nick_name: '' });
      return ok({ token: state.createSession(user.id), user: loginUser(user) });
    },
    { public: true },
  );

  /** A new login password for a proven phone number; no session is made, and every session and device key of the account ends. */
  route(
    app,
    PASSWORD_RESET,
    async (request) => {
      const body = request.body;
      const phone = text(body, 'phone_number')!;
      const dialCode = text(body, 'country_code')!;
      const password = text(body, 'password')!;
      if (!passwordFits(password)) return BAD_PASSWORD;
      if (text(body, 'password1') !== password) return PASSWORDS_DIFFER;
      const user = userByPhone(state, dialCode, phone);
      if (!user) return NO_ACCOUNT;
      if (!takeCode('reset', dialCode, phone, body)) return BAD_CODE;
      user.password_hash = await hashPassword(password);
      state.endSessionsOf(user.id);
      return ok();
    },
    { public: true },
  );

  /** The first security password; changing one that is set goes through its own endpoint. */
  route(app, PAY_CODE_SET, async (request) => {
    const user = me(request);
    const code = text(request.body, 'code')!;
    if (!PAY_CODE.test(code)) return fail(REFUSED, 'The security password must be six digits');
    if (user.pay_code_hash) return ALREADY_SET;
    const hash = await hashPassword(code);
    // A second request may have set it while this one was hashing.
    if (user.pay_code_hash) return ALREADY_SET;
    user.pay_code_hash = hash;
    return ok();
  });
};

export default signUp;
