import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import type { BankAccount } from '../../../providers/types';
import { AddBankCardPage } from '../add-bank-card/add-bank-card.page';

/** Hands the tapped account to the opener; the list pops once it answers true. */
export type BankAccountCallback = (account?: BankAccount) => Promise<boolean>;

/** The bank accounts saved for USD withdrawal; a tap hands one back to the screen that asked. */
@Component({
  selector: 'page-bank-cards',
  imports: [TitleBarComponent, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bank-cards.page.html',
  styleUrl: './bank-cards.page.scss',
})
export class BankCardsPage {
  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Latest();
  /** One account handed back at a time. */
  private readonly choosing = new SendGuard();

  readonly callback = input<BankAccountCallback | undefined>();

  readonly accounts = signal<BankAccount[]>([]);
  /** Until the first reply. */
  readonly loading = signal(true);

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.loads.run(this.cards.getAccounts(), (reply) => {
      this.loading.set(false);
      this.accounts.set(Array.isArray(reply.data) ? reply.data : []);
    });
  }

  async choose(account: BankAccount): Promise<void> {
    const callback = this.callback();
    if (!callback) return;
    await this.choosing.run(async () => {
      if ((await callback(account)) && !this.destroyRef.destroyed) await this.nav.pop();
    });
  }

  add(): void {
    void this.nav.push(AddBankCardPage);
  }
}
