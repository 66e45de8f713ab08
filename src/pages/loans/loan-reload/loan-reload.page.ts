import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { toNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import type { LoanDetailRecord, MinMarginQuote } from '../../../providers/types';
import { withLoading } from '../../account/form-steps';
import type { TabCallback } from '../loan-detail/loan-detail.page';
import { NO_FIGURE } from '../loan-rules';
import { loanReloadTexts } from './loan-reload.texts';

/** Adds collateral to a loan under a margin call. */
@Component({
  selector: 'page-loan-reload',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-reload.page.html',
  styleUrl: './loan-reload.page.scss',
})
export class LoanReloadPage {
  /** The formatted detail record of the loan. */
  readonly loan = input<LoanDetailRecord | undefined>();
  readonly callback = input<TabCallback | undefined>();

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly loanService = inject(LoanService);
  private readonly destroyRef = inject(DestroyRef);
  readonly texts = pick(loanReloadTexts, inject(TranslateService).getCurrentLang());
  private readonly suggestion = new Latest(this.destroyRef);

  readonly record = signal<LoanDetailRecord | undefined>(undefined);
  readonly minAmount = signal<string>(NO_FIGURE);
  loanId = 0;
  readonly amount = signal('');
  private busy = false;
  readonly paying = signal(false);

  ionViewWillEnter(): void {
    const loan = this.loan();
    if (!loan) return;
    this.record.set(loan);
    this.loanId = loan.id;
    void this.getMinMargin(loan.id);
  }

  async getMinMargin(loanId: number): Promise<void> {
    await this.suggestion.run(this.loanService.minMargin<MinMarginQuote>({ loanId }), (reply) => {
      if (reply.code === 0 && reply.data) this.minAmount.set(String(reply.data.amount));
    });
  }

  amountChange(value: string | number | null | undefined): void {
    this.amount.set(value === null || value === undefined ? '' : String(value));
  }

  canConfirm(): boolean {
    const amount = this.amount();
    return amount.trim() !== '' && toNumber(amount) !== 0;
  }

  async margin(): Promise<void> {
    if (this.busy || !this.loanId) return;
    const amount = toNumber(this.amount());
    if (Number.isNaN(amount) || amount <= 0) return;
    this.busy = true;
    try {
      const pin = await this.pinPad.open({
        title: this.texts.pinTitle,
        cancelText: this.texts.pinCancel,
        forgot: false,
      });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      await this.confirmPay(amount, pin.code);
    } finally {
      this.busy = false;
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private async confirmPay(amount: number, pwd: string): Promise<void> {
    this.paying.set(true);
    const reply = await withLoading(this.overlays, () =>
      this.loanService.marginLoan({ loanId: this.loanId, amount, pwd }),
    );
    if (this.destroyRef.destroyed) return;
    this.paying.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    this.printMsg(this.texts.success);
    const callback = this.callback();
    if (callback) await callback('margin');
    await this.nav.pop();
  }
}
