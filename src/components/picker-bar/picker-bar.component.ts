import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DeviceService } from '../../platform/device';

/**
 * The bar of the modal pickers: the title and, at its leading end, a close
 * button that reads the cancel text on iOS devices and shows a cross
 * elsewhere. Put it inside the picker's `<ion-header class="ion-no-border">`.
 */
@Component({
  selector: 'kyv-picker-bar',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button
          class="picker-close"
          [attr.aria-label]="cancelText() || ('Common.cancel' | translate)"
          (click)="closed.emit()"
        >
          @if (ios) {
            {{ cancelText() }}
          } @else {
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          }
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  `,
})
export class PickerBarComponent {
  private readonly device = inject(DeviceService);

  readonly title = input('');
  readonly cancelText = input('');
  readonly closed = output<void>();

  /** iPhone and iPad show the cancel text; Android (and the browser) the cross. */
  readonly ios = this.device.is('ios') || this.device.is('iphone') || this.device.is('ipad');

  constructor() {
    addIcons({ close });
  }
}
