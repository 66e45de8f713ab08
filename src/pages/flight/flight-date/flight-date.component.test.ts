/*
 * Tests the two pickers of the flight search, the departure day and the city, against fake
 * overlays, storage and HTTP. The date tests tap days through the page or its methods and read
 * what OK hands to the open fake modal. The city test answers the hot city and search requests by
 * hand, then checks the returned city and tag and the stored history.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FlightCityComponent } from '../flight-city/flight-city.component';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { dateText } from '../flight-rules';
import { FlightDateComponent } from './flight-date.component';

/**
 * Requests are matched by path alone; the query is checked separately through the request's
 * params.
 */
const pathOf = (url: string) => url.split('?')[0];

describe('flight pickers', () => {
  // Puts the real clock back even when a test fails, so the fixed date does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Russian stands for a language without its own heads: it is expected to show the English ones.
  it.each([
    ['en', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['jp', ['日', '月', '火', '水', '木', '金', '土']],
    ['ru', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
  ])('in %s shows the stay calendar\'s grid: "YYYY-MM" months, weekday heads, the past closed', (lang, heads) => {
    // Fakes the date alone; timers and promises keep running as usual. It has to be set before the
    // component is created, which reads today when it starts.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15));
    setupTestBed();
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(FlightDateComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
    expect(texts('.month h2')).toEqual(['2027-01', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06']);
    expect(texts('kyv-week-heads span')).toEqual(heads);
    // The week starts on Sunday, so the weekend columns are the first and the last.
    expect(texts('kyv-week-heads .weekend')).toEqual([heads[0], heads[6]]);
    // 1 January 2027 is a Friday: five blank cells before it; the 14th has passed, the 15th is today.
    expect(el.querySelectorAll('.month:first-child .grid > *')[5].textContent!.trim()).toBe('1');
    const day = (date: string) => el.querySelector<HTMLButtonElement>(`[data-date="${date}"]`)!;
    expect([day('2027-01-14').disabled, day('2027-01-15').disabled, day('2027-06-30').disabled]).toEqual([
      true,
      false,
      false,
    ]);
    // The close control stands at the start of the title bar.
    expect(el.querySelector('ion-buttons[slot="start"] kyv-picker-close')).not.toBeNull();
  });

  it('moves the selection with each tap and hands back the last day only with OK', async () => {
    const { fakes } = setupTestBed();
    const fixture = TestBed.createComponent(FlightDateComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const ok = () => el.querySelector<HTMLButtonElement>('[data-testid="ok"]')!;
    // Blank cells have no day number and are dropped. The second month is used because its days
    // all lie ahead, whatever day the test runs on.
    const days = page.grid.calendar()[1].dates.filter((d) => d.dateNum);
    // Opens a fake modal for the component's dismissal to land in; `dismissed` and `result` are
    // read from it.
    const modal = await fakes.overlays.modal(FlightDateComponent);
    // No day yet: OK is disabled and does nothing.
    expect(ok().disabled).toBe(true);
    page.confirmDate();
    expect(modal.dismissed).toBe(false);
    el.querySelector<HTMLButtonElement>(`[data-date="${days[0].isToday}"]`)!.click();
    // Three taps in a row: the first day is replaced by the fifth, and the day in 2000 is ignored
    // because it has passed. One filled day must remain.
    page.dateClick(days[4]);
    page.dateClick({ isToday: '2000-01-01', dateNum: 1 });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.day.on')].map((b) => b.getAttribute('data-date'))).toEqual([days[4].isToday]);
    expect(modal.dismissed).toBe(false);
    page.confirmDate();
    // The role is undefined because confirmDate passes just the data; it is dismiss that adds
    // 'cancel'.
    expect(modal.result).toEqual({ data: { date: days[4].isToday }, role: undefined });
  });

  it('hands back a date given and not tapped unchanged', async () => {
    const { fakes } = setupTestBed();
    const fixture = TestBed.createComponent(FlightDateComponent);
    // A past date without leading zeros, which no tap could produce. It shows that the given text
    // is kept as it is, neither checked nor reformatted.
    fixture.componentRef.setInput('date', '2020-1-2');
    fixture.detectChanges();
    const modal = await fakes.overlays.modal(FlightDateComponent);
    fixture.componentInstance.confirmDate();
    expect(modal.result?.data).toEqual({ date: '2020-1-2' });
    // Months count from 0, so 2 is March; month and day are padded to two digits.
    expect(dateText(new Date(2019, 2, 5))).toBe('2019-03-05');
  });

  it('returns the tag with a city from each source, and a searched one joins the shared history', async () => {
    const history = [{ city_code: 'OSA', name_en: 'Osaka', name_jp: '大阪', name_cn: '大阪', name: 'Osaka' }];
    // The history is seeded in storage before the picker loads, as an earlier search would have
    // left it.
    const { fakes, ctl } = setupTestBed({ local: { search_city: JSON.stringify(history) } });
    const fixture = TestBed.createComponent(FlightCityComponent);
    fixture.componentRef.setInput('tag', 'to');
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const hot = ctl.expectOne((r) => pathOf(r.url) === '/raf/server/citys');
    expect(hot.request.params.get('code')).toBe('1');
    hot.flush([{ city_code: 'TYO', name_en: 'Tokyo', name_jp: '東京', name_cn: '东京' }]);
    await flushMicro(10);
    expect(page.picker.historyCitys().map((c) => c.city_code)).toEqual(['OSA']);

    // Not awaited here, because the search cannot finish until its request is answered below.
    void page.picker.searchChange('par');
    const search = ctl.expectOne((r) => pathOf(r.url) === '/raf/server/city-code');
    expect([search.request.params.get('q'), search.request.params.get('lang')]).toEqual(['par', 'en']);
    search.flush([{ city_code: 'PAR', name_en: 'Paris', name_jp: 'パリ', name_cn: '巴黎' }]);
    await flushMicro(10);
    const modal = await fakes.overlays.modal(FlightCityComponent);
    page.picker.resultClick(page.picker.resultCity()[0]);
    expect(modal.result?.data).toEqual({
      city: expect.objectContaining({ city_code: 'PAR', name: 'Paris' }),
      tag: 'to',
    });
    // The searched city is added behind the one already stored.
    expect(JSON.parse(fakes.local.get('search_city')!).map((c: { city_code: string }) => c.city_code)).toEqual([
      'OSA',
      'PAR',
    ]);
    // A fresh modal, since the first already holds its result. This time the city comes from the
    // hot list and must carry the same tag.
    const second = await fakes.overlays.modal(FlightCityComponent);
    page.picker.btnClick(page.picker.cityList()[0]);
    expect(second.result?.data).toMatchObject({ tag: 'to', city: { city_code: 'TYO' } });
    page.picker.removeHistory();
    expect(fakes.local.get('search_city')).toBeNull();
  });
});
