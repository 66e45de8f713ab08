import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButtons, IonContent, IonItem, IonLabel, IonList, IonNote } from '@ionic/angular';
import { OverlayService } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { pick } from '../../providers/texts';
import { PickerCloseComponent } from '../picker-close/picker-close.component';
import { TitleBarComponent } from '../title-bar/title-bar.component';
import { SelectItem } from './select-item';

export type { SelectItem } from './select-item';

const CANCEL: Record<string, string> = { en: 'Cancel', jp: 'キャンセル', zh: '取消' };

/**
 * The shared list picker, opened as a modal view with `items` and `title`.
 * It hands back the tapped entry itself, or nothing when closed.
 */
@Component({
  selector: 'kyv-select',
  imports: [TitleBarComponent, IonButtons, PickerCloseComponent, IonContent, IonList, IonItem, IonLabel, IonNote],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kyv-select.component.html',
  styleUrl: './kyv-select.component.scss',
})
export class KyvSelectComponent {
  private readonly overlays = inject(OverlayService);

  readonly items = input<SelectItem[] | undefined>(undefined);
  readonly title = input('');

  /** By the stored language, read once when the picker is built. */
  readonly cancelText = pick(CANCEL, inject(LocalStore).get('lang') || 'en');

  clickHandler(item: SelectItem): void {
    void this.overlays.dismissModal(item);
  }

  dismiss(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }
}
