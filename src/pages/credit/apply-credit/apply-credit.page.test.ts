import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ApplyCreditPage } from './apply-credit.page';
import { tapAgainMidTransition } from '../testing/held-step';

const CONFIG = {
  loan_configs: [
    {
      coin_id: 5,
      symbol: 'USDT',
      min: '50',
      max: '5000',
      usdt_price: '1',
      rates: [{ id: 7, days: 14, daily_interest_rate: '0.0005' }],
    },
  ],
  collateral_configs: [
    { coin_id: 5, symbol: 'USDT', init_rate: '0.9', margin_rate: '0.93', liquidation_rate: '0.96', coin_price: '1' },
    { coin_id: 1, symbol: 'BTC', init_rate: '0.65', margin_rate: '0.75', liquidation_rate: '0.83', coin_price: '300' },
    {
      coin_id: 2,
      symbol: 'ETH',
      init_rate: '0.123456',
      margin_rate: '0.7',
      liquidation_rate: '0.8',
      coin_price: '100',
    },
  ],
};

async function open(lang = 'en') {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(ApplyCreditPage).componentInstance;
  page.ionViewWillEnter();
  bed.ctl.expectOne('/raf/v3/loan/collateral-coins').flush({ code: 0, data: structuredClone(CONFIG) });
  await settle();
  bed.ctl.expectOne('/raf/v3/loan/borrow-calc').flush({ code: 0, data: { loan_able: '1200', balance: '0.0125' } });
  await settle();
  return { ...bed, page };
}

describe('ApplyCreditPage', () => {
  it('offers every collateral but the borrow coin and works the collateral from the shown initial rate', async () => {
    const { page, ctl } = await open();
    expect(page.coins().map((c) => c.symbol)).toEqual(['BTC', 'ETH']);
    expect([page.coinId(), page.rate().init, page.borrowAble().loan_able]).toEqual([1, '65.00', '1200']);
    page.amountTyped('100');
    expect(page.coinAmount()).toBe('0.512821');
    page.coinChange(2);
    ctl.expectOne((r) => r.url === '/raf/v3/loan/borrow-calc' && r.body.collateralCoin === 'ETH');
    expect([page.rate().init, page.coinAmount()]).toEqual(['12.35', (100 / (100 * 0.1235)).toFixed(6)]);
    for (const typed of ['0', '']) {
      page.amountTyped(typed);
      expect(page.coinAmount()).toBe('');
    }
  });

  it.each([
    ['10', 'Minimum Amount 50 USDT'],
    ['6000', 'Maximum Amount 5000 USDT'],
  ])('refuses %s with the bound: %s', async (typed, msg) => {
    const { page, fakes } = await open();
    page.amountTyped(typed);
    await page.createLoan();
    expect(fakes.overlays.toasts).toEqual([msg]);
  });

  it('sends the first borrow coin and term with 30 days after the password, then leaves', async () => {
    const { page, fakes, ctl } = await open();
    await page.createLoan();
    expect(fakes.overlays.of('modal')).toEqual([]);
    page.amountTyped('100');
    const sending = page.createLoan();
    void page.createLoan();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const request = ctl.expectOne('/second/loan/loan/create2');
    expect(request.request.body).toEqual({
      borrowCoinId: 5,
      amount: 100,
      coinId: 1,
      coinAmount: '0.512821',
      rateId: 7,
      pwd: '135790',
      days: 30,
    });
    request.flush({ code: 0, msg: 'ok' });
    await sending;
    expect(fakes.overlays.toasts).toEqual(['Borrow success and the assets have been sent to your account']);
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it('shows an empty help in Japanese before the configuration arrives', async () => {
    const bed = setupTestBed();
    TestBed.inject(TranslateService).use('jp');
    const page = TestBed.createComponent(ApplyCreditPage).componentInstance;
    expect(page.tips().init).toBe('');
    page.help(1);
    expect(bed.fakes.overlays.last('alert')!.options['message']).toBe('');
  });

  it('a tap while the screen pops asks nothing and sends nothing more', async () => {
    const bed = await open();
    bed.page.amountTyped('100');
    expect(await tapAgainMidTransition(bed, () => bed.page.createLoan(), '/second/loan/loan/create2')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['pop'],
    });
  });
});
