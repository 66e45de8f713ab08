import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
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
import { ApiReply, MiningOrderPage } from '../../../providers/types';
import { MinerOrderDetailPage } from '../miner-order-detail/miner-order-detail.page';
import { OrderView, prepareOrder } from '../mining-records';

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
  private alive = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly orders = signal<OrderView[]>([]);
  readonly loading = signal(false);
  /** The next page to ask for (from 1). */
  page = 1;
  /** Pages in all, from the last `total`. */
  pageCount = 0;

  constructor() {
    addIcons({ fileTrayOutline });
    inject(DestroyRef).onDestroy(() => {
      this.alive = false;
      clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  private fetch(page: number): Promise<ApiReply<MiningOrderPage>> {
    return this.minerService.getOrders({ page, pageSize: PAGE_SIZE });
  }

  private rowsOf(reply: ApiReply<MiningOrderPage>): OrderView[] {
    const rows = Array.isArray(reply.data?.rows) ? reply.data.rows : [];
    this.pageCount = Math.ceil((Number(reply.data?.total) || 0) / PAGE_SIZE);
    return rows.map((r) => prepareOrder(r, this.lang));
  }

  async firstLoad(): Promise<void> {
    this.loading.set(true);
    const reply = await this.fetch(1);
    if (!this.alive) return;
    this.loading.set(false);
    if (reply.code !== 0) return;
    this.orders.set(this.rowsOf(reply));
    this.page++;
  }

  async doRefresh(refresher: Completable): Promise<void> {
    this.page = 1;
    const reply = await this.fetch(1);
    if (!this.alive) return;
    void refresher.complete();
    if (reply.code !== 0) return;
    this.orders.set(this.rowsOf(reply));
    this.page = 2;
  }

  async doInfinite(infinite: Completable): Promise<void> {
    if (this.page > this.pageCount) {
      void infinite.complete();
      return;
    }
    const asked = this.page;
    const reply = await this.fetch(asked);
    if (!this.alive) return;
    this.timer = setTimeout(() => void infinite.complete(), 500);
    // A refresh that started meanwhile wins.
    if (reply.code !== 0 || asked !== this.page) return;
    this.orders.update((rows) => [...rows, ...this.rowsOf(reply)]);
    this.page++;
  }

  detail(order: OrderView): void {
    void this.nav.push(MinerOrderDetailPage, { data: order });
  }
}
