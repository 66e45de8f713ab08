import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import { ApiReply, BalanceSummary, CoinGroupList, CoinRecord, DepositCoinList, Params } from './types';

/**
 * Wallet, deposit, withdrawal, address-book, exchange, buy-order, staking,
 * main-host loan, authenticator, lottery and games-hub endpoints of the main
 * API, and the SMS code to the signed-in user.
 */
@Injectable({ providedIn: 'root' })
export class AssetService {
  private readonly http = inject(HttpService);
  private readonly api = inject(API);

  advertList<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.advertList);
  }
  createOrder<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.createOrder, params);
  }
  createOrder2<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.createOrder2, params);
  }
  orderList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.orderList, params);
  }
  orderDetail<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.orderDetail, params);
  }
  orderPay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.orderPay, params);
  }
  orderCancel<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.orderCancel, params);
  }
  /** The wallet balances; answers outside the envelope, with no request body. */
  userBalance(): Promise<BalanceSummary> {
    return this.http.post(this.api.userBalance) as Promise<BalanceSummary>;
  }
  /** The address book of one coin, or the whole book when the id is empty or 0. */
  userAddress<T = unknown>(coinId?: number | string): Promise<ApiReply<T>> {
    return this.http.get<T>(coinId ? withQuery(this.api.userAddress, 'coinid', coinId) : this.api.userAddress);
  }
  wdBlance<T = unknown>(coinId: number | string): Promise<ApiReply<T>> {
    return this.http.get<T>(withQuery(this.api.coinRemain, 'coinid', coinId));
  }
  /** The withdrawal settings of one coin (note the key's capital I, unlike `wdBlance`). */
  wdConfig<T = unknown>(coinId: number | string): Promise<ApiReply<T>> {
    return this.http.get<T>(withQuery('/v3/coin/withdraw-config', 'coinId', coinId));
  }
  /** The coins that can be withdrawn, as a `CoinGroupList`. */
  getWithdrawCoins(params?: Params): Promise<ApiReply<CoinGroupList>> {
    return this.http.get<CoinGroupList>('/v3/coin/withdraw-coins', params);
  }
  /** The flat coin list of the pay-coin choices. */
  coins(params?: Params): Promise<ApiReply<CoinRecord[]>> {
    return this.http.get<CoinRecord[]>(this.api.coins, params);
  }
  /** An SMS code to the signed-in user's phone; callers pass nothing, so no body is sent. */
  sendYwCode<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.sendYwCode, params);
  }
  addAddress<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.userAddressAdd, params);
  }
  userWithdraw<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.userWithdrawV2, params);
  }
  withdrawInner<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v2/user/withdraw-inner', params);
  }
  userWithdraw2Bank<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.userWithdraw2Bank, params);
  }
  userBills<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.userBill, params);
  }
  banners<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.banner);
  }
  support<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.support);
  }
  checkVision<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.checkVision);
  }
  collections<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.collections);
  }
  getUsdtPrice<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.usdtPrice);
  }
  getExchangeCoins<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/server/exchange-coins');
  }
  /** The coins of the exchange screen, as a `CoinGroupList`. */
  getExchangeCoins2(): Promise<ApiReply<CoinGroupList>> {
    return this.http.get<CoinGroupList>('/server/exchange-coins2');
  }
  getSymbols<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.symbols, params);
  }
  getMarket<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.market, params);
  }
  exchange<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.exchange, params);
  }
  coinPrice<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.bankCoinPrice, params);
  }
  transBank<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.transBank, params);
  }
  removeAdress<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v2/user/remove-address', params);
  }
  getWdetail<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.wdDetail, params);
  }
  /** The coins that can be deposited, as a `CoinGroupList` of deposit entries. */
  getDepositAddress(): Promise<ApiReply<DepositCoinList>> {
    return this.http.get<DepositCoinList>('/v3/user/deposit-address2');
  }
  getAdaAddress<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v2/user/ada');
  }
  getDemandAddress<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v2/user/demand-address', params);
  }
  getUserPayments<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/user/payments');
  }
  /** The coins that can pay for a card, a top-up or a prize's shipping, as a `CoinGroupList`. */
  getUserPayments2(): Promise<ApiReply<CoinGroupList>> {
    return this.http.get<CoinGroupList>('/v3/coin/payments');
  }
  getLoanAble<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/exchange/loanable');
  }
  getPledgeConfig<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/mining/pledge-config');
  }
  pledgePay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/mining/pledge-pay', params);
  }
  getFunds<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/fund/list');
  }
  getFundHoldings<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/fund/holdings', params);
  }
  fundBuyFlexible<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/fund/buy-flexible', params);
  }
  fundBuyFixed<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/fund/buy-fixed', params);
  }
  redeem<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/fund/redeem', params);
  }
  getBorrowCoins<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/loan/borrow-coins', params);
  }
  getBorrowAble<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/loan/borrow-calc', params);
  }
  /** Takes parameters and sends none. */
  getBorrowPeriod<T = unknown>(_params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/loan/period');
  }
  /** Takes parameters and sends none. */
  getLoanConfig<T = unknown>(_params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/loan/collateral-coins');
  }
  createLoanOrder<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/loan/order', params);
  }
  getLoans<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/loan/list', params);
  }
  repayPrecalc<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/loan/repay-precalc', params);
  }
  getExchangeInfo<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/coin/exchange-info');
  }
  getExchangeAvailable<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/user/available', params);
  }
  marketPrice<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/open/market', params);
  }
  exchangeV3<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/coin/exchange', params);
  }
  linkGa<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/ga/link', params);
  }
  unLinkGa<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/ga/unlink', params);
  }
  getLottery<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/activity/lottery', params);
  }
  buyLottery<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/game/lottery-buy', params);
  }
  gameList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/game/list', params);
  }
  getMyLotterys<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/game/my-lottery', params);
  }
  getLotteryPr<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/game/lottery-period', params);
  }
  getLotterys<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/game/lottery-history', params);
  }
  checkBep20<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/user/check-bep', params);
  }
}
