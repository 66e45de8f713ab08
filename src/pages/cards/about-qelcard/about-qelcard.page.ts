import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** An introduction of the branded card; its texts are Chinese in every language. */
@Component({
  selector: 'page-about-qelcard',
  imports: [TitleBarComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './about-qelcard.page.html',
  styleUrl: './about-qelcard.page.scss',
})
export class AboutQelcardPage {}
