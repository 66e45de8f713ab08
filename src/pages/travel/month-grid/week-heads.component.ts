import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The row of week-day heads over a travel calendar, Sunday first, the weekend heads accented. */
@Component({
  selector: 'kyv-week-heads',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: `
    @for (d of days(); track $index) {
      <span [class.weekend]="$first || $last">{{ d }}</span>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      text-align: center;
      padding: 6px 0;
      font-size: 13px;
      background: var(--ion-background-color, #fff);
    }
    .weekend {
      color: #c0392b;
    }
  `,
})
export class WeekHeadsComponent {
  readonly days = input.required<readonly string[]>();
}
