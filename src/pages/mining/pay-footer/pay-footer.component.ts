import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton, IonFooter, IonSpinner, IonToolbar } from '@ionic/angular';

/**
 * The footer of a mining or staking payment: one wide button that shows a
 * spinner in place of its label while `spinning`, and takes no tap then nor
 * while `disabled`. It fills the page's own `ion-footer`, which the page then
 * imports this in place of `IonFooter` for.
 *
 *   <ion-footer miningPayFooter [label]="'lk.buy' | translate" [spinning]="loading()"
 *     [disabled]="isEmpty()" (pay)="lock()"></ion-footer>
 */
@Component({
  selector: 'ion-footer[miningPayFooter]',
  imports: [IonToolbar, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pay-footer.component.html',
  styleUrl: './pay-footer.component.scss',
})
export class PayFooterComponent {
  /** Ionic defines the `ion-footer` element when its footer class loads; this is that element's content. */
  static readonly element = IonFooter;

  readonly label = input('');
  readonly spinning = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly pay = output();
}
