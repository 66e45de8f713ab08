import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonNav,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { fixed, leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import type { CardRecord, CoinRecord } from '../../../providers/types';
import { availableAmount, coinFor, percentAmount } from '../topup-rules';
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
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pre-charge.page.html',
  styleUrl: './pre-charge.page.scss',
})
export class PreChargePage {
  readonly card = input<CardRecord | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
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
  readonly sending = signal(false);
  intervalId: ReturnType<typeof setInterval> | 0 = 0;
  private countdown = PRECHARGE_REFRESH_SECONDS;
  private percent: number | '' = '';
  private shown = false;
  private refreshing = false;
  private busy = false;

  readonly shownRate = computed(() => fixed(this.rate() * this.btcPrice(), 4));

  private readonly coinsLoad = new Latest(this.destroyRef);
  private readonly computation = new Latest(this.destroyRef);
  private readonly refresh = new Latest(this.destroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => this.stopTimer());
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
    this.stopTimer();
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
    this.refresh.cancel();
    this.refreshing = false;
    this.formData.update((f) => ({ ...f, btc: '0' }));
    const overlay = await this.overlays.loading({ showBackdrop: false });
    try {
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
      if (this.shown) this.startTimer();
    } finally {
      await overlay.dismiss();
    }
  }

  async getBalance(symbol: string): Promise<number> {
    const reply = await this.cardService.userBlanceSigle(symbol);
    const n = leadingNumber(reply.data?.free);
    return Number.isNaN(n) ? 0 : n;
  }

  async getHkdRate(): Promise<number> {
    const reply = await this.cardService.hkdRate<string | number>();
    const n = leadingNumber(reply.data);
    return Number.isNaN(n) ? 0 : n;
  }

  async getCoinRate(symbol: string): Promise<number> {
    const reply = await this.cardService.coinRate(symbol);
    const n = leadingNumber(reply.data?.price);
    return Number.isNaN(n) ? 0 : n;
  }

  private startTimer(): void {
    this.stopTimer();
    this.intervalId = setInterval(() => void this.tick(), 1000);
  }

  private async tick(): Promise<void> {
    if (this.refreshing) return;
    if (this.countdown === 0) {
      this.refreshing = true;
      const applied = await this.refresh.run(this.getCoinRate(this.formData().symbol), (price) => {
        this.btcPrice.set(price);
        this.countdown = PRECHARGE_REFRESH_SECONDS;
      });
      this.refreshing = false;
      if (!applied) return;
    }
    this.countdown--;
  }

  private stopTimer(): void {
    if (this.intervalId) clearInterval(this.intervalId);
    this.intervalId = 0;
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
    if (this.busy) return;
    const { amount, limitPrice } = this.formData();
    const a = leadingNumber(amount);
    if (Number.isNaN(a) || a === 0) return this.printMsg(this.msgs.noAmount);
    if (a > leadingNumber(this.remain_charge())) return this.printMsg(this.msgs.overMax);
    const limit = leadingNumber(limitPrice);
    if (!(limit > 0)) return this.printMsg(this.msgs.noLimit);
    this.busy = true;
    try {
      const pin = await this.pinPad.open({
        title: this.msgs.pinTitle,
        cancelText: this.msgs.pinCancel,
        forgot: false,
        backdropDismiss: false,
      });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      this.sending.set(true);
      const overlay = await this.overlays.loading({ showBackdrop: false });
      const reply = await this.cardService.rechargeCard2({ ...this.formData(), payPwd: pin.code });
      await overlay.dismiss();
      if (this.destroyRef.destroyed) return;
      this.sending.set(false);
      if (reply.code !== 0) return this.printMsg(reply.msg);
      this.printMsg(this.msgs.success);
      await this.nav.pop();
    } finally {
      this.busy = false;
      if (!this.destroyRef.destroyed) this.sending.set(false);
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }
}
