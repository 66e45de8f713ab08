import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { dateText, weekDays } from '../flight-rules';

export interface CalendarDay {
  /** Day of the month; 0 for a blank cell before the first day. */
  day: number;
  date: string;
  /** Can be tapped: from today on. */
  enabled: boolean;
}

export interface CalendarMonth {
  title: string;
  days: CalendarDay[];
}

const CANCEL: Record<string, string> = { en: 'Cancel', jp: 'キャンセル', zh: '取消', ko: '취소' };
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The six months from the current one, each with blank cells before its first day. */
export function buildMonths(today: Date, lang: string): CalendarMonth[] {
  const todayText = dateText(today);
  const months: CalendarMonth[] = [];
  for (let i = 0; i < 6; i++) {
    const first = new Date(today.getFullYear(), today.getMonth() + i, 1);
    const y = first.getFullYear();
    const m = first.getMonth();
    const count = new Date(y, m + 1, 0).getDate();
    const days: CalendarDay[] = Array.from({ length: first.getDay() }, () => ({ day: 0, date: '', enabled: false }));
    for (let d = 1; d <= count; d++) {
      const date = dateText(new Date(y, m, d));
      days.push({ day: d, date, enabled: date >= todayText });
    }
    const title = ['jp', 'zh'].includes(lang)
      ? `${y}年${m + 1}月`
      : lang === 'ko'
        ? `${y}년 ${m + 1}월`
        : `${EN_MONTHS[m]} ${y}`;
    months.push({ title, days });
  }
  return months;
}

/** The departure day of a flight search: one day, chosen in six months from now, confirmed by OK. */
@Component({
  selector: 'flight-date',
  imports: [TitleBarComponent, IonToolbar, IonButtons, IonButton, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-date.component.html',
  styleUrl: './flight-date.component.scss',
})
export class FlightDateComponent implements OnInit {
  readonly date = input<string | undefined>(undefined);
  private readonly overlays = inject(OverlayService);
  readonly lang = currentLang();
  readonly cancel = pick(CANCEL, this.lang);
  readonly days = pick(weekDays, this.lang);
  readonly calendar = buildMonths(new Date(), this.lang);
  readonly departDate = signal('');
  /** The date handed in, handed back unchanged when no day is tapped. */
  private given = '';

  ngOnInit(): void {
    this.given = this.date() ?? '';
    this.departDate.set(this.given);
  }

  dateClick(day: CalendarDay): void {
    if (!day.enabled) return;
    this.departDate.set(day.date);
  }

  confirmDate(): void {
    if (!this.departDate()) return;
    void this.overlays.dismissModal({ date: this.departDate() });
  }

  dismiss(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }
}
