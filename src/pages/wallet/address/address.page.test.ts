/*
 * Covers both uses of the address list: as a book, where a tap opens the entry's detail, and as a
 * picker, where a tap hands the address to a callback. `open` sets the inputs that decide between
 * them, and `load` plays one entry of the screen together with its reply.
 */
import { TestBed } from '@angular/core/testing';
import { AddressRecord } from '../../../providers/types';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { AddWalletPage } from '../add-wallet/add-wallet.page';
import { AddressDetailPage } from '../address-detail/address-detail.page';
import { AddressPage } from './address.page';

/**
 * Only the first row has a memo, so a rendered memo element for the second would show up as an
 * extra item.
 */
const ROWS: AddressRecord[] = [
  { id: 1, symbol: 'USDT', address: 'TAddr', memo: 'Cold wallet' },
  { id: 2, symbol: 'ETH', address: '0xAddr', memo: '' },
];

function open(inputs: { coinid?: number; callback?: (a: string) => Promise<boolean> } = {}) {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(AddressPage);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  return { fakes, ctl, page: fixture.componentInstance, fixture };
}

/**
 * The first `settle` gives the loading overlay time to run before the request is looked for; the
 * second lets the reply reach the signals. `url` must include the query string, as a string match
 * covers it.
 */
async function load(t: ReturnType<typeof open>, url: string, reply: object) {
  t.page.ionViewWillEnter();
  await settle();
  t.ctl.expectOne(url).flush(reply);
  await settle();
}

describe('AddressPage', () => {
  it('the book: every address; a tap opens its detail; a failed reload keeps the list', async () => {
    const t = open();
    expect(t.page.loading()).toBe(true);
    await load(t, '/raf/v1/user/address', { code: 0, msg: 'success', data: ROWS });
    expect(t.page.loading()).toBe(false);
    expect(t.page.addrs()).toEqual(ROWS);
    expect(t.fakes.overlays.last('loading')!.options).toMatchObject({ showBackdrop: false });
    expect(t.fakes.overlays.last('loading')!.dismissed).toBe(true);

    t.fixture.detectChanges();
    const memos = [...t.fixture.nativeElement.querySelectorAll('[data-testid=address-memo]')].map((e) => e.textContent);
    expect(memos).toEqual(['Cold wallet']);

    await t.page.addrClick(ROWS[1]);
    expect(t.fakes.nav.calls.at(-1)).toMatchObject({
      op: 'push',
      page: AddressDetailPage,
      params: { address: ROWS[1] },
    });

    // This reply carries no list, so the rows loaded earlier stay.
    await load(t, '/raf/v1/user/address', { code: -1, msg: 'error' });
    expect(t.page.addrs()).toEqual(ROWS);
    t.page.add();
    expect(t.fakes.nav.pushed().at(-1)).toBe(AddWalletPage);
  });

  it('the picker: one coin, the tap hands the address back and closes once the callback agrees', async () => {
    // The callback refuses the first tap and accepts the second, so one test covers both outcomes.
    const answers = [false, true];
    const callback = vi.fn(async () => answers.shift()!);
    const t = open({ coinid: 5, callback });
    await load(t, '/raf/v1/user/address?coinid=5', { code: 0, msg: 'success', data: [ROWS[0]] });
    await t.page.addrClick(ROWS[0]);
    // After a refusal the list stays open and is ready for another tap.
    expect(t.fakes.nav.calls).toEqual([]);
    await t.page.addrClick(ROWS[0]);
    expect(callback).toHaveBeenCalledWith('TAddr');
    expect(t.fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
  });
});
