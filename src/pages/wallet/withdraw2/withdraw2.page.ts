import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, search } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { Latest } from '../../../providers/latest';
import { ApiReply, CoinGroup, CoinGroupList, CoinRecord, WithdrawChain } from '../../../providers/types';
import { onChainRefusal, transferRefusal, Typed } from '../withdraw-rules';
import { WithdrawForms, type WithdrawTab } from '../withdraw-steps';
import { withdraw2Texts, type Withdraw2Texts } from './withdraw2.texts';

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
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw2.page.html',
  styleUrl: './withdraw2.page.scss',
})
export class WithdrawPage2 extends WithdrawForms<OnChainData, TransferData, Withdraw2Texts> {
  private readonly picker = inject(CoinPickerService);
  private readonly gaReplies = new Latest(this.destroyRef);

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
  readonly chains = signal<WithdrawChain[]>([]);
  readonly coins = signal<CoinGroup[]>([]);
  readonly trending = signal<CoinRecord[]>([]);
  readonly gaLinked = signal(false);
  readonly placeholder = signal('');

  constructor() {
    super();
    addIcons({ checkmarkCircle, chevronForward, search });
  }

  protected textTable(): Readonly<Record<string, Withdraw2Texts>> {
    return withdraw2Texts;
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
    await this.loadFigures(
      coinId,
      () => this.assets.wdConfig(coinId),
      (config) => {
        this.setData({ fee: config.min_fee, address: '' });
        this.chains.set(config.chains ?? []);
        this.placeholder.set(this.t.min + config.min_wd);
        if (this.chains().length) this.selChain(this.chains()[0].id);
        else this.setData({ chain_id: 0, has_tag: Number(this.coinById(coinId)?.has_tag ?? this.data().has_tag) || 0 });
      },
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
    await this.loadFigures2(coinId, () => this.assets.wdConfig(coinId));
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

  /** The previous coin's networks and minimum go with its figures. */
  protected override dropOnChain(): void {
    this.chains.set([]);
    this.placeholder.set('');
    this.setData({ chain_id: 0 });
  }

  // ---- the receiver ---------------------------------------------------------

  phoneChanged(phone: string | null | undefined): void {
    this.setData2({ phone_number: phone ?? '' });
    this.forgetReceiver();
  }

  async shphone(): Promise<void> {
    const phone = this.data2().phone_number;
    if (!phone) return;
    await this.lookUp(phone);
  }

  // ---- handlers no control of this screen invokes ---------------------------

  /** The receiver look-up for a number of at least six characters. */
  phoneDone(text: string): void {
    if (String(text ?? '').length < 6) return;
    this.phoneChanged(text);
    void this.shphone();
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

  protected listCoins(): CoinRecord[] {
    return this.coins().flatMap((g) => g.items ?? []);
  }

  // ---- sending ----------------------------------------------------------------

  protected onChainRefusal(): string | null {
    return onChainRefusal(this.data(), this.remain(), this.t, { gaLinked: this.gaLinked() });
  }

  protected transferRefusal(): string | null {
    return transferRefusal(this.data2(), this.receiver().phone_number, this.t, { gaLinked: this.gaLinked() });
  }

  wd(pc: string): Promise<ApiReply> {
    const form = this.data();
    return this.assets.userWithdraw({ ...form, gacode: form.gacode ?? '', pc });
  }

  wd2(pc: string): Promise<ApiReply> {
    const form = this.data2();
    return this.assets.withdrawInner({ ...form, gacode: form.gacode ?? '', pc });
  }
}
