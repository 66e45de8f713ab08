/**
 * Build settings: every base address, the trace constant shared with the
 * main back-end, store pages and outside addresses live in this file and
 * nowhere else; what every build shares, whatever hosts it reaches, comes
 * from `settings.common.ts`.
 *
 * The hosts point at the stand-in back-ends (`server/`), which serve the
 * built app and all three back-ends from one origin, each back-end under a
 * prefix of its own. A phone build replaces these with the production hosts
 * (full `https://` addresses).
 *
 * This file is plain data: the stand-in imports it too, so it must not
 * import anything from Angular or the browser.
 */
import { OUTSIDE_SETTINGS } from './settings.common';

export interface AppSettings {
  /** Main API host; the client appends its base path "/raf". */
  mainHost: string;
  /** Second API host (loans, mining); the client appends "/loan". */
  secondHost: string;
  /** Host of the identity-photo upload ("/old/v2/user/upload-idcard"), on the second back-end. */
  uploadHost: string;
  /** Travel back-end base address. */
  travelHost: string;
  /** File server of the avatar upload ("/user/avatar"). */
  fileServer: string;
  /** `API.baseUrl`: base address of the single passport-photo upload. */
  baseUrl: string;
  /** `API.plusUrl`: base address of a further back-end (read by nothing). */
  plusUrl: string;
  /** 32 lower-case letters and digits; `traceid` = md5(nonce + traceConstant). */
  traceConstant: string;
  appStoreUrl: string;
  playStoreUrl: string;
  productSite: string;
  /** International parcel tracking page; the tracking number goes into its fragment as `nums=`. */
  trackingUrl: string;
  /** Business contact of the partner page (also its WeChat id). */
  partnerPhone: string;
  /** Japan's postal tracking page (direct search); the tracking number goes into its query. */
  trackingPostUrl: string;
  /** The two legacy payment-code images a card application could be paid with. */
  payCodeImages: { alipay: string; wechat: string };
  /** Image of USDT on the exchange screen. */
  usdtIcon: string;
}

export const SETTINGS: AppSettings = {
  mainHost: '',
  secondHost: '/second',
  uploadHost: '/second',
  travelHost: '/travel',
  fileServer: '/files',
  baseUrl: '/passport',
  plusUrl: '/plus',
  ...OUTSIDE_SETTINGS,
};

/** Base path of the main API under its host. */
export const MAIN_BASE_PATH = '/raf';
/** Base path of the second API under its host. */
export const SECOND_BASE_PATH = '/loan';
