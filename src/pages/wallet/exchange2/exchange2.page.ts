import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { swapVertical } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { ExchangeAvailable, ExchangeBaseGroup, ExchangeCoin, ExchangeInfo } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { LoanPage } from '../../loans/loan/loan.page';
import { EMPTY_AVAILABLE } from '../exchange/exchange.page';
import { amountUsable, derive, limitBroken, type ExchangeSide } from '../exchange-rules';
import { msgs } from './exchange2.texts';

/** The exchange request being built; the security password joins it only when it is sent. */
export interface Exchange2Form {
  quote_asset: string;
  base_asset: string;
  /** The base-coin amount: the number typed, or the text derived from the total. */
  amount: string | number;
  side: ExchangeSide;
}

/** The balances as sent; a reply without limits (or without a minimum) has none, as the empty shape. */
function withLimit(available: ExchangeAvailable): ExchangeAvailable {
  const limit = available.limit;
  const known = limit !== null && typeof limit === 'object' && limit.min !== undefined && limit.min !== null;
  return { ...available, limit: known ? limit : EMPTY_AVAILABLE.limit };
}

/** Exchanges a base coin against a quote coin of the server's pair list, within the pair's limits. */
@Component({
  selector: 'page-exchange2',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exchange2.page.html',
  styleUrl: './exchange2.page.scss',
})
export class ExchangePage2 {
  /** Kept as given; nothing on the screen depends on it. */
  readonly coin = input<unknown>();

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly pickers = inject(CoinPickerService);
  private readonly assetService = inject(AssetService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = inject(TranslateService).getCurrentLang();
  readonly texts = pick(msgs, this.lang);

  private readonly coinsLoad = new Latest(this.destroyRef);
  private readonly priceLoad = new Latest(this.destroyRef);
  private readonly availableLoad = new Latest(this.destroyRef);
  private readonly loanableLoad = new Latest(this.destroyRef);

  readonly formData = signal<Exchange2Form>({ quote_asset: '', base_asset: '', amount: '', side: 'buy' });
  readonly totalAmount = signal('');
  /** The last price quoted: one base coin in the quote coin, as sent. */
  readonly price = signal('');
  quoteCoins: ExchangeCoin[] = [];
  baseCoins: ExchangeBaseGroup[] = [];
  readonly quoteCoin = signal<ExchangeCoin | null>(null);
  readonly baseCoin = signal<ExchangeCoin | null>(null);
  readonly available = signal<ExchangeAvailable>(EMPTY_AVAILABLE);
  loanable = { usdt: '0' as string | number };
  symbolBaseCoins: ExchangeCoin[] = [];

  /** The pair list is being fetched. */
  readonly loading3 = signal(true);
  /** A price is being fetched. */
  readonly loading1 = signal(true);
  /** The exchange request runs. */
  readonly loading2 = signal(false);
  /** Which field the user typed in last: the other one follows each new price. */
  private edited: 'amount' | 'total' | null = null;
  /** The price request under way, which a submit waits for. */
  private pricePending: Promise<unknown> | null = null;
  private busy = false;

  constructor() {
    addIcons({ swapVertical });
  }

  ionViewWillEnter(): void {
    this.formData.update((f) => ({ ...f, side: 'buy' }));
    void this.getCoins();
  }

  async getCoins(): Promise<void> {
    this.loading3.set(true);
    await this.coinsLoad.run(this.assetService.getExchangeInfo<ExchangeInfo>(), (reply) => {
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
    this.quoteCoin.set(quote);
    const base = this.baseCoins.find((g) => g.symbol === quote.symbol)?.items?.[0];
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
    const pending = this.priceLoad
      .run(
        this.assetService.marketPrice<string | number>({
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
    await this.availableLoad.run(
      this.assetService.getExchangeAvailable<ExchangeAvailable>({ quote_asset: quote.symbol, base_asset: base.symbol }),
      (reply) => {
        if (reply.code === 0 && reply.data) this.available.set(withLimit(reply.data));
      },
    );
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
    this.formData.update((f) => ({ ...f, side }));
    this.resetAmount();
    void this.getMarketPrice();
  }

  async showCoins(): Promise<void> {
    const result = await this.pickers.pickPair<ExchangeCoin, ExchangeCoin>({
      hotText: this.texts.a,
      searchText: this.texts.c,
      cancelText: this.texts.b,
      first: this.quoteCoins,
      second: this.baseCoins,
    });
    if (result.role !== 'done' || this.destroyRef.destroyed) return;
    const [quote, base] = result.data ?? [];
    if (!quote || !base) return;
    this.resetAmount();
    this.resetAva();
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

  resetAva(): void {
    this.available.set(EMPTY_AVAILABLE);
  }

  async exchange(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // A total typed against the previous price is derived again once the new one is in.
      while (this.pricePending) await this.pricePending;
      if (this.destroyRef.destroyed) return;
      const amount = this.formData().amount;
      if (String(amount).trim() === '' || !amountUsable(amount)) {
        this.printMsg(this.texts.d);
        return;
      }
      const { min, max } = this.available().limit ?? EMPTY_AVAILABLE.limit;
      const broken = limitBroken(this.totalAmount(), min, max);
      const quoteSymbol = this.quoteCoin()?.symbol ?? '';
      if (broken) {
        this.printMsg(
          string_format(broken === 'min' ? this.texts.g : this.texts.h, broken === 'min' ? min : max, quoteSymbol),
        );
        return;
      }
      const pin = await this.pinPad.open({ title: this.texts.e, forgot: false, backdropDismiss: false });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      await this.subexchange(pin.code);
    } finally {
      this.busy = false;
    }
  }

  async subexchange(payCode: string): Promise<void> {
    this.loading2.set(true);
    this.formData.update((f) => ({
      ...f,
      base_asset: this.baseCoin()?.symbol ?? '',
      quote_asset: this.quoteCoin()?.symbol ?? '',
    }));
    const reply = await this.assetService.exchangeV3({ ...this.formData(), pay_code: payCode });
    if (this.destroyRef.destroyed) return;
    this.loading2.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    this.printMsg(this.texts.f);
    await this.nav.pop();
  }

  printMsg(text: string): void {
    void this.overlays.toast({ message: text, duration: 3000, position: 'top' });
  }

  loan(): void {
    void this.nav.push(LoanPage);
  }

  async getLoanable(): Promise<void> {
    await this.loanableLoad.run(this.assetService.getLoanAble<string | number>(), (reply) => {
      if (reply.code === 0 && reply.data !== undefined && reply.data !== null) this.loanable = { usdt: reply.data };
    });
  }

  quoteChange(coin: ExchangeCoin): void {
    this.symbolBaseCoins = this.baseCoins.find((g) => g.symbol === coin.symbol)?.items ?? [];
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
