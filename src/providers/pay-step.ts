import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { PinPadService, type PinPadOptions } from '../components/pin-pad/pin-pad.service';
import { OverlayService } from '../platform/overlays';
import { SendGuard } from './send-guard';
import { TopToast } from './top-toast';
import type { ApiReply } from './types';
import { withLoading } from './with-loading';

/** The PIN pad's texts; the pad never closes by a tap outside, and shows its "forgot" link only when asked. */
export type PayPad = Pick<PinPadOptions, 'title' | 'cancelText' | 'forgot' | 'forgotText' | 'check'>;

export interface PayOptions<R extends ApiReply> {
  pad: PayPad;
  /** Sends the request with the six digits (they live only in that request). */
  send(code: string): Promise<R>;
  /** After a reply with code 0; the step holds its guard until this has completed. */
  done(reply: R): void | Promise<void>;
  /** After any other reply; without it the reply's `msg` shows as the top toast. */
  refused?(reply: R): void | Promise<void>;
  /** The pad was left through its "forgot" link. */
  forgot?(): void | Promise<void>;
  /** The bare loading overlay (the spinner alone, nothing dimmed) while the request runs. */
  loading?: boolean;
}

/**
 * "Confirm with the security password, then send", the last step of every
 * payment, withdrawal, transfer and purchase: once at a time (a tap while it
 * runs returns at once), the PIN pad, the request with the digits, the
 * refusal's `msg` as the top toast, and nothing at all once the page has gone
 * (checked after the pad and after the reply). Create it in a field
 * initialiser; the screen's own method stays and hands on:
 *
 *   private readonly payStep = new PayStep();
 *   readonly paying = this.payStep.sending;   // the button's spinner and [disabled]
 *
 *   async confirm(): Promise<void> {
 *     if (!this.checked()) return;
 *     await this.payStep.run({
 *       pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
 *       send: (pwd) => this.loans.repayLoan({ loanIds, pwd }),
 *       loading: true,
 *       done: async () => {
 *         this.printMsg(this.texts.success);
 *         await this.nav.pop();
 *       },
 *     });
 *   }
 *
 * Actions that share one guard (two forms of one screen) hand it in:
 * `new PayStep(this.guard)`.
 */
export class PayStep {
  private readonly pinPad = inject(PinPadService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly requesting = signal(false);

  /** True from the tap until the step has ended (the pad and the request). */
  readonly busy: Signal<boolean>;
  /** True from the moment the request is sent until the step has ended. */
  readonly sending: Signal<boolean> = this.requesting.asReadonly();

  constructor(readonly guard = new SendGuard()) {
    this.busy = guard.busy;
  }

  /** Resolves once the step has ended; a request that rejects (the travel service's) passes its failure on. */
  async run<R extends ApiReply>(options: PayOptions<R>): Promise<void> {
    await this.guard.run(() => this.steps(options));
  }

  private async steps<R extends ApiReply>(options: PayOptions<R>): Promise<void> {
    const pin = await this.pinPad.open({ ...options.pad, forgot: options.pad.forgot ?? false, backdropDismiss: false });
    if (this.destroyRef.destroyed) return;
    if (pin.status === 'forgot') {
      await options.forgot?.();
      return;
    }
    if (pin.status !== 'done') return;
    this.requesting.set(true);
    try {
      // The overlay closes before the reply is looked at.
      const send = () => options.send(pin.code);
      const reply = await (options.loading ? withLoading(this.overlays, send) : send());
      if (this.destroyRef.destroyed) return;
      if (reply.code === 0) await options.done(reply);
      else if (options.refused) await options.refused(reply);
      else this.toast.show(reply.msg);
    } finally {
      this.requesting.set(false);
    }
  }
}
