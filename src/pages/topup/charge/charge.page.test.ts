/*
 * Plays the top-up screen against a fake backend. A test opens the page with a card, enters it by
 * answering the configuration and the coin list, then answers the look-ups from which the
 * available amount is worked out. From there the tests check the amounts, the countdown to the
 * next price, and the path from the confirm button through notice and password pad to the payment.
 * Each test leaves the screen at its end, which stops the countdown's interval.
 */
import { TestBed } from '@angular/core/testing';
import type { CardRecord, CoinGroupList, CoinRecord } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { ChargePage } from './charge.page';

const coin = (id: number, symbol: string): CoinRecord => ({
  id,
  symbol,
  icon: '',
  price: '1',
  exchange_fee: 1,
  has_tag: 0,
});
/**
 * Both groups begin with ETH, the coin the page is expected to start with.
 */
const LIST: CoinGroupList = {
  coins: [{ index: 'E', items: [coin(2, 'ETH')] }],
  trending: [coin(2, 'ETH'), coin(1, 'BTC')],
};
const CARD = {
  card_no: '5312880012345678',
  currency_type: 'USD',
  confirm_time: 0,
  balance: 25000,
  freeze_amount: '0',
  realname_status: 3,
  card_type: '6',
} as CardRecord;

function open(card: Partial<CardRecord> = {}) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(ChargePage);
  // The overrides are merged over the base card, so a test names just the fields it is about.
  fixture.componentRef.setInput('card', { ...CARD, ...card });
  const page = fixture.componentInstance;
  const ctl = bed.ctl;
  const reply = (data: unknown) => ({ code: 0, msg: '', data });
  /** Answers the balance, rate and price look-ups of one computation. */
  const compute = async (symbol: string, free: string, price: string, rate?: string) => {
    // The look-ups go out one after another. Microtasks must run after each reply before the next
    // request exists to be answered.
    await flushMicro();
    ctl.expectOne(`/raf/v2/user/balance?symbol=${symbol}`).flush(reply({ free }));
    await flushMicro();
    // The HKD and CNY cards ask for this rate, the USD cards do not. Leave the argument out for
    // those, or expectOne fails.
    if (rate !== undefined) {
      ctl.expectOne('/raf/server/hkd').flush(reply(rate));
      await flushMicro();
    }
    ctl.expectOne(`/raf/server/coinrate?symbol=${symbol}`).flush(reply({ price }));
    await flushMicro();
  };
  // The default minimum is what the page shows as Minimum 10 and checks amounts against.
  const enter = async (config: unknown = { min: '10', confirm_time: 0 }) => {
    page.ionViewWillEnter();
    ctl.expectOne((r) => r.url === '/raf/v3/card/topup-config').flush(reply(config));
    // Cloned, so a change the page makes to the list cannot carry over into another test.
    ctl.expectOne('/raf/v3/coin/payments').flush(reply(structuredClone(LIST)));
    await flushMicro();
  };
  return { ...bed, fixture, page, ctl, enter, compute };
}

describe('ChargePage', () => {
  // Restored here rather than in the test that fakes the timers, so it also happens when that test
  // fails.
  afterEach(() => vi.useRealTimers());

  it('works out the rate, the amount available and the coin amount; the percent buttons floor, "100%" takes 96', async () => {
    const { page, enter, compute } = open();
    await enter();
    expect(page.formData().symbol).toBe('ETH');
    // The coin list is in, but the balance and the price are not, so the screen still counts as
    // loading.
    expect(page.loading()).toBe(true);
    // 0.5 ETH at 2000 makes 1000.00 available.
    await compute('ETH', '0.5', '2000');
    expect([page.finalPrice(), page.remain_charge(), page.minph(), page.loading()]).toEqual([
      '2000.0000',
      '1000.00',
      'Minimum 10',
      false,
    ]);
    page.chargeChange('12.5');
    // 12.5 / 2000 = 0.00625, written with six decimals. A typed amount is stored as a number,
    // while the percent buttons below store a string.
    expect(page.formData()).toMatchObject({ amount: 12.5, btc: '0.006250' });
    page.segmentButtonClicked(96);
    // 96 percent of 1000 is 960, and 960 / 2000 = 0.48.
    expect(page.formData()).toMatchObject({ amount: '960', btc: '0.480000' });
    page.segmentButtonClicked(30);
    expect(page.formData().amount).toBe('300');
    page.ionViewWillLeave();
  });

  it('reapplies the last percent button after a coin change', async () => {
    const { page, enter, compute, fakes } = open();
    await enter();
    await compute('ETH', '0.5', '2000');
    page.segmentButtonClicked(50);
    const picking = page.showCoins();
    await flushMicro();
    await fakes.overlays.last('modal')!.dismiss(coin(1, 'BTC'), 'done');
    await picking;
    await compute('BTC', '0.01', '65000');
    // 0.01 BTC at 65000 makes 650 available, and the 50 percent chosen under ETH now gives 325
    // instead of 500.
    expect([page.remain_charge(), page.formData().amount]).toEqual(['650.00', '325']);
    page.ionViewWillLeave();
  });

  it('counts 30 down to 0, fetches the price on the 31st tick, and stops when the screen goes', async () => {
    // Just the interval is faked; setTimeout and promises stay real, so the awaits in this test
    // still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, ctl, enter, compute } = open();
    await enter();
    // Typed before the price is known; the coin amount has to follow once it arrives: 12.5 / 250 =
    // 0.05.
    page.chargeChange('12.5');
    await compute('ETH', '10', '250');
    expect([page.round(), page.formData().btc]).toEqual([30, '0.050000']);
    vi.advanceTimersByTime(1000);
    expect(page.round()).toBe(29);
    vi.advanceTimersByTime(29_000);
    // Thirty ticks have passed, taking the count from 30 to 0 without a request.
    expect(page.round()).toBe(0);
    ctl.expectNone('/raf/server/coinrate?symbol=ETH');
    vi.advanceTimersByTime(1000);
    // Ticks while the price is on its way wait for it.
    vi.advanceTimersByTime(2000);
    // Fails if the two ticks during the request had started another one.
    ctl.expectOne('/raf/server/coinrate?symbol=ETH').flush({ code: 0, msg: '', data: { price: '250' } });
    await flushMicro();
    // The count resumes at 29. The coin amount worked out on a refresh has four decimals, where
    // the first computation gave six.
    expect([page.round(), page.finalPrice(), page.formData().btc]).toEqual([29, '250.0000', '0.0500']);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(60_000);
    expect(page.round()).toBe(29);
    ctl.expectNone('/raf/server/coinrate?symbol=ETH');
  });

  // For the HKD cards 5 coins × 100 × 7.8 = 3900; with realname_status 0 the result stops at 3000.
  // The CNY card gets nothing from the same figures. The last row shows that the result is not
  // held at zero: it can be negative.
  it.each([
    [{ currency_type: 'HKD', realname_status: 3, balance: 0 }, '7.8', '100', '5', '3900.00'],
    [{ currency_type: 'HKD', realname_status: 0, balance: 0 }, '7.8', '100', '5', '3000.00'],
    [{ currency_type: 'CNY', realname_status: 3, balance: 0 }, '7.8', '100', '5', '0.00'],
    [{ currency_type: 'USD', realname_status: 1, balance: 600 }, undefined, '100', '5', '-250.00'],
  ] as const)('card %j: available %s', async (card, rate, price, free, want) => {
    const { page, enter, compute } = open(card as Partial<CardRecord>);
    await enter();
    await compute('ETH', free, price, rate);
    expect(page.remain_charge()).toBe(want);
    page.ionViewWillLeave();
  });

  it('checks the amount, asks for the password and sends the top-up once; a refusal keeps the form', async () => {
    const { page, ctl, enter, compute, fakes } = open();
    await enter();
    await compute('ETH', '0.5', '2000');
    // One amount for each check in turn: none entered, just under the minimum of 10, just over the
    // available 1000.
    for (const amount of ['', '9.99', '1000.01']) {
      page.chargeChange(amount);
      await page.presentAlertConfirm();
    }
    expect(fakes.overlays.toasts).toEqual(['Enter top up amount', 'Minimum amount 10', 'Out of available amount']);
    page.chargeChange('100');
    const first = page.presentAlertConfirm();
    // The second call comes before the pad is open and must not open another.
    void page.presentAlertConfirm();
    await flushMicro();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await flushMicro();
    expect(page.loading()).toBe(true);
    const sent = ctl.expectOne('/raf/v2/card/recharge');
    // The typed 100 goes out as a number and the coin amount as text: 100 / 2000 = 0.050000. The
    // code from the pad becomes payPwd.
    expect(sent.request.body).toEqual({
      cardNo: CARD.card_no,
      amount: 100,
      symbol: 'ETH',
      btc: '0.050000',
      btcPrice: 0,
      currency: 'USD',
      payPwd: '246810',
    });
    sent.flush({ code: 1, msg: 'Incorrect security password' });
    await first;
    expect([page.loading(), page.formData().amount, fakes.overlays.toasts.at(-1)]).toEqual([
      false,
      100,
      'Incorrect security password',
    ]);
    // A refused payment does not leave the screen, so the user can try again with the amount kept.
    expect(fakes.nav.calls.filter((c) => c.op === 'pop')).toHaveLength(0);
    page.ionViewWillLeave();
  });

  it('shows the settlement notice and asks first for a card that settles in business days', async () => {
    const { page, enter, compute, fakes, ctl } = open({ confirm_time: 2 });
    await enter();
    await compute('ETH', '0.5', '2000');
    expect(page.notice()).toContain('requires 2 business day');
    page.chargeChange('100');
    const cancelled = page.presentAlertConfirm();
    await flushMicro();
    const alert = fakes.overlays.last('alert')!;
    expect(alert.options['message']).toBe(page.notice());
    await alert.press('Cancel');
    await cancelled;
    // Cancelling the notice ends the attempt before the password pad, and the next call starts
    // afresh.
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    // A double tap opens one notice; a tap while it, the pad or the payment is open does nothing.
    const paying = page.presentAlertConfirm();
    void page.presentAlertConfirm();
    await flushMicro();
    // The cancelled notice and the one from the double tap make two.
    expect(fakes.overlays.alerts).toHaveLength(2);
    await fakes.overlays.last('alert')!.press('Confirm');
    await flushMicro();
    void page.presentAlertConfirm();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await flushMicro();
    void page.presentAlertConfirm();
    ctl.expectOne('/raf/v2/card/recharge').flush({ code: 0, msg: '' });
    await paying;
    expect(fakes.overlays.toasts.at(-1)).toBe('Top up success');
    expect(fakes.nav.calls.at(-1)?.op).toBe('pop');
    // The taps made during the pad and the payment added nothing: still two alerts and one modal.
    expect([fakes.overlays.alerts.length, fakes.overlays.of('modal').length]).toEqual([2, 1]);
    page.ionViewWillLeave();
  });
});
