/*
 * Runs a withdrawal page with two tabs, on chain and transfer to another user. One WithdrawForms
 * object holds both forms and their figures; the page exposes its signals to the template and
 * supplies what differs here: starting values, texts, checks and the API calls. On entry the coin
 * list loads, its first coin becomes the on-chain one and its figures are requested, while the
 * transfer tab takes its coin when it is first shown. A coin is put into its form before its
 * figures are requested. On submit the check runs first, then the password is asked for and passed
 * to wd or wd2, which send it with the form.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { ApiReply, CoinRecord } from '../../../providers/types';
import { onChainRefusal, transferRefusal, Typed, type WithdrawTexts } from '../withdraw-rules';
import { WithdrawActionsComponent } from '../withdraw-actions/withdraw-actions.component';
import { WithdrawForms } from '../withdraw-steps';
import { withdrawTexts } from './withdraw.texts';

/** The on-chain form, sent whole (with the password added) as the withdrawal. */
export interface FirstOnChainData {
  coin_id: number;
  symbol: string;
  /**
   * Holds '' at the start, the balance as text after "All", or a number from the input.
   */
  amount: Typed;
  address: string;
  fee: Typed;
  code: Typed;
  tag: string;
  /**
   * Taken from the coin record through Number(...) || 0, so a missing or non-numeric flag counts
   * as 0.
   */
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

/**
 * The first withdrawal screen: on chain to a saved address, or to another
 * user by phone number, with the SMS code only and a fee the user may raise.
 */
@Component({
  selector: 'page-wd',
  imports: [
    FormsModule,
    TitleBarComponent,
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
    WithdrawActionsComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
})
export class WithdrawPage {
  private readonly assets = inject(AssetService);
  private readonly cards = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);

  /** Given by the card screen's unused way in; not read. */
  readonly to = input<string | undefined>(undefined);

  /** The screen's own texts, in the language it was built in. */
  readonly t: WithdrawTexts = pick(withdrawTexts, currentLang());
  /**
   * A coin_id of 0 means that no coin has been chosen yet; ionViewWillEnter and segmentChanged
   * both test for it, so the starting value has to stay falsy.
   */
  private readonly forms = new WithdrawForms<FirstOnChainData, FirstTransferData>({
    texts: this.t,
    data: { coin_id: 0, symbol: '', amount: '', address: '', fee: '', code: '', tag: '', has_tag: 0 },
    data2: { coin_id: 0, symbol: '', amount: '', fee: '0', code: '', phone_number: '' },
  });

  /**
   * These are the helper's own signals, not copies: setting tab in segmentChanged changes what the
   * helper sees as well.
   */
  readonly tab = this.forms.tab;
  readonly data = this.forms.data;
  readonly data2 = this.forms.data2;
  readonly remain = this.forms.remain;
  readonly remain2 = this.forms.remain2;
  readonly receiver = this.forms.receiver;
  readonly loadUser = this.forms.loadUser;
  readonly awaiting = this.forms.awaiting;
  readonly awaiting2 = this.forms.awaiting2;
  readonly sms = this.forms.sms;
  readonly busy = this.forms.busy;
  readonly sending = this.forms.sending;
  /** Both submit buttons are off while a request runs. */
  readonly loading = this.forms.sending;
  readonly addrCallback = this.forms.addrCallback;

  readonly coins = signal<CoinRecord[]>([]);
  /** The "server_fee" setting; nothing on this screen reads it. */
  server_fee = 1;

  ionViewWillEnter(): void {
    // Coming back from a page opened on top keeps the chosen coin, because getCoins would put the
    // first coin back. If the list failed or was empty, coin_id is still 0 and the next entry asks
    // again.
    if (!this.data().coin_id) void this.getCoins();
    void this.getDict();
  }

  async getDict(): Promise<void> {
    const reply = await this.cards.getDict('server_fee');
    // A reply without data leaves the starting value of 1, and a reply after the page is destroyed
    // is dropped. The text '2' is stored as the number 2.
    if (reply.data && !this.destroyRef.destroyed) this.server_fee = Number(reply.data.value);
  }

  async getCoins(): Promise<void> {
    await this.forms.coinReplies.run(this.assets.coins(), (reply) => {
      // Anything but an array leaves the present list alone. An empty array is stored, but no coin
      // is chosen and no figures are requested.
      if (!Array.isArray(reply.data)) return;
      this.coins.set(reply.data);
      const first = reply.data[0];
      if (!first) return;
      this.forms.chooseOnChain({ coin_id: first.id, symbol: first.symbol, has_tag: Number(first.has_tag) || 0 });
      void this.getBalance(first.id);
    });
  }

  getBalance(coinId: number): Promise<void> {
    return this.forms.getBalance(coinId);
  }

  async getBalance2(coinId: number): Promise<void> {
    // The helper gets a function rather than a running request, and puts the reply into the
    // transfer tab's balance and fee.
    await this.forms.loadFigures2(coinId, () => this.assets.wdBlance(coinId));
  }

  coinChange(coinId: number): void {
    // The id is converted first, so '8' finds coin 8 just as 8 does. An id that is not in the list
    // changes nothing.
    const coin = this.coins().find((c) => c.id === Number(coinId));
    if (!coin) return;
    this.forms.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol, has_tag: Number(coin.has_tag) || 0 });
    // Emptied on every successful choice, the present coin included, because a saved address
    // belongs to one coin.
    this.setData({ address: '' });
    // Comes after chooseOnChain, which has already dropped the previous coin's figures, so none of
    // them are shown while this request runs.
    void this.getBalance(coin.id);
  }

  coinChange2(coinId: number): void {
    const coin = this.forms.coinChange2(this.coins(), coinId);
    if (coin) void this.getBalance2(coin.id);
  }

  /** The list picker over the coins (no control opens it); the coin chosen becomes the on-chain one. */
  async openModal(): Promise<void> {
    const coin = await this.forms.pickFromList(this.coins());
    if (!coin) return;
    this.forms.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol });
    void this.getBalance(coin.id);
  }

  segmentChanged(tab: unknown): void {
    // The value comes from the segment control untyped; anything but the two tab names is ignored.
    if (tab !== 'outside' && tab !== 'inner') return;
    this.tab.set(tab);
    const first = this.coins()[0];
    // The first coin is taken only while the transfer form has none, so later visits keep the
    // user's choice. If the coin list is not in yet, nothing is chosen until the tab is selected
    // again.
    if (tab === 'inner' && !this.data2().coin_id && first) {
      this.forms.chooseTransfer({ coin_id: first.id, symbol: first.symbol });
      void this.getBalance2(first.id);
    }
  }

  setData(fields: Partial<FirstOnChainData>): void {
    this.forms.setData(fields);
  }

  setData2(fields: Partial<FirstTransferData>): void {
    this.forms.setData2(fields);
  }

  /** The numeric tag and phone fields: their value as text, empty when cleared. */
  setTag(value: unknown): void {
    // Tests for null and undefined rather than for falsy values, so a tag of 0 becomes '0' and is
    // not lost; 77 becomes '77'.
    this.setData({ tag: value === null || value === undefined ? '' : String(value) });
  }

  setPhone(value: unknown): void {
    this.setData2({ phone_number: value === null || value === undefined ? '' : String(value) });
  }

  /**
   * An empty field sends no look-up. The result is there for display: withdrawInner checks the
   * typed number, not the receiver found.
   */
  async phoneDone(value: string | null | undefined): Promise<void> {
    const phone = String(value ?? '');
    if (!phone) return;
    await this.forms.lookUp(phone);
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

  /**
   * The first function returns the refusal text for the form as it stands, and the second runs
   * once the password is known. gaLinked is false because this form has no authenticator code.
   */
  withdraw(): Promise<void> {
    return this.forms.withdraw(
      () => onChainRefusal(this.data(), this.remain(), this.t, { gaLinked: false, older: true }),
      (pc) => this.wd(pc),
    );
  }

  withdrawInner(): Promise<void> {
    return this.forms.withdrawInner(
      () => {
        const form = this.data2();
        // The typed number is passed as the receiver, so a transfer can go out even when the
        // look-up found nobody.
        return transferRefusal(form, form.phone_number, this.t, { gaLinked: false, older: true });
      },
      (pc) => this.wd2(pc),
    );
  }

  /**
   * The password goes into a fresh object, not into the data signal, so it does not stay in the
   * form after sending.
   */
  wd(pc: string): Promise<ApiReply> {
    return this.assets.userWithdraw({ ...this.data(), pc });
  }

  wd2(pc: string): Promise<ApiReply> {
    return this.assets.withdrawInner({ ...this.data2(), pc });
  }
}
