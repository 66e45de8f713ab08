/*
 * Drives the finished-loans page by calling its methods directly and answering its requests by
 * hand, then reads its signals. The cases follow the paging state through a failed page, a return
 * to the screen and the last page. Replies land asynchronously, so each flush is followed by a
 * flushMicro() before anything is checked. The first case also runs on a fake clock, to time the
 * closing of the infinite-scroll spinner.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setupTestBed, flushMicro } from '../../../testing/test-bed';
import { LoanHistoryPage } from './loan-history.page';

const row = (id: number, totalLoan = '12.3') => ({
  id,
  totalLoan,
  borrowCoin: 'USDT',
  totalCollateral: '0.1',
  collateralCoin: 'ETH',
  totalInterest: '0.5',
  createTime: '',
});

/**
 * Page size 10 and status 2 are written out rather than imported, so a change to PAGE_SIZE or
 * FINISHED shows up here.
 */
const url = (page: number) => `/second/loan/loan/history2?page=${page}&pageSize=10&status=2`;

describe('LoanHistoryPage', () => {
  // Only the first case fakes the clock; without this reset the later ones would inherit it.
  afterEach(() => vi.useRealTimers());

  it('asks a failed next page again instead of skipping it, and closes the spinner 500 ms after each reply', async () => {
    vi.useFakeTimers();
    const { ctl } = setupTestBed();
    const page = TestBed.createComponent(LoanHistoryPage).componentInstance;
    page.ionViewWillEnter();
    ctl
      .expectOne((r) => r.urlWithParams === url(1))
      .flush({ code: 0, msg: '', data: { rows: [row(1, '1.23456')], totalPage: 3 } });
    await flushMicro();
    expect(page.rows()[0]!.totalLoan).toBe('1.2346');

    const complete = vi.fn();
    void page.doInfinite({ target: { complete } });
    // A non-zero code makes the page's read return null, so the page number stays at 1 and the
    // next scroll asks for page 2 again, as checked below.
    ctl.expectOne((r) => r.urlWithParams === url(2)).flush({ code: -1, msg: 'error' });
    await flushMicro();
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);

    void page.doInfinite({ target: { complete } });
    ctl
      .expectOne((r) => r.urlWithParams === url(2))
      .flush({ code: 0, msg: '', data: { rows: [row(2)], totalPage: 3 } });
    await flushMicro();
    expect(page.rows().map((r) => [r.id, r.totalLoan])).toEqual([
      [1, '1.2346'],
      [2, '12.3000'],
    ]);
    expect(page.page).toBe(2);
  });

  it('back on the screen after three pages: page 1 again, and no page lands twice while it loads', async () => {
    const { ctl } = setupTestBed();
    const page = TestBed.createComponent(LoanHistoryPage).componentInstance;
    const answer = async (n: number, ids: number[]) => {
      ctl
        .expectOne((r) => r.urlWithParams === url(n))
        .flush({ code: 0, msg: '', data: { rows: ids.map((id) => row(id)), totalPage: 3 } });
      await flushMicro();
    };
    page.ionViewWillEnter();
    await answer(1, [1]);
    for (const n of [2, 3]) {
      void page.doInfinite({ target: { complete: vi.fn() } });
      await answer(n, [n]);
    }
    // Page 1 is now in flight. A scroll during that time must finish its event without a request,
    // otherwise page 4 or a second copy of an old page could be added to the fresh list.
    page.ionViewWillEnter();
    const complete = vi.fn();
    await page.doInfinite({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    await answer(1, [1]);
    // The reload replaced the rows [1, 2, 3] instead of adding to them.
    expect(page.rows().map((r) => r.id)).toEqual([1]);
    void page.doInfinite({ target: { complete: vi.fn() } });
    await answer(2, [2]);
    expect(page.rows().map((r) => r.id)).toEqual([1, 2]);
    ctl.verify();
  });

  it('asks nothing past the last page and closes the spinner at once', async () => {
    const { ctl } = setupTestBed();
    const page = TestBed.createComponent(LoanHistoryPage).componentInstance;
    page.ionViewWillEnter();
    // With totalPage 1 the test 1 < 1 fails, so next becomes 0 and there is nothing further to
    // fetch.
    ctl.expectOne((r) => r.urlWithParams === url(1)).flush({ code: 0, msg: '', data: { rows: [], totalPage: 1 } });
    await flushMicro();
    const complete = vi.fn();
    await page.doInfinite({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    ctl.verify();
    expect(page.loading()).toBe(false);
  });
});
