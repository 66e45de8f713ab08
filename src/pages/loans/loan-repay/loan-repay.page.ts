import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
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
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { fixed, toNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import type { ActiveLoan, LoanDetailRecord, RepayQuote } from '../../../providers/types';
import { withLoading } from '../../account/form-steps';
import type { TabCallback } from '../loan-detail/loan-detail.page';
import { NO_TOTAL, repayTotal } from '../loan-rules';
import { loanRepayTexts } from '../loan-repay.texts';

/** Repays part or all of one loan's principal, with the whole interest due. */
@Component({
  selector: 'page-loan-repay',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-repay.page.html',
  styleUrl: './loan-repay.page.scss',
})
export class LoanRepayPage implements OnInit {
  /** The formatted detail record (from the detail screen) or an active-loan row (from the selection). */
  readonly loan = input<LoanDetailRecord | ActiveLoan | undefined>();
  readonly callback = input<TabCallback | undefined>();

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly assetService = inject(AssetService);
  private readonly loanService = inject(LoanService);
  private readonly destroyRef = inject(DestroyRef);
  readonly texts = pick(loanRepayTexts, inject(TranslateService).getCurrentLang());
  private readonly quote = new Latest(this.destroyRef);

  /** The field as it stands: a typed number, or the text "Repay All" put there. */
  readonly amount = signal<string | number>('');
  readonly principal = signal('');
  readonly interest = signal('');
  readonly total = signal(NO_TOTAL);
  readonly tip = signal('');
  private overMax = '';
  private busy = false;
  readonly paying = signal(false);

  ngOnInit(): void {
    const loan = this.loan();
    if (loan) void this.repayPreCalc(loan.id);
  }

  coin(): string {
    const loan = this.loan();
    if (!loan) return '';
    return 'borrowCoin' in loan ? loan.borrowCoin : loan.borrow_coin;
  }

  async repayPreCalc(loanId: number): Promise<void> {
    await this.quote.run(this.assetService.repayPrecalc<RepayQuote>({ loanId }), (reply) => {
      if (reply.code !== 0 || !reply.data) {
        this.printMsg(reply.msg);
        return;
      }
      const principal = fixed(reply.data.totalRepay, 6);
      this.principal.set(principal);
      this.interest.set(fixed(reply.data.totalInterest, 6));
      this.tip.set(this.texts.tip);
      this.overMax = this.texts.overMax(principal);
      this.amountChange(this.amount());
    });
  }

  setTotal(): void {
    if (this.principal() === '') return;
    this.amount.set(this.principal());
    this.total.set(fixed(toNumber(this.principal()) + toNumber(this.interest()), 6));
  }

  /** Every edit of the field; a typed amount is kept as a number. */
  amountChange(value: string | number | null | undefined): void {
    const typed = value === null || value === undefined || value === '' ? '' : value;
    const amount =
      typeof typed === 'string' && typed.trim() !== '' && !Number.isNaN(Number(typed)) ? Number(typed) : typed;
    this.amount.set(amount);
    const total = repayTotal(amount, this.principal(), this.interest());
    if (total !== null) this.total.set(total);
  }

  /** Confirm is offered while the field holds something other than nothing or zero. */
  canConfirm(): boolean {
    const amount = this.amount();
    return amount !== '' && toNumber(amount) !== 0;
  }

  async repay(): Promise<void> {
    const loan = this.loan();
    if (this.busy || !loan) return;
    const amount = toNumber(this.amount());
    if (Number.isNaN(amount) || amount <= 0) return;
    // Without a quote there is nothing to check the amount against, and no total to confirm.
    if (this.principal() === '') return;
    if (amount > toNumber(this.principal())) {
      this.printMsg(this.overMax);
      this.total.set(NO_TOTAL);
      return;
    }
    this.busy = true;
    try {
      const pin = await this.pinPad.open({
        title: this.texts.pinTitle,
        cancelText: this.texts.pinCancel,
        forgot: false,
      });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      await this.confirmPay(loan.id, pin.code);
    } finally {
      this.busy = false;
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private async confirmPay(loanId: number, pwd: string): Promise<void> {
    this.paying.set(true);
    const reply = await withLoading(this.overlays, () =>
      this.loanService.repayLoan({ amount: this.amount(), loanIds: [loanId], pwd }),
    );
    if (this.destroyRef.destroyed) return;
    this.paying.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    this.printMsg(this.texts.success);
    const callback = this.callback();
    if (callback) await callback('repay');
    await this.nav.pop();
  }
}
