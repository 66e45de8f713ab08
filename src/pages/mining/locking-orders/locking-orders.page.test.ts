import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { FundHolding } from '../../../providers/types';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { LockingRedeemPage } from '../locking-redeem/locking-redeem.page';
import { LockingOrdersPage } from './locking-orders.page';

const holding: FundHolding = {
  fund_id: 4,
  symbol: 'USDT',
  amount: '2.00000000',
  coin_amount: '200.00000000',
  apy: '10',
  duration: 90,
  total_earn: '1.50000000',
  start_time: '2026-11-20',
  end_time: '2027-02-18',
  create_time: '2026-11-19 10:12:00',
};

describe('staking holdings and redemption', () => {
  it.each([
    ['0', '1500.50000000', '0.00', '1500.5'],
    ['0.00000000', '1500', '0.00', '1500'],
    ['', '12.30', '0.00', '12.3'],
  ])('totals %s and %s show as %s and %s; a failed reload keeps them', async (amount, earn, shownAmount, shownEarn) => {
    const { ctl } = setupTestBed();
    const page = TestBed.createComponent(LockingOrdersPage).componentInstance;
    page.ionViewWillEnter();
    const take = () => ctl.expectOne((r) => r.url === '/raf/v3/fund/holdings' && r.params.get('term') === '1');
    take().flush({ code: 0, msg: '', data: { orders: [{ ...holding }], total_amount: amount, total_earn: earn } });
    await settle();
    expect(page.total()).toEqual({ total_amount: shownAmount, total_earn: shownEarn });
    expect(page.orders()[0]).toMatchObject({ amount: '2', total_earn: '1.5' });
    page.ionViewWillEnter();
    expect(page.loading()).toBe(true);
    take().flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.loading()).toBe(false);
    expect(page.total().total_earn).toBe(shownEarn);
    expect(page.orders()).toHaveLength(1);
  });

  it('a redemption of the whole holding sends its lots text, then shows the page at position 1', async () => {
    const { ctl, fakes } = setupTestBed();
    TestBed.inject(TranslateService).use('en');
    fakes.nav.stack = [
      { component: 'Root' },
      { component: 'Holdings' },
      { component: 'Holding' },
      { component: 'Redeem' },
    ];
    const fixture = TestBed.createComponent(LockingRedeemPage);
    fixture.componentRef.setInput('order', { ...holding, amount: '2' });
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    expect(page.isEmpty()).toBe(true);
    page.all();
    const done = page.unlock();
    await settle();
    const pad = fakes.overlays.of('modal').find((m) => m.component === PinPadComponent)!;
    expect(pad.options['props']).toMatchObject({ title: 'Security Password', cancelText: 'Cancel' });
    await pad.dismiss({ status: 'done', code: '246810' });
    await settle();
    const req = ctl.expectOne('/raf/v3/fund/redeem');
    expect(req.request.body).toEqual({ fundId: 4, amount: '2', payCode: '246810' });
    req.flush({ code: 0, msg: 'success' });
    await done;
    expect(fakes.overlays.toasts).toEqual(['success!']);
    expect(fakes.nav.stack.map((v) => v.component)).toEqual(['Root', 'Holdings']);
  });
});
