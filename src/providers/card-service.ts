import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import { HttpNewService } from './http-new-service';
import {
  ApiReply,
  CardBillsPage,
  CardListItem,
  CardProduct,
  CardRecord,
  CoinBalance,
  CoinPrice,
  CreditType,
  DictEntry,
  ListReply,
  Params,
} from './types';

/** A card-number lookup: the bare path while no card is chosen, else the number after "?card_no=". */
function cardQuery(path: string, cardNo: string): string {
  return cardNo ? withQuery(path, 'card_no', cardNo) : path;
}

/**
 * Card, top-up, transfer, credit-line, refund-request and game endpoints,
 * and the rate, balance and dictionary lookups that many screens share.
 * All go through the main client except `getCashLimit` (second client).
 */
@Injectable({ providedIn: 'root' })
export class CardService {
  private readonly http = inject(HttpService);
  private readonly httpNew = inject(HttpNewService);
  private readonly api = inject(API);

  /** A card's number groups; an empty number sends the bare path. */
  qelCard<T = unknown>(cardNo: string): Promise<ApiReply<T>> {
    return this.http.get<T>(cardQuery(this.api.qelCard, cardNo));
  }
  applyCard<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/apply', params);
  }
  applyCreditCard<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/apply-credit', params);
  }
  applyed<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.applyed);
  }
  myApplys<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/applys');
  }
  coinPrice<T = unknown>(symbol: string): Promise<ApiReply<T>> {
    return this.http.get<T>(withQuery(this.api.coinPrice, 'symbol', symbol));
  }
  activateCard<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.activateCard, params);
  }
  getCvv<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v2/card/cvv', params);
  }
  /** The user's available balance of one coin. */
  userBlanceSigle(symbol: string): Promise<ApiReply<CoinBalance>> {
    return this.http.get<CoinBalance>(withQuery(this.api.userBalanceSigle, 'symbol', symbol));
  }
  userBlanceSigle2(symbol: string): Promise<ApiReply<CoinBalance>> {
    return this.http.get<CoinBalance>(withQuery('/v3/user/balance', 'symbol', symbol));
  }
  rechargeCard<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.recharge, params);
  }
  rechargeCard2<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.recharge2, params);
  }
  checkCardNo<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.checkCard, params);
  }
  bankCardList<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.bankCard);
  }
  addBankCard<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.addBankCard, params);
  }
  setCardPwd<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.setCardPwd, params);
  }
  /** Confirms payment of a card application; the body holds `applyId` alone. */
  applyPay<T = unknown>(applyId: string | number): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.applyPay, { applyId });
  }
  /** The card record with balance and notices; an empty number sends the bare path. */
  cardBalance(cardNo: string): Promise<ApiReply<CardRecord>> {
    return this.http.get<CardRecord>(cardQuery(this.api.cardBalance, cardNo));
  }
  cardHistory<T = unknown>(cardNo: string): Promise<ApiReply<T>> {
    return this.http.get<T>(cardQuery(this.api.cardHistory, cardNo));
  }
  hkdRate<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.hkdRate);
  }
  /** One server dictionary entry by key. */
  getDict(k: string): Promise<ApiReply<DictEntry>> {
    return this.http.get<DictEntry>(withQuery(this.api.getDict, 'k', k));
  }
  banks<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.banks);
  }
  threshold<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.threshold);
  }
  coinRate(symbol: string): Promise<ApiReply<CoinPrice>> {
    return this.http.get<CoinPrice>(withQuery(this.api.coinRate, 'symbol', symbol));
  }
  otaRate(symbol: string): Promise<ApiReply<CoinPrice>> {
    return this.http.get<CoinPrice>(withQuery('/server/ota-rate', 'symbol', symbol));
  }
  getCardPrice<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.getCardPrice);
  }
  /** The user's cards (Home tab). */
  getMyCards<T = { card_no: string }[]>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.myCards);
  }
  /** The user's cards by `mode`. */
  getMyCards2<T = CardListItem[]>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/list2', params);
  }
  prepayUrl<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.prepayUrl, params);
  }
  prepay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.prepay, params);
  }
  payimg<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.payimg, params);
  }
  getCurrency<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.currency, params);
  }
  changePincode<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.changePincode, params);
  }
  getCardStatus<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.cardStatus, params);
  }
  cardLoss<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>(this.api.cardLoss, params);
  }
  getBrands<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.cardBrands, params);
  }
  getBrand<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.cardBrand, params);
  }
  getAccounts<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.accounts, params);
  }
  getFaqs<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/server/faqs', params);
  }
  /** The one card endpoint of the second back-end. */
  getCashLimit<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.httpNew.get<T>('/card/cashLimit', params);
  }
  getCashLimit2<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/risk', params);
  }
  testSleep<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/test/sleep', params);
  }
  /** Card products by mode; answers a bare list. */
  getCardTypes(params?: Params): Promise<ListReply<CardProduct>> {
    return this.http.get('/v3/card/types', params) as Promise<ListReply<CardProduct>>;
  }
  getCardLimited<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/limited', params);
  }
  getBuyCardDetail(params?: Params): Promise<ApiReply<CardProduct>> {
    return this.http.get<CardProduct>('/v3/card/detail', params);
  }
  getCardTopupConfig<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/topup-config', params);
  }
  payFreight<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/activity/pay-freight', params);
  }
  gmOpen<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/open/gm');
  }
  gmConfig<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/game/config');
  }
  gmOrder<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/game/order', params);
  }
  gmOrderList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/game/history', params);
  }
  gmJustJoke<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/game/just-joke', params);
  }
  getCardCredit<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/credit-limit', params);
  }
  getCollCoins<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/collateral-coins');
  }
  creditCalc<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/credit-calc', params);
  }
  creditReset<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/credit-reset', params);
  }
  creditReset2<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/credit/add', params);
  }
  getCreditHistory<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/credit-history', params);
  }
  getCreditBill<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/credit-bill', params);
  }
  getLatePayment<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/late-payment', params);
  }
  getCreditRepay<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/calc-repay', params);
  }
  getBalanceOrdered<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/user/balance-ordered');
  }
  creditBillPay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/bill-pay', params);
  }
  creditBillPrepay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/bill-prepay', params);
  }
  getInstConfig<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/inst-config');
  }
  getInstConfig2<T = unknown>(): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/credit/inst-config');
  }
  creditBillInst<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/bill-installment', params);
  }
  getInstallments<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/inst-list', params);
  }
  instPrepayCalc<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/instprepay-calc', params);
  }
  instPrepay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/inst-prepay', params);
  }
  getCoinsForCredit<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/coins-for-credit', params);
  }
  getCreditLateFee<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/card/credit-late-fee', params);
  }
  getCreditBill2<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/credit/bill', params);
  }
  creditCheckBill<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/credit/check-bill', params);
  }
  creditRepay<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/credit/repay', params);
  }
  creditPayWithInst<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/credit/inst-repay', params);
  }
  /** Credit bill transaction types; answers a bare list. */
  creditTypes(params?: Params): Promise<ListReply<CreditType>> {
    return this.http.get('/v3/credit/types', params) as Promise<ListReply<CreditType>>;
  }
  creditBillList<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/credit/bill-list', params);
  }
  creditBillMonth<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/credit/bill-month', params);
  }
  creditDates<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v3/credit/dates', params);
  }
  getMailCode<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/mail-code', params);
  }
  checkCouponCode<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v3/card/check-coupon2', params);
  }
  getTasks<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v4/card/tasks', params);
  }
  addTask<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v4/card/add-task', params);
  }
  /** A card bill page; `rows` and `has_more` stand at the top level. */
  getCardBills<T = unknown>(params?: Params): Promise<CardBillsPage<T>> {
    return this.http.get('/v4/card/bills', params) as Promise<CardBillsPage<T>>;
  }
  getCardBillTotal<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v4/card/bill-total', params);
  }
  reloadBills<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v4/card/reload-bills', params);
  }
  getTransferableCards<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v4/card/transferable-cards', params);
  }
  transfer<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v4/card/transfer', params);
  }
  transferHistory<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v4/card/transfer-history', params);
  }
  getTransferFee<T = unknown>(params?: Params): Promise<ApiReply<T>> {
    return this.http.get<T>('/v4/card/transfer-fee', params);
  }
  freeze<T = unknown>(params: Params): Promise<ApiReply<T>> {
    return this.http.post<T>('/v4/card/freeze', params);
  }
}
