/**
 * The main API's loan endpoints: the loan configuration, the borrow quote,
 * the active loans and the repayment quote. The loans themselves are made,
 * repaid and topped up on the second API (second-api.ts).
 */
import type { FastifyPluginAsync } from 'fastify';
import { LOAN_BORROW_CALC, LOAN_CONFIGURATION, LOAN_REPAY_QUOTE, LOANS } from '../../../src/providers/types/loans.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { route } from '../../core/route.ts';
import { amountText, dec, divide, fixedText, max, min, sum, ZERO } from '../../core/money.ts';
import { activeLoanRow, collateralConfigOf, freeOf, loanConfiguration, loanOf, loansOf, pairOffered } from './book.ts';
import { idField } from './fields.ts';

const loansMain: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, LOAN_CONFIGURATION, async () => ok(loanConfiguration(state)));

  /** What can be borrowed of `coin` against the free balance of `collateralCoin`, and that balance. */
  route(app, LOAN_BORROW_CALC, async (request) => {
    const user = me(request);
    const borrow = state.db.coins.find((c) => c.symbol === text(request.body, 'coin'));
    const collateral = state.db.coins.find((c) => c.symbol === text(request.body, 'collateralCoin'));
    const config = state.area('loans').borrow.find((b) => b.coin_id === borrow?.id);
    if (!borrow || !collateral || !config || !pairOffered(state, borrow.id, collateral.id)) {
      return fail(REFUSED, 'This pair cannot be borrowed');
    }
    const balance = freeOf(state, user.id, collateral.id);
    const initRate = dec(collateralConfigOf(state, collateral.id)!.init_rate);
    const worth = balance.times(dec(collateral.price)).times(initRate);
    const able = min(divide(worth, dec(borrow.price), 6), dec(config.max));
    return ok({ loan_able: max(ZERO, able).toFixed(6), balance: amountText(balance) });
  });

  route(app, LOANS, async (request) => {
    const user = me(request);
    const status = text(request.query, 'status') === '2' ? 2 : 1;
    const list = loansOf(state, user.id, status);
    const owed = (l: (typeof list)[number]) => dec(l.principal).plus(dec(l.interest));
    const total = sum(list.map((l) => owed(l).times(dec(state.coinById(l.borrow_coin_id)?.price ?? 0))));
    return ok({ total_repay: fixedText(total), loan_list: list.map((l) => activeLoanRow(state, l)) });
  });

  /** The principal still repayable and the interest due now. */
  route(app, LOAN_REPAY_QUOTE, async (request) => {
    const user = me(request);
    const loan = loanOf(state, user.id, idField(request.body, 'loanId'));
    if (!loan) return fail(REFUSED, 'Loan not found');
    if (loan.status !== 1) return fail(REFUSED, 'This loan has been repaid');
    return ok({
      totalRepay: amountText(dec(loan.principal)),
      totalInterest: amountText(dec(loan.interest)),
    });
  });
};

export default loansMain;
