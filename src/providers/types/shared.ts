/** Records every area shares: the reply envelope, the signed-in user, coins, cards, balances and prices. Field names are the servers' own. */
import { main } from '../endpoint';
import type { CoinSymbolQuery } from './travel';

/** The envelope of every back-end reply. */
export interface ApiReply<T = unknown> {
  code: number;
  msg: string;
  data?: T;
  /** A few endpoints answer outside the envelope, at the top level. */
  [field: string]: unknown;
}

/** The reply a client makes itself when a request failed or timed out. */
export const FAILURE_REPLY: Readonly<ApiReply<never>> = Object.freeze({ code: -1, msg: 'error' });

export function failureReply<T>(): ApiReply<T> {
  return { ...FAILURE_REPLY };
}

/** Query or body parameters as the services pass them on. */
export type Params = Record<string, unknown>;

/**
 * The request of an endpoint that no screen calls: the app knows its path but
 * not its fields, so a caller's fields go as given.
 */
export type UncalledRequest = Readonly<Record<string, string | number>> | undefined;

/**
 * The request of an endpoint whose callers send no field: nothing, or an
 * empty object. The service passes on what it is given.
 */
export type EmptyRequest = Readonly<Record<string, never>> | undefined;

export interface LoginUser {
  id: number;
  username: string;
  area_code: string;
  phone: string;
}

/** `data` of a successful login, biometric login, sign-up or LINE binding. */
export interface LoginReply {
  token: string;
  user: LoginUser;
}

/** A dial-code country of "/server/countrys". */
export interface Country {
  id: number;
  /** Chinese name. */
  name: string;
  name_en: string;
  name_jp: string;
  /** Dial code digits, no "+". */
  code: string;
  /** Flag image address. */
  flag: string;
}

export interface UserProfile {
  kyc: number;
  nick_name: string;
  avatar: string;
  phone_number: string;
  account: string;
  email: string;
  area_code: string;
}

export interface SecuritySetting {
  email_required: number | boolean;
  ga_required: number | boolean;
}

export interface VersionInfo {
  name: string;
  version: string;
  author: string;
  update_time: string;
}

export interface CardNotice {
  id: number | string;
  type: number;
  content: string;
  url?: string;
}

export interface CardRecord {
  id: number;
  card_no: string;
  card_nos: string[];
  balance: number;
  freeze_amount: string;
  currency_type: string;
  exp_status: number;
  locked: number;
  change_passwd: number;
  mode: string;
  ps: string | number;
  expire_month: string | number;
  expire_year: string | number;
  notices?: CardNotice[];
  realname_status: number;
  card_type: string;
  confirm_time: number;
  pay3: number;
  cate_id: number;
}

export interface CardListItem {
  id: number;
  card_no: string;
  type: number;
  type_names?: Record<string, string>;
  realname_status: number;
  realname_audit_status: number;
  nos?: string[];
  credit_amount?: string;
  bill_amount?: string;
  bill_date?: string;
}

/**
 * The current card as stored under "qel_card": the balance load's record, or
 * the card list's item until the Home tab loads the card again.
 */
export type LocalCard = Partial<CardRecord> & Partial<CardListItem> & Pick<CardRecord, 'id' | 'card_no'>;

export interface CoinRecord {
  id: number;
  symbol: string;
  icon: string;
  price: string;
  exchange_fee: string | number;
  has_tag: number;
}

/** One coin of the wallet balance reply. */
export interface BalanceRow {
  id: number;
  symbol: string;
  icon: string;
  free: string;
  locked: string;
  coin_free: string;
}

/** The body of "/v1/user/balance", which answers outside the envelope. */
export interface BalanceSummary extends ApiReply {
  balance?: BalanceRow[];
  total?: string;
  earn?: string;
}

/**
 * The reply of an endpoint that answers a bare JSON list: the list, or the
 * client's failure reply when the request failed.
 */
export type ListReply<T> = T[] | ApiReply<never>;

/** The available balance of one coin ("/v2/user/balance" with the symbol). */
export interface CoinBalance {
  free: string;
}

/** The USD price of one coin. */
export interface CoinPrice {
  price: string;
}

/** A server setting ("/server/dict" with the key `k`). */
export interface DictEntry {
  value: string;
  value1?: string;
}

/** A card that can be ordered; the detail adds the description fields. */
export interface CardProduct {
  id: number;
  type: number | string;
  mode: string;
  name_en: string;
  name_ja: string;
  name_ko: string;
  sub_title_en: string;
  sub_title_ja: string;
  img_url: string;
  price: string;
  mora_price: string;
  min_pledge?: string;
  min_buy: number | string;
  max_buy: number | string;
  need_addr: number;
  apple_pay: number;
  google_pay: number;
  paypal: number;
  desc_en?: string;
  desc_ja?: string;
  currency?: string;
  is_cash?: number;
}

/** The card bill page ("/v4/card/bills"), whose rows stand at the top level. */
export interface CardBillsPage<T = unknown> extends ApiReply {
  rows?: T[];
  has_more?: boolean | number;
}

/** A credit bill transaction type ("/v3/credit/types", a bare list). */
export interface CreditType {
  value: string | number;
  text: string;
}

export interface CoinGroup {
  index: string;
  items: CoinRecord[];
}

/** A coin list as the pickers take it; the first trending coin is the default choice. */
export interface CoinGroupList {
  coins: CoinGroup[];
  trending: CoinRecord[];
}

/** Kind of identity photo (`plane`): 1 passport main page, 2 hand-held passport, 3 proof document. */
export type IdcardPlane = 1 | 2 | 3;

/** The signature upload ("/v2/user/upload-sign"). */
export interface SignForm {
  card_no: string;
  /** The drawn signature as a PNG data URL. */
  sign: string;
  job: string;
  address: string;
}

/** `data` of "/v3/ga/create": the secret made for this user and the link its QR code carries. */
export interface AuthenticatorSetup {
  key: string;
  url: string;
}

/** `data` of "/v2/user/change-loginpwd" when the request asked to renew the biometric-login key. */
export interface LoginPwdReply {
  device_key: string;
}

/** The My tab's profile view handed to the profile screen. */
export interface ProfileView {
  nickName: string;
  avatar: string;
}

/** The My tab's `userInfo`: the profile view (the very object handed to the profile screen) and the rest it shows. */
export interface MeUserInfo extends ProfileView {
  phoneNumber: string;
  account: string;
  email: string;
  kyc: number;
}

// ---- requests ---------------------------------------------------------------------------------

/** A server setting by its key. */
export interface DictQuery {
  k: string;
}

// ---- endpoints of the main API ----------------------------------------------------------------

/** The user's available balance of one coin. */
export const COIN_BALANCE = main.get<CoinSymbolQuery, ApiReply<CoinBalance>>('/v2/user/balance', ['symbol']);
/** The same balance by the newer path. */
export const COIN_BALANCE_V3 = main.get<CoinSymbolQuery, ApiReply<CoinBalance>>('/v3/user/balance', ['symbol']);
export const DICT_ENTRY = main.get<DictQuery, ApiReply<DictEntry | null>>('/server/dict', ['k']);
export const SERVER_COIN_PRICE = main.get<CoinSymbolQuery, ApiReply>('/server/coinprice');
export const CARD_PRICE = main.get<void, ApiReply>('/server/cardprice');
