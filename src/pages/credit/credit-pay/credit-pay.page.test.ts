/*
 * Drives the bill repayment page through its public methods against fake HTTP, overlays and
 * navigation. The open helper walks through the loading order the page needs, bill first and
 * instalment options second, and the cases then type amounts, choose options and submit. They
 * cover the limits of paying now, the button state shared by both amount fields, and the
 * instalment request with its password pad. The last case taps again during the closing
 * transition.
 */
import { TestBed } from '@angular/core/testing';
import { InstPreviewComponent } from '../inst-preview/inst-preview.component';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CreditPaymentPage } from '../credit-payment/credit-payment.page';
import { CreditPayPage } from './credit-pay.page';
import { tapAgainMidTransition } from '../testing/held-step';

/**
 * The parts add up, 120.50 + 86.30 = 206.80, and the minimum of 12.05 lies below both, so amounts
 * on either side of each bound can be tried.
 */
const DUE = {
  current: { total: '120.50', clear: false },
  next: { total: '86.30' },
  total: '206.80',
  min_pay: '12.05',
};
/**
 * An option's name is its number of issues and is sent as the period; its fee is a percentage.
 */
const CONFIG = {
  items: [
    { name: '3', fee: '3' },
    { name: '6', fee: '5' },
  ],
  min: '10',
};

async function open(type?: number, due: object = DUE, config: object | null = CONFIG) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(CreditPayPage);
  fixture.componentRef.setInput('cardId', 103);
  if (type !== undefined) fixture.componentRef.setInput('type', type);
  const page = fixture.componentInstance;
  // The lifecycle hook is called by hand, so the inputs have to be set before this point.
  page.ionViewWillEnter();
  bed.ctl.expectOne('/raf/v3/credit/check-bill?card_id=103').flush({ code: 0, msg: '', data: due });
  // The options are requested from inside the handling of the bill's reply, so that request exists
  // only after this wait.
  await settle();
  // A null config is answered with an error code, which stands for options that could not be
  // loaded.
  const req = bed.ctl.match('/raf/v3/credit/inst-config')[0];
  if (config) req?.flush({ code: 0, msg: '', data: config });
  else req?.flush({ code: -1, msg: 'error' });
  await settle();
  return { ...bed, page, fixture };
}

describe('CreditPayPage', () => {
  it('prefills both amounts with the whole amount due and works out the first option', async () => {
    const { page } = await open();
    expect([page.payType(), page.normalPay().amount, page.instPay().amount, page.minPay()]).toEqual([
      1,
      '206.80',
      '206.80',
      '12.05',
    ]);
    // 206.80 plus 3 percent is 213.004, and over 3 issues that gives 71.00.
    expect([page.instPay().period, page.instfee(), page.instper()]).toEqual(['3', '3', '71.00']);
    expect(page.payPlaceholder()).toBe('Minimum 12.05 USD');
    // With 6 issues at 5 percent, 217.14 ÷ 6 = 36.19. The payment option stays at 1, since a chip
    // changes the plan only.
    page.setPeriod(new Event('click'), CONFIG.items[1]!);
    expect([page.instper(), page.payType()]).toEqual(['36.19', 1]);
  });

  // Both bounds are tried one cent outside: 12.04 under the minimum of 12.05, and 206.81 over the
  // 206.80 due.
  it.each([
    ['', 'Amount is required'],
    [12.04, 'Minimum repayment amount 12.05USD'],
    [206.81, 'Exceed the repayment amount'],
  ])('pay now refuses %j: %s', async (amount, message) => {
    const { page, fakes } = await open();
    page.amChange(amount === '' ? '' : String(amount));
    page.pay();
    expect(fakes.overlays.toasts).toEqual([message]);
    expect(fakes.nav.calls).toEqual([]);
  });

  it('pay now hands the amount on as a card repayment; the minimum and the whole amount pass', async () => {
    const { page, fakes } = await open();
    // Both bounds are inclusive. The typed text arrives as a number, so "206.80" is handed on as
    // 206.8.
    page.amChange('12.05');
    page.pay();
    page.amChange('206.80');
    page.pay();
    expect(fakes.nav.calls).toEqual([
      { op: 'push', page: CreditPaymentPage, params: { payment: { cardId: 103, amount: 12.05 } } },
      { op: 'push', page: CreditPaymentPage, params: { payment: { cardId: 103, amount: 206.8 } } },
    ]);
  });

  it('every entry starts again on the option the opener asked for', async () => {
    const { page, ctl } = await open();
    page.setPayment(3);
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/credit/check-bill?card_id=103');
    // The option is back before the second bill request is answered, because it does not depend on
    // the reply.
    expect(page.payType()).toBe(1);
  });

  it('an emptied field disables both buttons until either holds an amount again', async () => {
    const { page } = await open(3);
    page.amChange('');
    page.setPayment(3);
    expect([page.disab(), page.canSplit()]).toEqual([true, false]);
    // Zero counts as no amount, so the figure per issue drops to "0".
    page.instChange('0');
    expect(page.instper()).toBe('0');
    page.instChange('50');
    // 50 × 1.03 ÷ 3 is 17.1666…, shown as 17.16, so the cent is cut off and not rounded.
    expect([page.disab(), page.canSplit(), page.instper()]).toEqual([false, true, '17.16']);
  });

  it('requests a plan after the password, once, and goes back on success', async () => {
    const { page, ctl, fakes } = await open(3);
    page.instChange('9.5');
    await page.payWithIns();
    expect(fakes.overlays.toasts).toEqual(['Minimum installment amount 10USD']);
    page.instChange('120');
    const paying = page.payWithIns();
    await settle();
    // A second tap while the pad is open; the single modal counted below also shows that the
    // refused 9.5 opened none.
    void page.payWithIns();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/raf/v3/credit/inst-repay');
    // Comparing entries instead of the object also fixes the order of the fields.
    expect(Object.entries(req.request.body)).toEqual([
      ['cardId', 103],
      ['amount', 120],
      ['period', '3'],
      ['payCode', '135790'],
    ]);
    req.flush({ code: 0, msg: 'success' });
    await paying;
    expect(fakes.overlays.toasts.at(-1)).toBe('Pay success');
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it('without instalment options no plan can be requested', async () => {
    const { page, ctl, fakes } = await open(3, DUE, null);
    // The amount is still filled in from the bill, so the empty period alone keeps the plan from
    // being offered.
    expect([page.instPay().period, page.instper(), page.canSplit()]).toEqual(['', '0', false]);
    await page.payWithIns();
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    ctl.expectNone('/raf/v3/credit/inst-repay');
  });

  it('nothing due shows all clear', async () => {
    const { page } = await open(1, { ...DUE, current: { total: '0', clear: true }, next: { total: '0' }, total: '0' });
    expect(page.allClear()).toBe(true);
  });

  it('the preview opens with the plan', async () => {
    const { page, fakes } = await open(3);
    page.instPreview(new Event('click'));
    expect(fakes.overlays.last('modal')).toMatchObject({
      component: InstPreviewComponent,
      options: { props: { inst: { amount: '206.80', pr: '3', fee: '3' }, lang: 'en' }, label: 'Installment' },
    });
  });

  it('a tap while the screen pops asks nothing and requests no second plan', async () => {
    const bed = await open(3);
    bed.page.instChange('120');
    // The repeated tap must add neither a pad nor a request, and the page leaves just once.
    expect(await tapAgainMidTransition(bed, () => bed.page.payWithIns(), '/raf/v3/credit/inst-repay')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['pop'],
    });
  });
});
