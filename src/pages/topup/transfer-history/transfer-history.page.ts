import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { CardTransferRecord } from '../../../providers/types';
import { TransferDetailPage } from '../transfer-detail/transfer-detail.page';
import { statusText, type TransferStatusTexts } from './transfer-history.texts';

/** A transfer as the history shows it: its state text and the dollar sign where it has one. */
export interface ShownTransfer extends CardTransferRecord {
  status_text: string;
  cur: string;
}

/** The state text of a transfer: 3 pending, 2 completed, anything else cancelled. */
export function transferStatus(status: unknown, texts: TransferStatusTexts): string {
  const n = Number(status);
  return n === 3 ? texts.pending : n === 2 ? texts.completed : texts.cancel;
}

/** The user's card-to-card transfers, as the server lists them. */
@Component({
  selector: 'page-transfer-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transfer-history.page.html',
  styleUrl: './transfer-history.page.scss',
})
export class TransferHistoryPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly load = new Latest(inject(DestroyRef));
  readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
  private readonly texts = pick(statusText, this.lang);
  readonly ths = signal<ShownTransfer[]>([]);

  ionViewWillEnter(): void {
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    await this.load.run(this.cardService.transferHistory<CardTransferRecord[]>(), (reply) => {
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
