/**
 * Seed of the card limit, risk, bill, history and refund routes: the card
 * categories with their limits and fees, each category's risk rules, and
 * the demo account's card transactions (some not yet synced from the card
 * issuer) and refund requests. Times are made relative to the moment the
 * book is built, so the newest rows always read as recent.
 */
import type { CardLimitCategory, CollectCodeRequest, RefundRequest } from '../../../src/providers/types.ts';

/** The card categories of "/v3/card/limited"; `id` is a card's `cate_id`. */
export const LIMIT_CATEGORIES: CardLimitCategory[] = [
  {
    id: 1,
    name: 'Plus 卡',
    name_en: 'Plus Card',
    name_ja: 'プラスカード',
    name_ko: '플러스 카드',
    max_balance: '100000.00',
    currency: 'USD',
    charge_year_times: '0',
    pay_times: '10000.00',
    pay_daily: '0',
    pay_year: '500000.00',
    pay_fee: '1.5',
    atm: 1,
    atm_times: '1000.00',
    atm_daily: '3000.00',
    atm_year: '100000.00',
    atm_fee: '2',
    atm_sub_fee: '1.50',
    atm_query_fee: '1.00',
  },
  {
    id: 2,
    name: '虚拟卡',
    name_en: 'Virtual Card',
    name_ja: 'バーチャルカード',
    name_ko: '가상 카드',
    max_balance: '50000.00',
    currency: 'HKD',
    charge_year_times: '24',
    pay_times: '5000.00',
    pay_daily: '0.00',
    pay_year: '200000.00',
    pay_fee: '1',
    atm: 0,
    atm_times: '0',
    atm_daily: '0',
    atm_year: '0',
    atm_fee: '0',
    atm_sub_fee: '0.00',
    atm_query_fee: '0.00',
  },
  {
    id: 3,
    name: '黑卡',
    name_en: 'Black Card',
    name_ja: 'ブラックカード',
    name_ko: '블랙 카드',
    max_balance: '1000000.00',
    currency: 'USD',
    charge_year_times: '0',
    pay_times: '0',
    pay_daily: '0',
    pay_year: '0',
    pay_fee: '0.8',
    atm: 1,
    atm_times: '0',
    atm_daily: '10000.00',
    atm_year: '0',
    atm_fee: '1',
    atm_sub_fee: '0.00',
    atm_query_fee: '0.50',
  },
];

/** What keeps a card of a category safe from freezing, per period: purchases at least, cash withdrawals at most. */
export interface RiskRule {
  minShopping: { day: number; week: number; month: number };
  maxCash: { day: number; week: number; month: number };
  /** Cash that may be withdrawn per period, in US dollars (0: no cash). */
  maxCashUsd: { day: number; week: number; month: number };
}

export const RISK_RULES: Record<number, RiskRule> = {
  1: {
    minShopping: { day: 0, week: 1, month: 5 },
    maxCash: { day: 3, week: 10, month: 30 },
    maxCashUsd: { day: 3000, week: 10000, month: 30000 },
  },
  2: {
    minShopping: { day: 0, week: 2, month: 10 },
    maxCash: { day: 0, week: 0, month: 0 },
    maxCashUsd: { day: 0, week: 0, month: 0 },
  },
  3: {
    minShopping: { day: 0, week: 0, month: 0 },
    maxCash: { day: 0, week: 0, month: 0 },
    maxCashUsd: { day: 10000, week: 50000, month: 200000 },
  },
};

/** Yen and won per US dollar, for the cash still available. */
export const JPY_PER_USD = 150;
export const KRW_PER_USD = 1350;

export type BillKind = 'purchase' | 'atm' | 'topup' | 'refund';

/** A card transaction as the stand-in keeps it. */
export interface StoredBill {
  kind: BillKind;
  desc: string;
  /** Positive, in the card's currency. */
  amount: number;
  /** Milliseconds. */
  at: number;
}

const HOUR = 60 * 60 * 1000;
const MERCHANTS = [
  'FamilyMart Ginza',
  'Tokyo Metro',
  'Amazon Marketplace',
  'Starbucks Shibuya',
  'Uniqlo Online',
  'Lawson Akihabara',
  'Apple Services',
  'Hotel Gracery',
  'Yoshinoya',
  'Don Quijote',
];

/** The demo account's first card: 41 synced transactions over about 40 days, newest first. */
function demoDebitBills(now: number): StoredBill[] {
  const rows: StoredBill[] = [];
  for (let i = 0; i < 41; i++) {
    const at = now - (3 + i * 23) * HOUR;
    if (i % 10 === 4) rows.push({ kind: 'atm', desc: 'ATM withdrawal 7-Eleven', amount: 200, at });
    else if (i % 10 === 7) rows.push({ kind: 'topup', desc: 'Card top-up from USDT', amount: 500, at });
    else rows.push({ kind: 'purchase', desc: MERCHANTS[i % MERCHANTS.length]!, amount: 4.5 + ((i * 37) % 120), at });
  }
  return rows;
}

/** The virtual card: a few purchases. */
function demoVirtualBills(now: number): StoredBill[] {
  return [
    { kind: 'purchase', desc: 'Netflix', amount: 98, at: now - 30 * HOUR },
    { kind: 'topup', desc: 'Card top-up from USDT', amount: 390, at: now - 50 * HOUR },
    { kind: 'purchase', desc: 'Steam', amount: 156, at: now - 9 * 24 * HOUR },
  ];
}

export interface CardBillsSeed {
  /** Transactions the card issuer has sent, by card id. */
  bills: Record<number, StoredBill[]>;
  /** Transactions the issuer holds that a sync brings in, by card id. */
  unsynced: Record<number, StoredBill[]>;
  /** Refund requests by user id, oldest first. */
  tasks: Record<number, (RefundRequest & { time: string; filed_at: number })[]>;
}

/** A collect-payment code: the card it pays into and its fixed amount, if any. */
export interface CollectCode extends CollectCodeRequest {
  user_id: number;
}

/** What the card bills routes keep: the seed, the syncs and the collect-payment codes. */
export interface CardBillsBook extends CardBillsSeed {
  /** When each card's bills were last synced (by card id). */
  synced: Record<number, number>;
  /** Collect-payment codes by their sign (the text of the QR code). */
  codes: Map<string, CollectCode>;
}

/** The book as the routes start it: the seed, no sync yet, no collect-payment code. */
export function cardBillsBook(now: number, demoId: number): CardBillsBook {
  return { ...createCardBillsSeed(now, demoId), synced: {}, codes: new Map() };
}

export function createCardBillsSeed(now: number, demoId: number): CardBillsSeed {
  return {
    bills: { 101: demoDebitBills(now), 102: demoVirtualBills(now) },
    unsynced: {
      101: [
        { kind: 'purchase', desc: 'Seven Eleven Shinjuku', amount: 12.3, at: now - 40 * 60 * 1000 },
        { kind: 'refund', desc: 'Refund Uniqlo Online', amount: 29.9, at: now - 25 * 60 * 1000 },
      ],
    },
    tasks: {
      [demoId]: [
        {
          card: '5312880012345678',
          amount: '45.00',
          merchant: 'Hotel Gracery',
          status: 3,
          time: '',
          filed_at: now - 20 * 24 * HOUR,
        },
        {
          card: '5312880012345678',
          amount: '18.40',
          merchant: 'Amazon Marketplace',
          status: 2,
          time: '',
          filed_at: now - 2 * 24 * HOUR,
        },
      ],
    },
  };
}
