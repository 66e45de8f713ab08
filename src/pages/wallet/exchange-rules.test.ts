/*
 * Pins the exchange arithmetic by calling its functions directly, without a page. The two
 * derivations first run over shared rows where they must agree, then over rows where a tie in the
 * ninth decimal separates them. The remaining tables cover what is refused before a request:
 * unusable amounts, broken limits and replies without a complete limit.
 */
import type { ExchangeAvailable } from '../../providers/types';
import {
  EMPTY_AVAILABLE,
  amountUsable,
  derive,
  deriveTieUp,
  limitBroken,
  marketRate,
  round8,
  shownRate,
  withLimit,
} from './exchange-rules';

describe('exchange rules', () => {
  it.each([
    [1 / 3, '0.33333333'],
    [2 / 3, '0.66666667'],
    [150, '150'],
    [2.5, '2.5'],
    [0.000000004, '0'],
    ['0.000000005', '0.00000001'], // a tie goes up
    [0.000155945, '0.00015595'],
  ])('rounds %s to 8 decimals and trims it: %s', (value, shown) => {
    expect(round8(value)).toBe(shown);
  });

  it('writes a market rate with 8 decimals, a tie going up', () => {
    expect([marketRate('64870.5'), marketRate('0.000000015'), marketRate('')]).toEqual([
      '64870.50000000',
      '0.00000002',
      'NaN',
    ]);
  });

  // A sell price is only trimmed, while a buy price is inverted: 1 / 65130 is 0.0000153539…, shown
  // as 0.00001535. A zero or empty buy price gives an empty rate instead of a division by zero.
  it.each([
    ['64870.50000000', 'sell', '64870.5'],
    ['3200', 'sell', '3200'],
    ['3', 'buy', '0.33333333'],
    ['65130', 'buy', '0.00001535'],
    ['0', 'buy', ''],
    ['', 'buy', ''],
  ] as const)('shows the price %s on the %s side as the rate %s', (price, side, rate) => {
    expect(shownRate(price, side)).toBe(rate);
  });

  // The two empty results differ: undefined means the value is missing or 0, '' means the rate is
  // unusable. The value is tested first.
  it.each([
    // value, rate, op, derived
    ['0.5', '300', 'times', '150'],
    ['10', '0.33333333', 'times', '3.3333333'],
    ['2', '3', 'divide', '0.66666667'],
    ['10', '4', 'divide', '2.5'],
    ['', '3', 'times', undefined],
    ['0', '3', 'divide', undefined],
    ['5', '', 'times', ''],
    ['5', '0', 'divide', ''],
  ] as const)('derives %s with the rate %s (%s): %s', (value, rate, op, derived) => {
    expect(derive(value, rate, op)).toBe(derived);
    expect(deriveTieUp(value, rate, op)).toBe(derived);
  });

  // 0.00000003 / 2 is 0.000000015, a tie on paper. The decimal path lifts it to 0.00000002, but
  // the nearest double lies just below the tie and formats as 0.00000001.
  it.each([
    // value, rate, op, against USDT (a tie going up, on the decimal value), any pair (as the double is formatted)
    ['0.5', '0.00031189', 'times', '0.00015595', '0.00015594'],
    ['0.00000001', '0.5', 'times', '0.00000001', '0.00000001'],
    ['0.00000003', '2', 'divide', '0.00000002', '0.00000001'],
  ] as const)('%s with the rate %s (%s): %s against USDT, %s for any pair', (value, rate, op, usdt, any) => {
    expect(deriveTieUp(value, rate, op)).toBe(usdt);
    expect(derive(value, rate, op)).toBe(any);
  });

  it.each([
    ['', false],
    ['0', false],
    ['0.000', false],
    ['-1', false],
    ['0.01', true],
    [5, true],
  ] as const)('an amount of %j can be sent: %s', (amount, usable) => {
    expect(amountUsable(amount)).toBe(usable);
  });

  // Both bounds are inclusive. Empty text compares as NaN, not 0; otherwise a total of 5 would
  // break an empty maximum.
  it.each([
    ['9.99', '10', '50000', 'min'],
    ['10', '10', '50000', undefined],
    ['50000', '10', '50000', undefined],
    ['50000.01', '10', '50000', 'max'],
    ['5', '', '', undefined],
    ['', '10', '50000', undefined],
  ] as const)('a total of %s within %s to %s breaks %s', (total, min, max, broken) => {
    expect(limitBroken(total, min, max)).toBe(broken);
  });

  const balances = { quote: { symbol: 'USDT', balance: '1520.35' }, base: { symbol: 'BTC', balance: '0.0125' } };
  // The last row has a maximum but no minimum, and loses both: a limit is kept whole or replaced
  // whole.
  it.each([
    [
      { min: '10', max: '50000' },
      { min: '10', max: '50000' },
    ],
    [
      { min: '', max: '' },
      { min: '', max: '' },
    ],
    [undefined, EMPTY_AVAILABLE.limit],
    [null, EMPTY_AVAILABLE.limit],
    [{ max: '50000' }, EMPTY_AVAILABLE.limit],
  ])('balances sent with the limits %j hold the limits %j', (limit, held) => {
    const reply = { ...balances, limit } as unknown as ExchangeAvailable;
    expect(withLimit(reply)).toEqual({ ...balances, limit: held });
  });
});
