/**
 * The second API's collateral loans, below "/loan/loan" (the client's base
 * path "/loan" and the service's "/loan/..." paths): making a loan, its
 * detail and histories, repayment of one or several loans, margin top-ups
 * and the finished loans page by page. Every route needs the session in
 * `Authorization` (the second API's checks, app.ts); money moves check the
 * security password.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  ClosedLoanPage,
  LoanDetailRecord,
  LoanMarginRecord,
  LoanRepayRecord,
  MinMarginQuote,
} from '../../../src/providers/types.ts';
import { answer, type AreaOptions, fail, fieldsOf, me, ok, REFUSED } from '../../core/http.ts';
import { amountText } from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import {
  addMargin,
  closedLoanRow,
  createLoan,
  detailRecord,
  loanOf,
  loansOf,
  marginRecords,
  minMargin,
  repay,
  repayRecords,
} from './book.ts';
import { amountRefusal, decimalField, idField } from './fields.ts';

const NOT_FOUND = fail(REFUSED, 'Loan not found');
const MAX_PAGE_SIZE = 50;

const loansSecond: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  app.post(
    '/loan/create2',
    { config: { required: ['borrowCoinId', 'amount', 'coinId', 'coinAmount', 'rateId', 'pwd'] } },
    async (request) => {
      const user = me(request);
      const body = request.body;
      return afterPayCode(user, fieldsOf(body)['pwd'], () => {
        const amount = decimalField(body, 'amount');
        const coinAmount = decimalField(body, 'coinAmount');
        if (!amount) return amountRefusal(body, 'amount');
        if (!coinAmount) return amountRefusal(body, 'coinAmount');
        return answer(
          createLoan(state, user.id, {
            borrowCoinId: idField(body, 'borrowCoinId'),
            amount,
            collateralCoinId: idField(body, 'coinId'),
            collateralAmount: coinAmount,
            rateId: idField(body, 'rateId'),
          }),
        );
      });
    },
  );

  app.get('/loan/detail2', { config: { required: ['loanId'] } }, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok<LoanDetailRecord>(detailRecord(state, loan)) : NOT_FOUND;
  });

  app.get('/loan/repay/history', { config: { required: ['loanId'] } }, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok<LoanRepayRecord[]>(repayRecords(loan)) : NOT_FOUND;
  });

  app.get('/loan/margin/history', { config: { required: ['loanId'] } }, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok<LoanMarginRecord[]>(marginRecords(loan)) : NOT_FOUND;
  });

  /** One loan by `amount` of principal, or several (`amount` 1) settled in full. */
  app.post('/loan/repay', { config: { required: ['amount', 'pwd'] } }, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    return afterPayCode(user, body['pwd'], () => {
      const ids = body['loanIds'];
      if (!Array.isArray(ids) || ids.length === 0) return fail(REFUSED, 'loanIds is required');
      const amount = decimalField(body, 'amount');
      if (!amount) return amountRefusal(body, 'amount');
      return answer(repay(state, user.id, ids, amount));
    });
  });

  app.get('/loan/collateral/minMargin2', { config: { required: ['loanId'] } }, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok<MinMarginQuote>({ amount: amountText(minMargin(state, loan)) }) : NOT_FOUND;
  });

  app.post('/loan/margin2', { config: { required: ['loanId', 'amount', 'pwd'] } }, async (request) => {
    const user = me(request);
    const body = request.body;
    return afterPayCode(user, fieldsOf(body)['pwd'], () => {
      const amount = decimalField(body, 'amount');
      if (!amount) return amountRefusal(body, 'amount');
      return answer(addMargin(state, user.id, idField(body, 'loanId'), amount));
    });
  });

  app.get('/loan/history2', { config: { required: ['page', 'pageSize'] } }, async (request) => {
    const page = idField(request.query, 'page');
    const size = idField(request.query, 'pageSize');
    if (!(page >= 1) || !(size >= 1) || size > MAX_PAGE_SIZE) return fail(REFUSED, 'Invalid page');
    const status = idField(request.query, 'status') === 1 ? 1 : 2;
    const all = loansOf(state, me(request).id, status);
    const rows = all.slice((page - 1) * size, page * size).map((l) => closedLoanRow(state, l));
    return ok<ClosedLoanPage>({ rows, totalPage: Math.ceil(all.length / size) });
  });
};

export default loansSecond;
