import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BiometricService } from '../../../platform/biometric';
import { DeviceService } from '../../../platform/device';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { SecretStore } from '../../../platform/secrets';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { currentLang } from '../../../providers/current-lang';
import { LocalService } from '../../../providers/local-service';
import { withLoading } from '../../../providers/with-loading';
import { TABS_SCREEN } from '../../../providers/screens';
import { SendGuard } from '../../../providers/send-guard';
import { SendStep } from '../../../providers/send-step';
import { TopToast } from '../../../providers/top-toast';
import { pick } from '../../../providers/texts';
import { LoginReply } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { SignupPage } from '../signup/signup.page';
import { BIOMETRIC_PROMPT, FACEID_FAIL } from './login.texts';
import { storeSession, storedUser, stripBlanks } from './session';

/**
 * Where every user without a valid session lands: a password login, or the
 * biometric login while this device holds a device key.
 */
@Component({
  selector: 'page-login',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly users = inject(UserService);
  private readonly localService = inject(LocalService);
  private readonly local = inject(LocalStore);
  private readonly session = inject(SessionStore);
  private readonly secrets = inject(SecretStore);
  private readonly device = inject(DeviceService);
  private readonly biometric = inject(BiometricService);
  private readonly navs = inject(NavService);
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(TopToast);
  private readonly tabsScreen = inject(TABS_SCREEN);
  /** One login at a time, by password or by the biometric check. */
  private readonly guard = new SendGuard();
  private readonly step = new SendStep(this.guard);

  readonly username = signal('');
  readonly password = signal('');
  /** The device name; empty until the platform is ready. */
  private clientDevice = '';
  /** The app version of the version file; empty when it cannot be read. */
  private version = '';
  readonly busy = this.step.busy;
  /** The password login's request, from its sending to the end of its step. */
  readonly sending = this.step.sending;
  readonly lang: string = currentLang(this.translate);

  constructor() {
    void this.setClientInfo();
    this.session.remove('bind_email');
  }

  /** The password login's body, in the server's field order. */
  get form() {
    return {
      username: this.username(),
      password: this.password(),
      device: this.clientDevice,
      version: this.version,
      captcha_token: '',
    };
  }

  async ionViewWillEnter(): Promise<void> {
    const user = storedUser(this.local);
    if (!user) return;
    const username = typeof user.username === 'string' ? user.username : '';
    this.username.set(username);
    await this.secrets.ready;
    const key = this.secrets.get('qz_device_id');
    if (key && username) await this.loginByFaceId(key, username);
  }

  /** One login at a time: a tap while one runs (password or biometric) does nothing. */
  async login(): Promise<void> {
    await this.step.run({
      check: () => {
        if (!this.username()) return 'Please enter email or phone';
        if (!this.password()) return 'Please enter password';
        this.username.set(stripBlanks(this.username()));
        return null;
      },
      send: () => this.users.loginv4(this.form),
      done: (reply) => (reply.data ? this.signedIn(reply.data) : this.printMsg(reply.msg)),
    });
  }

  async loginByFaceId(deviceKey: string, username: string): Promise<void> {
    await this.guard.run(() => this.faceIdLogin(deviceKey, username));
  }

  private async faceIdLogin(deviceKey: string, username: string): Promise<void> {
    if (!(await this.biometric.available())) return;
    if (!(await this.biometric.verify(BIOMETRIC_PROMPT))) return;
    const reply = await withLoading(
      this.overlays,
      () =>
        this.users.loginByFaceId({
          username,
          device_key: deviceKey,
          version: this.version,
          device: this.clientDevice,
        }),
      {}, // the default overlay, backdrop included
    );
    if (reply.code === 0 && reply.data) {
      await this.signedIn(reply.data);
    } else {
      await this.faceIdFailed();
    }
  }

  /** "Try Again": the stored user name and device key, from the first step. */
  async retryFaceid(): Promise<void> {
    await this.secrets.ready;
    const key = this.secrets.get('qz_device_id');
    const username = storedUser(this.local)?.username;
    if (key && typeof username === 'string' && username) await this.loginByFaceId(key, username);
  }

  resetPwd(): void {
    void this.nav.push(ForgotPasswordPage);
  }

  signup1(): void {
    void this.nav.push(SignupPage);
  }

  langChange(code: string): void {
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    this.local.set('lang', code);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private async signedIn(reply: LoginReply): Promise<void> {
    await storeSession(this.users, this.local, this.session, reply);
    await this.navs.setRoot(this.tabsScreen);
  }

  private async faceIdFailed(): Promise<void> {
    const t = pick(FACEID_FAIL, this.lang);
    await this.overlays.alert({
      header: t.title,
      message: t.message,
      buttons: [
        { text: t.cancel, role: 'cancel' },
        { text: t.retry, handler: () => void this.retryFaceid() },
      ],
    });
  }

  private async setClientInfo(): Promise<void> {
    void this.device.ready().then(() => (this.clientDevice = this.device.name()));
    try {
      this.version = (await this.localService.getVersion()).version ?? '';
    } catch {
      // Without the version file the login is sent without a version.
    }
  }
}
