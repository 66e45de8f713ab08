import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { UserService } from './user-service';

function setup() {
  const { ctl } = setupTestBed();
  return { users: TestBed.inject(UserService), ctl };
}

describe('UserService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      name: 'login by SMS',
      call: (s: UserService) => s.login({ loginType: 'sms' }),
      url: '/raf/server/login3',
      body: { loginType: 'sms' },
    },
    {
      name: 'login, "SMS"',
      call: (s: UserService) => s.login({ loginType: 'SMS' }),
      url: '/raf/server/login2',
      body: { loginType: 'SMS' },
    },
    {
      name: 'login, no type',
      call: (s: UserService) => s.login({ phone: '1' }),
      url: '/raf/server/login2',
      body: { phone: '1' },
    },
    {
      name: 'setPayCode sends the code alone',
      call: (s: UserService) => s.setPayCode('123456'),
      url: '/raf/v1/user/setcode',
      body: { code: '123456' },
    },
    {
      name: 'checkKyc writes the time into the path and sends no body',
      call: (s: UserService) => s.checkKyc(),
      url: '/raf/v1/user/checkyc?t=1767225600000',
      body: null,
    },
  ])('POST $name', ({ call, url, body }) => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const { users, ctl } = setup();
    void call(users);
    const req = ctl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    ctl.verify();
  });

  it.each([
    { name: 'getAddress', call: (s: UserService) => s.getAddress('USDT'), url: '/raf/v2/user/address?symbol=USDT' },
    { name: 'getConfig', call: (s: UserService) => s.getConfig('a b&c'), url: '/raf/v4/user/config?name=a%20b%26c' },
    { name: 'myCoupons takes nothing', call: (s: UserService) => s.myCoupons(), url: '/raf/v3/user/coupon-list' },
  ])('GET $name', ({ call, url }) => {
    const { users, ctl } = setup();
    void call(users);
    expect(ctl.expectOne((r) => r.urlWithParams === url).request.method).toBe('GET');
    ctl.verify();
  });

  it('the city lookups hand on the bare list untouched', async () => {
    const { users, ctl } = setup();
    const cities = [{ code: 'TYO', name_en: 'Tokyo' }];
    const reply = users.hotCitys({ code: 1 });
    ctl.expectOne((r) => r.urlWithParams === '/raf/server/citys?code=1').flush(cities);
    expect(await reply).toEqual(cities);
  });
});
