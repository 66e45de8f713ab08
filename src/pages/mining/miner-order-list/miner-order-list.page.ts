/*
 * Loads the user's mining orders one page at a time and keeps them in a PagedList. The first load,
 * a pull to refresh and an infinite scroll all end in that list, which fetches through
 * MinerService and hands each reply to `read`. There the reply becomes prepared rows plus the
 * number of the page to ask for next. A chosen order is pushed to the detail screen as it was
 * prepared here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import {
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { currentLang } from '../../../providers/current-lang';
import { MinerService } from '../../../providers/miner-service';
import { PagedList } from '../../../providers/paged-list';
import { ApiReply, MiningOrderPage } from '../../../providers/types';
import { MinerOrderDetailPage } from '../miner-order-detail/miner-order-detail.page';
import { OrderView, prepareOrder } from '../mining-records';

/**
 * Sent with the request and used again as the divisor for the page count, so both have to change
 * together.
 */
export const PAGE_SIZE = 10;

/** The user's mining purchases, ten at a time. */
@Component({
  selector: 'page-miner-order-list',
  imports: [
    TitleBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-order-list.page.html',
  styleUrl: './miner-order-list.page.scss',
})
export class MinerOrderListPage implements OnInit {
  private readonly minerService = inject(MinerService);
  private readonly nav = inject(IonNav);
  readonly lang = currentLang();
  /** Page 1 once and on pull-to-refresh, then the next page while it is within the page count. */
  private readonly list = new PagedList({
    fetch: (page) => this.minerService.getOrders({ page, pageSize: PAGE_SIZE }),
    read: (reply: ApiReply<MiningOrderPage>, asked) => {
      // Returning before `pageCount` is touched keeps the count from the last good reply.
      if (reply.code !== 0) return null;
      // A missing or unreadable total counts as 0 and gives no pages; a total of 21 gives
      // ceil(2.1) = 3.
      this.pageCount = Math.ceil((Number(reply.data?.total) || 0) / PAGE_SIZE);
      const rows = Array.isArray(reply.data?.rows) ? reply.data.rows : [];
      // With 3 pages, page 2 names 3 as the next one and page 3 names 0.
      return { rows: rows.map((r) => prepareOrder(r, this.lang)), next: asked < this.pageCount ? asked + 1 : 0 };
    },
    nextAtStart: 0,
  });

  /**
   * Read from `list` while the fields are initialised, so both lines must stay below it.
   */
  readonly orders = this.list.rows;
  readonly loading = this.list.loading;
  /** Pages in all, from the last `total`. */
  pageCount = 0;

  constructor() {
    addIcons({ fileTrayOutline });
  }

  /** The next page number (from 1). */
  get page(): number {
    return this.list.page + 1;
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  firstLoad(): Promise<void> {
    return this.list.reload();
  }

  doRefresh(refresher: Completable): Promise<void> {
    return this.list.refresh(refresher);
  }

  doInfinite(infinite: Completable): Promise<void> {
    return this.list.more(infinite);
  }

  detail(order: OrderView): void {
    void this.nav.push(MinerOrderDetailPage, { data: order });
  }
}
