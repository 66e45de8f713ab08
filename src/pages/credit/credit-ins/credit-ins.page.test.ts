/*
 * Covers three related screens: a plan's details, its payoff at once and the early repayment of a
 * month. Each test creates a page with its inputs, enters it by hand, answers the expected request
 * and reads the page's state. Payments are checked by the navigation the fake recorded, since
 * these pages only hand the figures on to the payment screen.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CreditInsRepayPage } from '../credit-ins-repay/credit-ins-repay.page';
import { CreditPaymentPage } from '../credit-payment/credit-payment.page';
import { CreditPrepayPage } from '../credit-prepay/credit-prepay.page';
import { CreditInsPage } from './credit-ins.page';

function create<T>(page: Type<T>, inputs: Record<string, unknown>) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(page);
  // Inputs are set by name before the page is entered, because ionViewWillEnter() reads them to
  // build its request.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  return { ...bed, page: fixture.componentInstance };
}

describe('instalment plan, payoff and early repayment', () => {
  it('a plan reads Pay off only from a successful reply of nothing left', async () => {
    const { page, ctl } = create(CreditInsPage, { ins: { inst_no: 'INS1' } });
    page.ionViewWillEnter();
    // Before any reply the remaining sum is 0, yet the plan must not read as paid off.
    expect([page.paidOff(), page.owing()]).toEqual([false, false]);
    ctl.expectOne('/raf/v3/card/inst-list?inst_no=INS1').flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.paidOff()).toBe(false);

    // Entering again sends a new request, which lets the same page go from a refused reply to a
    // good one.
    page.ionViewWillEnter();
    const data = { total: '630.00', total_fee: '30.00', total_repay: '0.00', items: [] };
    ctl.expectOne('/raf/v3/card/inst-list?inst_no=INS1').flush({ code: 0, msg: '', data });
    await settle();
    expect([page.paidOff(), page.owing()]).toEqual([true, false]);
  });

  it('the payoff is offered once its quote is above 0 and hands on type 4 with the plan number', async () => {
    const { page, ctl, fakes } = create(CreditInsRepayPage, { ins: { inst_no: 'INS1' } });
    page.ionViewWillEnter();
    expect(page.canPay()).toBe(false);
    page.pay();
    // The early pay() must leave no trace, so the single push expected below comes from the second
    // call.
    expect(fakes.nav.calls).toEqual([]);
    const data = { total: '404.00', base: '400.00', fee: '4.00' };
    ctl.expectOne('/raf/v3/card/instprepay-calc?inst_no=INS1').flush({ code: 0, msg: '', data });
    await settle();
    page.pay();
    expect(fakes.nav.calls).toEqual([
      {
        op: 'push',
        page: CreditPaymentPage,
        params: { payment: { instNo: 'INS1', amount: '404.00', cardId: 0, date: '', type: 4 } },
      },
    ]);
  });

  it('the early repayment asks for the seven-character month and is offered only for an amount above 0', async () => {
    // The full date goes in, while the request and the payment both carry "2025-03".
    const { page, ctl, fakes } = create(CreditPrepayPage, { cardId: 103, date: '2025-03-18' });
    page.ionViewWillEnter();
    ctl
      .expectOne('/raf/v3/card/calc-repay?card_id=103&date=2025-03')
      .flush({ code: 0, msg: '', data: { total: '0.00' } });
    await settle();
    expect(page.canPay()).toBe(false);
    page.ionViewWillEnter();
    ctl
      .expectOne('/raf/v3/card/calc-repay?card_id=103&date=2025-03')
      .flush({ code: 0, msg: '', data: { total: '86.30' } });
    await settle();
    page.pay();
    // The total of "0.00" blocked payment and "86.30" allows it. The month and the amount travel
    // as text, with the card id in place of a plan number.
    expect(fakes.nav.calls).toEqual([
      {
        op: 'push',
        page: CreditPaymentPage,
        params: { payment: { cardId: 103, date: '2025-03', amount: '86.30', type: 0 } },
      },
    ]);
  });

  it('opened without its parameters the early repayment asks nothing and offers nothing', () => {
    const { page, ctl } = create(CreditPrepayPage, {});
    page.ionViewWillEnter();
    // verify() fails if a request is still open, which proves that none was sent.
    ctl.verify();
    expect([page.payment().amount, page.canPay()]).toEqual(['0', false]);
  });
});
