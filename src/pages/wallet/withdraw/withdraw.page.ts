import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { CodeCountdown } from '../../../providers/countdown';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { ApiReply, CoinRecord, TransferReceiver, WithdrawConfig } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { sendSmsCode, withLoading } from '../../account/form-steps';
import { SmsPage } from '../../account/sms/sms.page';
import { AddressPage } from '../address/address.page';
import { BillPage } from '../bill/bill.page';
import { selectCoinFromList } from '../coin-select';
import { onChainRefusal, transferRefusal, Typed } from '../withdraw-rules';
import { withdrawTexts } from './withdraw.texts';

/** The on-chain form, sent whole (with the password added) as the withdrawal. */
export interface FirstOnChainData {
  coin_id: number;
  symbol: string;
  amount: Typed;
  address: string;
  fee: Typed;
  code: Typed;
  tag: string;
  has_tag: number;
}

/** The transfer form, sent whole (with the password added) as the transfer. */
export interface FirstTransferData {
  coin_id: number;
  symbol: string;
  amount: Typed;
  fee: string;
  code: Typed;
  phone_number: string;
}

type Figures = Pick<WithdrawConfig, 'free' | 'min_wd'> & Partial<WithdrawConfig>;

const NO_FIGURES: Figures = { free: '0', min_wd: '' };
const NO_RECEIVER: TransferReceiver = { area_code: '', phone_number: '', name: '' };

/**
 * The first withdrawal screen: on chain to a saved address, or to another
 * user by phone number, with the SMS code only and a fee the user may raise.
 */
@Component({
  selector: 'page-wd',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSpinner,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
})
export class WithdrawPage {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly assets = inject(AssetService);
  private readonly users = inject(UserService);
  private readonly cards = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly coinReplies = new Latest(this.destroyRef);
  private readonly figureReplies = new Latest(this.destroyRef);
  private readonly figure2Replies = new Latest(this.destroyRef);
  private readonly receiverReplies = new Latest(this.destroyRef);

  readonly t = pick(withdrawTexts, inject(TranslateService).getCurrentLang());

  /** Given by the card screen's unused way in; not read. */
  readonly to = input<string | undefined>(undefined);

  readonly tab = signal<'outside' | 'inner'>('outside');
  readonly data = signal<FirstOnChainData>({
    coin_id: 0,
    symbol: '',
    amount: '',
    address: '',
    fee: '',
    code: '',
    tag: '',
    has_tag: 0,
  });
  readonly data2 = signal<FirstTransferData>({
    coin_id: 0,
    symbol: '',
    amount: '',
    fee: '0',
    code: '',
    phone_number: '',
  });
  readonly remain = signal<Figures>(NO_FIGURES);
  readonly remain2 = signal<Figures>(NO_FIGURES);
  readonly coins = signal<CoinRecord[]>([]);
  readonly receiver = signal<TransferReceiver>(NO_RECEIVER);
  readonly loadUser = signal(false);
  readonly loading = signal(false);
  /** The "server_fee" setting; nothing on this screen reads it. */
  server_fee = 1;
  readonly sms = new CodeCountdown({
    sendLabel: this.t.send,
    sentPrefix: this.t.sent,
    seconds: 60,
    destroyRef: this.destroyRef,
  });
  private busy = false;

  ionViewWillEnter(): void {
    if (!this.data().coin_id) void this.getCoins();
    void this.getDict();
  }

  async getDict(): Promise<void> {
    const reply = await this.cards.getDict('server_fee');
    if (reply.data && !this.destroyRef.destroyed) this.server_fee = Number(reply.data.value);
  }

  async getCoins(): Promise<void> {
    await this.coinReplies.run(this.assets.coins(), (reply) => {
      if (!Array.isArray(reply.data)) return;
      this.coins.set(reply.data);
      const first = reply.data[0];
      if (!first) return;
      this.setData({ coin_id: first.id, symbol: first.symbol, has_tag: Number(first.has_tag) || 0 });
      void this.getBalance(first.id);
    });
  }

  async getBalance(coinId: number): Promise<void> {
    await withLoading(this.overlays, () =>
      this.figureReplies.run(this.assets.wdBlance<WithdrawConfig>(coinId), (reply) => {
        if (!reply.data || this.data().coin_id !== coinId) return;
        this.remain.set({ ...reply.data });
        this.setData({ fee: reply.data.min_fee });
      }),
    );
  }

  async getBalance2(coinId: number): Promise<void> {
    await withLoading(this.overlays, () =>
      this.figure2Replies.run(this.assets.wdBlance<WithdrawConfig>(coinId), (reply) => {
        if (!reply.data || this.data2().coin_id !== coinId) return;
        this.remain2.set({ ...reply.data });
        this.setData2({ fee: reply.data.inner_trans_fee });
      }),
    );
  }

  private coin(id: number): CoinRecord | undefined {
    return this.coins().find((c) => c.id === Number(id));
  }

  coinChange(coinId: number): void {
    const coin = this.coin(coinId);
    if (!coin) return;
    this.setData({ coin_id: coin.id, address: '', symbol: coin.symbol, has_tag: Number(coin.has_tag) || 0 });
    void this.getBalance(coin.id);
  }

  coinChange2(coinId: number): void {
    const coin = this.coin(coinId);
    if (!coin) return;
    this.setData2({ coin_id: coin.id, symbol: coin.symbol });
    void this.getBalance2(coin.id);
  }

  segmentChanged(tab: unknown): void {
    if (tab !== 'outside' && tab !== 'inner') return;
    this.tab.set(tab);
    const first = this.coins()[0];
    if (tab === 'inner' && !this.data2().coin_id && first) {
      this.setData2({ coin_id: first.id, symbol: first.symbol });
      void this.getBalance2(first.id);
    }
  }

  setData(fields: Partial<FirstOnChainData>): void {
    this.data.update((d) => ({ ...d, ...fields }));
  }

  setData2(fields: Partial<FirstTransferData>): void {
    this.data2.update((d) => ({ ...d, ...fields }));
  }

  /** The numeric tag and phone fields: their value as text, empty when cleared. */
  setTag(value: unknown): void {
    this.setData({ tag: value === null || value === undefined ? '' : String(value) });
  }

  setPhone(value: unknown): void {
    this.setData2({ phone_number: value === null || value === undefined ? '' : String(value) });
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

  async phoneDone(value: string | null | undefined): Promise<void> {
    const phone = String(value ?? '');
    if (!phone) return;
    this.loadUser.set(true);
    await this.receiverReplies.run(this.users.checkReceiver({ phone }), (reply) => {
      this.loadUser.set(false);
      const found = reply.code === 0 ? (reply.data as TransferReceiver | undefined) : undefined;
      this.receiver.set(
        found ? { area_code: found.area_code, phone_number: found.phone_number, name: found.name } : NO_RECEIVER,
      );
    });
  }

  forgetPwd(): void {
    void this.nav.push(SmsPage);
  }

  /** The list picker over the coins (no control opens it); the coin chosen and its figures. */
  async openModal(): Promise<void> {
    const coin = await selectCoinFromList(this.overlays, this.coins(), this.t.sel_coin);
    if (!coin || this.destroyRef.destroyed) return;
    this.setData({ coin_id: coin.id, symbol: coin.symbol });
    void this.getBalance(coin.id);
  }

  /** The first saved address of the coin becomes the address ("" when there is none); nothing calls it. */
  async getAddress(coinId: number): Promise<void> {
    const reply = await this.assets.userAddress<{ address: string }[]>(coinId);
    if (this.destroyRef.destroyed || this.data().coin_id !== coinId) return;
    this.setData({ address: (Array.isArray(reply.data) && reply.data[0]?.address) || '' });
  }

  async withdraw(): Promise<void> {
    if (this.busy || this.loading()) return;
    const remain = { min_wd: this.remain().min_wd, min_fee: this.remain().min_fee ?? '' };
    const refusal = onChainRefusal(this.data(), remain, this.t, { gaLinked: false, older: true });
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
    if (this.busy || this.loading()) return;
    const form = this.data2();
    const refusal = transferRefusal(form, form.phone_number, this.t, { gaLinked: false, older: true });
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
    await this.send(() => this.assets.userWithdraw({ ...form, pc }));
  }

  async wd2(pc: string): Promise<void> {
    const form = this.data2();
    await this.send(() => this.assets.withdrawInner({ ...form, pc }));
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
