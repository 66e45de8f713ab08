import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** Presents the service: a heading and one paragraph. */
@Component({
  selector: 'page-about',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'Common.back' | translate"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'About.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h3 class="heading">{{ 'About.st' | translate }}</h3>
      <p class="content">{{ 'About.content' | translate }}</p>
    </ion-content>`,
  styles: `
    .heading {
      font-size: 17px;
      font-weight: 600;
      margin-top: 8px;
    }
    .content {
      line-height: 1.6;
      color: var(--ion-color-step-700, #4d4d4d);
    }
  `,
})
export class AboutPage {}
