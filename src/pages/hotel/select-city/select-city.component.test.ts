import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { SelectCityComponent } from './select-city.component';

const osaka = { city_code: 'OSA', name_cn: '大阪', name_jp: '大阪', name_en: 'Osaka' };
const tokyo = { city_code: 'TYO', name_cn: '东京', name_jp: '東京', name_en: 'Tokyo' };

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
    expect(s.page.historyCitys().map((c) => c.name)).toEqual(['東京']);
    void s.page.searchChange('o');
    void s.page.searchChange('os');
    const [late, latest] = s.ctl.match((r) => r.url === '/raf/server/city');
    expect(latest.request.params.get('lang')).toBe('jp');
    latest.flush([osaka]);
    late.flush([tokyo, osaka]);
    await flushMicro();
    expect(s.page.resultCity().map((c) => c.city_code)).toEqual(['OSA']);
    s.page.resultClick(s.page.resultCity()[0]);
    s.page.resultClick(s.page.resultCity()[0]);
    expect(JSON.parse(s.fakes.local.get('search_city')!).map((c: { city_code: string }) => c.city_code)).toEqual([
      'TYO',
      'OSA',
      'OSA',
    ]);
    expect(s.modal.result?.data).toEqual({ city: { ...osaka, name: '大阪' } });
    s.page.btnClick(s.page.cityList()[1]);
    expect(JSON.parse(s.fakes.local.get('search_city')!)).toHaveLength(3);
  });

  it('hides the results when the text is emptied, and Clear removes the history', async () => {
    const s = await setup({ search_city: 'not json' });
    s.ctl.expectOne('/raf/server/citys').flush({ code: -1, msg: 'error' });
    await flushMicro();
    expect([s.page.loading(), s.page.cityList(), s.page.historyCitys()]).toEqual([false, [], []]);
    void s.page.searchChange('to');
    void s.page.searchChange('');
    s.ctl.expectOne((r) => r.url === '/raf/server/city').flush([tokyo]);
    await flushMicro();
    expect([s.page.showResult(), s.page.resultCity()]).toEqual([false, []]);
    s.page.resultClick(tokyo);
    s.page.removeHistory();
    expect(s.fakes.local.get('search_city')).toBeNull();
  });
});
