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

// ---- collateral loans ------------------------------------------------------

/** One term offered for a coin that can be borrowed. */
export interface LoanTerm {
  id: number;
  /** Length in days, shown as sent. */
  days: number | string;
  /** Interest per day as a fraction, decimal text (0.0005 is 0.05 % a day). */
  daily_interest_rate: string;
}

/** A coin that can be borrowed ("/v3/loan/collateral-coins"). */
export interface BorrowCoinConfig {
  coin_id: number;
  symbol: string;
  min: string;
  max: string;
  /** USDT per unit, decimal text. */
  usdt_price: string;
  rates: LoanTerm[];
}

/** A coin that can serve as collateral; the three rates are fractions. */
export interface CollateralCoinConfig {
  coin_id: number;
  symbol: string;
  init_rate: string;
  margin_rate: string;
  liquidation_rate: string;
  /** USDT per unit, decimal text. */
  coin_price: string;
}

/** `data` of "/v3/loan/collateral-coins". */
export interface LoanConfiguration {
  loan_configs: BorrowCoinConfig[];
  collateral_configs: CollateralCoinConfig[];
}

/** `data` of "/v3/loan/borrow-calc": what can be borrowed against that collateral, and its free balance. */
export interface BorrowQuote {
  loan_able: string;
  balance: string;
}

/** An active loan of "/v3/loan/list"; amounts are decimal texts shown as sent. */
export interface ActiveLoan {
  id: number;
  borrow_coin: string;
  total_repay: string;
  total_loan: string;
  total_collateral: string;
  collateral_coin: string;
  interest: string;
  create_time: string;
  /** Not sent: the repayment selection marks a chosen row with it. */
  checked?: boolean;
}

/** `data` of "/v3/loan/list" with `status` 1. */
export interface ActiveLoanList {
  /** Due on all active loans together, USDT. */
  total_repay: string;
  loan_list: ActiveLoan[];
}

/** `data` of "/v3/loan/repay-precalc": the principal still repayable and the interest due. */
export interface RepayQuote {
  totalRepay: string;
  totalInterest: string;
}

/** The collateral of a loan detail; the rates arrive as fractions. */
export interface LoanCollateralInfo {
  symbol: string;
  marginRate: string;
  currentMarginRate: string;
  liquidationRate: string;
}

export interface LoanPriceInfo {
  symbol: string;
  price: string;
}

/** `data` of the second API's "/loan/detail2". */
export interface LoanDetailRecord {
  id: number;
  /** 1 outstanding; anything else is completed. */
  status: number;
  /** 1: the current LTV has passed the margin-call level. */
  marginStatus: number;
  borrowCoin: string;
  totalRepay: string;
  totalLoan: string;
  interest: string;
  /** Daily interest rate as a fraction. */
  rate: string;
  totalCollateral: string;
  createTime: string;
  collateralCoin: LoanCollateralInfo;
  priceInfo: LoanPriceInfo;
}

/** One repayment of "/loan/repay/history". */
export interface LoanRepayRecord {
  amount: string;
  interest: string;
  createTime: string;
}

/** One margin top-up of "/loan/margin/history". */
export interface LoanMarginRecord {
  amount: string;
  createTime: string;
}

/** `data` of "/loan/collateral/minMargin2": the suggested minimum top-up in the collateral coin. */
export interface MinMarginQuote {
  amount: string;
}

/** A finished loan of "/loan/history2". */
export interface ClosedLoanRow {
  id: number;
  totalLoan: string;
  borrowCoin: string;
  totalCollateral: string;
  collateralCoin: string;
  totalInterest: string;
  createTime: string;
}

/** `data` of "/loan/history2". */
export interface ClosedLoanPage {
  rows: ClosedLoanRow[];
  totalPage: number;
}

// ---- promotions ---------------------------------------------------------

/** `data` of "/v2/user/incode": the user's invitation link and code. */
export interface InviteInfo {
  url: string;
  code: string;
  reward?: string;
  invite_share?: string;
}

/** The invitation form of "/v3/user/invite"; both lists are always sent. */
export interface InviteRequest {
  via: 'sms' | 'mail';
  phones: { code: string; phone: string }[];
  emails: { name: string }[];
}

/** One friend of the invited list. */
export interface InvitedFriend {
  card_no: string;
  charged: string | number;
  phone_number: string;
  /** True once the friend reached the top-up goal. */
  goal?: boolean | number;
}

/** `data` of "/v3/user/invited-list" (one page). */
export interface InvitedList {
  rows: InvitedFriend[];
  goal: string | number;
  has_more: boolean;
  bind_inviter: boolean | number;
  total: number;
  waiting: number;
  completed: number;
  earn?: string;
}

/** One coupon of "/v3/user/coupon-list". */
export interface Coupon {
  name_en: string;
  name_jp: string;
  desc_en: string;
  desc_jp: string;
  code: string;
  expire_at: string;
}

/** `data` of "/v3/activity/list": the running prize draw, as the signed-in user sees it. */
export interface PrizeDraw {
  id: number;
  title: string;
  title_en: string;
  prize: string;
  prize_en: string;
  /** HTML. */
  rule: string;
  rule_en: string;
  img_url: string;
  start_time: string;
  end_time: string;
  draw_time: string;
  price: string;
  currency: string;
  has_join: number | string;
  is_open: number;
  is_win: number;
  has_pay: number;
}

/** One of the user's entries of "/v3/activity/orders". */
export interface PrizeDrawEntry {
  lottery_id: number;
  title: string;
  title_en: string;
  create_time: string;
  /** 1 while the draw has not taken place. */
  status: number;
  is_win: number;
  /** 0 while the prize's shipping is unpaid. */
  pay_status: number;
}

/** `data` of "/v3/activity/lottery": the shipping charge of a won prize. */
export interface PrizeFreight {
  freight: string;
  freight_currency: string;
}
