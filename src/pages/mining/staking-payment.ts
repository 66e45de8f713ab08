import { Directive, computed, inject, signal } from '@angular/core';
import { AssetService } from '../../providers/asset-service';
import { currentLang } from '../../providers/current-lang';
import { TopToast } from '../../providers/top-toast';
import type { ApiReply } from '../../providers/types';
import { MiningPayStep, type PayTexts } from './mining-pay';
import { isEmptyAmount, typedAmount } from './mining-rules';

/**
 * What the staking purchases and the redemption share: the amount field
 * (lots or coin), the texts of the screen's language, the toast (`printMsg`)
 * and the confirm button's step: nothing while the field is empty or zero,
 * else the security password and the screen's request; on success the page
 * at position 1 of the tab's stack shows.
 *
 *   export class FundFlexiblePage extends StakingPayment<FundBuyTexts> {
 *     readonly t = pick(FUND_BUY, this.lang);
 *     lock() {
 *       return this.confirm((amount, payCode) => this.assetService.fundBuyFlexible({ ... }));
 *     }
 *   }
 */
@Directive()
export abstract class StakingPayment<T extends PayTexts> {
  protected readonly assetService = inject(AssetService);
  private readonly toast = inject(TopToast);
  readonly lang = currentLang();
  /** The screen's own texts, in `lang`. */
  abstract readonly t: T;
  private readonly payStep = new MiningPayStep(
    () => this.t,
    'purchase',
    (message) => this.printMsg(message),
  );

  /** The field as typed (a number), or the text that "Max" or "全部" filled in; empty text while empty. */
  readonly amount = signal<number | string>('');
  readonly isEmpty = computed(() => isEmptyAmount(this.amount()));
  /** The request runs: the confirm button shows its spinner. */
  readonly loading = this.payStep.sending;

  typed(value: string | number | null | undefined): void {
    this.amount.set(typedAmount(value));
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** Once the field holds an amount: the security password, then `send` with the amount and the six digits. */
  protected async confirm(send: (amount: number | string, payCode: string) => Promise<ApiReply>): Promise<void> {
    if (isEmptyAmount(this.amount())) return;
    await this.payStep.run((payCode) => send(this.amount(), payCode));
  }
}
