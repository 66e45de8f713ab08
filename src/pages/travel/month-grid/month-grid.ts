/**
 * The month grid of the travel calendars (the stay calendar and the
 * departure calendar): the current month and the five after it, each titled
 * "YYYY-MM" in every language, its cells laid out Sunday to Saturday, and
 * every day from today on open to a tap.
 */
import { signal } from '@angular/core';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { daysInMonth, todayText, weekdayOf } from '../../hotel/hotel-rules';

/** A cell of a month: blank before the first day, else a day. */
export interface CalendarDay {
  /** The day's date text. */
  isToday?: string;
  dateNum?: number;
}

export interface CalendarMonth {
  title: string;
  dates: CalendarDay[];
}

/** How a day stands out: the ends of a stay, the nights between, or the one day chosen. */
export type DayMark = '' | 'in' | 'out' | 'between' | 'on';

export const calendarTexts: Record<string, { cancel: string; intitle: string; outitle: string; days: string[] }> = {
  en: { cancel: 'Cancel', intitle: 'Check in', outitle: 'Check out', days: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] },
  jp: {
    cancel: 'キャンセル',
    intitle: 'チェックイン',
    outitle: 'チェックアウト',
    days: ['日', '月', '火', '水', '木', '金', '土'],
  },
  zh: { cancel: '取消', intitle: '入住', outitle: '离店', days: ['日', '一', '二', '三', '四', '五', '六'] },
  ko: { cancel: '취소', intitle: '체크인', outitle: '체크아웃', days: ['일', '월', '화', '수', '목', '금', '토'] },
};

const two = (n: number) => String(n).padStart(2, '0');

/** One month's cells: blanks up to the first day's weekday, then the days. */
export function monthCells(year: number, month: number): CalendarDay[] {
  const blanks = weekdayOf({ year, month, day: 1 });
  const cells: CalendarDay[] = Array.from({ length: blanks }, () => ({}));
  for (let d = 1; d <= daysInMonth(year, month); d++) {
    cells.push({ isToday: `${year}-${two(month)}-${two(d)}`, dateNum: d });
  }
  return cells;
}

/** The current month and the five after it. */
export function sixMonths(today: string): CalendarMonth[] {
  let year = Number(today.slice(0, 4));
  let month = Number(today.slice(5, 7));
  const months: CalendarMonth[] = [];
  for (let i = 0; i < 6; i++) {
    months.push({ title: `${year}-${two(month)}`, dates: monthCells(year, month) });
    month++;
    if (month > 12) [month, year] = [1, year + 1];
  }
  return months;
}

/** A day cell from today on; blank cells and past days do nothing. */
export function canTap(day: CalendarDay, today: string): boolean {
  return !!day.isToday && day.isToday >= today;
}

/**
 * What a travel calendar holds besides its choice: its texts, today and the
 * six months, built each time it is about to appear. The calendar creates it
 * in a field and shows it with `kyv-week-heads` and `kyv-month-grid`:
 *
 *   readonly grid = new CalendarGrid();
 *   ngOnInit() { this.grid.initDate(); }
 *
 *   <kyv-week-heads [days]="grid.transDays" />
 *   <kyv-month-grid [calendar]="grid.calendar()" [today]="grid.today" [mark]="markOf" (dayTap)="dateClick($event)" />
 */
export class CalendarGrid {
  private readonly texts = pick(calendarTexts, currentLang());
  readonly cancel = this.texts.cancel;
  readonly intitle = this.texts.intitle;
  readonly outitle = this.texts.outitle;
  /** The week-day heads of the language, Sunday first. */
  readonly transDays = this.texts.days;
  readonly calendar = signal<CalendarMonth[]>([]);
  /** Taken when the months are built: the days open to a tap stay so while the calendar is open. */
  today = '';

  initDate(): void {
    this.today = todayText();
    this.calendar.set(sixMonths(this.today));
  }

  setDate(year: number, month: number): CalendarDay[] {
    return monthCells(year, month);
  }

  canTap(day: CalendarDay): boolean {
    return canTap(day, this.today);
  }
}
