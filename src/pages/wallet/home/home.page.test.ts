import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../../../testing/test-bed';
import { BalanceRow } from '../../../providers/types';
import { HomePage, filterSmall } from './home.page';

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
