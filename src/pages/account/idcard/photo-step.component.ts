import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** Translation keys of a photo step's buttons and of its closing line. */
export interface PhotoStepKeys {
  take: string;
  next: string;
  again: string;
  safe: string;
}

/** The passport photos and the proof document. */
export const IDCARD_KEYS: PhotoStepKeys = { take: 'hz.btn', next: 'hz.next', again: 'hz.res', safe: 'hz.haha' };
/** The single passport photo. */
export const PASSPORT_KEYS: PhotoStepKeys = {
  take: 'Real.take',
  next: 'Real.next',
  again: 'Real.again',
  safe: 'Real.haha',
};

/**
 * One photo of the identity check: its tips, the preview (the photo, else the
 * sample), the button that takes it and, once taken, "Next" (disabled with a
 * spinner while `busy`) and "Reselect" (hidden while `busy`), then the line on
 * information security. Texts are translation keys.
 */
@Component({
  selector: 'identity-photo-step',
  imports: [IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './photo-step.component.html',
  styleUrl: './photo-step.component.scss',
})
export class PhotoStepComponent {
  /** A tip without a number. */
  readonly tip = input('');
  /** Tips numbered from 1. */
  readonly tips = input<readonly string[]>([]);
  readonly heading = input('');
  readonly photo = input('');
  readonly sample = input.required<string>();
  readonly busy = input(false);
  readonly keys = input.required<PhotoStepKeys>();

  /** The take and reselect buttons. */
  readonly take = output();
  /** "Next". */
  readonly next = output();
}
