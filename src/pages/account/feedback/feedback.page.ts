import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonTextarea } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * A form for a message to the service. It sends nothing and keeps nothing;
 * its texts are fixed (Chinese) in every language.
 */
@Component({
  selector: 'page-feedback',
  imports: [TitleBarComponent, IonContent, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'意见反馈'"></ion-header>
    <ion-content class="ion-padding">
      <ion-textarea class="message" [rows]="4" placeholder="输入内容..." aria-label="意见反馈"></ion-textarea>
      <ion-button expand="block" class="submit">提交</ion-button>
    </ion-content>`,
  styles: `
    .message {
      --background: #f4f5f8;
      --padding-start: 12px;
      --padding-end: 12px;
      border-radius: 8px;
      margin-bottom: 24px;
    }
  `,
})
export class FeedbackPage {}
