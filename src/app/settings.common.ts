/**
 * The settings every build shares, whichever back-end hosts it reaches: the
 * trace constant, store pages and outside addresses. `settings.ts` and the
 * phone build's `settings.phone.ts` both take them from here; what each field
 * means is said in `AppSettings`. Plain data, as the stand-in reads it too.
 */
export const OUTSIDE_SETTINGS = {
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
