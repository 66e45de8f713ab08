import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, model } from '@angular/core';
import { IonButtons, IonContent } from '@ionic/angular';
import { PickerCloseComponent } from '../../../components/picker-close/picker-close.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { TopToast } from '../../../providers/top-toast';
import { MonthGridComponent } from '../../travel/month-grid/month-grid.component';
import { CalendarDay, CalendarGrid, DayMark } from '../../travel/month-grid/month-grid';
import { WeekHeadsComponent } from '../../travel/month-grid/week-heads.component';

export interface StayPick {
  checkin: string;
  checkout: string;
}

/**
 * The check-in and check-out calendar: six months from the current one, a
 * tap on a day from today on sets the check-in, a tap on a later day the
 * check-out, and 500 ms after that the calendar closes once with both.
 */
@Component({
  selector: 'mydatepicker',
  imports: [TitleBarComponent, PickerCloseComponent, IonButtons, IonContent, WeekHeadsComponent, MonthGridComponent],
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
  /** The texts, today and the six months. */
  readonly grid = new CalendarGrid();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private closing = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.closeTimer));
  }

  ngOnInit(): void {
    this.initDate();
  }

  initDate(): void {
    this.grid.initDate();
  }

  /** For the grid: the marks follow the chosen days. */
  readonly markOf = (day: CalendarDay): DayMark => this.mark(day);

  mark(day: CalendarDay): DayMark {
    if (!this.grid.canTap(day)) return '';
    const d = day.isToday!;
    if (d === this.checkin()) return 'in';
    if (d === this.checkout()) return 'out';
    if (this.checkout() && d > this.checkin() && d < this.checkout()) return 'between';
    return '';
  }

  dateClick(day: CalendarDay): void {
    if (!this.grid.canTap(day)) return;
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
