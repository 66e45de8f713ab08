import { TestBed } from '@angular/core/testing';
import type { CardTransferRecord } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { TransferDetailPage } from '../transfer-detail/transfer-detail.page';
import { TransferHistoryPage } from './transfer-history.page';

const row = (status: number, currency: string): CardTransferRecord => ({
  from_card: '1',
  to_card: '2',
  amount: '10.00',
  fee: '0.15',
  currency,
  status,
  cancel_reason: status === 1 ? 'Closed card' : '',
  create_time: '2026-12-20 16:03:05',
});

describe('TransferHistoryPage', () => {
  it('names each state, signs only "usd", keeps its rows after a failed reload and opens the detail', async () => {
    const { ctl, fakes } = setupTestBed();
    const page = TestBed.createComponent(TransferHistoryPage).componentInstance;
    page.ionViewWillEnter();
    const rows = [row(3, 'usd'), row(2, 'USD'), row(1, 'HKD'), row(0, 'usd'), row(4, 'usd')];
    ctl.expectOne('/raf/v4/card/transfer-history').flush({ code: 0, msg: '', data: rows });
    await flushMicro();
    expect(page.ths().map((t) => [t.status_text, t.cur])).toEqual([
      ['Pending', '$'],
      ['Completed', ''],
      ['Cancel', ''],
      ['Cancel', '$'],
      ['Cancel', '$'],
    ]);
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v4/card/transfer-history').flush({ code: -1, msg: 'error' });
    await flushMicro();
    expect(page.ths()).toHaveLength(5);
    page.detail(page.ths()[2]!);
    expect(fakes.nav.calls.at(-1)).toMatchObject({ op: 'push', page: TransferDetailPage });
  });
});

describe('TransferDetailPage', () => {
  it('shows the cancel reason only for a cancelled transfer with status 1', async () => {
    setupTestBed();
    for (const [status, shown] of [
      [1, true],
      [0, false],
    ] as const) {
      const fixture = TestBed.createComponent(TransferDetailPage);
      fixture.componentRef.setInput('tx', { ...row(status, 'USD'), status_text: 'Cancel', cur: '' });
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect(!!el.querySelector('[data-testid="cancel-reason"]')).toBe(shown);
      expect(el.querySelector('[data-testid="fee"]')?.textContent?.trim()).toBe('0.15 USD');
    }
  });
});
