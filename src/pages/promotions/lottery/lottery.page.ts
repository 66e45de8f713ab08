import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** A static sample of a draw page: fixed texts, no request. */
@Component({
  selector: 'page-lottery',
  imports: [TitleBarComponent, IonButton, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'Card.lk' | translate"></ion-header>
    <ion-content class="ion-padding" lang="ja">
      <p class="prize">賞品：ブラックカード 1枚</p>
      <p class="note">参加者の中から10名様を抽選します</p>
      <div class="steps">
        <div class="step">
          <img src="./assets/imgs/step1.png" alt="" />
          <span>抽選に参加</span>
        </div>
        <div class="step">
          <img src="./assets/imgs/step2.png" alt="" />
          <span lang="zh">完成支付</span>
        </div>
        <div class="step">
          <img src="./assets/imgs/step3.png" alt="" />
          <span>結果発表</span>
        </div>
      </div>
      <p class="end">終了日：2021-04-01</p>
      <p class="invite">友達を招待すると当選確率が上がります</p>
      <ion-button expand="block" lang="zh">开始</ion-button>
      <p class="parts">合計10人が参加</p>
    </ion-content>`,
  styles: `
    .prize {
      font-size: 18px;
      font-weight: 700;
      color: #1b2438;
      margin: 0 0 4px;
    }
    .note,
    .end,
    .invite,
    .parts {
      font-size: 13px;
      color: #4a5366;
    }
    .steps {
      display: flex;
      justify-content: space-between;
      margin: 18px 0;
    }
    .step {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      font-size: 12px;
      color: #1b2438;
    }
    .step img {
      width: 64px;
      height: 64px;
    }
  `,
})
export class LotteryPage {}
