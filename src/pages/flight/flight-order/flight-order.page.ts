import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { ApiReply, FlightOrder, FlightOrderPassenger, TravelPayment } from '../../../providers/types';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
import { payMsgs } from '../../travel/coin-pay/coin-pay.texts';
import { OrderInfoComponent } from '../../travel/order-info/order-info.component';
import { TravelOrderScreen } from '../../travel/travel-order-screen';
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
export class FlightOrderPage extends TravelOrderScreen<FlightOrder> {
  private readonly cards = inject(CardService);

  readonly lang = currentLang();
  readonly msgs = pick(payMsgs, this.lang);
  readonly statusTypes = pick(statusTypes, this.lang);

  readonly order = signal<Partial<FlightOrder>>({});
  readonly passengers = signal<ShownPassenger[]>([]);
  readonly orderName = signal('');
  readonly st = signal<'' | 'success' | 'error'>('');

  /** The payment goes with the order id as received. */
  protected openOrder(): void {
    this.payment.orderId = this.orderId() ?? 0;
    void this.getOrder();
  }

  async getOrder(): Promise<void> {
    const orderId = this.orderId();
    if (orderId === undefined || orderId === '') return;
    await this.loadOrder(this.users.flightOrder({ orderId }), (order) => {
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
}
