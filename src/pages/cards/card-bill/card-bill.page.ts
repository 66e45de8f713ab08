import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { listOutline, refreshOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { FIRST_PAGE, PagedList } from '../../../providers/paged-list';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { CardBillRow, CardBillTotal, CardBillsPage, CardListItem, CardRecord } from '../../../providers/types';
import { TaskPage } from '../task/task.page';
import { cardBillTexts } from './card-bill.texts';
import { PullRefreshComponent, MoreRowsComponent } from '../../wallet/bill/paging/paging.component';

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
    PullRefreshComponent,
    MoreRowsComponent,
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
  private readonly totals = new Latest();
  /** Page 1 of the card on every enter, pull-to-refresh and the alert's Refresh; further pages while the server has more. */
  private readonly bills = new PagedList({
    fetch: (page, card: CardRecord | CardListItem) => this.cardService.getCardBills({ card_id: card.id, page }),
    read: (reply: CardBillsPage<CardBillRow>, asked, first) => {
      if (Array.isArray(reply.rows)) return { rows: reply.rows, next: reply.has_more ? asked + 1 : 0 };
      // A further page without rows stops paging until page 1 is loaded again.
      return first ? null : { rows: [], next: 0 };
    },
  });

  readonly card = input<CardRecord | CardListItem | null | undefined>(undefined);

  readonly texts = pick(cardBillTexts, currentLang());
  readonly rows = this.bills.rows;
  readonly total = signal<CardBillTotal>({ total_spend: 0, total_charge: 0 });
  /** Until page 1 first answers, and again while page 1 is loaded. */
  readonly loading = computed(() => this.bills.loading() || this.bills.reloading());
  /** One sync request at a time. */
  private readonly syncs = new SendStep();
  /** From the sync's start until its message shows. */
  readonly busy = this.syncs.busy;
  shownCard: CardRecord | CardListItem | null | undefined;

  constructor() {
    addIcons({ listOutline, refreshOutline });
  }

  /** The more-pages flag. */
  get hasMore(): boolean {
    return !this.bills.ended();
  }

  /** The number of the last page fetched. */
  get page(): number {
    return this.bills.page || FIRST_PAGE;
  }

  ionViewWillEnter(): void {
    this.shownCard = this.card();
    if (!this.shownCard) return;
    void this.getBills();
    void this.getTotal();
  }

  /** Fetches page 1 and replaces the list with it. */
  async getBills(): Promise<void> {
    const card = this.shownCard;
    if (card) await this.bills.reload(card);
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
    const card = this.shownCard;
    if (card) await this.bills.refresh(refresher, card);
    else void refresher?.complete();
  }

  /** The endless list: the next page while the server says there is one. */
  async doInfinite(control?: Completable | null): Promise<void> {
    if (this.shownCard) await this.bills.more(control);
    else void control?.complete();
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
            this.bills.clear();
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
    await this.syncs.run({
      send: () => this.cardService.reloadBills({ card_no: card.card_no }),
      done: () => this.printMsg(this.texts.syncAccepted),
      refused: (reply) => this.printMsg(reply.msg),
    });
  }

  orders(): void {
    void this.nav.push(TaskPage);
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
