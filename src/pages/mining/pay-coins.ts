/**
 * The pay-coin part of the mining payment screens: the coin list, the chosen
 * coin, its available balance and the action sheet that changes it. A
 * balance reply for a coin that is no longer chosen, or that arrives after
 * the page has gone, changes nothing.
 */
import { computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OverlayService } from '../../platform/overlays';
import { AssetService } from '../../providers/asset-service';
import { CardService } from '../../providers/card-service';
import { Latest } from '../../providers/latest';
import { leadingNumber } from '../../providers/numbers';
import { CoinRecord } from '../../providers/types';

export class PayCoins {
  private readonly assets = inject(AssetService);
  private readonly cards = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly translate = inject(TranslateService);
  private readonly coinsLatest: Latest;
  private readonly balanceLatest: Latest;

  readonly coins = signal<CoinRecord[]>([]);
  readonly coin = signal<CoinRecord | null>(null);
  readonly balance = signal<number>(0);
  /** The chosen coin's symbol; empty while none is chosen. */
  readonly symbol = computed(() => this.coin()?.symbol ?? '');
  /** True once the coin list has answered (either way). */
  readonly listed = signal(false);
  /** True once a balance has answered (either way). */
  readonly balanced = signal(false);

  /** `changed` runs whenever the chosen coin changes, so the screen works its amounts out again. */
  constructor(private readonly changed: () => void) {
    this.coinsLatest = new Latest();
    this.balanceLatest = new Latest();
  }

  /** Loads the pay coins; the first becomes the chosen coin when none is chosen yet. */
  async load(): Promise<void> {
    await this.coinsLatest.run(this.assets.coins(), (reply) => {
      this.listed.set(true);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.coins.set(reply.data);
      if (reply.data.length && !this.coin()) this.choose(reply.data[0]);
    });
  }

  /** Makes `coin` the chosen coin, loads its balance and tells the screen. */
  choose(coin: CoinRecord): void {
    this.coin.set(coin);
    void this.loadBalance(coin.symbol);
    this.changed();
  }

  async loadBalance(symbol: string): Promise<void> {
    await this.balanceLatest.run(this.cards.userBlanceSigle(symbol), (reply) => {
      this.balanced.set(true);
      if (reply.code !== 0 || !reply.data) return;
      const free = leadingNumber(reply.data.free);
      if (Number.isFinite(free)) this.balance.set(free);
    });
  }

  /** The coin selector ("Payment"): one button per coin symbol, and cancel. */
  async select(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    await this.overlays.actionSheet({
      header: t('miner.payment'),
      buttons: [
        ...this.coins().map((coin) => ({ text: coin.symbol, handler: () => this.choose(coin) })),
        { text: t('Common.cancel'), role: 'cancel' },
      ],
    });
  }
}
