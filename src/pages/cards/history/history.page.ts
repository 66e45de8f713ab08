/*
 * Shows the transaction history of one card. Entering the page copies the card input to shownCard
 * and fetches its rows; pulling to refresh fetches again for that same copy. Both go through
 * getCardHistory, which turns the spinner on, waits for the reply and replaces the whole list only
 * when the reply succeeded. A button opens the refund requests, and coming back from there enters
 * the page again and so reloads it.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import type { CardHistoryRow, CardRecord } from '../../../providers/types';
import { HistoryAmount, historyAmount } from '../card-bill-rules';
import { TaskPage } from '../task/task.page';

/** A history row with the way its amount shows. */
export interface ShownHistoryRow extends CardHistoryRow {
  /**
   * Null when the row shows no amount, as for a zero such as '0.00'.
   */
  shown: HistoryAmount | null;
}

/** The older history of a debit card: one list, fetched whole on every enter. */
@Component({
  selector: 'page-history',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
})
export class HistoryPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  /**
   * Entry and pull-to-refresh share this one instance, since their loads can overlap.
   */
  private readonly loads = new Latest();

  readonly card = input<CardRecord | null | undefined>(undefined);

  readonly rows = signal<ShownHistoryRow[]>([]);
  /**
   * True from the start, so the page opens on the spinner and not on an empty list.
   */
  readonly loading = signal(true);
  /**
   * The card as it was at the last entry; doRefresh reads this and not the input.
   */
  shownCard: CardRecord | null | undefined;

  constructor() {
    addIcons({ listOutline });
  }

  ionViewWillEnter(): void {
    this.shownCard = this.card();
    if (this.shownCard) void this.getCardHistory(this.shownCard.card_no);
  }

  async getCardHistory(cardNo: string): Promise<void> {
    this.loading.set(true);
    await this.loads.run(this.cardService.cardHistory(cardNo), (reply) => {
      // Comes before the code is checked, so a refused reply ends the spinner too and the earlier
      // rows show again.
      this.loading.set(false);
      // A successful reply whose rows are absent or not an array leaves the current list alone.
      if (reply.code === 0 && Array.isArray(reply.data?.rows)) this.rows.set(shownRows(reply.data.rows));
    });
  }

  /**
   * Closes the refresher after the load has finished, whether the reply code was success or error.
   * It may be called without a refresher.
   */
  async doRefresh(refresher?: Completable | null): Promise<void> {
    await this.getCardHistory(this.shownCard?.card_no ?? '');
    void refresher?.complete();
  }

  orders(): void {
    void this.nav.push(TaskPage);
  }
}

/**
 * Works the amounts out once per load and on copies of the rows, so the reply's own objects stay
 * unchanged. '-12.50' in USD becomes '-12.50 USD' marked as an expense.
 */
function shownRows(rows: CardHistoryRow[]): ShownHistoryRow[] {
  return rows.map((row) => ({ ...row, shown: historyAmount(row) }));
}
