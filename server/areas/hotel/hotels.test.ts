/*
 * Drives the hotel search, the travellers and the hotel booking through requests to one test app,
 * with a new sign-in before each test. Searches go to the travel back-end through `travel`, and
 * the rest to the main API through `get` and `post`. The expected values lean on the hotel seed,
 * such as twelve hotels in Tokyo and hotel 1001. The booking tests first read a plan and work out
 * its dollar total, because the server refuses a booking whose total differs from its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addDays, todayText } from '../../../src/pages/hotel/hotel-rules.ts';
import { DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  // The paying test sends these same digits as `payPwd`, so the two must change together.
  token = signIn(app, { payCode: '135790' });
});

/**
 * Dates follow the day of the run, because a stay that starts before today is refused.
 */
const today = todayText();
const tomorrow = addDays(today, 1);
/**
 * Returns the parsed body itself, while `get` and `post` give a result with the body under
 * `.body`.
 */
const travel = async (path: string, t = token) =>
  (await app.inject({ method: 'GET', url: `/travel${path}`, headers: { authorization: t, lang: 'en' } })).json();
const get = (path: string, t = token) => raf(app, 'GET', path, { token: t });
const post = (path: string, body: unknown, t = token) => raf(app, 'POST', path, { body, token: t });
/**
 * A stay of two nights. The list route spells these names `checkIn` and `checkOut`; the room
 * routes below use `checkin` and `checkout`.
 */
const stay = `checkIn=${today}&checkOut=${addDays(today, 2)}`;

describe('hotel search', () => {
  it('pages the hotels of a city and stops with an empty page', async () => {
    // The list finds a city by its Chinese name only, which has to be encoded for the address.
    const city = encodeURIComponent('东京');
    const first = await travel(`/hotel/list?cityName=${city}&${stay}&page=1&sortKey=&star=`);
    const second = await travel(`/hotel/list?cityName=${city}&${stay}&page=2&sortKey=&star=`);
    const third = await travel(`/hotel/list?cityName=${city}&${stay}&page=3&sortKey=&star=`);
    // Twelve hotels at ten a page leave two for page 2, and a page past the end is an empty list,
    // not an error.
    expect([first.data.length, second.data.length, third.data]).toEqual([10, 2, []]);
    expect(first.data[0]).toMatchObject({
      chineseName: expect.any(String),
      picture: expect.stringMatching(/^data:image\/svg/),
    });
  });

  it('sorts and filters by star, and refuses dates that have passed', async () => {
    const city = encodeURIComponent('东京');
    const asc = await travel(`/hotel/list?cityName=${city}&${stay}&page=1&sortKey=price-asc&star=`);
    const prices = asc.data.map((h: { price: number }) => h.price);
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and pass whatever the server sent.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const stars = await travel(`/hotel/list?cityName=${city}&${stay}&page=1&sortKey=&star=9`);
    // `every` is also true for an empty list; the seed gives Tokyo three hotels of star 9, so
    // there is something to check.
    expect(stars.data.every((h: { star: number }) => h.star === 9)).toBe(true);
    const past = await travel(`/hotel/list?cityName=${city}&checkIn=2020-01-01&checkOut=2020-01-02&page=1`);
    expect(past.msg).toBe('Invalid check-in or check-out date');
  });

  it('gives pictures, rooms and the current price of a plan', async () => {
    expect((await travel('/hotel/detail?hotelId=1001')).data.pictures).toHaveLength(3);
    const rooms = await travel(`/hotel/rooms?hotelId=1001&checkin=${today}&checkout=${tomorrow}&roomNum=1&manNum=2`);
    const plan = rooms.data[0].ratePlanInfo[0];
    // The `roomId` of the price check takes a plan's id, not a room type's.
    const price = await travel(
      `/hotel/checkRoom?hotelId=1001&roomId=${plan.id}&checkin=${today}&checkout=${tomorrow}&roomNum=1`,
    );
    expect(price.data).toMatchObject({ ratePrice: plan.ratePrice, taxAndFeePrice: plan.taxAndFeePrice });
    // No plan has the id 1, so the hotel is found but the plan is not.
    expect(
      (await travel(`/hotel/checkRoom?hotelId=1001&roomId=1&checkin=${today}&checkout=${tomorrow}&roomNum=1`)).msg,
    ).toBe('Room not available');
  });

  it('lists popular cities and finds cities by any of their names', async () => {
    expect(((await get('/server/citys')).body as unknown as { name_en: string }[])[0].name_en).toBe('Tokyo');
    const found = (await get('/server/city?q=osa&lang=en')).body as unknown as { city_code: string }[];
    expect(found.map((c) => c.city_code)).toEqual(['OSA']);
  });
});

describe('travellers', () => {
  it('adds a traveller and edits only its own ones, keeping phone digits as text', async () => {
    // Id 0 adds a new traveller. The phone number starts with 0, which would be lost if it were
    // ever turned into a number.
    const added = await post('/v2/user/update-contact', {
      id: 0,
      first_name: 'Ken',
      last_name: 'Sato',
      passport_id: '',
      area_code: '81',
      phone_number: '0801234567',
      email: '',
      is_self: '0',
    });
    expect(added.body.code).toBe(0);
    const list = (await get('/v2/user/contacts')).body.data as { id: number; phone_number: string }[];
    expect(list.at(-1)).toMatchObject({ first_name: 'Ken', phone_number: '0801234567' });
    expect((await post('/v2/user/update-contact', { id: 0, first_name: '', last_name: 'X' })).body.msg).toBe(
      'Enter your first name',
    );
    // The second account gets its session straight from the state. To it, traveller 1 must look as
    // if it did not exist.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    const edit = await post('/v2/user/update-contact', { id: 1, first_name: 'A', last_name: 'B' }, peer);
    expect(edit.body.msg).toBe('Traveller not found');
  });
});

describe('hotel booking', () => {
  // Sends a valid booking by default; `fields` is spread last, so a test replaces just the part it
  // is about.
  const booking = async (fields: Record<string, unknown> = {}) => {
    const rooms = await travel(`/hotel/rooms?hotelId=1001&checkin=${today}&checkout=${addDays(today, 2)}`);
    const plan = rooms.data[0].ratePlanInfo[0];
    const rate = Number(app.standin.state.area('travel').rate);
    // Repeats the server's sum: rate and tax are each rounded up to whole dollars before they are
    // added. At a rate of 7, 517 gives 74 and 52 gives 8, so 82 a night and 164 for the two
    // nights.
    const perNight = Math.ceil(Math.trunc(plan.ratePrice) / rate) + Math.ceil(Math.trunc(plan.taxAndFeePrice) / rate);
    return post('/v2/hotel/booking', {
      hotelId: 1001,
      roomPlanId: plan.id,
      checkIn: today,
      checkOut: addDays(today, 2),
      numberOfRooms: 1,
      totalAmount: perNight * 2,
      persons: [{ id: 1, firstName: 'Taro', lastName: 'Yamada' }],
      areaCode: '81',
      phoneNumber: '09012345678',
      email: 'taro@kyvmora.example',
      coinId: 0,
      ...fields,
    });
  };

  it('becomes an order awaiting payment that can be paid', async () => {
    const { body } = await booking();
    expect(body.code).toBe(0);
    const orderId = (body.data as { orderId: number }).orderId;
    const order = (await get(`/v2/hotel/order?orderId=${orderId}`)).body.data as Record<string, unknown>;
    expect(order).toMatchObject({
      order_status: 1,
      room_num: 1,
      customers: [{ first_name: 'Taro', last_name: 'Yamada' }],
    });
    // Pays the order just booked in a second request; a `payPwd` in the booking itself would have
    // paid it at once.
    const paid = await post('/v2/hotel/order-pay', { orderId, coinId: 2, payPwd: '135790' });
    expect(paid.body).toEqual({ code: 0, msg: 'success' });
  });

  // Each row breaks one thing. The total is not adjusted for two rooms or other dates, which is
  // fine because the server checks dates and guests before the price.
  it.each([
    [
      'a guest without a name',
      { persons: [{ id: 0, firstName: 'Taro', lastName: '' }] },
      'Please fill in the resident information',
    ],
    ['fewer guests than rooms', { numberOfRooms: 2 }, 'Please fill in the resident information'],
    ['a total of 0', { totalAmount: 0 }, 'The price has changed, please check the price again'],
    ['a past stay', { checkIn: '2020-01-01', checkOut: '2020-01-03' }, 'Invalid check-in or check-out date'],
  ])('refuses %s', async (_, fields, msg) => {
    expect((await booking(fields)).body.msg).toBe(msg);
  });
});
