import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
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
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { OverlayService } from '../../../platform/overlays';
import { CodeCountdown } from '../../../providers/countdown';
import { pick } from '../../../providers/texts';
import { UserService } from '../../../providers/user-service';
import { SetPayCode } from '../set-pay-code/set-pay-code.page';
import { SAVE_TEXTS, bindEmailTexts } from './bind-email.texts';

/** Binds an e-mail address to the account with a code mailed to it. */
@Component({
  selector: 'page-bind-email',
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
    IonSpinner,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bind-email.page.html',
  styleUrl: './bind-email.page.scss',
})
export class BindEmailPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly users = inject(UserService);
  private readonly texts = pick(bindEmailTexts, inject(TranslateService).getCurrentLang());
  private readonly destroyRef = inject(DestroyRef);

  /** Where the screen was opened from: "home" (the Home tab's prompt), "signup", or nothing (the My tab). */
  readonly from = input<string | undefined>(undefined);

  readonly formData = { email: '', verify_code: '' };
  readonly code = new CodeCountdown({
    firstLabel: this.texts.first,
    sendLabel: this.texts.again,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
    destroyRef: this.destroyRef,
  });
  /** True while the binding request runs: one tap sends one request. */
  readonly saving = signal(false);
  fromPage: string | undefined;

  ionViewWillEnter(): void {
    this.fromPage = this.from();
  }

  async getCode(): Promise<void> {
    if (this.code.disabled()) return;
    if (!this.formData.email) {
      this.printMsg(this.texts.noEmail);
      return;
    }
    this.code.start();
    const reply = await this.users.sendEmail({ email: this.formData.email });
    if (this.destroyRef.destroyed || reply.code === 0) return;
    this.code.stop();
    this.printMsg(reply.msg);
  }

  async save(): Promise<void> {
    if (this.saving()) return;
    if (!this.formData.email) {
      this.printMsg(SAVE_TEXTS.noEmail);
      return;
    }
    if (!this.formData.verify_code) {
      this.printMsg(SAVE_TEXTS.noCode);
      return;
    }
    this.saving.set(true);
    try {
      const reply = await this.users.bindEmail({ email: this.formData.email, verify_code: this.formData.verify_code });
      if (this.destroyRef.destroyed) return;
      if (reply.code !== 0) {
        this.printMsg(reply.msg);
        return;
      }
      this.formData.verify_code = '';
      // Still disabled while the screen leaves.
      if (this.fromPage === 'signup') await this.nav.push(SetPayCode);
      else await this.nav.pop();
    } finally {
      this.saving.set(false);
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }
}
