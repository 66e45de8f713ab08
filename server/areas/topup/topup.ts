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
import type {
  CardCurrencyRate,
  CardTransferRecord,
  CoinPrice,
  PaySignRecord,
  TopupConfig,
  TransferableCard,
  TransferFeePercent,
} from '../../../src/providers/types.ts';
import { freshGaStep, sentCode, smsMatches, useGaStep, useSms } from '../../core/codes.ts';
import { type AreaOptions, type Envelope, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import { coinBySymbol, debit, positiveDecimalOf, USD_DECIMALS } from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import type { StoredCard, UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import { availableAmount } from '../../../src/pages/topup/topup-rules.ts';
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

/** A price as sent (a number or its decimal text) above 0, else NaN. */
function positivePrice(value: unknown): number {
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+(\.\d+)?$/.test(t) && Number(t) > 0 ? Number(t) : NaN;
}

/** An amount of money on a card or a bill: cents at most. */
const money = (value: unknown) => positiveDecimalOf(value, USD_DECIMALS);

const round2 = (n: number) => Math.round(Number((n * 100).toPrecision(12))) / 100;
const round8 = (n: number) => Math.round(n * 1e8) / 1e8;
const amount8 = (n: number) =>
  round8(n)
    .toFixed(8)
    .replace(/\.?0+$/, '');

/** The price of a coin at its n-th fetch: around its listed price, never the same twice in a row. */
export function movingPrice(listed: string, n: number): string {
  const step = [0, 1, -1, 0.5, -0.5][n % 5] ?? 0;
  const price = Number(listed) * (1 + PRICE_SWING * step);
  return String(Number(price.toPrecision(10)));
}

/** Card-currency units per US dollar. */
function cardRate(card: StoredCard): number {
  return card.currency_type === 'HKD' || card.currency_type === 'CNY' ? Number(HKD_RATE) : 1;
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
  coinAmount: number,
  amount: number,
  pending: boolean,
): Envelope {
  const coin = coinBySymbol(state, coinSymbol);
  if (!coin) return UNKNOWN_COIN;
  const short = debit(state, user, coin, coinAmount);
  if (short) return short;
  if (card) {
    if (pending) card.freeze_amount = round2(Number(card.freeze_amount || 0) + amount).toFixed(2);
    else card.balance = round2(card.balance + amount);
  }
  const entry = addLedgerEntry(state, user.id, {
    dir: 3,
    inout: 0,
    amount: amount8(coinAmount),
    symbol: coin.symbol,
    status: pending ? 1 : 0,
    fait_amount: amount.toFixed(2),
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
  app.get('/v3/card/topup-config', { config: { required: ['card_no'] } }, async (request) => {
    const card = ownCard(state, me(request), text(request.query, 'card_no'));
    if (!card) return CARD_NOT_FOUND;
    return ok<TopupConfig>({ min: TOPUP_MIN[card.card_no] ?? DEFAULT_TOPUP_MIN, confirm_time: card.confirm_time });
  });

  app.get('/server/hkd', async () => ok<CardCurrencyRate>(HKD_RATE));

  /** A coin's USD price, which moves a little at every fetch. */
  app.get('/server/coinrate', { config: { required: ['symbol'] } }, async (request) => {
    const coin = coinBySymbol(state, (text(request.query, 'symbol') ?? '').toUpperCase());
    if (!coin) return UNKNOWN_COIN;
    const fetches = state.area('topup').fetches;
    const n = (fetches[coin.symbol] = (fetches[coin.symbol] ?? -1) + 1);
    return ok<CoinPrice>({ price: movingPrice(coin.price, n) });
  });

  /** A top-up from a coin balance, at the coin's listed price. */
  app.post('/v2/card/recharge', { config: { required: ['cardNo', 'amount', 'symbol', 'payPwd'] } }, async (request) => {
    const user = me(request);
    const body = request.body;
    const card = ownCard(state, user, text(body, 'cardNo'));
    if (!card) return CARD_NOT_FOUND;
    const coin = coinBySymbol(state, text(body, 'symbol') ?? '');
    if (!coin) return UNKNOWN_COIN;
    const amount = money(fieldsOf(body)['amount']);
    if (Number.isNaN(amount)) return BAD_AMOUNT;
    const min = Number(TOPUP_MIN[card.card_no] ?? DEFAULT_TOPUP_MIN);
    if (amount < min) return fail(REFUSED, `Minimum amount ${min}`);
    return afterPayCode(user, text(body, 'payPwd'), () => {
      const worth = Number(coin.price) * cardRate(card) * Number(freeOf(state, user, coin.id));
      if (amount > round2(availableAmount(card, worth))) return OVER_CAP;
      const coinAmount = amount / (Number(coin.price) * cardRate(card));
      return topUp(state, user, card, coin.symbol, coinAmount, amount, Number(card.confirm_time) > 0);
    });
  });

  /** What a collect-payment sign pays into. */
  app.post('/v2/card/prepay', { config: { required: ['sign'] } }, async (request) => {
    const sign = PAY_SIGNS[text(request.body, 'sign') ?? ''];
    if (!sign) return BAD_SIGN;
    const rate = CURRENCY_RATES[sign.currency] ?? '1';
    const room = Math.max(0, Number(PAY_CARD_ROOM) - (state.area('topup').received[sign.card_no] ?? 0));
    return ok<PaySignRecord>({
      card_no: sign.card_no,
      amount: sign.amount,
      bill_amount: sign.bill_amount,
      currency: sign.currency,
      rate,
      avarible_amount: room.toFixed(2),
      account: sign.account,
    });
  });

  /** A payment into a collect-payment sign, or a top-up order at a limit price. */
  app.post('/v2/card/pay', { config: { required: ['cardNo', 'amount', 'symbol', 'payPwd'] } }, async (request) => {
    const user = me(request);
    const body = request.body;
    const coin = coinBySymbol(state, text(body, 'symbol') ?? '');
    if (!coin) return UNKNOWN_COIN;
    const amount = money(fieldsOf(body)['amount']);
    if (Number.isNaN(amount)) return BAD_AMOUNT;
    const signText = text(body, 'sign');
    if (signText === undefined || signText === '') {
      // A limit-price order for one of the user's own cards.
      const card = ownCard(state, user, text(body, 'cardNo'));
      if (!card) return CARD_NOT_FOUND;
      const limit = positivePrice(fieldsOf(body)['limitPrice']);
      if (Number.isNaN(limit)) return BAD_LIMIT_PRICE;
      return afterPayCode(user, text(body, 'payPwd'), () => {
        const worth = limit * cardRate(card) * Number(freeOf(state, user, coin.id));
        if (amount > round2(availableAmount(card, worth, false))) return OVER_ROOM;
        return topUp(state, user, card, coin.symbol, amount / (limit * cardRate(card)), amount, true);
      });
    }
    const sign = PAY_SIGNS[signText];
    if (!sign || sign.card_no !== text(body, 'cardNo')) return BAD_SIGN;
    const currency = text(body, 'currency') ?? 'USD';
    const rate = Number(CURRENCY_RATES[currency] ?? NaN);
    if (!(rate > 0)) return fail(REFUSED, 'Unknown currency');
    const usd = round2(amount / rate);
    if (sign.amount !== '' && (currency !== sign.currency || Math.abs(usd - Number(sign.amount)) > 0.005))
      return WRONG_SIGN_AMOUNT;
    return afterPayCode(user, text(body, 'payPwd'), () => {
      const data = state.area('topup');
      const room = Number(PAY_CARD_ROOM) - (data.received[sign.card_no] ?? 0);
      const worth = Number(coin.price) * Number(freeOf(state, user, coin.id));
      if (!(usd > 0) || usd > round2(Math.min(room, worth))) return OVER_ROOM;
      const paid = topUp(state, user, undefined, coin.symbol, usd / Number(coin.price), usd, false);
      if (paid.code === 0) data.received[sign.card_no] = round2((data.received[sign.card_no] ?? 0) + usd);
      return paid;
    });
  });

  app.get('/v4/card/transferable-cards', async (request) =>
    ok<TransferableCard[]>(
      state
        .cardsOf(me(request).id)
        .filter((c) => c.mode !== 'credit')
        .map((c) => ({ card_no: c.card_no, balance: c.balance, currency: c.currency_type })),
    ),
  );

  app.get('/v4/card/transfer-fee', async () => ok<TransferFeePercent>(TRANSFER_FEE_PERCENT));

  app.get('/v4/card/transfer-history', async (request) => {
    const id = me(request).id;
    return ok<CardTransferRecord[]>(
      state
        .area('topup')
        .transfers.filter((t) => t.user_id === id)
        .map(transferRecord),
    );
  });

  /** A transfer from one of the user's cards to another card, fee included in the amount. */
  app.post('/v4/card/transfer', { config: { required: ['from', 'to', 'amount', 'pincode'] } }, async (request) => {
    const user = me(request);
    const body = request.body;
    const source = ownCard(state, user, text(body, 'from'));
    if (!source) return CARD_NOT_FOUND;
    const to = text(body, 'to') ?? '';
    if (!/^\d{8,19}$/.test(to)) return CARD_NOT_FOUND;
    if (to === source.card_no) return SAME_CARD;
    const amount = money(fieldsOf(body)['amount']);
    if (Number.isNaN(amount)) return BAD_AMOUNT;
    const fee = round2((amount * Number(TRANSFER_FEE_PERCENT)) / 100);
    if (Math.abs(Number(text(body, 'fee') ?? NaN) - fee) > 0.005) return WRONG_FEE;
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
      if (amount > source.balance) return OVER_BALANCE;
      const dest = anyCard(state, to);
      const data = state.area('topup');
      if (!dest && data.received[to] === undefined) return CARD_NOT_FOUND;
      if (user.ga_secret) useGaStep(state, user, freshGaStep(state, user, user.ga_secret, body, 'gacode')!);
      else useSms(state, user);
      source.balance = round2(source.balance - amount);
      const usd = (amount - fee) / cardRate(source);
      if (dest) dest.balance = round2(dest.balance + usd * cardRate(dest));
      else data.received[to] = round2((data.received[to] ?? 0) + usd);
      const own = state.cardsOf(user.id).some((c) => c.card_no === to);
      data.transfers.unshift({
        id: data.next_transfer_id++,
        user_id: user.id,
        from_card: source.card_no,
        to_card: to,
        amount: amount.toFixed(2),
        fee: fee.toFixed(2),
        currency: source.currency_type,
        status: own ? 2 : 3,
        cancel_reason: '',
        create_time: timeText(),
      });
      return ok();
    });
  });
};

function freeOf(state: State, user: UserRecord, coinId: number): string {
  return state.holdingsOf(user.id).find((h) => h.coin_id === coinId)?.free ?? '0';
}

export default topup;
