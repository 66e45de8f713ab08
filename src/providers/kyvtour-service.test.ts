/*
 * Drives the travel client against a mocked HTTP back-end and checks what it sends and how each
 * call settles. The setup helper seeds the stores before the service is created; a test then
 * starts a call, answers it through the controller and inspects the promise. Real timers come back
 * after each test, because the time-out case replaces them.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { SecretKey } from '../platform/secrets';
import { flushMicro, LoginStub, setupTestBed } from '../testing/test-bed';
import { KyvtourService, TRAVEL_TIMEOUT_MS } from './kyvtour-service';
import type { FlightSearchParams, HotelRoomsQuery, HotelSearchCriteria } from './types';

function setup(local: Record<string, string> = {}, secrets: Partial<Record<SecretKey, string>> = {}) {
  const { fakes, ctl } = setupTestBed({ local, secrets });
  return { fakes, tour: TestBed.inject(KyvtourService), ctl };
}

describe('KyvtourService', () => {
  afterEach(() => vi.useRealTimers());

  it.each<{
    name: string;
    local: Record<string, string>;
    secrets: Partial<Record<SecretKey, string>>;
    expected: object;
  }>([
    { name: 'no token, no lang', local: {}, secrets: {}, expected: { lang: 'en' } },
    { name: '"jp" stays "jp"', local: { lang: 'jp' }, secrets: { token: '' }, expected: { lang: 'jp' } },
    {
      name: 'raw token',
      local: { lang: 'ko' },
      secrets: { token: 't.k' },
      expected: { lang: 'ko', authorization: 't.k' },
    },
  ])('headers: $name', async ({ local, secrets, expected }) => {
    const { tour, ctl } = setup(local, secrets);
    // Headers are built synchronously when the call starts, so the seeded token has to be readable
    // by then.
    await flushMicro();
    void tour.hotelList({ cityName: 'Tokyo', page: 1, star: '' } as HotelSearchCriteria);
    // The empty star stays in the query as "star=", since toQuery leaves out only null and
    // undefined.
    const req = ctl.expectOne((r) => r.urlWithParams === '/travel/hotel/list?cityName=Tokyo&page=1&star=');
    // Collects the complete header set, so toEqual also fails on an extra header, such as an
    // authorization for the empty token of the "jp" case.
    const headers = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
    expect(headers).toEqual(expected);
  });

  it('cancelFee without parameters posts no body', () => {
    const { tour, ctl } = setup();
    void tour.cancelFee();
    const req = ctl.expectOne('/travel/flight/inter/changeRule');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
  });

  it.each([
    { name: 'status 500', answer: (req: TestRequest) => req.flush('x', { status: 500, statusText: 'x' }) },
    { name: 'network failure', answer: (req: TestRequest) => req.error(new ProgressEvent('error')) },
    { name: 'empty body', answer: (req: TestRequest) => req.flush(null) },
  ])('rejects on $name after one attempt, with no alert and no failure reply', async ({ answer }) => {
    const { tour, ctl, fakes } = setup();
    const reply = tour.hotelDetail({ hotelId: 1 });
    answer(ctl.expectOne((r) => r.url === '/travel/hotel/detail'));
    await expect(reply).rejects.toBeTruthy();
    // A retry would still be open here and make verify() throw.
    ctl.verify();
    expect(fakes.overlays.alerts).toHaveLength(0);
  });

  it('gives a request up after 60 s', async () => {
    // The fake clock must be in place before the call, because the time-out is scheduled when the
    // request is subscribed to.
    vi.useFakeTimers();
    const { tour, ctl } = setup();
    const reply = tour.flightList({ dcityCode: 'TYO' } as FlightSearchParams);
    const settled = vi.fn();
    void reply.then(settled, settled);
    // At 59,999 ms the call is still pending; the one further millisecond below reaches the 60,000
    // limit.
    vi.advanceTimersByTime(TRAVEL_TIMEOUT_MS - 1);
    await flushMicro();
    expect(settled).not.toHaveBeenCalled();
    // match() also takes the request off the controller's list, so the empty result after the
    // time-out shows that no second attempt was sent.
    expect(ctl.match((r) => r.url === '/travel/flight/inter/search')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await expect(reply).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(ctl.match((r) => r.url === '/travel/flight/inter/search')).toHaveLength(0);
  });

  it('a 401 body reaches the caller after the interceptor ended the session', async () => {
    const { tour, ctl, fakes } = setup({}, { token: 't0k' });
    await flushMicro();
    const reply = tour.hotelRooms({ hotelId: 1 } as HotelRoomsQuery);
    // The 401 is a code inside a 200 reply, so the promise resolves with it.
    ctl.expectOne((r) => r.url === '/travel/hotel/rooms').flush({ code: 401, msg: 'expired' });
    expect(await reply).toEqual({ code: 401, msg: 'expired' });
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.secrets.data.has('token')).toBe(false);
    expect(fakes.navs.rootNav.pushed()).toEqual([LoginStub]);
  });
});
