import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import { HttpNewService } from './http-new-service';
import {
  ApiReply,
  BankAccount,
  BrandArticle,
  CREDIT_BALANCE_ORDERED,
  CREDIT_BILL,
  CREDIT_BILL_INSTALLMENT,
  CREDIT_BILL_LIST,
  CREDIT_BILL_MONTH,
  CREDIT_BILL_PAY,
  CREDIT_BILL_PREPAY,
  CREDIT_CALC,
  CREDIT_CARD_BILL,
  CREDIT_CARD_INST_CONFIG,
  CREDIT_CHECK_BILL,
  CREDIT_COLLATERAL_COINS,
  CREDIT_DATES,
  CREDIT_EARLY_REPAY_QUOTE,
  CREDIT_INST_CONFIG,
  CREDIT_INST_PLAN,
  CREDIT_INST_PREPAY,
  CREDIT_INST_PREPAY_QUOTE,
  CREDIT_INST_REPAY,
  CREDIT_LATE_FEE,
  CREDIT_LATE_PAYMENT,
  CREDIT_LIMIT,
  CREDIT_PLEDGE_COINS,
  CREDIT_REPAY,
  CREDIT_RESET,
  CREDIT_UPGRADE,
  CREDIT_UPGRADE_HISTORY,
  CardApplication,
  CardBillRow,
  CardBillTotal,
  CardBillsPage,
  CardCheck,
  CardCurrencyRate,
  CardDetails,
  CardHistory,
  CardLimitCategory,
  CardListItem,
  CardProduct,
  CardRecord,
  CardRiskReport,
  CardStatus,
  CardTransferRecord,
  CoinBalance,
  CoinPrice,
  CollectCodeFile,
  CollectCodeImage,
  CouponCheck,
  CreditBillData,
  CreditBillQuery,
  CreditCalc,
  CreditCalcBody,
  CreditCardRef,
  CreditCheckBill,
  CreditDates,
  CreditEarlyRepayQuery,
  CreditInstRequest,
  CreditLimit,
  CreditMonthBill,
  CreditMonthQuery,
  CreditMonthRow,
  CreditPledgeGroup,
  CreditRepayBody,
  CreditRepayQuote,
  CreditType,
  CreditUpgradeBody,
  CreditUpgradeRow,
  CreditYearQuery,
  CURRENCY_RATE,
  CurrencyQuery,
  CurrencyRate,
  DICE_CONFIG,
  DICE_DRAW,
  DICE_HISTORY,
  DICE_ORDER,
  DiceConfig,
  DiceDrawBody,
  DiceHistoryPage,
  DiceHistoryQuery,
  DiceOutcome,
  DicePlay,
  DictEntry,
  EmptyRequest,
  FaqLinks,
  GAMES_SWITCH,
  GamesSwitch,
  InstConfig,
  InstPlanDetail,
  InstPlanRef,
  InstPrepayQuote,
  LatePaymentDetail,
  LatePaymentRef,
  ListReply,
  Params,
  PaySignRecord,
  REFUND_REQUESTS,
  REFUND_REQUEST_ADD,
  RefundRequest,
  RefundRequestForm,
  RepayBalanceRow,
  TRAVEL_COIN_PRICE,
  TopupConfig,
  TransferFeePercent,
  TransferableCard,
  UncalledRequest,
  WalletBindingCode,
} from './types';

/** A card-number lookup: the bare path while no card is chosen, else the number after "?card_no=". */
function cardQuery(path: string, cardNo: string): string {
  return cardNo ? withQuery(path, 'card_no', cardNo) : path;
}

/**
 * Card, top-up, transfer, credit-line, refund-request and game endpoints,
 * and the rate, balance and dictionary lookups that many screens share.
 * All go through the main client except `getCashLimit` (second client).
 * Each method states the record its reply carries (the stand-in builds the
 * same one); a bare `ApiReply` is a command answered by `code` and `msg`
 * alone, or an endpoint that nothing calls.
 */
@Injectable({ providedIn: 'root' })
export class CardService {
  private readonly http = inject(HttpService);
  private readonly httpNew = inject(HttpNewService);
  private readonly api = inject(API);

  /** A card's number groups; an empty number sends the bare path. */
  qelCard(cardNo: string): Promise<ApiReply<CardRecord | null>> {
    return this.http.get<CardRecord | null>(cardQuery(this.api.qelCard, cardNo));
  }
  applyCard(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/apply', params);
  }
  applyCreditCard(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/apply-credit', params);
  }
  applyed(): Promise<ApiReply> {
    return this.http.get(this.api.applyed);
  }
  myApplys(): Promise<ApiReply<CardApplication[]>> {
    return this.http.get<CardApplication[]>('/v3/card/applys');
  }
  coinPrice(symbol: string): Promise<ApiReply> {
    return this.http.get(withQuery(this.api.coinPrice, 'symbol', symbol));
  }
  activateCard(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.activateCard, params);
  }
  getCvv(params: Params): Promise<ApiReply<CardDetails>> {
    return this.http.post<CardDetails>('/v2/card/cvv', params);
  }
  /** The user's available balance of one coin. */
  userBlanceSigle(symbol: string): Promise<ApiReply<CoinBalance>> {
    return this.http.get<CoinBalance>(withQuery(this.api.userBalanceSigle, 'symbol', symbol));
  }
  userBlanceSigle2(symbol: string): Promise<ApiReply<CoinBalance>> {
    return this.http.get<CoinBalance>(withQuery('/v3/user/balance', 'symbol', symbol));
  }
  rechargeCard(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.recharge, params);
  }
  rechargeCard2(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.recharge2, params);
  }
  checkCardNo(params: Params): Promise<ApiReply<CardCheck>> {
    return this.http.post<CardCheck>(this.api.checkCard, params);
  }
  bankCardList(): Promise<ApiReply> {
    return this.http.get(this.api.bankCard);
  }
  addBankCard(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.addBankCard, params);
  }
  setCardPwd(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.setCardPwd, params);
  }
  /** Confirms payment of a card application; the body holds `applyId` alone. */
  applyPay(applyId: string | number): Promise<ApiReply<CardApplication>> {
    return this.http.post<CardApplication>(this.api.applyPay, { applyId });
  }
  /** The card record with balance and notices; an empty number sends the bare path. */
  cardBalance(cardNo: string): Promise<ApiReply<CardRecord | null>> {
    return this.http.get<CardRecord | null>(cardQuery(this.api.cardBalance, cardNo));
  }
  cardHistory(cardNo: string): Promise<ApiReply<CardHistory>> {
    return this.http.get<CardHistory>(cardQuery(this.api.cardHistory, cardNo));
  }
  hkdRate(): Promise<ApiReply<CardCurrencyRate>> {
    return this.http.get<CardCurrencyRate>(this.api.hkdRate);
  }
  /** One server dictionary entry by key. */
  getDict(k: string): Promise<ApiReply<DictEntry | null>> {
    return this.http.get<DictEntry | null>(withQuery(this.api.getDict, 'k', k));
  }
  banks(): Promise<ApiReply> {
    return this.http.get(this.api.banks);
  }
  threshold(): Promise<ApiReply> {
    return this.http.get(this.api.threshold);
  }
  coinRate(symbol: string): Promise<ApiReply<CoinPrice>> {
    return this.http.get<CoinPrice>(withQuery(this.api.coinRate, 'symbol', symbol));
  }
  otaRate(symbol: string): Promise<ApiReply<CoinPrice>> {
    return this.http.call(TRAVEL_COIN_PRICE, { symbol });
  }
  getCardPrice(): Promise<ApiReply> {
    return this.http.get(this.api.getCardPrice);
  }
  /** The user's cards (Home tab). */
  getMyCards(): Promise<ApiReply<Pick<CardListItem, 'card_no'>[]>> {
    return this.http.get<Pick<CardListItem, 'card_no'>[]>(this.api.myCards);
  }
  /** The user's cards by `mode`. */
  getMyCards2(params?: Params): Promise<ApiReply<CardListItem[]>> {
    return this.http.get<CardListItem[]>('/v3/card/list2', params);
  }
  prepayUrl(params: Params): Promise<ApiReply<CollectCodeImage>> {
    return this.http.post<CollectCodeImage>(this.api.prepayUrl, params);
  }
  prepay(params: Params): Promise<ApiReply<PaySignRecord>> {
    return this.http.post<PaySignRecord>(this.api.prepay, params);
  }
  payimg(params: Params): Promise<ApiReply<CollectCodeFile>> {
    return this.http.post<CollectCodeFile>(this.api.payimg, params);
  }
  getCurrency(query: CurrencyQuery = {}): Promise<ApiReply<CurrencyRate>> {
    return this.http.call(CURRENCY_RATE, query);
  }
  changePincode(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.changePincode, params);
  }
  getCardStatus(params?: Params): Promise<ApiReply<CardStatus>> {
    return this.http.get<CardStatus>(this.api.cardStatus, params);
  }
  cardLoss(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.cardLoss, params);
  }
  getBrands(params?: Params): Promise<ApiReply> {
    return this.http.get(this.api.cardBrands, params);
  }
  getBrand(params?: Params): Promise<ApiReply<BrandArticle>> {
    return this.http.get<BrandArticle>(this.api.cardBrand, params);
  }
  getAccounts(params?: Params): Promise<ApiReply<BankAccount[]>> {
    return this.http.get<BankAccount[]>(this.api.accounts, params);
  }
  getFaqs(params?: Params): Promise<ApiReply<FaqLinks>> {
    return this.http.get<FaqLinks>('/server/faqs', params);
  }
  /** The one card endpoint of the second back-end. */
  getCashLimit(params?: Params): Promise<ApiReply> {
    return this.httpNew.get('/card/cashLimit', params);
  }
  getCashLimit2(params?: Params): Promise<ApiReply<CardRiskReport>> {
    return this.http.get<CardRiskReport>('/v3/card/risk', params);
  }
  testSleep(params?: Params): Promise<ApiReply> {
    return this.http.get('/test/sleep', params);
  }
  /** Card products by mode; answers a bare list. */
  getCardTypes(params?: Params): Promise<ListReply<CardProduct>> {
    return this.http.get('/v3/card/types', params) as Promise<ListReply<CardProduct>>;
  }
  getCardLimited(params?: Params): Promise<ApiReply<CardLimitCategory[]>> {
    return this.http.get<CardLimitCategory[]>('/v3/card/limited', params);
  }
  getBuyCardDetail(params?: Params): Promise<ApiReply<CardProduct>> {
    return this.http.get<CardProduct>('/v3/card/detail', params);
  }
  getCardTopupConfig(params?: Params): Promise<ApiReply<TopupConfig>> {
    return this.http.get<TopupConfig>('/v3/card/topup-config', params);
  }
  payFreight(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/activity/pay-freight', params);
  }
  gmOpen(): Promise<ApiReply<GamesSwitch>> {
    return this.http.call(GAMES_SWITCH);
  }
  gmConfig(): Promise<ApiReply<DiceConfig>> {
    return this.http.call(DICE_CONFIG);
  }
  gmOrder(body: DicePlay): Promise<ApiReply> {
    return this.http.call(DICE_ORDER, body);
  }
  gmOrderList(query: DiceHistoryQuery): Promise<ApiReply<DiceHistoryPage>> {
    return this.http.call(DICE_HISTORY, query);
  }
  gmJustJoke(body: DiceDrawBody): Promise<ApiReply<DiceOutcome>> {
    return this.http.call(DICE_DRAW, body);
  }
  getCardCredit(query: CreditCardRef): Promise<ApiReply<CreditLimit>> {
    return this.http.call(CREDIT_LIMIT, query);
  }
  getCollCoins(): Promise<ApiReply<CreditPledgeGroup[]>> {
    return this.http.call(CREDIT_COLLATERAL_COINS);
  }
  creditCalc(body: CreditCalcBody): Promise<ApiReply<CreditCalc>> {
    return this.http.call(CREDIT_CALC, body);
  }
  creditReset(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_RESET, params);
  }
  creditReset2(body: CreditUpgradeBody): Promise<ApiReply> {
    return this.http.call(CREDIT_UPGRADE, body);
  }
  getCreditHistory(query: CreditCardRef): Promise<ApiReply<CreditUpgradeRow[]>> {
    return this.http.call(CREDIT_UPGRADE_HISTORY, query);
  }
  getCreditBill(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_CARD_BILL, params);
  }
  getLatePayment(query: LatePaymentRef): Promise<ApiReply<LatePaymentDetail>> {
    return this.http.call(CREDIT_LATE_PAYMENT, query);
  }
  getCreditRepay(query: CreditEarlyRepayQuery): Promise<ApiReply<CreditRepayQuote>> {
    return this.http.call(CREDIT_EARLY_REPAY_QUOTE, query);
  }
  getBalanceOrdered(): Promise<ApiReply<RepayBalanceRow[]>> {
    return this.http.call(CREDIT_BALANCE_ORDERED);
  }
  creditBillPay(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_BILL_PAY, params);
  }
  creditBillPrepay(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_BILL_PREPAY, params);
  }
  getInstConfig(): Promise<ApiReply> {
    return this.http.call(CREDIT_CARD_INST_CONFIG);
  }
  getInstConfig2(): Promise<ApiReply<InstConfig>> {
    return this.http.call(CREDIT_INST_CONFIG);
  }
  creditBillInst(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_BILL_INSTALLMENT, params);
  }
  getInstallments(query: InstPlanRef): Promise<ApiReply<InstPlanDetail>> {
    return this.http.call(CREDIT_INST_PLAN, query);
  }
  instPrepayCalc(query: InstPlanRef): Promise<ApiReply<InstPrepayQuote>> {
    return this.http.call(CREDIT_INST_PREPAY_QUOTE, query);
  }
  instPrepay(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_INST_PREPAY, params);
  }
  getCoinsForCredit(query?: EmptyRequest): Promise<ApiReply<CreditPledgeGroup[]>> {
    return this.http.call(CREDIT_PLEDGE_COINS, query);
  }
  getCreditLateFee(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_LATE_FEE, params);
  }
  getCreditBill2(query: CreditBillQuery): Promise<ApiReply<CreditBillData>> {
    return this.http.call(CREDIT_BILL, query);
  }
  creditCheckBill(query: CreditCardRef): Promise<ApiReply<CreditCheckBill>> {
    return this.http.call(CREDIT_CHECK_BILL, query);
  }
  creditRepay(body: CreditRepayBody): Promise<ApiReply> {
    return this.http.call(CREDIT_REPAY, body);
  }
  creditPayWithInst(body: CreditInstRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_INST_REPAY, body);
  }
  /** Credit bill transaction types; answers a bare list. */
  creditTypes(params?: Params): Promise<ListReply<CreditType>> {
    return this.http.get('/v3/credit/types', params) as Promise<ListReply<CreditType>>;
  }
  creditBillList(query: CreditYearQuery): Promise<ApiReply<CreditMonthRow[]>> {
    return this.http.call(CREDIT_BILL_LIST, query);
  }
  creditBillMonth(query: CreditMonthQuery): Promise<ApiReply<CreditMonthBill>> {
    return this.http.call(CREDIT_BILL_MONTH, query);
  }
  creditDates(query?: EmptyRequest): Promise<ApiReply<CreditDates>> {
    return this.http.call(CREDIT_DATES, query);
  }
  getMailCode(params: Params): Promise<ApiReply<WalletBindingCode>> {
    return this.http.post<WalletBindingCode>('/v3/card/mail-code', params);
  }
  checkCouponCode(params: Params): Promise<ApiReply<CouponCheck>> {
    return this.http.post<CouponCheck>('/v3/card/check-coupon2', params);
  }
  getTasks(query?: EmptyRequest): Promise<ApiReply<RefundRequest[]>> {
    return this.http.call(REFUND_REQUESTS, query);
  }
  addTask(body: RefundRequestForm): Promise<ApiReply> {
    return this.http.call(REFUND_REQUEST_ADD, body);
  }
  /** A card bill page; `rows` and `has_more` stand at the top level. */
  getCardBills(params?: Params): Promise<CardBillsPage<CardBillRow>> {
    return this.http.get('/v4/card/bills', params) as Promise<CardBillsPage<CardBillRow>>;
  }
  getCardBillTotal(params?: Params): Promise<ApiReply<CardBillTotal>> {
    return this.http.get<CardBillTotal>('/v4/card/bill-total', params);
  }
  reloadBills(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/card/reload-bills', params);
  }
  getTransferableCards(params?: Params): Promise<ApiReply<TransferableCard[]>> {
    return this.http.get<TransferableCard[]>('/v4/card/transferable-cards', params);
  }
  transfer(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/card/transfer', params);
  }
  transferHistory(params?: Params): Promise<ApiReply<CardTransferRecord[]>> {
    return this.http.get<CardTransferRecord[]>('/v4/card/transfer-history', params);
  }
  getTransferFee(params?: Params): Promise<ApiReply<TransferFeePercent>> {
    return this.http.get<TransferFeePercent>('/v4/card/transfer-fee', params);
  }
  freeze(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/card/freeze', params);
  }
}
