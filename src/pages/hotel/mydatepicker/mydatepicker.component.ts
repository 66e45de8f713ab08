import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, model, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { daysInMonth, todayText, weekdayOf } from '../hotel-rules';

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

export interface StayPick {
  checkin: string;
  checkout: string;
}

const texts: Record<string, { cancel: string; intitle: string; outitle: string; days: string[] }> = {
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

/**
 * The check-in and check-out calendar: six months from the current one, a
 * tap on a day from today on sets the check-in, a tap on a later day the
 * check-out, and 500 ms after that the calendar closes once with both.
 */
@Component({
  selector: 'mydatepicker',
  imports: [TitleBarComponent, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mydatepicker.component.html',
  styleUrl: './mydatepicker.component.scss',
})
export class MydatepickerComponent implements OnInit {
  /** Handed in by the opener, then the chosen days. */
  readonly checkin = model('');
  readonly checkout = model('');

  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly texts = pick(texts, currentLang());
  readonly cancel = this.texts.cancel;
  readonly intitle = this.texts.intitle;
  readonly outitle = this.texts.outitle;
  readonly transDays = this.texts.days;
  readonly icons = { close };

  readonly calendar = signal<CalendarMonth[]>([]);
  today = '';
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private closing = false;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.closeTimer));
  }

  ngOnInit(): void {
    this.initDate();
  }

  initDate(): void {
    this.today = todayText();
    this.calendar.set(sixMonths(this.today));
  }

  canTap(day: CalendarDay): boolean {
    return !!day.isToday && day.isToday >= this.today;
  }

  mark(day: CalendarDay): 'in' | 'out' | 'between' | '' {
    if (!this.canTap(day)) return '';
    const d = day.isToday!;
    if (d === this.checkin()) return 'in';
    if (d === this.checkout()) return 'out';
    if (this.checkout() && d > this.checkin() && d < this.checkout()) return 'between';
    return '';
  }

  dateClick(day: CalendarDay): void {
    if (!this.canTap(day)) return;
    const t = day.isToday!;
    const checkin = this.checkin();
    if (!checkin || t <= checkin || this.checkout()) {
      this.checkin.set(t);
      this.checkout.set('');
      return;
    }
    this.checkout.set(t);
    if (this.closing) return;
    this.closing = true;
    const result: StayPick = { checkin, checkout: t };
    this.closeTimer = setTimeout(() => void this.overlays.dismissModal(result), 500);
  }

  dismiss(): void {
    clearTimeout(this.closeTimer);
    void this.overlays.dismissModal();
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
