import { DestroyRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import type { Completable } from '../platform/completable';
import { Latest } from './latest';

/** How long the endless list's spinner stays after a next page has answered, in ms. */
export const CLOSE_DELAY_MS = 500;

/** The page a list starts from. */
export const FIRST_PAGE = 1;

/** What one reply brings to the list: its rows and the page to ask next (0, less or not a number: there is none). */
export interface PageOf<T> {
  rows: T[];
  next: number;
}

export interface PagedListOptions<T, R, Q> {
  /** The request of page `page` of the list that `query` names (a filter or an order; nothing for a plain list). */
  fetch(page: number, query: Q): Promise<R>;
  /**
   * The rows of a reply and the page to ask after it, or null when the reply
   * failed and the list stays as it is. `first` is true for page 1 of a
   * reload, false for a next page. Called only for replies the list takes
   * (none that a reload overtook, none after the page has gone), so it may
   * also set what the screen shows beside the rows (counters, a page count).
   */
  read(reply: R, asked: number, first: boolean): PageOf<T> | null;
  /** The page a scroll asks before page 1 has arrived: 1, or 0 for a list that learns from page 1 how far it goes. */
  nextAtStart?: number;
}

/**
 * One endless list: page 1 (on entering, pull-to-refresh, a new order or
 * filter) replaces the rows, each scroll to the foot appends the next page.
 * The paging belongs to the rows shown:
 * - a reload drops a next page still on its way (its spinner still closes);
 * - a scroll while a reload or another next page is on its way asks nothing,
 *   so no page is appended twice or to the wrong rows;
 * - a failed reply changes nothing (a failed next page is asked again), and
 *   the next page is asked for the query of the rows shown;
 * - the endless list's spinner closes `CLOSE_DELAY_MS` after its reply, at
 *   once when there is nothing to ask; pull-to-refresh closes on its reply;
 * - once the page has gone nothing is asked, applied or closed.
 *
 * Create it in a field initialiser; the screen's own methods stay and hand on:
 *
 *   private readonly list = new PagedList({
 *     fetch: (page, dir: number | '') => this.assets.userBills({ page, dir }),
 *     read: (reply) => (reply.code === 0 && reply.data ? { rows: ..., next: nextPage(reply.data.page) } : null),
 *   });
 *   readonly rows = this.list.rows;
 *   readonly loading = this.list.loading;
 *
 *   ionViewWillEnter() { void this.list.reload(this.dir); }
 *   doRefresh(refresher: Completable) { return this.list.refresh(refresher, this.dir); }
 *   doInfinite(control: Completable) { return this.list.more(control); }
 *
 * A request that rejects (the travel service's) passes its failure on to the
 * caller of `reload`, `refresh` or `more`, unless a reload overtook it.
 */
export class PagedList<T, R, Q = void> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly reloads = new Latest();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly list = signal<T[]>([]);
  private readonly cursor: WritableSignal<number>;
  private readonly answered = signal(false);
  private readonly reloadOnWay = signal(false);
  /** Bumped by every reload, so a next page asked before it appends nothing. */
  private generation = 0;
  /** The generation whose next page is on its way, if any. */
  private asking: number | null = null;
  /** The query of the rows shown, and the one asked last (for a list that shows none yet). */
  private shown: { value: Q } | null = null;
  private lastAsked: { value: Q } | null = null;
  private lastShown = 0;

  /** The rows shown. */
  readonly rows: Signal<T[]> = this.list.asReadonly();
  /** True until the first reload has answered, whatever it brought. */
  readonly loading = computed(() => !this.answered());
  /** True while the latest reload is on its way. */
  readonly reloading = this.reloadOnWay.asReadonly();
  /** True once there is no further page to ask (until a reload opens paging again). */
  readonly ended = computed(() => !(this.cursor() > 0));

  constructor(private readonly options: PagedListOptions<T, R, Q>) {
    this.cursor = signal(options.nextAtStart ?? FIRST_PAGE);
    this.destroyRef.onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  /** The page a scroll asks next; 0 or less: none. */
  get next(): number {
    return this.cursor();
  }

  /** The last page whose rows are shown; 0 before any. */
  get page(): number {
    return this.lastShown;
  }

  /** Page 1 of `query`: its rows replace the list once it answers, unless a later reload has started. */
  async reload(query: Q): Promise<void> {
    if (this.destroyRef.destroyed) return;
    this.generation++;
    this.lastAsked = { value: query };
    const current = this.reloads.next();
    this.reloadOnWay.set(true);
    let reply: R;
    try {
      reply = await this.options.fetch(FIRST_PAGE, query);
    } catch (error) {
      if (!current()) return;
      this.reloadOnWay.set(false);
      this.answered.set(true);
      throw error;
    }
    if (!current()) return;
    this.reloadOnWay.set(false);
    this.answered.set(true);
    const page = this.options.read(reply, FIRST_PAGE, true);
    if (!page) return;
    this.list.set(page.rows);
    this.cursor.set(page.next);
    this.shown = { value: query };
    this.lastShown = FIRST_PAGE;
  }

  /** Pull-to-refresh: a reload whose refresher closes as soon as its reply is there. */
  async refresh(refresher: Completable | null | undefined, query: Q): Promise<void> {
    try {
      await this.reload(query);
    } finally {
      if (!this.destroyRef.destroyed) void refresher?.complete();
    }
  }

  /** The endless list: appends the next page; the control closes `CLOSE_DELAY_MS` after the reply. */
  async more(control: Completable | null | undefined): Promise<void> {
    if (this.destroyRef.destroyed) return;
    const asked = this.cursor();
    if (!(asked > 0) || this.reloadOnWay() || this.asking === this.generation) {
      void control?.complete();
      return;
    }
    const generation = (this.asking = this.generation);
    let reply: R;
    try {
      reply = await this.options.fetch(asked, (this.shown ?? this.lastAsked)?.value as Q);
    } catch (error) {
      if (this.asking === generation) this.asking = null;
      if (this.destroyRef.destroyed) return;
      void control?.complete();
      if (generation === this.generation) throw error;
      return;
    }
    if (this.asking === generation) this.asking = null;
    if (this.destroyRef.destroyed) return;
    if (generation === this.generation) {
      const page = this.options.read(reply, asked, false);
      if (page) {
        this.list.update((rows) => [...rows, ...page.rows]);
        this.cursor.set(page.next);
        this.lastShown = asked;
      }
    }
    this.closeLater(control);
  }

  /** Empties the list at once; a scroll then asks page 1 again. A next page on its way is dropped. */
  clear(): void {
    this.generation++;
    this.list.set([]);
    this.cursor.set(FIRST_PAGE);
    this.lastShown = 0;
  }

  private closeLater(control: Completable | null | undefined): void {
    if (!control) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void control.complete();
    }, CLOSE_DELAY_MS);
    this.timers.add(timer);
  }
}
