import { inject, signal } from '@angular/core';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { leadingNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { ApiReply, CoinRecord, TravelPayment } from '../../../providers/types';
import { NO_AMOUNT, travelCoinAmount } from '../travel-orders';
import { PayMessages } from './coin-pay.texts';

/** What the sheet shows of the chosen coin. */
export interface PayBalance {
  symbol: string;
  /** US dollars per coin, as sent. */
  price: string | number;
  /** Available balance of the coin. */
  remain: number;
  /** The coin amount the order costs, 6 decimals, or "--" while there is none. */
  payAmount: string;
}

/**
 * `computing` while the balance and price of the chosen coin are asked,
 * `ready` once the amount is known, `failed` when the coin list or the price
 * could not be had (the sheet offers to try again).
 */
export type AmountState = 'idle' | 'computing' | 'ready' | 'failed';

/** What the screen holding the sheet gives it; `R` is its payment's reply. */
export interface CoinPayOptions<R extends ApiReply = ApiReply> {
  /** The PIN pad's title and cancel text, and the toast after a payment. */
  readonly msgs: PayMessages;
  /** The order total in US dollars, read at each computation. */
  payTotal(): string | number | undefined;
  /** The payment request; `code` 0 means paid. */
  sendPayment(payment: TravelPayment): Promise<R>;
  /**
   * The step after a successful payment (the screen reloads or opens its order).
   * A step that pushes or pops returns its transition: the payment holds its
   * guard until it has ended.
   */
  afterPay(reply: R): void | Promise<void>;
  /** The screen's message toast (its `printMsg`). */
  printMsg(text: string): void;
}

/**
 * The coin payment sheet of a travel order: the coin list and its first coin,
 * the chosen coin's balance and US-dollar price, the amount to pay, the
 * security password and the payment. One instance per screen, created in a
 * field initialiser after the screen's texts; replies that arrive after the
 * screen has gone, or for a coin no longer chosen, change nothing.
 *
 *   readonly payment = new CoinPay({
 *     msgs: this.msgs,
 *     payTotal: () => this.order().total_amount_usd,
 *     sendPayment: (payment) => this.users.hotelOrderPay({ ...payment }),
 *     afterPay: () => void this.getOrder(this.payment.orderId),
 *     printMsg: (text) => this.printMsg(text),
 *   });
 *   pay() { return this.payment.pay(); }
 */
export class CoinPay<R extends ApiReply = ApiReply> {
  readonly modalVisible = signal(false);
  /** A tap on the backdrop hides the sheet (set by `openModal`). */
  readonly backdropCloses = signal(false);
  readonly coins = signal<CoinRecord[]>([]);
  readonly loadingCoin = signal(true);
  readonly balance = signal<PayBalance>({ symbol: '', price: 0, remain: 0, payAmount: '' });
  /** The chosen coin's `id` (the selector's value); 0 while none. */
  readonly coinId = signal(0);
  readonly amountState = signal<AmountState>('idle');
  /** The order's id, set by the screen before the user can pay. */
  orderId: number | string = 0;

  private readonly assets = inject(AssetService);
  private readonly cards = inject(CardService);
  private readonly coinLoads = new Latest();
  private readonly computations = new Latest();
  private readonly payStep = new PayStep();
  /** The payment is under way, from the tap on Pay (the PIN pad included) to the end of its step after payment. */
  readonly busy = this.payStep.busy;

  constructor(private readonly options: CoinPayOptions<R>) {}

  /** A computation or the payment is running: the Pay button is disabled and spins. */
  payLoading(): boolean {
    return this.busy() || this.amountState() === 'computing';
  }

  /** Pay is offered only for a chosen coin whose amount is known. */
  canPay(): boolean {
    return !this.busy() && this.amountState() === 'ready' && this.coinId() !== 0;
  }

  /** Shows the sheet (a tap on the backdrop hides it from now on) and loads the coin list. */
  openModal(): void {
    this.backdropCloses.set(true);
    this.modalVisible.set(true);
    void this.getCoins();
  }

  /** Shows the sheet as it was. */
  openpay(): void {
    this.modalVisible.set(true);
  }

  closePop(): void {
    this.modalVisible.set(false);
  }

  backdropTap(): void {
    if (this.backdropCloses()) this.closePop();
  }

  /** Loads the coin list and chooses its first coin. */
  async getCoins(): Promise<void> {
    this.loadingCoin.set(true);
    this.computations.cancel();
    const current = this.coinLoads.next();
    const reply = await this.assets.coins();
    if (!current()) return;
    this.loadingCoin.set(false);
    const list = Array.isArray(reply.data) ? reply.data : [];
    const first = list[0];
    if (!first) {
      this.coins.set([]);
      this.coinId.set(0);
      this.balance.set({ symbol: '', price: 0, remain: 0, payAmount: NO_AMOUNT });
      this.amountState.set('failed');
      if (reply.code !== 0) this.options.printMsg(reply.msg);
      return;
    }
    this.coinId.set(first.id);
    this.balance.set({ symbol: first.symbol, price: first.price, remain: 0, payAmount: '' });
    this.coins.set(list);
    await this.calcMoney();
  }

  /** The selector's new value: another coin starts a computation; the coin already chosen starts none. */
  coinChange(id: unknown): void {
    const next = Number(id);
    if (next === this.coinId()) return;
    const coin = this.coins().find((c) => c.id === next);
    if (!coin) return;
    this.coinId.set(coin.id);
    this.balance.set({ symbol: coin.symbol, price: 0, remain: 0, payAmount: '0' });
    void this.calcMoney();
  }

  /** The chosen coin's balance, then its price, then the amount. */
  async calcMoney(): Promise<void> {
    const symbol = this.balance().symbol;
    if (!symbol) return;
    const current = this.computations.next();
    this.amountState.set('computing');
    const remain = await this.getBalance(symbol);
    if (!current()) return;
    const rate = await this.getCoinRate(symbol);
    if (!current()) return;
    const amount = rate.price === undefined ? null : travelCoinAmount(this.options.payTotal(), rate.price);
    this.balance.set({
      symbol,
      remain,
      price: rate.price ?? this.balance().price,
      payAmount: amount ?? NO_AMOUNT,
    });
    this.amountState.set(amount === null ? 'failed' : 'ready');
    if (rate.failure !== undefined) this.options.printMsg(rate.failure);
  }

  /** Retries what failed: the coin list when there is none, else the amount. */
  retry(): void {
    if (this.coins().length === 0) void this.getCoins();
    else void this.calcMoney();
  }

  async getBalance(symbol: string): Promise<number> {
    const reply = await this.cards.userBlanceSigle(symbol);
    const free = reply.data ? leadingNumber(reply.data.free) : 0;
    return Number.isFinite(free) ? free : 0;
  }

  /** The coin's US-dollar price as sent; `failure` is the message of a refused request. */
  async getCoinRate(symbol: string): Promise<{ price?: string | number; failure?: string }> {
    const reply = await this.cards.otaRate(symbol);
    const price = reply.data?.price;
    return {
      price: price === undefined || price === null || price === '' ? undefined : price,
      failure: reply.code === 0 ? undefined : reply.msg,
    };
  }

  /** The security password, then the payment; one at a time. */
  async pay(): Promise<void> {
    if (!this.canPay()) return;
    const { msgs } = this.options;
    await this.payStep.run({
      pad: { title: msgs.t, cancelText: msgs.c },
      send: (payPwd) => this.options.sendPayment({ orderId: this.orderId, coinId: this.coinId(), payPwd }),
      refused: (reply) => this.options.printMsg(reply.msg),
      done: async (reply) => {
        this.closePop();
        this.options.printMsg(msgs.s);
        await this.options.afterPay(reply);
      },
    });
  }
}
