/*
 * Exercises paying an amount with a chosen coin, from the loaded balances through the password pad
 * to the request and the way back. The helper open answers the balance request, and payWith
 * carries a tap up to the point where the repayment is sent but unanswered, so a case can look at
 * the busy state before replying. The fake navigation stack decides how the page leaves: back to
 * the bill screen if it is there, else one step.
 */
import { TestBed } from '@angular/core/testing';
import { CREDIT_BILL_SCREEN } from '../../../providers/screens';
import type { CreditPayment } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CreditBillPage } from '../credit-bill/credit-bill.page';
import { CreditPayPage } from '../credit-pay/credit-pay.page';
import { CreditPaymentPage } from './credit-payment.page';
import { tapAgainMidTransition } from '../testing/held-step';

const row = (id: number, usd: string) => ({ id, icon: '', symbol: 'C' + id, usd, coin_free: '1' });

/**
 * The default balances lie around 120.50, the amount used most here: one below, one exactly equal,
 * one above.
 */
async function open(payment: CreditPayment, rows = [row(1, '50'), row(2, '120.50'), row(3, '900')]) {
  // The bill screen reaches the page through a token, so it must be provided for the page to find
  // it in the stack.
  const bed = setupTestBed({}, [{ provide: CREDIT_BILL_SCREEN, useValue: CreditBillPage }]);
  const fixture = TestBed.createComponent(CreditPaymentPage);
  fixture.componentRef.setInput('payment', payment);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  bed.ctl.expectOne('/raf/v3/user/balance-ordered').flush({ code: 0, msg: '', data: rows });
  await settle();
  return { ...bed, page };
}

/** Taps confirm and types the code; resolves with the tap's own promise once the request is out. */
async function payWith(bed: Awaited<ReturnType<typeof open>>, code = '135790') {
  const paying = bed.page.prepay();
  await settle();
  await bed.fakes.overlays.last('modal')!.dismiss({ status: 'done', code });
  await settle();
  // Wrapped in an object on purpose: an async function returning the bare promise would wait for
  // it, and it cannot settle until the caller answers the request.
  return { paying };
}

describe('CreditPaymentPage', () => {
  it('chooses the first coin that covers the amount and sends a bill repayment without date or type', async () => {
    const bed = await open({ cardId: 103, amount: '120.50' });
    const { page, ctl, fakes } = bed;
    // A balance equal to the amount covers it, so coin 2 with exactly 120.50 is chosen and only
    // coin 1 is marked out.
    expect(page.coins().map((c) => c.out)).toEqual([true, false, false]);
    expect(page.coinId()).toBe(2);
    // Tapping a coin that falls short leaves the choice as it was.
    page.setCoin(page.coins()[0]!);
    expect(page.coinId()).toBe(2);
    page.setCoin(page.coins()[2]!);

    // The bill lies two screens below, so leaving has to skip the pay screen and go straight to
    // index 0.
    fakes.nav.stack = [{ component: CreditBillPage }, { component: CreditPayPage }, { component: CreditPaymentPage }];
    const { paying } = await payWith(bed);
    const req = ctl.expectOne('/raf/v3/credit/repay');
    // Entries would reveal a date or type key even if its value were undefined. The plan number is
    // sent as an empty string when the payment has none.
    expect(Object.entries(req.request.body)).toEqual([
      ['cardId', 103],
      ['amount', '120.50'],
      ['coinId', 3],
      ['payCode', '135790'],
      ['instNo', ''],
    ]);
    expect(page.busy()).toBe(true);
    // Tapped while the request is still open; the single modal counted at the end shows that it
    // asked for no second code.
    void page.prepay();
    req.flush({ code: 0, msg: 'success' });
    await paying;
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Pay success']);
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'popTo', args: [0] });
    expect(fakes.overlays.of('modal')).toHaveLength(1);
  });

  it('sends a plan payoff with card 0, an empty date, type 4 and the plan number; leaves without a bill screen', async () => {
    const bed = await open({ cardId: 0, amount: '404.00', date: '', type: 4, instNo: 'INS1' });
    const { paying } = await payWith(bed);
    const req = bed.ctl.expectOne('/raf/v3/credit/repay');
    // An empty date is still sent, unlike a missing one. Only coin 3 with 900 covers 404.00, so it
    // is the one chosen.
    expect(req.request.body).toEqual({
      cardId: 0,
      amount: '404.00',
      date: '',
      coinId: 3,
      payCode: '135790',
      type: 4,
      instNo: 'INS1',
    });
    req.flush({ code: 0, msg: 'success' });
    await paying;
    // No stack was set up with a bill screen, so the page goes back a single step.
    expect(bed.fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it('keeps its choice after a refusal, and lets go of a coin that no longer covers the amount', async () => {
    const bed = await open({ cardId: 103, amount: '120.50' });
    const { page, ctl, fakes } = bed;
    const { paying } = await payWith(bed);
    ctl.expectOne('/raf/v3/credit/repay').flush({ code: 1, msg: 'Insufficient balance' });
    await paying;
    expect([fakes.overlays.toasts, page.coinId(), page.busy()]).toEqual([['Insufficient balance'], 2, false]);

    page.ionViewWillEnter();
    // Coin 2 now holds 100 against 120.50, so the kept choice is dropped and the id returns to 0,
    // meaning no coin.
    ctl.expectOne('/raf/v3/user/balance-ordered').flush({ code: 0, msg: '', data: [row(2, '100')] });
    await settle();
    expect(page.coinId()).toBe(0);
    await page.prepay();
    // The one modal is from the first attempt; without a coin the second tap opens no pad.
    expect(fakes.overlays.of('modal')).toHaveLength(1);
  });

  it('a cancelled pad sends nothing', async () => {
    const bed = await open({ cardId: 103, amount: '10' });
    const paying = bed.page.prepay();
    await settle();
    await bed.fakes.overlays.last('modal')!.dismiss(undefined, 'cancel');
    // The tap's promise settles on cancelling too, so the page is free for another try.
    await paying;
    bed.ctl.expectNone('/raf/v3/credit/repay');
    expect(bed.page.busy()).toBe(false);
  });

  it('a tap while the stack goes back to the bill asks nothing and pays nothing more', async () => {
    const bed = await open({ cardId: 103, amount: '120.50' });
    // With the bill in the stack the expected move is popTo, so the repeated tap falls into a jump
    // over several screens.
    bed.fakes.nav.stack = [
      { component: CreditBillPage },
      { component: CreditPayPage },
      { component: CreditPaymentPage },
    ];
    expect(await tapAgainMidTransition(bed, () => bed.page.prepay(), '/raf/v3/credit/repay')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['popTo'],
    });
  });
});
