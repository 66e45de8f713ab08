/*
 * Exercises the new-loan page with a fixed configuration of two borrowable and three collateral
 * coins. Each test enters the page, answers the configuration request and lets the pending work
 * settle, after which the page has picked its default coin, term and collateral. From there the
 * tests check the choice of collateral, late quote replies, the preview and request body, the
 * limits and repeated taps.
 */
import { TestBed } from '@angular/core/testing';
import type { LoanConfiguration } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { LoanPage } from './loan.page';
import { tapAgainMidTransition } from '../../credit/testing/held-step';

/**
 * USDT comes first among the loan coins and last among the collaterals, so the defaults show both
 * rules: the first loan coin is selected, and a coin never backs itself when USDT is borrowed.
 */
const CONFIG: LoanConfiguration = {
  loan_configs: [
    {
      coin_id: 5,
      symbol: 'USDT',
      min: '10',
      max: '5000',
      usdt_price: '1',
      rates: [
        { id: 11, days: 7, daily_interest_rate: '0.0005' },
        { id: 12, days: 30, daily_interest_rate: '0.0004' },
      ],
    },
    {
      coin_id: 1,
      symbol: 'BTC',
      min: '0.001',
      max: '2',
      usdt_price: '65000',
      rates: [{ id: 21, days: 7, daily_interest_rate: '0.0002' }],
    },
  ],
  collateral_configs: [
    {
      coin_id: 1,
      symbol: 'BTC',
      init_rate: '0.65',
      margin_rate: '0.75',
      liquidation_rate: '0.83',
      coin_price: '50000',
    },
    { coin_id: 2, symbol: 'ETH', init_rate: '0.6', margin_rate: '0.7', liquidation_rate: '0.8', coin_price: '3200' },
    { coin_id: 5, symbol: 'USDT', init_rate: '0.8', margin_rate: '0.9', liquidation_rate: '0.95', coin_price: '1' },
  ],
};

/**
 * The view hook is called by hand to start the configuration request. The reply is a clone, so
 * nothing the page does to it can reach the next test.
 */
function open() {
  const bed = setupTestBed();
  const page = TestBed.createComponent(LoanPage).componentInstance;
  page.ionViewWillEnter();
  bed.ctl.expectOne('/raf/v3/loan/collateral-coins').flush({ code: 0, msg: '', data: structuredClone(CONFIG) });
  return { ...bed, page };
}

/**
 * match() takes out every open quote request and accepts none or several, where expectOne would
 * fail on the two that a change of collateral leaves open.
 */
const quotes = (ctl: ReturnType<typeof open>['ctl']) => ctl.match('/raf/v3/loan/borrow-calc');

describe('LoanPage', () => {
  it('borrows USDT against the first other collateral; another coin is backed by USDT', async () => {
    const { page, ctl } = open();
    await settle();
    expect(page.collateral()?.symbol).toBe('BTC');
    expect(page.collateralChoices().map((c) => c.symbol)).toEqual(['BTC', 'ETH']);
    expect(quotes(ctl).map((r) => r.request.body)).toEqual([{ coin: 'USDT', collateralCoin: 'BTC' }]);
    // Coin 1 is BTC, so the collateral becomes USDT with its 0.8 initial rate shown as 80.00, and
    // the only BTC term, 21, shows 0.0002 as 0.0200.
    page.borrowCoinChange(1);
    expect(page.collateral()?.symbol).toBe('USDT');
    expect(page.usdtBorrowed()).toBe(false);
    expect([page.term()?.id, page.dailyRate(), page.initRate()]).toEqual([21, '0.0200', '80.00']);
  });

  it('shows only the quote of the pair chosen now, whatever the order of the replies', async () => {
    const { page, ctl } = open();
    await settle();
    // The BTC quote from opening is still unanswered, so this makes a second open request, for
    // ETH.
    page.coinChange(2);
    const [forBtc, forEth] = quotes(ctl);
    forEth!.flush({ code: 0, msg: '', data: { loan_able: '300', balance: '0.5' } });
    await settle();
    // The older BTC reply arrives last and must not replace the ETH figures.
    forBtc!.flush({ code: 0, msg: '', data: { loan_able: '500', balance: '0.0125' } });
    await settle();
    expect([page.loanAble(), page.balance()]).toEqual(['300', '0.5']);
  });

  it('previews from the amount and sends the loan with the shown collateral and days 30, once', async () => {
    const { page, ctl, fakes } = open();
    await settle();
    // With the default 7-day term: 1000 × 0.0005 × 7 = 3.5 interest, and 1000 / (50000 × 0.65) =
    // 0.030769 BTC as collateral.
    page.amountChange('1000');
    expect([page.interest(), page.repayAmount(), page.collateralAmount()]).toEqual([
      '3.500000',
      '1003.500000',
      '0.030769',
    ]);
    // Two taps in a row must open a single password pad.
    void page.createLoan();
    void page.createLoan();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/second/loan/loan/create2');
    expect(req.request.body).toEqual({
      borrowCoinId: 5,
      amount: 1000,
      coinId: 1,
      coinAmount: '0.030769',
      rateId: 11,
      pwd: '135790',
      days: 30,
    });
    expect(page.sending()).toBe(true);
    // A refusal shows the server's message, ends the sending state and keeps the typed amount for
    // another try.
    req.flush({ code: 1, msg: 'Insufficient collateral balance' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Insufficient collateral balance']);
    expect([page.sending(), page.amount()]).toEqual([false, '1000']);
  });

  it('stops at the limits without asking the password; the limits themselves pass', async () => {
    const { page, fakes } = open();
    await settle();
    // "0" is not blank, so it reaches the limit check and gets the minimum message like 9.99 does.
    for (const amount of ['0', '9.99', '5000.01']) {
      page.amountChange(amount);
      await page.createLoan();
    }
    expect(fakes.overlays.toasts).toEqual([
      'Minimum Amount 10 USDT',
      'Minimum Amount 10 USDT',
      'Maximum Amount 5000 USDT',
    ]);
    // Equal to the maximum, so the password pad opens.
    page.amountChange('5000');
    void page.createLoan();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
  });

  it('a tap while the screen pops asks nothing and borrows no second time', async () => {
    const bed = open();
    await settle();
    bed.page.amountChange('1000');
    // The page stays alive while it pops; a tap in that time must add no pad, request or pop.
    expect(await tapAgainMidTransition(bed, () => bed.page.createLoan(), '/second/loan/loan/create2')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['pop'],
    });
  });
});
