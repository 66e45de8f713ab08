/*
 * Drives the repayment page against faked HTTP, overlays and navigation. A shared opener creates
 * the page, answers its precalculation request with a principal of 12.5 and interest of 0.25, and
 * hands back the page with the fakes. The tests then cover an amount above the principal, a full
 * repayment whose pop waits for the callback, and a second tap during the pop.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanRepayPage } from './loan-repay.page';
import { tapAgainMidTransition } from '../../credit/testing/held-step';

/**
 * The inputs are set before ngOnInit because it reads the loan to build the request. The quote is
 * answered before the page is returned, so principal and interest are already filled in each test.
 */
async function open(callback?: (tab: string) => Promise<void>) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(LoanRepayPage);
  fixture.componentRef.setInput('loan', { id: 4, borrowCoin: 'USDT' });
  if (callback) fixture.componentRef.setInput('callback', callback);
  const page = fixture.componentInstance;
  page.ngOnInit();
  const req = bed.ctl.expectOne('/raf/v3/loan/repay-precalc');
  expect(req.request.body).toEqual({ loanId: 4 });
  req.flush({ code: 0, msg: '', data: { totalRepay: '12.5', totalInterest: '0.25' } });
  await settle();
  return { ...bed, page };
}

describe('LoanRepayPage', () => {
  it('refuses more than the repayable principal without asking the password', async () => {
    const { page, fakes } = await open();
    expect([page.principal(), page.interest()]).toEqual(['12.500000', '0.250000']);
    // 12.6 exceeds 12.500000, so repayTotal gives "*" and repay() stops before the password step.
    page.amountChange('12.6');
    expect(page.total()).toBe('*');
    await page.repay();
    expect(fakes.overlays.toasts).toEqual(['Enter up to 12.500000']);
    expect(fakes.overlays.of('modal')).toHaveLength(0);
  });

  it('repays all with the 6-decimal text and pops only once the callback has completed', async () => {
    // Keeps the callback's promise open until the test calls release, which makes the order of
    // callback and pop observable.
    let release!: () => void;
    const calls: string[] = [];
    const callback = (tab: string) => {
      calls.push(tab);
      return new Promise<void>((r) => (release = r));
    };
    const { page, fakes, ctl } = await open(callback);
    page.setTotal();
    expect([page.amount(), page.total()]).toEqual(['12.500000', '12.750000']);
    void page.repay();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/second/loan/loan/repay');
    expect(req.request.body).toEqual({ amount: '12.500000', loanIds: [4], pwd: '135790' });
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(calls).toEqual(['repay']);
    // The reply has succeeded and the callback has been called, but its promise is still open, so
    // the screen must stay.
    expect(fakes.nav.calls.some((c) => c.op === 'pop')).toBe(false);
    release();
    await settle();
    expect(fakes.nav.calls.at(-1)!.op).toBe('pop');
  });

  // One row resolves a callback at once and the other has none; backToDetail ends in a single pop
  // for both.
  it.each([
    ['from the detail', async () => undefined],
    ['from the selection', undefined],
  ])('opened %s, a tap while the screen pops asks nothing and repays once', async (_, callback) => {
    const bed = await open(callback);
    bed.page.setTotal();
    expect(await tapAgainMidTransition(bed, () => bed.page.repay(), '/second/loan/loan/repay')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['pop'],
    });
  });
});
