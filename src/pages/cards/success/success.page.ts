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

/** The confirmation that a card was activated; its texts are Chinese in every language. */
@Component({
  selector: 'page-success',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>激活成功</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" lang="zh">
      <div class="done">
        <img src="./assets/imgs/qelcard/success.svg" alt="" />
        <p>激活成功</p>
      </div>
      <ion-button expand="block" (click)="goback()">返回首页</ion-button>
    </ion-content>`,
  styles: `
    .done {
      margin: 48px 0 32px;
      text-align: center;
      font-size: 18px;
      font-weight: 600;
    }
    .done img {
      width: 96px;
      height: 96px;
    }
  `,
})
export class SuccessPage {
  private readonly nav = inject(IonNav);

  goback(): void {
    void this.nav.pop();
  }
}
