/*
 * Runs the holdings page against a fake HTTP backend and a fake navigator. The first test follows
 * one reply from the request through the prepared records to the rendered blocks, then to the
 * screens the buttons open. The second enters the page twice to see what a refused reply leaves
 * behind.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { MiningHolding } from '../../../providers/types';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ElectricPage } from '../electric/electric.page';
import { PledgePage } from '../pledge/pledge.page';
import { MinerPage } from './miner.page';

/**
 * Has no electricity or pledge price, so a holding shows those parts only where a case adds the
 * price itself.
 */
const base: MiningHolding = {
  id: 1,
  minerId: 1,
  nameEn: 'A',
  nameJp: 'エー',
  unit: 'TH',
  quantity: 2,
  coinName: 'BTC',
  lastEarnings: '1.50000000',
  totalEarnings: '2.00000000',
  leftElectricDays: 5,
  pledgeAmount: '0.00012300',
  pledgeFeeAmount: '0',
  lockAmount: '100',
  isPledge: 0,
};

describe('MinerPage', () => {
  it('shows electricity and pledge only where the holding has them, with trimmed amounts', async () => {
    const { ctl, fakes } = setupTestBed();
    TestBed.inject(TranslateService).use('jp');
    const fixture = TestBed.createComponent(MinerPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    ctl.expectOne('/second/loan/miner/minerOrders').flush({
      code: 0,
      msg: '',
      data: {
        totalEarnings: '7.1',
        orders: [
          { ...base, id: 1, electricPrice: '0.4', pledgePrice: '0' },
          { ...base, id: 2, electricPrice: '0', pledgePrice: '1.5', pledgeFee: '0.2' },
          { ...base, id: 3, pledgePrice: '1.5', isPledge: 1 },
        ],
      },
    });
    // The reply is handled in a promise callback, so it has to settle before the view is rendered.
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const blocks = [...el.querySelectorAll('[data-testid="holding"]')];
    const has = (i: number, id: string) => !!blocks[i].querySelector(`[data-testid="${id}"]`);
    // The total always gets two decimals, 7.1 becoming 7.10, unlike the trimmed amounts below.
    expect(el.querySelector('[data-testid="total"]')?.textContent).toBe('7.10');
    expect(blocks[0].textContent).toContain('エー');
    expect([has(0, 'pay-elc'), has(0, 'pledge-amount'), has(0, 'pledge')]).toEqual([true, false, false]);
    expect([has(1, 'pay-elc'), has(1, 'pledge-amount'), has(1, 'pledge')]).toEqual([false, true, true]);
    // Already pledged: the amount still shows, but the button to pledge is gone.
    expect([has(2, 'pay-elc'), has(2, 'pledge-amount'), has(2, 'pledge')]).toEqual([false, true, false]);
    // Trimming keeps one decimal after a point, so 2.00000000 ends as 2.0, while 100 has no point
    // and stays whole.
    expect(page.orders()[0]).toMatchObject({ lastEarnings: '1.5', totalEarnings: '2.0', lockAmount: '100' });
    expect(page.orders()[1].pledgeAmount).toBe('0.000123');

    page.payElc(page.orders()[0]);
    page.pledge(page.orders()[1]);
    // Both payment screens receive the prepared holding under the key `miner`.
    expect(fakes.nav.calls.map((c) => [c.page, (c.params as { miner: unknown }).miner])).toEqual([
      [ElectricPage, page.orders()[0]],
      [PledgePage, page.orders()[1]],
    ]);
  });

  it('a failed reload keeps the holdings shown before', async () => {
    const { ctl } = setupTestBed();
    const page = TestBed.createComponent(MinerPage).componentInstance;
    page.ionViewWillEnter();
    ctl
      .expectOne('/second/loan/miner/minerOrders')
      .flush({ code: 0, msg: '', data: { totalEarnings: '1', orders: [base] } });
    await settle();
    page.ionViewWillEnter();
    // The refusal is in the body's `code`, so the page's reply handler still runs: it turns
    // `loading` off and returns before it sets the holdings.
    ctl.expectOne('/second/loan/miner/minerOrders').flush({ code: 500, msg: 'down' });
    await settle();
    expect(page.orders()).toHaveLength(1);
    expect(page.loading()).toBe(false);
  });
});
