/**
 * How the mining screens prepare the records they receive: the name in the
 * screen's language and the rounded figures they show, added to the record
 * so that it travels on with them to the next screen.
 */
import { fixed, leadingNumber, percent } from '../../providers/numbers';
import { fieldByLang } from '../../providers/texts';
import { FundApy, FundProduct, MiningHolding, MiningOrder, MiningProduct } from '../../providers/types';
import { removeZero } from './mining-rules';

/** A product as the mining screens hold it. */
export type MinerView = MiningProduct & {
  name: string;
  /** Price with 2 decimals. */
  price1: string;
  /** Service fee in percent, 2 decimals. */
  fee: string;
  /** The product id, set before the detail opens. */
  minerId?: number;
};

/** A holding as the holdings screen prepared it. */
export type HoldingView = MiningHolding & {
  name: string;
  elcPrice: number;
  pledPrice: number;
  pledFee: number;
};

export type OrderView = MiningOrder & { name: string; price1: string };

/** A fixed-term staking product as the list holds it: with its chosen duration (`apy`), and on the purchase screen its trimmed price. */
export type FundView = FundProduct & { apy?: FundApy; price1?: string };

export function prepareMiner(product: MiningProduct, lang: string): MinerView {
  return Object.assign(product, {
    name: fieldByLang(product, 'name', lang, 'camel'),
    price1: fixed(product.price, 2),
    fee: percent(product.serviceFee, 2),
  });
}

export function prepareHolding(holding: MiningHolding, lang: string): HoldingView {
  return Object.assign(holding, {
    name: fieldByLang(holding, 'name', lang, 'camel'),
    elcPrice: leadingNumber(holding.electricPrice),
    pledPrice: leadingNumber(holding.pledgePrice),
    pledFee: leadingNumber(holding.pledgeFee),
    lastEarnings: removeZero(holding.lastEarnings),
    totalEarnings: removeZero(holding.totalEarnings),
    pledgeAmount: removeZero(holding.pledgeAmount),
    pledgeFeeAmount: removeZero(holding.pledgeFeeAmount),
    lockAmount: removeZero(holding.lockAmount),
  });
}

export function prepareOrder(order: MiningOrder, lang: string): OrderView {
  return Object.assign(order, {
    name: fieldByLang(order, 'name', lang, 'camel'),
    amount: fixed(order.amount, 2),
    price1: fixed(order.price, 2),
  });
}

/** Above zero; an absent or unreadable number is not. */
export const above0 = (n: number) => n > 0;
