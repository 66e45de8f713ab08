/*
 * Checks the month grid's date arithmetic and how the stay calendar turns taps into a single
 * check-in and check-out pair. The helper fixes the clock before it creates the component, so that
 * today and the closing delay are under the test's control. Taps then go straight to the
 * component, and the outcome is read from its signals and from the result of the fake modal.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../../../testing/test-bed';
import { monthCells, sixMonths } from '../../travel/month-grid/month-grid';
import { MydatepickerComponent } from './mydatepicker.component';

describe('MydatepickerComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function open(checkin: string, checkout: string, now: Date) {
    // Promises stay real while these three are faked, so awaiting a resolved promise still lets
    // the modal's result settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(now);
    const { fakes } = setupTestBed();
    const modal = await fakes.overlays.modal(MydatepickerComponent);
    const fixture = TestBed.createComponent(MydatepickerComponent);
    fixture.componentRef.setInput('checkin', checkin);
    fixture.componentRef.setInput('checkout', checkout);
    fixture.detectChanges();
    // Builds the cell the grid would pass: '2027-01-30' gives day number 30 from the characters
    // after position 8.
    const day = (date: string) => ({ isToday: date, dateNum: Number(date.slice(8)) });
    return { fakes, modal, page: fixture.componentInstance, fixture, day };
  }

  it('builds six months from the current one, each under its own weekday', () => {
    expect(sixMonths('2026-12-15').map((m) => m.title)).toEqual([
      '2026-12',
      '2027-01',
      '2027-02',
      '2027-03',
      '2027-04',
      '2027-05',
    ]);
    expect(monthCells(2019, 9)[0]).toEqual({ isToday: '2019-09-01', dateNum: 1 });
    // 1 December 2018 is a Saturday, so a week that starts on Sunday has six blank cells before
    // it.
    expect(
      monthCells(2018, 12)
        .slice(0, 7)
        .filter((c) => !c.dateNum),
    ).toHaveLength(6);
    expect(monthCells(2024, 2).filter((c) => c.dateNum)).toHaveLength(29);
    expect(monthCells(2023, 2).filter((c) => c.dateNum)).toHaveLength(28);
  });

  it('closes once, 500 ms after the check-out, with the first pair completed', async () => {
    const s = await open('2027-01-10', '2027-01-12', new Date(2027, 0, 1, 23, 30));
    expect(s.page.grid.canTap(s.day('2027-01-01'))).toBe(true);
    expect(s.page.grid.canTap(s.day('2026-12-31'))).toBe(false);
    s.page.dateClick(s.day('2027-01-30'));
    expect([s.page.checkin(), s.page.checkout()]).toEqual(['2027-01-30', '']);
    s.page.dateClick(s.day('2027-01-30'));
    expect([s.page.checkin(), s.page.checkout()]).toEqual(['2027-01-30', '']);
    s.page.dateClick(s.day('2027-02-02'));
    // Taps during the wait change the marks, not what is handed back.
    s.page.dateClick(s.day('2027-02-05'));
    // The pair was complete at 02-02, so 02-05 starts a new check-in and 02-07 a new check-out.
    // The closing flag is already set, so no second timer starts.
    s.page.dateClick(s.day('2027-02-07'));
    vi.advanceTimersByTime(499);
    expect(s.modal.dismissed).toBe(false);
    // Goes to 1499 ms, well past the delay, so a second timer would have shown up as another
    // dismissed modal.
    vi.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(s.modal.result).toEqual({ data: { checkin: '2027-01-30', checkout: '2027-02-02' }, role: undefined });
    expect(s.fakes.overlays.of('modal').filter((m) => m.dismissed)).toHaveLength(1);
  });

  it('closes without a result from its close control, and never after it', async () => {
    const s = await open('2027-01-10', '2027-01-12', new Date(2027, 0, 1));
    // The opener handed in a complete pair, so this tap sets a new check-in and empties the
    // check-out. Closing then returns no data although a day was chosen.
    s.page.dateClick(s.day('2027-01-20'));
    s.page.dismiss();
    vi.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(s.modal.result).toEqual({ data: undefined, role: undefined });
  });
});
