/*
 * Shows one loan with its repayments and margin top-ups, and opens the screens that repay it or
 * add margin. Entering the page takes the id from the `loan` input and loads the detail; choosing
 * a tab loads that tab's data again. Each load writes its reply into signals, and a failed reply
 * leaves the data already shown. The two pushed screens receive the formatted detail and a
 * callback with which they can switch this page to another tab.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonToolbar,
  IonLabel,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { pick } from '../../../providers/texts';
import type { LoanDetailRecord, LoanMarginRecord } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { RepayRow, formatDetail, issueLabel, numberRepayments } from '../loan-rules';
import { LoanReloadPage } from '../loan-reload/loan-reload.page';
import { LoanRepayPage } from '../loan-repay/loan-repay.page';
import type { LoanTab, TabCallback } from '../loan-steps';
import { loanDetailTexts } from './loan-detail.texts';

/** Before the first load: an empty completed-looking record, never shown as such (see `failed`). */
function emptyDetail(): LoanDetailRecord {
  // The nested records are present with empty texts, so reading their fields before the first load
  // does not hit undefined.
  return {
    id: 0,
    status: 0,
    marginStatus: 0,
    borrowCoin: '',
    totalRepay: '0.00',
    totalLoan: '',
    interest: '',
    rate: '',
    totalCollateral: '',
    createTime: '',
    collateralCoin: { symbol: '', marginRate: '', currentMarginRate: '', liquidationRate: '' },
    priceInfo: { symbol: '', price: '' },
  };
}

/** One loan in three tabs (details, repayments, margin top-ups), with Repay and Margin for an outstanding loan. */
@Component({
  selector: 'page-loan-detail',
  imports: [
    TitleBarComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-detail.page.html',
  styleUrl: './loan-detail.page.scss',
})
export class LoanDetailPage {
  /** An active-loan row or a closed-loan row: only its `id` is read. */
  readonly loan = input<{ id: number } | undefined>();

  private readonly nav = inject(IonNav);
  private readonly loanService = inject(LoanService);
  readonly lang = currentLang();
  readonly texts = pick(loanDetailTexts, this.lang);
  /**
   * The three kinds of load each have their own tracker, so reloading one tab does not interfere
   * with a load for another.
   */
  private readonly detailLoad = new Latest();
  private readonly repayLoad = new Latest();
  private readonly marginLoad = new Latest();

  readonly tab = signal<LoanTab>('detail');
  readonly detailLoading = signal(true);
  /**
   * Starts true, as do the other two, so a list that has not been opened yet counts as loading,
   * not as empty.
   */
  readonly repayLoading = signal(true);
  readonly marginLoading = signal(true);
  /**
   * Set on entry and used for the later loads. While it is undefined, tabs still switch but no
   * request is sent.
   */
  private record: { id: number } | undefined;
  readonly detail = signal<LoanDetailRecord>(emptyDetail());
  /** True once a detail has been shown; until then a failed load shows the failure state, not "Completed". */
  readonly loaded = signal(false);
  /**
   * Set for a failure before any detail was shown; a later failure leaves it false.
   */
  readonly failed = signal(false);
  readonly warning = signal('');
  readonly repayRows = signal<RepayRow[]>([]);
  readonly marginRows = signal<LoanMarginRecord[]>([]);

  /** Shows `tab` (loading it as a choice of the user would) and completes. */
  readonly tabCallback: TabCallback = async (tab) => {
    // The load is started but not awaited, so the calling screen does not wait for the rows.
    this.segmentChanged(tab);
  };

  ionViewWillEnter(): void {
    // Ionic runs this hook again when the user comes back from a pushed page, so the figures are
    // fresh after a repayment or a margin top-up.
    this.record = this.loan();
    if (this.record) void this.getDetail(this.record.id);
  }

  issue(num: number): string {
    return issueLabel(this.lang, num);
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped from outside, so anything but the three tab names is ignored; past
    // this line it is a valid `LoanTab`.
    if (value !== 'detail' && value !== 'repay' && value !== 'margin') return;
    this.tab.set(value);
    if (!this.record) return;
    // Data is fetched at each choice, even for a tab loaded before, because the loan may have
    // changed since.
    if (value === 'detail') void this.getDetail(this.record.id);
    else if (value === 'repay') void this.getRepayList();
    else void this.getMarginList();
  }

  retry(): void {
    if (this.record) void this.getDetail(this.record.id);
  }

  async getDetail(loanId: number): Promise<void> {
    this.detailLoading.set(true);
    await this.detailLoad.run(this.loanService.getLoanDetail({ loanId }), (reply) => {
      this.detailLoading.set(false);
      // A success code without data is treated as a failure too.
      if (reply.code !== 0 || !reply.data) {
        // The first failed load gives true, since nothing has been shown. After a success it gives
        // false, and the earlier detail stays on screen.
        this.failed.set(!this.loaded());
        return;
      }
      const detail = formatDetail(reply.data);
      this.detail.set(detail);
      this.loaded.set(true);
      this.failed.set(false);
      // Uses the formatted record, so the text gets '75.00%' where the reply had '0.75'.
      this.warning.set(string_format(this.texts.warning, detail.collateralCoin?.marginRate));
    });
  }

  async getRepayList(): Promise<void> {
    if (!this.record) return;
    this.repayLoading.set(true);
    await this.repayLoad.run(this.loanService.repayList({ loanId: this.record.id }), (reply) => {
      this.repayLoading.set(false);
      // Numbering depends on the whole list, so the rows are replaced together: two repayments
      // become issues 2 and 1. After a refused reply the earlier rows remain.
      if (reply.code === 0 && Array.isArray(reply.data)) this.repayRows.set(numberRepayments(reply.data));
    });
  }

  async getMarginList(): Promise<void> {
    if (!this.record) return;
    this.marginLoading.set(true);
    await this.marginLoad.run(this.loanService.marginList({ loanId: this.record.id }), (reply) => {
      this.marginLoading.set(false);
      // Top-ups are stored as they arrive, without the numbering that repayments get.
      if (reply.code === 0 && Array.isArray(reply.data)) this.marginRows.set(reply.data);
    });
  }

  refund(): void {
    // Hands over the formatted detail now on screen, not the raw reply, so the next screen
    // receives display texts such as '805.8800'.
    void this.nav.push(LoanRepayPage, { loan: this.detail(), callback: this.tabCallback });
  }

  reload(): void {
    // Takes the same two parameters as the repayment screen, so either one can send the user back
    // to a chosen tab.
    void this.nav.push(LoanReloadPage, { loan: this.detail(), callback: this.tabCallback });
  }
}
