import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { Latest } from '../../../providers/latest';
import { AssetService } from '../../../providers/asset-service';
import { FundApy, FundProduct } from '../../../providers/types';
import { FundFixedPage } from '../fund-fixed/fund-fixed.page';
import { FundFlexiblePage } from '../fund-flexible/fund-flexible.page';
import type { FundView } from '../mining-records';

/** The fixed-term staking products. */
@Component({
  selector: 'page-locking-coins',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locking-coins.page.html',
  styleUrl: './locking-coins.page.scss',
})
export class LockingCoinsPage implements OnInit {
  private readonly assetService = inject(AssetService);
  private readonly nav = inject(IonNav);
  private readonly latest = new Latest();

  readonly coins = signal<FundView[]>([]);
  /** Stored, shown nowhere. */
  flexible: FundProduct[] = [];
  readonly loading = signal(true);

  constructor() {
    addIcons({ fileTrayOutline });
  }

  ngOnInit(): void {
    void this.getCoins();
  }

  async getCoins(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.assetService.getFunds(), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      const fixed = Array.isArray(reply.data.fixed) ? reply.data.fixed : [];
      this.flexible = Array.isArray(reply.data.flexible) ? reply.data.flexible : [];
      this.coins.set(fixed.map((p: FundView) => Object.assign(p, p.apy_list?.length ? { apy: p.apy_list[0] } : {})));
    });
  }

  selDur(index: number, apy: FundApy): void {
    const product = this.coins()[index];
    if (!product) return;
    // The record itself carries the choice on to the purchase screen.
    product.apy = apy;
    this.coins.set([...this.coins()]);
  }

  /** Kind 1: fixed-term purchase; 0: flexible. */
  buy(product: FundView, kind: 0 | 1): void {
    void this.nav.push(kind === 1 ? FundFixedPage : FundFlexiblePage, { coin: product });
  }
}
