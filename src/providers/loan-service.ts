import { Injectable, inject } from '@angular/core';
import { HttpNewService } from './http-new-service';
import {
  ApiReply,
  ClosedLoanPage,
  CreateLoanBody,
  LOAN_BALANCE,
  LOAN_COLLATERAL_COINS,
  LOAN_COLLATERAL_CONFIGS,
  LOAN_COLLATERAL_PRECALC,
  LOAN_CREATE,
  LOAN_DETAIL,
  LOAN_HISTORY,
  LOAN_INTEREST_PRECALC,
  LOAN_LIST,
  LOAN_MARGIN,
  LOAN_MARGIN_HISTORY,
  LOAN_MIN_MARGIN,
  LOAN_REPAY,
  LOAN_REPAY_HISTORY,
  LOAN_REPAY_PRECALC,
  LoanDetailRecord,
  LoanHistoryQuery,
  LoanMarginRecord,
  LoanRef,
  LoanRepayRecord,
  MarginLoanBody,
  MinMarginQuote,
  RepayLoanBody,
  UncalledRequest,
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
    return this.http.call(LOAN_BALANCE);
  }
  getLoanList(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LOAN_LIST, params);
  }
  getCollateralCoins(): Promise<ApiReply> {
    return this.http.call(LOAN_COLLATERAL_COINS);
  }
  getCollateralConfig(): Promise<ApiReply> {
    return this.http.call(LOAN_COLLATERAL_CONFIGS);
  }
  collateralPreCalc(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LOAN_COLLATERAL_PRECALC, params);
  }
  interestPreCalc(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LOAN_INTEREST_PRECALC, params);
  }
  repayPreCalc(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LOAN_REPAY_PRECALC, params);
  }
  /** Code 0 when the loan was made, else a `msg` for the user. */
  createLoan(body: CreateLoanBody): Promise<ApiReply> {
    return this.http.call(LOAN_CREATE, body);
  }
  getLoanDetail(query: LoanRef): Promise<ApiReply<LoanDetailRecord>> {
    return this.http.call(LOAN_DETAIL, query);
  }
  /** Code 0 when repaid, else a `msg` for the user. */
  repayLoan(body: RepayLoanBody): Promise<ApiReply> {
    return this.http.call(LOAN_REPAY, body);
  }
  minMargin(query: LoanRef): Promise<ApiReply<MinMarginQuote>> {
    return this.http.call(LOAN_MIN_MARGIN, query);
  }
  /** Code 0 when the collateral was added, else a `msg` for the user. */
  marginLoan(body: MarginLoanBody): Promise<ApiReply> {
    return this.http.call(LOAN_MARGIN, body);
  }
  repayList(query: LoanRef): Promise<ApiReply<LoanRepayRecord[]>> {
    return this.http.call(LOAN_REPAY_HISTORY, query);
  }
  marginList(query: LoanRef): Promise<ApiReply<LoanMarginRecord[]>> {
    return this.http.call(LOAN_MARGIN_HISTORY, query);
  }
  loanHistory(query: LoanHistoryQuery): Promise<ApiReply<ClosedLoanPage>> {
    return this.http.call(LOAN_HISTORY, query);
  }
}
