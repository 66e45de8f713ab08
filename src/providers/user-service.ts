import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../platform/storage';
import { SecretStore } from '../platform/secrets';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import {
  ApiReply,
  AuthenticatorSetup,
  City,
  Country,
  Coupon,
  DepositAddress,
  FLIGHT_BOOKING,
  FLIGHT_ORDER,
  FLIGHT_ORDER_PAY,
  FLIGHT_ORDERS,
  FlightBookingReply,
  FlightBookingRequest,
  FlightOrder,
  FlightOrderQuery,
  HOTEL_BOOKING,
  HOTEL_ORDER,
  HOTEL_ORDER_PAY,
  HOTEL_ORDERS,
  HotelBookingReply,
  HotelBookingRequest,
  HotelOrder,
  HotelOrderQuery,
  InviteInfo,
  InvitedList,
  ListReply,
  LoginPwdReply,
  LoginReply,
  Params,
  PrizeDraw,
  PrizeDrawEntry,
  SecuritySetting,
  TRAVELLER_SAVE,
  TRAVELLERS,
  TransferReceiver,
  TravelOrderPage,
  TravelOrdersQuery,
  TravellersQuery,
  TravelPayment,
  UserContact,
  UserProfile,
} from './types';

/**
 * Account, invitation, prize-draw and travel-order endpoints of the main
 * API, and the session token with the once-only re-login flag.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpService);
  private readonly api = inject(API);
  private readonly local = inject(LocalStore);
  private readonly secrets = inject(SecretStore);

  /** Yes once the interceptor has acted on an expired session, until a login or sign-up succeeds. */
  private tokenProcess = false;
  private checkProcess = false;

  // ---- session token and flags ------------------------------------------

  setToken(token: string): Promise<void> {
    return this.secrets.set('token', token);
  }
  clearToken(): Promise<void> {
    return this.secrets.remove('token');
  }
  logout(): Promise<void> {
    return this.secrets.remove('token');
  }
  async getToken(): Promise<string | null> {
    await this.secrets.ready;
    return this.secrets.get('token');
  }
  setTokenProcess(value: boolean): void {
    this.tokenProcess = value;
  }
  getTokenProcess(): boolean {
    return this.tokenProcess;
  }
  setCheckProcess(value: boolean): void {
    this.checkProcess = value;
  }
  getCheckProcess(): boolean {
    return this.checkProcess;
  }
  getVision(): string {
    return this.local.get('vision') ?? '';
  }
  setVision(value: string): void {
    this.local.set('vision', value);
  }
  async checkHasSeenTutorial(): Promise<string | null> {
    return this.local.get('hasSeenTutorial');
  }

  // ---- endpoints --------------------------------------------------------

  sendCode(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.sendCode, params);
  }
  sendCode2(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.sendCode2, params);
  }
  login(params: Params): Promise<ApiReply> {
    return this.http.post(params['loginType'] === 'sms' ? this.api.login3 : this.api.login2, params);
  }
  checkToken(params: { token: string }): Promise<ApiReply> {
    return this.http.post('/security/check-token', params);
  }
  reloadUser(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.reload, params);
  }
  setPayCode(code: string): Promise<ApiReply> {
    return this.http.post(this.api.setPayCode, { code });
  }
  getSecToken(): Promise<ApiReply> {
    return this.http.get(this.api.secToken);
  }
  checkOldPwd(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.checkOldPwd, params);
  }
  checkKyc(): Promise<ApiReply> {
    return this.http.post(withQuery(this.api.checkKyc, 't', Date.now()));
  }
  userInfo(): Promise<ApiReply<UserProfile>> {
    return this.http.get<UserProfile>(this.api.userInfo);
  }
  getCaptcha(): Promise<ApiReply> {
    return this.http.get(this.api.geetCaptcha);
  }
  regTidepay(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.regTidepay, params);
  }
  changePayCode(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.changePayCode, params);
  }
  changeLoginPwd(params: Params): Promise<ApiReply<LoginPwdReply>> {
    return this.http.post<LoginPwdReply>(this.api.changeLoginPwd, params);
  }
  getCountry(): Promise<ApiReply<Country[]>> {
    return this.http.get<Country[]>(this.api.getCountry);
  }
  getAddress(symbol: string): Promise<ApiReply<DepositAddress>> {
    return this.http.get<DepositAddress>(withQuery(this.api.getAddress, 'symbol', symbol));
  }
  upa(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.upa, params);
  }
  invited(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.invited, params);
  }
  userTopup(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.userTopup, params);
  }
  getInviteCode(): Promise<ApiReply<InviteInfo>> {
    return this.http.get<InviteInfo>(this.api.getInviteCode);
  }
  uploadSign(params: Params): Promise<ApiReply> {
    return this.http.post('/v2/user/upload-sign', params);
  }
  myInvited(): Promise<ApiReply> {
    return this.http.get(this.api.myInvited);
  }
  myInvited2(params?: Params): Promise<ApiReply<InvitedList>> {
    return this.http.get<InvitedList>('/v3/user/invited-list', params);
  }
  bindInviter(params: Params): Promise<ApiReply> {
    return this.http.post('/v2/user/bind-invitation', params);
  }
  openLog(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.openLog, params);
  }
  signUp(params: Params): Promise<ApiReply<LoginReply>> {
    return this.http.post<LoginReply>(this.api.signup, params);
  }
  inviteRank(): Promise<ApiReply> {
    return this.http.get(this.api.inviteRank);
  }
  lineLogin(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.lineLogin, params);
  }
  lineCheck(params: Params): Promise<ApiReply> {
    return this.http.post(this.api.lineCheck, params);
  }
  signUpWithLine(params: Params): Promise<ApiReply<LoginReply>> {
    return this.http.post<LoginReply>(this.api.signUpWithLine, params);
  }
  contacts(query: TravellersQuery = {}): Promise<ApiReply<UserContact[]>> {
    return this.http.call(TRAVELLERS, query);
  }
  addContact(body: UserContact): Promise<ApiReply> {
    return this.http.call(TRAVELLER_SAVE, body);
  }
  hotelBooking(body: HotelBookingRequest): Promise<ApiReply<HotelBookingReply>> {
    return this.http.call(HOTEL_BOOKING, body);
  }
  hotelOrders(query: TravelOrdersQuery): Promise<TravelOrderPage<HotelOrder>> {
    return this.http.call(HOTEL_ORDERS, query);
  }
  hotelOrder(query: HotelOrderQuery): Promise<ApiReply<HotelOrder>> {
    return this.http.call(HOTEL_ORDER, query);
  }
  hotelOrderPay(body: TravelPayment): Promise<ApiReply> {
    return this.http.call(HOTEL_ORDER_PAY, body);
  }
  /** The three city lookups answer a bare list of cities, outside the envelope. */
  searchCitys(params?: Params): Promise<ListReply<City>> {
    return this.http.get('/server/city', params) as Promise<ListReply<City>>;
  }
  searchCityCode(params?: Params): Promise<ListReply<City>> {
    return this.http.get('/server/city-code', params) as Promise<ListReply<City>>;
  }
  hotCitys(params?: Params): Promise<ListReply<City>> {
    return this.http.get('/server/citys', params) as Promise<ListReply<City>>;
  }
  flightBooking(body: FlightBookingRequest): Promise<ApiReply<FlightBookingReply>> {
    return this.http.call(FLIGHT_BOOKING, body);
  }
  flightOrders(query: TravelOrdersQuery): Promise<TravelOrderPage<FlightOrder>> {
    return this.http.call(FLIGHT_ORDERS, query);
  }
  flightOrder(query: FlightOrderQuery): Promise<ApiReply<FlightOrder>> {
    return this.http.call(FLIGHT_ORDER, query);
  }
  flightOrderPay(body: TravelPayment): Promise<ApiReply> {
    return this.http.call(FLIGHT_ORDER_PAY, body);
  }
  updateName(params: Params): Promise<ApiReply> {
    return this.http.post('/v2/user/update-profile', params);
  }
  checkReceiver(params?: Params): Promise<ApiReply<TransferReceiver>> {
    return this.http.get<TransferReceiver>('/server/check-receiver', params);
  }
  getActivity(params?: Params): Promise<ApiReply<PrizeDraw | null>> {
    return this.http.get<PrizeDraw | null>('/v3/activity/list', params);
  }
  participate(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/activity/participate', params);
  }
  getActivityOrders(params?: Params): Promise<ApiReply<PrizeDrawEntry[]>> {
    return this.http.get<PrizeDrawEntry[]>('/v3/activity/orders', params);
  }
  getPartNums(params?: Params): Promise<ApiReply<number>> {
    return this.http.get<number>('/v3/activity/parts', params);
  }
  checkGa(): Promise<ApiReply<number>> {
    return this.http.get<number>('/v3/ga/check');
  }
  createGa(): Promise<ApiReply<AuthenticatorSetup>> {
    return this.http.get<AuthenticatorSetup>('/v3/ga/create');
  }
  inviteFriends(params: Params): Promise<ApiReply> {
    return this.http.post('/v3/user/invite', params);
  }
  myCoupons(): Promise<ApiReply<Coupon[]>> {
    return this.http.get<Coupon[]>('/v3/user/coupon-list');
  }
  delAccount(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/user/remove', params);
  }
  resetPwd(params: Params): Promise<ApiReply> {
    return this.http.post('/server/resp', params);
  }
  sendEmail(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/user/send-email', params);
  }
  bindEmail(params: Params): Promise<ApiReply> {
    return this.http.post('/v4/user/bind-email', params);
  }
  loginv4(params: Params): Promise<ApiReply<LoginReply>> {
    return this.http.post<LoginReply>('/auth/login', params);
  }
  loginByFaceId(params: Params): Promise<ApiReply<LoginReply>> {
    return this.http.post<LoginReply>('/auth/faceid', params);
  }
  setupFaceId(params: Params): Promise<ApiReply<string>> {
    return this.http.post<string>('/v4/user/setup-faceid', params);
  }
  sendVrifyCode(params: Params): Promise<ApiReply> {
    return this.http.post('/server/sent', params);
  }
  sendVrifyCode2(params: Params): Promise<ApiReply> {
    return this.http.post('/server/sent2', params);
  }
  getConfig(name: string): Promise<ApiReply> {
    return this.http.get('/v4/user/config', { name });
  }
  getSecuritySetting(): Promise<ApiReply<SecuritySetting>> {
    return this.http.get<SecuritySetting>('/v4/user/security-setting');
  }
}
