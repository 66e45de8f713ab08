import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** The confirmation that a card was activated; its texts are Chinese in every language. */
@Component({
  selector: 'page-success',
  imports: [TitleBarComponent, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'激活成功'"></ion-header>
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
