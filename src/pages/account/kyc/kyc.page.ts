import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IdcardPage } from '../idcard/idcard.page';
import { PickPassportPage } from '../pick-passport/pick-passport.page';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Choice of the identity document; the passport leads to the single-photo screen. */
@Component({
  selector: 'page-kyc',
  imports: [TitleBarComponent, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'Real.title' | translate"></ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" data-testid="passport" (click)="passport()">{{
        'Real.passport' | translate
      }}</ion-button>
      <img class="sample" src="./assets/imgs/hahhahahah.png" alt="" />
    </ion-content>`,
  styles: `
    .sample {
      display: block;
      width: 100%;
      margin-top: 24px;
    }
  `,
})
export class KycPage {
  private readonly nav = inject(IonNav);

  passport(): Promise<boolean> {
    return this.nav.push(PickPassportPage);
  }

  idcard(): Promise<boolean> {
    return this.nav.push(IdcardPage);
  }
}
