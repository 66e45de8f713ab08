/**
 * In-memory state of the stand-in: the records every area reads and changes
 * (`db`, rebuilt from the seed on reset), each area's own tables (`area`,
 * made from the area's seed the first time after a reset) and the sessions
 * and biometric device keys, kept by the digest of their secret.
 */
import type { CardBillsBook } from '../areas/cards/bills-seed.ts';
import type { CardOrdersData } from '../areas/cards/orders-seed.ts';
import type { CardSettingsData } from '../areas/cards/settings-seed.ts';
import type { CreditBook } from '../areas/credit/book-seed.ts';
import type { LimitBook } from '../areas/credit/limits-seed.ts';
import type { FlightSearches } from '../areas/flight/flight-seed.ts';
import type { HotelData } from '../areas/hotel/hotels-seed.ts';
import type { LoanBook } from '../areas/loans/book-seed.ts';
import type { MiningTables } from '../areas/mining/mining-seed.ts';
import type { GamesBook } from '../areas/promotions/games-seed.ts';
import type { PromotionBook } from '../areas/promotions/promotions-seed.ts';
import type { TopupData } from '../areas/topup/topup-seed.ts';
import type { TravelData } from '../areas/travel/orders-seed.ts';
import type { TravellerData } from '../areas/travel/travellers-seed.ts';
import type { WalletOrders } from '../areas/wallet/orders-seed.ts';
import type { WalletData } from '../areas/wallet/wallet-seed.ts';
import type { AddressBook } from '../areas/wallet/withdraw-seed.ts';
import type { Holding, IdentityFiles, LedgerTable, SeedData, StoredCard, UserRecord, CoinRecord } from './records.ts';
import { digest, newSecret } from './secrets.ts';

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/** The tables each area keeps of its own, by name (`State.area`). */
export interface AreaTables {
  /** Every area's financial records (core/ledger.ts). */
  ledger: LedgerTable;
  /** Deposit networks and addresses, deposits on their way, bank withdrawals. */
  wallet: WalletData;
  /** Saved withdrawal addresses. */
  addressBook: AddressBook;
  /** Person-to-person buy orders and bank accounts. */
  walletOrders: WalletOrders;
  /** Card catalogue, coupons and applications. */
  cardOrders: CardOrdersData;
  /** Cards waiting for activation, ATM PINs and loss reports. */
  cardSettings: CardSettingsData;
  /** Card bills, refund requests and collect-payment codes. */
  cardBills: CardBillsBook;
  /** Card-to-card transfers, coin price fetches, collect-payment receipts. */
  topup: TopupData;
  /** Credit accounts, their transactions, plans and late payments. */
  credit: CreditBook;
  /** Credit limit upgrades. */
  creditLimits: LimitBook;
  /** The loan book. */
  loans: LoanBook;
  /** Mining products, holdings and orders, staking products and holdings. */
  mining: MiningTables;
  /** The card lottery and the dice game. */
  games: GamesBook;
  /** Invitations, coupons and prize draws. */
  promotions: PromotionBook;
  /** Hotel and flight orders and the travel rate. */
  travel: TravelData;
  /** The travellers saved on each account, for the hotel and flight bookings. */
  travellers: TravellerData;
  /** The hotels of the search. */
  hotels: HotelData;
  /** Flight search replies kept for booking. */
  flightSearches: FlightSearches;
}

/** How each area's tables are made from its seed. */
export type AreaSeeds = { readonly [K in keyof AreaTables]: (state: State) => AreaTables[K] };

interface Session {
  userId: number;
  expiresAt: number;
}

export class State {
  db!: SeedData;
  private areas: Partial<AreaTables> = {};
  private readonly sessions = new Map<string, Session>();
  /** The highest account id handed out since the reset: an id is never given twice, deleted accounts' included. */
  private lastUserId = 0;
  private readonly deviceKeys = new Map<string, number>();

  constructor(
    private readonly seed: SeedData,
    private readonly areaSeeds: AreaSeeds,
    private readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  /** Back to the seed: records, area tables, sessions and device keys. */
  reset(): void {
    this.db = structuredClone(this.seed);
    this.lastUserId = Math.max(0, ...this.db.users.map((u) => u.id));
    this.areas = {};
    this.sessions.clear();
    this.deviceKeys.clear();
  }

  /** An area's tables: made from the area's seed the first time they are asked for after a reset. */
  area<K extends keyof AreaTables>(name: K): AreaTables[K] {
    const kept = this.areas[name];
    if (kept !== undefined) return kept as AreaTables[K];
    const made = this.areaSeeds[name](this);
    this.areas[name] = made;
    return made;
  }

  userById(id: number): UserRecord | undefined {
    return this.db.users.find((u) => u.id === id);
  }

  /**
   * A new account known by its phone number, under an id never used before (so nothing an area kept for a
   * deleted account reaches it): no e-mail, authenticator or security password yet, and no cards or coins.
   */
  addUser(account: Pick<UserRecord, 'area_code' | 'phone' | 'password_hash' | 'nick_name'>): UserRecord {
    const id = ++this.lastUserId;
    const user: UserRecord = {
      id,
      username: account.phone,
      area_code: account.area_code,
      phone: account.phone,
      email: '',
      password_hash: account.password_hash,
      nick_name: account.nick_name,
      avatar: '',
      kyc: 0,
      account: account.phone,
      email_required: 0,
      ga_required: 0,
      ga_secret: null,
      pay_code_hash: null,
      earn: '0.00',
    };
    this.db.users.push(user);
    this.db.cards[id] = [];
    this.db.holdings[id] = [];
    return user;
  }

  /** The user a login name stands for: user name, phone number or e-mail address. */
  userByLogin(name: string): UserRecord | undefined {
    const lower = name.toLowerCase();
    return this.db.users.find(
      (u) => u.username === name || u.phone === name || (u.email !== '' && u.email.toLowerCase() === lower),
    );
  }

  createSession(userId: number): string {
    const token = newSecret();
    this.sessions.set(digest(token), { userId, expiresAt: this.now() + SESSION_TTL_MS });
    return token;
  }

  /** The user of a live session; an unknown or expired token gives nothing. */
  sessionUser(token: string): UserRecord | undefined {
    const key = digest(token);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(key);
      return undefined;
    }
    return this.userById(session.userId);
  }

  /** Ends a session at once; false when the token is unknown. */
  expireSession(token: string): boolean {
    const session = this.sessions.get(digest(token));
    if (!session) return false;
    session.expiresAt = this.now();
    return true;
  }

  /** A new biometric-login device key, bound to this user only. */
  issueDeviceKey(userId: number): string {
    const key = newSecret();
    this.deviceKeys.set(digest(key), userId);
    return key;
  }

  /** Forgets an account: its record, every table kept by user id, its LINE links, sessions and device keys. */
  removeUser(userId: number): void {
    const db = this.db;
    db.users = db.users.filter((u) => u.id !== userId);
    const wallet = this.area('wallet');
    const mining = this.area('mining');
    const byUser: Record<number, unknown>[] = [
      db.cards,
      db.holdings,
      db.sms,
      db.email_codes,
      db.ga_pending,
      db.avatars,
      db.identity,
      db.ga_steps,
      this.area('ledger').rows,
      wallet.deposit_addresses,
      wallet.pending_deposits,
      wallet.bank_orders,
      mining.agent_codes,
      mining.holdings,
      mining.orders,
      mining.fund_holdings,
    ];
    for (const table of byUser) delete table[userId];
    for (const [key, owner] of Object.entries(db.line_links)) if (owner === userId) delete db.line_links[key];
    this.endSessionsOf(userId);
  }

  /**
   * Ends every session and device key of a user at once (the account is gone, or its password changed);
   * the session of `keep`, when given, stays.
   */
  endSessionsOf(userId: number, keep?: string): void {
    const kept = keep === undefined ? undefined : digest(keep);
    for (const [key, session] of this.sessions) {
      if (session.userId === userId && key !== kept) this.sessions.delete(key);
    }
    for (const [key, owner] of this.deviceKeys) if (owner === userId) this.deviceKeys.delete(key);
  }

  deviceKeyUser(key: string): UserRecord | undefined {
    const userId = this.deviceKeys.get(digest(key));
    return userId === undefined ? undefined : this.userById(userId);
  }

  cardsOf(userId: number): StoredCard[] {
    return (this.db.cards[userId] ??= []);
  }

  holdingsOf(userId: number): Holding[] {
    return (this.db.holdings[userId] ??= []);
  }

  identityOf(userId: number): IdentityFiles {
    return (this.db.identity[userId] ??= { photos: [], signatures: [] });
  }

  coinById(id: number): CoinRecord | undefined {
    return this.db.coins.find((c) => c.id === id);
  }
}
