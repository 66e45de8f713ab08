/*
 * Drives the flight search form through its component class, with fake overlays, storage and
 * navigation in place of the real ones. One helper builds the page together with the fakes, and
 * another adds a further page to the same test bed, so both pages share one fake local store and a
 * second visit can be played out. Steps that open a modal follow a fixed order: start the method,
 * let it open the modal, dismiss that modal, then await the method.
 */
import { TestBed } from '@angular/core/testing';
import { FlightCityComponent } from '../flight-city/flight-city.component';
import { FlightDateComponent } from '../flight-date/flight-date.component';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { dateText } from '../flight-rules';
import { FlightListPage } from '../flight-list/flight-list.page';
import { FLIGHT_FORM_KEY, FlightPage } from './flight.page';

/**
 * The same name goes into all three languages, so the expected texts don't depend on which one the
 * page picks.
 */
const city = (code: string, name: string) => ({ city_code: code, name_en: name, name_jp: name, name_cn: name });

function setup() {
  const { fakes } = setupTestBed();
  const fixture = TestBed.createComponent(FlightPage);
  fixture.detectChanges();
  return { fakes, page: fixture.componentInstance };
}

/**
 * Picks a city as a user would. The promise from selectCity settles only after the modal is
 * dismissed, so awaiting it at once would hang; the flush gives the modal time to open first.
 */
async function choose(s: ReturnType<typeof setup>, tag: 'from' | 'to', code: string, name: string) {
  const picked = s.page.selectCity(tag);
  await flushMicro();
  const modal = s.fakes.overlays.last('modal')!;
  expect([modal.component, modal.options['props']]).toEqual([FlightCityComponent, { tag }]);
  await modal.dismiss({ city: city(code, name), tag });
  await picked;
}

/**
 * Builds another page without calling setupTestBed again, so it finds what the previous page
 * stored.
 */
function build(): FlightPage {
  const fixture = TestBed.createComponent(FlightPage);
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('FlightPage', () => {
  it('starts with today, All and one adult, checks the cities and pushes the results with its own record', async () => {
    const s = setup();
    expect(s.page.formData.dpartDate).toBe(dateText(new Date()));
    expect(s.page.displayData().class).toBe('All');
    s.page.search();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('Select depart city');
    await choose(s, 'from', 'TYO', 'Tokyo');
    s.page.search();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('Select destination');
    // The destination is still empty here, so the swap moves TYO to the destination and leaves the
    // departure blank.
    s.page.changeCity();
    expect([s.page.formData.dcityCode, s.page.formData.acityCode, s.page.displayData().to]).toEqual([
      '',
      'TYO',
      'Tokyo',
    ]);
    await choose(s, 'from', 'TYO', 'Tokyo');
    s.page.search();
    expect(s.fakes.overlays.toasts.at(-1)).toBe('The departure and destination cities cannot be the same');
    await choose(s, 'to', 'PAR', 'Paris');

    const dated = s.page.selectDate();
    await flushMicro();
    const calendar = s.fakes.overlays.last('modal')!;
    expect(calendar.component).toBe(FlightDateComponent);
    await calendar.dismiss({ date: '2030-03-05' });
    await dated;
    expect(s.page.displayData().departDate).toBe('Tue, Mar 5');

    s.page.search();
    const push = s.fakes.nav.calls.at(-1) as { page: unknown; params: { data: unknown; departDate: string } };
    expect(push.page).toBe(FlightListPage);
    // Identity, not equality: the results page must receive the very record the form holds.
    expect(push.params.data).toBe(s.page.formData);
    expect(push.params.departDate).toBe('Tue, Mar 5');
  });

  it('commits the passenger counts only with OK and keeps the form across visits, moving a past date to today', async () => {
    const s = setup();
    s.page.openModal();
    // The draft goes to 2 adults, then 2 infants; the third infant exceeds one per adult and is
    // refused with a toast.
    s.page.adultChange(1);
    s.page.babyChange(1);
    s.page.babyChange(1);
    s.page.babyChange(1);
    expect(s.fakes.overlays.toasts.at(-1)).toBe('Each adult can only accompany a maximum of 2 children and 1 infant.');
    s.page.closePop();
    expect(s.page.formData.adultQuantity).toBe(1);
    s.page.openModal();
    s.page.setPassenger();
    // The draft outlived closePop, so OK commits 2 adults and the 2 accepted infants.
    expect([s.page.formData.adultQuantity, s.page.formData.babyQuantity]).toEqual([2, 2]);

    const sheet = s.page.filter();
    await flushMicro();
    await s.fakes.overlays.last('actionSheet')!.press('Business');
    await sheet;
    // Puts a past date in the record before it is stored, so the next page has to move it forward.
    s.page.formData.dpartDate = '2020-01-01';
    s.page.ionViewWillLeave();
    expect(s.fakes.local.get(FLIGHT_FORM_KEY)).toContain('"cabinClass":2');

    const again = { page: build() };
    expect(again.page.displayData().class).toBe('Business');
    expect(again.page.formData.cabinClass).toBe(2);
    expect(again.page.formData.dpartDate).toBe(dateText(new Date()));
    expect(again.page.steppers().baby.num).toBe(2);
    // Something else under the key counts as nothing stored.
    s.fakes.local.set(FLIGHT_FORM_KEY, '{"form":1}');
    expect(build().displayData().class).toBe('All');
  });
});
