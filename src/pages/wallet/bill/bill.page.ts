import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The financial records. Its content comes with the wallet screens. */
@Component({
  selector: 'page-bill',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'Common.back' | translate"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'Home.record' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
})
export class BillPage {
  /** The kind of records to open on (12: collect-payment receipts). */
  readonly dir = input<number | string | undefined>();
}
