import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonNote } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { ShownTransfer } from '../topup-rules';

/** One card transfer with all its fields. */
@Component({
  selector: 'page-transfer-detail',
  imports: [TitleBarComponent, IonContent, IonList, IonItem, IonLabel, IonNote, TranslatePipe],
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
