/**
 * The endpoint path table: named request paths of the main API (relative to
 * its base path) and two base addresses. Read-only. A path that an endpoint
 * declaration holds (src/providers/types/) is read from it, so each path is
 * written once; the few without a declaration are written here.
 */
import { Injectable } from '@angular/core';
import { SETTINGS } from '../app/settings';
import {
  ADDRESS_ADD,
  ADDRESS_BOOK,
  ADVERTS,
  BALANCES,
  BANK_ACCOUNTS,
  BANK_ACCOUNT_ADD,
  BANK_CARD_LIST,
  BANNERS,
  BILLS,
  BRAND,
  BRANDS,
  BUY_ORDERS,
  CAPTCHA,
  CARD_ACTIVATE,
  CARD_ACTIVATION,
  CARD_APPLIED,
  CARD_APPLY_PAY,
  CARD_BALANCE,
  CARD_BANKS,
  CARD_CHECK,
  CARD_CURRENCY_RATE,
  CARD_HISTORY,
  CARD_LOSS,
  CARD_LOSS_STATUS,
  CARD_NUMBERS,
  CARD_PAY,
  CARD_PIN_RESET,
  CARD_PRICE,
  CARD_RECHARGE,
  CARD_THRESHOLD,
  COINS,
  COIN_BALANCE,
  COIN_RATE,
  COIN_REMAIN,
  COIN_USD_PRICE,
  COLLECTIONS,
  COLLECT_CODE_FILE,
  COLLECT_CODE_IMAGE,
  COUNTRIES,
  CURRENCY_RATE,
  DEPOSIT_ADDRESS,
  DICT_ENTRY,
  IDENTITY_CHECK,
  IDENTITY_SIGNATURE,
  IDENTITY_TOKEN,
  INVITED_OLD,
  INVITE_INFO,
  INVITE_RANK,
  LINE_BIND,
  LINE_CHECK,
  LINE_SIGNED_IN,
  LOGIN_OLD,
  LOGIN_PWD_CHANGE,
  LOGIN_SMS_OLD,
  MARKET,
  MY_CARDS,
  MY_INVITED_OLD,
  OPEN_LOG,
  ORDER_BUY,
  ORDER_CANCEL,
  ORDER_CREATE,
  ORDER_DETAIL,
  ORDER_PAY,
  PAY_CODE_CHANGE,
  PAY_CODE_CHECK,
  PAY_CODE_SET,
  PAY_SIGN,
  PROFILE,
  SECURITY_TOKEN,
  SEND_CODE2_OLD,
  SEND_CODE_OLD,
  SERVER_COIN_PRICE,
  SESSION_RELOAD,
  SIGN_UP,
  SMS_CODE,
  SUPPORT,
  SYMBOLS,
  TIDEPAY_SIGN_UP,
  TRANS_BANK,
  USDT_EXCHANGE,
  USDT_PRICE,
  USER_TOPUP,
  USER_UPA,
  VERSION_CHECK,
  WITHDRAW,
  WITHDRAW_DETAIL,
  WITHDRAW_TO_BANK,
} from './types';

@Injectable({ providedIn: 'root' })
export class API {
  /** Base address of the single passport-photo upload. */
  readonly baseUrl = SETTINGS.baseUrl;
  /** Base address of a further back-end. */
  readonly plusUrl = SETTINGS.plusUrl;

  readonly login = '/auth';
  readonly login2 = LOGIN_OLD.path;
  readonly login3 = LOGIN_SMS_OLD.path;
  readonly signup = SIGN_UP.path;
  readonly sendCode = SEND_CODE_OLD.path;
  readonly sendCode2 = SEND_CODE2_OLD.path;
  readonly reload = SESSION_RELOAD.path;
  readonly support = SUPPORT.path;
  readonly sendYwCode = SMS_CODE.path;
  readonly advertList = ADVERTS.path;
  readonly createOrder = ORDER_CREATE.path;
  readonly createOrder2 = ORDER_BUY.path;
  readonly orderList = BUY_ORDERS.path;
  readonly orderDetail = ORDER_DETAIL.path;
  readonly orderPay = ORDER_PAY.path;
  readonly orderCancel = ORDER_CANCEL.path;
  readonly setPayCode = PAY_CODE_SET.path;
  readonly userBalance = BALANCES.path;
  readonly userAddress = ADDRESS_BOOK.path;
  readonly userAddressAdd = ADDRESS_ADD.path;
  readonly coinRemain = COIN_REMAIN.path;
  readonly userWithdraw = '/v1/user/withdraw';
  readonly userWithdrawV2 = WITHDRAW.path;
  readonly userBill = BILLS.path;
  readonly userInfo = PROFILE.path;
  readonly secToken = SECURITY_TOKEN.path;
  readonly checkOldPwd = PAY_CODE_CHECK.path;
  readonly checkKyc = IDENTITY_CHECK.path;
  readonly banner = BANNERS.path;
  readonly coins = COINS.path;
  readonly checkVision = VERSION_CHECK.path;
  readonly geetCaptcha = CAPTCHA.path;
  readonly kycToken = IDENTITY_TOKEN.path;
  readonly getCardPrice = CARD_PRICE.path;
  readonly qelCard = CARD_NUMBERS.path;
  readonly applyCard = '/v2/card/apply';
  readonly applyed = CARD_APPLIED.path;
  readonly coinPrice = SERVER_COIN_PRICE.path;
  readonly userBalanceSigle = COIN_BALANCE.path;
  readonly changePayCode = PAY_CODE_CHANGE.path;
  readonly changeLoginPwd = LOGIN_PWD_CHANGE.path;
  readonly recharge = CARD_RECHARGE.path;
  readonly recharge2 = CARD_PAY.path;
  readonly checkCard = CARD_CHECK.path;
  readonly setCardPwd = CARD_ACTIVATION.path;
  readonly bankCard = BANK_CARD_LIST.path;
  readonly addBankCard = BANK_ACCOUNT_ADD.path;
  readonly regTidepay = TIDEPAY_SIGN_UP.path;
  readonly cardBalance = CARD_BALANCE.path;
  readonly cardHistory = CARD_HISTORY.path;
  readonly hkdRate = CARD_CURRENCY_RATE.path;
  readonly activateCard = CARD_ACTIVATE.path;
  readonly uploadPassport = '/v2/user/upload-passport';
  readonly getCountry = COUNTRIES.path;
  readonly getAddress = DEPOSIT_ADDRESS.path;
  readonly upa = USER_UPA.path;
  readonly getDict = DICT_ENTRY.path;
  readonly userWithdraw2Bank = WITHDRAW_TO_BANK.path;
  readonly banks = CARD_BANKS.path;
  readonly invited = INVITED_OLD.path;
  readonly getInviteCode = INVITE_INFO.path;
  readonly threshold = CARD_THRESHOLD.path;
  readonly coinRate = COIN_RATE.path;
  readonly applyPay = CARD_APPLY_PAY.path;
  readonly collections = COLLECTIONS.path;
  readonly userTopup = USER_TOPUP.path;
  readonly uploadSign = IDENTITY_SIGNATURE.path;
  readonly usdtPrice = USDT_PRICE.path;
  readonly myInvited = MY_INVITED_OLD.path;
  readonly bindInviter = '/v2/user/bind-inviter';
  readonly myCards = MY_CARDS.path;
  readonly openLog = OPEN_LOG.path;
  readonly inviteRank = INVITE_RANK.path;
  readonly prepayUrl = COLLECT_CODE_IMAGE.path;
  readonly prepay = PAY_SIGN.path;
  readonly payimg = COLLECT_CODE_FILE.path;
  readonly changePincode = CARD_PIN_RESET.path;
  readonly cardStatus = CARD_LOSS_STATUS.path;
  readonly cardLoss = CARD_LOSS.path;
  readonly lineLogin = LINE_SIGNED_IN.path;
  readonly lineCheck = LINE_CHECK.path;
  readonly signUpWithLine = LINE_BIND.path;
  readonly currency = CURRENCY_RATE.path;
  readonly cardBrands = BRANDS.path;
  readonly cardBrand = BRAND.path;
  readonly symbols = SYMBOLS.path;
  readonly market = MARKET.path;
  readonly exchange = USDT_EXCHANGE.path;
  readonly accounts = BANK_ACCOUNTS.path;
  readonly bankCoinPrice = COIN_USD_PRICE.path;
  readonly transBank = TRANS_BANK.path;
  readonly wdDetail = WITHDRAW_DETAIL.path;
}
