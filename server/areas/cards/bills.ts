/**
 * The card limits ("/v3/card/limited"), a card's risk report ("/v3/card/risk"),
 * its bills page by page with the total and the once-an-hour sync
 * ("/v4/card/bills", "/v4/card/bill-total", "/v4/card/reload-bills"), the
 * older history ("/v2/card/history"), refund requests ("/v4/card/tasks",
 * "/v4/card/add-task") and the collect-payment code ("/v2/card/prepay-url",
 * "/v2/card/payimg"), whose image the file server draws (`collectCodeFiles`).
 * What these routes keep is the state's `cardBills` table, made afresh at a
 * reset.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { SETTINGS } from '../../../src/app/settings.ts';
import type {
  CardBillRow,
  CardBillsPage,
  CardBillTotal,
  CardHistoryRow,
  CardRiskReport,
  CollectCodeRequest,
  RiskPeriods,
} from '../../../src/providers/types.ts';
import {
  CARD_BILL_TOTAL,
  CARD_BILLS,
  CARD_BILLS_RELOAD,
  CARD_HISTORY,
  CARD_LIMITS,
  CARD_RISK,
  COLLECT_CODE_FILE,
  COLLECT_CODE_IMAGE,
  REFUND_REQUEST_ADD,
  REFUND_REQUESTS,
} from '../../../src/providers/types/cards.ts';
import {
  type BillKind,
  type CardBillsSeed,
  type CollectCode,
  JPY_PER_USD,
  KRW_PER_USD,
  LIMIT_CATEGORIES,
  RISK_RULES,
  type StoredBill,
} from './bills-seed.ts';
import { type AreaOptions, fail, fieldsOf, me, NOT_FOUND, ok, REFUSED, text } from '../../core/http.ts';
import { dec, type Decimal, fixedText, max, plainDecimalOf, round, sum, ZERO } from '../../core/money.ts';
import type { StoredCard } from '../../core/records.ts';
import { type DeclaredRequest, route } from '../../core/route.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import { CARD_NOT_FOUND } from './cards.ts';

export const BILLS_PAGE_SIZE = 15;
export const SYNC_INTERVAL_MS = 60 * 60 * 1000;
export const SYNC_TOO_SOON = 'Bills can only be synced once an hour, please try again later';
export const INVALID_AMOUNT = 'Please enter a valid amount';
export const INVALID_CARD_NO = 'Please enter the card number in digits';
export const INVALID_CURRENCY = 'Currency must be USD, JPY or CNY';
/** The least fixed amount of a collect-payment code, by currency. */
export const COLLECT_MINIMUMS: Record<CollectCodeRequest['currency'], number> = { USD: 1, JPY: 100, CNY: 5 };
/** How far back the older history reaches. */
export const HISTORY_DAYS = 30;

const DAY = 24 * 60 * 60 * 1000;
/** Units of a card's currency per US dollar. */
const PER_USD: Record<string, number> = { USD: 1, HKD: 7.8, CNY: 7.2 };

/** The code a scanned sign stands for (for the pay-by-scan route), or nothing. */
export function collectCodeBySign(state: State, sign: string): CollectCode | undefined {
  return state.area('cardBills').codes.get(sign);
}

const OUTGOING: readonly BillKind[] = ['purchase', 'atm'];

/** The amount as the issuer formats it: money out carries a minus sign. */
function signedAmount(bill: StoredBill): string {
  const amount = dec(bill.amount);
  return fixedText(OUTGOING.includes(bill.kind) ? amount.neg() : amount);
}

function billRow(bill: StoredBill, card: StoredCard): CardBillRow {
  return {
    trans_desc: bill.desc,
    trans_amount: signedAmount(bill),
    trans_currency_type: card.currency_type,
    trans_time: timeText(bill.at),
  };
}

function historyRow(bill: StoredBill, card: StoredCard): CardHistoryRow {
  return {
    // Top-ups, withdrawals and refunds name their kind already; a purchase names the merchant.
    trade_type: bill.kind === 'purchase' ? `Purchase · ${bill.desc}` : bill.desc,
    trans_time: timeText(bill.at),
    trans_amount: signedAmount(bill),
    trans_currency_type: card.currency_type,
  };
}

function billsOf(book: CardBillsSeed, card: StoredCard): StoredBill[] {
  return (book.bills[card.id] ??= []).sort((a, b) => b.at - a.at);
}

function periods<T>(make: (since: number) => T, now: number): RiskPeriods<T> {
  return { day: make(now - DAY), week: make(now - 7 * DAY), month: make(now - 30 * DAY) };
}

/** The risk report of a card from its transactions and its category's rules. */
export function riskReport(card: StoredCard, bills: readonly StoredBill[], now = Date.now()): CardRiskReport {
  const rule = RISK_RULES[card.cate_id] ?? RISK_RULES[1]!;
  const count = (kind: BillKind) => (since: number) => bills.filter((b) => b.kind === kind && b.at >= since).length;
  const shoppingTimes = periods(count('purchase'), now);
  const cashTimes = periods(count('atm'), now);
  const rate = dec(PER_USD[card.currency_type] ?? 1);
  const cashUsd = periods(
    (since) => sum(bills.filter((b) => b.kind === 'atm' && b.at >= since).map((b) => dec(b.amount).div(rate))),
    now,
  );
  const left = (p: keyof RiskPeriods) => max(ZERO, dec(rule.maxCashUsd[p]).minus(cashUsd[p]));
  const whole = (x: Decimal) => Number(round(x, 0, 'down').toFixed());
  const amount = (p: keyof RiskPeriods) => {
    const usd = left(p);
    return { usd: fixedText(usd), jpy: whole(usd.times(JPY_PER_USD)), krw: whole(usd.times(KRW_PER_USD)) };
  };
  const keys = ['day', 'week', 'month'] as const;
  const safe = keys.every(
    (p) => shoppingTimes[p] >= rule.minShopping[p] && (rule.maxCash[p] === 0 || cashTimes[p] <= rule.maxCash[p]),
  );
  return {
    riskFactor: safe ? 2 : 1,
    maxAmount: { day: amount('day'), week: amount('week'), month: amount('month') },
    shoppingTimes,
    minShoppingTimes: { ...rule.minShopping },
    cashTimes,
    maxCashTimes: { ...rule.maxCash },
  };
}

/** Where the file server is reached from the app that asked: its own address, or the request's origin. */
function fileServerOf(request: FastifyRequest): string {
  if (/^https?:\/\//i.test(SETTINGS.fileServer)) return SETTINGS.fileServer;
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${SETTINGS.fileServer}`;
}

/** The code image's address under the file server. */
export function collectImagePath(sign: string): string {
  return `/collect/${sign}.png`;
}

const cardBills: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const ownById = (userId: number, id: string | undefined) =>
    id === undefined ? undefined : state.cardsOf(userId).find((c) => String(c.id) === id);
  const ownByNo = (userId: number, cardNo: string | undefined) =>
    cardNo === undefined ? undefined : state.cardsOf(userId).find((c) => c.card_no === cardNo);

  route(app, CARD_LIMITS, async () => ok(structuredClone(LIMIT_CATEGORIES)));

  route(app, CARD_RISK, async (request) => {
    const card = ownByNo(me(request).id, text(request.query, 'cardNo'));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    return ok(riskReport(card, billsOf(state.area('cardBills'), card)));
  });

  /** One page of a card's bills, newest first; outside the envelope: `rows` and `has_more`. */
  route(app, CARD_BILLS, async (request) => {
    const card = ownById(me(request).id, text(request.query, 'card_id'));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    const page = Number(text(request.query, 'page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(REFUSED, 'page must be a whole number from 1');
    const bills = billsOf(state.area('cardBills'), card);
    const start = (page - 1) * BILLS_PAGE_SIZE;
    const rows = bills.slice(start, start + BILLS_PAGE_SIZE).map((b) => billRow(b, card));
    const reply: CardBillsPage<CardBillRow> = {
      code: 0,
      msg: 'success',
      rows,
      has_more: start + BILLS_PAGE_SIZE < bills.length,
    };
    return reply;
  });

  route(app, CARD_BILL_TOTAL, async (request) => {
    const card = ownById(me(request).id, text(request.query, 'card_id'));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    const bills = billsOf(state.area('cardBills'), card);
    const of = (kinds: readonly BillKind[]) =>
      sum(bills.filter((b) => kinds.includes(b.kind)).map((b) => dec(b.amount)));
    const total: CardBillTotal = {
      total_spend: fixedText(of(OUTGOING).minus(of(['refund']))),
      total_charge: fixedText(of(['topup'])),
    };
    return ok(total);
  });

  /** Brings in what the issuer holds for the card; once an hour. */
  route(app, CARD_BILLS_RELOAD, async (request) => {
    const card = ownByNo(me(request).id, text(request.body, 'card_no'));
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    const book = state.area('cardBills');
    const now = Date.now();
    const last = book.synced[card.id];
    if (last !== undefined && now - last < SYNC_INTERVAL_MS) return fail(REFUSED, SYNC_TOO_SOON);
    book.synced[card.id] = now;
    const incoming = book.unsynced[card.id] ?? [];
    delete book.unsynced[card.id];
    billsOf(book, card).push(...incoming);
    return ok();
  });

  /** The older history: the card's transactions of the last 30 days (without a number, the first card's). */
  route(app, CARD_HISTORY, async (request) => {
    const owned = state.cardsOf(me(request).id);
    const cardNo = text(request.query, 'card_no');
    const card = cardNo ? owned.find((c) => c.card_no === cardNo) : owned[0];
    if (!card) return cardNo ? fail(REFUSED, CARD_NOT_FOUND) : ok({ rows: [] });
    const since = Date.now() - HISTORY_DAYS * DAY;
    const rows = billsOf(state.area('cardBills'), card)
      .filter((b) => b.at >= since)
      .map((b) => historyRow(b, card));
    return ok({ rows });
  });

  /** The user's refund requests, newest first. */
  route(app, REFUND_REQUESTS, async (request) => {
    const tasks = state.area('cardBills').tasks[me(request).id] ?? [];
    return ok(
      [...tasks]
        .sort((a, b) => b.filed_at - a.filed_at)
        .map(({ card, amount, merchant, status }) => ({ card, amount, merchant, status })),
    );
  });

  /** Files a refund request for one of the user's own cards: the number as digit text, a positive amount, the merchant. */
  route(app, REFUND_REQUEST_ADD, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    if (typeof body['card_no'] !== 'string' || !/^\d{12,19}$/.test(body['card_no']))
      return fail(REFUSED, INVALID_CARD_NO);
    const card = ownByNo(user.id, body['card_no']);
    if (!card) return fail(REFUSED, CARD_NOT_FOUND);
    const amount = plainDecimalOf(text(body, 'amount'));
    if (!amount || !amount.gt(0) || amount.gt(1_000_000)) return fail(REFUSED, INVALID_AMOUNT);
    const merchant = text(body, 'merchant')!.trim().slice(0, 120);
    const time = (text(body, 'time') ?? '').trim().slice(0, 40);
    const tasks = (state.area('cardBills').tasks[user.id] ??= []);
    tasks.push({ card: card.card_no, amount: fixedText(amount), merchant, status: 1, time, filed_at: Date.now() });
    return ok();
  });

  /** Checks a code request: own card, a known currency, no amount or one at least the currency's minimum. */
  const codeOf = (request: DeclaredRequest<CollectCodeRequest>): CollectCode | string => {
    const user = me(request);
    const card = ownByNo(user.id, text(request.body, 'card_no'));
    if (!card) return CARD_NOT_FOUND;
    const currency = text(request.body, 'currency') ?? 'USD';
    if (currency !== 'USD' && currency !== 'JPY' && currency !== 'CNY') return INVALID_CURRENCY;
    const raw = (text(request.body, 'amount') ?? '').trim();
    if (raw !== '') {
      const amount = Number(raw);
      if (!Number.isFinite(amount) || amount < COLLECT_MINIMUMS[currency]) return INVALID_AMOUNT;
    }
    return { user_id: user.id, card_no: card.card_no, amount: raw, currency };
  };

  /** The same card, amount and currency keep their sign; another combination gets a new one. */
  const signFor = (code: CollectCode): string => {
    const codes = state.area('cardBills').codes;
    for (const [sign, known] of codes) {
      if (
        known.user_id === code.user_id &&
        known.card_no === code.card_no &&
        known.amount === code.amount &&
        known.currency === code.currency
      )
        return sign;
    }
    const sign = randomBytes(12).toString('hex');
    codes.set(sign, code);
    return sign;
  };

  route(app, COLLECT_CODE_IMAGE, async (request) => {
    const code = codeOf(request);
    if (typeof code === 'string') return fail(REFUSED, code);
    return ok({ pay_url: fileServerOf(request) + collectImagePath(signFor(code)) });
  });

  route(app, COLLECT_CODE_FILE, async (request) => {
    const code = codeOf(request);
    if (typeof code === 'string') return fail(REFUSED, code);
    return ok({ file_url: fileServerOf(request) + collectImagePath(signFor(code)) + '?download=1' });
  });
};

/** The file server's side: the collect-payment code image, a QR code of the code's sign. */
export const collectCodeFiles: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  app.get('/collect/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const sign = /^([0-9a-f]{24})\.png$/.exec(file)?.[1];
    if (!sign || !collectCodeBySign(state, sign)) return reply.code(404).send(NOT_FOUND);
    const png = await QRCode.toBuffer(sign, { type: 'png', width: 440, margin: 1 });
    return reply.type('image/png').header('cache-control', 'no-cache').send(png);
  });
};

export default cardBills;
