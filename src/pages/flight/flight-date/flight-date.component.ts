import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { PickerCloseComponent } from '../../../components/picker-close/picker-close.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { MonthGridComponent } from '../../travel/month-grid/month-grid.component';
import { CalendarDay, CalendarGrid, DayMark } from '../../travel/month-grid/month-grid';
import { WeekHeadsComponent } from '../../travel/month-grid/week-heads.component';

/**
 * The departure day of a flight search: the stay calendar's six months and
 * grid, one day chosen, confirmed by OK.
 */
@Component({
  selector: 'flight-date',
  imports: [
    TitleBarComponent,
    PickerCloseComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    WeekHeadsComponent,
    MonthGridComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-date.component.html',
})
export class FlightDateComponent implements OnInit {
  readonly date = input<string | undefined>(undefined);
  private readonly overlays = inject(OverlayService);
  /** The texts, today and the six months of the stay calendar. */
  readonly grid = new CalendarGrid();
  readonly departDate = signal('');

  ngOnInit(): void {
    this.initDate();
    this.departDate.set(this.date() ?? '');
  }

  initDate(): void {
    this.grid.initDate();
  }

  /** For the grid: the chosen day is filled. */
  readonly markOf = (day: CalendarDay): DayMark => (day.isToday === this.departDate() ? 'on' : '');

  dateClick(day: CalendarDay): void {
    if (!this.grid.canTap(day)) return;
    this.departDate.set(day.isToday!);
  }

  confirmDate(): void {
    if (!this.departDate()) return;
    void this.overlays.dismissModal({ date: this.departDate() });
  }

  dismiss(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }
}
