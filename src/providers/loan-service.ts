import { Injectable, inject } from '@angular/core';
import { HttpNewService } from './http-new-service';
import {
  ApiReply,
  ClosedLoanPage,
  LoanDetailRecord,
  LoanMarginRecord,
  LoanRepayRecord,
  MinMarginQuote,
  Params,
} from './types';

/**
 * Collateral-loan endpoints of the second back-end. Their paths begin with
 * "/loan/" after the client's own base path "/loan", so the server sees the
 * prefix twice ("/loan/loan/..."). The first seven have no caller: nothing
 * reads their `data`.
 */
@Injectable({ providedIn: 'root' })
export class LoanService {
  private readonly http = inject(HttpNewService);

  getBalance(): Promise<ApiReply> {
    return this.http.get('/loan/credit');
  }
  getLoanList(params?: Params): Promise<ApiReply> {
    return this.http.get('/loan/list', params);
  }
  getCollateralCoins(): Promise<ApiReply> {
    return this.http.get('/loan/collateral/coins');
  }
  getCollateralConfig(): Promise<ApiReply> {
    return this.http.get('/loan/collateral/configs');
  }
  collateralPreCalc(params: Params): Promise<ApiReply> {
    return this.http.post('/loan/collateral/precalc', params);
  }
  interestPreCalc(params: Params): Promise<ApiReply> {
    return this.http.post('/loan/interest/precalc', params);
  }
  repayPreCalc(params: Params): Promise<ApiReply> {
    return this.http.post('/loan/repay/precalc', params);
  }
  /** Code 0 when the loan was made, else a `msg` for the user. */
  createLoan(params: Params): Promise<ApiReply> {
    return this.http.post('/loan/create2', params);
  }
  getLoanDetail(params?: Params): Promise<ApiReply<LoanDetailRecord>> {
    return this.http.get<LoanDetailRecord>('/loan/detail2', params);
  }
  /** Code 0 when repaid, else a `msg` for the user. */
  repayLoan(params: Params): Promise<ApiReply> {
    return this.http.post('/loan/repay', params);
  }
  minMargin(params?: Params): Promise<ApiReply<MinMarginQuote>> {
    return this.http.get<MinMarginQuote>('/loan/collateral/minMargin2', params);
  }
  /** Code 0 when the collateral was added, else a `msg` for the user. */
  marginLoan(params: Params): Promise<ApiReply> {
    return this.http.post('/loan/margin2', params);
  }
  repayList(params?: Params): Promise<ApiReply<LoanRepayRecord[]>> {
    return this.http.get<LoanRepayRecord[]>('/loan/repay/history', params);
  }
  marginList(params?: Params): Promise<ApiReply<LoanMarginRecord[]>> {
    return this.http.get<LoanMarginRecord[]>('/loan/margin/history', params);
  }
  loanHistory(params?: Params): Promise<ApiReply<ClosedLoanPage>> {
    return this.http.get<ClosedLoanPage>('/loan/history2', params);
  }
}
