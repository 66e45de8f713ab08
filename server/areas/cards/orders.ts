/**
 * Ordering cards: the catalogue and a product's detail, coupons, the coins
 * that pay and their balances, orders paid from the wallet, the applications
 * they become, and the older way of paying an application by deposit.
 */
import { createHash } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import QRCode from 'qrcode';
import type { CardApplication, CardProduct, CouponCheck } from '../../../src/providers/types.ts';
import {
  CARD_APPLICATIONS,
  CARD_APPLY,
  CARD_APPLY_PAY,
  CARD_PRODUCT,
  CARD_TYPES,
  COUPON_CHECK,
} from '../../../src/providers/types/cards.ts';
import { DEPOSIT_ADDRESS } from '../../../src/providers/types/account.ts';
import { type AreaOptions, fail, fieldsOf, me, ok, REFUSED, text } from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import { dec, holding, shift } from '../../core/money.ts';
import { formatRound } from '../../../src/providers/rounding.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import type { UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { timeText } from '../../core/time.ts';
import { paymentCoins } from '../wallet/payment-coins.ts';
import type { StoredApplication } from './orders-seed.ts';

export const INSUFFICIENT = 'Insufficient balance';
export const BAD_COUPON = 'Invalid coupon code';
export const USED_COUPON = 'This coupon has already been used';
export const NO_PRODUCT = 'Card not found';
export const NO_COIN = 'Please choose a payment coin';
export const BAD_AMOUNT = 'Invalid number of cards';
export const NO_APPLICATION = 'Application not found';
export const ALREADY_PAID = 'This application has already been paid';
export const NOT_RECEIVED = 'Your deposit has not arrived yet';

/** `CardApplication`: the stored application without what only the stand-in keeps. */
export function applicationRecord(stored: StoredApplication): CardApplication {
  const { id, status, first_name, last_name, address, phone_number, zip_code, name_en, name_ja, name_ko } = stored;
  const { amount, payment, pay_amount, create_time, post_id } = stored;
  return {
    id,
    status,
    first_name,
    last_name,
    address,
    phone_number,
    zip_code,
    name_en,
    name_ja,
    name_ko,
    amount,
    payment,
    pay_amount,
    create_time,
    post_id: post_id ?? '',
  };
}

/** A list entry of the catalogue: the product without its detail fields. */
function listEntry(product: CardProduct): CardProduct {
  const entry: Partial<CardProduct> = { ...product };
  delete entry.desc_en;
  delete entry.desc_ja;
  delete entry.currency;
  delete entry.is_cash;
  return entry as CardProduct;
}

/** A deposit address of the account, the same on every call: the coin and the user make it. */
function depositAddress(user: UserRecord, symbol: string): string {
  const hex = createHash('sha256').update(`${symbol}:${user.id}`).digest('hex');
  return symbol === 'USDT' ? 'T' + hex.slice(0, 33) : '0x' + hex.slice(0, 40);
}

/** How a card payment reads among the financial records. */
const CARD_ORDER_KIND = { type: '购卡', type_en: 'Card order', type_jp: 'カード購入' };

function addLedgerRow(state: State, userId: number, amount: string, symbol: string, time: string): void {
  addLedgerEntry(state, userId, { dir: 21, inout: 0, amount, symbol, create_time: time, ...CARD_ORDER_KIND });
}

/** A whole number of cards as sent (a number or its digits), else nothing. */
function quantityOf(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

const cardOrders: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** The catalogue of one `mode`, or every product without one; a bare list, outside the envelope. */
  route(app, CARD_TYPES, async (request) => {
    const mode = text(request.query, 'mode');
    return state
      .area('cardOrders')
      .products.filter((p) => !mode || p.mode === mode)
      .map(listEntry);
  });

  route(app, CARD_PRODUCT, async (request) => {
    const id = text(request.query, 'id');
    const product = state.area('cardOrders').products.find((p) => String(p.id) === id);
    return product ? ok({ ...product }) : fail(REFUSED, NO_PRODUCT);
  });

  /** The account's deposit address of one coin, with a QR image of it (the older payment by deposit). */
  route(app, DEPOSIT_ADDRESS, async (request) => {
    const symbol = text(request.query, 'symbol')!;
    if (!state.db.coins.some((c) => c.symbol === symbol)) return fail(REFUSED, 'Unknown coin');
    const address = depositAddress(me(request), symbol);
    return ok({ address, qrcode: await QRCode.toDataURL(address, { margin: 1, width: 200 }) });
  });

  route(app, COUPON_CHECK, async (request) => {
    const code = text(request.body, 'code')!.trim();
    const coupon = state.area('cardOrders').coupons.find((c) => c.code.toLowerCase() === code.toLowerCase());
    if (!coupon) return fail(REFUSED, BAD_COUPON);
    if (coupon.used_by !== null) return fail(REFUSED, USED_COUPON);
    const check: CouponCheck = { code: coupon.code };
    if (coupon.discount !== undefined) check.discount = coupon.discount;
    if (coupon.type !== undefined) check.type = coupon.type;
    return ok(check);
  });

  /**
   * A debit-card order paid from the wallet: the security password, the
   * product and its quantity bounds, the coupon (used once), the pay coin's
   * balance; then the coin leaves the wallet and the order is an application.
   */
  route(app, CARD_APPLY, async (request) => {
    const user = me(request);
    const body = fieldsOf(request.body);
    return afterPayCode(user, body.pay_code, () => {
      const data = state.area('cardOrders');
      const product = data.products.find((p) => p.mode === 'debit' && String(p.type) === text(body, 'card_type'));
      if (!product) return fail(REFUSED, NO_PRODUCT);
      const quantity = quantityOf(body.amount);
      if (quantity === undefined || quantity < Number(product.min_buy) || quantity > Number(product.max_buy)) {
        return fail(REFUSED, BAD_AMOUNT);
      }
      const coinId = Number(text(body, 'coin_id') ?? 0);
      const coin = paymentCoins(state).find((c) => c.id === coinId);
      if (!coin) return fail(REFUSED, NO_COIN);
      const couponCode = (text(body, 'coupon_code') ?? '').trim();
      const coupon = couponCode ? data.coupons.find((c) => c.code.toLowerCase() === couponCode.toLowerCase()) : null;
      if (coupon === undefined) return fail(REFUSED, BAD_COUPON);
      if (coupon && coupon.used_by !== null) return fail(REFUSED, USED_COUPON);

      const free = coupon?.type === 'cp';
      const discount = free ? 0 : Number(coupon?.discount ?? 0) || 0;
      const total = (unit: string) => (free ? 0 : Math.max(0, (Number(unit) - discount) * quantity));
      const usdt = total(product.price);
      // The order form's own figures: worked on the double and written as the number formatting
      // rounds it (1.005 gives 1.00), so the charge is the amount the form showed.
      const chargeText =
        coin.symbol === 'MORA'
          ? formatRound(total(product.mora_price), 2)
          : coin.symbol === 'USDT'
            ? formatRound(usdt, 2)
            : formatRound(usdt / (Number(coin.price) * 0.99), 6);
      const charge = dec(chargeText);

      const wallet = holding(state, user.id, coin.id);
      if (dec(wallet.free).lt(charge)) return fail(REFUSED, INSUFFICIENT);
      shift(wallet, charge.neg());
      if (coupon) coupon.used_by = user.id;
      const time = timeText();
      if (charge.gt(0)) addLedgerRow(state, user.id, chargeText, coin.symbol, time);
      data.applications.push({
        id: data.next_id++,
        user_id: user.id,
        status: 1,
        first_name: text(body, 'first_name')!,
        last_name: text(body, 'last_name')!,
        address: text(body, 'address')!,
        phone_number: text(body, 'phone_number')!,
        zip_code: text(body, 'zip_code')!,
        name_en: product.name_en,
        name_ja: product.name_ja,
        name_ko: product.name_ko,
        amount: formatRound(usdt, 2),
        payment: coin.symbol,
        pay_amount: chargeText,
        create_time: time,
        post_id: '',
        card_type: String(product.type),
        quantity,
        email: text(body, 'email') ?? '',
        coupon_code: coupon?.code ?? '',
        paid: true,
      });
      return ok();
    });
  });

  /** The account's applications, the newest first. */
  route(app, CARD_APPLICATIONS, async (request) => {
    const userId = me(request).id;
    const own = state.area('cardOrders').applications.filter((a) => a.user_id === userId);
    return ok(own.reverse().map(applicationRecord));
  });

  /** An older application paid by a USDT deposit: the deposit must have reached the wallet. */
  route(app, CARD_APPLY_PAY, async (request) => {
    const user = me(request);
    const data = state.area('cardOrders');
    const id = text(request.body, 'applyId');
    const stored = data.applications.find((a) => a.user_id === user.id && String(a.id) === id);
    if (!stored) return fail(REFUSED, NO_APPLICATION);
    if (stored.paid) return fail(REFUSED, ALREADY_PAID);
    const usdt = state.db.coins.find((c) => c.symbol === 'USDT');
    const wallet = usdt ? holding(state, user.id, usdt.id) : undefined;
    const due = dec(stored.amount);
    if (!usdt || !wallet || dec(wallet.free).lt(due)) return fail(REFUSED, NOT_RECEIVED);
    shift(wallet, due.neg());
    stored.paid = true;
    stored.status = 1;
    stored.payment = 'USDT';
    stored.pay_amount = due.toFixed(2);
    addLedgerRow(state, user.id, stored.pay_amount, 'USDT', timeText());
    return ok(applicationRecord(stored));
  });
};

export default cardOrders;
