/*
 * Offers the way to remove a linked authenticator: its one action opens the verification screen,
 * and nothing is requested or changed before that.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shieldCheckmark } from 'ionicons/icons';
import { GaUnlinkVerifyPage } from '../ga-unlink-verify/ga-unlink-verify.page';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** The screen of an account with an authenticator: a note and the way to remove it. */
@Component({
  selector: 'page-ga-unlink',
  imports: [TitleBarComponent, IonContent, IonIcon, IonList, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ga-unlink.page.html',
  styleUrl: './ga-unlink.page.scss',
})
export class GaUnlinkPage {
  private readonly nav = inject(IonNav);

  constructor() {
    // Ionic finds an icon by name among the registered ones, so it has to be added before the
    // template is rendered.
    addIcons({ shieldCheckmark });
  }

  /**
   * Pushes without parameters, as the unlink verification needs nothing from this screen.
   */
  change(): void {
    void this.nav.push(GaUnlinkVerifyPage);
  }
}
