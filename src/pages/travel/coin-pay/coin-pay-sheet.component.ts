import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton, IonIcon, IonSelect, IonSelectOption, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown, close } from 'ionicons/icons';
import { SETTINGS } from '../../../app/settings';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { CoinPay } from './coin-pay';
import { coinPaySheetTexts } from './coin-pay.texts';

/**
 * The coin payment sheet of a travel order screen: a panel that slides up
 * from the bottom over a dimmed backdrop. Its state and steps are the
 * host's `CoinPay`; this view only draws them.
 */
@Component({
  selector: 'kyv-coin-pay-sheet',
  imports: [IonButton, IonIcon, IonSelect, IonSelectOption, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coin-pay-sheet.component.html',
  styleUrl: './coin-pay-sheet.component.scss',
})
export class CoinPaySheetComponent {
  readonly pay = input.required<CoinPay>();
  /** The order total in US dollars as the host shows it. */
  readonly total = input<string | number | undefined>('');

  readonly texts = pick(coinPaySheetTexts, currentLang());
  readonly icons = { close, chevronDown };

  /**
   * The picture of the chosen coin: the app's own for USDT, else the coin's
   * icon from the coin list; none once a picture fails to load.
   */
  readonly coinImage = computed(() => {
    const pay = this.pay();
    const symbol = pay.balance().symbol;
    if (!symbol) return '';
    if (symbol === 'USDT') return SETTINGS.usdtIcon;
    return pay.coins().find((c) => c.symbol === symbol)?.icon ?? '';
  });
  /** The symbol whose picture failed to load. */
  readonly hideImage = signal('');

  imageFailed(): void {
    this.hideImage.set(this.pay().balance().symbol);
  }
}
