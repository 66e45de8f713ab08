/**
 * Card settings: activating a received card ("/v2/card/checkno", then
 * "/v2/card/set-paycode" with the card's PIN), the ATM PIN reset, the loss
 * report and its withdrawal (the activation reads its rates from the top-up's
 * look-ups, areas/topup/topup.ts). The ATM PIN reset and the loss report are proven by
 * the SMS code of "/v1/user/sms", which serves once and is taken before
 * anything is awaited, so a repeated request finds it gone. PINs are kept only
 * as scrypt hashes.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { CardCheck, CardCheckBody, CardStatus } from '../../../src/providers/types.ts';
import {
  CARD_ACTIVATION,
  CARD_CHECK,
  CARD_LOSS,
  CARD_LOSS_STATUS,
  CARD_PIN_RESET,
} from '../../../src/providers/types/cards.ts';
import { smsMatches, takeSms, WRONG_SMS } from '../../core/codes.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { type Incoming, route } from '../../core/route.ts';
import type { StoredCard, UserRecord } from '../../core/records.ts';
import { hashPassword, verifyPassword } from '../../core/secrets.ts';
import type { State } from '../../core/state.ts';
import type { InactiveCard } from './settings-seed.ts';

export const LOST = '11';
const NOT_LOST = '0';
const REPORT_LOSS = 11;
const CANCEL_REPORT = 12;

const CARD_NO = /^\d{12,19}$/;
const EXPIRY = /^\d{4}-(0[1-9]|1[0-2])$/;
const PIN = /^\d{6}$/;

const WRONG_CARD = fail(REFUSED, 'The card number, expiry date or CVV is incorrect');
const ALREADY_ACTIVE = fail(REFUSED, 'This card is already activated');
const BAD_CARD_NO = fail(REFUSED, 'Invalid card number');
const PIN_NOT_SIX = fail(REFUSED, 'The PIN code must be 6 digits');
const PINS_DIFFER = fail(REFUSED, 'The two PIN codes do not match');
const NO_CARD = fail(REFUSED, 'Card not found');
const WRONG_PIN = fail(REFUSED, 'Incorrect PIN code');
const NO_SETTINGS = fail(REFUSED, 'This card has no settings');
const NO_LOSS_REPORT = fail(REFUSED, 'This card cannot be reported lost');
const ALREADY_LOST = fail(REFUSED, 'This card is already reported lost');
const NOT_REPORTED = fail(REFUSED, 'This card is not reported lost');
const BAD_OPERATION = fail(REFUSED, 'Unknown operation');

/** The loss status of a card: "11" while reported lost, "0" otherwise. */
export function lossStatus(state: State, cardNo: string): string {
  return state.area('cardSettings').loss[cardNo] ?? NOT_LOST;
}

const cardSettings: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const settings = () => state.area('cardSettings');
  const ownCard = (user: UserRecord, cardNo: string | undefined): StoredCard | undefined =>
    cardNo ? state.cardsOf(user.id).find((c) => c.card_no === cardNo) : undefined;
  const inactiveOf = (user: UserRecord) => (settings().inactive[user.id] ??= []);

  /** The user's card waiting for activation that these number, expiry and CVV prove, or the refusal. */
  const provenCard = (user: UserRecord, body: Incoming<CardCheckBody>): InactiveCard | ReturnType<typeof fail> => {
    const cardNo = text(body, 'cardNo')!;
    if (!CARD_NO.test(cardNo)) return BAD_CARD_NO;
    if (ownCard(user, cardNo)) return ALREADY_ACTIVE;
    const found = inactiveOf(user).find((c) => c.card.card_no === cardNo);
    const expiry = text(body, 'expireTime')!;
    if (!found || !EXPIRY.test(expiry) || found.expire !== expiry || found.cvv !== text(body, 'cvv')) return WRONG_CARD;
    return found;
  };

  route(app, CARD_CHECK, async (request) => {
    const found = provenCard(me(request), request.body);
    if ('code' in found) return found;
    const data: CardCheck = { card_no: found.card.card_no, currency: found.card.currency_type };
    return ok(data);
  });

  /** Activates the card: it joins the user's cards with the PIN given. */
  route(app, CARD_ACTIVATION, async (request) => {
    const user = me(request);
    const body = request.body;
    const found = provenCard(user, body);
    if ('code' in found) return found;
    const pin = text(body, 'cardPwd')!;
    if (!PIN.test(pin)) return PIN_NOT_SIX;
    if (text(body, 'cardPwd1') !== pin) return PINS_DIFFER;
    // Out of the waiting list before hashing, so a second request finds it gone.
    const waiting = inactiveOf(user);
    waiting.splice(waiting.indexOf(found), 1);
    settings().pins[found.card.card_no] = await hashPassword(pin);
    state.cardsOf(user.id).push(found.card);
    return ok();
  });

  route(app, CARD_PIN_RESET, async (request) => {
    const user = me(request);
    const body = request.body;
    const card = ownCard(user, text(body, 'card_no'));
    if (!card) return NO_CARD;
    if (card.change_passwd !== 1) return NO_SETTINGS;
    const pin = text(body, 'pincode')!;
    if (!PIN.test(pin)) return PIN_NOT_SIX;
    if (!takeSms(state, user, body, 'verify_code')) return WRONG_SMS;
    settings().pins[card.card_no] = await hashPassword(pin);
    return ok();
  });

  route(app, CARD_LOSS_STATUS, async (request) => {
    const card = ownCard(me(request), text(request.query, 'card_no'));
    if (!card) return NO_CARD;
    const data: CardStatus = { card_status: lossStatus(state, card.card_no) };
    return ok(data);
  });

  /** `oper_type` 11 reports the card lost, 12 withdraws the report; proven by the card's PIN and an SMS code. */
  route(app, CARD_LOSS, async (request) => {
    const user = me(request);
    const body = request.body;
    const card = ownCard(user, text(body, 'card_no'));
    if (!card) return NO_CARD;
    if (String(card.pay3) !== '1') return NO_LOSS_REPORT;
    const operation = Number(text(body, 'oper_type'));
    if (operation !== REPORT_LOSS && operation !== CANCEL_REPORT) return BAD_OPERATION;
    const lost = lossStatus(state, card.card_no) === LOST;
    if (operation === REPORT_LOSS && lost) return ALREADY_LOST;
    if (operation === CANCEL_REPORT && !lost) return NOT_REPORTED;
    // The code is used only by a report that goes through: a wrong PIN leaves it for the next try.
    if (!smsMatches(state, user, body, 'verify_code')) return WRONG_SMS;
    const hash = settings().pins[card.card_no];
    if (!hash || !(await verifyPassword(text(body, 'card_pwd')!, hash))) return WRONG_PIN;
    // The state may have moved while the PIN was checked.
    if ((lossStatus(state, card.card_no) === LOST) !== lost) return lost ? NOT_REPORTED : ALREADY_LOST;
    if (!takeSms(state, user, body, 'verify_code')) return WRONG_SMS;
    if (operation === REPORT_LOSS) settings().loss[card.card_no] = LOST;
    else delete settings().loss[card.card_no];
    return ok();
  });
};

export default cardSettings;
