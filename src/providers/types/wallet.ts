/**
 * Deposits, withdrawals, the address book, the ledger, exchange, buy orders and bank accounts: records and
 * endpoints, with the asset service's other main-API endpoints (banners, support, versions, the
 * authenticator link). Field names are the servers' own.
 */
import { main } from '../endpoint';
import type { ApiReply, BalanceSummary, CoinGroupList, CoinRecord, EmptyRequest, UncalledRequest } from './shared';
import type { CoinSymbolQuery } from './travel';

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

/** `data` of "/v2/user/trans": the order of that number, a buy order or a USD withdrawal to a bank. */
export type TransOrder = BuyOrder | BankWithdrawOrder;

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

/** `data` of "/v2/user/transbank": the bank-transfer order that was made. */
export interface TransBankReceipt {
  order_no: string;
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

/** The withdrawal figures of one coin ("/v1/user/remain"). */
export interface CoinRemainFigures {
  /** The user's available balance of the coin. */
  free: string;
  symbol: string;
  /** The smallest amount of one withdrawal. */
  min_wd: string;
  min_fee: string;
  max_fee: string;
  max_wd_per_day: string;
  max_wd_per_order: string;
  /** The fee of a transfer to another user. */
  inner_trans_fee: string;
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

/** The withdrawal figures of one coin with its networks ("/v3/coin/withdraw-config"; "/v1/user/remain" sends them too). */
export interface WithdrawConfig extends CoinRemainFigures {
  chains: WithdrawChain[];
}

/** The user an internal transfer goes to ("/server/check-receiver"). */
export interface TransferReceiver {
  area_code: string;
  phone_number: string;
  name: string;
}

// Requests

/** A value as a form field holds it: typed as a number or text, or not yet typed. */
export type TypedValue = number | string | null;

/** A page of the user's buy orders of one status filter (0 all, 1 unfinished, 2 paid, 3 completed, 4 cancelled). */
export interface BuyOrdersQuery {
  status: number;
  page: number;
}

/** Names one order by its number: a buy order or a USD withdrawal to a bank. */
export interface OrderNoRef {
  order_no: string | number;
}

/** Marks a buy order paid on the seller's platform `payment` (as text); the id is absent while the order loads. */
export interface OrderPayBody {
  orderid?: number;
  payment: string;
}

/** Names one buy order; the id is absent while the order loads. */
export interface BuyOrderRef {
  orderid?: number;
}

/** The address book of one coin. */
export interface AddressBookQuery {
  coinid: number | string;
}

/** The withdrawal figures of one coin, under the older path (lower-case key). */
export interface CoinRemainQuery {
  coinid: number | string;
}

/** The withdrawal settings of one coin (the key's capital I). */
export interface WithdrawConfigQuery {
  coinId: number | string;
}

/** A withdrawal address to save, proved by the SMS code or, while one is linked, the authenticator code. */
export interface AddAddressBody {
  coin_id: number | '';
  symbol: string;
  address: string;
  memo: string;
  code: TypedValue;
  gacode: TypedValue;
}

/**
 * An on-chain withdrawal with the security password `pc`; the older screen sends no network and no
 * authenticator code.
 */
export interface WithdrawBody {
  coin_id: number;
  symbol: string;
  amount: TypedValue;
  address: string;
  fee: TypedValue;
  code: TypedValue;
  gacode?: TypedValue;
  tag: string;
  has_tag: number;
  chain_id?: number;
  pc: string;
}

/** A transfer to the user of `phone_number`, with the security password `pc`. */
export interface TransferBody {
  coin_id: number;
  symbol: string;
  amount: TypedValue;
  fee: string;
  code: TypedValue;
  gacode?: TypedValue;
  phone_number: string;
  pc: string;
}

/** A page of the ledger, of one `dir` or ('') of every kind. */
export interface BillsQuery {
  page: number;
  dir: number | '';
}

/** An exchange against USDT: `amount` is the USDT spent on a buy, the coin given on a sale. */
export interface UsdtExchangeBody {
  symbol: string;
  /** How much of the left-hand coin is given, as text. */
  amount: string;
  trade: 'buy' | 'sell';
  pay_pwd: string;
}

/** Names one removable address of the address book. */
export interface AddressRef {
  id: number;
}

/** Names one withdrawal order of the ledger. */
export interface WithdrawOrderRef {
  order_id: number | string;
}

/** An address made on request: on a network (`chain`, its alias) or for a coin on one network (`symbol`). */
export interface DemandAddressBody {
  chain?: string;
  symbol?: string;
}

/** The balances of one pair. */
export interface PairQuery {
  quote_asset: string;
  base_asset: string;
}

/** The price of `base` in `quote` on one side. */
export interface MarketPriceBody {
  quote: string;
  base: string;
  side: 'buy' | 'sell';
}

/** An exchange of any listed pair: `amount` is the base coin bought or sold; `pay_code` the security password. */
export interface PairExchangeBody {
  quote_asset: string;
  base_asset: string;
  /** The base-coin amount: the number typed, or the text derived from the total. */
  amount: string | number;
  side: 'buy' | 'sell';
  pay_code: string;
}

/** The authenticator codes that prove a link or an unlink, with the SMS code. */
export interface AuthenticatorCodes {
  google_code: number;
  sms_code: number;
}

/** Links the authenticator of the secret `key` ("/v3/ga/create"). */
export interface AuthenticatorLinkBody extends AuthenticatorCodes {
  key: string;
}

/** Names one BEP20 deposit address of the user's. */
export interface DepositAddressRef {
  address: string;
}

// Endpoints of the main API

export const ADVERTS = main.get<void, ApiReply>('/v1/advert/list');
export const ORDER_CREATE = main.post<UncalledRequest, ApiReply>('/v1/order/create');
export const ORDER_BUY = main.post<UncalledRequest, ApiReply>('/v1/order/buy');
export const BUY_ORDERS = main.get<BuyOrdersQuery, ApiReply<BuyOrderPage>>('/v1/order/list', ['status', 'page']);
export const ORDER_DETAIL = main.get<OrderNoRef, ApiReply<TransOrder>>('/v2/user/trans', ['order_no']);
export const ORDER_PAY = main.post<OrderPayBody, ApiReply>('/v1/order/pay');
export const ORDER_CANCEL = main.post<BuyOrderRef, ApiReply>('/v1/order/cancel');
/** The wallet balances; answers outside the envelope. */
export const BALANCES = main.post<void, BalanceSummary>('/v1/user/balance');
/** The whole book when the request is left out. */
export const ADDRESS_BOOK = main.get<AddressBookQuery | undefined, ApiReply<AddressRecord[]>>('/v1/user/address');
export const COIN_REMAIN = main.get<CoinRemainQuery, ApiReply<CoinRemainFigures>>('/v1/user/remain', ['coinid']);
export const WITHDRAW_CONFIG = main.get<WithdrawConfigQuery, ApiReply<WithdrawConfig>>('/v3/coin/withdraw-config', [
  'coinId',
]);
export const WITHDRAWABLE_COINS = main.get<EmptyRequest, ApiReply<CoinGroupList>>('/v3/coin/withdraw-coins');
export const COINS = main.get<EmptyRequest, ApiReply<CoinRecord[]>>('/v1/advert/coins');
/** An SMS code to the signed-in user's phone. */
export const SMS_CODE = main.post<EmptyRequest, ApiReply>('/v1/user/sms');
export const ADDRESS_ADD = main.post<AddAddressBody, ApiReply>('/v1/user/addressadd');
export const WITHDRAW = main.post<WithdrawBody, ApiReply>('/v2/user/withdraw');
export const WITHDRAW_INNER = main.post<TransferBody, ApiReply>('/v2/user/withdraw-inner');
export const WITHDRAW_TO_BANK = main.post<UncalledRequest, ApiReply>('/v1/user/withdraw2bank');
export const BILLS = main.get<BillsQuery, ApiReply<FinancialRecordPage>>('/v1/user/bills', ['page']);
export const BANNERS = main.get<void, ApiReply>('/v1/advert/banner');
export const SUPPORT = main.get<void, ApiReply>('/server/support');
export const VERSION_CHECK = main.get<void, ApiReply>('/server/checkvsion');
export const COLLECTIONS = main.get<void, ApiReply>('/server/colls');
export const USDT_PRICE = main.get<void, ApiReply>('/v1/order/getprice');
export const EXCHANGE_COINS = main.get<void, ApiReply>('/server/exchange-coins');
export const EXCHANGE_COINS2 = main.get<void, ApiReply<CoinGroupList>>('/server/exchange-coins2');
export const SYMBOLS = main.get<UncalledRequest, ApiReply>('/server/symbols');
/** A market figure of a pair, read as a number. */
export const MARKET = main.get<UncalledRequest, ApiReply<number | string>>('/server/market');
export const USDT_EXCHANGE = main.post<UsdtExchangeBody, ApiReply>('/v2/user/exchange', [
  'symbol',
  'amount',
  'trade',
  'pay_pwd',
]);
/** The USD price of one coin, the value itself. */
export const COIN_USD_PRICE = main.get<CoinSymbolQuery, ApiReply<string>>('/server/price', ['symbol']);
export const TRANS_BANK = main.post<TransBankForm, ApiReply<TransBankReceipt>>('/v2/user/transbank', [
  'amount',
  'account_id',
  'coin_id',
  'symbol',
  'verification_code',
  'pay_pwd',
]);
export const ADDRESS_REMOVE = main.post<AddressRef, ApiReply>('/v2/user/remove-address', ['id']);
export const WITHDRAW_DETAIL = main.get<WithdrawOrderRef, ApiReply<FinancialRecord>>('/v2/order/detail');
export const DEPOSIT_COINS = main.get<void, ApiReply<DepositCoinList>>('/v3/user/deposit-address2');
export const ADA_ADDRESS = main.get<void, ApiReply<DemandAddress>>('/v2/user/ada');
export const DEMAND_ADDRESS = main.post<DemandAddressBody, ApiReply<DemandAddress>>('/v2/user/demand-address');
export const USER_PAYMENTS = main.get<void, ApiReply>('/v3/user/payments');
/** The coins that can pay for a card, a top-up or a prize's shipping. */
export const PAYMENT_COINS = main.get<void, ApiReply<CoinGroupList>>('/v3/coin/payments');
/** The USDT the user could still borrow, the amount itself. */
export const LOANABLE = main.get<void, ApiReply<string>>('/v3/exchange/loanable');
export const EXCHANGE_INFO = main.get<void, ApiReply<ExchangeInfo>>('/v3/coin/exchange-info');
export const EXCHANGE_AVAILABLE = main.get<PairQuery, ApiReply<ExchangeAvailable>>('/v3/user/available', [
  'quote_asset',
  'base_asset',
]);
/** The price of one base coin in the quote coin on a side, a decimal string; answers without a session. */
export const MARKET_PRICE = main.post<MarketPriceBody, ApiReply<string>>('/open/market', ['quote', 'base', 'side']);
export const PAIR_EXCHANGE = main.post<PairExchangeBody, ApiReply>('/v3/coin/exchange', [
  'quote_asset',
  'base_asset',
  'amount',
  'side',
  'pay_code',
]);
export const AUTHENTICATOR_LINK = main.post<AuthenticatorLinkBody, ApiReply>('/v3/ga/link');
export const AUTHENTICATOR_UNLINK = main.post<AuthenticatorCodes, ApiReply>('/v3/ga/unlink');
/** Looks for deposits to the BEP20 address that have not been credited. */
export const BEP20_CHECK = main.post<DepositAddressRef, ApiReply>('/v3/user/check-bep', ['address']);
