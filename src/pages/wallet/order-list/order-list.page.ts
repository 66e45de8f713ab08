import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonNav } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { PagedList } from '../../../providers/paged-list';
import type { ApiReply, BuyOrder, BuyOrderPage } from '../../../providers/types';
import { withLoading } from '../../../providers/with-loading';
import { LIST_STATUS, NO_COUNTDOWN, ORDER_FILTERS, WAITING, countdownText, payTime } from '../buy-orders';
import { OrderDetailPage } from '../order-detail/order-detail.page';
import { OrderPayPage } from '../order-pay/order-pay.page';

/**
 * The user's buy orders under four status filters, page by page. Each order
 * waiting for payment counts its own time down from the `paytm` it came with.
 * Its texts are Chinese in every language.
 */
@Component({
  selector: 'page-orderlist',
  imports: [TitleBarComponent, IonContent, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { lang: 'zh' },
  templateUrl: './order-list.page.html',
  styleUrl: './order-list.page.scss',
})
export class OrderListPage {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly destroyRef = inject(DestroyRef);
  /** Page 1 of the filter chosen (each enter, each tab) and the pages the server names after it. */
  private readonly orders = new PagedList({
    fetch: (page, status: number) => this.assets.orderList({ status, page }),
    read: (reply: ApiReply<BuyOrderPage>, _asked, first) => {
      if (!reply.data) return null;
      const orders = Array.isArray(reply.data.order_list) ? reply.data.order_list : [];
      if (first) this.arrivals = new WeakMap();
      this.arrive(orders);
      return { rows: orders, next: Number(reply.data.page) || 0 };
    },
  });
  private intervalTimer: ReturnType<typeof setInterval> | undefined;
  /** The countdown tick at which each listed order arrived. */
  private arrivals = new WeakMap<BuyOrder, number>();

  readonly filters = ORDER_FILTERS;
  readonly order_list = this.orders.rows;
  readonly activeTab = signal(0);
  /** Seconds since the countdown started; each waiting order counts from the tick it arrived at. */
  readonly tick = signal(0);

  constructor() {
    this.destroyRef.onDestroy(() => this.stopCountdown());
  }

  /** The page to load next; 0: no further page. */
  get page(): number {
    return this.orders.next;
  }

  ionViewWillEnter(): void {
    void this.loadFirst();
  }

  chooseTab(status: number): void {
    this.activeTab.set(status);
    void this.loadFirst();
  }

  /** Loads page 1 of the chosen filter and replaces the list with it; a failed load changes nothing. */
  async loadFirst(): Promise<void> {
    const status = this.activeTab();
    await withLoading(this.overlays, () => this.orders.reload(status));
  }

  /** The endless list: the next page of the filter the rows belong to, appended. */
  loadMore(control: Completable): Promise<void> {
    return this.orders.more(control);
  }

  /** The status text of an order and its colour; a waiting order's text ends with its own countdown. */
  statusOf(order: BuyOrder): { text: string; tone: string } | undefined {
    const shown = LIST_STATUS[Number(order.status)];
    if (!shown) return undefined;
    return Number(order.status) === WAITING ? { ...shown, text: shown.text + this.timer(order) } : shown;
  }

  /** The time left to pay an order: "-:-" until the first tick after it arrived, then mm:ss down to 00:00. */
  timer(order: BuyOrder): string {
    const at = this.arrivals.get(order);
    const tick = this.tick();
    if (at === undefined || tick <= at) return NO_COUNTDOWN;
    return countdownText(payTime(order.paytm) - (tick - at - 1));
  }

  isWaiting(order: BuyOrder): boolean {
    return Number(order.status) === WAITING;
  }

  open(order: BuyOrder): void {
    const page = this.isWaiting(order) ? OrderPayPage : OrderDetailPage;
    void this.nav.push(page, { order_no: order.order_no });
  }

  private arrive(orders: readonly BuyOrder[]): void {
    const tick = this.tick();
    for (const order of orders) this.arrivals.set(order, tick);
    if (orders.some((o) => this.isWaiting(o))) this.startCountdown();
  }

  /** One timer for the screen; it runs while a waiting order still has time left to show. */
  private startCountdown(): void {
    if (this.intervalTimer !== undefined || this.destroyRef.destroyed) return;
    this.intervalTimer = setInterval(() => {
      this.tick.update((t) => t + 1);
      const tick = this.tick();
      const running = this.order_list().some((o) => {
        const at = this.arrivals.get(o);
        return this.isWaiting(o) && at !== undefined && payTime(o.paytm) - (tick - at - 1) > 0;
      });
      if (!running) this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.intervalTimer !== undefined) clearInterval(this.intervalTimer);
    this.intervalTimer = undefined;
  }
}
