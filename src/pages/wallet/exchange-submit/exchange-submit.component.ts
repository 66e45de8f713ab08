import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The exchange button: "Buy" or "Sell" and the coin, in the side's colour;
 * a spinner in place of the text while `spinning`:
 *
 *   <wallet-exchange-submit [buy]="buy" [symbol]="base?.symbol" [disabled]="…" [spinning]="…" (exchange)="exchange()" />
 */
@Component({
  selector: 'wallet-exchange-submit',
  imports: [IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exchange-submit.component.html',
  styleUrl: './exchange-submit.component.scss',
})
export class ExchangeSubmitComponent {
  readonly buy = input.required<boolean>();
  readonly symbol = input<string | undefined>('');
  readonly disabled = input(false);
  readonly spinning = input(false);
  /** The button was tapped. */
  readonly exchange = output();
}
