import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CodeCountdown } from '../../../providers/countdown';
import { pick } from '../../../providers/texts';
import { UserService } from '../../../providers/user-service';
import { sendSmsCode, withLoading } from '../form-steps';
import { smsSendTexts, smsToastTexts } from './sms.texts';

const SIX_DIGITS = /^[0-9]{6}$/;

/** The security-password reset of the withdrawal screen: the new code twice and an SMS code. */
@Component({
  selector: 'page-sms',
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
  private readonly overlays = inject(OverlayService);
  private readonly users = inject(UserService);
  private readonly assets = inject(AssetService);
  private readonly lang = inject(TranslateService).getCurrentLang() || 'en';
  private readonly send = pick(smsSendTexts, this.lang, 'jp');
  private readonly toasts = pick(smsToastTexts, this.lang === 'en' ? 'en' : 'jp');
  private readonly destroyRef = inject(DestroyRef);

  password1 = '';
  password2 = '';
  code = '';
  readonly sms = new CodeCountdown({
    sendLabel: this.send.send,
    sentPrefix: this.send.sentPrefix,
    seconds: 30,
    destroyRef: this.destroyRef,
  });

  /** True while the change request runs: one tap sends one request. */
  readonly sending = signal(false);

  getCode(): void {
    if (this.sms.disabled()) return;
    void sendSmsCode(this.assets, this.sms);
  }

  async checkCode(): Promise<void> {
    if (this.sending()) return;
    const refusal = !this.password1
      ? this.toasts.noPin
      : !SIX_DIGITS.test(this.password1)
        ? this.toasts.notSix
        : this.password2 !== this.password1
          ? this.toasts.differ
          : !this.code
            ? this.toasts.noCode
            : null;
    if (refusal) {
      this.printMsg(refusal);
      return;
    }
    this.sending.set(true);
    const reply = await withLoading(this.overlays, () =>
      this.users.changePayCode({ code: this.code, password: this.password1 }),
    );
    if (this.destroyRef.destroyed) return;
    if (reply.code !== 0) {
      this.sending.set(false);
      this.printMsg(reply.msg);
      return;
    }
    this.password1 = this.password2 = this.code = '';
    this.printMsg(this.toasts.changed);
    await this.nav.pop();
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }
}
