/**
 * The endpoint path table: named request paths of the main API (relative to
 * its base path) and two base addresses. Read-only.
 */
import { Injectable } from '@angular/core';
import { SETTINGS } from '../app/settings';

@Injectable({ providedIn: 'root' })
export class API {
  /** Base address of the single passport-photo upload. */
  readonly baseUrl = SETTINGS.baseUrl;
  /** Base address of a further back-end. */
  readonly plusUrl = SETTINGS.plusUrl;

  readonly login = '/auth';
  readonly login2 = '/server/login2';
  readonly login3 = '/server/login3';
  readonly signup = '/server/signup';
  readonly sendCode = '/server/sendcode';
  readonly sendCode2 = '/server/sendcode2';
  readonly reload = '/server/reload';
  readonly support = '/server/support';
  readonly sendYwCode = '/v1/user/sms';
  readonly advertList = '/v1/advert/list';
  readonly createOrder = '/v1/order/create';
  readonly createOrder2 = '/v1/order/buy';
  readonly orderList = '/v1/order/list';
  readonly orderDetail = '/v2/user/trans';
  readonly orderPay = '/v1/order/pay';
  readonly orderCancel = '/v1/order/cancel';
  readonly setPayCode = '/v1/user/setcode';
  readonly userBalance = '/v1/user/balance';
  readonly userAddress = '/v1/user/address';
  readonly userAddressAdd = '/v1/user/addressadd';
  readonly coinRemain = '/v1/user/remain';
  readonly userWithdraw = '/v1/user/withdraw';
  readonly userWithdrawV2 = '/v2/user/withdraw';
  readonly userBill = '/v1/user/bills';
  readonly userInfo = '/v2/user/info';
  readonly secToken = '/v1/user/sectoken';
  readonly checkOldPwd = '/v1/user/checkcode';
  readonly checkKyc = '/v1/user/checkyc';
  readonly banner = '/v1/advert/banner';
  readonly coins = '/v1/advert/coins';
  readonly checkVision = '/server/checkvsion';
  readonly geetCaptcha = '/v1/geetest/captcha';
  readonly kycToken = '/v1/faceid/biztoken';
  readonly getCardPrice = '/server/cardprice';
  readonly qelCard = '/v2/user/qelcard';
  readonly applyCard = '/v2/card/apply';
  readonly applyed = '/v2/card/applyed';
  readonly coinPrice = '/server/coinprice';
  readonly userBalanceSigle = '/v2/user/balance';
  readonly changePayCode = '/v2/user/change-paycode';
  readonly changeLoginPwd = '/v2/user/change-loginpwd';
  readonly recharge = '/v2/card/recharge';
  readonly recharge2 = '/v2/card/pay';
  readonly checkCard = '/v2/card/checkno';
  readonly setCardPwd = '/v2/card/set-paycode';
  readonly bankCard = '/v2/card/bankcard';
  readonly addBankCard = '/v2/user/addbank';
  readonly regTidepay = '/server/reg-tidepay';
  readonly cardBalance = '/v2/card/balance';
  readonly cardHistory = '/v2/card/history';
  readonly hkdRate = '/server/hkd';
  readonly activateCard = '/v2/card/activate-card';
  readonly uploadPassport = '/v2/user/upload-passport';
  readonly getCountry = '/server/countrys';
  readonly getAddress = '/v2/user/address';
  readonly upa = '/v2/user/upa';
  readonly getDict = '/server/dict';
  readonly userWithdraw2Bank = '/v1/user/withdraw2bank';
  readonly banks = '/v2/card/banks';
  readonly invited = '/v2/user/invited';
  readonly getInviteCode = '/v2/user/incode';
  readonly threshold = '/v2/card/threshold';
  readonly coinRate = '/server/coinrate';
  readonly applyPay = '/v2/card/apply-pay';
  readonly collections = '/server/colls';
  readonly userTopup = '/v2/user/topup';
  readonly uploadSign = '/v2/user/upload-sign';
  readonly usdtPrice = '/v1/order/getprice';
  readonly myInvited = '/v2/user/myinvited';
  readonly bindInviter = '/v2/user/bind-inviter';
  readonly myCards = '/v2/card/list';
  readonly openLog = '/v2/user/log';
  readonly inviteRank = '/v2/card/invite-rank';
  readonly prepayUrl = '/v2/card/prepay-url';
  readonly prepay = '/v2/card/prepay';
  readonly payimg = '/v2/card/payimg';
  readonly changePincode = '/v2/card/resetpwd';
  readonly cardStatus = '/v2/card/status';
  readonly cardLoss = '/v2/card/loss';
  readonly lineLogin = '/line/islogin';
  readonly lineCheck = '/line/check';
  readonly signUpWithLine = '/line/bind';
  readonly currency = '/server/currency';
  readonly cardBrands = '/v2/explore/brands';
  readonly cardBrand = '/v2/explore/brand';
  readonly symbols = '/server/symbols';
  readonly market = '/server/market';
  readonly exchange = '/v2/user/exchange';
  readonly accounts = '/v2/user/accounts';
  readonly bankCoinPrice = '/server/price';
  readonly transBank = '/v2/user/transbank';
  readonly wdDetail = '/v2/order/detail';
}
