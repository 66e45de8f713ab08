/** Mining and staking: records and endpoints. Field names are the servers' own. */
import { main, second } from '../endpoint';
import type { ApiReply, UncalledRequest } from './shared';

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

/** `data` of "/miner/inviteCode": 0 (or "0") when no agent code is bound to the user, else the bound code. */
export type AgentCode = number | string;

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

// Requests

/** A purchase of `quantity` units of a mining product, paid in coin `coinId`, with an agent code if the user typed one. */
export interface MinerBuyBody {
  minerId: number;
  /** `null` while no pay coin is chosen. */
  coinId: number | null;
  quantity: number;
  payCode: string;
  /** Trimmed; empty when none was typed. */
  inviteCode: string;
}

/** One mining product. */
export interface MinerRef {
  minerId: number | string;
}

/** A page of the user's mining purchases. */
export interface MinerOrdersQuery {
  page: number;
  pageSize: number;
}

/** `days` of electricity for holding `orderId` of product `minerId`, paid in coin `coinId`; `userId` goes along as 0. */
export interface ElectricRenewBody {
  minerId: number;
  coinId: number;
  days: number;
  payCode: string;
  userId: number;
  orderId: number;
}

/** The purchase orders of one mining product. */
export interface MiningOrdersQuery {
  miner_id: number | string;
}

/** The pledge of holding `orderId`: `amount` of the mined coin `symbol` for `quantity` units, paid in coin `payCoinId`. */
export interface MiningPledgeBody {
  /** Two decimals, as shown. */
  amount: string;
  quantity: number;
  symbol: string;
  orderId: number;
  payCode: string;
  payCoinId: number;
}

/** The staking holdings of one term (0: flexible, 1: fixed). */
export interface FundHoldingsQuery {
  term: number;
}

/** A flexible staking purchase of `amount` of the product's coin. */
export interface FundBuyFlexibleBody {
  fundId: number;
  amount: number | string;
  payCode: string;
}

/** A fixed-term purchase; `amount` is a number as typed, or the lots text that "Max" filled in. */
export interface FundBuyFixedBody {
  fundId: number;
  amount: number | string;
  apyId: number | string;
  payCode: string;
}

/** Redeems `amount` lots of the holding of staking product `fundId`. */
export interface FundRedeemBody {
  fundId: number;
  amount: number | string;
  payCode: string;
}

// Endpoints of the second API (below its base path "/loan")

export const MINERS = second.get<void, ApiReply<MiningProduct[]>>('/miner/list');
export const MINER_BUY = second.post<MinerBuyBody, ApiReply>('/miner/buy', [
  'minerId',
  'coinId',
  'quantity',
  'payCode',
]);
export const MINER_HOLDINGS = second.get<void, ApiReply<MiningHoldings>>('/miner/minerOrders');
export const MINER_DETAIL = second.get<MinerRef, ApiReply<MiningProduct>>('/miner/detail', ['minerId']);
export const MINER_ORDERS = second.get<MinerOrdersQuery, ApiReply<MiningOrderPage>>('/miner/orders', [
  'page',
  'pageSize',
]);
export const MINER_INVITE_CODE = second.get<void, ApiReply<AgentCode>>('/miner/inviteCode');
export const MINER_ELECTRIC_RENEW = second.post<ElectricRenewBody, ApiReply>('/miner/electric/renew2', [
  'minerId',
  'days',
  'payCode',
  'orderId',
]);

// Endpoints of the main API

export const MINING_ORDERS = main.get<MiningOrdersQuery, ApiReply<MiningPledgeOrder[]>>('/v3/mining/orders', [
  'miner_id',
]);
export const MINING_PLEDGE = main.post<MiningPledgeBody, ApiReply>('/v3/mining/pledge', [
  'amount',
  'quantity',
  'symbol',
  'orderId',
  'payCode',
]);
export const MINING_PLEDGE_CONFIG = main.get<void, ApiReply>('/v3/mining/pledge-config');
export const MINING_PLEDGE_PAY = main.post<UncalledRequest, ApiReply>('/v3/mining/pledge-pay');
export const FUNDS = main.get<void, ApiReply<FundList>>('/v3/fund/list');
export const FUND_HOLDINGS = main.get<FundHoldingsQuery, ApiReply<FundHoldings>>('/v3/fund/holdings', ['term']);
export const FUND_BUY_FLEXIBLE = main.post<FundBuyFlexibleBody, ApiReply>('/v3/fund/buy-flexible', [
  'fundId',
  'amount',
  'payCode',
]);
export const FUND_BUY_FIXED = main.post<FundBuyFixedBody, ApiReply>('/v3/fund/buy-fixed', [
  'fundId',
  'amount',
  'apyId',
  'payCode',
]);
export const FUND_REDEEM = main.post<FundRedeemBody, ApiReply>('/v3/fund/redeem', ['fundId', 'amount', 'payCode']);
