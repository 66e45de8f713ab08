import { Signal, signal } from '@angular/core';

/**
 * "One at a time": while an action's work runs, starting it again returns at
 * once. `busy` is what the template binds to `[disabled]`; it clears when the
 * work ends, a failure included.
 *
 *   private readonly picking = new SendGuard();
 *   chooseCountry() {
 *     void this.picking.run(async () => {
 *       const entry = await pickCountry(this.overlays, this.countries, this.texts.country);
 *       if (entry) this.country.set(entry);
 *     });
 *   }
 *
 *   <ion-button [disabled]="picking.busy()" (click)="chooseCountry()">
 *
 * A bare guard is for actions without a server reply (a picker, a dialog).
 * Every form's confirm that sends goes through `SendStep` (send-step.ts), and
 * a payment, withdrawal, transfer or purchase through `PayStep`
 * (pay-step.ts): each holds one of these, runs the form's `check` under it,
 * and shows the refusal.
 */
export class SendGuard {
  private readonly running = signal(false);
  /** True from the start of a run until its work has ended. */
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /**
   * Runs `work` unless a run is under way; resolves with what it resolved
   * with, or undefined when it was not started. A failure of `work` is
   * passed on once the guard is clear again.
   */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}
