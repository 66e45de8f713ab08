/** Sign-in and the session check: "/auth/...", "/security/check-token". */
import type { FastifyPluginAsync } from 'fastify';
import { verifyPassword } from '../../core/secrets.ts';
import type { UserRecord } from '../../core/records.ts';
import type { LoginReply, LoginUser } from '../../../src/providers/types.ts';
import { type AreaOptions, fail, LOGIN_EXPIRED, ok, REFUSED, text } from '../../core/http.ts';

/** `LoginUser`: the user record handed back with a new session. */
export function loginUser(user: UserRecord): LoginUser {
  return { id: user.id, username: user.username, area_code: user.area_code, phone: user.phone };
}

const session: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const signIn = (user: UserRecord) => ok<LoginReply>({ token: state.createSession(user.id), user: loginUser(user) });

  app.post('/security/check-token', { config: { public: true } }, async (request) => {
    const token = text(request.body, 'token');
    if (token === undefined) return fail(REFUSED, 'token is required');
    return token !== '' && state.sessionUser(token) ? ok() : LOGIN_EXPIRED;
  });

  app.post('/auth/login', { config: { public: true, required: ['username', 'password'] } }, async (request) => {
    const user = state.userByLogin(text(request.body, 'username')!);
    const password = text(request.body, 'password')!;
    if (!user || !(await verifyPassword(password, user.password_hash))) {
      return fail(REFUSED, 'Incorrect account or password');
    }
    return signIn(user);
  });

  app.post('/auth/faceid', { config: { public: true, required: ['username', 'device_key'] } }, async (request) => {
    const keyUser = state.deviceKeyUser(text(request.body, 'device_key')!);
    const named = state.userByLogin(text(request.body, 'username')!);
    if (!keyUser || keyUser !== named) return fail(REFUSED, 'Biometric login is not set up for this account');
    return signIn(keyUser);
  });
};

export default session;
