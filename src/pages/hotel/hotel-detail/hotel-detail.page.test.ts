/*
 * Drives the hotel detail page against faked HTTP, navigation and overlays. The setup answers the
 * currency request first, because the page asks for the hotel and its rooms only after that, and
 * leaves the rooms requests for each test to answer. The tests then follow the rooms into prices,
 * a date change and the push to the booking page.
 */
import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { MydatepickerComponent } from '../mydatepicker/mydatepicker.component';
import { HotelBookingPage } from '../hotel-booking/hotel-booking.page';
import { HotelDetailPage } from './hotel-detail.page';

/**
 * At the default rate of 7 the price is 700 / 7 = 100 and the tax 71 / 7 = 10.14, rounded up to
 * 11, which gives the expected total of 111.
 */
const plan = {
  id: 11,
  ratePrice: 700,
  taxAndFeePrice: 71,
  bedType: '大床',
  wifi: '',
  meal: { breakfast: { count: '2' } },
};
const room = (id: number, extra = {}) => ({
  roomId: id,
  roomNameCn: `房${id}`,
  roomNameEn: '',
  roomNameJa: '',
  area: '不确定',
  ratePlanInfo: [plan],
  ...extra,
});

/**
 * The local argument fills the storage before the page is created, and rate is the data of the
 * currency reply. The params object is returned as well, so a test can see the page write into it.
 */
async function setup(local: Record<string, string> = {}, rate: unknown = 7) {
  const { fakes, ctl } = setupTestBed({ local });
  const fixture = TestBed.createComponent(HotelDetailPage);
  const params = { cityName: '东京', checkIn: '2025-01-30', checkOut: '2025-02-02', page: 2, sortKey: '', star: '' };
  fixture.componentRef.setInput('hotel', { hotelId: 1001, chineseName: '樱花酒店', englishName: 'Sakura' });
  fixture.componentRef.setInput('params', params);
  fixture.detectChanges();
  ctl.expectOne('/raf/server/currency').flush({ code: 0, data: rate });
  await flushMicro();
  ctl.expectOne((r) => r.url.endsWith('/hotel/detail')).flush({ code: 0, data: { pictures: [{ path: 'a' }] } });
  // match also takes the requests it returns off the pending list, so each call yields only those
  // made since the last one, and an empty result means nothing new was asked.
  const rooms = () => ctl.match((r) => r.url.endsWith('/hotel/rooms'));
  return { fakes, ctl, fixture, page: fixture.componentInstance, rooms, params };
}

describe('HotelDetailPage', () => {
  it('shows the stay and prices each plan in whole dollars; guests go with the rooms request when stored', async () => {
    const s = await setup({ room_and_adult: '{"rooms":2,"adults":3,"childs":1}' });
    expect(s.page.labels()).toMatchObject({
      checkInDate: 'Thu, Jan 30',
      checkOutDate: 'Sun, Feb 2',
      totalNight: '3 nights',
    });
    const [req] = s.rooms();
    expect(req.request.urlWithParams).toContain(
      'hotelId=1001&checkin=2025-01-30&checkout=2025-02-02&roomNum=2&manNum=3&childNum=1',
    );
    req.flush({ code: 0, data: [room(1)] });
    await flushMicro();
    expect(s.page.rooms()[0].name).toBe('房1');
    expect(s.page.rooms()[0].ratePlanInfo[0]).toMatchObject({ ratePriceUsd: 100, totalPriceUsd: 111, hasBreakfast: 1 });

    // The row and plan are taken from the page, not from the fixture data, since booking expects
    // the named and priced forms.
    const [r, p] = [s.page.rooms()[0], s.page.rooms()[0].ratePlanInfo[0]];
    await s.page.booking(r, p);
    const push = s.fakes.nav.calls[0] as { page: unknown; params: { room: { tn: number; hotelName: string } } };
    expect(push.page).toBe(HotelBookingPage);
    expect(push.params.room).toMatchObject({ tn: 3, hotelName: '樱花酒店', checkInDate: 'Thu, Jan 30' });
  });

  it('keeps only the latest rooms reply after a date change, and a failure clears the rooms', async () => {
    const s = await setup();
    const [first] = s.rooms();
    // Not awaited: setDate finishes only after the calendar is dismissed, which the test does
    // further down.
    void s.page.setDate();
    await flushMicro();
    const calendar = s.fakes.overlays.last('modal')!;
    expect(calendar.component).toBe(MydatepickerComponent);
    await calendar.dismiss({ checkin: '2025-01-30', checkout: '2025-02-01' });
    await flushMicro();
    expect(s.params.checkOut).toBe('2025-02-01');
    const [second] = s.rooms();
    // Answered in reverse order: the older reply for room 1 lands last and must not replace room
    // 2.
    second.flush({ code: 0, data: [room(2)] });
    first.flush({ code: 0, data: [room(1)] });
    await flushMicro();
    expect(s.page.rooms().map((x) => x.roomId)).toEqual([2]);

    // Picking the dates already set must not send another request.
    void s.page.setDate();
    await flushMicro();
    await s.fakes.overlays.last('modal')!.dismiss({ checkin: '2025-01-30', checkout: '2025-02-01' });
    await flushMicro();
    expect(s.rooms()).toHaveLength(0);

    void s.page.setDate();
    await flushMicro();
    await s.fakes.overlays.last('modal')!.dismiss({ checkin: '2025-01-31', checkout: '2025-02-01' });
    await flushMicro();
    s.rooms()[0].error(new ProgressEvent('error'));
    await flushMicro();
    // The failed reload removes room 2 from the earlier dates and also ends the loading state.
    expect([s.page.rooms(), s.page.loadingRoom()]).toEqual([[], false]);
    expect(s.fakes.overlays.toasts).toHaveLength(1);
  });

  it('shows "--" for the plan prices without a travel rate', async () => {
    const s = await setup({}, null);
    s.rooms()[0].flush({ code: 0, data: [room(1)] });
    await flushMicro();
    // Opens the first room's panel before the plan prices are looked up in the page.
    s.page.showUp(0);
    s.fixture.detectChanges();
    const el = s.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="plan-rate"]')?.textContent?.trim()).toBe('--');
    expect(el.querySelector('[data-testid="plan-total"]')?.textContent).toContain('--');
    expect(el.textContent).not.toContain('NaN');
  });
});
