import { ChangeDetectionStrategy, Component, ElementRef, Type, effect, inject, signal, viewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DeviceService } from '../platform/device';
import { NavService } from '../platform/nav';
import { SplashService } from '../platform/splash';
import { StatusBarService } from '../platform/status-bar';
import { LocalStore } from '../platform/storage';
import { EnglishFallback, FALLBACK_TEXT_LANG } from '../providers/english-fallback';
import { LocalService } from '../providers/local-service';
import { UserService } from '../providers/user-service';
import { LoginPage } from '../pages/account/login/login.page';
import { TabsPage } from '../pages/shell/tabs/tabs.page';

export const SPLASH_DELAY_MS = 1000;
/**
 * The first screen waits at most this long for the language file (and the
 * English one, which stands in for keys the first lacks), so no text flashes.
 */
export const LANGUAGE_WAIT_MS = 3000;

/**
 * The root component: applies the stored language, styles the status bar,
 * hides the splash screen once the platform is ready, and picks the first
 * screen by checking the stored session. Its view is the root navigator.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-nav #rootNav></ion-nav></ion-app>`,
})
export class MyApp {
  // The user service (and with it the main API client) is created before the
  // stored language is applied, so that client's alert stays in English.
  private readonly users = inject(UserService);
  private readonly localService = inject(LocalService);
  private readonly local = inject(LocalStore);
  private readonly translate = inject(TranslateService);
  private readonly english = inject(EnglishFallback);
  private readonly device = inject(DeviceService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashService);
  private readonly navs = inject(NavService);
  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef });

  /** Empty until the session check decides. */
  readonly rootPage = signal<Type<unknown> | null>(null);
  private readonly languageReady: Promise<void>;
  private resolveNav!: () => void;
  private readonly navReady = new Promise<void>((resolve) => (this.resolveNav = resolve));

  constructor() {
    const lang = this.local.get('lang') || 'en';
    const chosen = firstValueFrom(this.translate.use(lang)).then(
      () => undefined,
      () => undefined,
    );
    const english = lang === FALLBACK_TEXT_LANG ? undefined : this.english.load(this.translate);
    this.languageReady = Promise.race([
      Promise.all([chosen, english]).then(() => undefined),
      new Promise<void>((resolve) => setTimeout(resolve, LANGUAGE_WAIT_MS)),
    ]);

    void this.device.ready().then(() => {
      if (this.device.is('android')) void this.statusBar.setBackgroundColor('#ffffff');
      void this.statusBar.styleDefault();
      setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS);
    });

    effect(() => {
      this.navs.registerRoot(this.rootNav().nativeElement as HTMLIonNavElement);
      this.resolveNav();
    });
    void this.checkLogin();
  }

  async checkLogin(): Promise<void> {
    const token = await this.localService.getToken();
    if (token === null) return this.showRoot(LoginPage);
    const reply = await this.users.checkToken({ token });
    return this.showRoot(reply.code === 0 ? TabsPage : LoginPage);
  }

  private async showRoot(page: Type<unknown>): Promise<void> {
    this.rootPage.set(page);
    await this.navReady;
    await this.languageReady;
    await this.navs.setRoot(page);
  }

  async getToken(): Promise<string> {
    return (await this.localService.getVersion()).version;
  }

  async getVersion(): Promise<string> {
    return (await this.localService.getVersion()).version;
  }
}
