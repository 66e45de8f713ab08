/*
 * Checks the removal of a saved address, from the confirmation alert to the toast and the pop.
 * `open` hands `ENTRY` to the page's input, and each test answers the removal request by hand, as
 * a success or as a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { AddressDetailPage } from './address-detail.page';

const ENTRY = { id: 7, symbol: 'ETH', address: '0xAddr', memo: '' };

function open(lang = 'en') {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(AddressDetailPage);
  fixture.componentRef.setInput('address', ENTRY);
  return { fakes, ctl, page: fixture.componentInstance };
}

describe('AddressDetailPage', () => {
  it('asks first; "Cancel" sends nothing, "Ok" removes the entry, toasts and pops', async () => {
    // The screen has no Russian texts, so this also checks the fallback to English.
    const { page, fakes, ctl } = open('ru');
    await page.confirmRemove();
    const alert = fakes.overlays.last('alert')!;
    expect(alert.options).toMatchObject({ header: 'Safety warning', message: 'Are you sure to remove this address?' });
    await alert.press('Cancel');
    ctl.expectNone('/raf/v2/user/remove-address');
    expect(page.loading()).toBe(false);

    await page.confirmRemove();
    // The Ok handler does not wait for the removal, so the request is still open after the press
    // and `loading` is true.
    await fakes.overlays.last('alert')!.press('Ok');
    expect(page.loading()).toBe(true);
    const req = ctl.expectOne('/raf/v2/user/remove-address');
    expect(req.request.body).toEqual({ id: 7 });
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['This address already removed']);
    expect(fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('a refusal shows its message, stays and gives the button back', async () => {
    const { page, fakes, ctl } = open('zh');
    // Calls `remove` directly, without the alert. The text passed in is for success only; the
    // refusal shows the server's message instead.
    void page.remove(page.t.removed);
    ctl.expectOne('/raf/v2/user/remove-address').flush({ code: 1, msg: 'Address not found' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Address not found']);
    expect(page.loading()).toBe(false);
    expect(fakes.nav.calls).toEqual([]);
  });
});
