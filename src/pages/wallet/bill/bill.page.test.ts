/*
 * Exercises the bill list's paging, filter and refresh. `setup` creates the page, the first
 * `detectChanges` starts the initial load, `billsReq` takes the one open request and `answer`
 * replies with ids and the next page number, where 0 means there is none. Holding a reply back
 * lets a test overlap two requests.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { FinancialRecord } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { HotelOrderDetailPage } from '../../hotel/hotel-order-detail/hotel-order-detail.page';
import { RecordDetailPage } from '../record-detail/record-detail.page';
import { CLOSE_DELAY_MS } from '../../../providers/paged-list';
import { BillPage } from './bill.page';

/**
 * The Chinese, English and Japanese texts all differ, so a test can tell which language was used.
 * `dir` is the kind of record and decides which detail page opens.
 */
const rec = (id: number, dir = 1): FinancialRecord => ({
  id,
  dir,
  inout: 1,
  amount: '1',
  symbol: 'USDT',
  desc: '完成',
  desc_en: 'Done',
  desc_jp: '完了',
  type: '充币',
  type_en: 'Deposit',
  type_jp: '入金',
  create_time: 't',
});

function setup(lang = 'en') {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(BillPage);
  return { fakes, ctl, page: fixture.componentInstance, fixture };
}

type T = ReturnType<typeof setup>;
/**
 * Also works under the fake clock of the first test, where waiting on a real timer would never
 * end.
 */
const settle = () => flushMicro(10);
const billsReq = (t: T): TestRequest => t.ctl.expectOne((r) => r.url === '/raf/v1/user/bills');
/**
 * A failing `code` still comes with bills and a page number, so a page that ignored the code would
 * show rows it should not.
 */
const answer = async (req: TestRequest, ids: number[], next: number, code = 0) => {
  req.flush({ code, msg: code ? 'no' : 'success', data: { bills: ids.map((id) => rec(id)), page: next } });
  await settle();
};
const ids = (t: T) => t.page.rows().map((r) => r.record.id);
/**
 * Plays the part of the scroll or refresh control; `closed` counts the `complete` calls, so
 * closing twice would read 2.
 */
const control = () => {
  const c = { closed: 0, complete: () => void c.closed++ };
  return c;
};

describe('BillPage', () => {
  it('loads page 1 of all kinds once, appends further pages, and stops at page 0', async () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      t.fixture.detectChanges();
      const first = billsReq(t);
      expect(first.request.params.keys().map((k) => [k, first.request.params.get(k)])).toEqual([
        ['page', '1'],
        ['dir', ''],
      ]);
      await answer(first, [30, 29], 2);
      expect(ids(t)).toEqual([30, 29]);
      expect(t.page.loading()).toBe(false);

      const more = control();
      // Not awaited, because the call cannot finish before its request is answered below.
      void t.page.doInfinite(more);
      const second = billsReq(t);
      expect(second.request.params.get('page')).toBe('2');
      await answer(second, [28], 0);
      expect(ids(t)).toEqual([30, 29, 28]);
      // The rows are appended at once, but the control closes only after `CLOSE_DELAY_MS`.
      expect(more.closed).toBe(0);
      vi.advanceTimersByTime(CLOSE_DELAY_MS);
      expect(more.closed).toBe(1);

      const end = control();
      // The last reply named page 0, so this call sends nothing and closes the control straight
      // away; `verify` confirms that no request is left.
      await t.page.doInfinite(end);
      expect(end.closed).toBe(1);
      t.ctl.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  it('pull-to-refresh starts again at page 1 of the filter; the filter sheet lists the kinds in order', async () => {
    const t = setup('ko');
    t.fixture.detectChanges();
    await answer(billsReq(t), [30], 0);
    await t.page.filter();
    const sheet = t.fakes.overlays.last('actionSheet')!;
    expect(sheet.options['header']).toBe('선별하다');
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      '예금',
      '꺼내다',
      '카드 재충전',
      '이익',
      '교환',
      '은행 계좌로 이체',
      '취소',
    ]);
    await sheet.press('교환');
    const filtered = billsReq(t);
    // The exchange kind is sent as `dir` 9, and choosing a filter starts again at page 1.
    expect([filtered.request.params.get('page'), filtered.request.params.get('dir')]).toEqual(['1', '9']);
    expect(ids(t)).toEqual([30]); // shown until the reply replaces them
    await answer(filtered, [], 0);
    expect(ids(t)).toEqual([]);

    const refresher = control();
    const done = t.page.doRefresh(refresher);
    const again = billsReq(t);
    expect([again.request.params.get('page'), again.request.params.get('dir')]).toEqual(['1', '9']);
    // The failed reply carries record 21, yet the list stays empty and the refresher is still
    // closed.
    await answer(again, [21], 0, 1);
    await done;
    expect(refresher.closed).toBe(1);
    expect(ids(t)).toEqual([]);
  });

  it('a page overtaken by a reload appends nothing; a failed page keeps the list', async () => {
    const t = setup();
    t.fixture.detectChanges();
    await answer(billsReq(t), [30, 29], 2);
    void t.page.doInfinite(control());
    const slow = billsReq(t);
    void t.page.setFilter(1);
    // `billsReq` has already taken the slow request out of the controller, so the first match is
    // the reload.
    const reload = t.ctl.match((r) => r.url === '/raf/v1/user/bills')[0];
    await answer(reload, [29], 0);
    // The older reply lands last: its record 28 is dropped, and its next page 3 does not replace
    // the reload's 0.
    await answer(slow, [28], 3);
    expect(ids(t)).toEqual([29]);
    expect(t.page.query.page).toBe(0);
  });

  it('a failed filter keeps the rows shown, and they page on in their own kind', async () => {
    const t = setup();
    t.fixture.detectChanges();
    await answer(billsReq(t), [30, 29], 2);
    void t.page.setFilter(1);
    await answer(billsReq(t), [], 0, 1);
    void t.page.doInfinite(control());
    const next = billsReq(t);
    // The rows on screen are still those of all kinds, so scrolling asks for their page 2 with a
    // blank `dir`, not for the kind whose load failed.
    expect([next.request.params.get('page'), next.request.params.get('dir')]).toEqual(['2', '']);
    await answer(next, [28], 0);
    expect(ids(t)).toEqual([30, 29, 28]);
    // `query` still holds the chosen filter, 1, although the rows shown were loaded without one.
    expect(t.page.query).toEqual({ page: 0, dir: 1 });
  });

  it('maps the texts of the language and opens the hotel order for a hotel payment', async () => {
    const t = setup('jp');
    t.fixture.detectChanges();
    billsReq(t).flush({ code: 0, msg: 'success', data: { bills: [rec(5, 16), rec(4, 1)], page: 0 } });
    await settle();
    const [hotel, deposit] = t.page.rows().map((r) => r.record);
    // The page puts the texts of the current language into the `_en` fields, so under `jp` they
    // hold Japanese.
    expect([deposit.type_en, deposit.desc_en]).toEqual(['入金', '完了']);
    t.page.detail(hotel);
    t.page.detail(deposit);
    // Kind 16 opens the hotel order, with the record's own id as `payId`; the deposit goes to the
    // general detail page as a whole record.
    expect(t.fakes.nav.calls.map((c) => [c.page, c.params])).toEqual([
      [HotelOrderDetailPage, { payId: 5 }],
      [RecordDetailPage, { order: deposit }],
    ]);
  });
});
