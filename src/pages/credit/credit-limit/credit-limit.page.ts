/*
 * Loads a card's credit limit whenever the screen is about to show and keeps it in a signal for
 * the template. The two ways onward push their screens with the same card this one was opened
 * with. Since loading hangs on the enter hook, coming back from either of them reads the limit
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import type { CardListItem, CreditLimit } from '../../../providers/types';
import { CreditHistoryPage } from '../credit-history/credit-history.page';
import { CreditLimitResetPage } from '../credit-limit-reset/credit-limit-reset.page';

/** A credit card's USD limit and what is left of it; the ways to its upgrade and the upgrade history. */
@Component({
  selector: 'page-credit-limit',
  imports: [TitleBarComponent, IonContent, IonList, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-limit.page.html',
  styleUrl: './credit-limit.page.scss',
})
export class CreditLimitPage {
  readonly card = input<CardListItem | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly limits = new Latest();

  /**
   * Zeros stand until the first good reply; a refused or empty reply leaves the last figures in
   * place.
   */
  readonly limit = signal<CreditLimit>({ total: '0.00', available: '0.00' });

  ionViewWillEnter(): void {
    // The card is optional, and without one no request goes out.
    const card = this.card();
    if (card) void this.getLimit({ card_id: card.id });
  }

  async getLimit(params: { card_id: number }): Promise<void> {
    await this.limits.run(this.cardService.getCardCredit(params), (reply) => {
      if (reply.code === 0 && reply.data) this.limit.set(reply.data);
    });
  }

  reset(): void {
    // The card is passed on as it came, so it may be undefined there too.
    void this.nav.push(CreditLimitResetPage, { card: this.card() });
  }

  hist(): void {
    void this.nav.push(CreditHistoryPage, { card: this.card() });
  }
}
