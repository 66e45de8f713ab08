/*
 * Drives the address-adding screen with faked overlays and navigation and with HTTP replies
 * flushed by hand. `open` builds the page in a language, and `enter` runs its entry hook and
 * answers the requests that hook makes. The tests then call the page's methods directly and read
 * its signals, toasts and navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { EventsService } from '../../../platform/events';
import { CoinRecord } from '../../../providers/types';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ScanPage } from '../scan/scan.page';
import { SCAN_RESULT } from '../wallet-rules';
import { AddWalletPage } from './add-wallet.page';

const coin = (id: number, symbol: string): CoinRecord => ({
  id,
  symbol,
  icon: '',
  price: '1',
  exchange_fee: 1,
  has_tag: 0,
});
/**
 * USDT comes first although its id is higher, so the expected `coin_id` 5 shows that the default
 * follows list order, not id order.
 */
const COINS = [coin(5, 'USDT'), coin(2, 'ETH')];

/**
 * The language is set before the page is created because the page picks its texts once, in its
 * field initialisers.
 */
function open(lang = 'en') {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(AddWalletPage);
  return { fakes, ctl, fixture, page: fixture.componentInstance, events: TestBed.inject(EventsService) };
}

/**
 * Pass null for `coins` when the page already holds a list: the hook then requests none, and
 * expecting that request would fail.
 */
async function enter(t: ReturnType<typeof open>, ga = 0, coins: CoinRecord[] | null = COINS) {
  t.page.ionViewWillEnter();
  t.ctl.expectOne('/raf/v3/ga/check').flush({ code: 0, msg: 'success', data: ga });
  if (coins) t.ctl.expectOne('/raf/v1/advert/coins').flush({ code: 0, msg: 'success', data: coins });
  await settle();
}

describe('AddWalletPage', () => {
  it('the first coin is chosen; a scan back from the scanner keeps the choice and fills in the bare address', async () => {
    const t = open();
    await enter(t);
    expect(t.page.formData()).toMatchObject({ coin_id: 5, symbol: 'USDT' });
    await t.page.chooseCoin();
    await t.fakes.overlays.last('actionSheet')!.press('ETH');
    t.page.set({ address: 'typed' });

    t.page.openScaner();
    expect(t.fakes.nav.pushed()).toEqual([ScanPage]);
    // Entered twice before the scan: two listeners, one delivery each, none left.
    await enter(t, 0, null);
    // The scheme, the chain suffix and the query are stripped, which leaves 0xAbC for the address
    // field.
    t.events.publish(SCAN_RESULT, 'ethereum:0xAbC@1?value=5');
    expect(t.page.formData()).toMatchObject({ coin_id: 2, symbol: 'ETH', address: '0xAbC' });
    expect(t.events.listeners(SCAN_RESULT)).toBe(0);
    t.ctl.verify();
  });

  it('a closed screen does not act on a later scan', async () => {
    const t = open();
    await enter(t);
    const other = vi.fn();
    // Destroying the page ends its own subscription; the second subscriber shows that the event is
    // still delivered to others.
    t.fixture.destroy();
    t.events.subscribe(SCAN_RESULT, other);
    t.events.publish(SCAN_RESULT, '0xLate');
    expect(other).toHaveBeenCalledWith('0xLate');
    expect(t.page.formData().address).toBe('');
  });

  it('checks in order, sends the whole form once, and pops on success', async () => {
    const t = open();
    // An empty coin list leaves `coin_id` blank, so the missing-coin check can be reached.
    await enter(t, 0, []);
    await t.page.addr();
    expect(t.fakes.overlays.toasts).toEqual(['Please select coin']);
    t.page.set({ coin_id: 5, symbol: 'USDT' });
    await t.page.addr();
    t.page.set({ address: 'TAddr', memo: 'Mine' });
    await t.page.addr();
    expect(t.fakes.overlays.toasts.slice(1)).toEqual(['Please enter address', 'Please enter verification code']);

    t.page.set({ code: 123456 });
    const saving = t.page.addr();
    // This call overlaps the first one; `expectOne` below would fail if it produced a second
    // request.
    void t.page.addr();
    const req = t.ctl.expectOne('/raf/v1/user/addressadd');
    expect(req.request.body).toEqual({
      coin_id: 5,
      symbol: 'USDT',
      address: 'TAddr',
      memo: 'Mine',
      code: 123456,
      gacode: '',
    });
    expect(t.page.loading1()).toBe(true);
    req.flush({ code: 0, msg: 'success' });
    await saving;
    expect(t.fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('a refusal keeps the form; with an authenticator only its field shows', async () => {
    const t = open();
    await enter(t, 1);
    expect(t.page.boundCode()).toBe(true);
    t.fixture.detectChanges();
    const el: HTMLElement = t.fixture.nativeElement;
    expect(el.querySelector('[data-testid=add-gacode]')).not.toBeNull();
    expect(el.querySelector('kyv-code-field')).toBeNull();

    // The authenticator code alone passes the check; `code` stays blank.
    t.page.set({ address: 'TAddr', gacode: 111111 });
    const saving = t.page.addr();
    t.ctl.expectOne('/raf/v1/user/addressadd').flush({ code: 1001, msg: 'Invalid Google Code' });
    await saving;
    expect(t.fakes.overlays.toasts).toEqual(['Invalid Google Code']);
    expect(t.page.formData()).toMatchObject({ address: 'TAddr', gacode: 111111 });
    expect(t.page.loading1()).toBe(false);
  });

  // The send button has no Korean entry, so `ko` falls back to the English words.
  it.each([
    ['jp', '送る', '送信済み60s'],
    ['ko', 'Send code', 'Sent 60s'],
  ])('the send button in %s', async (lang, send, counting) => {
    const t = open(lang);
    expect(t.page.sms.label()).toBe(send);
    // The fake clock must be in place before `sendCode` starts the countdown, or advancing it
    // would not move the label.
    vi.useFakeTimers();
    try {
      t.page.sendCode();
      t.ctl.expectOne('/raf/v1/user/sms');
      vi.advanceTimersByTime(1000);
      expect(t.page.sms.label()).toBe(counting);
      // That makes 60 seconds in all with the button still disabled; it comes back at second 61,
      // because the first tick shows 60s rather than 59s.
      vi.advanceTimersByTime(59_000);
      expect(t.page.sms.disabled()).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(t.page.sms.disabled()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
