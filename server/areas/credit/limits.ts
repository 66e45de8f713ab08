/**
 * Credit limits: applying for the credit card with a pledge in coin, a
 * card's limit, what it can still grow by, limit upgrades that pledge coin
 * and their history, and the coins that can be pledged. Every pledge checks
 * the security password and the wallet. The figures live in
 * limits-book.ts.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  CREDIT_CALC,
  CREDIT_CARD_APPLY,
  CREDIT_COLLATERAL_COINS,
  CREDIT_LIMIT,
  CREDIT_PLEDGE_COINS,
  CREDIT_UPGRADE,
  CREDIT_UPGRADE_HISTORY,
} from '../../../src/providers/types/credit.ts';
import { afterPayCodeInCents } from './book.ts';
import { applyCredit, creditCalc, creditLimit, pledgeGroups, upgradeHistory, upgradeLimit } from './limits-book.ts';
import { answer, type AreaOptions, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';

const CARD_NOT_FOUND = fail(REFUSED, 'Card not found');

const creditLimits: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, CREDIT_PLEDGE_COINS, async () => ok(pledgeGroups(state)));
  route(app, CREDIT_COLLATERAL_COINS, async () => ok(pledgeGroups(state)));

  route(app, CREDIT_CARD_APPLY, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    return afterPayCode(user, body.pay_code, () =>
      answer(
        applyCredit(state, user.id, {
          quantity: body.amount,
          cardType: text(body, 'card_type'),
          coinId: Number(text(body, 'coin_id') ?? 0),
          first_name: text(body, 'first_name')!,
          last_name: text(body, 'last_name')!,
          address: text(body, 'address')!,
          zip_code: text(body, 'zip_code')!,
          phone_number: text(body, 'phone_number')!,
        }),
      ),
    );
  });

  route(app, CREDIT_LIMIT, async (request) => {
    const limit = creditLimit(state, me(request).id, text(request.query, 'card_id'));
    return limit ? ok(limit) : CARD_NOT_FOUND;
  });

  route(app, CREDIT_CALC, async (request) => {
    const calc = creditCalc(state, me(request).id, text(request.body, 'coin') ?? '');
    return calc ? ok(calc) : fail(REFUSED, 'Unknown coin');
  });

  route(app, CREDIT_UPGRADE, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    return afterPayCodeInCents(user, body, (cents) =>
      upgradeLimit(state, user.id, { cardId: body['cardId'], cents, coinId: Number(body['coinId']) }),
    );
  });

  route(app, CREDIT_UPGRADE_HISTORY, async (request) => {
    const rows = upgradeHistory(state, me(request).id, text(request.query, 'card_id'));
    return rows ? ok(rows) : CARD_NOT_FOUND;
  });
};

export default creditLimits;
