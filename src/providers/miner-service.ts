import { Injectable, inject } from '@angular/core';
import { HttpService, withQuery } from './http-service';
import { HttpNewService } from './http-new-service';
import { ApiReply, Params } from './types';

/** Mining endpoints: seven on the second back-end, two on the main one. */
@Injectable({ providedIn: 'root' })
export class MinerService {
  /** The second client. */
  private readonly http = inject(HttpNewService);
  /** The main client. */
  private readonly http2 = inject(HttpService);

  getMiners<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/miner/list');
  }
  buy<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/miner/buy', params);
  }
  getUserMiners<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/miner/minerOrders');
  }
  /** One mining product, its id written into the path. */
  getMiner<T = unknown>(minerId: number | string): Promise<ApiReply<T>> {
    return this.http.get<T>(withQuery('/miner/detail', 'minerId', minerId));
  }
  getOrders<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/miner/orders', params);
  }
  getInviteCode<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/miner/inviteCode');
  }
  electricRenew<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/miner/electric/renew2', params);
  }
  /** The purchase orders of one mining product (main back-end), its id written into the path. */
  getMinerOrders<T = unknown>(minerId: number | string): Promise<ApiReply<T>> {
    return this.http2.get<T>(withQuery('/v3/mining/orders', 'miner_id', minerId));
  }
  /** Pays the pledge of a mining holding (main back-end). */
  pledgePay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http2.post<T>('/v3/mining/pledge', params);
  }
}
