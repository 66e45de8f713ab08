/*
 * Tests the game history's paging against hand-answered replies, where the server names the next
 * page and 0 means there is none. The cases follow a list to its end, a refused refresh, and
 * scrolls that arrive while page 1 is still loading. In each of them the refresher or scroll
 * spinner has to be completed, whether or not a request was sent.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { GameHistoryPage } from './game-history.page';

function open() {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use('jp');
  const page = TestBed.createComponent(GameHistoryPage).componentInstance;
  // Checks which page was asked for, then answers with `nextPage` as the page to ask for next.
  // `expectOne` matches on the URL alone, so a second open history request of any page makes it
  // fail.
  const reply = (page: number, nextPage: number, rows: object[]) => {
    const req = bed.ctl.expectOne((r) => r.url === '/raf/v3/game/history');
    expect(req.request.params.get('page')).toBe(String(page));
    req.flush({ code: 0, msg: '', data: { items: rows, page: nextPage } });
  };
  return { ...bed, page, reply };
}

const row = { bet_by: 2, result: 'lose', total_amount: '5', created_at: '2027-01-01 10:00:00' };

describe('GameHistoryPage', () => {
  it('names the rows, pages on to the page the server names and asks nothing once it names 0', async () => {
    vi.useFakeTimers();
    try {
      const { page, reply, ctl } = open();
      page.ionViewWillEnter();
      reply(1, 2, [row]);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.items()).toEqual([
        { type: '数字', total_amount: '5', result: 'lose', word: '敗北', created_at: row.created_at },
      ]);
      expect(page.loading()).toBe(false);

      const complete = vi.fn();
      void page.doInfinite({ target: { complete } });
      reply(2, 0, [{ ...row, bet_by: 9, result: 'win' }]);
      // The scroll spinner is held for 500 ms: still open at 499, closed one step later.
      await vi.advanceTimersByTimeAsync(499);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledOnce();
      // A `bet_by` of 9 has no name and gives an empty type instead of failing.
      expect(page.items()[1]).toMatchObject({ type: '', word: '勝つ' });

      // The last reply named page 0, so this scroll completes at once without a request.
      await page.doInfinite({ target: { complete } });
      expect(complete).toHaveBeenCalledTimes(2);
      ctl.expectNone('/raf/v3/game/history');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('keeps the list on a refused refresh, and the refresher closes', async () => {
    const { page, reply, ctl } = open();
    page.ionViewWillEnter();
    reply(1, 0, [row]);
    await settle();
    const complete = vi.fn();
    void page.doRefresh({ target: { complete } });
    ctl.expectOne((r) => r.url === '/raf/v3/game/history').flush({ code: 1, msg: 'busy' });
    await settle();
    expect([page.items().length, complete.mock.calls.length]).toEqual([1, 1]);
  });

  it('a scroll while page 1 is on its way asks nothing: the spinner goes and the refresh applies', async () => {
    const { page, reply, ctl } = open();
    page.ionViewWillEnter();
    const complete = vi.fn();
    await page.doInfinite({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    reply(1, 2, [row]);
    await settle();
    expect([page.loading(), page.items().length]).toEqual([false, 1]);

    void page.doRefresh({ target: { complete: vi.fn() } });
    await page.doInfinite({ target: { complete } });
    reply(1, 0, [row, row]);
    await settle();
    // Two rows, not three: the refresh replaced the first one instead of adding to it.
    expect([page.items().length, page.page]).toEqual([2, 0]);
    ctl.verify();
  });
});
