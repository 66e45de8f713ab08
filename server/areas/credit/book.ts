/**
 * The credit book of the stand-in: each credit card's limit, what is owed on
 * its issued bill and its open month, its transactions, instalment plans and
 * late payments: the state's `credit` table, made afresh at a reset.
 * Periods are calendar months: the bill of last month is the issued
 * one, this month is open. Amounts are kept in cents.
 */
import type {
  CreditBillItem,
  CreditCheckBill,
  CreditMonthRow,
  InstItem,
  InstPlanDetail,
  InstPrepayQuote,
  RepayBalanceRow,
} from '../../../src/providers/types.ts';
import { answer, type Envelope, type Outcome, refuse } from '../../core/http.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import type { UserRecord } from '../../core/records.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import {
  balanceText,
  amountFault,
  amountText,
  COIN_DECIMALS,
  dec,
  decimalOf,
  divide,
  fixedText,
  holding,
  min,
  shift,
  tooFine,
  USD_DECIMALS,
} from '../../core/money.ts';
import type { StoredCard } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import {
  createCreditSeed,
  INST_OPTIONS,
  monthStart,
  PAYOFF_FEE_RATE,
  type CreditAccount,
  type CreditBook,
  type CreditPlan,
  type CreditTxnType,
} from './book-seed.ts';

/** The credit book as the stand-in starts it: the seed, with the card list's figures brought in line with it. */
export function creditBook(state: State, now = Date.now()): CreditBook {
  const demo = state.db.users[0]?.id ?? 1;
  const book: CreditBook = { ...createCreditSeed(demo, now), nextPlan: 2 };
  for (const account of book.accounts) syncCard(state, book, account, now);
  return book;
}

/** The book counts US dollars in whole cents: exact as whole numbers, written back as dollars with 2 decimals. */
export const money = (cents: number): string => fixedText(dec(cents).div(100));

/** A USD amount sent as a number or decimal text, in whole cents; NaN when it is not one (or finer than a cent). */
export function centsOf(value: unknown): number {
  const d = decimalOf(value, USD_DECIMALS);
  return d ? Number(d.times(100).toFixed(0)) : NaN;
}

/** The refusal of an amount finer than a cent, before the route's own checks of it. */
export function centsRefusal(value: unknown) {
  return amountFault(value, USD_DECIMALS) === 'too-fine' ? tooFine(USD_DECIMALS) : undefined;
}

/**
 * A credit payment in dollars behind the security password: once the
 * password is proved, an amount finer than a cent is refused, else `settle`
 * books `amount` in cents (with nothing awaited, as `afterPayCode` keeps it).
 */
export function afterPayCodeInCents(
  user: UserRecord,
  body: { readonly payCode?: unknown; readonly amount?: unknown },
  settle: (cents: number) => Outcome,
): Promise<Envelope<never>> {
  return afterPayCode(user, body.payCode, () => centsRefusal(body.amount) ?? answer(settle(centsOf(body.amount))));
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (ms: number) => timeText(ms).slice(0, 10);

/** Year and month (1-12) of `now`, and of the month before it. */
export function periods(now = Date.now()) {
  const d = new Date(now);
  const open = { y: d.getFullYear(), m: d.getMonth() + 1 };
  const prev = new Date(open.y, open.m - 2, 1);
  return { open, issued: { y: prev.getFullYear(), m: prev.getMonth() + 1 } };
}

const monthEnd = (y: number, m: number) => monthStart(y, m + 1) - 1;

export function accountOf(state: State, userId: number, cardId: unknown): CreditAccount | undefined {
  const id = Number(cardId);
  return state.area('credit').accounts.find((a) => a.card_id === id && a.user_id === userId);
}

function txnsIn(book: CreditBook, cardId: number, from: number, to: number, type?: string) {
  return book.txns
    .filter((t) => t.card_id === cardId && t.at >= from && t.at <= to && (!type || String(t.type) === type))
    .sort((a, b) => b.at - a.at);
}

const charges = (list: { cents: number }[]) => list.reduce((s, t) => s + Math.max(0, t.cents), 0);

const item = (t: { desc: string; at: number; cents: number }): CreditBillItem => ({
  trans_desc: t.desc,
  create_time: timeText(t.at),
  amount: (t.cents > 0 ? '+' : '') + money(t.cents),
});

/** What the open month has run up, less what was repaid on it early. */
export function dueNext(book: CreditBook, account: CreditAccount, now = Date.now()): number {
  const { open } = periods(now);
  const spent = charges(txnsIn(book, account.card_id, monthStart(open.y, open.m), now));
  return Math.max(0, spent - account.paid_next);
}

const planOwed = (plan: CreditPlan) =>
  plan.closed ? 0 : Math.round((plan.cents * (plan.issues - plan.paid)) / plan.issues);

/** The card list's figures follow the book: the credit still available and the issued bill. */
function syncCard(state: State, book: CreditBook, account: CreditAccount, now = Date.now()): void {
  const card: StoredCard | undefined = state.db.cards[account.user_id]?.find((c) => c.id === account.card_id);
  if (!card) return;
  const owed =
    account.due_current +
    dueNext(book, account, now) +
    book.plans.filter((p) => p.card_id === account.card_id).reduce((s, p) => s + planOwed(p), 0);
  card.credit_amount = money(Math.max(0, account.limit - owed));
  card.bill_amount = money(account.due_current);
}

export function dates(now = Date.now()) {
  const { open, issued } = periods(now);
  const next = new Date(open.y, open.m, 1);
  return {
    current: { start: dayText(monthStart(issued.y, issued.m)), end: dayText(monthEnd(issued.y, issued.m)) },
    next: {
      start: dayText(monthStart(open.y, open.m)),
      bill_date: { m: next.getMonth() + 1, d: 1 },
    },
  };
}

export function minPay(account: CreditAccount, total: number): number {
  if (total <= 0) return 0;
  return Math.min(total, Math.max(1000, Math.round(account.due_current / 10)));
}

export function bill(book: CreditBook, account: CreditAccount, date: string, type: string, now = Date.now()) {
  const { open, issued } = periods(now);
  if (date === 'current') {
    const bills = txnsIn(book, account.card_id, monthStart(issued.y, issued.m), monthEnd(issued.y, issued.m), type);
    const total = account.due_current + dueNext(book, account, now);
    return {
      bills: bills.map(item),
      total: money(account.due_current),
      min_pay: money(minPay(account, total)),
      is_clear: account.due_current <= 0,
    };
  }
  const bills = txnsIn(book, account.card_id, monthStart(open.y, open.m), now, type);
  return { bills: bills.map(item), total: money(dueNext(book, account, now)) };
}

/** The issued monthly bills of one year, newest first. */
export function billList(book: CreditBook, account: CreditAccount, year: number, now = Date.now()): CreditMonthRow[] {
  const { open } = periods(now);
  const rows: CreditMonthRow[] = [];
  for (let m = 12; m >= 1; m--) {
    if (year > open.y || (year === open.y && m >= open.m)) continue;
    const from = monthStart(year, m);
    const to = monthEnd(year, m);
    const list = txnsIn(book, account.card_id, from, to);
    if (!list.length) continue;
    rows.push({
      month: m,
      start_date: dayText(from),
      end_date: dayText(to),
      total: money(charges(list)),
      start: `${year}-${pad(m)}-01`,
      end: dayText(to),
    });
  }
  return rows;
}

/** One day as "YYYY-MM-DD", or nothing. */
function parseDay(text: string | undefined): { y: number; m: number; d: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
}

export function billMonth(book: CreditBook, account: CreditAccount, start?: string, end?: string) {
  const from = parseDay(start);
  const to = parseDay(end);
  if (!from || !to) return undefined;
  const list = txnsIn(
    book,
    account.card_id,
    new Date(from.y, from.m - 1, from.d).getTime(),
    new Date(to.y, to.m - 1, to.d + 1).getTime() - 1,
  );
  return { items: list.map(item), total: money(charges(list)) };
}

export function checkBill(book: CreditBook, account: CreditAccount, now = Date.now()): CreditCheckBill {
  const next = dueNext(book, account, now);
  const total = account.due_current + next;
  return {
    current: { total: money(account.due_current), clear: account.due_current <= 0 },
    next: { total: money(next) },
    total: money(total),
    min_pay: money(minPay(account, total)),
  };
}

/** The user's coins valued in USD, the largest value first. */
export function balanceOrdered(state: State, userId: number): RepayBalanceRow[] {
  return state
    .holdingsOf(userId)
    .flatMap((h) => {
      const coin = state.coinById(h.coin_id);
      if (!coin) return [];
      const usd = dec(h.free).times(dec(coin.price));
      const coin_free = balanceText(h.free);
      return [{ id: coin.id, icon: coin.icon, symbol: coin.symbol, usd: fixedText(usd), coin_free, value: usd }];
    })
    .sort((a, b) => b.value.cmp(a.value))
    .map(({ value: _value, ...row }) => row);
}

export function planOf(book: CreditBook, userId: number, instNo: unknown): CreditPlan | undefined {
  return book.plans.find((p) => p.inst_no === String(instNo ?? '') && p.user_id === userId);
}

export function planDetail(plan: CreditPlan): InstPlanDetail {
  const fee = Math.round((plan.cents * plan.fee) / 100);
  const per = Math.floor((plan.cents + fee) / plan.issues);
  const feeEach = Math.floor(fee / plan.issues);
  const items: InstItem[] = [];
  for (let i = 0; i < plan.issues; i++) {
    const d = new Date(plan.first.y, plan.first.m - 1 + i, 1);
    const first = i === 0;
    items.push({
      issue: i + 1,
      bill_date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}`,
      amount: money(first ? plan.cents + fee - per * (plan.issues - 1) : per),
      fee: money(first ? fee - feeEach * (plan.issues - 1) : feeEach),
      pay_status: plan.closed || i < plan.paid ? 1 : 0,
    });
  }
  const left = items.filter((x) => x.pay_status !== 1).reduce((s, x) => s + centsOf(x.amount), 0);
  return { total: money(plan.cents + fee), total_fee: money(fee), total_repay: money(left), items };
}

export function payoffQuote(plan: CreditPlan): InstPrepayQuote {
  const base = planOwed(plan);
  const fee = plan.closed ? 0 : Math.round(base * PAYOFF_FEE_RATE);
  return { total: money(base + fee), base: money(base), fee: money(fee) };
}

// ---- changes -----------------------------------------------------------------

function addTxn(book: CreditBook, cardId: number, type: CreditTxnType, desc: string, cents: number, now: number) {
  book.txns.push({ id: book.txns.length + 1, card_id: cardId, type, desc, cents, at: now });
}

/** Takes `cents` of the whole amount due: the issued bill first, then the open month. */
function settle(book: CreditBook, account: CreditAccount, cents: number, now: number): void {
  const onCurrent = Math.min(cents, account.due_current);
  account.due_current -= onCurrent;
  account.paid_next += cents - onCurrent;
  void now;
}

/** Takes the coin's value of `cents` from the wallet; false when its free balance is short. */
function takeCoin(state: State, userId: number, coinId: number, cents: number) {
  const coin = state.coinById(coinId);
  if (!coin || !dec(coin.price).gt(0)) return false;
  const row = holding(state, userId, coinId);
  const free = dec(row.free);
  const price = dec(coin.price);
  const due = dec(cents).div(100);
  if (free.times(price).lt(due)) return false;
  const amount = min(free, divide(due, price, COIN_DECIMALS));
  shift(row, amount.neg());
  addLedgerEntry(state, userId, {
    dir: 21,
    inout: 0,
    amount: amountText(amount),
    symbol: coin.symbol,
    type: '信用卡还款',
    type_en: 'Credit repayment',
    type_jp: 'クレジット返済',
  });
  return true;
}

export interface Repayment {
  cardId: unknown;
  cents: number;
  coinId: number;
  type?: number;
  date?: string;
  instNo?: string;
}

/** Checks a repayment against what is owed and the wallet, then moves the money. */
export function repay(state: State, userId: number, r: Repayment, now = Date.now()): Outcome {
  const book = state.area('credit');
  if (!(r.cents > 0)) return refuse('Amount is required');
  if (!state.coinById(r.coinId)) return refuse('Please choose a coin');
  if (r.type === 4) {
    const plan = planOf(book, userId, r.instNo);
    if (!plan) return refuse('Installment plan not found');
    if (plan.closed) return refuse('This installment plan has been paid off');
    const quote = centsOf(payoffQuote(plan).total);
    if (r.cents !== quote) return refuse('The amount does not match the installment plan');
    if (!takeCoin(state, userId, r.coinId, r.cents)) return refuse('Insufficient balance');
    plan.closed = true;
    plan.paid = plan.issues;
    addTxn(book, plan.card_id, 2, 'Installment payoff', -r.cents, now);
    const account = book.accounts.find((a) => a.card_id === plan.card_id);
    if (account) syncCard(state, book, account, now);
    return { ok: true };
  }
  const account = accountOf(state, userId, r.cardId);
  if (!account) return refuse('Card not found');
  if (r.type === 0) {
    const { open } = periods(now);
    if (r.date !== `${open.y}-${pad(open.m)}`) return refuse('This month cannot be repaid early');
    if (r.cents > dueNext(book, account, now)) return refuse('Exceed the repayment amount');
    if (!takeCoin(state, userId, r.coinId, r.cents)) return refuse('Insufficient balance');
    account.paid_next += r.cents;
    addTxn(book, account.card_id, 2, 'Early repayment', -r.cents, now);
  } else if (r.type === undefined) {
    if (r.cents > account.due_current + dueNext(book, account, now)) return refuse('Exceed the repayment amount');
    if (!takeCoin(state, userId, r.coinId, r.cents)) return refuse('Insufficient balance');
    settle(book, account, r.cents, now);
    addTxn(book, account.card_id, 2, 'Repayment', -r.cents, now);
  } else {
    return refuse('Unknown repayment type');
  }
  syncCard(state, book, account, now);
  return { ok: true };
}

/** What the month `date` ("YYYY-MM") comes to when repaid early: the open month's spending still owed. */
export function earlyRepayQuote(book: CreditBook, account: CreditAccount, date: string, now = Date.now()) {
  const { open } = periods(now);
  return date === `${open.y}-${pad(open.m)}` ? dueNext(book, account, now) : 0;
}

export interface InstRequest {
  cardId: unknown;
  cents: number;
  period: string;
}

/** Turns an amount of what is owed into a plan; its issues fall on the bills from next month. */
export function splitIntoPlan(state: State, userId: number, r: InstRequest, now = Date.now()): Outcome {
  const book = state.area('credit');
  const account = accountOf(state, userId, r.cardId);
  if (!account) return refuse('Card not found');
  const option = INST_OPTIONS.find((o) => o.name === r.period);
  if (!option) return refuse('Please choose the number of issues');
  if (!(r.cents > 0)) return refuse('Amount is required');
  if (r.cents < centsOf('10')) return refuse('Minimum installment amount 10USD');
  if (r.cents > account.due_current + dueNext(book, account, now)) return refuse('Exceed the repayment amount');
  const { open } = periods(now);
  const first = new Date(open.y, open.m, 1);
  const inst_no = `INS${first.getFullYear()}${pad(first.getMonth() + 1)}${String(book.nextPlan++).padStart(3, '0')}`;
  book.plans.push({
    inst_no,
    user_id: userId,
    card_id: account.card_id,
    cents: r.cents,
    issues: Number(option.name),
    fee: Number(option.fee),
    first: { y: first.getFullYear(), m: first.getMonth() + 1 },
    paid: 0,
    closed: false,
  });
  settle(book, account, r.cents, now);
  addTxn(book, account.card_id, 5, `Installment plan, ${option.name} issues`, -r.cents, now);
  syncCard(state, book, account, now);
  return { ok: true };
}
