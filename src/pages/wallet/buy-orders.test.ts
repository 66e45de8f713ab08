/*
 * Runs the buy-order helpers as plain functions over tables of inputs and expected results, with
 * the malformed, empty and negative values beside the ordinary ones.
 */
import { bankCoinAmount, countdownText, knownPayments, payTime } from './buy-orders';

describe('buy-order rules', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [900, '15:00'],
    [3599, '59:59'],
    // An hour or more reads in whole minutes.
    [3600, '60:00'],
    [3700, '61:40'],
    [6000, '100:00'],
    [-3, '00:00'],
  ])('countdown of %s s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [900, 900],
    ['120', 120],
    ['12.9', 12],
    ['', 0],
    [null, 0],
    ['soon', 0],
    [-5, 0],
  ])('paytm %j is %s seconds', (paytm, seconds) => {
    expect(payTime(paytm)).toBe(seconds);
  });

  it('keeps only the accounts on a known platform, in the order sent', () => {
    const mk = (platform: number) => ({ platform, account: String(platform), name: '' });
    // Platforms 9 and 0 have no entry in PLATFORMS and drop out; the rest stay unsorted as 2, 3,
    // 1.
    expect(knownPayments([mk(2), mk(9), mk(3), mk(0), mk(1)]).map((p) => p.platform)).toEqual([2, 3, 1]);
    expect(knownPayments(undefined)).toEqual([]);
  });

  // 100 / 65000 is 0.00153846…, so six decimals give 0.001538; "12abc" counts as 12, and 12 / 3200
  // is padded to 0.003750.
  it.each([
    ['100', '1', '100.000000'],
    [100, '65000', '0.001538'],
    ['12abc', '3200', '0.003750'],
    ['', '1', ''],
    [0, '1', ''],
    ['x', '1', ''],
    ['100', '', ''],
    ['100', '0', ''],
  ])('%j USD at %j is %j coin', (amount, price, coin) => {
    expect(bankCoinAmount(amount, price)).toBe(coin);
  });
});
