import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

interface SampleCoin {
  symbol: string;
  icon: string;
}

/**
 * A bottom-sheet coin selector with a built-in sample list. No screen places
 * it; screens that choose a coin use `CoinPickerService`. While `show` is set
 * the sheet covers the screen; otherwise it is lowered out of view.
 */
@Component({
  selector: 'kyv-ion-popup',
  imports: [FormsModule, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ion-popup.component.html',
  styleUrl: './ion-popup.component.scss',
})
export class IonPopupComponent {
  readonly show = signal(false);
  readonly searchName = signal('');
  readonly data: { trending: SampleCoin[]; coins: { index: string; items: SampleCoin[] }[] } = {
    trending: [coin('BTC'), coin('ETH')],
    coins: [{ index: 'A', items: [coin('ADA'), coin('ATOM')] }],
  };

  /** The groups narrowed to the symbols that hold the search text. */
  readonly groups = computed(() => {
    const q = this.searchName().trim().toUpperCase();
    return this.data.coins
      .map((g) => ({ index: g.index, items: g.items.filter((c) => c.symbol.includes(q)) }))
      .filter((g) => g.items.length > 0);
  });

  constructor() {
    addIcons({ search });
  }

  popup(): void {
    this.show.set(true);
  }

  hide(): void {
    this.show.set(false);
  }
}

function coin(symbol: string): SampleCoin {
  return { symbol, icon: `./assets/imgs/${symbol}.png` };
}
