/*
 * Runs a form that sends dollars to a bank account and pays for them in a chosen coin. The
 * constructor loads the coins, preselects the first and fetches its balance and price; changeCoin
 * repeats both fetches for another coin. The form signal gathers what will be sent, while price
 * and amount feed coinAmount, an estimate for the screen that is not part of the request. submit
 * needs a usable price, then hands PayStep the checks, the PIN pad's texts, the request and the
 * step after success.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav, IonSelect, IonSelectOption, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { AssetService } from '../../../providers/asset-service';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { leadingNumber, typedNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { BankAccount, CoinRecord, CoinRemainFigures, TransBankForm } from '../../../providers/types';
import { SmsCode } from '../../../providers/sms-code';
import { BankCardsPage } from '../bank-cards/bank-cards.page';
import { bankCoinAmount } from '../buy-orders';
import { OrderDetailPage } from '../order-detail/order-detail.page';
import { transbankTexts } from './transbank.texts';

/** US dollars to a saved bank account, paid by selling coin from the wallet. */
@Component({
  selector: 'page-transbank',
  imports: [TitleBarComponent, IonContent, IonInput, IonSelect, IonSelectOption, IonSpinner, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transbank.page.html',
  styleUrl: './transbank.page.scss',
})
export class TransbankPage {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly assets = inject(AssetService);
  private readonly smsCode = new SmsCode();
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  /** Balance and price replies count only for the coin chosen last. */
  private readonly balanceLoad = new Latest();
  private readonly priceLoad = new Latest();

  /**
   * Must stay above code and form: fields are initialised in order, and both read these texts.
   */
  readonly texts = pick(transbankTexts, currentLang());
  readonly code = new CodeCountdown({
    sendLabel: this.texts.send,
    sentPrefix: this.texts.sent,
    seconds: 60,
  });

  /**
   * An empty string means not filled in. account starts with the placeholder text, so account_id
   * is what tells whether an account was chosen.
   */
  readonly form = signal<Omit<TransBankForm, 'pay_pwd'>>({
    amount: '',
    account: this.texts.select,
    account_id: '',
    coin_id: '',
    symbol: '',
    verification_code: '',
  });
  readonly coins = signal<CoinRecord[]>([]);
  readonly balance = signal<Partial<CoinRemainFigures>>({});
  readonly price = signal<string | number>('');
  readonly coinAmount = signal('0');
  /** A price the coin amount can be counted from; without one there is nothing to confirm. */
  readonly priced = computed(() => leadingNumber(this.price()) > 0);
  /**
   * Both flags start true, because the first figures have to wait for the coin list.
   */
  readonly priceLoading = signal(true);
  readonly balanceLoading = signal(true);
  private readonly payStep = new PayStep();
  /** From the tap on Confirm (the PIN pad) until the transfer has answered. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;

  constructor() {
    void this.getCoins();
  }

  async getCoins(): Promise<void> {
    const reply = await this.assets.coins();
    // Without a usable list the form keeps no coin, and neither balance nor price is asked for.
    if (this.destroyRef.destroyed || !Array.isArray(reply.data) || !reply.data.length) return;
    const coins = reply.data;
    this.coins.set(coins);
    this.patch({ coin_id: coins[0].id, symbol: coins[0].symbol });
    void this.getBalance(coins[0].id);
    void this.getPrice(coins[0].symbol);
  }

  async getBalance(coinId: number): Promise<void> {
    this.balanceLoading.set(true);
    // A dropped reply does not reach this handler, so the loading flag stays on until the newest
    // coin's reply arrives.
    await this.balanceLoad.run(this.assets.wdBlance(coinId), (reply) => {
      this.balanceLoading.set(false);
      // A reply without data clears the balance, so an older figure does not stay on screen.
      this.balance.set(reply.data ?? {});
    });
  }

  /**
   * The price may arrive after the amount was typed, so the estimate is worked out again here: 130
   * dollars at a price of 3250 give 0.040000.
   */
  async getPrice(symbol: string): Promise<void> {
    this.priceLoading.set(true);
    await this.priceLoad.run(this.assets.coinPrice({ symbol }), (reply) => {
      this.priceLoading.set(false);
      const price = reply.data ?? '';
      this.price.set(price);
      // The coin amount follows the price of the coin now chosen.
      if (this.form().amount !== '') this.coinAmount.set(bankCoinAmount(this.form().amount, price));
    });
  }

  /** The user picked another coin. */
  changeCoin(id: unknown): void {
    // The id arrives untyped and the search compares strictly, so '2' has to become 2.
    const coinId = Number(id);
    const coin = this.coins().find((c) => c.id === coinId);
    this.patch({ coin_id: coin ? coin.id : '', symbol: coin?.symbol ?? '' });
    // The previous coin's price and amount are not this coin's: both wait for its own price.
    this.price.set('');
    this.coinAmount.set('');
    // An id missing from the list leaves the form without a coin and asks for nothing.
    if (!coin) return;
    void this.getBalance(coin.id);
    void this.getPrice(coin.symbol);
  }

  /**
   * An emptied field is kept as '' in the form, which submit takes as no amount, and the estimate
   * is emptied with it.
   */
  amountChange(value: string | number | null | undefined): void {
    const amount = typedNumber(value);
    this.patch({ amount });
    this.coinAmount.set(bankCoinAmount(amount, this.price()));
  }

  codeChange(value: string | number | null | undefined): void {
    // Kept as text, so a code such as '012345' does not lose its leading zero.
    this.patch({ verification_code: value === null || value === undefined ? '' : String(value) });
  }

  chooseAccount(): void {
    // Passed to the cards page, which calls it with the chosen account. The result says whether
    // one was taken; without an account the form is left alone.
    const callback = async (account?: BankAccount): Promise<boolean> => {
      if (!account) return false;
      this.patch({ account: account.account, account_id: account.id });
      return true;
    };
    void this.nav.push(BankCardsPage, { callback });
  }

  sendCode(): void {
    void this.smsCode.send(this.code);
  }

  async submit(): Promise<void> {
    // Without a price there is no coin amount to confirm (the button is off too).
    if (!this.priced()) return;
    await this.payStep.run({
      // Names the first thing missing, in the order account, amount, code; null lets the PIN pad
      // open.
      check: () => {
        const form = this.form();
        if (form.account_id === '') return this.texts.select;
        if (form.amount === '') return this.texts.enterAmount;
        return form.verification_code === '' ? this.texts.enterCode : null;
      },
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      // The form is read when the request is made, and the PIN joins it just here, so it is not
      // kept in the form.
      send: (pay_pwd) => this.assets.transBank({ ...this.form(), pay_pwd }),
      // The order page is pushed before this one is removed; if the push does not go through, the
      // form stays.
      done: async (reply) => {
        this.toast.show(this.texts.created);
        // The order takes this form's place: going back from it leads to the screen before.
        if (await this.nav.push(OrderDetailPage, { order_no: reply.data?.order_no })) await this.navs.remove(this.host);
      },
    });
  }

  private patch(fields: Partial<Omit<TransBankForm, 'pay_pwd'>>): void {
    // Merges into a new object, so the signal notifies its readers and the fields not named keep
    // their values.
    this.form.update((f) => ({ ...f, ...fields }));
  }
}
