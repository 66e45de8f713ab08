/*
 * Tests the coupon page through its class, with a fake clipboard and hand-answered HTTP calls. The
 * cases cover the language of the texts and the copy toast, and a refresh that fails after a good
 * load.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import type { Coupon } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CouponPage } from './coupon.page';

const COUPON: Coupon = {
  name_en: 'Card fee off',
  name_jp: 'カード割引',
  desc_en: 'On a card order',
  desc_jp: 'カード申し込み時',
  code: 'CARD20',
  expire_at: '2027-03-31',
};

function open(lang: string) {
  const clipboard = new FakeClipboard();
  const bed = setupTestBed({}, [clipboard.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(CouponPage).componentInstance;
  return { ...bed, clipboard, page };
}

describe('CouponPage', () => {
  // `jp` is the only row with Japanese texts. `zh` and `ru` both expect English, in the coupon as
  // well as in the toast.
  it.each([
    ['jp', 'カード割引', 'カード申し込み時', 'コピー!'],
    ['zh', 'Card fee off', 'On a card order', 'Copied!'],
    ['ru', 'Card fee off', 'On a card order', 'Copied!'],
  ])('in %s shows %s and copies the code', async (lang, name, desc, toast) => {
    const { page, ctl, clipboard, fakes } = open(lang);
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/user/coupon-list').flush({ code: 0, msg: '', data: [COUPON] });
    await settle();
    expect(page.order_list().map((c) => [c.name, c.desc])).toEqual([[name, desc]]);
    await page.copy('CARD20');
    // Copying the same code again has to write to the clipboard and show the toast a second time.
    await page.copy('CARD20');
    expect([clipboard.copied, fakes.overlays.toasts]).toEqual([
      ['CARD20', 'CARD20'],
      [toast, toast],
    ]);
  });

  it('a failed refresh keeps the coupons shown and still closes the refresher', async () => {
    const { page, ctl } = open('en');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/user/coupon-list').flush({ code: 0, msg: '', data: [COUPON] });
    await settle();
    const refresher = { complete: vi.fn() };
    void page.doRefresh(refresher);
    ctl.expectOne('/raf/v3/user/coupon-list').flush({ code: -1, msg: 'error' });
    await settle();
    // One coupon left shows that the failed reply did not empty the list; one call shows that the
    // refresher was closed exactly once.
    expect([page.order_list().length, refresher.complete.mock.calls.length]).toEqual([1, 1]);
  });
});
