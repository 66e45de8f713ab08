/**
 * The demo account's credit line: the credit card of cards-seed.ts with its
 * limit, three years of monthly spending (each bill repaid in the month
 * after it, except the last one issued, which is owed), spending in the
 * open month so far, one instalment plan under way and one late payment.
 * Built from the time the stand-in's state is made, so the periods always
 * fall on the current calendar months.
 */
import { DEMO_CREDIT_CARD } from '../cards/cards-seed.ts';

/** 1 spending, 2 repayment, 3 fee, 4 interest, 5 instalment. */
export type CreditTxnType = 1 | 2 | 3 | 4 | 5;

/** A transaction on a credit card, in cents (below zero: money paid back to the card). */
export interface CreditTxn {
  id: number;
  card_id: number;
  type: CreditTxnType;
  desc: string;
  cents: number;
  at: number;
}

export interface CreditPlan {
  inst_no: string;
  user_id: number;
  card_id: number;
  /** The principal split, in cents. */
  cents: number;
  issues: number;
  /** The plan's whole fee in percent. */
  fee: number;
  /** Year and month (1-12) of the first issue's bill. */
  first: { y: number; m: number };
  /** Issues paid so far. */
  paid: number;
  /** Paid off in full. */
  closed: boolean;
}

export interface LatePayment {
  id: number;
  user_id: number;
  pay_status: number;
  amount: string;
  items: { date: string; amount: string }[];
}

export interface CreditAccount {
  card_id: number;
  user_id: number;
  /** The USD credit limit, cents. */
  limit: number;
  /** Still owed on the issued bill (last calendar month), cents. */
  due_current: number;
  /** Repaid early on the open month so far, cents. */
  paid_next: number;
}

export interface CreditSeed {
  accounts: CreditAccount[];
  txns: CreditTxn[];
  plans: CreditPlan[];
  late: LatePayment[];
}

/** The credit book: the seed as it changes, and the number of the next instalment plan. */
export interface CreditBook extends CreditSeed {
  nextPlan: number;
}

/** The instalment options: issues and the plan's whole fee in percent; the smallest amount that may be split. */
export const INST_OPTIONS = [
  { name: '3', fee: '3' },
  { name: '6', fee: '5' },
  { name: '12', fee: '9' },
] as const;
export const INST_MIN = '10';

/** Early payoff of a plan costs this share of the principal still owed. */
export const PAYOFF_FEE_RATE = 0.01;

const MERCHANTS = [
  'Coffee Roasters',
  'City Supermarket',
  'Metro Transit',
  'Online Books',
  'Cinema Central',
  'Sky Airlines',
  'Harbour Hotel',
  'Noodle House',
  'Pharmacy Plus',
  'Cloud Storage',
];

/** A small deterministic sequence, so the seed reads the same on every reset. */
function sequence(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

export function monthStart(y: number, m: number): number {
  return new Date(y, m - 1, 1).getTime();
}

/** The demo account's credit line as of `now`. */
export function createCreditSeed(userId: number, now: number): CreditSeed {
  const card = DEMO_CREDIT_CARD.id;
  const today = new Date(now);
  const openY = today.getFullYear();
  const openM = today.getMonth() + 1;
  const random = sequence(20270101);
  const txns: CreditTxn[] = [];
  const add = (type: CreditTxnType, desc: string, cents: number, at: number) =>
    txns.push({ id: txns.length + 1, card_id: card, type, desc, cents, at });

  // 36 issued months before the open one, oldest first.
  let previous = 0;
  for (let back = 36; back >= 1; back--) {
    const d = new Date(openY, openM - 1 - back, 1);
    const start = d.getTime();
    const days = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
    const day = 24 * 60 * 60 * 1000;
    if (previous > 0) add(2, 'Repayment', -previous, start + 3 * day + 10 * 3600 * 1000);
    let sum = 0;
    if (back === 1) {
      // The bill issued last, still owed: 120.50.
      for (const [i, c] of [4250, 1880, 3120, 2800].entries()) {
        add(1, MERCHANTS[i * 2]!, c, start + (4 + i * 6) * day + 13 * 3600 * 1000);
        sum += c;
      }
    } else {
      const count = 2 + Math.floor(random() * 4);
      for (let i = 0; i < count; i++) {
        const c = 500 + Math.floor(random() * 9500);
        const at = start + Math.floor(((i + 1) / (count + 1)) * days) * day + 15 * 3600 * 1000;
        add(1, MERCHANTS[Math.floor(random() * MERCHANTS.length)]!, c, at);
        sum += c;
      }
    }
    previous = sum;
  }
  // The open month so far: the last issued bill's spending is owed, nothing repaid yet.
  const begun = monthStart(openY, openM);
  const span = Math.max(1, now - begun);
  for (const [i, c] of [1560, 4980, 2090].entries()) {
    add(1, MERCHANTS[i + 1]!, c, begun + Math.floor((span * (i + 1)) / 4));
  }

  const first = new Date(openY, openM - 3, 1);
  const plan = { cents: 60000, issues: 6, paid: 2 };
  // The limit is what the card list shows as available plus everything owed, so both agree from the start.
  const owed = previous + 1560 + 4980 + 2090 + (plan.cents * (plan.issues - plan.paid)) / plan.issues;
  const limit = Math.round(Number(DEMO_CREDIT_CARD.credit_amount ?? '0') * 100) + owed;
  return {
    accounts: [{ card_id: card, user_id: userId, limit, due_current: previous, paid_next: 0 }],
    txns,
    plans: [
      {
        inst_no: 'INS' + String(first.getFullYear()) + String(first.getMonth() + 1).padStart(2, '0') + '001',
        user_id: userId,
        card_id: card,
        ...plan,
        fee: 5,
        first: { y: first.getFullYear(), m: first.getMonth() + 1 },
        closed: false,
      },
    ],
    late: [
      {
        id: 1,
        user_id: userId,
        pay_status: 0,
        amount: '35.20',
        items: [
          { date: '2026-11-26', amount: '0.18' },
          { date: '2026-11-27', amount: '0.18' },
          { date: '2026-11-28', amount: '0.18' },
        ],
      },
    ],
  };
}
