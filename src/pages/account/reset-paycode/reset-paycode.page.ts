import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { currentLang } from '../../../providers/current-lang';
import { CodeCountdown } from '../../../providers/countdown';
import { pick } from '../../../providers/texts';
import { UserService } from '../../../providers/user-service';
import { TopToast } from '../../../providers/top-toast';
import { maskedPhone } from '../account-rules';
import { PinAsk } from '../../../providers/pin-ask';
import { Latest } from '../../../providers/latest';
import { SendStep } from '../../../providers/send-step';
import { SmsCode } from '../../../providers/sms-code';
import { GA_LINE, resetPaycodeTexts } from './reset-paycode.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * Replaces the security password: the new code twice on PIN pads, then the
 * authenticator code when one is linked, otherwise an SMS code.
 */
@Component({
  selector: 'page-reset-paycode',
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
  templateUrl: './reset-paycode.page.html',
  styleUrl: './reset-paycode.page.scss',
})
export class ResetPaycodePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly pads = new PinAsk();
  private readonly users = inject(UserService);
  private readonly smsCode = new SmsCode();
  private readonly toast = inject(TopToast);
  readonly texts = pick(resetPaycodeTexts, currentLang());
  readonly gaLine = GA_LINE;
  private readonly destroyRef = inject(DestroyRef);

  readonly formData = { password: '', code: '', gacode: '' };
  readonly boundCode = signal(false);
  readonly showCode = signal(false);
  readonly phone = signal('');
  readonly code = new CodeCountdown({
    sendLabel: this.texts.send,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
  });
  private readonly change = new SendStep();
  /** True from the tap until the step has ended: one tap sends one request. */
  readonly busy = this.change.busy;
  readonly sending = this.change.sending;
  /** Each entry loads again: a reply overtaken by a later load is dropped. */
  private readonly phoneLoad = new Latest();
  private readonly gaLoad = new Latest();
  /** The authenticator check of the latest entry; the code step waits for it. */
  private gaCheck: Promise<void> | null = null;

  ngOnInit(): void {
    void this.openPincode();
  }

  ionViewWillEnter(): void {
    void this.loadPhone();
    this.gaCheck = this.checkGa();
  }

  async openPincode(): Promise<void> {
    const code = await this.pad(this.texts.padTitle, this.texts.padCancel);
    if (code === null) return;
    this.formData.password = code;
    await this.openPinCode2();
  }

  async openPinCode2(): Promise<void> {
    const code = await this.pad(this.texts.confirmTitle, this.texts.confirmCancel);
    if (code === null) return;
    if (code !== this.formData.password) {
      this.printMsg(this.texts.mismatch);
      await this.openPincode();
      return;
    }
    // The factor is chosen once the authenticator check has answered, so an
    // account with an authenticator is never sent an SMS by a slow check.
    await (this.gaCheck ?? (this.gaCheck = this.checkGa()));
    if (this.destroyRef.destroyed) return;
    this.showCode.set(true);
    if (!this.boundCode()) this.getCode();
  }

  getCode(): void {
    void this.smsCode.send(this.code);
  }

  async checkCode(): Promise<void> {
    await this.change.run({
      check: () => (!this.formData.code && !this.formData.gacode ? this.texts.noCode : null),
      send: () => this.users.changePayCode({ ...this.formData }),
      loading: true,
      done: async () => {
        Object.assign(this.formData, { password: '', code: '', gacode: '' });
        this.printMsg(this.texts.changed);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** One PIN pad: its code, or null once a cancel has closed the screen (or the screen has gone). */
  private pad(title: string, cancelText: string): Promise<string | null> {
    return this.pads.codeOrLeave({ title, cancelText });
  }

  private async loadPhone(): Promise<void> {
    await this.phoneLoad.run(this.users.userInfo(), (reply) => {
      if (reply.code === 0 && reply.data) this.phone.set(maskedPhone(reply.data));
    });
  }

  private async checkGa(): Promise<void> {
    await this.gaLoad.run(this.users.checkGa(), (reply) => this.boundCode.set(reply.data === 1));
  }
}
