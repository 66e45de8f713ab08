import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { FlightOrder } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { OrderFiltersComponent } from '../../travel/order-filters/order-filters.component';
import { OrderRowsComponent } from '../../travel/order-rows/order-rows.component';
import { TravelOrderList } from '../../travel/travel-order-list';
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
export class FlightOrderListPage {
  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  readonly list = new TravelOrderList<FlightOrder>({ request: (query) => this.users.flightOrders(query) });

  ionViewWillEnter(): void {
    void this.getOrders();
  }

  /**
   * Every load shows the first page of the active filter: nothing here asks
   * for a further page, and the reply's `page` is the server's paging hint,
   * not a page this screen has shown.
   */
  getOrders(): Promise<unknown> {
    this.list.page = 1;
    return this.list.getOrders();
  }

  setStatus(status: number): Promise<unknown> {
    return this.list.setStatus(status);
  }

  orderDetail(order: FlightOrder): Promise<boolean> {
    return this.nav.push(FlightOrderPage, { orderId: order.id, from: 'list' });
  }
}
