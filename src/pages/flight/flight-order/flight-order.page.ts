import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { FlightOrder, FlightOrderPassenger } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { CoinPay } from '../../travel/coin-pay/coin-pay';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
import { payMsgs } from '../../travel/coin-pay/coin-pay.texts';
import { OrderInfoComponent } from '../../travel/order-info/order-info.component';
import { TravelOrderLoad } from '../../travel/travel-order-load';
import { flightStatus, ticketTypeKey } from '../../travel/travel-orders';
import { statusTypes } from './flight-order.texts';

/** A passenger as shown: with the ticket-type text of the current language. */
export type ShownPassenger = FlightOrderPassenger & { age_type: string };

/**
 * One flight order: status, flight, passengers, order information and the
 * booking contact. While it awaits payment the coin payment sheet opens at
 * once and the footer offers "Pay Now".
 */
@Component({
  selector: 'page-flight-order',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    OrderInfoComponent,
    CoinPaySheetComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-order.page.html',
  styleUrl: './flight-order.page.scss',
})
export class FlightOrderPage implements OnInit {
  readonly orderId = input<number | string | undefined>(undefined);
  /** "booking": the back button returns to the first screen of the stack. */
  readonly from = input<string | undefined>(undefined);

  private readonly cards = inject(CardService);
  private readonly users = inject(UserService);
  private readonly toast = inject(TopToast);

  readonly lang = currentLang();
  readonly msgs = pick(payMsgs, this.lang);
  readonly statusTypes = pick(statusTypes, this.lang);
  readonly payment = new CoinPay({
    msgs: this.msgs,
    payTotal: () => this.order().price_usd,
    sendPayment: (payment) => this.users.flightOrderPay({ ...payment }),
    // Paid: the order again; still awaiting payment, it opens the sheet again.
    afterPay: () => void this.getOrder(),
    printMsg: (message) => this.printMsg(message),
  });
  private readonly orders = new TravelOrderLoad<FlightOrder>({ payment: this.payment });

  readonly order = signal<Partial<FlightOrder>>({});
  readonly passengers = signal<ShownPassenger[]>([]);
  readonly orderName = signal('');
  readonly st = signal<'' | 'success' | 'error'>('');

  /** The payment goes with the order id as received. */
  ngOnInit(): void {
    this.orders.watchBack(this.from());
    this.payment.orderId = this.orderId() ?? 0;
    void this.getOrder();
  }

  async getOrder(): Promise<void> {
    const orderId = this.orderId();
    if (orderId === undefined || orderId === '') return;
    await this.orders.load(this.users.flightOrder({ orderId }), (order) => {
      this.order.set(order);
      this.passengers.set(this.formatePassenger(order.passengers));
      const status = flightStatus(order.order_status);
      if (status) {
        this.orderName.set(this.statusTypes[status.key]);
        this.st.set(status.st);
      }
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

  /** Shows the sheet without loading anything (no control asks for it). */
  priceDetail(): void {
    this.payment.openpay();
  }

  /** Shows the sheet (a tap on the backdrop hides it from now on) and loads the coin list. */
  openModal(): void {
    this.payment.openModal();
  }

  /** Shows the sheet as it was, fetching nothing. */
  openpay(): void {
    this.payment.openpay();
  }

  closePop(): void {
    this.payment.closePop();
  }

  pay(): Promise<void> {
    return this.payment.pay();
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
