/*
 * Pins where the two rounding rules part and where they agree, then how values are read as
 * decimals and divided. Expected results are compared as text, so trailing zeros and the absence
 * of exponents count too.
 */
import { decimalValue, formatRound, halfUp, quotient, rounded } from './rounding';

describe('rounding rules', () => {
  // 0.125 is exact in binary, so both rules see a true tie; a negative tie moves away from 0,
  // giving -3 for -2.5.
  it.each([
    // value, places, as the number formatting rounds the double, to the nearest on the decimal value
    [1.005, 2, '1.00', '1.01'],
    [2.675, 2, '2.67', '2.68'],
    [0.125, 2, '0.13', '0.13'],
    [0.000155945, 8, '0.00015594', '0.00015595'],
    [0.075, 2, '0.07', '0.08'],
    [1 / 3, 8, '0.33333333', '0.33333333'],
    [-2.5, 0, '-3', '-3'],
    [12, 2, '12.00', '12.00'],
  ])('%s with %i decimals: %s as formatted, %s with a tie going up', (value, places, formatted, tieUp) => {
    expect(formatRound(value, places)).toBe(formatted);
    expect(halfUp(value, places)).toBe(tieUp);
  });

  it('reads numbers by their shortest decimal and texts by their leading decimal', () => {
    expect([0.1, '12.5abc', ' .5', '+3', '1e-8', '0.000000015'].map((v) => decimalValue(v)?.toFixed())).toEqual([
      '0.1',
      '12.5',
      '0.5',
      '3',
      '0.00000001',
      '0.000000015',
    ]);
    // "1e400" matches the number pattern but overflows to Infinity, hence null.
    expect([NaN, Infinity, '', 'abc', '1e400', null, {}].map(decimalValue)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(halfUp('abc', 2)).toBeNull();
  });

  // Dividing the doubles 0.3 by 0.1 gives just under 3, which 'down' would cut to 2.99; the
  // decimal quotient is exactly 3.
  it.each([
    ['100', '3', 6, 'half-up', '33.333333'],
    ['2', '3', 6, 'half-up', '0.666667'],
    ['0.69', '0.23', 0, 'up', '3'],
    ['7.01', '7', 0, 'up', '2'],
    ['0.3', '0.1', 2, 'down', '3'],
    ['11.999', '3', 2, 'down', '3.99'],
    ['0.000001', '2', 6, 'half-up', '0.000001'],
  ] as const)('%s / %s to %i decimals (%s) is %s', (a, b, places, rounding, expected) => {
    expect(quotient(a, b, places, rounding)?.toFixed()).toBe(expected);
  });

  it('has no quotient by 0 or of what is no decimal, and keeps its settings to each call', () => {
    expect([quotient('1', '0', 2), quotient('x', '2', 2), quotient('1', undefined, 2)]).toEqual([null, null, null]);
    const whole = quotient('7', '2', 0, 'up')!;
    // 3.5 goes up to 4, and 4 ÷ 8 must stay 0.5; with the call's zero places and 'up' carried
    // along it would become 1.
    expect(whole.div(8).toFixed()).toBe('0.5');
    expect(rounded('1.019', 2, 'down')?.toFixed()).toBe('1.01');
  });
});
