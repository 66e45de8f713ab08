/**
 * Arithmetic of the credit-limit screens: the pledge a credit card's minimum
 * comes to, the default collateral coin, the rates as shown, the coin amount
 * a limit upgrade pledges and the limit after it, the collateral a limit
 * application needs, and the help texts built from their templates. Each
 * figure is worked from the rates as the screen shows them (percent with 2
 * decimals), so what the user reads is what the sum used.
 */
import { fixed, percent, toNumber, type NumberLike } from '../../providers/numbers';
import type { CreditPledgeCoin, CreditPledgeGroup } from '../../providers/types';
import { string_format } from '../../providers/utils';

/** A rate shown before a coin is known. */
export const NO_RATE = '-';

/** The three rates of a coin, percent with 2 decimals and no sign. */
export interface RateTexts {
  init: string;
  margin: string;
  liquid: string;
}

export const NO_RATES: RateTexts = { init: NO_RATE, margin: NO_RATE, liquid: NO_RATE };

export function rateTexts(coin: Pick<CreditPledgeCoin, 'init_rate' | 'margin_rate' | 'liquidation_rate'>): RateTexts {
  return {
    init: percent(coin.init_rate, 2),
    margin: percent(coin.margin_rate, 2),
    liquid: percent(coin.liquidation_rate, 2),
  };
}

/** A finite number above zero, else nothing. */
function positive(value: NumberLike): number | undefined {
  const n = toNumber(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * What the product's minimum pledge (USDT) comes to in the chosen coin, with
 * 6 decimals; "0" while the pledge or the coin's price gives no figure.
 */
export function pledgeTotal(minPledge: NumberLike, coinPrice: NumberLike): string {
  const pledge = toNumber(minPledge);
  const price = positive(coinPrice);
  if (!Number.isFinite(pledge) || price === undefined) return '0';
  return fixed(pledge / price, 6);
}

/** The collateral offered first: the last BTC of all the groups, else the first coin of the first group. */
export function defaultCollateral(groups: readonly CreditPledgeGroup[]): CreditPledgeCoin | undefined {
  const all = groups.flatMap((g) => (Array.isArray(g.items) ? g.items : []));
  return all.filter((c) => c.symbol === 'BTC').pop() ?? groups[0]?.items?.[0];
}

/** The same coin (by id) in fresh groups. */
export function sameCoin(groups: readonly CreditPledgeGroup[], id: number): CreditPledgeCoin | undefined {
  return groups.flatMap((g) => (Array.isArray(g.items) ? g.items : [])).find((c) => c.id === id);
}

/** An amount typed in USD that counts: a finite number above zero. Zero, below zero and empty do not. */
export function upgradeAmount(value: NumberLike): number | undefined {
  return positive(value);
}

/**
 * The coin a pledge of `usd` takes: usd ÷ (price × shown initial percent ÷ 100),
 * 6 decimals; empty when the price or the rate gives no figure.
 */
export function pledgeFor(usd: number, coinPrice: NumberLike, shownInit: string): string {
  const price = positive(coinPrice);
  const rate = positive(shownInit);
  if (price === undefined || rate === undefined) return '';
  return fixed(usd / (price * (rate / 100)), 6);
}

/** The limit after an upgrade: the amount plus the current total, 2 decimals. */
export function limitAfter(usd: number, currentTotal: NumberLike): string {
  const total = toNumber(currentTotal);
  return fixed(usd + (Number.isFinite(total) ? total : 0), 2);
}

/**
 * The collateral a limit application needs:
 * (amount × the borrow coin's USDT price) ÷ (collateral price × shown initial percent ÷ 100),
 * 6 decimals; empty for an empty or zero amount or when the prices give no figure.
 */
export function collateralFor(amount: NumberLike, usdtPrice: NumberLike, coinPrice: NumberLike, shownInit: string) {
  const a = toNumber(amount);
  if (!Number.isFinite(a) || a === 0) return '';
  const price = positive(coinPrice);
  const rate = positive(shownInit);
  const usdt = toNumber(usdtPrice);
  if (price === undefined || rate === undefined || !Number.isFinite(usdt)) return '';
  return fixed((a * usdt) / (price * (rate / 100)), 6);
}

/** The three help templates of a language: {0}, {1}, {2} the coin's symbol, {3} the shown rate. */
export interface HelpTemplates {
  init: string;
  margin: string;
  liquid: string;
}

/** The help texts of one language for a coin and its shown rates. */
export function helpTexts(templates: HelpTemplates, symbol: string, rates: RateTexts): HelpTemplates {
  return {
    init: string_format(templates.init, symbol, symbol, symbol, rates.init),
    margin: string_format(templates.margin, symbol, symbol, symbol, rates.margin),
    liquid: string_format(templates.liquid, symbol, symbol, symbol, rates.liquid),
  };
}

/** The help texts before any coin is known: BTC with 65, 75 and 83 percent. */
export function btcHelp(templates: HelpTemplates): HelpTemplates {
  return helpTexts(templates, 'BTC', { init: '65', margin: '75', liquid: '83' });
}

/** The help a pledge form opens with: the BTC texts of its language; Japanese has none until a coin is known. */
export function openingHelp(lang: string, templates: HelpTemplates): HelpTemplates {
  return lang === 'jp' ? { init: '', margin: '', liquid: '' } : btcHelp(templates);
}
