import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { CreditPayment, RepayBalanceRow } from '../../../providers/types';
import { withLoading } from '../../account/form-steps';
import { CreditBillPage } from '../credit-bill/credit-bill.page';
import { defaultCoin, markRows, repayBody, type MarkedRow } from '../credit-rules';
import { creditPaymentTexts } from './credit-payment.texts';

/** The last step of a credit repayment: a coin whose value covers the amount, the security password, the request. */
@Component({
  selector: 'page-credit-payment',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-payment.page.html',
  styleUrl: './credit-payment.page.scss',
})
export class CreditPaymentPage {
  readonly payment = input<CreditPayment | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly balances = new Latest(this.destroyRef);

  readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
  readonly texts = pick(creditPaymentTexts, this.lang);

  /** The screen's copy of what is repaid; fields the opener left out stay out. */
  readonly copy = signal<CreditPayment>({ cardId: 0, amount: '0', date: '', type: 0, instNo: '' });
  readonly coins = signal<MarkedRow[]>([]);
  readonly coinId = signal(0);
  /** The PIN pad is open or the repayment is on its way; after a success it stays set. */
  readonly paying = signal(false);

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
    await this.balances.run(this.cardService.getBalanceOrdered<RepayBalanceRow[]>(), (reply) => {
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
    if (this.paying() || this.coinId() === 0) return;
    this.paying.set(true);
    let left = false;
    try {
      const pin = await this.pinPad.open({ title: this.texts.b, cancelText: this.texts.a, forgot: false });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      left = await this.confirmPay(pin.code);
    } finally {
      if (!left) this.paying.set(false);
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  /** Sends the repayment; true once the screen is leaving. */
  private async confirmPay(payCode: string): Promise<boolean> {
    const body = repayBody(this.copy(), this.coinId(), payCode);
    const reply = await withLoading(this.overlays, () => this.cardService.creditRepay(body));
    if (this.destroyRef.destroyed) return true;
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return false;
    }
    this.printMsg(this.texts.c);
    await this.toBillPage();
    return true;
  }

  /**
   * Back to the current bill, which reloads on entry. Without one in the
   * stack the screen goes back one step: a paid repayment is never offered
   * again to be paid twice.
   */
  async toBillPage(): Promise<void> {
    // The stack this page is on (its element; the page's navigator where it has none).
    const nav = (this.host.nativeElement.closest('ion-nav') ?? this.nav) as HTMLIonNavElement;
    const index = await this.navs.indexOfPage(nav, CreditBillPage);
    if (index >= 0) await nav.popTo(index);
    else await nav.pop();
  }
}
