/** Seed of the credit limits: the demo credit card's earlier limit upgrades. */
import type { CreditUpgradeRow } from '../../../src/providers/types.ts';
import { DEMO_CREDIT_CARD } from '../cards/cards-seed.ts';

export interface StoredUpgrade extends CreditUpgradeRow {
  user_id: number;
  card_id: number;
}

export interface LimitBook {
  upgrades: StoredUpgrade[];
}

export function limitsSeed(demoId: number): LimitBook {
  const card = DEMO_CREDIT_CARD.id;
  return {
    // Two earlier upgrades of the demo card, oldest last.
    upgrades: [
      {
        user_id: demoId,
        card_id: card,
        status: 1,
        coin_amount: '0.5',
        symbol: 'ETH',
        date: '2026-11-18 14:20:05',
        amount: '960.00',
      },
      {
        user_id: demoId,
        card_id: card,
        status: 3,
        coin_amount: '1000',
        symbol: 'USDT',
        date: '2026-08-02 09:41:37',
        amount: '900.00',
      },
    ],
  };
}
