import { DestroyRef, Directive, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { currentLang } from '../../providers/current-lang';
import { pick } from '../../providers/texts';
import type { ApiReply } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { statusNames } from './order-list.texts';
import { TravelOrderList } from './travel-order-list';

/**
 * What the hotel and the flight order lists share: the first page of the
 * chosen status filter (`getOrders`, `setStatus`) with each row's status
 * name in the language of the moment the screen was built. The screen names
 * its request and the order screen a row opens.
 */
@Directive()
export abstract class OrderListScreen<O extends { id: number | string; order_status: number }> {
  protected readonly nav = inject(IonNav);
  protected readonly users = inject(UserService);
  readonly lang = currentLang();

  readonly list = new TravelOrderList<O>(
    (query) => this.request(query),
    pick(statusNames, this.lang),
    inject(DestroyRef),
  );

  /** The list request of one page of one filter. */
  protected abstract request(query: { page: number; status: number }): Promise<ApiReply<O[]>>;

  /** Opens a tapped order. */
  abstract orderDetail(order: O): Promise<boolean>;

  getOrders(): Promise<unknown> {
    return this.list.getOrders();
  }

  setStatus(status: number): Promise<unknown> {
    return this.list.setStatus(status);
  }
}
