/*
 * Collects the search criteria in one mutable record, with the texts shown for them in a separate
 * signal. Edits change the record in place and then publish a copy, which is what makes the OnPush
 * template notice them. Passenger counts take a detour: the popup works on a draft that reaches
 * the record only when it is confirmed. Record and texts are stored together on leaving and
 * restored on init, and a search checks the record before pushing the results page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { airplane, closeOutline, listOutline, man, people, person, swapHorizontal } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { City, FlightSearchParams } from '../../../providers/types';
import { cityName } from '../../travel/travel-rules';
import { FlightCityComponent } from '../flight-city/flight-city.component';
import { FlightDateComponent } from '../flight-date/flight-date.component';
import { FlightListPage } from '../flight-list/flight-list.page';
import { FlightOrderListPage } from '../flight-order-list/flight-order-list.page';
import { Counts, Stepper, dateText, departLabel, stepRefusal } from '../flight-rules';
import { classSheet, msgs, stepperLabels } from './flight.texts';

/**
 * Local store key for the JSON text of the form, written on leaving and read on init.
 */
export const FLIGHT_FORM_KEY = 'flight_form';

/**
 * Texts shown for the record, which itself holds only codes, numbers and a plain date. They are
 * stored beside it, so a restored form can show its city names without looking them up.
 */
export interface FlightDisplay {
  from: string;
  to: string;
  departDate: string;
  class: string;
}

interface StepperState {
  num: number;
  imgdown: 'down' | 'down_disable';
  imgup: 'up' | 'up_disable';
}

/** The one-way flight search form: cities, date, cabin class and passengers, kept across visits. */
@Component({
  selector: 'page-flight',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight.page.html',
  styleUrl: './flight.page.scss',
})
export class FlightPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly local = inject(LocalStore);
  /**
   * Declared before the text fields below, because their initialisers read it and fields are
   * initialised in order.
   */
  readonly lang = currentLang();
  readonly msgs = pick(msgs, this.lang);
  readonly sheet = pick(classSheet, this.lang);
  readonly labels = pick(stepperLabels, this.lang);

  /** The search record; handed to the results by reference. */
  formData: FlightSearchParams = {
    dcityCode: '',
    acityCode: '',
    dpartDate: dateText(new Date()),
    direct: '0',
    adultQuantity: 1,
    childQuantity: 0,
    babyQuantity: 0,
    cabinClass: 0,
  };
  /** Bumped whenever `formData` changes, so the template reads it again. */
  readonly form = signal(this.formData);
  readonly displayData = signal<FlightDisplay>({ from: '', to: '', departDate: '', class: '' });
  /**
   * Draft passenger counts for the popup, with the button images that go with them. They differ
   * from formData between a step and the next setPassenger.
   */
  readonly steppers = signal<Record<Stepper, StepperState>>(this.stepperStates({ adults: 1, children: 0, infants: 0 }));
  readonly modalVisible = signal(false);

  constructor() {
    addIcons({ airplane, swapHorizontal, listOutline, person, man, people, closeOutline });
  }

  ngOnInit(): void {
    const stored = this.readStored();
    if (stored) {
      this.formData = stored.form;
      this.displayData.set(stored.display);
      // A stored date that has passed moves forward to today.
      const today = dateText(new Date());
      // The dates are compared as text, which follows the calendar for year-month-day strings:
      // "2020-01-01" sorts before any later day. An empty string sorts first too and also becomes
      // today.
      if (!(this.formData.dpartDate >= today)) {
        this.formData.dpartDate = today;
        this.formateDate();
      }
    } else {
      this.formateDate();
      // The first row of the sheet is the one with cabinClass 0, matching the initial record, so
      // text and number agree from the start.
      this.displayData.update((d) => ({ ...d, class: this.sheet.classes[0][0] }));
    }
    // Comes after the date correction, because it publishes a copy and would otherwise show the
    // old date.
    this.changed();
    // Rebuilds the draft from the record, so the popup opens with the restored counts and not with
    // the field's 1, 0, 0.
    this.steppers.set(
      this.stepperStates({
        adults: this.formData.adultQuantity,
        children: this.formData.childQuantity,
        infants: this.formData.babyQuantity,
      }),
    );
  }

  /**
   * Returns the stored form, or null when the key is absent, the text is not JSON or the shape
   * doesn't fit. The caller then keeps the defaults, so a bad entry can't stop the page from
   * opening.
   */
  private readStored(): { form: FlightSearchParams; display: FlightDisplay } | null {
    try {
      const value = JSON.parse(this.local.get(FLIGHT_FORM_KEY) ?? 'null') as {
        form?: FlightSearchParams;
        display?: FlightDisplay;
      } | null;
      // The truthiness checks on form and display are needed beside typeof, since typeof null is
      // "object" as well.
      if (
        !value ||
        typeof value.form !== 'object' ||
        typeof value.display !== 'object' ||
        !value.form ||
        !value.display
      )
        return null;
      const form = value.form;
      // Written as a negation so that a missing count is refused too: Number(undefined) is NaN,
      // and NaN >= 1 is false.
      if (!(Number(form.adultQuantity) >= 1) || typeof form.dpartDate !== 'string') return null;
      return { form, display: value.display };
    } catch {
      return null;
    }
  }

  ionViewWillLeave(): void {
    this.local.set(FLIGHT_FORM_KEY, JSON.stringify({ form: this.formData, display: this.displayData() }));
  }

  /**
   * Publishes a fresh copy. formData is changed in place, and setting the same object again would
   * count as no change for the signal.
   */
  private changed(): void {
    this.form.set({ ...this.formData });
  }

  /**
   * Derives the date text from dpartDate, so it has to run after each change of that date.
   */
  formateDate(): void {
    const departDate = departLabel(this.formData.dpartDate, this.lang);
    this.displayData.update((d) => ({ ...d, departDate }));
  }

  /**
   * Opens the city picker for one side and waits for it to close. Closing without a city leaves
   * the form as it was.
   */
  async selectCity(tag: 'from' | 'to'): Promise<void> {
    const modal = await this.overlays.modal<{ city: City; tag?: string }>(FlightCityComponent, { tag });
    const { data } = await modal.onDidDismiss();
    if (!data?.city) return;
    const name = cityName(data.city, this.lang);
    // The side comes from the tag the modal hands back, not from the argument; a result without
    // "from" fills the destination.
    if (data.tag === 'from') {
      this.formData.dcityCode = data.city.city_code;
      this.displayData.update((d) => ({ ...d, from: name }));
    } else {
      this.formData.acityCode = data.city.city_code;
      this.displayData.update((d) => ({ ...d, to: name }));
    }
    this.changed();
  }

  changeCity(): void {
    const f = this.formData;
    // The right-hand side is read in full before either code is written, so no temporary is
    // needed. An empty side swaps like a filled one.
    [f.dcityCode, f.acityCode] = [f.acityCode, f.dcityCode];
    this.displayData.update((d) => ({ ...d, from: d.to, to: d.from }));
    this.changed();
  }

  /**
   * Opens the calendar on the current date and takes the new one only if the modal returns data.
   * The label is refreshed before the copy is published.
   */
  async selectDate(): Promise<void> {
    const modal = await this.overlays.modal<{ date: string }>(FlightDateComponent, { date: this.formData.dpartDate });
    const { data } = await modal.onDidDismiss();
    if (!data) return;
    this.formData.dpartDate = data.date;
    this.formateDate();
    this.changed();
  }

  /**
   * Builds one button per class from the language's sheet. The number goes into the record and the
   * row's text into the display, so both change together in the handler; the cancel button has no
   * handler and changes nothing.
   */
  async filter(): Promise<void> {
    await this.overlays.actionSheet({
      header: this.sheet.title,
      buttons: [
        ...this.sheet.classes.map(([text, cabinClass]) => ({
          text,
          handler: () => {
            this.formData.cabinClass = cabinClass;
            this.displayData.update((d) => ({ ...d, class: text }));
            this.changed();
          },
        })),
        { text: this.sheet.cancel, role: 'cancel' },
      ],
    });
  }

  openModal(): void {
    this.modalVisible.set(true);
  }

  /**
   * Only hides the popup. The draft counts stay, so reopening shows them again and OK can still
   * commit them.
   */
  closePop(): void {
    this.modalVisible.set(false);
  }

  /**
   * Returns a new object on each call, which lets step change it without touching the signal.
   */
  private counts(): Counts {
    const s = this.steppers();
    return { adults: s.adult.num, children: s.child.num, infants: s.baby.num };
  }

  /**
   * Works out all three steppers from the same counts, because a limit can span them: adding an
   * adult may free the infant's up button.
   */
  private stepperStates(c: Counts): Record<Stepper, StepperState> {
    const state = (stepper: Stepper, num: number): StepperState => ({
      num,
      imgdown: stepRefusal(c, stepper, false) ? 'down_disable' : 'down',
      imgup: stepRefusal(c, stepper, true) ? 'up_disable' : 'up',
    });
    return { adult: state('adult', c.adults), child: state('child', c.children), baby: state('baby', c.infants) };
  }

  /**
   * Moves one counter by one in the draft. The refusal is checked on the counts before the step,
   * with tag 1 meaning up and 0 meaning down; a refused step leaves the draft unchanged.
   */
  private step(stepper: Stepper, tag: 0 | 1): void {
    const c = this.counts();
    const refusal = stepRefusal(c, stepper, tag === 1);
    if (refusal) {
      // A refusal may come without a message, and then the tap is ignored silently.
      if (refusal.message) this.printMsg(this.msgs[refusal.message]);
      return;
    }
    const delta = tag === 1 ? 1 : -1;
    if (stepper === 'adult') c.adults += delta;
    else if (stepper === 'child') c.children += delta;
    else c.infants += delta;
    this.steppers.set(this.stepperStates(c));
  }

  adultChange(tag: 0 | 1): void {
    this.step('adult', tag);
  }

  childChange(tag: 0 | 1): void {
    this.step('child', tag);
  }

  babyChange(tag: 0 | 1): void {
    this.step('baby', tag);
  }

  /**
   * Copies the draft into the record and closes the popup. The counts were checked at each step,
   * so they are not checked again here.
   */
  setPassenger(): void {
    const c = this.counts();
    this.formData.adultQuantity = c.adults;
    this.formData.childQuantity = c.children;
    this.formData.babyQuantity = c.infants;
    this.changed();
    this.modalVisible.set(false);
  }

  /**
   * Checks in a fixed order and shows only the first problem. The empty checks come before the
   * comparison, so two blank cities ask for a departure city and are not reported as being the
   * same.
   */
  search(): void {
    const f = this.formData;
    if (!f.dcityCode) return this.printMsg(this.msgs.d);
    if (!f.acityCode) return this.printMsg(this.msgs.a);
    if (!f.dpartDate) return this.printMsg(this.msgs.dd);
    if (f.dcityCode === f.acityCode) return this.printMsg(this.msgs.same);
    // Passes the record itself, so the results page and this form share one object and a change on
    // either side is seen by the other.
    void this.nav.push(FlightListPage, { data: this.formData, departDate: this.displayData().departDate });
  }

  orderList(): void {
    void this.nav.push(FlightOrderListPage, {});
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
