/*
 * Loads a card's bill, then the instalment options, and keeps two drafts side by side: one for
 * paying now, one for a plan. Both start with the whole amount due and are edited separately, but
 * they share one flag that disables the buttons. Paying now only checks the amount and hands it to
 * the payment screen, whereas a plan is sent from here after the password pad. The figure per
 * issue is worked out again whenever the plan's amount, period or fee changes.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonInput, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { InstPreviewComponent } from '../inst-preview/inst-preview.component';
import { instPreviewTexts } from '../inst-preview/inst-preview.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { toNumber, typedNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, CreditInstRequest, CreditPayment, InstOption } from '../../../providers/types';
import { CreditPaymentPage } from '../credit-payment/credit-payment.page';
import { noAmount, perIssue } from '../credit-rules';
import { creditPayTexts } from './credit-pay.texts';

/** Repaying a credit card's bill: an amount now in coin, or an instalment plan. */
@Component({
  selector: 'page-credit-pay',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, IonIcon, IonInput, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-pay.page.html',
  styleUrl: './credit-pay.page.scss',
})
export class CreditPayPage {
  readonly cardId = input<number | undefined>(undefined);
  readonly type = input<number | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly cardService = inject(CardService);
  private readonly repayLoad = new Latest();
  private readonly configLoad = new Latest();

  readonly lang = currentLang();
  readonly texts = pick(creditPayTexts, this.lang);

  /**
   * 1 is paying now, the option used when the opener names none.
   */
  readonly payType = signal(1);
  readonly normalPay = signal<CreditPayment>({ cardId: 0, amount: '' });
  readonly instPay = signal<Omit<CreditInstRequest, 'payCode'>>({ cardId: 0, amount: '', period: '' });
  readonly currentPay = signal({ total: '0', clear: false });
  readonly nextPay = signal({ total: '0' });
  readonly total = signal('');
  /**
   * The minimums here and the placeholders below start from the same fallbacks, 1 and 10, until
   * the replies bring the real ones.
   */
  readonly minPay = signal('1');
  readonly minInst = signal('10');
  readonly insts = signal<InstOption[]>([]);
  readonly instfee = signal<string | number>('0');
  readonly instper = signal('0');
  readonly allClear = signal(false);
  /**
   * Shared by both amount fields: whichever was edited last decides it.
   */
  readonly disab = signal(false);
  /**
   * Initialisers run in order of declaration, and placeholder reads texts, so texts has to stay
   * above this line.
   */
  readonly payPlaceholder = signal(this.placeholder('1'));
  readonly instPlaceholder = signal(this.placeholder('10'));
  private readonly payStep = new PayStep();
  /** An instalment request is on its way (or its pad is open). */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;

  constructor() {
    // The template can use an icon by name only once it is registered.
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  ionViewWillEnter(): void {
    const cardId = this.cardId();
    // Without a card nothing is loaded and both drafts keep card 0. With one, each entry fetches
    // the bill again, and its reply replaces any amount typed before.
    if (cardId !== undefined) {
      this.normalPay.update((p) => ({ ...p, cardId }));
      this.instPay.update((p) => ({ ...p, cardId }));
      void this.getRepay(cardId);
    }
    // Every entry starts again on the option the opener asked for (pay now without one).
    this.payType.set(this.type() ?? 1);
  }

  private placeholder(min: string): string {
    return `${this.texts.g}${min} USD`;
  }

  async getRepay(cardId: number): Promise<void> {
    await this.repayLoad.run(this.cardService.creditCheckBill({ card_id: cardId }), (reply) => {
      // A refused or empty reply changes nothing, and the options are then not requested either.
      if (reply.code !== 0 || !reply.data) return;
      const data = reply.data;
      this.currentPay.set({ total: data.current?.total ?? '0', clear: !!data.current?.clear });
      this.nextPay.set({ total: data.next?.total ?? '0' });
      this.normalPay.update((p) => ({ ...p, amount: data.total }));
      this.instPay.update((p) => ({ ...p, amount: data.total }));
      this.minPay.set(data.min_pay);
      this.total.set(data.total);
      this.disab.set(noAmount(data.total));
      // Asked for only after the plan's amount is set, because the options' reply works out the
      // figure per issue from that amount.
      void this.getInstConfig();
      if (toNumber(data.total) <= 0) this.allClear.set(true);
      this.payPlaceholder.set(this.placeholder(data.min_pay));
    });
  }

  async getInstConfig(): Promise<void> {
    await this.configLoad.run(this.cardService.getInstConfig2(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      // A list that is missing or malformed counts as empty. The period then becomes an empty
      // string, which canSplit and payWithIns both treat as no plan.
      const items = Array.isArray(reply.data.items) ? reply.data.items : [];
      const first = items[0];
      // Period and fee belong to the same option and must change together, since calcInst reads
      // both.
      this.instPay.update((p) => ({ ...p, period: first ? first.name : '' }));
      this.instfee.set(first ? first.fee : '0');
      this.insts.set(items);
      this.minInst.set(reply.data.min);
      this.instPlaceholder.set(this.placeholder(reply.data.min));
      // Has to come after the period and fee are set, or the figure would be worked from the
      // previous option.
      this.calcInst();
    });
  }

  setPayment(t: number): void {
    this.payType.set(t);
  }

  amChange(value: string | number | null | undefined): void {
    const amount = typedNumber(value);
    this.normalPay.update((p) => ({ ...p, amount }));
    // This touches the shared flag, so emptying the pay-now field shuts the instalment button as
    // well.
    this.disab.set(noAmount(amount));
  }

  instChange(value: string | number | null | undefined): void {
    const amount = typedNumber(value);
    this.instPay.update((p) => ({ ...p, amount }));
    // Without an amount the figure per issue is set straight to "0" and calcInst is skipped.
    if (noAmount(amount)) {
      this.disab.set(true);
      this.instper.set('0');
    } else {
      this.disab.set(false);
      this.calcInst();
    }
  }

  /** A chip chooses the number of issues only; it does not choose the instalment block. */
  setPeriod(event: Event, option: InstOption): void {
    // Keeps the tap from bubbling up to the elements around the chip.
    event.stopPropagation();
    this.instPay.update((p) => ({ ...p, period: option.name }));
    this.instfee.set(option.fee);
    this.calcInst();
  }

  calcInst(): void {
    const inst = this.instPay();
    const per = perIssue(inst.amount, inst.period, this.instfee());
    // A result that is not a number is shown as "0". For 206.80 over 3 issues at a fee of 3 the
    // figure is 71.00.
    this.instper.set(Number.isNaN(Number(per)) ? '0' : per);
  }

  instPreview(event: Event): void {
    event.stopPropagation();
    const inst = this.instPay();
    // The preview gets the draft as it stands, so it shows amounts that have not been checked
    // against the minimum.
    void this.overlays.modal(
      InstPreviewComponent,
      { inst: { amount: inst.amount, pr: inst.period, fee: this.instfee() }, lang: this.lang },
      { label: pick(instPreviewTexts, this.lang).title },
    );
  }

  pay(): void {
    const payment = this.normalPay();
    // The empty case is tested first so that it gets its own message and not the one about the
    // minimum. Amounts equal to either bound pass: with a minimum of 12.05 and 206.80 due, both of
    // these go through.
    if (noAmount(payment.amount)) return this.printMsg(this.texts.d);
    const amount = toNumber(payment.amount);
    if (amount < toNumber(this.minPay())) return this.printMsg(`${this.texts.e}${this.minPay()}USD`);
    if (amount > toNumber(this.total())) return this.printMsg(this.texts.f);
    void this.nav.push(CreditPaymentPage, { payment: { cardId: payment.cardId, amount: payment.amount } });
  }

  /** Offered while an option is chosen: a plan without a number of issues is never sent. */
  canSplit(): boolean {
    return !this.disab() && !this.busy() && this.instPay().period !== '';
  }

  async payWithIns(): Promise<void> {
    const inst = this.instPay();
    // Repeats part of what canSplit tells the template, so a direct call without an amount or
    // period ends before any pad opens.
    if (noAmount(inst.amount) || inst.period === '') return;
    await this.payStep.run({
      // A text refuses the step and is shown, null lets it go on. With a minimum of 10, 9.5 is
      // refused and 10 passes.
      check: () => (toNumber(inst.amount) < toNumber(this.minInst()) ? `${this.texts.h}${this.minInst()}USD` : null),
      pad: { title: this.texts.b, cancelText: this.texts.a },
      // The code joins the request only here and is not written to the page's own signals.
      send: (payCode) => this.confirmPay({ ...this.instPay(), payCode }),
      loading: true,
      // Waiting for the pop keeps this step unfinished until the screen has gone, which matters
      // for a second tap during the transition.
      done: async () => {
        this.printMsg(this.texts.c);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** Sends the plan. */
  private confirmPay(body: CreditInstRequest): Promise<ApiReply> {
    return this.cardService.creditPayWithInst({ ...body });
  }
}
