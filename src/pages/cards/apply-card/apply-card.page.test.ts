/*
 * Runs the card order screen against faked overlays, navigation and HTTP, from its first loading
 * to the reply to an order. `setup` builds the page, enters it and answers its opening requests,
 * so a test starts with USDT chosen and the profile's phone filled in. The tests then call the
 * page's methods, answer the requests that follow and read its signals, toasts and request bodies.
 * `settle` has to stand between a reply and the next expectation, because handling one reply can
 * start another request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { CoinPickerComponent } from '../../../components/coin-picker/coin-picker.component';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { PlatformFakes } from '../../../platform/testing/fakes';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ApplyListPage } from '../apply-list/apply-list.page';
import { ApplyCardPage } from './apply-card.page';

/**
 * `min_buy` is a string and `max_buy` a number on purpose: the page puts `min_buy` into the
 * quantity as it is, so the amount reads '1' until a step turns it into a number.
 */
const PRODUCT = {
  id: 1,
  type: 5,
  mode: 'debit',
  name_en: 'Blue Card',
  name_ja: 'ブルーカード',
  sub_title_en: 'Daily',
  sub_title_ja: '毎日',
  price: '15.00',
  mora_price: '600',
  min_buy: '1',
  max_buy: 3,
};
const USDT = { id: 5, symbol: 'USDT', price: '1' };
const BTC = { id: 1, symbol: 'BTC', price: '65000' };
/**
 * The price plays no part in the MORA totals below: 30 / 0.05 would be 600, while they expect
 * 1200, twice `mora_price`.
 */
const MORA = { id: 12, symbol: 'MORA', price: '0.05' };

async function setup(lang = 'en', product: object = PRODUCT) {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ApplyCardPage);
  // The page assigns its display fields onto the product it is given, so each test gets a copy;
  // otherwise titles in one language would leak through the shared constant into the next test.
  fixture.componentRef.setInput('product', { ...product });
  const page = fixture.componentInstance;
  // An Ionic lifecycle hook, which creating the component does not run, so it is called by hand.
  page.ionViewWillEnter();
  await settle();
  ctl
    .expectOne('/raf/v3/coin/payments')
    .flush({ code: 0, data: { trending: [USDT, MORA, BTC], coins: [{ index: 'B', items: [BTC] }] } });
  ctl.expectOne('/raf/v2/user/info').flush({ code: 0, data: { area_code: '86', phone_number: '13800138000' } });
  await settle();
  // This request exists only after the coin list has been answered: choosing the first trending
  // coin is what asks for its balance.
  ctl.expectOne('/raf/v2/user/balance?symbol=USDT').flush({ code: 0, data: { free: '1520.350' } });
  await settle();
  return { fakes, ctl, fixture, page };
}

function fill(page: ApplyCardPage) {
  page.lastName.set('Sato');
  page.firstName.set('Hanako');
  page.address.set('1-1 Chiyoda');
  page.zipCode.set('1000001');
}

/**
 * Chooses a coin through the picker. `showCoins` resolves only after the modal is dismissed, so
 * its promise is kept and awaited afterwards; awaiting it at once would hang.
 */
async function pickCoin(fakes: PlatformFakes, ctl: HttpTestingController, page: ApplyCardPage, coin: object) {
  const picked = page.showCoins();
  await settle();
  const picker = fakes.overlays.last('modal')!;
  expect(picker.component).toBe(CoinPickerComponent);
  await picker.dismiss(coin, 'done');
  await picked;
  // The choice asks for the new coin's balance; answering it here leaves no open request behind
  // for later expectations.
  ctl.match(() => true).forEach((r) => r.flush({ code: 0, data: { free: '2' } }));
  await settle();
}

/**
 * Types a fixed code into the alert and answers its check with `data`. The page takes the applied
 * code from that reply, not from the typed text.
 */
async function applyCoupon(fakes: PlatformFakes, ctl: HttpTestingController, page: ApplyCardPage, data: object) {
  await page.getCoupon();
  await fakes.overlays.last('alert')!.press('Confirm', { code: 'WELCOME5' });
  ctl.expectOne('/raf/v3/card/check-coupon2').flush({ code: 0, data });
  await settle();
}

/**
 * Puts the total into one string; the second amount appears only when the payment has a currency
 * of its own.
 */
const shown = (page: ApplyCardPage) => {
  const { price, pay } = page.total();
  return pay.currency
    ? `${price.amount} ${price.currency} ≈ ${pay.amount} ${pay.currency}`
    : `${price.amount} ${price.currency}`;
};

describe('ApplyCardPage', () => {
  it('starts with the first trending coin, its balance, the profile phone and the total', async () => {
    const { page } = await setup();
    expect(page.card()).toMatchObject({ title: 'Blue Card', sub_title: 'Daily' });
    expect(page.coin()).toEqual(USDT);
    expect(page.balance()).toEqual({ free: 1520.35, symbol: 'USDT' });
    expect(page.phone()).toBe('+86-13800138000');
    expect(page.amount()).toBe('1');
    expect(shown(page)).toBe('15.00 USDT');
  });

  it('steps the quantity within its bounds, recomputing the total', async () => {
    const { page } = await setup();
    page.am(0);
    expect(page.amount()).toBe('1');
    page.am(1);
    page.am(1);
    page.am(1);
    // The third plus stops at the upper bound: 1, 2, 3, then still 3.
    expect(page.amount()).toBe(3);
    expect(page.maxac()).toBe(true);
    expect(shown(page)).toBe('45.00 USDT');
    page.am(0);
    expect([page.amount(), page.minac(), page.maxac()]).toEqual([2, false, false]);
  });

  // Equal bounds dim both buttons from the start. Bounds that give no number fall back to 1 and
  // 9999, so two steps from 1 reach 3.
  it.each([
    {
      name: 'a single allowed quantity',
      bounds: { min_buy: 2, max_buy: '2' },
      steps: [1, 0],
      amount: 2,
      dim: [true, true],
    },
    {
      name: 'bounds that are not numbers',
      bounds: { min_buy: '', max_buy: null },
      steps: [1, 1],
      amount: 3,
      dim: [false, false],
    },
  ])('with $name the stepper keeps to what it can', async ({ bounds, steps, amount, dim }) => {
    const { page } = await setup('en', { ...PRODUCT, ...bounds });
    for (const d of steps) page.am(d);
    expect([page.amount(), page.minac(), page.maxac()]).toEqual([amount, ...dim]);
    expect(page.total().price.amount).toBe((15 * amount).toFixed(2));
  });

  it('prices the order in the chosen coin, with and without a coupon', async () => {
    const { page, fakes, ctl } = await setup();
    page.am(1);
    await pickCoin(fakes, ctl, page, BTC);
    // The expected amount lies 1% above the plain quotient: 30 / 65000 is 0.000462, and times 1.01
    // it is 0.000466.
    expect(shown(page)).toBe('30.00 USDT ≈ 0.000466 BTC');
    await applyCoupon(fakes, ctl, page, { code: 'WELCOME5', discount: '5' });
    expect(page.couponCode()).toBe('WELCOME5');
    // The discount counts per card: 30 - 2 × 5 = 20.
    expect(shown(page)).toBe('20.00 USDT ≈ 0.000311 BTC');
    // The coupon stays applied through later changes, and so does its discount.
    await pickCoin(fakes, ctl, page, MORA);
    // In MORA the same 10 comes off unconverted: 2 × 600 - 10 = 1190.
    expect(shown(page)).toBe('1190.00 MORA');
    page.removeCode();
    expect(shown(page)).toBe('1200.00 MORA');
  });

  // A discount of 40 on a price of 15 stops at zero instead of going negative. The free card reads
  // '0' without decimals, which tells it from a price reduced to '0.00'.
  it.each([
    { name: 'without a discount', data: { code: 'X' }, total: '15.00 USDT' },
    { name: 'of a discount above the price', data: { code: 'X', discount: 40 }, total: '0.00 USDT' },
    { name: 'of a free card', data: { code: 'X', discount: '5', type: 'cp' }, total: '0 USDT' },
  ])('a coupon $name gives $total', async ({ data, total }) => {
    const { page, fakes, ctl } = await setup();
    await applyCoupon(fakes, ctl, page, data);
    expect(shown(page)).toBe(total);
  });

  it('shows a refused coupon and sends nothing for an empty one', async () => {
    const { page, fakes, ctl } = await setup();
    await page.getCoupon();
    await fakes.overlays.last('alert')!.press('Confirm', { code: '' });
    // The alert's handler drops an empty code before any request is made.
    ctl.expectNone('/raf/v3/card/check-coupon2');
    await applyCoupon(fakes, ctl, page, {});
    await page.getCoupon();
    await fakes.overlays.last('alert')!.press('Confirm', { code: 'NOPE' });
    ctl.expectOne('/raf/v3/card/check-coupon2').flush({ code: 1, msg: 'Invalid coupon code' });
    await settle();
    expect(fakes.overlays.toasts.at(-1)).toBe('Invalid coupon code');
  });

  it.each([
    { name: 'no first name', change: (p: ApplyCardPage) => p.firstName.set(''), msg: 'Please enter name' },
    { name: 'no address', change: (p: ApplyCardPage) => p.address.set(''), msg: 'Please enter address' },
    { name: 'no ZIP code', change: (p: ApplyCardPage) => p.zipCode.set(''), msg: 'Please enter ZIP code' },
    { name: 'no phone', change: (p: ApplyCardPage) => p.phone.set(''), msg: 'Please enter phone number' },
  ])('refuses to send with $name', async ({ change, msg }) => {
    const { page, fakes } = await setup();
    fill(page);
    change(page);
    await page.sub();
    expect(fakes.overlays.toasts).toEqual([msg]);
    // The form is checked before the password is asked, so a refusal opens no pad.
    expect(fakes.overlays.of('modal')).toEqual([]);
  });

  it('sends the order once after the security password, then the applications take the form’s place', async () => {
    const { page, fakes, ctl, fixture } = await setup();
    fill(page);
    // A single blank counts as a filled-in name and is sent untrimmed.
    page.firstName.set(' ');
    const removed = vi.spyOn(fakes.navs, 'remove');
    const sending = page.sub();
    // A second tap while the first is still under way must open no second pad.
    void page.sub();
    await settle();
    const pads = fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
    expect(pads).toHaveLength(1);
    expect(pads[0].options['props']).toMatchObject({ title: 'Security Password', cancelText: 'Cancel' });
    await pads[0].dismiss({ status: 'done', code: '246810' });
    await settle();
    const request = ctl.expectOne('/raf/v3/card/apply');
    expect(page.loading()).toBe(true);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(request.request.body)).toEqual([
      'amount',
      'first_name',
      'last_name',
      'zip_code',
      'address',
      'phone_number',
      'email',
      'coin_id',
      'pay_code',
      'card_type',
      'coupon_code',
    ]);
    expect(request.request.body).toMatchObject({
      amount: '1',
      first_name: ' ',
      coin_id: 5,
      pay_code: '246810',
      card_type: 5,
    });
    request.flush({ code: 0, msg: 'success' });
    await sending;
    expect(fakes.nav.pushed()).toEqual([ApplyListPage]);
    // The element taken out of the navigation is this form's own, so going back from the
    // applications does not return to it.
    expect(((removed.mock.calls[0] as unknown[])[0] as { nativeElement: unknown }).nativeElement).toBe(
      fixture.nativeElement,
    );
    expect(page.loading()).toBe(false);
  });

  it('a refused order keeps the form and asks the password again; a cancelled pad sends nothing', async () => {
    const { page, fakes, ctl } = await setup();
    fill(page);
    const cancelled = page.sub();
    await settle();
    // Dismissing without data is how a cancelled pad ends, and `sub` still resolves.
    await fakes.overlays.last('modal')!.dismiss();
    await cancelled;
    ctl.expectNone('/raf/v3/card/apply');
    const refused = page.sub();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '000000' });
    await settle();
    ctl.expectOne('/raf/v3/card/apply').flush({ code: 1, msg: 'Insufficient balance' });
    await refused;
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ message: 'Insufficient balance', duration: 5000 });
    expect([page.lastName(), page.loading()]).toEqual(['Sato', false]);
    expect(fakes.nav.calls).toEqual([]);
  });

  it('on a return keeps a typed phone, and puts the quantity back with its total', async () => {
    const { page, ctl } = await setup();
    page.am(1);
    page.phone.set('+81-9000000000');
    // Setting the signal alone would not protect the number; this call marks it as typed, so the
    // profile's reply leaves it alone.
    page.phoneTyped();
    page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/v3/coin/payments').flush({ code: 0, data: { trending: [BTC], coins: [] } });
    ctl.expectOne('/raf/v2/user/info').flush({ code: 0, data: { area_code: '86', phone_number: '13800138000' } });
    await settle();
    // A coin is already chosen, so the new first trending coin is not taken over and no balance is
    // asked for it.
    ctl.expectNone('/raf/v2/user/balance?symbol=BTC');
    expect(page.coin()).toEqual(USDT);
    expect(page.phone()).toBe('+81-9000000000');
    expect(page.amount()).toBe('1');
    expect(shown(page)).toBe('15.00 USDT');
  });

  it('speaks Japanese in the placeholders and on the pad, and titles the product in Japanese', async () => {
    const { page, fakes } = await setup('jp');
    expect(page.card()).toMatchObject({ title: 'ブルーカード', sub_title: '毎日' });
    fill(page);
    // Not awaited, because the pad stays open to the end of the test.
    void page.sub();
    await settle();
    expect(fakes.overlays.last('modal')!.options['props']).toMatchObject({ title: 'セキュリティパスワード' });
  });
});
