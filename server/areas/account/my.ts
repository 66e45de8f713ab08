/**
 * The My tab's and the LINE binding's endpoints: server settings ("/server/dict", where the support contacts
 * "line_id" and "tg_id" live) and binding a LINE sign-in to an account ("/line/check", "/line/bind").
 */
import type { FastifyPluginAsync } from 'fastify';
import { DEMO_SMS_CODE } from '../../core/seed.ts';
import { digest, hashPassword, newSecret } from '../../core/secrets.ts';
import { codeMatches } from '../../core/codes.ts';
import type { DictEntry } from '../../../src/providers/types.ts';
import { type AreaOptions, fail, ok, REFUSED, text } from '../../core/http.ts';
import { BAD_PHONE, phoneFits, userByPhone } from './sign-up.ts';
import { loginUser } from './session.ts';
import { LINE_BIND, LINE_CHECK } from '../../../src/providers/types/account.ts';
import { route } from '../../core/route.ts';

/** "/line/check": the number has no account. */
export const NOT_REGISTERED = 2;

/** Where the code sent for a LINE binding is kept in `phone_codes`. */
export function lineCodeKey(areaCode: string, phone: string): string {
  return `line:${areaCode}-${phone}`;
}

const my: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** One server setting (`DictEntry`); a key without an entry answers no data. */
  app.get('/server/dict', { config: { public: true, required: ['k'] } }, async (request) => {
    const key = text(request.query, 'k')!;
    return ok<DictEntry | null>(Object.hasOwn(state.db.dict, key) ? state.db.dict[key] : null);
  });

  /**
   * Sends a code by SMS to the number and says whether it has an account: 0 known, 2 not registered
   * (the code still goes out, so that the binding can create the account). The number follows sign-up's rules.
   */
  route(
    app,
    LINE_CHECK,
    async (request) => {
      const phone = text(request.body, 'phone_number')!;
      const areaCode = text(request.body, 'area_code')!;
      if (!phoneFits(areaCode, phone)) return BAD_PHONE;
      state.db.phone_codes[lineCodeKey(areaCode, phone)] = DEMO_SMS_CODE;
      return userByPhone(state, areaCode, phone)
        ? ok()
        : fail(NOT_REGISTERED, 'This phone number is not registered yet');
    },
    { public: true },
  );

  /**
   * Binds the LINE sign-in (`token`) to the account of the number, creating the account when the number
   * has none, once the code sent by "/line/check" is confirmed; answers a new session (`LoginReply`).
   */
  route(
    app,
    LINE_BIND,
    async (request) => {
      const phone = text(request.body, 'phone_number')!;
      const areaCode = text(request.body, 'area_code')!;
      if (!phoneFits(areaCode, phone)) return BAD_PHONE;
      const codeKey = lineCodeKey(areaCode, phone);
      const sent = state.db.phone_codes[codeKey];
      if (!codeMatches(sent, request.body, 'verify_code')) {
        return fail(REFUSED, 'Incorrect verification code');
      }
      const lineKey = digest(text(request.body, 'token')!);
      const known = userByPhone(state, areaCode, phone);
      const linked = state.db.line_links[lineKey];
      if (linked !== undefined && linked !== known?.id) {
        return fail(REFUSED, 'This LINE account is bound to another account');
      }
      delete state.db.phone_codes[codeKey];
      let user = known;
      if (!user) {
        // A new account signs in through LINE until a password reset gives it one.
        const password_hash = await hashPassword(newSecret());
        // A sign-up may have made the account while the password was hashing.
        user =
          userByPhone(state, areaCode, phone) ??
          state.addUser({ area_code: areaCode, phone, password_hash, nick_name: phone });
      }
      state.db.line_links[lineKey] = user.id;
      return ok({ token: state.createSession(user.id), user: loginUser(user) });
    },
    { public: true },
  );
};

export default my;
