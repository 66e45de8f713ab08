import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { CoinPickerService } from '../../components/coin-picker/coin-picker.service';
import { AssetService } from '../../providers/asset-service';
import { Latest } from '../../providers/latest';
import { PayStep } from '../../providers/pay-step';
import { TopToast } from '../../providers/top-toast';
import type { ApiReply, ExchangeAvailable } from '../../providers/types';
import { LoanPage } from '../loans/loan/loan.page';
import { EMPTY_AVAILABLE, withLimit } from './exchange-rules';
import type { ExchangeTexts } from './exchange/exchange.texts';

/**
 * What the two exchange screens share: the balances of the pair and the
 * loanable USDT, the coin picker's texts, the way to the loan screen, the
 * message toast, and the last step, the security password and then the
 * exchange request, after which the screen goes back to its opener. Each
 * screen keeps its own pair, side and arithmetic:
 *
 *   export class ExchangePage extends ExchangeScreen<ExchangeTexts> {
 *     readonly texts = pick(msgs, currentLang());
 *     readonly exchanging = this.payStep.sending;
 *     async exchange() {
 *       // ... the screen's checks
 *       await this.confirmExchange((pay_pwd) => this.assetService.exchange({ ...form, pay_pwd }));
 *     }
 *   }
 */
@Directive()
export abstract class ExchangeScreen<T extends ExchangeTexts> {
  protected readonly nav = inject(IonNav);
  protected readonly pickers = inject(CoinPickerService);
  protected readonly assetService = inject(AssetService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly toast = inject(TopToast);

  protected readonly coinsLoad = new Latest(this.destroyRef);
  protected readonly priceLoad = new Latest(this.destroyRef);
  private readonly availableLoad = new Latest(this.destroyRef);
  private readonly loanableLoad = new Latest(this.destroyRef);
  /** The password and the exchange request, once at a time. */
  protected readonly payStep = new PayStep();

  /** The screen's own texts in its language. */
  abstract readonly texts: T;

  readonly totalAmount = signal('');
  readonly available = signal<ExchangeAvailable>(EMPTY_AVAILABLE);
  readonly loanable = signal<{ usdt: string | number }>({ usdt: '0' });

  /** The coin picker's heading, search and cancel texts. */
  protected pickerTexts(): { hotText: string; searchText: string; cancelText: string } {
    return { hotText: this.texts.a, searchText: this.texts.c, cancelText: this.texts.b };
  }

  /** The balances (and limits) of the pair; a refused reply keeps those shown. */
  protected async fetchAvailable(quote: string, base: string): Promise<void> {
    await this.availableLoad.run(
      this.assetService.getExchangeAvailable({ quote_asset: quote, base_asset: base }),
      (reply) => {
        if (reply.code === 0 && reply.data) this.available.set(withLimit(reply.data));
      },
    );
  }

  async getLoanable(): Promise<void> {
    await this.loanableLoad.run(this.assetService.getLoanAble(), (reply) => {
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
   * The PIN pad under the screen's title (the pad's own cancel text), then
   * `send` with the digits: on success "Exchange successful" and back to the
   * opener; a refusal shows its message and leaves the fields as they were.
   */
  protected async confirmExchange(send: (pwd: string) => Promise<ApiReply>): Promise<void> {
    await this.payStep.run({
      pad: { title: this.texts.e },
      send,
      done: async () => {
        this.printMsg(this.texts.f);
        await this.nav.pop();
      },
    });
  }
}
