import { TestBed } from '@angular/core/testing';
import { FlightCityComponent } from '../flight-city/flight-city.component';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { dateText } from '../flight-rules';
import { FlightDateComponent, buildMonths } from './flight-date.component';

const pathOf = (url: string) => url.split('?')[0];

describe('flight pickers', () => {
  it('builds six months from this one with the past days closed', () => {
    const months = buildMonths(new Date(2027, 0, 15), 'en');
    expect(months.map((m) => m.title)).toEqual([
      'January 2027',
      'February 2027',
      'March 2027',
      'April 2027',
      'May 2027',
      'June 2027',
    ]);
    const jan = months[0].days.filter((d) => d.day > 0);
    expect([jan[13].enabled, jan[14].enabled, jan[14].date]).toEqual([false, true, '2027-01-15']);
    // 1 January 2027 is a Friday: five blank cells before it.
    expect(months[0].days.findIndex((d) => d.day === 1)).toBe(5);
  });

  it('moves the selection with each tap and hands back the last day only with OK', async () => {
    const { fakes } = setupTestBed();
    const fixture = TestBed.createComponent(FlightDateComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const ok = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="ok"]')!;
    const days = page.calendar[1].days.filter((d) => d.day > 0);
    const modal = await fakes.overlays.modal(FlightDateComponent);
    // No day yet: OK is disabled and does nothing.
    expect(ok().disabled).toBe(true);
    page.confirmDate();
    expect(modal.dismissed).toBe(false);
    page.dateClick(days[0]);
    page.dateClick(days[4]);
    page.dateClick({ day: 1, date: '2000-01-01', enabled: false });
    expect(modal.dismissed).toBe(false);
    page.confirmDate();
    expect(modal.result).toEqual({ data: { date: days[4].date }, role: undefined });
  });

  it('hands back a date given and not tapped unchanged', async () => {
    const { fakes } = setupTestBed();
    const fixture = TestBed.createComponent(FlightDateComponent);
    fixture.componentRef.setInput('date', '2020-1-2');
    fixture.detectChanges();
    const modal = await fakes.overlays.modal(FlightDateComponent);
    fixture.componentInstance.confirmDate();
    expect(modal.result?.data).toEqual({ date: '2020-1-2' });
    expect(dateText(new Date(2019, 2, 5))).toBe('2019-03-05');
  });

  it('returns the tag with a city from each source, and a searched one joins the shared history', async () => {
    const history = [{ city_code: 'OSA', name_en: 'Osaka', name_jp: '大阪', name_cn: '大阪', name: 'Osaka' }];
    const { fakes, ctl } = setupTestBed({ local: { search_city: JSON.stringify(history) } });
    const fixture = TestBed.createComponent(FlightCityComponent);
    fixture.componentRef.setInput('tag', 'to');
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const hot = ctl.expectOne((r) => pathOf(r.url) === '/raf/server/citys');
    expect(hot.request.params.get('code')).toBe('1');
    hot.flush([{ city_code: 'TYO', name_en: 'Tokyo', name_jp: '東京', name_cn: '东京' }]);
    await flushMicro(10);
    expect(page.history().map((c) => c.city_code)).toEqual(['OSA']);

    void page.searchChange('par');
    const search = ctl.expectOne((r) => pathOf(r.url) === '/raf/server/city-code');
    expect([search.request.params.get('q'), search.request.params.get('lang')]).toEqual(['par', 'en']);
    search.flush([{ city_code: 'PAR', name_en: 'Paris', name_jp: 'パリ', name_cn: '巴黎' }]);
    await flushMicro(10);
    const modal = await fakes.overlays.modal(FlightCityComponent);
    page.resultClick(page.results()[0]);
    expect(modal.result?.data).toEqual({
      city: expect.objectContaining({ city_code: 'PAR', name: 'Paris' }),
      tag: 'to',
    });
    expect(JSON.parse(fakes.local.get('search_city')!).map((c: { city_code: string }) => c.city_code)).toEqual([
      'OSA',
      'PAR',
    ]);
    const second = await fakes.overlays.modal(FlightCityComponent);
    page.btnClick(page.hots()[0]);
    expect(second.result?.data).toMatchObject({ tag: 'to', city: { city_code: 'TYO' } });
    page.removeHistory();
    expect(fakes.local.get('search_city')).toBeNull();
  });
});
