/*
 * Turns a scanned payment code into a card payment funded from a coin balance. Entering the page
 * loads the coin list and listens for one scan, whose text prepay exchanges for the card, amount,
 * currency and rate. Whichever of coin list and sign arrives last starts calcMoney, which fetches
 * balance and price and sets the coin amount and the limit. Later edits of amount or currency
 * reuse the stored price, while a new coin runs calcMoney again. subCharge checks the dollar
 * amount against the limit as part of the payment.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav, IonSelect, IonSelectOption, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { EventsService } from '../../../platform/events';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { fixed, leadingNumber } from '../../../providers/numbers';
import { withLoading } from '../../../providers/with-loading';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { CoinRecord } from '../../../providers/types';
import { SCAN_RESULT } from '../../wallet/wallet-rules';
import { payAvailable } from '../topup-rules';
import { CardPayment } from '../topup-steps';
import { msgs } from './charge2.texts';

/** The payment request; the security password joins it only when it is sent. */
export interface Charge2Form {
  cardNo: string;
  /** The amount in the bill's currency. */
  amount: number | string;
  symbol: string;
  /**
   * Coin amount as text; "0" while a computation runs or when none can be worked out.
   */
  btc: string;
  btcPrice: number;
  currency: string;
  /**
   * The scanned text, sent to prepay first and again with the payment.
   */
  sign: string;
}

/** A coin amount with 4 decimals, or "0" where the division has no finite result. */
function coin4(usd: number, price: number): string {
  // A price of 0 stands while a newly chosen coin loads: 5 / 0 is Infinity and 0 / 0 is NaN, so
  // both give "0".
  const n = usd / price;
  return Number.isFinite(n) ? fixed(n, 4) : '0';
}

/** Pays into the card of a scanned collect-payment code from a coin balance. */
@Component({
  selector: 'page-charge2',
  imports: [TitleBarComponent, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './charge2.page.html',
  styleUrl: './charge2.page.scss',
})
export class Charge2Page {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly events = inject(EventsService);
  private readonly toast = inject(TopToast);
  private readonly assetService = inject(AssetService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang, 'jp');
  readonly currencys = ['USD', 'JPY', 'CNY'];

  readonly formData = signal<Charge2Form>({
    cardNo: '',
    amount: '',
    symbol: '',
    btc: '0',
    btcPrice: 0,
    currency: 'USD',
    sign: '',
  });
  /**
   * The dollar side of the bill, despite the form's amount being the one in the bill's currency:
   * for 550 yen at 110 this holds "5.00".
   */
  readonly bill_amount = signal('');
  readonly currency_rate = signal<number | string>(1);
  readonly avarible_amount = signal('');
  readonly account = signal('');
  readonly hasAmount = signal(false);
  readonly coins = signal<CoinRecord[]>([]);
  readonly balance = signal(0);
  readonly btcPrice = signal(0);
  readonly rate = 1;
  readonly remain_charge = signal('');
  /**
   * Must stay below msgs, since fields are initialised in order. The form is passed as a function
   * so that it is read when the payment needs it, and as a copy so that additions to the request
   * leave the signal's object alone.
   */
  private readonly payment = new CardPayment(this.msgs, () => ({ ...this.formData() }));
  /** The payment request is on its way. */
  readonly paying = this.payment.sending;

  /**
   * An empty rate, left by a failed currency request, is not 1 either and so counts as another
   * currency.
   */
  readonly otherCurrency = computed(() => leadingNumber(this.currency_rate()) !== 1);
  readonly shownPrice = computed(() => fixed(this.btcPrice(), 4));

  private unsubscribe: (() => void) | null = null;
  /**
   * Set once a sign is accepted; getCoins reads it to know whether a computation is still owed.
   */
  private resolved = false;
  private readonly coinsLoad = new Latest();
  private readonly computation = new Latest();
  private readonly currencyLoad = new Latest();

  constructor() {
    // Covers a page destroyed without a leave event, whose listener would otherwise outlive it.
    this.destroyRef.onDestroy(() => this.stopListening());
  }

  ionViewWillEnter(): void {
    // Entering again must not leave two listeners, which would each send a prepay for one scan.
    this.stopListening();
    this.unsubscribe = this.events.subscribe(SCAN_RESULT, (text) => {
      // Unsubscribing before anything else makes the page take one scan per entry.
      this.stopListening();
      this.formData.update((f) => ({ ...f, sign: String(text ?? '') }));
      void this.prepay();
    });
    void this.getCoins();
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  async getCoins(): Promise<void> {
    await this.coinsLoad.run(this.assetService.coins(), (reply) => {
      const list = reply.code === 0 && Array.isArray(reply.data) ? reply.data : [];
      this.coins.set(list);
      const first = list[0];
      if (!first) return;
      // Read before the update below, which fills the symbol and would make this true every time.
      const hadCoin = this.formData().symbol !== '';
      this.formData.update((f) => ({ ...f, symbol: first.symbol }));
      // A sign resolved before any coin was chosen is worked out now.
      if (this.resolved && !hadCoin) void this.calcMoney();
    });
  }

  async prepay(): Promise<void> {
    const reply = await withLoading(this.overlays, () => this.cardService.prepay({ sign: this.formData().sign }));
    // The page may have gone while the request ran; popping then would remove some other page.
    if (this.destroyRef.destroyed) return;
    if (reply.code !== 0 || !reply.data) {
      this.printMsg(reply.msg);
      await this.nav.pop();
      return;
    }
    const sign = reply.data;
    // The sign's two amounts swap names here: its bill_amount becomes the form's amount, and its
    // amount goes to the bill_amount signal.
    this.formData.update((f) => ({ ...f, cardNo: sign.card_no, amount: sign.bill_amount, currency: sign.currency }));
    this.bill_amount.set(sign.amount);
    this.currency_rate.set(sign.rate);
    this.avarible_amount.set(sign.avarible_amount);
    this.account.set(sign.account);
    if (!Number.isNaN(leadingNumber(sign.amount))) this.hasAmount.set(true);
    this.resolved = true;
    // Without a coin yet, getCoins starts the computation when the list arrives.
    if (this.formData().symbol) await this.calcMoney();
  }

  async calcMoney(): Promise<void> {
    // Taken before the first await, so an older run finds itself outdated after its replies and
    // writes nothing.
    const current = this.computation.next();
    this.formData.update((f) => ({ ...f, btc: '0' }));
    await withLoading(this.overlays, async () => {
      // Read once, so that balance and price belong to the same coin even if the choice changes in
      // between.
      const symbol = this.formData().symbol;
      const balanceReply = await this.cardService.userBlanceSigle(symbol);
      const priceReply = await this.cardService.coinRate(symbol);
      if (!current()) return;
      const balance = balanceReply.code === 0 ? leadingNumber(balanceReply.data?.free) || 0 : 0;
      const price = priceReply.code === 0 ? leadingNumber(priceReply.data?.price) || 0 : 0;
      // Read after the replies, so an amount typed while they were loading is the one converted.
      // With 550 at rate 110 and price 1, usd is 5 and the coin amount "5.0000".
      const a = leadingNumber(this.formData().amount);
      if (!Number.isNaN(a)) {
        const usd = a / leadingNumber(this.currency_rate());
        this.formData.update((f) => ({ ...f, btc: coin4(usd, price) }));
      }
      this.remain_charge.set(fixed(payAvailable(price * balance, this.avarible_amount()), 2));
      this.balance.set(balance);
      this.btcPrice.set(price);
    });
  }

  chargeChange(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value).trim();
    // Numeric text becomes a number, "1000" to 1000; empty or unreadable text is kept as it is.
    const amount = text === '' || Number.isNaN(Number(text)) ? text : Number(text);
    this.formData.update((f) => ({ ...f, amount }));
    this.calcAmount();
  }

  /** The USD amount and the coin amount from the amount in the bill's currency. */
  calcAmount(): void {
    const usd = leadingNumber(this.formData().amount) / leadingNumber(this.currency_rate());
    if (usd && !Number.isNaN(usd) && Number.isFinite(usd)) {
      // Converts the unrounded dollars: 1000 / 110 at price 1 gives "9.0909", where the rounded
      // 9.09 would give "9.0900".
      this.formData.update((f) => ({ ...f, btc: coin4(usd, this.btcPrice()) }));
      this.bill_amount.set(fixed(usd, 2));
    } else {
      // Reached for an empty or zero amount and for a missing rate; the "0" in bill_amount then
      // makes subCharge answer with noAmount.
      this.formData.update((f) => ({ ...f, btc: '0' }));
      this.bill_amount.set('0');
    }
  }

  async currencyChange(currency: string): Promise<void> {
    // Choosing the currency already in the form changes nothing, so the dollar amount the sign
    // gave is not recomputed.
    if (!currency || currency === this.formData().currency) return;
    this.formData.update((f) => ({ ...f, currency }));
    if (currency === 'USD') {
      // A rate still loading for the previous choice must not replace the 1 set here.
      this.currencyLoad.cancel();
      this.currency_rate.set(1);
      this.calcAmount();
      return;
    }
    await this.currencyLoad.run(this.cardService.getCurrency({ symbol: currency }), (reply) => {
      // A failed reply empties the rate instead of keeping the former currency's, so calcAmount
      // falls to "0" and nothing is converted at a wrong rate.
      this.currency_rate.set(reply.code === 0 && reply.data !== undefined && reply.data !== null ? reply.data : '');
      this.calcAmount();
    });
  }

  symbolChange(symbol: string): void {
    if (!symbol || symbol === this.formData().symbol) return;
    this.formData.update((f) => ({ ...f, symbol }));
    // Until the new price arrives, a typed amount converts to "0" rather than at the old coin's
    // price.
    this.btcPrice.set(0);
    void this.calcMoney();
  }

  async subCharge(): Promise<void> {
    await this.payment.run(() => {
      const u = leadingNumber(this.bill_amount());
      if (Number.isNaN(u) || u === 0) return this.msgs.noAmount;
      // Both sides are dollars: 9.09 against "8.00" is refused with overMax, while an amount equal
      // to the limit passes.
      if (u > leadingNumber(this.remain_charge())) return this.msgs.overMax;
      return null;
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
