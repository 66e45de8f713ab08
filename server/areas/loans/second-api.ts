/**
 * The second API's collateral loans, below "/loan/loan" (the client's base
 * path "/loan" and the service's "/loan/..." paths): making a loan, its
 * detail and histories, repayment of one or several loans, margin top-ups
 * and the finished loans page by page. Every route needs the session in
 * `Authorization` (the second API's checks, app.ts); money moves check the
 * security password.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  LOAN_CREATE,
  LOAN_DETAIL,
  LOAN_HISTORY,
  LOAN_MARGIN,
  LOAN_MARGIN_HISTORY,
  LOAN_MIN_MARGIN,
  LOAN_REPAY,
  LOAN_REPAY_HISTORY,
} from '../../../src/providers/types/loans.ts';
import { answer, type AreaOptions, fail, fieldsOf, me, ok, REFUSED } from '../../core/http.ts';
import { route } from '../../core/route.ts';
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

/**
 * Given alike for an id that cannot be read, an id that does not exist and a loan of another user,
 * so the answer does not tell them apart. The handlers share this one object, so it must not be
 * modified.
 */
const NOT_FOUND = fail(REFUSED, 'Loan not found');
/**
 * Inclusive: a page size of 50 is served, 51 is refused.
 */
const MAX_PAGE_SIZE = 50;

const loansSecond: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, LOAN_CREATE, async (request) => {
    const user = me(request);
    const body = request.body;
    // The amounts are read inside the callback, so a wrong password is answered before any
    // complaint about the fields.
    return afterPayCode(user, fieldsOf(body).pwd, () => {
      const amount = decimalField(body, 'amount');
      const coinAmount = decimalField(body, 'coinAmount');
      // A Decimal is an object, so an amount of 0 passes this test and is left to `createLoan`;
      // `undefined` from `decimalField` is what gets refused here, with the reason worked out by
      // `amountRefusal`.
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
  });

  route(app, LOAN_DETAIL, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok(detailRecord(state, loan)) : NOT_FOUND;
  });

  route(app, LOAN_REPAY_HISTORY, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok(repayRecords(loan)) : NOT_FOUND;
  });

  route(app, LOAN_MARGIN_HISTORY, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok(marginRecords(loan)) : NOT_FOUND;
  });

  /** One loan by `amount` of principal, or several (`amount` 1) settled in full. */
  route(app, LOAN_REPAY, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    return afterPayCode(user, body.pwd, () => {
      const ids = body.loanIds;
      if (!Array.isArray(ids) || ids.length === 0) return fail(REFUSED, 'loanIds is required');
      // Required even when several loans are settled in full; clients send 1 in that case.
      const amount = decimalField(body, 'amount');
      if (!amount) return amountRefusal(body, 'amount');
      return answer(repay(state, user.id, ids, amount));
    });
  });

  route(app, LOAN_MIN_MARGIN, async (request) => {
    const loan = loanOf(state, me(request).id, idField(request.query, 'loanId'));
    return loan ? ok({ amount: amountText(minMargin(state, loan)) }) : NOT_FOUND;
  });

  route(app, LOAN_MARGIN, async (request) => {
    const user = me(request);
    const body = request.body;
    return afterPayCode(user, fieldsOf(body).pwd, () => {
      const amount = decimalField(body, 'amount');
      if (!amount) return amountRefusal(body, 'amount');
      // The user's id goes along with the loan id so that the top-up is tied to the caller's own
      // loans. An unreadable loan id arrives as NaN.
      return answer(addMargin(state, user.id, idField(body, 'loanId'), amount));
    });
  });

  route(app, LOAN_HISTORY, async (request) => {
    const page = idField(request.query, 'page');
    const size = idField(request.query, 'pageSize');
    // The comparisons are negated on purpose: `idField` gives NaN for missing or malformed input,
    // and NaN >= 1 is false, so it is refused together with 0. Written as `page < 1`, NaN would
    // slip through to `slice`.
    if (!(page >= 1) || !(size >= 1) || size > MAX_PAGE_SIZE) return fail(REFUSED, 'Invalid page');
    // Whatever is not 1, including a missing status, lists the finished loans.
    const status = idField(request.query, 'status') === 1 ? 1 : 2;
    const all = loansOf(state, me(request).id, status);
    // With 23 loans, page 3 of size 10 takes positions 20 to 29 and yields 3 rows. A page past the
    // end gives an empty list, not a refusal, and no loans at all give a `totalPage` of 0.
    const rows = all.slice((page - 1) * size, page * size).map((l) => closedLoanRow(state, l));
    return ok({ rows, totalPage: Math.ceil(all.length / size) });
  });
};

export default loansSecond;
