import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Another way to get the sign-up code: the service's messenger bot. */
@Component({
  selector: 'page-register-help',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-help.page.html',
  styleUrl: './register-help.page.scss',
})
export class RegisterHelpPage {
  /** Cleared when the help picture cannot be loaded, so no broken image shows. */
  readonly picture = signal(true);
}
