import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonInput, IonNav } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { LocalStore } from '../../../platform/storage';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { ApiReply, CoinGroup, CoinRecord, PrizeFreight } from '../../../providers/types';
import { storedUser } from '../../account/login/session';
import { approxFreight, freightCoin, shippingGap, type ShippingForm } from '../promotion-rules';
import { activityPayTexts } from './activity-pay.texts';

/** Shown in every language when the charge cannot be loaded. */
export const SERVER_ERROR = 'Server error';

type TextField = 'last_name' | 'first_name' | 'address' | 'zip_code' | 'phone_number';

/** Shipping address and payment of the shipping charge of a won prize. */
@Component({
  selector: 'page-activity-pay',
  imports: [TitleBarComponent, IonButton, IonIcon, IonInput, IonContent, IonFooter, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-pay.page.html',
  styleUrl: './activity-pay.page.scss',
})
export class ActivityPayPage {
  /** The draw's id (the entry's `lottery_id`). */
  readonly id = input<number | string | undefined>();

  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly coinPicker = inject(CoinPickerService);
  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  private readonly local = inject(LocalStore);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly charge = new Latest();
  private readonly coinList = new Latest();
  private readonly balanceOf = new Latest();

  readonly lang = currentLang(this.translate);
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
  private readonly payStep = new PayStep();
  /** The payment request is on its way. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;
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
    await this.charge.run(this.assetService.getLottery({ id: this.id()! }), (reply) => {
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
    const t = pick(activityPayTexts, currentLang(this.translate));
    const gap = shippingGap(this.form());
    if (gap) {
      this.printMsg(t[gap]);
      return;
    }
    await this.payStep.run({
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (payCode) => this.applySub(payCode),
      done: async () => {
        this.printMsg(this.texts.success);
        await this.nav.pop();
      },
      refused: (reply) => this.printMsg(reply.msg),
    });
  }

  /** Sends the shipping payment with the security password. */
  applySub(pay_code: string): Promise<ApiReply> {
    const f = this.form();
    return this.cardService.payFreight({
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
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
