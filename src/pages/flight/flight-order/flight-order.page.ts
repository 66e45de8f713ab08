import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { ApiReply, FlightOrder, FlightOrderPassenger, TravelPayment } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { CoinPay, CoinPayHost } from '../../travel/coin-pay/coin-pay';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
import { flightStatus, ticketTypeKey } from '../../travel/travel-orders';
import { msgs, statusTypes } from './flight-order.texts';

/** A passenger as shown: with the ticket-type text of the current language. */
export type ShownPassenger = FlightOrderPassenger & { age_type: string };

/**
 * One flight order: status, flight, passengers, order information and the
 * booking contact. While it awaits payment the coin payment sheet opens at
 * once and the footer offers "Pay Now".
 */
@Component({
  selector: 'page-flight-order',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, CoinPaySheetComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-order.page.html',
  styleUrl: './flight-order.page.scss',
})
export class FlightOrderPage implements OnInit, CoinPayHost {
  readonly orderId = input<number | string | undefined>(undefined);
  /** "booking": the back button returns to the first screen of the stack. */
  readonly from = input<string | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toast = inject(TopToast);
  private readonly users = inject(UserService);
  private readonly cards = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Latest(this.destroyRef);

  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  readonly statusTypes = pick(statusTypes, this.lang);

  readonly order = signal<Partial<FlightOrder>>({});
  readonly passengers = signal<ShownPassenger[]>([]);
  readonly orderName = signal('');
  readonly st = signal<'' | 'success' | 'error'>('');

  readonly payment = new CoinPay(this);

  ngOnInit(): void {
    this.payment.orderId = this.orderId() ?? 0;
    if (this.from() === 'booking') this.navs.watch(this.host, { back: () => void this.nav.popToRoot() });
    void this.getOrder();
  }

  async getOrder(): Promise<void> {
    const orderId = this.orderId();
    if (orderId === undefined || orderId === '') return;
    await this.loads.run(this.users.flightOrder({ orderId }), (reply) => {
      if (reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return;
      const order = reply.data as FlightOrder;
      this.order.set(order);
      this.passengers.set(this.formatePassenger(order.passengers));
      const status = flightStatus(order.order_status);
      if (status) {
        this.orderName.set(this.statusTypes[status.key]);
        this.st.set(status.st);
      }
      if (order.order_status === 1) this.openModal();
    });
  }

  formatePassenger(passengers: FlightOrderPassenger[] | undefined): ShownPassenger[] {
    return (Array.isArray(passengers) ? passengers : []).map((p) => ({
      ...p,
      age_type: this.statusTypes[ticketTypeKey(p.ticket_type)],
    }));
  }

  /** The travel rate (units of the travel price currency per US dollar); nothing on this screen asks for it. */
  async getRate(): Promise<number> {
    return leadingNumber((await this.cards.getCurrency()).data);
  }

  openModal(): void {
    this.payment.openModal();
  }

  openpay(): void {
    this.payment.openpay();
  }

  /** Shows the sheet without loading anything (no control asks for it). */
  priceDetail(): void {
    this.payment.openpay();
  }

  closePop(): void {
    this.payment.closePop();
  }

  pay(): Promise<void> {
    return this.payment.pay();
  }

  payTotal(): string | number | undefined {
    return this.order().price_usd;
  }

  sendPayment(payment: TravelPayment): Promise<ApiReply> {
    return this.users.flightOrderPay({ ...payment });
  }

  /** Paid: the order again; still awaiting payment, it opens the sheet again. */
  afterPay(): void {
    void this.getOrder();
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
