/**
 * The credit line: the billing periods, the bills of a credit card, its
 * monthly bills, what it owes, instalment plans, late payments and the
 * repayments in coin (checked against the security password and the
 * wallet). The book itself is book.ts.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { CreditType } from '../../../src/providers/types.ts';
import {
  CREDIT_BALANCE_ORDERED,
  CREDIT_BILL,
  CREDIT_BILL_LIST,
  CREDIT_BILL_MONTH,
  CREDIT_CHECK_BILL,
  CREDIT_DATES,
  CREDIT_EARLY_REPAY_QUOTE,
  CREDIT_INST_CONFIG,
  CREDIT_INST_PLAN,
  CREDIT_INST_PREPAY_QUOTE,
  CREDIT_INST_REPAY,
  CREDIT_LATE_PAYMENT,
  CREDIT_REPAY,
} from '../../../src/providers/types/credit.ts';
import {
  accountOf,
  balanceOrdered,
  bill,
  billList,
  billMonth,
  afterPayCodeInCents,
  centsOf,
  checkBill,
  dates,
  earlyRepayQuote,
  money,
  payoffQuote,
  planDetail,
  planOf,
  repay,
  splitIntoPlan,
} from './book.ts';
import { INST_MIN, INST_OPTIONS } from './book-seed.ts';
import { type AreaOptions, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { route } from '../../core/route.ts';

/**
 * Built once at load and shared: the handlers that take a card_id return this same value when
 * accountOf finds no account for the signed-in user, so nothing may change it in place.
 */
const CARD_NOT_FOUND = fail(REFUSED, 'Card not found');

/** The transaction types by language; others read English. */
const TYPES: Record<string, string[]> = {
  en: ['Spending', 'Repayment', 'Fee', 'Interest', 'Installment'],
  jp: ['利用', '返済', '手数料', '利息', '分割払い'],
  ko: ['사용', '상환', '수수료', '이자', '할부'],
  ru: ['Покупки', 'Погашение', 'Комиссия', 'Проценты', 'Рассрочка'],
  zh: ['消费', '还款', '手续费', '利息', '分期'],
};

/**
 * The card handlers look up the account from the signed-in user's id before they check the rest of
 * the query, so with a wrong card and a wrong date the card is what gets reported. Amounts are
 * worked in whole cents and become text through money only in the reply.
 */
const credit: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, CREDIT_DATES, async () => ok(dates()));

  // Answers the bare array, without the ok envelope the other handlers use.
  app.get('/v3/credit/types', async (request) => {
    // The first fallback covers a missing lang, the second a language without a list: ko reads
    // Korean, fr reads English.
    const words = TYPES[text(request.query, 'lang') ?? 'en'] ?? TYPES['en']!;
    // The value is the word's position plus one, so 1 is Spending and 5 is Installment in every
    // language. The five lists must keep the same order, or one value would mean different things
    // by language.
    return words.map((t, i): CreditType => ({ value: i + 1, text: t }));
  });

  route(app, CREDIT_BILL, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const date = text(request.query, 'date');
    // Past this check date is one of the two words, which is what bill is given. A missing date is
    // refused as well.
    if (date !== 'current' && date !== 'next') return fail(REFUSED, 'date must be current or next');
    return ok(bill(state.area('credit'), account, date, text(request.query, 'type') ?? ''));
  });

  route(app, CREDIT_BILL_LIST, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const year = Number(text(request.query, 'year'));
    // A missing year becomes NaN and 2026.5 stays a fraction; neither is an integer, so billList
    // gets whole numbers only.
    if (!Number.isInteger(year)) return fail(REFUSED, 'year must be a year');
    return ok(billList(state.area('credit'), account, year));
  });

  route(app, CREDIT_BILL_MONTH, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const month = billMonth(state.area('credit'), account, text(request.query, 'start'), text(request.query, 'end'));
    // The two dates are not checked here: billMonth gives no month when it cannot use them, and
    // that becomes the refusal.
    return month ? ok(month) : fail(REFUSED, 'start and end must be dates');
  });

  route(app, CREDIT_CHECK_BILL, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    return ok(checkBill(state.area('credit'), account));
  });

  // Each option is copied, so the reply does not hand out the objects of the shared INST_OPTIONS
  // table.
  route(app, CREDIT_INST_CONFIG, async () => ok({ items: INST_OPTIONS.map((o) => ({ ...o })), min: INST_MIN }));

  route(app, CREDIT_BALANCE_ORDERED, async (request) => ok(balanceOrdered(state, me(request).id)));

  route(app, CREDIT_EARLY_REPAY_QUOTE, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const date = text(request.query, 'date') ?? '';
    // Two month digits are required: 2026-07 passes, while 2026-7 and a missing date, turned into
    // an empty string above, are refused.
    if (!/^\d{4}-\d{2}$/.test(date)) return fail(REFUSED, 'date must be YYYY-MM');
    return ok({ total: money(earlyRepayQuote(state.area('credit'), account, date)) });
  });

  route(app, CREDIT_INST_PLAN, async (request) => {
    const plan = planOf(state.area('credit'), me(request).id, text(request.query, 'inst_no'));
    return plan ? ok(planDetail(plan)) : fail(REFUSED, 'Installment plan not found');
  });

  route(app, CREDIT_INST_PREPAY_QUOTE, async (request) => {
    const plan = planOf(state.area('credit'), me(request).id, text(request.query, 'inst_no'));
    return plan ? ok(payoffQuote(plan)) : fail(REFUSED, 'Installment plan not found');
  });

  route(app, CREDIT_LATE_PAYMENT, async (request) => {
    const user = me(request);
    const id = Number(text(request.query, 'payment_id'));
    // The owner is part of the match, so another user's payment answers just like an unknown id. A
    // payment_id that is no number becomes NaN, which equals no id.
    const late = state.area('credit').late.find((l) => l.id === id && l.user_id === user.id);
    if (!late) return fail(REFUSED, 'Payment not found');
    // Adding whole cents keeps the sum exact: 1.10 and 2.20 add as 110 + 220 = 330. Without items
    // the total is 0.
    const total = late.items.reduce((s, i) => s + centsOf(i.amount), 0);
    return ok({
      pay_status: late.pay_status,
      amount: late.amount,
      total_fee: money(total),
      items: late.items.map((i) => ({ ...i })),
    });
  });

  route(app, CREDIT_REPAY, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    // An absent type stays undefined, because Number(undefined) would be NaN and repay could not
    // tell a missing type from a bad one.
    const type = body['type'] === undefined ? undefined : Number(body['type']);
    // repay runs only inside this callback, which gets the amount already in cents.
    return afterPayCodeInCents(user, body, (cents) =>
      repay(state, user.id, {
        cardId: body['cardId'],
        cents,
        coinId: Number(body['coinId']),
        type,
        date: text(body, 'date'),
        instNo: text(body, 'instNo'),
      }),
    );
  });

  route(app, CREDIT_INST_REPAY, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    return afterPayCodeInCents(user, body, (cents) =>
      splitIntoPlan(state, user.id, { cardId: body['cardId'], cents, period: text(body, 'period') ?? '' }),
    );
  });
};

export default credit;
