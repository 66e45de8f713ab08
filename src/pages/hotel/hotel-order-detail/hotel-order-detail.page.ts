import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** One hotel order. Its detail and payment come with the hotel screens. */
@Component({
  selector: 'page-hotel-order-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-pay-id]': 'payId()', '[attr.data-order-id]': 'orderId()' },
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ 'hotel.orderdt' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
})
export class HotelOrderDetailPage {
  /** The order, by its id. */
  readonly orderId = input<number | string | undefined>();
  /** The `id` of the ledger entry that paid the order; read when `orderId` is absent. */
  readonly payId = input<number | string | undefined>();
  /** "booking" makes back return to the root of the stack. */
  readonly from = input<string | undefined>();
}
