import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { HotelOrder } from '../../../providers/types';

/** What the order card shows of a hotel or a flight order (the two records name these fields alike). */
export type PaidOrder = Pick<
  HotelOrder,
  'order_no' | 'create_time' | 'pay_status' | 'coin_symbol' | 'coin_amount' | 'pay_time'
>;

/**
 * The "Order Info" card of a travel order screen: the number, the amount in
 * US dollars and the creation time, and once paid (`pay_status` 1) the coin,
 * the coin amount and the payment time. It fills the screen's own card:
 *
 *   <section class="card" kyvOrderInfo [order]="o" [amount]="o.price_usd" data-testid="order-info"></section>
 */
@Component({
  selector: 'section[kyvOrderInfo]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-info.component.html',
  styleUrl: './order-info.component.scss',
})
export class OrderInfoComponent {
  readonly order = input.required<Partial<PaidOrder>>();
  readonly amount = input<string | number | undefined>('');
}
