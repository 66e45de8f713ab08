import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ExchangeSide } from '../exchange-rules';

/**
 * The "Buy" and "Sell" buttons of an exchange screen, the side in force
 * marked, each followed by the traded coin when the screen names one:
 *
 *   <wallet-exchange-sides [buy]="buy" [symbol]="form.symbol" (side)="setSide($event)" />
 */
@Component({
  selector: 'wallet-exchange-sides',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exchange-sides.component.html',
  styleUrl: './exchange-sides.component.scss',
})
export class ExchangeSidesComponent {
  /** "buy" is the side in force. */
  readonly buy = input.required<boolean>();
  /** Put after each side's name; none when empty. */
  readonly symbol = input('');
  /** A side button was tapped. */
  readonly side = output<ExchangeSide>();
}
