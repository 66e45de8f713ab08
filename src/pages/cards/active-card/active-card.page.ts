import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { ApiReply, CardCheck } from '../../../providers/types';
import { withLoading } from '../../account/form-steps';
import { bareCardNo, cardInfoRefusal, expiryText, expiryYears, groupCardNo, pinRefusal } from '../card-forms';
import { msgs, pickerLocales } from './active-card.texts';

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
    IonModal,
    IonDatetime,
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
  private readonly overlays = inject(OverlayService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = inject(TranslateService).getCurrentLang() || 'en';
  private readonly texts = pick(msgs, this.lang);
  readonly locale = pick(pickerLocales, this.lang);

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
  /** True while the check or the PIN request runs. */
  readonly busy = signal(false);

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

  /** The picker's confirm hands over the picked month. */
  pickExpiry(value: string | string[] | null | undefined): void {
    const picked = expiryText(value);
    if (picked) this.formData.expireTime = picked;
    this.pickerOpen.set(false);
  }

  async nextStep(step: number): Promise<void> {
    if (step !== 1 || this.progress() !== 1 || this.busy()) return;
    const refusal = cardInfoRefusal(this.formData, this.texts);
    if (refusal) {
      this.printMsg(refusal);
      return;
    }
    await this.checkCard(async (reply) => {
      if (reply.code !== 0) {
        this.printMsg(reply.msg);
        return;
      }
      this.card.set(reply.data ?? null);
      const currency = reply.data?.currency;
      if (currency === 'HKD' || currency === 'hkd') void this.loadHkdRate();
      this.progress.set(2);
    });
  }

  /** Sends the card data (the number without blanks) and hands the reply on while the page lives. */
  async checkCard(callback: (reply: ApiReply<CardCheck>) => void | Promise<void>): Promise<void> {
    const body = { ...this.formData, cardNo: bareCardNo(this.formData.cardNo) };
    const reply = await this.run(() => this.cardService.checkCardNo<CardCheck>(body));
    if (reply) await callback(reply);
  }

  async activeCard(): Promise<void> {
    if (this.progress() !== 2 || this.busy()) return;
    const refusal = pinRefusal(this.formData, this.texts);
    if (refusal) {
      this.printMsg(refusal);
      return;
    }
    await this.setCardPwd(async (reply) => {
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
    });
  }

  /** Sends the whole form (the number without blanks) and hands the reply on while the page lives. */
  async setCardPwd(callback: (reply: ApiReply) => void | Promise<void>): Promise<void> {
    const body = { ...this.formData, cardNo: bareCardNo(this.formData.cardNo) };
    const reply = await this.run(() => this.cardService.setCardPwd(body));
    if (reply) await callback(reply);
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
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  /** One request under the overlay, one at a time; null when the page has gone meanwhile. */
  private async run<T>(request: () => Promise<ApiReply<T>>): Promise<ApiReply<T> | null> {
    this.busy.set(true);
    try {
      const reply = await withLoading(this.overlays, request);
      return this.destroyRef.destroyed ? null : reply;
    } finally {
      this.busy.set(false);
    }
  }

  private async loadHkdRate(): Promise<void> {
    const reply = await this.cardService.hkdRate<number>();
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
