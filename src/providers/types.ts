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

// ---- travel orders ---------------------------------------------------------

/** A guest of a hotel order, one per room in room order. */
export interface HotelOrderCustomer {
  first_name: string;
  last_name: string;
}

/** A hotel order of the main API ("/v2/hotel/order", and the rows of "/v2/hotel/orders"). */
export interface HotelOrder {
  id: number;
  /** 1 waiting for payment, 2 processing, 3 booking confirmed, 4 booking failed (coin returned), 5 completed. */
  order_status: number;
  /** 1 once paid; only then do `coin_symbol`, `coin_amount` and `pay_time` count. */
  pay_status: number;
  hotel_name: string;
  room_name: string;
  checkin_date: string;
  checkout_date: string;
  order_no: string;
  total_amount_usd: string | number;
  create_time: string;
  coin_symbol: string;
  coin_amount: string;
  pay_time: string;
  room_num: number;
  /** The rate plan's bed type in the travel back-end's own wording. */
  bedType: string;
  /** Greater than 0 when breakfast is included. */
  breakfast: number;
  customers: HotelOrderCustomer[];
  area_code: string;
  contact_phone: string;
  contact_email: string;
}

/** A passenger of a flight order; `ticket_type` 1 infant, 2 child, anything else adult. */
export interface FlightOrderPassenger {
  ticket_type: number;
  last_name: string;
  first_name: string;
  passport_id: string;
}

/** A flight order of the main API ("/v2/flight/order", and the rows of "/v2/flight/orders"). */
export interface FlightOrder {
  id: number;
  /** 1 awaiting payment, 2 processing, 3 confirmed, 4 canceled, 5 completed. */
  order_status: number;
  pay_status: number;
  dpart_date: string;
  dpart_time: string;
  arrival_time: string;
  dcity_code: string;
  dcity_name: string;
  acity_code: string;
  acity_name: string;
  trans_info: string;
  passengers: FlightOrderPassenger[];
  order_no: string;
  price_usd: string | number;
  create_time: string;
  coin_symbol: string;
  coin_amount: string;
  pay_time: string;
  contact_name: string;
  area_code: string;
  phone_number: string;
  email: string;
}

/** A page of travel orders: the orders in `data`, and a page number at the top level. */
export interface TravelOrderPage<T> extends ApiReply<T[]> {
  page?: number;
}

/** The body of a travel order payment ("/v2/hotel/order-pay", "/v2/flight/order-pay"). */
export interface TravelPayment {
  orderId: number | string;
  coinId: number;
  payPwd: string;
}

/** A network a coin can be deposited on ("/v3/user/deposit-address2"). */
export interface DepositChain {
  /** Key of the network in the on-demand request; "bep20" marks the BEP20 network. */
  alias: string;
  /** Name of the network, shown on its button. */
  symbol: string;
  /** 1: the address on this network is made only on request. */
  demand: number;
  /** `value` is empty while no address exists; `tag` is empty when the network has none. */
  address: { value: string; tag?: string; tag_desc?: string };
}

/** A coin of the deposit list. */
export interface DepositCoin {
  id: number;
  symbol: string;
  icon?: string;
  /** 1: the account's address for this coin is made only on request. */
  demand: number;
  /** Empty while none exists. */
  address: string;
  qrcode: string;
  tag: string;
  tag_desc: string;
  /** Empty for a coin on one network. */
  chains: DepositChain[];
}

/** `data` of "/v2/user/demand-address": an address made on request. */
export interface DemandAddress {
  address: string;
  qrcode: string;
  tag?: string;
  tag_desc?: string;
}

/**
 * A wallet ledger entry ("/v1/user/bills"). `dir`: 0 withdrawal, 1 deposit, 2 transfer to bank, 3 card
 * top-up, 7 invitation reward, 9 and 10 exchange, 12 fiat receipt, 16 hotel payment, 18 and 19 loan, 21 other.
 */
export interface FinancialRecord {
  id: number;
  dir: number | string;
  /** 1: money came in. */
  inout?: number | string;
  amount: string;
  symbol: string;
  /** 1: pending. */
  status?: number | string;
  desc: string;
  desc_en: string;
  desc_jp: string;
  type: string;
  type_en: string;
  type_jp: string;
  create_time: string;
  fait_amount?: string;
  fait_type?: string;
  address?: string;
  addr?: string;
  serial_number?: string;
  tx_hash?: string;
  explorer?: string;
  fee?: string;
  buy?: string;
  buy_pre?: string;
  sell?: string;
  sell_pre?: string;
}

/** `data` of "/v1/user/bills": one page of the ledger and the next page to ask for (0: no more). */
export interface FinancialRecordPage {
  bills: FinancialRecord[];
  page: number;
}

/** A USD withdrawal to a bank account, paid in coin ("/v2/user/trans" with `order_no`). */
export interface BankWithdrawOrder {
  /** 1: being processed; anything else: complete. */
  status: number;
  fait_amount: string;
  address: string;
  bank_name: string;
  symbol: string;
  coin_amount: string;
  serial_number: string;
  create_time: string;
}

/** `data` of "/v3/user/deposit-address2": the deposit coins, grouped, and the trending ones. */
export interface DepositCoinList {
  /** A group may come without items. */
  coins: { index: string; items?: DepositCoin[] | null }[];
  trending: DepositCoin[];
}

// ---- mining and staking ----------------------------------------------------

/** A cloud-mining product ("/miner/list", "/miner/detail"; the detail adds the descriptions). */
export interface MiningProduct {
  id: number;
  nameEn: string;
  nameJp: string;
  descriptionEn?: string;
  descriptionJp?: string;
  /** Unit of mining power (as "TH"). */
  unit: string;
  /** USDT per unit. */
  price: string;
  /** Symbol of the mined coin. */
  coinName: string;
  /** Service fee as a fraction. */
  serviceFee: string;
  settlePeriod: string;
  /** Term in days. */
  duration: number;
  minQuantity: number;
  remainQuantity: number;
  /** 1 on sale, 0 sold out. */
  status: number;
  /** USDT per unit and day. */
  electricPrice: string;
}

/** The user's holding of one mining product ("/miner/minerOrders"). */
export interface MiningHolding {
  id: number;
  minerId: number;
  nameEn: string;
  nameJp: string;
  unit: string;
  quantity: number;
  coinName: string;
  lastEarnings: string;
  totalEarnings: string;
  electricPrice?: string;
  leftElectricDays: number;
  pledgePrice?: string;
  pledgeFee?: string;
  pledgeAmount: string;
  pledgeFeeAmount: string;
  lockAmount: string;
  /** 0 while the pledge is still to be paid. */
  isPledge: number;
}

/** `data` of "/miner/minerOrders". */
export interface MiningHoldings {
  orders: MiningHolding[];
  /** USDT. */
  totalEarnings: string;
}

/** One mining purchase ("/miner/orders"). */
export interface MiningOrder {
  nameEn: string;
  nameJp: string;
  amount: string;
  price: string;
  quantity: number;
  unit: string;
  payBy: string;
  payAmount: string;
  orderNo: string;
  createTime: string;
}

/** `data` of "/miner/orders". */
export interface MiningOrderPage {
  rows: MiningOrder[];
  total: number;
}

/** A purchase order of one product as the pledge selection lists it ("/v3/mining/orders"). */
export interface MiningPledgeOrder {
  id: number;
  quantity: number;
  unit: string;
  pledge_amount: string;
  coin_name: string;
  create_time: string;
  is_pledge: number;
  pledge_price: string;
  pledge_fee: string;
}

/** One duration of a staking product. */
export interface FundApy {
  id: number;
  /** Annual percentage yield, in percent. */
  apy: string | number;
  /** Days. */
  duration: number;
}

/** A staking product of "/v3/fund/list". */
export interface FundProduct {
  id: number;
  icon: string;
  symbol: string;
  /** Lot size in the coin. */
  price: string;
  min_amount: string;
  max_amount: string;
  apy_list: FundApy[];
}

/** `data` of "/v3/fund/list". */
export interface FundList {
  fixed: FundProduct[];
  flexible: FundProduct[];
}

/** A staking holding of "/v3/fund/holdings". */
export interface FundHolding {
  fund_id: number;
  symbol: string;
  /** Lots held. */
  amount: string;
  coin_amount: string;
  apy: string | number;
  duration: number;
  total_earn: string;
  start_time: string;
  end_time: string;
  create_time: string;
}

/** `data` of "/v3/fund/holdings". */
export interface FundHoldings {
  orders: FundHolding[];
  /** USDT. */
  total_amount: string;
  /** USDT. */
  total_earn: string;
}

// ---- credit line -------------------------------------------------------------

/** One transaction of a credit-card bill; `amount` is a signed USD amount (below zero: paid back to the card). */
export interface CreditBillItem {
  trans_desc: string;
  create_time: string;
  amount: string;
}

/** `data` of "/v3/credit/dates": the issued period and the open one with its billing date. */
export interface CreditDates {
  current: { start: string; end: string };
  next: { start: string; bill_date: { m: number | string; d: number | string } };
}

/** `data` of "/v3/credit/bill"; `min_pay` and `is_clear` come with the issued period only. */
export interface CreditBillData {
  bills: CreditBillItem[];
  total: string;
  min_pay?: string;
  is_clear?: boolean | number;
}

/** A monthly bill row of "/v3/credit/bill-list"; `start` and `end` are what "/v3/credit/bill-month" takes. */
export interface CreditMonthRow {
  month: number | string;
  start_date: string;
  end_date: string;
  total: string;
  start: string;
  end: string;
}

/** `data` of "/v3/credit/bill-month". */
export interface CreditMonthBill {
  items: CreditBillItem[];
  total: string;
}

/** `data` of "/v3/credit/check-bill": what the card owes. */
export interface CreditCheckBill {
  current: { total: string; clear: boolean };
  next: { total: string };
  /** The whole amount due, USD. */
  total: string;
  /** The minimum repayment, USD. */
  min_pay: string;
}

/** An instalment option: `name` is the number of issues, `fee` the plan's whole fee in percent. */
export interface InstOption {
  name: string | number;
  fee: string | number;
}

/** `data` of "/v3/credit/inst-config". */
export interface InstConfig {
  items: InstOption[];
  /** The smallest amount that may be split, USD. */
  min: string;
}

/** One instalment of a plan; `pay_status` 1 is paid. */
export interface InstItem {
  issue: number;
  bill_date: string;
  amount: string;
  fee: string;
  pay_status: number;
}

/** `data` of "/v3/card/inst-list". */
export interface InstPlanDetail {
  total: string;
  total_fee: string;
  total_repay: string | number;
  items: InstItem[];
}

/** An instalment plan as an opener hands it over; the screens read `inst_no`. */
export interface InstPlan {
  inst_no: string;
  [field: string]: unknown;
}

/** `data` of "/v3/card/late-payment"; `pay_status` 0 is still owed. */
export interface LatePaymentDetail {
  pay_status: string | number;
  amount: string;
  total_fee: string;
  items: { date: string; amount: string }[];
}

/** `data` of "/v3/card/instprepay-calc": what pays a plan off now. */
export interface InstPrepayQuote {
  total: string;
  base: string;
  fee: string;
}

/** `data` of "/v3/card/calc-repay": what repays a month early. */
export interface CreditRepayQuote {
  total: string;
}

/** A coin balance of "/v3/user/balance-ordered", valued in USD. */
export interface RepayBalanceRow {
  id: number;
  icon: string;
  symbol: string;
  usd: string;
  coin_free: string;
}

/**
 * A credit repayment handed to the pay-with-coin screen. `date` and `type`
 * stay absent for a bill repayment; type 0 repays a month early ("YYYY-MM"),
 * type 4 pays an instalment plan off (`instNo`).
 */
export interface CreditPayment {
  cardId: number;
  /** USD: the server's decimal text, or the number typed. */
  amount: string | number;
  date?: string;
  type?: number;
  instNo?: string;
}

/** The body of "/v3/credit/inst-repay". */
export interface CreditInstRequest {
  cardId: number;
  amount: string | number;
  period: string | number;
  payCode: string;
}

// ---- card limits, risk, bills, history, refund requests, collect-payment code

/** One card category of "/v3/card/limited"; amounts and fees are decimal text, shown as sent. */
export interface CardLimitCategory {
  id: number | string;
  name: string;
  name_en: string;
  name_ja: string;
  name_ko: string;
  max_balance: string;
  currency: string;
  /** Top-ups per year; "0" means unlimited. */
  charge_year_times: string | number;
  pay_times: string | number;
  pay_daily: string | number;
  pay_year: string | number;
  /** Percent. */
  pay_fee: string;
  /** 0 when the category has no ATM withdrawal. */
  atm?: number | string;
  atm_times: string | number;
  atm_daily: string | number;
  atm_year: string | number;
  /** Percent (in Hong Kong when a surcharge applies elsewhere). */
  atm_fee: string;
  /** Percent outside Hong Kong; "0.00" means none. */
  atm_sub_fee: string | number;
  atm_query_fee: string;
}

/** A counter of the risk report by period. */
export interface RiskPeriods<T = number | string> {
  day: T;
  week: T;
  month: T;
}

/** Cash still available in the three currencies the screen may show. */
export interface RiskAmount {
  usd: number | string;
  jpy: number | string;
  krw: number | string;
}

/** `data` of "/v3/card/risk". */
export interface CardRiskReport {
  /** 2 safe, 1 dangerous. */
  riskFactor: number | string;
  maxAmount: RiskPeriods<RiskAmount>;
  shoppingTimes: RiskPeriods;
  minShoppingTimes: RiskPeriods;
  cashTimes: RiskPeriods;
  maxCashTimes: RiskPeriods;
}

/** One transaction of "/v4/card/bills". */
export interface CardBillRow {
  trans_desc: string;
  trans_amount: string;
  trans_currency_type: string;
  trans_time: string;
}

/** `data` of "/v4/card/bill-total". */
export interface CardBillTotal {
  total_spend: string | number;
  total_charge: string | number;
}

/** One transaction of the older history, "/v2/card/history" (`data.rows`). */
export interface CardHistoryRow {
  trade_type: string;
  trans_time: string;
  /** Signed: above 0 money came in. */
  trans_amount: string;
  trans_currency_type: string;
}

/** `data` of "/v2/card/history". */
export interface CardHistory {
  rows: CardHistoryRow[];
}

/** One refund request of "/v4/card/tasks". */
export interface RefundRequest {
  card: string;
  amount: string | number;
  merchant: string;
  /** 1 waiting, 2 processing, 3 completed. */
  status: number;
}

/** The body of "/v4/card/add-task". */
export interface RefundRequestForm {
  /** Digits as typed (text, so no digit is lost). */
  card_no: string;
  amount: number;
  merchant: string;
  /** Any form the user typed; empty when left blank. */
  time: string;
}

/** The body of "/v2/card/prepay-url" and "/v2/card/payimg". */
export interface CollectCodeRequest {
  card_no: string;
  /** Empty: no fixed amount. */
  amount: string;
  currency: 'USD' | 'JPY' | 'CNY';
}

/** `data` of "/v2/card/prepay-url". */
export interface CollectCodeImage {
  pay_url: string;
}

/** `data` of "/v2/card/payimg". */
export interface CollectCodeFile {
  file_url: string;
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

// ---- card orders -----------------------------------------------------------

/** `data` of an accepted coupon ("/v3/card/check-coupon2"). */
export interface CouponCheck {
  /** The coupon's code as the server accepts it. */
  code: string;
  /** Reduction per card, read as a number; absent, empty or 0 keeps the form's discount. */
  discount?: string | number;
  /** "cp": the order costs nothing. */
  type?: string;
}

/** One card application ("/v3/card/applys"); amounts are shown as sent. */
export interface CardApplication {
  id: number;
  /** 1 processing, 2 shipping, 3 completed. */
  status: number;
  first_name: string;
  last_name: string;
  address: string;
  phone_number: string;
  zip_code: string;
  name_en: string;
  name_ja: string;
  name_ko: string;
  /** Order amount in USDT. */
  amount: string;
  /** The coin paid with. */
  payment: string;
  /** The amount paid in that coin. */
  pay_amount: string;
  create_time: string;
  /** The parcel's tracking number; empty until the card is shipped. */
  post_id?: string;
}

/** A deposit address of the account ("/v2/user/address" with a symbol). */
export interface DepositAddress {
  address: string;
  /** Address of an image of the address's QR code. */
  qrcode: string;
}

/** `data` of "/v2/card/checkno": the card found by number, expiry and CVV (the activation reads its currency). */
export interface CardCheck {
  card_no: string;
  currency: string;
}

/** `data` of "/v2/card/status": the loss status ("11" while the card is reported lost). */
export interface CardStatus {
  card_status: string | number;
}

/** One side of an exchange pair's balances ("/v3/user/available"). */
export interface ExchangeBalance {
  symbol: string;
  /** Decimal text. */
  balance: string;
}

/** `data` of "/v3/user/available": both balances of a pair and its limits in the quote coin. */
export interface ExchangeAvailable {
  quote: ExchangeBalance;
  base: ExchangeBalance;
  limit: { min: string; max: string };
}

/** A coin of the exchange pair list. */
export interface ExchangeCoin {
  symbol: string;
  icon: string;
}

/** The base coins that trade against the quote coin of `symbol`. */
export interface ExchangeBaseGroup {
  symbol: string;
  items: ExchangeCoin[];
}

/** `data` of "/v3/coin/exchange-info": the tradable pairs. */
export interface ExchangeInfo {
  quote_coins: ExchangeCoin[];
  base_coins: ExchangeBaseGroup[];
}

/** A saved withdrawal address of the address book ("/v1/user/address"). */
export interface AddressRecord {
  id: number;
  symbol: string;
  address: string;
  /** The remark typed when it was saved; may be empty. */
  memo: string;
}

/** One network a coin can be withdrawn on. */
export interface WithdrawChain {
  id: number;
  name: string;
  /** The fee on this network, also its smallest fee. */
  min_fee: string;
  /** The smallest amount on this network. */
  min_amount: string;
  /** 1: a TAG/MEMO goes with the address. */
  has_tag: number;
}

/** The withdrawal figures of one coin ("/v3/coin/withdraw-config", "/v1/user/remain"). */
export interface WithdrawConfig {
  symbol: string;
  /** The user's available balance of the coin. */
  free: string;
  min_wd: string;
  min_fee: string;
  max_fee: string;
  max_wd_per_day: string;
  max_wd_per_order: string;
  inner_trans_fee: string;
  chains: WithdrawChain[];
}

/** The user an internal transfer goes to ("/server/check-receiver"). */
export interface TransferReceiver {
  area_code: string;
  phone_number: string;
  name: string;
}

// ---- buy orders and bank accounts ------------------------------------------

/** A receiving account of the seller of a buy order: 1 Alipay, 2 WeChat, 3 bank transfer. */
export interface OrderPayment {
  platform: number;
  account: string;
  name: string;
  /** Receiving QR code image (platforms 1 and 2). */
  qrcode?: string;
  /** Platform 3: the bank and the branch that holds the account. */
  bank_name?: string;
  open_bank?: string;
}

/**
 * A person-to-person buy order ("/v1/order/list", "/v2/user/trans" with its `order_no`). `status`: 1 waiting
 * for payment, 2 paid and waiting for the seller, 3 completed, 4 cancelled; `paytm` the seconds left to pay.
 */
export interface BuyOrder {
  id: number;
  order_no: string;
  /** The number with the server's markup, for display. */
  order_no2: string;
  symbol: string;
  amount: string;
  price: string;
  money: string;
  create_time: string;
  status: number;
  paytm: number | string;
  memo: string;
  payments: OrderPayment[];
}

/** `data` of "/v1/order/list": one page of buy orders and the next page to ask for (0: no more). */
export interface BuyOrderPage {
  order_list: BuyOrder[];
  page: number;
}

/** A bank account saved for USD withdrawal ("/v2/user/accounts"; the fields but `id` go to "/v2/user/addbank"). */
export interface BankAccount {
  id: number;
  name: string;
  passport_id: string;
  account: string;
  bank_name: string;
  swift: string;
  bank_code: string;
  bank_address: string;
  account_address: string;
}

/** The withdrawal figures of one coin ("/v1/user/remain"). */
export interface CoinRemainFigures {
  free: string;
  symbol: string;
  min_wd?: string;
  min_fee?: string;
  max_fee?: string;
  max_wd_per_day?: string;
  max_wd_per_order?: string;
  inner_trans_fee?: string;
}

/** The body of "/v2/user/transbank": USD to a saved bank account, paid by selling coin. */
export interface TransBankForm {
  amount: number | '';
  account: string;
  account_id: number | '';
  coin_id: number | '';
  symbol: string;
  verification_code: string;
  pay_pwd: string;
}

// ---- credit limits -------------------------------------------------------------

/**
 * A coin that can be pledged for the credit card or a limit upgrade
 * ("/v3/card/coins-for-credit", "/v3/card/collateral-coins", in letter groups);
 * the rates are fractions, and only the collateral list is read for the last two.
 */
export interface CreditPledgeCoin {
  id: number;
  symbol: string;
  /** USDT per coin, decimal text. */
  coin_price: string;
  init_rate: string;
  margin_rate: string;
  liquidation_rate: string;
}

/** A letter group of pledge coins. */
export interface CreditPledgeGroup {
  index: string;
  items: CreditPledgeCoin[];
}

/** `data` of "/v3/card/credit-limit": the card's USD limit and what is left of it, shown as sent. */
export interface CreditLimit {
  total: string;
  available: string;
}

/** `data` of "/v3/card/credit-calc": what the limit can still grow by (USD) and the coin's pledgeable balance. */
export interface CreditCalc {
  available: string;
  balance: string;
}

/** A row of "/v3/card/credit-history"; `status` 2 is being processed. */
export interface CreditUpgradeRow {
  status: number;
  coin_amount: string;
  symbol: string;
  date: string;
  amount: string;
}

// ---- games -----------------------------------------------------------------

/** An entry of "/v3/game/list"; the lottery's entry (id 1) also carries its ticket price and prizes. */
export interface GameEntry {
  /** 1 the weekly card lottery, 2 the dice game. */
  id: number;
  /** Japanese name. */
  name: string;
  name_en: string;
  img_url: string;
  price?: string;
  currency?: string;
  first_prize?: string;
  second_prize?: string;
  third_prize?: string;
  fourth_prize?: string;
}

/** A lottery ticket as the server lists it: ranks in `first`..`fourth`, suits in `firsts`..`fourths`. */
export interface LotteryTicket {
  first: number | string;
  second: number | string;
  third: number | string;
  fourth: number | string;
  firsts: number | string;
  seconds: number | string;
  thirds: number | string;
  fourths: number | string;
  /** "1" to "4" once drawn: the prize level won; anything else: no prize. */
  match_level?: number | string;
}

/** A lottery period; `result` only on the last drawn one. */
export interface LotteryPeriod {
  name: string;
  /** Unix seconds. */
  draw_time: number | string;
  lps: LotteryTicket[];
  result?: LotteryTicket;
}

/** `data` of "/v3/game/lottery-period". */
export interface LotteryPeriods {
  current?: LotteryPeriod;
  next?: LotteryPeriod;
}

/** One period of "/v3/game/my-lottery". */
export interface TicketGroup {
  name: string;
  /** "1" once drawn. */
  is_open: string;
  items: LotteryTicket[];
}

/** A past draw of "/v3/game/lottery-history": the drawn cards and the winners per level. */
export interface LotteryDraw extends LotteryTicket {
  name: string;
  level1: number | string;
  level2: number | string;
  level3: number | string;
  level4: number | string;
}

/** A position of the ticket being bought; 0 / "" / 0 while not chosen. */
export interface DeckCard {
  value: number;
  text: string;
  color: number;
}

/** The body of "/v3/game/lottery-buy". */
export type LotteryDeck = {
  gid: number;
  payCode: string;
  first: DeckCard;
  second: DeckCard;
  third: DeckCard;
  fourth: DeckCard;
};

/** Odds of the dice game; `id` 0 stands for none chosen. */
export interface DiceOdds {
  id: number;
  /** Decimal text. */
  rate: string;
  [extra: string]: unknown;
}

/** `data` of "/v3/game/config". */
export interface DiceConfig {
  limit: { min: number; max: number };
  rates: { a: DiceOdds[]; b: DiceOdds[] };
  remain: number;
}

/** `data` of "/v3/game/just-joke": the server's draw for one play. */
export interface DiceOutcome {
  nonce: string | number;
  result: 'win' | 'lose';
}

/** The body of "/v3/game/order": one play as it was made. */
export type DicePlay = {
  amount: number;
  rate: DiceOdds;
  /** 1 Small & Big, 2 Figure, 3 Odd & Even. */
  playBy: number;
  bet: string;
  pot: number;
  result: string;
  nonce: string | number;
};

/** A row of "/v3/game/history". */
export interface DiceHistoryRow {
  bet_by: number | string;
  result: string;
  total_amount: string;
  created_at: string;
}

/** `data` of "/v3/game/history"; `page` is the next page to ask for, 0 when there is none. */
export interface DiceHistoryPage {
  items: DiceHistoryRow[];
  page: number;
}

/** `data` of "/v3/card/topup-config": the smallest top-up in the card's currency and its settlement days. */
export interface TopupConfig {
  min: string;
  confirm_time: string | number;
}

/** `data` of "/v2/card/prepay": what a collect-payment sign resolves to. */
export interface PaySignRecord {
  card_no: string;
  /** US dollars; a number as text when the sign fixes the amount, else empty. */
  amount: string;
  /** The amount in the bill's currency. */
  bill_amount: string;
  currency: string;
  /** Bill-currency units per US dollar. */
  rate: string | number;
  /** The most the receiving card can take now, US dollars. */
  avarible_amount: string;
  account: string;
}

/** A card that can send a transfer ("/v4/card/transferable-cards"). */
export interface TransferableCard {
  card_no: string;
  balance: number | string;
  currency: string;
}

/** A card-to-card transfer ("/v4/card/transfer-history"). */
export interface CardTransferRecord {
  from_card: string;
  to_card: string;
  amount: string;
  fee: string;
  currency: string;
  /** 3 pending, 2 completed, 1 cancelled with a reason; any other value reads as cancelled. */
  status: number;
  cancel_reason: string;
  create_time: string;
}

// ---- hotel search and booking ----------------------------------------------

/** A hotel or flight city of "/server/citys", "/server/city" and "/server/city-code"; `name` is set on the phone. */
export interface City {
  city_code: string;
  name_cn: string;
  name_jp: string;
  name_en: string;
  /** The name in the app's language, set by the city pickers. */
  name?: string;
}

/** A traveller saved on the account ("/v2/user/contacts", "/v2/user/update-contact"). */
export interface UserContact {
  /** 0 or absent for a traveller not stored yet. */
  id?: number;
  first_name: string;
  last_name: string;
  passport_id: string;
  area_code?: string | number | null;
  phone_number?: string | number | null;
  email?: string;
  /** Set when it equals 1, as a number or text. */
  is_self?: string | number;
  /** YYYY-MM-DD; a flight passenger needs it. */
  birthday?: string;
  /** "1" male, "0" female. */
  sex?: string | number;
  country_id?: string | number;
  /** Whole years, worked out by the server from the birthday. */
  age?: number;
  [extra: string]: unknown;
}

/** The search a hotel list sends with every page, shared with the detail and booking screens. */
export interface HotelSearchCriteria {
  cityName: string;
  checkIn: string;
  checkOut: string;
  page: number;
  sortKey: string;
  star: string;
}

/** One hotel of "/hotel/list". */
export interface HotelSummary {
  hotelId: number | string;
  chineseName: string;
  englishName: string;
  star: number | string;
  price: number | string;
  picture: string;
  address: string;
  /** Added on the phone: whole US dollars and the star text. */
  priceUsd?: number;
  starName1?: string;
}

export interface HotelPicture {
  path: string;
}

/** `data` of "/hotel/detail". */
export interface HotelFacts {
  pictures: HotelPicture[];
  facilities: { name: string }[];
}

export interface MealCount {
  count: number | string;
}

/** A rate plan of a room type, in the travel back-end's currency. */
export interface RatePlan {
  id: number | string;
  name: string;
  ratePrice: number | string;
  taxAndFeePrice: number | string;
  averagePrice: number | string;
  totalPrice: number | string;
  guidedPrice: number | string;
  invoiceType: string;
  mealInfo: string;
  bedInfo: string;
  cancel?: { desc: string };
  meal?: { breakfast?: MealCount; lunch?: MealCount; dinner?: MealCount };
  wifi?: string;
  bedType: string;
  instantConfirm: boolean;
}

/** A room type of "/hotel/rooms". */
export interface HotelRoom {
  roomId: number | string;
  roomNameCn: string;
  roomNameEn: string;
  roomNameJa: string;
  area: string;
  pictures?: HotelPicture[];
  ratePlanInfo: RatePlan[];
}

/** `data` of "/hotel/checkRoom": a plan's current prices. */
export interface RoomPrice {
  totalPrice: number | string;
  averagePrice: number | string;
  guidedPrice: number | string;
  ratePrice: number | string;
  taxAndFeePrice: number | string;
}

/** A guest of a booking, one per room. */
export interface BookingGuest {
  id: number;
  firstName: string;
  lastName: string;
}

/** The body of "/v2/hotel/booking". */
export interface HotelBookingRequest {
  hotelId: number | string;
  hotelName: string;
  hotelNameEn: string;
  hotelAddress: string;
  checkIn: string;
  checkOut: string;
  roomId: number | string;
  roomName: string;
  roomPlanId: number | string;
  roomPlanName: string;
  numberOfRooms: number;
  adultsNum: number;
  childNum: number;
  totalPrice: number | string;
  totalAmount: number;
  taxFeePrice: number | string;
  averagePrice: number | string;
  ratePrice: number | string;
  guidedPrice: number | string;
  invoiceType: string;
  cancelInfo: string;
  mealInfo: string;
  bedInfo: string;
  bedType: string;
  breakfast: number | string;
  persons: BookingGuest[];
  areaCode: string;
  phoneNumber: string;
  email: string;
  coinId: number;
  exchangeRate: number;
  ratePriceUsd: number;
  taxPriceUsd: number;
  payPwd?: string;
}

/** `data` of a booking: the new order's id. */
export interface HotelBookingReply {
  orderId: number;
}

// ---- flight search and booking ------------------------------------------

/** The flight search query ("/flight/inter/search"); also the search form's record. */
export interface FlightSearchParams {
  dcityCode: string;
  acityCode: string;
  dpartDate: string;
  direct: string;
  adultQuantity: number;
  childQuantity: number;
  babyQuantity: number;
  /** 0 all, 1 Economy, 2 Business, 3 First, 4 Premium Economy. */
  cabinClass: number;
  /** The departure label, once a flight has been opened. */
  departDate?: string;
}

/** The price of one passenger type of a fare entry, in the travel back-end's currency. */
export interface FareBreakdown {
  baseFare: number | string;
  taxes: number | string;
  adultQuantity: number;
  childQuantity: number;
  babyQuantity: number;
}

/** One bookable price of a fare (one per cabin). */
export interface FlightPriceEntry {
  priceJourneyCabinList: { priceFlightCabinList: { seatTypeCode: number }[] }[];
  fareBreakdownList: FareBreakdown[];
  [more: string]: unknown;
}

export interface FlightFare {
  flightOptions: { flightNos: string }[];
  lowestAdultPrice: number;
  flightPriceList: FlightPriceEntry[];
  [more: string]: unknown;
}

export interface FlightOption {
  /** Hours, a colon, minutes. */
  duration: string;
  flightItems: { flightNo: string }[];
  /** Airport codes along the route, comma-separated. */
  airPorts: string;
  dCityName: string;
  aCityName: string;
  [more: string]: unknown;
}

export interface FlightSegment {
  flightNo: string;
  departureTime: string;
  arrivalTime: string;
  departureDate: string;
  arrivalDate: string;
  dPortIataCode: string;
  aPortIataCode: string;
  dTerminal: string;
  aTerminal: string;
  dCityName: string;
  aCityName: string;
  dPortStName: string;
  aPortStName: string;
  airlineCompany: string;
  airComImageUrl: string;
  craftTypeName: string;
  duration: string;
  /** The flying-time label the detail screen adds. */
  durationStr?: string;
  [more: string]: unknown;
}

/** The `data` of the flight search. */
export interface FlightSearchReply {
  queryId: string | number;
  fareList: FlightFare[];
  flightOptionList: Record<string, FlightOption>;
  flightList: Record<string, FlightSegment>;
}

/** One row of the flight results; goes whole into the booking request. */
export interface FlightResult {
  dpartTime: string;
  arrivalTime: string;
  dPortCode: string;
  dTerminal: string;
  aPortCode: string;
  aTerminal: string;
  airlineCompany: string;
  airComImageUrl: string;
  stopNum: number;
  price: number;
  priceUsd: number;
  duration: string;
  transInfo: string;
  flightNos: string;
  flightOption: FlightOption;
  flightPriceList: FlightPriceEntry[];
  queryId: string | number;
  flights: FlightSegment[];
}

/** A passenger of a flight booking: a listed traveller with its ticket type. */
export type FlightPassenger = UserContact & { checked: boolean; age_code: number; age_type: string };

/** The body of "/v2/flight/booking". */
export interface FlightBookingRequest {
  flight: FlightResult;
  priceItem: FlightPriceEntry;
  passengers: FlightPassenger[];
  contact: { name: string; areaCode: string; phoneNumber: string; email: string };
}
