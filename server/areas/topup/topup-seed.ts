/**
 * Seed of the card top-up and card transfer routes: top-up minimums, the
 * card-currency rate, how far coin prices move between fetches, the
 * collect-payment signs the demo can pay into, the transfer fee and the
 * demo account's past transfers.
 */
import type { CardTransferRecord, PaySignRecord } from '../../../src/providers/types.ts';
import { DEMO } from '../../core/seed.ts';

/** The smallest top-up by card number; other cards take `DEFAULT_TOPUP_MIN`. */
export const TOPUP_MIN: Record<string, string> = { '5312880012345678': '10', '4062330098761234': '50' };
export const DEFAULT_TOPUP_MIN = '1';

/** Units of HKD (and of CNY) per US dollar, as "/server/hkd" gives it. */
export const HKD_RATE = 7.8;

/** Units of a bill currency per US dollar. */
export const CURRENCY_RATES: Record<string, string> = { USD: '1', JPY: '110', CNY: '7.2', HKD: '7.8' };

/** How far a coin's price may move from its listed price at each fetch, as a fraction either way. */
export const PRICE_SWING = 0.004;

/** The transfer fee in percent of the amount; decimal text, as a server stores it. */
export const TRANSFER_FEE_PERCENT = '1.5';

/**
 * A collect-payment sign: what its record shows but the rate and the room
 * left on the receiving card, which are worked out per request.
 */
export type PaySign = Omit<PaySignRecord, 'rate' | 'avarible_amount'>;

/** The collect-payment codes of the peer's card: one with an amount in yen, one open. */
export const PAY_SIGNS: Record<string, PaySign> = {
  'KYVPAY-7Q2M9X': {
    card_no: '6011220033445566',
    account: 'h***o@kyvmora.test',
    amount: '5.00',
    currency: 'JPY',
    bill_amount: '550',
  },
  'KYVPAY-OPEN01': {
    card_no: '6011220033445566',
    account: 'h***o@kyvmora.test',
    amount: '',
    currency: 'USD',
    bill_amount: '',
  },
};

/** The most a card can take from a collect payment, US dollars. */
export const PAY_CARD_ROOM = '3000';

/** A card-to-card transfer as the history lists it, and whose it is. */
export interface TransferRow extends CardTransferRecord {
  id: number;
  user_id: number;
}

export function seedTransfers(): TransferRow[] {
  return [
    {
      id: 3,
      user_id: DEMO.id,
      from_card: '5312880012345678',
      to_card: '6011220033445566',
      amount: '120.00',
      fee: '1.80',
      currency: 'usd',
      status: 3,
      cancel_reason: '',
      create_time: '2026-12-28 09:12:40',
    },
    {
      id: 2,
      user_id: DEMO.id,
      from_card: '5312880012345678',
      to_card: '4062330098761234',
      amount: '50.00',
      fee: '0.75',
      currency: 'USD',
      status: 2,
      cancel_reason: '',
      create_time: '2026-12-20 16:03:05',
    },
    {
      id: 1,
      user_id: DEMO.id,
      from_card: '4062330098761234',
      to_card: '6011220099990000',
      amount: '300.00',
      fee: '4.50',
      currency: 'HKD',
      status: 1,
      cancel_reason: 'The receiving card does not exist',
      create_time: '2026-12-02 11:45:19',
    },
  ];
}

/** What the top-up routes keep: the transfers, the price fetches and what cards outside the users' own received. */
export interface TopupData {
  transfers: TransferRow[];
  next_transfer_id: number;
  /** Fetches of each coin's price so far: the price moves with each. */
  fetches: Record<string, number>;
  /** Balances of receiving cards outside the users' own: US dollars, as decimal text. */
  received: Record<string, string>;
}

export function topupSeed(): TopupData {
  const transfers = seedTransfers();
  return { transfers, next_transfer_id: transfers.length + 1, fetches: {}, received: {} };
}
