/*
 * Runs the second withdrawal page, where an on-chain coin may offer several networks and an
 * authenticator code may be needed. WithdrawForms holds both forms, their balances and the submit
 * steps; this class adds the grouped coin list, the networks, the minimum shown in the amount
 * field and the authenticator flag. Entering loads the coins and takes the first trending one. A
 * coin choice goes to the form of the tab on show, clears what belonged to the previous coin and
 * then loads the new configuration. Switching tabs carries the coin across and loads its
 * configuration again. On submit the password is passed to wd or wd2, which send it with a copy of
 * the form.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, search } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { UserService } from '../../../providers/user-service';
import { ApiReply, CoinGroup, CoinGroupList, CoinRecord, WithdrawChain } from '../../../providers/types';
import { onChainRefusal, transferRefusal, Typed } from '../withdraw-rules';
import { WithdrawActionsComponent } from '../withdraw-actions/withdraw-actions.component';
import { WithdrawForms, type WithdrawTab } from '../withdraw-steps';
import { withdraw2Texts, type Withdraw2Texts } from './withdraw2.texts';

/** The on-chain form, which is also the body of the withdrawal (with the password added on sending). */
export interface OnChainData {
  coin_id: number;
  symbol: string;
  amount: Typed;
  address: string;
  /**
   * The minimum fee of the chosen network, or of the coin's configuration when it has no networks.
   */
  fee: string;
  code: Typed;
  gacode: Typed;
  tag: string;
  has_tag: number;
  /**
   * 0 stands for no network: the coin has none, or its configuration is not in yet.
   */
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

/**
 * Withdrawal: on chain to a saved address ("Wallet") or to another user by
 * phone number ("Internal transfer"). The tabs share the coin list, the
 * code button and its countdown, and the authenticator flag.
 */
@Component({
  selector: 'page-wd2',
  imports: [
    FormsModule,
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    CodeFieldComponent,
    WithdrawActionsComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw2.page.html',
  styleUrl: './withdraw2.page.scss',
})
export class WithdrawPage2 {
  private readonly assets = inject(AssetService);
  private readonly users = inject(UserService);
  private readonly picker = inject(CoinPickerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gaReplies = new Latest();

  /** The screen's own texts, in the language it was built in. */
  readonly t: Withdraw2Texts = pick(withdraw2Texts, currentLang());
  private readonly forms = new WithdrawForms<OnChainData, TransferData>({
    texts: this.t,
    data: {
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
    },
    data2: { coin_id: 0, symbol: '', amount: '', fee: '0', code: '', gacode: '', phone_number: '' },
  });

  readonly tab = this.forms.tab;
  readonly data = this.forms.data;
  readonly data2 = this.forms.data2;
  readonly remain = this.forms.remain;
  readonly remain2 = this.forms.remain2;
  readonly receiver = this.forms.receiver;
  readonly notFound = this.forms.notFound;
  readonly loadUser = this.forms.loadUser;
  readonly awaiting = this.forms.awaiting;
  readonly awaiting2 = this.forms.awaiting2;
  readonly sms = this.forms.sms;
  readonly busy = this.forms.busy;
  readonly sending = this.forms.sending;
  /** A withdrawal or transfer request is under way. */
  readonly loading = this.forms.sending;
  readonly addrCallback = this.forms.addrCallback;

  /**
   * Empty while a newly chosen coin's configuration is loading, and for a coin without networks.
   */
  readonly chains = signal<WithdrawChain[]>([]);
  readonly coins = signal<CoinGroup[]>([]);
  readonly trending = signal<CoinRecord[]>([]);
  readonly gaLinked = signal(false);
  /**
   * The smallest amount as a hint, such as "Min 10" for USDT's first network; empty until the
   * figures arrive.
   */
  readonly placeholder = signal('');

  constructor() {
    addIcons({ checkmarkCircle, chevronForward, search });
  }

  ionViewWillEnter(): void {
    // Asked on every entry, because the link may change while another page is open. Just the
    // number 1 counts as linked; a reply without data sets false.
    void this.gaReplies.run(this.users.checkGa(), (reply) => this.gaLinked.set(reply.data === 1));
    if (!this.data().coin_id) void this.getCoins();
  }

  // ---- coins and figures ----------------------------------------------------

  async getCoins(): Promise<void> {
    await this.forms.coinReplies.run(this.assets.getWithdrawCoins(), (reply: ApiReply<CoinGroupList>) => {
      if (!reply.data) return;
      this.coins.set(reply.data.coins ?? []);
      this.trending.set(reply.data.trending ?? []);
      const first = this.trending()[0];
      // A coin chosen while the list was loading is kept. With an empty trending list coin_id
      // stays 0, so the next entry asks again.
      if (first && !this.data().coin_id) {
        this.chooseOnChain({ coin_id: first.id, symbol: first.symbol, has_tag: Number(first.has_tag) || 0 });
        void this.getWdConfig(first.id);
      }
    });
  }

  /** The coin record of an id, from the list (for its tag rule). */
  private coinById(id: number): CoinRecord | undefined {
    // Both lists are searched, since a coin may be missing from trending. undefined means the id
    // is in neither, and the callers then keep the form's present tag rule.
    return [...this.trending(), ...this.coins().flatMap((g) => g.items ?? [])].find((c) => c.id === id);
  }

  /**
   * The function passed last runs when the figures arrive. It first writes the coin's own fee and
   * minimum, then lets the first network replace them.
   */
  async getWdConfig(coinId: number): Promise<void> {
    await this.forms.loadFigures(
      coinId,
      () => this.assets.wdConfig(coinId),
      (config) => {
        // Also clears an address entered while the request was running, even if the coin is the
        // same as before.
        this.setData({ fee: config.min_fee, address: '' });
        // Has to be set before selChain is called, because that looks the network up in this
        // signal.
        this.chains.set(config.chains ?? []);
        this.placeholder.set(this.t.min + config.min_wd);
        if (this.chains().length) this.selChain(this.chains()[0].id);
        else this.setData({ chain_id: 0, has_tag: Number(this.coinById(coinId)?.has_tag ?? this.data().has_tag) || 0 });
      },
    );
  }

  /**
   * An id outside the present coin's networks is ignored, so a stale one cannot change the form.
   */
  selChain(id: number): void {
    const chain = this.chains().find((c) => c.id === id);
    if (!chain) return;
    this.setData({ chain_id: chain.id, fee: chain.min_fee, has_tag: Number(chain.has_tag) || 0 });
    this.placeholder.set(this.t.min + chain.min_amount);
    // The check in withdraw reads its limits from remain, so they must follow the network. For
    // network 6 in the tests min_wd goes from 10 to 30 and min_fee from 1 to 2.
    this.remain.update((r) => ({ ...r, min_wd: chain.min_amount, min_fee: chain.min_fee }));
  }

  async getBalance2(coinId: number): Promise<void> {
    // The transfer tab reads the same configuration as the on-chain tab, but takes its fee from
    // inner_trans_fee.
    await this.forms.loadFigures2(coinId, () => this.assets.wdConfig(coinId));
  }

  async showCoins(): Promise<void> {
    const result = await this.picker.pick<CoinRecord>({
      hotText: this.t.a,
      searchText: this.t.b,
      cancelText: this.t.c,
      trending: this.trending(),
      coins: this.coins().map((g) => ({ index: g.index, items: g.items ?? [] })),
    });
    // The page may have been left while the picker was open; its result is then dropped.
    if (this.destroyRef.destroyed) return;
    if (result.role === 'done' && result.data) this.coinChange(result.data);
  }

  coinChange(coin: CoinRecord): void {
    // The tab on show decides which form gets the coin. The other form keeps its own until tf
    // carries this one over.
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
      // The coin last used on the transfer tab comes along. Without one only the tab changes and
      // the on-chain form stays as it is.
      const { coin_id, symbol } = this.data2();
      if (!coin_id) return;
      // The tag rule is the coin's now shown; its configuration's network may then override it.
      const has_tag = Number(this.coinById(coin_id)?.has_tag ?? this.data().has_tag) || 0;
      this.chooseOnChain({ coin_id, symbol, has_tag });
      // Its reply empties the address, so returning to this tab asks for an address again even
      // when the coin is unchanged.
      void this.getWdConfig(coin_id);
    } else {
      const { coin_id, symbol } = this.data();
      if (!coin_id) return;
      this.chooseTransfer({ coin_id, symbol });
      // Requested on each switch, so the balance and fee are fetched afresh.
      void this.getBalance2(coin_id);
    }
  }

  /** Makes a coin the on-chain one; the previous coin's networks and minimum go with its figures. */
  private chooseOnChain(coin: Pick<OnChainData, 'coin_id' | 'symbol' | 'has_tag'>): void {
    if (this.forms.chooseOnChain(coin)) this.dropOnChain();
  }

  private chooseTransfer(coin: Pick<TransferData, 'coin_id' | 'symbol'>): void {
    this.forms.chooseTransfer(coin);
  }

  /**
   * Clears what getWdConfig fills in again. In between there is no network to choose, and selChain
   * ignores any id.
   */
  private dropOnChain(): void {
    this.chains.set([]);
    this.placeholder.set('');
    this.setData({ chain_id: 0 });
  }

  // ---- the receiver ---------------------------------------------------------

  phoneChanged(phone: string | null | undefined): void {
    this.setData2({ phone_number: phone ?? '' });
    // Each edit drops the receiver found, since withdrawInner checks the receiver and not the
    // typed text. Otherwise a number changed after the look-up would still pass.
    this.forms.forgetReceiver();
  }

  /**
   * Looks up the number held in the form; an empty one sends no request.
   */
  async shphone(): Promise<void> {
    const phone = this.data2().phone_number;
    if (!phone) return;
    await this.forms.lookUp(phone);
  }

  // ---- handlers no control of this screen invokes ---------------------------

  /** The receiver look-up for a number of at least six characters. */
  phoneDone(text: string): void {
    // '13900' has five characters and is ignored. A longer number goes through phoneChanged first,
    // so shphone reads the new value.
    if (String(text ?? '').length < 6) return;
    this.phoneChanged(text);
    void this.shphone();
  }

  segmentChanged(tab: unknown): void {
    const first = this.coins()[0]?.items?.[0];
    // Takes the first coin of the first group, not of trending, and only while the transfer form
    // has none. The tab signal itself is changed by tf, not here.
    if (tab !== 'inner' || this.data2().coin_id || !first) return;
    this.chooseTransfer({ coin_id: first.id, symbol: first.symbol });
    void this.getBalance2(first.id);
  }

  selectCoin(coin: CoinRecord): void {
    this.coinChange(coin);
  }

  /**
   * Flattens the groups in their order; the trending coins are not added, so a coin listed in both
   * places does not come twice.
   */
  private listCoins(): CoinRecord[] {
    return this.coins().flatMap((g) => g.items ?? []);
  }

  coinChange2(coinId: number): void {
    const coin = this.forms.coinChange2(this.listCoins(), coinId);
    if (coin) void this.getBalance2(coin.id);
  }

  /** The list picker over the coins (no control opens it); the coin chosen becomes the on-chain one. */
  async openModal(): Promise<void> {
    const coin = await this.forms.pickFromList(this.listCoins());
    if (!coin) return;
    if (this.forms.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol })) this.dropOnChain();
    // Loads the older figures by coin id, without networks, so chains stays empty for a newly
    // chosen coin.
    void this.forms.getBalance(coin.id);
  }

  // ---- shared with the first screen ---------------------------------------------

  setData(fields: Partial<OnChainData>): void {
    this.forms.setData(fields);
  }

  setData2(fields: Partial<TransferData>): void {
    this.forms.setData2(fields);
  }

  changeAddr(): void {
    this.forms.changeAddr();
  }

  /** The first saved address of the coin becomes the on-chain address; nothing calls it. */
  getAddress(coinId: number): Promise<void> {
    return this.forms.getAddress(coinId);
  }

  getAll(): void {
    this.forms.getAll();
  }

  getAll2(): void {
    this.forms.getAll2();
  }

  sendCode(): void {
    this.forms.sendCode();
  }

  forgetPwd(): void {
    this.forms.forgetPwd();
  }

  printMsg(message: string): void {
    this.forms.printMsg(message);
  }

  // ---- sending ----------------------------------------------------------------

  withdraw(): Promise<void> {
    // The check runs against the form and limits at the moment of the press, with the chosen
    // network's minimum already in remain.
    return this.forms.withdraw(
      () => onChainRefusal(this.data(), this.remain(), this.t, { gaLinked: this.gaLinked() }),
      (pc) => this.wd(pc),
    );
  }

  withdrawInner(): Promise<void> {
    // Passes the receiver found by the look-up, so a typed number that was not looked up, or was
    // edited since, is refused.
    return this.forms.withdrawInner(
      () => transferRefusal(this.data2(), this.receiver().phone_number, this.t, { gaLinked: this.gaLinked() }),
      (pc) => this.wd2(pc),
    );
  }

  wd(pc: string): Promise<ApiReply> {
    const form = this.data();
    // A cleared input can leave null in gacode, which is sent as ''. The password is added to this
    // copy only, so the form does not keep it.
    return this.assets.userWithdraw({ ...form, gacode: form.gacode ?? '', pc });
  }

  wd2(pc: string): Promise<ApiReply> {
    const form = this.data2();
    // Same rule for the transfer: the whole form goes out, with a null code sent as '' and the
    // password in the copy alone.
    return this.assets.withdrawInner({ ...form, gacode: form.gacode ?? '', pc });
  }
}
