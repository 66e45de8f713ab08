/*
 * Drives the risk page through its entry hook with a faked report, then reads the cells it
 * computes. One test covers a full report in Japanese, the other a refused load and what must not
 * be rendered after it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { AtmLimitPage } from './atm-limit.page';

const periods = (day: number, week: number, month: number) => ({ day, week, month });
/**
 * Zeros are placed to reach both branches: day has no minimum of purchases, week has no cash count
 * limit and no cash amount limit. The other periods carry real figures, among them a day count of
 * 4 over a maximum of 3.
 */
const REPORT = {
  riskFactor: 1,
  maxAmount: {
    day: { usd: '100.00', jpy: 15000, krw: 135000 },
    week: { usd: 0, jpy: 0, krw: 0 },
    month: { usd: '900.00', jpy: 135000, krw: 1215000 },
  },
  shoppingTimes: periods(1, 2, 3),
  minShoppingTimes: periods(0, 1, 5),
  cashTimes: periods(4, 4, 4),
  maxCashTimes: periods(3, 0, 30),
};

function setup(lang?: string) {
  const t = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(AtmLimitPage);
  // The card must be set before ionViewWillEnter, since load() sends nothing without one.
  fixture.componentRef.setInput('card', { card_no: '5312880012345678' });
  return { ...t, page: fixture.componentInstance, fixture };
}

const URL = '/raf/v3/card/risk?cardNo=5312880012345678';

describe('AtmLimitPage', () => {
  it('shows the level, the counters and the cash in yen in Japanese', async () => {
    const { ctl, page } = setup('jp');
    page.ionViewWillEnter();
    ctl.expectOne(URL).flush({ code: 0, msg: '', data: REPORT });
    await flushMicro();
    expect(page.mark()).toBe('danger');
    expect(page.risk().levelName).toBe('危険');
    expect(page.consume('day')).toEqual({ unlimited: true, text: '', note: '' });
    expect(page.consume('month')).toEqual({ unlimited: false, text: '3 / 5', note: 'atm.min' });
    expect(page.cash('week').unlimited).toBe(true);
    // A count above its maximum is shown as it is, not capped.
    expect(page.cash('day')).toEqual({ unlimited: false, text: '4 / 3', note: 'atm.max' });
    expect(page.available('day').text).toBe('15000 円');
    expect(page.available('week').unlimited).toBe(true);
  });

  // Russian has no entry in riskTexts, so the English failure line is expected.
  it('a failed load shows the failure line and toast, not a safe card without limits', async () => {
    const { ctl, page, fakes, fixture } = setup('ru');
    page.ionViewWillEnter();
    ctl.expectOne(URL).flush({ code: -1, msg: 'error' });
    await flushMicro();
    fixture.detectChanges();
    expect(fakes.overlays.toasts).toEqual(['Loading data failed']);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid="risk-failed"]')?.textContent).toContain('Loading data failed');
    // The level and the counters must be absent, as their signals still hold the starting values
    // of level 2 and zeros.
    expect(el.querySelector('[data-testid="risk-line"]')).toBeNull();
    expect(el.querySelector('[data-testid="risk-day"]')).toBeNull();
  });
});
