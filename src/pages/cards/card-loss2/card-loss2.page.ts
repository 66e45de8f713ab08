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
import { REPORT_LOSS } from '../card-forms';
import { CardSmsStep } from '../card-sms-step';
import { cardLoss2Texts } from './card-loss2.texts';

/** The loss report (or its withdrawal) proven by the card's PIN and an SMS code. */
@Component({
  selector: 'page-card-loss2',
  imports: [TitleBarComponent, FormsModule, IonContent, IonList, IonButton, CodeFieldComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-loss2.page.html',
  styleUrl: '../card-sms-step.scss',
})
export class CardLoss2Page implements OnInit {
  private readonly cardService = inject(CardService);
  private readonly toast = inject(TopToast);
  /** The language when the screen was built. */
  readonly lang = currentLang();
  readonly texts = pick(cardLoss2Texts, this.lang === 'en' || this.lang === 'zh' ? this.lang : 'jp');

  readonly card_no = input('');
  /** 11 reports the card lost, 12 withdraws the report. */
  readonly oper_type = input<number>(REPORT_LOSS);
  readonly formData = { card_no: '', card_pwd: '', verify_code: '', oper_type: REPORT_LOSS };
  readonly code = new CodeCountdown({
    sendLabel: this.texts.send,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
  });
  private readonly sms = new CardSmsStep({
    countdown: this.code,
    texts: { noCode: this.texts.noCode, done: this.texts.done },
  });
  /** The SMS-code form shows once the PIN is in. */
  readonly showCode = this.sms.showCode;
  /** The masked phone line. */
  readonly phone = this.sms.phone;
  /** From the confirm tap until the screen has left (or the refusal is shown). */
  readonly busy = this.sms.busy;

  ionViewWillEnter(): void {
    void this.userInfo();
  }

  ngOnInit(): void {
    this.formData.card_no = this.card_no();
    this.formData.oper_type = this.oper_type();
    void this.openPincode();
  }

  async openPincode(): Promise<void> {
    const pin = await this.sms.pad(this.texts.padTitle, this.texts.padCancel);
    if (pin === null) return;
    this.formData.card_pwd = pin;
    this.sms.showForm();
  }

  userInfo(): Promise<void> {
    return this.sms.userInfo();
  }

  getCode(): void {
    this.sms.getCode();
  }

  /** Confirm: the typed code, then the report with the card's PIN. */
  checkCode(): Promise<void> {
    return this.sms.confirm({
      form: this.formData,
      pin: this.formData.card_pwd,
      forgetPin: () => (this.formData.card_pwd = ''),
      send: () => this.cardService.cardLoss({ ...this.formData }),
      again: () => this.openPincode(),
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
