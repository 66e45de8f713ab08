/*
 * Tests the loan detail page through its signals, without rendering the template. The helper
 * enters the page, which sends the detail request, and each test answers that with a success or an
 * error. The cases cover the formatted values, how a first failure differs from a later one, and
 * the callback that lets the repayment screen switch this page's tab.
 */
import { TestBed } from '@angular/core/testing';
import type { LoanDetailRecord } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanRepayPage } from '../loan-repay/loan-repay.page';
import { LoanDetailPage } from './loan-detail.page';

/**
 * Amounts and rates are text, and rates are fractions: '0.75' stands for 75 %.
 */
const DETAIL: LoanDetailRecord = {
  id: 7,
  status: 1,
  marginStatus: 1,
  borrowCoin: 'USDT',
  totalRepay: '805.88',
  totalLoan: '800',
  interest: '5.88',
  rate: '0.00035',
  totalCollateral: '0.35',
  createTime: '2026-12-12 08:00:00',
  collateralCoin: { symbol: 'ETH', marginRate: '0.75', currentMarginRate: '0.7195', liquidationRate: '0.8' },
  priceInfo: { symbol: 'ETH', price: '3200' },
};

/**
 * The page gets just an id, since it loads the rest itself. The enter hook is called by hand and
 * leaves the detail request open for the test to answer.
 */
function open() {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(LoanDetailPage);
  fixture.componentRef.setInput('loan', { id: 7 });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  return { ...bed, page };
}

const detailUrl = (r: { urlWithParams: string }) => r.urlWithParams === '/second/loan/loan/detail2?loanId=7';

describe('LoanDetailPage', () => {
  it('formats the detail and warns with the margin-call LTV', async () => {
    const { page, ctl } = open();
    // Each reply gets its own deep copy, so nothing done to it can reach `DETAIL` and the other
    // tests.
    ctl.expectOne(detailUrl).flush({ code: 0, msg: '', data: structuredClone(DETAIL) });
    await settle();
    // The amount is padded to four decimals, and the rate becomes a percentage: 0.00035 × 100 =
    // 0.0350.
    expect(page.detail()).toMatchObject({ totalRepay: '805.8800', rate: '0.0350' });
    // The figure comes from `marginRate` (0.75), not from the current rate of 0.7195.
    expect(page.warning()).toBe('Current LTV has exceeded 75.00%, please margin as soon as possible');
  });

  it('shows a failed first load as a failure, not as a completed loan, and keeps a loaded detail later', async () => {
    const { page, ctl } = open();
    ctl.expectOne(detailUrl).flush({ code: -1, msg: 'error' });
    await settle();
    expect([page.failed(), page.loaded(), page.detailLoading()]).toEqual([true, false, false]);
    page.retry();
    ctl.expectOne(detailUrl).flush({ code: 0, msg: '', data: structuredClone(DETAIL) });
    await settle();
    expect([page.failed(), page.loaded()]).toEqual([false, true]);
    // This reload fails after a detail has been shown, so the old detail stays and `failed`
    // remains false.
    page.ionViewWillEnter();
    ctl.expectOne(detailUrl).flush({ code: -1, msg: 'error' });
    await settle();
    expect([page.failed(), page.detail().totalRepay]).toEqual([false, '805.8800']);
  });

  it('hands its callback to the repayment screen, which switches to a freshly loaded tab', async () => {
    const { page, ctl, fakes } = open();
    ctl.expectOne(detailUrl).flush({ code: 0, msg: '', data: structuredClone(DETAIL) });
    await settle();
    page.refund();
    const pushed = fakes.nav.calls.at(-1)!;
    expect(pushed.page).toBe(LoanRepayPage);
    const params = pushed.params as { loan: LoanDetailRecord; callback: (tab: string) => Promise<void> };
    expect(params.loan).toBe(page.detail());
    // Resolves once the tab is switched and its request is sent, not when the rows arrive; that is
    // why the request can still be answered below.
    await params.callback('repay');
    expect(page.tab()).toBe('repay');
    ctl.expectOne('/second/loan/loan/repay/history?loanId=7').flush({
      code: 0,
      msg: '',
      data: [
        { amount: '100.00', interest: '0.5', createTime: 'b' },
        { amount: '20', interest: '0', createTime: 'a' },
      ],
    });
    await settle();
    // Numbers count down from the row count, so the first of two rows is issue 2. Its total is
    // amount plus interest: 100.00 + 0.5 = 100.5000.
    expect(page.repayRows().map((r) => [page.issue(r.num), r.total, r.amount])).toEqual([
      ['Issue 2', '100.5000', 100],
      ['Issue 1', '20.0000', 20],
    ]);
  });
});
