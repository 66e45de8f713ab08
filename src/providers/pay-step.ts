import { Signal } from '@angular/core';
import { PinAsk, type PayPad } from './pin-ask';
import { SendGuard } from './send-guard';
import { SendStep, type SendOptions } from './send-step';
import type { ApiReply } from './types';

export interface PayOptions<R extends ApiReply> extends Omit<SendOptions<R>, 'send'> {
  pad: PayPad;
  /** Sends the request with the six digits (they live only in that request). */
  send(code: string): Promise<R>;
  /** The pad was left through its "forgot" link. */
  forgot?(): void | Promise<void>;
  /**
   * A question before the pad, inside the step (a notice the user confirms):
   * false ends the step there, so a tap while it is open opens nothing more.
   */
  ask?(): boolean | Promise<boolean>;
}

/**
 * "Confirm with the security password, then send", the last step of every
 * payment, withdrawal, transfer and purchase: once at a time (a tap while it
 * runs returns at once), the PIN pad, the request with the digits, the
 * refusal's `msg` as the top toast, and nothing at all once the page has gone
 * (checked after the pad and after the reply). The screen's field checks go
 * in `check`, under the guard before the pad. Create it in a field
 * initialiser; the screen's own method stays and hands on:
 *
 *   private readonly payStep = new PayStep();
 *   readonly busy = this.payStep.busy;         // the button's [disabled]: from the tap to the end of the step
 *   readonly sending = this.payStep.sending;   // its spinner: from the request on
 *   readonly loading = this.sending;           // a name the screen's description gives, handed on
 *
 *   async confirm(): Promise<void> {
 *     await this.payStep.run({
 *       check: () => (this.amount() > 0 ? null : this.texts.noAmount),
 *       pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
 *       send: (pwd) => this.loans.repayLoan({ amount: this.amount(), loanIds, pwd }),
 *       loading: true,
 *       done: async () => {
 *         this.printMsg(this.texts.success);
 *         await this.nav.pop();
 *       },
 *     });
 *   }
 *
 * Actions that share one guard (two forms of one screen) hand it in:
 * `new PayStep(this.guard)`. The pad is a `PinAsk` (pin-ask.ts), the request
 * after it a `SendStep` (send-step.ts) under the same guard.
 */
export class PayStep {
  private readonly pads = new PinAsk();
  private readonly sender: SendStep;

  /** True from the tap until the step has ended (the pad and the request). */
  readonly busy: Signal<boolean>;
  /** True from the moment the request is sent until the step has ended. */
  readonly sending: Signal<boolean>;

  constructor(readonly guard = new SendGuard()) {
    this.sender = new SendStep(guard);
    this.busy = guard.busy;
    this.sending = this.sender.sending;
  }

  /** Resolves once the step has ended; a request that rejects (the travel service's) passes its failure on. */
  async run<R extends ApiReply>(options: PayOptions<R>): Promise<void> {
    await this.guard.run(() => this.steps(options));
  }

  private async steps<R extends ApiReply>(options: PayOptions<R>): Promise<void> {
    if (!this.sender.passes(options)) return;
    if (options.ask && !(await options.ask())) return;
    const pin = await this.pads.open(options.pad);
    if (pin === null) return;
    if (pin.status === 'forgot') {
      await options.forgot?.();
      return;
    }
    if (pin.status !== 'done') return;
    await this.sender.request({ ...options, send: () => options.send(pin.code) });
  }
}
