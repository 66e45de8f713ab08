/*
 * Pins down the promotion rules with tables of inputs and results, without a server or a view. The
 * rows dwell on the edges: flags sent as text, goals that cannot be used, unknown languages, and
 * the order in which conditions win over each other.
 */
import type { CoinRecord } from '../../providers/types';
import {
  approxFreight,
  drawState,
  entryState,
  freightCoin,
  partsText,
  progressWidth,
  shippingGap,
  trimBalance,
} from './promotion-rules';

const coin = (id: number, symbol: string, price: string): CoinRecord => ({
  id,
  symbol,
  price,
  icon: '',
  exchange_fee: 1,
  has_tag: 0,
});

describe('promotion rules', () => {
  // A goal of 0, -3 or 'abc' falls back to 1000, so 500 gives 50; 250 against 100 would be 250 and
  // is capped at 100.
  it.each([
    ['50', '100', 50],
    ['250', '100', 100],
    ['500', 0, 50],
    ['500', '-3', 50],
    ['500', 'abc', 50],
    [0, '100', 0],
    ['n/a', '100', 0],
    [12.5, 50, 25],
  ])('progress of %j against a goal of %j is %d', (charged, goal, width) => {
    expect(progressWidth(charged, goal)).toBe(width);
  });

  it.each([
    ['jp', '合計0人が参加'],
    ['zh', '已有12人参加'],
    ['ko', '총 12 명 참여'],
    ['en', '0 user(s) has joined'],
    ['ru', '12 user(s) has joined'],
  ])('words the participant count in %s', (lang, text) => {
    // The count is taken from the expected text: 12 where it contains "12", otherwise 0.
    expect(partsText(text.includes('12') ? 12 : 0, lang)).toBe(text);
  });

  it.each([
    ['12.500', '12.5'],
    ['100.000', '100'],
    ['0.000', '0'],
    ['100', '100'],
  ])('trims the balance %s to %s', (free, shown) => expect(trimBalance(free)).toBe(shown));

  // The first row has every other flag set and still reads 'open', since not having joined is
  // tested first.
  it.each([
    [{ has_join: 0, is_open: 1, is_win: 1, has_pay: 1 }, 'open'],
    [{ has_join: '1', is_open: 0, is_win: 0, has_pay: 0 }, 'joined'],
    [{ has_join: 1, is_open: 1, is_win: 0, has_pay: 1 }, 'lost'],
    [{ has_join: 1, is_open: 1, is_win: 1, has_pay: 0 }, 'won'],
    [{ has_join: 1, is_open: 1, is_win: 1, has_pay: 1 }, 'shipped'],
  ] as const)('a draw %j is %s', (draw, state) => expect(drawState(draw)).toBe(state));

  // Status 1 hides a win until the draw is over. The cast lets flags sent as text past the
  // declared types.
  it.each([
    [{ status: 1, is_win: 1, pay_status: 0 }, 'waiting'],
    [{ status: 2, is_win: 1, pay_status: 0 }, 'award'],
    [{ status: 2, is_win: '1', pay_status: '0' }, 'award'],
    [{ status: 2, is_win: 1, pay_status: 2 }, 'received'],
    [{ status: 2, is_win: 0, pay_status: 0 }, 'miss'],
  ])('an entry %j is %s', (entry, state) => expect(entryState(entry as never)).toBe(state));

  it('works the charge out in the chosen coin from the grouped coins only', () => {
    const usdt = coin(5, 'USDT', '1');
    const groups = [
      { index: 'U', items: [coin(50, 'USDT', '3'), usdt] },
      { index: 'X', items: [coin(9, 'XYZ', '2')] },
    ];
    // USDT occurs twice and the later one, priced 1, must win: 1 ÷ 2 × 10 is 5, where the earlier
    // price of 3 would give 15.
    const from = freightCoin(groups, 'USDT');
    expect(from).toBe(usdt);
    expect(approxFreight('10', 'USDT', from, coin(9, 'XYZ', '2'))).toBe('5.000000');
    expect(approxFreight('10', 'USDT', from, usdt)).toBeNull();
    expect(freightCoin(groups, 'BTC')).toBeUndefined();
    expect(approxFreight('10', 'BTC', undefined, usdt)).toBeUndefined();
    // A price of 0 makes the division infinite, which counts as no known rate.
    expect(approxFreight('10', 'USDT', from, coin(9, 'XYZ', '0'))).toBeUndefined();
  });

  it('checks the shipping form in order, the coin last', () => {
    const full = {
      first_name: 'Taro',
      last_name: 'Yamada',
      zip_code: '100',
      address: 'Tokyo',
      phone_number: '+81-90',
      coin_id: 5,
    };
    expect(shippingGap(full)).toBeNull();
    expect(shippingGap({ ...full, first_name: '' })).toBe('name');
    expect(shippingGap({ ...full, phone_number: '', address: '' })).toBe('address');
    expect(shippingGap({ ...full, phone_number: '' })).toBe('phone');
    // Only an empty string counts as missing, so a zip code of one space passes and the coin is
    // reported.
    expect(shippingGap({ ...full, zip_code: ' ', coin_id: 0 })).toBe('coin');
  });
});
