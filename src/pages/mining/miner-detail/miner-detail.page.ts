import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { MinerService } from '../../../providers/miner-service';
import { fixed } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { MinerBuyPage } from '../miner-buy/miner-buy.page';
import { MinerView, prepareMiner } from '../mining-records';
import { MINER_HELP } from './miner-detail.texts';
import { ServerLinksDirective } from '../../../components/server-html/server-links.directive';

/** One mining product with its description; opened with a product or a holding (`minerId`). */
@Component({
  selector: 'page-miner-detail',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-detail.page.html',
  styleUrl: './miner-detail.page.scss',
})
export class MinerDetailPage {
  private readonly minerService = inject(MinerService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(IonNav);
  private readonly latest = new Latest();
  readonly lang = currentLang();
  readonly t = pick(MINER_HELP, this.lang);

  readonly data = input.required<{ minerId: number }>();
  readonly miner = signal<MinerView | null>(null);
  /** The description in the screen's language, as server HTML (sanitized when bound). */
  readonly description = signal('');

  constructor() {
    addIcons({ helpCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.latest.run(this.minerService.getMiner(this.data().minerId), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const product = prepareMiner(reply.data, this.lang);
      product.electricPrice = fixed(product.electricPrice, 2);
      this.description.set((this.lang === 'jp' ? product.descriptionJp : product.descriptionEn) ?? '');
      this.miner.set(product);
    });
  }

  help(which: 'term' | 'fee'): void {
    void this.overlays.alert({ message: this.t[which], buttons: [this.t.ok] });
  }

  buy(): void {
    const product = this.miner();
    if (product) void this.nav.push(MinerBuyPage, { data: product });
  }
}
