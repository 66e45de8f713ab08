import { DestroyRef, Directive, ElementRef, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { NavService } from '../../platform/nav';
import { OverlayService } from '../../platform/overlays';
import { AssetService } from '../../providers/asset-service';
import { CodeCountdown } from '../../providers/countdown';
import { currentLang } from '../../providers/current-lang';
import { Latest } from '../../providers/latest';
import { PayStep } from '../../providers/pay-step';
import { withLoading } from '../../providers/with-loading';
import { pick } from '../../providers/texts';
import { TopToast } from '../../providers/top-toast';
import type { ApiReply, CoinRecord, CoinRemainFigures, TransferReceiver, WithdrawConfig } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { sendSmsCode } from '../../providers/sms-code';
import { SmsPage } from '../account/sms/sms.page';
import { AddressPage } from './address/address.page';
import { BillPage } from './bill/bill.page';
import { selectCoinFromList } from './coin-select';
import type { WithdrawTexts } from './withdraw/withdraw.texts';
import type { OnChainForm, TransferForm } from './withdraw-rules';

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
 * A screen supplies its texts, its forms, where its coins and figures come
 * from, its checks and its two requests (`wd`, `wd2`).
 */
@Directive()
export abstract class WithdrawForms<D extends OnChainBase, D2 extends TransferBase, T extends WithdrawTexts> {
  protected readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  protected readonly assets = inject(AssetService);
  protected readonly users = inject(UserService);
  protected readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly coinReplies = new Latest(this.destroyRef);
  private readonly figureReplies = new Latest(this.destroyRef);
  private readonly figure2Replies = new Latest(this.destroyRef);
  private readonly receiverReplies = new Latest(this.destroyRef);
  /** Both forms' password and request, one at a time. */
  private readonly payStep = new PayStep();

  /** The screen's own texts, in the language it was built in. */
  readonly t: T = pick(this.textTable(), currentLang());

  readonly tab = signal<WithdrawTab>('outside');
  abstract readonly data: WritableSignal<D>;
  abstract readonly data2: WritableSignal<D2>;
  readonly remain = signal<Figures>(NO_FIGURES);
  readonly remain2 = signal<Figures>(NO_FIGURES);
  readonly receiver = signal<TransferReceiver>(NO_RECEIVER);
  /** The last look-up found nobody. */
  readonly notFound = signal(false);
  readonly loadUser = signal(false);
  /** A withdrawal or transfer request is on its way: both Confirm buttons wait and spin. */
  readonly loading = this.payStep.sending;
  /** The coins whose figures each form shows now (0: none yet). */
  private readonly shownFor = signal(0);
  private readonly shownFor2 = signal(0);
  /** A coin is chosen but its figures have not arrived: Confirm waits for them. */
  readonly awaiting = computed(() => this.data().coin_id !== 0 && this.shownFor() !== this.data().coin_id);
  readonly awaiting2 = computed(() => this.data2().coin_id !== 0 && this.shownFor2() !== this.data2().coin_id);
  /** The code button of both tabs. */
  readonly sms = new CodeCountdown({
    sendLabel: this.t.send,
    sentPrefix: this.t.sent,
    seconds: 60,
    destroyRef: this.destroyRef,
  });

  /** The screen's text table by language (read while the screen is built). */
  protected abstract textTable(): Readonly<Record<string, T>>;
  /** Every coin of the screen's list, for the list picker and the transfer coin by id. */
  protected abstract listCoins(): CoinRecord[];
  /** The first failed check of the on-chain form, or null. */
  protected abstract onChainRefusal(): string | null;
  /** The first failed check of the transfer form, or null. */
  protected abstract transferRefusal(): string | null;
  /** Sends the on-chain form with the security password. */
  abstract wd(pc: string): Promise<ApiReply>;
  /** Sends the transfer form with the security password. */
  abstract wd2(pc: string): Promise<ApiReply>;
  /** Loads the transfer coin's figures. */
  abstract getBalance2(coinId: number): Promise<void>;

  // ---- coins and figures ----------------------------------------------------

  /**
   * Makes a coin the on-chain one. For another coin than the one shown, the
   * figures, fee and address of the previous coin go at once (with what
   * `dropOnChain` adds): none of them may be shown or sent with the new
   * coin, also when its figures never arrive.
   */
  protected chooseOnChain(coin: Pick<OnChainBase, 'coin_id' | 'symbol'> & Partial<Pick<OnChainBase, 'has_tag'>>): void {
    if (coin.coin_id !== this.data().coin_id) {
      this.shownFor.set(0);
      this.remain.set(NO_FIGURES);
      this.patch({ fee: '', address: '' });
      this.dropOnChain();
    }
    this.patch(coin);
  }

  /** What else the screen shows of the previous on-chain coin, dropped with its figures. */
  protected dropOnChain(): void {}

  /** Makes a coin the transfer one; another coin than the one shown drops the previous coin's figures at once. */
  protected chooseTransfer(coin: Pick<TransferBase, 'coin_id' | 'symbol'>): void {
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
  protected async loadFigures<F extends CoinRemainFigures>(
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
  protected async loadFigures2(coinId: number, request: () => Promise<ApiReply<CoinRemainFigures>>): Promise<void> {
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

  /** The transfer coin by its id, with its figures. */
  coinChange2(coinId: number): void {
    const coin = this.listCoins().find((c) => c.id === Number(coinId));
    if (!coin) return;
    this.chooseTransfer({ coin_id: coin.id, symbol: coin.symbol });
    void this.getBalance2(coin.id);
  }

  /** The list picker over the coins (no control opens it); the coin chosen becomes the on-chain one. */
  async openModal(): Promise<void> {
    const coin = await selectCoinFromList(this.overlays, this.listCoins(), this.t.sel_coin);
    if (!coin || this.destroyRef.destroyed) return;
    this.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol });
    void this.getBalance(coin.id);
  }

  // ---- form fields ----------------------------------------------------------

  setData(fields: Partial<D>): void {
    this.data.update((d) => ({ ...d, ...fields }));
  }

  setData2(fields: Partial<D2>): void {
    this.data2.update((d) => ({ ...d, ...fields }));
  }

  protected patch(fields: Partial<OnChainBase>): void {
    this.data.update((d) => ({ ...d, ...fields }));
  }

  protected patch2(fields: Partial<TransferBase>): void {
    this.data2.update((d) => ({ ...d, ...fields }));
  }

  changeAddr(): void {
    void this.nav.push(AddressPage, { coinid: this.data().coin_id, callback: this.addrCallback });
  }

  readonly addrCallback = async (address: string): Promise<boolean> => {
    this.patch({ address });
    return true;
  };

  /** The first saved address of the coin becomes the on-chain address ("" when there is none); nothing calls it. */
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
    void sendSmsCode(this.assets, this.sms);
  }

  /** Looks a phone number up: the receiver found, or none (and "not found"). */
  protected async lookUp(phone: string): Promise<void> {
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
  protected forgetReceiver(): void {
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

  async withdraw(): Promise<void> {
    if (this.payStep.busy() || this.awaiting()) return;
    const refusal = this.onChainRefusal();
    if (refusal) return this.printMsg(refusal);
    await this.confirm((pc) => this.wd(pc));
  }

  async withdrawInner(): Promise<void> {
    if (this.payStep.busy() || this.awaiting2()) return;
    const refusal = this.transferRefusal();
    if (refusal) return this.printMsg(refusal);
    await this.confirm((pc) => this.wd2(pc));
  }

  /** The PIN pad, then the request; on success the records take this screen's place. */
  private async confirm(send: (pc: string) => Promise<ApiReply>): Promise<void> {
    await this.payStep.run({
      pad: { title: this.t.t, cancelText: this.t.c },
      send,
      done: async () => {
        await this.nav.push(BillPage);
        await this.navs.remove(this.host);
      },
    });
  }
}
