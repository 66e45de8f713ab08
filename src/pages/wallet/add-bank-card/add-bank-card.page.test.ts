/*
 * Drives the two bank card pages through their component instances, without rendering a template.
 * Requests are answered by hand through the test HTTP controller, while fake overlays and a fake
 * navigator record toasts and moves. Each test is one continuous story, so later steps rely on the
 * state and recorded calls left by earlier ones.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { BankCardsPage } from '../bank-cards/bank-cards.page';
import { AddBankCardPage, BANK_FIELDS } from './add-bank-card.page';

function setup(lang = 'en') {
  const t = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  return t;
}

describe('AddBankCardPage', () => {
  it('sends the eight fields as typed once all are filled; blanks count as filled', async () => {
    const t = setup('ru');
    const page = TestBed.createComponent(AddBankCardPage).componentInstance;
    // Fills seven fields and leaves `account_address` unset, so the first save must stop at the
    // toast without a request.
    for (const f of BANK_FIELDS.slice(0, 7)) page.set(f.name, f.name === 'swift' ? '  ' : `${f.name} `);
    await page.save();
    expect(t.fakes.overlays.toasts).toEqual(['All fields must be filled in']);
    t.ctl.expectNone('/raf/v2/user/addbank');

    page.set('account_address', 'Hill Rd');
    const saving = page.save();
    // Called while the first save still waits for its reply; `expectOne` below fails if both calls
    // sent a request.
    await page.save();
    await flushMicro();
    const sent = t.ctl.expectOne('/raf/v2/user/addbank');
    expect(sent.request.body).toMatchObject({ name: 'name ', swift: '  ', account_address: 'Hill Rd' });
    sent.flush({ code: 1, msg: 'Invalid account number' });
    await saving;
    expect(page.busy()).toBe(false);
    // A refused save keeps the typed values, trailing space included, so the retry needs no new
    // input.
    expect(page.form().name).toBe('name ');

    const again = page.save();
    await flushMicro();
    t.ctl.expectOne('/raf/v2/user/addbank').flush({ code: 0, msg: 'success' });
    await again;
    expect(t.fakes.overlays.toasts.slice(1)).toEqual(['Invalid account number', 'Update success!']);
    // The whole call list holds one pop, so the refused save did not leave the page.
    expect(t.fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
  });
});

describe('BankCardsPage', () => {
  it('reloads on every entry, hands the tapped account back and pops once the opener accepts', async () => {
    const t = setup();
    const fixture = TestBed.createComponent(BankCardsPage);
    const page = fixture.componentInstance;
    const account = { id: 1, bank_name: 'Harbour', account: '6222' } as never;
    page.ionViewWillEnter();
    await flushMicro();
    t.ctl.expectOne('/raf/v2/user/accounts').flush({ code: 0, msg: 'success', data: [account] });
    await flushMicro(10);
    expect(page.loading()).toBe(false);
    // Without a callback a tap does nothing.
    await page.choose(account);
    expect(t.fakes.nav.calls).toEqual([]);

    const chosen: unknown[] = [];
    // The comma expression records the account, then answers whether more than one was recorded:
    // false on the first tap, true on the second, which alone pops.
    fixture.componentRef.setInput('callback', async (a: unknown) => (chosen.push(a), chosen.length > 1));
    await page.choose(account);
    expect(t.fakes.nav.calls).toEqual([]);
    await page.choose(account);
    expect(chosen).toEqual([account, account]);
    expect(t.fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);

    page.ionViewWillEnter();
    await flushMicro();
    t.ctl.expectOne('/raf/v2/user/accounts').flush({ code: -1, msg: 'error' });
    await flushMicro(10);
    // A refused reload empties the list loaded earlier rather than keeping the old account.
    expect(page.accounts()).toEqual([]);
    expect(page.loading()).toBe(false);
  });
});
