import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonNav,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronForward, remove } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { LocalStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { toNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { ApiReply, CardProduct, CreditPledgeCoin, CreditPledgeGroup } from '../../../providers/types';
import { storedUser } from '../../account/login/session';
import { ApplyListPage } from '../../cards/apply-list/apply-list.page';
import { pledgeTotal } from '../credit-limit-rules';
import { pickPledgeCoin } from '../pledge-steps';
import { creditCardApplyTexts } from './credit-card-apply.texts';

/** The application as it is sent, field by field in its order. */
export interface CreditApplyForm {
  amount: number | string;
  first_name: string;
  last_name: string;
  zip_code: string;
  address: string;
  phone_number: string;
  coin_id: number;
  pay_code: string;
  card_type: CardProduct['type'] | 0;
}

/** Applying for a credit card backed by a pledge in coin. */
@Component({
  selector: 'page-credit-card-apply',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonToolbar,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonInput,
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

  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toast = inject(TopToast);
  private readonly coinPicker = inject(CoinPickerService);
  private readonly translate = inject(TranslateService);
  private readonly cardService = inject(CardService);
  private readonly local = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly coinLists = new Latest(this.destroyRef);

  readonly lang = currentLang(this.translate);
  readonly t = pick(creditCardApplyTexts, this.lang);

  readonly title = signal('');
  readonly subTitle = signal('');
  readonly minPledge = signal<string | undefined>(undefined);
  readonly needAddr = signal(false);

  // The form, field by field.
  readonly amount = signal<number | string>(0);
  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly zipCode = signal('');
  readonly address = signal('');
  readonly phone = signal('');
  private coinId = 0;
  private cardType: CreditApplyForm['card_type'] = 0;

  readonly coins = signal<CreditPledgeGroup[]>([]);
  readonly coin = signal<CreditPledgeCoin | null>(null);
  readonly total = signal({ amount: '0', currency: '' });

  /** The stepper's bounds: one card per application. */
  readonly amLimit = { min: 1, max: 1 };
  readonly minac = signal(true);
  readonly maxac = signal(true);

  /** One tap makes one application; `busy` is set while it is on its way (the button is disabled). */
  private readonly payStep = new PayStep();
  readonly busy = this.payStep.sending;

  constructor() {
    addIcons({ add, remove, chevronForward });
  }

  ionViewWillEnter(): void {
    const product = this.product();
    if (!product) return;
    const jp = this.lang === 'jp';
    this.title.set((jp ? product.name_ja : product.name_en) ?? '');
    this.subTitle.set((jp ? product.sub_title_ja : product.sub_title_en) ?? '');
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
    await this.coinLists.run(this.cardService.getCoinsForCredit<CreditPledgeGroup[]>(), (reply) => {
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

  am(direction: number): void {
    const count = toNumber(this.amount());
    if (direction === 0) {
      if (count <= this.amLimit.min) return;
      this.maxac.set(false);
      this.amount.set(count - 1);
      if (count - 1 <= this.amLimit.min) this.minac.set(true);
    } else {
      if (count >= this.amLimit.max) return;
      this.minac.set(false);
      this.amount.set(count + 1);
      if (count + 1 >= this.amLimit.max) this.maxac.set(true);
    }
    this.calcMoney();
  }

  /** Checks the form, asks the security password and sends the application. */
  async sub(): Promise<void> {
    const t = pick(creditCardApplyTexts, currentLang(this.translate));
    const missing =
      this.lastName() === '' || this.firstName() === ''
        ? t.name
        : this.address() === ''
          ? t.address
          : this.zipCode() === ''
            ? t.zip
            : this.phone() === ''
              ? t.phone
              : null;
    if (missing) {
      this.printMsg(missing);
      return;
    }
    await this.payStep.run({
      pad: { title: this.t.pinTitle, cancelText: this.t.pinCancel },
      send: (payCode) => this.applySub(payCode),
      refused: (reply) => this.printMsg(reply.msg),
      done: async () => {
        // The list of applications takes the form's place, so going back does not offer the same application again.
        if (await this.nav.push(ApplyListPage)) await this.navs.remove(this.host);
      },
    });
  }

  /** The application as it is sent; the security password only travels in it. */
  formData(payCode: string): CreditApplyForm {
    return {
      amount: this.amount(),
      first_name: this.firstName(),
      last_name: this.lastName(),
      zip_code: this.zipCode(),
      address: this.address(),
      phone_number: this.phone(),
      coin_id: this.coinId,
      pay_code: payCode,
      card_type: this.cardType,
    };
  }

  /** Sends the application. */
  applySub(payCode: string): Promise<ApiReply> {
    return this.cardService.applyCreditCard({ ...this.formData(payCode) });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
