/*
 * Checks the travel order rules as plain functions, with no Angular set-up: tables of inputs go in
 * and the returned text, key or null is compared. Amounts come first, then the wording of one
 * status code on the list, hotel and flight screens, then bed and ticket types.
 */
import {
  bedTypeKey,
  flightStatus,
  hotelStatusCard,
  listStatusName,
  ORDER_FILTERS,
  ticketTypeKey,
  travelCoinAmount,
} from './travel-orders';

describe('travel order rules', () => {
  it.each([
    [100, '3', '33.333333'],
    ['2', '3', '0.666667'],
    ['120', '0.5', '240.000000'],
    ['0.000001', '2', '0.000001'], // 0.0000005 is a half: up
    ['0.0000014', '1', '0.000001'],
    ['1.0000005', '1', '1.000001'], // a binary toFixed would give 1.000000
    ['350.5', 65000, '0.005392'],
    ['350', '3.2e3', '0.109375'],
    ['0', '3', '0.000000'],
  ])('%s USD at %s per coin costs %s', (total, price, amount) => {
    // Compared as text, so trailing zeros count: a total of 0 at price 3 must give '0.000000', an
    // amount and not null.
    expect(travelCoinAmount(total, price)).toBe(amount);
  });

  it.each([
    ['a zero price', '100', '0'],
    ['a missing price', '100', undefined],
    ['a price that is no number', '100', 'abc'],
    ['a negative price', '100', '-3'],
    ['a missing total', undefined, '3'],
    ['an empty total', '', '3'],
  ])('gives no amount for %s', (_name, total, price) => {
    // A zero price is stopped by `rate.gt(0)` before the division is reached.
    expect(travelCoinAmount(total, price)).toBeNull();
  });

  it('words the statuses screen by screen', () => {
    const names = { waitpay: 'W', pending: 'P', success: 'S', fail: 'F', done: 'D' };
    // The text '1' gives '' because only statuses of type number are looked up.
    expect([0, 1, 2, 3, 4, 5, 6, '1'].map((s) => listStatusName(s, names))).toEqual([
      '',
      'W',
      'P',
      'S',
      'F',
      'D',
      '',
      '',
    ]);
    expect([1, 2, 3, 4, 5].map((s) => hotelStatusCard(s)?.tone)).toEqual([
      'waiting',
      'success',
      'success',
      'failed',
      'failed',
    ]);
    expect(hotelStatusCard(1)).toEqual({ title: 'horderd.stwaitpay', body: 'horderd.stwp', tone: 'waiting' });
    expect([0, 6, undefined].map(hotelStatusCard)).toEqual([null, null, null]);
    // The `&&` lets null through for status 0 instead of reading `key` from it.
    expect([1, 2, 3, 4, 5, 0].map((s) => flightStatus(s) && `${flightStatus(s)!.key}:${flightStatus(s)!.st}`)).toEqual([
      's1:error',
      's2:error',
      's3:success',
      's4:error',
      's5:success',
      null,
    ]);
    expect(ORDER_FILTERS.map((f) => f.status)).toEqual([0, 1, 2, 3, 5, 4]);
  });

  it('reads bed and ticket types', () => {
    // 'toString' exists on every object literal by inheritance; `Object.hasOwn` rejects it, so it
    // ends as b6.
    expect(
      ['单人床', '双人床', '大床', '大床或双床', '双床', '三床', '', undefined, 'toString'].map(bedTypeKey),
    ).toEqual(['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b6', 'b6', 'b6']);
    expect([1, 2, 3, 0, undefined].map(ticketTypeKey)).toEqual(['baby', 'child', 'adult', 'adult', 'adult']);
  });
});
