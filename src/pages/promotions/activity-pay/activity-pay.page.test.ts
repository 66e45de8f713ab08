import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { CoinGroupList, CoinRecord } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { ActivityPayPage } from './activity-pay.page';

const coin = (id: number, symbol: string, price: string): CoinRecord => ({
  id,
  symbol,
  price,
  icon: '',
  exchange_fee: 1,
  has_tag: 0,
});
const USDT = coin(5, 'USDT', '1');
const XYZ = coin(9, 'XYZ', '2');
const COINS: CoinGroupList = {
  trending: [XYZ, USDT],
  coins: [
    { index: 'U', items: [USDT] },
    { index: 'X', items: [XYZ] },
  ],
};
const USER = JSON.stringify({ id: 1, username: 'demo', area_code: '86', phone: '13800138000' });

function open(lang = 'en') {
  const bed = setupTestBed({ local: { user_info: USER } });
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ActivityPayPage);
  fixture.componentRef.setInput('id', 5);
  const page = fixture.componentInstance;
  const show = async (
    charge: object = { code: 0, msg: '', data: { freight: '10', freight_currency: 'USDT' } },
    coins: object | null = { code: 0, msg: '', data: structuredClone(COINS) },
  ) => {
    page.ionViewWillEnter();
    bed.ctl.expectOne('/raf/v3/activity/lottery?id=5').flush(charge);
    await settle();
    if (coins) bed.ctl.expectOne('/raf/v3/coin/payments').flush(coins);
    await settle();
  };
  const balance = async (free: string) => {
    for (const r of bed.ctl.match((r) => r.url.startsWith('/raf/v2/user/balance')))
      r.flush({ code: 0, msg: '', data: { free } });
    await settle();
  };
  const fill = () => {
    page.set('last_name', 'Yamada');
    page.set('first_name', 'Taro');
    page.set('address', 'Tokyo');
    page.set('zip_code', '100-0001');
  };
  return { ...bed, page, show, balance, fill };
}

describe('ActivityPayPage', () => {
  it('chooses the first trending coin and shows the charge in it; the freight coin shows the price line only', async () => {
    const { page, show, balance, fakes, ctl } = open();
    await show();
    await balance('12.500');
    expect([page.coin()?.symbol, page.balance(), page.price(), page.approx()]).toEqual([
      'XYZ',
      '12.5',
      { amount: '10', currency: 'USDT' },
      '5.000000',
    ]);
    void page.showCoins();
    await settle();
    await fakes.overlays.last('modal')!.dismiss(USDT, 'done');
    await settle();
    expect(ctl.match((r) => r.urlWithParams === '/raf/v2/user/balance?symbol=USDT')).toHaveLength(1);
    expect([page.coin()?.symbol, page.approx(), page.form().coin_id]).toEqual(['USDT', null, 5]);
  });

  it('fills the phone once; a later showing keeps the edit and follows a reloaded charge', async () => {
    const { page, show } = open();
    await show();
    expect(page.form().phone_number).toBe('+86-13800138000');
    page.set('phone_number', '+81-9000000000');
    await show({ code: 0, msg: '', data: { freight: '20', freight_currency: 'USDT' } });
    expect([page.form().phone_number, page.coin()?.symbol, page.approx()]).toEqual([
      '+81-9000000000',
      'XYZ',
      '10.000000',
    ]);
  });

  it.each([
    [{ code: 1, msg: 'No prize', data: { freight: '10', freight_currency: 'USDT' } }],
    [{ code: -1, msg: 'error' }],
  ])('leaves with "Server error" when the charge is not given with code 0: %j', async (reply) => {
    const { show, fakes, ctl } = open('jp');
    await show(reply, null);
    ctl.expectNone('/raf/v3/coin/payments');
    expect(fakes.overlays.toasts).toEqual(['Server error']);
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it('checks the form in order and needs a coin before the password', async () => {
    const { page, show, fakes } = open();
    await show(undefined, { code: 1, msg: 'no' });
    await page.sub();
    page.set('last_name', 'Yamada');
    await page.sub();
    page.set('first_name', 'Taro');
    page.set('address', 'Tokyo');
    page.set('zip_code', '1');
    page.set('phone_number', '');
    await page.sub();
    page.set('phone_number', '+1');
    await page.sub();
    expect(fakes.overlays.toasts).toEqual([
      'Please enter name',
      'Please enter name',
      'Please enter phone number',
      'Please choose a payment coin',
    ]);
    expect(fakes.overlays.of('modal')).toHaveLength(0);
  });

  it('pays once with the form as typed, amount and card type 0, then leaves', async () => {
    const { page, show, fill, fakes, ctl } = open('jp');
    await show();
    fill();
    void page.sub();
    void page.sub();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/raf/v3/activity/pay-freight');
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        act_id: 5,
        amount: 0,
        first_name: 'Taro',
        last_name: 'Yamada',
        zip_code: '100-0001',
        address: 'Tokyo',
        phone_number: '+86-13800138000',
        coin_id: 9,
        pay_code: '135790',
        card_type: 0,
      }),
    );
    expect(page.sending()).toBe(true);
    req.flush({ code: 0, msg: '' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['支払い成功！']);
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it('a refused payment keeps the form and enables the button; a cancelled pad sends nothing', async () => {
    const { page, show, fill, fakes, ctl } = open();
    await show();
    fill();
    void page.sub();
    await settle();
    await fakes.overlays.last('modal')!.dismiss(undefined, 'cancel');
    await settle();
    ctl.expectNone('/raf/v3/activity/pay-freight');
    void page.sub();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    ctl.expectOne('/raf/v3/activity/pay-freight').flush({ code: 1, msg: 'Insufficient balance' });
    await settle();
    expect([page.sending(), page.form().address, fakes.overlays.toasts]).toEqual([
      false,
      'Tokyo',
      ['Insufficient balance'],
    ]);
  });
});
