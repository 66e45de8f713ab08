/** Records exchanged with the servers; field names are the servers' own. */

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

export interface LoginUser {
  id: number;
  username: string;
  area_code: string;
  phone: string;
}

export interface LoginReply {
  token: string;
  user: LoginUser;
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
