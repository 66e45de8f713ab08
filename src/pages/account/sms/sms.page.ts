/*
 * Lets the user set a new six-digit security password, confirmed by an SMS code. `getCode` hands
 * the countdown to `SmsCode`, which sends the code, while `checkCode` runs the local checks, the
 * request and the follow-up through a `SendStep`. The two actions share no lock, so asking for a
 * code does not block the change. Button texts and toast texts are chosen by different language
 * rules.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { SendStep } from '../../../providers/send-step';
import { SmsCode } from '../../../providers/sms-code';
import { smsSendTexts, smsToastTexts } from './sms.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * Both ends are anchored and only the digits 0 to 9 count, so `024680` passes while `12345`,
 * `1234567` and `12345a` fail.
 */
const SIX_DIGITS = /^[0-9]{6}$/;

/** The security-password reset of the withdrawal screen: the new code twice and an SMS code. */
@Component({
  selector: 'page-sms',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sms.page.html',
  styleUrl: './sms.page.scss',
})
export class SmsPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly users = inject(UserService);
  private readonly smsCode = new SmsCode();
  private readonly lang = currentLang();
  /**
   * A language missing from the table gets the Japanese entry, so Korean shows `送る`.
   */
  private readonly send = pick(smsSendTexts, this.lang, 'jp');
  /**
   * Only English and Japanese toasts exist. A Chinese user therefore sees a Chinese button but
   * Japanese messages.
   */
  private readonly toasts = pick(smsToastTexts, this.lang === 'en' ? 'en' : 'jp');

  password1 = '';
  password2 = '';
  code = '';
  /**
   * Built from `send`, which has to be initialised above it.
   */
  readonly sms = new CodeCountdown({
    sendLabel: this.send.send,
    sentPrefix: this.send.sentPrefix,
    seconds: 30,
  });

  private readonly change = new SendStep();
  /** True from the tap until the step has ended: one tap sends one request. */
  readonly busy = this.change.busy;
  readonly sending = this.change.sending;

  /**
   * Gives the countdown to the sender and does not wait for the result. A refused SMS request does
   * not end the 30 seconds.
   */
  getCode(): void {
    void this.smsCode.send(this.sms);
  }

  async checkCode(): Promise<void> {
    await this.change.run({
      // The first failing test decides the message, and null lets the request go out. The format
      // is tested before the comparison, so `12345` typed twice is reported as too short and not
      // as accepted for being equal.
      check: () =>
        !this.password1
          ? this.toasts.noPin
          : !SIX_DIGITS.test(this.password1)
            ? this.toasts.notSix
            : this.password2 !== this.password1
              ? this.toasts.differ
              : !this.code
                ? this.toasts.noCode
                : null,
      // One copy of the password is enough, since the check has just found both equal.
      send: () => this.users.changePayCode({ code: this.code, password: this.password1 }),
      loading: true,
      // Clears the three fields before leaving, so the secrets do not stay in the page while it
      // pops. Waiting for the pop keeps `busy` true until the page is gone, which blocks another
      // tap during the transition.
      done: async () => {
        this.password1 = this.password2 = this.code = '';
        this.printMsg(this.toasts.changed);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
