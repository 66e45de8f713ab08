import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The card list's menu popover. Its entries come with the card settings. */
@Component({
  selector: 'card-popover',
  imports: [IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding">{{ 'pop.apply' | translate }}</ion-content>`,
})
export class PopoverPage {}
