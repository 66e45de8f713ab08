/*
 * Drives the flight list screen through its real search and parse code, answering each HTTP
 * request by hand so a test decides which reply lands first. Every test creates the page, renders
 * once to start ngOnInit, answers the currency request and then the search that follows it.
 * Between a flush and the next step, flushMicro lets the page's awaited steps run; without it the
 * follow-up request would not be out yet. Spinner, rows, toasts and navigation calls are then read
 * from the page and the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { FlightSearchParams } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { priceText } from '../../travel/travel-rules';
import { FlightDetailPage } from '../flight-detail/flight-detail.page';
import { FlightListPage } from './flight-list.page';

/**
 * Builds a new object on each call, because review() writes departDate into the object it was
 * given and a shared one would carry that into the next test.
 */
const params = (): FlightSearchParams => ({
  dcityCode: 'TYO',
  acityCode: 'PAR',
  dpartDate: '2030-03-05',
  direct: '0',
  adultQuantity: 1,
  childQuantity: 0,
  babyQuantity: 0,
  cabinClass: 0,
});

/**
 * One nonstop fare, linked by keys: flightNos "K" points into flightOptionList, whose item "A1"
 * points into flightList. Breaking a link changes the row the tests expect.
 */
const reply = {
  queryId: 'Q1',
  fareList: [{ flightOptions: [{ flightNos: 'K' }], lowestAdultPrice: 701, flightPriceList: [] }],
  flightOptionList: { K: { duration: '7:0', flightItems: [{ flightNo: 'A1' }], airPorts: 'NRT,CDG' } },
  flightList: { A1: { flightNo: 'A1', departureTime: '09:30', arrivalTime: '16:30' } },
};

const pathOf = (url: string) => url.split('?')[0];

describe('FlightListPage', () => {
  it('searches after the rate, opens a row with the label in the form, and survives a failed refresh', async () => {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightListPage);
    const form = params();
    fixture.componentRef.setInput('data', form);
    fixture.componentRef.setInput('departDate', 'Tue, Mar 5');
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The search waits for this answer: ngOnInit awaits the rate before it calls searchFlight.
    ctl.expectOne((r) => pathOf(r.url) === '/raf/server/currency').flush({ code: 0, data: '7' });
    await flushMicro(10);
    const search = ctl.expectOne((r) => r.url === '/travel/flight/inter/search');
    expect(search.request.params.get('dcityCode')).toBe('TYO');
    expect(page.loading()).toBe(true);
    search.flush({ code: 0, data: reply });
    await flushMicro(10);
    expect(page.loading()).toBe(false);
    // 701 at a rate of 7 is 100.14, and the expected 101 shows the dollar price is rounded up, not
    // to the nearest.
    expect(page.flightItemList().map((r) => [r.priceUsd, r.transInfo, r.duration])).toEqual([[101, 'Nonstop', '7h ']]);

    await page.review(page.flightItemList()[0]);
    // The form itself has changed, not a copy: the page writes its departDate input into the same
    // object that came in as data.
    expect(form.departDate).toBe('Tue, Mar 5');
    expect(fakes.nav.calls.at(-1)).toMatchObject({ page: FlightDetailPage, params: { params: form } });

    const refresher = { complete: vi.fn() };
    // Held, not awaited: the promise settles after the request below has failed, so awaiting it
    // here would hang the test.
    const refreshed = page.doRefresh(refresher);
    const again = ctl.expectOne((r) => r.url === '/travel/flight/inter/search');
    // searchFlight copies the parameters at the moment of the call, so the label written by
    // review() now travels with the search.
    expect(again.request.params.get('departDate')).toBe('Tue, Mar 5');
    again.error(new ProgressEvent('error'));
    await refreshed;
    expect(refresher.complete).toHaveBeenCalled();
    expect(fakes.overlays.toasts.at(-1)).toBe('Network error, please try again later.');
    expect(page.flightItemList()).toHaveLength(1);
  });

  it('keeps the rate and the opening search when a pull-to-refresh lands before the rate', async () => {
    const { ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightListPage);
    fixture.componentRef.setInput('data', params());
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const rate = ctl.expectOne((r) => pathOf(r.url) === '/raf/server/currency');
    const refresher = { complete: vi.fn() };
    // ngOnInit is still waiting for the rate, so this search runs with rate 0 and with the opening
    // search yet to come.
    void page.doRefresh(refresher);
    ctl.expectOne((r) => r.url === '/travel/flight/inter/search').flush({ code: 0, data: reply });
    await flushMicro(10);
    // Worked with the rate's starting value: no price yet, and the spinner stays for the opening search.
    expect(refresher.complete).toHaveBeenCalled();
    expect(page.loading()).toBe(true);
    expect(page.flightItemList().map((r) => priceText('US$', r.priceUsd))).toEqual(['--']);

    rate.flush({ code: 0, data: '7' });
    await flushMicro(10);
    // This second search is ngOnInit's own, sent once the rate is in; its reply replaces the "--"
    // row with the price 101.
    ctl.expectOne((r) => r.url === '/travel/flight/inter/search').flush({ code: 0, data: reply });
    await flushMicro(10);
    expect(page.rate).toBe(7);
    expect(page.loading()).toBe(false);
    expect(page.flightItemList().map((r) => r.priceUsd)).toEqual([101]);
  });

  it('ends its spinner with a message when the first search gets no reply', async () => {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightListPage);
    fixture.componentRef.setInput('data', params());
    fixture.detectChanges();
    ctl.expectOne((r) => pathOf(r.url) === '/raf/server/currency').flush({ code: 0, data: '7' });
    await flushMicro(10);
    // searchFlight catches the failure and shows the toast; ngOnInit's finally then ends the
    // spinner, as no reply came to do it.
    ctl.expectOne((r) => r.url === '/travel/flight/inter/search').error(new ProgressEvent('error'));
    await flushMicro(10);
    expect(fixture.componentInstance.loading()).toBe(false);
    expect(fakes.overlays.toasts).toEqual(['Network error, please try again later.']);
  });

  it('takes a reply without fares as an empty result, and shows "--" for prices without a travel rate', async () => {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightListPage);
    fixture.componentRef.setInput('data', params());
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // This reply has no data, yet the opening search must still go out.
    ctl.expectOne((r) => pathOf(r.url) === '/raf/server/currency').flush({ code: -1, msg: 'error' });
    await flushMicro(10);
    // The data object is present but has no fareList, so it passes the page's guard and reaches
    // the parser, which must give an empty list.
    ctl.expectOne((r) => r.url === '/travel/flight/inter/search').flush({ code: 0, data: { queryId: 'Q0' } });
    await flushMicro(10);
    expect([page.loading(), page.flightItemList(), fakes.overlays.toasts]).toEqual([false, [], []]);

    void page.doRefresh({ complete: vi.fn() });
    ctl.expectOne((r) => r.url === '/travel/flight/inter/search').flush({ code: 0, data: reply });
    await flushMicro(10);
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.price')?.textContent?.trim();
    expect(shown).toBe('--');
  });
});
