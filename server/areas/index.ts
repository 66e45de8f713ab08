/**
 * What each area adds to the stand-in: its routes on each back-end (each
 * back-end's scope and checks are in app.ts), the seed of its tables
 * (`State.area`) and what it adds to the shared records' seed.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { AreaOptions } from '../core/http.ts';
import { ledgerSeed } from '../core/ledger.ts';
import type { SeedData } from '../core/records.ts';
import { baseSeed, DEMO, DEMO_DEBIT_CARDS, DEMO_PEER } from '../core/seed.ts';
import type { AreaSeeds } from '../core/state.ts';
import avatar from './account/avatar.ts';
import identityPhotos from './account/identity-photos.ts';
import my from './account/my.ts';
import passport from './account/passport.ts';
import security from './account/security.ts';
import session from './account/session.ts';
import signUp from './account/sign-up.ts';
import signature from './account/signature.ts';
import user from './account/user.ts';
import cardBills, { collectCodeFiles } from './cards/bills.ts';
import { cardBillsBook } from './cards/bills-seed.ts';
import cards from './cards/cards.ts';
import { addCardSeed } from './cards/cards-seed.ts';
import cardOrders from './cards/orders.ts';
import { cardOrdersSeed } from './cards/orders-seed.ts';
import cardSettings from './cards/settings.ts';
import { cardSettingsSeed } from './cards/settings-seed.ts';
import { creditBook } from './credit/book.ts';
import credit from './credit/credit.ts';
import creditLimits from './credit/limits.ts';
import { limitsSeed } from './credit/limits-seed.ts';
import flightBooking from './flight/booking.ts';
import { flightSearchesSeed } from './flight/flight-seed.ts';
import flightSearch from './flight/search.ts';
import { hotelBookings, hotelSearch } from './hotel/hotels.ts';
import { hotelSeed } from './hotel/hotels-seed.ts';
import { loanBook } from './loans/book-seed.ts';
import loansMain from './loans/main-api.ts';
import loansSecond from './loans/second-api.ts';
import miningMain from './mining/main-api.ts';
import { miningSeed } from './mining/mining-seed.ts';
import miningSecond from './mining/second-api.ts';
import games from './promotions/games.ts';
import { createGamesBook } from './promotions/games-seed.ts';
import promotions from './promotions/promotions.ts';
import { addPromotionSeed, createPromotionBook } from './promotions/promotions-seed.ts';
import topup from './topup/topup.ts';
import { topupSeed } from './topup/topup-seed.ts';
import cities from './travel/cities.ts';
import travelOrders from './travel/orders.ts';
import { travelLedgerSeed, travelSeed } from './travel/orders-seed.ts';
import travellers from './travel/travellers.ts';
import { travellersSeed } from './travel/travellers-seed.ts';
import exchange from './wallet/exchange.ts';
import walletOrders from './wallet/orders.ts';
import { walletOrdersSeed } from './wallet/orders-seed.ts';
import wallet from './wallet/wallet.ts';
import { walletLedgerSeed, walletSeed } from './wallet/wallet-seed.ts';
import withdraw from './wallet/withdraw.ts';
import { addressBookSeed } from './wallet/withdraw-seed.ts';

/**
 * The back-ends an area's routes go on: `main` (the main API), `second` (the
 * second API below its "/loan" base), `travel` (the travel back-end), and the
 * hosts whose plugins bring their own checks: `secondHost` (the second
 * back-end's identity-photo upload), `files` (the file server) and
 * `passport` (the passport upload).
 */
export type Backend = 'main' | 'second' | 'travel' | 'secondHost' | 'files' | 'passport';

export type AreaRoutes = Partial<Record<Backend, FastifyPluginAsync<AreaOptions>[]>>;

/** Each area's routes, by the folder it lives in. */
export const AREAS: Record<string, AreaRoutes> = {
  account: {
    main: [session, signUp, user, security, my, signature],
    secondHost: [identityPhotos],
    files: [avatar],
    passport: [passport],
  },
  cards: { main: [cards, cardSettings, cardOrders, cardBills], files: [collectCodeFiles] },
  wallet: { main: [wallet, withdraw, walletOrders, exchange] },
  topup: { main: [topup] },
  credit: { main: [credit, creditLimits] },
  loans: { main: [loansMain], second: [loansSecond] },
  mining: { main: [miningMain], second: [miningSecond] },
  promotions: { main: [promotions, games] },
  travel: { main: [travelOrders, travellers, cities] },
  hotel: { main: [hotelBookings], travel: [hotelSearch] },
  flight: { main: [flightBooking], travel: [flightSearch] },
};

/** How each area's tables are made, the first time they are asked for after a reset. */
export const AREA_SEEDS: AreaSeeds = {
  ledger: () => ledgerSeed({ [DEMO.id]: [...walletLedgerSeed(), ...travelLedgerSeed()] }),
  wallet: () => walletSeed(DEMO.id),
  addressBook: () => addressBookSeed(DEMO.id),
  walletOrders: (state) => walletOrdersSeed(state.db.users[0]?.id ?? DEMO.id),
  cardOrders: () => cardOrdersSeed(DEMO.id),
  cardSettings: () => cardSettingsSeed({ demo: DEMO.id, peer: DEMO_PEER.id }, [...DEMO_DEBIT_CARDS]),
  cardBills: () => cardBillsBook(Date.now(), DEMO.id),
  topup: () => topupSeed(),
  credit: (state) => creditBook(state),
  creditLimits: (state) => limitsSeed(state.db.users[0]?.id ?? DEMO.id),
  loans: () => loanBook(Date.now()),
  mining: () => miningSeed(DEMO.id),
  games: () => createGamesBook(),
  promotions: () => createPromotionBook(),
  travel: () => travelSeed(DEMO.id),
  travellers: () => travellersSeed(DEMO.id),
  hotels: () => hotelSeed(),
  flightSearches: () => flightSearchesSeed(),
};

/** The seed of the shared records, with what the areas add to them (hashing the passwords takes a moment: build it once). */
export function createSeed(): SeedData {
  return addPromotionSeed(addCardSeed(baseSeed(), DEMO.id));
}
