/**
 * The phone build's settings: `settings.ts` with the back-ends' own https
 * hosts in place of the stand-in's relative addresses, which lead nowhere
 * inside the phone's web view. The `phone` build configuration
 * (angular.json) puts this file in place of `settings.ts`; it exports the
 * same names with the same shape (settings.phone.test.ts holds them to it).
 *
 * The `*.kyvmora.example` hosts are placeholders until the production hosts
 * are known; the other values are those of `settings.ts`.
 */
const SECOND_HOST = 'https://second.kyvmora.example';

export const SETTINGS = {
  mainHost: 'https://api.kyvmora.example',
  secondHost: SECOND_HOST,
  uploadHost: SECOND_HOST,
  travelHost: 'https://travel.kyvmora.example',
  fileServer: 'https://files.kyvmora.example',
  baseUrl: 'https://passport.kyvmora.example',
  plusUrl: 'https://plus.kyvmora.example',
  traceConstant: 'k7v3m0r4q9x2c8e1t5w6z0p4a7s3d9f2',
  appStoreUrl: 'https://apps.apple.com/app/kyvmora/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.kyvmora.app',
  productSite: 'https://www.kyvmora.example',
  trackingUrl: 'https://parcels.kyvmora.example/en/',
  trackingPostUrl: 'https://tracking.post.kyvmora.example/services/srv/search/direct',
  payCodeImages: {
    alipay: 'https://www.kyvmora.example/static/pay/alipay.png',
    wechat: 'https://www.kyvmora.example/static/pay/wechat.png',
  },
  partnerPhone: '+86 138 0013 8000',
  usdtIcon: './assets/imgs/usdt.svg',
};

/** Base path of the main API under its host. */
export const MAIN_BASE_PATH = '/raf';
/** Base path of the second API under its host. */
export const SECOND_BASE_PATH = '/loan';
