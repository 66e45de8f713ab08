/*
 * Shows what is due for one card and month, and hands it to the payment screen. Entering the page
 * puts the card and month into the shared `payment` signal and requests the amount; a successful
 * reply fills in the amount and opens the gate that `pay` checks. Nothing is sent for repayment
 * here: the pushed screen does that from its own copy.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { toNumber } from '../../../providers/numbers';
import type { CreditPayment } from '../../../providers/types';
import { CreditPaymentPage } from '../credit-payment/credit-payment.page';

/** Repaying one month's spending early; the amount is the server's and cannot be changed. Texts are fixed Chinese. */
@Component({
  selector: 'page-credit-prepay',
  imports: [TitleBarComponent, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-prepay.page.html',
  styleUrl: './credit-prepay.page.scss',
})
export class CreditPrepayPage {
  readonly cardId = input<number | undefined>(undefined);
  readonly date = input<string | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly load = new Latest();

  readonly payment = signal<CreditPayment>({ cardId: 0, date: '', amount: '0', type: 0 });
  /** The amount came from a successful reply. */
  readonly loaded = signal(false);

  ionViewWillEnter(): void {
    const cardId = this.cardId();
    const date = this.date();
    // Without a card or date nothing is requested, so `loaded` is not set and paying stays closed.
    if (cardId === undefined || !date) return;
    // Cuts a full date to its month: "2025-03-18" becomes "2025-03".
    const month = date.slice(0, 7);
    this.payment.update((p) => ({ ...p, cardId, date: month }));
    void this.getRepay(cardId, month);
  }

  async getRepay(cardId: number, month: string): Promise<void> {
    await this.load.run(this.cardService.getCreditRepay({ card_id: cardId, date: month }), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      // The `!` is needed because the null check above does not narrow `reply.data` inside this
      // nested callback.
      this.payment.update((p) => ({ ...p, amount: reply.data!.total }));
      this.loaded.set(true);
    });
  }

  /** Offered only once the server has named an amount above 0. */
  canPay(): boolean {
    // An amount that reads as NaN also fails here, since NaN > 0 is false.
    return this.loaded() && toNumber(this.payment().amount) > 0;
  }

  pay(): void {
    if (!this.canPay()) return;
    void this.nav.push(CreditPaymentPage, { payment: { ...this.payment() } });
  }
}
