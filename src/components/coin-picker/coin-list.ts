import { CoinRecord } from '../../providers/types';

/** What the coin pickers show of a coin; they hand back the record itself. */
export interface PickerCoin {
  symbol: string;
  /** Image URL shown beside the symbol. */
  icon?: string;
}

/** Coins under one heading letter. */
export interface CoinGroup<T extends PickerCoin = CoinRecord> {
  index: string;
  items: T[];
}

/** A coin list as the pickers take it; the first trending coin is the default choice. */
export interface CoinGroupList<T extends PickerCoin = CoinRecord> {
  coins: CoinGroup<T>[];
  trending: T[];
}

/** The second list of the two-list picker: the coins that pair with the first-list coin of `symbol`. */
export interface CoinPairGroup<T extends PickerCoin = PickerCoin> {
  symbol: string;
  items: T[];
}

/** Case-insensitive match of a symbol against the search text (empty text matches all). */
export function matchesSymbol(coin: PickerCoin, search: string): boolean {
  const q = search.trim().toUpperCase();
  return (
    !q ||
    String(coin.symbol ?? '')
      .toUpperCase()
      .includes(q)
  );
}
