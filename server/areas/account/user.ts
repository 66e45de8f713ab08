/** The signed-in user's account: profile, security settings, authenticator state, SMS, countries. */
import type { FastifyPluginAsync } from 'fastify';
import { DEMO_SMS_CODE } from '../../core/seed.ts';
import { type AreaOptions, me, ok } from '../../core/http.ts';
import type { Country, SecuritySetting, UserProfile } from '../../../src/providers/types.ts';
import { SMS_CODE } from '../../../src/providers/types/wallet.ts';
import { route } from '../../core/route.ts';

const user: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** `UserProfile`. */
  app.get('/v2/user/info', async (request) => {
    const u = me(request);
    return ok<UserProfile>({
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
  app.get('/v4/user/security-setting', async (request) => {
    const u = me(request);
    return ok<SecuritySetting>({ email_required: u.email_required, ga_required: u.ga_required });
  });

  /** 1 when an authenticator is linked. */
  app.get('/v3/ga/check', async (request) => ok<number>(me(request).ga_secret ? 1 : 0));

  /** Registers this device for biometric login; `data` is the device key. */
  app.post('/v4/user/setup-faceid', async (request) => ok<string>(state.issueDeviceKey(me(request).id)));

  /** An SMS code to the signed-in user's phone. */
  route(app, SMS_CODE, async (request) => {
    state.db.sms[me(request).id] = DEMO_SMS_CODE;
    return ok();
  });

  /** `Country` list, in the server's order. */
  app.get('/server/countrys', { config: { public: true } }, async () => ok<Country[]>(state.db.countries));
};

export default user;
