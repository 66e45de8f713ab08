/*
 * Drives the hotel order screen against faked HTTP replies and overlays, from the order request
 * through the coin sheet and the PIN pad to the reload after payment. `setup` builds the page and
 * returns helpers that answer the requests one by one. The screen sends each request of a payment
 * only once the reply before it has been handled, so the tests alternate between answering and
 * `settle`. The first suite covers loading and drawing an order, the second the payment sheet with
 * its races, failures and retries.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadResult } from '../../../components/pin-pad/pin-pad.service';
import { HotelOrder } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { HotelOrderDetailPage } from './hotel-order-detail.page';

/**
 * USDT stands first because the sheet starts with the first coin of the list, whatever its id. The
 * `price` here plays no part in the amounts: those are worked out from the reply of `ota-rate`,
 * which the tests give separately.
 */
const COINS = [
  { id: 5, symbol: 'USDT', price: '1' },
  { id: 1, symbol: 'BTC', price: '65000' },
];

/**
 * By default an order waiting for payment (`order_status` 1), so loading it opens the coin sheet
 * and asks for the coin list. `extra` is spread last and wins over the defaults.
 */
function order(extra: Partial<HotelOrder> = {}): HotelOrder {
  return {
    id: 9,
    order_status: 1,
    pay_status: 0,
    hotel_name: 'Harbour Inn',
    room_name: 'Deluxe',
    checkin_date: '2027-02-01',
    checkout_date: '2027-02-03',
    order_no: 'H2027001',
    total_amount_usd: '100',
    create_time: '2027-01-01 10:00:00',
    coin_symbol: '',
    coin_amount: '',
    pay_time: '',
    room_num: 2,
    bedType: '大床',
    breakfast: 1,
    customers: [{ first_name: 'Mei', last_name: 'Sato' }],
    area_code: '81',
    contact_phone: '9012345678',
    contact_email: 'mei@example.com',
    ...extra,
  };
}

const settle = () => flushMicro(10);
/**
 * Drops the query, so that one helper finds a balance or rate request whichever coin symbol it
 * carries.
 */
const pathOf = (url: string) => url.split('?')[0];
const payButton = (el: HTMLElement) => el.querySelector('[data-testid="pay-button"]') as HTMLIonButtonElement;

/**
 * Leaves the first `detectChanges` to the caller: until then `ngOnInit` has not run and no order
 * has been asked for.
 */
function setup(inputs: Record<string, unknown>, lang?: string) {
  const { fakes, ctl } = setupTestBed();
  // Has to come before the page is created, which picks its texts once, in its field initializers.
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(HotelOrderDetailPage);
  // `ngOnInit` reads the ids and `from` a single time, so they must be in place before the first
  // change detection.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Settles first, so that replies have reached the signals before the template is drawn from
  // them.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    return el;
  };
  // Gives undefined when the element is missing and '' when it is there but empty, so `toBe('')`
  // also proves that it was drawn.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Compares the address without its parameters, so it finds the request by `orderId` and the one
  // by `payId` alike. `expectOne` fails on none or on several and takes the match off the pending
  // list, so a later call sees only a new request.
  const orderReq = () => ctl.expectOne((r) => r.url === '/raf/v2/hotel/order');
  const one = (url: string) => ctl.expectOne((r) => pathOf(r.urlWithParams) === url);
  /** Answers the coin list, then the balance and price of the first coin. */
  const compute = async (free: string, price: unknown, coins: unknown = COINS) => {
    // The three replies must come in this order: the balance is asked for only after a coin is
    // known, and the price only after the balance.
    await settle();
    one('/raf/v1/advert/coins').flush({ code: 0, data: coins });
    await settle();
    one('/raf/v2/user/balance').flush({ code: 0, data: { free } });
    await settle();
    one('/raf/server/ota-rate').flush({ code: 0, data: { price } });
    await settle();
  };
  // Closes the one open pad as the user would and returns the props it was opened with. Call it
  // after starting `pay()` without awaiting that, since the payment itself waits for the pad to
  // close.
  const pad = async (result: PinPadResult) => {
    await settle();
    const open = fakes.overlays.of('modal').filter((m) => !m.dismissed);
    expect(open).toHaveLength(1);
    await open[0].dismiss(result, result.status);
    await settle();
    return open[0].options['props'] as Record<string, unknown>;
  };
  return { fakes, ctl, fixture, page, el, render, text, orderReq, one, compute, pad };
}

describe('HotelOrderDetailPage', () => {
  it('opened from a ledger record: loads by payId, pays, then reloads by the order id', async () => {
    const s = setup({ payId: 77 });
    s.fixture.detectChanges();
    const first = s.orderReq();
    expect(first.request.params.keys()).toEqual(['payId']);
    expect(first.request.params.get('payId')).toBe('77');
    first.flush({ code: 0, data: order({ total_amount_usd: '100' }) });
    await s.render();
    // The waiting order opened the sheet without a tap, and its coin list is still on the way.
    expect(s.page.payment.modalVisible()).toBe(true);
    expect(s.page.payment.loadingCoin()).toBe(true);

    await s.compute('250.5', '3');
    // 100 USD at 3 USD per coin gives 33.333333, written with six decimals. The balance has become
    // a number, while the price stays the string that was sent.
    expect(s.page.payment.balance()).toEqual({ symbol: 'USDT', price: '3', remain: 250.5, payAmount: '33.333333' });
    await s.render();
    expect(s.text('[data-testid="pay-amount"]')).toBe('33.333333 USDT');
    expect(s.text('[data-testid="pay-rate"]')).toBe('hotel.rate：1 USDT = 3 USD');
    expect(payButton(s.el).disabled).toBe(false);

    void s.page.pay();
    void s.page.pay(); // a second tap while the pad is up opens nothing more
    const padProps = await s.pad({ status: 'done', code: '123456' });
    expect(padProps).toMatchObject({ title: 'Security Password', cancelText: 'Cancel', forgot: false });
    // With this option off, a tap beside the pad does not close it.
    expect(s.fakes.overlays.of('modal')[0].options['backdropDismiss']).toBe(false);
    const pay = s.one('/raf/v2/hotel/order-pay');
    // The page was opened with a `payId` only, so order id 9 comes from the loaded order. Coin 5
    // is USDT, the first of the list.
    expect(pay.request.body).toEqual({ orderId: 9, coinId: 5, payPwd: '123456' });
    expect(s.page.payment.payLoading()).toBe(true);
    pay.flush({ code: 0, msg: 'success' });
    await settle();
    expect(s.page.payment.modalVisible()).toBe(false);
    expect(s.fakes.overlays.toasts).toEqual(['Paid success!']);
    expect(s.fakes.overlays.last('toast')!.options).toMatchObject({ duration: 5000, position: 'top' });

    // Sent by `afterPay`. It asks by the order id, although the first load used the ledger entry.
    const reload = s.orderReq();
    expect(reload.request.params.keys()).toEqual(['orderId']);
    expect(reload.request.params.get('orderId')).toBe('9');
    reload.flush({
      code: 0,
      data: order({ order_status: 2, pay_status: 1, coin_symbol: 'USDT', coin_amount: '100.000000', pay_time: 'now' }),
    });
    await s.render();
    expect(s.page.payment.modalVisible()).toBe(false);
    // Status 2 no longer waits for payment, so the reload neither reopens the sheet nor asks for
    // coins.
    s.ctl.expectNone('/raf/v1/advert/coins');
    expect(s.text('[data-testid="status-card"] h2')).toBe('horderd.stpending');
    expect(s.text('[data-testid="paid-coin"]')).toContain('USDT');
    expect(s.el.querySelector('ion-footer')).toBeNull();
  });

  // An order id wins over a `payId`, but 0 counts as no id and lets the `payId` through. Comparing
  // the whole key list also proves that the other id is not sent along.
  it.each([
    ['both ids: only orderId', { orderId: 3, payId: 77 }, 'orderId'],
    ['a payId with orderId 0', { orderId: 0, payId: 77 }, 'payId'],
  ])('asks by %s', async (_name, inputs, field) => {
    const s = setup(inputs);
    s.fixture.detectChanges();
    expect(s.orderReq().request.params.keys()).toEqual([field]);
  });

  // The page then keeps its placeholder order, which has no status and one guest with empty names,
  // hence the guests element that is drawn but blank.
  it('with neither id sends nothing and shows no status, notice or footer', async () => {
    const s = setup({});
    s.fixture.detectChanges();
    await s.render();
    s.ctl.verify();
    expect(s.el.querySelector('[data-testid="status-card"]')).toBeNull();
    expect(s.el.querySelector('[data-testid="notice"]')).toBeNull();
    expect(s.el.querySelector('ion-footer')).toBeNull();
    expect(s.text('[data-testid="guests"]')).toBe('');
  });

  it('draws an order waiting for payment and one that is booked', async () => {
    const s = setup({ orderId: 9 });
    s.fixture.detectChanges();
    s.orderReq().flush({
      code: 0,
      data: order({
        customers: [
          { first_name: 'Mei', last_name: 'Sato' },
          { first_name: 'Ken', last_name: 'Ito' },
          { first_name: 'Aya', last_name: 'Mori' },
        ],
      }),
    });
    await s.render();
    expect(s.text('[data-testid="status-card"] h2')).toBe('horderd.stwaitpay');
    expect(s.el.querySelector('[data-testid="status-card"] h2')!.className).toBe('waiting');
    expect([...s.el.querySelectorAll('[data-testid="notice"] > *')].map((e) => e.textContent)).toEqual([
      'hotel.tip',
      '1.hotel.tp1',
      '2.hotel.tp2',
    ]);
    expect(s.text('ion-footer')).toContain('US$100');
    // The bed type '大床' is looked up under key b3, whose English text is "1 queen bed". The
    // leading 2 is `room_num`.
    expect(s.text('[data-testid="rooms"]')).toBe('2 hotel.room 1 queen bed');
    expect(s.text('[data-testid="breakfast"]')).toBe('Breakfast included');
    // The headings count guests, not rooms: three guests give three headings although the order
    // has two rooms.
    expect([...s.el.querySelectorAll('.room-no')].map((e) => e.textContent)).toEqual([
      'hotel.room1',
      'hotel.room2',
      'hotel.room3',
    ]);

    // Pay Now shows the sheet again and fetches nothing.
    s.page.closePop();
    s.page.openpay();
    expect(s.page.payment.modalVisible()).toBe(true);
    // The single match is the request sent when the order was loaded, so reopening the sheet added
    // none.
    expect(s.ctl.match('/raf/v1/advert/coins')).toHaveLength(1);

    void s.page.getOrder(9);
    // '三床' matches no known bed type and falls to "Uncertain"; a `breakfast` of 0 means not
    // included. The single guest of the default order is drawn without a heading, family name
    // first.
    s.orderReq().flush({ code: 0, data: order({ order_status: 3, pay_status: 1, bedType: '三床', breakfast: 0 }) });
    await s.render();
    expect(s.text('[data-testid="status-card"] h2')).toBe('horderd.stsuccess');
    expect(s.el.querySelector('[data-testid="notice"]')).toBeNull();
    expect(s.el.querySelector('ion-footer')).toBeNull();
    expect(s.el.querySelector('[data-testid="paid-coin"]')).not.toBeNull();
    expect(s.text('[data-testid="rooms"]')).toBe('2 hotel.room Uncertain');
    expect(s.text('[data-testid="breakfast"]')).toBe('Breakfast not included');
    expect(s.el.querySelectorAll('.room-no')).toHaveLength(0);
    expect(s.text('[data-testid="guests"]')).toBe('Sato Mei');

    // A failed reload leaves the order on screen as it was and shows no message.
    void s.page.getOrder(9);
    s.orderReq().flush({ code: -1, msg: 'error' });
    await s.render();
    expect(s.text('[data-testid="status-card"] h2')).toBe('horderd.stsuccess');
    expect(s.fakes.overlays.toasts).toEqual([]);
  });

  // Neither status has a card, and neither counts as waiting for payment, so the sheet stays
  // closed as well.
  it.each([0, 6])('status %s: no status card and no footer', async (status) => {
    const s = setup({ orderId: 9 });
    s.fixture.detectChanges();
    s.orderReq().flush({ code: 0, data: order({ order_status: status }) });
    await s.render();
    expect(s.el.querySelector('[data-testid="status-card"]')).toBeNull();
    expect(s.el.querySelector('ion-footer')).toBeNull();
    expect(s.page.payment.modalVisible()).toBe(false);
  });

  // The text tables have no Russian entry, so `pick` falls back to English. The `breakfast` of 2
  // shows that every count above 0 reads as included.
  it('in Russian uses the English entries of its tables', async () => {
    const s = setup({ orderId: 9 }, 'ru');
    s.fixture.detectChanges();
    s.orderReq().flush({ code: 0, data: order({ breakfast: 2 }) });
    await s.render();
    expect(s.page.bedTypeName()).toBe('1 queen bed');
    expect(s.page.breakfast()).toBe('Breakfast included');
    expect(s.page.msgs.t).toBe('Security Password');
  });

  it('from the booking form the back button goes to the first screen', async () => {
    const s = setup({ orderId: 9, from: 'booking' });
    s.fixture.detectChanges();
    // Only `from: 'booking'` registers a back hook. Calling it by hand stands for the back button
    // and must empty the stack down to its root, while an order opened from the list keeps the
    // ordinary way back.
    const hooks = [...s.fakes.navs.hooks.values()];
    expect(hooks).toHaveLength(1);
    hooks[0].back!();
    expect(s.fakes.nav.calls).toEqual([{ op: 'popToRoot' }]);

    const fromList = setupAgain({ orderId: 9, from: 'list' });
    expect(fromList.fakes.navs.hooks.size).toBe(0);
  });
});

/**
 * Opens a second page within one test. The module is reset first because TestBed refuses new
 * configuration once it has created a component.
 */
function setupAgain(inputs: Record<string, unknown>) {
  TestBed.resetTestingModule();
  const s = setup(inputs);
  s.fixture.detectChanges();
  return s;
}

describe('coin payment sheet', () => {
  // Stops with the sheet open and the coin list request unanswered, so each test decides what the
  // list brings.
  async function opened(total = '100') {
    const s = setup({ orderId: 9 });
    s.fixture.detectChanges();
    s.orderReq().flush({ code: 0, data: order({ total_amount_usd: total }) });
    await settle();
    return s;
  }

  it("shows the app's USDT picture and another coin's own icon, and hides a picture that fails", async () => {
    const s = await opened();
    await settle();
    s.one('/raf/v1/advert/coins').flush({
      code: 0,
      data: [COINS[0], { ...COINS[1], icon: 'https://files.example/btc.png' }],
    });
    // Draws anew on each call, so the same helper shows the picture after a change of coin and its
    // absence after a load error.
    const img = async () => (await s.render()).querySelector<HTMLImageElement>('.coin-img');
    expect((await img())?.getAttribute('src')).toBe('./assets/imgs/usdt.svg');
    s.page.payment.coinChange(1);
    expect((await img())?.getAttribute('src')).toBe('https://files.example/btc.png');
    (await img())!.dispatchEvent(new Event('error'));
    expect(await img()).toBeNull();
  });

  it('keeps only the computation of the coin chosen last', async () => {
    const s = await opened('120');
    await settle();
    s.one('/raf/v1/advert/coins').flush({ code: 0, data: COINS });
    await settle();
    // Held back without a reply, so that the choice of BTC overtakes it.
    const usdtBalance = s.one('/raf/v2/user/balance');

    s.page.payment.coinChange(1); // BTC while USDT is computing
    // The figures are cleared in the same call that changes the coin, so no USDT amount stands
    // under BTC while the new one is computed.
    expect(s.page.payment.balance()).toMatchObject({ symbol: 'BTC', price: 0, remain: 0, payAmount: '0' });
    await settle();
    const btcBalance = s.ctl.expectOne((r) => r.urlWithParams === '/raf/v2/user/balance?symbol=BTC');
    btcBalance.flush({ code: 0, data: { free: '0.5' } });
    await settle();
    const btcRate = s.one('/raf/server/ota-rate');
    usdtBalance.flush({ code: 0, data: { free: '999' } }); // late: asks no price and changes nothing
    await settle();
    s.ctl.expectNone('/raf/server/ota-rate?symbol=USDT');
    expect(s.page.payment.canPay()).toBe(false);
    btcRate.flush({ code: 0, data: { price: '0.5' } });
    await settle();
    // 120 USD at 0.5 USD per coin gives 240.000000, built from the BTC replies alone; the late
    // balance of 999 has left no trace.
    expect(s.page.payment.balance()).toEqual({ symbol: 'BTC', price: '0.5', remain: 0.5, payAmount: '240.000000' });
    expect(s.page.payment.canPay()).toBe(true);

    s.page.payment.coinChange(1); // the coin already chosen
    await settle();
    s.ctl.expectNone((r) => pathOf(r.urlWithParams) === '/raf/v2/user/balance');
  });

  // The last column lists the toasts expected. The balance request fails in each case too, yet
  // only the failed price request shows its message, so a failed balance is silent.
  it.each([
    ['a zero price', { code: 0, data: { price: '0' } }, []],
    ['no price', { code: 0, data: null }, []],
    ['a failed price request', { code: -1, msg: 'error' }, ['error']],
  ])('with %s shows "--", blocks Pay and offers to try again', async (_name, rateReply, toasts) => {
    const s = await opened();
    await settle();
    s.one('/raf/v1/advert/coins').flush({ code: 0, data: COINS });
    await settle();
    s.one('/raf/v2/user/balance').flush({ code: -1, msg: 'error' }); // balance 0, the computation goes on
    await settle();
    s.one('/raf/server/ota-rate').flush(rateReply);
    await s.render();
    expect(s.page.payment.balance().payAmount).toBe('--');
    expect(s.page.payment.balance().remain).toBe(0);
    expect(s.page.payment.payLoading()).toBe(false);
    expect(payButton(s.el).disabled).toBe(true);
    expect(s.fakes.overlays.toasts).toEqual(toasts);
    // Called directly, past the disabled button: `pay()` itself also declines to open the pad
    // while there is no amount.
    void s.page.pay();
    await settle();
    expect(s.fakes.overlays.of('modal')).toHaveLength(0);

    // With a coin already chosen the retry starts at the balance, not at the coin list. At a price
    // of 2 the 100 USD become 50.000000.
    (s.el.querySelector('[data-testid="pay-retry"]') as HTMLElement).click();
    await settle();
    s.one('/raf/v2/user/balance').flush({ code: 0, data: { free: '5' } });
    await settle();
    s.one('/raf/server/ota-rate').flush({ code: 0, data: { price: '2' } });
    await settle();
    expect(s.page.payment.balance().payAmount).toBe('50.000000');
    expect(s.page.payment.canPay()).toBe(true);
  });

  it('without coins blocks Pay and can load the list again', async () => {
    const s = await opened();
    await settle();
    s.one('/raf/v1/advert/coins').flush({ code: -1, msg: 'error' });
    await settle();
    expect(s.page.payment.loadingCoin()).toBe(false);
    // 0 stands for no coin chosen, and without a coin no balance is asked for.
    expect(s.page.payment.coinId()).toBe(0);
    expect(s.page.payment.canPay()).toBe(false);
    s.ctl.expectNone((r) => pathOf(r.urlWithParams) === '/raf/v2/user/balance');
    // With no coin to compute for, the same retry begins with the coin list, as the first reply
    // given by `compute` shows.
    s.page.payment.retry();
    await s.compute('1', '1');
    expect(s.page.payment.canPay()).toBe(true);
  });

  it('a refused payment keeps the sheet; a cancelled pad sends nothing; the backdrop hides it', async () => {
    const s = await opened();
    await s.compute('10', '1');
    void s.page.pay();
    await s.pad({ status: 'cancel' });
    s.ctl.expectNone('/raf/v2/hotel/order-pay');
    // Cancelling leaves the sheet ready for another try. The balance does not enter into `canPay`:
    // 10 coins against 100.000000 to pay still allow it.
    expect(s.page.payment.canPay()).toBe(true);

    void s.page.pay();
    await s.pad({ status: 'done', code: '000000' });
    // A non-zero code is a refusal: its message is shown, the sheet stays open and the order is
    // not loaded again.
    s.one('/raf/v2/hotel/order-pay').flush({ code: 1, msg: 'Incorrect security password' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Incorrect security password']);
    expect(s.page.payment.modalVisible()).toBe(true);
    s.ctl.expectNone('/raf/v2/hotel/order');

    void s.page.pay();
    await s.pad({ status: 'done', code: '123456' });
    expect(s.one('/raf/v2/hotel/order-pay').request.body).toMatchObject({ payPwd: '123456' });

    s.page.payment.backdropTap();
    expect(s.page.payment.modalVisible()).toBe(false);
  });

  // `openpay` only makes the sheet visible. It is `openModal`, run when a waiting order loads,
  // that lets the backdrop close it, and here no order was loaded.
  it('the backdrop does nothing until the sheet was opened with its coin list', async () => {
    const s = setup({});
    s.page.openpay();
    s.page.payment.backdropTap();
    expect(s.page.payment.modalVisible()).toBe(true);
  });
});
