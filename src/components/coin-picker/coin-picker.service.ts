import { Injectable, inject } from '@angular/core';
import { OverlayResult, OverlayService } from '../../platform/overlays';
import { CoinPairPickerComponent } from './coin-pair-picker.component';
import { CoinPickerComponent } from './coin-picker.component';
import { CoinGroup, CoinPairGroup, PickerCoin } from './coin-list';

export interface CoinPickerTexts {
  /** Heading of the hot list (of the first list in the two-list picker). */
  hotText: string;
  /** Placeholder of the search field. */
  searchText: string;
  cancelText: string;
}

export interface CoinPickerOptions<T extends PickerCoin> extends CoinPickerTexts {
  trending: T[];
  coins: CoinGroup<T>[];
}

export interface CoinPairPickerOptions<A extends PickerCoin, B extends PickerCoin> extends CoinPickerTexts {
  first: A[];
  second: CoinPairGroup<B>[];
}

/**
 * Opens the coin pickers. Each resolves when the picker has closed: with the
 * role "done" and the chosen record (or pair), or without data on cancel.
 */
@Injectable({ providedIn: 'root' })
export class CoinPickerService {
  private readonly overlays = inject(OverlayService);

  async pick<T extends PickerCoin>(options: CoinPickerOptions<T>): Promise<OverlayResult<T>> {
    const modal = await this.overlays.modal<T>(CoinPickerComponent, { ...options }, { label: options.searchText });
    return modal.onDidDismiss();
  }

  async pickPair<A extends PickerCoin, B extends PickerCoin>(
    options: CoinPairPickerOptions<A, B>,
  ): Promise<OverlayResult<[A, B]>> {
    const modal = await this.overlays.modal<[A, B]>(
      CoinPairPickerComponent,
      { ...options },
      { label: options.searchText },
    );
    return modal.onDidDismiss();
  }
}
