/** The user's payment cards: "/v2/card/...". */
import type { FastifyPluginAsync } from 'fastify';
import type { CardRecord, StoredCard } from '../../state.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../http.ts';

/** `CardRecord`: the stored card without what only the card list shows. */
export function cardRecord(card: StoredCard): CardRecord {
  const record: Partial<StoredCard> = { ...card };
  delete record.type;
  delete record.type_names;
  delete record.realname_audit_status;
  return record as CardRecord;
}

/** `CardListItem`. */
export function cardListItem(card: StoredCard) {
  return {
    id: card.id,
    card_no: card.card_no,
    type: card.type,
    type_names: card.type_names,
    mode: card.mode,
    currency_type: card.currency_type,
    realname_status: card.realname_status,
    realname_audit_status: card.realname_audit_status,
    nos: card.card_nos.slice(2),
  };
}

const cards: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  app.get('/v2/card/list', async (request) => ok(state.cardsOf(me(request).id).map(cardListItem)));

  /** One card of the user's by `card_no`; without a number, the first card (none: empty `data`). */
  app.get('/v2/card/balance', async (request) => {
    const owned = state.cardsOf(me(request).id);
    const cardNo = text(request.query, 'card_no');
    const card = cardNo ? owned.find((c) => c.card_no === cardNo) : owned[0];
    if (cardNo && !card) return fail(REFUSED, 'Card not found');
    return ok(card ? cardRecord(card) : null);
  });
};

export default cards;
