/**
 * Card top-up and card transfer: the top-up configuration, the card-currency
 * and coin rates (coin prices move a little at every fetch), top-ups from a
 * coin balance that settle at once or after the card's business days,
 * limit-price top-up orders, collect-payment signs and their payments, and
 * card-to-card transfers with their fee and history.
 *
 * Every payment checks the security password and the coin balance, takes the
 * coin and writes a ledger row (`dir` 3); nothing is awaited after the
 * password check, so two payments at once cannot spend one balance.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { CardTransferRecord } from '../../../src/providers/types.ts';
import {
  CARD_CURRENCY_RATE,
  CARD_PAY,
  CARD_RECHARGE,
  CARD_TRANSFER,
  COIN_RATE,
  PAY_SIGN,
  TOPUP_CONFIG,
  TRANSFER_FEE,
  TRANSFER_HISTORY,
  TRANSFERABLE_CARDS,
} from '../../../src/providers/types/topup.ts';
import { freshGaStep, sentCode, smsMatches, useGaStep, useSms } from '../../core/codes.ts';
import { type AreaOptions, type Envelope, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import {
  COIN_DECIMALS,
  coinBySymbol,
  debit,
  dec,
  type Decimal,
  decimalOf,
  divide,
  fixedText,
  amountText,
  freeOf,
  max,
  min,
  plainDecimalOf,
  positiveDecimalOf,
  round,
  USD_DECIMALS,
  ZERO,
} from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import type { StoredCard, UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import { chargeCap } from '../../../src/pages/topup/topup-rules.ts';
import { transferFee } from '../../../src/providers/rounding.ts';
import {
  CURRENCY_RATES,
  DEFAULT_TOPUP_MIN,
  HKD_RATE,
  PAY_CARD_ROOM,
  PAY_SIGNS,
  PRICE_SWING,
  TOPUP_MIN,
  TRANSFER_FEE_PERCENT,
  type TransferRow,
} from './topup-seed.ts';

export const CARD_NOT_FOUND = fail(REFUSED, 'Card not found');
export const UNKNOWN_COIN = fail(REFUSED, 'Unknown coin');
export const BAD_AMOUNT = fail(REFUSED, 'Invalid amount');
export const OVER_CAP = fail(REFUSED, 'Out of available amount');
export const BAD_SIGN = fail(REFUSED, 'Invalid payment code');
export const WRONG_SIGN_AMOUNT = fail(REFUSED, 'The amount does not match the payment code');
export const OVER_ROOM = fail(REFUSED, 'Can not largeer than max topup amount');
export const BAD_LIMIT_PRICE = fail(REFUSED, 'Please enter a limit price');
export const SAME_CARD = fail(REFUSED, 'The two cards are the same');
export const OVER_BALANCE = fail(REFUSED, 'Amount exceed card balance');
export const WRONG_FEE = fail(REFUSED, 'The fee has changed, please try again');
export const WRONG_CODE = fail(REFUSED, 'Incorrect verification code');
export const NO_CODE = fail(REFUSED, 'Enter verification code');
export const NO_COIN_AMOUNT = fail(REFUSED, 'The coin amount is too small');

/** A price as sent (a number or its decimal text) above 0, with any number of decimals. */
function positivePrice(value: unknown): Decimal | undefined {
  const price = plainDecimalOf(value);
  return price && price.gt(0) ? price : undefined;
}

/** An amount of money on a card or a bill: cents at most. */
const money = (value: unknown) => positiveDecimalOf(value, USD_DECIMALS);

/** The price of a coin at its n-th fetch: around its listed price (10 significant digits), never the same twice in a row. */
export function movingPrice(listed: string, n: number): string {
  const step = [0, 1, -1, 0.5, -0.5][n % 5] ?? 0;
  return dec(listed)
    .times(dec(1).plus(dec(PRICE_SWING).times(dec(step))))
    .prec(10)
    .toFixed();
}

/** Card-currency units per US dollar. */
function cardRate(card: StoredCard): Decimal {
  return card.currency_type === 'HKD' || card.currency_type === 'CNY' ? dec(HKD_RATE) : dec(1);
}

/**
 * The amount available for a top-up in the card's currency, to the cent: the
 * coin balance's worth, bounded by what the card's cap (the screens' table,
 * `chargeCap`) leaves above its balance and frozen amount.
 */
function available(card: StoredCard, worth: Decimal, raiseForPlus = true): Decimal {
  const cap = chargeCap(card, raiseForPlus);
  if (cap === null) return ZERO;
  const room = dec(cap)
    .minus(dec(card.balance))
    .minus(dec(card.freeze_amount || '0'));
  return round(min(worth, room), USD_DECIMALS);
}

function ownCard(state: State, user: UserRecord, cardNo: string | undefined): StoredCard | undefined {
  return cardNo ? state.cardsOf(user.id).find((c) => c.card_no === cardNo) : undefined;
}

/** Any user's card with this number. */
function anyCard(state: State, cardNo: string): StoredCard | undefined {
  for (const cards of Object.values(state.db.cards)) {
    const found = cards.find((c) => c.card_no === cardNo);
    if (found) return found;
  }
  return undefined;
}

const topupKind = { type: '卡充值', type_en: 'Card top-up', type_jp: 'カードチャージ' };

/**
 * Takes the coin and writes the top-up row; a card with settlement days holds
 * the amount as frozen until it settles, any other is credited at once.
 */
function topUp(
  state: State,
  user: UserRecord,
  card: StoredCard | undefined,
  coinSymbol: string,
  coinAmount: Decimal,
  amount: Decimal,
  pending: boolean,
): Envelope {
  const coin = coinBySymbol(state, coinSymbol);
  if (!coin) return UNKNOWN_COIN;
  const short = debit(state, user, coin, coinAmount);
  if (short) return short;
  if (card) {
    if (pending) card.freeze_amount = fixedText(dec(card.freeze_amount || '0').plus(amount));
    else card.balance = Number(fixedText(dec(card.balance).plus(amount)));
  }
  const entry = addLedgerEntry(state, user.id, {
    dir: 3,
    inout: 0,
    amount: amountText(coinAmount),
    symbol: coin.symbol,
    status: pending ? 1 : 0,
    fait_amount: fixedText(amount),
    fait_type: card?.currency_type ?? 'USD',
    addr: card?.card_no ?? '',
    ...topupKind,
  });
  return ok({ serial_number: entry.serial_number });
}

function transferRecord(row: TransferRow): CardTransferRecord {
  const { from_card, to_card, amount, fee, currency, status, cancel_reason, create_time } = row;
  return { from_card, to_card, amount, fee, currency, status, cancel_reason, create_time };
}

const topup: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, TOPUP_CONFIG, async (request) => {
    const card = ownCard(state, me(request), text(request.query, 'card_no'));
    if (!card) return CARD_NOT_FOUND;
    return ok({ min: TOPUP_MIN[card.card_no] ?? DEFAULT_TOPUP_MIN, confirm_time: card.confirm_time });
  });

  route(app, CARD_CURRENCY_RATE, async () => ok(HKD_RATE));

  /** A coin's USD price, which moves a little at every fetch. */
  route(app, COIN_RATE, async (request) => {
    const coin = coinBySymbol(state, (text(request.query, 'symbol') ?? '').toUpperCase());
    if (!coin) return UNKNOWN_COIN;
    const fetches = state.area('topup').fetches;
    const n = (fetches[coin.symbol] = (fetches[coin.symbol] ?? -1) + 1);
    return ok({ price: movingPrice(coin.price, n) });
  });

  /** A top-up from a coin balance, at the coin's listed price. */
  route(app, CARD_RECHARGE, async (request) => {
    const user = me(request);
    const body = request.body;
    const card = ownCard(state, user, text(body, 'cardNo'));
    if (!card) return CARD_NOT_FOUND;
    const coin = coinBySymbol(state, text(body, 'symbol') ?? '');
    if (!coin) return UNKNOWN_COIN;
    const amount = money(fieldsOf(body)['amount']);
    if (!amount) return BAD_AMOUNT;
    const least = dec(TOPUP_MIN[card.card_no] ?? DEFAULT_TOPUP_MIN);
    if (amount.lt(least)) return fail(REFUSED, `Minimum amount ${least.toFixed()}`);
    const price = dec(coin.price).times(cardRate(card));
    return afterPayCode(user, text(body, 'payPwd'), () => {
      if (amount.gt(available(card, price.times(freeOf(state, user.id, coin.id))))) return OVER_CAP;
      const coinAmount = divide(amount, price, COIN_DECIMALS);
      return topUp(state, user, card, coin.symbol, coinAmount, amount, Number(card.confirm_time) > 0);
    });
  });

  /** What a collect-payment sign pays into. */
  route(app, PAY_SIGN, async (request) => {
    const sign = PAY_SIGNS[text(request.body, 'sign') ?? ''];
    if (!sign) return BAD_SIGN;
    const rate = CURRENCY_RATES[sign.currency] ?? '1';
    const room = max(ZERO, dec(PAY_CARD_ROOM).minus(received(state, sign.card_no)));
    return ok({
      card_no: sign.card_no,
      amount: sign.amount,
      bill_amount: sign.bill_amount,
      currency: sign.currency,
      rate,
      avarible_amount: fixedText(room),
      account: sign.account,
    });
  });

  /** A payment into a collect-payment sign, or a top-up order at a limit price. */
  route(app, CARD_PAY, async (request) => {
    const user = me(request);
    const body = request.body;
    const coin = coinBySymbol(state, text(body, 'symbol') ?? '');
    if (!coin) return UNKNOWN_COIN;
    const amount = money(fieldsOf(body)['amount']);
    if (!amount) return BAD_AMOUNT;
    const signText = text(body, 'sign');
    if (signText === undefined || signText === '') {
      // A limit-price order for one of the user's own cards.
      const card = ownCard(state, user, text(body, 'cardNo'));
      if (!card) return CARD_NOT_FOUND;
      const limit = positivePrice(fieldsOf(body)['limitPrice']);
      if (!limit) return BAD_LIMIT_PRICE;
      const price = limit.times(cardRate(card));
      // A limit price so high that the amount buys no coin at 8 decimals books nothing.
      const coinAmount = divide(amount, price, COIN_DECIMALS);
      if (!coinAmount.gt(0)) return NO_COIN_AMOUNT;
      return afterPayCode(user, text(body, 'payPwd'), () => {
        if (amount.gt(available(card, price.times(freeOf(state, user.id, coin.id)), false))) return OVER_ROOM;
        return topUp(state, user, card, coin.symbol, coinAmount, amount, true);
      });
    }
    const sign = PAY_SIGNS[signText];
    if (!sign || sign.card_no !== text(body, 'cardNo')) return BAD_SIGN;
    const currency = text(body, 'currency') ?? 'USD';
    const rateText = CURRENCY_RATES[currency];
    if (rateText === undefined || !dec(rateText).gt(0)) return fail(REFUSED, 'Unknown currency');
    const usd = divide(amount, dec(rateText), USD_DECIMALS);
    if (sign.amount !== '' && (currency !== sign.currency || !usd.eq(dec(sign.amount)))) return WRONG_SIGN_AMOUNT;
    return afterPayCode(user, text(body, 'payPwd'), () => {
      const room = dec(PAY_CARD_ROOM).minus(received(state, sign.card_no));
      const worth = dec(coin.price).times(freeOf(state, user.id, coin.id));
      if (!usd.gt(0) || usd.gt(round(min(room, worth), USD_DECIMALS))) return OVER_ROOM;
      const paid = topUp(state, user, undefined, coin.symbol, divide(usd, dec(coin.price), COIN_DECIMALS), usd, false);
      if (paid.code === 0) {
        state.area('topup').received[sign.card_no] = fixedText(received(state, sign.card_no).plus(usd));
      }
      return paid;
    });
  });

  route(app, TRANSFERABLE_CARDS, async (request) =>
    ok(
      state
        .cardsOf(me(request).id)
        .filter((c) => c.mode !== 'credit')
        .map((c) => ({ card_no: c.card_no, balance: c.balance, currency: c.currency_type })),
    ),
  );

  route(app, TRANSFER_FEE, async () => ok(TRANSFER_FEE_PERCENT));

  route(app, TRANSFER_HISTORY, async (request) => {
    const id = me(request).id;
    return ok(
      state
        .area('topup')
        .transfers.filter((t) => t.user_id === id)
        .map(transferRecord),
    );
  });

  /** A transfer from one of the user's cards to another card, fee included in the amount. */
  route(app, CARD_TRANSFER, async (request) => {
    const user = me(request);
    const body = request.body;
    const source = ownCard(state, user, text(body, 'from'));
    if (!source) return CARD_NOT_FOUND;
    const to = text(body, 'to') ?? '';
    if (!/^\d{8,19}$/.test(to)) return CARD_NOT_FOUND;
    if (to === source.card_no) return SAME_CARD;
    const amount = money(fieldsOf(body)['amount']);
    if (!amount) return BAD_AMOUNT;
    // The fee the transfer screen works out and shows, by the one rule both share: anything else is refused.
    const fee = dec(transferFee(Number(amount.toFixed()), Number(TRANSFER_FEE_PERCENT))?.fee ?? '0');
    if (!decimalOf(fieldsOf(body)['fee'], USD_DECIMALS)?.eq(fee)) return WRONG_FEE;
    // The code proves the transfer: checked now, and again (then used up) once the password is proved.
    const codeRefusal = () => {
      if (user.ga_secret)
        return freshGaStep(state, user, user.ga_secret, body, 'gacode') === undefined ? WRONG_CODE : undefined;
      if (sentCode(body, 'verify_code') === '') return NO_CODE;
      return smsMatches(state, user, body, 'verify_code') ? undefined : WRONG_CODE;
    };
    const early = codeRefusal();
    if (early) return early;
    return afterPayCode(user, text(body, 'pincode'), () => {
      const refusal = codeRefusal();
      if (refusal) return refusal;
      if (amount.gt(dec(source.balance))) return OVER_BALANCE;
      const dest = anyCard(state, to);
      const data = state.area('topup');
      if (!dest && data.received[to] === undefined) return CARD_NOT_FOUND;
      if (user.ga_secret) useGaStep(state, user, freshGaStep(state, user, user.ga_secret, body, 'gacode')!);
      else useSms(state, user);
      source.balance = Number(fixedText(dec(source.balance).minus(amount)));
      const sent = amount.minus(fee);
      if (dest) {
        const arrives = divide(sent.times(cardRate(dest)), cardRate(source), USD_DECIMALS);
        dest.balance = Number(fixedText(dec(dest.balance).plus(arrives)));
      } else {
        data.received[to] = fixedText(received(state, to).plus(divide(sent, cardRate(source), USD_DECIMALS)));
      }
      const own = state.cardsOf(user.id).some((c) => c.card_no === to);
      data.transfers.unshift({
        id: data.next_transfer_id++,
        user_id: user.id,
        from_card: source.card_no,
        to_card: to,
        amount: fixedText(amount),
        fee: fixedText(fee),
        currency: source.currency_type,
        status: own ? 2 : 3,
        cancel_reason: '',
        create_time: timeText(),
      });
      return ok();
    });
  });
};

/** What a card has taken from collect payments and transfers from outside, US dollars. */
function received(state: State, cardNo: string): Decimal {
  return dec(state.area('topup').received[cardNo] ?? '0');
}

export default topup;
