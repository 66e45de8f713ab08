/**
 * Account security: e-mail binding, the authenticator (create, link, unlink),
 * security-password and login-password changes, the profile update and
 * account deletion. Every SMS and e-mailed code is `DEMO_SMS_CODE`, accepted
 * only after it was sent (SMS by "/v1/user/sms"), and used up by the action it
 * proves; authenticator codes are checked against the linked secret and serve
 * once (core/codes.ts). What an action uses up is taken before it awaits
 * anything, so a repeated request finds it gone.
 */
import type { FastifyPluginAsync } from 'fastify';
import { authenticator } from 'otplib';
import { tokenOf } from '../../core/checks.ts';
import {
  codeMatches,
  freshGaStep,
  sentCode,
  smsMatches,
  takeSms,
  useGaStep,
  useSms,
  WRONG_GA,
  WRONG_SMS,
} from '../../core/codes.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { hashPassword } from '../../core/secrets.ts';
import { DEMO_SMS_CODE } from '../../core/seed.ts';
import {
  ACCOUNT_REMOVAL,
  AUTHENTICATOR_CREATE,
  EMAIL_BIND,
  EMAIL_CODE,
  LOGIN_PWD_CHANGE,
  PAY_CODE_CHANGE,
  PROFILE_UPDATE,
} from '../../../src/providers/types/account.ts';
import { AUTHENTICATOR_LINK, AUTHENTICATOR_UNLINK } from '../../../src/providers/types/wallet.ts';
import { route } from '../../core/route.ts';

export const ISSUER = 'KyvMora';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PAY_CODE = /^\d{6}$/;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 32;
const NICKNAME_MAX = 32;

const security: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const emailOwner = (email: string) => {
    const lower = email.toLowerCase();
    return state.db.users.find((u) => u.email !== '' && u.email.toLowerCase() === lower);
  };

  // ---- e-mail -----------------------------------------------------------

  route(app, EMAIL_CODE, async (request) => {
    const u = me(request);
    const email = text(request.body, 'email')!.trim();
    if (!EMAIL.test(email)) return fail(REFUSED, 'Please enter a valid email address');
    const owner = emailOwner(email);
    if (owner && owner.id !== u.id) return fail(REFUSED, 'This email is bound to another account');
    state.db.email_codes[u.id] = { email, code: DEMO_SMS_CODE };
    return ok();
  });

  route(app, EMAIL_BIND, async (request) => {
    const u = me(request);
    const email = text(request.body, 'email')!.trim();
    const sent = state.db.email_codes[u.id];
    if (
      !sent ||
      sent.email.toLowerCase() !== email.toLowerCase() ||
      !codeMatches(sent.code, request.body, 'verify_code')
    ) {
      return fail(REFUSED, 'The verification code is wrong or has expired');
    }
    const owner = emailOwner(sent.email);
    if (owner && owner.id !== u.id) return fail(REFUSED, 'This email is bound to another account');
    u.email = sent.email;
    u.email_required = 0;
    delete state.db.email_codes[u.id];
    return ok();
  });

  // ---- authenticator ----------------------------------------------------

  /** `AuthenticatorSetup`: a fresh secret for this user, linked only by "/v3/ga/link". */
  route(app, AUTHENTICATOR_CREATE, async (request) => {
    const u = me(request);
    const key = authenticator.generateSecret();
    state.db.ga_pending[u.id] = key;
    return ok({ key, url: authenticator.keyuri(u.email || u.phone, ISSUER, key) });
  });

  route(app, AUTHENTICATOR_LINK, async (request) => {
    const u = me(request);
    if (u.ga_secret) return fail(REFUSED, 'Google Authenticator is already linked');
    const pending = state.db.ga_pending[u.id];
    if (!pending || text(request.body, 'key') !== pending) {
      return fail(REFUSED, 'This secret key is no longer valid, please start again');
    }
    const step = freshGaStep(state, u, pending, request.body, 'google_code');
    if (step === undefined) return WRONG_GA;
    if (!takeSms(state, u, request.body, 'sms_code')) return WRONG_SMS;
    useGaStep(state, u, step);
    u.ga_secret = pending;
    u.ga_required = 0;
    delete state.db.ga_pending[u.id];
    return ok();
  });

  route(app, AUTHENTICATOR_UNLINK, async (request) => {
    const u = me(request);
    if (!u.ga_secret) return fail(REFUSED, 'No Google Authenticator is linked');
    const step = freshGaStep(state, u, u.ga_secret, request.body, 'google_code');
    if (step === undefined) return WRONG_GA;
    if (!takeSms(state, u, request.body, 'sms_code')) return WRONG_SMS;
    useGaStep(state, u, step);
    u.ga_secret = null;
    return ok();
  });

  // ---- passwords --------------------------------------------------------

  /**
   * The security password, proved by the authenticator code when one is sent
   * (and linked), else by the SMS code: the reset of the withdrawal screen
   * always asks the SMS code.
   */
  route(app, PAY_CODE_CHANGE, async (request) => {
    const u = me(request);
    const password = text(request.body, 'password') ?? '';
    if (!PAY_CODE.test(password)) return fail(REFUSED, 'The security password must be 6 digits');
    if (sentCode(request.body, 'gacode') !== '') {
      const step = freshGaStep(state, u, u.ga_secret, request.body, 'gacode');
      if (step === undefined) return WRONG_GA;
      useGaStep(state, u, step);
    } else if (sentCode(request.body, 'code') === '') {
      return fail(REFUSED, 'code is required');
    } else if (!smsMatches(state, u, request.body, 'code')) {
      return WRONG_SMS;
    }
    useSms(state, u);
    u.pay_code_hash = await hashPassword(password);
    return ok();
  });

  /**
   * The login password, proved by the authenticator code when one is linked,
   * else by the SMS code. The account's other sessions and every device key
   * end; with `reset_key` "1" the phone's biometric login is renewed:
   * `data.device_key` is a new device key.
   */
  route(app, LOGIN_PWD_CHANGE, async (request) => {
    const u = me(request);
    const password = text(request.body, 'password') ?? '';
    if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
      return fail(REFUSED, `The password must be ${PASSWORD_MIN} to ${PASSWORD_MAX} characters`);
    }
    if (u.ga_secret) {
      const step = freshGaStep(state, u, u.ga_secret, request.body, 'gacode');
      if (step === undefined) return WRONG_GA;
      useGaStep(state, u, step);
    } else if (!smsMatches(state, u, request.body, 'code')) {
      return WRONG_SMS;
    }
    useSms(state, u);
    u.password_hash = await hashPassword(password);
    state.endSessionsOf(u.id, tokenOf(request));
    return text(request.body, 'reset_key') === '1' ? ok({ device_key: state.issueDeviceKey(u.id) }) : ok();
  });

  // ---- profile and deletion ---------------------------------------------

  /** The nickname. The avatar field is not taken: the file server attaches an uploaded picture itself. */
  route(app, PROFILE_UPDATE, async (request) => {
    const u = me(request);
    const nickName = (text(request.body, 'nickName') ?? '').trim();
    if (nickName === '') return fail(REFUSED, 'Please enter a nickname');
    if (nickName.length > NICKNAME_MAX)
      return fail(REFUSED, `The nickname may have at most ${NICKNAME_MAX} characters`);
    u.nick_name = nickName;
    return ok();
  });

  /** Ends the account: its records, sessions and device keys go. */
  route(app, ACCOUNT_REMOVAL, async (request) => {
    const u = me(request);
    if (!smsMatches(state, u, request.body, 'code')) return WRONG_SMS;
    state.removeUser(u.id);
    return ok();
  });
};

export default security;
