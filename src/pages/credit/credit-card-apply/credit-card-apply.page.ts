import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { LocalStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { toNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import type {
  ApiReply,
  CardProduct,
  CreditCardApplyBody,
  CreditPledgeCoin,
  CreditPledgeGroup,
} from '../../../providers/types';
import { storedUser } from '../../account/login/session';
import { CardOrderForm } from '../../cards/card-order-form';
import { orderFields } from '../../cards/card-order-rules';
import { OrderFieldsComponent } from '../../cards/order-fields/order-fields.component';
import { pledgeTotal } from '../credit-limit-rules';
import { pickPledgeCoin } from '../pledge-steps';
import { creditCardApplyTexts } from './credit-card-apply.texts';

/** Applying for a credit card backed by a pledge in coin. */
@Component({
  selector: 'page-credit-card-apply',
  imports: [
    TitleBarComponent,
    OrderFieldsComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-card-apply.page.html',
  styleUrl: './credit-card-apply.page.scss',
})
export class CreditCardApplyPage {
  /** The credit product to apply for, as the catalogue or the product detail handed it over. */
  readonly product = input<CardProduct | undefined>(undefined);

  private readonly coinPicker = inject(CoinPickerService);
  private readonly cardService = inject(CardService);
  private readonly local = inject(LocalStore);
  private readonly coinLists = new Latest();

  /** The language when the screen was built. */
  readonly lang = currentLang();
  readonly t = pick(creditCardApplyTexts, this.lang);
  /** The stepper (one card per application: minimum and maximum 1), the shipping fields and the application's step. */
  readonly order = new CardOrderForm({
    amount: 0,
    amLimit: { min: 1, max: 1 },
    maxac: true,
    fieldTexts: {
      last: this.t.phLast,
      first: this.t.phFirst,
      address: this.t.phAddress,
      zip: this.t.phZip,
      phone: this.t.phPhone,
      fewer: this.t.fewer,
      more: this.t.more,
    },
    pad: { title: this.t.pinTitle, cancelText: this.t.pinCancel },
    checkTexts: (lang) => {
      const t = pick(creditCardApplyTexts, lang);
      return { name: t.name, address: t.address, zip: t.zip, phone: t.phone };
    },
  });

  readonly title = signal('');
  readonly subTitle = signal('');
  readonly minPledge = signal<string | undefined>(undefined);
  readonly needAddr = signal(false);

  // The form: the shipping fields and the stepper are the order's.
  readonly firstName = this.order.firstName;
  readonly lastName = this.order.lastName;
  readonly zipCode = this.order.zipCode;
  readonly address = this.order.address;
  readonly phone = this.order.phone;
  readonly amount = this.order.amount;
  private coinId = 0;
  private cardType: CreditCardApplyBody['card_type'] = 0;

  readonly coins = signal<CreditPledgeGroup[]>([]);
  readonly coin = signal<CreditPledgeCoin | null>(null);
  readonly total = signal({ amount: '0', currency: '' });

  /** The stepper's bounds and its two dim marks. */
  readonly amLimit = this.order.amLimit;
  readonly minac = this.order.minac;
  readonly maxac = this.order.maxac;

  /** From the tap until the list of applications has slid in. */
  readonly busy = this.order.busy;
  /** The application is on its way (Confirm Apply is disabled). */
  readonly sending = this.order.sending;

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    const product = this.product();
    if (!product) return;
    const { title, sub_title } = orderFields(product, this.lang);
    this.title.set(title);
    this.subTitle.set(sub_title);
    this.minPledge.set(product.min_pledge);
    this.needAddr.set(toNumber(product.need_addr) !== 0 && !!product.need_addr);
    this.cardType = product.type;
    void this.getCoins();
    // The stored number fills the field only while it is empty: what the user typed stays.
    const user = storedUser(this.local);
    if (user && this.phone() === '') this.phone.set(`+${user.area_code ?? ''}-${user.phone ?? ''}`);
    this.amount.set(product.min_buy);
  }

  async getCoins(): Promise<void> {
    await this.coinLists.run(this.cardService.getCoinsForCredit(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.coins.set(reply.data);
      const first = reply.data[0]?.items?.[0];
      if (this.coinId === 0 && first) this.coinChange(first);
    });
  }

  async showCoins(): Promise<void> {
    const coin = await pickPledgeCoin(this.coinPicker, this.coins(), this.t);
    if (coin) this.coinChange(coin);
  }

  coinChange(coin: CreditPledgeCoin): void {
    this.coinId = coin.id;
    this.coin.set(coin);
    this.calcMoney();
  }

  /** One step of the stepper: minus for 0, plus otherwise. */
  am(d: number): void {
    if (this.order.am(d)) this.calcMoney();
  }

  /** Checks the form, asks the security password and sends the application. */
  sub(): Promise<void> {
    return this.order.sub({ send: (payCode) => this.applySub(payCode) });
  }

  /** A message for 5 s at the top. */
  printMsg(message: string): void {
    this.order.printMsg(message);
  }

  calcMoney(): void {
    const coin = this.coin();
    this.total.set({
      amount: coin ? pledgeTotal(this.minPledge(), coin.coin_price) : '0',
      currency: coin?.symbol ?? '',
    });
  }

  /** The application as it is sent; the security password only travels in it. */
  formData(payCode: string): CreditCardApplyBody {
    return {
      amount: this.amount(),
      ...this.order.shipping(),
      coin_id: this.coinId,
      pay_code: payCode,
      card_type: this.cardType,
    };
  }

  /** Sends the application. */
  applySub(payCode: string): Promise<ApiReply> {
    return this.cardService.applyCreditCard({ ...this.formData(payCode) });
  }
}
