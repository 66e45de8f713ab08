import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ElectricPage } from '../electric/electric.page';
import { HoldingView, prepareHolding } from '../mining-records';
import { PledgePage } from './pledge.page';

const COINS = [
  { id: 5, symbol: 'USDT', icon: '', price: '1', exchange_fee: '3', has_tag: 0 },
  { id: 9, symbol: 'ABC', icon: '', price: '50', exchange_fee: '3', has_tag: 0 },
  { id: 2, symbol: 'ETH', icon: '', price: '100', exchange_fee: '1', has_tag: 0 },
];

function holding(quantity: number): HoldingView {
  return prepareHolding(
    {
      id: 102,
      minerId: 2,
      nameEn: 'Power',
      nameJp: 'パワー',
      unit: 'MH',
      quantity,
      coinName: 'ETH',
      lastEarnings: '0',
      totalEarnings: '0',
      electricPrice: '0.456',
      leftElectricDays: 3,
      pledgePrice: '1.5',
      pledgeFee: '0.25',
      pledgeAmount: '0',
      pledgeFeeAmount: '0',
      lockAmount: '0',
      isPledge: 0,
    },
    'en',
  );
}

async function open<T extends ElectricPage | PledgePage>(screen: Type<T>, quantity: number, coins = COINS) {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use('en');
  fakes.nav.stack = [{ component: 'Root' }, { component: 'Holdings' }, { component: 'Pay' }];
  const fixture = TestBed.createComponent(screen);
  fixture.componentRef.setInput('miner', holding(quantity));
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const list = ctl.expectOne('/raf/v1/advert/coins');
  return {
    fakes,
    ctl,
    page,
    answerCoins: async (reply: object = { code: 0, msg: '', data: coins }) => {
      list.flush(reply);
      await settle();
      ctl
        .match((r) => r.url.startsWith('/raf/v2/user/balance'))
        .forEach((r) => r.flush({ code: 0, msg: '', data: { free: '9' } }));
      await settle();
    },
    pay: async (code = '246810') => {
      const done = page.sub();
      await settle();
      await fakes.overlays
        .of('modal')
        .filter((m) => m.component === PinPadComponent)
        .at(-1)!
        .dismiss({ status: 'done', code });
      await settle();
      return done;
    },
  };
}

describe('electricity and pledge payments', () => {
  it('electricity: 2-decimal price × whole units × days, in the coin at price × 0.99; sends the days chosen', async () => {
    const { page, ctl, fakes, answerCoins, pay } = await open(ElectricPage, 3.7);
    expect(page.canPay()).toBe(false);
    await answerCoins();
    expect(page.miner().electricPrice).toBe('0.46');
    page.setDays(180);
    expect(page.amounts()).toEqual({ usdt: '248.40', coin: null });
    page.pay.choose(COINS[1]);
    expect(page.amounts()?.coin).toBe('5.018182');
    const done = pay();
    await settle();
    const req = ctl.expectOne('/second/loan/miner/electric/renew2');
    expect(req.request.body).toEqual({ minerId: 2, coinId: 9, days: 180, payCode: '246810', userId: 0, orderId: 102 });
    req.flush({ code: 0, msg: 'success' });
    await done;
    expect(fakes.overlays.of('toast').at(-1)!.options).toMatchObject({ message: 'Pay successed!', duration: 5000 });
    expect(fakes.nav.stack).toHaveLength(2);
  });

  it('pledge: the amount sent and the preview both count the quantity held', async () => {
    const { page, ctl, answerCoins, pay } = await open(PledgePage, 2.4);
    await answerCoins();
    expect(page.amount()).toBe('4.20');
    expect(page.converted()).toBe('420.000000');
    page.pay.choose(COINS[1]);
    expect(page.converted()).toBe('8.659794');
    page.pay.choose(COINS[2]);
    expect(page.converted()).toBeNull();
    const done = pay();
    await settle();
    const req = ctl.expectOne('/raf/v3/mining/pledge');
    expect(req.request.body).toEqual({
      amount: '4.20',
      quantity: 2.4,
      symbol: 'ETH',
      orderId: 102,
      payCode: '246810',
      payCoinId: 2,
    });
    req.flush({ code: 1, msg: 'Insufficient balance' });
    await done;
    expect(page.canPay()).toBe(true);
  });

  it('Pay stays disabled and sends nothing while no coin could be chosen', async () => {
    const { page, ctl, fakes, answerCoins } = await open(PledgePage, 4);
    await answerCoins({ code: -1, msg: 'error' });
    expect(page.canPay()).toBe(false);
    await page.sub();
    expect(fakes.overlays.of('modal')).toHaveLength(0);
    ctl.verify();
  });
});
