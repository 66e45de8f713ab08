import { inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AssetService } from '../../providers/asset-service';
import { Latest } from '../../providers/latest';
import { PayStep, type PayOptions } from '../../providers/pay-step';
import { TopToast } from '../../providers/top-toast';
import type { ApiReply, ExchangeAvailable } from '../../providers/types';
import { LoanPage } from '../loans/loan/loan.page';
import { EMPTY_AVAILABLE, withLimit, type ExchangeTexts } from './exchange-rules';

export interface ExchangeStepsOptions {
  /** The screen's own texts in its language. */
  texts: ExchangeTexts;
}

/** What a screen adds to the exchange step: its checks (or a wait before them) and the request with the digits. */
export type ExchangeConfirm = Pick<PayOptions<ApiReply>, 'check' | 'ask' | 'send'>;

/**
 * What the two exchange screens share: the balances of the pair and the
 * loanable USDT, the coin picker's texts, the way to the loan screen, the
 * message toast, and the last step, the security password and then the
 * exchange request, after which the screen goes back to its opener. Each
 * screen keeps its own pair, side and arithmetic, creates one of these in a
 * field initialiser and hands on to it:
 *
 *   readonly texts = pick(msgs, currentLang());
 *   private readonly steps = new ExchangeSteps({ texts: this.texts });
 *   readonly available = this.steps.available;
 *   readonly sending = this.steps.sending;
 *
 *   async exchange() {
 *     await this.steps.confirmExchange({
 *       check: () => (amountUsable(this.formData().amount) ? null : this.texts.d),
 *       send: (pay_pwd) => this.assets.exchange({ ...this.formData(), pay_pwd }),
 *     });
 *   }
 */
export class ExchangeSteps {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly toast = inject(TopToast);
  private readonly texts: ExchangeTexts;

  /** The coin list, the price: a later request's reply wins. */
  readonly coinsLoad = new Latest();
  readonly priceLoad = new Latest();
  private readonly availableLoad = new Latest();
  private readonly loanableLoad = new Latest();
  /** The password and the exchange request, once at a time. */
  private readonly payStep = new PayStep();
  /** From the tap on the exchange button until its step has ended. */
  readonly busy = this.payStep.busy;
  /** The exchange request is on its way. */
  readonly sending = this.payStep.sending;

  readonly totalAmount = signal('');
  readonly available = signal<ExchangeAvailable>(EMPTY_AVAILABLE);
  readonly loanable = signal<{ usdt: string | number }>({ usdt: '0' });

  constructor(options: ExchangeStepsOptions) {
    this.texts = options.texts;
  }

  /** The coin picker's heading, search and cancel texts. */
  pickerTexts(): { hotText: string; searchText: string; cancelText: string } {
    return { hotText: this.texts.a, searchText: this.texts.c, cancelText: this.texts.b };
  }

  /** The balances (and limits) of the pair; a refused reply keeps those shown. */
  async fetchAvailable(quote: string, base: string): Promise<void> {
    await this.availableLoad.run(
      this.assets.getExchangeAvailable({ quote_asset: quote, base_asset: base }),
      (reply) => {
        if (reply.code === 0 && reply.data) this.available.set(withLimit(reply.data));
      },
    );
  }

  async getLoanable(): Promise<void> {
    await this.loanableLoad.run(this.assets.getLoanAble(), (reply) => {
      if (reply.code === 0 && reply.data !== undefined && reply.data !== null) this.loanable.set({ usdt: reply.data });
    });
  }

  resetAva(): void {
    this.available.set(EMPTY_AVAILABLE);
  }

  loan(): void {
    void this.nav.push(LoanPage);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /**
   * The screen's checks, the PIN pad under the screen's title (the pad's own
   * cancel text), then `send` with the digits: on success "Exchange
   * successful" and back to the opener; a refusal shows its message and
   * leaves the fields as they were.
   */
  async confirmExchange(confirm: ExchangeConfirm): Promise<void> {
    await this.payStep.run({
      ...confirm,
      pad: { title: this.texts.e },
      done: async () => {
        this.printMsg(this.texts.f);
        await this.nav.pop();
      },
    });
  }
}
