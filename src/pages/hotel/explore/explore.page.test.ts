/*
 * Checks the hotel search form at a frozen moment late on the last day of a year, where adding a
 * day changes month and year too. The helper seeds the local store and the language before the
 * page is created and then enters the view by hand, since the stored form is read at that point.
 * The tests go on to cover restored dates, the draft of guest counts and the handover to the
 * results list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { SelectCityComponent } from '../select-city/select-city.component';
import { HotelListPage } from '../hotel-list/hotel-list.page';
import { ExplorePage } from './explore.page';

function setup(local: Record<string, string> = {}, lang = 'en') {
  // Only Date is faked; timers and promises stay real, so flushing microtasks still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 31 December 2019 at 22:00 local time.
  vi.setSystemTime(new Date(2019, 11, 31, 22, 0));
  const { fakes, ctl } = setupTestBed({ local });
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ExplorePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  return { fakes, ctl, fixture, page };
}

describe('ExplorePage', () => {
  // Puts the real clock back, so the frozen date doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('starts with Tokyo, today and tomorrow across the year end, and one guest', () => {
    const s = setup();
    expect(s.page.city().name).toBe('Tokyo');
    expect(s.page.formData()).toEqual({ checkIn: '2019-12-31', checkOut: '2020-01-01', cityName: '东京' });
    expect(s.page.labels().totalNight).toBe('1 night');
    expect(s.page.roomInfo()).toBe('1 Room 1 Guest 0 Child');
    // Entering the view with an empty store already writes the default counts.
    expect(s.fakes.local.get('room_and_adult')).toBe('{"rooms":1,"adults":1,"childs":0}');
  });

  it('moves stored dates that have passed to today, names the city in the language, and stores the form on leaving', () => {
    const osaka = { city_code: 'OSA', name_cn: '大阪', name_jp: '大阪市', name_en: 'Osaka', name: 'Osaka' };
    const form = { checkIn: '2019-12-01', checkOut: '2019-12-03', cityName: '大阪' };
    const s = setup({ booking_info: JSON.stringify({ form, city: osaka }) }, 'jp');
    expect(s.page.city().name).toBe('大阪市');
    // The stored stay of two nights keeps its length when it moves: 1 to 3 December becomes 31
    // December to 2 January.
    expect(s.page.formData()).toEqual({ checkIn: '2019-12-31', checkOut: '2020-01-02', cityName: '大阪' });
    expect(s.page.labels()).toMatchObject({ checkInDate: '12月31日 火', totalNight: '2泊' });
    s.page.ionViewWillLeave();
    expect(JSON.parse(s.fakes.local.get('booking_info')!).form.checkIn).toBe('2019-12-31');
  });

  it('commits guests only on confirm; closing keeps the row and the store', () => {
    const s = setup();
    s.page.selectPerson();
    s.page.roomChange(1);
    s.page.adultChange(1);
    s.page.childChange(1);
    s.page.closePop();
    expect(s.page.roomInfo()).toBe('1 Room 1 Guest 0 Child');
    // Starting from 1 room and 1 adult, the second room brings a second adult with it and
    // adultChange adds the third. The draft survives closing, while the summary row still shows
    // the committed counts.
    expect(s.page.steppers()).toEqual({ rooms: 2, adults: 3, childs: 1 });
    s.page.setRoom();
    expect(s.page.roomInfo()).toBe('2 Rooms 3 Guests 1 Child');
    expect(JSON.parse(s.fakes.local.get('room_and_adult')!)).toEqual({ rooms: 2, adults: 3, childs: 1 });
    expect(s.page.modalVisible()).toBe(false);
  });

  it('takes a city from the picker and searches with its Chinese name', async () => {
    const s = setup();
    // Not awaited, because the method waits for the picker that is dismissed below.
    void s.page.selectCity();
    await flushMicro();
    const picker = s.fakes.overlays.last('modal')!;
    expect(picker.component).toBe(SelectCityComponent);
    const kyoto = { city_code: 'KYO', name_cn: '京都', name_jp: '京都', name_en: 'Kyoto', name: 'Kyoto' };
    await picker.dismiss({ city: kyoto });
    await flushMicro();
    // The pushed cityName is name_cn although the language is English; the city record goes along
    // for display.
    await s.page.search();
    expect(s.fakes.nav.calls[0]).toEqual({
      op: 'push',
      page: HotelListPage,
      params: { data: { checkIn: '2019-12-31', checkOut: '2020-01-01', cityName: '京都' }, city: kyoto },
    });
  });
});
