/*
 * Tests TransbankPage against mocked HTTP replies and faked navigation and overlays. setup creates
 * the page in a given language and arrive answers its opening requests, after which USDT is chosen
 * with a balance and a price of 1. The cases then follow a change of coin with late replies, a
 * missing price, a whole transfer from the first check to the order page, and a refusal by the
 * server. Requests have to be answered in the order the page sends them, with microtasks flushed
 * in between so that each reply is handled.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { BankAccount, CoinRecord } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { BankCardsPage, BankAccountCallback } from '../bank-cards/bank-cards.page';
import { OrderDetailPage } from '../order-detail/order-detail.page';
import { TransbankPage } from './transbank.page';

/**
 * The tests look at id and symbol; the other fields fill out the type.
 */
const coin = (id: number, symbol: string): CoinRecord => ({
  id,
  symbol,
  icon: '',
  price: '',
  exchange_fee: 1,
  has_tag: 0,
});
/**
 * USDT has to come first, because the page preselects the first coin and arrive expects the
 * requests for id 5.
 */
const COINS = [coin(5, 'USDT'), coin(1, 'BTC'), coin(2, 'ETH')];
const ACCOUNT: BankAccount = {
  id: 7,
  name: 'Demo',
  passport_id: 'E1',
  account: '6222 0212',
  bank_name: 'Harbour',
  swift: 'S',
  bank_code: '1',
  bank_address: 'a',
  account_address: 'b',
};

/**
 * The language is set before the component is created, because the page picks its texts once,
 * while its fields are initialised.
 */
async function setup(lang = 'en') {
  const t = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(TransbankPage);
  const page = fixture.componentInstance;
  await flushMicro();
  return { ...t, page, fixture };
}

type T = Awaited<ReturnType<typeof setup>>;

const ok = (data: unknown) => ({ code: 0, msg: 'success', data });

/**
 * The balance and price requests do not exist until the coin list has been handled, hence the
 * flush between the first reply and the next two.
 */
async function arrive(t: T) {
  t.ctl.expectOne('/raf/v1/advert/coins').flush(ok(COINS));
  await flushMicro(10);
  t.ctl.expectOne('/raf/v1/user/remain?coinid=5').flush(ok({ free: '1520.35', symbol: 'USDT' }));
  t.ctl.expectOne('/raf/server/price?symbol=USDT').flush(ok('1'));
  await flushMicro(10);
}

describe('TransbankPage', () => {
  it('follows the chosen coin: its balance, its price, and the coin amount once the new price is there', async () => {
    const t = await setup();
    // Before the coin list arrives: the starting estimate, no symbol, and the placeholder in place
    // of an account.
    expect(t.page.coinAmount()).toBe('0');
    expect(t.page.form().symbol).toBe('');
    expect(t.page.form().account).toBe('Select account');
    await arrive(t);
    expect(t.page.balance()).toEqual({ free: '1520.35', symbol: 'USDT' });
    t.page.amountChange('130');
    // At a price of 1, 130 dollars make 130 coins, written with six decimals.
    expect(t.page.coinAmount()).toBe('130.000000');
    t.page.amountChange('');
    // An emptied amount gives an empty estimate, not a zero.
    expect(t.page.coinAmount()).toBe('');
    t.page.amountChange('130');

    // Two quick changes: the figures of the coin chosen first arrive last and are dropped.
    t.page.changeCoin(1);
    t.page.changeCoin(2);
    expect(t.page.form()).toMatchObject({ coin_id: 2, symbol: 'ETH' });
    // The previous coin's amount is not shown beside the new coin.
    expect([t.page.coinAmount(), t.page.price()]).toEqual(['', '']);
    // ETH, chosen last, is answered first; the BTC replies follow and must change nothing.
    t.ctl.expectOne('/raf/server/price?symbol=ETH').flush(ok('3250'));
    t.ctl.expectOne('/raf/v1/user/remain?coinid=2').flush(ok({ free: '0.5', symbol: 'ETH' }));
    await flushMicro(10);
    t.ctl.expectOne('/raf/server/price?symbol=BTC').flush(ok('65000'));
    t.ctl.expectOne('/raf/v1/user/remain?coinid=1').flush(ok({ free: '0.0125', symbol: 'BTC' }));
    await flushMicro(10);
    expect(t.page.price()).toBe('3250');
    // 130 / 3250 = 0.04. Had the late BTC price been taken, this would read 0.002000.
    expect(t.page.coinAmount()).toBe('0.040000');
    expect(t.page.balance()).toEqual({ free: '0.5', symbol: 'ETH' });
  });

  // A mend: after a failed price the screen read "≈ ETH", "Rate: 1 ETH = USD" and still took a transfer.
  it('without a price of the chosen coin: "--" for the estimate and the rate, and Confirm is off', async () => {
    const t = await setup();
    await arrive(t);
    // Fills in everything submit checks apart from the price, so the refusal below can come from
    // nothing else.
    t.page.form.update((f) => ({ ...f, account: '6222', account_id: 7, verification_code: '123456' }));
    t.page.amountChange('100');
    t.page.changeCoin(2);
    // A failed reply carries no data, which leaves the price empty.
    t.ctl.expectOne('/raf/server/price?symbol=ETH').flush({ code: -1, msg: 'error' });
    t.ctl.expectOne('/raf/v1/user/remain?coinid=2').flush(ok({ free: '0.5', symbol: 'ETH' }));
    await flushMicro(10);
    await t.fixture.whenStable();
    const el = t.fixture.nativeElement as HTMLElement;
    // Collapses whitespace, so line breaks in the template do not affect the comparison.
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)!.textContent!.replace(/\s+/g, ' ').trim();
    // Card.rate is the bare translation key, which ngx-translate returns when it has no text for
    // it.
    expect([text('tb-coin-amount'), text('tb-rate')]).toEqual(['≈ -- ETH', 'Card.rate：1 ETH = -- USD']);
    expect((el.querySelector('[data-testid="tb-submit"]') as HTMLIonButtonElement).disabled).toBe(true);
    // Calls submit directly, past the disabled button: the method itself must refuse, with no PIN
    // pad and no toast.
    await t.page.submit();
    expect([t.fakes.overlays.of('modal'), t.fakes.overlays.toasts]).toEqual([[], []]);

    // Its price arrives on the next choice: the estimate follows, and Confirm is live.
    t.page.changeCoin(1);
    t.ctl.expectOne('/raf/server/price?symbol=BTC').flush(ok('50000'));
    t.ctl.expectOne('/raf/v1/user/remain?coinid=1').flush(ok({ free: '0.0125', symbol: 'BTC' }));
    await flushMicro(10);
    await t.fixture.whenStable();
    // 100 / 50000 = 0.002.
    expect([text('tb-coin-amount'), text('tb-rate')]).toEqual(['≈ 0.002000 BTC', 'Card.rate：1 BTC = 50000 USD']);
    expect((el.querySelector('[data-testid="tb-submit"]') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('checks account, amount and code in turn, asks the password, sends the form and hands over to the order', async () => {
    const t = await setup();
    await arrive(t);
    await t.page.submit();
    t.page.chooseAccount();
    const [push] = t.fakes.nav.calls;
    expect(push.page).toBe(BankCardsPage);
    const callback = (push.params as { callback: BankAccountCallback }).callback;
    // No account means the user came back without choosing one; the form stays as it was, so the
    // next submit gives the same toast again.
    expect(await callback(undefined)).toBe(false);
    await t.page.submit();
    expect(await callback(ACCOUNT)).toBe(true);
    expect(t.page.form()).toMatchObject({ account: '6222 0212', account_id: 7 });
    await t.page.submit();
    t.page.amountChange('100');
    await t.page.submit();
    // One toast for each of the four submits: no account, still no account, no amount, no code.
    expect(t.fakes.overlays.toasts).toEqual([
      'Select account',
      'Select account',
      'Enter amount',
      'Enter verification code',
    ]);

    t.page.codeChange('123456');
    // A cancelled password sends nothing.
    const cancelled = t.page.submit();
    await flushMicro();
    // Dismissing the pad without data is how a cancel reaches the page.
    await t.fakes.overlays.last('modal')!.dismiss();
    await cancelled;
    t.ctl.expectNone('/raf/v2/user/transbank');

    const sending = t.page.submit();
    await flushMicro();
    const pad = t.fakes.overlays.last('modal')!;
    expect(pad.options['props']).toMatchObject({ title: 'Security Password', cancelText: 'Cancel', forgot: false });
    expect(pad.options['backdropDismiss']).toBe(false);
    // A second tap while the pad is open. The expectOne below would fail if it led to a second
    // request.
    void t.page.submit();
    await pad.dismiss({ status: 'done', code: '802413' });
    await flushMicro(10);
    // Still busy after the pad has closed, because the transfer has not been answered.
    expect(t.page.busy()).toBe(true);
    const sent = t.ctl.expectOne('/raf/v2/user/transbank');
    // The form plus the PIN. The amount is the number 100, although it was typed as text.
    expect(sent.request.body).toEqual({
      amount: 100,
      account: '6222 0212',
      account_id: 7,
      coin_id: 5,
      symbol: 'USDT',
      verification_code: '123456',
      pay_pwd: '802413',
    });
    sent.flush(ok({ order_no: 'BW202701010003' }));
    await sending;
    expect(t.fakes.overlays.toasts.at(-1)).toBe('Create success');
    expect(t.fakes.nav.calls.at(-1)).toEqual({
      op: 'push',
      page: OrderDetailPage,
      params: { order_no: 'BW202701010003' },
    });
  });

  it('keeps the form after a refusal and asks the password again; Russian falls back to English', async () => {
    const t = await setup('ru');
    // The page's texts have no Russian entry, so the placeholder is the English one.
    expect(t.page.form().account).toBe('Select account');
    await arrive(t);
    t.page.form.update((f) => ({ ...f, account: '6222', account_id: 7, amount: 5, verification_code: '1' }));
    const first = t.page.submit();
    await flushMicro();
    await t.fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '000000' });
    await flushMicro(10);
    t.ctl.expectOne('/raf/v2/user/transbank').flush({ code: 1, msg: 'Incorrect security password' });
    await first;
    expect(t.fakes.overlays.toasts).toEqual(['Incorrect security password']);
    expect(t.page.busy()).toBe(false);
    expect(t.page.form()).toMatchObject({ amount: 5, verification_code: '1' });
    // The PIN goes into the request and must leave no trace in the form.
    expect(JSON.stringify(t.page.form())).not.toContain('000000');
    void t.page.submit();
    await flushMicro();
    // The first pad, now closed, and a new one: the PIN is asked for again and not reused.
    expect(t.fakes.overlays.of('modal')).toHaveLength(2);
  });
});
