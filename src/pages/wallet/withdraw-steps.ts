import { DestroyRef, ElementRef, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { NavService } from '../../platform/nav';
import { OverlayService } from '../../platform/overlays';
import { AssetService } from '../../providers/asset-service';
import { CodeCountdown } from '../../providers/countdown';
import { Latest } from '../../providers/latest';
import { PayStep } from '../../providers/pay-step';
import { withLoading } from '../../providers/with-loading';
import { TopToast } from '../../providers/top-toast';
import type { ApiReply, CoinRecord, CoinRemainFigures, TransferReceiver, WithdrawConfig } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { SmsCode } from '../../providers/sms-code';
import { SmsPage } from '../account/sms/sms.page';
import { AddressPage } from './address/address.page';
import { BillPage } from './bill/bill.page';
import { selectCoinFromList } from './coin-select';
import type { OnChainForm, TransferForm, WithdrawTexts } from './withdraw-rules';

export type WithdrawTab = 'outside' | 'inner';

/** What the on-chain form of each withdrawal screen holds; it is also the request's body. */
export interface OnChainBase extends OnChainForm {
  symbol: string;
}

/** What the transfer form of each withdrawal screen holds; it is also the request's body. */
export interface TransferBase extends TransferForm {
  symbol: string;
  fee: string;
  phone_number: string;
}

/** The figures a form holds before its coin's have arrived. */
export type Figures = Pick<WithdrawConfig, 'free' | 'min_wd' | 'min_fee'> & Partial<WithdrawConfig>;

const NO_FIGURES: Figures = { free: '0', min_wd: '', min_fee: '' };
const NO_RECEIVER: TransferReceiver = { area_code: '', phone_number: '', name: '' };

export interface WithdrawFormsOptions<D extends OnChainBase, D2 extends TransferBase> {
  /** The screen's texts, in the language it was built in. */
  texts: WithdrawTexts;
  /** The on-chain form as it starts. */
  data: D;
  /** The transfer form as it starts. */
  data2: D2;
}

/**
 * What the two withdrawal screens share: the "Wallet" and "Internal
 * transfer" forms with their coins' figures, the address from the book, the
 * receiver found by phone number, the code button and its countdown (one
 * for both tabs), "All", "Forget security password?", and the last step:
 * the checks, the security password, the request, then the financial
 * records in the screen's place. A coin chosen in place of another drops the
 * previous coin's figures, fee and address at once, and Confirm waits until
 * the new coin's figures have arrived.
 *
 * A screen creates one in a field initialiser with its texts and its two
 * forms, hands its signals on, and passes its checks and requests when it
 * confirms:
 *
 *   private readonly forms = new WithdrawForms({ texts: this.t, data: { ... }, data2: { ... } });
 *   readonly data = this.forms.data;
 *   readonly loading = this.forms.sending;
 *
 *   withdraw(): Promise<void> {
 *     return this.forms.withdraw(
 *       () => onChainRefusal(this.data(), this.remain(), this.t, { gaLinked: false }),
 *       (pc) => this.assets.userWithdraw({ ...this.data(), pc }),
 *     );
 *   }
 */
export class WithdrawForms<D extends OnChainBase, D2 extends TransferBase> {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly assets = inject(AssetService);
  private readonly smsCode = new SmsCode();
  private readonly users = inject(UserService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  /** The coin list: a later load's reply wins. */
  readonly coinReplies = new Latest();
  private readonly figureReplies = new Latest();
  private readonly figure2Replies = new Latest();
  private readonly receiverReplies = new Latest();
  /** Both forms' password and request, one at a time. */
  private readonly payStep = new PayStep();
  private readonly texts: WithdrawTexts;

  readonly tab = signal<WithdrawTab>('outside');
  readonly data: WritableSignal<D>;
  readonly data2: WritableSignal<D2>;
  readonly remain = signal<Figures>(NO_FIGURES);
  readonly remain2 = signal<Figures>(NO_FIGURES);
  readonly receiver = signal<TransferReceiver>(NO_RECEIVER);
  /** The last look-up found nobody. */
  readonly notFound = signal(false);
  readonly loadUser = signal(false);
  /** From the tap on either Confirm until its step has ended. */
  readonly busy = this.payStep.busy;
  /** A withdrawal or transfer request is on its way: both Confirm buttons wait and spin. */
  readonly sending = this.payStep.sending;
  /** The coins whose figures each form shows now (0: none yet). */
  private readonly shownFor = signal(0);
  private readonly shownFor2 = signal(0);
  /** A coin is chosen but its figures have not arrived: Confirm waits for them. */
  readonly awaiting = computed(() => this.data().coin_id !== 0 && this.shownFor() !== this.data().coin_id);
  readonly awaiting2 = computed(() => this.data2().coin_id !== 0 && this.shownFor2() !== this.data2().coin_id);
  /** The code button of both tabs. */
  readonly sms: CodeCountdown;

  constructor(options: WithdrawFormsOptions<D, D2>) {
    this.texts = options.texts;
    this.data = signal(options.data);
    this.data2 = signal(options.data2);
    this.sms = new CodeCountdown({
      sendLabel: options.texts.send,
      sentPrefix: options.texts.sent,
      seconds: 60,
    });
  }

  // ---- coins and figures ----------------------------------------------------

  /**
   * Makes a coin the on-chain one. For another coin than the one shown, the
   * figures, fee and address of the previous coin go at once: none of them
   * may be shown or sent with the new coin, also when its figures never
   * arrive. True when the coin is another one, so that the screen drops what
   * else it shows of the previous coin.
   */
  chooseOnChain(coin: Pick<OnChainBase, 'coin_id' | 'symbol'> & Partial<Pick<OnChainBase, 'has_tag'>>): boolean {
    const changed = coin.coin_id !== this.data().coin_id;
    if (changed) {
      this.shownFor.set(0);
      this.remain.set(NO_FIGURES);
      this.patch({ fee: '', address: '' });
    }
    this.patch(coin);
    return changed;
  }

  /** Makes a coin the transfer one; another coin than the one shown drops the previous coin's figures at once. */
  chooseTransfer(coin: Pick<TransferBase, 'coin_id' | 'symbol'>): void {
    if (coin.coin_id !== this.data2().coin_id) {
      this.shownFor2.set(0);
      this.remain2.set(NO_FIGURES);
      this.patch2({ fee: '0' });
    }
    this.patch2(coin);
  }

  /**
   * The on-chain coin's figures under the loading overlay; they count only
   * while that coin is still the one chosen, and `apply` takes the rest.
   */
  async loadFigures<F extends CoinRemainFigures>(
    coinId: number,
    request: () => Promise<ApiReply<F>>,
    apply: (figures: F) => void,
  ): Promise<void> {
    await withLoading(this.overlays, () =>
      this.figureReplies.run(request(), (reply) => {
        if (!reply.data || this.data().coin_id !== coinId) return;
        this.shownFor.set(coinId);
        this.remain.set({ ...reply.data });
        apply(reply.data);
      }),
    );
  }

  /** The transfer coin's figures and its fee, the same way. */
  async loadFigures2(coinId: number, request: () => Promise<ApiReply<CoinRemainFigures>>): Promise<void> {
    await withLoading(this.overlays, () =>
      this.figure2Replies.run(request(), (reply) => {
        if (!reply.data || this.data2().coin_id !== coinId) return;
        this.shownFor2.set(coinId);
        this.remain2.set({ ...reply.data });
        this.patch2({ fee: reply.data.inner_trans_fee });
      }),
    );
  }

  /** The balance figures of "/v1/user/remain" for the on-chain coin, and its fee. */
  async getBalance(coinId: number): Promise<void> {
    await this.loadFigures(
      coinId,
      () => this.assets.wdBlance(coinId),
      (figures) => this.patch({ fee: figures.min_fee }),
    );
  }

  /** The coin of `coins` with that id made the transfer one; the screen loads its figures. */
  coinChange2(coins: CoinRecord[], coinId: number): CoinRecord | undefined {
    const coin = coins.find((c) => c.id === Number(coinId));
    if (coin) this.chooseTransfer({ coin_id: coin.id, symbol: coin.symbol });
    return coin;
  }

  /** The list picker over `coins` (no control opens it): the coin chosen, or nothing once closed or gone. */
  async pickFromList(coins: CoinRecord[]): Promise<CoinRecord | undefined> {
    const coin = await selectCoinFromList(this.overlays, coins, this.texts.sel_coin);
    return coin && !this.destroyRef.destroyed ? coin : undefined;
  }

  // ---- form fields ----------------------------------------------------------

  setData(fields: Partial<D>): void {
    this.data.update((d) => ({ ...d, ...fields }));
  }

  setData2(fields: Partial<D2>): void {
    this.data2.update((d) => ({ ...d, ...fields }));
  }

  private patch(fields: Partial<OnChainBase>): void {
    this.data.update((d) => ({ ...d, ...fields }));
  }

  private patch2(fields: Partial<TransferBase>): void {
    this.data2.update((d) => ({ ...d, ...fields }));
  }

  changeAddr(): void {
    void this.nav.push(AddressPage, { coinid: this.data().coin_id, callback: this.addrCallback });
  }

  readonly addrCallback = async (address: string): Promise<boolean> => {
    this.patch({ address });
    return true;
  };

  /** The first saved address of the coin becomes the on-chain address ("" when there is none). */
  async getAddress(coinId: number): Promise<void> {
    const reply = await this.assets.userAddress(coinId);
    if (this.destroyRef.destroyed || this.data().coin_id !== coinId) return;
    this.patch({ address: (Array.isArray(reply.data) && reply.data[0]?.address) || '' });
  }

  getAll(): void {
    this.patch({ amount: String(this.remain().free) });
  }

  getAll2(): void {
    this.patch2({ amount: String(this.remain2().free) });
  }

  sendCode(): void {
    void this.smsCode.send(this.sms);
  }

  /** Looks a phone number up: the receiver found, or none (and "not found"). */
  async lookUp(phone: string): Promise<void> {
    this.loadUser.set(true);
    await this.receiverReplies.run(this.users.checkReceiver({ phone }), (reply) => {
      this.loadUser.set(false);
      const found = reply.code === 0 ? reply.data : undefined;
      this.notFound.set(!found);
      this.receiver.set(
        found ? { area_code: found.area_code, phone_number: found.phone_number, name: found.name } : NO_RECEIVER,
      );
    });
  }

  /** A look-up still on its way is dropped, and the receiver held with it. */
  forgetReceiver(): void {
    this.receiverReplies.cancel();
    this.loadUser.set(false);
    this.receiver.set(NO_RECEIVER);
    this.notFound.set(false);
  }

  forgetPwd(): void {
    void this.nav.push(SmsPage);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  // ---- sending ----------------------------------------------------------------

  /** The on-chain form: once its coin's figures are in, `check`, the PIN pad, then `send` with the digits. */
  async withdraw(check: () => string | null, send: (pc: string) => Promise<ApiReply>): Promise<void> {
    if (this.awaiting()) return;
    await this.confirm(check, send);
  }

  /** The transfer form, the same way. */
  async withdrawInner(check: () => string | null, send: (pc: string) => Promise<ApiReply>): Promise<void> {
    if (this.awaiting2()) return;
    await this.confirm(check, send);
  }

  /** On success the records take this screen's place. */
  private async confirm(check: () => string | null, send: (pc: string) => Promise<ApiReply>): Promise<void> {
    await this.payStep.run({
      check,
      pad: { title: this.texts.t, cancelText: this.texts.c },
      send,
      done: async () => {
        await this.nav.push(BillPage);
        await this.navs.remove(this.host);
      },
    });
  }
}
