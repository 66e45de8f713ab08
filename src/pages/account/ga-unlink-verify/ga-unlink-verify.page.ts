import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { ApiReply, AuthenticatorCodes } from '../../../providers/types';
import { GaCodeForm } from '../ga-verify/ga-code-form';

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
export class GaUnlinkVerifyPage extends GaCodeForm {
  protected readonly successText = this.texts.changed;

  protected request(codes: AuthenticatorCodes): Promise<ApiReply> {
    return this.assets.unLinkGa(codes);
  }
}
