import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Presents the service: a heading and one paragraph. */
@Component({
  selector: 'page-about',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'About.title' | translate"></ion-header>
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
