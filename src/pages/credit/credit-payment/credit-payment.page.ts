import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { PayStep } from '../../../providers/pay-step';
import { CREDIT_BILL_SCREEN } from '../../../providers/screens';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, CreditPayment } from '../../../providers/types';
import { defaultCoin, markRows, repayBody, type MarkedRow } from '../credit-rules';
import { creditPaymentTexts } from './credit-payment.texts';

/** The last step of a credit repayment: a coin whose value covers the amount, the security password, the request. */
@Component({
  selector: 'page-credit-payment',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-payment.page.html',
  styleUrl: './credit-payment.page.scss',
})
export class CreditPaymentPage {
  readonly payment = input<CreditPayment | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navs = inject(NavService);
  private readonly billScreen = inject(CREDIT_BILL_SCREEN);
  private readonly toast = inject(TopToast);
  private readonly cardService = inject(CardService);
  private readonly balances = new Latest();

  readonly lang = currentLang();
  readonly texts = pick(creditPaymentTexts, this.lang);

  /** The screen's copy of what is repaid; fields the opener left out stay out. */
  readonly copy = signal<CreditPayment>({ cardId: 0, amount: '0', date: '', type: 0, instNo: '' });
  readonly coins = signal<MarkedRow[]>([]);
  readonly coinId = signal(0);
  private readonly payStep = new PayStep();
  /** The PIN pad is open or the repayment is on its way, until the screen has left after a success. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  ionViewWillEnter(): void {
    const given = this.payment();
    if (given) {
      const copy: CreditPayment = { cardId: given.cardId, amount: given.amount };
      if (given.date !== undefined) copy.date = given.date;
      if (given.type !== undefined) copy.type = given.type;
      if (given.instNo) copy.instNo = given.instNo;
      this.copy.set(copy);
    }
    void this.getBalance();
  }

  async getBalance(): Promise<void> {
    await this.balances.run(this.cardService.getBalanceOrdered(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      const rows = markRows(reply.data, this.copy().amount);
      this.coins.set(rows);
      // A coin that no longer covers the amount is not kept chosen.
      this.coinId.set(defaultCoin(rows));
    });
  }

  setCoin(row: MarkedRow): void {
    if (row.out) return;
    this.coinId.set(row.id);
  }

  async prepay(): Promise<void> {
    if (this.coinId() === 0) return;
    await this.payStep.run({
      pad: { title: this.texts.b, cancelText: this.texts.a },
      send: (payCode) => this.confirmPay(payCode),
      loading: true,
      done: async () => {
        this.printMsg(this.texts.c);
        await this.toBillPage();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** Sends the repayment with the chosen coin and the security password. */
  private confirmPay(payCode: string): Promise<ApiReply> {
    return this.cardService.creditRepay(repayBody(this.copy(), this.coinId(), payCode));
  }

  /**
   * Back to the current bill, which reloads on entry. Without one in the
   * stack the screen goes back one step: a paid repayment is never offered
   * again to be paid twice.
   */
  async toBillPage(): Promise<void> {
    // The stack this page is on (its element; the page's navigator where it has none).
    const nav = (this.host.nativeElement.closest('ion-nav') ?? this.nav) as HTMLIonNavElement;
    const index = await this.navs.indexOfPage(nav, this.billScreen);
    if (index >= 0) await nav.popTo(index);
    else await nav.pop();
  }
}
