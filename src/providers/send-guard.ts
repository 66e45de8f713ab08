import { Signal, signal } from '@angular/core';

/**
 * "One at a time": while an action's work runs, starting it again returns at
 * once. `busy` is what the template binds to `[disabled]`; it clears when the
 * work ends, a failure included.
 *
 *   private readonly saving = new SendGuard();
 *   save() {
 *     void this.saving.run(async () => {
 *       const reply = await this.users.save({ ... });
 *       if (reply.code !== 0) this.toast.show(reply.msg);
 *     });
 *   }
 *
 *   <ion-button [disabled]="saving.busy()" (click)="save()">
 *
 * A form's confirm with the usual refusal toast goes through `SendStep`
 * (send-step.ts), a payment, withdrawal, transfer or purchase through
 * `PayStep` (pay-step.ts); each holds one of these.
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
