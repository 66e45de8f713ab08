import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNav,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { leadingNumber } from '../../../providers/numbers';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, CardCheck } from '../../../providers/types';
import {
  EXPIRY_MONTHS,
  bareCardNo,
  cardInfoRefusal,
  expiryYears,
  groupCardNo,
  pinRefusal,
  yearRange,
} from '../card-forms';
import { msgs } from './active-card.texts';

/** The activation form; also the body of both requests. */
export interface ActivationForm {
  cardNo: string;
  expireTime: string;
  cvv: string;
  cardPwd: string;
  cardPwd1: string;
  amount: string;
  btc: string;
  payPwd: string;
  btcPrice: number;
}

function emptyForm(): ActivationForm {
  return {
    cardNo: '',
    expireTime: '',
    cvv: '',
    cardPwd: '',
    cardPwd1: '',
    amount: '',
    btc: '0',
    payPwd: '',
    btcPrice: 0,
  };
}

/**
 * Activates a received card: its number, expiry and CVV are checked, then
 * the card's six-digit PIN is set.
 */
@Component({
  selector: 'page-active-card',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonToolbar,
    IonButtons,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonTitle,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './active-card.page.html',
  styleUrl: './active-card.page.scss',
})
export class ActiveCardPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = currentLang();
  private readonly texts = pick(msgs, this.lang);

  readonly formData: ActivationForm = emptyForm();
  readonly progress = signal<1 | 2>(1);
  /** The group counter of the card-number field. */
  sp = 1;
  readonly min = signal(0);
  readonly max = signal(0);
  readonly btcPrice = signal(0);
  readonly rate = signal(1);
  readonly card = signal<CardCheck | null>(null);
  readonly pickerOpen = signal(false);
  readonly years = computed(() => yearRange(this.min(), this.max()));
  readonly months = EXPIRY_MONTHS;
  /** The wheels' position while the picker is open. */
  readonly pickYear = signal(0);
  readonly pickMonth = signal('01');
  /** One request at a time: the check or the PIN. */
  private readonly step = new SendStep();
  /** From the tap until the step has ended, a success's pop included. */
  readonly busy = this.step.busy;
  /** From the request's sending to that same end. */
  readonly sending = this.step.sending;

  ngOnInit(): void {
    void this.getCoinPrice();
  }

  ionViewWillEnter(): void {
    const { min, max } = expiryYears(new Date());
    this.min.set(min);
    this.max.set(max);
  }

  cardNoChange(text: string): void {
    const grouped = groupCardNo(text ?? '', this.sp);
    this.sp = grouped.sp;
    this.formData.cardNo = grouped.text;
  }

  /**
   * Each change of the number field: the form takes the text, then the
   * grouping runs; a blank it adds goes into the field at once, before the
   * next key can land behind it.
   */
  onCardNoInput(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    this.cardNoChange(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
    if (field && field.value !== this.formData.cardNo) field.value = this.formData.cardNo;
  }

  /** Opens the picker at the month picked before, or at January of the first year. */
  openPicker(): void {
    const [year, month] = this.formData.expireTime.split('-');
    this.pickYear.set(Number(year) || this.min());
    this.pickMonth.set(month || '01');
    this.pickerOpen.set(true);
  }

  /** The picker's confirm: the wheels' month becomes the expiry. */
  pickExpiry(): void {
    this.formData.expireTime = `${this.pickYear()}-${this.pickMonth()}`;
    this.pickerOpen.set(false);
  }

  async nextStep(step: number): Promise<void> {
    if (step !== 1 || this.progress() !== 1) return;
    await this.checkCard(
      async (reply) => {
        if (reply.code !== 0) {
          this.printMsg(reply.msg);
          return;
        }
        this.card.set(reply.data ?? null);
        const currency = reply.data?.currency;
        if (currency === 'HKD' || currency === 'hkd') void this.loadHkdRate();
        this.progress.set(2);
      },
      () => cardInfoRefusal(this.formData, this.texts),
    );
  }

  /**
   * Sends the card data (the number without blanks) and hands the reply on
   * while the page lives; `check` refuses first, with the form's message.
   */
  async checkCard(
    callback: (reply: ApiReply<CardCheck>) => void | Promise<void>,
    check?: () => string | null,
  ): Promise<void> {
    const body = { ...this.formData, cardNo: bareCardNo(this.formData.cardNo) };
    await this.run(() => this.cardService.checkCardNo(body), callback, check);
  }

  async activeCard(): Promise<void> {
    if (this.progress() !== 2) return;
    await this.setCardPwd(
      async (reply) => {
        // The CVV and the PIN go no further than this request.
        this.forgetSecrets();
        if (reply.code !== 0) {
          this.printMsg(reply.msg);
          // The CVV is asked again, so the card is checked anew before the next try.
          this.progress.set(1);
          return;
        }
        this.printMsg(this.texts.activated);
        await this.nav.pop();
      },
      () => pinRefusal(this.formData, this.texts),
    );
  }

  /**
   * Sends the whole form (the number without blanks) and hands the reply on
   * while the page lives; `check` refuses first, with the form's message.
   */
  async setCardPwd(callback: (reply: ApiReply) => void | Promise<void>, check?: () => string | null): Promise<void> {
    const body = { ...this.formData, cardNo: bareCardNo(this.formData.cardNo) };
    await this.run(() => this.cardService.setCardPwd(body), callback, check);
  }

  async getCoinPrice(): Promise<void> {
    const reply = await this.cardService.coinRate('BTC');
    if (this.destroyRef.destroyed || !reply.data) return;
    this.btcPrice.set(leadingNumber(reply.data.price) || 0);
  }

  /** The BTC value of an amount in the card's currency, into `btc`. */
  chargeChange(amount: string | number): void {
    const value = leadingNumber(amount);
    const price = this.btcPrice() * this.rate();
    this.formData.btc = value && price ? (value / price).toFixed(6) : '0';
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /**
   * One request under the overlay, one at a time, and what follows its reply
   * (nothing once the page has gone): the step holds until that has ended, a
   * success's pop included.
   */
  private async run<T>(
    request: () => Promise<ApiReply<T>>,
    then: (reply: ApiReply<T>) => void | Promise<void>,
    check?: () => string | null,
  ): Promise<void> {
    await this.step.run({ check, send: request, loading: true, done: then, refused: then });
  }

  private async loadHkdRate(): Promise<void> {
    const reply = await this.cardService.hkdRate();
    if (this.destroyRef.destroyed || reply.code !== 0) return;
    const rate = leadingNumber(reply.data);
    if (rate) this.rate.set(rate);
  }

  private forgetSecrets(): void {
    this.formData.cvv = '';
    this.formData.cardPwd = '';
    this.formData.cardPwd1 = '';
  }
}
