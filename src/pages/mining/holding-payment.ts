import { computed } from '@angular/core';
import type { ApiReply, CoinRecord } from '../../providers/types';
import type { PayTexts } from './mining-pay';
import { MiningPayStep } from './mining-pay';
import { PayCoins } from './pay-coins';

export interface HoldingPaymentOptions {
  /** The screen's texts (the password pad and the success toast). */
  texts: PayTexts;
  /** Works the screen's amounts out again for the chosen coin. */
  amounts(): void;
  /** The screen's request with the chosen coin and the six digits. */
  send(coin: CoinRecord, payCode: string): Promise<ApiReply>;
}

/**
 * What the electricity and pledge payments of a holding share: the pay coin
 * and its balance, and Pay (`sub`): it waits for a chosen coin, asks for the
 * security password and sends the screen's request; on success a 5-second
 * toast and back to the holdings, which load again. Create it in a field
 * initialiser; the screen's own names hand on:
 *
 *   private readonly holding = new HoldingPayment({
 *     texts: this.t,
 *     amounts: () => this.calcMoney(),
 *     send: (coin, payCode) => this.minerService.pledgePay({ ..., payCode, payCoinId: coin.id }),
 *   });
 *   readonly pay = this.holding.pay;
 *   sub() { return this.holding.sub(); }
 */
export class HoldingPayment {
  readonly pay: PayCoins;
  private readonly payStep: MiningPayStep;
  /** From the tap on Pay until the payment has ended (the pad, the request and the way back). */
  readonly busy;
  /** The payment request runs (until the page has left after a success). */
  readonly sending;
  /** Pay waits for a chosen coin, and for the payment that runs. */
  readonly canPay = computed(() => !!this.pay.coin() && !this.sending());

  constructor(private readonly options: HoldingPaymentOptions) {
    this.pay = new PayCoins(() => options.amounts());
    this.payStep = new MiningPayStep(() => options.texts, 'holding');
    this.busy = this.payStep.busy;
    this.sending = this.payStep.sending;
  }

  async sub(): Promise<void> {
    const coin = this.pay.coin();
    if (!coin) return;
    await this.payStep.run((payCode) => this.options.send(coin, payCode));
  }
}
