/*
 * Pins down the number helpers with tables of inputs and exact results. The cases sit on the
 * edges: ties between two roundings, texts that are only partly numeric, empty values and
 * divisions whose double is slightly off. Expected texts keep their trailing zeros, because the
 * number of decimals is part of what is promised.
 */
import {
  coinAmount,
  coinAmountWithFee,
  fixed,
  fixedTrim,
  leadingNumber,
  percent,
  roundUpDollars,
  trimZeros,
  typedNumber,
} from './numbers';

describe('number rules', () => {
  it.each([
    [' 12.5abc', 12.5],
    ['.5', 0.5],
    ['-3e2x', -300],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [7, 7],
  ])('leadingNumber(%j) = %s', (value, expected) => {
    // `toBe` compares with `Object.is`, so the rows that expect NaN do match NaN.
    expect(leadingNumber(value)).toBe(expected);
  });

  // Zero must stay 0 and not turn into the empty value, although both are falsy. ' 7 ' passes
  // because `Number` ignores surrounding blanks, while '12abc' fails as a whole.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    [3, 3],
    ['0', 0],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['12abc', ''],
    ['Infinity', ''],
  ])('typedNumber(%j) = %j', (value, expected) => {
    expect(typedNumber(value)).toBe(expected);
  });

  it.each([
    [1.005, 2, '1.00'], // the binary value lies below the tie
    [0.125, 2, '0.13'], // an exact tie goes away from zero
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    ['19.999', 2, '20.00'],
    ['12abc', 2, '12.00'],
    [10 / 3, 8, '3.33333333'],
    ['', 2, 'NaN'],
  ])('fixed(%j, %i) = %s', (value, decimals, expected) => {
    expect(fixed(value, decimals)).toBe(expected);
  });

  it.each([
    ['100.50000000', '100.5'],
    ['3.000', '3'],
    ['0.00000000', '0'],
    ['100', '100'],
    ['1000', '1000'],
    ['-2.10', '-2.1'],
    ['NaN', 'NaN'],
  ])('trimZeros(%s) = %s', (text, expected) => {
    expect(trimZeros(text)).toBe(expected);
  });

  it('fixedTrim rounds first, then trims', () => {
    // Trimming first would do nothing here: 2.999999999 becomes "3.00000000" at 8 decimals, and
    // only then are there zeros to drop.
    expect(fixedTrim(1.234500001, 4)).toBe('1.2345');
    expect(fixedTrim(2.999999999, 8)).toBe('3');
    expect(fixedTrim('0.1', 8)).toBe('0.1');
  });

  it.each([
    [0.65, 2, '65.00'],
    ['0.000123', 4, '0.0123'],
    ['0.0005', 2, '0.05'],
  ])('percent(%j, %i) = %s', (fraction, decimals, expected) => {
    expect(percent(fraction, decimals)).toBe(expected);
  });

  it.each([
    [12.01, 1, 13],
    [12, 1, 12],
    ['300', '1', 300],
    [2.7, 0.15, 18], // 18.000000000000004 as a binary division: still whole dollars
    [0.69, 0.23, 3],
    [1.05, 0.15, 7],
    [0.0001, 1, 1],
    [100, 0, NaN],
    [100, '', NaN],
    ['abc', 2, NaN],
  ])('roundUpDollars(%s, %s) = %s', (amount, rate, expected) => {
    expect(roundUpDollars(amount, rate)).toBe(expected);
  });

  it('converts USDT into a coin at 99 % of its price, or at its own fee', () => {
    // 100 / (2 × 0.99) = 50.505051; with a fee of 3, 700 / (50 × 0.97) = 14.432990; a fee of 0
    // divides by the bare price.
    expect(coinAmount(100, '2')).toBe('50.505051');
    expect(coinAmount('99', 1)).toBe('100.000000');
    expect(coinAmountWithFee(700, '50', 3)).toBe('14.432990');
    expect(coinAmountWithFee(700, 1, 0)).toBe('700.000000');
  });
});
