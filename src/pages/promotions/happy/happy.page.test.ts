import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { LotteryPeriods } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { HappyPage } from './happy.page';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

function open() {
  vi.useFakeTimers({ now: NOW });
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use('jp');
  const page = TestBed.createComponent(HappyPage).componentInstance;
  const enter = async (data: LotteryPeriods, code = 0) => {
    page.ionViewWillEnter();
    bed.ctl.expectOne('/raf/v3/game/lottery-period').flush({ code, msg: '', data });
    await flushMicro(10);
  };
  return { ...bed, page, enter };
}

const period = (
  left: number,
  lps = [{ first: 13, second: 1, third: 9, fourth: 4, firsts: 0, seconds: 1, thirds: 2, fourths: 3 }],
) => ({
  next: { name: '105', draw_time: String(NOW / 1000 + left), lps },
});

describe('HappyPage', () => {
  afterEach(() => vi.useRealTimers());

  it('counts down once a second, stops at the draw time and while another screen covers it', async () => {
    const { page, enter } = open();
    await enter(period(86700));
    expect(page.timeText()).toBe('1日05:00');
    expect(page.tickets().map((t) => [t.caption, t.cards.map((c) => c.label).join('')])).toEqual([['1番', 'KA94']]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.timeText()).toBe('1日04:59');

    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.timeText()).toBe('1日04:59');

    await enter(period(2, []));
    expect(page.tickets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.timeText()).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows no period and starts no countdown without a next period; a refused load changes nothing', async () => {
    const { page, enter } = open();
    await enter({});
    expect([page.next(), page.timeText()]).toEqual([undefined, '']);
    await enter(period(100));
    await enter({}, 1);
    expect(page.next()?.name).toBe('105');
  });

  it('runs no countdown for a reply that arrives after leaving, nor after a reload without a next period', async () => {
    const { page, enter, ctl } = open();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    ctl.expectOne('/raf/v3/game/lottery-period').flush({ code: 0, msg: '', data: period(100) });
    await flushMicro(10);
    await vi.advanceTimersByTimeAsync(2000);
    expect([page.timeText(), page.next()]).toEqual(['', undefined]);

    await enter(period(100));
    expect(page.timeText()).toBe('01:38');
    await enter({});
    await vi.advanceTimersByTimeAsync(2000);
    expect([page.timeText(), page.next()]).toEqual(['', undefined]);
  });
});
