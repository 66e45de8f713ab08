/**
 * Withdrawal data of the stand-in: the figures of each coin that can leave
 * the wallet (per network where it has several) and the demo account's
 * address book.
 */
import type { AddressRecord, WithdrawConfig } from '../../../src/providers/types.ts';

/** What the server knows of withdrawing one coin: its figures (the balance aside), list letter and trend. */
export interface WithdrawCoinConfig extends Omit<WithdrawConfig, 'symbol' | 'free'> {
  coin_id: number;
  /** Heading letter in the coin list. */
  index: string;
  trending: boolean;
}

export const WITHDRAW_COINS: readonly WithdrawCoinConfig[] = [
  {
    coin_id: 5,
    index: 'U',
    trending: true,
    min_wd: '10',
    min_fee: '1',
    max_fee: '10',
    max_wd_per_day: '50000',
    max_wd_per_order: '10000',
    inner_trans_fee: '0',
    chains: [
      { id: 1, name: 'TRC20', min_fee: '1', min_amount: '10', has_tag: 0 },
      { id: 2, name: 'ERC20', min_fee: '5', min_amount: '20', has_tag: 0 },
      { id: 3, name: 'BEP20', min_fee: '0.8', min_amount: '10', has_tag: 0 },
    ],
  },
  {
    coin_id: 1,
    index: 'B',
    trending: true,
    min_wd: '0.001',
    min_fee: '0.0005',
    max_fee: '0.001',
    max_wd_per_day: '2',
    max_wd_per_order: '1',
    inner_trans_fee: '0',
    chains: [],
  },
  {
    coin_id: 2,
    index: 'E',
    trending: true,
    min_wd: '0.01',
    min_fee: '0.003',
    max_fee: '0.01',
    max_wd_per_day: '50',
    max_wd_per_order: '20',
    inner_trans_fee: '0',
    chains: [
      { id: 4, name: 'ERC20', min_fee: '0.003', min_amount: '0.01', has_tag: 0 },
      { id: 5, name: 'Arbitrum', min_fee: '0.0005', min_amount: '0.005', has_tag: 0 },
    ],
  },
  {
    coin_id: 12,
    index: 'M',
    trending: false,
    min_wd: '100',
    min_fee: '10',
    max_fee: '50',
    max_wd_per_day: '1000000',
    max_wd_per_order: '200000',
    inner_trans_fee: '1',
    chains: [{ id: 6, name: 'MORA', min_fee: '10', min_amount: '100', has_tag: 1 }],
  },
  {
    coin_id: 8,
    index: 'X',
    trending: false,
    min_wd: '20',
    min_fee: '0.25',
    max_fee: '1',
    max_wd_per_day: '100000',
    max_wd_per_order: '50000',
    inner_trans_fee: '0',
    chains: [],
  },
];

/** The address books by owner id, and the next entry id. */
export interface AddressBook {
  addresses: Record<number, AddressRecord[]>;
  next_id: number;
}

export function addressBookSeed(demoId: number): AddressBook {
  return {
    addresses: {
      [demoId]: [
        { id: 1, symbol: 'USDT', address: 'TXk2b9GQm7wVfR3cJpD8sLhN4aYzE6uTqW', memo: 'Cold wallet' },
        { id: 2, symbol: 'ETH', address: '0x52908400098527886E0F7030069857D2E4169EE7', memo: '' },
        { id: 3, symbol: 'BTC', address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', memo: 'Hardware wallet' },
        { id: 4, symbol: 'XRP', address: 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY', memo: 'Exchange' },
      ],
    },
    next_id: 5,
  };
}
