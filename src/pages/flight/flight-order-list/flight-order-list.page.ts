import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonContent, IonNav, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { FlightOrder } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { emptyTexts, NO_DATA_PICTURE, statusNames } from '../../travel/order-list.texts';
import { TravelOrderList } from '../../travel/travel-order-list';
import { ORDER_FILTERS } from '../../travel/travel-orders';
import { FlightOrderPage } from '../flight-order/flight-order.page';

/**
 * The user's flight orders under a bar of status filters; a row opens its
 * order. The list is asked again each time the screen comes into view, so an
 * order paid on its own screen shows its new status on the way back.
 */
@Component({
  selector: 'page-flight-order-list',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-order-list.page.html',
  styleUrl: './flight-order-list.page.scss',
})
export class FlightOrderListPage {
  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  readonly lang = currentLang();
  readonly filters = ORDER_FILTERS;
  readonly noData = NO_DATA_PICTURE;
  readonly emptyText = pick(emptyTexts, this.lang);

  readonly list = new TravelOrderList<FlightOrder>(
    (query) => this.users.flightOrders(query),
    pick(statusNames, this.lang),
    inject(DestroyRef),
  );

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
