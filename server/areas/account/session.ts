/** Sign-in and the session check: "/auth/...", "/security/check-token". */
import type { FastifyPluginAsync } from 'fastify';
import { verifyPassword } from '../../core/secrets.ts';
import type { UserRecord } from '../../core/records.ts';
import type { LoginUser } from '../../../src/providers/types.ts';
import { LOGIN_FACE_ID, LOGIN_PASSWORD, SESSION_CHECK } from '../../../src/providers/types/account.ts';
import { route } from '../../core/route.ts';
import { type AreaOptions, fail, LOGIN_EXPIRED, ok, REFUSED, text } from '../../core/http.ts';

/** `LoginUser`: the user record handed back with a new session. */
export function loginUser(user: UserRecord): LoginUser {
  // Copies four named fields, so the record's password_hash stays out of the reply; sign-up
  // answers with this same shape.
  return { id: user.id, username: user.username, area_code: user.area_code, phone: user.phone };
}

const session: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const signIn = (user: UserRecord) => ok({ token: state.createSession(user.id), user: loginUser(user) });

  route(
    app,
    SESSION_CHECK,
    async (request) => {
      const token = text(request.body, 'token');
      if (token === undefined) return fail(REFUSED, 'token is required');
      // A missing token is a refused request, while an empty or unknown one reads as an expired
      // login. The empty string is ruled out before the session lookup.
      return token !== '' && state.sessionUser(token) ? ok() : LOGIN_EXPIRED;
    },
    { public: true },
  );

  route(
    app,
    LOGIN_PASSWORD,
    async (request) => {
      const user = state.userByLogin(text(request.body, 'username')!);
      const password = text(request.body, 'password')!;
      // An unknown username short-circuits before verifyPassword, which needs a stored hash. Both
      // failures share one message, so the reply does not tell which part was wrong.
      if (!user || !(await verifyPassword(password, user.password_hash))) {
        return fail(REFUSED, 'Incorrect account or password');
      }
      return signIn(user);
    },
    { public: true },
  );

  route(
    app,
    LOGIN_FACE_ID,
    async (request) => {
      const keyUser = state.deviceKeyUser(text(request.body, 'device_key')!);
      const named = state.userByLogin(text(request.body, 'username')!);
      // The device key must belong to the account named in the request. The records are compared
      // by object identity, so both lookups have to return the same object; testing keyUser first
      // stops two undefined results from matching.
      if (!keyUser || keyUser !== named) return fail(REFUSED, 'Biometric login is not set up for this account');
      return signIn(keyUser);
    },
    { public: true },
  );
};

export default session;
