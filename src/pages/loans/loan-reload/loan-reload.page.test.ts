/*
 * Tests the collateral top-up from the suggested amount through to the password pad, the request
 * and the return to the detail. Most cases render the page, because the disabled state of the
 * button and the "-" placeholder exist only in the template. Entering the screen sends the
 * suggestion request, which is separate from the top-up: a case that ends with ctl.verify() has to
 * answer it first.
 */
import { TestBed } from '@angular/core/testing';
import type { LoanDetailRecord } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanReloadPage } from './loan-reload.page';
import { tapAgainMidTransition } from '../../credit/testing/held-step';

/**
 * Id 7 comes back in the suggestion URL and in the top-up body; the symbol and currentMarginRate
 * supply the unit and the percentage the first case reads.
 */
const LOAN: LoanDetailRecord = {
  id: 7,
  status: 1,
  marginStatus: 1,
  borrowCoin: 'USDT',
  totalRepay: '805.8800',
  totalLoan: '800.0000',
  interest: '5.8800',
  rate: '0.0350',
  totalCollateral: '0.35',
  createTime: '2026-12-12 08:00:00',
  collateralCoin: { symbol: 'ETH', marginRate: '75.00', currentMarginRate: '71.95', liquidationRate: '80.00' },
  priceInfo: { symbol: 'ETH', price: '3200' },
};

const SUGGESTION = '/second/loan/loan/collateral/minMargin2?loanId=7';

/**
 * The inputs are set before ionViewWillEnter, which reads the loan once and returns at once when
 * there is none.
 */
function open(callback?: (tab: string) => Promise<void>) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(LoanReloadPage);
  fixture.componentRef.setInput('loan', LOAN);
  if (callback) fixture.componentRef.setInput('callback', callback);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const el = fixture.nativeElement as HTMLElement;
  const shown = (id: string) => {
    fixture.detectChanges();
    return el.querySelector(`[data-testid="${id}"]`)!;
  };
  return { ...bed, page, shown };
}

describe('LoanReloadPage', () => {
  it('shows "-" until the suggestion arrives and keeps it when the suggestion fails', async () => {
    const { ctl, shown } = open();
    expect(shown('suggestion').textContent).toContain(' - ETH');
    expect(shown('collateral').textContent).toBe('0.35 ETH');
    expect(shown('current-ltv').textContent).toBe('71.95%');
    // A refused suggestion doesn't touch minAmount, so the placeholder stays.
    ctl.expectOne((r) => r.urlWithParams === SUGGESTION).flush({ code: -1, msg: 'error' });
    await settle();
    expect(shown('suggestion').textContent).toContain(' - ETH');
  });

  // Only a blank or a zero in any spelling disables the button. '-1' leaves it enabled and is
  // stopped later, in margin().
  it.each([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['0.01', false],
    ['-1', false],
  ])('Confirm with the amount %o is disabled: %s', (amount, disabled) => {
    const { page, shown } = open();
    page.amountChange(amount);
    expect((shown('confirm') as HTMLIonButtonElement).disabled).toBe(disabled);
  });

  it('does nothing for a negative amount and sends nothing when the password is cancelled', async () => {
    const { page, fakes, ctl } = open();
    ctl.expectOne((r) => r.urlWithParams === SUGGESTION).flush({ code: 0, msg: '', data: { amount: '0.05' } });
    page.amountChange('-1');
    // This call can be awaited because it returns before any pad opens. The later calls can't be:
    // they wait for the pad, which the test itself must answer.
    await page.margin();
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    page.amountChange('0.1');
    void page.margin();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'cancel' });
    await settle();
    // The suggestion was answered above, so any request still open here would be a top-up sent
    // despite the cancel.
    ctl.verify();
    expect(fakes.nav.calls).toEqual([]);
  });

  it('sends an amount below the suggestion as a number, then switches the detail to margin and pops', async () => {
    const calls: string[] = [];
    // Stands in for the detail screen and records which tab it is told to show.
    const { page, fakes, ctl, shown } = open(async (tab) => void calls.push(tab));
    ctl.expectOne((r) => r.urlWithParams === SUGGESTION).flush({ code: 0, msg: '', data: { amount: '0.05' } });
    await settle();
    expect(shown('suggestion').textContent).toContain(' 0.05 ETH');
    // 0.01 is below the suggested 0.05 and still goes through: the suggestion is a hint, not a
    // lower limit.
    page.amountChange('0.01');
    void page.margin();
    await settle();
    const pad = fakes.overlays.last('modal')!;
    expect(pad.options['props']).toMatchObject({ title: 'Security Password', cancelText: 'Cancel', forgot: false });
    await pad.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/second/loan/loan/margin2');
    // The typed text '0.01' has become the number 0.01, and the pad's code is sent as pwd.
    expect(req.request.body).toEqual({ loanId: 7, amount: 0.01, pwd: '135790' });
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Margin success']);
    expect(calls).toEqual(['margin']);
    expect(fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
    // No loading overlay may outlast the request, or it would cover the detail screen.
    expect(fakes.overlays.of('loading').every((l) => l.dismissed)).toBe(true);
  });

  it('shows a refusal and stays with the amount typed', async () => {
    const { page, fakes, ctl, shown } = open();
    ctl.expectOne((r) => r.urlWithParams === SUGGESTION).flush({ code: 0, msg: '', data: { amount: '0.05' } });
    page.amountChange('0.2');
    void page.margin();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    ctl.expectOne('/second/loan/loan/margin2').flush({ code: 1001, msg: 'Insufficient balance' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Insufficient balance']);
    expect(fakes.nav.calls).toEqual([]);
    // The typed amount survives the refusal and the button works again, so the user can retry
    // without typing it anew.
    expect(page.amount()).toBe('0.2');
    expect((shown('confirm') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('a tap while the screen pops asks nothing and tops up once', async () => {
    const bed = open(async () => undefined);
    bed.ctl.expectOne((r) => r.urlWithParams === SUGGESTION).flush({ code: 0, msg: '', data: { amount: '0.05' } });
    bed.page.amountChange('0.01');
    // The second tap comes while the pop is still running; one pad, one request and one pop show
    // that it started nothing, so collateral isn't added twice.
    expect(await tapAgainMidTransition(bed, () => bed.page.margin(), '/second/loan/loan/margin2')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['pop'],
    });
  });
});
