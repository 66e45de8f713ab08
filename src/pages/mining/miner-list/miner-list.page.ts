import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { MinerService } from '../../../providers/miner-service';
import { MinerBuyPage } from '../miner-buy/miner-buy.page';
import { MinerDetailPage } from '../miner-detail/miner-detail.page';
import { MinerView, prepareMiner } from '../mining-records';

/** The mining products on offer. */
@Component({
  selector: 'page-miner-list',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-list.page.html',
  styleUrl: './miner-list.page.scss',
})
export class MinerListPage {
  private readonly minerService = inject(MinerService);
  private readonly nav = inject(IonNav);
  private readonly latest = new Latest();
  readonly lang = currentLang();

  readonly list = signal<MinerView[]>([]);
  readonly loading = signal(false);

  constructor() {
    addIcons({ fileTrayOutline });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.minerService.getMiners(), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.list.set(reply.data.map((p) => prepareMiner(p, this.lang)));
    });
  }

  detail(product: MinerView): void {
    product.minerId = product.id;
    void this.nav.push(MinerDetailPage, { data: product });
  }

  buy(product: MinerView, event: Event): void {
    event.stopPropagation();
    void this.nav.push(MinerBuyPage, { data: product });
  }
}
