/*
 * Pins down the arithmetic and the input rules of the mining and staking screens, mostly as tables
 * of input and expected text. The cases centre on the edges: blank or unreadable input, fractions
 * of a unit, rounding against cutting off, and month ends. The two coins below serve the
 * conversions, one being USDT itself and the other a coin with a price of 2.
 */
import {
  availableLots,
  electricPreview,
  expectedInterest,
  interestPerLot,
  isEmptyAmount,
  lotsCoinAmount,
  pledgeAmount,
  pledgePreview,
  purchasePreview,
  quantityRefusal,
  removeZero,
  stakingDates,
  totalText,
  typedAmount,
} from './mining-rules';

const usdt = { id: 5, symbol: 'USDT', price: '1', exchange_fee: '3' };
const coin2 = { id: 9, symbol: 'ABC', price: '2', exchange_fee: '1' };

describe('mining and staking rules', () => {
  // Trailing zeros go, but one decimal stays after a point.
  it.each([
    ['1.50000000', '1.5'],
    ['2.00000000', '2.0'],
    ['0.00012300', '0.000123'],
    ['100', '100'],
    ['7.25', '7.25'],
  ])('mining trim %s → %s', (text, shown) => expect(removeZero(text)).toBe(shown));

  // Unlike the trim above, this drops a bare point and its zeros altogether, while zero and blank
  // read 0.00.
  it.each([
    ['0', '0.00'],
    ['0.00000000', '0.00'],
    ['', '0.00'],
    ['1500.50000000', '1500.5'],
    ['1500', '1500'],
    ['100.00000000', '100'],
  ])('staking total %s → %s', (text, shown) => expect(totalText(text)).toBe(shown));

  // Zero, blank and unreadable text ask for a quantity first. A fraction is refused before the
  // minimum is looked at, so 1.5 with a minimum of 3 gives `whole`; 2.0 and 3. pass as whole
  // numbers.
  it.each([
    ['3', 1, null],
    [12, 2, null],
    ['1', 2, 'min'],
    ['-2', 1, 'min'],
    ['0', 1, 'enter'],
    ['', 1, 'enter'],
    ['abc', 1, 'enter'],
    ['2.5', 1, 'whole'],
    ['1.5', 3, 'whole'],
    ['2.0', 1, null],
    ['3.', 1, null],
    ['3.01', 1, 'whole'],
  ] as const)('quantity %s with minimum %s refused as: %s', (q, min, refusal) =>
    expect(quantityRefusal(q, min)).toBe(refusal),
  );

  it('purchase preview: price × quantity, in a coin ÷ (price × 0.99)', () => {
    // 360 ÷ (2 × 0.99) = 181.818182.
    expect(purchasePreview('120.00', 3, coin2)).toEqual({ usdt: '360.00', coin: '181.818182' });
    expect(purchasePreview('120.00', 3, usdt)).toEqual({ usdt: '360.00', coin: null });
    expect(purchasePreview('120.00', '', usdt)?.usdt).toBe('0.00');
    // Unreadable text gives no preview at all, whereas a blank field counts as 0.
    expect(purchasePreview('120.00', 'x', usdt)).toBeNull();
  });

  // The price is rounded first: 0.46 × 10 × 90 = 414.00. In the second row 3.7 counts as 3, so
  // 0.46 × 3 × 180 = 248.40.
  it.each([
    ['0.456', 10, 90, '414.00', '209.090909'],
    ['0.456', 3.7, 180, '248.40', '125.454545'],
  ])('electricity %s × %s for %s days', (price, q, days, shownUsdt, shownCoin) =>
    expect(electricPreview(price, q, days, coin2)).toEqual({ usdt: shownUsdt, coin: shownCoin }),
  );

  it('pledge: the quantity held × (price + fee), converted with the coin’s whole exchange fee', () => {
    expect(pledgeAmount(4, '1.5', '0.25')).toBe(7);
    // Here the fraction of the quantity counts, 2.4 × 1.75 = 4.2, compared loosely because of
    // floating point.
    expect(pledgeAmount(2.4, '1.5', '0.25')).toBeCloseTo(4.2, 12);
    const pay = { symbol: 'ABC', price: '50', exchange_fee: '3' };
    // 7 × 100 ÷ (50 × 0.97) = 14.432990.
    expect(pledgePreview(7, '100', pay)).toBe('14.432990');
    expect(pledgePreview(3.5, '100', pay)).toBe('7.216495');
    // Paying in USDT takes no exchange fee, although the coin record carries one.
    expect(pledgePreview(7, '100', usdt)).toBe('700.000000');
    // A fee of 2.9 counts as 2.
    expect(pledgePreview(7, '100', { ...pay, exchange_fee: '2.9' })).toBe(
      pledgePreview(7, '100', { ...pay, exchange_fee: 2 }),
    );
    expect(pledgePreview(7, undefined, pay)).toBeNull();
  });

  // Cut off, not rounded: 11.999 ÷ 3 gives 3.99. Yet 0.3 ÷ 0.1, slightly under 3 in floating
  // point, must still give 3.00, and a price of 0 gives no lots.
  it.each([
    ['11.999', '3', '3.99'],
    ['12', '3', '4.00'],
    ['0.3', '0.1', '3.00'],
    ['0', '3', '0.00'],
    ['5', '0', '0.00'],
  ])('available lots of %s at %s a lot: %s (never more than the balance pays)', (free, price, lots) =>
    expect(availableLots(free, price)).toBe(lots),
  );

  // A blank field stays blank text instead of turning into 0, though both count as empty.
  it.each([
    ['', '', true],
    [null, '', true],
    ['0', 0, true],
    ['0.00', 0, true],
    ['2', 2, false],
    ['0.5', 0.5, false],
  ] as const)('an amount field holding %s reads %o, empty: %s', (value, typed, empty) => {
    expect(typedAmount(value)).toBe(typed);
    expect(isEmptyAmount(typed)).toBe(empty);
  });

  it.each([
    ['4.00', false],
    ['0.00', true],
    ['abc', true],
  ])('the text %s that Max or All filled in is empty: %s', (text, empty) => expect(isEmptyAmount(text)).toBe(empty));

  it('staking interest per lot and for several lots, and the coin amount', () => {
    // 100 × 8% × 90 ÷ 365 = 1.972603.
    expect(interestPerLot('8', 90, '100')).toBe('1.972603');
    expect(expectedInterest(1, '8', 90, '100')).toBe('1.972603');
    // Rounded after multiplying by the lots; doubling the rounded figure for one lot would give
    // 3.945206.
    expect(expectedInterest(2, '8', 90, '100')).toBe('3.945205');
    expect(interestPerLot('8', 90.9, '100')).toBe('1.972603');
    expect(lotsCoinAmount(2, '0.50')).toBe('1');
    expect(lotsCoinAmount(1.5, '100.00000000')).toBe('150');
  });

  // The term starts the day after `now` and counts its first day, so 30 days from 6 March end on 4
  // April. Months in `Date` start at 0.
  it.each([
    [new Date(2021, 2, 5, 10), 30, '2021-3-6', '2021-4-4'],
    [new Date(2021, 0, 31, 23, 30), 30, '2021-2-1', '2021-3-2'],
    [new Date(2021, 11, 31, 8), 90, '2022-1-1', '2022-3-31'],
    // Calendar days across a daylight-saving change, whatever the clock time.
    [new Date(2021, 2, 27, 23, 59), 1, '2021-3-28', '2021-3-28'],
  ])('dates from %s for %s days', (now, days, start, end) => expect(stakingDates(now, days)).toEqual({ start, end }));
});
