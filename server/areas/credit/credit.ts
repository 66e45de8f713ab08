/**
 * The credit line: the billing periods, the bills of a credit card, its
 * monthly bills, what it owes, instalment plans, late payments and the
 * repayments in coin (checked against the security password and the
 * wallet). The book itself is book.ts.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  CreditBillData,
  CreditCheckBill,
  CreditDates,
  CreditMonthBill,
  CreditMonthRow,
  CreditRepayQuote,
  CreditType,
  InstConfig,
  InstPlanDetail,
  InstPrepayQuote,
  LatePaymentDetail,
  RepayBalanceRow,
} from '../../../src/providers/types.ts';
import {
  accountOf,
  balanceOrdered,
  bill,
  billList,
  billMonth,
  centsOf,
  centsRefusal,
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
import { answer, type AreaOptions, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { afterPayCode } from '../../core/pay-code.ts';

const CARD_NOT_FOUND = fail(REFUSED, 'Card not found');

/** The transaction types by language; others read English. */
const TYPES: Record<string, string[]> = {
  en: ['Spending', 'Repayment', 'Fee', 'Interest', 'Installment'],
  jp: ['利用', '返済', '手数料', '利息', '分割払い'],
  ko: ['사용', '상환', '수수료', '이자', '할부'],
  ru: ['Покупки', 'Погашение', 'Комиссия', 'Проценты', 'Рассрочка'],
  zh: ['消费', '还款', '手续费', '利息', '分期'],
};

const credit: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  app.get('/v3/credit/dates', async () => ok<CreditDates>(dates()));

  app.get('/v3/credit/types', async (request) => {
    const words = TYPES[text(request.query, 'lang') ?? 'en'] ?? TYPES['en']!;
    return words.map((t, i): CreditType => ({ value: i + 1, text: t }));
  });

  app.get('/v3/credit/bill', { config: { required: ['card_id', 'date'] } }, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const date = text(request.query, 'date');
    if (date !== 'current' && date !== 'next') return fail(REFUSED, 'date must be current or next');
    return ok<CreditBillData>(bill(state.area('credit'), account, date, text(request.query, 'type') ?? ''));
  });

  app.get('/v3/credit/bill-list', { config: { required: ['card_id', 'year'] } }, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const year = Number(text(request.query, 'year'));
    if (!Number.isInteger(year)) return fail(REFUSED, 'year must be a year');
    return ok<CreditMonthRow[]>(billList(state.area('credit'), account, year));
  });

  app.get('/v3/credit/bill-month', { config: { required: ['card_id', 'start', 'end'] } }, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const month = billMonth(state.area('credit'), account, text(request.query, 'start'), text(request.query, 'end'));
    return month ? ok<CreditMonthBill>(month) : fail(REFUSED, 'start and end must be dates');
  });

  app.get('/v3/credit/check-bill', { config: { required: ['card_id'] } }, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    return ok<CreditCheckBill>(checkBill(state.area('credit'), account));
  });

  app.get('/v3/credit/inst-config', async () =>
    ok<InstConfig>({ items: INST_OPTIONS.map((o) => ({ ...o })), min: INST_MIN }),
  );

  app.get('/v3/user/balance-ordered', async (request) => ok<RepayBalanceRow[]>(balanceOrdered(state, me(request).id)));

  app.get('/v3/card/calc-repay', { config: { required: ['card_id', 'date'] } }, async (request) => {
    const account = accountOf(state, me(request).id, text(request.query, 'card_id'));
    if (!account) return CARD_NOT_FOUND;
    const date = text(request.query, 'date') ?? '';
    if (!/^\d{4}-\d{2}$/.test(date)) return fail(REFUSED, 'date must be YYYY-MM');
    return ok<CreditRepayQuote>({ total: money(earlyRepayQuote(state.area('credit'), account, date)) });
  });

  app.get('/v3/card/inst-list', { config: { required: ['inst_no'] } }, async (request) => {
    const plan = planOf(state.area('credit'), me(request).id, text(request.query, 'inst_no'));
    return plan ? ok<InstPlanDetail>(planDetail(plan)) : fail(REFUSED, 'Installment plan not found');
  });

  app.get('/v3/card/instprepay-calc', { config: { required: ['inst_no'] } }, async (request) => {
    const plan = planOf(state.area('credit'), me(request).id, text(request.query, 'inst_no'));
    return plan ? ok<InstPrepayQuote>(payoffQuote(plan)) : fail(REFUSED, 'Installment plan not found');
  });

  app.get('/v3/card/late-payment', { config: { required: ['payment_id'] } }, async (request) => {
    const user = me(request);
    const id = Number(text(request.query, 'payment_id'));
    const late = state.area('credit').late.find((l) => l.id === id && l.user_id === user.id);
    if (!late) return fail(REFUSED, 'Payment not found');
    const total = late.items.reduce((s, i) => s + centsOf(i.amount), 0);
    return ok<LatePaymentDetail>({
      pay_status: late.pay_status,
      amount: late.amount,
      total_fee: money(total),
      items: late.items.map((i) => ({ ...i })),
    });
  });

  app.post('/v3/credit/repay', { config: { required: ['amount', 'coinId', 'payCode'] } }, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    const type = body['type'] === undefined ? undefined : Number(body['type']);
    return afterPayCode(
      user,
      body['payCode'],
      () =>
        centsRefusal(body['amount']) ??
        answer(
          repay(state, user.id, {
            cardId: body['cardId'],
            cents: centsOf(body['amount']),
            coinId: Number(body['coinId']),
            type,
            date: text(body, 'date'),
            instNo: text(body, 'instNo'),
          }),
        ),
    );
  });

  app.post(
    '/v3/credit/inst-repay',
    { config: { required: ['cardId', 'amount', 'period', 'payCode'] } },
    async (request) => {
      const user = me(request);
      const body = fieldsOf(request.body);
      return afterPayCode(
        user,
        body['payCode'],
        () =>
          centsRefusal(body['amount']) ??
          answer(
            splitIntoPlan(state, user.id, {
              cardId: body['cardId'],
              cents: centsOf(body['amount']),
              period: text(body, 'period') ?? '',
            }),
          ),
      );
    },
  );
};

export default credit;
