import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonSpinner } from '@ionic/angular';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { emptyTexts, NO_DATA_PICTURE } from '../order-list.texts';
import type { TravelOrderList } from '../travel-order-list';

/**
 * The rows of a travel order list: a spinner while a request runs (rows
 * already shown stay beneath it), the no-data picture when there are none,
 * else one row per order drawn by the screen's own template:
 *
 *   <div kyvOrderRows [list]="list">
 *     <ng-template let-order><button type="button" class="order" (click)="orderDetail(order)">…</button></ng-template>
 *   </div>
 */
@Component({
  selector: 'div[kyvOrderRows]',
  imports: [IonSpinner, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-rows.component.html',
  styleUrl: './order-rows.component.scss',
})
export class OrderRowsComponent {
  readonly list = input.required<TravelOrderList<{ id: number | string; order_status: number }>>();
  readonly row = contentChild.required(TemplateRef);
  readonly noData = NO_DATA_PICTURE;
  readonly emptyText = pick(emptyTexts, currentLang());
}
