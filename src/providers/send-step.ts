import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { OverlayService } from '../platform/overlays';
import { SendGuard } from './send-guard';
import { TopToast } from './top-toast';
import type { ApiReply } from './types';
import { withLoading } from './with-loading';

export interface SendOptions<R extends ApiReply> {
  /**
   * The screen's own field checks, run under the guard before anything is
   * asked or sent: a text refuses (it shows as the top toast and ends the
   * step), nothing lets the step go on. A tap while the step runs checks
   * nothing, so no field toast shows over a running step.
   */
  check?(): string | null | undefined;
  /** How a refusal of `check` shows, where the screen shows its own way; the top toast without it. */
  checkRefused?(text: string): void;
  /** The request, once the screen's own checks have passed. */
  send(): Promise<R>;
  /** After a reply with code 0; the step holds its guard until this has completed (the screen leaves). */
  done(reply: R): void | Promise<void>;
  /** After any other reply; without it the reply's `msg` shows as the top toast. */
  refused?(reply: R): void | Promise<void>;
  /** The bare loading overlay (the spinner alone, nothing dimmed) while the request runs. */
  loading?: boolean;
}

/**
 * The confirm button of a form that changes something on the server: one
 * request at a time (a tap while it runs returns at once), a refusal's
 * `msg` as the top toast, and nothing at all once the page has gone (checked
 * after the reply). Create it in a field initialiser:
 *
 *   private readonly saving = new SendStep();
 *   readonly sending = this.saving.busy;   // the button's [disabled]
 *
 *   async checkCode(): Promise<void> {
 *     await this.saving.run({
 *       check: () => (this.password1 === this.password2 ? null : this.texts.mismatch),
 *       send: () => this.users.changePayCode({ code: this.code, password: this.password1 }),
 *       loading: true,
 *       done: () => this.nav.pop(),
 *     });
 *   }
 *
 * A payment, withdrawal, transfer or purchase asks for the security password
 * first: `PayStep` (pay-step.ts), which sends through one of these.
 */
export class SendStep {
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly requesting = signal(false);

  /** True from the tap until the step has ended. */
  readonly busy: Signal<boolean>;
  /** True from the moment the request is sent until the step has ended. */
  readonly sending: Signal<boolean> = this.requesting.asReadonly();

  /** A step that holds its guard already (the pay step's) hands it in. */
  constructor(private readonly guard = new SendGuard()) {
    this.busy = guard.busy;
  }

  /** Resolves once the step has ended; a request that rejects passes its failure on. */
  async run<R extends ApiReply>(options: SendOptions<R>): Promise<void> {
    await this.guard.run(async () => {
      if (this.passes(options)) await this.request(options);
    });
  }

  /** Runs the screen's check, for a step that already holds the guard: false (its text shown) when it refuses. */
  passes(options: Pick<SendOptions<ApiReply>, 'check' | 'checkRefused'>): boolean {
    const refusal = options.check?.();
    if (!refusal) return true;
    if (options.checkRefused) options.checkRefused(refusal);
    else this.toast.show(refusal);
    return false;
  }

  /** The request and what follows its reply, for a step that already holds the guard. */
  async request<R extends ApiReply>(options: SendOptions<R>): Promise<void> {
    this.requesting.set(true);
    try {
      // The overlay closes before the reply is looked at.
      const reply = await (options.loading ? withLoading(this.overlays, () => options.send()) : options.send());
      if (this.destroyRef.destroyed) return;
      if (reply.code === 0) await options.done(reply);
      else if (options.refused) await options.refused(reply);
      else this.toast.show(reply.msg);
    } finally {
      this.requesting.set(false);
    }
  }
}
