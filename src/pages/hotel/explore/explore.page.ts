/*
 * Holds the hotel search form in signals and restores it from the local store on entering the
 * view, then saves it on leaving. The dates feed a set of labels that is recomputed after they
 * change. Guest counts exist twice: a draft for the popup and a committed version, made up of the
 * summary row and the stored text, that follows only on confirm. The search passes dates and city
 * to the results list, while the guest counts are left in the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack, close, listOutline, removeCircleOutline } from 'ionicons/icons';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { currentLang } from '../../../providers/current-lang';
import { City } from '../../../providers/types';
import { cityName } from '../../travel/travel-rules';
import { ExploreDetailPage } from '../explore-detail/explore-detail.page';
import { HotelListPage } from '../hotel-list/hotel-list.page';
import { HotelOrderListPage } from '../hotel-order-list/hotel-order-list.page';
import {
  DEFAULT_GUESTS,
  GuestCounts,
  HotelSearchForm,
  Stepper,
  StayLabels,
  addDays,
  currentStay,
  guestsSummary,
  readGuests,
  stayLabels,
  stepGuests,
  stepperImages,
  todayText,
} from '../hotel-rules';
import { MydatepickerComponent, StayPick } from '../mydatepicker/mydatepicker.component';
import { SelectCityComponent } from '../select-city/select-city.component';

/**
 * Key for the dates and the city, written when the view is left.
 */
export const BOOKING_INFO_KEY = 'booking_info';
/**
 * Key for the committed guest counts, written on confirm and also on entering the view.
 */
export const ROOM_AND_ADULT_KEY = 'room_and_adult';
/**
 * Has no name field; the name is filled in on entering, in the current language. It is copied
 * wherever it is used, so the shared constant stays unchanged.
 */
export const DEFAULT_CITY: City = { city_code: 'TYO', name_cn: '东京', name_jp: '東京', name_en: 'Tokyo' };

/**
 * Languages without an entry fall back to English.
 */
const closeTexts: Record<string, string> = { en: 'Close', jp: '閉じる', zh: '关闭', ko: '닫기', ru: 'Закрыть' };

/**
 * The hotel search form: city, check-in and check-out, rooms and guests.
 * The form is kept on the phone ("booking_info", "room_and_adult") and comes
 * back each time the screen appears.
 */
@Component({
  selector: 'page-explore',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore.page.html',
  styleUrl: './explore.page.scss',
})
export class ExplorePage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly store = inject(LocalStore);
  private readonly translate = inject(TranslateService);
  /**
   * The same icons are also registered by name in the constructor.
   */
  readonly icons = { chevronBack, close, listOutline, addCircleOutline, removeCircleOutline };

  lang = 'en';
  readonly formData = signal<HotelSearchForm>({ checkIn: '', checkOut: '', cityName: '' });
  readonly city = signal<City>({ ...DEFAULT_CITY });
  readonly labels = signal<StayLabels>({ checkInDate: '', checkOutDate: '', totalNight: '', nights: 0 });
  /** The counts of the popup's steppers. */
  readonly steppers = signal<GuestCounts>({ ...DEFAULT_GUESTS });
  readonly roomInfo = signal('');
  readonly modalVisible = signal(false);
  readonly closeText = signal('Close');

  /**
   * The three computed values join a count with its button images. Each reads the whole draft, so
   * a step on one counter can also change the buttons of another.
   */
  readonly roomInput = computed(() => ({ num: this.steppers().rooms, ...stepperImages(this.steppers(), 'rooms') }));
  readonly adultsInput = computed(() => ({ num: this.steppers().adults, ...stepperImages(this.steppers(), 'adults') }));
  readonly childInput = computed(() => ({ num: this.steppers().childs, ...stepperImages(this.steppers(), 'childs') }));

  constructor() {
    addIcons({ chevronBack, close, listOutline, addCircleOutline, removeCircleOutline });
  }

  /**
   * Runs on each entry, so a language change or a new day is picked up on returning. The language
   * is set first, because the guest summary, the date labels and the city name below all depend on
   * it.
   */
  ionViewWillEnter(): void {
    this.lang = currentLang(this.translate);
    this.closeText.set(closeTexts[this.lang] ?? closeTexts['en']);
    const guests = readGuests(this.store.get(ROOM_AND_ADULT_KEY));
    if (guests) {
      // Also writes the counts back to the store and closes the popup, see setRoomInfo.
      this.setRoomInfo(guests);
      this.steppers.set({ ...guests });
    } else {
      this.setRoomInfo({ ...DEFAULT_GUESTS });
    }
    const stored = this.readForm();
    if (stored) {
      this.city.set(stored.city);
      // A stay whose dates have passed starts today instead.
      const stay = currentStay(stored.form.checkIn, stored.form.checkOut, todayText());
      // The stay overrides the stored dates. On 31 December, a stored stay from 1 to 3 December
      // becomes 31 December to 2 January, still two nights.
      this.formData.set({ ...stored.form, ...stay });
      this.formateDate();
    } else {
      this.city.set({ ...DEFAULT_CITY });
      this.initDate();
    }
    // Applies to a restored city and to the default alike: the shown name follows the language,
    // while cityName is set from name_cn, the name the search uses.
    const city = this.city();
    this.city.set({ ...city, name: cityName(city, this.lang) });
    this.formData.update((f) => ({ ...f, cityName: city.name_cn }));
  }

  /**
   * Pairs with ionViewWillEnter, which reads this entry back and would otherwise bring back an
   * older form on return.
   */
  ionViewWillLeave(): void {
    this.store.set(BOOKING_INFO_KEY, JSON.stringify({ form: this.formData(), city: this.city() }));
  }

  /**
   * Returns null for an absent key, broken JSON or an incomplete record, and the form then starts
   * with the defaults. name_cn has to be text because it becomes the cityName of the search.
   */
  private readForm(): { form: HotelSearchForm; city: City } | null {
    try {
      const v = JSON.parse(this.store.get(BOOKING_INFO_KEY) ?? 'null') as {
        form?: HotelSearchForm;
        city?: City;
      } | null;
      if (v?.form && v.city && typeof v.city.name_cn === 'string') return { form: v.form, city: v.city };
    } catch {
      /* not a stored form */
    }
    return null;
  }

  /**
   * Sets a stay of one night from today. Spreading the old form keeps its cityName.
   */
  initDate(): void {
    const today = todayText();
    this.formData.update((f) => ({ ...f, checkIn: today, checkOut: addDays(today, 1) }));
    this.formateDate();
  }

  /**
   * Recomputes both date texts and the night count from the form, so it has to follow each change
   * of the dates.
   */
  formateDate(): void {
    const f = this.formData();
    this.labels.set(stayLabels(f.checkIn, f.checkOut, this.lang));
  }

  goback(): Promise<boolean> {
    return this.nav.pop();
  }

  /**
   * Takes the chosen city as the picker returns it and updates cityName with it, so the two can't
   * drift apart. Dismissing without a city changes nothing.
   */
  async selectCity(): Promise<void> {
    const modal = await this.overlays.modal<{ city: City }>(SelectCityComponent, {}, { label: this.city().name });
    const { data } = await modal.onDidDismiss();
    if (!data?.city) return;
    this.city.set(data.city);
    this.formData.update((f) => ({ ...f, cityName: data.city.name_cn }));
  }

  async setDate(): Promise<void> {
    const f = this.formData();
    const modal = await this.overlays.modal<StayPick>(
      MydatepickerComponent,
      { checkin: f.checkIn, checkout: f.checkOut },
      { label: `${this.translate.instant('hotel.in')} / ${this.translate.instant('hotel.out')}` },
    );
    const { data } = await modal.onDidDismiss();
    // A stay needs both ends; a result with only one of them is dropped and the old dates stay.
    if (!data?.checkin || !data.checkout) return;
    this.formData.update((v) => ({ ...v, checkIn: data.checkin, checkOut: data.checkout }));
    this.formateDate();
  }

  selectPerson(): void {
    this.modalVisible.set(true);
  }

  /**
   * Hides the popup but keeps the draft, so the next opening continues from the same counts. The
   * summary row and the store are untouched.
   */
  closePop(): void {
    this.modalVisible.set(false);
  }

  /**
   * Replaces the draft with the counts stepGuests returns. The result may differ in more than the
   * stepped counter: going from 1 to 2 rooms with 1 adult also makes it 2 adults.
   */
  private step(stepper: Stepper, tag: number): void {
    this.steppers.update((c) => stepGuests(c, stepper, tag));
  }

  roomChange(tag: number): void {
    this.step('rooms', tag);
  }

  adultChange(tag: number): void {
    this.step('adults', tag);
  }

  childChange(tag: number): void {
    this.step('childs', tag);
  }

  /**
   * Confirms the popup: the draft becomes the committed counts.
   */
  setRoom(): void {
    this.setRoomInfo({ ...this.steppers() });
  }

  /**
   * Commits counts in one place: the summary text, the stored JSON and the closed popup. The draft
   * is not set here, so a caller with counts from elsewhere has to update steppers itself.
   */
  setRoomInfo(counts: GuestCounts): void {
    this.roomInfo.set(guestsSummary(counts, this.lang));
    this.store.set(
      ROOM_AND_ADULT_KEY,
      JSON.stringify({ rooms: counts.rooms, adults: counts.adults, childs: counts.childs }),
    );
    this.modalVisible.set(false);
  }

  search(): Promise<boolean> {
    // The form is copied, so the results list gets its own record and can't change this one
    // through it.
    return this.nav.push(HotelListPage, { data: { ...this.formData() }, city: this.city() });
  }

  orderList(): Promise<boolean> {
    return this.nav.push(HotelOrderListPage);
  }

  detail(id: number | string): Promise<boolean> {
    return this.nav.push(ExploreDetailPage, { brandId: id });
  }
}
