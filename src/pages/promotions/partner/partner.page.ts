/*
 * Shows fixed partnership text and a picture, with the contact phone number as its one value from
 * the settings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { SETTINGS } from '../../../app/settings';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Channel partnership: a static page in Chinese. */
@Component({
  selector: 'page-partner',
  imports: [TitleBarComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'渠道合作'"></ion-header>
    <ion-content class="ion-padding" lang="zh">
      <img class="picture" src="./assets/imgs/qudao.png" alt="" />
      <h2>合作方式一：</h2>
      <p>对接KyvMora SDK解决方案，为您的产品增加数字货币星河卡增值业务。</p>
      <h2>合作方式二：</h2>
      <p>成为KyvMora渠道合作方，利用自身的渠道资源优势，合作推广。</p>
      <h2>商务联系方式：</h2>
      <p data-testid="partner-phone">{{ phone }}（同微信号）</p>
    </ion-content>`,
  styles: `
    .picture {
      display: block;
      width: 100%;
      border-radius: 10px;
      margin-bottom: 12px;
    }
    h2 {
      margin: 16px 0 6px;
      font-size: 16px;
      color: #1b2438;
    }
    p {
      margin: 0;
      font-size: 14px;
      line-height: 1.6;
      color: #3a4356;
    }
  `,
})
export class PartnerPage {
  /**
   * The template adds after the number that it is the WeChat ID as well, so a number put into the
   * settings has to serve for both. It is read once, when the page is created, and does not follow
   * a later change.
   */
  readonly phone = SETTINGS.partnerPhone;
}
