import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { HotelOrder } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { CoinPay } from '../../travel/coin-pay/coin-pay';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
import { OrderInfoComponent } from '../../travel/order-info/order-info.component';
import { TravelOrderLoad } from '../../travel/travel-order-load';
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
export class HotelOrderDetailPage implements OnInit {
  readonly orderId = input<number | string | undefined>(undefined);
  /** "booking": the back button returns to the first screen of the stack. */
  readonly from = input<string | undefined>(undefined);
  readonly payId = input<number | string | undefined>(undefined);

  private readonly users = inject(UserService);
  private readonly toast = inject(TopToast);
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  private readonly bedTexts = pick(bedTypes, this.lang);
  readonly payment = new CoinPay({
    msgs: this.msgs,
    payTotal: () => this.order().total_amount_usd,
    sendPayment: (payment) => this.users.hotelOrderPay({ ...payment }),
    // Paid: the order again, by its id.
    afterPay: () => void this.getOrder(this.payment.orderId),
    printMsg: (message) => this.printMsg(message),
  });
  private readonly orders = new TravelOrderLoad<HotelOrder>({ payment: this.payment });

  readonly order = signal<Partial<HotelOrder>>(PLACEHOLDER);
  readonly bedTypeName = signal('');
  readonly breakfast = signal('');
  readonly statusCard = computed(() => hotelStatusCard(this.order().order_status));
  readonly waiting = computed(() => this.order().order_status === 1);

  /** By order id when there is one, else by the payment's ledger entry; with neither nothing is asked. */
  ngOnInit(): void {
    this.orders.watchBack(this.from());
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
    return this.orders.load(this.users.hotelOrder(query), (order) => {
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

function present(value: number | string | undefined | null): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
