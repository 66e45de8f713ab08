import { signal } from '@angular/core';
import { currentLang } from '../../providers/current-lang';
import { Latest } from '../../providers/latest';
import { pick } from '../../providers/texts';
import { ApiReply } from '../../providers/types';
import { statusNames } from './order-list.texts';
import { listStatusName } from './travel-orders';

export interface TravelOrderListOptions<T> {
  /** The list request of one page of one filter. */
  request(query: { page: number; status: number }): Promise<ApiReply<T[]>>;
}

/**
 * State and steps shared by the hotel and flight order lists: the first page
 * of the chosen status filter. A reply for a filter that is no longer the
 * active one is dropped; a refused or failed request leaves the rows. Each
 * row's status name is in the language of the moment the list was made.
 * Create it in a field initialiser; the screen's own names hand on:
 *
 *   readonly list = new TravelOrderList<HotelOrder>({ request: (query) => this.users.hotelOrders(query) });
 *   getOrders() { return this.list.getOrders(); }
 */
export class TravelOrderList<T extends { order_status: number }> {
  readonly orders = signal<(T & { statusName: string })[]>([]);
  readonly status = signal(0);
  readonly loading = signal(true);
  /** The page asked for. */
  page = 1;
  private readonly latest = new Latest();
  private readonly names = pick(statusNames, currentLang());

  constructor(private readonly options: TravelOrderListOptions<T>) {}

  /** Requests the page of the active filter; resolves with the reply once it was applied, else null. */
  async getOrders(): Promise<ApiReply<T[]> | null> {
    this.loading.set(true);
    const query = { page: this.page, status: this.status() };
    let applied: ApiReply<T[]> | null = null;
    await this.latest.run(this.options.request(query), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0) return;
      this.orders.set(this.transOrder(Array.isArray(reply.data) ? reply.data : []));
      applied = reply;
    });
    return applied;
  }

  setStatus(status: number): Promise<ApiReply<T[]> | null> {
    this.status.set(status);
    this.page = 1;
    return this.getOrders();
  }

  transOrder(orders: T[]): (T & { statusName: string })[] {
    return orders.map((order) => ({ ...order, statusName: listStatusName(order.order_status, this.names) }));
  }
}
