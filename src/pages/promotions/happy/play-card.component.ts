import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ShownCard } from '../game-rules';

/** A playing card: its picture, the label in the top-left corner and again upside down in the bottom-right. */
@Component({
  selector: 'play-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="card" [class.red]="card().red" data-testid="play-card" [attr.data-label]="card().label">
    <img [src]="card().img" [alt]="card().label" />
    @if (card().label) {
      <span class="label top" aria-hidden="true">{{ card().label }}</span>
      <span class="label bottom" aria-hidden="true">{{ card().label }}</span>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .card {
      position: relative;
      width: 100%;
      aspect-ratio: 5 / 7;
      color: #1d1d1f;
    }
    .card.red {
      color: #c41d1d;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
    .label {
      position: absolute;
      font-weight: 700;
      font-size: 14px;
      line-height: 1;
    }
    .top {
      left: 8%;
      top: 6%;
    }
    .bottom {
      right: 8%;
      bottom: 6%;
      transform: rotate(180deg);
    }
  `,
})
export class PlayCardComponent {
  readonly card = input.required<ShownCard>();
}
