import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonNav, IonNote } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { TransferDetailPage } from '../transfer-detail/transfer-detail.page';
import { type ShownTransfer, transferStatus } from '../topup-rules';
import { statusText } from './transfer-history.texts';

/** The user's card-to-card transfers, as the server lists them. */
@Component({
  selector: 'page-transfer-history',
  imports: [TitleBarComponent, IonContent, IonList, IonItem, IonLabel, IonNote, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transfer-history.page.html',
  styleUrl: './transfer-history.page.scss',
})
export class TransferHistoryPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly load = new Latest();
  readonly lang = currentLang();
  private readonly texts = pick(statusText, this.lang);
  readonly ths = signal<ShownTransfer[]>([]);

  ionViewWillEnter(): void {
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    await this.load.run(this.cardService.transferHistory(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.ths.set(
        reply.data.map((t) => ({
          ...t,
          status_text: transferStatus(t.status, this.texts),
          cur: t.currency === 'usd' ? '$' : '',
        })),
      );
    });
  }

  detail(tx: ShownTransfer): void {
    void this.nav.push(TransferDetailPage, { tx });
  }
}
