import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DeviceService } from '../../platform/device';

/**
 * The close button of the modal pickers, at the leading end of their title
 * bar: it reads the cancel text on iOS devices and shows a cross elsewhere.
 *
 *   <ion-header kyvTitleBar class="ion-no-border" [back]="false" [title]="title()">
 *     <ion-buttons slot="start">
 *       <kyv-picker-close [cancelText]="cancelText" (closed)="dismiss()" />
 *     </ion-buttons>
 *   </ion-header>
 */
@Component({
  selector: 'kyv-picker-close',
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The button stands in the toolbar's buttons as if it were their own child.
  host: { style: 'display: contents' },
  template: `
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
  `,
})
export class PickerCloseComponent {
  private readonly device = inject(DeviceService);

  readonly cancelText = input('');
  readonly closed = output<void>();

  /** iPhone and iPad show the cancel text; Android (and the browser) the cross. */
  readonly ios = this.device.is('ios') || this.device.is('iphone') || this.device.is('ipad');

  constructor() {
    addIcons({ close });
  }
}
