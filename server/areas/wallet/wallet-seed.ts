/**
 * The wallet's own records in the stand-in: which coins can be deposited on
 * which networks, the deposit addresses each account holds (some made only
 * when first asked for), deposits on their way, the wallet's own ledger rows
 * and the USD withdrawals to a bank. Seeded for the demo account.
 */
import { randomBytes } from 'node:crypto';
import type { BankWithdrawOrder, FinancialRecord } from '../../../src/providers/types.ts';
import { ledgerEntry } from '../../core/ledger.ts';

/** A network a coin can be deposited on. */
export interface DepositNetwork {
  alias: string;
  /** Shown on the network's button. */
  symbol: string;
  /** 1: the address is made only when the user asks for it. */
  demand: number;
  /** Label of the tag, for networks whose deposits carry one. */
  tag_desc?: string;
}

export interface DepositCoinConfig {
  coin_id: number;
  /** Heading letter of its group in the picker. */
  index: string;
  demand: number;
  tag_desc?: string;
  /** Empty for a coin on one network. */
  chains: DepositNetwork[];
  trending?: boolean;
}

export interface DepositAddress {
  address: string;
  tag: string;
}

/** A deposit seen on chain that has not been credited yet (found by the BEP20 check). */
export interface PendingDeposit {
  /** The deposit address it was sent to. */
  address: string;
  coin_id: number;
  amount: string;
  tx_hash: string;
}

export interface BankOrder extends BankWithdrawOrder {
  order_no: string;
}

export interface WalletData {
  deposit_coins: DepositCoinConfig[];
  /** By user id, then by `chain:<alias>` (one address per network, shared by its coins) or `coin:<coin id>`. */
  deposit_addresses: Record<number, Record<string, DepositAddress>>;
  pending_deposits: Record<number, PendingDeposit[]>;
  bank_orders: Record<number, BankOrder[]>;
}

/** Key of the address on a network, or of a coin on a single network. */
export function addressKey(target: { alias: string } | { coinId: number }): string {
  return 'alias' in target ? `chain:${target.alias}` : `coin:${target.coinId}`;
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function base58(length: number): string {
  return [...randomBytes(length)].map((b) => BASE58[b % BASE58.length]).join('');
}

/** A fresh address in the form of the network (or the coin, on a single network). */
export function newAddress(alias: string): string {
  switch (alias) {
    case 'trc20':
      return 'T' + base58(33);
    case 'btc':
      return 'bc1q' + randomBytes(19).toString('hex');
    case 'xrp':
      return 'r' + base58(33);
    default:
      return '0x' + randomBytes(20).toString('hex');
  }
}

/** A fresh numeric tag (memo). */
export function newTag(): string {
  return String(100000000 + (randomBytes(4).readUInt32BE() % 900000000));
}

/** The block explorer of a network, for the transaction links of deposits and withdrawals. */
export const EXPLORERS: Record<string, string> = {
  trc20: 'https://tronscan.example/#/transaction',
  erc20: 'https://etherscan.example/tx',
  bep20: 'https://bscscan.example/tx',
  btc: 'https://btcscan.example/tx',
  xrp: 'https://xrpscan.example/tx',
};

const hash = (seed: string) => '0x' + seed.repeat(64).slice(0, 64);

/**
 * The demo wallet's own ledger rows, newest first: every kind of entry but the
 * hotel payments (those come with their orders, from the travel records).
 */
export function walletLedgerSeed(): FinancialRecord[] {
  const day = (n: number, time = '10:15:00') => `2026-12-${String(n).padStart(2, '0')} ${time}`;
  const rows: FinancialRecord[] = [
    ledgerEntry({
      id: 1030,
      dir: 0,
      amount: '150.00',
      symbol: 'USDT',
      create_time: day(31, '09:12:40'),
      address: 'TQ7p1mD2cJH8vSgkX4nWr5aLzE9bYt3uKf',
      tx_hash: hash('7a3f'),
      explorer: EXPLORERS['trc20'],
      fee: '1.00',
      status: 1,
    }),
    ledgerEntry({
      id: 1029,
      dir: 1,
      inout: 1,
      amount: '500.00',
      symbol: 'USDT',
      create_time: day(30, '21:03:11'),
      address: '0x4bd7a1c0e5f7d2a9b3c8e1f0a6d5c4b3a2918e7f',
      tx_hash: hash('c01d'),
      explorer: EXPLORERS['erc20'],
    }),
    ledgerEntry({
      id: 1028,
      dir: 3,
      amount: '200.00',
      symbol: 'USDT',
      create_time: day(30, '14:40:02'),
      address: '5312880012345678',
      fait_amount: '198.00',
      fait_type: 'USD',
    }),
    ledgerEntry({
      id: 1027,
      dir: 9,
      inout: 1,
      amount: '0.0025',
      symbol: 'BTC',
      create_time: day(29, '18:22:45'),
      buy_pre: 'BTC',
      buy: '0.0025',
      sell_pre: 'USDT',
      sell: '162.50',
    }),
    ledgerEntry({
      id: 1025,
      dir: 12,
      inout: 0,
      amount: '0',
      symbol: 'USD',
      create_time: day(28, '16:47:33'),
      fait_amount: '88.00',
      fait_type: 'USD',
      address: '5312880012345678',
    }),
    ledgerEntry({
      id: 1024,
      dir: 18,
      inout: 1,
      amount: '1000.00',
      symbol: 'USDT',
      create_time: day(28, '11:30:00'),
    }),
    ledgerEntry({
      id: 1023,
      dir: 7,
      inout: 1,
      amount: '5.00',
      symbol: 'USDT',
      create_time: day(27, '20:00:00'),
      addr: '4062330098761234',
    }),
    ledgerEntry({
      id: 1022,
      dir: 2,
      amount: '300.00',
      symbol: 'USDT',
      create_time: day(27, '10:10:10'),
      address: '6222 0212 3456 7890',
      fait_amount: '297.00',
      fait_type: 'USD',
    }),
    ledgerEntry({
      id: 1021,
      dir: 10,
      amount: '0.1',
      symbol: 'ETH',
      create_time: day(26, '13:14:15'),
      buy_pre: 'USDT',
      buy: '318.40',
      sell_pre: 'ETH',
      sell: '0.1',
    }),
    ledgerEntry({
      id: 1020,
      dir: 19,
      amount: '250.00',
      symbol: 'USDT',
      create_time: day(25, '09:00:00'),
    }),
    ledgerEntry({
      id: 1019,
      dir: 21,
      inout: 1,
      amount: '12.50',
      symbol: 'USDT',
      create_time: day(24, '17:45:00'),
    }),
  ];
  // Older deposits and withdrawals, so that the list runs over several pages.
  for (let i = 0; i < 16; i++) {
    const id = 1018 - i;
    const deposit = i % 2 === 0;
    rows.push(
      ledgerEntry({
        id,
        dir: deposit ? 1 : 0,
        inout: deposit ? 1 : 0,
        amount: deposit ? `${100 + i * 10}.00` : `${20 + i}.00`,
        symbol: 'USDT',
        create_time: day(23 - i, '12:00:00'),
        address: deposit ? '0x4bd7a1c0e5f7d2a9b3c8e1f0a6d5c4b3a2918e7f' : 'TQ7p1mD2cJH8vSgkX4nWr5aLzE9bYt3uKf',
        tx_hash: hash(deposit ? `d${i.toString(16)}0` : `e${i.toString(16)}0`),
        explorer: deposit ? EXPLORERS['erc20'] : EXPLORERS['trc20'],
        fee: deposit ? '' : '1.00',
      }),
    );
  }
  return rows;
}

/** Builds the wallet seed: deposit networks, the demo's addresses, a deposit on its way, bank orders. */
export function walletSeed(demoId: number): WalletData {
  return {
    deposit_coins: [
      {
        coin_id: 5,
        index: 'U',
        demand: 0,
        trending: true,
        chains: [
          { alias: 'trc20', symbol: 'TRC20', demand: 1 },
          { alias: 'erc20', symbol: 'ERC20', demand: 0 },
          { alias: 'bep20', symbol: 'BEP20', demand: 0 },
        ],
      },
      {
        coin_id: 1,
        index: 'B',
        demand: 0,
        trending: true,
        chains: [
          { alias: 'btc', symbol: 'BTC', demand: 0 },
          { alias: 'bep20', symbol: 'BEP20', demand: 1 },
        ],
      },
      {
        coin_id: 2,
        index: 'E',
        demand: 0,
        trending: true,
        chains: [
          { alias: 'erc20', symbol: 'ERC20', demand: 0 },
          { alias: 'arbitrum', symbol: 'Arbitrum One', demand: 1 },
        ],
      },
      { coin_id: 12, index: 'M', demand: 1, chains: [] },
      { coin_id: 8, index: 'X', demand: 0, tag_desc: 'XRP Tag', chains: [] },
    ],
    deposit_addresses: {
      [demoId]: {
        [addressKey({ alias: 'erc20' })]: { address: '0x4bd7a1c0e5f7d2a9b3c8e1f0a6d5c4b3a2918e7f', tag: '' },
        [addressKey({ alias: 'bep20' })]: { address: '0x9e2c5b7a4d1f3e6c8b0a2d4f6e8c1a3b5d7f9e0c', tag: '' },
        [addressKey({ alias: 'btc' })]: { address: 'bc1q9h6tq4yq2kx3w0s8n7v5m2c4z6p8r0t2u4w6y8', tag: '' },
        [addressKey({ coinId: 8 })]: { address: 'rKyvMoraDeposit8xQ3wV5nT7pL9sJ2hF4dG', tag: '104729318' },
      },
    },
    pending_deposits: {
      [demoId]: [
        {
          address: '0x9e2c5b7a4d1f3e6c8b0a2d4f6e8c1a3b5d7f9e0c',
          coin_id: 5,
          amount: '25.00',
          tx_hash: hash('b3e9'),
        },
      ],
    },
    bank_orders: {
      [demoId]: [
        {
          order_no: 'BW202612270001',
          status: 1,
          fait_amount: '297.00',
          address: '6222 0212 3456 7890',
          bank_name: 'Harbour Commercial Bank',
          symbol: 'USDT',
          coin_amount: '300.00',
          serial_number: 'BW202612270001',
          create_time: '2026-12-27 10:10:10',
        },
        {
          order_no: 'BW202611150002',
          status: 3,
          fait_amount: '1200.00',
          address: '6222 0212 3456 7890',
          bank_name: 'Harbour Commercial Bank',
          symbol: 'USDT',
          coin_amount: '1212.00',
          serial_number: 'BW202611150002',
          create_time: '2026-11-15 15:20:00',
        },
      ],
    },
  };
}
