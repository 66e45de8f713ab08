import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { ApiReply, HotelOrder, TravelPayment } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { CoinPay, CoinPayHost } from '../../travel/coin-pay/coin-pay';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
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
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, CoinPaySheetComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-order-detail.page.html',
  styleUrl: './hotel-order-detail.page.scss',
})
export class HotelOrderDetailPage implements OnInit, CoinPayHost {
  readonly orderId = input<number | string | undefined>(undefined);
  readonly payId = input<number | string | undefined>(undefined);
  /** "booking": the back button returns to the first screen of the stack. */
  readonly from = input<string | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toast = inject(TopToast);
  private readonly users = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Latest(this.destroyRef);

  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  private readonly bedTexts = pick(bedTypes, this.lang);

  readonly order = signal<Partial<HotelOrder>>(PLACEHOLDER);
  readonly bedTypeName = signal('');
  readonly breakfast = signal('');
  readonly statusCard = computed(() => hotelStatusCard(this.order().order_status));
  readonly waiting = computed(() => this.order().order_status === 1);

  readonly payment = new CoinPay(this);

  ngOnInit(): void {
    const orderId = this.orderId();
    const payId = this.payId();
    if (present(orderId)) void this.getOrder(orderId);
    else if (present(payId)) void this.getOrderByPayId(payId);
    if (this.from() === 'booking') this.navs.watch(this.host, { back: () => void this.nav.popToRoot() });
  }

  getOrder(orderId: number | string): Promise<void> {
    return this.load({ orderId });
  }

  getOrderByPayId(payId: number | string): Promise<void> {
    return this.load({ payId });
  }

  private async load(query: { orderId: number | string } | { payId: number | string }): Promise<void> {
    await this.loads.run(this.users.hotelOrder(query), (reply) => {
      if (reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return;
      const order = reply.data as HotelOrder;
      this.order.set(order);
      this.transBedType();
      this.payment.orderId = order.id;
      if (order.order_status === 1) this.openModal();
    });
  }

  transBedType(): void {
    const order = this.order();
    this.bedTypeName.set(this.bedTexts[bedTypeKey(order.bedType)]);
    this.breakfast.set(Number(order.breakfast) > 0 ? this.msgs.by : this.msgs.bn);
  }

  /** The guests as shown: one without a heading, several each under "Room<n>". */
  readonly guests = computed(() => (Array.isArray(this.order().customers) ? this.order().customers! : []));

  openModal(): void {
    this.payment.openModal();
  }

  openpay(): void {
    this.payment.openpay();
  }

  closePop(): void {
    this.payment.closePop();
  }

  pay(): Promise<void> {
    return this.payment.pay();
  }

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

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}

function present(value: number | string | undefined | null): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
