import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { settle, setupTestBed } from '../../../testing/test-bed';
import type { FundView } from '../mining-records';
import { FundFixedPage } from './fund-fixed.page';

function product(): FundView {
  const apy_list = [
    { id: 11, apy: '8', duration: 30 },
    { id: 12, apy: '8', duration: 90 },
  ];
  return {
    id: 1,
    icon: '',
    symbol: 'USDT',
    price: '3.00000000',
    min_amount: '1.00000000',
    max_amount: '50.00000000',
    apy_list,
    apy: apy_list[0],
  };
}

function setup() {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use('en');
  fakes.nav.stack = [{ component: 'Root' }, { component: 'Holdings' }, { component: 'Holding' }, { component: 'List' }];
  const fixture = TestBed.createComponent(FundFixedPage);
  fixture.componentRef.setInput('coin', product());
  fixture.detectChanges();
  return { fakes, ctl, page: fixture.componentInstance };
}

describe('FundFixedPage', () => {
  it('lots round down so Max never asks more than the balance pays; the request carries that text', async () => {
    const { page, ctl, fakes } = setup();
    expect(page.minph()).toBe('Minimum amount 1');
    expect(page.price1()).toBe('3');
    expect(page.isEmpty()).toBe(true);
    ctl.expectOne('/raf/v2/user/balance?symbol=USDT').flush({ code: 0, msg: '', data: { free: '11.999' } });
    await settle();
    expect(page.lots()).toBe('3.99');
    expect(page.balance()).toBe('11.999');
    page.all();
    expect(page.coinAmount()).toBe('11.97');
    const done = page.lock();
    void page.lock();
    await settle();
    const pads = fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
    expect(pads).toHaveLength(1);
    await pads[0].dismiss({ status: 'done', code: '246810' });
    await settle();
    const req = ctl.expectOne('/raf/v3/fund/buy-fixed');
    expect(req.request.body).toEqual({ fundId: 1, amount: '3.99', apyId: 11, payCode: '246810' });
    req.flush({ code: 0, msg: 'success' });
    await done;
    expect(fakes.overlays.toasts).toEqual(['Successefuly']);
    // Begun from the holdings: back on the holdings list.
    expect(fakes.nav.stack.map((v) => v.component)).toEqual(['Root', 'Holdings']);
  });

  it('typed lots, a change of duration and a cleared field recompute the interest and the dates', () => {
    vi.useFakeTimers({ now: new Date(2021, 2, 5, 9), toFake: ['Date'] });
    try {
      const { page } = setup();
      expect(page.dur()).toEqual({ start: '2021-3-6', end: '2021-4-4' });
      page.amountChange('2');
      expect(page.amount()).toBe(2);
      const at30 = page.earn();
      page.setApy(page.coin().apy_list[1]);
      expect(page.formData.apyId).toBe(12);
      expect(page.earn()).not.toBe(at30);
      expect(page.earn()).toBe('0.118356');
      expect(page.dur()).toEqual({ start: '2021-3-6', end: '2021-6-3' });
      page.amountChange('');
      expect(page.earn()).toBe('0.00');
      expect(page.coinAmount()).toBe('0');
      expect(page.isEmpty()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
