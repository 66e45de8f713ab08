/*
 * Collects the sign-up form, has an SMS code sent and creates the account. On entry the navigation
 * parameters and the country list, cached or fetched, settle the dial code, which `form.area_code`
 * holds for the requests and `chosen` for the display. `getCode` and `signup` check the form
 * separately, each with its own texts, and report problems through the same toast. `signup` passes
 * its check, request and follow-up to a `SendStep`, whose `busy` and `sending` states the page
 * exposes. After a reply with data the session is stored first, then the secrets are cleared, then
 * the next screen opens.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { BrowserService } from '../../../platform/browser';
import { DeviceService } from '../../../platform/device';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { CodeCountdown } from '../../../providers/countdown';
import { countryEntries, pickCountry } from '../../../providers/countries';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import type { ApiReply, LoginReply } from '../../../providers/types';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { storeSession, stripBlanks } from '../login/session';
import { RegisterHelpPage } from '../register-help/register-help.page';
import { SetPayCode } from '../set-pay-code/set-pay-code.page';
import { SIGNUP_PICKER_TITLE, cachedCountries, entryByCode } from './countries';
import { PhoneRowComponent } from './phone-row.component';
import { SIGNUP_CHECKS, SIGNUP_CODE, SIGNUP_FIRST_LABEL } from './signup.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * A new account for a phone number proven by an SMS code; on success the
 * session is stored and the first security password is asked for.
 */
@Component({
  selector: 'page-signup',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    CodeFieldComponent,
    PhoneRowComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage {
  private readonly users = inject(UserService);
  private readonly local = inject(LocalStore);
  private readonly session = inject(SessionStore);
  private readonly device = inject(DeviceService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly browser = inject(BrowserService);
  private readonly nav = inject(IonNav);

  /** Navigation parameters (from the LINE binding): its token, the phone number and dial code. */
  readonly token = input<string | undefined>('');
  readonly phone_number = input<string | undefined>('');
  readonly area_code = input<string | undefined>('');

  /**
   * Read once at creation. The texts picked from it in the fields below do not follow a later
   * change of language.
   */
  readonly lang: string = currentLang();

  /** The sign-up form as typed; `platform` and the LINE token join it when it is sent. */
  readonly form = {
    phone_number: signal(''),
    verify_code: signal(''),
    area_code: signal(''),
    password: signal(''),
    password1: signal(''),
    invite_code: signal(''),
  };
  /**
   * Stays empty until the device has reported ready, and is then set by `ionViewWillEnter`.
   */
  private platform = '';
  /**
   * Copied from the `token` input on the first entry and sent with the sign-up request.
   */
  private lineToken = '';

  /**
   * The entry belonging to the dial code. It is null until a list supplies one, and it is set
   * separately from `form.area_code`, which is the value that gets sent.
   */
  readonly chosen = signal<SelectItem | null>(null);
  readonly countries = signal<SelectItem[]>([]);
  private readonly step = new SendStep();
  /** True from the tap until the next screen is open. */
  readonly busy = this.step.busy;
  readonly sending = this.step.sending;

  /**
   * Has to stand above `code`, because field initialisers run in order and the countdown takes its
   * labels from here.
   */
  private readonly codeTexts = pick(SIGNUP_CODE, this.lang);
  readonly code = new CodeCountdown({
    firstLabel: pick(SIGNUP_FIRST_LABEL, this.lang),
    sendLabel: this.codeTexts.sendLabel,
    sentPrefix: this.codeTexts.sentPrefix,
    seconds: 30,
  });

  /** The navigation parameters fill the form once, so a number typed before the help screen is kept. */
  private paramsApplied = false;

  /**
   * Ionic calls this each time the screen is about to show, so also on the way back from a pushed
   * screen. The parameters are guarded by a flag, while the country list is looked up again each
   * time.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!this.paramsApplied) {
      this.paramsApplied = true;
      this.lineToken = this.token() ?? '';
      this.form.phone_number.set(this.phone_number() ?? '');
      this.form.area_code.set(this.area_code() ?? '');
    }
    const cached = cachedCountries(this.session.get('countrys'));
    if (cached) {
      if (this.form.area_code()) {
        // When the cached list lacks the dial code, the code is kept and the chosen entry stays as
        // it was.
        const match = entryByCode(cached, this.form.area_code());
        if (match) this.chosen.set(match);
      } else if (cached.length) {
        // Without a dial code the first entry supplies one. The length check above keeps an empty
        // list from being indexed.
        this.chosen.set(cached[0]);
        this.form.area_code.set(cached[0].desc ?? '');
      }
      this.countries.set(cached);
    } else {
      // Not awaited, so the screen opens without waiting for the server.
      void this.getCountry();
    }
    void this.device.ready().then(() => (this.platform = this.device.name()));
  }

  /**
   * Fetches the list when none is cached. A reply without a filled array leaves the form and the
   * picker untouched, and the next entry tries again.
   */
  async getCountry(): Promise<void> {
    const reply = await this.users.getCountry();
    if (!Array.isArray(reply.data) || reply.data.length === 0) return;
    const entries = countryEntries(reply.data, this.lang, false);
    // An empty or unknown dial code falls back to the first entry, whose code then replaces the
    // one in the form. With China (86) and Japan (81), a form code of 81 keeps Japan and an empty
    // one becomes 86.
    const chosen = entryByCode(entries, this.form.area_code()) ?? entries[0];
    this.chosen.set(chosen);
    this.form.area_code.set(chosen.desc ?? '');
    this.countries.set(entries);
  }

  /**
   * Opens the country picker and waits for it to close. Closing without a choice gives no entry,
   * and the dial code and the chosen entry then stay as they were.
   */
  async openModal(): Promise<void> {
    const data = await pickCountry(this.overlays, this.countries(), pick(SIGNUP_PICKER_TITLE, this.lang));
    if (!data) return;
    this.form.area_code.set(data.desc ?? '');
    this.chosen.set(data);
  }

  /**
   * Asks for the SMS code. The checks come first, so a form that fails them neither starts the
   * countdown nor sends anything.
   */
  async getCode(): Promise<void> {
    if (this.code.disabled()) return;
    if (!this.form.phone_number()) return this.printMsg(this.codeTexts.emptyPhone);
    if (!this.form.password()) return this.printMsg('Please enter password');
    if (this.form.password() !== this.form.password1()) return this.printMsg('Password not matched in twice');
    // Started before the request, so the button is already disabled while the reply is pending and
    // a second tap ends at the first line of this method.
    this.code.start();
    // The blanks are removed from the sent copy only, and the field keeps what was typed.
    const reply = await this.users.sendVrifyCode({
      country_code: this.form.area_code(),
      phone_number: stripBlanks(this.form.phone_number()),
      captcha_token: '',
    });
    // A refusal ends the countdown early, which makes the button usable again at once.
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      this.code.stop();
    }
  }

  /**
   * `check` returns the text to show, or null to go ahead. `send` and `done` are arrow functions,
   * so `this` remains the page when the step calls them.
   */
  async signup(): Promise<void> {
    const t = pick(SIGNUP_CHECKS, this.lang);
    await this.step.run({
      check: () => {
        // The stripped number is written back before the checks, so a number of blanks only counts
        // as missing and the request carries the same value the field shows.
        this.form.phone_number.set(stripBlanks(this.form.phone_number()));
        if (!this.form.phone_number()) return t.phone;
        if (!this.form.password()) return t.password;
        if (this.form.password() !== this.form.password1()) return t.mismatch;
        return this.form.verify_code() ? null : t.code;
      },
      send: () => this.sendSignup(),
      done: (reply) => this.signedUp(reply),
    });
  }

  /**
   * Reads the form after `check` has passed, so the number is already stripped here. `platform` is
   * still empty if the device has not yet reported ready.
   */
  private sendSignup(): Promise<ApiReply<LoginReply>> {
    return this.users.signUp({
      phone_number: this.form.phone_number(),
      verify_code: this.form.verify_code(),
      area_code: this.form.area_code(),
      password: this.form.password(),
      password1: this.form.password1(),
      platform: this.platform,
      invite_code: this.form.invite_code(),
      token: this.lineToken,
      captcha_token: '',
    });
  }

  private async signedUp(reply: ApiReply<LoginReply>): Promise<void> {
    // Without data there is no session to store, so the message is shown and the form stays as it
    // is.
    if (!reply.data) return this.printMsg(reply.msg);
    // Awaited before the push, so the session is in place when the next screen opens.
    await storeSession(this.users, this.local, this.session, reply.data);
    // The passwords and the code have served; they are not kept on the screen.
    this.form.password.set('');
    this.form.password1.set('');
    this.form.verify_code.set('');
    // Waiting for the push keeps the step running, and with it `busy`, until the transition is
    // over.
    await this.nav.push(SetPayCode);
  }

  /** "Already have an account? Log in". */
  login(): void {
    void this.nav.pop();
  }

  /**
   * The page stays on the navigation stack beneath the help screen, so the form survives and
   * `ionViewWillEnter` runs again on return.
   */
  help(): void {
    void this.nav.push(RegisterHelpPage);
  }

  openBrowser(url: string): void {
    void this.browser.open(url);
  }

  /**
   * Sets the dial code alone. `chosen` is matched to it again on the next entry.
   */
  areaChange(code: string): void {
    this.form.area_code.set(code);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
