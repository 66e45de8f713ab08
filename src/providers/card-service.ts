import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import { HttpNewService } from './http-new-service';
import {
  ApiReply,
  BankAccount,
  BrandArticle,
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
  CreditCalc,
  CreditCheckBill,
  CreditDates,
  CreditLimit,
  CreditMonthBill,
  CreditMonthRow,
  CreditPledgeGroup,
  CreditRepayQuote,
  CreditType,
  CreditUpgradeRow,
  CURRENCY_RATE,
  CurrencyQuery,
  CurrencyRate,
  DiceConfig,
  DiceHistoryPage,
  DiceOutcome,
  DictEntry,
  FaqLinks,
  GamesSwitch,
  InstConfig,
  InstPlanDetail,
  InstPrepayQuote,
  LatePaymentDetail,
  ListReply,
  Params,
  PaySignRecord,
  RefundRequest,
  RepayBalanceRow,
  TRAVEL_COIN_PRICE,
  TopupConfig,
  TransferFeePercent,
  TransferableCard,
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
    return this.http.get<GamesSwitch>('/open/gm');
  }
  gmConfig(): Promise<ApiReply<DiceConfig>> {
    return this.http.get<DiceConfig>('/v3/game/config');
  }
  gmOrder(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/game/order', params);
  }
  gmOrderList(params?: Params): Promise<ApiReply<DiceHistoryPage>> {
    return this.http.get<DiceHistoryPage>('/v3/game/history', params);
  }
  gmJustJoke(params: Params): Promise<ApiReply<DiceOutcome>> {
    return this.http.post<DiceOutcome>('/v3/game/just-joke', params);
  }
  getCardCredit(params?: Params): Promise<ApiReply<CreditLimit>> {
    return this.http.get<CreditLimit>('/v3/card/credit-limit', params);
  }
  getCollCoins(): Promise<ApiReply<CreditPledgeGroup[]>> {
    return this.http.get<CreditPledgeGroup[]>('/v3/card/collateral-coins');
  }
  creditCalc(params: Params): Promise<ApiReply<CreditCalc>> {
    return this.http.post<CreditCalc>('/v3/card/credit-calc', params);
  }
  creditReset(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/credit-reset', params);
  }
  creditReset2(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/credit/add', params);
  }
  getCreditHistory(params?: Params): Promise<ApiReply<CreditUpgradeRow[]>> {
    return this.http.get<CreditUpgradeRow[]>('/v3/card/credit-history', params);
  }
  getCreditBill(params?: Params): Promise<ApiReply> {
    return this.http.get('/v3/card/credit-bill', params);
  }
  getLatePayment(params?: Params): Promise<ApiReply<LatePaymentDetail>> {
    return this.http.get<LatePaymentDetail>('/v3/card/late-payment', params);
  }
  getCreditRepay(params?: Params): Promise<ApiReply<CreditRepayQuote>> {
    return this.http.get<CreditRepayQuote>('/v3/card/calc-repay', params);
  }
  getBalanceOrdered(): Promise<ApiReply<RepayBalanceRow[]>> {
    return this.http.get<RepayBalanceRow[]>('/v3/user/balance-ordered');
  }
  creditBillPay(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/bill-pay', params);
  }
  creditBillPrepay(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/bill-prepay', params);
  }
  getInstConfig(): Promise<ApiReply> {
    return this.http.get('/v3/card/inst-config');
  }
  getInstConfig2(): Promise<ApiReply<InstConfig>> {
    return this.http.get<InstConfig>('/v3/credit/inst-config');
  }
  creditBillInst(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/bill-installment', params);
  }
  getInstallments(params?: Params): Promise<ApiReply<InstPlanDetail>> {
    return this.http.get<InstPlanDetail>('/v3/card/inst-list', params);
  }
  instPrepayCalc(params?: Params): Promise<ApiReply<InstPrepayQuote>> {
    return this.http.get<InstPrepayQuote>('/v3/card/instprepay-calc', params);
  }
  instPrepay(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/card/inst-prepay', params);
  }
  getCoinsForCredit(params?: Params): Promise<ApiReply<CreditPledgeGroup[]>> {
    return this.http.get<CreditPledgeGroup[]>('/v3/card/coins-for-credit', params);
  }
  getCreditLateFee(params?: Params): Promise<ApiReply> {
    return this.http.get('/v3/card/credit-late-fee', params);
  }
  getCreditBill2(params?: Params): Promise<ApiReply<CreditBillData>> {
    return this.http.get<CreditBillData>('/v3/credit/bill', params);
  }
  creditCheckBill(params?: Params): Promise<ApiReply<CreditCheckBill>> {
    return this.http.get<CreditCheckBill>('/v3/credit/check-bill', params);
  }
  creditRepay(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/credit/repay', params);
  }
  creditPayWithInst(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/credit/inst-repay', params);
  }
  /** Credit bill transaction types; answers a bare list. */
  creditTypes(params?: Params): Promise<ListReply<CreditType>> {
    return this.http.get('/v3/credit/types', params) as Promise<ListReply<CreditType>>;
  }
  creditBillList(params?: Params): Promise<ApiReply<CreditMonthRow[]>> {
    return this.http.get<CreditMonthRow[]>('/v3/credit/bill-list', params);
  }
  creditBillMonth(params?: Params): Promise<ApiReply<CreditMonthBill>> {
    return this.http.get<CreditMonthBill>('/v3/credit/bill-month', params);
  }
  creditDates(params?: Params): Promise<ApiReply<CreditDates>> {
    return this.http.get<CreditDates>('/v3/credit/dates', params);
  }
  getMailCode(params: Params): Promise<ApiReply<WalletBindingCode>> {
    return this.http.post<WalletBindingCode>('/v3/card/mail-code', params);
  }
  checkCouponCode(params: Params): Promise<ApiReply<CouponCheck>> {
    return this.http.post<CouponCheck>('/v3/card/check-coupon2', params);
  }
  getTasks(params?: Params): Promise<ApiReply<RefundRequest[]>> {
    return this.http.get<RefundRequest[]>('/v4/card/tasks', params);
  }
  addTask(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/card/add-task', params);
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
