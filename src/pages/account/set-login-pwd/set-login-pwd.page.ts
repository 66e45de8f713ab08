/*
 * Two actions share the password fields here: getCode requests an SMS code and runs the countdown
 * on its button, while checkCode validates the form, posts the change and ends the session.
 * Entering the screen separately asks whether an authenticator is linked and records the answer in
 * boundGa. Neither action reads that signal, so checkCode accepts whichever code has been filled
 * in.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { NavService } from '../../../platform/nav';
import { SecretStore } from '../../../platform/secrets';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { Latest } from '../../../providers/latest';
import { SendStep } from '../../../providers/send-step';
import { SmsCode } from '../../../providers/sms-code';
import { SEND_CHECKS, setLoginPwdTexts } from './set-login-pwd.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * Replaces the login password, proved by the authenticator code when one is
 * linked, else by an SMS code. Success ends the session on this phone.
 */
@Component({
  selector: 'page-set-login-pwd',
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
  templateUrl: './set-login-pwd.page.html',
  styleUrl: './set-login-pwd.page.scss',
})
export class SetLoginPwdPage {
  private readonly navs = inject(NavService);
  private readonly toast = inject(TopToast);
  private readonly loginScreen = inject(LOGIN_SCREEN);
  private readonly secrets = inject(SecretStore);
  private readonly users = inject(UserService);
  private readonly smsCode = new SmsCode();
  private readonly texts = pick(setLoginPwdTexts, currentLang());
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Plain fields rather than signals; success empties all four, a refused change leaves them as
   * typed.
   */
  password1 = '';
  password2 = '';
  code = '';
  gacode = '';
  /**
   * Stays false until a check answers with data equal to 1, so a slow or failed check reads as no
   * authenticator.
   */
  readonly boundGa = signal(false);
  private readonly change = new SendStep();
  /** True from the tap until the step has ended: one tap sends one request. */
  readonly busy = this.change.busy;
  readonly sending = this.change.sending;
  readonly sms = new CodeCountdown({
    firstLabel: this.texts.first,
    sendLabel: this.texts.again,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
  });

  /** Each entry checks again: a reply overtaken by a later check is dropped. */
  private readonly gaLoad = new Latest();

  async ionViewWillEnter(): Promise<void> {
    await this.gaLoad.run(this.users.checkGa(), (reply) => this.boundGa.set(reply.data === 1));
  }

  /**
   * Requests an SMS code once both passwords are filled in and equal. These checks take their
   * wording from SEND_CHECKS, not from the picked language.
   */
  async getCode(): Promise<void> {
    // A tap during the countdown is silent, the field checks included.
    if (this.sms.disabled()) return;
    if (!this.password1 || !this.password2) {
      this.printMsg(SEND_CHECKS.noPassword);
      return;
    }
    if (this.password1 !== this.password2) {
      this.printMsg(SEND_CHECKS.differ);
      return;
    }
    // The countdown starts without waiting for the reply, which is why a refusal has to stop it
    // below.
    const reply = await this.smsCode.send(this.sms);
    // A refused request ends the countdown, so a new one never runs beside it.
    if (!this.destroyRef.destroyed && reply && reply.code !== 0) this.sms.stop();
  }

  /**
   * Sends the change through the shared send step: check gives the text that refuses the form or
   * null, send posts it, done runs once the server has accepted.
   */
  async checkCode(): Promise<void> {
    // Set in send and read again in done, so both steps go by whether a device key existed when
    // the request was made.
    let resetKey = '0';
    await this.change.run({
      check: () =>
        !this.password1
          ? this.texts.noPassword
          : this.password2 !== this.password1
            ? this.texts.differ
            : !this.code && !this.gacode
              ? this.texts.noCode
              : null,
      send: async () => {
        // The stored secrets must be loaded before the lookup; otherwise an existing device key
        // could be taken for a missing one.
        await this.secrets.ready;
        // Compares with null, so an entry that exists but is empty still gives "1".
        resetKey = this.secrets.get('qz_device_id') !== null ? '1' : '0';
        return this.users.changeLoginPwd({
          code: this.code,
          password: this.password1,
          gacode: this.gacode,
          reset_key: resetKey,
        });
      },
      loading: true,
      done: async (reply) => {
        // The passwords and codes are dropped first, before the awaits that lead to the login
        // screen.
        this.password1 = this.password2 = this.code = this.gacode = '';
        this.printMsg(this.texts.changed);
        const deviceKey = reply.data?.device_key;
        // Renews a key only on a phone that already had one. With "0" a device_key in the reply is
        // ignored, and with "1" but no key in the reply the stored one stays.
        if (resetKey === '1' && deviceKey) await this.secrets.set('qz_device_id', deviceKey);
        // The token goes before the login screen becomes the root, so that screen opens with the
        // old session already ended.
        await this.users.clearToken();
        await this.navs.setRoot(this.loginScreen);
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
