import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { KyvtourService } from '../../../providers/kyvtour-service';
import { PagedList } from '../../../providers/paged-list';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, City, HotelSearchCriteria, HotelSummary } from '../../../providers/types';
import type { HotelSearchForm } from '../hotel-rules';
import { HotelDetailPage } from '../hotel-detail/hotel-detail.page';
import { priceText } from '../../travel/travel-rules';
import { starName, usdCeil } from '../hotel-rules';
import { rateOf, travelFailed } from '../hotel-texts';

export const SORTS = [
  ['recommend', 'hotel.recommend'],
  ['satisfaction', 'hotel.review'],
  ['price-asc', 'hotel.priceup'],
  ['price-desc', 'hotel.pricedown'],
] as const;
export const STARS = [
  ['0', 'hotel.star'],
  ['6', 'hotel.star1'],
  ['7', 'hotel.star3'],
  ['8', 'hotel.star4'],
  ['9', 'hotel.star5'],
] as const;

/** The order and the star class a page of hotels is asked in. */
type HotelOrder = Pick<HotelSearchCriteria, 'sortKey' | 'star'>;

/**
 * The hotels found for a search, sorted and filtered by star class on the
 * travel back-end, page by page from 1 until an empty page.
 */
@Component({
  selector: 'page-hotel-list',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-list.page.html',
  styleUrl: './hotel-list.page.scss',
})
export class HotelListPage implements OnInit {
  readonly data = input<HotelSearchForm | undefined>(undefined);
  readonly city = input<City | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly tour = inject(KyvtourService);
  private readonly toast = inject(TopToast);
  /**
   * Page 1 of the order and stars chosen (start, sort, stars, pull-to-refresh), then the next page until
   * one comes back empty. The dates and the city are read from `params` as they stand, since the detail
   * screen may change the dates.
   */
  private readonly hotels = new PagedList({
    fetch: (page, order: HotelOrder) => this.tour.hotelList({ ...this.params, ...order, page }),
    read: (reply: ApiReply<HotelSummary[]>, asked, first) => {
      const rows = Array.isArray(reply.data) ? reply.data : [];
      if (first ? reply.code !== 0 : !rows.length) {
        // A refused first page keeps the rows; an empty next page, or a refusal without a list, ends the list.
        return first ? null : { rows: [], next: 0 };
      }
      this.params.page = asked + 1;
      return { rows: this.transMoney(rows), next: asked + 1 };
    },
  });
  readonly lang = currentLang();
  readonly priceText = priceText;
  readonly sorts = SORTS;
  readonly stars = STARS;

  readonly params: HotelSearchCriteria = { cityName: '', checkIn: '', checkOut: '', page: 1, sortKey: '', star: '' };
  readonly sortKey = signal('recommend');
  readonly star = signal('0');
  readonly hotelList = this.hotels.rows;
  readonly loading = this.hotels.loading;
  /** The end mark: a next page came back empty; every first page clears it. */
  readonly noMore = this.hotels.ended;
  rate = 0;

  async ngOnInit(): Promise<void> {
    await this.getRate();
    const data = this.data();
    if (!data) return;
    Object.assign(this.params, { cityName: data.cityName, checkIn: data.checkIn, checkOut: data.checkOut });
    await this.getHotels();
  }

  async getRate(): Promise<void> {
    const reply = await this.cards.getCurrency();
    this.rate = rateOf(reply.data);
  }

  /** The first page with the chosen sort and stars; the end mark starts afresh. */
  async getHotels(): Promise<void> {
    this.params.sortKey = this.sortKey() === 'recommend' ? '' : this.sortKey();
    this.params.star = this.star() === '0' ? '' : this.star();
    await this.hotels.reload(this.order()).catch(() => travelFailed(this.toast, this.lang));
  }

  sortChange(value: string): Promise<void> {
    this.sortKey.set(value);
    return this.getHotels();
  }

  starChange(value: string): Promise<void> {
    this.star.set(value);
    return this.getHotels();
  }

  /** Page 1 again in the order and stars last asked. */
  async doRefresh(refresher: Completable): Promise<void> {
    await this.hotels.refresh(refresher, this.order()).catch(() => travelFailed(this.toast, this.lang));
  }

  /** The next page; a failed one closes the indicator at once and is asked again on the next scroll. */
  async doInfinite(control: Completable): Promise<void> {
    await this.hotels.more(control).catch(() => travelFailed(this.toast, this.lang));
  }

  transMoney(list: HotelSummary[] | undefined): HotelSummary[] {
    if (!Array.isArray(list)) return [];
    return list.map((h) => ({
      ...h,
      priceUsd: usdCeil(h.price, this.rate),
      starName1: starName(h.star, this.lang),
    }));
  }

  hotelDetail(hotel: HotelSummary): Promise<boolean> {
    return this.nav.push(HotelDetailPage, { hotel, params: this.params });
  }

  private order(): HotelOrder {
    return { sortKey: this.params.sortKey, star: this.params.star };
  }
}
