import { Injectable, inject } from '@angular/core';
import { OverlayService } from '../../platform/overlays';
import { PinPadComponent } from './pin-pad.component';
import { PIN_LENGTH, PinPadOptions, PinPadResult } from './pin-pad.types';

export type { PinCheck, PinPadOptions, PinPadResult } from './pin-pad.types';

/** Opens the PIN pad and resolves with what it handed back. */
@Injectable({ providedIn: 'root' })
export class PinPadService {
  private readonly overlays = inject(OverlayService);

  /**
   * `{ status: 'done', code }` with six digits, `{ status: 'forgot' }` when the
   * link was tapped, or `{ status: 'cancel' }` for every other close (the
   * cancel button, a tap outside, the back key).
   */
  async open(options: PinPadOptions): Promise<PinPadResult> {
    const modal = await this.overlays.modal<PinPadResult>(
      PinPadComponent,
      {
        title: options.title,
        cancelText: options.cancelText,
        forgot: options.forgot ?? false,
        forgotText: options.forgotText,
        check: options.check,
      },
      { backdropDismiss: options.backdropDismiss ?? false, cssClass: 'kyv-pin-pad-modal' },
    );
    const { data } = await modal.onDidDismiss();
    if (data?.status === 'done' && typeof data.code === 'string' && data.code.length === PIN_LENGTH) {
      return { status: 'done', code: data.code };
    }
    if (data?.status === 'forgot') return { status: 'forgot' };
    return { status: 'cancel' };
  }
}
