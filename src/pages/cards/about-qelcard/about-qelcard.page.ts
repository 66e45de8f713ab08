import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** An introduction of the branded card; its texts are Chinese in every language. */
@Component({
  selector: 'page-about-qelcard',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './about-qelcard.page.html',
  styleUrl: './about-qelcard.page.scss',
})
export class AboutQelcardPage {}
