import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { PayCoins } from '../pay-coins';

/**
 * The "Payment" and "Balance" rows of a mining payment: the chosen coin
 * (a tap opens the coin selector) and its available balance.
 *
 *   <mining-pay-coin-rows [pay]="pay" colon />
 *
 * `colon` writes "Balance:" as the electricity and pledge payments do.
 */
@Component({
  selector: 'mining-pay-coin-rows',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pay-coin-rows.component.html',
  styleUrl: './pay-coin-rows.component.scss',
})
export class PayCoinRowsComponent {
  readonly pay = input.required<PayCoins>();
  readonly colon = input(false, { transform: booleanAttribute });
}
