/*
 * Checks the hotel list page through its requests and the rows it ends up with. Setup answers the
 * currency request and leaves the first list request open, so each test decides when and in which
 * order replies arrive. Most of the cases concern that order: paging, sorting, filtering and
 * refreshing share one search record and one list, and a late reply must not disturb either.
 */
import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { HotelDetailPage } from '../hotel-detail/hotel-detail.page';
import { HotelListPage } from './hotel-list.page';

/**
 * Price and star may be numbers or texts, so the tests can cover both forms in a reply.
 */
const hotel = (id: number, price: number | string = 1001, star: number | string = 7) => ({
  hotelId: id,
  chineseName: `酒店${id}`,
  englishName: `Hotel ${id}`,
  star,
  price,
  picture: '',
  address: '',
});

async function setup(rate: unknown = '7.1') {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(HotelListPage);
  fixture.componentRef.setInput('data', { cityName: '东京', checkIn: '2027-01-01', checkOut: '2027-01-02' });
  fixture.componentRef.setInput('city', { name: 'Tokyo' });
  fixture.detectChanges();
  ctl.expectOne('/raf/server/currency').flush({ code: 0, data: rate });
  await flushMicro();
  // Each call takes the matched requests off the pending list, so a later call returns only newer
  // ones and an empty result means nothing was asked.
  const lists = () => ctl.match((r) => r.url.endsWith('/hotel/list'));
  // Serves as the scroll or refresh event's target; the spy counts how often the page closes the
  // indicator.
  const done = { complete: vi.fn() };
  return { fakes, ctl, fixture, page: fixture.componentInstance, lists, done };
}

describe('HotelListPage', () => {
  // Only some of the tests switch to fake timers, so the real ones are put back after each test.
  afterEach(() => vi.useRealTimers());

  it('prices the first page in whole dollars, sends empty sort and star, then opens a hotel with the shared search', async () => {
    const s = await setup();
    const [first] = s.lists();
    expect(first.request.params.get('sortKey')).toBe('');
    expect(first.request.params.get('star')).toBe('');
    expect(first.request.params.get('page')).toBe('1');
    first.flush({ code: 0, data: [hotel(1), hotel(2, '710', '9'), hotel(3, 5, 5)] });
    await flushMicro();
    // At a rate of 7.1, 1001 gives 140.99 and rounds up to 141, the text '710' gives exactly 100,
    // and 5 gives 0.70 and becomes 1. Star 7 reads as 3 Stars and '9' as 5 Stars, while 5 has no
    // name.
    expect(s.page.hotelList().map((h) => [h.priceUsd, h.starName1])).toEqual([
      [141, '3 Stars'],
      [100, '5 Stars'],
      [1, ''],
    ]);
    // The page number is the one to ask for next, so it stands at 2 once the first page is in.
    expect([s.page.loading(), s.page.params.page]).toEqual([false, 2]);
    await s.page.hotelDetail(s.page.hotelList()[0]);
    const push = s.fakes.nav.calls[0] as { page: unknown; params: { params: unknown } };
    expect(push.page).toBe(HotelDetailPage);
    // toBe checks for the very same object: the detail page writes new dates into it, and a copy
    // would keep them from the list.
    expect(push.params.params).toBe(s.page.params);
  });

  it('clears the end mark on every first page, and a first page drops older replies', async () => {
    // Only setTimeout is faked, so the promises the replies depend on still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = await setup();
    s.lists()[0].flush({ code: 0, data: [hotel(1)] });
    await flushMicro();
    void s.page.doInfinite(s.done);
    s.lists()[0].flush({ code: 0, data: [] });
    await flushMicro();
    expect(s.page.noMore()).toBe(true);
    // Once the end mark is set, a further scroll must not send a request.
    void s.page.doInfinite(s.done);
    expect(s.lists()).toHaveLength(0);

    void s.page.sortChange('price-desc');
    void s.page.starChange('8');
    // Both calls were made without waiting, so two first pages are pending at once. The second
    // already carries the sort chosen by the first, which shows that the filters add up.
    const [sorted, starred] = s.lists();
    expect(starred.request.params.get('sortKey')).toBe('price-desc');
    expect(starred.request.params.get('page')).toBe('1');
    // The newer request is answered first; the older reply with hotel 9 then arrives late and has
    // to be dropped.
    starred.flush({ code: 0, data: [hotel(8)] });
    sorted.flush({ code: 0, data: [hotel(9)] });
    await flushMicro();
    expect(s.page.hotelList().map((h) => h.hotelId)).toEqual([8]);
    expect(s.page.noMore()).toBe(false);
  });

  // Three ways to restart the list, run through the same steps. Each begins while a next page is
  // still on its way.
  it.each([
    ['a sort', (p: HotelListPage) => p.sortChange('price-asc')],
    ['a star filter', (p: HotelListPage) => p.starChange('9')],
    ['a refresh', (p: HotelListPage) => p.doRefresh({ complete: vi.fn() })],
  ])('a next page superseded by %s still closes its indicator; the next scroll asks page 2', async (_, restart) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = await setup();
    s.lists()[0].flush({ code: 0, data: [hotel(1)] });
    await flushMicro();
    void s.page.doInfinite(s.done);
    const [stale] = s.lists();
    void restart(s.page);
    s.lists()[0].flush({ code: 0, data: [hotel(5)] });
    await flushMicro();
    // The overtaken page answers after the restarted list is already in place.
    stale.flush({ code: 0, data: [hotel(2)] });
    await flushMicro();
    // Moves the faked clock on, so that a delayed closing of the indicator gets its turn before
    // the count is checked.
    await vi.advanceTimersByTimeAsync(500);
    expect(s.done.complete).toHaveBeenCalledTimes(1);
    expect(s.page.hotelList().map((h) => h.hotelId)).toEqual([5]);

    void s.page.doInfinite(s.done);
    const [next] = s.lists();
    // The dropped page must not have moved the page number on, or page 2 of the new list would be
    // skipped.
    expect(next.request.params.get('page')).toBe('2');
    expect(next.request.params.get('sortKey')).toBe(s.page.params.sortKey);
  });

  it('a scroll while a new sort loads asks nothing, so its first page never lands twice', async () => {
    const s = await setup();
    s.lists()[0].flush({ code: 0, data: [hotel(1)] });
    await flushMicro();
    void s.page.sortChange('price-asc');
    // The scroll comes while the sorted first page is still loading. It is awaited without any
    // reply being given, so it has to finish by itself and close its indicator.
    await s.page.doInfinite(s.done);
    expect(s.done.complete).toHaveBeenCalledTimes(1);
    const [sorted] = s.lists();
    expect(sorted.request.params.get('page')).toBe('1');
    sorted.flush({ code: 0, data: [hotel(5)] });
    await flushMicro();
    // Shows that the early scroll was not queued up to send its request later.
    expect(s.lists()).toHaveLength(0);
    void s.page.doInfinite(s.done);
    const [next] = s.lists();
    expect([next.request.params.get('page'), next.request.params.get('sortKey')]).toEqual(['2', 'price-asc']);
    next.flush({ code: 0, data: [hotel(6)] });
    await flushMicro();
    expect(s.page.hotelList().map((h) => h.hotelId)).toEqual([5, 6]);
  });

  it('stops the spinner and the refresher after a failed request and says so', async () => {
    const s = await setup();
    s.lists()[0].error(new ProgressEvent('error'));
    await flushMicro();
    expect(s.page.loading()).toBe(false);
    void s.page.doRefresh(s.done);
    s.lists()[0].error(new ProgressEvent('error'));
    await flushMicro();
    expect(s.done.complete).toHaveBeenCalledTimes(1);
    // One toast for the failed first load and one for the failed refresh.
    expect(s.fakes.overlays.toasts).toHaveLength(2);
  });

  // A missing rate and a rate of zero are treated alike: neither can turn a price into dollars,
  // whether that price is a number or a text.
  it.each([null, '0'])('shows "--" for every price when the travel rate is %s', async (rate) => {
    const s = await setup(rate);
    s.lists()[0].flush({ code: 0, data: [hotel(1), hotel(2, '710')] });
    await flushMicro();
    s.fixture.detectChanges();
    const prices = [...(s.fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="hotel-price"]')];
    expect(prices.map((e) => e.textContent?.trim())).toEqual(['--', '--']);
  });
});
