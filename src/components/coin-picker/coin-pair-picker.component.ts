import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/angular';
import { OverlayService } from '../../platform/overlays';
import { TitleBarComponent } from '../title-bar/title-bar.component';
import { CoinPairGroup, PickerCoin, matchesSymbol } from './coin-list';

/**
 * The two-list coin picker: the first list across the top (the first coin
 * chosen at first), below it the second-list coins that pair with the chosen
 * one. A tapped coin of the second list hands back `[first, second]` (the
 * records themselves) with the role "done"; cancel hands back nothing.
 */
@Component({
  selector: 'kyv-coin-pair-picker',
  imports: [TitleBarComponent, IonSearchbar, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coin-pair-picker.component.html',
  styleUrl: './coin-picker.component.scss',
})
export class CoinPairPickerComponent {
  private readonly overlays = inject(OverlayService);

  readonly first = input<PickerCoin[]>([]);
  readonly second = input<CoinPairGroup[]>([]);
  readonly hotText = input('');
  readonly searchText = input('');
  readonly cancelText = input('');

  readonly search = signal('');
  readonly chosen = linkedSignal<PickerCoin | undefined>(() => (this.first() ?? [])[0]);
  /** Second-list coins of the group that belongs to the chosen first coin, narrowed by the search. */
  readonly items = computed(() => {
    const first = this.chosen();
    if (!first) return [];
    const q = this.search();
    return (this.second() ?? [])
      .filter((g) => g.symbol === first.symbol)
      .flatMap((g) => g.items ?? [])
      .filter((c) => matchesSymbol(c, q));
  });

  pickFirst(coin: PickerCoin): void {
    this.chosen.set(coin);
  }

  choose(coin: PickerCoin): void {
    const first = this.chosen();
    if (!first) return;
    void this.overlays.dismissModal([first, coin], 'done');
  }

  cancel(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }
}
