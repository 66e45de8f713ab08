import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { instSchedule, noAmount } from '../credit-rules';
import { OverlayService } from '../../../platform/overlays';
import { pick } from '../../../providers/texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { instPreviewTexts } from './inst-preview.texts';

/** What the bill repayment hands over: the plan's amount, its number of issues and its whole fee in percent. */
export interface InstPreviewInput {
  amount: string | number;
  pr: string | number;
  fee: string | number;
}

/**
 * The schedule of an instalment plan before it is requested: one row per
 * issue, due on the 10th of each month from next month. Computed on the phone;
 * it hands nothing back.
 */
@Component({
  selector: 'inst-preview',
  imports: [TitleBarComponent, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inst-preview.component.html',
  styleUrl: './inst-preview.component.scss',
})
export class InstPreviewComponent {
  private readonly overlays = inject(OverlayService);

  readonly inst = input<InstPreviewInput>({ amount: '', pr: '3', fee: '' });
  readonly lang = input<string>('en');

  readonly msgs = computed(() => pick(instPreviewTexts, this.lang()));
  /** An empty or zero amount has nothing to schedule. */
  readonly rows = computed(() => {
    const inst = this.inst();
    return noAmount(inst.amount) ? [] : instSchedule(inst.amount, inst.pr, inst.fee, new Date());
  });

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.overlays.dismissModal();
  }
}
