import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { BrowserService } from '../../../platform/browser';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { CodeCountdown } from '../../../providers/countdown';
import { countryEntries, pickCountry } from '../../../providers/countries';
import { currentLang } from '../../../providers/current-lang';
import { TABS_SCREEN } from '../../../providers/screens';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { storeSession, stripBlanks } from '../login/session';
import { cachedCountries, entryByCode } from '../signup/countries';
import { CountryButtonComponent } from '../signup/country-button.component';
import { SignupPage } from '../signup/signup.page';
import { lineCodeTexts, lineConfirmTexts } from './signup-line.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** "/line/check": the number has no account. */
const NOT_REGISTERED = 2;

/**
 * Binds a first LINE sign-in (its `token`) to the account of a phone number
 * proved by an SMS code; a number without an account is offered sign-up.
 */
@Component({
  selector: 'page-signup-line',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    CodeFieldComponent,
    CountryButtonComponent,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './signup-line.page.html',
  styleUrl: './signup-line.page.scss',
})
export class SignupLinePage {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly tabsScreen = inject(TABS_SCREEN);
  private readonly session = inject(SessionStore);
  private readonly local = inject(LocalStore);
  private readonly users = inject(UserService);
  private readonly browser = inject(BrowserService);

  /** The token of the LINE sign-in before this screen. */
  readonly token = input<string | undefined>(undefined);

  /** Read once, when the screen is built. */
  readonly lang = currentLang();
  private readonly texts = pick(lineCodeTexts, this.lang, 'other');

  readonly phone = signal('');
  readonly verifyCode = signal('');
  readonly areaCode = signal('');
  private lineToken = '';

  readonly countrys = signal<SelectItem[]>([]);
  readonly country = signal<SelectItem | null>(null);
  /** Set once the server says the number has no account; stays while the screen lives. */
  readonly notreg = signal(false);
  private readonly binding = new SendStep();
  readonly busy = this.binding.busy;
  readonly sending = this.binding.sending;
  /** True while the binding request runs: the confirm button's spinner. */
  readonly loading1 = this.sending;

  readonly code = new CodeCountdown({
    firstLabel: this.texts.firstLabel,
    sendLabel: this.texts.sendLabel,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
  });

  ionViewWillEnter(): void {
    this.lineToken = this.token() ?? '';
    const cached = cachedCountries(this.session.get('countrys'));
    if (cached?.length) {
      this.countrys.set(cached);
      this.choose(cached[0]);
    } else {
      void this.loadCountries();
    }
  }

  async loadCountries(): Promise<void> {
    const reply = await this.users.getCountry();
    if (!Array.isArray(reply.data) || !reply.data.length) return;
    const entries = countryEntries(reply.data, this.lang, false);
    this.countrys.set(entries);
    this.choose(entryByCode(entries, this.areaCode()) ?? entries[0]);
  }

  /** The country row: the list picker; closing it without a choice changes nothing. */
  async openModal(): Promise<void> {
    const data = await pickCountry(this.overlays, this.countrys(), this.texts.pickerTitle);
    if (data) this.choose(data);
  }

  /** Sends the code, or learns that the number has no account. */
  async getCode(): Promise<void> {
    if (this.code.disabled()) return;
    if (!this.phone()) {
      this.printMsg(this.texts.sendPhone);
      return;
    }
    this.code.start();
    const reply = await this.users.lineCheck({ phone_number: stripBlanks(this.phone()), area_code: this.areaCode() });
    if (reply.code === 0) return;
    if (reply.code === NOT_REGISTERED) this.notreg.set(true);
    else this.printMsg(reply.msg);
    this.code.stop();
  }

  /** Sign up with the number instead, carrying the LINE token along. */
  reg(): void {
    void this.nav.push(SignupPage, {
      token: this.lineToken,
      phone_number: this.phone(),
      area_code: this.areaCode(),
    });
  }

  /** Binds the LINE sign-in; success stores the session as a login does and opens the tabs. */
  async signup(): Promise<void> {
    const t = pick(lineConfirmTexts, this.lang);
    await this.binding.run({
      check: () => {
        this.phone.set(stripBlanks(this.phone()));
        if (!this.phone()) return t.phone;
        return this.verifyCode() ? null : t.code;
      },
      send: () =>
        this.users.signUpWithLine({
          phone_number: this.phone(),
          verify_code: this.verifyCode(),
          area_code: this.areaCode(),
          token: this.lineToken,
        }),
      done: async (reply) => {
        if (!reply.data) return this.printMsg(reply.msg);
        await storeSession(this.users, this.local, this.session, reply.data);
        await this.navs.setRoot(this.tabsScreen);
      },
    });
  }

  login(): void {
    void this.nav.pop();
  }

  areaChange(code: string): void {
    this.areaCode.set(code);
  }

  openBrowser(url: string): void {
    void this.browser.open(url);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private choose(entry: SelectItem): void {
    this.country.set(entry);
    this.areaCode.set(entry.desc ?? '');
  }
}
