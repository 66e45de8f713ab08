/*
 * Angular screen that leaves code entry, sending state and messages to one GaCodeForm and adds the
 * secret and the call that links it. The key input is copied into that shared form on init, the
 * template's events pass straight through to the form object, and the form is given request as its
 * callback for sending the codes together with the key.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { AssetService } from '../../../providers/asset-service';
import { ApiReply, AuthenticatorCodes } from '../../../providers/types';
import { CodeValue, GaCodeForm } from './ga-code-form';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Binds the secret of the link screen with one authenticator code and an SMS code. */
@Component({
  selector: 'page-ga-verify',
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
  templateUrl: './ga-verify.page.html',
  styleUrl: './ga-verify.page.scss',
})
export class GaVerifyPage implements OnInit {
  private readonly assets = inject(AssetService);
  /**
   * Has to stand above the fields below, which take their references from it while the instance is
   * being built. The arrow reaches this.assets only when it is called.
   */
  private readonly ga = new GaCodeForm({ success: 'linked', request: (codes) => this.request(codes) });
  /** The secret shown on the link screen. */
  readonly key = input('');
  readonly form = this.ga.form;
  readonly err = this.ga.err;
  readonly loading = this.ga.loading;
  readonly busy = this.ga.busy;
  readonly sending = this.ga.sending;
  /**
   * The same reference as sending, so the two names cannot differ.
   */
  readonly loading1 = this.sending;
  readonly sms = this.ga.sms;

  get btnText(): string {
    return this.ga.btnText;
  }

  ngOnInit(): void {
    // Input values are not set yet while fields initialise, so the copy waits for this hook. It
    // runs once: a later change of the input does not reach the form.
    this.form.key = this.key() ?? '';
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

  private request(codes: AuthenticatorCodes): Promise<ApiReply> {
    // The key is read from the form at the moment of the call, not from the input. The codes are
    // spread last, so a property of the same name in them would win.
    return this.assets.linkGa({ key: this.form.key ?? '', ...codes });
  }
}
