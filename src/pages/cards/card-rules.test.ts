/*
 * Pins the card screens' pure rules, mostly as tables whose rows sit on the edges: numbers against
 * their text form, ids that contain one another, and absent values. The notice cases depend on one
 * stored format, a comma-separated id list that is extended in one place and read by whole entries
 * in the others. The last cases cover the card-details message, whose template and values must
 * agree by position.
 */
import {
  balanceText,
  billingRoute,
  cardDetailsMessage,
  expiryText,
  frozenNoticeState,
  gamesShown,
  noticeLink,
  splitBalance,
  typeNameOf,
  unreadNotices,
  verificationOf,
  withId,
} from './card-rules';

describe('card rules', () => {
  // The split works on the number's text, so no digit is rounded or padded: 12.5 gives '.5', and
  // only a whole number gets '.00'. A minus sign stays with the whole part.
  it.each([
    [12, '12', '.00'],
    [12.5, '12', '.5'],
    [1234.5, '1234', '.5'],
    [0.005, '0', '.005'],
    [0.125, '0', '.125'],
    [-3.25, '-3', '.25'],
    [100, '100', '.00'],
  ])('splits the balance %s into %s and %s', (balance, pre, point) => {
    expect(splitBalance(balance)).toEqual({ pre, point });
  });

  // The balance is 12.5 in each row, so only status 0 may reveal it; an unknown status reads as
  // loading.
  it.each([
    [0, { pre: '12', point: '.5' }],
    [1, { pre: 'Frozen', point: '' }],
    [2, { pre: 'Loading', point: '' }],
    [undefined, { pre: 'Loading', point: '' }],
  ])('shows a card of status %s as %o', (exp_status, shown) => {
    expect(balanceText({ exp_status: exp_status as number, balance: 12.5 })).toEqual(shown);
  });

  // '17' with 7 added must become '17,7': a plain substring search would find the 7 inside 17 and
  // drop the new id. An id already listed leaves the list unchanged.
  it.each([
    [null, 7, '7'],
    ['', 7, '7'],
    ['7', 12, '7,12'],
    ['7,12', 7, '7,12'],
    ['17', 7, '17,7'],
    ['7,12', '40', '7,12,40'],
  ])('adds %s + %s as %s', (list, id, result) => {
    expect(withId(list, id)).toBe(result);
  });

  // Dismissing 7 must not hide 70, and the id '12' sent as text matches just as a number would.
  it('hides dismissed notices by their decimal id, on every card, and keeps the order', () => {
    const notices = [
      { id: 7, type: 2, content: 'a' },
      { id: 70, type: 1, content: 'b' },
      { id: '12', type: 1, content: 'c' },
    ];
    expect(unreadNotices(notices, null)).toEqual(notices);
    expect(unreadNotices(notices, '7').map((n) => n.id)).toEqual([70, '12']);
    expect(unreadNotices(notices, '12,7').map((n) => n.id)).toEqual([70]);
    expect(unreadNotices(undefined, '7')).toEqual([]);
  });

  // 101 is not found in '1010', because entries are compared whole. A state of 1 means the notice
  // is still to be shown.
  it.each([
    [null, 101, 1],
    ['', 101, 1],
    ['101', 101, 0],
    ['5,101', 101, 0],
    ['1010', 101, 1],
  ])('the frozen notice of card %s with dismissed %s is %s', (list, id, state) => {
    expect(frozenNoticeState(list, id)).toBe(state);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['null', null],
    ['https://x.example/a', 'https://x.example/a'],
  ])('the notice link %s is %s', (url, link) => {
    expect(noticeLink(url)).toBe(link);
  });

  // Both conditions must hold: the flag as 1 or '1', and Japanese as the language.
  it.each([
    [1, 'jp', true],
    ['1', 'jp', true],
    [1, 'en', false],
    [1, 'zh', false],
    [0, 'jp', false],
    [undefined, 'jp', false],
  ])('games %s in %s: tiles shown %s', (gm, lang, shown) => {
    expect(gamesShown(gm, lang)).toBe(shown);
  });

  // The mode is tested before `ps`, so a credit card with `ps` 1 still goes to the credit bills.
  // Otherwise 1 or '1' selects the older history and other values the card bills.
  it.each([
    [{ mode: 'credit', ps: 1 }, 'credit'],
    [{ mode: 'debit', ps: 1 }, 'history'],
    [{ mode: 'debit', ps: '1' }, 'history'],
    [{ mode: 'debit', ps: 0 }, 'bills'],
    [{ mode: '', ps: '' }, 'bills'],
  ])('Billing of %o leads to %s', (card, route) => {
    expect(billingRoute(card)).toBe(route);
  });

  it.each([
    ['zh', '虚拟卡'],
    ['jp', 'バーチャルカード'],
    ['ko', '가상 카드'],
    ['ru', 'Virtual Card'],
    ['en', 'Virtual Card'],
  ])('names the kind in %s as %s', (lang, name) => {
    const item = { type_names: { zh: '虚拟卡', jp: 'バーチャルカード', ko: '가상 카드', en: 'Virtual Card' } };
    expect(typeNameOf(item, lang)).toBe(name);
    // With no names at all there is no English entry to fall back on, so the result is empty text.
    expect(typeNameOf({}, lang)).toBe('');
  });

  // Status 3 wins whatever the review says; below it, only review 1 counts as pending.
  it.each([
    [3, 1, 'verified'],
    [3, 0, 'verified'],
    [0, 1, 'pending'],
    [1, 0, 'none'],
    [0, 2, 'none'],
  ])('status %s with review %s is %s', (realname_status, realname_audit_status, state) => {
    expect(verificationOf({ realname_status, realname_audit_status })).toBe(state);
  });

  // The month is parsed before padding, so '03' does not become '003'. The year is passed through
  // as sent, with two digits or four.
  it.each([
    [3, '2029', '03/2029'],
    ['3', 29, '03/29'],
    ['03', '29', '03/29'],
    [12, '29', '12/29'],
  ])('writes the expiry %s / %s as %s', (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });

  it('builds four rows, or five with a billing address, in the language', () => {
    const details = { card_no: '4062330098761234', valid_month: 3, valid_year: '29', cvv: '123', name: 'DEMO' };
    const plain = cardDetailsMessage(details, 'en');
    expect(plain.message.match(/<p>/g)).toHaveLength(4);
    expect(plain.message).toContain('<strong>Card No</strong> {0}');
    // The address slot is filled with '' even when its row is left out, which keeps the positions
    // of the values fixed.
    expect(plain.args).toEqual(['4062330098761234', '03/29', '123', 'DEMO', '']);
    const withAddress = cardDetailsMessage({ ...details, bill_address: '1 Main St' }, 'ru');
    expect(withAddress.message.match(/<p>/g)).toHaveLength(5);
    expect(withAddress.message).toContain('<strong>адрес счета:</strong> {4}');
    expect(cardDetailsMessage(details, 'ko').message).toContain('카드 번호');
    // A language without labels of its own gets the English ones.
    expect(cardDetailsMessage(details, 'de').message).toContain('Card No');
  });
});
