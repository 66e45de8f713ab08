/*
 * Sends the app's card, credit, bill, coin and dice-game requests to the server and hands each
 * reply promise back as it came. A method pairs one endpoint constant from `./types` with a query
 * or body and passes both to the HTTP client's `call`. Nothing is cached, retried or caught here,
 * so a rejected call reaches the caller. The record named in a return type is a compile-time
 * statement: no code here checks the reply or looks at its `code`. The class holds no state
 * besides its two clients and enforces no order between calls, such as a quote before the matching
 * repayment.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from './http-service';
import { HttpNewService } from './http-new-service';
import {
  ApiReply,
  BANK_ACCOUNT_ADD,
  BANK_ACCOUNTS,
  BANK_CARD_LIST,
  BankAccount,
  BankAccountBody,
  BRAND,
  BrandArticle,
  BrandRef,
  BRANDS,
  CARD_ACTIVATE,
  CARD_ACTIVATION,
  CARD_APPLICATIONS,
  CARD_APPLIED,
  CARD_APPLY,
  CARD_APPLY_PAY,
  CARD_BALANCE,
  CARD_BANKS,
  CARD_BILL_TOTAL,
  CARD_BILLS,
  CARD_BILLS_RELOAD,
  CARD_CASH_LIMIT,
  CARD_CHECK,
  CARD_CURRENCY_RATE,
  CARD_DETAILS,
  CARD_FREEZE,
  CARD_HISTORY,
  CARD_LIMITS,
  CARD_LOSS,
  CARD_LOSS_STATUS,
  CARD_NUMBERS,
  CARD_PAY,
  CARD_PIN_RESET,
  CARD_PRICE,
  CARD_PRODUCT,
  CARD_RECHARGE,
  CARD_RISK,
  CARD_THRESHOLD,
  CARD_TRANSFER,
  CARD_TYPES,
  CardActivationBody,
  CardApplication,
  CardApplyBody,
  CardBillRow,
  CardBillsPage,
  CardBillsQuery,
  CardBillTotal,
  CardCheck,
  CardCheckBody,
  CardCurrencyRate,
  CardDetails,
  CardDetailsRequest,
  CardFreezeBody,
  CardHistory,
  CardIdQuery,
  CardLimitCategory,
  CardListItem,
  CardLossBody,
  CardModeQuery,
  CardNoQuery,
  CardPayBody,
  CardProduct,
  CardProductRef,
  CardRechargeBody,
  CardRecord,
  CardRiskQuery,
  CardRiskReport,
  CardStatus,
  CardTransferBody,
  CardTransferRecord,
  COIN_BALANCE,
  COIN_BALANCE_V3,
  COIN_RATE,
  CoinBalance,
  CoinPrice,
  COLLECT_CODE_FILE,
  COLLECT_CODE_IMAGE,
  CollectCodeFile,
  CollectCodeImage,
  CollectCodeRequest,
  COUPON_CHECK,
  CouponCheck,
  CouponCheckBody,
  CREDIT_BALANCE_ORDERED,
  CREDIT_BILL,
  CREDIT_BILL_INSTALLMENT,
  CREDIT_BILL_LIST,
  CREDIT_BILL_MONTH,
  CREDIT_BILL_PAY,
  CREDIT_BILL_PREPAY,
  CREDIT_CALC,
  CREDIT_CARD_APPLY,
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
  CREDIT_TYPES,
  CREDIT_UPGRADE,
  CREDIT_UPGRADE_HISTORY,
  CreditBillData,
  CreditBillQuery,
  CreditCalc,
  CreditCalcBody,
  CreditCardApplyBody,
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
  CreditTypesQuery,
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
  DICT_ENTRY,
  DictEntry,
  EmptyRequest,
  FaqLinks,
  FAQS,
  GAMES_SWITCH,
  GamesSwitch,
  InstConfig,
  InstPlanDetail,
  InstPlanRef,
  InstPrepayQuote,
  LatePaymentDetail,
  LatePaymentRef,
  ListReply,
  MY_CARDS,
  MY_CARDS_BY_MODE,
  PAY_SIGN,
  PaySignBody,
  PaySignRecord,
  PinResetBody,
  PRIZE_SHIPPING_PAY,
  PrizeShippingBody,
  REFUND_REQUEST_ADD,
  REFUND_REQUESTS,
  RefundRequest,
  RefundRequestForm,
  RepayBalanceRow,
  SERVER_COIN_PRICE,
  TEST_SLEEP,
  TOPUP_CONFIG,
  TopupConfig,
  TRANSFER_FEE,
  TRANSFER_HISTORY,
  TRANSFERABLE_CARDS,
  TransferableCard,
  TransferFeePercent,
  TRAVEL_COIN_PRICE,
  UncalledRequest,
  WALLET_BINDING_CODE,
  WalletBindingCode,
  WalletBindingRequest,
} from './types';

/** A card-number lookup: nothing while no card is chosen (the bare path), else the number. */
function cardRef(cardNo: string): CardNoQuery | undefined {
  // An empty string is falsy, so '' gives undefined and no query goes along. Any other string is
  // kept: even '0' becomes { card_no: '0' }.
  return cardNo ? { card_no: cardNo } : undefined;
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
  /**
   * `inject` needs an injection context, which exists while Angular creates the instance. That is
   * why both clients are taken in field initialisers and not inside the methods that use them.
   */
  private readonly http = inject(HttpService);
  private readonly httpNew = inject(HttpNewService);

  /** A card's number groups; an empty number sends the bare path. */
  qelCard(cardNo: string): Promise<ApiReply<CardRecord | null>> {
    return this.http.call(CARD_NUMBERS, cardRef(cardNo));
  }
  applyCard(body: CardApplyBody): Promise<ApiReply> {
    return this.http.call(CARD_APPLY, body);
  }
  /**
   * Credit cards have an endpoint and a body type of their own, so an application has to go
   * through the method that fits its kind of card.
   */
  applyCreditCard(body: CreditCardApplyBody): Promise<ApiReply> {
    return this.http.call(CREDIT_CARD_APPLY, body);
  }
  applyed(): Promise<ApiReply> {
    return this.http.call(CARD_APPLIED);
  }
  /**
   * The array holds the `CardApplication` record that `applyPay` answers singly, so a change to
   * that type reaches both.
   */
  myApplys(): Promise<ApiReply<CardApplication[]>> {
    return this.http.call(CARD_APPLICATIONS);
  }
  /**
   * One of three price lookups by coin symbol, next to `coinRate` and `otaRate`. Each asks a
   * different endpoint, and this one's reply type names no record while the other two name
   * `CoinPrice`.
   */
  coinPrice(symbol: string): Promise<ApiReply> {
    return this.http.call(SERVER_COIN_PRICE, { symbol });
  }
  activateCard(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CARD_ACTIVATE, params);
  }
  /**
   * Calls the card details endpoint and answers a whole `CardDetails` record, not a single code,
   * so the caller picks the field it needs.
   */
  getCvv(body: CardDetailsRequest): Promise<ApiReply<CardDetails>> {
    return this.http.call(CARD_DETAILS, body);
  }
  /** The user's available balance of one coin. */
  userBlanceSigle(symbol: string): Promise<ApiReply<CoinBalance>> {
    return this.http.call(COIN_BALANCE, { symbol });
  }
  /**
   * Same argument and reply type as `userBlanceSigle`, but another endpoint. The compiler will not
   * notice if the two are swapped.
   */
  userBlanceSigle2(symbol: string): Promise<ApiReply<CoinBalance>> {
    return this.http.call(COIN_BALANCE_V3, { symbol });
  }
  rechargeCard(body: CardRechargeBody): Promise<ApiReply> {
    return this.http.call(CARD_RECHARGE, body);
  }
  /**
   * Calls the pay endpoint, not the recharge one, and takes a `CardPayBody`. It cannot replace
   * `rechargeCard` call for call.
   */
  rechargeCard2(body: CardPayBody): Promise<ApiReply> {
    return this.http.call(CARD_PAY, body);
  }
  /**
   * The outcome of the check is a `CardCheck` record, so a caller has to read `data` and not just
   * `code`.
   */
  checkCardNo(body: CardCheckBody): Promise<ApiReply<CardCheck>> {
    return this.http.call(CARD_CHECK, body);
  }
  bankCardList(): Promise<ApiReply> {
    return this.http.call(BANK_CARD_LIST);
  }
  /**
   * The reply type holds no account, so a screen that lists the accounts has to ask `getAccounts`
   * again to show the new one.
   */
  addBankCard(body: BankAccountBody): Promise<ApiReply> {
    return this.http.call(BANK_ACCOUNT_ADD, body);
  }
  /**
   * Calls the card activation endpoint, whereas `changePincode` calls the PIN reset one. Their
   * body types differ, so neither can stand in for the other.
   */
  setCardPwd(body: CardActivationBody): Promise<ApiReply> {
    return this.http.call(CARD_ACTIVATION, body);
  }
  /** Confirms payment of a card application; the body holds `applyId` alone. */
  applyPay(applyId: string | number): Promise<ApiReply<CardApplication>> {
    // The id is wrapped as it comes: 7 gives { applyId: 7 } and '7' gives { applyId: '7' }, with
    // no conversion between the two.
    return this.http.call(CARD_APPLY_PAY, { applyId });
  }
  /** The card record with balance and notices; an empty number sends the bare path. */
  cardBalance(cardNo: string): Promise<ApiReply<CardRecord | null>> {
    // The number '123' goes out as { card_no: '123' }. By its type `data` may be null, so callers
    // test it before they read a balance.
    return this.http.call(CARD_BALANCE, cardRef(cardNo));
  }
  /**
   * The query is built through `cardRef` here too, so an empty number sends none.
   */
  cardHistory(cardNo: string): Promise<ApiReply<CardHistory>> {
    return this.http.call(CARD_HISTORY, cardRef(cardNo));
  }
  /**
   * Takes no argument, so the endpoint alone decides which rate comes back. `getCurrency` is the
   * lookup that accepts a query.
   */
  hkdRate(): Promise<ApiReply<CardCurrencyRate>> {
    return this.http.call(CARD_CURRENCY_RATE);
  }
  /** One server dictionary entry by key. */
  getDict(k: string): Promise<ApiReply<DictEntry | null>> {
    // The reply type allows null for `data`, so a caller needs a fallback for a key that yields no
    // entry.
    return this.http.call(DICT_ENTRY, { k });
  }
  banks(): Promise<ApiReply> {
    return this.http.call(CARD_BANKS);
  }
  threshold(): Promise<ApiReply> {
    return this.http.call(CARD_THRESHOLD);
  }
  coinRate(symbol: string): Promise<ApiReply<CoinPrice>> {
    return this.http.call(COIN_RATE, { symbol });
  }
  /**
   * Takes the same symbol and answers the same `CoinPrice` type as `coinRate`, but from the travel
   * endpoint. A screen should keep to one of them, or its quote and its amounts may rest on
   * different prices.
   */
  otaRate(symbol: string): Promise<ApiReply<CoinPrice>> {
    return this.http.call(TRAVEL_COIN_PRICE, { symbol });
  }
  getCardPrice(): Promise<ApiReply> {
    return this.http.call(CARD_PRICE);
  }
  /** The user's cards (Home tab). */
  getMyCards(): Promise<ApiReply<Pick<CardListItem, 'card_no'>[]>> {
    // The type picks out `card_no` alone. Code that needs another field of `CardListItem` has to
    // use `getMyCards2`.
    return this.http.call(MY_CARDS);
  }
  /** The user's cards by `mode`. */
  getMyCards2(query: CardModeQuery): Promise<ApiReply<CardListItem[]>> {
    return this.http.call(MY_CARDS_BY_MODE, query);
  }
  /**
   * Shares its request type with `payimg`: one body can yield a `CollectCodeImage` here and a
   * `CollectCodeFile` there.
   */
  prepayUrl(body: CollectCodeRequest): Promise<ApiReply<CollectCodeImage>> {
    return this.http.call(COLLECT_CODE_IMAGE, body);
  }
  /**
   * Not a variant of `prepayUrl`: it takes a `PaySignBody` and answers a `PaySignRecord` from the
   * signing endpoint.
   */
  prepay(body: PaySignBody): Promise<ApiReply<PaySignRecord>> {
    return this.http.call(PAY_SIGN, body);
  }
  payimg(body: CollectCodeRequest): Promise<ApiReply<CollectCodeFile>> {
    return this.http.call(COLLECT_CODE_FILE, body);
  }
  /**
   * Without an argument an empty object is passed on, not undefined as in the methods whose query
   * is merely optional.
   */
  getCurrency(query: CurrencyQuery = {}): Promise<ApiReply<CurrencyRate>> {
    return this.http.call(CURRENCY_RATE, query);
  }
  changePincode(body: PinResetBody): Promise<ApiReply> {
    return this.http.call(CARD_PIN_RESET, body);
  }
  /**
   * Takes a ready-made query and bypasses `cardRef`, so { card_no: '' } would be handed on as it
   * is. The caller makes sure that a card has been chosen.
   */
  getCardStatus(query: CardNoQuery): Promise<ApiReply<CardStatus>> {
    return this.http.call(CARD_LOSS_STATUS, query);
  }
  /**
   * The reply type carries no status, so the card's new state has to be read with `getCardStatus`.
   */
  cardLoss(body: CardLossBody): Promise<ApiReply> {
    return this.http.call(CARD_LOSS, body);
  }
  getBrands(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(BRANDS, params);
  }
  getBrand(query: BrandRef): Promise<ApiReply<BrandArticle>> {
    return this.http.call(BRAND, query);
  }
  getAccounts(query?: EmptyRequest): Promise<ApiReply<BankAccount[]>> {
    return this.http.call(BANK_ACCOUNTS, query);
  }
  getFaqs(query?: EmptyRequest): Promise<ApiReply<FaqLinks>> {
    return this.http.call(FAQS, query);
  }
  /** The one card endpoint of the second back-end. */
  getCashLimit(params?: UncalledRequest): Promise<ApiReply> {
    return this.httpNew.call(CARD_CASH_LIMIT, params);
  }
  /**
   * Asks the risk endpoint through the main client and answers a `CardRiskReport`. It is not a
   * second version of `getCashLimit`, which differs in client, endpoint and reply.
   */
  getCashLimit2(query: CardRiskQuery): Promise<ApiReply<CardRiskReport>> {
    return this.http.call(CARD_RISK, query);
  }
  testSleep(params?: UncalledRequest): Promise<ApiReply> {
    return this.http.call(TEST_SLEEP, params);
  }
  /** Card products by mode, or all without one; answers a bare list. */
  getCardTypes(query?: CardModeQuery): Promise<ListReply<CardProduct>> {
    return this.http.call(CARD_TYPES, query);
  }
  getCardLimited(query?: EmptyRequest): Promise<ApiReply<CardLimitCategory[]>> {
    return this.http.call(CARD_LIMITS, query);
  }
  /**
   * Answers one `CardProduct`, the record that `getCardTypes` lists, but wrapped in an `ApiReply`
   * where that method answers a bare list. Code that reads one reply shape does not fit the other.
   */
  getBuyCardDetail(query: CardProductRef): Promise<ApiReply<CardProduct>> {
    return this.http.call(CARD_PRODUCT, query);
  }
  getCardTopupConfig(query: CardNoQuery): Promise<ApiReply<TopupConfig>> {
    return this.http.call(TOPUP_CONFIG, query);
  }
  payFreight(body: PrizeShippingBody): Promise<ApiReply> {
    return this.http.call(PRIZE_SHIPPING_PAY, body);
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
  /**
   * The name gives no hint: this calls the dice draw endpoint. The `DiceOutcome` comes from here,
   * while `gmOrder` is answered without a typed record.
   */
  gmJustJoke(body: DiceDrawBody): Promise<ApiReply<DiceOutcome>> {
    return this.http.call(DICE_DRAW, body);
  }
  getCardCredit(query: CreditCardRef): Promise<ApiReply<CreditLimit>> {
    return this.http.call(CREDIT_LIMIT, query);
  }
  /**
   * Answers the same group type as `getCoinsForCredit`, from the collateral endpoint instead of
   * the pledge one, so a mix-up of the two would still compile.
   */
  getCollCoins(): Promise<ApiReply<CreditPledgeGroup[]>> {
    return this.http.call(CREDIT_COLLATERAL_COINS);
  }
  /**
   * The figures are worked out by the server; no credit arithmetic is done on this side.
   */
  creditCalc(body: CreditCalcBody): Promise<ApiReply<CreditCalc>> {
    return this.http.call(CREDIT_CALC, body);
  }
  creditReset(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_RESET, params);
  }
  /**
   * Calls the upgrade endpoint in spite of its name. `getCreditHistory` reads the matching upgrade
   * history.
   */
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
  /**
   * This is a quote and not a payment: it answers the terms of an early repayment, while
   * `creditRepay` sends a repayment.
   */
  getCreditRepay(query: CreditEarlyRepayQuery): Promise<ApiReply<CreditRepayQuote>> {
    return this.http.call(CREDIT_EARLY_REPAY_QUOTE, query);
  }
  /**
   * The rows keep the server's order, as nothing sorts them here. A caller that relies on that
   * order must not rearrange the array.
   */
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
  /**
   * Takes the same `InstPlanRef` as `getInstallments`, so one object serves to load a plan and to
   * quote its early repayment.
   */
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
  /**
   * Has its own endpoint and a required query, unlike `getCreditBill`, and declares the
   * `CreditBillData` record that it answers.
   */
  getCreditBill2(query: CreditBillQuery): Promise<ApiReply<CreditBillData>> {
    return this.http.call(CREDIT_BILL, query);
  }
  creditCheckBill(query: CreditCardRef): Promise<ApiReply<CreditCheckBill>> {
    return this.http.call(CREDIT_CHECK_BILL, query);
  }
  creditRepay(body: CreditRepayBody): Promise<ApiReply> {
    return this.http.call(CREDIT_REPAY, body);
  }
  /**
   * Goes to the instalment endpoint with its own body type, so a plain repayment through
   * `creditRepay` cannot be turned into one by an extra field.
   */
  creditPayWithInst(body: CreditInstRequest): Promise<ApiReply> {
    return this.http.call(CREDIT_INST_REPAY, body);
  }
  /** Credit bill transaction types; answers a bare list. */
  creditTypes(query: CreditTypesQuery): Promise<ListReply<CreditType>> {
    return this.http.call(CREDIT_TYPES, query);
  }
  /**
   * The overview level of the bills: a year query gives `CreditMonthRow` entries, and
   * `creditBillMonth` then answers the bill for a month query.
   */
  creditBillList(query: CreditYearQuery): Promise<ApiReply<CreditMonthRow[]>> {
    return this.http.call(CREDIT_BILL_LIST, query);
  }
  creditBillMonth(query: CreditMonthQuery): Promise<ApiReply<CreditMonthBill>> {
    return this.http.call(CREDIT_BILL_MONTH, query);
  }
  creditDates(query?: EmptyRequest): Promise<ApiReply<CreditDates>> {
    return this.http.call(CREDIT_DATES, query);
  }
  /**
   * Calls the wallet binding code endpoint and answers a `WalletBindingCode` record, so it does
   * not serve as a general way to request mail codes.
   */
  getMailCode(body: WalletBindingRequest): Promise<ApiReply<WalletBindingCode>> {
    return this.http.call(WALLET_BINDING_CODE, body);
  }
  checkCouponCode(body: CouponCheckBody): Promise<ApiReply<CouponCheck>> {
    return this.http.call(COUPON_CHECK, body);
  }
  /**
   * The tasks of this method and of `addTask` are refund requests. Adding one returns no record,
   * so the list has to be read again to show it.
   */
  getTasks(query?: EmptyRequest): Promise<ApiReply<RefundRequest[]>> {
    return this.http.call(REFUND_REQUESTS, query);
  }
  addTask(body: RefundRequestForm): Promise<ApiReply> {
    return this.http.call(REFUND_REQUEST_ADD, body);
  }
  /** A card bill page; `rows` and `has_more` stand at the top level. */
  getCardBills(query: CardBillsQuery): Promise<CardBillsPage<CardBillRow>> {
    return this.http.call(CARD_BILLS, query);
  }
  /**
   * Takes a `CardIdQuery`, not the `CardNoQuery` of `reloadBills`, so a screen that uses both must
   * keep the card's id and its number apart.
   */
  getCardBillTotal(query: CardIdQuery): Promise<ApiReply<CardBillTotal>> {
    return this.http.call(CARD_BILL_TOTAL, query);
  }
  /**
   * Answers no bills itself. The rows have to be fetched with `getCardBills` afterwards.
   */
  reloadBills(body: CardNoQuery): Promise<ApiReply> {
    return this.http.call(CARD_BILLS_RELOAD, body);
  }
  getTransferableCards(query?: EmptyRequest): Promise<ApiReply<TransferableCard[]>> {
    return this.http.call(TRANSFERABLE_CARDS, query);
  }
  /**
   * Sends the transfer without looking up the fee or the eligible cards. A caller that shows them
   * asks `getTransferFee` and `getTransferableCards` first.
   */
  transfer(body: CardTransferBody): Promise<ApiReply> {
    return this.http.call(CARD_TRANSFER, body);
  }
  transferHistory(query?: EmptyRequest): Promise<ApiReply<CardTransferRecord[]>> {
    return this.http.call(TRANSFER_HISTORY, query);
  }
  getTransferFee(query?: EmptyRequest): Promise<ApiReply<TransferFeePercent>> {
    return this.http.call(TRANSFER_FEE, query);
  }
  freeze(body: CardFreezeBody): Promise<ApiReply> {
    return this.http.call(CARD_FREEZE, body);
  }
}
