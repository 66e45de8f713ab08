/** Mining and staking. Field names are the servers' own. */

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
