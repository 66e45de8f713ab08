import { DestroyRef, signal } from '@angular/core';
import { Latest } from '../../providers/latest';
import { ApiReply } from '../../providers/types';
import { ListStatusKey, listStatusName } from './travel-orders';

/**
 * State and steps shared by the hotel and flight order lists: the first page
 * of the chosen status filter. A reply for a filter that is no longer the
 * active one is dropped; a refused or failed request leaves the rows.
 */
export class TravelOrderList<T extends { order_status: number }> {
  readonly orders = signal<(T & { statusName: string })[]>([]);
  readonly status = signal(0);
  readonly loading = signal(true);
  /** The page asked for. */
  page = 1;
  private readonly latest: Latest;

  constructor(
    private readonly request: (query: { page: number; status: number }) => Promise<ApiReply<T[]>>,
    private readonly names: Readonly<Record<ListStatusKey, string>>,
    destroyRef: DestroyRef,
  ) {
    this.latest = new Latest(destroyRef);
  }

  /** Requests the page of the active filter; resolves with the reply once it was applied, else null. */
  async getOrders(): Promise<ApiReply<T[]> | null> {
    this.loading.set(true);
    const query = { page: this.page, status: this.status() };
    let applied: ApiReply<T[]> | null = null;
    await this.latest.run(this.request(query), (reply) => {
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
