/**
 * What a list page's pull-to-refresh and endless-scroll handlers get: the
 * control whose spinner they close once the load has answered. The template
 * hands on the event's target (`ion-refresher`, `ion-infinite-scroll`):
 *
 *   <ion-refresher slot="fixed" (ionRefresh)="doRefresh($any($event.target))">
 *   async doRefresh(refresher?: Completable | null): Promise<void> { ... void refresher?.complete(); }
 *
 * A handler that takes the whole event reads `CompletableEvent`.
 */
export interface Completable {
  complete(): void | Promise<void>;
}

/** The refresh or endless-scroll event, for a handler that takes it whole. */
export interface CompletableEvent {
  target: Completable;
}
