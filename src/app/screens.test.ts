import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { GeetestCaptchaComponent } from '../components/geetest-captcha/geetest-captcha.component';
import { SCREENS, VIEWS } from './screens';
import { appConfig } from './app.config';
import { SCREEN_REGISTRY, ScreenRegistry } from '../platform/nav';
import { LoginPage } from '../pages/account/login/login.page';
import { ElectricPage } from '../pages/mining/electric/electric.page';
import { FundFixedPage } from '../pages/mining/fund-fixed/fund-fixed.page';
import { FundFlexiblePage } from '../pages/mining/fund-flexible/fund-flexible.page';
import { LockingRedeemPage } from '../pages/mining/locking-redeem/locking-redeem.page';
import { MinerBuyPage } from '../pages/mining/miner-buy/miner-buy.page';
import { MinerOrderDetailPage } from '../pages/mining/miner-order-detail/miner-order-detail.page';
import { PledgePage } from '../pages/mining/pledge/pledge.page';

/** Inputs a class cannot be created without, as its opener passes them. */
const REQUIRED_INPUTS = new Map<unknown, Record<string, unknown>>([
  [GeetestCaptchaComponent, { captchaConfig: { config: {}, handler: () => undefined } }],
  // mining and staking: the record each screen is opened with
  [MinerBuyPage, { data: { id: 1, name: '', unit: 'TH', price1: '1.00', minQuantity: 1 } }],
  [MinerOrderDetailPage, { data: { name: '', quantity: 1, unit: 'TH' } }],
  [ElectricPage, { miner: { id: 1, minerId: 1, quantity: 1, electricPrice: '1', unit: 'TH' } }],
  [PledgePage, { miner: { id: 1, quantity: 1, pledPrice: 1, pledFee: 0, coinName: 'BTC', unit: 'TH' } }],
  [FundFixedPage, { coin: { id: 1, symbol: 'USDT', price: '1', min_amount: '1', max_amount: '1', apy_list: [] } }],
  [FundFlexiblePage, { coin: { id: 1, symbol: 'USDT', min_amount: '1' } }],
  [LockingRedeemPage, { order: { fund_id: 1, symbol: 'USDT', amount: '1' } }],
]);

// Every registered class can be created the way a stack or an overlay creates
// it: standalone, with only the app's shared instances to draw on.
describe('screen registry', () => {
  beforeEach(() => setupTestBed());

  it('is what the app config gives the navigation wrapper', () => {
    const provider = appConfig.providers.find(
      (p) => typeof p === 'object' && 'provide' in p && p.provide === SCREEN_REGISTRY,
    ) as { useValue: ScreenRegistry };
    const all = [...SCREENS, ...VIEWS];
    expect(all.filter((c) => !provider.useValue.classes.has(c))).toEqual([]);
    expect(provider.useValue.classes.has(class Stranger {})).toBe(false);
    expect(all.filter((c) => provider.useValue.unprompted.has(c))).toEqual([LoginPage]);
  });

  it('holds each class once', () => {
    const all = [...SCREENS, ...VIEWS];
    expect(new Set(all).size).toBe(all.length);
    expect(new Set(all.map((c) => c.name)).size).toBe(all.length);
  });

  it.each([...SCREENS, ...VIEWS].map((c) => [c.name, c] as const))('%s can be created', (_name, component) => {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(REQUIRED_INPUTS.get(component) ?? {}))
      fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    expect(fixture.nativeElement).toBeTruthy();
    fixture.destroy();
  });
});
