import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { ApiReply, AuthenticatorCodes } from '../../../providers/types';
import { GaCodeForm } from './ga-code-form';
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
export class GaVerifyPage extends GaCodeForm implements OnInit {
  /** The secret shown on the link screen. */
  readonly key = input('');
  protected readonly successText = this.texts.linked;

  ngOnInit(): void {
    this.form.key = this.key() ?? '';
  }

  protected request(codes: AuthenticatorCodes): Promise<ApiReply> {
    return this.assets.linkGa({ key: this.form.key ?? '', ...codes });
  }
}
