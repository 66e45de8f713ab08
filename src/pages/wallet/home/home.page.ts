import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StatusBarService } from '../../../platform/status-bar';
import { SessionStore } from '../../../platform/storage';
import { AssetService } from '../../../providers/asset-service';
import { leadingNumber } from '../../../providers/numbers';
import { BalanceRow } from '../../../providers/types';
import { LockingOrdersPage } from '../../mining/locking-orders/locking-orders.page';
import { MinerPage } from '../../mining/miner/miner.page';

/** Rows with an available amount strictly above zero. */
export function filterSmall(rows: readonly BalanceRow[]): BalanceRow[] {
  return rows.filter((row) => leadingNumber(row.coin_free) > 0);
}

/** The Assets tab's root: the wallet's USD value and one row per coin. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly statusBar = inject(StatusBarService);
  private readonly session = inject(SessionStore);
  private readonly assetService = inject(AssetService);

  readonly balanceCopy = signal<BalanceRow[]>([]);
  readonly balance = signal<BalanceRow[]>([]);
  readonly total = signal<string | number>(0);
  readonly hidesm = signal(false);
  readonly loading = signal(true);

  ionViewWillEnter(): void {
    void this.statusBar.setBackgroundColor('#0e1c39');
    void this.statusBar.styleLightContent();
    this.hidesm.set(this.session.get('hidesmall') === '1');
    void this.getBalance();
  }

  ionViewWillLeave(): void {
    void this.statusBar.setBackgroundColor('#ffffff');
    void this.statusBar.styleDefault();
  }

  async getBalance(): Promise<void> {
    const reply = await this.assetService.userBalance();
    this.loading.set(false);
    const rows = Array.isArray(reply.balance) ? reply.balance : [];
    this.balanceCopy.set(rows);
    if (reply.total !== undefined) this.total.set(reply.total);
    this.balance.set(this.hidesm() ? filterSmall(rows) : rows);
  }

  // ---- mining and staking buttons
  private readonly nav = inject(IonNav);

  goMiner(): void {
    void this.nav.push(MinerPage);
  }

  goStaking(): void {
    void this.nav.push(LockingOrdersPage);
  }
}
