import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { fixed, leadingNumber } from '../../../providers/numbers';
import { withLoading } from '../../../providers/with-loading';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { CardRecord, CoinRecord } from '../../../providers/types';
import { availableAmount, coinFor, percentAmount } from '../topup-rules';
import { CardPayment, PriceRefresh } from '../topup-steps';
import { msgs } from './pre-charge.texts';

/** The order request; the security password joins it only when it is sent. */
export interface PreChargeForm {
  cardNo: string;
  amount: number | string;
  symbol: string;
  btc: string;
  btcPrice: number;
  currency: string;
  limitPrice: number | string;
}

/** Seconds between two price refreshes of the rate line. */
export const PRECHARGE_REFRESH_SECONDS = 60;

const asField = (value: string | number | null | undefined): number | string => {
  const text = value === null || value === undefined ? '' : String(value);
  return text.trim() === '' ? '' : Number.isNaN(Number(text)) ? text : Number(text);
};

/** A top-up order for a card at a limit price. */
@Component({
  selector: 'page-pre-charge',
  imports: [TitleBarComponent, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pre-charge.page.html',
  styleUrl: './pre-charge.page.scss',
})
export class PreChargePage {
  readonly card = input<CardRecord | undefined>(undefined);

  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang, 'jp');

  readonly formData = signal<PreChargeForm>({
    cardNo: '',
    amount: '',
    symbol: '',
    btc: '0',
    btcPrice: 0,
    currency: 'USD',
    limitPrice: '',
  });
  readonly coins = signal<CoinRecord[]>([]);
  readonly balance = signal(0);
  readonly btcPrice = signal(0);
  readonly rate = signal(1);
  readonly remain_charge = signal('');
  private readonly payment = new CardPayment(this.msgs, () => ({ ...this.formData() }));
  /** The order request is on its way. */
  readonly sending = this.payment.sending;
  /** The rate line follows the refreshed price; the order keeps the typed limit price. */
  private readonly refresher = new PriceRefresh(
    PRECHARGE_REFRESH_SECONDS,
    () => this.getCoinRate(this.formData().symbol),
    (price) => this.btcPrice.set(price),
  );
  private percent: number | '' = '';
  private shown = false;

  readonly shownRate = computed(() => fixed(this.rate() * this.btcPrice(), 4));

  private readonly coinsLoad = new Latest();
  private readonly computation = new Latest();

  /** The refresh timer's handle; 0 while none runs. */
  get intervalId(): ReturnType<typeof setInterval> | 0 {
    return this.refresher.handle;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    const card = this.card();
    if (!card) return;
    this.formData.update((f) => ({ ...f, cardNo: card.card_no, currency: card.currency_type }));
    void this.getCoins();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.refresher.stop();
  }

  async getCoins(): Promise<void> {
    await this.coinsLoad.run(this.assetService.coins(), (reply) => {
      const list = Array.isArray(reply.data) ? reply.data : [];
      if (!list.length) return;
      this.formData.update((f) => ({ ...f, symbol: list[0]!.symbol }));
      void this.calcMoney();
      this.coins.set(list);
    });
  }

  async calcMoney(): Promise<void> {
    const card = this.card();
    if (!card) return;
    const current = this.computation.next();
    this.refresher.cancel();
    this.formData.update((f) => ({ ...f, btc: '0' }));
    await withLoading(this.overlays, async () => {
      const symbol = this.formData().symbol;
      const balance = await this.getBalance(symbol);
      const rate = card.currency_type === 'CNY' || card.currency_type === 'HKD' ? await this.getHkdRate() : 1;
      const price = await this.getCoinRate(symbol);
      if (!current()) return;
      this.rate.set(rate);
      // The order is worked out at the limit price the user typed, never at the live one.
      this.coinAmount();
      this.remain_charge.set(fixed(availableAmount(card, price * rate * balance, false), 2));
      this.balance.set(balance);
      this.btcPrice.set(price);
      this.calcPercent();
      if (this.shown) this.refresher.start();
    });
  }

  async getBalance(symbol: string): Promise<number> {
    const reply = await this.cardService.userBlanceSigle(symbol);
    const n = leadingNumber(reply.data?.free);
    return Number.isNaN(n) ? 0 : n;
  }

  async getHkdRate(): Promise<number> {
    const reply = await this.cardService.hkdRate();
    const n = leadingNumber(reply.data);
    return Number.isNaN(n) ? 0 : n;
  }

  async getCoinRate(symbol: string): Promise<number> {
    const reply = await this.cardService.coinRate(symbol);
    const n = leadingNumber(reply.data?.price);
    return Number.isNaN(n) ? 0 : n;
  }

  chargeChange(value: string | number | null | undefined): void {
    this.formData.update((f) => ({ ...f, amount: asField(value) }));
    this.coinAmount();
  }

  priceChange(value: string | number | null | undefined): void {
    this.formData.update((f) => ({ ...f, limitPrice: asField(value) }));
    this.coinAmount();
  }

  /** The coin amount from the amount and the limit price; "0" while either is missing. */
  private coinAmount(): void {
    const { amount, limitPrice } = this.formData();
    const limit = leadingNumber(limitPrice);
    const btc = limit ? coinFor(amount, limit, this.rate(), 4) : '0';
    this.formData.update((f) => ({ ...f, btc }));
  }

  symbolChange(symbol: string): void {
    if (!symbol || symbol === this.formData().symbol) return;
    this.formData.update((f) => ({ ...f, symbol }));
    this.btcPrice.set(0);
    void this.calcMoney();
  }

  segmentButtonClicked(value: number): void {
    this.percent = value;
    this.calcPercent();
  }

  calcPercent(): void {
    if (this.percent === '') return;
    const whole = percentAmount(this.percent, this.remain_charge());
    if (whole === null) return;
    this.formData.update((f) => ({ ...f, amount: String(whole) }));
    this.coinAmount();
  }

  async subCharge(): Promise<void> {
    await this.payment.run(() => {
      const { amount, limitPrice } = this.formData();
      const a = leadingNumber(amount);
      if (Number.isNaN(a) || a === 0) return this.msgs.noAmount;
      if (a > leadingNumber(this.remain_charge())) return this.msgs.overMax;
      const limit = leadingNumber(limitPrice);
      if (!(limit > 0)) return this.msgs.noLimit;
      return null;
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
