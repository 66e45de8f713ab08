import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { AssetService } from './asset-service';

function setup() {
  const { ctl } = setupTestBed();
  return { assets: TestBed.inject(AssetService), ctl };
}

describe('AssetService', () => {
  it.each([
    { name: 'userAddress, no id', call: (s: AssetService) => s.userAddress(), url: '/raf/v1/user/address' },
    { name: 'userAddress, id 0', call: (s: AssetService) => s.userAddress(0), url: '/raf/v1/user/address' },
    { name: 'userAddress, empty id', call: (s: AssetService) => s.userAddress(''), url: '/raf/v1/user/address' },
    {
      name: 'userAddress, id 12',
      call: (s: AssetService) => s.userAddress(12),
      url: '/raf/v1/user/address?coinid=12',
    },
    { name: 'wdBlance', call: (s: AssetService) => s.wdBlance(12), url: '/raf/v1/user/remain?coinid=12' },
    {
      name: 'wdConfig keeps its own key',
      call: (s: AssetService) => s.wdConfig(12),
      url: '/raf/v3/coin/withdraw-config?coinId=12',
    },
    {
      name: 'getLoanConfig ignores its argument',
      call: (s: AssetService) => s.getLoanConfig({ coin: 'BTC' }),
      url: '/raf/v3/loan/collateral-coins',
    },
    {
      name: 'getBorrowPeriod ignores its argument',
      call: (s: AssetService) => s.getBorrowPeriod({ coin: 'BTC' }),
      url: '/raf/v3/loan/period',
    },
    { name: 'coins without parameters', call: (s: AssetService) => s.coins(), url: '/raf/v1/advert/coins' },
  ])('GET $name', ({ call, url }) => {
    const { assets, ctl } = setup();
    void call(assets);
    const req = ctl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    ctl.verify();
  });

  it.each([
    { name: 'sendYwCode', call: (s: AssetService) => s.sendYwCode(), url: '/raf/v1/user/sms' },
    { name: 'userBalance', call: (s: AssetService) => s.userBalance(), url: '/raf/v1/user/balance' },
  ])('$name posts without a body', ({ call, url }) => {
    const { assets, ctl } = setup();
    void call(assets);
    const req = ctl.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
  });

  it('userBalance hands on the top-level balance reply', async () => {
    const { assets, ctl } = setup();
    const body = { code: 0, balance: [{ id: 5, symbol: 'USDT', free: '10' }], total: '10', earn: '0' };
    const reply = assets.userBalance();
    ctl.expectOne('/raf/v1/user/balance').flush(body);
    expect(await reply).toEqual(body);
  });

  it('marketPrice is a POST with its argument as the body', () => {
    const { assets, ctl } = setup();
    void assets.marketPrice({ quote: 'USDT', base: 'BTC', side: 'buy' });
    const req = ctl.expectOne('/raf/open/market');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ quote: 'USDT', base: 'BTC', side: 'buy' });
  });
});
