/*
 * Drives ExchangePage through its own methods against faked HTTP, navigation and overlays, without
 * touching the rendered template. A test opens the page, enters it, and then answers the price and
 * balance requests when it chooses, which is how late, refused and absent replies are staged.
 * Entering has to come first, because the price is asked only once the coin list has given the
 * form a coin. The expectations read the page's signals, the request bodies and the calls recorded
 * by the fakes.
 */
import { TestBed } from '@angular/core/testing';
import type { CoinGroupList, CoinRecord } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanPage } from '../../loans/loan/loan.page';
import { ExchangePage, type ExchangeCoinParam } from './exchange.page';

const coin = (id: number, symbol: string, icon = `https://img.example/${symbol}.png`): CoinRecord => ({
  id,
  symbol,
  icon,
  price: '1',
  exchange_fee: 1,
  has_tag: 0,
});
/**
 * ETH is listed twice in the groups with different icons, so a test can tell which entry the page
 * picked. MORA is in a group but not trending, so it can be found only through the groups.
 */
const LIST: CoinGroupList = {
  coins: [
    { index: 'B', items: [coin(1, 'BTC')] },
    { index: 'E', items: [coin(2, 'ETH', 'first-eth')] },
    { index: 'M', items: [coin(12, 'MORA'), coin(2, 'ETH', 'later-eth')] },
  ],
  trending: [coin(1, 'BTC'), coin(2, 'ETH')],
};
const AVAILABLE = {
  quote: { symbol: 'USDT', balance: '1520.35' },
  base: { symbol: 'ETH', balance: '0.5' },
  limit: { min: '10', max: '50000' },
};

/**
 * The coin input is set before the page is entered, since entering is what applies it to the pair
 * and the side.
 */
function open(param?: ExchangeCoinParam, list: CoinGroupList = LIST) {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(ExchangePage);
  if (param) fixture.componentRef.setInput('coin', param);
  const page = fixture.componentInstance;
  const ctl = bed.ctl;
  // Replays one visit, and may be called again for a return to the page. Each visit gets its own
  // clone of the list, so nothing the page does to it can leak into another test. The price and
  // balance requests that follow are left open for the test to answer.
  const enter = async () => {
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/exchange-coins2').flush({ code: 0, msg: '', data: structuredClone(list) });
    ctl.expectOne('/raf/v3/exchange/loanable').flush({ code: 0, msg: '', data: '1500' });
    ctl.expectOne('/raf/v2/user/balance?symbol=USDT').flush({ code: 0, msg: '', data: { free: '1520.35' } });
    await settle();
  };
  // expectOne fails unless exactly one price request is open, so each call also proves that the
  // page asked once.
  const answerPrice = async (price: string) => {
    ctl.expectOne('/raf/open/market').flush({ code: 0, msg: '', data: price });
    await settle();
  };
  // Matched by predicate because r.url leaves out the query string, whereas a plain string is
  // compared with the full address including its parameters.
  const answerAvailable = async () => {
    ctl.expectOne((r) => r.url === '/raf/v3/user/available').flush({ code: 0, msg: '', data: AVAILABLE });
    await settle();
  };
  return { ...bed, fixture, page, enter, answerPrice, answerAvailable };
}

const pair = (page: ExchangePage) => [page.quoteCoin()?.symbol, page.baseCoin()?.symbol];

describe('ExchangePage', () => {
  it('opens on "buy" with USDT on the left and the first trending coin, and shows 1 over the buy price', async () => {
    const { page, ctl, enter, answerAvailable } = open();
    await enter();
    expect(pair(page)).toEqual(['USDT', 'BTC']);
    expect(page.formData()).toEqual({ symbol: 'BTC', amount: '', trade: 'buy' });
    const price = ctl.expectOne('/raf/open/market');
    expect(price.request.body).toEqual({ quote: 'USDT', base: 'BTC', side: 'buy' });
    price.flush({ code: 0, msg: '', data: '3' });
    await settle();
    await answerAvailable();
    expect(page.price()).toBe('0.33333333');
    expect(page.spendBalance()).toEqual({ symbol: 'USDT', balance: '1520.35' });
    expect(page.loanable().usdt).toBe('1500');
    expect(page.usdtLoading()).toBe(false);
  });

  // With "sell" the coin stands on the left and USDT on the right. ETH must come from its later
  // group entry, and DOGE, which is not in the list, falls back to the first trending coin. The
  // icon is checked only where a row names one.
  it.each([
    [{ symbol: 'ETH', side: 'sell' } as const, ['ETH', 'USDT'], 'later-eth'],
    [{ symbol: 'MORA', side: 'buy' } as const, ['USDT', 'MORA'], undefined],
    [{ symbol: 'DOGE', side: 'buy' } as const, ['USDT', 'BTC'], undefined],
  ])('opened with %j holds the pair %j', async (param, expected, icon) => {
    const { page, enter } = open(param);
    await enter();
    expect(pair(page)).toEqual(expected);
    if (icon) expect(page.quoteCoin()?.icon).toBe(icon);
  });

  it('takes the first coin of the first group when nothing is trending', async () => {
    const { page, enter } = open(undefined, { ...LIST, trending: [] });
    await enter();
    expect(pair(page)).toEqual(['USDT', 'BTC']);
  });

  it('derives the total from the amount with the rounded rate, and the amount back from the total', async () => {
    const { page, enter, answerPrice } = open();
    await enter();
    await answerPrice('3');
    page.amountChange('10');
    expect(page.totalAmount()).toBe('3.3333333');
    page.transChange('2');
    // The shown rate is divided by, not the price behind it: 2 / 0.33333333 is 6.00000006, where
    // the price of 3 would give exactly 6.
    expect(page.formData().amount).toBe('6.00000006');
    page.transChange('');
    expect(page.formData().amount).toBe('0');
    page.amountChange('');
    expect(page.totalAmount()).toBe('0');
  });

  it('switching the side keeps the coin, swaps the pair, clears the fields and reads the other balance', async () => {
    const { page, ctl, enter, answerPrice, answerAvailable } = open({ symbol: 'ETH', side: 'buy' });
    await enter();
    await answerPrice('3200');
    await answerAvailable();
    page.amountChange('100');
    page.setSide('sell');
    expect(pair(page)).toEqual(['ETH', 'USDT']);
    expect([page.formData().amount, page.totalAmount(), page.formData().symbol]).toEqual(['', '', 'ETH']);
    expect(page.spendBalance()).toEqual({ symbol: 'ETH', balance: '0.5' });
    expect(ctl.expectOne('/raf/open/market').request.body).toEqual({ quote: 'USDT', base: 'ETH', side: 'sell' });
    // The reply already held covers both coins of the pair, so switching sides reads its other
    // half without a new request.
    ctl.expectNone((r) => r.url === '/raf/v3/user/available');
    expect(page.price()).toBe('');
  });

  it('on a return from the loan screen sets the pair back and clears what was typed for the other coin', async () => {
    const { page, enter, answerPrice, answerAvailable, fakes } = open({ symbol: 'MORA', side: 'buy' });
    await enter();
    await answerPrice('0.05');
    await answerAvailable();
    page.setSide('sell');
    await answerPrice('0.04990000');
    expect(page.price()).toBe('0.0499');
    page.amountChange('100');
    page.loan();
    expect(fakes.nav.calls.at(-1)).toMatchObject({ op: 'push', page: LoanPage });
    // The second visit applies the coin input again, so the "sell" chosen in between gives way to
    // the opener's "buy".
    await enter();
    expect(pair(page)).toEqual(['USDT', 'MORA']);
    expect([page.formData().amount, page.totalAmount()]).toEqual(['', '']);
  });

  it('refuses an empty, zero or negative amount before the password, and sends the form once', async () => {
    const { page, ctl, fakes, enter, answerPrice } = open();
    await enter();
    await answerPrice('3');
    for (const amount of ['', '0', '-5']) {
      page.amountChange(amount);
      await page.exchange();
    }
    // Clearing the total sets the amount to "0", which has to be refused like a typed zero. With
    // the three amounts of the loop this makes the four toasts below.
    page.transChange('');
    await page.exchange();
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    expect(fakes.overlays.toasts).toEqual(Array(4).fill('Please enter the amount'));

    page.amountChange('30');
    // Neither call is awaited, because the step cannot end until the pad is dismissed further
    // down. The second call arrives while the first is still busy and must not open another pad.
    void page.exchange();
    void page.exchange();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await settle();
    const req = ctl.expectOne('/raf/v2/user/exchange');
    expect(req.request.body).toEqual({ symbol: 'BTC', amount: '30', trade: 'buy', pay_pwd: '246810' });
    expect(page.sending()).toBe(true);
    // A refusal after the password frees the button and keeps the amount, so the user can try
    // again without retyping.
    req.flush({ code: 1, msg: 'Incorrect security password' });
    await settle();
    expect(fakes.overlays.toasts.at(-1)).toBe('Incorrect security password');
    expect([page.sending(), page.formData().amount]).toEqual([false, '30']);

    // Cancelling the pad ends the step without a request, and the next attempt must open a new
    // pad.
    void page.exchange();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'cancel' });
    await settle();
    ctl.expectNone('/raf/v2/user/exchange');

    void page.exchange();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await settle();
    ctl.expectOne('/raf/v2/user/exchange').flush({ code: 0, msg: '' });
    await settle();
    expect(fakes.overlays.toasts.at(-1)).toBe('Exchange successful');
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it('a change of coin or side drops the old rate: no estimate and no PIN pad until the new price is in', async () => {
    const { page, ctl, fakes, enter, answerPrice } = open();
    await enter();
    await answerPrice('65130');
    expect(page.price()).toBe('0.00001535');

    const picking = page.showCoins();
    await settle();
    await fakes.overlays.last('modal')!.dismiss(coin(2, 'ETH'), 'done');
    await picking;
    expect(page.price()).toBe('');
    // The refused price leaves the new coin without a rate. The amount typed next therefore gives
    // an empty total, not "0", and the exchange stops before the pad.
    ctl.expectOne('/raf/open/market').flush({ code: -1, msg: 'error' });
    await settle();
    page.amountChange('100');
    expect([page.price(), page.totalAmount()]).toEqual(['', '']);
    // The coin picker was a modal too, so the pads are counted from here and not from zero.
    const modals = fakes.overlays.of('modal').length;
    await page.exchange();
    expect(fakes.overlays.of('modal')).toHaveLength(modals);

    // A tap on the side in force asks again; the estimate follows the next edit.
    page.setSide('buy');
    // At a price of 3200 the rate is 0.0003125, so 100 USDT come to 0.03125 ETH.
    await answerPrice('3200');
    page.amountChange('100');
    expect(page.totalAmount()).toBe('0.03125');
    page.setSide('sell');
    expect(page.price()).toBe('');
    await answerPrice('3190');
    page.amountChange('1');
    void page.exchange();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(modals + 1);
  });

  it('a price for the side left behind, answering after the switch, is not shown', async () => {
    const { page, ctl, enter, answerPrice, answerAvailable } = open({ symbol: 'ETH', side: 'sell' });
    await enter();
    await answerPrice('3190');
    await answerAvailable();
    page.setSide('buy');
    // This request is held open so that its reply lands only after the side has gone back to
    // "sell".
    const buy = ctl.expectOne('/raf/open/market');
    // Back from the loan screen: the side returns to the opener's before the coin list answers.
    page.ionViewWillEnter();
    // Shown now, 3200 would pass for a sell price, so the page has to drop it and keep the rate
    // empty until the reloaded coin list leads to a new price request.
    buy.flush({ code: 0, msg: '', data: '3200' });
    await settle();
    expect([page.side(), page.price()]).toEqual(['sell', '']);
    ctl.expectOne('/raf/server/exchange-coins2').flush({ code: 0, msg: '', data: structuredClone(LIST) });
    await settle();
    await answerPrice('3190');
    expect(page.price()).toBe('3190');
  });

  it('a refused coin list leaves the form without a coin and asks no price', async () => {
    const { page, ctl } = open();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/server/exchange-coins2').flush({ code: 1, msg: 'no' });
    await settle();
    // The loading flag has to fall on a refusal as well, not only when coins arrive.
    expect([page.coinsLoading(), page.baseCoin()]).toEqual([false, null]);
    ctl.expectNone('/raf/open/market');
  });
});
