import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { TopToast } from '../../../providers/top-toast';
import { BankWithdrawOrder } from '../../../providers/types';

const EMPTY_ORDER: Partial<BankWithdrawOrder> = {};

/** One USD withdrawal to a bank account: its state, amounts, bank and order number. */
@Component({
  selector: 'page-odd',
  imports: [TitleBarComponent, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
})
export class OrderDetailPage {
  private readonly assets = inject(AssetService);
  private readonly toast = inject(TopToast);
  private readonly latest = new Latest();

  /** The number of the order to show. */
  readonly order_no = input<string | number | undefined>();

  readonly order = signal<Partial<BankWithdrawOrder>>(EMPTY_ORDER);
  readonly loading = signal(true);
  /** True once an order has been shown: the status block tells its state only then. */
  readonly loaded = signal(false);
  readonly processing = computed(() => Number(this.order().status) === 1);

  ionViewWillEnter(): void {
    const orderNo = this.order_no();
    if (orderNo !== undefined && orderNo !== null && orderNo !== '') void this.getOrder(orderNo);
  }

  /**
   * Fetches the order. A refusal keeps the order shown before (an empty screen does not replace a
   * known order) and tells the server's message.
   */
  async getOrder(orderNo: string | number): Promise<void> {
    await this.latest.run(this.assets.orderDetail({ order_no: orderNo }), (reply) => {
      this.loading.set(false);
      if (reply.code === 0 && reply.data) {
        this.order.set(reply.data);
        this.loaded.set(true);
        return;
      }
      if (reply.code !== -1 && reply.msg) this.toast.show(reply.msg);
    });
  }
}
