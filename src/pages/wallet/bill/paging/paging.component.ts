import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/angular';
import type { Completable } from '../../../../platform/completable';

/**
 * The two ends of a list that pages as the user scrolls (the wallet ledger,
 * a card's bills), each a direct child of the page's `ion-content`, the list
 * between them:
 *
 *   <ion-content>
 *     <kyv-pull-refresh (refresh)="doRefresh($event)" />
 *     …the rows…
 *     <kyv-more-rows (more)="doInfinite($event)" />
 *   </ion-content>
 *
 * Each hands its control on to the page, which closes it (`PagedList`).
 * The hosts draw no box of their own, so the refresher keeps the content's
 * fixed slot and the endless list the foot of the scroll.
 */
@Component({
  selector: 'kyv-pull-refresh',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed', style: 'display: contents' },
  template: `<ion-refresher slot="fixed" (ionRefresh)="refresh.emit($any($event.target))">
    <ion-refresher-content pullingText="Refreshing" refreshingText="Loading..."></ion-refresher-content>
  </ion-refresher>`,
})
export class PullRefreshComponent {
  /** The user pulled: the refresher to close once page 1 is in. */
  readonly refresh = output<Completable>();
}

@Component({
  selector: 'kyv-more-rows',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `<ion-infinite-scroll (ionInfinite)="more.emit($any($event.target))">
    <ion-infinite-scroll-content></ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
})
export class MoreRowsComponent {
  /** The user reached the foot: the control to close once the next page is in. */
  readonly more = output<Completable>();
}
