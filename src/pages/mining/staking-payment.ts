import { computed, signal } from '@angular/core';
import type { ApiReply } from '../../providers/types';
import { MiningPayStep, type PayTexts } from './mining-pay';
import { isEmptyAmount, typedAmount } from './mining-rules';

export interface StakingPaymentOptions {
  /** The screen's texts (the password pad and the success toast). */
  texts: PayTexts;
  /** Shows the step's toasts (the screen's `printMsg`). */
  print(message: string): void;
}

/**
 * What the staking purchases and the redemption share: the amount field
 * (lots or coin) and the confirm button's step: nothing while the field is
 * empty or zero, else the security password and the screen's request; on
 * success the page at position 1 of the tab's stack shows. Create it in a
 * field initialiser; the screen's own names hand on:
 *
 *   private readonly staking = new StakingPayment({ texts: this.t, print: (m) => this.printMsg(m) });
 *   readonly amount = this.staking.amount;
 *   readonly loading = this.staking.sending;   // the confirm button's spinner
 *
 *   lock(): Promise<void> {
 *     return this.staking.confirm((amount, payCode) => this.assetService.fundBuyFlexible({ ..., amount, payCode }));
 *   }
 */
export class StakingPayment {
  private readonly payStep: MiningPayStep;

  /** The field as typed (a number), or the text that "Max" or "全部" filled in; empty text while empty. */
  readonly amount = signal<number | string>('');
  readonly isEmpty = computed(() => isEmptyAmount(this.amount()));
  /** From the tap until the step has ended (the pad, the request and the way back). */
  readonly busy;
  /** The request runs (until the page has left after a success): the confirm button shows its spinner. */
  readonly sending;

  constructor(options: StakingPaymentOptions) {
    this.payStep = new MiningPayStep(() => options.texts, 'purchase', options.print);
    this.busy = this.payStep.busy;
    this.sending = this.payStep.sending;
  }

  typed(value: string | number | null | undefined): void {
    this.amount.set(typedAmount(value));
  }

  /** Once the field holds an amount: the security password, then `send` with the amount and the six digits. */
  async confirm(send: (amount: number | string, payCode: string) => Promise<ApiReply>): Promise<void> {
    if (isEmptyAmount(this.amount())) return;
    await this.payStep.run((payCode) => send(this.amount(), payCode));
  }
}
