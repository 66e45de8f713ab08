/*
 * Fetches one late payment by its id when the screen is entered and splits the reply into the
 * overall figures and the interest entries. The template reads both from signals, and the unpaid
 * state is derived from the status among the figures.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { toNumber } from '../../../providers/numbers';
import type { LatePaymentDetail } from '../../../providers/types';

/** One late payment: what was left over from the previous month and the interest charged on it. */
@Component({
  selector: 'page-credit-late-payment',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-late-payment.page.html',
  styleUrl: './credit-late-payment.page.scss',
})
export class CreditLatePaymentPage {
  /**
   * Only the id is needed, as a number or a text; without a payment no request is made.
   */
  readonly payment = input<{ id: number | string } | undefined>(undefined);

  private readonly cardService = inject(CardService);
  private readonly load = new Latest();

  /**
   * The status starts at "0", so owed() is true until a reply brings another one.
   */
  readonly figures = signal<Omit<LatePaymentDetail, 'items'>>({ pay_status: '0', amount: '0', total_fee: '0' });
  readonly interests = signal<LatePaymentDetail['items']>([]);

  ionViewWillEnter(): void {
    const payment = this.payment();
    if (payment) void this.getPayment(payment.id);
  }

  async getPayment(id: number | string): Promise<void> {
    await this.load.run(this.cardService.getLatePayment({ payment_id: id }), (reply) => {
      // A refused or empty reply leaves both signals untouched.
      if (reply.code !== 0 || !reply.data) return;
      const { pay_status, amount, total_fee, items } = reply.data;
      this.figures.set({ pay_status, amount, total_fee });
      // A reply without a list of entries clears the old ones, so they never stand beside another
      // reply's figures.
      this.interests.set(Array.isArray(items) ? items : []);
    });
  }

  /**
   * The status may come as text, so it is compared as a number: "0" means still owed.
   */
  owed(): boolean {
    return toNumber(this.figures().pay_status) === 0;
  }
}
