import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import {
  ActiveLoanList,
  AddressRecord,
  ApiReply,
  BalanceSummary,
  BorrowCalcBody,
  BorrowQuote,
  BuyOrderPage,
  CoinGroupList,
  CoinRecord,
  CoinRemainFigures,
  DemandAddress,
  DepositCoinList,
  EmptyRequest,
  ExchangeAvailable,
  ExchangeInfo,
  FinancialRecord,
  FinancialRecordPage,
  FUNDS,
  FUND_BUY_FIXED,
  FUND_BUY_FLEXIBLE,
  FUND_HOLDINGS,
  FUND_REDEEM,
  FundBuyFixedBody,
  FundBuyFlexibleBody,
  FundHoldings,
  FundHoldingsQuery,
  FundList,
  FundRedeemBody,
  GAMES,
  GameEntry,
  LOANS,
  LOAN_BORROW_CALC,
  LOAN_BORROW_COINS,
  LOAN_CONFIGURATION,
  LOAN_ORDER,
  LOAN_PERIOD,
  LOAN_REPAY_QUOTE,
  LOTTERY_BUY,
  LOTTERY_DRAWS,
  LOTTERY_PERIODS,
  LOTTERY_TICKETS,
  LoanConfiguration,
  LoanRef,
  LoansQuery,
  LotteryDeck,
  LotteryDraw,
  LotteryPeriods,
  MINING_PLEDGE_CONFIG,
  MINING_PLEDGE_PAY,
  PRIZE_FREIGHT,
  Params,
  PrizeDrawRef,
  PrizeFreight,
  RepayQuote,
  TicketGroup,
  TransBankReceipt,
  TransOrder,
  UncalledRequest,
  WithdrawConfig,
} from './types';

/**
 * Wallet, deposit, withdrawal, address-book, exchange, buy-order, staking,
 * main-host loan, authenticator, lottery and games-hub endpoints of the main
 * API, and the SMS code to the signed-in user.
 *
 * Each method states the reply it hands back. A bare `ApiReply` is a command
 * whose callers read `code` and `msg` only, or an endpoint nothing calls
 * (the shape of its `data` is the server's).
 */
@Injectable({ providedIn: 'root' })
export class AssetService {
  private readonly http = inject(HttpService);
  private readonly api = inject(API);

  advertList(): Promise<ApiReply> {
    return this.http.get(this.api.advertList);
  }
  createOrder(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.createOrder, params);
  }
  createOrder2(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.createOrder2, params);
  }
  orderList(params?: Params): Promise<ApiReply<BuyOrderPage>> {
    return this.http.get<BuyOrderPage>(this.api.orderList, params);
  }
  /** One order by its `order_no`: a buy order, or a USD withdrawal to a bank. */
  orderDetail(params?: Params): Promise<ApiReply<TransOrder>> {
    return this.http.get<TransOrder>(this.api.orderDetail, params);
  }
  orderPay(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.orderPay, params);
  }
  orderCancel(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.orderCancel, params);
  }
  /** The wallet balances; answers outside the envelope, with no request body. */
  userBalance(): Promise<BalanceSummary> {
    return this.http.post(this.api.userBalance) as Promise<BalanceSummary>;
  }
  /** The address book of one coin, or the whole book when the id is empty or 0. */
  userAddress(coinId?: number | string): Promise<ApiReply<AddressRecord[]>> {
    return this.http.get<AddressRecord[]>(
      coinId ? withQuery(this.api.userAddress, 'coinid', coinId) : this.api.userAddress,
    );
  }
  /** The withdrawal figures of one coin, under the older path. */
  wdBlance(coinId: number | string): Promise<ApiReply<CoinRemainFigures>> {
    return this.http.get<CoinRemainFigures>(withQuery(this.api.coinRemain, 'coinid', coinId));
  }
  /** The withdrawal settings of one coin (note the key's capital I, unlike `wdBlance`). */
  wdConfig(coinId: number | string): Promise<ApiReply<WithdrawConfig>> {
    return this.http.get<WithdrawConfig>(withQuery('/v3/coin/withdraw-config', 'coinId', coinId));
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
  sendYwCode(params?: Params): Promise<ApiReply> {
    return this.http.post(this.api.sendYwCode, params);
  }
  addAddress(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.userAddressAdd, params);
  }
  userWithdraw(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.userWithdrawV2, params);
  }
  withdrawInner(params: Params): Promise<ApiReply> {
    return this.http.post('/v2/user/withdraw-inner', params);
  }
  userWithdraw2Bank(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.userWithdraw2Bank, params);
  }
  userBills(params?: Params): Promise<ApiReply<FinancialRecordPage>> {
    return this.http.get<FinancialRecordPage>(this.api.userBill, params);
  }
  banners(): Promise<ApiReply> {
    return this.http.get(this.api.banner);
  }
  support(): Promise<ApiReply> {
    return this.http.get(this.api.support);
  }
  checkVision(): Promise<ApiReply> {
    return this.http.get(this.api.checkVision);
  }
  collections(): Promise<ApiReply> {
    return this.http.get(this.api.collections);
  }
  getUsdtPrice(): Promise<ApiReply> {
    return this.http.get(this.api.usdtPrice);
  }
  getExchangeCoins(): Promise<ApiReply> {
    return this.http.get('/server/exchange-coins');
  }
  /** The coins of the exchange screen, as a `CoinGroupList`. */
  getExchangeCoins2(): Promise<ApiReply<CoinGroupList>> {
    return this.http.get<CoinGroupList>('/server/exchange-coins2');
  }
  getSymbols(params?: Params): Promise<ApiReply> {
    return this.http.get(this.api.symbols, params);
  }
  /** A market figure of a pair, read as a number. */
  getMarket(params?: Params): Promise<ApiReply<number | string>> {
    return this.http.get<number | string>(this.api.market, params);
  }
  exchange(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.exchange, params);
  }
  /** The USD price of one coin (`symbol`), the value itself. */
  coinPrice(params?: Params): Promise<ApiReply<string>> {
    return this.http.get<string>(this.api.bankCoinPrice, params);
  }
  transBank(params: Params): Promise<ApiReply<TransBankReceipt>> {
    return this.http.post<TransBankReceipt>(this.api.transBank, params);
  }
  removeAdress(params: Params): Promise<ApiReply> {
    return this.http.post('/v2/user/remove-address', params);
  }
  getWdetail(params?: Params): Promise<ApiReply<FinancialRecord>> {
    return this.http.get<FinancialRecord>(this.api.wdDetail, params);
  }
  /** The coins that can be deposited, as a `CoinGroupList` of deposit entries. */
  getDepositAddress(): Promise<ApiReply<DepositCoinList>> {
    return this.http.get<DepositCoinList>('/v3/user/deposit-address2');
  }
  getAdaAddress(): Promise<ApiReply<DemandAddress>> {
    return this.http.get<DemandAddress>('/v2/user/ada');
  }
  getDemandAddress(params: Params): Promise<ApiReply<DemandAddress>> {
    return this.http.post<DemandAddress>('/v2/user/demand-address', params);
  }
  getUserPayments(): Promise<ApiReply> {
    return this.http.get('/v3/user/payments');
  }
  /** The coins that can pay for a card, a top-up or a prize's shipping, as a `CoinGroupList`. */
  getUserPayments2(): Promise<ApiReply<CoinGroupList>> {
    return this.http.get<CoinGroupList>('/v3/coin/payments');
  }
  /** The USDT the user could still borrow, the amount itself. */
  getLoanAble(): Promise<ApiReply<string>> {
    return this.http.get<string>('/v3/exchange/loanable');
  }
  getPledgeConfig(): Promise<ApiReply> {
    return this.http.call(MINING_PLEDGE_CONFIG);
  }
  pledgePay(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(MINING_PLEDGE_PAY, params);
  }
  getFunds(): Promise<ApiReply<FundList>> {
    return this.http.call(FUNDS);
  }
  getFundHoldings(query: FundHoldingsQuery): Promise<ApiReply<FundHoldings>> {
    return this.http.call(FUND_HOLDINGS, query);
  }
  fundBuyFlexible(body: FundBuyFlexibleBody): Promise<ApiReply> {
    return this.http.call(FUND_BUY_FLEXIBLE, body);
  }
  fundBuyFixed(body: FundBuyFixedBody): Promise<ApiReply> {
    return this.http.call(FUND_BUY_FIXED, body);
  }
  redeem(body: FundRedeemBody): Promise<ApiReply> {
    return this.http.call(FUND_REDEEM, body);
  }
  getBorrowCoins(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LOAN_BORROW_COINS, params);
  }
  getBorrowAble(body: BorrowCalcBody): Promise<ApiReply<BorrowQuote>> {
    return this.http.call(LOAN_BORROW_CALC, body);
  }
  /** Takes parameters and sends none. */
  getBorrowPeriod(_params?: unknown): Promise<ApiReply> {
    return this.http.call(LOAN_PERIOD);
  }
  /** Takes parameters and sends none. */
  getLoanConfig(_params?: unknown): Promise<ApiReply<LoanConfiguration>> {
    return this.http.call(LOAN_CONFIGURATION);
  }
  createLoanOrder(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LOAN_ORDER, params);
  }
  getLoans(query: LoansQuery): Promise<ApiReply<ActiveLoanList>> {
    return this.http.call(LOANS, query);
  }
  repayPrecalc(body: LoanRef): Promise<ApiReply<RepayQuote>> {
    return this.http.call(LOAN_REPAY_QUOTE, body);
  }
  getExchangeInfo(): Promise<ApiReply<ExchangeInfo>> {
    return this.http.get<ExchangeInfo>('/v3/coin/exchange-info');
  }
  getExchangeAvailable(params?: Params): Promise<ApiReply<ExchangeAvailable>> {
    return this.http.get<ExchangeAvailable>('/v3/user/available', params);
  }
  /** The price of one base coin in the quote coin on a side, a decimal string. */
  marketPrice(params: Params): Promise<ApiReply<string>> {
    return this.http.post<string>('/open/market', params);
  }
  exchangeV3(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/coin/exchange', params);
  }
  linkGa(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/ga/link', params);
  }
  unLinkGa(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/ga/unlink', params);
  }
  getLottery(query: PrizeDrawRef): Promise<ApiReply<PrizeFreight>> {
    return this.http.call(PRIZE_FREIGHT, query);
  }
  buyLottery(body: LotteryDeck): Promise<ApiReply> {
    return this.http.call(LOTTERY_BUY, body);
  }
  gameList(query?: EmptyRequest): Promise<ApiReply<GameEntry[]>> {
    return this.http.call(GAMES, query);
  }
  getMyLotterys(query?: EmptyRequest): Promise<ApiReply<TicketGroup[]>> {
    return this.http.call(LOTTERY_TICKETS, query);
  }
  getLotteryPr(query?: EmptyRequest): Promise<ApiReply<LotteryPeriods>> {
    return this.http.call(LOTTERY_PERIODS, query);
  }
  getLotterys(query?: EmptyRequest): Promise<ApiReply<LotteryDraw[]>> {
    return this.http.call(LOTTERY_DRAWS, query);
  }
  checkBep20(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/user/check-bep', params);
  }
}
