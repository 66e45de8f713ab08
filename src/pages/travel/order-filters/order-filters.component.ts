import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ORDER_FILTERS } from '../travel-orders';

/**
 * The status filters of a travel order list, left to right as `ORDER_FILTERS`,
 * the active one marked; a tap hands its code to the screen. The bar is a
 * group named `label`, styled by the screen as `.filters`:
 *
 *   <div kyvOrderFilters [label]="'hotel.myorder' | translate" [active]="list.status()" (pick)="setStatus($event)"></div>
 */
@Component({
  selector: 'div[kyvOrderFilters]',
  imports: [TranslatePipe],
  host: { class: 'filters', role: 'group', '[attr.aria-label]': 'label()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-filters.component.html',
  styleUrl: './order-filters.component.scss',
})
export class OrderFiltersComponent {
  readonly label = input('');
  readonly active = input.required<number>();
  readonly pick = output<number>();
  readonly filters = ORDER_FILTERS;
}
