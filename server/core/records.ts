/**
 * The records every area of the stand-in reads: accounts, cards, coins and
 * wallets, the one-time codes and what the account screens keep, and the
 * financial records (the ledger) that every money move writes to. Only
 * types: the state (core/state.ts) holds them, the seeds build them.
 */
import type {
  CardDetails,
  CardNotice,
  CardRecord as ShownCardRecord,
  CoinRecord as ShownCoin,
  Country,
  FinancialRecord,
} from '../../src/providers/types.ts';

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

/** The app's card record, as every card here has it: a card currency, the expiry as text, a list of notices. */
export interface CardRecord extends ShownCardRecord {
  currency_type: 'USD' | 'HKD' | 'CNY';
  expire_month: string;
  expire_year: string;
  notices: CardNotice[];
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
export type CardSecret = Omit<CardDetails, 'card_no'>;

/** A coin as kept: the app's coin record with its exchange fee, in percent, as a number. */
export interface CoinRecord extends ShownCoin {
  /** USDT per coin. */
  price: string;
  exchange_fee: number;
}

/** One coin of a user's wallet. */
export interface Holding {
  coin_id: number;
  free: string;
  locked: string;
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
  /** Identity documents and signatures sent for card verification (by user id). */
  identity: Record<number, IdentityFiles>;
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
  /** The time step of the last authenticator code each user proved an action with (by user id). */
  ga_steps: Record<number, number>;
  /** Card details behind the security password (by card id). */
  card_secrets?: Record<number, CardSecret>;
  /** FAQ link per language code ("/server/faqs"). */
  faqs?: Record<string, string>;
  /** The games switch ("/open/gm"): 1 while the games are open. */
  games_open?: number;
}

/**
 * The financial records of every area ("/v1/user/bills"): each user's rows,
 * newest first, and the id of the next row. Ids run over every area's rows.
 */
export interface LedgerTable {
  rows: Record<number, FinancialRecord[]>;
  next_id: number;
}
