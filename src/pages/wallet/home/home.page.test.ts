import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../../../testing/test-bed';
import { BalanceRow } from '../../../providers/types';
import { LoanListPage } from '../../loans/loan-list/loan-list.page';
import { LockingOrdersPage } from '../../mining/locking-orders/locking-orders.page';
import { MinerPage } from '../../mining/miner/miner.page';
import { BillPage } from '../bill/bill.page';
import { ExchangePage } from '../exchange/exchange.page';
import { TransPage } from '../trans/trans.page';
import { WithdrawPage2 } from '../withdraw2/withdraw2.page';
import { filterSmall } from '../wallet-rules';
import { HomePage } from './home.page';

const row = (symbol: string, coin_free: string): BalanceRow => ({
  id: 1,
  symbol,
  icon: '',
  free: coin_free,
  locked: '0',
  coin_free,
});

describe('HomePage', () => {
  it('keeps rows whose available amount reads above zero', () => {
    const rows = [
      row('A', '0.1'),
      row('B', '0'),
      row('C', '0.00000000'),
      row('D', ''),
      row('E', ' 2x'),
      row('F', '-1'),
    ];
    expect(filterSmall(rows).map((r) => r.symbol)).toEqual(['A', 'E']);
  });

  it('recolours the status bar on entering and leaving and loads the balances', async () => {
    const { fakes, ctl } = setupTestBed();
    fakes.session.set('hidesmall', '1');
    const page = TestBed.createComponent(HomePage).componentInstance;
    page.ionViewWillEnter();
    expect(fakes.statusBar.calls).toEqual(['bg:#0e1c39', 'style:light']);
    const req = ctl.expectOne('/raf/v1/user/balance');
    expect(req.request.body).toBeNull();
    req.flush({ code: 0, total: '10.5', balance: [row('USDT', '10'), row('BTC', '0')] });
    await new Promise((r) => setTimeout(r, 0));
    expect(page.total()).toBe('10.5');
    expect(page.balance().map((r) => r.symbol)).toEqual(['USDT']);
    expect(page.balanceCopy()).toHaveLength(2);
    page.ionViewWillLeave();
    expect(fakes.statusBar.calls.slice(2)).toEqual(['bg:#ffffff', 'style:default']);
  });
});

describe('HomePage rows, toggle, search and buttons', () => {
  const rows = [row('USDT', '10'), row('BTC', '0'), row('ETH', '0.5')];

  async function loaded() {
    const { fakes, ctl } = setupTestBed();
    const page = TestBed.createComponent(HomePage).componentInstance;
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v1/user/balance').flush({ code: 0, total: '99.00', balance: rows });
    await new Promise((r) => setTimeout(r, 0));
    return { fakes, ctl, page };
  }
  const symbols = (page: HomePage) => page.balance().map((r) => r.symbol);

  it('a failed reload keeps the rows and the total shown before', async () => {
    const { ctl, page } = await loaded();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v1/user/balance').error(new ProgressEvent('error'));
    await new Promise((r) => setTimeout(r, 0));
    expect(page.total()).toBe('99.00');
    expect(symbols(page)).toEqual(['USDT', 'BTC', 'ETH']);
    expect(page.loading()).toBe(false);
  });

  it('the toggle filters and is remembered; a search shows every match; the next event decides', async () => {
    const { fakes, page } = await loaded();
    page.hideSmall();
    expect(fakes.session.get('hidesmall')).toBe('1');
    expect(symbols(page)).toEqual(['USDT', 'ETH']);
    page.cnameChange('t');
    expect(symbols(page)).toEqual(['USDT', 'BTC', 'ETH']);
    page.cnameChange('');
    expect(symbols(page)).toEqual(['USDT', 'BTC', 'ETH']);
    expect(page.hidesm()).toBe(true);
    page.cnameChange('usd');
    page.hideSmall();
    expect(fakes.session.get('hidesmall')).toBe('0');
    expect(symbols(page)).toEqual(['USDT', 'BTC', 'ETH']);
    expect(page.cname()).toBe('usd');
  });

  it('each button and a row push their screen', async () => {
    const { fakes, page } = await loaded();
    for (const op of ['withdraw', 'charge', 'exchange', 'loan', 'miner', 'wk', 'goBill'] as const) page.run(op);
    page.trans(rows[2]);
    const pushed = fakes.nav.calls.map((c) => [c.page, c.params]);
    expect(pushed).toEqual([
      [WithdrawPage2, undefined],
      [TransPage, undefined],
      [ExchangePage, undefined],
      [LoanListPage, undefined],
      [MinerPage, undefined],
      [LockingOrdersPage, undefined],
      [BillPage, undefined],
      [TransPage, { coin: { id: 1, symbol: 'ETH' } }],
    ]);
  });
});
