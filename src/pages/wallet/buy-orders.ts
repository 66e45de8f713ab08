/**
 * Rules of the buy orders and of the USD withdrawal to a bank: the payment
 * countdown, the order states and filters (their texts are Chinese in every
 * language), the seller's payment platforms and the coin amount of a USD sum.
 */
import { fixed, leadingNumber } from '../../providers/numbers';
import type { OrderPayment } from '../../providers/types';

/** The countdown text before its first tick. */
export const NO_COUNTDOWN = '-:-';

const two = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * The time left to pay as mm:ss. Minutes are whole minutes, however many (an
 * hour and 100 seconds reads 61:40); below zero reads 00:00.
 */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** `paytm` as a number of seconds: numeric text or a number; anything else is 0. */
export function payTime(paytm: unknown): number {
  const n = leadingNumber(paytm);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The status filters of the order list: the tab's text and the `status` it sends. */
export const ORDER_FILTERS: readonly { text: string; status: number }[] = [
  { text: '全部', status: 0 },
  { text: '未完成', status: 1 },
  { text: '已完成', status: 3 },
  { text: '已取消', status: 4 },
];

export const WAITING = 1;

/** How the list shows a status: its text and colour; no entry shows nothing. */
export const LIST_STATUS: Readonly<Record<number, { text: string; tone: 'red' | 'green' | '' }>> = {
  1: { text: '等待支付', tone: 'red' },
  2: { text: '已支付，等待确认', tone: '' },
  3: { text: '已完成', tone: 'green' },
  4: { text: '订单已取消', tone: 'red' },
};

/** The payment screen's "订单状态" row. */
export const PAY_STATUS: Readonly<Record<number, string>> = {
  1: '等待付款',
  2: '已支付，等待确认',
  3: '已完成',
  4: '已取消',
};

export interface PlatformInfo {
  /** The block's heading. */
  title: string;
  icon: string;
  /** The radio of the payment-method alert. */
  radio: string;
  qr: boolean;
}

/** The payment platforms a seller can receive on; any other `platform` is neither shown nor offered. */
export const PLATFORMS: Readonly<Record<number, PlatformInfo>> = {
  1: { title: '支付宝', icon: './assets/imgs/alipay.png', radio: '支付宝', qr: true },
  2: { title: '微信', icon: './assets/imgs/wepay.png', radio: '微信', qr: true },
  3: { title: '银行卡', icon: './assets/imgs/bank.png', radio: '银行转帐', qr: false },
};

/** The seller's accounts on a known platform, in the order sent. */
export function knownPayments(payments: readonly OrderPayment[] | null | undefined): OrderPayment[] {
  return (payments ?? []).filter((p) => Object.hasOwn(PLATFORMS, Number(p.platform)));
}

/**
 * The coin amount of a USD amount at a USD price: amount / price with 6
 * decimals; empty when the amount is empty, 0 or not a number, or while no
 * usable price is known.
 */
export function bankCoinAmount(amount: unknown, price: unknown): string {
  const a = leadingNumber(amount);
  const p = leadingNumber(price);
  if (!Number.isFinite(a) || a === 0) return '';
  if (!Number.isFinite(p) || p <= 0) return '';
  return fixed(a / p, 6);
}
