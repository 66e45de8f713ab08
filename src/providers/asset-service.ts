import { Injectable, inject } from '@angular/core';
import { HttpService } from './http-service';
import {
  ADA_ADDRESS,
  ADDRESS_ADD,
  ADDRESS_BOOK,
  ADDRESS_REMOVE,
  ADVERTS,
  AUTHENTICATOR_LINK,
  AUTHENTICATOR_UNLINK,
  ActiveLoanList,
  AddAddressBody,
  AddressRecord,
  AddressRef,
  ApiReply,
  AuthenticatorCodes,
  AuthenticatorLinkBody,
  BALANCES,
  BANNERS,
  BEP20_CHECK,
  BILLS,
  BUY_ORDERS,
  BalanceSummary,
  BillsQuery,
  BorrowCalcBody,
  BorrowQuote,
  BuyOrderPage,
  BuyOrderRef,
  BuyOrdersQuery,
  COINS,
  COIN_REMAIN,
  COIN_USD_PRICE,
  COLLECTIONS,
  CoinGroupList,
  CoinRecord,
  CoinRemainFigures,
  CoinSymbolQuery,
  DEMAND_ADDRESS,
  DEPOSIT_COINS,
  DemandAddress,
  DemandAddressBody,
  DepositAddressRef,
  DepositCoinList,
  EXCHANGE_AVAILABLE,
  EXCHANGE_COINS,
  EXCHANGE_COINS2,
  EXCHANGE_INFO,
  EmptyRequest,
  ExchangeAvailable,
  ExchangeInfo,
  FUNDS,
  FUND_BUY_FIXED,
  FUND_BUY_FLEXIBLE,
  FUND_HOLDINGS,
  FUND_REDEEM,
  FinancialRecord,
  FinancialRecordPage,
  FundBuyFixedBody,
  FundBuyFlexibleBody,
  FundHoldings,
  FundHoldingsQuery,
  FundList,
  FundRedeemBody,
  GAMES,
  GameEntry,
  LOANABLE,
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
  MARKET,
  MARKET_PRICE,
  MINING_PLEDGE_CONFIG,
  MINING_PLEDGE_PAY,
  MarketPriceBody,
  ORDER_BUY,
  ORDER_CANCEL,
  ORDER_CREATE,
  ORDER_DETAIL,
  ORDER_PAY,
  OrderNoRef,
  OrderPayBody,
  PAIR_EXCHANGE,
  PAYMENT_COINS,
  PRIZE_FREIGHT,
  PairExchangeBody,
  PairQuery,
  PrizeDrawRef,
  PrizeFreight,
  RepayQuote,
  SMS_CODE,
  SUPPORT,
  SYMBOLS,
  TRANS_BANK,
  TicketGroup,
  TransBankForm,
  TransBankReceipt,
  TransOrder,
  TransferBody,
  USDT_EXCHANGE,
  USDT_PRICE,
  USER_PAYMENTS,
  UncalledRequest,
  UsdtExchangeBody,
  VERSION_CHECK,
  WITHDRAW,
  WITHDRAWABLE_COINS,
  WITHDRAW_CONFIG,
  WITHDRAW_DETAIL,
  WITHDRAW_INNER,
  WITHDRAW_TO_BANK,
  WithdrawBody,
  WithdrawConfig,
  WithdrawOrderRef,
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

  advertList(): Promise<ApiReply> {
    return this.http.call(ADVERTS);
  }
  createOrder(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(ORDER_CREATE, params);
  }
  createOrder2(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(ORDER_BUY, params);
  }
  orderList(query: BuyOrdersQuery): Promise<ApiReply<BuyOrderPage>> {
    return this.http.call(BUY_ORDERS, query);
  }
  /** One order by its `order_no`: a buy order, or a USD withdrawal to a bank. */
  orderDetail(query: OrderNoRef): Promise<ApiReply<TransOrder>> {
    return this.http.call(ORDER_DETAIL, query);
  }
  orderPay(body: OrderPayBody): Promise<ApiReply> {
    return this.http.call(ORDER_PAY, body);
  }
  orderCancel(body: BuyOrderRef): Promise<ApiReply> {
    return this.http.call(ORDER_CANCEL, body);
  }
  /** The wallet balances; answers outside the envelope, with no request body. */
  userBalance(): Promise<BalanceSummary> {
    return this.http.call(BALANCES);
  }
  /** The address book of one coin, or the whole book when the id is empty or 0. */
  userAddress(coinId?: number | string): Promise<ApiReply<AddressRecord[]>> {
    return this.http.call(ADDRESS_BOOK, coinId ? { coinid: coinId } : undefined);
  }
  /** The withdrawal figures of one coin, under the older path. */
  wdBlance(coinId: number | string): Promise<ApiReply<CoinRemainFigures>> {
    return this.http.call(COIN_REMAIN, { coinid: coinId });
  }
  /** The withdrawal settings of one coin (note the key's capital I, unlike `wdBlance`). */
  wdConfig(coinId: number | string): Promise<ApiReply<WithdrawConfig>> {
    return this.http.call(WITHDRAW_CONFIG, { coinId });
  }
  /** The coins that can be withdrawn, as a `CoinGroupList`. */
  getWithdrawCoins(query?: EmptyRequest): Promise<ApiReply<CoinGroupList>> {
    return this.http.call(WITHDRAWABLE_COINS, query);
  }
  /** The flat coin list of the pay-coin choices. */
  coins(query?: EmptyRequest): Promise<ApiReply<CoinRecord[]>> {
    return this.http.call(COINS, query);
  }
  /** An SMS code to the signed-in user's phone; callers pass nothing, so no body is sent. */
  sendYwCode(body?: EmptyRequest): Promise<ApiReply> {
    return this.http.call(SMS_CODE, body);
  }
  addAddress(body: AddAddressBody): Promise<ApiReply> {
    return this.http.call(ADDRESS_ADD, body);
  }
  userWithdraw(body: WithdrawBody): Promise<ApiReply> {
    return this.http.call(WITHDRAW, body);
  }
  withdrawInner(body: TransferBody): Promise<ApiReply> {
    return this.http.call(WITHDRAW_INNER, body);
  }
  userWithdraw2Bank(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(WITHDRAW_TO_BANK, params);
  }
  userBills(query: BillsQuery): Promise<ApiReply<FinancialRecordPage>> {
    return this.http.call(BILLS, query);
  }
  banners(): Promise<ApiReply> {
    return this.http.call(BANNERS);
  }
  support(): Promise<ApiReply> {
    return this.http.call(SUPPORT);
  }
  checkVision(): Promise<ApiReply> {
    return this.http.call(VERSION_CHECK);
  }
  collections(): Promise<ApiReply> {
    return this.http.call(COLLECTIONS);
  }
  getUsdtPrice(): Promise<ApiReply> {
    return this.http.call(USDT_PRICE);
  }
  getExchangeCoins(): Promise<ApiReply> {
    return this.http.call(EXCHANGE_COINS);
  }
  /** The coins of the exchange screen, as a `CoinGroupList`. */
  getExchangeCoins2(): Promise<ApiReply<CoinGroupList>> {
    return this.http.call(EXCHANGE_COINS2);
  }
  getSymbols(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(SYMBOLS, params);
  }
  /** A market figure of a pair, read as a number. */
  getMarket(params?: UncalledRequest): Promise<ApiReply<number | string>> {
    return this.http.call(MARKET, params);
  }
  exchange(body: UsdtExchangeBody): Promise<ApiReply> {
    return this.http.call(USDT_EXCHANGE, body);
  }
  /** The USD price of one coin (`symbol`), the value itself. */
  coinPrice(query: CoinSymbolQuery): Promise<ApiReply<string>> {
    return this.http.call(COIN_USD_PRICE, query);
  }
  transBank(body: TransBankForm): Promise<ApiReply<TransBankReceipt>> {
    return this.http.call(TRANS_BANK, body);
  }
  removeAdress(body: AddressRef): Promise<ApiReply> {
    return this.http.call(ADDRESS_REMOVE, body);
  }
  getWdetail(query: WithdrawOrderRef): Promise<ApiReply<FinancialRecord>> {
    return this.http.call(WITHDRAW_DETAIL, query);
  }
  /** The coins that can be deposited, as a `CoinGroupList` of deposit entries. */
  getDepositAddress(): Promise<ApiReply<DepositCoinList>> {
    return this.http.call(DEPOSIT_COINS);
  }
  getAdaAddress(): Promise<ApiReply<DemandAddress>> {
    return this.http.call(ADA_ADDRESS);
  }
  getDemandAddress(body: DemandAddressBody): Promise<ApiReply<DemandAddress>> {
    return this.http.call(DEMAND_ADDRESS, body);
  }
  getUserPayments(): Promise<ApiReply> {
    return this.http.call(USER_PAYMENTS);
  }
  /** The coins that can pay for a card, a top-up or a prize's shipping, as a `CoinGroupList`. */
  getUserPayments2(): Promise<ApiReply<CoinGroupList>> {
    return this.http.call(PAYMENT_COINS);
  }
  /** The USDT the user could still borrow, the amount itself. */
  getLoanAble(): Promise<ApiReply<string>> {
    return this.http.call(LOANABLE);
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
    return this.http.call(EXCHANGE_INFO);
  }
  getExchangeAvailable(query: PairQuery): Promise<ApiReply<ExchangeAvailable>> {
    return this.http.call(EXCHANGE_AVAILABLE, query);
  }
  /** The price of one base coin in the quote coin on a side, a decimal string. */
  marketPrice(body: MarketPriceBody): Promise<ApiReply<string>> {
    return this.http.call(MARKET_PRICE, body);
  }
  exchangeV3(body: PairExchangeBody): Promise<ApiReply> {
    return this.http.call(PAIR_EXCHANGE, body);
  }
  linkGa(body: AuthenticatorLinkBody): Promise<ApiReply> {
    return this.http.call(AUTHENTICATOR_LINK, body);
  }
  unLinkGa(body: AuthenticatorCodes): Promise<ApiReply> {
    return this.http.call(AUTHENTICATOR_UNLINK, body);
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
  checkBep20(body: DepositAddressRef): Promise<ApiReply> {
    return this.http.call(BEP20_CHECK, body);
  }
}
