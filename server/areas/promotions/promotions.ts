/**
 * Promotions: the invitation code and link ("/v2/user/incode"), invitations
 * by SMS or e-mail ("/v3/user/invite"), the invited friends page by page
 * ("/v3/user/invited-list"), binding an inviter ("/v2/user/bind-invitation"),
 * coupons ("/v3/user/coupon-list"), the running prize draw with its
 * participants, joining and the user's entries ("/v3/activity/..."), and the
 * shipping charge of a won prize, payable in any payment coin
 * ("/v3/activity/lottery", "/v3/activity/pay-freight").
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PrizeDraw } from '../../../src/providers/types.ts';
import {
  COUPONS,
  INVITE_FRIENDS,
  INVITE_INFO,
  INVITED_PAGE,
  INVITER_BIND,
  PRIZE_DRAW,
  PRIZE_DRAW_ENTRIES,
  PRIZE_DRAW_JOIN,
  PRIZE_DRAW_PARTS,
  PRIZE_FREIGHT,
} from '../../../src/providers/types/promotions.ts';
import { type AreaOptions, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import { amountText, COIN_DECIMALS, dec, type Decimal, divide, holding, shift } from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import { timeText } from '../../core/time.ts';
import { paymentCoins } from '../wallet/payment-coins.ts';
import {
  INVITE_GOAL,
  INVITE_LINK_BASE,
  INVITED_PAGE_SIZE,
  inviteCodeOf,
  type PromotionBook,
  type StoredDraw,
} from './promotions-seed.ts';

/**
 * Refusal texts, each sent as the message of a `fail(REFUSED, ...)` answer. NO_DRAW covers an
 * unknown draw id as well as a draw that can't be joined, and BAD_PHONE and BAD_EMAIL also answer
 * a missing or empty list.
 */
export const BAD_PHONE = 'Invalid phone number';
export const BAD_EMAIL = 'Invalid email address';
export const TOO_MANY = 'At most 20 invitations at a time';
export const NO_SUCH_CODE = 'Invitation code not found';
export const OWN_CODE = 'You cannot use your own invitation code';
export const ALREADY_BOUND = 'An inviter is already bound to your account';
export const NO_DRAW = 'No prize draw is running';
export const ALREADY_JOINED = 'You have already joined this draw';
export const INSUFFICIENT = 'Insufficient balance';
export const NO_PRIZE = 'No prize to ship for this draw';
export const SHIPPING_PAID = 'The shipping of this prize is already paid';
export const BAD_COIN = 'This coin cannot be used for payments';
export const COIN_NOT_FOUND = 'Coin not found';

/**
 * 20 recipients pass and 21 refuse the whole request. TOO_MANY spells the number out in its text,
 * so the two change together.
 */
const MAX_INVITES = 20;
/**
 * Digits only: a plus sign, spaces or dashes are refused, not stripped.
 */
const PHONE = /^\d{4,15}$/;
const DIAL_CODE = /^\d{1,4}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Joins a draw with the user's own entry to make the record the app shows. Without an entry all
 * three flags are 0; an entry with `is_win` 1 and `pay_status` 0 gives 1, 1, 0.
 */
function drawFor(book: PromotionBook, draw: StoredDraw, userId: number): PrizeDraw {
  const entry = book.entries.find((e) => e.user_id === userId && e.lottery_id === draw.id);
  // Takes the shipping charge and the `others` count out of the answer. Everything else is spread
  // through, so a field added to StoredDraw reaches the client unless it is named here too.
  const { freight: _f, freight_currency: _c, others: _o, ...shown } = draw;
  return {
    ...shown,
    has_join: flag(!!entry),
    is_win: flag(entry?.is_win === 1),
    has_pay: flag(!!entry && entry.pay_status !== 0),
  };
}

/**
 * The stored `others` figure plus the entries booked for this draw: 120 others and 3 entries give
 * 123.
 */
function participants(book: PromotionBook, draw: StoredDraw): number {
  return draw.others + book.entries.filter((e) => e.lottery_id === draw.id).length;
}

/** How prize-draw payments read among the financial records. */
const PROMOTION_KINDS = {
  'Prize draw entry': { type: '抽奖报名', type_en: 'Prize draw entry', type_jp: '抽選エントリー' },
  'Prize shipping': { type: '奖品运费', type_en: 'Prize shipping', type_jp: '賞品送料' },
} as const;

const promotions: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  // Looked up at each call, not held from registration, so a handler works on what the area holds
  // at that moment.
  const book = () => state.area('promotions');
  // Writes the record only; the caller has already moved the balance with `shift`. The amount is
  // passed as a positive number, although the shift before it was negative.
  const ledger = (userId: number, symbol: string, amount: Decimal, kind: keyof typeof PROMOTION_KINDS) =>
    addLedgerEntry(state, userId, { dir: 21, inout: 0, amount: amountText(amount), symbol, ...PROMOTION_KINDS[kind] });

  // ---- invitations ------------------------------------------------------

  route(app, INVITE_INFO, async (request) => {
    // Worked out from the user id and not stored. INVITER_BIND finds the inviter by running the
    // same function over the users, so a change to it changes every code in circulation.
    const code = inviteCodeOf(me(request).id);
    // The '10' here is the same figure INVITED_PAGE multiplies by for `earn`; they are written
    // separately and have to agree.
    return ok({ url: INVITE_LINK_BASE + code, code, reward: '10', invite_share: '10' });
  });

  /** Sends the invitations of the chosen channel; the other list carries one blank entry and is not read. */
  route(app, INVITE_FRIENDS, async (request) => {
    const body = fieldsOf(request.body);
    const via = text(body, 'via');
    if (via !== 'sms' && via !== 'mail') return fail(REFUSED, 'via must be sms or mail');
    const list = body[via === 'sms' ? 'phones' : 'emails'];
    if (!Array.isArray(list) || list.length === 0) return fail(REFUSED, via === 'sms' ? BAD_PHONE : BAD_EMAIL);
    if (list.length > MAX_INVITES) return fail(REFUSED, TOO_MANY);
    // Filled completely before anything is stored, so one bad item refuses the whole request and
    // leaves no partial invitation behind.
    const to: string[] = [];
    for (const item of list) {
      if (via === 'sms') {
        // A missing field becomes empty text, which fails the pattern, so absent and malformed
        // values get the same refusal.
        const code = text(item, 'code') ?? '';
        const phone = text(item, 'phone') ?? '';
        if (!DIAL_CODE.test(code) || !PHONE.test(phone)) return fail(REFUSED, BAD_PHONE);
        // The plus sign is added here, as DIAL_CODE admits digits only: code "1" and phone
        // "5550100" become "+1-5550100".
        to.push(`+${code}-${phone}`);
      } else {
        const name = text(item, 'name') ?? '';
        if (!EMAIL.test(name)) return fail(REFUSED, BAD_EMAIL);
        to.push(name);
      }
    }
    // One record holds the whole list of a request. Repeated recipients are kept as given.
    book().invitations.push({ user_id: me(request).id, via, to, sent_at: Date.now() });
    return ok();
  });

  /** One page of the invited friends; `page` from 1, ten rows a page. */
  route(app, INVITED_PAGE, async (request) => {
    // A missing page turns into NaN and an empty one into 0; both fail the check below, as does
    // "1.5".
    const page = Number(text(request.query, 'page'));
    if (!Number.isInteger(page) || page < 1) return fail(REFUSED, 'page must be a whole number from 1');
    const user = me(request);
    const all = book().invited[user.id] ?? [];
    // With 25 friends, page 3 starts at 20, returns 5 rows and has no more, since 20 + 10 is not
    // below 25. A page past the end gives empty rows, not a refusal.
    const from = (page - 1) * INVITED_PAGE_SIZE;
    // Counted over all friends, not just this page, so the totals stay the same from page to page.
    // 4 completed of 25 leave 21 waiting and earn 4 × 10 = 40.
    const completed = all.filter((f) => f.goal).length;
    return ok({
      rows: structuredClone(all.slice(from, from + INVITED_PAGE_SIZE)),
      goal: INVITE_GOAL,
      has_more: from + INVITED_PAGE_SIZE < all.length,
      bind_inviter: Object.hasOwn(book().inviters, user.id),
      total: all.length,
      waiting: all.length - completed,
      completed,
      earn: amountText(dec(completed).times(10)),
    });
  });

  /** Binds the inviter whose code is given, once per account. */
  route(app, INVITER_BIND, async (request) => {
    const user = me(request);
    // The comparison below is exact, so surrounding spaces and lower case are evened out first.
    const code = text(request.body, 'code')!.trim().toUpperCase();
    // Comes before the code lookup: a bound account gets this answer even when the code it sends
    // doesn't exist.
    if (Object.hasOwn(book().inviters, user.id)) return fail(REFUSED, ALREADY_BOUND);
    const inviter = state.db.users.find((u) => inviteCodeOf(u.id) === code);
    if (!inviter) return fail(REFUSED, NO_SUCH_CODE);
    // The lookup runs over all users, the caller included, so their own code is found and has to
    // be turned away here.
    if (inviter.id === user.id) return fail(REFUSED, OWN_CODE);
    // The binding is kept twice: `inviters` enforces once per account and feeds `bind_inviter`,
    // while `invited` feeds the inviter's friend list. Both writes belong together, with nothing
    // awaited between them.
    book().inviters[user.id] = inviter.id;
    // The list is created with the first friend. The phone number keeps its first three and last
    // four digits, so "5550001234" is stored as "555****1234"; `goal` false makes the friend count
    // as waiting.
    (book().invited[inviter.id] ??= []).push({
      card_no: '',
      charged: '0.00',
      phone_number: user.phone.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2'),
      goal: false,
    });
    return ok();
  });

  // ---- coupons ----------------------------------------------------------

  route(app, COUPONS, async (request) => ok(structuredClone(book().coupons[me(request).id] ?? [])));

  // ---- prize draws ------------------------------------------------------

  const runningDraw = () => book().draws.find((d) => d.id === book().running);
  // Ids arrive as text, so the stored id is compared as text: "7" finds draw 7, "07" doesn't, and
  // a missing id matches nothing.
  const drawById = (id: string | undefined) => book().draws.find((d) => String(d.id) === id);

  route(app, PRIZE_DRAW, async (request) => {
    const draw = runningDraw();
    // Having no running draw is a normal answer with null data, not a refusal.
    return ok(draw ? drawFor(book(), draw, me(request).id) : null);
  });

  route(app, PRIZE_DRAW_PARTS, async (request) => {
    const draw = drawById(text(request.query, 'id'));
    // Takes any stored draw, running or not; only an unknown id is refused.
    return draw ? ok(participants(book(), draw)) : fail(REFUSED, NO_DRAW);
  });

  /** Joins the running draw: the entry price leaves the wallet once the security password is right. */
  route(app, PRIZE_DRAW_JOIN, async (request) => {
    const user = me(request);
    const draw = drawById(text(request.body, 'lotteryId'));
    // Knowing a draw's id is not enough: it must be the running one and not yet opened.
    if (!draw || draw.id !== book().running || draw.is_open) return fail(REFUSED, NO_DRAW);
    // A function rather than a value, because the entries are searched afresh on each call, before
    // and after the password check.
    const joined = () => book().entries.some((e) => e.user_id === user.id && e.lottery_id === draw.id);
    if (joined()) return fail(REFUSED, ALREADY_JOINED);
    return afterPayCode(user, text(request.body, 'payCode'), () => {
      // A second request may have joined while this one checked the password.
      if (joined()) return fail(REFUSED, ALREADY_JOINED);
      const coin = state.db.coins.find((c) => c.symbol === draw.currency);
      if (!coin) return fail(REFUSED, COIN_NOT_FOUND);
      const wallet = holding(state, user.id, coin.id);
      const price = dec(draw.price);
      // A balance equal to the price is enough. Every refusal stands before the `shift`, and this
      // callback awaits nothing, so no other request can spend the balance between check and
      // debit.
      if (dec(wallet.free).lt(price)) return fail(REFUSED, INSUFFICIENT);
      shift(wallet, price.neg());
      // Added at the front, since PRIZE_DRAW_ENTRIES returns the entries in stored order and
      // promises the newest first.
      book().entries.unshift({
        user_id: user.id,
        lottery_id: draw.id,
        create_time: timeText(Date.now()),
        is_win: 0,
        pay_status: 0,
      });
      ledger(user.id, coin.symbol, price, 'Prize draw entry');
      return ok();
    });
  });

  /** The user's entries, newest first. */
  route(app, PRIZE_DRAW_ENTRIES, async (request) => {
    const user = me(request);
    return ok(
      book().entries.flatMap((e) => {
        // Other users' entries and entries whose draw is no longer stored both end as undefined
        // and drop out through the empty array.
        const draw = e.user_id === user.id ? book().draws.find((d) => d.id === e.lottery_id) : undefined;
        if (!draw) return [];
        return [
          {
            lottery_id: draw.id,
            title: draw.title,
            title_en: draw.title_en,
            create_time: e.create_time,
            status: draw.is_open ? 2 : 1,
            is_win: e.is_win,
            pay_status: e.pay_status,
          },
        ];
      }),
    );
  });

  /** The shipping charge of a prize the user has won; no `data` for any other draw. */
  route(app, PRIZE_FREIGHT, async (request) => {
    const user = me(request);
    const draw = drawById(text(request.query, 'id'));
    const entry = draw && book().entries.find((e) => e.user_id === user.id && e.lottery_id === draw.id);
    // Unknown draw, no entry and an entry that didn't win all get the same answer.
    if (!draw || !entry || entry.is_win !== 1) return fail(REFUSED, NO_PRIZE);
    return ok({ freight: draw.freight, freight_currency: draw.freight_currency });
  });

  /** Pays a won prize's shipping in any payment coin, at the coins' prices. */
  app.post(
    '/v3/activity/pay-freight',
    {
      config: {
        required: ['act_id', 'first_name', 'last_name', 'zip_code', 'address', 'phone_number', 'coin_id', 'pay_code'],
      },
    },
    async (request) => {
      const user = me(request);
      const body = request.body;
      const draw = drawById(text(body, 'act_id'));
      const entry = draw && book().entries.find((e) => e.user_id === user.id && e.lottery_id === draw.id);
      if (!draw || !entry || entry.is_win !== 1) return fail(REFUSED, NO_PRIZE);
      // Any status other than 0 counts as paid, as in `drawFor`.
      if (entry.pay_status !== 0) return fail(REFUSED, SHIPPING_PAID);
      // The coin paid with must be a payment coin; the freight currency is looked up among all
      // coins, as only its price is needed.
      const coin = paymentCoins(state).find((c) => String(c.id) === text(body, 'coin_id'));
      const freightCoin = state.db.coins.find((c) => c.symbol === draw.freight_currency);
      if (!coin || !freightCoin) return fail(REFUSED, BAD_COIN);
      return afterPayCode(user, text(body, 'pay_code'), () => {
        // A second request may have paid while this one checked the password.
        if (entry.pay_status !== 0) return fail(REFUSED, SHIPPING_PAID);
        // Converts through the coins' prices: a freight of 15 in a coin priced 1, paid in a coin
        // priced 3200, costs 15 / 3200 = 0.0046875.
        const freight = dec(freightCoin.price).times(dec(draw.freight));
        const amount = divide(freight, dec(coin.price), COIN_DECIMALS);
        const wallet = holding(state, user.id, coin.id);
        if (dec(wallet.free).lt(amount)) return fail(REFUSED, INSUFFICIENT);
        shift(wallet, amount.neg());
        // Set in the same uninterrupted run as the debit, so a second request waiting on its
        // password check finds the prize paid and isn't charged.
        entry.pay_status = 1;
        // The `!` marks rest on the route's `required` list, which names all five fields; a field
        // added here needs adding there.
        entry.shipping = {
          first_name: text(body, 'first_name')!,
          last_name: text(body, 'last_name')!,
          zip_code: text(body, 'zip_code')!,
          address: text(body, 'address')!,
          phone_number: text(body, 'phone_number')!,
        };
        // Records the coin and amount actually taken, not the freight in its own currency.
        ledger(user.id, coin.symbol, amount, 'Prize shipping');
        return ok();
      });
    },
  );
};

export default promotions;
