/*
 * Asks the server what one loan still owes, then lets the user repay up to that principal plus all
 * the interest. The quote arrives once after init and fills the signals that the amount checks,
 * the total and the error text depend on. Edits and the repay-all action both write the amount and
 * total signals, and repay() reads the amount back, checks it and hands it to the password step.
 * After success the screen returns through backToDetail, which runs the caller's callback before
 * popping.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { fixed, toNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ActiveLoan, ApiReply, LoanDetailRecord } from '../../../providers/types';
import type { TabCallback } from '../loan-steps';
import { NO_TOTAL, repayTotal } from '../loan-rules';
import { loanRepayTexts } from '../loan-repay.texts';
import { backToDetail } from '../loan-steps';

/** Repays part or all of one loan's principal, with the whole interest due. */
@Component({
  selector: 'page-loan-repay',
  imports: [TitleBarComponent, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-repay.page.html',
  styleUrl: './loan-repay.page.scss',
})
export class LoanRepayPage implements OnInit {
  /** The formatted detail record (from the detail screen) or an active-loan row (from the selection). */
  readonly loan = input<LoanDetailRecord | ActiveLoan | undefined>();
  readonly callback = input<TabCallback | undefined>();

  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly assetService = inject(AssetService);
  private readonly loanService = inject(LoanService);
  readonly texts = pick(loanRepayTexts, currentLang());
  private readonly quote = new Latest();

  /** The field as it stands: a typed number, or the text "Repay All" put there. */
  readonly amount = signal<string | number>('');
  /**
   * Empty until a quote succeeds; setTotal, repay and repayTotal treat the empty text as "no quote
   * yet".
   */
  readonly principal = signal('');
  readonly interest = signal('');
  readonly total = signal(NO_TOTAL);
  readonly tip = signal('');
  /**
   * The message for an amount above the principal, built when the quote arrives because it
   * contains the quoted figure.
   */
  private overMax = '';
  private readonly payStep = new PayStep();
  /** The repayment is on its way. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;

  ngOnInit(): void {
    const loan = this.loan();
    if (loan) void this.repayPreCalc(loan.id);
  }

  coin(): string {
    const loan = this.loan();
    if (!loan) return '';
    // The two record shapes spell the coin's field differently, so the property present decides
    // which one is read.
    return 'borrowCoin' in loan ? loan.borrowCoin : loan.borrow_coin;
  }

  async repayPreCalc(loanId: number): Promise<void> {
    // A failed reply shows its message and leaves the principal empty, which keeps repay() from
    // going any further.
    await this.quote.run(this.assetService.repayPrecalc({ loanId }), (reply) => {
      if (reply.code !== 0 || !reply.data) {
        this.printMsg(reply.msg);
        return;
      }
      const principal = fixed(reply.data.totalRepay, 6);
      this.principal.set(principal);
      this.interest.set(fixed(reply.data.totalInterest, 6));
      this.tip.set(this.texts.tip);
      this.overMax = this.texts.overMax(principal);
      // An amount typed before the quote could only total "*"; running it through again works out
      // its total now that principal and interest are known.
      this.amountChange(this.amount());
    });
  }

  setTotal(): void {
    if (this.principal() === '') return;
    // Set directly rather than through amountChange, which would turn "12.500000" into the number
    // 12.5; the request then carries the 6-decimal text.
    this.amount.set(this.principal());
    this.total.set(fixed(toNumber(this.principal()) + toNumber(this.interest()), 6));
  }

  /** Every edit of the field; a typed amount is kept as a number. */
  amountChange(value: string | number | null | undefined): void {
    const typed = value === null || value === undefined || value === '' ? '' : value;
    // Numeric text becomes a number, so "12.6" is stored as 12.6. The trim test is needed because
    // Number("  ") is 0 and would turn blanks into a zero amount; other text stays as typed.
    const amount =
      typeof typed === 'string' && typed.trim() !== '' && !Number.isNaN(Number(typed)) ? Number(typed) : typed;
    this.amount.set(amount);
    const total = repayTotal(amount, this.principal(), this.interest());
    // Null means the text is no number, and the previous total stays on screen.
    if (total !== null) this.total.set(total);
  }

  /** Confirm is offered while the field holds something other than nothing or zero. */
  canConfirm(): boolean {
    const amount = this.amount();
    // Text that is not a number also passes here; repay() turns it away with its NaN check.
    return amount !== '' && toNumber(amount) !== 0;
  }

  async repay(): Promise<void> {
    const loan = this.loan();
    if (this.payStep.busy() || !loan) return;
    const amount = toNumber(this.amount());
    if (Number.isNaN(amount) || amount <= 0) return;
    // Without a quote there is nothing to check the amount against, and no total to confirm.
    if (this.principal() === '') return;
    // Equal amounts pass, so the whole principal can be repaid: with 12.500000 quoted, 12.5 goes
    // on and 12.6 shows the message and resets the total to "*".
    if (amount > toNumber(this.principal())) {
      this.printMsg(this.overMax);
      this.total.set(NO_TOTAL);
      return;
    }
    await this.payStep.run({
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (pwd) => this.confirmPay(loan.id, pwd),
      loading: true,
      // The success message comes first, then the callback and the pop, so the detail has finished
      // its own work before this screen leaves.
      done: async () => {
        this.printMsg(this.texts.success);
        await backToDetail(this.nav, this.callback(), 'repay');
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private confirmPay(loanId: number, pwd: string): Promise<ApiReply> {
    return this.loanService.repayLoan({ amount: this.amount(), loanIds: [loanId], pwd });
  }
}
