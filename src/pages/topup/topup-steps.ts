import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { CardService } from '../../providers/card-service';
import { Latest } from '../../providers/latest';
import { PayStep } from '../../providers/pay-step';
import { TopToast } from '../../providers/top-toast';
import type { CardPayBody } from '../../providers/types';

/** Steps shared by the top-up screens: the timed rate refresh and the payment into a card. */

/**
 * The timed rate refresh of the top-up screens: a one-second timer counts
 * down from `seconds`; at 0 the coin's price is fetched again (ticks meanwhile
 * wait for it), handed to `apply`, and the count starts again. A restart keeps
 * the count where it is. It stops with the page. Create it in a field
 * initialiser:
 *
 *   private readonly refresher = new PriceRefresh(30, () => this.getCoinRate(symbol), (price) => ...);
 *   readonly round = this.refresher.round;
 *
 *   // at the end of a computation, while the screen is in front:
 *   this.refresher.start();
 *   // when it leaves:
 *   this.refresher.stop();
 */
export class PriceRefresh {
  private readonly count;
  /** The seconds shown until the next price. */
  readonly round: Signal<number>;
  private readonly latest: Latest;
  private timer: ReturnType<typeof setInterval> | 0 = 0;
  /** A price request is on its way: ticks meanwhile wait for it. */
  private refreshing = false;

  constructor(
    private readonly seconds: number,
    private readonly fetch: () => Promise<number>,
    private readonly apply: (price: number) => void,
  ) {
    this.count = signal(seconds);
    this.round = this.count.asReadonly();
    const destroyRef = inject(DestroyRef);
    this.latest = new Latest();
    destroyRef.onDestroy(() => this.stop());
  }

  /** The running timer's handle; 0 while none runs. */
  get handle(): ReturnType<typeof setInterval> | 0 {
    return this.timer;
  }

  /** (Re)starts the timer; the count goes on from where it is. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => void this.tick(), 1000);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = 0;
  }

  /** Drops a price still on its way: a new computation is under way. */
  cancel(): void {
    this.latest.cancel();
    this.refreshing = false;
  }

  private async tick(): Promise<void> {
    if (this.refreshing) return;
    if (this.count() === 0) {
      this.refreshing = true;
      const applied = await this.latest.run(this.fetch, (price) => {
        this.apply(price);
        this.count.set(this.seconds);
      });
      this.refreshing = false;
      if (!applied) return;
    }
    this.count.update((r) => r - 1);
  }
}

/** The texts of a payment into a card: the PIN pad's and the success toast. */
export interface CardPayTexts {
  pinTitle: string;
  pinCancel: string;
  success: string;
}

/**
 * A payment into a card ("/v2/card/pay", the scan-to-pay and limit-price
 * screens): the PIN pad, then the form as it stands with the digits under the
 * bare loading overlay; on success the toast and back, a refusal's `msg` as
 * the top toast. Create it in a field initialiser:
 *
 *   private readonly payment = new CardPayment(this.msgs, () => this.formData());
 *   readonly paying = this.payment.sending;
 */
export class CardPayment {
  private readonly cardService = inject(CardService);
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly step = new PayStep();
  /** From the tap until the screen has left (or the refusal shows). */
  readonly busy = this.step.busy;
  /** The payment request is on its way. */
  readonly sending = this.step.sending;

  constructor(
    private readonly texts: CardPayTexts,
    private readonly form: () => Omit<CardPayBody, 'payPwd'>,
  ) {}

  /** `check`: the screen's field checks, under the step's guard (the refusal shows as the top toast). */
  run(check?: () => string | null): Promise<void> {
    return this.step.run({
      check,
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (payPwd) => this.cardService.rechargeCard2({ ...this.form(), payPwd }),
      loading: true,
      done: async () => {
        this.toast.show(this.texts.success);
        await this.nav.pop();
      },
    });
  }
}
