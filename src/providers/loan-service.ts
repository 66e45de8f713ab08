import { Injectable, inject } from '@angular/core';
import { HttpNewService } from './http-new-service';
import { ApiReply, Params } from './types';

/**
 * Collateral-loan endpoints of the second back-end. Their paths begin with
 * "/loan/" after the client's own base path "/loan", so the server sees the
 * prefix twice ("/loan/loan/...").
 */
@Injectable({ providedIn: 'root' })
export class LoanService {
  private readonly http = inject(HttpNewService);

  getBalance<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/credit');
  }
  getLoanList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/list', params);
  }
  getCollateralCoins<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/collateral/coins');
  }
  getCollateralConfig<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/collateral/configs');
  }
  collateralPreCalc<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/loan/collateral/precalc', params);
  }
  interestPreCalc<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/loan/interest/precalc', params);
  }
  repayPreCalc<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/loan/repay/precalc', params);
  }
  createLoan<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/loan/create2', params);
  }
  getLoanDetail<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/detail2', params);
  }
  repayLoan<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/loan/repay', params);
  }
  minMargin<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/collateral/minMargin2', params);
  }
  marginLoan<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/loan/margin2', params);
  }
  repayList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/repay/history', params);
  }
  marginList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/margin/history', params);
  }
  loanHistory<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/loan/history2', params);
  }
}
