import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import type { CreditMonthRow } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CreditBillDetailPage } from '../credit-bill-detail/credit-bill-detail.page';
import { CreditBillListPage } from './credit-bill-list.page';

const list = (year: number) => `/raf/v3/credit/bill-list?card_id=103&year=${year}`;

const month = (m: number | string, total: string): CreditMonthRow => ({
  month: m,
  start_date: `${m}/01`,
  end_date: `${m}/28`,
  total,
  start: `2031-${m}-01`,
  end: `2031-${m}-28`,
});

function open(lang = 'en') {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CreditBillListPage);
  fixture.componentRef.setInput('cardId', 103);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const view = () => {
    fixture.detectChanges();
    return {
      year: el.querySelector('[data-testid="year"]')!.textContent!.trim(),
      rows: [...el.querySelectorAll('[data-testid="month-row"]')].map((r) =>
        [r.querySelector('.title'), r.querySelector('.total')].map((s) => s!.textContent),
      ),
    };
  };
  return { ...bed, page, el, view };
}

describe('CreditBillListPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 4, 15));
  });
  afterEach(() => vi.useRealTimers());

  it('offers the phone year and the two before it, and starts every entry over at the current year', async () => {
    const { page, ctl, fakes, view } = open();
    page.ionViewWillEnter();
    expect(page.years().map((y) => y.value)).toEqual([2031, 2030, 2029]);
    ctl.expectOne(list(2031)).flush({ code: 0, msg: '', data: [month(5, '12.00')] });
    await settle();
    expect(view()).toEqual({ year: '2031', rows: [['May Bill', '$12.00']] });

    void page.chooseYear();
    await settle();
    const sheet = fakes.overlays.last('actionSheet')!;
    expect(sheet.buttons.map((b) => b.text)).toEqual(['2031', '2030', '2029', 'Common.cancel']);
    await sheet.press('2029');
    await settle();
    ctl.expectOne(list(2029)).flush({ code: 0, msg: '', data: [month(12, '80.50'), month('03', '7.25')] });
    await settle();
    expect(view()).toEqual({
      year: '2029',
      rows: [
        ['Dec Bill', '$80.50'],
        ['Mar Bill', '$7.25'],
      ],
    });

    page.ionViewWillEnter();
    expect(view().year).toBe('2031');
    ctl.expectOne(list(2031)).flush({ code: 0, msg: '', data: [month(5, '12.00')] });
    await settle();
    expect(view()).toEqual({ year: '2031', rows: [['May Bill', '$12.00']] });
  });

  it('keeps its rows when a reload fails', async () => {
    const { page, ctl, view } = open();
    page.ionViewWillEnter();
    ctl.expectOne(list(2031)).flush({ code: 0, msg: '', data: [month(5, '12.00')] });
    await settle();
    page.yearChange(2030);
    ctl.expectOne(list(2030)).flush({ code: -1, msg: 'error' });
    await settle();
    expect(view()).toEqual({ year: '2030', rows: [['May Bill', '$12.00']] });
  });

  it.each([
    ['en', 'Dec Bill', 'Dec Bill Amount'],
    ['ko', 'Dec Bill', 'Dec Bill Amount'],
    ['jp', '12月の請求書', '12月の請求書金额'],
  ])('in %s a December row reads %s and opens its detail titled %s', async (lang, title, detailTitle) => {
    const { page, ctl, fakes, el, view } = open(lang);
    page.ionViewWillEnter();
    ctl.expectOne(list(2031)).flush({ code: 0, msg: '', data: [month(12, '80.50')] });
    await settle();
    expect(view().rows).toEqual([[title, '$80.50']]);
    el.querySelector<HTMLElement>('[data-testid="month-row"]')!.click();
    expect(fakes.nav.calls).toEqual([
      {
        op: 'push',
        page: CreditBillDetailPage,
        params: { p: { card_id: 103, start: '2031-12-01', end: '2031-12-28' }, title: detailTitle },
      },
    ]);
  });
});
