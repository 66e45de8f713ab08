import { ChangeDetectionStrategy, Component, ElementRef, Type, inject, signal, viewChild } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonNav, IonNote, IonToggle } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SETTINGS } from '../../../app/settings';
import { BiometricService } from '../../../platform/biometric';
import { BrowserService } from '../../../platform/browser';
import { DeviceService } from '../../../platform/device';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { SecretStore } from '../../../platform/secrets';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LocalService } from '../../../providers/local-service';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { SendGuard } from '../../../providers/send-guard';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, MeUserInfo, UserProfile } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { withLoading } from '../../../providers/with-loading';
import { StatementPage } from '../../cards/statement/statement.page';
import { UserContactPage } from '../../hotel/user-contact/user-contact.page';
import { CouponPage } from '../../promotions/coupon/coupon.page';
import { InvitedPage } from '../../promotions/invited/invited.page';
import { AddressPage } from '../../wallet/address/address.page';
import { OrderListPage } from '../../wallet/order-list/order-list.page';
import { AboutPage } from '../about/about.page';
import { BindEmailPage } from '../bind-email/bind-email.page';
import { FeedbackPage } from '../feedback/feedback.page';
import { GaLinkPage } from '../ga-link/ga-link.page';
import { GaUnlinkPage } from '../ga-unlink/ga-unlink.page';
import { IdcardPage } from '../idcard/idcard.page';
import { LOGOUT_LOCAL_KEYS, LOGOUT_SESSION_KEYS } from '../login/session';
import { ProfilePage } from '../profile/profile.page';
import { ResetPaycodePage } from '../reset-paycode/reset-paycode.page';
import { SetLoginPwdPage } from '../set-login-pwd/set-login-pwd.page';
import {
  BIOMETRY_PROMPT,
  LANGUAGES,
  NO_BIOMETRY,
  contactKeyOf,
  currencyOf,
  langAlertTexts,
  logoutTexts,
  tgOf,
} from './me.texts';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

export { LOGOUT_LOCAL_KEYS, LOGOUT_SESSION_KEYS };

/** The words `goPage` takes: the rows' own and those of screens no row leads to. */
export type PageWord =
  | 'profile'
  | 'addr'
  | 'invited'
  | 'coupon'
  | 'email'
  | 'ga'
  | 'paycode'
  | 'loginpwd'
  | 'order'
  | 'about'
  | 'login'
  | 'sment'
  | 'kyc'
  | 'contact'
  | 'feedback';

/** The words that push a screen with no parameters ("login", the login screen, comes through its token). */
const PLAIN_PAGES: Partial<Record<PageWord, Type<unknown>>> = {
  addr: AddressPage,
  invited: InvitedPage,
  coupon: CouponPage,
  paycode: ResetPaycodePage,
  loginpwd: SetLoginPwdPage,
  order: OrderListPage,
  about: AboutPage,
  sment: StatementPage,
  kyc: IdcardPage,
  contact: UserContactPage,
  feedback: FeedbackPage,
};

function emptyUserInfo(): MeUserInfo {
  return { nickName: '', avatar: '', phoneNumber: '', account: '', email: '', kyc: 0 };
}

/**
 * The My tab's root: the profile header and the account menu. It switches
 * the language, turns biometric login on and off for this device, opens the
 * support contact and the store page, and logs out.
 */
@Component({
  selector: 'page-me',
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonToggle,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './me.page.html',
  styleUrl: './me.page.scss',
})
export class MePage {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);
  private readonly translate = inject(TranslateService);
  private readonly local = inject(LocalStore);
  private readonly session = inject(SessionStore);
  private readonly secrets = inject(SecretStore);
  private readonly biometric = inject(BiometricService);
  private readonly browser = inject(BrowserService);
  private readonly device = inject(DeviceService);
  private readonly users = inject(UserService);
  private readonly localService = inject(LocalService);
  private readonly cardService = inject(CardService);
  private readonly toast = inject(TopToast);
  private readonly loginScreen = inject(LOGIN_SCREEN);

  /**
   * The profile view. The record keeps its identity (the profile screen gets
   * this very object); each change sets it again so the view follows.
   */
  readonly userInfo = signal<MeUserInfo>(emptyUserInfo(), { equal: () => false });
  readonly gaLinked = signal(false);
  /** The toggle's position: what is stored, or where the user just moved it. */
  readonly touchid = signal(false);
  private readonly touchGuard = new SendGuard();
  /** True while the toggle's check or registration runs. */
  readonly busy = this.touchGuard.busy;
  readonly lineInfo = signal({ id: '', url: '' });
  /** Each entry loads again: a reply overtaken by a later load is dropped. */
  private readonly profileLoad = new Latest();
  private readonly contactLoad = new Latest();
  private readonly gaLoad = new Latest();
  readonly tg = signal('Telegram: ');
  readonly currency = signal('English');
  readonly vision = signal('');
  readonly lang = signal('en');

  private readonly toggle = viewChild('touchToggle', { read: ElementRef });

  constructor() {
    addIcons({ chevronForward });
  }

  async ionViewWillEnter(): Promise<void> {
    const lang = currentLang(this.translate);
    this.lang.set(lang);
    this.currency.set(currencyOf(lang));
    this.tg.set(tgOf(lang));
    await this.secrets.ready;
    this.touchid.set(this.secrets.get('qz_device_id') !== null);
    void this.loadProfile();
    void this.loadVersion();
    void this.getContact(lang);
    void this.checkGa();
  }

  // ---- loading ------------------------------------------------------------

  async loadProfile(): Promise<void> {
    await this.profileLoad.run(this.users.userInfo(), (reply) => this.showProfile(reply));
  }

  private showProfile(reply: ApiReply<UserProfile>): void {
    if (reply.code !== 0 || !reply.data) return;
    const d = reply.data;
    const info = this.userInfo();
    Object.assign(info, {
      kyc: d.kyc,
      nickName: d.nick_name,
      avatar: d.avatar,
      phoneNumber: d.phone_number,
      account: d.account,
      email: d.email,
    });
    this.userInfo.set(info);
  }

  async loadVersion(): Promise<void> {
    try {
      this.vision.set((await this.localService.getVersion()).version);
    } catch {
      // An unreadable version file leaves the row empty.
    }
  }

  /** The support contact of `lang`; a reply that comes after the language changed again is dropped. */
  async getContact(lang: string): Promise<void> {
    await this.contactLoad.run(this.cardService.getDict(contactKeyOf(lang)), (reply) => {
      if (lang !== this.lang() || reply.code !== 0 || !reply.data) return;
      this.lineInfo.set({ id: reply.data.value, url: reply.data.value1 ?? '' });
    });
  }

  async checkGa(): Promise<void> {
    await this.gaLoad.run(this.users.checkGa(), (reply) => this.gaLinked.set(reply.data === 1));
  }

  // ---- rows ---------------------------------------------------------------

  goPage(word: PageWord, event?: Event): void {
    switch (word) {
      case 'profile':
        void this.nav.push(ProfilePage, { user: this.userInfo() });
        return;
      case 'email':
        if (!this.userInfo().email) void this.nav.push(BindEmailPage);
        return;
      case 'ga':
        void this.nav.push(this.gaLinked() ? GaUnlinkPage : GaLinkPage);
        return;
      case 'kyc':
        event?.stopPropagation();
        break;
    }
    const page = word === 'login' ? this.loginScreen : PLAIN_PAGES[word];
    if (page) void this.nav.push(page);
  }

  /** The language chooser. */
  async setCur(): Promise<void> {
    const lang = this.lang();
    const t = pick(langAlertTexts, lang);
    await this.overlays.alert({
      header: t.title,
      inputs: LANGUAGES.map((l) => ({ type: 'radio', label: l.label, value: l.value, checked: l.value === lang })),
      buttons: [
        { text: t.cancel, role: 'cancel' },
        { text: t.confirm, handler: (value: unknown) => void this.changeLang(value) },
      ],
    });
  }

  /** Makes `code` the language of every text, the fallback for missing keys, and the stored choice. */
  changeLang(code: unknown): void {
    if (typeof code !== 'string' || !code) return;
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    this.currency.set(currencyOf(code));
    this.lang.set(code);
    this.local.set('lang', code);
    void this.getContact(code);
    this.tg.set(tgOf(code));
  }

  /** The biometric toggle moved to `on`. A position set by the screen itself starts nothing. */
  async setTouchId(on: boolean): Promise<void> {
    if (on === this.touchid()) return;
    if (this.busy()) {
      // One check and one registration at a time: a move meanwhile is put back.
      this.showToggle(this.touchid());
      return;
    }
    await this.touchGuard.run(() => this.switchTouchId(on));
  }

  private async switchTouchId(on: boolean): Promise<void> {
    this.touchid.set(on);
    const stored = () => this.secrets.get('qz_device_id') !== null;
    if (!on && !stored()) return;
    if (!(await this.biometric.available())) {
      this.printMsg(NO_BIOMETRY);
      // Without a biometric check the key can no longer be used here; it goes with the switch.
      if (!on) await this.secrets.remove('qz_device_id');
      this.showToggle(false);
      return;
    }
    if (!(await this.biometric.verify(BIOMETRY_PROMPT))) {
      this.showToggle(stored());
      return;
    }
    if (!on) {
      await this.secrets.remove('qz_device_id');
      this.showToggle(false);
      return;
    }
    // The registration carries no body; the screen is dimmed while it runs.
    const reply = await withLoading(this.overlays, () => this.users.setupFaceId(), {});
    if (reply.code === 0 && typeof reply.data === 'string' && reply.data) {
      await this.secrets.set('qz_device_id', reply.data);
    }
    this.showToggle(stored());
  }

  /**
   * Puts the toggle where the screen decided. The element is set too: the user
   * has just moved it, so the binding alone may see no change to apply.
   */
  private showToggle(on: boolean): void {
    this.touchid.set(on);
    const el = this.toggle()?.nativeElement as HTMLIonToggleElement | undefined;
    if (el) el.checked = on;
  }

  /** The contact row: the support link in the system browser, once one has loaded. */
  copyLine(): void {
    const url = this.lineInfo().url;
    if (url) void this.browser.open(url);
  }

  /** The version row: the store page of this kind of device, or the product's site. */
  openAppStore(): void {
    const ios = this.device.is('ios') || this.device.is('iphone') || this.device.is('ipad');
    const url = ios ? SETTINGS.appStoreUrl : this.device.is('android') ? SETTINGS.playStoreUrl : SETTINGS.productSite;
    void this.browser.open(url);
  }

  async logout(): Promise<void> {
    const t = pick(logoutTexts, this.lang());
    await this.overlays.alert({
      header: t.title,
      message: t.message,
      buttons: [
        { text: t.cancel, role: 'cancel' },
        { text: t.confirm, handler: () => void this.endSession() },
      ],
    });
  }

  private async endSession(): Promise<void> {
    await this.users.clearToken();
    this.localService.removeLocalCard();
    for (const key of LOGOUT_LOCAL_KEYS) this.local.remove(key);
    for (const key of LOGOUT_SESSION_KEYS) this.session.remove(key);
    await this.navs.setRoot(this.loginScreen);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
