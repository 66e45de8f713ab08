/*
 * Checks the second withdrawal page against faked HTTP, overlays and navigation. open() answers
 * the authenticator check, the coin list and the first configuration, so a test starts with USDT
 * chosen on its first network. Later configuration requests are taken with configReq and answered
 * by hand, which lets a test reorder, fail or delay them. The tests follow the coin as it moves
 * between the two tabs, then the path from submit through the password modal to the request and
 * the records page.
 */
import { TestBed } from '@angular/core/testing';
import { CoinGroupList, CoinRecord, WithdrawConfig } from '../../../providers/types';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { SmsPage } from '../../account/sms/sms.page';
import { AddressPage } from '../address/address.page';
import { BillPage } from '../bill/bill.page';
import { WithdrawPage2 } from './withdraw2.page';

const coin = (id: number, symbol: string, has_tag = 0): CoinRecord => ({
  id,
  symbol,
  icon: '',
  price: '1',
  exchange_fee: 1,
  has_tag,
});
const USDT = coin(5, 'USDT');
const XRP = coin(8, 'XRP', 1);
const BTC = coin(1, 'BTC');
/**
 * USDT leads the trending list while BTC leads the groups, so a page that starts on USDT must have
 * taken its coin from trending. XRP is found in the groups alone.
 */
const LIST: CoinGroupList = {
  coins: [
    { index: 'B', items: [BTC] },
    { index: 'U', items: [USDT] },
    { index: 'X', items: [XRP] },
  ],
  trending: [USDT, BTC],
};

/**
 * Without networks the page has to use the fee and minimum given here; inner_trans_fee serves the
 * transfer tab.
 */
const config = (fields: Partial<WithdrawConfig>): WithdrawConfig => ({
  symbol: '',
  free: '100',
  min_wd: '10',
  min_fee: '1',
  max_fee: '5',
  max_wd_per_day: '1000',
  max_wd_per_order: '500',
  inner_trans_fee: '0.5',
  chains: [],
  ...fields,
});
/**
 * The two networks differ in fee, minimum and tag flag, so switching from 1 to 6 shows in all
 * three.
 */
const USDT_CONFIG = config({
  symbol: 'USDT',
  free: '1520.35',
  chains: [
    { id: 1, name: 'TRC20', min_fee: '1', min_amount: '10', has_tag: 0 },
    { id: 6, name: 'MEMO', min_fee: '2', min_amount: '30', has_tag: 1 },
  ],
});

/**
 * Pass 1 for an account with a linked authenticator; the page treats any other value as not
 * linked.
 */
async function open(ga = 0) {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(WithdrawPage2);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  ctl.expectOne('/raf/v3/ga/check').flush({ code: 0, msg: 'success', data: ga });
  ctl.expectOne('/raf/v3/coin/withdraw-coins').flush({ code: 0, msg: 'success', data: LIST });
  await settle();
  // Returns the request unanswered. expectOne also fails if a coin's configuration was asked for
  // twice.
  const configReq = async (coinId: number) => {
    await settle();
    return ctl.expectOne(`/raf/v3/coin/withdraw-config?coinId=${coinId}`);
  };
  (await configReq(5)).flush({ code: 0, msg: 'success', data: USDT_CONFIG });
  await settle();
  // Reads the rendered text, not a signal: it waits for the view to update, then folds white space
  // so that layout does not matter.
  const shown = async (id: string) => {
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return el.querySelector(`[data-testid="${id}"]`)!.textContent!.replace(/\s+/g, ' ').trim();
  };
  return { fakes, ctl, page, configReq, shown };
}

describe('WithdrawPage2', () => {
  it('enters with the first trending coin, its first network, fee and minimum', async () => {
    const { page, fakes } = await open();
    expect(page.data()).toMatchObject({ coin_id: 5, symbol: 'USDT', chain_id: 1, fee: '1', has_tag: 0 });
    expect(page.placeholder()).toBe('Min 10');
    expect(page.remain().free).toBe('1520.35');
    expect(fakes.overlays.last('loading')!.dismissed).toBe(true);

    page.setData({ address: 'TAddr', tag: 'kept' });
    // Changing the network replaces fee, minimum and tag rule but leaves the address and the tag
    // text alone.
    page.selChain(6);
    expect(page.data()).toMatchObject({ chain_id: 6, fee: '2', has_tag: 1, address: 'TAddr', tag: 'kept' });
    expect(page.remain()).toMatchObject({ min_wd: '30', min_fee: '2' });
    expect(page.placeholder()).toBe('Min 30');
  });

  it('the address comes from the book for this coin; coming back keeps it', async () => {
    const { page, fakes, ctl } = await open();
    page.changeAddr();
    const push = fakes.nav.calls.at(-1)!;
    expect(push.page).toBe(AddressPage);
    const params = push.params as { coinid: number; callback: (a: string) => Promise<boolean> };
    expect(params.coinid).toBe(5);
    // The address page reports its choice through this callback, which fills the form and resolves
    // to true.
    expect(await params.callback('TPicked')).toBe(true);
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/ga/check').flush({ code: 0, msg: 'success', data: 0 });
    // Only the authenticator check may be repeated on return. A second configuration reply would
    // empty the address just picked.
    ctl.verify();
    expect(page.data().address).toBe('TPicked');
  });

  it('after a tab switch the coin, its configuration and its tag rule follow; a stale configuration is dropped', async () => {
    const { page, ctl, configReq } = await open();
    page.setData({ address: 'TAddr', amount: 50 });
    // Takes the on-chain coin along to the transfer tab and asks for its configuration again, this
    // time for the fee of 0.5.
    page.tf('inner');
    (await configReq(5)).flush({ code: 0, msg: 'success', data: USDT_CONFIG });
    await settle();
    expect(page.data2()).toMatchObject({ coin_id: 5, symbol: 'USDT', fee: '0.5' });

    // On the transfer tab: BTC, then XRP before BTC's figures arrive.
    page.coinChange(BTC);
    // Held back on purpose, so that BTC's reply arrives after XRP's.
    const btc = await configReq(1);
    page.coinChange(XRP);
    (await configReq(8)).flush({
      code: 0,
      msg: 'success',
      data: config({ symbol: 'XRP', free: '7', inner_trans_fee: '0.1' }),
    });
    // The late reply must change nothing: XRP's fee of 0.1 and balance of 7 have to survive BTC's
    // 0.5.
    btc.flush({ code: 0, msg: 'success', data: config({ symbol: 'BTC', free: '0.5' }) });
    await settle();
    expect(page.data2()).toMatchObject({ coin_id: 8, symbol: 'XRP', fee: '0.1' });
    expect(page.remain2().free).toBe('7');

    // Back on "Wallet": XRP with its own tag rule (it has no networks), and no address.
    page.tf('outside');
    const xrp = await configReq(8);
    // Read before the configuration arrives, so the 1 can only come from the coin record; USDT's
    // network had left a 0.
    expect(page.data().has_tag).toBe(1);
    xrp.flush({ code: 0, msg: 'success', data: config({ symbol: 'XRP', free: '7', min_wd: '20', min_fee: '0.25' }) });
    await settle();
    // With no networks in the reply, the fee is the configuration's own 0.25 and chain_id stays 0.
    expect(page.data()).toMatchObject({ coin_id: 8, symbol: 'XRP', has_tag: 1, chain_id: 0, fee: '0.25', address: '' });
    expect(page.data().amount).toBe(50);
    expect(page.chains()).toEqual([]);

    // The same trip in the other direction: BTC has no tag flag, so XRP's 1 must not stay behind
    // in the on-chain form.
    page.tf('inner');
    (await configReq(8)).flush({ code: 0, msg: 'success', data: config({}) });
    page.coinChange(BTC);
    (await configReq(1)).flush({ code: 0, msg: 'success', data: config({ free: '0.5' }) });
    await settle();
    page.tf('outside');
    (await configReq(1)).flush({ code: 0, msg: 'success', data: config({ symbol: 'BTC', min_wd: '0.001' }) });
    await settle();
    expect(page.data()).toMatchObject({ coin_id: 1, has_tag: 0 });
    ctl.verify();
  });

  it("a coin whose figures do not arrive shows none of the previous coin's and cannot be sent", async () => {
    const { page, fakes, ctl, configReq, shown } = await open();
    expect(await shown('wd-fee')).toBe('1 USDT');
    // Everything a withdrawal needs is typed in before the coin changes, which leaves the missing
    // figures as the point under test.
    page.setData({ address: 'TAddr', amount: 50, code: 123456 });
    page.coinChange(BTC);
    // Gone at once, before any reply: USDT's balance, fee, minimum, networks and address.
    expect(page.data()).toMatchObject({ coin_id: 1, symbol: 'BTC', fee: '', chain_id: 0, address: '', amount: 50 });
    expect(page.remain()).toMatchObject({ free: '0', min_wd: '', min_fee: '' });
    expect(page.chains()).toEqual([]);
    expect(page.placeholder()).toBe('');
    // A failed reply does not end the wait: awaiting stays true and the fee is shown as dashes.
    (await configReq(1)).flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.awaiting()).toBe(true);
    expect(await shown('wd-fee')).toBe('-- BTC');
    // The coin change emptied the address, so it is typed in again; otherwise the submit could
    // stop at the address check.
    page.setData({ address: 'BAddr' });
    await page.withdraw();
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    ctl.expectNone('/raf/v2/user/withdraw');

    // Choosing BTC again loads its figures; then Confirm goes on to the PIN pad.
    page.coinChange(BTC);
    (await configReq(1)).flush({
      code: 0,
      msg: 'success',
      data: config({ symbol: 'BTC', free: '0.5', min_wd: '0.01' }),
    });
    await settle();
    expect(page.awaiting()).toBe(false);
    expect(page.data()).toMatchObject({ fee: '1', chain_id: 0 });
    // 0.2 lies between the minimum of 0.01 and the balance of 0.5.
    page.setData({ address: 'BAddr', amount: 0.2 });
    // Not awaited, since the modal is left open. It remains the single modal that the last count
    // in this test expects.
    void page.withdraw();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);

    // The transfer tab: the same for its balance and fee.
    page.tf('inner');
    (await configReq(1)).flush({ code: 0, msg: 'success', data: config({ free: '0.5', inner_trans_fee: '0.0001' }) });
    await settle();
    expect(page.data2()).toMatchObject({ coin_id: 1, fee: '0.0001' });
    page.coinChange(XRP);
    expect(page.data2()).toMatchObject({ coin_id: 8, symbol: 'XRP', fee: '0' });
    expect(page.remain2().free).toBe('0');
    (await configReq(8)).flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.awaiting2()).toBe(true);
    // The number goes in before the receiver, because phoneChanged forgets the receiver and would
    // wipe one set earlier.
    page.phoneChanged('13900139000');
    page.receiver.set({ area_code: '86', phone_number: '13900139000', name: 'Peer' });
    page.setData2({ amount: 5, code: 123456 });
    await page.withdrawInner();
    // Still the one modal from the on-chain submit; the transfer added none.
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    ctl.expectNone('/raf/v2/user/withdraw-inner');
  });

  it('"All" fills each tab from its own balance', async () => {
    const { page, configReq } = await open();
    page.tf('inner');
    // A balance of 42.5 on the transfer tab against 1520.35 on chain shows which one each "All"
    // reads.
    (await configReq(5)).flush({ code: 0, msg: 'success', data: config({ free: '42.5' }) });
    await settle();
    page.getAll2();
    expect(page.data2().amount).toBe('42.5');
    expect(page.data().amount).toBe('');
    page.getAll();
    expect(page.data().amount).toBe('1520.35');
  });

  it('a withdrawal: the checks, the PIN pad, the request with the whole form, then the records in its place', async () => {
    const { page, fakes, ctl } = await open(1);
    // The coin is already chosen, so the first thing missing is the address.
    await page.withdraw();
    expect(fakes.overlays.toasts).toEqual(['Select address']);

    page.setData({ address: 'TAddr', amount: 50, code: 123456, gacode: 654321 });
    const remove = vi.spyOn(fakes.navs, 'remove');
    const sending = page.withdraw();
    // A second press while the first submit is under way must not open another modal.
    void page.withdraw();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/raf/v2/user/withdraw');
    expect(req.request.body).toEqual({
      coin_id: 5,
      symbol: 'USDT',
      amount: 50,
      address: 'TAddr',
      fee: '1',
      code: 123456,
      gacode: 654321,
      tag: '',
      has_tag: 0,
      chain_id: 1,
      pc: '135790',
    });
    // The request is out but unanswered, which is when the buttons have to be off.
    expect(page.loading()).toBe(true);
    req.flush({ code: 0, msg: 'success' });
    await sending;
    expect(fakes.nav.pushed().at(-1)).toBe(BillPage);
    expect(remove).toHaveBeenCalledTimes(1);
    // The password belongs in the request body alone and must not be left in the form.
    expect(JSON.stringify(page.data())).not.toContain('135790');
  });

  it('a cancelled PIN pad sends nothing; a refusal shows its message and keeps the form', async () => {
    const { page, fakes, ctl } = await open();
    page.setData({ address: 'TAddr', amount: 50, code: 123456 });
    const first = page.withdraw();
    await settle();
    // Closing without data ends the submit quietly. The second attempt below also proves that the
    // page is ready to submit again.
    await fakes.overlays.last('modal')!.dismiss(undefined, 'cancel');
    await first;
    ctl.expectNone('/raf/v2/user/withdraw');

    const second = page.withdraw();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '111111' });
    await settle();
    ctl.expectOne('/raf/v2/user/withdraw').flush({ code: 1, msg: 'Incorrect security password' });
    await second;
    expect(fakes.overlays.toasts.at(-1)).toBe('Incorrect security password');
    expect(page.loading()).toBe(false);
    // After a refusal the user can correct one thing and resend, so no field is cleared and no
    // page is opened.
    expect(page.data()).toMatchObject({ address: 'TAddr', amount: 50, code: 123456 });
    expect(fakes.nav.pushed()).toEqual([]);
  });

  it('a transfer needs a receiver found by the look-up; editing the number drops it', async () => {
    const { page, fakes, ctl, configReq } = await open();
    page.tf('inner');
    (await configReq(5)).flush({ code: 0, msg: 'success', data: USDT_CONFIG });
    page.phoneChanged('13900139000');
    page.setData2({ amount: 25, code: 123456 });
    void page.shphone();
    ctl
      .expectOne('/raf/server/check-receiver?phone=13900139000')
      .flush({ code: 0, msg: 'success', data: { area_code: '86', phone_number: '13900139000', name: 'Peer' } });
    await settle();
    expect(page.receiver().name).toBe('Peer');

    // One digit less makes it another number, so the receiver found before must go; the transfer
    // is then refused although a number is typed.
    page.phoneChanged('1390013900');
    expect(page.receiver().phone_number).toBe('');
    await page.withdrawInner();
    expect(fakes.overlays.toasts.at(-1)).toBe('Enter recipient phone number');

    void page.shphone();
    // Success without data is how an unknown number is reported; notFound turns true.
    ctl.expectOne('/raf/server/check-receiver?phone=1390013900').flush({ code: 0, msg: 'success' });
    await settle();
    expect(page.notFound()).toBe(true);

    page.phoneChanged('13900139000');
    void page.shphone();
    ctl
      .expectOne('/raf/server/check-receiver?phone=13900139000')
      .flush({ code: 0, msg: 'success', data: { area_code: '86', phone_number: '13900139000', name: 'Peer' } });
    await settle();
    const sending = page.withdrawInner();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/raf/v2/user/withdraw-inner');
    // The fee is the configuration's inner_trans_fee, and an unused authenticator code goes out as
    // an empty string.
    expect(req.request.body).toEqual({
      coin_id: 5,
      symbol: 'USDT',
      amount: 25,
      fee: '0.5',
      code: 123456,
      gacode: '',
      phone_number: '13900139000',
      pc: '135790',
    });
    req.flush({ code: 0, msg: 'success' });
    await sending;
    expect(fakes.nav.pushed().at(-1)).toBe(BillPage);
  });

  it('one code button for both tabs; "Forget security password?" opens the reset', async () => {
    const { page, fakes, ctl } = await open();
    // The fake clock has to be in place before sendCode starts the countdown, or advancing the
    // time would not move it.
    vi.useFakeTimers();
    try {
      page.sendCode();
      // The second press falls into the countdown; expectOne fails if it sent another message.
      page.sendCode();
      ctl.expectOne('/raf/v1/user/sms');
      expect(page.sms.disabled()).toBe(true);
      page.tf('inner');
      vi.advanceTimersByTime(1000);
      expect(page.sms.label()).toBe('Sent 60s');
      // Together with the first second that makes 61 seconds, after which the button is ready
      // again.
      vi.advanceTimersByTime(60_000);
      expect(page.sms.label()).toBe('Send');
      expect(page.sms.disabled()).toBe(false);
    } finally {
      // Put back even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
    page.forgetPwd();
    expect(fakes.nav.pushed().at(-1)).toBe(SmsPage);
  });

  it('the handlers no control invokes: the list picker with the older figures, the first saved address', async () => {
    const { page, fakes, ctl } = await open();
    const picking = page.openModal();
    await settle();
    const modal = fakes.overlays.last('modal')!;
    expect(modal.options['props']).toMatchObject({ title: 'Select coin' });
    await modal.dismiss({ ...BTC, icon: 'BTC' });
    await picking;
    await settle();
    // The list picker loads the older figures, not a configuration, and the fee comes from their
    // min_fee.
    ctl
      .expectOne('/raf/v1/user/remain?coinid=1')
      .flush({ code: 0, msg: 'success', data: config({ min_fee: '0.0005' }) });
    await settle();
    expect(page.data()).toMatchObject({ coin_id: 1, symbol: 'BTC', fee: '0.0005' });

    void page.getAddress(1);
    // With no saved address the form's address stays empty.
    ctl.expectOne('/raf/v1/user/address?coinid=1').flush({ code: 0, msg: 'success', data: [] });
    await settle();
    expect(page.data().address).toBe('');
    // Five characters are one short of the six that phoneDone asks for.
    page.phoneDone('13900');
    ctl.expectNone((r) => r.url.includes('check-receiver'));
  });

  it('with an empty trending list no coin is chosen and each enter asks again', async () => {
    // open() cannot be used here, because it waits for a configuration request that must not be
    // made.
    const { fakes, ctl } = setupTestBed();
    const page = TestBed.createComponent(WithdrawPage2).componentInstance;
    // The coin id is still 0 after the first round, so the second entry has to request the list
    // again.
    for (let i = 0; i < 2; i++) {
      page.ionViewWillEnter();
      ctl.expectOne('/raf/v3/ga/check').flush({ code: 0, msg: 'success', data: 0 });
      ctl.expectOne('/raf/v3/coin/withdraw-coins').flush({ code: 0, msg: 'success', data: { ...LIST, trending: [] } });
      await settle();
    }
    await page.withdraw();
    expect(fakes.overlays.toasts).toEqual(['Select coin']);
    ctl.verify();
  });
});
