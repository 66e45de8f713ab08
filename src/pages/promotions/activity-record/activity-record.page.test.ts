/*
 * Drives the record page through its class, without rendering the template, and answers its HTTP
 * calls by hand. One test walks the whole path: a first showing fills the list, an entry is sent
 * on to its payment, and a second showing fails without emptying the list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { PrizeDrawEntry } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { ActivityPayPage } from '../activity-pay/activity-pay.page';
import { ActivityRecordPage } from './activity-record.page';

const entry = (lottery_id: number, status: number, is_win: number, pay_status: number): PrizeDrawEntry => ({
  lottery_id,
  title: `抽選${lottery_id}`,
  title_en: `Draw ${lottery_id}`,
  create_time: '2026-12-03 10:12:40',
  status,
  is_win,
  pay_status,
});

describe('ActivityRecordPage', () => {
  it('lists the entries with their states on every showing; a won entry opens its shipping payment', async () => {
    const { ctl, fakes } = setupTestBed();
    TestBed.inject(TranslateService).use('en');
    const page = TestBed.createComponent(ActivityRecordPage).componentInstance;
    page.ionViewWillEnter();
    expect(page.loading()).toBe(true);
    ctl
      .expectOne('/raf/v3/activity/orders')
      .flush({ code: 0, msg: '', data: [entry(7, 1, 1, 0), entry(5, 2, 1, 0), entry(4, 2, 1, 1), entry(3, 2, 0, 0)] });
    await settle();
    // A win stays hidden until `status` moves on: entry 7 has `is_win` 1 but `status` 1, so it
    // reads `waiting`. With `status` 2, `pay_status` splits the wins into `award` and `received`.
    expect(page.list().map((e) => [e.title, e.state])).toEqual([
      ['Draw 7', 'waiting'],
      ['Draw 5', 'award'],
      ['Draw 4', 'received'],
      ['Draw 3', 'miss'],
    ]);
    page.pay(page.list()[1]!);
    expect(fakes.nav.stack.at(-1)).toEqual({ component: ActivityPayPage, params: { id: 5 } });
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/activity/orders').flush({ code: -1, msg: 'error' });
    await settle();
    expect([page.loading(), page.list().length]).toEqual([false, 4]);
  });
});
