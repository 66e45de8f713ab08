import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonNav,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, list } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { leadingNumber, toNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { ApiReply, CardApplyBody, CoinGroup, CoinRecord } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { ApplyListPage } from '../apply-list/apply-list.page';
import { CardOrderForm } from '../card-order-form';
import { OrderTotal, ShownProduct, catalogueFields, orderFields, orderTotal } from '../card-order-rules';
import { OrderFieldsComponent } from '../order-fields/order-fields.component';
import { applyCardTexts } from './apply-card.texts';

/** Ordering debit cards of one product, paid in coin from the wallet. */
@Component({
  selector: 'page-apply-card',
  imports: [
    TitleBarComponent,
    OrderFieldsComponent,
    FormsModule,
    IonToolbar,
    IonButtons,
    IonContent,
    IonFooter,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './apply-card.page.html',
  styleUrl: './apply-card.page.scss',
})
export class ApplyCardPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly coinPicker = inject(CoinPickerService);
  private readonly cardService = inject(CardService);
  private readonly assetService = inject(AssetService);
  private readonly userService = inject(UserService);
  /** The balance shown is the one of the coin chosen last. */
  private readonly balances = new Latest();
  private readonly profiles = new Latest();
  private readonly coinLists = new Latest();

  /** The product to order, as the catalogue or the detail handed it over. */
  readonly product = input<ShownProduct | undefined>(undefined);

  /** The language when the screen was built. */
  readonly lang = currentLang();
  readonly t = pick(applyCardTexts, this.lang);
  /** The stepper, the shipping fields and the order's step. */
  readonly order = new CardOrderForm({
    amount: 1,
    amLimit: { min: 1, max: 9999 },
    maxac: false,
    fieldTexts: {
      last: this.t.s1,
      first: this.t.s2,
      address: this.t.s3,
      zip: this.t.s4,
      phone: this.t.s5,
      fewer: this.t.fewer,
      more: this.t.more,
    },
    pad: { title: this.t.pinTitle, cancelText: this.t.pinCancel },
    checkTexts: (lang) => {
      const t = pick(applyCardTexts, lang);
      return { name: t.s6, address: t.s7, zip: t.s8, phone: t.s9 };
    },
  });
  readonly card = signal<ShownProduct | null>(null);

  // The form: the shipping fields and the stepper are the order's.
  readonly firstName = this.order.firstName;
  readonly lastName = this.order.lastName;
  readonly zipCode = this.order.zipCode;
  readonly address = this.order.address;
  readonly phone = this.order.phone;
  readonly amount = this.order.amount;
  readonly email = signal('');
  readonly couponCode = signal('');
  private coinId = 0;
  private cardType: CardApplyBody['card_type'] = 0;
  /** The user typed a phone number: the profile no longer replaces it. */
  private phoneTouched = false;

  readonly amLimit = this.order.amLimit;
  readonly minac = this.order.minac;
  readonly maxac = this.order.maxac;
  readonly coins = signal<CoinGroup[]>([]);
  readonly trending = signal<CoinRecord[]>([]);
  readonly coin = signal<CoinRecord | null>(null);
  readonly balance = signal<{ free: number; symbol: string }>({ free: 0, symbol: '' });
  readonly cardPrice = signal('');
  /** Reduction per card of the applied coupon; nothing comes off without one. */
  private discount = 0;
  /** The applied coupon makes the order free. */
  private couponFree = false;
  readonly total = signal<OrderTotal>({ price: { amount: '0.00', currency: '' }, pay: { amount: '0', currency: '' } });
  /** The order request is on its way (Confirm Buy is disabled). */
  readonly loading = this.order.sending;
  /** From the tap until the list of applications has slid in. */
  readonly busy = this.order.busy;
  /** The products `getCardTypes` fetched. */
  readonly cardTypes = signal<ShownProduct[]>([]);
  readonly couponApplied = computed(() => this.couponCode() !== '');

  constructor() {
    addIcons({ list, chevronForward });
  }

  ionViewWillEnter(): void {
    const product = this.product();
    if (!product) return;
    Object.assign(product, orderFields(product, this.lang));
    this.cardType = product.type;
    this.cardPrice.set(product.price);
    this.card.set(product);
    void this.getCoins();
    void this.getUserInfo();
    // A bound that is not a number keeps the stepper's own (1 to 9999).
    const min = Math.trunc(leadingNumber(product.min_buy));
    const max = Math.trunc(leadingNumber(product.max_buy));
    this.amLimit.min = Number.isFinite(min) ? min : 1;
    this.amLimit.max = Number.isFinite(max) ? max : 9999;
    this.amount.set(Number.isFinite(min) ? product.min_buy : 1);
    // The quantity is back at its lowest: the buttons look it, and the total follows it.
    this.minac.set(true);
    this.maxac.set(this.amLimit.min >= this.amLimit.max);
    this.calcMoney();
  }

  /** One step of the stepper: minus for 0, plus otherwise; the total follows. */
  am(d: number): void {
    if (this.order.am(d)) this.calcMoney();
  }

  /** Checks the form, asks the security password and sends the order. */
  sub(): Promise<void> {
    return this.order.sub({ send: (payCode) => this.applySub(payCode) });
  }

  printMsg(message: string): void {
    this.order.printMsg(message);
  }

  orders(): void {
    void this.nav.push(ApplyListPage);
  }

  async showCoins(): Promise<void> {
    const { data, role } = await this.coinPicker.pick({
      trending: this.trending(),
      coins: this.coins(),
      hotText: this.t.a,
      searchText: this.t.c,
      cancelText: this.t.b,
    });
    if (role === 'done' && data) this.coinChange(data);
  }

  coinChange(coin: CoinRecord): void {
    void this.getBalance(coin.symbol);
    this.balance.update((b) => ({ ...b, symbol: coin.symbol }));
    this.coinId = coin.id;
    this.coin.set(coin);
    this.calcMoney();
  }

  async getCoins(): Promise<void> {
    await this.coinLists.run(this.assetService.getUserPayments2(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.coins.set(reply.data.coins ?? []);
      this.trending.set(reply.data.trending ?? []);
      const first = this.trending()[0];
      if (this.coinId === 0 && first) this.coinChange(first);
    });
  }

  async getBalance(symbol: string): Promise<void> {
    await this.balances.run(this.cardService.userBlanceSigle(symbol), (reply) => {
      if (reply.code === 0 && reply.data) this.balance.update((b) => ({ ...b, free: toNumber(reply.data!.free) }));
    });
  }

  async getUserInfo(): Promise<void> {
    await this.profiles.run(this.userService.userInfo(), (reply) => {
      if (!reply.data || this.phoneTouched) return;
      this.phone.set(`+${reply.data.area_code}-${reply.data.phone_number}`);
    });
  }

  /** The user typed in the phone field. */
  phoneTyped(): void {
    this.phoneTouched = true;
  }

  async getCoupon(): Promise<void> {
    await this.overlays.alert({
      header: this.t.g,
      subHeader: this.t.d,
      inputs: [{ name: 'code', type: 'text', placeholder: '', attributes: { 'aria-label': this.t.g } }],
      buttons: [
        { text: this.t.f, role: 'cancel' },
        {
          text: this.t.e,
          handler: (values: { code?: string } | undefined) => {
            const code = values?.code ?? '';
            if (code) void this.checkCoupon(code);
          },
        },
      ],
    });
  }

  async checkCoupon(code: string): Promise<void> {
    const reply = await this.cardService.checkCouponCode({ code });
    if (reply.code !== 0 || !reply.data) {
      this.printMsg(reply.msg);
      return;
    }
    const coupon = reply.data;
    this.couponCode.set(coupon.code);
    const discount = coupon.discount;
    if (discount !== undefined && discount !== null && discount !== '' && discount !== 0) {
      this.discount = toNumber(discount);
    }
    this.couponFree = coupon.type === 'cp';
    this.calcMoney();
  }

  removeCode(): void {
    this.couponCode.set('');
    this.couponFree = false;
    this.calcMoney();
  }

  /** The total of the order as it stands: with the applied coupon's discount, if any. */
  calcMoney(): void {
    const product = this.card();
    if (!product) return;
    const coupon = this.couponApplied();
    this.total.set(
      orderTotal({
        price: product.price,
        moraPrice: product.mora_price,
        quantity: toNumber(this.amount()),
        coin: this.coin(),
        discount: coupon ? this.discount : 0,
        free: coupon && this.couponFree,
      }),
    );
  }

  /** The order as it is sent; the security password only travels in it. */
  formData(payCode: string): CardApplyBody {
    return {
      amount: this.amount(),
      ...this.order.shipping(),
      email: this.email(),
      coin_id: this.coinId,
      pay_code: payCode,
      card_type: this.cardType,
      coupon_code: this.couponCode(),
    };
  }

  /** Sends the order. */
  applySub(payCode: string): Promise<ApiReply> {
    return this.cardService.applyCard({ ...this.formData(payCode) });
  }

  // An operation that no control of the screen calls.

  /** The debit products: names them, takes the first one's type and price while none is set, then the coins. */
  async getCardTypes(): Promise<void> {
    const reply = await this.cardService.getCardTypes();
    if (!Array.isArray(reply)) return;
    const products = reply.map((p) => Object.assign(p, { name: catalogueFields(p, this.lang).name }));
    this.cardTypes.set(products);
    if (this.cardType === 0 && products[0]) {
      this.cardType = products[0].type;
      this.cardPrice.set(products[0].price);
    }
    await this.getCoins();
  }
}
