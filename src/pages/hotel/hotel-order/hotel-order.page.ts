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
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { ApiReply, HotelBookingReply, HotelBookingRequest } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { CoinPay } from '../../travel/coin-pay/coin-pay';
import { CoinPaySheetComponent } from '../../travel/coin-pay/coin-pay-sheet.component';
import { PayMessages } from '../../travel/coin-pay/coin-pay.texts';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';

export const orderMsgs: Record<string, PayMessages> = {
  en: { s: 'Paid success!', t: 'Security Password', c: 'Cancel' },
  jp: { s: '支払いが完了しました！', t: '取引パスワード', c: 'キャンセル' },
  ko: { s: '결제 성공!', t: '보안 비밀번호', c: '취소' },
  zh: { s: '支付成功！', t: '交易密码', c: '取消' },
};

/**
 * Books and pays in one request: the prepared booking, the coin payment
 * sheet (shown 1000 ms after loading), and on success the new order, with
 * this page taken off the stack so the booking cannot be paid twice.
 */
@Component({
  selector: 'page-hotel-order',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, CoinPaySheetComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-order.page.html',
  styleUrl: './hotel-order.page.scss',
})
export class HotelOrderPage implements OnInit {
  readonly order = input<Partial<HotelBookingRequest>>({});
  readonly night = input<string>('');

  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly users = inject(UserService);
  private readonly toast = inject(TopToast);
  readonly msgs = pick(orderMsgs, currentLang());
  readonly payment = new CoinPay<ApiReply<HotelBookingReply>>({
    msgs: this.msgs,
    payTotal: () => this.order().totalAmount,
    // The booking as it was prepared, with the chosen coin and the password: booked and paid in one request.
    sendPayment: ({ coinId, payPwd }) =>
      this.users.hotelBooking({ ...(this.order() as HotelBookingRequest), coinId, payPwd }),
    // The payment holds until the order is in and this page has left, so a tap meanwhile pays nothing more.
    afterPay: (reply) => this.paid(reply.data?.orderId),
    printMsg: (message) => this.printMsg(message),
  });
  readonly totalNight = signal('');
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.showTimer));
  }

  ngOnInit(): void {
    this.totalNight.set(this.night());
    this.payment.backdropCloses.set(true);
    this.showTimer = setTimeout(() => this.payment.openpay(), 1000);
    void this.payment.getCoins();
  }

  /** The order is booked and paid: open it and leave the stack. */
  private async paid(orderId: number | undefined): Promise<void> {
    await this.nav.push(HotelOrderDetailPage, { orderId });
    await this.navs.remove(this.host);
  }

  cancel(): Promise<boolean> {
    return this.nav.pop();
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
