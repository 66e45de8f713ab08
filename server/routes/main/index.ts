/**
 * The main API, mounted at "/raf". Every request must carry `nonce` and the
 * matching `traceid`; every route needs a live session unless its config says
 * `public`, and its `required` fields. Each area is a plugin of its own:
 * add a file beside these and register it below.
 */
import type { FastifyPluginAsync } from 'fastify';
import { traceOf } from '../../secrets.ts';
import { fail, requiredFields, sessionGuard, type AreaOptions } from '../../http.ts';
import account from './account.ts';
import cards from './cards.ts';
import cardOrders from './card-orders.ts';
import identity from './identity.ts';
import my from './my.ts';
import security from './security.ts';
import session from './session.ts';
import user from './user.ts';
import wallet from './wallet.ts';

const BAD_TRACE = fail(400, 'invalid trace');

const mainApi: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  app.addHook('onRequest', async (request, reply) => {
    const nonce = request.headers['nonce'];
    const trace = request.headers['traceid'];
    if (typeof nonce !== 'string' || nonce === '' || trace !== traceOf(nonce)) {
      return reply.code(400).send(BAD_TRACE);
    }
  });
  app.addHook('preHandler', sessionGuard(options.state));
  app.addHook('preHandler', requiredFields);

  for (const area of [session, account, user, cards, wallet, security])
    await app.register(area, { state: options.state });
  await app.register(my, { state: options.state });
  await app.register(identity, { state: options.state });
  await app.register(cardOrders, { state: options.state });
};

export default mainApi;
