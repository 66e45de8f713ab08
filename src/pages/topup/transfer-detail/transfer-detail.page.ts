import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { ShownTransfer } from '../transfer-history/transfer-history.page';

/** One card transfer with all its fields. */
@Component({
  selector: 'page-transfer-detail',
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
  templateUrl: './transfer-detail.page.html',
})
export class TransferDetailPage {
  readonly tx = input<ShownTransfer | undefined>(undefined);
  readonly shown = signal<Partial<ShownTransfer>>({});

  ionViewWillEnter(): void {
    const tx = this.tx();
    if (tx) this.shown.set(tx);
  }
}
