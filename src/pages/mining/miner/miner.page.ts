/*
 * Shows what the user holds and is the starting point for buying, the order list, the details and
 * the two payments. Each entry to the screen loads the holdings anew, and the reply fills the
 * total and the prepared rows. Those same prepared records are what the later screens receive as
 * nav parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, fileTrayOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { MinerService } from '../../../providers/miner-service';
import { fixed } from '../../../providers/numbers';
import { ElectricPage } from '../electric/electric.page';
import { MinerDetailPage } from '../miner-detail/miner-detail.page';
import { MinerListPage } from '../miner-list/miner-list.page';
import { MinerOrderListPage } from '../miner-order-list/miner-order-list.page';
import { HoldingView, prepareHolding } from '../mining-records';
import { PledgePage } from '../pledge/pledge.page';

/** The user's mining holdings with their earnings, electricity and pledges. */
@Component({
  selector: 'page-miner',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner.page.html',
  styleUrl: './miner.page.scss',
})
export class MinerPage {
  private readonly minerService = inject(MinerService);
  private readonly nav = inject(IonNav);
  private readonly latest = new Latest();
  readonly lang = currentLang();

  readonly orders = signal<HoldingView[]>([]);
  /**
   * The number 0 until the first good reply, then text with two decimals.
   */
  readonly total = signal<string | number>(0);
  readonly loading = signal(false);

  constructor() {
    addIcons({ chevronForward, fileTrayOutline });
  }

  /**
   * Runs again when a pushed screen closes, so the figures are fetched anew after a payment.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.minerService.getUserMiners(), (reply) => {
      // Turned off before the reply is judged, so a refusal ends the loading state too.
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      // Data without an order list empties the screen, whereas a refused reply above keeps the old
      // rows.
      const rows = Array.isArray(reply.data.orders) ? reply.data.orders : [];
      this.total.set(fixed(reply.data.totalEarnings, 2));
      // `prepareHolding` writes the name and the parsed prices onto the record itself, so they
      // travel along when it is pushed.
      this.orders.set(rows.map((h) => prepareHolding(h, this.lang)));
    });
  }

  buy(): void {
    void this.nav.push(MinerListPage);
  }
  orderList(): void {
    void this.nav.push(MinerOrderListPage);
  }
  detail(holding: HoldingView): void {
    void this.nav.push(MinerDetailPage, { data: holding });
  }
  /**
   * The payment screens take the holding as `miner`, the detail screen above takes it as `data`.
   */
  payElc(holding: HoldingView): void {
    void this.nav.push(ElectricPage, { miner: holding });
  }
  pledge(holding: HoldingView): void {
    void this.nav.push(PledgePage, { miner: holding });
  }
}
