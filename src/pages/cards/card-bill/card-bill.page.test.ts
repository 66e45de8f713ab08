/*
 * Drives the card bill page against a mock HTTP controller and checks which requests it sends and
 * what its signals hold afterwards. A test enters the page, answers the requests for page 1 and
 * the total by exact URL, then lets pending promises settle with flushMicro before reading rows,
 * total or loading. Small builders make replies whose row names tell the page they came from. The
 * order of flushes matters, because several tests answer a request late or refuse it to see which
 * rows survive.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { TaskPage } from '../task/task.page';
import { CardBillPage } from './card-bill.page';

const CARD = { id: 101, card_no: '5312880012345678' };
const bills = (page: number) => `/raf/v4/card/bills?card_id=101&page=${page}`;
/**
 * The number ends up in the description, so an expected list of names proves both the order of the
 * rows and the page they came from.
 */
const row = (n: number) => ({
  trans_desc: `shop ${n}`,
  trans_amount: '-1.00',
  trans_currency_type: 'USD',
  trans_time: '',
});
/**
 * Two rows to a page: `page(20, true)` holds "shop 20" and "shop 21" and promises a further page.
 */
const page = (from: number, hasMore: boolean) => ({
  code: 0,
  msg: '',
  rows: [row(from), row(from + 1)],
  has_more: hasMore,
});

function setup(lang?: string) {
  const t = setupTestBed();
  // Must come before the component is created, since the page picks its texts once, in a field
  // initializer.
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CardBillPage);
  // Entering copies this input into `shownCard`; without a card the page would request nothing.
  fixture.componentRef.setInput('card', CARD);
  return { ...t, page: fixture.componentInstance };
}

describe('CardBillPage', () => {
  afterEach(() => vi.useRealTimers());

  it('pages on, loads page 1 again on every enter, and the next scroll asks page 2', async () => {
    vi.useFakeTimers();
    const { ctl, page, fakes } = setup();
    page.ionViewWillEnter();
    expect(page.total().total_spend).toBe(0);
    ctl.expectOne(bills(1)).flush(page1());
    ctl.expectOne('/raf/v4/card/bill-total?card_id=101').flush({ code: 0, msg: '', data: { total_spend: '88.10' } });
    await flushMicro();
    expect(page.total().total_spend).toBe('88.10');

    const complete = vi.fn();
    // Page 2 answers with `has_more` true (2 < 3), page 3 with false, which sets the next page to
    // 0 and ends the list.
    for (const n of [2, 3]) {
      void page.doInfinite({ complete });
      ctl.expectOne(bills(n)).flush(pageOf(n, n < 3));
      await flushMicro();
    }
    expect(page.rows()).toHaveLength(6);
    // The fake clock moves on before the count, so that completions waiting on a timer of up to
    // 500 ms have run.
    vi.advanceTimersByTime(500);
    expect(complete).toHaveBeenCalledTimes(2);

    // Past the last page: closes at once, asks nothing.
    await page.doInfinite({ complete });
    expect(complete).toHaveBeenCalledTimes(3);
    ctl.verify();

    // Back from the refund requests.
    page.orders();
    expect(fakes.nav.pushed()).toEqual([TaskPage]);
    page.ionViewWillEnter();
    ctl.expectOne(bills(1)).flush(page1());
    // A refused total leaves the signal alone, which is why 88.10 is still expected below.
    ctl.expectOne('/raf/v4/card/bill-total?card_id=101').flush({ code: -1, msg: 'error' });
    await flushMicro();
    expect(page.rows()).toHaveLength(2);
    expect(page.total().total_spend).toBe('88.10');
    void page.doInfinite({ complete });
    // The list had ended at page 3, yet the reload of page 1 sets the count back, so the next
    // scroll asks for 2 and not 4.
    ctl.expectOne(bills(2)).flush(pageOf(2, true));
  });

  it('a failed further page stops paging until page 1 is loaded again; a failed first page keeps the rows', async () => {
    const { ctl, page } = setup();
    page.ionViewWillEnter();
    ctl.expectOne(bills(1)).flush(page1());
    // The bills request was already taken by `expectOne`, so this answers what is left, the total.
    ctl.match(() => true).forEach((r) => r.flush({ code: 0, msg: '', data: { total_spend: 0 } }));
    await flushMicro();
    void page.doInfinite({ complete: () => undefined });
    // A reply without a `rows` array on a further page is read as no rows and no next page; the
    // scroll after it must send nothing.
    ctl.expectOne(bills(2)).flush({ code: -1, msg: 'error' });
    await flushMicro();
    await page.doInfinite({ complete: () => undefined });
    ctl.verify();

    const refreshed = vi.fn();
    void page.doRefresh({ complete: refreshed });
    expect(page.loading()).toBe(true);
    // For page 1 the same reply is read as null, so the two rows stay, while the refresher still
    // closes and loading ends.
    ctl.expectOne(bills(1)).flush({ code: -1, msg: 'error' });
    await flushMicro();
    expect(refreshed).toHaveBeenCalled();
    expect(page.loading()).toBe(false);
    expect(page.rows()).toHaveLength(2);
  });

  it('a page overtaken by a reload of page 1 appends nothing', async () => {
    const { ctl, page } = setup();
    page.ionViewWillEnter();
    ctl.expectOne(bills(1)).flush(page1());
    ctl.match(() => true).forEach((r) => r.flush({ code: 0, msg: '', data: { total_spend: 0 } }));
    await flushMicro();
    // Page 2 is still open when the reload starts. Page 1 is answered first and page 2 after it;
    // if the late reply counted, "shop 20" and "shop 21" would follow the fresh rows.
    void page.doInfinite({ complete: () => undefined });
    void page.doRefresh(null);
    ctl.expectOne(bills(1)).flush(page1());
    ctl.expectOne(bills(2)).flush(pageOf(2, true));
    await flushMicro();
    expect(page.rows().map((r) => r.trans_desc)).toEqual(['shop 1', 'shop 2']);
  });

  it('a scroll while page 1 loads again asks nothing, and a failed reload keeps the paging of the rows shown', async () => {
    const { ctl, page } = setup();
    page.ionViewWillEnter();
    ctl.expectOne(bills(1)).flush(page1());
    ctl.match(() => true).forEach((r) => r.flush({ code: 0, msg: '', data: { total_spend: 0 } }));
    await flushMicro();
    void page.doInfinite(null);
    ctl.expectOne(bills(2)).flush(pageOf(2, true));
    await flushMicro();

    void page.doRefresh(null);
    const closed = vi.fn();
    await page.doInfinite({ complete: closed });
    expect(closed).toHaveBeenCalledTimes(1);
    ctl.expectOne(bills(1)).flush({ code: -1, msg: 'error' });
    await flushMicro();
    void page.doInfinite(null);
    // Page 2 was the last one loaded and the reload failed, so paging goes on with 3 instead of
    // starting over at 2.
    ctl.expectOne(bills(3)).flush(pageOf(3, false));
    await flushMicro();
    expect(page.rows().map((r) => r.trans_desc)).toEqual([
      'shop 1',
      'shop 2',
      'shop 20',
      'shop 21',
      'shop 30',
      'shop 31',
    ]);
  });

  it('the sync alert: Sync sends once and shows the answer; Refresh empties the list and loads page 1', async () => {
    const { ctl, page, fakes } = setup('jp');
    expect(page.texts.title).toBe('カード請求書');
    page.ionViewWillEnter();
    ctl.expectOne(bills(1)).flush(page1());
    ctl.match(() => true).forEach((r) => r.flush({ code: 0, msg: '', data: { total_spend: 0 } }));
    await flushMicro();

    await page.reload();
    const alert = fakes.overlays.last('alert')!;
    expect(alert.options['header']).toBe('告知');
    expect(alert.buttons.map((b) => b.text)).toEqual(['シンクロ', 'リフレシュ']);
    await alert.press('シンクロ');
    // The alert's button has already started a sync; this second call must add no request, or
    // `expectOne` would find two.
    void page.sync();
    ctl.expectOne('/raf/v4/card/reload-bills').flush({ code: 1, msg: 'once an hour' });
    await flushMicro();
    expect(fakes.overlays.toasts).toEqual(['once an hour']);

    await page.reload();
    await fakes.overlays.last('alert')!.press('リフレシュ');
    // The list is cleared before page 1 is requested, so the old rows are gone while the reply is
    // still awaited.
    expect(page.rows()).toEqual([]);
    expect(page.loading()).toBe(true);
    ctl.expectOne(bills(1)).flush(page1());
  });
});

/**
 * Inside the tests `page` is the component and hides the reply builder of that name; out here the
 * builder is still in reach.
 */
function page1() {
  return page(1, true);
}
/**
 * Page 2 starts at "shop 20" and page 3 at "shop 30", clear of page 1's "shop 1" and "shop 2".
 */
function pageOf(n: number, hasMore: boolean) {
  return page(n * 10, hasMore);
}
