import { DestroyRef, Signal, WritableSignal, inject, signal } from '@angular/core';

export interface CodeCountdownOptions {
  /** The label a finished or stopped countdown restores. */
  sendLabel: string;
  /** Put before the seconds left while counting ("Resend " gives "Resend 30s"). */
  sentPrefix: string;
  /** The label before the first countdown; `sendLabel` when not given. */
  firstLabel?: string;
  /** Length of a countdown in seconds: 30, or 60 on the screens that say so. */
  seconds?: 30 | 60;
}

/**
 * The verification-code button. `start` disables it at once and starts a
 * 1000 ms timer: ticks 1 to N show the sent prefix, the seconds left (N down
 * to 1) and "s"; tick N+1 restores the send label, enables the button and
 * stops, so the button stays disabled N+1 seconds and keeps its previous
 * label during the first one. Create it in a field initialiser (or a step's
 * constructor): it stops for good when its page is destroyed.
 */
export class CodeCountdown {
  private readonly labelText: WritableSignal<string>;
  private readonly disabledFlag = signal(false);
  private timer: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  /** The button's label. */
  readonly label: Signal<string>;
  /** True from the tap until the countdown ends or is stopped. */
  readonly disabled: Signal<boolean>;

  constructor(private readonly options: CodeCountdownOptions) {
    this.labelText = signal(options.firstLabel ?? options.sendLabel);
    this.label = this.labelText.asReadonly();
    this.disabled = this.disabledFlag.asReadonly();
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  /** True while the timer runs. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a countdown; one still running is replaced. */
  start(): void {
    if (this.destroyed) return;
    this.clear();
    this.disabledFlag.set(true);
    let left = this.options.seconds ?? 30;
    this.timer = setInterval(() => {
      if (left > 0) {
        this.labelText.set(`${this.options.sentPrefix}${left}s`);
        left--;
      } else {
        this.stop();
      }
    }, 1000);
  }

  /** Ends the countdown now (a refused send): the send label returns and the button is enabled. */
  stop(): void {
    this.clear();
    this.labelText.set(this.options.sendLabel);
    this.disabledFlag.set(false);
  }

  /** Gives the button back while the count runs on (screens whose refusal does not stop it). */
  enable(): void {
    this.disabledFlag.set(false);
  }

  /** Stops the timer for good, leaving label and state as they are. */
  destroy(): void {
    this.destroyed = true;
    this.clear();
  }

  private clear(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
