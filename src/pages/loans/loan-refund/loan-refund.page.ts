import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { pick } from '../../../providers/texts';
import type { ActiveLoan, ActiveLoanList } from '../../../providers/types';
import { withLoading } from '../../account/form-steps';
import { LoanRepayPage } from '../loan-repay/loan-repay.page';
import { loanRepayTexts } from '../loan-repay.texts';

/** The `amount` of a request that settles several loans in full. */
export const SETTLE_ALL = 1;

/** Chooses active loans to repay: one opens its repayment screen, several are settled at once. */
@Component({
  selector: 'page-loan-refund',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonSpinner,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-refund.page.html',
  styleUrl: './loan-refund.page.scss',
})
export class LoanRefundPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly assetService = inject(AssetService);
  private readonly loanService = inject(LoanService);
  private readonly destroyRef = inject(DestroyRef);
  readonly texts = pick(loanRepayTexts, inject(TranslateService).getCurrentLang());
  private readonly latest = new Latest(this.destroyRef);

  readonly loans = signal<ActiveLoan[]>([]);
  /** The chosen loans, in the order they were chosen. */
  readonly chosen = signal<ActiveLoan[]>([]);
  readonly count = signal(0);
  readonly dis = signal(true);
  /** Set only when the screen is created: a return shows no spinner. */
  readonly loading = signal(true);
  private acknowledged = false;
  private busy = false;
  readonly paying = signal(false);

  ionViewWillEnter(): void {
    this.chosen.set([]);
    this.calChcked(false);
    this.loans.set([]);
    void this.getRepayLoans();
  }

  async getRepayLoans(): Promise<void> {
    await this.latest.run(this.assetService.getLoans<ActiveLoanList>({ status: 1 }), (reply) => {
      this.loading.set(false);
      if (reply.code === 0 && reply.data && Array.isArray(reply.data.loan_list)) this.loans.set(reply.data.loan_list);
    });
  }

  isChosen(row: ActiveLoan): boolean {
    return this.chosen().some((c) => c.id === row.id);
  }

  /** A tap on a row: chooses it, or lets it go. */
  check(row: ActiveLoan): void {
    if (this.isChosen(row)) {
      row.checked = false;
      this.chosen.set(this.chosen().filter((c) => c.id !== row.id));
    } else {
      row.checked = true;
      this.chosen.set([...this.chosen(), row]);
    }
    this.calChcked();
  }

  /** The row's checkbox changed: follows it unless the selection already says so. */
  selChange(row: ActiveLoan, checked: boolean): void {
    if (checked !== this.isChosen(row)) this.check(row);
  }

  calChcked(alert = true): void {
    const n = this.chosen().length;
    this.count.set(n);
    this.dis.set(n < 1);
    if (alert && n > 1 && !this.acknowledged) {
      void this.overlays.alert({
        message: this.texts.several,
        buttons: [{ text: this.texts.gotIt, handler: () => void (this.acknowledged = true) }],
      });
    }
  }

  repay(): void {
    const chosen = this.chosen();
    if (chosen.length === 1) void this.nav.push(LoanRepayPage, { loan: chosen[0] });
    else if (chosen.length > 1) void this.multiPay();
  }

  async multiPay(): Promise<void> {
    if (this.busy) return;
    const ids = this.chosen().map((c) => c.id);
    this.busy = true;
    try {
      const pin = await this.pinPad.open({
        title: this.texts.pinTitle,
        cancelText: this.texts.pinCancel,
        forgot: false,
      });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      await this.confirmPay(ids, pin.code);
    } finally {
      this.busy = false;
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private async confirmPay(loanIds: number[], pwd: string): Promise<void> {
    this.paying.set(true);
    const reply = await withLoading(this.overlays, () =>
      this.loanService.repayLoan({ amount: SETTLE_ALL, loanIds, pwd }),
    );
    if (this.destroyRef.destroyed) return;
    this.paying.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    this.printMsg(this.texts.success);
    await this.nav.pop();
  }
}
