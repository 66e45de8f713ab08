import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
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
import { CardService } from '../../../providers/card-service';
import { ApiReply, CoinRecord } from '../../../providers/types';
import { onChainRefusal, transferRefusal, Typed } from '../withdraw-rules';
import { WithdrawForms } from '../withdraw-steps';
import { withdrawTexts, type WithdrawTexts } from './withdraw.texts';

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
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
})
export class WithdrawPage extends WithdrawForms<FirstOnChainData, FirstTransferData, WithdrawTexts> {
  private readonly cards = inject(CardService);

  /** Given by the card screen's unused way in; not read. */
  readonly to = input<string | undefined>(undefined);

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
  readonly coins = signal<CoinRecord[]>([]);
  /** The "server_fee" setting; nothing on this screen reads it. */
  server_fee = 1;

  protected textTable(): Readonly<Record<string, WithdrawTexts>> {
    return withdrawTexts;
  }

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
      this.chooseOnChain({ coin_id: first.id, symbol: first.symbol, has_tag: Number(first.has_tag) || 0 });
      void this.getBalance(first.id);
    });
  }

  async getBalance2(coinId: number): Promise<void> {
    await this.loadFigures2(coinId, () => this.assets.wdBlance(coinId));
  }

  coinChange(coinId: number): void {
    const coin = this.listCoins().find((c) => c.id === Number(coinId));
    if (!coin) return;
    this.chooseOnChain({ coin_id: coin.id, symbol: coin.symbol, has_tag: Number(coin.has_tag) || 0 });
    this.setData({ address: '' });
    void this.getBalance(coin.id);
  }

  segmentChanged(tab: unknown): void {
    if (tab !== 'outside' && tab !== 'inner') return;
    this.tab.set(tab);
    const first = this.coins()[0];
    if (tab === 'inner' && !this.data2().coin_id && first) {
      this.chooseTransfer({ coin_id: first.id, symbol: first.symbol });
      void this.getBalance2(first.id);
    }
  }

  protected listCoins(): CoinRecord[] {
    return this.coins();
  }

  /** The numeric tag and phone fields: their value as text, empty when cleared. */
  setTag(value: unknown): void {
    this.setData({ tag: value === null || value === undefined ? '' : String(value) });
  }

  setPhone(value: unknown): void {
    this.setData2({ phone_number: value === null || value === undefined ? '' : String(value) });
  }

  async phoneDone(value: string | null | undefined): Promise<void> {
    const phone = String(value ?? '');
    if (!phone) return;
    await this.lookUp(phone);
  }

  protected onChainRefusal(): string | null {
    return onChainRefusal(this.data(), this.remain(), this.t, { gaLinked: false, older: true });
  }

  protected transferRefusal(): string | null {
    const form = this.data2();
    return transferRefusal(form, form.phone_number, this.t, { gaLinked: false, older: true });
  }

  wd(pc: string): Promise<ApiReply> {
    return this.assets.userWithdraw({ ...this.data(), pc });
  }

  wd2(pc: string): Promise<ApiReply> {
    return this.assets.withdrawInner({ ...this.data2(), pc });
  }
}
