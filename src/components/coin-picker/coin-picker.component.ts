import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonSearchbar, IonButtons, IonButton } from '@ionic/angular';
import { OverlayService } from '../../platform/overlays';
import { TitleBarComponent } from '../title-bar/title-bar.component';
import { CoinGroup, PickerCoin, matchesSymbol } from './coin-list';

/**
 * The searchable coin picker: a hot list and the full list under heading
 * letters. A tapped coin is handed back itself with the role "done"; cancel
 * hands back nothing. Open it through `CoinPickerService`.
 */
@Component({
  selector: 'kyv-coin-picker',
  imports: [TitleBarComponent, IonSearchbar, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coin-picker.component.html',
  styleUrl: './coin-picker.component.scss',
})
export class CoinPickerComponent {
  private readonly overlays = inject(OverlayService);

  readonly trending = input<PickerCoin[]>([]);
  readonly coins = input<CoinGroup<PickerCoin>[]>([]);
  readonly hotText = input('');
  readonly searchText = input('');
  readonly cancelText = input('');

  readonly search = signal('');
  /** The groups narrowed to the coins whose symbol holds the search text; empty groups drop out. */
  readonly groups = computed(() => {
    const q = this.search();
    return (this.coins() ?? [])
      .map((g) => ({ index: g.index, items: (g.items ?? []).filter((c) => matchesSymbol(c, q)) }))
      .filter((g) => g.items.length > 0);
  });

  choose(coin: PickerCoin): void {
    void this.overlays.dismissModal(coin, 'done');
  }

  cancel(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }
}
