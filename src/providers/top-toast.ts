import { Injectable, inject } from '@angular/core';
import { OverlayService } from '../platform/overlays';

/** How long the screens' toasts stand, and the longer one of some card, travel and purchase screens. */
export const TOAST_MS = 3000;
export const LONG_TOAST_MS = 5000;

/**
 * The screens' message toast: at the top of the screen for 3000 ms. A screen
 * whose description names `printMsg` keeps that method and hands on:
 *
 *   private readonly toast = inject(TopToast);
 *   printMsg(message: string): void {
 *     this.toast.show(message);
 *   }
 */
@Injectable({ providedIn: 'root' })
export class TopToast {
  private readonly overlays = inject(OverlayService);

  show(message: string, duration = TOAST_MS): void {
    void this.overlays.toast({ message, duration, position: 'top' });
  }
}
