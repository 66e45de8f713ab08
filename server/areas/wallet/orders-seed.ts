/**
 * Buy orders and bank accounts of the stand-in, seeded for the demo account:
 * two orders waiting for payment (one with more than an hour left), one paid
 * and waiting for the seller, completed and cancelled ones over two pages,
 * and one saved bank account.
 */
import type { BankAccount, BuyOrder, OrderPayment } from '../../../src/providers/types.ts';
import { decimalValue } from '../../../src/providers/rounding.ts';

/** A buy order as kept: its payment deadline (epoch ms) in place of the seconds left. */
export interface StoredBuyOrder extends Omit<BuyOrder, 'paytm' | 'order_no2'> {
  deadline: number;
}

export interface WalletOrders {
  buy_orders: Record<number, StoredBuyOrder[]>;
  bank_accounts: Record<number, BankAccount[]>;
  next_account_id: number;
  next_bank_order: number;
}

/** A small square pattern standing in for a receiving QR code. */
function qrImage(seed: number): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
        : ((x * 7 + y * 13 + seed) * 2654435761) % 7 < 3;
      if (on) cells.push(`<rect x="${x * 3 + 2}" y="${y * 3 + 2}" width="3" height="3"/>`);
    }
  }
  const body = `<rect width="67" height="67" fill="#fff"/><g fill="#000">${cells.join('')}</g>`;
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="268" height="268" viewBox="0 0 67 67">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

const ALIPAY: OrderPayment = { platform: 1, account: 'seller.lin@example.com', name: '林晓', qrcode: qrImage(1) };
const WECHAT: OrderPayment = { platform: 2, account: 'lin_xiao_88', name: '林晓', qrcode: qrImage(2) };
const BANK: OrderPayment = {
  platform: 3,
  account: '6217 0000 1234 5678',
  name: '林晓',
  bank_name: '招商银行',
  open_bank: '深圳南山支行',
};

const MEMO = '付款后请在订单内点击“我已支付”，一般10分钟内放币。';

function order(
  id: number,
  fields: Pick<StoredBuyOrder, 'status' | 'symbol' | 'amount' | 'price' | 'create_time'> &
    Partial<StoredBuyOrder> & { left?: number },
  now: number,
): StoredBuyOrder {
  const { left = 0, ...rest } = fields;
  const money = decimalValue(fields.amount)!.times(decimalValue(fields.price)!).toFixed(2, 1);
  return {
    id,
    order_no: `P2P2026${String(id).padStart(8, '0')}`,
    money,
    memo: MEMO,
    payments: [ALIPAY, WECHAT, BANK],
    deadline: now + left * 1000,
    ...rest,
  };
}

export function walletOrdersSeed(demoId: number, now = Date.now()): WalletOrders {
  const orders: StoredBuyOrder[] = [
    order(
      501,
      { status: 1, symbol: 'USDT', amount: '200', price: '7.20', create_time: '2026-12-31 20:15:00', left: 900 },
      now,
    ),
    order(
      502,
      {
        status: 1,
        symbol: 'USDT',
        amount: '1000',
        price: '7.18',
        create_time: '2026-12-31 19:40:00',
        left: 3700,
        // No Alipay here, and an account on a platform the app does not know.
        payments: [WECHAT, BANK, { platform: 9, account: 'x', name: 'x' }],
      },
      now,
    ),
    order(503, { status: 2, symbol: 'USDT', amount: '50', price: '7.22', create_time: '2026-12-30 09:05:00' }, now),
    order(504, { status: 3, symbol: 'BTC', amount: '0.01', price: '468000', create_time: '2026-12-28 14:30:00' }, now),
    order(505, { status: 4, symbol: 'USDT', amount: '300', price: '7.19', create_time: '2026-12-27 11:11:00' }, now),
  ];
  // Older completed and cancelled orders, so that the lists run over two pages.
  for (let i = 0; i < 9; i++) {
    orders.push(
      order(
        490 - i,
        {
          status: i % 3 === 2 ? 4 : 3,
          symbol: 'USDT',
          amount: String(100 + i * 25),
          price: '7.15',
          create_time: `2026-12-${String(20 - i).padStart(2, '0')} 10:00:00`,
        },
        now,
      ),
    );
  }
  return {
    buy_orders: { [demoId]: orders },
    bank_accounts: {
      [demoId]: [
        {
          id: 1,
          name: 'Demo User',
          passport_id: 'E12345678',
          account: '6222 0212 3456 7890',
          bank_name: 'Harbour Commercial Bank',
          swift: 'HCBKHKHH',
          bank_code: '388',
          bank_address: '1 Harbour Road, Hong Kong',
          account_address: '88 Queensway, Hong Kong',
        },
      ],
    },
    next_account_id: 2,
    next_bank_order: 3,
  };
}
