import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { fixed, leadingNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { CardRecord, CoinGroup, CoinRecord, TopupConfig } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { PreChargePage } from '../pre-charge/pre-charge.page';
import { PERCENT_BUTTONS, availableAmount, coinFor, percentAmount } from '../topup-rules';
import { PriceRefresh } from '../topup-steps';
import { msgs } from './charge.texts';

/** The top-up request; the security password joins it only when it is sent. */
export interface ChargeForm {
  cardNo: string;
  /** A typed amount is a number; the whole amount a percent button writes is text. */
  amount: number | string;
  symbol: string;
  btc: string;
  btcPrice: number;
  currency: string;
}

/** Seconds between two price refreshes. */
export const REFRESH_SECONDS = 30;

/** Tops up the current card from a coin balance at a live rate. */
@Component({
  selector: 'page-charge',
  imports: [
    TitleBarComponent,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './charge.page.html',
  styleUrl: './charge.page.scss',
})
export class ChargePage {
  /** The current card, as the Home tab last loaded it. */
  readonly card = input<CardRecord | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly pickers = inject(CoinPickerService);
  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  readonly percentButtons = PERCENT_BUTTONS;

  readonly formData = signal<ChargeForm>({ cardNo: '', amount: '', symbol: '', btc: '0', btcPrice: 0, currency: '' });
  readonly topupConfig = signal<TopupConfig>({ min: '1', confirm_time: '0' });
  coins: CoinGroup[] = [];
  trending: CoinRecord[] = [];
  readonly balance = signal(0);
  readonly btcPrice = signal(0);
  readonly rate = signal(1);
  readonly finalPrice = signal('0');
  readonly remain_charge = signal('');
  readonly percent = signal<number | ''>('');
  private readonly refresher = new PriceRefresh(
    REFRESH_SECONDS,
    () => this.getCoinRate(this.formData().symbol),
    (price) => this.priceRefreshed(price),
  );
  /** The countdown to the next price. */
  readonly round = this.refresher.round;
  /** A computation is running. */
  private readonly computing = signal(true);
  private readonly payStep = new PayStep();
  /** A computation or the top-up request is running: Confirm is disabled. */
  readonly loading = computed(() => this.computing() || this.payStep.sending());
  readonly minph = signal('');
  readonly notice = signal('');

  readonly currency = computed(() => this.card()?.currency_type ?? '');
  readonly settles = computed(() => Number(this.card()?.confirm_time) > 0);

  private readonly configLoad = new Latest();
  private readonly coinsLoad = new Latest();
  private readonly computation = new Latest();
  /** Whether the screen is in front: a computation that ends after it left starts no timer. */
  private shown = false;

  constructor() {
    addIcons({ chevronForward });
  }

  /** The refresh timer's handle; 0 while none runs. */
  get intervalId(): ReturnType<typeof setInterval> | 0 {
    return this.refresher.handle;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    const card = this.card();
    if (!card) return;
    this.formData.update((f) => ({ ...f, cardNo: card.card_no, currency: card.currency_type }));
    void this.getTopupConfig();
    void this.getCoins();
    this.notice.set(string_format(this.msgs.m, card.confirm_time));
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.refresher.stop();
  }

  async getTopupConfig(): Promise<void> {
    const cardNo = this.card()?.card_no ?? '';
    await this.configLoad.run(this.cardService.getCardTopupConfig({ card_no: cardNo }), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.topupConfig.set(reply.data);
      this.minph.set(string_format(this.msgs.p, reply.data.min));
    });
  }

  async getCoins(): Promise<void> {
    await this.coinsLoad.run(this.assetService.getUserPayments2(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const { coins, trending } = reply.data;
      if (Array.isArray(coins) && coins.length) this.coins = coins;
      let chosen: CoinRecord | undefined;
      if (Array.isArray(trending) && trending.length) {
        this.trending = trending;
        chosen = trending[0];
      } else {
        chosen = this.coins[0]?.items?.[0];
      }
      if (!chosen) return;
      this.formData.update((f) => ({ ...f, symbol: chosen.symbol }));
      void this.calcMoney();
    });
  }

  /** Balance, rate and price of the chosen coin, then the coin amount and the amount available. */
  async calcMoney(): Promise<void> {
    const card = this.card();
    if (!card) return;
    const current = this.computation.next();
    this.refresher.cancel();
    this.computing.set(true);
    this.formData.update((f) => ({ ...f, btc: '0' }));
    const symbol = this.formData().symbol;
    const balance = await this.getBalance(symbol);
    const rate = card.currency_type === 'HKD' || card.currency_type === 'CNY' ? await this.getHkdRate() : 1;
    const price = await this.getCoinRate(symbol);
    if (!current()) return;
    const amount = this.formData().amount;
    if (amount !== '') this.formData.update((f) => ({ ...f, btc: coinFor(amount, price, rate, 6) }));
    const remain = availableAmount(card, price * rate * balance);
    this.remain_charge.set(fixed(remain, 2));
    this.balance.set(balance);
    this.btcPrice.set(price);
    this.rate.set(rate);
    this.finalPrice.set(fixed(rate * price, 4));
    const p = this.percent();
    if (p !== '') this.calcPercent(p);
    if (this.shown) this.startPrice();
    this.computing.set(false);
  }

  async getBalance(symbol: string): Promise<number> {
    const reply = await this.cardService.userBlanceSigle(symbol);
    return reply.code === 0 ? leadingNumber(reply.data?.free) : 0;
  }

  async getHkdRate(): Promise<number> {
    const reply = await this.cardService.hkdRate();
    return reply.code === 0 ? leadingNumber(reply.data) : 0;
  }

  async getCoinRate(symbol: string): Promise<number> {
    const reply = await this.cardService.coinRate(symbol);
    return reply.code === 0 ? leadingNumber(reply.data?.price) : 0;
  }

  /** (Re)starts the one-second refresh timer; the countdown goes on from where it is. */
  startPrice(): void {
    this.refresher.start();
  }

  /** A timed refresh: the new price moves the rate and the coin amount (4 decimals), nothing else. */
  private priceRefreshed(price: number): void {
    const rate = this.rate();
    this.btcPrice.set(price);
    this.finalPrice.set(fixed(rate * price, 4));
    const amount = this.formData().amount;
    if (amount !== '') this.formData.update((f) => ({ ...f, btc: coinFor(amount, price, rate, 4) }));
  }

  chargeChange(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    const amount: number | string = text.trim() === '' ? '' : Number.isNaN(Number(text)) ? text : Number(text);
    this.formData.update((f) => ({ ...f, amount, btc: coinFor(amount, this.btcPrice(), this.rate(), 6) }));
  }

  segmentButtonClicked(value: number): void {
    this.percent.set(value);
    this.calcPercent(value);
  }

  calcPercent(value: number | string): void {
    const whole = percentAmount(value, this.remain_charge());
    if (whole === null) return;
    const amount = String(whole);
    this.formData.update((f) => ({ ...f, amount, btc: coinFor(amount, this.btcPrice(), this.rate(), 6) }));
  }

  async showCoins(): Promise<void> {
    const result = await this.pickers.pick<CoinRecord>({
      hotText: this.msgs.a,
      searchText: this.msgs.b,
      cancelText: this.msgs.c,
      trending: this.trending,
      coins: this.coins,
    });
    if (result.role !== 'done' || !result.data || this.destroyRef.destroyed) return;
    this.symbolChange(result.data.symbol);
  }

  symbolChange(symbol: string): void {
    this.formData.update((f) => ({ ...f, symbol }));
    this.btcPrice.set(0);
    void this.calcMoney();
  }

  /**
   * The Confirm button: at once for a card that settles immediately, else
   * after the settlement notice, which is part of the one payment step: a tap
   * while it is open, or while the payment runs, does nothing.
   */
  async presentAlertConfirm(): Promise<void> {
    await this.subCharge(this.settles() ? () => this.settlementAgreed() : undefined);
  }

  validateAmount(): boolean {
    const refusal = this.amountRefusal();
    return refusal ? this.refuse(refusal) : true;
  }

  /** What is wrong with the amount as it stands, or null. */
  private amountRefusal(): string | null {
    const a = leadingNumber(this.formData().amount);
    const config = this.topupConfig();
    if (Number.isNaN(a) || a === 0) return this.msgs.i;
    if (a < leadingNumber(config.min)) return string_format(this.msgs.l, config.min);
    if (a > leadingNumber(this.remain_charge())) return this.msgs.e;
    return null;
  }

  /** The checks, the question asked first (if any), the password and the top-up. */
  async subCharge(ask?: () => Promise<boolean>): Promise<void> {
    // Confirm waits for the figures (a running top-up is the step's own to refuse).
    if (this.computing()) return;
    await this.payStep.run({
      check: () => this.amountRefusal(),
      ask,
      pad: { title: this.msgs.s, cancelText: this.msgs.c },
      send: (payPwd) => this.cardService.rechargeCard({ ...this.formData(), payPwd }),
      done: async () => {
        this.printMsg(this.msgs.f);
        await this.nav.pop();
      },
    });
  }

  /** The settlement notice; its Confirm runs the checks again. */
  private async settlementAgreed(): Promise<boolean> {
    const alert = await this.overlays.alert({
      message: this.notice(),
      buttons: [
        { text: this.msgs.c, role: 'cancel' },
        { text: this.msgs.o, role: 'confirm' },
      ],
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm' && !this.destroyRef.destroyed && this.validateAmount();
  }

  /** The limit-price top-up of the same card. */
  precharge(): void {
    void this.nav.push(PreChargePage, { card: this.card() });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private refuse(message: string): false {
    this.printMsg(message);
    return false;
  }
}
