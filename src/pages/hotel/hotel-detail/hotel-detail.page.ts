/*
 * Shows one hotel and leads from it to the booking form. The travel rate is awaited first, as the
 * rooms are priced with it when their reply arrives; hotel details and rooms then load side by
 * side, each with its own guard against late replies. The search record is shared with the pushing
 * page and changed in place, so a new date is followed by explicit calls that rebuild the labels
 * and reload the rooms. Booking adds the hotel and the stay to the chosen room and passes it on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bedOutline, chevronDown, chevronUp, locationOutline, restaurantOutline, wifiOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { KyvtourService } from '../../../providers/kyvtour-service';
import { Latest } from '../../../providers/latest';
import { TopToast } from '../../../providers/top-toast';
import { HotelPicture, HotelRoomsQuery, HotelSearchCriteria, HotelSummary } from '../../../providers/types';
import { HotelBookingPage } from '../hotel-booking/hotel-booking.page';
import { priceText } from '../../travel/travel-rules';
import { BookedRoom, NamedRoom, PricedPlan, StayLabels, nameRoom, readGuests, stayLabels } from '../hotel-rules';
import { rateOf, travelFailed } from '../hotel-texts';
import { MydatepickerComponent, StayPick } from '../mydatepicker/mydatepicker.component';

/** The thumbnail of a room type without pictures: a plain drawn bed. */
export const ROOM_NO_IMAGE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48" viewBox="0 0 64 48">' +
      '<rect width="64" height="48" fill="#d9dde3"/><rect x="12" y="22" width="40" height="12" rx="2" fill="#9aa3ad"/>' +
      '<rect x="14" y="16" width="12" height="7" rx="2" fill="#b8c0c8"/><rect x="10" y="34" width="4" height="6" fill="#9aa3ad"/>' +
      '<rect x="50" y="34" width="4" height="6" fill="#9aa3ad"/></svg>',
  );

/**
 * One hotel: pictures, names and address, the stay's dates (changed through
 * the calendar) and the room types with their rate plans in US dollars.
 */
@Component({
  selector: 'page-hotel-detail',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-detail.page.html',
  styleUrl: './hotel-detail.page.scss',
})
export class HotelDetailPage implements OnInit {
  /**
   * Partial by type, but hotelId has to be there: both requests and the booking use it without a
   * fallback.
   */
  readonly hotel = input<Partial<HotelSummary>>({});
  /** The list's search record itself: a date change here is seen by the list and the booking form. */
  readonly params = input<HotelSearchCriteria>({
    cityName: '',
    checkIn: '',
    checkOut: '',
    page: 1,
    sortKey: '',
    star: '',
  });

  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly tour = inject(KyvtourService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly store = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Two separate guards, so that reloading the rooms after a date change does not discard a hotel
   * detail reply still on its way.
   */
  private readonly roomLoads = new Latest();
  private readonly detailLoads = new Latest();
  private readonly translate = inject(TranslateService);
  readonly lang = currentLang(this.translate);
  readonly noImage = ROOM_NO_IMAGE;
  readonly priceText = priceText;
  readonly icons = { bedOutline, chevronDown, chevronUp, locationOutline, restaurantOutline, wifiOutline };

  readonly pictures = signal<HotelPicture[]>([]);
  facilities: { name: string }[] = [];
  readonly rooms = signal<NamedRoom[]>([]);
  readonly loadingRoom = signal(true);
  /**
   * The nights value is a plain number beside the display texts; booking passes it on as tn, which
   * the form multiplies its prices by.
   */
  readonly labels = signal<StayLabels>({ checkInDate: '', checkOutDate: '', totalNight: '', nights: 0 });
  /**
   * -1 matches no row, so nothing is open before the first tap. The value stays on the last row
   * tapped even when its panel is closed, and openPanel tells the two cases apart.
   */
  readonly currenyIndex = signal(-1);
  readonly openPanel = signal(false);
  /** Set 1000 ms after loading: the content moves up under the transparent title bar. */
  readonly slid = signal(false);
  /**
   * Not a signal: it is read when a rooms reply is turned into rows, so it has to be set before
   * getRooms is called.
   */
  rate = 0;
  private layoutTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons(this.icons);
    // Leaving within the first second would otherwise let the timer fire on a destroyed page.
    this.destroyRef.onDestroy(() => clearTimeout(this.layoutTimer));
  }

  async ngOnInit(): Promise<void> {
    // Started before the await, so the second runs from the page's start and does not wait for the
    // currency reply.
    this.layoutTimer = setTimeout(() => this.slid.set(true), 1000);
    const reply = await this.cards.getCurrency();
    this.rate = rateOf(reply.data);
    // Neither load is awaited, so a slow hotel detail does not hold back the rooms. Each one
    // catches its own errors and shows its own message.
    void this.getHotel();
    this.formateDate();
    void this.getRooms();
  }

  async getHotel(): Promise<void> {
    try {
      await this.detailLoads.run(this.tour.hotelDetail({ hotelId: this.hotel().hotelId! }), (reply) => {
        const data = reply.data;
        if (!data) return;
        // At most the first ten pictures are kept, and the facilities are cut the same way. A
        // reply whose field is not an array leaves the current value.
        if (Array.isArray(data.pictures)) this.pictures.set(data.pictures.slice(0, 10));
        if (Array.isArray(data.facilities)) this.facilities = data.facilities.slice(0, 10);
      });
    } catch {
      travelFailed(this.toast, this.lang);
    }
  }

  formateDate(): void {
    this.labels.set(stayLabels(this.params().checkIn, this.params().checkOut, this.lang));
  }

  /** The rooms for the stay; only the latest request's reply counts, and a failure leaves no rooms. */
  async getRooms(): Promise<void> {
    const query: HotelRoomsQuery = {
      hotelId: this.hotel().hotelId!,
      checkin: this.params().checkIn,
      checkout: this.params().checkOut,
    };
    const guests = readGuests(this.store.get('room_and_adult'));
    // Without stored guests the three counts are left out of the query altogether. A stored 2
    // rooms, 3 adults and 1 child go out as roomNum 2, manNum 3 and childNum 1.
    if (guests) Object.assign(query, { roomNum: guests.rooms, manNum: guests.adults, childNum: guests.childs });
    this.loadingRoom.set(true);
    try {
      await this.roomLoads.run(this.tour.hotelRooms(query), (reply) => {
        // Set inside the callback, which runs for the latest request only: an overtaken reply must
        // not end the loading state while the newer one is still awaited.
        this.loadingRoom.set(false);
        // A refused reply or one without a list ends here and leaves the rooms as they were,
        // unlike a failed request, which clears them.
        if (reply.code !== 0 || !Array.isArray(reply.data)) return;
        this.rooms.set(reply.data.map((r) => nameRoom(r, this.rate, this.lang)));
      });
    } catch {
      this.loadingRoom.set(false);
      // The rows could belong to the dates before the change, so they are not left standing under
      // the new ones.
      this.rooms.set([]);
      travelFailed(this.toast, this.lang);
    }
  }

  /**
   * Opens the calendar with the current dates and waits for it to close. Closing it without both
   * dates, or with the same two, changes nothing and sends no request.
   */
  async setDate(): Promise<void> {
    const modal = await this.overlays.modal<StayPick>(
      MydatepickerComponent,
      { checkin: this.params().checkIn, checkout: this.params().checkOut },
      { label: `${this.translate.instant('hotel.in')} / ${this.translate.instant('hotel.out')}` },
    );
    const { data } = await modal.onDidDismiss();
    if (!data?.checkin || !data.checkout) return;
    if (data.checkin === this.params().checkIn && data.checkout === this.params().checkOut) return;
    // Writes into the shared object, so its other holders see the new dates. The params signal
    // keeps the same reference and notifies nobody, which is why the labels are rebuilt by hand,
    // and only after both dates are set.
    this.params().checkIn = data.checkin;
    this.params().checkOut = data.checkout;
    this.formateDate();
    await this.getRooms();
  }

  showUp(index: number): void {
    // Closing first makes the toggle below open the new row. With row 0 open, a tap on row 1
    // closes, moves the index and opens row 1; a second tap on row 1 skips this line and just
    // closes it.
    if (index !== this.currenyIndex()) this.openPanel.set(false);
    this.currenyIndex.set(index);
    this.openPanel.update((open) => !open);
  }

  isOpen(index: number): boolean {
    return this.openPanel() && this.currenyIndex() === index;
  }

  /**
   * Adds the stay to the given room object itself, so the row in the rooms list carries these
   * fields too. The labels already match the search dates, since setDate rebuilds them before it
   * reloads the rooms.
   */
  booking(room: NamedRoom, plan: PricedPlan): Promise<boolean> {
    const labels = this.labels();
    const booked: BookedRoom = Object.assign(room, {
      hotelId: this.hotel().hotelId!,
      hotelName: this.hotel().chineseName ?? '',
      hotelNameEn: this.hotel().englishName ?? '',
      hotelAddress: this.hotel().address ?? '',
      checkInDate: labels.checkInDate,
      checkOutDate: labels.checkOutDate,
      totalNight: labels.totalNight,
      tn: labels.nights,
    });
    // Passes the search record by reference, so the form reads the dates as last changed here.
    return this.nav.push(HotelBookingPage, { room: booked, plan, params: this.params() });
  }
}
