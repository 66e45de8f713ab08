/**
 * The coins a payment can be made in (card orders, prize shipping): one
 * list, answered by "/v3/coin/payments" and checked by the routes that take
 * a payment coin.
 */
import type { CoinGroupList, CoinRecord as ShownCoin } from '../../../src/providers/types.ts';
import type { CoinRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';

/** The payment coins by id, the first three trending. */
const PAYMENT_COIN_IDS = [5, 12, 1, 2];
const TRENDING = 3;

/** The payment coins, in the list's order. */
export function paymentCoins(state: State): CoinRecord[] {
  return PAYMENT_COIN_IDS.map((id) => state.coinById(id)).filter((c): c is CoinRecord => c !== undefined);
}

/** The payment coins grouped by initial, and the trending ones. */
export function paymentCoinGroups(state: State): CoinGroupList {
  const coins = paymentCoins(state);
  const groups = new Map<string, ShownCoin[]>();
  for (const coin of [...coins].sort((a, b) => a.symbol.localeCompare(b.symbol))) {
    const index = coin.symbol.charAt(0).toUpperCase();
    groups.set(index, [...(groups.get(index) ?? []), { ...coin }]);
  }
  return {
    coins: [...groups].map(([index, items]) => ({ index, items })),
    trending: coins.slice(0, TRENDING).map((c) => ({ ...c })),
  };
}
