/*
 * Pins the loan arithmetic and formatting with worked figures: the new-loan preview, percent
 * display, limits, repayment totals, detail formatting and the numbering of repayments. The
 * functions are called directly with plain values, so no Angular setup is needed. Several cases
 * exist to fix the order of rounding and calculating, which a change could break by only a few
 * decimals.
 */
import type { LoanDetailRecord } from '../../providers/types';
import {
  borrowFigures,
  dailyPercent,
  formatDetail,
  issueLabel,
  limitBroken,
  ltvPercent,
  numberRepayments,
  repayTotal,
} from './loan-rules';

describe('loan rules', () => {
  it('works the new-loan preview from the rounded rates, in order', () => {
    const cases: [string, number | string, string, number, string, string, string, [string, string, string]][] = [
      // name, amount, daily rate, days, usdt price, collateral price, init rate → interest, repayment, collateral
      ['the worked example', 1000, '0.0005', 30, '1', '50000', '0.65', ['15.000000', '1015.000000', '0.030769']],
      [
        'daily rate rounded to 4 decimals of a percent',
        1000,
        '0.000123456',
        30,
        '1',
        '50000',
        '0.65',
        ['3.690000', '1003.690000', '0.030769'],
      ],
      [
        'initial rate rounded to 2 decimals',
        1000,
        '0.0005',
        30,
        '1',
        '50000',
        '0.65432',
        ['15.000000', '1015.000000', '0.030567'],
      ],
      [
        'a borrowed coin priced in USDT',
        '0.5',
        '0.0004',
        7,
        '65000',
        '1',
        '0.8',
        ['0.001400', '0.501400', '40625.000000'],
      ],
    ];
    // Rounding order shows in the second row: 0.000123456 becomes 0.0123 percent, and 1000 ×
    // 0.000123 × 30 gives 3.690000, where the raw rate would give 3.703680. In the third, 65.43
    // percent gives 1000 / (50000 × 0.6543) = 0.030567, while the raw rate would give 0.030566.
    for (const [name, amount, rate, days, usdt, price, init, want] of cases) {
      const f = borrowFigures(amount, dailyPercent(rate), days, usdt, price, ltvPercent(init));
      expect([f.interest, f.repay, f.collateral], name).toEqual(want);
    }
    // Empty, zero and non-numeric amounts share one result; the collateral is blank text there,
    // not the "-" of the other two figures.
    for (const empty of ['', 0, '0', 'abc']) {
      expect(borrowFigures(empty, '0.0500', 30, '1', '50000', '65.00')).toEqual({
        interest: '-',
        repay: '-',
        collateral: '',
      });
    }
  });

  it('shows the rates as percents', () => {
    expect(dailyPercent('0.000123456')).toBe('0.0123');
    expect(ltvPercent('0.65432')).toBe('65.43');
  });

  it('lets amounts equal to a limit pass', () => {
    // Limits are inclusive: 10 and 500 pass, and only values beyond them name the side that was
    // broken.
    expect([9.99, 10, 500, 500.01].map((a) => limitBroken(a, '10', '500'))).toEqual(['min', null, null, 'max']);
  });

  it('totals a repayment with the whole interest, or "*"', () => {
    const cases: [string | number, string | null][] = [
      [10, '10.250000'],
      ['12.500000', '12.750000'],
      [12.6, '*'],
      ['', '*'],
      [0, '*'],
      ['x', null],
    ];
    // Null for "x" differs from "*": it tells the page to leave its current total alone. 12.6
    // gives "*" because it is above the principal of 12.5.
    for (const [amount, want] of cases) expect(repayTotal(amount, '12.500000', '0.250000'), String(amount)).toBe(want);
    // With principal and interest still empty, even a valid amount has no total.
    expect(repayTotal(5, '', ''), 'before the quote').toBe('*');
  });

  it('formats a detail in place', () => {
    const record = {
      id: 1,
      status: 1,
      marginStatus: 1,
      borrowCoin: 'USDT',
      totalRepay: '812.345678',
      totalLoan: '800',
      interest: '12.345678',
      rate: '0.0005',
      totalCollateral: '0.35',
      createTime: '',
      collateralCoin: { symbol: 'ETH', marginRate: '0.75', currentMarginRate: '0.7251', liquidationRate: '0.8' },
      priceInfo: { symbol: 'ETH', price: '3200' },
    } as LoanDetailRecord;
    // The same object comes back, changed in place. A record should therefore pass through only
    // once, since a second pass would take the rate "0.0500" as a fraction and make it "5.0000".
    expect(formatDetail(record)).toBe(record);
    expect([record.totalRepay, record.totalLoan, record.interest, record.rate]).toEqual([
      '812.3457',
      '800.0000',
      '12.3457',
      '0.0500',
    ]);
    expect(record.collateralCoin).toEqual({
      symbol: 'ETH',
      marginRate: '75.00',
      currentMarginRate: '72.51',
      liquidationRate: '80.00',
    });
  });

  it('numbers repayments from the top down and labels them per language', () => {
    const rows = numberRepayments([
      { amount: '100.00', interest: '0.5', createTime: 'd' },
      { amount: '1', interest: '0', createTime: 'c' },
      { amount: '2', interest: '0', createTime: 'b' },
      { amount: '3', interest: '0', createTime: 'a' },
    ]);
    // Numbers count down from the row count, so the first of four rows gets 4 and the last gets 1.
    expect(rows.map((r) => r.num)).toEqual([4, 3, 2, 1]);
    expect(rows[0]).toMatchObject({ total: '100.5000', amount: 100, interest: 0.5 });
    // Held as a number, "100.00" loses its trailing zeros when printed, while the total keeps 4
    // decimals.
    expect(String(rows[0]!.amount)).toBe('100');
    // An unknown language such as "xx" falls back to the English label. A space follows only a
    // prefix that starts with a Latin letter, so the Japanese, Korean and Chinese forms stay
    // closed up.
    expect(['en', 'ru', 'jp', 'ko', 'zh', 'xx'].map((l) => issueLabel(l, 3))).toEqual([
      'Issue 3',
      'Issue 3',
      '第3号',
      '3호',
      '第3期',
      'Issue 3',
    ]);
  });
});
