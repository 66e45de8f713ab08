import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { CoinGroup, CoinRecord, PrizeFreight } from '../../../providers/types';
import { storedUser } from '../../account/login/session';
import { approxFreight, freightCoin, shippingGap, type ShippingForm } from '../promotion-rules';
import { activityPayTexts } from './activity-pay.texts';

/** Shown in every language when the charge cannot be loaded. */
export const SERVER_ERROR = 'Server error';

type TextField = 'last_name' | 'first_name' | 'address' | 'zip_code' | 'phone_number';

/** Shipping address and payment of the shipping charge of a won prize. */
@Component({
  selector: 'page-activity-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-pay.page.html',
  styleUrl: './activity-pay.page.scss',
})
export class ActivityPayPage {
  /** The draw's id (the entry's `lottery_id`). */
  readonly id = input<number | string | undefined>();

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly coinPicker = inject(CoinPickerService);
  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  private readonly local = inject(LocalStore);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly charge = new Latest(this.destroyRef);
  private readonly coinList = new Latest(this.destroyRef);
  private readonly balanceOf = new Latest(this.destroyRef);

  readonly lang = this.translate.getCurrentLang() ?? 'en';
  readonly texts = pick(activityPayTexts, this.lang);
  readonly form = signal<ShippingForm>({
    first_name: '',
    last_name: '',
    zip_code: '',
    address: '',
    phone_number: '',
    coin_id: 0,
  });
  act_id = 0;
  readonly freight = signal<PrizeFreight | undefined>(undefined);
  /** The freight coin among the grouped payment coins. */
  private fromCoin: CoinRecord | undefined;
  coins: CoinGroup[] = [];
  trending: CoinRecord[] = [];
  readonly coin = signal<CoinRecord | undefined>(undefined);
  readonly balance = signal('0');
  readonly price = signal({ amount: '0.00', currency: '' });
  /** The charge in the chosen coin: null when it is the freight coin, undefined when no rate is known. */
  readonly approx = signal<string | null | undefined>(null);
  readonly paying = signal(false);
  private busy = false;
  private phoneFilled = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    this.act_id = Number(this.id()) || 0;
    void this.getLottery();
    // The signed-in user's number fills the field once; later showings keep what the user typed.
    if (!this.phoneFilled) {
      this.phoneFilled = true;
      const user = storedUser(this.local);
      if (user) this.set('phone_number', `+${user.area_code ?? ''}-${user.phone ?? ''}`);
    }
  }

  async getLottery(): Promise<void> {
    await this.charge.run(this.assetService.getLottery<PrizeFreight>({ id: this.id() }), (reply) => {
      if (reply.code !== 0 || !reply.data) {
        this.printMsg(SERVER_ERROR);
        void this.nav.pop();
        return;
      }
      this.freight.set(reply.data);
      void this.getCoins();
    });
  }

  async getCoins(): Promise<void> {
    await this.coinList.run(this.assetService.getUserPayments2(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const coins = Array.isArray(reply.data.coins) ? reply.data.coins : [];
      const trending = Array.isArray(reply.data.trending) ? reply.data.trending : [];
      this.fromCoin = freightCoin(coins, this.freight()?.freight_currency ?? '');
      this.coins = coins;
      this.trending = trending;
      const chosen = this.coin();
      if (!chosen) {
        if (trending[0]) this.coinChange(trending[0]);
        return;
      }
      // The chosen coin stays; its price and the charge may have changed with the reload.
      const fresh = [...trending, ...coins.flatMap((g) => g.items ?? [])].find((c) => c.id === chosen.id);
      if (fresh) this.coin.set(fresh);
      this.calcMoney();
    });
  }

  async getBalance(symbol: string): Promise<void> {
    await this.balanceOf.run(this.cardService.userBlanceSigle(symbol), (reply) => {
      if (reply.code === 0 && reply.data) this.balance.set(String(Number(reply.data.free)));
    });
  }

  calcMoney(): void {
    const freight = this.freight();
    const coin = this.coin();
    if (!freight || !coin) return;
    this.price.set({ amount: String(freight.freight), currency: freight.freight_currency });
    this.approx.set(approxFreight(String(freight.freight), freight.freight_currency, this.fromCoin, coin));
  }

  async showCoins(): Promise<void> {
    const t = this.texts;
    const result = await this.coinPicker.pick({
      trending: this.trending,
      coins: this.coins,
      hotText: t.hot,
      searchText: t.search,
      cancelText: t.cancel,
    });
    if (result.role === 'done' && result.data && !this.destroyRef.destroyed) this.coinChange(result.data);
  }

  coinChange(coin: CoinRecord): void {
    this.coin.set(coin);
    this.form.set({ ...this.form(), coin_id: coin.id });
    void this.getBalance(coin.symbol);
    this.calcMoney();
  }

  set(field: TextField, value: string | number | null | undefined): void {
    this.form.set({ ...this.form(), [field]: value === null || value === undefined ? '' : String(value) });
  }

  async sub(): Promise<void> {
    if (this.busy) return;
    const t = pick(activityPayTexts, this.translate.getCurrentLang());
    const gap = shippingGap(this.form());
    if (gap) {
      this.printMsg(t[gap]);
      return;
    }
    this.busy = true;
    try {
      const pin = await this.pinPad.open({
        title: this.texts.pinTitle,
        cancelText: this.texts.pinCancel,
        forgot: false,
        backdropDismiss: false,
      });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      await this.applySub(pin.code);
    } finally {
      this.busy = false;
    }
  }

  async applySub(pay_code: string): Promise<void> {
    if (this.paying()) return;
    const f = this.form();
    this.paying.set(true);
    const reply = await this.cardService.payFreight({
      act_id: this.act_id,
      amount: 0,
      first_name: f.first_name,
      last_name: f.last_name,
      zip_code: f.zip_code,
      address: f.address,
      phone_number: f.phone_number,
      coin_id: f.coin_id,
      pay_code,
      card_type: 0,
    });
    if (this.destroyRef.destroyed) return;
    this.paying.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    this.printMsg(this.texts.success);
    await this.nav.pop();
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 5000, position: 'top' });
  }
}
