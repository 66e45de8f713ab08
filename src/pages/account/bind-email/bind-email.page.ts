/*
 * Runs two steps over one form: mailing a code to the typed address, then confirming the address
 * with that code. The first step is guarded by the countdown, which keeps its button disabled, the
 * second by a send step that holds the busy state. Both read the same `formData` at the moment of
 * the tap. After a successful binding the place the screen was opened from decides whether it goes
 * on to the pay code screen or back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { UserService } from '../../../providers/user-service';
import { SendStep } from '../../../providers/send-step';
import { SetPayCode } from '../set-pay-code/set-pay-code.page';
import { SAVE_TEXTS, bindEmailTexts } from './bind-email.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Binds an e-mail address to the account with a code mailed to it. */
@Component({
  selector: 'page-bind-email',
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
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bind-email.page.html',
  styleUrl: './bind-email.page.scss',
})
export class BindEmailPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly users = inject(UserService);
  /**
   * Picked once at construction; a later change of language does not reach these texts or the
   * countdown's labels.
   */
  private readonly texts = pick(bindEmailTexts, currentLang());
  private readonly destroyRef = inject(DestroyRef);

  /** Where the screen was opened from: "home" (the Home tab's prompt), "signup", or nothing (the My tab). */
  readonly from = input<string | undefined>(undefined);

  readonly formData = { email: '', verify_code: '' };
  readonly code = new CodeCountdown({
    firstLabel: this.texts.first,
    sendLabel: this.texts.again,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
  });
  private readonly binding = new SendStep();
  /** True from the tap until the step has ended: one tap sends one request. */
  readonly busy = this.binding.busy;
  readonly sending = this.binding.sending;
  /**
   * Copied from the input on entering; a value other than "signup", or none, makes `save` go back.
   */
  fromPage: string | undefined;

  ionViewWillEnter(): void {
    this.fromPage = this.from();
  }

  /**
   * A tap during the countdown is ignored, and an empty address gives a toast without starting it.
   */
  async getCode(): Promise<void> {
    if (this.code.disabled()) return;
    if (!this.formData.email) {
      this.printMsg(this.texts.noEmail);
      return;
    }
    // Starts before the request, so a second tap while the request runs already finds the button
    // disabled.
    this.code.start();
    const reply = await this.users.sendEmail({ email: this.formData.email });
    // On success the countdown simply runs on. A refusal that arrives after the screen is
    // destroyed is dropped, so no toast appears over another screen.
    if (this.destroyRef.destroyed || reply.code === 0) return;
    this.code.stop();
    this.printMsg(reply.msg);
  }

  /**
   * The address is checked before the code: with both empty, the toast asks for the e-mail. A
   * non-null text from `check` refuses the step.
   */
  async save(): Promise<void> {
    await this.binding.run({
      check: () => (!this.formData.email ? SAVE_TEXTS.noEmail : !this.formData.verify_code ? SAVE_TEXTS.noCode : null),
      send: () => this.users.bindEmail({ email: this.formData.email, verify_code: this.formData.verify_code }),
      done: async () => {
        // A push keeps this screen in the stack, so without this the used code would still be
        // there on coming back.
        this.formData.verify_code = '';
        // Still disabled while the screen leaves.
        if (this.fromPage === 'signup') await this.nav.push(SetPayCode);
        else await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
