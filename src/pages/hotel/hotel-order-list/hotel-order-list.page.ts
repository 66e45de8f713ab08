/*
 * Leaves loading and status filtering to one `TravelOrderList` owned by the page, with the hotel
 * orders request plugged in. The first load starts at init, and later reloads and filter changes
 * go through that same object. Opening an order pushes the detail page onto the Ionic stack.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { HotelOrder } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { OrderFiltersComponent } from '../../travel/order-filters/order-filters.component';
import { OrderRowsComponent } from '../../travel/order-rows/order-rows.component';
import { TravelOrderList } from '../../travel/travel-order-list';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';

/** The user's hotel orders under a bar of status filters; a row opens its order. */
@Component({
  selector: 'page-hotel-order-list',
  imports: [TitleBarComponent, IonToolbar, IonContent, OrderFiltersComponent, OrderRowsComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-order-list.page.html',
  styleUrl: './hotel-order-list.page.scss',
})
export class HotelOrderListPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  readonly list = new TravelOrderList<HotelOrder>({ request: (query) => this.users.hotelOrders(query) });

  ngOnInit(): void {
    // Not awaited, so init returns at once and does not wait for the orders.
    void this.getOrders();
  }

  getOrders(): Promise<unknown> {
    return this.list.getOrders();
  }

  setStatus(status: number): Promise<unknown> {
    return this.list.setStatus(status);
  }

  orderDetail(order: HotelOrder): Promise<boolean> {
    // Hands over the id rather than the order itself. `from` marks this way in; the booking page
    // pushes the same detail page without it.
    return this.nav.push(HotelOrderDetailPage, { orderId: order.id, from: 'list' });
  }
}
