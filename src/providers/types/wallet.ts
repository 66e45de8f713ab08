/** Buy orders and bank accounts. Field names are the servers' own. */

import type { BankWithdrawOrder } from './travel';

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
