/*
 * Loads the dial codes, requests an SMS code for the entered number and then submits the new
 * password together with that code. On each entry the country list is fetched, a country is
 * settled on, and the list goes to the session store and to the picker. The two requests read the
 * same phone and country signals, so a change between them would make them name different numbers.
 * CodeCountdown limits how often a code can be requested, while SendStep runs the reset and
 * provides the button's state; the two are independent of each other.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { OverlayService } from '../../../platform/overlays';
import { SessionStore } from '../../../platform/storage';
import { CodeCountdown } from '../../../providers/countdown';
import { countryEntries, pickCountry } from '../../../providers/countries';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { stripBlanks } from '../login/session';
import { entryByCode } from '../signup/countries';
import { PhoneRowComponent } from '../signup/phone-row.component';
import { RESET_CODE, RESET_FIRST_LABEL, RESET_PICKER_TITLE } from './forgot-password.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * A new login password for a phone number proven by an SMS code. No session
 * is made: the user logs in with the new password afterwards. Each loaded
 * country list is left in the session key "countrys" for the sign-up screen.
 */
@Component({
  selector: 'page-forgot-password',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    CodeFieldComponent,
    PhoneRowComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly nav = inject(IonNav);

  /**
   * Read once at creation, and declared ahead of the label and countdown fields whose initialisers
   * use it.
   */
  readonly lang: string = currentLang();

  /**
   * The dial code the requests send, such as '86'. It is stored apart from `chosen`, and both must
   * be set together, as getCountry() and openModal() do.
   */
  readonly country_code = signal('');
  readonly phone_number = signal('');
  readonly password = signal('');
  readonly password1 = signal('');
  readonly verify_code = signal('');

  readonly chosen = signal<SelectItem>({ id: 0, text: '', desc: '', flag: '' });
  readonly countries = signal<SelectItem[]>([]);
  private readonly saving = new SendStep();
  /** True from the tap until the step has ended. */
  readonly busy = this.saving.busy;
  readonly sending = this.saving.sending;

  /**
   * Must stay above `code`, because initialisers run in order and the countdown takes its labels
   * from here.
   */
  private readonly codeTexts = pick(RESET_CODE, this.lang);
  readonly code = new CodeCountdown({
    firstLabel: pick(RESET_FIRST_LABEL, this.lang),
    sendLabel: this.codeTexts.sendLabel,
    sentPrefix: this.codeTexts.sentPrefix,
    seconds: 30,
  });

  /**
   * Runs on every entry, not just at creation, so the list is loaded again when the user returns
   * to the screen. The dial code already set serves to find the country again.
   */
  ionViewWillEnter(): void {
    void this.getCountry();
  }

  async getCountry(): Promise<void> {
    const reply = await this.users.getCountry();
    // A refused, malformed or empty reply ends here, leaving the current choice, the picker's list
    // and the stored copy as they were. It also guarantees that entries[0] below exists.
    if (reply.code !== 0 || !Array.isArray(reply.data) || reply.data.length === 0) return;
    const entries = countryEntries(reply.data, this.lang, true);
    // Keeps the user's country if it is still listed, otherwise takes the first. With entries 86
    // and 81, a current code of '81' stays on the second entry, while the initial '' matches
    // neither and gives 86.
    const chosen = entryByCode(entries, this.country_code()) ?? entries[0];
    this.chosen.set(chosen);
    this.country_code.set(chosen.desc ?? '');
    this.session.set('countrys', JSON.stringify(entries));
    this.countries.set(entries);
  }

  async openModal(): Promise<void> {
    const data = await pickCountry(this.overlays, this.countries(), pick(RESET_PICKER_TITLE, this.lang));
    // Closing the picker without a choice leaves the country unchanged.
    if (!data) return;
    this.country_code.set(data.desc ?? '');
    this.chosen.set(data);
  }

  /**
   * The password pair is checked before an SMS is requested although it isn't part of this
   * request, so no code is spent on a form that save() would reject. The checks run in order and
   * the first failure is the one shown.
   */
  async getCode(): Promise<void> {
    if (this.code.disabled()) return;
    if (!this.phone_number()) return this.printMsg(this.codeTexts.emptyPhone);
    if (!this.password()) return this.printMsg('Please enter password');
    if (this.password() !== this.password1()) return this.printMsg('Password not matched in twice');
    // Started before the await, so that a second tap during the request is stopped by the disabled
    // check above.
    this.code.start();
    const reply = await this.users.sendVrifyCode2({
      country_code: this.country_code(),
      phone_number: stripBlanks(this.phone_number()),
    });
    // A refusal ends the countdown early instead of letting its 30 seconds run; an accepted
    // request lets it go on.
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      this.code.stop();
    }
  }

  /**
   * SendStep calls `check` first, and a returned text is shown as a toast in place of sending;
   * null lets the request go. No handler for a refusal is passed, so the server's message is
   * toasted and the form stays filled in.
   */
  async save(): Promise<void> {
    await this.saving.run({
      check: () => {
        if (!this.phone_number()) return 'Please enter your phone number';
        if (!this.password()) return 'Please enter password';
        if (this.password() !== this.password1()) return 'Password not matched in twice';
        return this.verify_code() ? null : 'Please enter verification code';
      },
      // The number goes without blanks, as with the code request, so both name the same phone.
      send: () =>
        this.users.resetPwd({
          country_code: this.country_code(),
          phone_number: stripBlanks(this.phone_number()),
          password: this.password(),
          password1: this.password1(),
          verify_code: this.verify_code(),
        }),
      done: async () => {
        this.printMsg('Password reset success!');
        // Awaited so that the step, and with it the disabled button, lasts until the screen has
        // left.
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
