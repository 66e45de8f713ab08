/*
 * Takes a loan from the detail screen, fetches a suggested top-up for it and sends the amount the
 * user types once the password is given. Entering the screen copies the loan into the page and
 * starts the suggestion request. margin() then checks the amount and hands the rest to the pay
 * step, which asks for the password and sends. After a success the user gets a toast and goes back
 * to the detail's margin tab.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { toNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, LoanDetailRecord } from '../../../providers/types';
import type { TabCallback } from '../loan-steps';
import { NO_FIGURE } from '../loan-rules';
import { backToDetail } from '../loan-steps';
import { loanReloadTexts } from './loan-reload.texts';

/** Adds collateral to a loan under a margin call. */
@Component({
  selector: 'page-loan-reload',
  imports: [TitleBarComponent, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-reload.page.html',
  styleUrl: './loan-reload.page.scss',
})
export class LoanReloadPage {
  /** The formatted detail record of the loan. */
  readonly loan = input<LoanDetailRecord | undefined>();
  /**
   * Passed on to backToDetail after a success, to switch the detail's tab; it may be left out.
   */
  readonly callback = input<TabCallback | undefined>();

  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly loanService = inject(LoanService);
  readonly texts = pick(loanReloadTexts, currentLang());
  private readonly suggestion = new Latest();

  readonly record = signal<LoanDetailRecord | undefined>(undefined);
  readonly minAmount = signal<string>(NO_FIGURE);
  /**
   * 0 means that no loan has been handed over, and margin() then does nothing.
   */
  loanId = 0;
  /**
   * Held as text, so that an empty field can be told from a typed 0.
   */
  readonly amount = signal('');
  private readonly payStep = new PayStep();
  /** The top-up is on its way. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;

  ionViewWillEnter(): void {
    const loan = this.loan();
    if (!loan) return;
    this.record.set(loan);
    this.loanId = loan.id;
    void this.getMinMargin(loan.id);
  }

  async getMinMargin(loanId: number): Promise<void> {
    await this.suggestion.run(this.loanService.minMargin({ loanId }), (reply) => {
      // A failed reply leaves the previous figure, which at first is the placeholder.
      if (reply.code === 0 && reply.data) this.minAmount.set(String(reply.data.amount));
    });
  }

  /**
   * An emptied input may report null or undefined; String() would turn those into the words "null"
   * and "undefined".
   */
  amountChange(value: string | number | null | undefined): void {
    this.amount.set(value === null || value === undefined ? '' : String(value));
  }

  /**
   * Rules out only a blank or a zero: '0.00' gives false, '-1' gives true. margin() checks the
   * sign and whether it is a number at all.
   */
  canConfirm(): boolean {
    const amount = this.amount();
    return amount.trim() !== '' && toNumber(amount) !== 0;
  }

  async margin(): Promise<void> {
    if (!this.loanId) return;
    // Read once, before the pad opens, so the amount sent is the one that was checked.
    const amount = toNumber(this.amount());
    // NaN needs its own test, because NaN <= 0 is false and would let it through.
    if (Number.isNaN(amount) || amount <= 0) return;
    await this.payStep.run({
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (pwd) => this.confirmPay(amount, pwd),
      loading: true,
      done: async () => {
        this.printMsg(this.texts.success);
        await backToDetail(this.nav, this.callback(), 'margin');
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private confirmPay(amount: number, pwd: string): Promise<ApiReply> {
    return this.loanService.marginLoan({ loanId: this.loanId, amount, pwd });
  }
}
