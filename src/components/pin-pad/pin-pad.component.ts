import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';
import { OverlayService } from '../../platform/overlays';
import { PIN_LENGTH, PinCheck, PinPadResult } from './pin-pad.types';

/**
 * The six-digit PIN pad, shown as a sheet at the bottom of a modal. When the
 * sixth digit is typed the optional check runs; a refused code is cleared and
 * the pad stays, an accepted one is handed back and cleared. Until the sheet
 * has slid in, taps do nothing: the second tap of a double tap on the button
 * that opened it would land on a key. Open it through `PinPadService`.
 */
@Component({
  selector: 'kyv-pin-pad',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The sheet sizing targets the modal around the view, so these rules are global (all prefixed).
  encapsulation: ViewEncapsulation.None,
  templateUrl: './pin-pad.component.html',
  styleUrl: './pin-pad.component.scss',
})
export class PinPadComponent implements OnDestroy {
  private readonly overlays = inject(OverlayService);

  readonly title = input('');
  readonly cancelText = input<string | undefined>(undefined);
  readonly forgot = input(false);
  readonly forgotText = input<string | undefined>(undefined);
  readonly check = input<PinCheck | undefined>(undefined);

  readonly keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
  readonly slots = Array.from({ length: PIN_LENGTH }, (_, i) => i);
  private readonly digits = signal('');
  readonly filled = computed(() => this.digits().length);
  /** While the check runs, and after the pad has handed a result back. */
  private locked = false;
  /** Until the modal's enter animation has ended (Ionic then fires `ionViewDidEnter` on the view). */
  readonly entering = signal(true);

  constructor() {
    addIcons({ backspaceOutline });
  }

  ionViewDidEnter(): void {
    this.entering.set(false);
  }

  async press(digit: string): Promise<void> {
    if (this.ignored() || this.digits().length >= PIN_LENGTH) return;
    const code = this.digits() + digit;
    this.digits.set(code);
    if (code.length < PIN_LENGTH) return;

    this.locked = true;
    const accepted = await this.accepts(code);
    if (!accepted) {
      this.digits.set('');
      this.locked = false;
      return;
    }
    this.close({ status: 'done', code }, 'done');
  }

  remove(): void {
    if (this.ignored()) return;
    this.digits.update((d) => d.slice(0, -1));
  }

  cancel(): void {
    if (this.ignored()) return;
    this.close({ status: 'cancel' }, 'cancel');
  }

  forgotten(): void {
    if (this.ignored()) return;
    this.close({ status: 'forgot' }, 'forgot');
  }

  ngOnDestroy(): void {
    this.digits.set('');
  }

  private ignored(): boolean {
    return this.locked || this.entering();
  }

  private async accepts(code: string): Promise<boolean> {
    const check = this.check();
    if (!check) return true;
    try {
      return (await check(code)) === true;
    } catch {
      return false;
    }
  }

  private close(result: PinPadResult, role: string): void {
    this.locked = true;
    void this.overlays.dismissModal(result, role);
    this.digits.set('');
  }
}
