/**
 * In-memory state of the stand-in: the records a route reads and changes
 * (`db`, rebuilt from the seed on reset) plus the sessions and biometric
 * device keys, kept by the digest of their secret.
 */
import type { TravelData } from '../areas/travel/orders-seed.ts';
import type { CardSettingsData } from '../areas/cards/settings-seed.ts';
import { digest, newSecret } from './secrets.ts';
import type { WalletData } from '../areas/wallet/wallet-seed.ts';
import type { MiningTables } from '../areas/mining/mining-seed.ts';
import type { CardOrdersData } from '../areas/cards/orders-seed.ts';

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export interface UserRecord {
  id: number;
  /** Login name; the login also accepts `phone` and `email`. */
  username: string;
  /** Dial code digits, no "+". */
  area_code: string;
  phone: string;
  /** Empty when none is bound. */
  email: string;
  password_hash: string;
  nick_name: string;
  avatar: string;
  kyc: number;
  account: string;
  email_required: number;
  ga_required: number;
  /** Authenticator secret; null while none is linked. */
  ga_secret: string | null;
  /** Security password (six digits) as a scrypt hash; null while none is set. */
  pay_code_hash: string | null;
  /** Earnings figure of the wallet balance reply. */
  earn: string;
}

export interface CardNotice {
  id: number;
  type: number;
  content: string;
  url: string;
}

export interface CardRecord {
  id: number;
  card_no: string;
  card_nos: string[];
  balance: number;
  freeze_amount: string;
  currency_type: 'USD' | 'HKD' | 'CNY';
  exp_status: number;
  locked: number;
  change_passwd: number;
  mode: string;
  ps: string | number;
  expire_month: string;
  expire_year: string;
  notices: CardNotice[];
  realname_status: number;
  card_type: string;
  confirm_time: number;
  pay3: number;
  cate_id: number;
}

/** A card as kept here: the card record plus what the card list shows of it. */
export interface StoredCard extends CardRecord {
  /** 3 black, 5 blue, 6 plus, 20 virtual. */
  type: number;
  type_names: { zh: string; jp: string; ko: string; en: string };
  realname_audit_status: number;
  /** Credit cards: the credit still available, the current bill and its date. */
  credit_amount?: string;
  bill_amount?: string;
  bill_date?: string;
}

/** What a virtual card's details reveal besides its number. */
export interface CardSecret {
  cvv: string;
  name: string;
  valid_month: number | string;
  valid_year: string;
  bill_address?: string;
}

export interface CoinRecord {
  id: number;
  symbol: string;
  icon: string;
  /** USDT per coin. */
  price: string;
  exchange_fee: number;
  has_tag: number;
}

/** One coin of a user's wallet. */
export interface Holding {
  coin_id: number;
  free: string;
  locked: string;
}

export interface Country {
  id: number;
  name: string;
  name_en: string;
  name_jp: string;
  code: string;
  flag: string;
}

/** An identity photo as the upload endpoints keep it. */
export interface IdentityPhoto {
  /** Empty for the single passport photo sent without a card. */
  card_no: string;
  /** 1 passport main page, 2 hand-held passport, 3 proof document; 0 the single passport photo. */
  plane: number;
  file_name: string;
  type: string;
  /** base64 */
  data: string;
  uploaded_at: number;
}

export interface SignatureRecord {
  card_no: string;
  /** PNG data URL. */
  sign: string;
  job: string;
  address: string;
  signed_at: number;
}

export interface IdentityFiles {
  photos: IdentityPhoto[];
  signatures: SignatureRecord[];
}

export interface SeedData {
  users: UserRecord[];
  /** Cards by owner id. */
  cards: Record<number, StoredCard[]>;
  coins: CoinRecord[];
  /** Wallet by owner id. */
  holdings: Record<number, Holding[]>;
  countries: Country[];
  /** Last SMS code sent to each user (by user id). */
  sms: Record<number, string>;
  /** Identity documents and signatures sent for card verification (by user id); made on first use. */
  identity?: Record<number, IdentityFiles>;
  /** Last SMS code sent to a phone that has no session yet (sign-up, password reset), by purpose and number. */
  phone_codes: Record<string, string>;
  /** Address and code of the last e-mailed code of each user (by user id). */
  email_codes: Record<number, { email: string; code: string }>;
  /** Authenticator secret handed out by "/v3/ga/create" and not linked yet (by user id). */
  ga_pending: Record<number, string>;
  /** Uploaded avatar pictures (by user id): content type, base64 data and a version for cache-busting. */
  avatars: Record<number, { type: string; data: string; version: number }>;
  /** Server settings answered by "/server/dict" (`k` = the key): the support contacts "line_id" and "tg_id". */
  dict: Record<string, { value: string; value1?: string }>;
  /** LINE identities bound to accounts: digest of the LINE sign-in token → user id. */
  line_links: Record<string, number>;
  /** The time step of the last authenticator code each user proved an action with (by user id); made on first use. */
  ga_steps?: Record<number, number>;
  /** Card details behind the security password (by card id). */
  card_secrets?: Record<number, CardSecret>;
  /** FAQ link per language code ("/server/faqs"). */
  faqs?: Record<string, string>;
  /** The games switch ("/open/gm"): 1 while the games are open. */
  games_open?: number;
  /** Hotel and flight orders, their ledger entries and the travel rate; made on first use. */
  travel?: TravelData;
  /** Deposit networks and addresses, the ledger and bank withdrawals (`wallet-data.ts`). */
  wallet?: WalletData;
  /** Mining products, holdings and orders, staking products and holdings. */
  mining?: MiningTables;
  /** Card catalogue, coupons, applications and their ledger rows; made from their own seed on first use. */
  card_orders?: CardOrdersData;
  /** Cards waiting for activation, ATM PINs and loss reports (card-settings-seed.ts). */
  card_settings?: CardSettingsData;
}

interface Session {
  userId: number;
  expiresAt: number;
}

export class State {
  db!: SeedData;
  private readonly sessions = new Map<string, Session>();
  private readonly deviceKeys = new Map<string, number>();

  constructor(
    private readonly seed: SeedData,
    private readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  /** Back to the seed: records, sessions and device keys. */
  reset(): void {
    this.db = structuredClone(this.seed);
    this.sessions.clear();
    this.deviceKeys.clear();
  }

  userById(id: number): UserRecord | undefined {
    return this.db.users.find((u) => u.id === id);
  }

  /**
   * A new account known by its phone number, under the next free id: no e-mail, authenticator or security
   * password yet, and no cards or coins.
   */
  addUser(account: Pick<UserRecord, 'area_code' | 'phone' | 'password_hash' | 'nick_name'>): UserRecord {
    const id = Math.max(0, ...this.db.users.map((u) => u.id)) + 1;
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
    const byUser: Record<number, unknown>[] = [
      db.cards,
      db.holdings,
      db.sms,
      db.email_codes,
      db.ga_pending,
      db.avatars,
    ];
    if (db.identity) byUser.push(db.identity);
    if (db.ga_steps) byUser.push(db.ga_steps);
    if (db.wallet) {
      const w = db.wallet;
      byUser.push(w.deposit_addresses, w.pending_deposits, w.ledger, w.bank_orders);
    }
    if (db.mining) byUser.push(db.mining.agent_codes, db.mining.holdings, db.mining.orders, db.mining.fund_holdings);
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
    return ((this.db.identity ??= {})[userId] ??= { photos: [], signatures: [] });
  }

  coinById(id: number): CoinRecord | undefined {
    return this.db.coins.find((c) => c.id === id);
  }
}
