/**
 * The signature of the identity check ("/v2/user/upload-sign"): a PNG data
 * URL in `sign`, with `card_no` (one of the user's cards, or empty when the
 * signature is sent without a card), `job` and `address`. Once it is taken
 * the card's documents are under review (`realname_audit_status` 1). The
 * latest signature of a card replaces the one before.
 */
import type { FastifyPluginAsync } from 'fastify';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { IDENTITY_SIGNATURE } from '../../../src/providers/types/account.ts';
import { route } from '../../core/route.ts';
import { IDENTITY_FULL, identityChars, MAX_IDENTITY_CHARS } from './identity-photos.ts';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;

/** True for a `data:image/png;base64,` URL whose data is a PNG. */
export function isPngDataUrl(value: string): boolean {
  const match = PNG_DATA_URL.exec(value);
  return !!match && Buffer.from(match[1], 'base64').subarray(0, 8).equals(PNG_SIGNATURE);
}

const signature: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, IDENTITY_SIGNATURE, async (request) => {
    const user = me(request);
    const sign = text(request.body, 'sign') ?? '';
    if (!isPngDataUrl(sign)) return fail(REFUSED, 'sign is invalid');
    const cardNo = text(request.body, 'card_no') ?? '';
    const card = cardNo === '' ? undefined : state.cardsOf(user.id).find((c) => c.card_no === cardNo);
    if (cardNo !== '' && !card) return fail(REFUSED, 'Card not found');

    const files = state.identityOf(user.id);
    const others = files.signatures.filter((s) => s.card_no !== cardNo);
    if (identityChars({ ...files, signatures: others }) + sign.length > MAX_IDENTITY_CHARS) return IDENTITY_FULL;
    files.signatures = others;
    files.signatures.push({
      card_no: cardNo,
      sign,
      job: text(request.body, 'job') ?? '',
      address: text(request.body, 'address') ?? '',
      signed_at: Date.now(),
    });
    if (card) card.realname_audit_status = 1;
    return ok();
  });
};

export default signature;
