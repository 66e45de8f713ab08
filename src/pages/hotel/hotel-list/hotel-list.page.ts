import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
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
import { Latest } from '../../../providers/latest';
import { TopToast } from '../../../providers/top-toast';
import { City, HotelSearchCriteria, HotelSummary } from '../../../providers/types';
import type { HotelSearchForm } from '../explore/explore.page';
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
  private readonly destroyRef = inject(DestroyRef);
  /** First pages (and refreshes) and next pages: a first page also drops a next page under way. */
  private readonly firstPages = new Latest(this.destroyRef);
  private readonly nextPages = new Latest(this.destroyRef);
  readonly lang = currentLang();
  readonly priceText = priceText;
  readonly sorts = SORTS;
  readonly stars = STARS;

  readonly params: HotelSearchCriteria = { cityName: '', checkIn: '', checkOut: '', page: 1, sortKey: '', star: '' };
  readonly sortKey = signal('recommend');
  readonly star = signal('0');
  readonly hotelList = signal<HotelSummary[]>([]);
  readonly loading = signal(true);
  readonly noMore = signal(false);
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
    await this.firstPage();
    this.loading.set(false);
  }

  private async firstPage(): Promise<void> {
    this.params.page = 1;
    this.nextPages.next();
    try {
      await this.firstPages.run(this.tour.hotelList({ ...this.params }), (reply) => {
        if (reply.code !== 0) return;
        this.hotelList.set(this.transMoney(reply.data));
        this.params.page = 2;
        this.noMore.set(false);
      });
    } catch {
      travelFailed(this.toast, this.lang);
    }
  }

  sortChange(value: string): Promise<void> {
    this.sortKey.set(value);
    return this.getHotels();
  }

  starChange(value: string): Promise<void> {
    this.star.set(value);
    return this.getHotels();
  }

  async doRefresh(refresher: Completable): Promise<void> {
    try {
      await this.firstPage();
    } finally {
      this.loading.set(false);
      void refresher.complete();
    }
  }

  async doInfinite(control: Completable): Promise<void> {
    if (this.noMore()) {
      void control.complete();
      return;
    }
    const asked = this.params.page;
    const current = this.nextPages.next();
    try {
      const reply = await this.tour.hotelList({ ...this.params, page: asked });
      // A page of an older order or search is dropped, but its indicator still closes.
      if (current()) this.addPage(asked, reply.data);
      setTimeout(() => void control.complete(), 500);
    } catch {
      void control.complete();
      if (current()) travelFailed(this.toast, this.lang);
    }
  }

  private addPage(asked: number, data: HotelSummary[] | undefined): void {
    const rows = Array.isArray(data) ? data : null;
    if (rows?.length) {
      this.hotelList.update((list) => [...list, ...this.transMoney(rows)]);
      this.params.page = asked + 1;
    } else {
      // An empty page, or a refusal without a list: stop asking.
      this.noMore.set(true);
    }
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
}
