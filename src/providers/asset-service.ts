import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService } from './http-service';
import { BalanceSummary } from './types';

/** Wallet, deposit, withdrawal, exchange, order, staking and related endpoints. */
@Injectable({ providedIn: 'root' })
export class AssetService {
  private readonly http = inject(HttpService);
  private readonly api = inject(API);

  /** The wallet balances; answers outside the envelope. */
  userBalance(): Promise<BalanceSummary> {
    return this.http.post(this.api.userBalance) as Promise<BalanceSummary>;
  }
}
