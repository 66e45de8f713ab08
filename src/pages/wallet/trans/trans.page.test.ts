/*
 * Exercises the deposit screen: choosing a coin and network, fetching an address on demand,
 * copying, and the BEP20 check. `opened` answers the coin list and leaves any address request
 * pending; `demandReq` then hands that request to the test, which decides when the reply arrives.
 * This control over timing is what lets late replies be tested against a choice that has since
 * changed.
 */
import { TestBed } from '@angular/core/testing';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import { FakeQr } from '../../../platform/testing/qr.fake';
import { DepositCoin, DepositCoinList } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { TransPage } from './trans.page';

/**
 * `fields` is spread last so it overrides the defaults; a coin built without `chains` has no
 * networks.
 */
const coin = (fields: Partial<DepositCoin>): DepositCoin => ({
  id: 1,
  symbol: 'X',
  demand: 0,
  address: '',
  qrcode: '',
  tag: '',
  tag_desc: '',
  chains: [],
  ...fields,
});

/**
 * Builds new objects on each call. The tests pick coins by position, so the group order matters: 1
 * is MORA, 2 is USDT, 3 is XRP. The first group has null items, an empty letter the page must cope
 * with.
 */
function list(): DepositCoinList {
  const usdt = coin({
    id: 5,
    symbol: 'USDT',
    chains: [
      { alias: 'trc20', symbol: 'TRC20', demand: 1, address: { value: '' } },
      { alias: 'erc20', symbol: 'ERC20', demand: 0, address: { value: '0xERC' } },
      { alias: 'bep20', symbol: 'BEP20', demand: 1, address: { value: '' } },
    ],
  });
  const xrp = coin({ id: 8, symbol: 'XRP', address: 'rXRP', tag: '777', tag_desc: 'XRP Tag' });
  const mora = coin({ id: 12, symbol: 'MORA', demand: 1, tag_desc: 'Memo' });
  return {
    coins: [
      { index: 'A', items: null },
      { index: 'M', items: [mora] },
      { index: 'U', items: [usdt] },
      { index: 'X', items: [xrp] },
    ],
    trending: [usdt],
  };
}

function setup(param?: { id: number; symbol?: string }) {
  const qr = new FakeQr();
  const clipboard = new FakeClipboard();
  const { fakes, ctl } = setupTestBed({}, [qr.provider(), clipboard.provider()]);
  const fixture = TestBed.createComponent(TransPage);
  if (param) fixture.componentRef.setInput('coin', param);
  return { fakes, ctl, qr, clipboard, page: fixture.componentInstance, fixture };
}

const settle = () => flushMicro(10);

async function opened(param?: { id: number }) {
  const t = setup(param);
  t.page.ionViewWillEnter();
  // Expected right after entering, with no flush between, so the list request has to go out
  // synchronously.
  t.ctl.expectOne('/raf/v3/user/deposit-address2').flush({ code: 0, msg: 'success', data: list() });
  await settle();
  return t;
}

async function demandReq(t: Awaited<ReturnType<typeof opened>>) {
  await settle();
  // `expectOne` fails on two waiting requests as well as on none, and a request it has returned is
  // not matched again. Each call therefore also proves that no extra address request was sent.
  return t.ctl.expectOne('/raf/v2/user/demand-address');
}

describe('TransPage', () => {
  it('opened without a coin, opens the picker at once; cancelling leaves the empty screen', async () => {
    const t = await opened();
    const picker = t.fakes.overlays.last('modal')!;
    expect(picker.options['props']).toMatchObject({ hotText: 'Trending', cancelText: 'Cancel', searchText: 'Search' });
    await picker.dismiss(undefined, 'cancel');
    await settle();
    // The id -1 stands for no coin chosen.
    expect(t.page.shown().id).toBe(-1);
    // Fails if a request is still unmatched, so cancelling the picker must not ask for an address.
    t.ctl.verify();
  });

  it('a coin whose first network needs an address: symbol and networks at once, the address with the reply', async () => {
    const t = await opened({ id: 5 });
    expect(t.page.shown()).toMatchObject({ symbol: 'USDT', address: '' });
    expect(t.page.shown().chains).toHaveLength(3);
    const req = await demandReq(t);
    expect(req.request.body).toEqual({ chain: 'trc20' });
    req.flush({ code: 0, msg: 'success', data: { address: 'TNEW', qrcode: '', tag: '' } });
    await settle();
    expect(t.page.shown().address).toBe('TNEW');
    // The reply's `qrcode` is empty, and the code is drawn from the address text instead.
    expect(t.qr.calls.at(-1)).toEqual({ text: 'TNEW', size: 180 });
    expect(t.fakes.overlays.last('loading')!.dismissed).toBe(true);

    // The address of a network reached by choosing it is kept; the first network's is asked again.
    t.page.selectNetwork(2);
    (await demandReq(t)).flush({ code: 0, msg: 'success', data: { address: '0xBEP', qrcode: '' } });
    await settle();
    expect(t.page.chain().alias).toBe('bep20');
    t.page.selectNetwork(1);
    expect(t.page.shown().address).toBe('0xERC');
    t.page.selectNetwork(2);
    // Read without settling: the address fetched earlier appears at once.
    expect(t.page.shown().address).toBe('0xBEP');
    t.page.selectNetwork(2);
    t.page.selectNetwork(0);
    // A repeated request for BEP20 would be waiting here too and make this fail; the one request
    // found is for the first network, although its address had been fetched before.
    expect((await demandReq(t)).request.body).toEqual({ chain: 'trc20' });
  });

  it('drops an address reply for a coin or network that is no longer chosen', async () => {
    const t = await opened({ id: 5 });
    const forUsdt = await demandReq(t);
    const xrp = list().coins[3].items![0];
    t.page.coinChange(xrp);
    // The request is still open, as flushing a cancelled one would throw, so the reply does reach
    // the page and has to be ignored there.
    forUsdt.flush({ code: 0, msg: 'success', data: { address: 'TLATE', qrcode: '' } });
    await settle();
    expect(t.page.shown()).toMatchObject({ symbol: 'XRP', address: 'rXRP', tag: '777' });

    // Across networks of one coin too: a slow first network answers after the second was chosen.
    t.page.coinChange(list().coins[2].items![0]);
    const slow = await demandReq(t);
    t.page.selectNetwork(1);
    slow.flush({ code: 0, msg: 'success', data: { address: 'TLATE', qrcode: '' } });
    await settle();
    expect(t.page.shown().address).toBe('0xERC');
    // The late address must not reach the QR code either, even briefly.
    expect(t.qr.calls.map((c) => c.text)).not.toContain('TLATE');
  });

  it('a refused request empties the address; a coin without networks keeps its own tag', async () => {
    const t = await opened({ id: 12 });
    // With no networks to name, the request carries the coin's symbol in place of a chain alias.
    expect((await demandReq(t)).request.body).toEqual({ symbol: 'MORA' });
    // The same coin with a tag of its own: the refusal leaves the address empty but must not wipe
    // T1.
    t.page.coinChange({ ...list().coins[1].items![0], tag: 'T1' });
    (await demandReq(t)).flush({ code: 1, msg: 'busy' });
    await settle();
    expect(t.page.shown()).toMatchObject({ address: '', tag: 'T1', tag_desc: 'Memo' });
  });

  it('copy works only with an address; the tag has its own copy', async () => {
    const t = await opened({ id: 5 });
    await t.fixture.whenStable();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="deposit-copy"]')!.hasAttribute('disabled')).toBe(true);
    // Called directly, past the disabled button, so the method itself has to refuse an empty
    // address.
    t.page.copy();
    expect(t.clipboard.copied).toEqual([]);
    (await demandReq(t)).flush({ code: 1, msg: 'no' });
    t.page.coinChange(list().coins[3].items![0]);
    t.page.copy();
    t.page.copy2();
    expect(t.clipboard.copied).toEqual(['rXRP', '777']);
    expect(t.fakes.overlays.toasts).toEqual(['Copied!', 'Copied!']);
  });

  it('the BEP20 check sends the shown address once while it runs', async () => {
    const t = await opened({ id: 5 });
    // The first network's request is taken out of the way; left waiting, it would make the lookup
    // for BEP20 find two.
    (await demandReq(t)).flush({ code: 1, msg: 'no' });
    t.page.selectNetwork(1);
    t.page.selectNetwork(2);
    (await demandReq(t)).flush({ code: 0, msg: 'success', data: { address: '0xBEP', qrcode: '' } });
    await settle();
    void t.page.checkBep();
    // Started while the first check still waits for its reply; a single request and a single toast
    // show that it was ignored.
    void t.page.checkBep();
    const req = t.ctl.expectOne('/raf/v3/user/check-bep');
    expect(req.request.body).toEqual({ address: '0xBEP' });
    expect(t.fakes.overlays.toasts).toEqual(['in checking...']);
    req.flush({ code: 0, msg: 'success' });
    await settle();
    expect(t.page.bepBusy()).toBe(false);
  });
});
