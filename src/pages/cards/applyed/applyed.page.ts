/*
 * Shows a single card application handed over through the order input. On entering, the page adds
 * the product name in its language and puts the order in the data signal.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { CardApplication } from '../../../providers/types';
import { applicationName } from '../card-order-rules';

/** Picture and text key of an application's state. */
const STATES: Readonly<Record<number, { img: string; key: string }>> = {
  1: { img: 'sp.png', key: 'Apply.sp' },
  2: { img: 'sf.png', key: 'Apply.sf' },
  3: { img: 'sd.png', key: 'Apply.sd' },
};

/** One card application, read-only. */
@Component({
  selector: 'page-applyed',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './applyed.page.html',
  styleUrl: './applyed.page.scss',
})
export class ApplyedPage {
  readonly order = input<CardApplication | undefined>(undefined);

  readonly lang = currentLang();
  /**
   * Starts as an empty object, so its fields can be read before an order arrives or when none is
   * given.
   */
  readonly data = signal<Partial<CardApplication> & { ctv?: string }>({});
  readonly states = STATES;

  ionViewWillEnter(): void {
    const order = this.order();
    // ctv is written onto the object received as input, not onto a copy, so whoever passed the
    // order sees the added field too.
    if (order) this.data.set(Object.assign(order, { ctv: applicationName(order, this.lang) }));
  }
}
