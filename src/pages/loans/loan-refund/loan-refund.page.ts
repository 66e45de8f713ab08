import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonItem,
  IonList,
  IonNav,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ActiveLoan, ApiReply } from '../../../providers/types';
import { LoanRepayPage } from '../loan-repay/loan-repay.page';
import { loanRepayTexts } from '../loan-repay.texts';

/** The `amount` of a request that settles several loans in full. */
export const SETTLE_ALL = 1;

/** Chooses active loans to repay: one opens its repayment screen, several are settled at once. */
@Component({
  selector: 'page-loan-refund',
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonSpinner,
    IonFooter,
    IonToolbar,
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
  private readonly toast = inject(TopToast);
  private readonly assetService = inject(AssetService);
  private readonly loanService = inject(LoanService);
  readonly texts = pick(loanRepayTexts, currentLang());
  private readonly latest = new Latest();

  readonly loans = signal<ActiveLoan[]>([]);
  /** The chosen loans, in the order they were chosen. */
  readonly chosen = signal<ActiveLoan[]>([]);
  readonly count = signal(0);
  readonly dis = signal(true);
  /** Set only when the screen is created: a return shows no spinner. */
  readonly loading = signal(true);
  private acknowledged = false;
  private readonly payStep = new PayStep();
  /** The settlement of several loans is on its way. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;

  ionViewWillEnter(): void {
    this.chosen.set([]);
    this.calChcked(false);
    this.loans.set([]);
    void this.getRepayLoans();
  }

  async getRepayLoans(): Promise<void> {
    await this.latest.run(this.assetService.getLoans({ status: 1 }), (reply) => {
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
    const ids = this.chosen().map((c) => c.id);
    await this.payStep.run({
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (pwd) => this.confirmPay(ids, pwd),
      loading: true,
      done: async () => {
        this.printMsg(this.texts.success);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** Settles the loans in full, in the order they were chosen. */
  private confirmPay(loanIds: number[], pwd: string): Promise<ApiReply> {
    return this.loanService.repayLoan({ amount: SETTLE_ALL, loanIds, pwd });
  }
}
