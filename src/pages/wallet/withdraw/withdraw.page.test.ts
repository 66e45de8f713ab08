/*
 * Drives the page class through faked HTTP, navigation and overlays. open() brings a page to the
 * point where its first coin and that coin's figures are in, and hands back the fakes, the HTTP
 * controller and remainReq for the next figures request. Replies are sent by hand, so a test can
 * look at the page before, between and after them. pin() then answers the password modal that
 * stands between a submit and its request.
 */
import { TestBed } from '@angular/core/testing';
import { CoinRecord, WithdrawConfig } from '../../../providers/types';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { BillPage } from '../bill/bill.page';
import { WithdrawPage } from './withdraw.page';

const coin = (id: number, symbol: string, has_tag = 0): CoinRecord => ({
  id,
  symbol,
  icon: '',
  price: '1',
  exchange_fee: 1,
  has_tag,
});
const COINS = [coin(5, 'USDT'), coin(8, 'XRP', 1)];
/**
 * Amounts are text here, so expectations such as fee '1' compare strings. A test overrides just
 * the fields it is about.
 */
const figures = (fields: Partial<WithdrawConfig>): WithdrawConfig => ({
  symbol: 'USDT',
  free: '1520.35',
  min_wd: '10',
  min_fee: '1',
  max_fee: '10',
  max_wd_per_day: '50000',
  max_wd_per_order: '10000',
  inner_trans_fee: '0',
  chains: [],
  ...fields,
});

async function open() {
  const { fakes, ctl } = setupTestBed();
  const page = TestBed.createComponent(WithdrawPage).componentInstance;
  // Creating the component does not run Ionic's view hook, so it is called by hand; it starts the
  // coin list and the dictionary request.
  page.ionViewWillEnter();
  ctl.expectOne('/raf/v1/advert/coins').flush({ code: 0, msg: 'success', data: COINS });
  ctl.expectOne('/raf/server/dict?k=server_fee').flush({ code: 0, msg: 'success', data: { value: '2' } });
  await settle();
  // Gives the request back unanswered, so the test chooses when it succeeds or fails. It settles
  // first because the request may follow asynchronous work.
  const remainReq = async (coinId: number) => {
    await settle();
    return ctl.expectOne(`/raf/v1/user/remain?coinid=${coinId}`);
  };
  (await remainReq(5)).flush({ code: 0, msg: 'success', data: figures({}) });
  await settle();
  return { fakes, ctl, page, remainReq };
}

/**
 * The first settle lets the modal open, the second lets the request go out after it closes. The
 * default code reappears as pc in the expected bodies.
 */
async function pin(t: Awaited<ReturnType<typeof open>>, code = '135790') {
  await settle();
  await t.fakes.overlays.last('modal')!.dismiss({ status: 'done', code });
  await settle();
}

describe('WithdrawPage', () => {
  it('enters with the first coin and its figures; a coin change empties the address and resets the fee', async () => {
    const t = await open();
    expect(t.page.data()).toMatchObject({ coin_id: 5, symbol: 'USDT', fee: '1', has_tag: 0 });
    expect(t.page.server_fee).toBe(2);
    t.page.setData({ address: 'TAddr', tag: '77', amount: 3 });
    t.page.coinChange(8);
    // Only the address is emptied along with the coin; a typed tag and amount carry over from USDT
    // to XRP.
    expect(t.page.data()).toMatchObject({ coin_id: 8, symbol: 'XRP', has_tag: 1, address: '', tag: '77', amount: 3 });
    (await t.remainReq(8)).flush({ code: 0, msg: 'success', data: figures({ symbol: 'XRP', min_fee: '0.25' }) });
    await settle();
    expect(t.page.data().fee).toBe('0.25');
    await t.page.withdraw();
    expect(t.fakes.overlays.toasts).toEqual(['Select address']);
  });

  it("another coin drops the previous coin's figures at once; Confirm waits until its own have arrived", async () => {
    const t = await open();
    t.page.setData({ address: 'TAddr', amount: 50, code: '123456' });
    t.page.coinChange(8);
    // Checked before the new request is answered, so USDT's figures have to be gone by the time
    // coinChange returns.
    expect(t.page.data()).toMatchObject({ coin_id: 8, fee: '', address: '' });
    expect(t.page.remain()).toMatchObject({ free: '0', min_wd: '', min_fee: '' });
    (await t.remainReq(8)).flush({ code: -1, msg: 'error' });
    await settle();
    expect(t.page.awaiting()).toBe(true);
    // Address and fee are typed in although the figures failed to load; that no modal opens shows
    // a filled-in form is not enough.
    t.page.setData({ address: 'XAddr', fee: 1 });
    await t.page.withdraw();
    expect(t.fakes.overlays.of('modal')).toHaveLength(0);

    t.page.segmentChanged('inner');
    expect(t.page.awaiting2()).toBe(true);
    (await t.remainReq(5)).flush({ code: 0, msg: 'success', data: figures({ inner_trans_fee: '0.5' }) });
    await settle();
    // The transfer form had loaded a fee of 0.5 for coin 5; coin 8 puts it back to '0' while its
    // own request is still open.
    t.page.coinChange2(8);
    expect(t.page.data2()).toMatchObject({ coin_id: 8, fee: '0' });
    expect([t.page.remain2().free, t.page.awaiting2()]).toEqual(['0', true]);
  });

  it('an on-chain withdrawal sends the SMS code only, then the records take its place', async () => {
    const t = await open();
    const remove = vi.spyOn(t.fakes.navs, 'remove');
    // A fee of 0 is under the min_fee of 1, so the submit ends in a toast and no modal. The later
    // 1.5 passes.
    t.page.setData({ address: 'TAddr', amount: 50, fee: 0 });
    await t.page.withdraw();
    expect(t.fakes.overlays.of('modal')).toHaveLength(0);
    expect(t.fakes.overlays.toasts).toEqual(['Fee cannot be lower than1']);
    t.page.setData({ fee: 1.5, code: '123456' });
    // Not awaited here: the promise settles only after the modal is answered and the request has
    // its reply.
    const sending = t.page.withdraw();
    await pin(t);
    const req = t.ctl.expectOne('/raf/v2/user/withdraw');
    expect(req.request.body).toEqual({
      coin_id: 5,
      symbol: 'USDT',
      amount: 50,
      address: 'TAddr',
      fee: 1.5,
      code: '123456',
      tag: '',
      has_tag: 0,
      pc: '135790',
    });
    req.flush({ code: 0, msg: 'success' });
    await sending;
    expect(t.fakes.nav.pushed().at(-1)).toBe(BillPage);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('the transfer tab: the first coin and its figures on first showing, the receiver looked up on leaving the field', async () => {
    const t = await open();
    t.page.segmentChanged('inner');
    (await t.remainReq(5)).flush({ code: 0, msg: 'success', data: figures({ free: '99', inner_trans_fee: '0.5' }) });
    await settle();
    expect(t.page.data2()).toMatchObject({ coin_id: 5, fee: '0.5' });
    // Fills from the transfer tab's own balance of 99, and the on-chain amount stays empty.
    t.page.getAll2();
    expect(t.page.data2().amount).toBe('99');
    expect(t.page.data().amount).toBe('');

    t.page.setPhone(13900139000);
    void t.page.phoneDone(t.page.data2().phone_number);
    // A success without data means no receiver was found, so receiver() keeps its empty number.
    t.ctl.expectOne('/raf/server/check-receiver?phone=13900139000').flush({ code: 0, msg: 'success' });
    await settle();
    expect(t.page.receiver().phone_number).toBe('');

    // Only the typed number is checked, not a found receiver.
    t.page.setData2({ code: '123456' });
    const sending = t.page.withdrawInner();
    await pin(t);
    const req = t.ctl.expectOne('/raf/v2/user/withdraw-inner');
    expect(req.request.body).toEqual({
      coin_id: 5,
      symbol: 'USDT',
      amount: '99',
      fee: '0.5',
      code: '123456',
      phone_number: '13900139000',
      pc: '135790',
    });
    // A reply code other than 0 shows the server's message and releases the buttons again.
    req.flush({ code: 1, msg: 'User not found' });
    await sending;
    expect(t.fakes.overlays.toasts.at(-1)).toBe('User not found');
    expect(t.page.loading()).toBe(false);
  });
});
