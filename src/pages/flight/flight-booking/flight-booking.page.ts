/*
 * Turns a chosen fare into a flight order. The currency rate is loaded first; with it the fare is
 * priced per passenger type, and then the country list and a few recent travellers are requested.
 * `passengers` is the selection that gets booked, while the `checked` flags in `contacts` mirror
 * it for the quick list, so the two are changed together. A changed selection ends in countMoney,
 * which refreshes the counts, the total and the summary from `passengers`. createOrder checks the
 * selection and the contact, sends them and opens the order screen.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonNav,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircleOutline } from 'ionicons/icons';
import { KyvSelectComponent, SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { leadingNumber } from '../../../providers/numbers';
import { SendStep } from '../../../providers/send-step';
import { FLIGHT_SEARCH_SCREEN } from '../../../providers/screens';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import {
  FlightBookingRequest,
  FlightPassenger,
  FlightResult,
  FlightSearchParams,
  UserContact,
} from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { priceText, usableRate } from '../../travel/travel-rules';
import type { FlightPriceItem } from '../flight-rules';
import { FlightOrderPage } from '../flight-order/flight-order.page';
import { FlightPassengerPage } from '../flight-passenger/flight-passenger.page';
import {
  AGE_ROWS,
  PriceTable,
  asPassenger,
  emptyPrices,
  passengerSummary,
  plusDays,
  soldTypes,
  typePrices,
} from '../flight-rules';
import { msgs, notices } from './flight-booking.texts';

/**
 * A traveller of the quick list. The age code drives the pricing: 1 is an infant, 2 a child and 3
 * an adult, as countMoney reads them.
 */
type Recent = UserContact & { checked: boolean; age_code: 1 | 2 | 3; age_type: string };

/**
 * The last step before a flight order: the passengers among the account's
 * travellers, the fare priced per passenger type, the booking contact; the
 * new order opens for payment.
 */
@Component({
  selector: 'page-flight-booking',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonItem,
    IonInput,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-booking.page.html',
  styleUrl: './flight-booking.page.scss',
})
export class FlightBookingPage implements OnInit {
  readonly flight = input<FlightResult | undefined>(undefined);
  readonly params = input<FlightSearchParams | undefined>(undefined);
  readonly priceItem = input<FlightPriceItem | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly searchScreen = inject(FLIGHT_SEARCH_SCREEN);
  private readonly users = inject(UserService);
  private readonly cards = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly loads = new Latest();
  /**
   * Kept apart from `loads` because load starts the country and the contacts requests side by
   * side, and both replies are wanted.
   */
  private readonly countryLoads = new Latest();
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  readonly notices = pick(notices, this.lang);

  /**
   * A plain field, so writing it refreshes no view by itself; load sets signals right after it.
   */
  rate = 0;
  readonly priceText = priceText;
  /** The travel rate has arrived as a usable number: prices show and the order can be made. */
  readonly hasRate = signal(false);
  /**
   * One row per passenger type. parsePrice fills in the prices, countMoney then changes just the
   * `num` of each row.
   */
  readonly priceList = signal<PriceTable>(emptyPrices());
  readonly totalMoney = signal(0);
  readonly totalGuys = signal('');
  readonly plusDate = signal(0);
  readonly contacts = signal<Recent[]>([]);
  readonly passengers = signal<FlightPassenger[]>([]);
  readonly countrys = signal<SelectItem[]>([]);
  readonly contact = signal({ name: '', areaCode: '', phoneNumber: '', email: '' });
  readonly loading = signal(true);
  private readonly step = new SendStep();
  /** The booking is on its way, from the tap until the order screen is in. */
  readonly busy = this.step.busy;
  readonly booking = this.busy;
  readonly modalVisible = signal(false);

  ngOnInit(): void {
    // The price shown on the detail page stands in as the total until countMoney works out a real
    // one.
    this.totalMoney.set(this.priceItem()?.price ?? 0);
    void this.load();
  }

  private async load(): Promise<void> {
    // Taken before the wait for the rate and asked after it, so a load that is no longer the
    // current one leaves the page's state alone.
    const current = this.loads.next();
    const rate = leadingNumber((await this.cards.getCurrency()).data);
    if (!current()) return;
    this.rate = rate;
    // An unusable rate leaves this false, and createOrder then does nothing. The countries and
    // contacts are still requested.
    this.hasRate.set(usableRate(rate));
    // Reads `rate`, so it has to follow the assignment above. It runs ahead of getContacts so that
    // a recent traveller, once tapped, is priced from a filled table.
    this.parsePrice();
    void this.getCountry();
    this.plusDate.set(plusDays(this.flight()?.flights ?? []));
    void this.getContacts();
  }

  parsePrice(): void {
    const entry = this.priceItem()?.priceItem;
    this.priceList.set(entry ? typePrices(entry, this.rate) : emptyPrices());
  }

  private labels() {
    return { adult: this.msgs.adult, child: this.msgs.child, baby: this.msgs.baby };
  }

  async getContacts(): Promise<void> {
    await this.loads.run(this.users.contacts({ limit: 4 }), (reply) => {
      // Cleared before the reply is checked, so a refused or malformed reply ends the loading
      // state too and just leaves the list as it was.
      this.loading.set(false);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      // The flag is written onto the reply's own objects, and selPassenger later flips it in
      // place.
      this.contacts.set(reply.data.map((c) => asPassenger(Object.assign(c, { checked: false }), this.labels())));
    });
  }

  async getCountry(): Promise<void> {
    await this.countryLoads.run(this.users.getCountry(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      const list = reply.data;
      // `desc` carries the country's code, which openModal copies into the contact as the area
      // code. Languages other than zh and jp, Korean included, show the English name.
      this.countrys.set(
        list.map((c) => ({
          id: c.id,
          text: this.lang === 'zh' ? c.name : this.lang === 'jp' ? c.name_jp : c.name_en,
          desc: c.code,
        })) as SelectItem[],
      );
      // An area code found in the list is kept. Otherwise the first country's is taken: with '' at
      // the start and a list beginning with code 81, the contact gets 81. An empty list changes
      // nothing.
      const areaCode = this.contact().areaCode;
      if (list.length > 0 && !list.some((c) => c.code === areaCode))
        this.contact.update((c) => ({ ...c, areaCode: list[0].code }));
    });
  }

  /**
   * Null and undefined become '', which is what the emptiness checks in createOrder look for;
   * numbers become text.
   */
  setContact(field: 'name' | 'phoneNumber' | 'email', value: unknown): void {
    this.contact.update((c) => ({ ...c, [field]: String(value ?? '') }));
  }

  /**
   * Toggles one recent traveller. A newly checked one is appended at the end of `passengers`, and
   * countMoney relies on that position when it has to take a refused traveller off again.
   */
  selPassenger(index: number): void {
    const traveller = this.contacts()[index];
    if (!traveller) return;
    traveller.checked = !traveller.checked;
    const list = traveller.checked
      ? [...this.passengers(), traveller as FlightPassenger]
      : this.passengers().filter((p) => p.id !== traveller.id);
    this.passengers.set(list);
    const first = list[0];
    // The first passenger's details fill the contact while its name is still empty, so a name
    // already entered is never replaced by a later tap.
    if (this.contact().name === '' && first)
      this.contact.update((c) => ({
        ...c,
        name: `${first.last_name} ${first.first_name}`,
        areaCode: String(first.area_code ?? ''),
        phoneNumber: String(first.phone_number ?? ''),
      }));
    this.countMoney(traveller);
    // The flag was changed inside the same objects, which a signal does not notice; a new array
    // makes the list redraw. This comes after countMoney, since that may clear the flag again.
    this.contacts.set([...this.contacts()]);
  }

  /** Counts and prices the passengers; a type the fare does not sell takes the tapped one off again. */
  countMoney(tapped?: Recent): void {
    const list = this.passengers();
    const count = (code: number) => list.filter((p) => p.age_code === code).length;
    const [infants, children, adults] = [count(1), count(2), count(3)];
    const prices = this.priceList();
    const sold = soldTypes(this.priceItem()?.priceItem);
    // Judged just when a tap is passed in. The selection held no unsold type before the tap, so a
    // count above zero for one can come from nobody but the tapped traveller. A child is tested
    // before an infant.
    const refused =
      tapped && children > 0 && !sold.child ? 'child' : tapped && infants > 0 && !sold.baby ? 'baby' : null;
    if (refused && tapped) {
      // The tapped traveller is the last entry, so cutting it off restores the earlier selection.
      // The early return leaves the total, counts and summary as they were, which still match it.
      this.passengers.set(list.slice(0, -1));
      tapped.checked = false;
      void this.notforChild(refused);
      return;
    }
    // With totals of 500 per adult and 400 per child, two adults and one child give 500 * 2 + 400
    // * 1 = 1400.
    this.totalMoney.set(prices.adult.total * adults + prices.child.total * children + prices.baby.total * infants);
    this.priceList.set({
      adult: { ...prices.adult, num: adults },
      child: { ...prices.child, num: children },
      baby: { ...prices.baby, num: infants },
    });
    // The summary takes two numbers, adults and the rest: one adult, one child and one infant are
    // passed as 1 and 2.
    this.totalGuys.set(passengerSummary(adults, children + infants, this.lang));
  }

  /**
   * The type doubles as the key of its message in `notices`, so the names there must stay 'child'
   * and 'baby'.
   */
  async notforChild(type: 'child' | 'baby'): Promise<void> {
    await this.overlays.alert({
      header: this.notices.title,
      message: this.notices[type],
      buttons: [
        { text: this.notices.cancel, role: 'cancel' },
        { text: this.notices.change, handler: () => void this.toSearch() },
      ],
    });
  }

  /** Back to the search form, closing the results, the detail and this screen. */
  async toSearch(): Promise<void> {
    const nav = (this.host.nativeElement.closest('ion-nav') ?? this.nav) as HTMLIonNavElement;
    const index = await this.navs.indexOfPage(nav, this.searchScreen);
    // Position 0 is a valid hit, hence the comparison with zero. If the search screen is not on
    // the stack, the root is the way back.
    if (index >= 0) await nav.popTo(index);
    else await nav.popToRoot();
  }

  /**
   * The index counts in `passengers`, not in `contacts`, so the quick list's entry is looked up by
   * id. There may be none, as the checklist can add travellers who are not in the quick list.
   */
  removePsg(index: number): void {
    const passenger = this.passengers()[index];
    if (!passenger) return;
    const recent = this.contacts().find((c) => c.id === passenger.id);
    if (recent) recent.checked = false;
    this.passengers.set(this.passengers().filter((_, i) => i !== index));
    this.contacts.set([...this.contacts()]);
    this.countMoney();
  }

  /** The checklist's selection; a passenger of a type the fare does not sell is left out with its notice. */
  readonly psgCallback = async (selected: UserContact[]): Promise<boolean> => {
    // The checklist's choice replaces the whole selection, so the old flags go first and those of
    // accepted passengers are set again below.
    for (const c of this.contacts()) c.checked = false;
    const sold = soldTypes(this.priceItem()?.priceItem);
    const list: FlightPassenger[] = [];
    let refused: 'child' | 'baby' | null = null;
    for (const traveller of selected) {
      const p = asPassenger(Object.assign(traveller, { checked: true }), this.labels());
      const row = AGE_ROWS[p.age_code];
      // Adults are accepted without asking what the fare sells; children and infants need their
      // type among the sold ones.
      if (row !== 'adult' && !sold[row]) {
        // Keeps the first refused type, so one notice appears however many are left out: a child
        // followed by an infant, both unsold, gives the child notice.
        refused ??= row;
        continue;
      }
      list.push(p);
      const recent = this.contacts().find((c) => c.id === p.id);
      if (recent) recent.checked = true;
    }
    this.passengers.set(list);
    this.contacts.set([...this.contacts()]);
    // Called without a tapped traveller: unsold types are already filtered out, and nobody may be
    // cut from the end of this list.
    this.countMoney();
    if (refused) void this.notforChild(refused);
    return true;
  };

  /**
   * The ids tell the checklist who is already chosen. The callback is passed on its own and still
   * finds this page, because it is an arrow function property.
   */
  addPsg(): Promise<boolean> {
    return this.nav.push(FlightPassengerPage, {
      ids: this.passengers().map((p) => p.id),
      callback: this.psgCallback,
    });
  }

  async openModal(): Promise<void> {
    const modal = await this.overlays.modal<SelectItem>(KyvSelectComponent, {
      items: this.countrys(),
      title: this.notices.country,
    });
    const { data } = await modal.onDidDismiss();
    // Closing the picker without a choice brings no data and keeps the area code.
    if (data) this.contact.update((c) => ({ ...c, areaCode: String(data.desc ?? '') }));
  }

  priceDetail(): void {
    if (this.passengers().length > 0) this.modalVisible.set(true);
  }

  closePop(): void {
    this.modalVisible.set(false);
  }

  async createOrder(): Promise<void> {
    // A second tap during sending, or a tap before a usable rate, is ignored without a message.
    if (this.busy() || !this.hasRate()) return;
    const contact = this.contact();
    const passengers = this.passengers();
    // The checks run in this order and stop at the first failure, so one message shows at a time.
    if (passengers.length === 0) return this.printMsg(this.msgs.psg);
    if (!contact.name) return this.printMsg(this.msgs.name);
    if (!contact.phoneNumber) return this.printMsg(this.msgs.ph);
    if (!contact.email) return this.printMsg(this.msgs.em);
    // One adult is enough, whatever the number of children and infants; a selection without an
    // adult is not sent.
    if (!passengers.some((p) => p.age_code === 3)) return this.printMsg(this.msgs.needAdult);
    // Both inputs must be present by now, as the assertions check nothing at run time. The page's
    // `priceItem` is a display row, and the fare entry to be booked is the field of the same name
    // inside it.
    const formData: FlightBookingRequest = {
      flight: this.flight()!,
      priceItem: this.priceItem()!.priceItem,
      passengers,
      contact,
    };
    await this.step.run({
      send: () => this.users.flightBooking(formData),
      refused: (reply) => this.printMsg(reply.msg),
      // Inside the step until the order screen is in: a tap meanwhile books nothing more.
      done: async (reply) => {
        // The price breakdown is closed before the order screen is pushed, so it does not stay
        // open over it.
        this.modalVisible.set(false);
        await this.nav.push(FlightOrderPage, { orderId: reply.data?.orderId, from: 'booking' });
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }

  constructor() {
    addIcons({ checkmarkCircle, closeCircleOutline });
  }
}
