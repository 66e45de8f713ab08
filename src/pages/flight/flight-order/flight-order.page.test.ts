/*
 * Follows one flight order from loading to payment, with the page's own payment and loading
 * objects at work and each server reply given by hand. An unpaid order opens the coin payment
 * sheet, which asks for coins, balance and rate one after the other, so the tests must answer in
 * that order and settle in between. Other cases cover a paid order, replies that give no status,
 * and the back button.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FlightOrder } from '../../../providers/types';
import { leafTexts } from '../../travel/testing/leaf-texts';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { FlightOrderPage } from './flight-order.page';

/**
 * An unpaid order with three passengers. The extra fields are spread last, so even an explicit
 * undefined, as for passengers below, replaces the default.
 */
function order(extra: Partial<FlightOrder> = {}): FlightOrder {
  return {
    id: 31,
    order_status: 1,
    pay_status: 0,
    dpart_date: '2027-03-01',
    dpart_time: '09:30',
    arrival_time: '15:45',
    dcity_code: 'TYO',
    dcity_name: 'Tokyo',
    acity_code: 'SIN',
    acity_name: 'Singapore',
    trans_info: 'Direct',
    passengers: [
      { ticket_type: 3, last_name: 'Sato', first_name: 'Mei', passport_id: 'TK1234567' },
      { ticket_type: 2, last_name: 'Sato', first_name: 'Ren', passport_id: 'TK7654321' },
      { ticket_type: 1, last_name: 'Sato', first_name: 'Yui', passport_id: 'TK1111111' },
    ],
    order_no: 'F2027001',
    price_usd: '412',
    create_time: '2027-01-01 09:00:00',
    coin_symbol: '',
    coin_amount: '',
    pay_time: '',
    contact_name: 'Mei Sato',
    area_code: '81',
    phone_number: '9012345678',
    email: 'mei@example.com',
    ...extra,
  };
}

const settle = () => flushMicro(10);
const pathOf = (url: string) => url.split('?')[0];

/**
 * The language has to be set before the page is created, because the page picks its texts in field
 * initializers and does not look again.
 */
function setup(inputs: Record<string, unknown>, lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(FlightOrderPage);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // Compares the path without its query, and fails if there is no such request or more than one.
  const one = (url: string) => ctl.expectOne((r) => pathOf(r.urlWithParams) === url);
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fakes, ctl, fixture, page: fixture.componentInstance, el, render, one, text };
}

describe('FlightOrderPage', () => {
  it('shows an order awaiting payment, pays it with the received order id and reloads it', async () => {
    const s = setup({ orderId: 31, from: 'list' });
    s.fixture.detectChanges();
    expect(s.page.payment.orderId).toBe(31);
    const load = s.one('/raf/v2/flight/order');
    expect(load.request.params.get('orderId')).toBe('31');
    load.flush({ code: 0, data: order() });
    await s.render();
    expect(s.text('[data-testid="status"]')).toBe('Awaiting Payment');
    expect(s.el.querySelector('[data-testid="status"]')!.className).toBe('banner error');
    // Ticket types 3, 2 and 1 read Adult, Child and Infant. The position line is there because the
    // order has more than one passenger.
    expect([...s.el.querySelectorAll('.passenger')].map(leafTexts)).toEqual([
      'psg.psg1 | Sato/Mei | Adult psg.tic | psg.pid TK1234567',
      'psg.psg2 | Sato/Ren | Child psg.tic | psg.pid TK7654321',
      'psg.psg3 | Sato/Yui | Infant psg.tic | psg.pid TK1111111',
    ]);
    expect(s.text('ion-footer')).toContain('US$412');
    expect(s.page.payment.modalVisible()).toBe(true);
    // Coming from the list sets no back hook, unlike coming from the booking form.
    expect(s.fakes.navs.hooks.size).toBe(0);

    await settle();
    // Coins, balance and rate form a chain: each request goes out after the one before it is
    // answered, so each needs its own settle.
    s.one('/raf/v1/advert/coins').flush({ code: 0, data: [{ id: 2, symbol: 'ETH', price: '3200' }] });
    await settle();
    s.one('/raf/v2/user/balance').flush({ code: 0, data: { free: '2' } });
    await settle();
    s.one('/raf/server/ota-rate').flush({ code: 0, data: { price: '3200' } });
    await settle();
    // US$412 at 3200 per coin is 0.12875, shown with six decimals.
    expect(s.page.payment.balance().payAmount).toBe('0.128750');

    // Not awaited, since pay() waits for the password dialog that is dismissed two steps below.
    void s.page.pay();
    await settle();
    await s.fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '123456' }, 'done');
    await settle();
    const pay = s.one('/raf/v2/flight/order-pay');
    // The coin is the one from the list above, and the code from the dialog goes out as payPwd.
    expect(pay.request.body).toEqual({ orderId: 31, coinId: 2, payPwd: '123456' });
    pay.flush({ code: 0, msg: 'success' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Paid success!']);
    // Still awaiting payment on the server: the sheet comes back with a fresh coin list.
    s.one('/raf/v2/flight/order').flush({ code: 0, data: order() });
    await settle();
    expect(s.page.payment.modalVisible()).toBe(true);
    expect(s.page.payment.loadingCoin()).toBe(true);
    // This is a check in itself: expectOne fails unless the reopened sheet has asked for the coins
    // again.
    s.one('/raf/v1/advert/coins');
  });

  it('one passenger has no position line; a paid, confirmed order shows its payment and no footer', async () => {
    const s = setup({ orderId: 31 });
    s.fixture.detectChanges();
    s.one('/raf/v2/flight/order').flush({
      code: 0,
      data: order({
        order_status: 3,
        pay_status: 1,
        coin_symbol: 'USDT',
        coin_amount: '412.000000',
        passengers: [{ ticket_type: 0, last_name: 'Ito', first_name: 'Ken', passport_id: 'P1' }],
      }),
    });
    await s.render();
    expect(s.text('[data-testid="status"]')).toBe('Confirmed');
    expect(s.el.querySelector('[data-testid="status"]')!.className).toBe('banner success');
    expect(s.el.querySelector('.passenger .no')).toBeNull();
    // Ticket type 0 reads Adult as well, like type 3 above.
    expect(s.text('.passenger')).toContain('Adult psg.tic');
    expect(s.el.querySelector('[data-testid="paid-coin"]')).not.toBeNull();
    expect(s.el.querySelector('ion-footer')).toBeNull();
    expect(s.page.payment.modalVisible()).toBe(false);
  });

  // Neither reply gives a known status, so the banner name and its colour class keep their initial
  // empty strings. In the first case the missing passengers must also become an empty list.
  it.each([
    ['a status outside 1 to 5', { code: 0, data: order({ order_status: 9, passengers: undefined }) }],
    ['a failed load', { code: -1, msg: 'error' }],
  ])('leaves the banner empty for %s', async (_name, reply) => {
    const s = setup({ orderId: 31 }, 'ru');
    s.fixture.detectChanges();
    s.one('/raf/v2/flight/order').flush(reply);
    await s.render();
    expect(s.page.orderName()).toBe('');
    expect(s.page.st()).toBe('');
    expect(s.el.querySelectorAll('.passenger')).toHaveLength(0);
    expect(s.fakes.overlays.toasts).toEqual([]);
    // There are no texts for "ru", so the page falls back to English.
    expect(s.page.statusTypes.adult).toBe('Adult ');
  });

  it('from the booking form the back button goes to the first screen', () => {
    const s = setup({ orderId: 31, from: 'booking' });
    s.fixture.detectChanges();
    // The order request can stay unanswered here: ngOnInit registers the back hook before it
    // starts loading.
    [...s.fakes.navs.hooks.values()][0].back!();
    expect(s.fakes.nav.calls).toEqual([{ op: 'popToRoot' }]);
  });
});
