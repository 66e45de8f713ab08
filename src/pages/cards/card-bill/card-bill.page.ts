import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { listOutline, refreshOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { CardBillRow, CardBillTotal, CardBillsPage, CardListItem, CardRecord } from '../../../providers/types';
import { TaskPage } from '../task/task.page';
import { cardBillTexts } from './card-bill.texts';

/** How long the endless list stays open after its reply, in ms. */
export const INFINITE_CLOSE_MS = 500;

/**
 * A debit card's bills, page by page, with the card's total spend, the sync
 * request (once an hour, the server's rule) and the way to the refund
 * requests. Every enter loads page 1 again.
 */
@Component({
  selector: 'page-card-bill',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-bill.page.html',
  styleUrl: './card-bill.page.scss',
})
export class CardBillPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  /** Loads of page 1 (enter, pull-to-refresh, the alert's Refresh): the latest one decides. */
  private readonly reloads = new Latest(this.destroyRef);
  private readonly totals = new Latest(this.destroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Bumped by each load of page 1, so a further page it overtook appends nothing. */
  private generation = 0;

  readonly card = input<CardRecord | CardListItem | null | undefined>(undefined);

  readonly texts = pick(cardBillTexts, currentLang());
  readonly rows = signal<CardBillRow[]>([]);
  readonly total = signal<CardBillTotal>({ total_spend: 0, total_charge: 0 });
  readonly loading = signal(true);
  /** One sync request at a time; `syncing` is set while it runs. */
  private readonly syncs = new SendGuard();
  readonly syncing = this.syncs.busy;
  hasMore = true;
  /** The number of the last page fetched. */
  page = 1;
  shownCard: CardRecord | CardListItem | null | undefined;

  constructor() {
    addIcons({ listOutline, refreshOutline });
    this.destroyRef.onDestroy(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  ionViewWillEnter(): void {
    this.shownCard = this.card();
    if (!this.shownCard) return;
    this.page = 1;
    void this.getBills();
    void this.getTotal();
  }

  /** Fetches page 1 and replaces the list with it. */
  async getBills(): Promise<void> {
    const card = this.shownCard;
    if (!card) return;
    this.generation++;
    this.loading.set(true);
    await this.reloads.run(this.query(card, 1), (reply) => {
      this.loading.set(false);
      if (!Array.isArray(reply.rows)) return;
      this.rows.set(reply.rows);
      this.hasMore = !!reply.has_more;
    });
  }

  async getTotal(): Promise<void> {
    const card = this.shownCard;
    if (!card) return;
    await this.totals.run(this.cardService.getCardBillTotal({ card_id: card.id }), (reply) => {
      if (reply.code === 0 && reply.data) this.total.set(reply.data);
    });
  }

  /** Pull-to-refresh: page 1 again; the total stays. */
  async doRefresh(refresher?: Completable | null): Promise<void> {
    this.page = 1;
    await this.getBills();
    void refresher?.complete();
  }

  /** The endless list: the next page while the server says there is one. */
  async doInfinite(control?: Completable | null): Promise<void> {
    const card = this.shownCard;
    if (!card || !this.hasMore) {
      void control?.complete();
      return;
    }
    const generation = this.generation;
    this.page += 1;
    const reply = await this.query(card, this.page);
    if (this.destroyRef.destroyed) return;
    if (generation === this.generation) {
      if (Array.isArray(reply.rows)) {
        this.rows.set([...this.rows(), ...reply.rows]);
        this.hasMore = !!reply.has_more;
      } else {
        this.hasMore = false;
      }
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void control?.complete();
    }, INFINITE_CLOSE_MS);
    this.timers.add(timer);
  }

  /** The sync alert: Sync asks the server to fetch the card's bills again; Refresh reloads page 1. */
  async reload(): Promise<void> {
    const t = this.texts;
    await this.overlays.alert({
      header: t.alertTitle,
      message: t.alertMessage,
      buttons: [
        { text: t.sync, handler: () => void this.sync() },
        {
          text: t.refresh,
          handler: () => {
            this.rows.set([]);
            this.page = 1;
            void this.getBills();
          },
        },
      ],
    });
  }

  /** One sync request at a time. */
  async sync(): Promise<void> {
    const card = this.shownCard;
    if (!card) return;
    await this.syncs.run(async () => {
      const reply = await this.cardService.reloadBills({ card_no: card.card_no });
      if (!this.destroyRef.destroyed) this.printMsg(reply.code === 0 ? this.texts.syncAccepted : reply.msg);
    });
  }

  orders(): void {
    void this.nav.push(TaskPage);
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }

  private query(card: CardRecord | CardListItem, page: number): Promise<CardBillsPage<CardBillRow>> {
    return this.cardService.getCardBills({ card_id: card.id, page });
  }
}
