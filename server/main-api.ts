/**
 * The main API, mounted at "/raf". Every request must carry `nonce` and the
 * matching `traceid`; every route needs a live session unless its config says
 * `public`, and its `required` fields. Each area is a plugin of its own:
 * add a file beside these and register it below.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requiredFields, sessionGuard, traceCheck, type AreaOptions } from './core/http.ts';
import account from './areas/account/sign-up.ts';
import cardBills from './areas/cards/bills.ts';
import cards from './areas/cards/cards.ts';
import credit from './areas/credit/credit.ts';
import creditLimits from './areas/credit/limits.ts';
import cardOrders from './areas/cards/orders.ts';
import cardSettings from './areas/cards/settings.ts';
import exchange from './areas/wallet/exchange.ts';
import games from './areas/promotions/games.ts';
import flightBooking from './areas/flight/booking.ts';
import identity from './areas/account/signature.ts';
import loans from './areas/loans/main-api.ts';
import mining from './areas/mining/main-api.ts';
import my from './areas/account/my.ts';
import promotions from './areas/promotions/promotions.ts';
import security from './areas/account/security.ts';
import session from './areas/account/session.ts';
import topup from './areas/topup/topup.ts';
import travel from './areas/travel/orders.ts';
import { hotelBookings } from './areas/hotel/hotels.ts';
import user from './areas/account/user.ts';
import wallet from './areas/wallet/wallet.ts';
import walletWithdraw from './areas/wallet/withdraw.ts';
import walletOrders from './areas/wallet/orders.ts';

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
