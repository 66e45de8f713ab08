import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonContent, IonNav, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { HotelOrder } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { emptyTexts, NO_DATA_PICTURE, statusNames } from '../../travel/order-list.texts';
import { TravelOrderList } from '../../travel/travel-order-list';
import { ORDER_FILTERS } from '../../travel/travel-orders';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';

/** The user's hotel orders under a bar of status filters; a row opens its order. */
@Component({
  selector: 'page-hotel-order-list',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-order-list.page.html',
  styleUrl: './hotel-order-list.page.scss',
})
export class HotelOrderListPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  readonly lang = currentLang();
  readonly filters = ORDER_FILTERS;
  readonly noData = NO_DATA_PICTURE;
  readonly emptyText = pick(emptyTexts, this.lang);

  readonly list = new TravelOrderList<HotelOrder>(
    (query) => this.users.hotelOrders(query),
    pick(statusNames, this.lang),
    inject(DestroyRef),
  );

  ngOnInit(): void {
    void this.getOrders();
  }

  getOrders(): Promise<unknown> {
    return this.list.getOrders();
  }

  setStatus(status: number): Promise<unknown> {
    return this.list.setStatus(status);
  }

  orderDetail(order: HotelOrder): Promise<boolean> {
    return this.nav.push(HotelOrderDetailPage, { orderId: order.id, from: 'list' });
  }
}
