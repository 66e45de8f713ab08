import { ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, search } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CodeCountdown } from '../../../providers/countdown';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import {
  ApiReply,
  CoinGroup,
  CoinGroupList,
  CoinRecord,
  TransferReceiver,
  WithdrawChain,
  WithdrawConfig,
} from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { SmsPage } from '../../account/sms/sms.page';
import { sendSmsCode, withLoading } from '../../account/form-steps';
import { AddressPage } from '../address/address.page';
import { BillPage } from '../bill/bill.page';
import { selectCoinFromList } from '../coin-select';
import { onChainRefusal, transferRefusal, Typed } from '../withdraw-rules';
import { withdraw2Texts } from './withdraw2.texts';

export type WithdrawTab = 'outside' | 'inner';

/** The on-chain form, which is also the body of the withdrawal (with the password added on sending). */
export interface OnChainData {
  coin_id: number;
  symbol: string;
  amount: Typed;
  address: string;
  fee: string;
  code: Typed;
  gacode: Typed;
  tag: string;
  has_tag: number;
  chain_id: number;
}

/** The transfer form, the body of an internal transfer (with the password added on sending). */
export interface TransferData {
  coin_id: number;
  symbol: string;
  amount: Typed;
  fee: string;
  code: Typed;
  gacode: Typed;
  phone_number: string;
}

/** The figures a form holds before its coin's configuration has arrived. */
export type Figures = Pick<WithdrawConfig, 'free' | 'min_wd' | 'min_fee'> & Partial<WithdrawConfig>;

const NO_FIGURES: Figures = { free: '0', min_wd: '', min_fee: '' };
const NO_RECEIVER: TransferReceiver = { area_code: '', phone_number: '', name: '' };

/**
 * Withdrawal: on chain to a saved address ("Wallet") or to another user by
 * phone number ("Internal transfer"). The tabs share the coin list, the
 * code button and its countdown, and the authenticator flag.
 */
@Component({
  selector: 'page-wd2',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw2.page.html',
  styleUrl: './withdraw2.page.scss',
})
export class WithdrawPage2 {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly assets = inject(AssetService);
  private readonly users = inject(UserService);
  private readonly overlays = inject(OverlayService);
  private readonly picker = inject(CoinPickerService);
  private readonly pinPad = inject(PinPadService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gaReplies = new Latest(this.destroyRef);
  private readonly coinReplies = new Latest(this.destroyRef);
  private readonly configReplies = new Latest(this.destroyRef);
  private readonly config2Replies = new Latest(this.destroyRef);
  private readonly receiverReplies = new Latest(this.destroyRef);

  readonly t = pick(withdraw2Texts, inject(TranslateService).getCurrentLang());

  readonly tab = signal<WithdrawTab>('outside');
  readonly data = signal<OnChainData>({
    coin_id: 0,
    symbol: '',
    amount: '',
    address: '',
    fee: '',
    code: '',
    gacode: '',
    tag: '',
    has_tag: 0,
    chain_id: 0,
  });
  readonly data2 = signal<TransferData>({
    coin_id: 0,
    symbol: '',
    amount: '',
    fee: '0',
    code: '',
    gacode: '',
    phone_number: '',
  });
  readonly remain = signal<Figures>(NO_FIGURES);
  readonly remain2 = signal<Figures>(NO_FIGURES);
  readonly chains = signal<WithdrawChain[]>([]);
  readonly coins = signal<CoinGroup[]>([]);
  readonly trending = signal<CoinRecord[]>([]);
  readonly receiver = signal<TransferReceiver>(NO_RECEIVER);
  readonly notFound = signal(false);
  readonly loadUser = signal(false);
  readonly gaLinked = signal(false);
  readonly placeholder = signal('');
  readonly loading = signal(false);
  /** The coins whose figures each form shows now (0: none yet). */
  private readonly shownFor = signal(0);
  private readonly shownFor2 = signal(0);
  /** A coin is chosen but its figures have not arrived: Confirm waits for them. */
  readonly awaiting = computed(() => this.data().coin_id !== 0 && this.shownFor() !== this.data().coin_id);
  readonly awaiting2 = computed(() => this.data2().coin_id !== 0 && this.shownFor2() !== this.data2().coin_id);
  readonly sms = new CodeCountdown({
    sendLabel: this.t.send,
    sentPrefix: this.t.sent,
    seconds: 60,
    destroyRef: this.destroyRef,
  });
  /** From the tap on Confirm until the PIN pad closes or the request has answered: further taps do nothing. */
  private busy = false;

  constructor() {
    addIcons({ checkmarkCircle, chevronForward, search });
  }

  ionViewWillEnter(): void {
    void this.gaReplies.run(this.users.checkGa(), (reply) => this.gaLinked.set(reply.data === 1));
    if (!this.data().coin_id) void this.getCoins();
  }

  // ---- coins and figures ----------------------------------------------------

  async getCoins(): Promise<void> {
    await this.coinReplies.run(this.assets.getWithdrawCoins(), (reply: ApiReply<CoinGroupList>) => {
      if (!reply.data) return;
      this.coins.set(reply.data.coins ?? []);
      this.trending.set(reply.data.trending ?? []);
      const first = this.trending()[0];
      if (first && !this.data().coin_id) {
        this.chooseOnChain({ coin_id: first.id, symbol: first.symbol, has_tag: Number(first.has_tag) || 0 });
        void this.getWdConfig(first.id);
      }
    });
  }

  /** The coin record of an id, from the list (for its tag rule). */
  private coinById(id: number): CoinRecord | undefined {
    return [...this.trending(), ...this.coins().flatMap((g) => g.items ?? [])].find((c) => c.id === id);
  }

  async getWdConfig(coinId: number): Promise<void> {
    await withLoading(this.overlays, () =>
      this.configReplies.run(this.assets.wdConfig<WithdrawConfig>(coinId), (reply) => {
        // A configuration for a coin no longer chosen is dropped.
        if (!reply.data || this.data().coin_id !== coinId) return;
        const config = reply.data;
        this.shownFor.set(coinId);
        this.remain.set({ ...config });
        this.setData({ fee: config.min_fee, address: '' });
        this.chains.set(config.chains ?? []);
        this.placeholder.set(this.t.min + config.min_wd);
        if (this.chains().length) this.selChain(this.chains()[0].id);
        else this.setData({ chain_id: 0, has_tag: Number(this.coinById(coinId)?.has_tag ?? this.data().has_tag) || 0 });
      }),
    );
  }

  selChain(id: number): void {
    const chain = this.chains().find((c) => c.id === id);
    if (!chain) return;
    this.setData({ chain_id: chain.id, fee: chain.min_fee, has_tag: Number(chain.has_tag) || 0 });
    this.placeholder.set(this.t.min + chain.min_amount);
    this.remain.update((r) => ({ ...r, min_wd: chain.min_amount, min_fee: chain.min_fee }));
  }

  async getBalance2(coinId: number): Promise<void> {
    await withLoading(this.overlays, () =>
      this.config2Replies.run(this.assets.wdConfig<WithdrawConfig>(coinId), (reply) => {
        if (!reply.data || this.data2().coin_id !== coinId) return;
        this.shownFor2.set(coinId);
        this.remain2.set({ ...reply.data });
        this.setData2({ fee: reply.data.inner_trans_fee });
      }),
    );
  }

  async showCoins(): Promise<void> {
    const result = await this.picker.pick<CoinRecord>({
      hotText: this.t.a,
      searchText: this.t.b,
      cancelText: this.t.c,
      trending: this.trending(),
      coins: this.coins().map((g) => ({ index: g.index, items: g.items ?? [] })),
    });
    if (this.destroyRef.destroyed) return;
    if (result.role === 'done' && result.data) this.coinChange(result.data);
  }

  coinChange(coin: CoinRecord): void {
    if (this.tab() === 'outside') {
      this.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol, has_tag: Number(coin.has_tag) || 0 });
      void this.getWdConfig(coin.id);
    } else {
      this.chooseTransfer({ coin_id: coin.id, symbol: coin.symbol });
      void this.getBalance2(coin.id);
    }
  }

  tf(t: WithdrawTab): void {
    this.tab.set(t);
    if (t === 'outside') {
      const { coin_id, symbol } = this.data2();
      if (!coin_id) return;
      // The tag rule is the coin's now shown; its configuration's network may then override it.
      const has_tag = Number(this.coinById(coin_id)?.has_tag ?? this.data().has_tag) || 0;
      this.chooseOnChain({ coin_id, symbol, has_tag });
      void this.getWdConfig(coin_id);
    } else {
      const { coin_id, symbol } = this.data();
      if (!coin_id) return;
      this.chooseTransfer({ coin_id, symbol });
      void this.getBalance2(coin_id);
    }
  }

  /**
   * Makes a coin the on-chain one. For another coin than the one shown, the
   * figures, networks and address of the previous coin go at once: none of
   * them may be shown or sent with the new coin, also when its configuration
   * never arrives.
   */
  private chooseOnChain(coin: Pick<OnChainData, 'coin_id' | 'symbol' | 'has_tag'>): void {
    if (coin.coin_id !== this.data().coin_id) {
      this.shownFor.set(0);
      this.remain.set(NO_FIGURES);
      this.chains.set([]);
      this.placeholder.set('');
      this.setData({ fee: '', address: '', chain_id: 0 });
    }
    this.setData(coin);
  }

  /** Makes a coin the transfer one; another coin than the one shown drops the previous coin's figures at once. */
  private chooseTransfer(coin: Pick<TransferData, 'coin_id' | 'symbol'>): void {
    if (coin.coin_id !== this.data2().coin_id) {
      this.shownFor2.set(0);
      this.remain2.set(NO_FIGURES);
      this.setData2({ fee: '0' });
    }
    this.setData2(coin);
  }

  // ---- form fields ----------------------------------------------------------

  setData(fields: Partial<OnChainData>): void {
    this.data.update((d) => ({ ...d, ...fields }));
  }

  setData2(fields: Partial<TransferData>): void {
    this.data2.update((d) => ({ ...d, ...fields }));
  }

  changeAddr(): void {
    void this.nav.push(AddressPage, { coinid: this.data().coin_id, callback: this.addrCallback });
  }

  readonly addrCallback = async (address: string): Promise<boolean> => {
    this.setData({ address });
    return true;
  };

  getAll(): void {
    this.setData({ amount: String(this.remain().free) });
  }

  getAll2(): void {
    this.setData2({ amount: String(this.remain2().free) });
  }

  sendCode(): void {
    if (this.sms.disabled()) return;
    void sendSmsCode(this.assets, this.sms);
  }

  phoneChanged(phone: string | null | undefined): void {
    this.setData2({ phone_number: phone ?? '' });
    this.receiverReplies.cancel();
    this.loadUser.set(false);
    this.receiver.set(NO_RECEIVER);
    this.notFound.set(false);
  }

  async shphone(): Promise<void> {
    const phone = this.data2().phone_number;
    if (!phone) return;
    this.loadUser.set(true);
    await this.receiverReplies.run(this.users.checkReceiver({ phone }), (reply) => {
      this.loadUser.set(false);
      const found = reply.code === 0 ? (reply.data as TransferReceiver | undefined) : undefined;
      if (found) {
        this.notFound.set(false);
        this.receiver.set({ area_code: found.area_code, phone_number: found.phone_number, name: found.name });
      } else {
        this.notFound.set(true);
        this.receiver.set(NO_RECEIVER);
      }
    });
  }

  forgetPwd(): void {
    void this.nav.push(SmsPage);
  }

  // ---- handlers no control of this screen invokes ---------------------------

  /** The list picker over every coin; the coin chosen becomes the on-chain one with its balance figures. */
  async openModal(): Promise<void> {
    const coin = await selectCoinFromList(this.overlays, this.allCoins(), this.t.sel_coin);
    if (!coin || this.destroyRef.destroyed) return;
    this.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol, has_tag: this.data().has_tag });
    void this.getBalance(coin.id);
  }

  /** The older balance figures ("/v1/user/remain") of the on-chain coin, and its fee. */
  async getBalance(coinId: number): Promise<void> {
    await withLoading(this.overlays, () =>
      this.configReplies.run(this.assets.wdBlance<WithdrawConfig>(coinId), (reply) => {
        if (!reply.data || this.data().coin_id !== coinId) return;
        this.shownFor.set(coinId);
        this.remain.set({ ...reply.data });
        this.setData({ fee: reply.data.min_fee });
      }),
    );
  }

  /** The first saved address of the coin becomes the on-chain address ("" when there is none). */
  async getAddress(coinId: number): Promise<void> {
    const reply = await this.assets.userAddress<{ address: string }[]>(coinId);
    if (this.destroyRef.destroyed || this.data().coin_id !== coinId) return;
    this.setData({ address: (Array.isArray(reply.data) && reply.data[0]?.address) || '' });
  }

  /** The receiver look-up for a number of at least six characters. */
  phoneDone(text: string): void {
    if (String(text ?? '').length < 6) return;
    this.phoneChanged(text);
    void this.shphone();
  }

  coinChange2(coinId: number): void {
    const coin = this.allCoins().find((c) => c.id === Number(coinId));
    if (!coin) return;
    this.chooseTransfer({ coin_id: coin.id, symbol: coin.symbol });
    void this.getBalance2(coin.id);
  }

  segmentChanged(tab: unknown): void {
    const first = this.coins()[0]?.items?.[0];
    if (tab !== 'inner' || this.data2().coin_id || !first) return;
    this.chooseTransfer({ coin_id: first.id, symbol: first.symbol });
    void this.getBalance2(first.id);
  }

  selectCoin(coin: CoinRecord): void {
    this.coinChange(coin);
  }

  private allCoins(): CoinRecord[] {
    return this.coins().flatMap((g) => g.items ?? []);
  }

  // ---- sending ----------------------------------------------------------------

  async withdraw(): Promise<void> {
    if (this.busy || this.loading() || this.awaiting()) return;
    const refusal = onChainRefusal(this.data(), this.remain(), this.t, { gaLinked: this.gaLinked() });
    if (refusal) {
      this.printMsg(refusal);
      return;
    }
    await this.guarded(async () => {
      const pc = await this.askPassword();
      if (pc) await this.wd(pc);
    });
  }

  async withdrawInner(): Promise<void> {
    if (this.busy || this.loading() || this.awaiting2()) return;
    const refusal = transferRefusal(this.data2(), this.receiver().phone_number, this.t, {
      gaLinked: this.gaLinked(),
    });
    if (refusal) {
      this.printMsg(refusal);
      return;
    }
    await this.guarded(async () => {
      const pc = await this.askPassword();
      if (pc) await this.wd2(pc);
    });
  }

  async wd(pc: string): Promise<void> {
    const form = this.data();
    await this.send(() => this.assets.userWithdraw({ ...form, gacode: form.gacode ?? '', pc }));
  }

  async wd2(pc: string): Promise<void> {
    const form = this.data2();
    await this.send(() => this.assets.withdrawInner({ ...form, gacode: form.gacode ?? '', pc }));
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private async guarded(work: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  private async askPassword(): Promise<string | null> {
    const result = await this.pinPad.open({ title: this.t.t, cancelText: this.t.c });
    if (this.destroyRef.destroyed) return null;
    return result.status === 'done' ? result.code : null;
  }

  private async send(request: () => Promise<ApiReply>): Promise<void> {
    this.loading.set(true);
    const reply = await request();
    if (this.destroyRef.destroyed) return;
    this.loading.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    await this.nav.push(BillPage);
    await this.navs.remove(this.host);
  }
}
