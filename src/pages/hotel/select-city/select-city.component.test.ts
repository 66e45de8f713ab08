/*
 * Exercises the hotel city picker through its `picker` state, with canned HTTP replies and a fake
 * local store. The first two tests cover the history, searches that overlap, and failed or
 * unreadable data. The last one renders the hotel and the flight component in turn and expects the
 * same layout and texts from both. In each test the popular-city request has to be answered first,
 * because the first rendering sends it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { FlightCityComponent } from '../../flight/flight-city/flight-city.component';
import { SelectCityComponent } from './select-city.component';

/**
 * The records carry a name per language but no `name`; the picker adds that one for the current
 * language.
 */
const osaka = { city_code: 'OSA', name_cn: '大阪', name_jp: '大阪', name_en: 'Osaka' };
const tokyo = { city_code: 'TYO', name_cn: '东京', name_jp: '東京', name_en: 'Tokyo' };

/**
 * Storage and language are set before the component is created, because the first `detectChanges`
 * runs `ngOnInit`, which loads the picker at once. The popular-city request is therefore already
 * open when this returns.
 */
async function setup(local: Record<string, string> = {}, lang = 'en') {
  const { fakes, ctl } = setupTestBed({ local });
  TestBed.inject(TranslateService).use(lang);
  const modal = await fakes.overlays.modal(SelectCityComponent);
  const fixture = TestBed.createComponent(SelectCityComponent);
  fixture.detectChanges();
  return { fakes, ctl, fixture, page: fixture.componentInstance, modal };
}

describe('SelectCityComponent', () => {
  it('appends a searched city to the history, twice when chosen twice; a popular city leaves it', async () => {
    const s = await setup({ search_city: JSON.stringify([{ ...tokyo, name: 'Tokyo' }]) }, 'jp');
    s.ctl.expectOne('/raf/server/citys').flush([osaka, tokyo]);
    await flushMicro();
    // The stored entry says 'Tokyo', yet the list shows 東京: the name is worked out again from the
    // record for the language in use, not taken from storage.
    expect(s.page.picker.historyCitys().map((c) => c.name)).toEqual(['東京']);
    void s.page.picker.searchChange('o');
    void s.page.picker.searchChange('os');
    // The requests come in the order they were sent, so `late` belongs to 'o' and `latest` to
    // 'os'. Answering them in reverse shows that the older reply, which includes Tokyo, does not
    // replace the newer result.
    const [late, latest] = s.ctl.match((r) => r.url === '/raf/server/city');
    expect(latest.request.params.get('lang')).toBe('jp');
    latest.flush([osaka]);
    late.flush([tokyo, osaka]);
    await flushMicro();
    expect(s.page.picker.resultCity().map((c) => c.city_code)).toEqual(['OSA']);
    s.page.picker.resultClick(s.page.picker.resultCity()[0]);
    // Choosing the same result again appends it again; the history is not reduced to distinct
    // cities, hence TYO, OSA, OSA.
    s.page.picker.resultClick(s.page.picker.resultCity()[0]);
    expect(JSON.parse(s.fakes.local.get('search_city')!).map((c: { city_code: string }) => c.city_code)).toEqual([
      'TYO',
      'OSA',
      'OSA',
    ]);
    expect(s.modal.result?.data).toEqual({ city: { ...osaka, name: '大阪' } });
    // Index 1 is Tokyo in the popular list. Choosing it leaves the stored history at three
    // entries, unlike a choice from the search results.
    s.page.picker.btnClick(s.page.picker.cityList()[1]);
    expect(JSON.parse(s.fakes.local.get('search_city')!)).toHaveLength(3);
  });

  it('hides the results when the text is emptied, and Clear removes the history', async () => {
    // Both sources are bad here, a history that does not parse and a reply with an error code.
    // Each ends as an empty list, and loading still stops.
    const s = await setup({ search_city: 'not json' });
    s.ctl.expectOne('/raf/server/citys').flush({ code: -1, msg: 'error' });
    await flushMicro();
    expect([s.page.picker.loading(), s.page.picker.cityList(), s.page.picker.historyCitys()]).toEqual([false, [], []]);
    void s.page.picker.searchChange('to');
    // `expectOne` below also proves that the empty text sends no search of its own. The one open
    // request is for 'to', and its reply comes too late to bring the results back.
    void s.page.picker.searchChange('');
    s.ctl.expectOne((r) => r.url === '/raf/server/city').flush([tokyo]);
    await flushMicro();
    expect([s.page.picker.showResult(), s.page.picker.resultCity()]).toEqual([false, []]);
    // Choosing a city writes a valid history first, so the null afterwards means that the key was
    // removed, not that an empty list was stored.
    s.page.picker.resultClick(tokyo);
    s.page.picker.removeHistory();
    expect(s.fakes.local.get('search_city')).toBeNull();
  });

  // Each row gives a label, the component, the language, and the expected history heading and
  // no-results text.
  it.each([
    ['hotel', SelectCityComponent, 'en', 'Search history', 'No results'],
    ['flight', FlightCityComponent, 'en', 'Search history', 'No results'],
    ['flight', FlightCityComponent, 'jp', '検索履歴', '結果なし'],
  ] as const)(
    'the %s picker is the one screen: close at the start, the history heading, "No results" (%s)',
    async (_, picker, lang, history, nores) => {
      const { ctl } = setupTestBed({ local: { search_city: JSON.stringify([tokyo]) } });
      TestBed.inject(TranslateService).use(lang);
      const fixture = TestBed.createComponent<SelectCityComponent | FlightCityComponent>(picker);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      ctl.expectOne((r) => r.url === '/raf/server/citys').flush([osaka]);
      await flushMicro();
      fixture.detectChanges();
      expect(el.querySelector('ion-buttons[slot="start"] kyv-picker-close')).not.toBeNull();
      expect(el.querySelector('ion-buttons[slot="end"]')).toBeNull();
      expect([...el.querySelectorAll('h2')].map((h) => h.textContent!.trim())[0]).toBe(history);
      void fixture.componentInstance.picker.searchChange('zz');
      fixture.detectChanges();
      // Until the first reply, and for a reply without a match.
      expect(el.querySelector('[data-testid="city-results"]')!.textContent!.trim()).toBe(nores);
      // The hotel and the flight picker may search at different addresses, so the matcher accepts
      // either one.
      ctl.expectOne((r) => r.url === '/raf/server/city' || r.url === '/raf/server/city-code').flush([]);
      await flushMicro();
      fixture.detectChanges();
      expect(el.querySelector('[data-testid="city-results"]')!.textContent!.trim()).toBe(nores);
    },
  );
});
