import { describe, expect, it } from 'vitest';
import type { CardRecord } from '../../providers/types';
import {
  amountFromReceive,
  availableAmount,
  coinFor,
  feeFromAmount,
  payAvailable,
  percentAmount,
  transferStatus,
} from './topup-rules';

type Card = Pick<CardRecord, 'currency_type' | 'realname_status' | 'card_type' | 'balance' | 'freeze_amount'>;
const card = (over: Partial<Card>): Card => ({
  currency_type: 'USD',
  realname_status: 3,
  card_type: '3',
  balance: 0,
  freeze_amount: '0',
  ...over,
});

describe('available amount under the caps', () => {
  it.each([
    // currency, verified status, card type, held, worth, available
    ['USD', 3, '6', 25500, 10000, 500],
    ['USD', '3', 6, 25500, 100, 100],
    ['USD', 3, '5', 100, 99999, 12900],
    ['USD', 1, '6', 600, 5000, -250],
    ['USD', 0, '3', 100, 99999, 250],
    ['HKD', 3, '3', 0, 3900, 3900],
    ['HKD', 0, '3', 0, 3900, 3000],
    ['CNY', 3, '3', 0, 5000, 0],
  ] as const)(
    '%s, status %s, type %s, held %s, worth %s: %s',
    (currency_type, realname_status, card_type, held, worth, want) => {
      const c = card({
        currency_type: currency_type as Card['currency_type'],
        realname_status: realname_status as number,
        card_type: card_type as string,
        balance: held,
      });
      expect(availableAmount(c, worth)).toBe(want);
    },
  );

  it('counts the frozen amount as held, and the limit-price order keeps the plain USD cap', () => {
    expect(availableAmount(card({ balance: 100, freeze_amount: '400.00', card_type: '6' }), 1e9)).toBe(25500);
    expect(availableAmount(card({ balance: 100, card_type: '6' }), 1e9, false)).toBe(12900);
  });
});

describe('percent buttons and coin amounts', () => {
  it.each([
    [96, '1000.00', 960],
    [30, '1000.00', 300],
    [30, '33.33', 9],
    [50, '-250.00', -125],
    [70, '', null],
  ])('%s %% of %s enters %s', (p, remain, want) => expect(percentAmount(p, remain)).toBe(want));

  it.each([
    ['12.5', 250, 1, 6, '0.050000'],
    ['12.5', 250, 1, 4, '0.0500'],
    [1000, 100, 7.8, 6, '1.282051'],
    ['', 250, 1, 6, '0'],
    ['0', 250, 1, 6, '0'],
    ['abc', 250, 1, 6, '0'],
    [10, 0, 1, 6, '0'],
  ])('%s at %s × %s with %s decimals: %s', (amount, price, rate, d, want) =>
    expect(coinFor(amount, price, rate, d)).toBe(want),
  );

  it('bounds a collect payment by what the receiving card takes', () => {
    expect([payAvailable(120, '3000'), payAvailable(5000, '3000'), payAvailable(5000, undefined)]).toEqual([
      120, 3000, 0,
    ]);
  });
});

describe('transfer fee both ways', () => {
  it.each([
    ['1', 100, { fee: '1.00', receive: '99.00' }],
    ['1.5', 100, { fee: '1.50', receive: '98.50' }],
    [2, '33.33', { fee: '0.67', receive: '32.66' }],
    ['1', 0, null],
    ['1', -5, null],
    ['1', '', null],
  ])('percent %s of %s', (percent, amount, want) => expect(feeFromAmount(amount, percent)).toEqual(want));

  // The stand-in accepts exactly these fees (server/areas/topup/topup.test.ts sends the same amounts).
  it.each([
    [1, '0.01', '0.98'],
    [3, '0.04', '2.96'],
    [5, '0.07', '4.92'],
    [7, '0.10', '6.89'],
    [9, '0.14', '8.87'],
    [11, '0.16', '10.84'],
    [15, '0.22', '14.78'],
    [33, '0.49', '32.51'],
    [100, '1.50', '98.50'],
  ])('at 1.5 %% an amount of %i pays %s and sends %s, as the double is formatted', (amount, fee, receive) =>
    expect(feeFromAmount(amount, '1.5')).toEqual({ fee, receive }),
  );

  it.each([
    ['1', 99, { amount: '100.00', fee: '1.00' }],
    ['1.5', '98.5', { amount: '100.00', fee: '1.50' }],
    ['1', 0, null],
    ['1', '-1', null],
  ])('percent %s, %s to arrive', (percent, receive, want) => expect(amountFromReceive(receive, percent)).toEqual(want));
});

describe('transfer states', () => {
  const texts = { pending: 'Pending', completed: 'Completed', cancel: 'Cancel' };
  it.each([
    [3, 'Pending'],
    ['3', 'Pending'],
    [2, 'Completed'],
    [1, 'Cancel'],
    [0, 'Cancel'],
    [4, 'Cancel'],
    [undefined, 'Cancel'],
  ])('status %j reads %s', (status, want) => expect(transferStatus(status, texts)).toBe(want));
});
