import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { FlightOrder, TravelOrderPage } from '../../../providers/types';
import { OrderFiltersComponent } from '../../travel/order-filters/order-filters.component';
import { OrderListScreen } from '../../travel/order-list-screen';
import { OrderRowsComponent } from '../../travel/order-rows/order-rows.component';
import { FlightOrderPage } from '../flight-order/flight-order.page';

/**
 * The user's flight orders under a bar of status filters; a row opens its
 * order. The list is asked again each time the screen comes into view, so an
 * order paid on its own screen shows its new status on the way back.
 */
@Component({
  selector: 'page-flight-order-list',
  imports: [TitleBarComponent, IonToolbar, IonContent, OrderFiltersComponent, OrderRowsComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-order-list.page.html',
  styleUrl: './flight-order-list.page.scss',
})
export class FlightOrderListPage extends OrderListScreen<FlightOrder> {
  ionViewWillEnter(): void {
    void this.getOrders();
  }

  /**
   * Every load shows the first page of the active filter: nothing here asks
   * for a further page, and the reply's `page` is the server's paging hint,
   * not a page this screen has shown.
   */
  override getOrders(): Promise<unknown> {
    this.list.page = 1;
    return super.getOrders();
  }

  protected request(query: { page: number; status: number }): Promise<TravelOrderPage<FlightOrder>> {
    return this.users.flightOrders(query);
  }

  orderDetail(order: FlightOrder): Promise<boolean> {
    return this.nav.push(FlightOrderPage, { orderId: order.id, from: 'list' });
  }
}
