/*
 * Drives the card history page against faked HTTP replies and checks what a user would see: the
 * spinner, the rows and the sign and class of each amount. Each test opens the page through
 * open(), enters it by calling ionViewWillEnter() itself, answers the request and lets the
 * promises settle before looking. The order matters, since a request exists only after entry and
 * the drawn rows change only after the reply has been handled.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { CardHistoryRow, CardRecord } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { TaskPage } from '../task/task.page';
import { HistoryPage } from './history.page';

/**
 * The number in the query has to equal the card_no that open() uses by default, or expectOne finds
 * no request.
 */
const HISTORY = '/raf/v2/card/history?card_no=6200001111';

const row = (trade_type: string, trans_amount: string): CardHistoryRow => ({
  trade_type,
  trans_time: '2026-12-01 10:00',
  trans_amount,
  trans_currency_type: 'USD',
});

/**
 * Passing null opens the page without a card; leaving the argument out gives the default card.
 */
function open(card: Partial<CardRecord> | null = { id: 7, card_no: '6200001111' }) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(HistoryPage);
  fixture.componentRef.setInput('card', card);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so each call reports the state of that moment and not an
  // earlier drawing.
  const view = () => {
    fixture.detectChanges();
    return {
      spinner: !!el.querySelector('.spinner ion-spinner'),
      rows: [...el.querySelectorAll('[data-testid="history-row"]')].map((r) => {
        const amount = r.querySelector('.amount');
        // Joins the amount's text and its class names into one string, so '100.00' reads '+100.00
        // USD amount income'; a row drawn without an amount element gives null.
        return [r.querySelector('.type')!.textContent, amount ? `${amount.textContent} ${amount.className}` : null];
      }),
    };
  };
  return { ...bed, page, el, view };
}

describe('HistoryPage', () => {
  it('fetches the card on entry and shows income with "+", expense with its own sign, and no amount for zero', async () => {
    const { page, ctl, view } = open();
    page.ionViewWillEnter();
    expect(view()).toEqual({ spinner: true, rows: [] });
    ctl.expectOne(HISTORY).flush({
      code: 0,
      msg: '',
      data: { rows: [row('Top up', '100.00'), row('Shop', '-12.50'), row('Check', '0.00')] },
    });
    await settle();
    expect(view()).toEqual({
      spinner: false,
      rows: [
        ['Top up', '+100.00 USD amount income'],
        ['Shop', '-12.50 USD amount expense'],
        ['Check', null],
      ],
    });
  });

  it('fetches again on the return from the refund requests, with the spinner until the reply', async () => {
    const { page, ctl, fakes, el, view } = open();
    page.ionViewWillEnter();
    ctl.expectOne(HISTORY).flush({ code: 0, msg: '', data: { rows: [row('Shop', '-1')] } });
    await settle();
    // Draws the page so that the refunds button can be found and clicked.
    view();
    el.querySelector<HTMLElement>('[data-testid="history-refunds"]')!.click();
    expect(fakes.nav.pushed()).toEqual([TaskPage]);
    // The fake navigation only records the push, so the return to this page is played by entering
    // it again.
    page.ionViewWillEnter();
    // The page still holds the old row at this point; the list is hidden while loading, not
    // emptied.
    expect(view()).toEqual({ spinner: true, rows: [] });
    ctl.expectOne(HISTORY).flush({ code: 0, msg: '', data: { rows: [row('Shop', '-1'), row('Refund', '1')] } });
    await settle();
    expect(view().rows.map((r) => r[0])).toEqual(['Shop', 'Refund']);
  });

  it('closes the refresher after a failed pull and shows the old rows again', async () => {
    const { page, ctl, view } = open();
    page.ionViewWillEnter();
    ctl.expectOne(HISTORY).flush({ code: 0, msg: '', data: { rows: [row('Shop', '-1')] } });
    await settle();
    const complete = vi.fn();
    // Not awaited yet, because the promise can finish only after the request below has been
    // answered.
    const pulled = page.doRefresh({ complete });
    expect(view().spinner).toBe(true);
    ctl.expectOne(HISTORY).flush({ code: -1, msg: 'error' });
    await pulled;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(view()).toEqual({ spinner: false, rows: [['Shop', '-1 USD amount expense']] });
  });

  it('fetches nothing without a card', () => {
    const { page, ctl } = open(null);
    page.ionViewWillEnter();
    // Fails if any request is still open, which proves that entering without a card sent none.
    ctl.verify();
  });
});
