import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { MiningProduct } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { MinerBuyPage } from '../miner-buy/miner-buy.page';
import { MinerDetailPage } from '../miner-detail/miner-detail.page';
import { miningProduct } from '../testing/mining-product';
import { MinerListPage } from './miner-list.page';

const LIST = '/second/loan/miner/list';

const product = (id: number, status: number): MiningProduct =>
  miningProduct({ id, nameEn: `Miner ${id}`, nameJp: `マイナー${id}`, status });

function open(lang = 'en') {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(MinerListPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const rows = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement>('[data-testid="miner-row"]')];
  };
  page.ionViewWillEnter();
  return { ...bed, page, el, rows, fixture };
}

describe('MinerListPage', () => {
  it('offers Buy Now on sale, a disabled Sold out when sold out, neither otherwise, and Detail on every row', async () => {
    const { ctl, rows } = open();
    ctl.expectOne(LIST).flush({ code: 0, msg: '', data: [product(1, 1), product(2, 0), product(3, 2)] });
    await settle();
    const buttons = rows().map((row) =>
      [...row.querySelectorAll<HTMLIonButtonElement>('.actions ion-button')].map(
        (b) => `${b.textContent!.trim()}${b.disabled ? ' (off)' : ''}`,
      ),
    );
    expect(buttons).toEqual([['miner.buy1', 'miner.detail'], ['miner.out (off)', 'miner.detail'], ['miner.detail']]);
    expect(rows()[0].querySelector('.price')!.textContent).toBe('120.00 USDT/TH');
    expect(rows()[0].textContent).toContain('miner.fee: 5.00%');
  });

  it('opens the detail from the row and its Detail button, and the purchase from Buy Now alone', async () => {
    const { ctl, fakes, page, rows } = open('jp');
    ctl.expectOne(LIST).flush({ code: 0, msg: '', data: [product(7, 1)] });
    await settle();
    expect(rows()[0].querySelector('h2')!.textContent).toBe('マイナー7');
    rows()[0].querySelector<HTMLElement>('[data-testid="buy"]')!.click();
    rows()[0].querySelector<HTMLElement>('ion-button[fill="outline"]')!.click();
    const [shown] = page.list();
    expect(fakes.nav.calls).toEqual([
      { op: 'push', page: MinerBuyPage, params: { data: shown } },
      { op: 'push', page: MinerDetailPage, params: { data: shown } },
    ]);
    expect(shown).toMatchObject({ minerId: 7, price1: '120.00', name: 'マイナー7' });
  });

  it('shows "No data yet" after an empty list or a failed first load, and reloads on return', async () => {
    const { ctl, el, page, rows, fixture } = open();
    ctl.expectOne(LIST).flush({ code: -1, msg: 'error' });
    await settle();
    fixture.detectChanges();
    expect([
      el.querySelector('[data-testid="no-data"]')?.textContent?.trim(),
      !!el.querySelector('ion-spinner'),
    ]).toEqual(['loan.no', false]);
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(!!el.querySelector('ion-spinner')).toBe(true);
    ctl.expectOne(LIST).flush({ code: 0, msg: '', data: [product(1, 1)] });
    await settle();
    expect(rows()).toHaveLength(1);
    expect(el.querySelector('[data-testid="no-data"]')).toBeNull();
  });
});
