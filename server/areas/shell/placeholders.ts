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
  // CardService
  ['GET', '/v2/user/qelcard', 'main', 'envelope'],
  ['POST', '/v3/card/apply', 'main', 'envelope'],
  ['POST', '/v3/card/apply-credit', 'main', 'envelope'],
  ['GET', '/v2/card/applyed', 'main', 'envelope'],
  ['GET', '/v3/card/applys', 'main', 'envelope'],
  ['GET', '/server/coinprice', 'main', 'envelope'],
  ['POST', '/v2/card/activate-card', 'main', 'envelope'],
  ['POST', '/v2/card/cvv', 'main', 'envelope'],
  ['GET', '/v2/user/balance', 'main', 'envelope'],
  ['GET', '/v3/user/balance', 'main', 'envelope'],
  ['POST', '/v2/card/recharge', 'main', 'envelope'],
  ['POST', '/v2/card/pay', 'main', 'envelope'],
  ['POST', '/v2/card/checkno', 'main', 'envelope'],
  ['GET', '/v2/card/bankcard', 'main', 'envelope'],
  ['POST', '/v2/user/addbank', 'main', 'envelope'],
  ['POST', '/v2/card/set-paycode', 'main', 'envelope'],
  ['POST', '/v2/card/apply-pay', 'main', 'envelope'],
  ['GET', '/v2/card/balance', 'main', 'envelope'],
  ['GET', '/v2/card/history', 'main', 'envelope'],
  ['GET', '/server/hkd', 'main', 'envelope'],
  ['GET', '/server/dict', 'main', 'envelope'],
  ['GET', '/v2/card/banks', 'main', 'envelope'],
  ['GET', '/v2/card/threshold', 'main', 'envelope'],
  ['GET', '/server/coinrate', 'main', 'envelope'],
  ['GET', '/server/cardprice', 'main', 'envelope'],
  ['GET', '/v2/card/list', 'main', 'envelope'],
  ['GET', '/v3/card/list2', 'main', 'envelope'],
  ['POST', '/v2/card/prepay-url', 'main', 'envelope'],
  ['POST', '/v2/card/prepay', 'main', 'envelope'],
  ['POST', '/v2/card/payimg', 'main', 'envelope'],
  ['POST', '/v2/card/resetpwd', 'main', 'envelope'],
  ['GET', '/v2/card/status', 'main', 'envelope'],
  ['POST', '/v2/card/loss', 'main', 'envelope'],
  ['GET', '/v2/explore/brands', 'main', 'envelope'],
  ['GET', '/v2/explore/brand', 'main', 'envelope'],
  ['GET', '/v2/user/accounts', 'main', 'envelope'],
  ['GET', '/server/faqs', 'main', 'envelope'],
  ['GET', '/card/cashLimit', 'second', 'envelope'],
  ['GET', '/v3/card/risk', 'main', 'envelope'],
  ['GET', '/test/sleep', 'main', 'envelope'],
  ['GET', '/v3/card/types', 'main', 'list'],
  ['GET', '/v3/card/limited', 'main', 'envelope'],
  ['GET', '/v3/card/detail', 'main', 'envelope'],
  ['GET', '/v3/card/topup-config', 'main', 'envelope'],
  ['POST', '/v3/activity/pay-freight', 'main', 'envelope'],
  ['GET', '/v3/credit/types', 'main', 'list'],
  ['POST', '/v3/card/mail-code', 'main', 'envelope'],
  ['POST', '/v3/card/check-coupon2', 'main', 'envelope'],
  ['GET', '/v4/card/bills', 'main', 'bills'],
  ['GET', '/v4/card/bill-total', 'main', 'envelope'],
  ['POST', '/v4/card/reload-bills', 'main', 'envelope'],
  ['GET', '/v4/card/transferable-cards', 'main', 'envelope'],
  ['POST', '/v4/card/transfer', 'main', 'envelope'],
  ['GET', '/v4/card/transfer-history', 'main', 'envelope'],
  ['GET', '/v4/card/transfer-fee', 'main', 'envelope'],
  ['POST', '/v4/card/freeze', 'main', 'envelope'],
  // AssetService
  // LoanService
  // MinerService
  // KycService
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
