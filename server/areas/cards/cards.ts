/**
 * The user's payment cards: the Home tab's card ("/v2/card/list", "/v2/card/balance", "/v2/user/qelcard"),
 * the card list by mode ("/v3/card/list2"), freezing ("/v4/card/freeze"), a virtual card's details behind
 * the security password ("/v2/card/cvv"), the wallet-binding code ("/v3/card/mail-code"), and the Home
 * tab's settings: FAQ links ("/server/faqs") and the games switch ("/open/gm").
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  CARD_BALANCE,
  CARD_DETAILS,
  CARD_FREEZE,
  CARD_NUMBERS,
  FAQS,
  MY_CARDS,
  MY_CARDS_BY_MODE,
  WALLET_BINDING_CODE,
} from '../../../src/providers/types/cards.ts';
import type { CardListItem, CardRecord } from '../../../src/providers/types.ts';
import { GAMES_SWITCH } from '../../../src/providers/types/promotions.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { payCodeRefusal } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import type { StoredCard } from '../../core/records.ts';

export const CARD_NOT_FOUND = 'Card not found';
export const ISSUER_FROZEN = 'Your card has been frozen, please contact customer service';

/** `CardRecord`: the stored card without what only the card list shows. */
export function cardRecord(card: StoredCard): CardRecord {
  const record: Partial<StoredCard> = structuredClone(card);
  for (const field of ['type', 'type_names', 'realname_audit_status', 'credit_amount', 'bill_amount', 'bill_date'])
    delete record[field as keyof StoredCard];
  return record as CardRecord;
}

/** `CardListItem`; a credit card adds its credit, bill and bill date. */
export function cardListItem(card: StoredCard): CardListItem & { mode: string; currency_type: string } {
  const item: CardListItem & { mode: string; currency_type: string } = {
    id: card.id,
    card_no: card.card_no,
    type: card.type,
    type_names: { ...card.type_names },
    mode: card.mode,
    currency_type: card.currency_type,
    realname_status: card.realname_status,
    realname_audit_status: card.realname_audit_status,
    nos: card.card_nos.slice(2),
  };
  if (card.mode === 'credit') {
    item.credit_amount = card.credit_amount ?? '0.00';
    item.bill_amount = card.bill_amount ?? '0.00';
    item.bill_date = card.bill_date ?? '';
  }
  return item;
}

const cards: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const ownCard = (userId: number, id: string | undefined) =>
    id === undefined ? undefined : state.cardsOf(userId).find((c) => String(c.id) === id);

  route(app, MY_CARDS, async (request) => ok(state.cardsOf(me(request).id).map(cardListItem)));

  /** One card of the user's by `card_no`; without a number, the first card (none: empty `data`). */
  route(app, CARD_BALANCE, async (request) => {
    const owned = state.cardsOf(me(request).id);
    const cardNo = text(request.query, 'card_no');
    const card = cardNo ? owned.find((c) => c.card_no === cardNo) : owned[0];
    if (cardNo && !card) return fail(REFUSED, CARD_NOT_FOUND);
    return ok(card ? cardRecord(card) : null);
  });

  /** The same card record, by the branded-card path. */
  route(app, CARD_NUMBERS, async (request) => {
    const owned = state.cardsOf(me(request).id);
    const cardNo = text(request.query, 'card_no');
    const card = cardNo ? owned.find((c) => c.card_no === cardNo) : owned[0];
    if (cardNo && !card) return fail(REFUSED, CARD_NOT_FOUND);
    return ok(card ? cardRecord(card) : null);
  });

  /** The user's cards of one mode, "debit" or "credit". */
  route(app, MY_CARDS_BY_MODE, async (request) => {
    const mode = text(request.query, 'mode');
    if (mode !== 'debit' && mode !== 'credit') return fail(REFUSED, 'mode must be debit or credit');
    return ok(
      state
        .cardsOf(me(request).id)
        .filter((c) => (mode === 'credit' ? c.mode === 'credit' : c.mode !== 'credit'))
        .map(cardListItem),
    );
  });

  /** Freezes or unfreezes a card for its holder; a card the issuer froze stays as it is. */
  route(app, CARD_FREEZE, async (request) => {
    const card = ownCard(me(request).id, text(request.body, 'card_id'));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    const action = text(request.body, 'action');
    if (action !== 'freeze' && action !== 'unfreeze') return fail(REFUSED, 'action must be freeze or unfreeze');
    if (card.exp_status === 1) return fail(REFUSED, ISSUER_FROZEN);
    card.locked = action === 'freeze' ? 1 : 0;
    return ok();
  });

  /** A virtual card's number, expiry, CVV, holder and billing address, once the security password matches. */
  route(app, CARD_DETAILS, async (request) => {
    const user = me(request);
    const card = ownCard(user.id, text(request.body, 'card_id'));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    const refusal = await payCodeRefusal(user, text(request.body, 'pay_code'));
    if (refusal) return refusal;
    const secret = state.db.card_secrets?.[card.id];
    if (card.type !== 20 || !secret) return fail(REFUSED, 'Only a virtual card shows its details');
    return ok({
      card_no: card.card_no,
      valid_month: secret.valid_month,
      valid_year: secret.valid_year,
      cvv: secret.cvv,
      name: secret.name,
      bill_address: secret.bill_address ?? '',
    });
  });

  /** The code that links a card to a phone wallet by e-mail, found by the card's last four digits. */
  route(app, WALLET_BINDING_CODE, async (request) => {
    const last4 = text(request.body, 'last4')!;
    const card = state.cardsOf(me(request).id).find((c) => c.card_no.endsWith(last4) && /^\d{4}$/.test(last4));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    return ok(String(100000 + ((card.id * 7919) % 900000)));
  });

  /** FAQ link per language code. */
  route(app, FAQS, async () => ok({ ...(state.db.faqs ?? {}) }), { public: true });

  /** 1 while the games are open. */
  route(app, GAMES_SWITCH, async () => ok(state.db.games_open ?? 0), { public: true });
};

export default cards;
