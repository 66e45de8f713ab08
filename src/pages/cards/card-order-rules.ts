/**
 * The rules of ordering cards: which per-language field each screen shows,
 * the wallet marks, the order forms' checks, the order total and the
 * parcel-tracking address.
 */
import { SETTINGS } from '../../app/settings';
import { coinAmount, fixed, toNumber } from '../../providers/numbers';
import { CardApplication, CardProduct } from '../../providers/types';

/** A product as a screen holds it: the record with the display fields the screens add. */
export type ShownProduct = CardProduct & {
  name?: string;
  intro?: string;
  content?: string;
  title?: string;
  sub_title?: string;
};

/** A server flag (1 or 0, as a number or as text holding the digit) read by its numeric value. */
export function isSet(flag: unknown): boolean {
  return Number(flag) === 1;
}

/** Only "debit" is a debit card; any other `mode` is laid out and routed as credit. */
export function isDebit(product: { mode?: string } | null | undefined): boolean {
  return product?.mode === 'debit';
}

/** A field as it came: an absent one is an empty text, with no fallback to another language. */
function field(record: object, name: string): string {
  const value = (record as Record<string, unknown>)[name];
  return value === undefined || value === null ? '' : String(value);
}

/** Catalogue rows: Japanese names and introductions, Korean names with the English introduction. */
export function catalogueFields(product: CardProduct, lang: string): { name: string; intro: string } {
  if (lang === 'jp') return { name: field(product, 'name_ja'), intro: field(product, 'sub_title_ja') };
  if (lang === 'ko') return { name: field(product, 'name_ko'), intro: field(product, 'sub_title_en') };
  return { name: field(product, 'name_en'), intro: field(product, 'sub_title_en') };
}

/** The product detail: Japanese or English (Korean users read English here). */
export function detailFields(product: CardProduct, lang: string): { name: string; content: string } {
  return lang === 'jp'
    ? { name: field(product, 'name_ja'), content: field(product, 'desc_ja') }
    : { name: field(product, 'name_en'), content: field(product, 'desc_en') };
}

/** The order forms' title and sub-title: Japanese or English. */
export function orderFields(product: CardProduct, lang: string): { title: string; sub_title: string } {
  return lang === 'jp'
    ? { title: field(product, 'name_ja'), sub_title: field(product, 'sub_title_ja') }
    : { title: field(product, 'name_en'), sub_title: field(product, 'sub_title_en') };
}

/** The product name of an application: Japanese, Korean, else English. */
export function applicationName(application: CardApplication, lang: string): string {
  if (lang === 'jp') return field(application, 'name_ja');
  if (lang === 'ko') return field(application, 'name_ko');
  return field(application, 'name_en');
}

export type WalletMark = 'apple' | 'google' | 'paypal';

/** The wallets a product binds to, left to right. */
export function walletMarks(product: Partial<Pick<CardProduct, 'apple_pay' | 'google_pay' | 'paypal'>>): WalletMark[] {
  const marks: WalletMark[] = [];
  if (isSet(product.apple_pay)) marks.push('apple');
  if (isSet(product.google_pay)) marks.push('google');
  if (isSet(product.paypal)) marks.push('paypal');
  return marks;
}

/** The shipping fields of an order form, as typed, in the order the order sends them. */
export interface ShippingFields {
  first_name: string;
  last_name: string;
  zip_code: string;
  address: string;
  phone_number: string;
}

/** The messages of an order form's checks. */
export interface ShippingChecks {
  name: string;
  address: string;
  zip: string;
  phone: string;
}

/**
 * The first check an order form fails, as its message, or null: a name
 * (last or first), the address, the ZIP code, the phone number. Only an
 * empty field fails; blanks pass.
 */
export function missingShipping(form: ShippingFields, texts: ShippingChecks): string | null {
  if (form.last_name === '' || form.first_name === '') return texts.name;
  if (form.address === '') return texts.address;
  if (form.zip_code === '') return texts.zip;
  if (form.phone_number === '') return texts.phone;
  return null;
}

export interface Money {
  amount: string;
  currency: string;
}

/** The order form's footer: the price, and an estimate in the pay coin (shown while its currency is set). */
export interface OrderTotal {
  price: Money;
  pay: Money;
}

export interface OrderPricing {
  /** USDT per card. */
  price: unknown;
  /** `MORA` per card. */
  moraPrice: unknown;
  quantity: number;
  /** The pay coin; none while nothing is chosen. */
  coin?: { symbol: string; price: unknown } | null;
  /** Reduction per card of the applied coupon (0 without one). */
  discount?: number;
  /** The applied coupon makes the order free ("cp"). */
  free?: boolean;
}

/**
 * The total of an order. USDT and `MORA` are charged in their own unit
 * price; any other coin (and no coin yet) shows the USDT total and, for a
 * chosen coin, that total / (coin price × 0.99) with 6 decimals. The
 * coupon's discount comes off each card's price, and no total goes below 0.
 */
export function orderTotal(order: OrderPricing): OrderTotal {
  const symbol = order.coin?.symbol ?? '';
  const noPay = { amount: '0', currency: '' };
  const perCard = (unit: unknown) => toNumber(unit as number | string) - (order.discount ?? 0);
  const total = (unit: unknown) => Math.max(0, perCard(unit) * order.quantity);
  if (symbol === 'MORA') {
    return { price: { amount: order.free ? '0' : fixed(total(order.moraPrice), 2), currency: 'MORA' }, pay: noPay };
  }
  if (order.free) return { price: { amount: '0', currency: 'USDT' }, pay: noPay };
  const usdt = total(order.price);
  const price = { amount: fixed(usdt, 2), currency: 'USDT' };
  if (!order.coin || symbol === 'USDT') return { price, pay: noPay };
  return { price, pay: { amount: coinAmount(usdt, order.coin.price as string), currency: symbol } };
}

/**
 * The page that tracks a parcel: Japan's postal service for Japanese, an
 * international tracking site otherwise. The number is encoded; an empty one
 * gives nothing.
 */
export function trackingUrl(postId: string | null | undefined, lang: string): string | null {
  if (!postId) return null;
  if (lang === 'jp') {
    const query = new URLSearchParams({ searchKind: 'S004', locale: 'ja', reqCodeNo1: postId, x: '19', y: '19' });
    return `${SETTINGS.trackingPostUrl}?${query.toString()}`;
  }
  return `${SETTINGS.trackingUrl}#nums=${encodeURIComponent(postId)}`;
}
