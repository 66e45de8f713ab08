import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CalendarDay, CalendarMonth, DayMark, canTap } from './month-grid';

/**
 * The months of a travel calendar, each under its title; past days greyed.
 * The calendar says how each day is marked and takes the taps:
 *
 *   <kyv-month-grid [calendar]="calendar()" [today]="today" [mark]="markOf" (dayTap)="dateClick($event)" />
 *
 * `mark` may read the calendar's signals: the marks follow them.
 */
@Component({
  selector: 'kyv-month-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './month-grid.component.html',
  styleUrl: './month-grid.component.scss',
})
export class MonthGridComponent {
  readonly calendar = input.required<CalendarMonth[]>();
  readonly today = input.required<string>();
  readonly mark = input<(day: CalendarDay) => DayMark>(() => '');
  readonly dayTap = output<CalendarDay>();

  canTap(day: CalendarDay): boolean {
    return canTap(day, this.today());
  }

  /** The ends of a stay and the day chosen are pressed. */
  pressed(mark: DayMark): boolean {
    return mark === 'in' || mark === 'out' || mark === 'on';
  }
}
