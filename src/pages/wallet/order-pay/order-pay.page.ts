import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonToolbar } from '@ionic/angular';
import { KyvViewerDirective } from '../../../components/image-viewer/kyv-viewer.directive';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { ClipboardService } from '../../../platform/clipboard';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { SendStep } from '../../../providers/send-step';
import { TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { ApiReply, BuyOrder, OrderPayment } from '../../../providers/types';
import { withLoading } from '../../../providers/with-loading';
import { NO_COUNTDOWN, PAY_STATUS, PLATFORMS, WAITING, countdownText, knownPayments, payTime } from '../buy-orders';
import { ServerLinksDirective } from '../../../components/server-html/server-links.directive';

/** The screen's own texts (Chinese in every language). */
export const ORDER_PAY_TEXTS = {
  copied: '已复制',
  payTitle: '确认线下支付',
  payNote1: '1.如果您已完成线下支付，请点击“下一步”完成确认，卖家收款后会及时为您放币',
  payNote2: '2.对于未支付完成，却点击“已支付”的用户将会降低信用权重，甚至冻结账户使用权限，请您知晓',
  cancel: '取消',
  next: '下一步',
  methodTitle: '选择支付方式',
  methodMessage: '支付金额：¥',
  confirmPay: '确认支付',
  chooseMethod: '请选择支付方式',
  cancelTitle: '取消订单',
  cancelMessage: '多次取消订单将影响您的信用权重，一天取消累计超过3次您的帐号将被冻结24小时，您确定继续取消吗？',
  ok: '确定',
} as const;

type EmptyOrder = Partial<BuyOrder> & { payments: OrderPayment[] };

/**
 * One buy order waiting for payment: the time left, the order, the seller's
 * message and receiving accounts. The user pays outside the app, then marks
 * the order paid with the platform used, or cancels it. Chinese in every language.
 */
@Component({
  selector: 'page-orderpay',
  imports: [TitleBarComponent, IonContent, IonFooter, IonToolbar, IonButton, KyvViewerDirective, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { lang: 'zh' },
  templateUrl: './order-pay.page.html',
  styleUrl: './order-pay.page.scss',
})
export class OrderPayPage {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly clipboard = inject(ClipboardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detail = new Latest();
  private intervalTimer: ReturnType<typeof setInterval> | undefined;

  readonly t = ORDER_PAY_TEXTS;
  readonly platforms = PLATFORMS;

  /** The number of the order to load. */
  readonly order_no = input<string | number | undefined>();

  readonly order = signal<EmptyOrder>({ payments: [] });
  readonly timer = signal(NO_COUNTDOWN);
  /** Paying and cancelling take turns. */
  private readonly guard = new SendGuard();
  /** Each request goes out inside the guard its alerts opened under. */
  private readonly step = new SendStep(this.guard);
  /** A payment or cancellation is on its way (or its alert is open). */
  readonly busy = this.step.busy;
  readonly sending = this.step.sending;

  readonly waiting = computed(() => Number(this.order().status) === WAITING);
  readonly statusText = computed(() => PAY_STATUS[Number(this.order().status)] ?? '');
  readonly payments = computed(() => knownPayments(this.order().payments));

  constructor() {
    this.destroyRef.onDestroy(() => this.stopCountdown());
  }

  ionViewWillEnter(): void {
    const orderNo = this.order_no();
    if (orderNo !== undefined && orderNo !== null && orderNo !== '') void this.load(orderNo);
  }

  /** Loads the order afresh; a reply without the order changes nothing. */
  async load(orderNo: string | number): Promise<void> {
    await withLoading(this.overlays, () =>
      this.detail.run(this.assets.orderDetail({ order_no: orderNo }), (reply) => {
        if (!reply.data) return;
        const found: Partial<BuyOrder> = reply.data;
        const order = { ...found, payments: Array.isArray(found.payments) ? found.payments : [] };
        this.order.set(order);
        if (Number(order.status) === WAITING) this.startCountdown(payTime(order.paytm));
      }),
    );
  }

  /** Every 1000 ms the time left as mm:ss, down to 00:00, where it stops. */
  startCountdown(seconds: number): void {
    this.stopCountdown();
    if (this.destroyRef.destroyed) return;
    let s = seconds;
    this.intervalTimer = setInterval(() => {
      this.timer.set(countdownText(s));
      s--;
      if (s < 0) this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.intervalTimer !== undefined) clearInterval(this.intervalTimer);
    this.intervalTimer = undefined;
  }

  async copy(text: string | undefined): Promise<void> {
    if (!text) return;
    if (await this.clipboard.copy(text)) this.toast.show(this.t.copied);
  }

  /** "我已支付": the reminder, then the payment method, then the request. */
  async paid(): Promise<void> {
    await this.guard.run(async () => {
      const step = await this.overlays.alert({
        header: this.t.payTitle,
        message: `${this.t.payNote1}\n\n${this.t.payNote2}`,
        cssClass: 'order-pay-alert',
        buttons: [
          { text: this.t.cancel, role: 'cancel' },
          { text: this.t.next, role: 'next' },
        ],
      });
      if ((await step.onDidDismiss()).role !== 'next' || this.destroyRef.destroyed) return;
      const payment = await this.chooseMethod();
      if (payment === undefined || this.destroyRef.destroyed) return;
      await this.send(() => this.assets.orderPay({ orderid: this.order().id, payment }), true);
    });
  }

  /** The payment-method alert; the chosen platform as text, or nothing when closed. */
  private async chooseMethod(): Promise<string | undefined> {
    const payments = this.payments();
    let chosen: string | undefined;
    const alert = await this.overlays.alert({
      header: this.t.methodTitle,
      message: this.t.methodMessage + (this.order().money ?? ''),
      inputs: payments.map((p) => ({
        type: 'radio' as const,
        label: PLATFORMS[Number(p.platform)].radio,
        value: String(p.platform),
        checked: Number(p.platform) === 1,
      })),
      buttons: [
        { text: this.t.cancel, role: 'cancel' },
        {
          text: this.t.confirmPay,
          role: 'confirm',
          handler: (value: unknown) => {
            // An order is marked paid only with the platform the money went through.
            if (typeof value !== 'string' || value === '') {
              this.bottomToast(this.t.chooseMethod);
              return false;
            }
            chosen = value;
            return true;
          },
        },
      ],
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm' ? chosen : undefined;
  }

  /** "取消订单": the warning, then the request. */
  async cancel(): Promise<void> {
    await this.guard.run(async () => {
      const alert = await this.overlays.alert({
        header: this.t.cancelTitle,
        message: this.t.cancelMessage,
        buttons: [
          { text: this.t.cancel, role: 'cancel' },
          { text: this.t.ok, role: 'confirm' },
        ],
      });
      if ((await alert.onDidDismiss()).role !== 'confirm' || this.destroyRef.destroyed) return;
      await this.send(() => this.assets.orderCancel({ orderid: this.order().id }), false);
    });
  }

  /** Back to the list on success; the server's message at the foot of the screen otherwise. */
  private async send(request: () => Promise<ApiReply>, loading: boolean): Promise<void> {
    await this.step.request({
      send: request,
      loading,
      done: async () => {
        await this.nav.pop();
      },
      refused: (reply) => this.bottomToast(reply.msg),
    });
  }

  /** The answers to paying and cancelling stand at the foot of the screen. */
  private bottomToast(message: string): void {
    void this.overlays.toast({ message, duration: TOAST_MS, position: 'bottom' });
  }
}
