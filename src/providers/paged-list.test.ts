/*
 * Runs the endless list against a fake server whose replies land in whatever order a case chooses,
 * so overlapping reloads and scrolls can be replayed exactly. The table pairs a script with the
 * requests it should cause, the rows left, the next page and the times at which the scroll
 * controls closed. The clock is faked, so those times are exact. Two further tests cover the
 * loading flags and rejected requests, which the table does not look at.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { deferred } from '../testing/deferred';
import { flushMicro } from '../testing/test-bed';
import { CLOSE_DELAY_MS, PagedList, type PagedListOptions } from './paged-list';

/** A page as the fake server sends it, or a failed reply. */
type Reply = { rows: number[]; next: number } | 'fail';
const rows = (next: number, ...list: number[]): Reply => ({ rows: list, next });

/** A list on a page of its own, over a fake server whose replies the case lands by hand. */
function setup(options: Partial<PagedListOptions<number, Reply, string>> = {}) {
  // The list takes its `DestroyRef` from this injector, so destroying the injector plays the
  // screen going away without touching the rest of the test bed.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const asked: string[] = [];
  const pending: { label: string; reply: ReturnType<typeof deferred<Reply>> }[] = [];
  const list = runInInjectionContext(
    page,
    () =>
      new PagedList<number, Reply, string>({
        fetch: (n, query) => {
          const reply = deferred<Reply>();
          asked.push(`${n}${query}`);
          pending.push({ label: `${n}${query}`, reply });
          return reply.promise;
        },
        // Null is how `read` reports a failed reply, which is a resolved promise here. A rejected
        // request takes another path and is tested at the end.
        read: (reply) => (reply === 'fail' ? null : reply),
        ...options,
      }),
  );
  // With fake timers `Date.now()` moves only when `wait` advances it, so landing a reply takes no
  // time and a control closes at exactly 0, 500 or 1000.
  const start = Date.now();
  const closed: (number | null)[] = [];
  const h = {
    list,
    page,
    asked,
    closed,
    reload: (query = 'a') => void list.reload(query),
    /** A scroll to the foot, with its own endless-list control. */
    more: () => {
      // The slot is reserved when the scroll happens, so `closed` follows the order of the scrolls
      // even if a later control closes first; a slot still null was never closed.
      const i = closed.push(null) - 1;
      void list.more({ complete: () => void (closed[i] = Date.now() - start) });
    },
    /** Answers the oldest open request for `label` ("2a": page 2 of query a). */
    land: async (label: string, reply: Reply) => {
      // The same label can be open twice, as when page 1 of one query is reloaded, so the first
      // match is taken and removed. The explicit check makes a request that was never made fail
      // with its label.
      const i = pending.findIndex((p) => p.label === label);
      expect(i, `a request for ${label}`).toBeGreaterThanOrEqual(0);
      pending.splice(i, 1)[0]!.reply.resolve(reply);
      // Promise callbacks are not driven by the fake clock, so the list's awaits need these turns
      // before its new state can be read.
      await flushMicro(10);
    },
    wait: (ms: number) => vi.advanceTimersByTime(ms),
  };
  return h;
}
type H = ReturnType<typeof setup>;

/**
 * `next` and `closed` are compared only when given; `asked` and `rows` are checked in every case.
 */
interface Outcome {
  asked: string[];
  rows: number[];
  next?: number;
  /** When each endless-list control closed (ms from the start), or null: never. */
  closed?: (number | null)[];
}

/**
 * Common start: query a has answered with rows 1 and 2, and page 2 is next.
 */
const opened = async (h: H) => {
  h.reload();
  await h.land('1a', rows(2, 1, 2));
};

/**
 * Each entry holds a name, the script, the expected outcome and, where needed, options that
 * override those in `setup`.
 */
const cases: [string, (h: H) => Promise<void>, Outcome, Partial<PagedListOptions<number, Reply, string>>?][] = [
  [
    'next page: appended, the page after it is next, the control closes after the delay',
    async (h) => {
      await opened(h);
      h.more();
      await h.land('2a', rows(3, 3));
    },
    { asked: ['1a', '2a'], rows: [1, 2, 3], next: 3, closed: [CLOSE_DELAY_MS] },
  ],
  [
    'a failed next page changes nothing and is asked again',
    async (h) => {
      await opened(h);
      h.more();
      await h.land('2a', 'fail');
      // Lets the first control close at 500 before the second scroll; the second then closes 500
      // after its own reply, at 1000.
      h.wait(CLOSE_DELAY_MS);
      h.more();
      await h.land('2a', rows(0, 3));
    },
    { asked: ['1a', '2a', '2a'], rows: [1, 2, 3], next: 0, closed: [500, 1000] },
  ],
  [
    'a reload while a next page is on its way: that page appends nothing, its control still closes',
    async (h) => {
      await opened(h);
      h.more();
      h.reload();
      await h.land('1a', rows(2, 9));
      // This page was asked before the reload raised the generation, so row 3 is dropped. The
      // cursor stays at the 2 set by the reload, and the next scroll asks page 2 again.
      await h.land('2a', rows(3, 3));
      h.more();
      await h.land('2a', rows(3, 4));
    },
    { asked: ['1a', '2a', '1a', '2a'], rows: [9, 4], next: 3, closed: [500, 500] },
  ],
  [
    'a scroll while a reload is on its way asks nothing (no page lands on the old rows)',
    async (h) => {
      await opened(h);
      h.reload();
      // The cursor still says 2, but a reload is on its way, so the control is completed at time 0
      // without a request.
      h.more();
      await h.land('1a', rows(2, 1, 2));
    },
    { asked: ['1a', '1a'], rows: [1, 2], next: 2, closed: [0] },
  ],
  [
    'a second scroll while a next page is on its way asks nothing',
    async (h) => {
      await opened(h);
      h.more();
      h.more();
      await h.land('2a', rows(3, 3));
    },
    { asked: ['1a', '2a'], rows: [1, 2, 3], closed: [500, 0] },
  ],
  [
    're-sort: only the order asked last applies, and the next page is of that order',
    async (h) => {
      await opened(h);
      h.reload('b');
      h.reload('c');
      await h.land('1c', rows(2, 7));
      // The overtaken reply lands last on purpose: if the latest arrival won, the list would end
      // with row 8.
      await h.land('1b', rows(2, 8));
      h.more();
      await h.land('2c', rows(0, 6));
    },
    { asked: ['1a', '1b', '1c', '2c'], rows: [7, 6], next: 0 },
  ],
  [
    'a failed filter keeps the rows, and they page on in their own filter',
    async (h) => {
      await opened(h);
      h.reload('b');
      await h.land('1b', 'fail');
      // Query b never replaced the rows, so the scroll takes its query from the rows shown and
      // asks 2a, not 2b.
      h.more();
      await h.land('2a', rows(3, 3));
    },
    { asked: ['1a', '1b', '2a'], rows: [1, 2, 3], next: 3 },
  ],
  [
    'a failed reload keeps the rows and their paging: the next scroll asks the page after them',
    async (h) => {
      await opened(h);
      h.more();
      await h.land('2a', rows(3, 3, 4));
      h.reload();
      // The cursor is written only after a reply was read successfully, so it stays at 3 although
      // page 1 was asked again.
      await h.land('1a', 'fail');
      h.more();
      await h.land('3a', rows(0, 5));
    },
    { asked: ['1a', '2a', '1a', '3a'], rows: [1, 2, 3, 4, 5], next: 0 },
  ],
  [
    'the end: a scroll asks nothing and closes at once; a reload opens paging again',
    async (h) => {
      h.reload();
      await h.land('1a', rows(0, 1));
      h.more();
      h.reload();
      await h.land('1a', rows(2, 1));
      h.more();
      await h.land('2a', rows(0, 2));
    },
    { asked: ['1a', '1a', '2a'], rows: [1, 2], next: 0, closed: [0, 500] },
  ],
  [
    'a list that learns its length from page 1 asks nothing before it',
    async (h) => {
      // With `nextAtStart` 0 the cursor starts at 0, so this scroll closes at once; the default of
      // 1 would have sent a request.
      h.more();
      h.reload();
      await h.land('1a', rows(2, 1));
    },
    { asked: ['1a'], rows: [1], next: 2, closed: [0] },
    { nextAtStart: 0 },
  ],
  [
    'a list that shows nothing yet asks page 1 on a scroll after a failed first load',
    async (h) => {
      h.reload();
      await h.land('1a', 'fail');
      // The cursor is still 1 and no rows have a query yet, so the query asked last supplies the
      // a.
      h.more();
      await h.land('1a', rows(2, 1));
    },
    { asked: ['1a', '1a'], rows: [1], next: 2 },
  ],
  [
    'clear empties the list at once and drops a next page on its way',
    async (h) => {
      await opened(h);
      h.more();
      h.list.clear();
      expect(h.list.rows()).toEqual([]);
      h.reload();
      // Both `clear` and the reload raised the generation since this page was asked, so row 3 must
      // not appear, yet its control still closes.
      await h.land('2a', rows(3, 3));
      await h.land('1a', rows(2, 5));
    },
    { asked: ['1a', '2a', '1a'], rows: [5], next: 2, closed: [500] },
  ],
  [
    'the screen gone: nothing applies, nothing closes, nothing more is asked',
    async (h) => {
      await opened(h);
      h.more();
      h.page.destroy();
      await h.land('2a', rows(3, 3));
      // After destruction `reload` and `more` return before doing anything, so the second control
      // is left open just like the first.
      h.reload();
      h.more();
    },
    { asked: ['1a', '2a'], rows: [1, 2], closed: [null, null] },
  ],
];

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(cases)('%s', async (_, script, outcome, options) => {
    const h = setup(options);
    await script(h);
    // Longer than one closing delay, so a control that is still open afterwards will not close at
    // all.
    h.wait(2 * CLOSE_DELAY_MS);
    expect(h.asked).toEqual(outcome.asked);
    expect(h.list.rows()).toEqual(outcome.rows);
    if (outcome.next !== undefined) expect(h.list.next).toBe(outcome.next);
    if (outcome.closed) expect(h.closed).toEqual(outcome.closed);
  });

  it('loading lasts until the first reply, reloading while the latest reload is on its way; the refresher closes on its reply', async () => {
    const h = setup();
    const refresher = { complete: vi.fn() };
    void h.list.refresh(refresher, 'a');
    h.reload('b');
    expect([h.list.loading(), h.list.reloading()]).toEqual([true, true]);
    // The reply to a has been overtaken by b: it closes the refresher that waited for it, but
    // brings no rows and does not end `loading`.
    await h.land('1a', rows(2, 1));
    expect([refresher.complete.mock.calls.length, h.list.loading(), h.list.rows()]).toEqual([1, true, []]);
    // Even a failed reply ends `loading`, since the first reload has then answered; `page` stays 0
    // because no rows were shown.
    await h.land('1b', 'fail');
    expect([h.list.loading(), h.list.reloading(), h.list.page]).toEqual([false, false, 0]);
  });

  it('a rejected request passes its failure on and closes at once; an overtaken one is dropped', async () => {
    const failing = { fetch: () => Promise.reject(new Error('down')) };
    const h = setup(failing);
    await expect(h.list.reload('a')).rejects.toThrow('down');
    expect(h.list.loading()).toBe(false);
    const control = { complete: vi.fn() };
    // The failed reload left the cursor at 1, so this scroll does send a request. On a rejection
    // the control is completed without the 500 ms delay.
    await expect(h.list.more(control)).rejects.toThrow('down');
    expect(control.complete).toHaveBeenCalledTimes(1);

    const late = deferred<Reply>();
    const h2 = setup({ fetch: (n) => (n === 1 ? Promise.resolve(rows(2, 1)) : late.promise) });
    await h2.list.reload('a');
    const dropped = h2.list.more(control);
    // Raises the generation while page 2 is pending, so the rejection below belongs to an old
    // generation and `more` resolves instead of throwing.
    void h2.list.reload('a');
    late.reject(new Error('old'));
    await expect(dropped).resolves.toBeUndefined();
  });
});
