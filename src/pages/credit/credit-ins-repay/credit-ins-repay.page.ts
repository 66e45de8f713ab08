/*
 * Asks the server for the payoff quote of one instalment plan and hands its total to the payment
 * screen. Entering the screen starts the request, a good reply fills the quote, and only then can
 * the payment step open. The same check decides whether paying is offered and whether pay() acts.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { toNumber } from '../../../providers/numbers';
import type { InstPlan, InstPrepayQuote } from '../../../providers/types';
import { CreditPaymentPage } from '../credit-payment/credit-payment.page';

/** Paying an instalment plan off at once: what it comes to now, its principal and the early-payoff fee. */
@Component({
  selector: 'page-credit-ins-repay',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-ins-repay.page.html',
  styleUrl: './credit-ins-repay.page.scss',
})
export class CreditInsRepayPage {
  readonly ins = input<InstPlan | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly load = new Latest();

  /**
   * Zeros stand here until the first good reply, so the signal has figures to read from the start.
   */
  readonly inst = signal<InstPrepayQuote>({ total: '0', base: '0', fee: '0' });
  /** The figures came from a successful reply. */
  readonly loaded = signal(false);

  ionViewWillEnter(): void {
    const ins = this.ins();
    if (ins) void this.calcInst(ins.inst_no);
  }

  async calcInst(instNo: string): Promise<void> {
    await this.load.run(this.cardService.instPrepayCalc({ inst_no: instNo }), (reply) => {
      // A refused or empty reply changes nothing: an earlier quote and its loaded flag stay.
      if (reply.code !== 0 || !reply.data) return;
      this.inst.set(reply.data);
      this.loaded.set(true);
    });
  }

  /** Offered only once the server has named a total above 0. */
  canPay(): boolean {
    // A total of "404.00" allows payment once loaded; "0" or "0.00" does not.
    return this.loaded() && toNumber(this.inst().total) > 0;
  }

  notnow(): void {
    void this.nav.pop();
  }

  pay(): void {
    // Checked here as well, so a call made before the quote has come pushes nothing.
    if (!this.canPay()) return;
    // The amount is the server's own text, passed on without rounding. The plan is identified by
    // instNo, so cardId and date carry only blank values.
    void this.nav.push(CreditPaymentPage, {
      payment: { instNo: this.ins()?.inst_no ?? '', amount: this.inst().total, cardId: 0, date: '', type: 4 },
    });
  }
}
