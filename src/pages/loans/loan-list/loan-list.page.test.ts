/*
 * Checks the active-loans page through its rendered template: each case enters the screen, answers
 * the list request and reads back what a user would see. The cases cover an empty account, a
 * successful reload, a failed reload and the screens opened from here. Entering must come before
 * the request is expected, since ionViewWillEnter is what sends it.
 */
import { TestBed } from '@angular/core/testing';
import type { ActiveLoan } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanDetailPage } from '../loan-detail/loan-detail.page';
import { LoanRefundPage } from '../loan-refund/loan-refund.page';
import { LoanListPage } from './loan-list.page';

const LOANS = '/raf/v3/loan/list?status=1';

const loan = (id: number, total_repay: string): ActiveLoan => ({
  id,
  borrow_coin: 'USDT',
  total_repay,
  total_loan: '800',
  total_collateral: '0.35',
  collateral_coin: 'ETH',
  interest: '5.88',
  create_time: '2026-12-12 08:00:00',
});

function open() {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(LoanListPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading the DOM, so each call reflects the signals as they are at
  // that moment.
  const view = () => {
    fixture.detectChanges();
    return {
      total: el.querySelector('[data-testid="total"]')!.textContent,
      spinner: !!el.querySelector('ion-spinner'),
      empty: el.querySelector('.empty')?.textContent?.trim(),
      rows: [...el.querySelectorAll('[data-testid="loan-row"] .big')].map((r) => r.textContent!.trim()),
    };
  };
  return { ...bed, page, el, view };
}

describe('LoanListPage', () => {
  it('with no active loans shows the server total, the empty state, and still opens the repayment', async () => {
    const { page, ctl, fakes, view } = open();
    page.ionViewWillEnter();
    // No reply yet, so the total is still the signal's starting value.
    expect(view()).toMatchObject({ total: '0.00', spinner: true, rows: [] });
    ctl.expectOne(LOANS).flush({ code: 0, msg: '', data: { total_repay: '0', loan_list: [] } });
    await settle();
    // The total reads '0' and no longer '0.00', because the server's string is shown without
    // formatting.
    expect(view()).toEqual({ total: '0', spinner: false, empty: 'loan.no', rows: [] });
    page.refund();
    expect(fakes.nav.pushed()).toEqual([LoanRefundPage]);
  });

  it('reloads on every return, with the spinner until the reply, and keeps its rows when a reload fails', async () => {
    const { page, ctl, fakes, el, view } = open();
    page.ionViewWillEnter();
    ctl.expectOne(LOANS).flush({ code: 0, msg: '', data: { total_repay: '805.88', loan_list: [loan(3, '805.88')] } });
    await settle();
    expect(view()).toMatchObject({ total: '805.88', rows: ['805.88USDT'] });

    page.ionViewWillEnter();
    // The loans signal still holds loan 3 here; the template just doesn't draw rows while the
    // spinner is up.
    expect(view()).toMatchObject({ spinner: true, rows: [] });
    ctl.expectOne(LOANS).flush({
      code: 0,
      msg: '',
      data: { total_repay: '1006.10', loan_list: [loan(3, '805.88'), loan(4, '200.22')] },
    });
    await settle();
    expect(view()).toMatchObject({ total: '1006.10', spinner: false, rows: ['805.88USDT', '200.22USDT'] });

    page.ionViewWillEnter();
    // The failed reply ends the spinner but leaves the total and both rows from the reload before
    // it.
    ctl.expectOne(LOANS).flush({ code: -1, msg: 'error' });
    await settle();
    expect(view()).toMatchObject({ total: '1006.10', spinner: false, rows: ['805.88USDT', '200.22USDT'] });

    el.querySelectorAll<HTMLElement>('[data-testid="loan-row"]')[1].click();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: LoanDetailPage, params: { loan: page.loans()[1] } }]);
  });
});
