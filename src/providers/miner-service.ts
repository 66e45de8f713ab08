import { Injectable, inject } from '@angular/core';
import { HttpService } from './http-service';
import { HttpNewService } from './http-new-service';
import {
  AgentCode,
  ApiReply,
  ElectricRenewBody,
  MINER_BUY,
  MINER_DETAIL,
  MINER_ELECTRIC_RENEW,
  MINER_HOLDINGS,
  MINER_INVITE_CODE,
  MINER_ORDERS,
  MINERS,
  MINING_ORDERS,
  MINING_PLEDGE,
  MinerBuyBody,
  MinerOrdersQuery,
  MiningHoldings,
  MiningOrderPage,
  MiningPledgeBody,
  MiningPledgeOrder,
  MiningProduct,
} from './types';

/** Mining endpoints: seven on the second back-end, two on the main one. */
@Injectable({ providedIn: 'root' })
export class MinerService {
  /** The second client. */
  private readonly http = inject(HttpNewService);
  /** The main client. */
  private readonly http2 = inject(HttpService);

  getMiners(): Promise<ApiReply<MiningProduct[]>> {
    return this.http.call(MINERS);
  }
  /** Code 0 when the purchase was made and charged, else a `msg` saying why not. */
  buy(body: MinerBuyBody): Promise<ApiReply> {
    return this.http.call(MINER_BUY, body);
  }
  getUserMiners(): Promise<ApiReply<MiningHoldings>> {
    return this.http.call(MINER_HOLDINGS);
  }
  /** One mining product by its id. */
  getMiner(minerId: number | string): Promise<ApiReply<MiningProduct>> {
    return this.http.call(MINER_DETAIL, { minerId });
  }
  getOrders(query: MinerOrdersQuery): Promise<ApiReply<MiningOrderPage>> {
    return this.http.call(MINER_ORDERS, query);
  }
  getInviteCode(): Promise<ApiReply<AgentCode>> {
    return this.http.call(MINER_INVITE_CODE);
  }
  /** Code 0 when the electricity was paid, else a `msg` saying why not. */
  electricRenew(body: ElectricRenewBody): Promise<ApiReply> {
    return this.http.call(MINER_ELECTRIC_RENEW, body);
  }
  /** The purchase orders of one mining product (main back-end). */
  getMinerOrders(minerId: number | string): Promise<ApiReply<MiningPledgeOrder[]>> {
    return this.http2.call(MINING_ORDERS, { miner_id: minerId });
  }
  /** Pays the pledge of a mining holding (main back-end); code 0 when paid, else a `msg` saying why not. */
  pledgePay(body: MiningPledgeBody): Promise<ApiReply> {
    return this.http2.call(MINING_PLEDGE, body);
  }
}
