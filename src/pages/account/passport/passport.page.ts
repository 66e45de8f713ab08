import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Config, IonButton, IonButtons, IonContent, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowBackSharp, chevronBack } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * The end of the identity check: the documents wait for review. The title
 * bar's arrow goes back to the first screen of the tab; the system back
 * action keeps its ordinary pop of one screen.
 */
@Component({
  selector: 'page-passport',
  imports: [TitleBarComponent, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './passport.page.html',
  styleUrl: './passport.page.scss',
})
export class PassportPage {
  private readonly nav = inject(IonNav);
  /** The back arrow of the platform's look. */
  readonly backIcon = inject(Config, { optional: true })?.get('mode') === 'ios' ? chevronBack : arrowBackSharp;

  /** The title bar's arrow: every screen above the tab's root goes. */
  back(): Promise<boolean> {
    return this.nav.popToRoot();
  }
}
