import { Injectable, inject } from '@angular/core';
import { HttpService, withQuery } from './http-service';
import { HttpNewService } from './http-new-service';
import {
  AgentCode,
  ApiReply,
  MiningHoldings,
  MiningOrderPage,
  MiningPledgeOrder,
  MiningProduct,
  Params,
} from './types';

/** Mining endpoints: seven on the second back-end, two on the main one. */
@Injectable({ providedIn: 'root' })
export class MinerService {
  /** The second client. */
  private readonly http = inject(HttpNewService);
  /** The main client. */
  private readonly http2 = inject(HttpService);

  getMiners(): Promise<ApiReply<MiningProduct[]>> {
    return this.http.get<MiningProduct[]>('/miner/list');
  }
  /** Code 0 when the purchase was made and charged, else a `msg` saying why not. */
  buy(params: Params): Promise<ApiReply> {
    return this.http.post('/miner/buy', params);
  }
  getUserMiners(): Promise<ApiReply<MiningHoldings>> {
    return this.http.get<MiningHoldings>('/miner/minerOrders');
  }
  /** One mining product, its id written into the path. */
  getMiner(minerId: number | string): Promise<ApiReply<MiningProduct>> {
    return this.http.get<MiningProduct>(withQuery('/miner/detail', 'minerId', minerId));
  }
  getOrders(params?: Params): Promise<ApiReply<MiningOrderPage>> {
    return this.http.get<MiningOrderPage>('/miner/orders', params);
  }
  getInviteCode(): Promise<ApiReply<AgentCode>> {
    return this.http.get<AgentCode>('/miner/inviteCode');
  }
  /** Code 0 when the electricity was paid, else a `msg` saying why not. */
  electricRenew(params: Params): Promise<ApiReply> {
    return this.http.post('/miner/electric/renew2', params);
  }
  /** The purchase orders of one mining product (main back-end), its id written into the path. */
  getMinerOrders(minerId: number | string): Promise<ApiReply<MiningPledgeOrder[]>> {
    return this.http2.get<MiningPledgeOrder[]>(withQuery('/v3/mining/orders', 'miner_id', minerId));
  }
  /** Pays the pledge of a mining holding (main back-end); code 0 when paid, else a `msg` saying why not. */
  pledgePay(params: Params): Promise<ApiReply> {
    return this.http2.post('/v3/mining/pledge', params);
  }
}
