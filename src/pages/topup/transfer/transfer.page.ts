import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonInput,
  IonNav,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { leadingNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { SmsCode } from '../../../providers/sms-code';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, CardRecord, CardTransferBody, TransferableCard } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { string_format } from '../../../providers/utils';
import { TransferHistoryPage } from '../transfer-history/transfer-history.page';
import { amountFromReceive, feeFromAmount } from '../topup-rules';
import { CHECKS, msgs } from './transfer.texts';

/**
 * The transfer request; the security password joins it (as `pincode`) only when it is sent. A typed
 * amount is a number, one worked out from the amount to arrive 2-decimal text.
 */
export type TransferForm = Omit<CardTransferBody, 'pincode'>;

export type TransferDest = 'me' | 'other';

const EMPTY_FORM: TransferForm = { from: '', to: '', amount: '', fee: '0', verify_code: '', gacode: '' };

const numberField = (value: string | number | null | undefined): number | string => {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return text === '' || Number.isNaN(Number(text)) ? '' : Number(text);
};

/** Moves money from one of the user's cards to another of theirs or to a card number typed in. */
@Component({
  selector: 'page-transfer',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
})
export class TransferPage {
  /** The Home tab's current card; the source is chosen from the transferable cards instead. */
  readonly card = input<CardRecord | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly cardService = inject(CardService);
  private readonly smsCode = new SmsCode();
  private readonly userService = inject(UserService);
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  readonly ph = this.msgs.ph;

  readonly data = signal<TransferForm>({ ...EMPTY_FORM });
  readonly mycards = signal<TransferableCard[]>([]);
  readonly cards = signal<TransferableCard[]>([]);
  readonly cards2 = signal<TransferableCard[]>([]);
  readonly selCard = signal<Partial<TransferableCard>>({ balance: 0 });
  readonly dest = signal<TransferDest>('me');
  /** The fee percent exactly as the server sent it. */
  readonly fee = signal<string | number>('');
  readonly feeMsg = signal('');
  readonly receiveAmount = signal<number | string>('');
  readonly boundGa = signal(false);
  private readonly payStep = new PayStep();
  /** The transfer request is on its way. */
  readonly loading = this.payStep.sending;
  readonly code = new CodeCountdown({
    sendLabel: this.msgs.sendLabel,
    sentPrefix: this.msgs.sentPrefix,
    seconds: 60,
  });

  private readonly cardsLoad = new Latest();
  private readonly feeLoad = new Latest();
  private readonly gaLoad = new Latest();

  constructor() {
    addIcons({ timeOutline });
  }

  ionViewWillEnter(): void {
    void this.getTransferableCards();
    void this.getTransferFee();
    void this.getUserGa();
  }

  async getTransferableCards(): Promise<void> {
    await this.cardsLoad.run(this.cardService.getTransferableCards(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      const list = reply.data;
      this.mycards.set(list);
      this.cards.set(list);
      const first = list[0];
      if (!first) return;
      this.selCard.set(first);
      this.data.update((d) => ({ ...d, from: first.card_no, to: d.to === first.card_no ? '' : d.to }));
      this.cards2.set(list.filter((c) => c.card_no !== first.card_no));
    });
  }

  async getTransferFee(): Promise<void> {
    await this.feeLoad.run(this.cardService.getTransferFee(), (reply) => {
      if (reply.code !== 0 || reply.data === undefined || reply.data === null) return;
      this.fee.set(reply.data);
      this.feeMsg.set(string_format(this.msgs.feeNote, String(reply.data)));
    });
  }

  async getUserGa(): Promise<void> {
    await this.gaLoad.run(this.userService.checkGa(), (reply) =>
      this.boundGa.set(reply.code === 0 && reply.data === 1),
    );
  }

  cardChange(cardNo: string): void {
    if (!cardNo) return;
    this.data.update((d) => ({ ...d, from: cardNo, to: d.to === cardNo ? '' : d.to }));
    const card = this.mycards().find((c) => c.card_no === cardNo);
    if (card) this.selCard.set(card);
    this.cards2.set(this.mycards().filter((c) => c.card_no !== cardNo));
  }

  cardChange2(cardNo: string): void {
    if (!cardNo) return;
    this.data.update((d) => ({ ...d, to: cardNo }));
    this.cards.set(this.mycards().filter((c) => c.card_no !== cardNo));
  }

  setDest(dest: TransferDest): void {
    this.data.update((d) => ({ ...d, to: '' }));
    this.dest.set(dest);
    this.cards.set(this.mycards());
  }

  /** A typed card number keeps its digits only, as text, so no digit is lost to number rounding. */
  typedCard(value: string | number | null | undefined): string {
    const to = String(value ?? '').replace(/\D/g, '');
    this.data.update((d) => ({ ...d, to }));
    return to;
  }

  amountChange(value: string | number | null | undefined): void {
    const amount = numberField(value);
    const worked = feeFromAmount(amount, this.fee());
    this.data.update((d) => ({ ...d, amount, fee: worked ? worked.fee : '0' }));
    this.receiveAmount.set(worked ? worked.receive : '');
  }

  recamChange(value: string | number | null | undefined): void {
    const receive = numberField(value);
    this.receiveAmount.set(receive);
    const worked = amountFromReceive(receive, this.fee());
    this.data.update((d) => ({ ...d, amount: worked ? worked.amount : '', fee: worked ? worked.fee : '0' }));
  }

  codeChange(field: 'verify_code' | 'gacode', value: string | number | null | undefined): void {
    this.data.update((d) => ({ ...d, [field]: numberField(value) }));
  }

  sendCode(): void {
    void this.smsCode.send(this.code);
  }

  orders(): void {
    void this.nav.push(TransferHistoryPage);
  }

  /** The checks, then the security password, then the transfer. */
  async prepay(): Promise<void> {
    await this.payStep.run({
      check: () => this.refusal(),
      // The "forgot" link, like a cancel, sends nothing.
      pad: { title: this.msgs.pinTitle, cancelText: this.msgs.pinCancel, forgot: true, forgotText: this.msgs.forgot },
      send: (pincode) => this.confirmPay(pincode),
      done: async () => {
        this.data.set({ from: '', to: '', amount: '', fee: '', verify_code: '', gacode: '' });
        await this.nav.push(TransferHistoryPage);
      },
    });
  }

  /** What stops the transfer as the form stands, or null; the same card as receiver is cleared. */
  private refusal(): string | null {
    const d = this.data();
    if (d.to === '' || /^0+$/.test(d.to)) return CHECKS.noDest;
    if (d.to === d.from) {
      this.data.update((f) => ({ ...f, to: '' }));
      return CHECKS.sameCard;
    }
    const a = leadingNumber(d.amount);
    if (Number.isNaN(a) || a === 0 || a < 0) return CHECKS.noAmount;
    if (a > leadingNumber(this.selCard().balance)) return CHECKS.overBalance;
    if (String(d.verify_code) === '' && String(d.gacode) === '') return CHECKS.noCode;
    return null;
  }

  /** Sends the transfer: the whole form with the security password. */
  confirmPay(pincode: string): Promise<ApiReply> {
    return this.cardService.transfer({ ...this.data(), pincode });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
