import { Directive, computed, inject, input } from '@angular/core';
import { currentLang } from '../../providers/current-lang';
import { MinerService } from '../../providers/miner-service';
import { pick } from '../../providers/texts';
import type { ApiReply, CoinRecord } from '../../providers/types';
import { MINING_PAY } from './holding-payment.texts';
import { MiningPayStep } from './mining-pay';
import type { HoldingView } from './mining-records';
import { PayCoins } from './pay-coins';

/**
 * What the electricity and pledge payments of a holding share: the holding
 * (`miner`), the pay coin and its balance, the texts of the screen's
 * language, and Pay (`sub`): it waits for a chosen coin, asks for the
 * security password and sends the screen's request; on success a 5-second
 * toast and back to the holdings, which load again.
 */
@Directive()
export abstract class HoldingPayment {
  protected readonly minerService = inject(MinerService);
  readonly lang = currentLang();
  readonly t = pick(MINING_PAY, this.lang);

  readonly miner = input.required<HoldingView>();
  readonly pay = new PayCoins(() => this.calcMoney());
  private readonly payStep = new MiningPayStep(() => this.t, 'holding');
  /** The payment request runs. */
  readonly loading = this.payStep.sending;
  readonly symbol = this.pay.symbol;
  /** Pay waits for a chosen coin, and for the payment that runs. */
  readonly canPay = computed(() => !!this.pay.coin() && !this.loading());

  /** Works the amounts out again for the chosen coin. */
  abstract calcMoney(): void;

  /** The screen's request with the chosen coin and the six digits. */
  protected abstract send(coin: CoinRecord, payCode: string): Promise<ApiReply>;

  async sub(): Promise<void> {
    const coin = this.pay.coin();
    if (!coin) return;
    await this.payStep.run((payCode) => this.send(coin, payCode));
  }
}
