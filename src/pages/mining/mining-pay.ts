/**
 * The last step of the mining and staking payments: the security password,
 * the request, the screen's toasts and, on success, the way back.
 *
 *   private readonly payStep = new MiningPayStep(() => this.t, 'purchase');
 *   readonly sending = this.payStep.sending;   // the button's spinner
 *
 *   async buy(): Promise<void> {
 *     await this.payStep.run((payCode) => this.minerService.buy({ ...this.order(), payCode }), {
 *       check: () => this.quantityRefusal(),
 *     });
 *   }
 */
import { inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { PayStep } from '../../providers/pay-step';
import { LONG_TOAST_MS, TOAST_MS, TopToast } from '../../providers/top-toast';
import type { ApiReply } from '../../providers/types';

/** The PIN pad's title and cancel text, and the success toast, in the screen's language. */
export interface PayTexts {
  title: string;
  cancel: string;
  success: string;
}

/**
 * How a payment ends well. A purchase (or a redemption) shows the page at
 * position 1 of the tab's stack; a holding's electricity or pledge closes
 * its screen, back to the holdings, and its toasts stand 5 seconds.
 */
export type PayEnd = 'purchase' | 'holding';

/** Pages on a stack (the Angular navigator offers no length of its own). */
async function depth(nav: IonNav): Promise<number> {
  let n = 0;
  while (await nav.getByIndex(n)) n++;
  return n;
}

/**
 * After a purchase: removes the pages from position 2 of the tab's stack
 * (the root counting as 0) up to the one just below the calling page, then
 * pops it, so the page at position 1 shows.
 */
export async function backToSecond(nav: IonNav): Promise<void> {
  const self = (await depth(nav)) - 1;
  if (self > 2) await nav.removeIndex(2, self - 2);
  await nav.pop();
}

/**
 * The shared "security password, then send" step with what every mining and
 * staking payment does around it. Create it in a field initialiser; `print`
 * takes the place of the top toast where the screen has its own.
 */
export class MiningPayStep {
  private readonly step = new PayStep();
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);

  /** From the tap until the step has ended (the pad, the request and the way back). */
  readonly busy = this.step.busy;
  /**
   * From the request until the step has ended: the button shows its spinner
   * and takes no tap, and after a success it stays so until the page has left.
   */
  readonly sending = this.step.sending;

  /** `texts` gives the screen's texts when the step runs. */
  constructor(
    private readonly texts: () => PayTexts,
    private readonly end: PayEnd,
    private readonly print?: (message: string) => void,
  ) {}

  /**
   * Asks for the security password, then sends `send` with its six digits;
   * once at a time. `check` is the screen's field check, run under the step's
   * guard before the pad: a text refuses (shown as the top toast, 3000 ms),
   * nothing lets it go on.
   */
  run(
    send: (payCode: string) => Promise<ApiReply>,
    options: { check?(): string | null | undefined } = {},
  ): Promise<void> {
    const texts = this.texts();
    return this.step.run({
      check: options.check,
      pad: { title: texts.title, cancelText: texts.cancel },
      send,
      refused: (reply) => this.show(reply.msg),
      done: async () => {
        this.show(texts.success);
        await (this.end === 'purchase' ? backToSecond(this.nav) : this.nav.pop());
      },
    });
  }

  private show(message: string): void {
    if (this.print) this.print(message);
    else this.toast.show(message, this.end === 'holding' ? LONG_TOAST_MS : TOAST_MS);
  }
}
