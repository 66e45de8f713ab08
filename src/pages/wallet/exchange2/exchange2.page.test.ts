/*
 * Drives the pair exchange screen through its public methods and answers its HTTP requests by
 * hand, so each test decides when a price, a balance or an exchange reply arrives. Entering the
 * screen loads the pair list, and that reply sets off the balance and price requests, which fixes
 * the order in which the helpers answer. The tests then type amounts, switch sides or pick pairs,
 * and look at what is derived, what is refused and which bodies are sent. Modals, toasts and
 * navigation are read from the fakes of the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { ExchangeAvailable, ExchangeInfo } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { ExchangePage2 } from './exchange2.page';

const c = (symbol: string) => ({ symbol, icon: `https://img.example/${symbol}.png` });
/**
 * The BTC group stands first although USDT is the first quote coin, so the default base coin has
 * to be found by the group's symbol. Taking the first group by position would give ETH instead of
 * BTC.
 */
const INFO: ExchangeInfo = {
  quote_coins: [c('USDT'), c('BTC')],
  base_coins: [
    { symbol: 'BTC', items: [c('ETH')] },
    { symbol: 'USDT', items: [c('BTC'), c('ETH')] },
  ],
};
/**
 * The limits apply to the total in the quote coin, not to the amount: at a price of 300, an amount
 * of 0.05 is a total of 15 and lies within 10 to 50000.
 */
const AVAILABLE: ExchangeAvailable = {
  quote: { symbol: 'USDT', balance: '1520.35' },
  base: { symbol: 'BTC', balance: '0.0125' },
  limit: { min: '10', max: '50000' },
};

function open(lang = 'en') {
  const bed = setupTestBed();
  // The page picks its texts once, while it is being constructed, so the language has to be in
  // force before the component is created.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ExchangePage2);
  const page = fixture.componentInstance;
  const ctl = bed.ctl;
  // Expects exactly one open price request. A test that has sent two must take the earlier one
  // first, or this fails.
  const price = async (data: string, code = 0) => {
    ctl.expectOne('/raf/open/market').flush({ code, msg: '', data });
    await settle();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    // The page keeps the arrays of the reply, so each test gets its own copy of the shared
    // constant.
    ctl.expectOne('/raf/v3/coin/exchange-info').flush({ code: 0, msg: '', data: structuredClone(INFO) });
    await settle();
    // This request exists only once the pair list has been handled, hence the settle before it.
    // The price request sent along with it stays open for the test to answer.
    ctl.expectOne((r) => r.url === '/raf/v3/user/available').flush({ code: 0, msg: '', data: AVAILABLE });
    await settle();
  };
  return { ...bed, page, fixture, price, enter };
}

/** Answers the PIN pad with six digits once it has opened. */
async function pin(fakes: ReturnType<typeof open>['fakes'], code = '246810') {
  // The checks before the pad run asynchronously even when no price is awaited, so the modal is
  // not there yet when exchange() has just been called.
  await settle();
  await fakes.overlays.last('modal')!.dismiss({ status: 'done', code });
  await settle();
}

describe('ExchangePage2', () => {
  it('starts on the first quote coin and the first base coin of its group, and derives both ways', async () => {
    const { page, ctl, enter, price } = open();
    await enter();
    expect([page.quoteCoin()?.symbol, page.baseCoin()?.symbol]).toEqual(['USDT', 'BTC']);
    // Taking the request here without answering it keeps the price empty for the next step.
    expect(ctl.expectOne('/raf/open/market').request.body).toEqual({ quote: 'USDT', base: 'BTC', side: 'buy' });
    // typed before the price: nothing to derive from
    page.amountChange('1');
    expect(page.totalAmount()).toBe('');
    // Choosing the side already in force keeps the price but empties both fields and asks for the
    // price again; that second request is the one answered below.
    page.setSide('buy');
    await price('300');
    page.amountChange('0.5');
    expect(page.totalAmount()).toBe('150');
    page.totalChange('2');
    // 2 / 300 is rounded to 8 decimals.
    expect(page.formData().amount).toBe('0.00666667');
    page.totalChange('');
    expect(page.formData().amount).toBe('');
  });

  it('derives again when a new price arrives, from the field typed last', async () => {
    const { page, enter, price } = open();
    await enter();
    await price('4');
    page.totalChange('10');
    expect(page.formData().amount).toBe('2.5');
    page.setSide('sell');
    page.totalChange('10');
    // The change of side has cleared the price of 4, so the total of 10 stands alone until 3
    // arrives; then 10 / 3 fills the amount.
    expect(page.formData().amount).toBe('');
    await price('3');
    expect(page.formData().amount).toBe('3.33333333');
    page.amountChange('2');
    page.setSide('buy');
    expect([page.formData().amount, page.totalAmount()]).toEqual(['', '']);
  });

  it('a submit while the price loads waits for it and checks the total derived from the new price', async () => {
    const { page, ctl, fakes, enter, price } = open();
    await enter();
    await price('300');
    page.amountChange('0.05');
    page.setSide('sell');
    // At the old price the total would be 15 and pass the minimum of 10. At the new price of 100
    // it is 5, so the refusal shows that the check used the new one.
    page.amountChange('0.05');
    const done = page.exchange();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    await price('100');
    await done;
    expect(page.totalAmount()).toBe('5');
    expect(fakes.overlays.toasts).toEqual(['Minimum amount 10USDT']);
    ctl.expectNone('/raf/v3/coin/exchange');
  });

  // The first three rows fail on the amount itself. The last is a usable amount, but 200 x 300 =
  // 60000 exceeds the maximum of 50000.
  it.each([
    ['', 'Please enter the amount'],
    ['0', 'Please enter the amount'],
    ['-1', 'Please enter the amount'],
    ['200', 'Maximum amount 50000USDT'],
  ])('refuses the amount %j before the password: %s', async (amount, message) => {
    const { page, fakes, enter, price } = open();
    await enter();
    await price('300');
    page.amountChange(amount);
    await page.exchange();
    expect(fakes.overlays.toasts).toEqual([message]);
    expect(fakes.overlays.of('modal')).toHaveLength(0);
  });

  it('sends the typed amount as a number and a derived one as text, with the password, once', async () => {
    const { page, ctl, fakes, enter, price } = open();
    await enter();
    await price('300');
    page.amountChange('0.5');
    void page.exchange();
    // A second tap while the first is still in its step must not open another pad or send another
    // request.
    void page.exchange();
    await pin(fakes);
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    const first = ctl.expectOne('/raf/v3/coin/exchange');
    expect(first.request.body).toEqual({
      quote_asset: 'USDT',
      base_asset: 'BTC',
      amount: 0.5,
      side: 'buy',
      pay_code: '246810',
    });
    expect(page.loading2()).toBe(true);
    first.flush({ code: 1, msg: 'Insufficient balance' });
    await settle();
    expect([page.loading2(), fakes.overlays.toasts.at(-1)]).toEqual([false, 'Insufficient balance']);

    // The refused exchange left the pair and the price of 300 in place, so the user can try again
    // at once: 20 / 300 gives 0.06666667, kept as text because it was derived, not typed.
    page.totalChange('20');
    void page.exchange();
    await pin(fakes);
    const second = ctl.expectOne('/raf/v3/coin/exchange');
    expect(second.request.body).toMatchObject({ amount: '0.06666667' });
    second.flush({ code: 0, msg: '' });
    await settle();
    expect(fakes.overlays.toasts.at(-1)).toBe('Exchange successful');
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  // A mend: after a failed price request the new pair was priced with the old pair's price.
  it('a new pair or side has no price until its own arrives: nothing derived, nothing sent', async () => {
    const { page, ctl, fakes, fixture, enter, price } = open();
    await enter();
    await price('3206.4');
    const picking = page.showCoins();
    await settle();
    await fakes.overlays.last('modal')!.dismiss([c('BTC'), c('ETH')], 'done');
    await picking;
    ctl.expectOne((r) => r.url === '/raf/v3/user/available').flush({ code: 0, msg: '', data: AVAILABLE });
    // A reply with an error code ends the loading but sets no price, so the pair stays without
    // one.
    await price('', -1);
    page.totalChange('50');
    expect([page.price(), page.formData().amount]).toEqual(['', '']);
    page.amountChange('0.5');
    expect(page.totalAmount()).toBe('');
    await page.exchange();
    // The picker was the one modal: no PIN pad, no refusal.
    expect([fakes.overlays.of('modal').length, fakes.overlays.toasts]).toEqual([1, []]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="price"]')!.textContent!.trim()).toBe('1ETH = -- BTC');
    expect((el.querySelector('[data-testid="exchange"]') as HTMLIonButtonElement).disabled).toBe(true);

    // The same on a change of side.
    page.setSide('sell');
    await price('0.0485');
    page.totalChange('1');
    // The price of 0.0485 was quoted for selling, so going back to buying drops it together with
    // the fields.
    page.setSide('buy');
    expect([page.price(), page.formData().amount]).toEqual(['', '']);
    page.amountChange('2');
    expect(page.totalAmount()).toBe('');
    ctl.expectOne('/raf/open/market');
    ctl.expectNone('/raf/v3/coin/exchange');
  });

  it('a pair from the picker clears the fields and the balances and loads the pair', async () => {
    const { page, ctl, fakes, enter, price } = open();
    await enter();
    await price('300');
    page.amountChange('1');
    const picking = page.showCoins();
    await settle();
    await fakes.overlays.last('modal')!.dismiss([c('BTC'), c('ETH')], 'done');
    await picking;
    // Checked before the new balance reply is given: the old pair's balances are gone as soon as
    // the pair changes, not when the new ones arrive.
    expect([page.formData().amount, page.available().base.symbol]).toEqual(['', '']);
    expect(ctl.expectOne((r) => r.url === '/raf/v3/user/available').request.params.get('quote_asset')).toBe('BTC');
    expect(ctl.expectOne('/raf/open/market').request.body).toEqual({ quote: 'BTC', base: 'ETH', side: 'buy' });
  });

  it('shows the price, both balances and the limit line only once a minimum is known (a reply without limits: none)', async () => {
    const bed = setupTestBed();
    const fixture = TestBed.createComponent(ExchangePage2);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)!.textContent!.replace(/\s+/g, ' ').trim();
    page.ionViewWillEnter();
    bed.ctl.expectOne('/raf/v3/coin/exchange-info').flush({ code: 0, msg: '', data: structuredClone(INFO) });
    await settle();
    bed.ctl
      .expectOne((r) => r.url === '/raf/v3/user/available')
      .flush({ code: 0, msg: '', data: { ...AVAILABLE, limit: { min: '', max: '' } } });
    bed.ctl.expectOne('/raf/open/market').flush({ code: 0, msg: '', data: '65130.00000000' });
    await settle();
    await fixture.whenStable();
    expect(text('price')).toBe('1BTC = 65130.00000000 USDT');
    expect(text('limit')).toBe('');
    expect([text('base-balance'), text('quote-balance')]).toEqual(['Available 0.0125 BTC', '1520.35 USDT']);
    // Written straight into the signal the page shares with its steps, which shows the limit line
    // without another request.
    page.available.set(AVAILABLE);
    await fixture.whenStable();
    expect(text('limit')).toBe('Limit 10-50000 USDT');

    // A reply without limits: no limit line, and a total is held to none.
    page.setSide('sell');
    bed.ctl.expectOne('/raf/open/market').flush({ code: 0, msg: '', data: '65130' });
    const { limit: _, ...noLimit } = AVAILABLE;
    void page.getAvaliable();
    bed.ctl.expectOne((r) => r.url === '/raf/v3/user/available').flush({ code: 0, msg: '', data: noLimit });
    await settle();
    await fixture.whenStable();
    expect(text('limit')).toBe('');
    expect(text('quote-balance')).toBe('1520.35 USDT');
    // 0.0001 x 65130 = 6.513 is below the earlier minimum of 10, so the pad opens only if the
    // limits of the previous reply no longer count.
    page.amountChange('0.0001');
    void page.exchange();
    await settle();
    expect(bed.fakes.overlays.toasts).toEqual([]);
    expect(bed.fakes.overlays.of('modal')).toHaveLength(1);
  });

  it('reads English in Russian', () => {
    // The placeholders are filled on refusal with the broken limit and the quote coin's symbol: 10
    // and USDT give "Minimum amount 10USDT".
    expect(open('ru').page.texts.g).toBe('Minimum amount {0}{1}');
  });
});
