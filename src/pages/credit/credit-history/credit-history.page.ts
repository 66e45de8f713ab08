/*
 * Loads a card's limit requests each time the screen is entered and turns each server row into one
 * ready to show. The card's id goes from the input into one request, and the reply is handled in a
 * callback that fills the signals read by the template. Texts are picked for the language the page
 * was created with.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { CardListItem, CreditUpgradeRow } from '../../../providers/types';
import { creditHistoryTexts } from './credit-history.texts';

/** A row as shown: the server's fields and the texts the screen adds. */
export interface HistoryRow extends CreditUpgradeRow {
  title: string;
  st: string;
  ple: string;
}

/** The requests to raise a credit card's limit by pledging coin. */
@Component({
  selector: 'page-credit-history',
  imports: [TitleBarComponent, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-history.page.html',
  styleUrl: './credit-history.page.scss',
})
export class CreditHistoryPage {
  readonly card = input<CardListItem | undefined>(undefined);

  private readonly cardService = inject(CardService);
  private readonly loads = new Latest();
  readonly lang = currentLang();
  readonly msgs = creditHistoryTexts;

  readonly historys = signal<HistoryRow[]>([]);
  readonly loading = signal(true);

  ionViewWillEnter(): void {
    const card = this.card();
    // The card is optional, and nothing is requested without one.
    if (card) void this.getCreditHistory(card.id);
  }

  async getCreditHistory(id: number): Promise<void> {
    await this.loads.run(this.cardService.getCreditHistory({ card_id: id }), (reply) => {
      // Set before the reply is checked, so a refused reply ends the loading state too; the rows
      // then stay as they were.
      this.loading.set(false);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      const t = pick(this.msgs, this.lang);
      // The page's texts come after the spread, so they win over server fields of the same name.
      // In English, status 2 gives "Processing", and 1 or 3 gives "Approved".
      this.historys.set(reply.data.map((row) => ({ ...row, title: t.b, st: row.status === 2 ? t.a : t.d, ple: t.c })));
    });
  }
}
