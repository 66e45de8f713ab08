import { ElementRef, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { NavService } from '../../platform/nav';
import { Latest } from '../../providers/latest';
import type { ApiReply } from '../../providers/types';
import type { CoinPay } from './coin-pay/coin-pay';

/**
 * What the hotel and the flight order screens share: where the screen was
 * opened from ("booking" sends the back button to the first screen of the
 * stack, past the booking steps) and the order's load (a refused reply
 * changes nothing, a reply overtaken by a later load is dropped, and an order
 * awaiting payment opens the sheet with a fresh coin list). Create it in a
 * field initialiser after the screen's `CoinPay`:
 *
 *   private readonly orders = new TravelOrderLoad<FlightOrder>({ payment: this.payment });
 *   ngOnInit() {
 *     this.orders.watchBack(this.from());
 *     void this.getOrder();
 *   }
 *   getOrder() {
 *     return this.orders.load(this.users.flightOrder({ orderId }), (order) => this.order.set(order));
 *   }
 */
export class TravelOrderLoad<O extends { order_status: number }> {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly loads = new Latest();

  constructor(private readonly options: { payment: Pick<CoinPay, 'openModal'> }) {}

  /** Once the screen has loaded: opened from the booking, its back button returns to the first screen. */
  watchBack(from: string | undefined): void {
    if (from === 'booking') this.navs.watch(this.host, { back: () => void this.nav.popToRoot() });
  }

  /** Shows the order of a successful reply, then opens the sheet when it awaits payment. */
  async load(request: Promise<ApiReply<O>>, show: (order: O) => void): Promise<void> {
    await this.loads.run(request, (reply) => {
      if (reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return;
      const order = reply.data;
      show(order);
      if (order.order_status === 1) this.options.payment.openModal();
    });
  }
}
