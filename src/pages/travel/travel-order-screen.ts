import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { NavService } from '../../platform/nav';
import { Latest } from '../../providers/latest';
import type { ApiReply } from '../../providers/types';
import { CoinPayScreen } from './coin-pay-screen';

/**
 * What the hotel and the flight order screens share: the order's id and where
 * the screen was opened from ("booking" sends the back button to the first
 * screen of the stack, past the booking steps), the order's load (a refused
 * reply changes nothing; an order awaiting payment opens the sheet with a
 * fresh coin list) and the coin payment sheet.
 */
@Directive()
export abstract class TravelOrderScreen<O extends { order_status: number }> extends CoinPayScreen implements OnInit {
  readonly orderId = input<number | string | undefined>(undefined);
  /** "booking": the back button returns to the first screen of the stack. */
  readonly from = input<string | undefined>(undefined);

  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly loads = new Latest(inject(DestroyRef));

  ngOnInit(): void {
    if (this.from() === 'booking') this.navs.watch(this.host, { back: () => void this.nav.popToRoot() });
    this.openOrder();
  }

  /** The first load, once the screen has loaded. */
  protected abstract openOrder(): void;

  /** Shows the order of a successful reply, then opens the sheet when it awaits payment. */
  protected async loadOrder(request: Promise<ApiReply<O>>, show: (order: O) => void): Promise<void> {
    await this.loads.run(request, (reply) => {
      if (reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return;
      const order = reply.data;
      show(order);
      if (order.order_status === 1) this.openModal();
    });
  }

  /** Shows the sheet (a tap on the backdrop hides it from now on) and loads the coin list. */
  openModal(): void {
    this.payment.openModal();
  }
}
