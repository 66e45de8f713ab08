/*
 * Collects a new PIN in two pad entries, then sends it with an SMS code. ngOnInit starts the
 * chain: openPincode stores the first entry, openPinCode2 compares the second with it, and
 * agreement reveals the code form. CardSmsStep runs the pads, the form's visibility and the busy
 * state, while this page owns formData and hands over callbacks that send the reset, clear the PIN
 * and restart the pads after a refusal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { CardSmsStep } from '../card-sms-step';
import { changePincodeTexts } from './change-pincode.texts';

/** A new ATM PIN for a card: the PIN twice on the pad, then an SMS code. */
@Component({
  selector: 'page-change-pincode',
  imports: [TitleBarComponent, FormsModule, IonContent, IonList, IonButton, CodeFieldComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-pincode.page.html',
  styleUrl: '../card-sms-step.scss',
})
export class ChangePincodePage implements OnInit {
  private readonly cardService = inject(CardService);
  private readonly toast = inject(TopToast);
  /** The language when the screen was built. */
  readonly lang = currentLang();
  /**
   * Picked once at construction, so a later language change doesn't reach an open screen.
   */
  readonly texts = pick(changePincodeTexts, this.lang);

  readonly card_no = input('');
  readonly formData = { card_no: '', pincode: '', verify_code: '' };
  /**
   * Has to be declared before sms, which receives it while the fields are initialised. The first
   * label can differ from the one restored after a countdown: in Korean, 발송하다 at first and 보내기
   * afterwards.
   */
  readonly code = new CodeCountdown({
    sendLabel: this.texts.send,
    firstLabel: this.texts.firstSend,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
  });
  private readonly sms = new CardSmsStep({
    countdown: this.code,
    texts: { noCode: this.texts.noCode, done: this.texts.changed },
  });
  /** The SMS-code form shows once the two pads agree. */
  readonly showCode = this.sms.showCode;
  /** The masked phone line. */
  readonly phone = this.sms.phone;
  /** From the confirm tap until the screen has left (or the refusal is shown). */
  readonly busy = this.sms.busy;

  ionViewWillEnter(): void {
    void this.userInfo();
  }

  ngOnInit(): void {
    // Copied here because the input has no bound value yet during construction; later changes of
    // the input are not followed.
    this.formData.card_no = this.card_no();
    void this.openPincode();
  }

  async openPincode(): Promise<void> {
    const pin = await this.sms.pad(this.texts.padTitle, this.texts.padCancel);
    // A null result ends the chain: no second pad opens and formData stays as it was.
    if (pin === null) return;
    this.formData.pincode = pin;
    await this.openPinCode2();
  }

  async openPinCode2(): Promise<void> {
    const pin = await this.sms.pad(this.texts.confirmTitle, this.texts.padCancel);
    if (pin === null) return;
    // For example, 111111 followed by 222222 clears the stored PIN, shows the toast and starts
    // over at the first pad, so a PIN entered only once never reaches the form.
    if (pin !== this.formData.pincode) {
      this.formData.pincode = '';
      this.printMsg(this.texts.differ);
      await this.openPincode();
      return;
    }
    this.sms.showForm();
  }

  userInfo(): Promise<void> {
    return this.sms.userInfo();
  }

  getCode(): void {
    this.sms.getCode();
  }

  /** Confirm: the typed code, then the reset with the new PIN. */
  checkCode(): Promise<void> {
    return this.sms.confirm({
      form: this.formData,
      pin: this.formData.pincode,
      forgetPin: () => (this.formData.pincode = ''),
      // The copy is made when send runs, so clearing formData.pincode afterwards leaves the
      // request body intact. Clearing it before send would submit an empty PIN.
      send: () => this.cardService.changePincode({ ...this.formData }),
      again: () => this.openPincode(),
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
