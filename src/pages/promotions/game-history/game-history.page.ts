/*
 * Fetches the player's past dice plays from the card service and shows them as a scrolling list. A
 * paged list holds the rows, the loading state and the next page number, and the template reads
 * the first two through aliases on the component. Server rows are turned into display rows once,
 * as each reply is read, so the template needs no lookups of its own. Entering the page, pulling
 * down and scrolling to the end each lead to a different call on that same list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { CompletableEvent } from '../../../platform/completable';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { PagedList } from '../../../providers/paged-list';
import { pick } from '../../../providers/texts';
import type { ApiReply, DiceHistoryPage, DiceHistoryRow } from '../../../providers/types';
import { gameHistoryTexts } from '../lucky/lucky.texts';

/** A history row as it is shown. */
export interface ShownPlay {
  /**
   * The bet type in the page's language, or "" when the server's number has no matching text.
   */
  type: string;
  total_amount: string;
  /**
   * Kept exactly as the server sent it, because the template tests it for "win" or "lose" before
   * drawing the badge and picks the badge colour from it.
   */
  result: string;
  /**
   * Filled for every row, but visible only when result is "win" or "lose".
   */
  word: string;
  created_at: string;
}

/** The player's past dice plays, page by page. */
@Component({
  selector: 'page-game-history',
  imports: [
    TitleBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'gm.his' | translate"></ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content
          [pullingText]="texts.refreshing"
          [refreshingText]="texts.loading"
          refreshingSpinner="crescent"
        ></ion-refresher-content>
      </ion-refresher>
      @if (loading()) {
        <div class="spinner"><ion-spinner aria-hidden="true" name="crescent"></ion-spinner></div>
      }
      <div class="rows" role="list" tabindex="0" [attr.aria-label]="'gm.his' | translate">
        @for (row of items(); track $index) {
          <div class="row" role="listitem" data-testid="play">
            <div class="type">{{ row.type }}</div>
            <div class="cols">
              <div>
                <span class="head">{{ 'gm.ta' | translate }}</span>
                <span>{{ row.total_amount }} MORA</span>
              </div>
              <div>
                <span class="head">{{ 'gm.res' | translate }}</span>
                @if (row.result === 'win' || row.result === 'lose') {
                  <span class="badge" [class.win]="row.result === 'win'" data-testid="result">{{ row.word }}</span>
                }
              </div>
              <div>
                <span class="head">{{ 'gm.dt' | translate }}</span>
                <span>{{ row.created_at }}</span>
              </div>
            </div>
          </div>
        }
      </div>
      <ion-infinite-scroll (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>`,
  styles: `
    .spinner {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
    .row {
      margin: 0 12px;
      padding: 10px 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .type {
      font-weight: 600;
      margin-bottom: 6px;
    }
    .cols {
      display: grid;
      grid-template-columns: 1fr auto 1.4fr;
      gap: 8px;
      font-size: 13px;
    }
    .cols > div {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .head {
      color: var(--ion-color-medium-shade, #555);
    }
    .badge {
      align-self: flex-start;
      padding: 2px 8px;
      border-radius: 10px;
      color: #fff;
      background: #b3261e;
    }
    .badge.win {
      background: #1b7a36;
    }
  `,
})
export class GameHistoryPage {
  private readonly cardService = inject(CardService);
  /** Page 1 on every enter and pull-to-refresh, then the pages the server names. */
  private readonly plays = new PagedList({
    fetch: (page) => this.cardService.gmOrderList({ page }),
    // A reply with a code other than 0 is read as null, which keeps a refusal distinct from a page
    // without rows. A missing page number becomes 0, and that means no further page. The callback
    // uses texts, which is initialised further down; this works because it needs a reply to run,
    // and by then the fields are set.
    read: (reply: ApiReply<DiceHistoryPage>) =>
      reply.code === 0 ? { rows: this.rowsOf(reply.data), next: Number(reply.data?.page ?? 0) } : null,
  });
  /**
   * Read once when the page is created, so the texts and the rows built from them keep that
   * language for the life of this page object.
   */
  readonly lang = currentLang();
  readonly texts = pick(gameHistoryTexts, this.lang);
  /**
   * Must stay below plays: field initialisers run from top to bottom, and this one takes the
   * list's own rows rather than copying them.
   */
  readonly items = this.plays.rows;
  readonly loading = this.plays.loading;

  /** The next page number; 0 or less: none. */
  get page(): number {
    return this.plays.next;
  }

  /**
   * Ionic calls this each time the page is about to show, also on the way back from a page above
   * it, so the list starts again then.
   */
  ionViewWillEnter(): void {
    void this.getOrders();
  }

  /**
   * Maps rows one to one and keeps their order. Bet types count from 1 while the texts array
   * counts from 0, so a bet_by of "2" takes types[1]; a number outside the array gives "" instead
   * of undefined. Any result other than "win" gets the losing word, which is harmless because the
   * template hides the badge for unknown results.
   */
  transe(rows: DiceHistoryRow[]): ShownPlay[] {
    return rows.map((r) => ({
      type: this.texts.types[Number(r.bet_by) - 1] ?? '',
      total_amount: r.total_amount,
      result: r.result,
      word: r.result === 'win' ? this.texts.win : this.texts.lose,
      created_at: r.created_at,
    }));
  }

  private rowsOf(data: DiceHistoryPage | undefined): ShownPlay[] {
    // A reply without data, or with items that are not an array, counts as an empty page, so
    // transe can call map without a check.
    return this.transe(Array.isArray(data?.items) ? data.items : []);
  }

  getOrders(): Promise<void> {
    return this.plays.reload();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    // An Ionic refresher keeps spinning until it is completed. This page does not complete it but
    // hands the element to the list along with the reload.
    return this.plays.refresh(event.target);
  }

  doInfinite(event: CompletableEvent): Promise<void> {
    // The scroll element goes to the list for the same reason as in doRefresh; the page number to
    // ask for is also the list's business.
    return this.plays.more(event.target);
  }
}
