/*
 * Runs the booking form for one rate plan. One signal, the order record, gathers the stored user's
 * phone, the room and plan inputs, the travel rate, the checked prices and the guests. Init writes
 * the ids, dates, room count and rate first, because the price check that follows reads them from
 * the record. That check decides whether booking is open; a later change of the room count only
 * recomputes the totals. Booking copies the guests of the current room count into the record,
 * sends it and moves on to the order screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonInput, IonNav, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  close,
  informationCircleOutline,
  personCircleOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { LocalStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { KyvtourService } from '../../../providers/kyvtour-service';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { BookingGuest, HotelBookingRequest, HotelSearchCriteria, UserContact } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { storedUser } from '../../account/login/session';
import type { BookedRoom } from '../hotel-rules';
import { HotelOrderDetailPage } from '../hotel-order-detail/hotel-order-detail.page';
import { priceText, usableRate } from '../../travel/travel-rules';
import { MAX_ROOMS, readGuests, stayTotals, usdCeilWhole } from '../hotel-rules';
import type { PricedPlan } from '../hotel-rules';
import { rateOf, travelFailed } from '../hotel-texts';
import { UserContactPage } from '../user-contact/user-contact.page';

/**
 * Keyed by language code; the page takes one entry for its language through pick. The class itself
 * reads s1, the message for a guest without a full name.
 */
export const bookingMsgs: Record<string, { s1: string; close: string; pick: string }> = {
  en: { s1: 'Please fill in the resident information', close: 'Close', pick: 'Choose a traveller' },
  jp: { s1: '宿泊者情報を入力してください', close: '閉じる', pick: '旅行者を選択' },
  ko: { s1: '투숙객 정보를 입력하세요', close: '닫기', pick: '여행자 선택' },
  zh: { s1: '请填写入住人信息', close: '关闭', pick: '选择旅客' },
};

/**
 * Builds a new object on each call, with its own persons array, so no two forms share a record.
 * Every field has a value from the start, which lets patch merge partial updates onto a complete
 * request.
 */
function newRecord(): HotelBookingRequest {
  return {
    hotelId: 1,
    hotelName: '',
    hotelNameEn: '',
    hotelAddress: '',
    checkIn: '',
    checkOut: '',
    roomId: '',
    roomName: '',
    roomPlanId: '',
    roomPlanName: '',
    numberOfRooms: 1,
    adultsNum: 1,
    childNum: 0,
    totalPrice: '',
    totalAmount: 0,
    taxFeePrice: '',
    averagePrice: '',
    ratePrice: '',
    guidedPrice: '',
    invoiceType: '',
    cancelInfo: '',
    mealInfo: '',
    bedInfo: '',
    bedType: '',
    breakfast: '',
    persons: [],
    areaCode: '81',
    phoneNumber: '',
    email: '',
    coinId: 0,
    exchangeRate: 0,
    ratePriceUsd: 0,
    taxPriceUsd: 0,
  };
}

/** Ten guest lists, one per room count, each with one entry per room. */
function guestLists(): BookingGuest[][] {
  // The list for n rooms sits at index n - 1: three rooms use index 2, which holds three entries.
  // The inner callback makes a separate object for each room, so no two rooms share one guest.
  return Array.from({ length: MAX_ROOMS }, (_, i) =>
    Array.from({ length: i + 1 }, () => ({ id: 0, firstName: '', lastName: '' })),
  );
}

/**
 * Booking one rate plan: rooms, a guest per room (typed or picked from the
 * saved travellers), contact phone and e-mail, and the prepaid total after
 * the plan's current price. "Book" creates the order, which is then paid on
 * its own screen.
 */
@Component({
  selector: 'page-hotel-booking',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hotel-booking.page.html',
  styleUrl: './hotel-booking.page.scss',
})
export class HotelBookingPage implements OnInit {
  /**
   * The three inputs come from the page that pushes this one. They are read from ngOnInit on, as
   * Angular has not set them yet when the constructor runs.
   */
  readonly room = input<Partial<BookedRoom>>({});
  readonly plan = input<Partial<PricedPlan>>({});
  readonly params = input<Partial<HotelSearchCriteria>>({});

  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly tour = inject(KyvtourService);
  private readonly users = inject(UserService);
  private readonly toast = inject(TopToast);
  private readonly store = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);
  readonly lang = currentLang();
  readonly msgs = pick(bookingMsgs, this.lang);
  readonly icons = { addCircleOutline, close, informationCircleOutline, personCircleOutline, removeCircleOutline };

  /**
   * The record that is sent as the booking request. Its numberOfRooms feeds the price and the
   * request, while roomNum picks the guest list, so a method that changes one has to set the other
   * too.
   */
  readonly order = signal<HotelBookingRequest>(newRecord());
  readonly lists = signal<BookingGuest[][]>(guestLists());
  readonly roomNum = signal(1);
  /**
   * Changing the room count switches to another list instead of resizing one. Names typed for two
   * rooms do not show up under three, but are still there on going back to two.
   */
  readonly guests = computed(() => this.lists()[this.roomNum() - 1]);
  readonly imgdown = computed(() => (this.roomNum() <= 1 ? 'down_disable' : 'down'));
  readonly imgup = computed(() => (this.roomNum() >= MAX_ROOMS ? 'up_disable' : 'up'));
  /** The price check is under way. */
  readonly checking = signal(true);
  /** The price check gave current prices at a usable rate: only then can the room be booked. */
  readonly priced = signal(false);
  /**
   * Written by calcPrice alone within this class, and not derived: whoever changes the room count
   * or the prices has to call it afterwards.
   */
  readonly totals = signal({ total: 0, roomPart: 0, taxPart: 0 });
  /** The travel rate has arrived as a usable number: without it no price is shown. */
  readonly hasRate = computed(() => usableRate(this.order().exchangeRate));
  readonly popVisible = signal(false);
  private readonly step = new SendStep();
  /** The booking is on its way, from the tap until the order screen is in. */
  readonly busy = this.step.busy;

  constructor() {
    addIcons(this.icons);
    const user = storedUser(this.store);
    // Runs after the field initialisers, so the record exists. ngOnInit leaves these two fields
    // alone, so they survive it. A stored user without an area code replaces the default one with
    // an empty text.
    if (user) this.patch({ areaCode: user.area_code ?? '', phoneNumber: user.phone ?? '' });
  }

  /**
   * Replaces the record with a merged copy rather than writing into it; the new reference is what
   * tells the signal's readers, hasRate among them, that something changed.
   */
  private patch(fields: Partial<HotelBookingRequest>): void {
    this.order.update((o) => ({ ...o, ...fields }));
  }

  async ngOnInit(): Promise<void> {
    const guests = readGuests(this.store.get('room_and_adult'));
    if (guests) {
      // Keeps the count within the guest lists: a stored 0 becomes 1, and anything above MAX_ROOMS
      // becomes MAX_ROOMS. Outside that range guests would find no list.
      const rooms = Math.min(MAX_ROOMS, Math.max(1, guests.rooms));
      this.roomNum.set(rooms);
      this.patch({ numberOfRooms: rooms, adultsNum: guests.adults, childNum: guests.childs });
    }
    const room = this.room();
    const plan = this.plan();
    const params = this.params();
    // Fields missing from the partial inputs fall back to the same values newRecord gives, so no
    // undefined enters the record. The room count and the contact fields are not touched here.
    this.patch({
      hotelId: room.hotelId ?? 1,
      hotelName: room.hotelName ?? '',
      hotelNameEn: room.hotelNameEn ?? '',
      hotelAddress: room.hotelAddress ?? '',
      checkIn: params.checkIn ?? '',
      checkOut: params.checkOut ?? '',
      roomId: room.roomId ?? '',
      roomName: room.roomNameCn ?? '',
      roomPlanId: plan.id ?? '',
      roomPlanName: plan.name ?? '',
      totalPrice: plan.totalPrice ?? '',
      taxFeePrice: plan.taxAndFeePrice ?? '',
      averagePrice: plan.averagePrice ?? '',
      ratePrice: plan.ratePrice ?? '',
      guidedPrice: plan.guidedPrice ?? '',
      invoiceType: plan.invoiceType ?? '',
      cancelInfo: plan.cancel?.desc ?? '',
      mealInfo: plan.mealInfo ?? '',
      bedInfo: plan.bedInfo ?? '',
      bedType: plan.bedType ?? '',
      breakfast: plan.hasBreakfast ?? '',
    });
    try {
      const reply = await this.cards.getCurrency();
      this.patch({ exchangeRate: rateOf(reply.data) });
    } catch {
      // A failed rate request does not stop the page: NaN marks the rate as unusable, and the
      // price check below still runs.
      this.patch({ exchangeRate: NaN });
    }
    await this.lastPrice();
  }

  /**
   * Asks for the plan's current prices, converts them to dollars and opens or closes booking
   * through priced. The request's roomId carries the rate plan's id. If the request throws, priced
   * keeps its value, which is false on the first run.
   */
  async lastPrice(): Promise<void> {
    const o = this.order();
    this.checking.set(true);
    try {
      const reply = await this.tour.roomLastPrice({
        hotelId: o.hotelId,
        roomId: o.roomPlanId,
        checkin: o.checkIn,
        checkout: o.checkOut,
        roomNum: o.numberOfRooms,
      });
      // The page may have been left while the request was under way; nothing more is written or
      // shown then, apart from the finally block, which still runs.
      if (this.destroyRef.destroyed) return;
      const data = reply.data;
      if (data) {
        this.patch({
          totalPrice: data.totalPrice,
          averagePrice: data.averagePrice,
          guidedPrice: data.guidedPrice,
          ratePrice: data.ratePrice,
          taxFeePrice: data.taxAndFeePrice,
        });
      }
      // Read from the signal again: o was taken before the request and lacks the prices just
      // patched in.
      const rate = this.order().exchangeRate;
      const ratePriceUsd = usdCeilWhole(this.order().ratePrice, rate);
      const taxPriceUsd = usdCeilWhole(this.order().taxFeePrice, rate);
      // A reply without prices leaves the plan's own, and the stay is priced from those.
      const usable = reply.code === 0 && Number.isFinite(ratePriceUsd) && Number.isFinite(taxPriceUsd);
      // Unusable prices are stored as 0, so that NaN never reaches the totals or the request
      // through these two fields.
      this.patch({ ratePriceUsd: usable ? ratePriceUsd : 0, taxPriceUsd: usable ? taxPriceUsd : 0 });
      this.priced.set(usable);
      this.calcPrice();
      // Only a refusal that brings its own text is shown. A reply with code 0 but no usable price
      // or rate closes booking without a toast.
      if (!usable && reply.code !== 0 && reply.msg) this.printMsg(reply.msg);
    } catch {
      if (!this.destroyRef.destroyed) travelFailed(this.toast, this.lang);
    } finally {
      this.checking.set(false);
    }
  }

  /**
   * Takes the room count from the record, not from roomNum, so the callers patch numberOfRooms
   * first. The nights come from the room input's tn and count as 0 when it is missing.
   */
  calcPrice(): void {
    const o = this.order();
    const t = stayTotals(o.numberOfRooms, Number(this.room().tn ?? 0), o.ratePriceUsd, o.taxPriceUsd);
    this.totals.set(t);
    this.patch({ totalAmount: t.total });
  }

  /**
   * A tag of 1 adds a room and any other value removes one. A step outside 1 to MAX_ROOMS changes
   * nothing. The totals are worked out from the dollar prices already in the record.
   */
  roomChange(tag: number): void {
    const n = this.roomNum() + (tag === 1 ? 1 : -1);
    if (n < 1 || n > MAX_ROOMS) return;
    this.roomNum.set(n);
    this.patch({ numberOfRooms: n });
    this.calcPrice();
  }

  segmentButtonClicked(ev: { detail?: { value?: unknown } }): void {
    const n = parseInt(String(ev?.detail?.value ?? ''), 10);
    // Written as a negation so that NaN is turned away as well: a missing value becomes an empty
    // text, parseInt gives NaN, and both comparisons are false. "3" passes as 3. This way in takes
    // 1 to 5 rooms only.
    if (!(n >= 1 && n <= 5)) return;
    this.patch({ numberOfRooms: n });
    this.roomNum.set(n);
    this.calcPrice();
  }

  /**
   * Copies the outer list, the current room count's list and the one guest before changing the
   * name, so the signal sees a new value and the other guests keep their objects.
   */
  setGuest(index: number, field: 'firstName' | 'lastName', value: string | null | undefined): void {
    this.lists.update((lists) => {
      const next = [...lists];
      const list = [...next[this.roomNum() - 1]];
      list[index] = { ...list[index], [field]: value ?? '' };
      next[this.roomNum() - 1] = list;
      return next;
    });
  }

  setField(field: 'areaCode' | 'phoneNumber' | 'email', value: string | null | undefined): void {
    this.patch({ [field]: value ?? '' });
  }

  /**
   * Hands the row's index to the contact page along with a callback that takes the chosen person
   * and an index. The arrow function keeps this bound to the form when the other page calls it.
   */
  selectPerson(index: number): Promise<boolean> {
    return this.nav.push(UserContactPage, {
      index,
      callback: (p: UserContact, i: number) => this.personCallback(p, i),
    });
  }

  personCallback(person: UserContact, index: number): Promise<void> {
    this.lists.update((lists) => {
      const next = [...lists];
      const list = [...next[this.roomNum() - 1]];
      // An index beyond the current list is ignored, so a pick cannot add a guest to a list that
      // must keep one entry per room.
      if (list[index]) list[index] = { id: person.id ?? 0, firstName: person.first_name, lastName: person.last_name };
      next[this.roomNum() - 1] = list;
      return next;
    });
    // Only null, undefined and empty text count as missing. A traveller without an e-mail
    // therefore leaves the one already typed, while one who has an e-mail overwrites it.
    const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';
    if (filled(person.area_code)) this.patch({ areaCode: String(person.area_code) });
    if (filled(person.phone_number)) this.patch({ phoneNumber: String(person.phone_number) });
    if (filled(person.email)) this.patch({ email: person.email });
    return Promise.resolve();
  }

  async booking(): Promise<void> {
    // Stops a second tap while a booking is on its way, and any tap before usable prices are in.
    if (this.busy() || !this.priced()) return;
    const guests = this.guests();
    // Names are trimmed only for this test: a name of blanks counts as missing, but the text is
    // sent as typed.
    if (guests.some((g) => !g.firstName.trim() || !g.lastName.trim())) {
      this.printMsg(this.msgs.s1);
      return;
    }
    // Has to come before the step runs, because send reads the record at that moment. The guests
    // are copied, so the record holds no references into the lists being edited.
    this.patch({ persons: guests.map((g) => ({ ...g })) });
    await this.step.run({
      send: () => this.users.hotelBooking({ ...this.order() }),
      refused: (reply) => this.printMsg(reply.msg),
      // Inside the step until the order screen is in: a tap meanwhile books nothing more.
      done: async (reply) => {
        await this.nav.push(HotelOrderDetailPage, { orderId: reply.data?.orderId, from: 'booking' });
      },
    });
  }

  /** A total as the footer and the popup show it. */
  usd(amount: number): string {
    // Without a usable rate the amount, which would be 0, is replaced by NaN, so that priceText
    // does not present 0 as a real price.
    return priceText('US$', this.hasRate() ? amount : NaN);
  }

  priceDetail(): void {
    this.popVisible.set(true);
  }

  closePop(): void {
    this.popVisible.set(false);
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
