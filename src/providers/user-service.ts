import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../platform/storage';
import { SecretStore } from '../platform/secrets';
import { HttpService } from './http-service';
import {
  ACCOUNT_REMOVAL,
  AUTHENTICATOR_CHECK,
  AUTHENTICATOR_CREATE,
  AccountRemovalBody,
  ApiReply,
  AuthenticatorSetup,
  CAPTCHA,
  COUNTRIES,
  COUPONS,
  City,
  CitySearchQuery,
  Country,
  Coupon,
  DEPOSIT_ADDRESS,
  DepositAddress,
  EMAIL_BIND,
  EMAIL_CODE,
  EmailBindBody,
  EmailCodeBody,
  EmptyRequest,
  FACE_ID_SETUP,
  FLIGHT_BOOKING,
  FLIGHT_CITIES,
  FLIGHT_ORDER,
  FLIGHT_ORDERS,
  FLIGHT_ORDER_PAY,
  FaceIdLoginBody,
  FlightBookingReply,
  FlightBookingRequest,
  FlightOrder,
  FlightOrderQuery,
  HOTEL_BOOKING,
  HOTEL_CITIES,
  HOTEL_ORDER,
  HOTEL_ORDERS,
  HOTEL_ORDER_PAY,
  HotelBookingReply,
  HotelBookingRequest,
  HotelOrder,
  HotelOrderQuery,
  IDENTITY_CHECK,
  IDENTITY_SIGNATURE,
  INVITED_OLD,
  INVITED_PAGE,
  INVITER_BIND,
  INVITE_FRIENDS,
  INVITE_INFO,
  INVITE_RANK,
  InviteInfo,
  InviteRequest,
  InvitedList,
  InvitedPageQuery,
  InviterCodeBody,
  LINE_BIND,
  LINE_CHECK,
  LINE_SIGNED_IN,
  LOGIN_FACE_ID,
  LOGIN_OLD,
  LOGIN_PASSWORD,
  LOGIN_PWD_CHANGE,
  LOGIN_SMS_OLD,
  LineBindBody,
  LineCheckBody,
  ListReply,
  LoginPwdChangeBody,
  LoginPwdReply,
  LoginReply,
  MY_INVITED_OLD,
  OPEN_LOG,
  PASSWORD_RESET,
  PAY_CODE_CHANGE,
  PAY_CODE_CHECK,
  PAY_CODE_SET,
  POPULAR_CITIES,
  PRIZE_DRAW,
  PRIZE_DRAW_ENTRIES,
  PRIZE_DRAW_JOIN,
  PRIZE_DRAW_PARTS,
  PROFILE,
  PROFILE_UPDATE,
  PasswordLoginBody,
  PasswordResetBody,
  PayCodeChangeBody,
  PhoneCodeBody,
  PopularCitiesQuery,
  PrizeDraw,
  PrizeDrawEntry,
  PrizeDrawJoinBody,
  PrizeDrawRef,
  ProfileBody,
  RESET_CODE,
  ReceiverQuery,
  SECURITY_SETTING,
  SECURITY_TOKEN,
  SEND_CODE2_OLD,
  SEND_CODE_OLD,
  SESSION_CHECK,
  SESSION_RELOAD,
  SIGN_UP,
  SIGN_UP_CODE,
  SecuritySetting,
  SessionTokenBody,
  SignForm,
  SignUpBody,
  TIDEPAY_SIGN_UP,
  TRANSFER_RECEIVER,
  TRAVELLERS,
  TRAVELLER_SAVE,
  TransferReceiver,
  TravelOrderPage,
  TravelOrdersQuery,
  TravelPayment,
  TravellersQuery,
  USER_CONFIG,
  USER_TOPUP,
  USER_UPA,
  UncalledRequest,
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

  sendCode(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(SEND_CODE_OLD, params);
  }
  sendCode2(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(SEND_CODE2_OLD, params);
  }
  login(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(params?.['loginType'] === 'sms' ? LOGIN_SMS_OLD : LOGIN_OLD, params);
  }
  checkToken(body: SessionTokenBody): Promise<ApiReply> {
    return this.http.call(SESSION_CHECK, body);
  }
  reloadUser(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(SESSION_RELOAD, params);
  }
  setPayCode(code: string): Promise<ApiReply> {
    return this.http.call(PAY_CODE_SET, { code });
  }
  getSecToken(): Promise<ApiReply> {
    return this.http.call(SECURITY_TOKEN);
  }
  checkOldPwd(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(PAY_CODE_CHECK, params);
  }
  checkKyc(): Promise<ApiReply> {
    return this.http.call(IDENTITY_CHECK, undefined, { query: { t: Date.now() } });
  }
  userInfo(): Promise<ApiReply<UserProfile>> {
    return this.http.call(PROFILE);
  }
  getCaptcha(): Promise<ApiReply> {
    return this.http.call(CAPTCHA);
  }
  regTidepay(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(TIDEPAY_SIGN_UP, params);
  }
  changePayCode(body: PayCodeChangeBody): Promise<ApiReply> {
    return this.http.call(PAY_CODE_CHANGE, body);
  }
  changeLoginPwd(body: LoginPwdChangeBody): Promise<ApiReply<LoginPwdReply>> {
    return this.http.call(LOGIN_PWD_CHANGE, body);
  }
  getCountry(): Promise<ApiReply<Country[]>> {
    return this.http.call(COUNTRIES);
  }
  getAddress(symbol: string): Promise<ApiReply<DepositAddress>> {
    return this.http.call(DEPOSIT_ADDRESS, { symbol });
  }
  upa(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(USER_UPA, params);
  }
  invited(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(INVITED_OLD, params);
  }
  userTopup(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(USER_TOPUP, params);
  }
  getInviteCode(): Promise<ApiReply<InviteInfo>> {
    return this.http.call(INVITE_INFO);
  }
  uploadSign(body: SignForm): Promise<ApiReply> {
    return this.http.call(IDENTITY_SIGNATURE, body);
  }
  myInvited(): Promise<ApiReply> {
    return this.http.call(MY_INVITED_OLD);
  }
  myInvited2(query: InvitedPageQuery): Promise<ApiReply<InvitedList>> {
    return this.http.call(INVITED_PAGE, query);
  }
  bindInviter(body: InviterCodeBody): Promise<ApiReply> {
    return this.http.call(INVITER_BIND, body);
  }
  openLog(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(OPEN_LOG, params);
  }
  signUp(body: SignUpBody): Promise<ApiReply<LoginReply>> {
    return this.http.call(SIGN_UP, body);
  }
  inviteRank(): Promise<ApiReply> {
    return this.http.call(INVITE_RANK);
  }
  lineLogin(params: UncalledRequest): Promise<ApiReply> {
    return this.http.call(LINE_SIGNED_IN, params);
  }
  lineCheck(body: LineCheckBody): Promise<ApiReply> {
    return this.http.call(LINE_CHECK, body);
  }
  signUpWithLine(body: LineBindBody): Promise<ApiReply<LoginReply>> {
    return this.http.call(LINE_BIND, body);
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
  searchCitys(query: CitySearchQuery): Promise<ListReply<City>> {
    return this.http.call(HOTEL_CITIES, query);
  }
  searchCityCode(query: CitySearchQuery): Promise<ListReply<City>> {
    return this.http.call(FLIGHT_CITIES, query);
  }
  hotCitys(query?: PopularCitiesQuery): Promise<ListReply<City>> {
    return this.http.call(POPULAR_CITIES, query);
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
  updateName(body: ProfileBody): Promise<ApiReply> {
    return this.http.call(PROFILE_UPDATE, body);
  }
  checkReceiver(query: ReceiverQuery): Promise<ApiReply<TransferReceiver>> {
    return this.http.call(TRANSFER_RECEIVER, query);
  }
  getActivity(query?: EmptyRequest): Promise<ApiReply<PrizeDraw | null>> {
    return this.http.call(PRIZE_DRAW, query);
  }
  participate(body: PrizeDrawJoinBody): Promise<ApiReply> {
    return this.http.call(PRIZE_DRAW_JOIN, body);
  }
  getActivityOrders(query?: EmptyRequest): Promise<ApiReply<PrizeDrawEntry[]>> {
    return this.http.call(PRIZE_DRAW_ENTRIES, query);
  }
  getPartNums(query: PrizeDrawRef): Promise<ApiReply<number>> {
    return this.http.call(PRIZE_DRAW_PARTS, query);
  }
  checkGa(): Promise<ApiReply<number>> {
    return this.http.call(AUTHENTICATOR_CHECK);
  }
  createGa(): Promise<ApiReply<AuthenticatorSetup>> {
    return this.http.call(AUTHENTICATOR_CREATE);
  }
  inviteFriends(body: InviteRequest): Promise<ApiReply> {
    return this.http.call(INVITE_FRIENDS, body);
  }
  myCoupons(): Promise<ApiReply<Coupon[]>> {
    return this.http.call(COUPONS);
  }
  delAccount(body: AccountRemovalBody): Promise<ApiReply> {
    return this.http.call(ACCOUNT_REMOVAL, body);
  }
  resetPwd(body: PasswordResetBody): Promise<ApiReply> {
    return this.http.call(PASSWORD_RESET, body);
  }
  sendEmail(body: EmailCodeBody): Promise<ApiReply> {
    return this.http.call(EMAIL_CODE, body);
  }
  bindEmail(body: EmailBindBody): Promise<ApiReply> {
    return this.http.call(EMAIL_BIND, body);
  }
  loginv4(body: PasswordLoginBody): Promise<ApiReply<LoginReply>> {
    return this.http.call(LOGIN_PASSWORD, body);
  }
  loginByFaceId(body: FaceIdLoginBody): Promise<ApiReply<LoginReply>> {
    return this.http.call(LOGIN_FACE_ID, body);
  }
  setupFaceId(body?: EmptyRequest): Promise<ApiReply<string>> {
    return this.http.call(FACE_ID_SETUP, body);
  }
  sendVrifyCode(body: PhoneCodeBody): Promise<ApiReply> {
    return this.http.call(SIGN_UP_CODE, body);
  }
  sendVrifyCode2(body: PhoneCodeBody): Promise<ApiReply> {
    return this.http.call(RESET_CODE, body);
  }
  getConfig(name: string): Promise<ApiReply> {
    return this.http.call(USER_CONFIG, { name });
  }
  getSecuritySetting(): Promise<ApiReply<SecuritySetting>> {
    return this.http.call(SECURITY_SETTING);
  }
}
