import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, swapHorizontal } from 'ionicons/icons';
import { SETTINGS } from '../../../app/settings';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { CoinGroup, CoinRecord, UsdtExchangeBody } from '../../../providers/types';
import { amountUsable, deriveTieUp, marketRate, shownRate, type ExchangeSide } from '../exchange-rules';
import { ExchangeSidesComponent } from '../exchange-sides/exchange-sides.component';
import { ExchangeSteps } from '../exchange-steps';
import { ExchangeSubmitComponent } from '../exchange-submit/exchange-submit.component';
import { msgs } from './exchange.texts';

/** The navigation parameter `coin`: the coin to trade against USDT and the side in force on opening. */
export interface ExchangeCoinParam {
  /** Upper-case ticker, as the exchange coin list spells it. */
  symbol: string;
  /** "buy" spends USDT for the coin, "sell" gives the coin for USDT. */
  side?: ExchangeSide;
}

/** What the screen shows of a coin. */
export type ExchangeListCoin = Pick<CoinRecord, 'symbol' | 'icon'> & Partial<CoinRecord>;

/** The exchange request being built; the security password joins it only when it is sent. */
export type ExchangeForm = Omit<UsdtExchangeBody, 'pay_pwd'>;

/** Exchanges a coin of the wallet against USDT at the market price, on the buy or the sell side. */
@Component({
  selector: 'page-exchange',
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
  templateUrl: './exchange.page.html',
  styleUrl: './exchange.page.scss',
})
export class ExchangePage {
  /** The coin to trade, when another screen asks for one. */
  readonly coin = input<ExchangeCoinParam | undefined>();

  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  private readonly pickers = inject(CoinPickerService);
  private readonly destroyRef = inject(DestroyRef);
  readonly texts = pick(msgs, currentLang());
  private readonly steps = new ExchangeSteps({ texts: this.texts });
  readonly totalAmount = this.steps.totalAmount;
  readonly available = this.steps.available;
  readonly loanable = this.steps.loanable;
  /** From the tap on the exchange button until its step has ended. */
  readonly busy = this.steps.busy;
  /** The exchange request is on its way. */
  readonly sending = this.steps.sending;

  private readonly usdtLoad = new Latest();

  readonly usdtCoin: ExchangeListCoin = { symbol: 'USDT', icon: SETTINGS.usdtIcon, price: '' };
  readonly formData = signal<ExchangeForm>({ symbol: '', amount: '', trade: 'buy' });
  /** The coin given (left). */
  readonly quoteCoin = signal<ExchangeListCoin | null>(null);
  /** The coin received (right). */
  readonly baseCoin = signal<ExchangeListCoin | null>(null);
  specCoin: ExchangeCoinParam | undefined;
  coins: CoinGroup[] = [];
  trending: CoinRecord[] = [];
  readonly priceCopy = signal('');
  /** Units of the right-hand coin for one of the left-hand coin. */
  readonly price = signal('');

  readonly coinsLoading = signal(true);
  readonly priceLoading = signal(true);
  /** Balance requests under way; the balance line spins while any runs. */
  private readonly balanceRequests = signal(0);
  readonly balanceLoading = computed(() => this.balanceRequests() > 0);
  readonly usdtLoading = signal(true);

  readonly side = computed(() => this.formData().trade);
  /** The balance of what is spent: USDT on "buy", the coin on "sell". */
  readonly spendBalance = computed(() => {
    const a = this.available();
    return this.side() === 'buy' ? a.quote : a.base;
  });

  constructor() {
    addIcons({ caretDown, swapHorizontal });
  }

  ionViewWillEnter(): void {
    const param = this.coin();
    if (param) {
      this.specCoin = param;
      if (param.side === 'buy' || param.side === 'sell') this.applySide(param.side);
    } else {
      this.applySide('buy');
    }
    // The pair goes back to its start, so what was typed for another pair goes too.
    this.resetAmount();
    void this.getCoins();
    void this.getLoanable();
    void this.getBalance('USDT');
  }

  async getCoins(): Promise<void> {
    this.coinsLoading.set(true);
    await this.steps.coinsLoad.run(this.assetService.getExchangeCoins2(), (reply) => {
      this.coinsLoading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      this.coins = Array.isArray(reply.data.coins) ? reply.data.coins : [];
      this.trending = Array.isArray(reply.data.trending) ? reply.data.trending : [];
      this.setDefaultCoin();
    });
  }

  /** The pair on entry: the parameter's coin (or the default one) on the side in force. */
  setDefaultCoin(): void {
    const wanted = this.specCoin?.symbol;
    let found: ExchangeListCoin | undefined;
    if (wanted !== undefined) {
      for (const group of this.coins) for (const c of group.items ?? []) if (c.symbol === wanted) found = c;
    }
    const coin = found ?? this.defaultCoin();
    if (!coin) return;
    if (coin.symbol !== this.tradedCoin()?.symbol) this.clearRate();
    this.placePair(coin);
    this.formData.update((f) => ({ ...f, symbol: coin.symbol }));
    void this.getMarketPrice();
    void this.getAvaliable();
  }

  /** The coin traded against USDT, wherever it stands. */
  tradedCoin(): ExchangeListCoin | null {
    return this.side() === 'buy' ? this.baseCoin() : this.quoteCoin();
  }

  async getMarketPrice(): Promise<void> {
    const coin = this.tradedCoin();
    if (!coin) return;
    const side = this.side();
    this.priceLoading.set(true);
    await this.steps.priceLoad.run(
      this.assetService.marketPrice({ quote: 'USDT', base: coin.symbol, side }),
      (reply) => {
        this.priceLoading.set(false);
        if (reply.code !== 0 || reply.data === undefined || reply.data === null) return;
        // A price for a coin or side no longer in force is not the rate of what is shown.
        if (side !== this.side() || coin.symbol !== this.tradedCoin()?.symbol) return;
        this.priceCopy.set(String(reply.data));
        this.calcPrice(side);
      },
    );
  }

  calcPrice(side: ExchangeSide = this.side()): void {
    this.price.set(shownRate(this.priceCopy(), side));
  }

  async getAvaliable(): Promise<void> {
    const coin = this.tradedCoin();
    if (!coin) return;
    this.balanceRequests.update((n) => n + 1);
    try {
      await this.steps.fetchAvailable('USDT', coin.symbol);
    } finally {
      this.balanceRequests.update((n) => n - 1);
    }
  }

  /** The USDT balance: the exchange waits for it, though the figure is shown nowhere. */
  async getBalance(symbol: string): Promise<void> {
    this.usdtLoading.set(true);
    this.balanceRequests.update((n) => n + 1);
    try {
      await this.usdtLoad.run(this.cardService.userBlanceSigle(symbol), () => this.usdtLoading.set(false));
    } finally {
      this.balanceRequests.update((n) => n - 1);
    }
  }

  amountChange(value: string | number | null | undefined): void {
    const amount = value === null || value === undefined ? '' : String(value);
    this.formData.update((f) => ({ ...f, amount }));
    this.totalAmount.set(deriveTieUp(amount, this.price(), 'times') ?? '0');
  }

  transChange(value: string | number | null | undefined): void {
    const total = value === null || value === undefined ? '' : String(value);
    this.totalAmount.set(total);
    const amount = deriveTieUp(total, this.price(), 'divide') ?? '0';
    this.formData.update((f) => ({ ...f, amount }));
  }

  async showCoins(): Promise<void> {
    const result = await this.pickers.pick<CoinRecord>({
      ...this.steps.pickerTexts(),
      trending: this.trending,
      coins: this.coins,
    });
    if (result.role !== 'done' || !result.data || this.destroyRef.destroyed) return;
    const coin = result.data;
    if (coin.symbol !== this.tradedCoin()?.symbol) this.clearRate();
    if (this.side() === 'buy') this.baseCoin.set(coin);
    else this.quoteCoin.set(coin);
    this.formData.update((f) => ({ ...f, symbol: coin.symbol }));
    void this.getMarketPrice();
    void this.getAvaliable();
    this.resetAmount();
  }

  setSide(side: ExchangeSide): void {
    this.applySide(side);
    void this.getMarketPrice();
    this.resetAmount();
  }

  async exchange(): Promise<void> {
    // Without the rate of the pair shown, the user has no estimate to confirm.
    if (!this.price()) return;
    await this.steps.confirmExchange({
      check: () => {
        const form = this.formData();
        return form.amount.trim() === '' || !amountUsable(form.amount) ? this.texts.d : null;
      },
      send: (pay_pwd) => this.assetService.exchange({ ...this.formData(), pay_pwd }),
    });
  }

  getLoanable(): Promise<void> {
    return this.steps.getLoanable();
  }

  resetAva(): void {
    this.steps.resetAva();
  }

  loan(): void {
    this.steps.loan();
  }

  printMsg(message: string): void {
    this.steps.printMsg(message);
  }

  /** A market figure with 8 decimals, untrimmed, as the shown rate. */
  async getMarket(params: Record<string, string>): Promise<void> {
    this.priceLoading.set(true);
    await this.steps.priceLoad.run(this.assetService.getMarket(params), (reply) => {
      this.priceLoading.set(false);
      if (reply.code === 0) this.price.set(marketRate(reply.data));
    });
  }

  private resetAmount(): void {
    this.formData.update((f) => ({ ...f, amount: '' }));
    this.totalAmount.set('');
  }

  /** Sets the side in force and moves the traded coin (when there is one) to its place. */
  private applySide(trade: ExchangeSide): void {
    if (trade === this.side()) return;
    const coin = this.tradedCoin();
    this.clearRate();
    this.formData.update((f) => ({ ...f, trade }));
    if (coin) this.placePair(coin);
  }

  /**
   * The rate of another coin or side does not apply: nothing is derived from
   * it and nothing can be exchanged until the new one has arrived.
   */
  private clearRate(): void {
    this.priceCopy.set('');
    this.price.set('');
  }

  /** USDT on the left and the coin on the right on "buy"; the other way round on "sell". */
  private placePair(coin: ExchangeListCoin): void {
    const buy = this.side() === 'buy';
    this.quoteCoin.set(buy ? this.usdtCoin : coin);
    this.baseCoin.set(buy ? coin : this.usdtCoin);
  }

  private defaultCoin(): ExchangeListCoin | undefined {
    return this.trending[0] ?? this.coins[0]?.items?.[0];
  }
}
