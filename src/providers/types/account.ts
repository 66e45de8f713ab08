/**
 * The account: sign-in, sign-up, SMS and e-mail codes, the profile, the
 * security and login passwords, the authenticator, biometric login, the
 * LINE binding, the identity check's signature and token, and the look-ups
 * of a deposit address and a transfer receiver. Requests and endpoints; the
 * records are in shared.ts. Field names are the servers' own.
 */
import { main } from '../endpoint';
import type { DepositAddress } from './cards';
import type { CoinSymbolQuery } from './travel';
import type { TransferReceiver } from './wallet';
import type {
  ApiReply,
  AuthenticatorSetup,
  Country,
  EmptyRequest,
  LoginPwdReply,
  LoginReply,
  SecuritySetting,
  SignForm,
  UncalledRequest,
  UserProfile,
} from './shared';

// ---- requests -----------------------------------------------------------------------------------

/** The password login, in the server's field order; `captcha_token` goes empty. */
export interface PasswordLoginBody {
  username: string;
  password: string;
  device: string;
  version: string;
  captcha_token: string;
}

/** The biometric login: the stored user name with the device key this phone was given. */
export interface FaceIdLoginBody {
  username: string;
  device_key: string;
  version: string;
  device: string;
}

/** Whether a session token is still good. */
export interface SessionTokenBody {
  token: string;
}

/** A code by SMS to a number without a session: for a sign-up ("/server/sent") or a password reset ("/server/sent2"). */
export interface PhoneCodeBody {
  /** Dial code digits, no "+". */
  country_code: string;
  phone_number: string;
  captcha_token?: string;
}

/** A new account for a proven phone number; `token` is the LINE sign-in it comes from, or empty. */
export interface SignUpBody {
  phone_number: string;
  verify_code: string;
  area_code: string;
  password: string;
  password1: string;
  platform: string;
  invite_code: string;
  token: string;
  captcha_token: string;
}

/** A new login password for a proven phone number. */
export interface PasswordResetBody {
  country_code: string;
  phone_number: string;
  password: string;
  password1: string;
  verify_code: string;
}

/** Sends a code to a number for a LINE binding and asks whether it has an account. */
export interface LineCheckBody {
  phone_number: string;
  area_code: string;
}

/** Binds the LINE sign-in `token` to the account of the number proven by its code. */
export interface LineBindBody {
  phone_number: string;
  verify_code: string;
  area_code: string;
  token: string;
}

/** The first security password, six digits. */
export interface PayCodeBody {
  code: string;
}

/** A new security password, proved by the SMS `code` or, when one is linked, the authenticator's `gacode`. */
export interface PayCodeChangeBody {
  password: string;
  code: string;
  gacode?: string;
}

/** A new login password, proved by the SMS or authenticator code; `reset_key` "1" renews the biometric-login key. */
export interface LoginPwdChangeBody {
  code: string;
  password: string;
  gacode: string;
  reset_key: string;
}

/** The nickname; the avatar's address goes along. */
export interface ProfileBody {
  nickName: string;
  avatar: string;
}

/** Ends the account, proved by the SMS code. */
export interface AccountRemovalBody {
  code: string;
}

/** Sends a code to an e-mail address to bind. */
export interface EmailCodeBody {
  email: string;
}

/** Binds the e-mail address proven by its code. */
export interface EmailBindBody {
  email: string;
  verify_code: string;
}

/** The stamp that makes each identity-token request its own address. */
export interface TimeStampQuery {
  t: number;
}

/** One server setting of the user by name. */
export interface UserConfigQuery {
  name: string;
}

/** The user who owns a phone number. */
export interface ReceiverQuery {
  phone: string;
}

// ---- endpoints of the main API ----------------------------------------------------------------

export const LOGIN_PASSWORD = main.post<PasswordLoginBody, ApiReply<LoginReply>>('/auth/login', [
  'username',
  'password',
]);
export const LOGIN_FACE_ID = main.post<FaceIdLoginBody, ApiReply<LoginReply>>('/auth/faceid', [
  'username',
  'device_key',
]);
export const SESSION_CHECK = main.post<SessionTokenBody, ApiReply>('/security/check-token');
/** The older logins, by SMS code ("/server/login3") or by password ("/server/login2"). */
export const LOGIN_SMS_OLD = main.post<UncalledRequest, ApiReply>('/server/login3');
export const LOGIN_OLD = main.post<UncalledRequest, ApiReply>('/server/login2');
export const SEND_CODE_OLD = main.post<UncalledRequest, ApiReply>('/server/sendcode');
export const SEND_CODE2_OLD = main.post<UncalledRequest, ApiReply>('/server/sendcode2');
export const SESSION_RELOAD = main.post<UncalledRequest, ApiReply>('/server/reload');

export const SIGN_UP_CODE = main.post<PhoneCodeBody, ApiReply>('/server/sent', ['country_code', 'phone_number']);
export const RESET_CODE = main.post<PhoneCodeBody, ApiReply>('/server/sent2', ['country_code', 'phone_number']);
export const SIGN_UP = main.post<SignUpBody, ApiReply<LoginReply>>('/server/signup', [
  'phone_number',
  'verify_code',
  'area_code',
  'password',
]);
export const PASSWORD_RESET = main.post<PasswordResetBody, ApiReply>('/server/resp', [
  'country_code',
  'phone_number',
  'password',
  'verify_code',
]);
export const COUNTRIES = main.get<void, ApiReply<Country[]>>('/server/countrys');

export const LINE_SIGNED_IN = main.post<UncalledRequest, ApiReply>('/line/islogin');
export const LINE_CHECK = main.post<LineCheckBody, ApiReply>('/line/check', ['phone_number', 'area_code']);
export const LINE_BIND = main.post<LineBindBody, ApiReply<LoginReply>>('/line/bind', [
  'phone_number',
  'verify_code',
  'area_code',
  'token',
]);

export const PROFILE = main.get<void, ApiReply<UserProfile>>('/v2/user/info');
export const PROFILE_UPDATE = main.post<ProfileBody, ApiReply>('/v2/user/update-profile');
export const SECURITY_SETTING = main.get<void, ApiReply<SecuritySetting>>('/v4/user/security-setting');
export const USER_CONFIG = main.get<UserConfigQuery, ApiReply>('/v4/user/config');
export const ACCOUNT_REMOVAL = main.post<AccountRemovalBody, ApiReply>('/v4/user/remove', ['code']);
export const EMAIL_CODE = main.post<EmailCodeBody, ApiReply>('/v4/user/send-email', ['email']);
export const EMAIL_BIND = main.post<EmailBindBody, ApiReply>('/v4/user/bind-email', ['email', 'verify_code']);

export const PAY_CODE_SET = main.post<PayCodeBody, ApiReply>('/v1/user/setcode', ['code']);
export const PAY_CODE_CHANGE = main.post<PayCodeChangeBody, ApiReply>('/v2/user/change-paycode');
export const PAY_CODE_CHECK = main.post<UncalledRequest, ApiReply>('/v1/user/checkcode');
export const SECURITY_TOKEN = main.get<void, ApiReply>('/v1/user/sectoken');
/** `data.device_key` when the request asked to renew the biometric-login key. */
export const LOGIN_PWD_CHANGE = main.post<LoginPwdChangeBody, ApiReply<LoginPwdReply>>('/v2/user/change-loginpwd');

/** 1 when an authenticator is linked. */
export const AUTHENTICATOR_CHECK = main.get<void, ApiReply<number>>('/v3/ga/check');
export const AUTHENTICATOR_CREATE = main.get<void, ApiReply<AuthenticatorSetup>>('/v3/ga/create');
/** Registers this phone for biometric login; `data` is its device key. */
export const FACE_ID_SETUP = main.post<EmptyRequest, ApiReply<string>>('/v4/user/setup-faceid');
export const CAPTCHA = main.get<void, ApiReply>('/v1/geetest/captcha');

/** The time stamp goes as a query of the POST. */
export const IDENTITY_CHECK = main.post<void, ApiReply>('/v1/user/checkyc');
export const IDENTITY_TOKEN = main.get<TimeStampQuery, ApiReply>('/v1/faceid/biztoken');
export const IDENTITY_SIGNATURE = main.post<SignForm, ApiReply>('/v2/user/upload-sign', ['sign']);

export const DEPOSIT_ADDRESS = main.get<CoinSymbolQuery, ApiReply<DepositAddress>>('/v2/user/address', ['symbol']);
/** `data` is absent when nobody has the number. */
export const TRANSFER_RECEIVER = main.get<ReceiverQuery, ApiReply<TransferReceiver>>('/server/check-receiver', [
  'phone',
]);

export const TIDEPAY_SIGN_UP = main.post<UncalledRequest, ApiReply>('/server/reg-tidepay');
export const USER_UPA = main.post<UncalledRequest, ApiReply>('/v2/user/upa');
export const USER_TOPUP = main.post<UncalledRequest, ApiReply>('/v2/user/topup');
export const OPEN_LOG = main.post<UncalledRequest, ApiReply>('/v2/user/log');
