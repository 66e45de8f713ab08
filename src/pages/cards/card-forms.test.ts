/*
 * Pins down the rules of the card forms: grouping of the card number, the expiry picker, the
 * activation checks and the loss states. Grouping depends on state, as each call takes the field's
 * whole text and a counter and returns both for the next call. The two typing helpers carry that
 * pair along, while the remaining functions are checked with plain inputs and results.
 */
import {
  ActivationTexts,
  EXPIRY_MONTHS,
  bareCardNo,
  cardInfoRefusal,
  expiryYears,
  groupCardNo,
  isReportedLost,
  offersLossReport,
  pinRefusal,
  yearRange,
} from './card-forms';

/** Feeds the field's successive texts through the grouping, as the input does; returns the last text. */
function type(edits: string[]): { text: string; sp: number } {
  let state = { text: '', sp: 1 };
  // An edit is the full text of the field, not the characters added; the counter comes from the
  // call before.
  for (const edit of edits) state = groupCardNo(edit, state.sp);
  return state;
}

/** Typing `digits` one at a time after the field holds `start` (with counter `sp`). */
function typeDigits(digits: string, start = { text: '', sp: 1 }): { text: string; sp: number } {
  let state = start;
  for (const d of digits) state = groupCardNo(state.text + d, state.sp);
  return state;
}

/**
 * Short markers in place of sentences, so a result names the check that refused.
 */
const T: ActivationTexts = {
  noCardNo: 'number',
  noExpiry: 'expiry',
  noCvv: 'cvv',
  noPin: 'pin',
  pinNotSix: 'six',
  pinsDiffer: 'differ',
};

describe('card-number grouping', () => {
  it.each([
    ['1234', '1234 '],
    ['12345', '1234 5'],
    ['1234567812345678', '1234 5678 1234 5678 '],
  ])('typing %s gives "%s"', (digits, text) => {
    expect(typeDigits(digits).text).toBe(text);
  });

  it('does not regroup after a partial deletion; the old counter decides the next blank', () => {
    // "1234 5678 " then back to "123": the counter stays at 3.
    const typed = typeDigits('12345678');
    // The 4th digit meets 4 × 1 and the 8th meets 4 × 2; both add a blank and raise the counter,
    // from 1 to 3.
    expect(typed).toEqual({ text: '1234 5678 ', sp: 3 });
    const cut = groupCardNo('123', typed.sp);
    // Four digits are far from the 4 × 3 that the old counter waits for, so no blank follows here.
    expect(typeDigits('4', cut).text).toBe('1234');
    expect(typeDigits('45678', cut).text).toBe('12345678');
    expect(typeDigits('456789', cut)).toEqual({ text: '123456789', sp: 3 });
    // The blank comes once 4 × 3 digits are in.
    expect(typeDigits('456789012', cut).text).toBe('123456789012 ');
  });

  it('an emptied field groups from the start again', () => {
    // After "12345678" the counter is at 3; the empty text puts it back to 1, so the fourth digit
    // gets its blank again.
    expect(type(['1234', '12345678', '', '1', '12', '123', '1234']).text).toBe('1234 ');
  });

  it('pasted text gets a blank only when its length meets the counter', () => {
    // Sixteen digits do not equal 4 × 1, so a paste in one go stays ungrouped, while exactly four
    // digits match.
    expect(groupCardNo('1234567812345678', 1).text).toBe('1234567812345678');
    expect(groupCardNo('1234', 1).text).toBe('1234 ');
  });

  it('sends the number without whitespace', () => {
    expect(bareCardNo('1234 5678 1234 5678 ')).toBe('1234567812345678');
  });
});

describe('expiry picker', () => {
  it('offers the eleven years from this year, each with twelve months', () => {
    // Months count from 0 in this constructor, so this is 1 January 2027 in local time, the first
    // day of the range's first year.
    const { min, max } = expiryYears(new Date(2027, 0, 1));
    expect([min, max]).toEqual([2027, 2037]);
    // Both ends are included: 2037 − 2027 + 1 = 11.
    expect(yearRange(min, max)).toHaveLength(11);
    expect(yearRange(min, max).at(-1)).toBe(2037);
    expect(EXPIRY_MONTHS).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });
});

describe('activation checks', () => {
  const card = { cardNo: '1234', expireTime: '2030-01', cvv: '123' };
  it.each([
    [{ ...card, cardNo: '', expireTime: '', cvv: '' }, 'number'],
    [{ ...card, expireTime: '', cvv: '' }, 'expiry'],
    [{ ...card, cvv: '' }, 'cvv'],
    [card, null],
  ])('card data %j: %s', (form, refusal) => {
    // With several fields empty, the first in the order number, expiry, CVV is reported.
    expect(cardInfoRefusal(form, T)).toBe(refusal);
  });

  it.each([
    ['', '123456', 'pin'],
    ['12345', '12345', 'six'],
    ['12345a', '12345a', 'six'],
    ['1234567', '1234567', 'six'],
    ['123456', '654321', 'differ'],
    ['123456', '123456', null],
  ])('PIN "%s" and confirmation "%s": %s', (cardPwd, cardPwd1, refusal) => {
    // An empty PIN is reported as missing even though the confirmation differs. Equal entries
    // still fail when they are not six digits: five, seven, or six characters with a letter.
    expect(pinRefusal({ cardPwd, cardPwd1 }, T)).toBe(refusal);
  });
});

describe('loss states', () => {
  it.each([
    ['11', true],
    [11, true],
    ['0', false],
    ['', false],
    [null, false],
    ['12', false],
  ])('status %j reported lost: %s', (status, lost) => {
    // The status may be a number or a string; 11 matches in both forms, and an empty or null
    // status counts as not lost.
    expect(isReportedLost(status)).toBe(lost);
  });

  it.each([
    [{ pay3: 1 }, true],
    [{ pay3: '1' }, true],
    [{ pay3: 0 }, false],
    [{}, false],
    [null, false],
  ])('card %j offers the loss report: %s', (card, offered) => {
    // A missing flag and a null card both mean no offer, so a caller may ask before it has a card.
    expect(offersLossReport(card)).toBe(offered);
  });
});
