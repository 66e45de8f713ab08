import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { ApiReply, HotelOrder, TravelPayment } from '../../../providers/types';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
import { OrderInfoComponent } from '../../travel/order-info/order-info.component';
import { TravelOrderScreen } from '../../travel/travel-order-screen';
import { bedTypeKey, hotelStatusCard } from '../../travel/travel-orders';
import { bedTypes, msgs } from './hotel-order-detail.texts';

/** The order shown before the first reply: no status, one guest without a name. */
const PLACEHOLDER: Partial<HotelOrder> = { customers: [{ first_name: '', last_name: '' }] };

/**
 * One hotel order: its status, stay, totals, payment, rooms and guests. An
 * order that waits for payment opens the coin payment sheet at once and
 * offers "Pay Now". Opened by order id (`orderId`, from the booking form or
 * the order list) or by the id of its payment's ledger entry (`payId`).
 */
@Component({
  selector: 'page-hotel-order-detail',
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
  templateUrl: './hotel-order-detail.page.html',
  styleUrl: './hotel-order-detail.page.scss',
})
export class HotelOrderDetailPage extends TravelOrderScreen<HotelOrder> {
  readonly payId = input<number | string | undefined>(undefined);

  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  private readonly bedTexts = pick(bedTypes, this.lang);

  readonly order = signal<Partial<HotelOrder>>(PLACEHOLDER);
  readonly bedTypeName = signal('');
  readonly breakfast = signal('');
  readonly statusCard = computed(() => hotelStatusCard(this.order().order_status));
  readonly waiting = computed(() => this.order().order_status === 1);

  /** By order id when there is one, else by the payment's ledger entry; with neither nothing is asked. */
  protected openOrder(): void {
    const orderId = this.orderId();
    const payId = this.payId();
    if (present(orderId)) void this.getOrder(orderId);
    else if (present(payId)) void this.getOrderByPayId(payId);
  }

  getOrder(orderId: number | string): Promise<void> {
    return this.load({ orderId });
  }

  getOrderByPayId(payId: number | string): Promise<void> {
    return this.load({ payId });
  }

  private load(query: { orderId: number | string } | { payId: number | string }): Promise<void> {
    return this.loadOrder(this.users.hotelOrder(query), (order) => {
      this.order.set(order);
      this.transBedType();
      this.payment.orderId = order.id;
    });
  }

  transBedType(): void {
    const order = this.order();
    this.bedTypeName.set(this.bedTexts[bedTypeKey(order.bedType)]);
    this.breakfast.set(Number(order.breakfast) > 0 ? this.msgs.by : this.msgs.bn);
  }

  /** The guests as shown: one without a heading, several each under "Room<n>". */
  readonly guests = computed(() => (Array.isArray(this.order().customers) ? this.order().customers! : []));

  payTotal(): string | number | undefined {
    return this.order().total_amount_usd;
  }

  sendPayment(payment: TravelPayment): Promise<ApiReply> {
    return this.users.hotelOrderPay({ ...payment });
  }

  /** Paid: the order again, by its id. */
  afterPay(): void {
    void this.getOrder(this.payment.orderId);
  }
}

function present(value: number | string | undefined | null): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
