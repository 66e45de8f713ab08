import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ApplyListPage } from '../../cards/apply-list/apply-list.page';
import { CreditCardApplyPage } from './credit-card-apply.page';
import { tapAgainMidTransition } from '../testing/held-step';

const PRODUCT = {
  id: 3,
  type: 7,
  mode: 'credit',
  name_en: 'Credit Card',
  name_ja: 'クレジットカード',
  name_ko: '신용 카드',
  sub_title_en: 'Backed by coin',
  sub_title_ja: '担保',
  min_pledge: '100',
  min_buy: 1,
  max_buy: 1,
  need_addr: 1,
};
const coin = (id: number, symbol: string, price: string) => ({
  id,
  symbol,
  coin_price: price,
  init_rate: '0.65',
  margin_rate: '0.75',
  liquidation_rate: '0.83',
});
const USER = JSON.stringify({ id: 1, username: 'u', area_code: '86', phone: '13800138000' });

async function open(lang = 'en', local: Record<string, string> = { user_info: USER }) {
  const bed = setupTestBed({ local });
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CreditCardApplyPage);
  fixture.componentRef.setInput('product', { ...PRODUCT });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  bed.ctl.expectOne('/raf/v3/card/coins-for-credit').flush({
    code: 0,
    data: [
      { index: 'B', items: [coin(1, 'BTC', '400')] },
      { index: 'E', items: [coin(2, 'ETH', '3')] },
    ],
  });
  await settle();
  return { ...bed, page, host: fixture.nativeElement as HTMLElement };
}

const fill = (page: CreditCardApplyPage) => {
  page.lastName.set('Sato');
  page.firstName.set('Hanako');
  page.address.set('1-1 Chiyoda');
  page.zipCode.set('1000001');
};

describe('CreditCardApplyPage', () => {
  it('shows the product, the stored phone and the first coin’s pledge; Korean reads the English name', async () => {
    const { page } = await open();
    expect([page.title(), page.subTitle(), page.phone(), page.amount()]).toEqual([
      'Credit Card',
      'Backed by coin',
      '+86-13800138000',
      1,
    ]);
    expect(page.total()).toEqual({ amount: '0.250000', currency: 'BTC' });
    page.coinChange(coin(2, 'ETH', '3'));
    expect(page.total()).toEqual({ amount: '33.333333', currency: 'ETH' });
    // One card per application: neither stepper button moves the count.
    page.am(0);
    page.am(1);
    expect(page.amount()).toBe(1);
  });

  it('shows Korean users the English name, and leaves the phone empty without a stored user', async () => {
    const { page } = await open('ko', {});
    expect([page.title(), page.phone()]).toEqual(['Credit Card', '']);
  });

  it('keeps a typed phone number when the screen shows again, and the chosen coin', async () => {
    const { page, ctl } = await open();
    page.phone.set('+81-9000000000');
    page.coinChange(coin(2, 'ETH', '3'));
    page.ionViewWillEnter();
    ctl
      .expectOne('/raf/v3/card/coins-for-credit')
      .flush({ code: 0, data: [{ index: 'B', items: [coin(1, 'BTC', '400')] }] });
    await settle();
    expect([page.phone(), page.coin()?.symbol]).toEqual(['+81-9000000000', 'ETH']);
  });

  it.each([
    [(p: CreditCardApplyPage) => p.lastName.set(''), 'Please enter name'],
    [(p: CreditCardApplyPage) => p.address.set(''), 'Please enter address'],
    [(p: CreditCardApplyPage) => p.zipCode.set(''), 'Please enter ZIP code'],
    [(p: CreditCardApplyPage) => p.phone.set(''), 'Please enter phone number'],
  ])('stops at the first empty field (%#): %s', async (change, msg) => {
    const { page, fakes } = await open();
    fill(page);
    change(page);
    await page.sub();
    expect(fakes.overlays.toasts).toEqual([msg]);
    expect(fakes.overlays.of('modal')).toEqual([]);
  });

  it('sends the application once, then the applications list takes the form’s place', async () => {
    const { page, fakes, ctl, host } = await open();
    fill(page);
    const removed = vi.spyOn(fakes.navs, 'remove');
    const sending = page.sub();
    void page.sub();
    await settle();
    const pads = fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
    expect(pads).toHaveLength(1);
    await pads[0]!.dismiss({ status: 'done', code: '246810' });
    await settle();
    const request = ctl.expectOne('/raf/v3/card/apply-credit');
    expect(Object.entries(request.request.body)).toEqual([
      ['amount', 1],
      ['first_name', 'Hanako'],
      ['last_name', 'Sato'],
      ['zip_code', '1000001'],
      ['address', '1-1 Chiyoda'],
      ['phone_number', '+86-13800138000'],
      ['coin_id', 1],
      ['pay_code', '246810'],
      ['card_type', 7],
    ]);
    expect(page.sending()).toBe(true);
    request.flush({ code: 0, msg: 'ok' });
    await sending;
    expect(fakes.nav.pushed()).toEqual([ApplyListPage]);
    expect(((removed.mock.calls[0] as unknown[])[0] as { nativeElement: unknown }).nativeElement).toBe(host);
    expect(fakes.overlays.toasts).toEqual([]);
  });

  it('a refused application keeps the form and shows the message', async () => {
    const { page, fakes, ctl } = await open();
    fill(page);
    const sending = page.sub();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await settle();
    ctl.expectOne('/raf/v3/card/apply-credit').flush({ code: 1, msg: 'Insufficient balance' });
    await sending;
    expect(fakes.overlays.toasts).toEqual(['Insufficient balance']);
    expect([page.sending(), page.lastName()]).toEqual([false, 'Sato']);
    expect(fakes.nav.pushed()).toEqual([]);
  });

  it('a tap while the applications list slides in asks nothing and applies no second time', async () => {
    const bed = await open();
    fill(bed.page);
    expect(await tapAgainMidTransition(bed, () => bed.page.sub(), '/raf/v3/card/apply-credit')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['push'],
    });
  });
});
