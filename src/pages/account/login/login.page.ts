import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceService } from '../../../platform/device';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { LocalService } from '../../../providers/local-service';
import { LoginReply } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { TabsPage } from '../../shell/tabs/tabs.page';

/** Where every user without a valid session lands: password login. */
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
  private readonly device = inject(DeviceService);
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);

  readonly form = { username: '', password: '', device: '', version: '', captcha_token: '' };
  readonly busy = signal(false);

  constructor() {
    void this.setClientInfo();
    this.session.remove('bind_email');
    const user = this.storedUser();
    if (user?.username) this.form.username = user.username;
  }

  async login(): Promise<void> {
    this.busy.set(true);
    const reply = await this.users.loginv4<LoginReply>({ ...this.form });
    this.busy.set(false);
    if (reply.code === 0 && reply.data) {
      await this.storeSession(reply.data);
      await this.navs.setRoot(TabsPage);
    } else {
      this.printMsg(reply.msg);
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private async storeSession(reply: LoginReply): Promise<void> {
    await this.users.setToken(reply.token);
    this.users.setTokenProcess(false);
    this.local.set('user_info', JSON.stringify(reply.user));
  }

  private async setClientInfo(): Promise<void> {
    void this.device.ready().then(() => (this.form.device = this.device.name()));
    try {
      this.form.version = (await this.localService.getVersion()).version;
    } catch {
      // Without the version file the login is sent without a version.
    }
  }

  private storedUser(): { username?: string } | null {
    try {
      return JSON.parse(this.local.get('user_info') ?? 'null');
    } catch {
      return null;
    }
  }
}
