import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { HotelOrder, TravelOrderPage } from '../../../providers/types';
import { OrderFiltersComponent } from '../../travel/order-filters/order-filters.component';
import { OrderListScreen } from '../../travel/order-list-screen';
import { OrderRowsComponent } from '../../travel/order-rows/order-rows.component';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';

/** The user's hotel orders under a bar of status filters; a row opens its order. */
@Component({
  selector: 'page-hotel-order-list',
  imports: [TitleBarComponent, IonToolbar, IonContent, OrderFiltersComponent, OrderRowsComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-order-list.page.html',
  styleUrl: './hotel-order-list.page.scss',
})
export class HotelOrderListPage extends OrderListScreen<HotelOrder> implements OnInit {
  ngOnInit(): void {
    void this.getOrders();
  }

  protected request(query: { page: number; status: number }): Promise<TravelOrderPage<HotelOrder>> {
    return this.users.hotelOrders(query);
  }

  orderDetail(order: HotelOrder): Promise<boolean> {
    return this.nav.push(HotelOrderDetailPage, { orderId: order.id, from: 'list' });
  }
}
