import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { swapVertical } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import type { ApiReply, ExchangeBaseGroup, ExchangeCoin, PairExchangeBody } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { EMPTY_AVAILABLE, amountUsable, derive, limitBroken, type ExchangeSide } from '../exchange-rules';
import { ExchangeSidesComponent } from '../exchange-sides/exchange-sides.component';
import { ExchangeSteps } from '../exchange-steps';
import { ExchangeSubmitComponent } from '../exchange-submit/exchange-submit.component';
import { msgs } from './exchange2.texts';

/** The exchange request being built; the security password joins it only when it is sent. */
export type Exchange2Form = Omit<PairExchangeBody, 'pay_code'>;

/** Exchanges a base coin against a quote coin of the server's pair list, within the pair's limits. */
@Component({
  selector: 'page-exchange2',
  imports: [
    TitleBarComponent,
    IonContent,
    IonInput,
    IonIcon,
    IonSpinner,
    ExchangeSidesComponent,
    ExchangeSubmitComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exchange2.page.html',
  styleUrl: './exchange2.page.scss',
})
export class ExchangePage2 {
  /** Kept as given; nothing on the screen depends on it. */
  readonly coin = input<unknown>();

  private readonly assetService = inject(AssetService);
  private readonly pickers = inject(CoinPickerService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = currentLang();
  readonly texts = pick(msgs, this.lang);
  private readonly steps = new ExchangeSteps({ texts: this.texts });
  readonly totalAmount = this.steps.totalAmount;
  readonly available = this.steps.available;
  readonly loanable = this.steps.loanable;
  /** From the tap (the wait for a price under way included) until the exchange has answered. */
  readonly busy = this.steps.busy;
  readonly sending = this.steps.sending;

  readonly formData = signal<Exchange2Form>({ quote_asset: '', base_asset: '', amount: '', side: 'buy' });
  /** The last price quoted: one base coin in the quote coin, as sent. */
  readonly price = signal('');
  quoteCoins: ExchangeCoin[] = [];
  baseCoins: ExchangeBaseGroup[] = [];
  readonly quoteCoin = signal<ExchangeCoin | null>(null);
  readonly baseCoin = signal<ExchangeCoin | null>(null);
  symbolBaseCoins: ExchangeCoin[] = [];

  /** The pair list is being fetched. */
  readonly loading3 = signal(true);
  /** A price is being fetched. */
  readonly loading1 = signal(true);
  /** The exchange request runs. */
  readonly loading2 = this.steps.sending;
  /** Which field the user typed in last: the other one follows each new price. */
  private edited: 'amount' | 'total' | null = null;
  /** The price request under way, which a submit waits for. */
  private pricePending: Promise<unknown> | null = null;

  constructor() {
    addIcons({ swapVertical });
  }

  ionViewWillEnter(): void {
    if (this.formData().side !== 'buy') this.clearPrice();
    this.formData.update((f) => ({ ...f, side: 'buy' }));
    void this.getCoins();
  }

  async getCoins(): Promise<void> {
    this.loading3.set(true);
    await this.steps.coinsLoad.run(this.assetService.getExchangeInfo(), (reply) => {
      this.loading3.set(false);
      if (reply.code !== 0 || !reply.data) return;
      this.quoteCoins = Array.isArray(reply.data.quote_coins) ? reply.data.quote_coins : [];
      this.baseCoins = Array.isArray(reply.data.base_coins) ? reply.data.base_coins : [];
      this.setDefaultCoin();
    });
  }

  /** The first quote coin and the first base coin of its group. */
  setDefaultCoin(): void {
    const quote = this.quoteCoins[0];
    if (!quote) return;
    const base = this.baseCoins.find((g) => g.symbol === quote.symbol)?.items?.[0];
    if (!base || !this.samePair(quote, base)) this.clearPrice();
    this.quoteCoin.set(quote);
    if (!base) return;
    this.baseCoin.set(base);
    void this.getAvaliable();
    void this.getMarketPrice();
  }

  getMarketPrice(): Promise<unknown> {
    const quote = this.quoteCoin();
    const base = this.baseCoin();
    if (!quote || !base) return Promise.resolve();
    this.loading1.set(true);
    const pending = this.steps.priceLoad
      .run(
        this.assetService.marketPrice({
          quote: quote.symbol,
          base: base.symbol,
          side: this.formData().side,
        }),
        (reply) => {
          this.loading1.set(false);
          if (reply.code !== 0 || reply.data === undefined || reply.data === null) return;
          this.price.set(String(reply.data));
          this.rederive();
        },
      )
      .finally(() => {
        if (this.pricePending === pending) this.pricePending = null;
      });
    this.pricePending = pending;
    return pending;
  }

  async getAvaliable(): Promise<void> {
    const quote = this.quoteCoin();
    const base = this.baseCoin();
    if (!quote || !base) return;
    await this.steps.fetchAvailable(quote.symbol, base.symbol);
  }

  amountChange(value: string | number | null | undefined): void {
    const typed = value === null || value === undefined || value === '' ? '' : Number(value);
    this.formData.update((f) => ({ ...f, amount: typed }));
    this.edited = 'amount';
    this.totalAmount.set(derive(typed, this.price(), 'times') ?? '');
  }

  totalChange(value: string | number | null | undefined): void {
    const total = value === null || value === undefined ? '' : String(value);
    this.totalAmount.set(total);
    this.edited = 'total';
    const amount = derive(total, this.price(), 'divide') ?? '';
    this.formData.update((f) => ({ ...f, amount }));
  }

  setSide(side: ExchangeSide): void {
    if (side !== this.formData().side) this.clearPrice();
    this.formData.update((f) => ({ ...f, side }));
    this.resetAmount();
    void this.getMarketPrice();
  }

  async showCoins(): Promise<void> {
    const result = await this.pickers.pickPair<ExchangeCoin, ExchangeCoin>({
      ...this.steps.pickerTexts(),
      first: this.quoteCoins,
      second: this.baseCoins,
    });
    if (result.role !== 'done' || this.destroyRef.destroyed) return;
    const [quote, base] = result.data ?? [];
    if (!quote || !base) return;
    this.resetAmount();
    this.resetAva();
    if (!this.samePair(quote, base)) this.clearPrice();
    this.quoteCoin.set(quote);
    this.baseCoin.set(base);
    void this.getAvaliable();
    void this.getMarketPrice();
  }

  resetAmount(): void {
    this.formData.update((f) => ({ ...f, amount: '' }));
    this.totalAmount.set('');
    this.edited = null;
  }

  async exchange(): Promise<void> {
    await this.steps.confirmExchange({
      // The checks read the price, so they wait for one on its way: they run in
      // the step (no second tap starts one meanwhile), before the PIN pad.
      ask: async () => {
        // A total typed against the previous price is derived again once the new one is in.
        while (this.pricePending) await this.pricePending;
        // Without the price of the pair and side shown, there is nothing to confirm.
        if (this.destroyRef.destroyed || !this.price()) return false;
        const refusal = this.refusal();
        if (refusal) this.printMsg(refusal);
        return !refusal;
      },
      send: (payCode) => this.subexchange(payCode),
    });
  }

  /** The first failed check of the amount and the pair's limits, or null. */
  private refusal(): string | null {
    const amount = this.formData().amount;
    if (String(amount).trim() === '' || !amountUsable(amount)) return this.texts.d;
    const { min, max } = this.available().limit ?? EMPTY_AVAILABLE.limit;
    const broken = limitBroken(this.totalAmount(), min, max);
    if (!broken) return null;
    const quoteSymbol = this.quoteCoin()?.symbol ?? '';
    return string_format(broken === 'min' ? this.texts.g : this.texts.h, broken === 'min' ? min : max, quoteSymbol);
  }

  resetAva(): void {
    this.steps.resetAva();
  }

  /** No control of this screen invokes these two. */
  loan(): void {
    this.steps.loan();
  }

  getLoanable(): Promise<void> {
    return this.steps.getLoanable();
  }

  printMsg(message: string): void {
    this.steps.printMsg(message);
  }

  /** The exchange of the pair shown, with the six digits. */
  subexchange(payCode: string): Promise<ApiReply> {
    this.formData.update((f) => ({
      ...f,
      base_asset: this.baseCoin()?.symbol ?? '',
      quote_asset: this.quoteCoin()?.symbol ?? '',
    }));
    return this.assetService.exchangeV3({ ...this.formData(), pay_code: payCode });
  }

  quoteChange(coin: ExchangeCoin): void {
    this.symbolBaseCoins = this.baseCoins.find((g) => g.symbol === coin.symbol)?.items ?? [];
  }

  private samePair(quote: ExchangeCoin, base: ExchangeCoin): boolean {
    return quote.symbol === this.quoteCoin()?.symbol && base.symbol === this.baseCoin()?.symbol;
  }

  /**
   * The price of another pair or side does not apply: nothing is derived from
   * it and nothing can be exchanged until the new one has arrived.
   */
  private clearPrice(): void {
    this.price.set('');
  }

  /** The field the user did not type in, from the one they did, at the price now shown. */
  private rederive(): void {
    if (this.edited === 'amount') this.totalAmount.set(derive(this.formData().amount, this.price(), 'times') ?? '');
    else if (this.edited === 'total') {
      const amount = derive(this.totalAmount(), this.price(), 'divide') ?? '';
      this.formData.update((f) => ({ ...f, amount }));
    }
  }
}
