/*
 * Pins the pure credit-limit calculations to fixed inputs and exact output strings, with no page
 * or request involved. The figures come back as text, so the expectations cover rounding and
 * padding as well as the arithmetic. Two kinds of "no figure" are kept apart: the minimum pledge
 * falls back to "0", the pledge and collateral sums to an empty string. The help texts are checked
 * against the real English templates, so a change of wording there breaks these expectations too.
 */
import type { CreditPledgeCoin } from '../../providers/types';
import {
  btcHelp,
  collateralFor,
  defaultCollateral,
  helpTexts,
  limitAfter,
  openingHelp,
  pledgeFor,
  pledgeTotal,
  rateTexts,
  upgradeAmount,
} from './credit-limit-rules';
import { creditLimitResetTexts } from './credit-limit-reset/credit-limit-reset.texts';

/**
 * Price and rates are the same for each coin built here, so only id and symbol can decide which
 * one is chosen.
 */
const coin = (id: number, symbol: string): CreditPledgeCoin => ({
  id,
  symbol,
  coin_price: '1',
  init_rate: '0.5',
  margin_rate: '0.6',
  liquidation_rate: '0.7',
});

describe('credit limit rules', () => {
  // 100 ÷ 400 is padded to 0.250000 and 500 ÷ 65000 is rounded to 0.007692. A zero or empty price,
  // or a missing pledge, gives a bare "0" without decimals.
  it.each([
    ['100', '400', '0.250000'],
    ['100', '3', '33.333333'],
    ['500', '65000', '0.007692'],
    ['100', '0', '0'],
    ['100', '', '0'],
    [undefined, '400', '0'],
  ])('the minimum pledge %s at a price of %s comes to %s', (pledge, price, shown) => {
    expect(pledgeTotal(pledge, price)).toBe(shown);
  });

  it('offers the last BTC of all groups first, else the first coin of the first group', () => {
    const btcA = coin(1, 'BTC');
    const btcB = { ...coin(9, 'BTC') };
    // toBe compares by identity, so the very object from the groups must come back, not a copy.
    // BTC wins here although ETH stands in an earlier group.
    expect(
      defaultCollateral([
        { index: 'E', items: [coin(2, 'ETH'), coin(5, 'USDT')] },
        { index: 'B', items: [btcA] },
      ]),
    ).toBe(btcA);
    expect(
      defaultCollateral([
        { index: 'B', items: [btcA] },
        { index: 'X', items: [btcB] },
      ]),
    ).toBe(btcB);
    expect(defaultCollateral([{ index: 'E', items: [coin(2, 'ETH')] }])?.symbol).toBe('ETH');
    expect(defaultCollateral([])).toBeUndefined();
  });

  it('shows rates as percent with 2 decimals and works the pledge from the rounded initial rate', () => {
    // 0.123456 is 12.3456 percent and is shown as 12.35; the sums below take such shown text, not
    // the raw rate.
    expect(rateTexts({ init_rate: '0.65', margin_rate: '0.7', liquidation_rate: '0.123456' })).toEqual({
      init: '65.00',
      margin: '70.00',
      liquid: '12.35',
    });
    // 100 ÷ (400 × 0.50) = 0.5. A pledge of 0 still gives a figure, while a zero price or the "-"
    // shown before a coin is known gives an empty string.
    expect(pledgeFor(100, '400', '50.00')).toBe('0.500000');
    expect(pledgeFor(0, '400', '50.00')).toBe('0.000000');
    expect(pledgeFor(100, '0', '50.00')).toBe('');
    expect(pledgeFor(100, '400', '-')).toBe('');
    expect(limitAfter(100, '500.00')).toBe('600.00');
    expect(limitAfter(12.345, '0.00')).toBe('12.35');
  });

  it.each([
    [100, 100],
    ['', undefined],
    [0, undefined],
    [-5, undefined],
    [Number.NaN, undefined],
  ])('an upgrade of %s counts as %s', (typed, counted) => {
    expect(upgradeAmount(typed)).toBe(counted);
  });

  it('works the limit application collateral from the USDT price and the shown initial rate', () => {
    // 100 × 1 ÷ (300 × 0.65) = 100 ÷ 195, which rounds to 0.512821. Unlike pledgeFor, an amount of
    // 0 gives an empty string here.
    expect(collateralFor(100, '1', '300', '65.00')).toBe('0.512821');
    expect(collateralFor(100, '1', '300', '12.35')).toBe((100 / (300 * 0.1235)).toFixed(6));
    expect(collateralFor('', '1', '300', '65.00')).toBe('');
    expect(collateralFor(0, '1', '300', '65.00')).toBe('');
  });

  it('fills the help templates with the symbol in places 0 to 2 and the shown rate in place 3', () => {
    const en = creditLimitResetTexts['en']!.help;
    const help = helpTexts(en, 'ETH', { init: '60.00', margin: '70.00', liquid: '80.00' });
    expect(help.init).toBe(
      'When using ETH as collateral, the ETH value of loanable assets = the ETH value of mortgage assets * 60.00%',
    );
    expect(help.margin).toContain('Interest ETH Value / Mortgage Asset ETH Value >= 70.00%.');
    expect(help.liquid).toContain('>/= 80.00%.');
    // The BTC defaults are whole numbers without decimals, hence "65%" where a real coin would
    // read "65.00%".
    expect(btcHelp(en).init).toBe(
      'When using BTC as collateral, the BTC value of loanable assets = the BTC value of mortgage assets * 65%',
    );
    expect(btcHelp(en).liquid).toContain('>/= 83%');
    expect([openingHelp('ru', en), openingHelp('jp', en)]).toEqual([btcHelp(en), { init: '', margin: '', liquid: '' }]);
  });
});
