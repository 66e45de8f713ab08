/*
 * Deletes the account in stages: an SMS code is requested and typed, a warning is confirmed, and
 * then the request goes out. `delAccount` just opens the warning; its confirm button calls
 * `remove`, which alone sends. The local clean-up runs in the `done` part of that step, so a
 * refused deletion leaves the token and the stored data untouched. The countdown for the SMS
 * button and the busy state of the removal are independent of each other.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonList, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { SecretStore } from '../../../platform/secrets';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { SendStep } from '../../../providers/send-step';
import { SmsCode } from '../../../providers/sms-code';
import { DELETED, deleteSendTexts, deleteWarningTexts } from './delete-account.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** What logout clears, and what a deleted account leaves behind besides: its record and the biometric key. */
export const CLEARED_ON_DELETE = {
  local: ['qel_card', 'readed_notice', 'readed_card_notice', 'user_info'],
  session: ['hidesmall', 'bind_email', 'bind_gacode'],
} as const;

/** Deletes the account after an SMS code and a warning, then returns to the login screen. */
@Component({
  selector: 'page-delete-account',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonList,
    IonButton,
    IonSpinner,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
})
export class DeleteAccountPage {
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly loginScreen = inject(LOGIN_SCREEN);
  private readonly local = inject(LocalStore);
  private readonly session = inject(SessionStore);
  private readonly secrets = inject(SecretStore);
  private readonly users = inject(UserService);
  private readonly smsCode = new SmsCode();
  /**
   * Read once, so the send button and the warning use the same language for the life of the page.
   */
  private readonly lang = currentLang();
  private readonly send = pick(deleteSendTexts, this.lang);

  /**
   * The text sent with the deletion. It is a plain field, and `dis` is the signal that tells the
   * template whether it is empty.
   */
  code = '';
  /** True while no code is typed; it disables the delete button. */
  readonly dis = signal(true);
  private readonly removal = new SendStep();
  /** True from the tap until the step has ended: one tap sends one request. */
  readonly busy = this.removal.busy;
  readonly sending = this.removal.sending;
  /**
   * The Russian texts show why two labels exist: "Отправить" before the first send, "Send code"
   * once a countdown has ended.
   */
  readonly sms = new CodeCountdown({
    firstLabel: this.send.first,
    sendLabel: this.send.again,
    sentPrefix: this.send.sentPrefix,
    seconds: 30,
  });

  /**
   * Brings each kind of field value to a string and updates `dis` with it. Null and undefined
   * become empty and disable the button; the number 0 becomes "0" and enables it.
   */
  codeChange(value: string | number | null | undefined): void {
    this.code = value === null || value === undefined ? '' : String(value);
    this.dis.set(this.code === '');
  }

  /**
   * Hands the countdown to the SMS helper and does not wait for it; no reply is examined here.
   */
  getCode(): void {
    void this.smsCode.send(this.sms);
  }

  /**
   * While a removal runs a tap opens no second warning. The returned promise covers the alert, not
   * the deletion, which the confirm handler starts separately.
   */
  async delAccount(): Promise<void> {
    if (this.busy()) return;
    const t = pick(deleteWarningTexts, this.lang);
    await this.overlays.alert({
      header: t.title,
      message: t.message,
      buttons: [
        { text: t.cancel, role: 'cancel' },
        { text: t.confirm, handler: () => void this.remove() },
      ],
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /**
   * Sends the code as it stands when the warning is confirmed. The steps in `done` run in
   * sequence: the toast, the token, the stored keys, the device key and last the change of screen.
   */
  private async remove(): Promise<void> {
    await this.removal.run({
      send: () => this.users.delAccount({ code: this.code }),
      done: async () => {
        this.code = '';
        this.printMsg(DELETED);
        await this.users.clearToken();
        // Removes the listed keys one by one instead of emptying the stores, so settings such as
        // the language outlive the account.
        for (const key of CLEARED_ON_DELETE.local) this.local.remove(key);
        for (const key of CLEARED_ON_DELETE.session) this.session.remove(key);
        // Without it the login screen would start a biometric login for the deleted account.
        await this.secrets.remove('qz_device_id');
        // Comes last, so the login screen starts with the old account's data already gone.
        await this.navs.setRoot(this.loginScreen);
      },
    });
  }
}
