import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonNav, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, fileTrayOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { trimZeros } from '../../../providers/numbers';
import { FundHolding } from '../../../providers/types';
import { LockingCoinsPage } from '../locking-coins/locking-coins.page';
import { LockingOrderPage } from '../locking-order/locking-order.page';
import { totalText } from '../mining-rules';

/** The user's fixed-term staking holdings with their value and earnings in USDT. */
@Component({
  selector: 'page-locking-orders',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locking-orders.page.html',
  styleUrl: './locking-orders.page.scss',
})
export class LockingOrdersPage {
  private readonly assetService = inject(AssetService);
  private readonly nav = inject(IonNav);
  private readonly latest = new Latest();

  readonly orders = signal<FundHolding[]>([]);
  readonly total = signal({ total_amount: '0.00', total_earn: '0.00' });
  readonly loading = signal(true);
  /** The `term` asked for: fixed-term holdings. */
  readonly type = 1;

  constructor() {
    addIcons({ chevronForward, fileTrayOutline });
  }

  ionViewWillEnter(): void {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.assetService.getFundHoldings({ term: this.type }), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      const rows = Array.isArray(reply.data.orders) ? reply.data.orders : [];
      for (const row of rows) {
        row.total_earn = trimZeros(String(row.total_earn ?? ''));
        row.amount = trimZeros(String(row.amount ?? ''));
      }
      this.total.set({
        total_amount: totalText(reply.data.total_amount),
        total_earn: totalText(reply.data.total_earn),
      });
      this.orders.set(rows);
    });
  }

  det(order: FundHolding): void {
    void this.nav.push(LockingOrderPage, { order });
  }

  wk(): void {
    void this.nav.push(LockingCoinsPage);
  }
}
