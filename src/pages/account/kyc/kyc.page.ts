import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IdcardPage } from '../idcard/idcard.page';
import { PickPassportPage } from '../pick-passport/pick-passport.page';

/** Choice of the identity document; the passport leads to the single-photo screen. */
@Component({
  selector: 'page-kyc',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'Common.back' | translate"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'Real.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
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
