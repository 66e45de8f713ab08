/** Deposits, withdrawals, the address book, the ledger, exchange, buy orders and bank accounts. Field names are the servers' own. */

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
