/**
 * Seed data of the collateral loans: the coins that can be borrowed (with
 * their terms) and pledged, and the demo account's loans: three active ones
 * (one of them under a margin call) and two dozen finished ones, so that the
 * history has three pages.
 */
import { decimalValue, halfUp } from '../../../src/providers/rounding.ts';
import { DEMO } from '../../core/seed.ts';

export interface TermConfig {
  id: number;
  days: number;
  daily_interest_rate: string;
}

export interface BorrowConfig {
  coin_id: number;
  min: string;
  max: string;
  rates: TermConfig[];
}

export interface CollateralConfig {
  coin_id: number;
  init_rate: string;
  margin_rate: string;
  liquidation_rate: string;
}

/** Amounts of the loan book are decimal texts, as exact as they were worked out. */
export interface StoredRepayment {
  amount: string;
  interest: string;
  at: number;
}

export interface StoredMargin {
  amount: string;
  at: number;
}

export interface StoredLoan {
  id: number;
  user_id: number;
  borrow_coin_id: number;
  collateral_coin_id: number;
  rate_id: number;
  days: number;
  daily_rate: string;
  /** Borrowed at the start. */
  borrowed: string;
  /** Principal still owed. */
  principal: string;
  /** Interest accrued and not paid yet. */
  interest: string;
  /** Interest paid so far. */
  interest_paid: string;
  /** Days begun since the loan was made that are already in `interest`. */
  days_accrued: number;
  collateral: string;
  created_at: number;
  /** 1 outstanding, 2 finished. */
  status: 1 | 2;
  repayments: StoredRepayment[];
  margins: StoredMargin[];
}

export interface LoanSeed {
  borrow: BorrowConfig[];
  collateral: CollateralConfig[];
  loans: StoredLoan[];
}

/** The loan book: the seed as it changes, and the id of the next loan. */
export interface LoanBook extends LoanSeed {
  nextId: number;
}

/** The book as the stand-in starts it. */
export function loanBook(now: number): LoanBook {
  const seed = createLoanSeed(now);
  return { ...seed, nextId: Math.max(0, ...seed.loans.map((l) => l.id)) + 1 };
}

const DAY = 24 * 60 * 60 * 1000;

/** A seed figure as an exact decimal. */
const dec = (x: string | number) => decimalValue(x)!;

const USDT_TERMS: TermConfig[] = [
  { id: 11, days: 7, daily_interest_rate: '0.0005' },
  { id: 12, days: 30, daily_interest_rate: '0.0004' },
  { id: 13, days: 90, daily_interest_rate: '0.00035' },
  { id: 14, days: 180, daily_interest_rate: '0.0003' },
];

function loan(
  id: number,
  now: number,
  parts: Pick<StoredLoan, 'borrow_coin_id' | 'collateral_coin_id' | 'borrowed' | 'collateral'> & {
    term: TermConfig;
    daysAgo: number;
    finished?: boolean;
  },
): StoredLoan {
  const rate = parts.term.daily_interest_rate;
  const created = now - parts.daysAgo * DAY - 3 * 60 * 60 * 1000;
  const base: StoredLoan = {
    id,
    user_id: DEMO.id,
    borrow_coin_id: parts.borrow_coin_id,
    collateral_coin_id: parts.collateral_coin_id,
    rate_id: parts.term.id,
    days: parts.term.days,
    daily_rate: rate,
    borrowed: parts.borrowed,
    principal: parts.borrowed,
    interest: '0',
    interest_paid: '0',
    days_accrued: 0,
    collateral: parts.collateral,
    created_at: created,
    status: 1,
    repayments: [],
    margins: [],
  };
  if (parts.finished) {
    const days = Math.min(parts.daysAgo, parts.term.days);
    const interest = halfUp(dec(parts.borrowed).times(dec(rate)).times(days), 8)!.replace(/\.?0+$/, '');
    base.status = 2;
    base.principal = '0';
    base.interest_paid = interest;
    base.days_accrued = parts.daysAgo + 1;
    base.repayments.push({ amount: parts.borrowed, interest, at: created + Math.min(parts.daysAgo, 20) * DAY });
  }
  return base;
}

/** The loan seed, its times counted back from `now`. */
export function createLoanSeed(now: number): LoanSeed {
  const usdtLoans: StoredLoan[] = [
    loan(1001, now, {
      borrow_coin_id: 5,
      collateral_coin_id: 1,
      borrowed: '500',
      collateral: '0.012',
      term: USDT_TERMS[1]!,
      daysAgo: 12,
    }),
    // Under a margin call: (800 + interest) / (0.35 × 3200) is above 70 %.
    loan(1002, now, {
      borrow_coin_id: 5,
      collateral_coin_id: 2,
      borrowed: '800',
      collateral: '0.35',
      term: USDT_TERMS[2]!,
      daysAgo: 20,
    }),
    loan(1003, now, {
      borrow_coin_id: 2,
      collateral_coin_id: 5,
      borrowed: '0.1',
      collateral: '400',
      term: { id: 22, days: 30, daily_interest_rate: '0.0003' },
      daysAgo: 5,
    }),
  ];
  const finished: StoredLoan[] = [];
  for (let i = 0; i < 23; i++) {
    const btc = i % 3 === 0;
    finished.push(
      loan(900 - i, now, {
        borrow_coin_id: 5,
        collateral_coin_id: btc ? 1 : 2,
        borrowed: dec(i).times('25.5').plus(100).toFixed(),
        collateral: (btc ? dec(i).times('0.001').plus('0.005') : dec(i).times('0.02').plus('0.1')).toFixed(),
        term: USDT_TERMS[i % 4]!,
        daysAgo: 40 + i * 9,
        finished: true,
      }),
    );
  }
  return {
    borrow: [
      { coin_id: 5, min: '10', max: '100000', rates: USDT_TERMS },
      {
        coin_id: 1,
        min: '0.001',
        max: '2',
        rates: [
          { id: 21, days: 7, daily_interest_rate: '0.0002' },
          { id: 23, days: 30, daily_interest_rate: '0.00015' },
        ],
      },
      {
        coin_id: 2,
        min: '0.01',
        max: '30',
        rates: [
          { id: 22, days: 30, daily_interest_rate: '0.0003' },
          { id: 24, days: 90, daily_interest_rate: '0.00025' },
        ],
      },
    ],
    collateral: [
      { coin_id: 1, init_rate: '0.65', margin_rate: '0.75', liquidation_rate: '0.83' },
      { coin_id: 2, init_rate: '0.6', margin_rate: '0.7', liquidation_rate: '0.8' },
      { coin_id: 5, init_rate: '0.8', margin_rate: '0.9', liquidation_rate: '0.95' },
    ],
    loans: [...usdtLoans, ...finished],
  };
}
