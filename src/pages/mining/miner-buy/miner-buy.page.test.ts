import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { MinerView } from '../mining-records';
import { miningProduct } from '../testing/mining-product';
import { MinerBuyPage } from './miner-buy.page';

const COINS = [
  { id: 9, symbol: 'ABC', icon: '', price: '2', exchange_fee: '1', has_tag: 0 },
  { id: 5, symbol: 'USDT', icon: '', price: '1', exchange_fee: '0', has_tag: 0 },
];

function product(): MinerView {
  return { ...miningProduct(), name: 'Miner', price1: '120.00', fee: '5.00' };
}

async function setup(agent: unknown = 0, lang = 'en') {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  fakes.nav.stack = [{ component: 'Root' }, { component: 'List' }, { component: 'Detail' }, { component: 'Buy' }];
  const fixture = TestBed.createComponent(MinerBuyPage);
  fixture.componentRef.setInput('data', product());
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  ctl.expectOne('/raf/v1/advert/coins').flush({ code: 0, msg: '', data: COINS });
  ctl.expectOne('/second/loan/miner/inviteCode').flush({ code: 0, msg: '', data: agent });
  await settle();
  ctl.expectOne('/raf/v2/user/balance?symbol=ABC').flush({ code: 0, msg: '', data: { free: '12.5' } });
  await settle();
  const pads = () => fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
  return { fakes, ctl, page, pads };
}

describe('MinerBuyPage', () => {
  it('starts at the minimum with the first coin, and previews in that coin at price × 0.99', async () => {
    const { page } = await setup();
    expect(page.quantity()).toBe(2);
    expect(page.pay.coin()?.symbol).toBe('ABC');
    expect(page.pay.balance()).toBe(12.5);
    expect(page.showAgent()).toBe(true);
    page.setNum(-1);
    expect(page.quantity()).toBe(2);
    page.setNum(1);
    expect(page.amounts()).toEqual({ usdt: '360.00', coin: '181.818182' });
    page.pay.choose(COINS[1]);
    expect(page.amounts()).toEqual({ usdt: '360.00', coin: null });
  });

  it.each([
    ['', 'en', 'Please enter the amount'],
    ['0', 'en', 'Please enter the amount'],
    ['1', 'en', 'The minimum purchase quantity is 2 TH'],
    ['-3', 'en', 'The minimum purchase quantity is 2 TH'],
    ['2.5', 'en', 'Please enter a whole number of units'],
    ['1.5', 'jp', '数量は整数で入力してください'],
    ['1', 'jp', '最低購入数量は2 THです'],
    // Russian reads the whole English table, never half of it.
    ['', 'ru', 'Please enter the amount'],
    ['1.5', 'ru', 'Please enter a whole number of units'],
  ])('refuses the quantity "%s" in %s before the PIN pad opens, saying why', async (typed, lang, message) => {
    const { page, pads, fakes, ctl } = await setup(0, lang);
    page.typed(typed);
    await page.buy();
    expect(pads()).toHaveLength(0);
    expect(fakes.overlays.toasts).toEqual([message]);
    ctl.verify();
  });

  it('sends a typed "2.0" once as 2 with the bound agent code, then returns to the page at position 1', async () => {
    const { page, pads, fakes, ctl } = await setup('AG9');
    expect(page.showAgent()).toBe(false);
    page.typed('2.0');
    const first = page.buy();
    void page.buy();
    await settle();
    expect(pads()).toHaveLength(1);
    await pads()[0].dismiss({ status: 'done', code: '246810' });
    await settle();
    const req = ctl.expectOne('/second/loan/miner/buy');
    expect(req.request.body).toEqual({ minerId: 7, coinId: 9, quantity: 2, payCode: '246810', inviteCode: 'AG9' });
    expect(page.sending()).toBe(true);
    req.flush({ code: 0, msg: 'success' });
    await first;
    expect(fakes.overlays.toasts).toEqual(['Successful purchase']);
    expect(fakes.nav.stack.map((v) => v.component)).toEqual(['Root', 'List']);
    expect(page.sending()).toBe(false);
  });

  it('a refusal shows its message and keeps the screen; Korean asks for the amount in Korean', async () => {
    const { page, pads, fakes, ctl } = await setup(0, 'ko');
    page.typed('0');
    await page.buy();
    expect(fakes.overlays.toasts).toEqual(['수량을 입력하세요']);
    page.typed('3');
    const done = page.buy();
    await settle();
    await pads()[0].dismiss({ status: 'done', code: '246810' });
    await settle();
    ctl.expectOne('/second/loan/miner/buy').flush({ code: 1, msg: 'Insufficient balance' });
    await done;
    expect(fakes.overlays.toasts.at(-1)).toBe('Insufficient balance');
    expect(fakes.nav.stack).toHaveLength(4);
    expect(page.quantity()).toBe('3');
  });
});
