import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { LocalStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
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
import { type ShippingChecks, orderFields } from '../../cards/card-order-rules';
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
export class CreditCardApplyPage extends CardOrderForm {
  /** The credit product to apply for, as the catalogue or the product detail handed it over. */
  readonly product = input<CardProduct | undefined>(undefined);

  private readonly coinPicker = inject(CoinPickerService);
  private readonly cardService = inject(CardService);
  private readonly local = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly coinLists = new Latest(this.destroyRef);

  readonly t = pick(creditCardApplyTexts, this.lang);
  readonly fieldTexts = {
    last: this.t.phLast,
    first: this.t.phFirst,
    address: this.t.phAddress,
    zip: this.t.phZip,
    phone: this.t.phPhone,
    fewer: this.t.fewer,
    more: this.t.more,
  };
  protected readonly pad = { title: this.t.pinTitle, cancelText: this.t.pinCancel };

  readonly title = signal('');
  readonly subTitle = signal('');
  readonly minPledge = signal<string | undefined>(undefined);
  readonly needAddr = signal(false);

  // The rest of the form (the shipping fields are the base's).
  readonly amount = signal<number | string>(0);
  private coinId = 0;
  private cardType: CreditCardApplyBody['card_type'] = 0;

  readonly coins = signal<CreditPledgeGroup[]>([]);
  readonly coin = signal<CreditPledgeCoin | null>(null);
  readonly total = signal({ amount: '0', currency: '' });

  /** The stepper's bounds: one card per application. */
  readonly amLimit = { min: 1, max: 1 };
  readonly maxac = signal(true);

  /** The application is on its way (Confirm Apply is disabled). */
  readonly busy = this.payStep.sending;

  constructor() {
    super();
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

  calcMoney(): void {
    const coin = this.coin();
    this.total.set({
      amount: coin ? pledgeTotal(this.minPledge(), coin.coin_price) : '0',
      currency: coin?.symbol ?? '',
    });
  }

  protected checkTexts(lang: string): ShippingChecks {
    const t = pick(creditCardApplyTexts, lang);
    return { name: t.name, address: t.address, zip: t.zip, phone: t.phone };
  }

  /** The application as it is sent; the security password only travels in it. */
  formData(payCode: string): CreditCardApplyBody {
    return {
      amount: this.amount(),
      ...this.shipping(),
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
