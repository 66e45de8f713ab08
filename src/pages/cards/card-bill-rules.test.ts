/*
 * Tables of inputs and expected results for the card rules, calling the functions directly without
 * any page. Much of it pins down the difference between a number, its text form and a decimal
 * text, because the backend values are compared strictly. Other rows fix which language a text
 * falls back to and which refund forms may be sent.
 */
import type { CardLimitCategory } from '../../providers/types';
import {
  atmFeeText,
  categoryName,
  chooseCategory,
  hasAtm,
  historyAmount,
  isUnlimited,
  limitText,
  refundBody,
  refundReady,
  refundStatusName,
  riskCurrency,
  riskLevelName,
  riskMark,
} from './card-bill-rules';

const names = { name: '普卡', name_en: 'Plus', name_ja: 'プラス', name_ko: '플러스' } as CardLimitCategory;

describe('limits and fees', () => {
  // Only 0 and "0" count as unlimited. An empty or absent value is not, and its limit text is then
  // just the blank and the currency, " USD".
  it.each([
    ['0', true],
    [0, true],
    ['0.00', false],
    ['0.0', false],
    ['', false],
    [undefined, false],
    ['1000.00', false],
  ])('%o is unlimited: %s', (value, unlimited) => {
    expect(isUnlimited(value)).toBe(unlimited);
    expect(limitText(value, 'USD', 'Unlimited')).toBe(unlimited ? 'Unlimited' : `${value ?? ''} USD`);
  });

  it.each([
    ['en', 'Plus'],
    ['ru', 'Plus'],
    ['zh', '普卡'],
    ['jp', 'プラス'],
    ['ko', '플러스'],
  ])('the category name in %s', (lang, name) => expect(categoryName(names, lang)).toBe(name));

  // "0.00" and the number 0 mean no surcharge and give the short form. The text "0" does not match
  // either test, so it yields the long sentence with 0%. Russian expects the English sentence.
  it.each([
    ['0.00', 'en', '2%'],
    [0, 'jp', '2%'],
    ['1.50', 'en', 'Hong Kong is 2%, Another area will charge another 1.50%'],
    ['1.50', 'ru', 'Hong Kong is 2%, Another area will charge another 1.50%'],
    ['0', 'en', 'Hong Kong is 2%, Another area will charge another 0%'],
    ['1.50', 'zh', '香港地区2%，其他地区另加1.50%'],
    ['1.50', 'ko', '홍콩은 2 %, 다른 지역은 1.50 % 더 청구'],
    ['1.50', 'jp', '香港地域2%，その他の地域では追加1.50％'],
  ])('ATM fee with surcharge %o in %s', (sub, lang, text) =>
    expect(atmFeeText({ atm_fee: '2', atm_sub_fee: sub }, lang)).toBe(text),
  );

  it('hides the ATM list only for atm 0; opens on the card category, else the first', () => {
    expect([0, '0', 1, undefined].map((atm) => hasAtm({ atm }))).toEqual([false, false, true, true]);
    const list = [{ id: 1 }, { id: 3 }];
    // The ids are compared as text, so "3" finds the category with id 3.
    expect(chooseCategory(list, '3')).toBe(list[1]);
    expect(chooseCategory(list, 9)).toBe(list[0]);
    expect(chooseCategory(list, undefined)).toBe(list[0]);
    // An empty list has no first entry, so the result is undefined and a caller must allow for it.
    expect(chooseCategory([], 1)).toBeUndefined();
  });
});

describe('risk level', () => {
  // Factor 3 shows that the two functions differ: any factor but 2 is named dangerous, while the
  // mark is "danger" for 1 alone and "none" beyond that.
  it.each([
    [2, 'en', 'Safe', 'safe'],
    ['2', 'en', 'Safe', 'safe'],
    [1, 'en', 'Dangerous', 'danger'],
    [3, 'en', 'Dangerous', 'none'],
    [1, 'ru', 'Dangerous', 'danger'],
  ])('factor %o in %s', (factor, lang, name, mark) => {
    expect(riskLevelName(factor, lang)).toBe(name);
    expect(riskMark(factor)).toBe(mark);
  });

  it.each([
    ['jp', 'jpy', '円'],
    ['ko', 'krw', 'KRW'],
    ['en', 'usd', 'USD'],
    ['zh', 'usd', 'USD'],
    ['ru', 'usd', 'USD'],
  ])('cash in %s comes from %s', (lang, key, word) => expect(riskCurrency(lang)).toEqual({ key, word }));
});

describe('history amounts', () => {
  // An expense gets no sign because its amount already has a minus. "n/a" becomes NaN, which is
  // neither above nor below zero, so it gives null like a zero amount.
  it.each([
    ['12.50', { sign: '+', kind: 'income' }],
    ['-3.10', { sign: '', kind: 'expense' }],
    ['0.00', null],
    ['n/a', null],
  ])('%s', (amount, shown) => expect(historyAmount({ trans_amount: amount })).toEqual(shown));
});

describe('refund requests', () => {
  // Korean and the unknown code "fr" both expect the English words; status 4 has no text in the
  // table and gives an empty string.
  it.each([
    [1, 'en', 'Waiting'],
    [2, 'jp', '処理中'],
    [3, 'ru', 'Завершенный'],
    [1, 'ko', 'Waiting'],
    [4, 'en', ''],
    [3, 'fr', 'Completed'],
  ])('status %o in %s', (status, lang, text) => expect(refundStatusName(status, lang)).toBe(text));

  const form = { card_no: '5312880012345678', amount: '12.5', merchant: 'Shop', time: '' };
  // Each row changes one field of a valid form. Blanks inside the card number are dropped but a
  // hyphen is not, so "5312-8800" fails the digits test; "0000" fails for having no digit from 1
  // to 9. "abc" turns into NaN, which is not above zero.
  it.each([
    [{}, true],
    [{ card_no: '' }, false],
    [{ card_no: '0000' }, false],
    [{ card_no: '5312 8800 1234 5678' }, true],
    [{ card_no: '5312-8800' }, false],
    [{ amount: '' }, false],
    [{ amount: '0' }, false],
    [{ amount: '-1' }, false],
    [{ amount: 'abc' }, false],
    [{ merchant: '  ' }, false],
  ])('the form %o may be sent: %s', (change, ready) => expect(refundReady({ ...form, ...change })).toBe(ready));

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would be rounded to
  // 9007199254740992. The card number therefore has to stay text all the way into the body.
  it('sends the card number as digit text past 2^53, the amount as a number, merchant and date as typed', () => {
    expect(refundBody({ ...form, card_no: '9007 1992 5474 0993', time: '' })).toEqual({
      card_no: '9007199254740993',
      amount: 12.5,
      merchant: 'Shop',
      time: '',
    });
  });
});
