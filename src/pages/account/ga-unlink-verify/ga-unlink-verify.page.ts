/*
 * Confirms the removal of an authenticator with two codes, using the same template and the same
 * form logic as the link screen. GaCodeForm holds the fields, signals, countdown and submit step;
 * this class re-exposes them under its own names and supplies the one part that differs, the
 * unlink request. Control goes from submit() into the form's checks and comes back through the
 * request callback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { AssetService } from '../../../providers/asset-service';
import { ApiReply, AuthenticatorCodes } from '../../../providers/types';
import { CodeValue, GaCodeForm } from '../ga-verify/ga-code-form';

/** Removes the authenticator binding with an authenticator code and an SMS code. */
@Component({
  selector: 'page-ga-unlink-verify',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../ga-verify/ga-verify.page.html',
  styleUrl: '../ga-verify/ga-verify.page.scss',
})
export class GaUnlinkVerifyPage {
  private readonly assets = inject(AssetService);
  /**
   * Must be created in a field initialiser, since GaCodeForm calls inject() itself. The arrow
   * function is not run until submit, and it keeps `this` bound to the page.
   */
  private readonly ga = new GaCodeForm({ success: 'changed', request: (codes) => this.request(codes) });
  /**
   * The same object the form helper reads on submit, not a copy. Changes should go through
   * setCode(), which also re-evaluates whether the submit button may be enabled.
   */
  readonly form = this.ga.form;
  readonly err = this.ga.err;
  readonly loading = this.ga.loading;
  readonly busy = this.ga.busy;
  readonly sending = this.ga.sending;
  /**
   * Another name for the same signal, so the two can't differ.
   */
  readonly loading1 = this.sending;
  readonly sms = this.ga.sms;

  /**
   * A getter, so each read takes the countdown's current label; a plain field would freeze the
   * first one.
   */
  get btnText(): string {
    return this.ga.btnText;
  }

  inputChange(): void {
    this.ga.inputChange();
  }

  setCode(field: 'google_code' | 'sms_code', value: CodeValue): void {
    this.ga.setCode(field, value);
  }

  getCode(): void {
    this.ga.getCode();
  }

  submit(): Promise<void> {
    return this.ga.submit();
  }

  printMsg(message: string): void {
    this.ga.printMsg(message);
  }

  /**
   * Sends the two codes alone. Unlike linking, removal carries no secret key.
   */
  private request(codes: AuthenticatorCodes): Promise<ApiReply> {
    return this.assets.unLinkGa(codes);
  }
}
