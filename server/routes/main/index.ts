/**
 * The main API, mounted at "/raf". Every request must carry `nonce` and the
 * matching `traceid`; every route needs a live session unless its config says
 * `public`, and its `required` fields. Each area is a plugin of its own:
 * add a file beside these and register it below.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requiredFields, sessionGuard, traceCheck, type AreaOptions } from '../../http.ts';
import account from './account.ts';
import cardBills from './card-bills.ts';
import cards from './cards.ts';
import credit from './credit.ts';
import creditLimits from './credit-limits.ts';
import cardOrders from './card-orders.ts';
import cardSettings from './card-settings.ts';
import exchange from './exchange.ts';
import games from './games.ts';
import flightBooking from './flight-booking.ts';
import identity from './identity.ts';
import loans from './loans.ts';
import mining from './mining.ts';
import my from './my.ts';
import promotions from './promotions.ts';
import security from './security.ts';
import session from './session.ts';
import topup from './topup.ts';
import travel from './travel.ts';
import { hotelBookings } from '../travel-hotels.ts';
import user from './user.ts';
import wallet from './wallet.ts';
import walletWithdraw from './wallet-withdraw.ts';
import walletOrders from './wallet-orders.ts';

const mainApi: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  app.addHook('onRequest', traceCheck);
  app.addHook('preHandler', sessionGuard(options.state));
  app.addHook('preHandler', requiredFields);

  for (const area of [session, account, user, cards, wallet, security])
    await app.register(area, { state: options.state });
  await app.register(my, { state: options.state });
  await app.register(identity, { state: options.state });
  await app.register(loans, { state: options.state });
  await app.register(travel, { state: options.state });
  await app.register(mining, { state: options.state });
  await app.register(credit, { state: options.state });
  await app.register(cardBills, { state: options.state });
  await app.register(promotions, { state: options.state });
  await app.register(cardOrders, { state: options.state });
  // Before the card settings, whose rate look-ups give way to these moving ones.
  await app.register(topup, { state: options.state });
  await app.register(cardSettings, { state: options.state });
  await app.register(exchange, { state: options.state });
  await app.register(walletWithdraw, { state: options.state });
  await app.register(walletOrders, { state: options.state });
  await app.register(creditLimits, { state: options.state });
  await app.register(games, { state: options.state });
  await app.register(hotelBookings, { state: options.state });
  await app.register(flightBooking, { state: options.state });
};

export default mainApi;
