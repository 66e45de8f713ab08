/** The signed-in user's account: profile, security settings, authenticator state, SMS, countries. */
import type { FastifyPluginAsync } from 'fastify';
import { DEMO_SMS_CODE } from '../../core/seed.ts';
import { type AreaOptions, me, ok } from '../../core/http.ts';
import {
  AUTHENTICATOR_CHECK,
  COUNTRIES,
  FACE_ID_SETUP,
  PROFILE,
  SECURITY_SETTING,
} from '../../../src/providers/types/account.ts';
import { SMS_CODE } from '../../../src/providers/types/wallet.ts';
import { route } from '../../core/route.ts';

const user: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** `UserProfile`. */
  route(app, PROFILE, async (request) => {
    const u = me(request);
    return ok({
      kyc: u.kyc,
      nick_name: u.nick_name,
      avatar: u.avatar,
      phone_number: u.phone,
      account: u.account,
      email: u.email,
      area_code: u.area_code,
    });
  });

  /** `SecuritySetting`. */
  route(app, SECURITY_SETTING, async (request) => {
    const u = me(request);
    return ok({ email_required: u.email_required, ga_required: u.ga_required });
  });

  /** 1 when an authenticator is linked. */
  route(app, AUTHENTICATOR_CHECK, async (request) => ok(me(request).ga_secret ? 1 : 0));

  /** Registers this device for biometric login; `data` is the device key. */
  route(app, FACE_ID_SETUP, async (request) => ok(state.issueDeviceKey(me(request).id)));

  /** An SMS code to the signed-in user's phone. */
  route(app, SMS_CODE, async (request) => {
    state.db.sms[me(request).id] = DEMO_SMS_CODE;
    return ok();
  });

  /** `Country` list, in the server's order. */
  route(app, COUNTRIES, async () => ok(state.db.countries), { public: true });
};

export default user;
