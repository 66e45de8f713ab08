/**
 * The app's API service layer as the stand-in knows it: every endpoint the
 * app's services can call, with the back-end it is on and the shape of its
 * reply. Each back-end's scope (app.ts) gets a placeholder for every one of
 * its endpoints that no area answers yet: it sits behind the same checks as
 * the back-end's real routes (the main API's trace, the session) and then
 * refuses with "not available": it never reports success. Paths are those
 * the services hand their client; the query a method writes into its path is
 * not part of the route.
 */
import type { FastifyInstance } from 'fastify';
import { isEndpoint } from '../../../src/providers/endpoint.ts';
import * as records from '../../../src/providers/types.ts';
import { NOT_AVAILABLE } from '../../core/http.ts';

type Verb = 'GET' | 'POST';
/** `main` under "/raf", `second` under the second host and "/loan", `travel` under the travel host. */
export type PlaceholderBackend = 'main' | 'second' | 'travel';
/**
 * The shape of the reply the area's real route answers (placeholders only refuse):
 * `envelope`: `{ code: 0, msg, data }`; `list`: a bare JSON list;
 * `balance`: the wallet balance with `balance`, `total` and `earn` at the top level;
 * `bills`: the card bill page with `rows` and `has_more` at the top level;
 * `paged`: a travel-order list with its next page number (0 = no more) at the top level.
 */
type ReplyKind = 'envelope' | 'list' | 'balance' | 'bills' | 'paged';

export const GENERIC_ENDPOINTS: readonly (readonly [Verb, string, PlaceholderBackend, ReplyKind])[] = [
  // UserService
  ['POST', '/server/sendcode', 'main', 'envelope'],
  ['POST', '/server/sendcode2', 'main', 'envelope'],
  ['POST', '/server/login3', 'main', 'envelope'],
  ['POST', '/server/login2', 'main', 'envelope'],
  ['POST', '/security/check-token', 'main', 'envelope'],
  ['POST', '/server/reload', 'main', 'envelope'],
  ['POST', '/v1/user/setcode', 'main', 'envelope'],
  ['GET', '/v1/user/sectoken', 'main', 'envelope'],
  ['POST', '/v1/user/checkcode', 'main', 'envelope'],
  ['POST', '/v1/user/checkyc', 'main', 'envelope'],
  ['GET', '/v2/user/info', 'main', 'envelope'],
  ['GET', '/v1/geetest/captcha', 'main', 'envelope'],
  ['POST', '/server/reg-tidepay', 'main', 'envelope'],
  ['POST', '/v2/user/change-paycode', 'main', 'envelope'],
  ['POST', '/v2/user/change-loginpwd', 'main', 'envelope'],
  ['GET', '/server/countrys', 'main', 'envelope'],
  ['GET', '/v2/user/address', 'main', 'envelope'],
  ['POST', '/v2/user/upa', 'main', 'envelope'],
  ['POST', '/v2/user/invited', 'main', 'envelope'],
  ['POST', '/v2/user/topup', 'main', 'envelope'],
  ['GET', '/v2/user/incode', 'main', 'envelope'],
  ['POST', '/v2/user/upload-sign', 'main', 'envelope'],
  ['GET', '/v2/user/myinvited', 'main', 'envelope'],
  ['GET', '/v3/user/invited-list', 'main', 'envelope'],
  ['POST', '/v2/user/bind-invitation', 'main', 'envelope'],
  ['POST', '/v2/user/log', 'main', 'envelope'],
  ['POST', '/server/signup', 'main', 'envelope'],
  ['GET', '/v2/card/invite-rank', 'main', 'envelope'],
  ['POST', '/line/islogin', 'main', 'envelope'],
  ['POST', '/line/check', 'main', 'envelope'],
  ['POST', '/line/bind', 'main', 'envelope'],
  ['GET', '/server/city', 'main', 'list'],
  ['GET', '/server/city-code', 'main', 'list'],
  ['GET', '/server/citys', 'main', 'list'],
  ['POST', '/v2/user/update-profile', 'main', 'envelope'],
  ['GET', '/server/check-receiver', 'main', 'envelope'],
  ['GET', '/v3/activity/list', 'main', 'envelope'],
  ['POST', '/v3/activity/participate', 'main', 'envelope'],
  ['GET', '/v3/activity/orders', 'main', 'envelope'],
  ['GET', '/v3/activity/parts', 'main', 'envelope'],
  ['GET', '/v3/ga/check', 'main', 'envelope'],
  ['GET', '/v3/ga/create', 'main', 'envelope'],
  ['POST', '/v3/user/invite', 'main', 'envelope'],
  ['GET', '/v3/user/coupon-list', 'main', 'envelope'],
  ['POST', '/v4/user/remove', 'main', 'envelope'],
  ['POST', '/server/resp', 'main', 'envelope'],
  ['POST', '/v4/user/send-email', 'main', 'envelope'],
  ['POST', '/v4/user/bind-email', 'main', 'envelope'],
  ['POST', '/auth/login', 'main', 'envelope'],
  ['POST', '/auth/faceid', 'main', 'envelope'],
  ['POST', '/v4/user/setup-faceid', 'main', 'envelope'],
  ['POST', '/server/sent', 'main', 'envelope'],
  ['POST', '/server/sent2', 'main', 'envelope'],
  ['GET', '/v4/user/config', 'main', 'envelope'],
  ['GET', '/v4/user/security-setting', 'main', 'envelope'],
  // AssetService
  ['GET', '/v1/advert/list', 'main', 'envelope'],
  ['POST', '/v1/order/create', 'main', 'envelope'],
  ['POST', '/v1/order/buy', 'main', 'envelope'],
  ['GET', '/v1/order/list', 'main', 'envelope'],
  ['GET', '/v2/user/trans', 'main', 'envelope'],
  ['POST', '/v1/order/pay', 'main', 'envelope'],
  ['POST', '/v1/order/cancel', 'main', 'envelope'],
  ['POST', '/v1/user/balance', 'main', 'balance'],
  ['GET', '/v1/user/address', 'main', 'envelope'],
  ['GET', '/v1/user/remain', 'main', 'envelope'],
  ['GET', '/v3/coin/withdraw-config', 'main', 'envelope'],
  ['GET', '/v3/coin/withdraw-coins', 'main', 'envelope'],
  ['GET', '/v1/advert/coins', 'main', 'envelope'],
  ['POST', '/v1/user/sms', 'main', 'envelope'],
  ['POST', '/v1/user/addressadd', 'main', 'envelope'],
  ['POST', '/v2/user/withdraw', 'main', 'envelope'],
  ['POST', '/v2/user/withdraw-inner', 'main', 'envelope'],
  ['POST', '/v1/user/withdraw2bank', 'main', 'envelope'],
  ['GET', '/v1/user/bills', 'main', 'envelope'],
  ['GET', '/v1/advert/banner', 'main', 'envelope'],
  ['GET', '/server/support', 'main', 'envelope'],
  ['GET', '/server/checkvsion', 'main', 'envelope'],
  ['GET', '/server/colls', 'main', 'envelope'],
  ['GET', '/v1/order/getprice', 'main', 'envelope'],
  ['GET', '/server/exchange-coins', 'main', 'envelope'],
  ['GET', '/server/exchange-coins2', 'main', 'envelope'],
  ['GET', '/server/symbols', 'main', 'envelope'],
  ['GET', '/server/market', 'main', 'envelope'],
  ['POST', '/v2/user/exchange', 'main', 'envelope'],
  ['GET', '/server/price', 'main', 'envelope'],
  ['POST', '/v2/user/transbank', 'main', 'envelope'],
  ['POST', '/v2/user/remove-address', 'main', 'envelope'],
  ['GET', '/v2/order/detail', 'main', 'envelope'],
  ['GET', '/v3/user/deposit-address2', 'main', 'envelope'],
  ['GET', '/v2/user/ada', 'main', 'envelope'],
  ['POST', '/v2/user/demand-address', 'main', 'envelope'],
  ['GET', '/v3/user/payments', 'main', 'envelope'],
  ['GET', '/v3/coin/payments', 'main', 'envelope'],
  ['GET', '/v3/exchange/loanable', 'main', 'envelope'],
  ['GET', '/v3/coin/exchange-info', 'main', 'envelope'],
  ['GET', '/v3/user/available', 'main', 'envelope'],
  ['POST', '/open/market', 'main', 'envelope'],
  ['POST', '/v3/coin/exchange', 'main', 'envelope'],
  ['POST', '/v3/ga/link', 'main', 'envelope'],
  ['POST', '/v3/ga/unlink', 'main', 'envelope'],
  ['POST', '/v3/user/check-bep', 'main', 'envelope'],
  // LoanService
  // MinerService
  // KycService
  ['GET', '/v1/faceid/biztoken', 'main', 'envelope'],
  // KyvtourService
];

/** Every endpoint the app declares beside its records (src/providers/types/). */
const exported: unknown[] = Object.values(records);
const DECLARED = exported.filter(isEndpoint).map((e) => [e.verb, e.path, e.backend] as const);

/** Every endpoint of the app's services: the declared ones and those still listed above. */
export const SERVICE_ENDPOINTS: readonly (readonly [Verb, string, PlaceholderBackend])[] = [
  ...DECLARED,
  ...GENERIC_ENDPOINTS.map(([verb, path, backend]) => [verb, path, backend] as const),
];

/**
 * Adds to a back-end's scope the placeholder of each of its endpoints that
 * `served` (method, full path) says no area answers.
 */
export function placeholders(
  scope: FastifyInstance,
  backend: PlaceholderBackend,
  served: (method: Verb, url: string) => boolean,
): void {
  for (const [method, path, on] of SERVICE_ENDPOINTS) {
    if (on !== backend || served(method, scope.prefix + path)) continue;
    scope.route({ method, url: path, config: { placeholder: true }, handler: async () => NOT_AVAILABLE });
  }
}
