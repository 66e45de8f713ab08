/*
 * Pins the credit rules with plain values, without Angular or a server. The cases centre on the
 * edges: the cent left over by a division, the turn of the year, months out of range, a coin worth
 * exactly the amount, and absent fields in the repayment body. Dates are passed in wherever the
 * due months are checked, so those results do not depend on the day of the run.
 */
import {
  billDateText,
  defaultCoin,
  instSchedule,
  markRows,
  monthTitle,
  noAmount,
  perIssue,
  repayBody,
} from './credit-rules';

const row = (id: number, usd: string) => ({ id, icon: '', symbol: 'C' + id, usd, coin_free: '1' });

describe('credit rules', () => {
  // 10 in 6 is 1.666…, rounded to 1.667 and then cut to 1.66; rounding straight to 2 decimals
  // would give 1.67. With a fee, 1000 at 6% is 1060, and 1060 / 12 gives 88.33.
  it.each([
    ['100', '3', '0', '33.33'],
    ['10', '6', '0', '1.66'],
    ['0.05', '3', '0', '0.01'],
    ['100', '3', '5', '35.00'],
    [300, 3, 0, '100.00'],
    ['1000', '12', '6', '88.33'],
  ])('per issue of %s in %s issues with fee %s%% is %s', (amount, issues, fee, per) => {
    expect(perIssue(amount, issues, fee)).toBe(per);
  });

  // The first issue takes the remainder: 10.00 less 5 × 1.66 = 8.30 leaves 1.70.
  it.each([
    // [amount, issues, fee, amounts of the issues]
    ['300', '3', '0', ['100.00', '100.00', '100.00']],
    ['100', '3', '0', ['33.34', '33.33', '33.33']],
    ['10', '6', '0', ['1.70', '1.66', '1.66', '1.66', '1.66', '1.66']],
    ['100', '3', '5', ['35.00', '35.00', '35.00']],
  ])('the issues of %s in %s with fee %s add up: %j', (amount, issues, fee, amounts) => {
    const rows = instSchedule(amount, issues, fee, new Date(2025, 2, 18));
    expect(rows.map((r) => r.am)).toEqual(amounts);
  });

  it('falls due on the 10th from the month after, across the year end, with the same fee in each row', () => {
    const months = (today: Date, issues: number) => instSchedule('120', issues, '3', today).map((r) => `${r.y}-${r.d}`);
    expect(months(new Date(2025, 10, 30), 2)).toEqual(['2025-12-10', '2026-01-10']);
    // From 31 December the months still follow one by one, because the schedule counts month
    // numbers and does not add months to a date that could overflow.
    expect(months(new Date(2025, 11, 31), 3)).toEqual(['2026-01-10', '2026-02-10', '2026-03-10']);
    const twelve = months(new Date(2025, 2, 1), 12);
    expect([twelve[0], twelve[8], twelve[9], twelve[11]]).toEqual([
      '2025-04-10',
      '2025-12-10',
      '2026-01-10',
      '2026-03-10',
    ]);
    // 3% of 120 is 3.60, and over 4 issues 0.90 each; the Set collapses to one value only if the
    // rows agree.
    expect(new Set(instSchedule('120', '4', '3', new Date(2025, 0, 1)).map((r) => r.fee))).toEqual(new Set(['0.90']));
    expect(instSchedule('120', '', '3', new Date())).toEqual([]);
  });

  it('words the billing date and the month titles by language', () => {
    expect([billDateText('en', 2, 1), billDateText('ru', 2, 1), billDateText('ko', '12', '25')]).toEqual([
      'Billing date 2/1',
      'Billing date 2/1',
      'Billing date 12/25',
    ]);
    expect(billDateText('zh', 2, 1)).toBe('2月1日出账单');
    expect(billDateText('jp', 2, 1)).toBe('2月1日請求書を出す');
    expect([monthTitle(12, 'en'), monthTitle('03', 'zh'), monthTitle('3', 'ko')]).toEqual([
      'Dec Bill',
      'Mar Bill',
      'Mar Bill',
    ]);
    // Japanese keeps the month as sent, zero included, while the other languages look up the name
    // by number.
    expect(monthTitle('03', 'jp')).toBe('03月の請求書');
    expect(monthTitle('13', 'en')).toBe('13 Bill');
  });

  it('marks the coins below the amount and chooses the first that covers it, in the server order', () => {
    // The second coin is worth exactly 100 and stays usable, since only a value strictly below the
    // amount is marked.
    const rows = markRows([row(1, '99.99'), row(2, '100'), row(3, '5000')], '100');
    expect(rows.map((r) => r.out)).toEqual([true, false, false]);
    expect(defaultCoin(rows)).toBe(2);
    expect(defaultCoin(markRows([row(1, '1'), row(2, '2')], 100))).toBe(0);
  });

  it('builds the repayment body with absent fields left out', () => {
    // Comparing entries checks the order too, and shows that `date` and `type` are absent, which
    // `toEqual` on an object would not tell from undefined.
    expect(Object.entries(repayBody({ cardId: 103, amount: '120.50' }, 5, '135790'))).toEqual([
      ['cardId', 103],
      ['amount', '120.50'],
      ['coinId', 5],
      ['payCode', '135790'],
      ['instNo', ''],
    ]);
    expect(repayBody({ cardId: 103, amount: '40', date: '2025-03', type: 0 }, 5, '1')).toEqual({
      cardId: 103,
      amount: '40',
      date: '2025-03',
      coinId: 5,
      payCode: '1',
      type: 0,
      instNo: '',
    });
    // An empty `date` is still sent: only undefined leaves the field out.
    expect(Object.keys(repayBody({ cardId: 0, amount: '9', date: '', type: 4, instNo: 'P1' }, 5, '1'))).toEqual([
      'cardId',
      'amount',
      'date',
      'coinId',
      'payCode',
      'type',
      'instNo',
    ]);
  });

  it.each([
    ['', true],
    [null, true],
    [0, true],
    ['0.00', true],
    ['abc', true],
    ['0.01', false],
    [5, false],
  ])('%j is no amount: %s', (value, expected) => {
    expect(noAmount(value as string)).toBe(expected);
  });
});
