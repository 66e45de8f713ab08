/*
 * Exercises the choice of loans to repay and the two ways on from it: several loans settled in one
 * request, or a single loan passed to its own screen. Each case starts from three loaded loans and
 * calls the page's methods as the template would. Overlays and navigation are fakes, so the cases
 * press alert buttons and answer the password pad themselves.
 */
import { TestBed } from '@angular/core/testing';
import type { ActiveLoan } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanRepayPage } from '../loan-repay/loan-repay.page';
import { LoanRefundPage } from './loan-refund.page';
import { tapAgainMidTransition } from '../../credit/testing/held-step';

const loan = (id: number): ActiveLoan => ({
  id,
  borrow_coin: 'USDT',
  total_repay: '10',
  total_loan: '10',
  total_collateral: '1',
  collateral_coin: 'ETH',
  interest: '0',
  create_time: '',
});

/**
 * `rows` keeps the array loaded here, so a case can still refer to a loan after the page has
 * emptied its own list.
 */
async function open() {
  const bed = setupTestBed();
  const page = TestBed.createComponent(LoanRefundPage).componentInstance;
  page.ionViewWillEnter();
  bed.ctl
    .expectOne((r) => r.urlWithParams === '/raf/v3/loan/list?status=1')
    .flush({ code: 0, msg: '', data: { total_repay: '30', loan_list: [loan(1), loan(2), loan(3)] } });
  await settle();
  return { ...bed, page, rows: page.loans() };
}

describe('LoanRefundPage', () => {
  it('warns about several loans until acknowledged and settles them in the order chosen', async () => {
    const { page, rows, fakes, ctl } = await open();
    page.check(rows[2]!);
    page.check(rows[0]!);
    // The alert comes with the second choice, when the count first goes above 1.
    expect(fakes.overlays.alerts).toHaveLength(1);
    await fakes.overlays.alerts[0]!.press('Got it');
    // The selection goes from [3, 1] to [3, 1, 2]. Unchecking loan 1 leaves [3, 2], and checking
    // loan 3 changes nothing because it is already chosen; toggling it blindly would have dropped
    // it.
    page.check(rows[1]!);
    page.selChange(rows[0]!, false);
    page.selChange(rows[2]!, true);
    expect(fakes.overlays.alerts).toHaveLength(1);
    expect([page.count(), rows[0]!.checked]).toEqual([2, false]);

    page.repay();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/second/loan/loan/repay');
    // Loan 3 was chosen before loan 2, and the request keeps that order rather than the list's.
    expect(req.request.body).toEqual({ amount: 1, loanIds: [3, 2], pwd: '135790' });
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Repay completed']);
    expect(fakes.nav.calls.at(-1)!.op).toBe('pop');
  });

  it('opens the single-loan screen for one loan and starts over on the return', async () => {
    const { page, rows, fakes, ctl } = await open();
    expect(page.dis()).toBe(true);
    page.check(rows[1]!);
    page.repay();
    expect(fakes.nav.calls.at(-1)).toMatchObject({ op: 'push', page: LoanRepayPage, params: { loan: rows[1] } });
    page.ionViewWillEnter();
    // The request of this second entry is still open, yet loading stays false: it starts true only
    // at creation.
    expect([page.count(), page.dis(), page.loans(), page.loading()]).toEqual([0, true, [], false]);
    ctl.expectOne((r) => r.urlWithParams === '/raf/v3/loan/list?status=1');
  });

  it('a tap while the screen pops asks nothing and settles the loans once', async () => {
    const bed = await open();
    bed.page.check(bed.rows[0]!);
    bed.page.check(bed.rows[1]!);
    expect(await tapAgainMidTransition(bed, () => bed.page.repay(), '/second/loan/loan/repay')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['pop'],
    });
  });
});
