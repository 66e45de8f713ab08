/*
 * Checks the rules behind the wallet's lists: which balance rows are kept or found, how ledger
 * entries are worded and signed, which rows a record's details show, and when an explorer link is
 * built. The row and record builders supply complete samples, and each case overrides the fields
 * it is about.
 */
import { BalanceRow, FinancialRecord } from '../../providers/types';
import { billAmount, detailRows, explorerUrl, filterSmall, searchRows, shownRows, transe } from './wallet-rules';

/**
 * free defaults to a non-zero value that differs from the coin_free under test in many rows; the
 * cast allows coin_free to be missing.
 */
const row = (symbol: string, coin_free?: string, free = '1'): BalanceRow =>
  ({ id: 1, symbol, icon: '', free, locked: '0', coin_free }) as BalanceRow;

const record = (fields: Partial<FinancialRecord>): FinancialRecord => ({
  id: 1,
  dir: 1,
  amount: '10',
  symbol: 'USDT',
  desc: '已完成',
  desc_en: 'Completed',
  desc_jp: '完了',
  type: '充币',
  type_en: 'Deposit',
  type_jp: '入金',
  create_time: '2026-12-30 10:00:00',
  ...fields,
});

describe('balance rows', () => {
  // The number at the start decides: '5abc' counts as 5 and ' 2' as 2, while 'abc' has none and -1
  // is not above zero.
  it.each([
    ['0.00000001', true],
    ['5abc', true],
    [' 2', true],
    ['0', false],
    ['0.0', false],
    ['0.00000000', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['-1', false],
  ])('hide-small keeps coin_free %j: %s (whatever free says)', (coinFree, kept) => {
    // free is '9' in every case, so a filter that read it would keep the rows expected to go.
    expect(filterSmall([row('A', coinFree, '9')])).toHaveLength(kept ? 1 : 0);
  });

  // BTC and XRP have a zero coin_free, yet the searches below must still find them.
  const rows = [row('USDT', '1'), row('BTC', '0'), row('ETH', '2'), row('XRP', '0')];

  // Matches part of the symbol in either case: 't' finds USDT, BTC and ETH. The text is not
  // trimmed, so ' usd' finds nothing.
  it.each([
    ['', ['USDT', 'BTC', 'ETH', 'XRP']],
    ['usd', ['USDT']],
    ['t', ['USDT', 'BTC', 'ETH']],
    ['X', ['XRP']],
    [' usd', []],
  ])('search %j over every row, hide-small not applied', (text, symbols) => {
    expect(searchRows(rows, text).map((r) => r.symbol)).toEqual(symbols);
  });

  it('a reply or the toggle shows all rows, or the non-small ones in order', () => {
    expect(shownRows(rows, false).map((r) => r.symbol)).toEqual(['USDT', 'BTC', 'ETH', 'XRP']);
    expect(shownRows(rows, true).map((r) => r.symbol)).toEqual(['USDT', 'ETH']);
  });
});

describe('ledger entries', () => {
  // Chinese and Japanese have fields of their own; the other languages here read the English ones.
  it.each([
    ['zh', '已完成', '充币'],
    ['jp', '完了', '入金'],
    ['en', 'Completed', 'Deposit'],
    ['ko', 'Completed', 'Deposit'],
    ['ru', 'Completed', 'Deposit'],
  ])('in %s the row reads %s / %s, also when mapped twice', (lang, desc, type) => {
    const r = record({});
    // The chosen text is written into desc_en and type_en of the record itself, so a second pass
    // over the same record must not change it.
    transe([r], lang);
    transe([r], lang);
    expect([r.desc_en, r.type_en]).toEqual([desc, type]);
  });

  // dir 12 counts as income although inout is 0, and shows the fait amount and type. Numbers given
  // as strings work the same, and a missing inout reads as an expense.
  it.each([
    [{ dir: 12, inout: 0, fait_amount: '88.00', fait_type: 'USD' }, '+88.00 USD', true],
    [{ dir: 1, inout: 1 }, '+10 USDT', true],
    [{ dir: '1', inout: '1' }, '+10 USDT', true],
    [{ dir: 0, inout: 0 }, '-10 USDT', false],
    [{ dir: 9 }, '-10 USDT', false],
  ])('amount of %j is %s', (fields, text, income) => {
    expect(billAmount(record(fields))).toEqual({ text, income });
  });
});

describe('record detail rows', () => {
  // Every optional field is filled, so in the table below a missing row is due to dir alone.
  const full = record({
    address: 'ADDR',
    addr: 'CARD',
    tx_hash: '0xabc',
    fee: '1',
    fait_amount: '5',
    fait_type: 'USD',
    buy_pre: 'BTC',
    buy: '0.1',
    sell_pre: 'USDT',
    sell: '6500',
    serial_number: 'S1',
  });
  const labels = (fields: Partial<FinancialRecord>) => detailRows({ ...full, ...fields }, 'K').map((r) => r.label);
  // These two rows close every list that is not empty.
  const tail = ['od.on', 'wde.tm'];

  // dir may be a number or a string. For 12 and 16 the list is wholly empty, without even the
  // closing rows.
  it.each([
    [0, ['wde.type', 'wde.addr', 'wde.hash', 'wde.fee', ...tail]],
    [1, ['wde.type', 'wde.addr', 'wde.hash', ...tail]],
    [2, ['wde.type', 'wde.cardNo', 'wde.money', 'wde.payment', ...tail]],
    [3, ['wde.type', 'wde.cardNo', 'wde.money', 'wde.payment', ...tail]],
    [7, ['wde.type', 'wde.cardNo', ...tail]],
    [9, ['wde.type', 'wde.buy', 'wde.sell', ...tail]],
    ['10', ['wde.type', 'wde.buy', 'wde.sell', ...tail]],
    ['18', ['wde.type', 'wde.money', ...tail]],
    [19, ['wde.type', 'wde.money', ...tail]],
    [21, ['wde.type', ...tail]],
    [12, []],
    [16, []],
  ])('dir %j shows %j', (dir, expected) => {
    expect(labels({ dir })).toEqual(expected);
  });

  it('values: no hash row without a hash; card number from address (top-up) or addr (reward); joined by a non-breaking space', () => {
    expect(labels({ dir: 1, tx_hash: '' })).not.toContain('wde.hash');
    expect(labels({ dir: 0, tx_hash: undefined })).not.toContain('wde.hash');
    const value = (dir: number, label: string) =>
      detailRows({ ...full, dir }, 'K').find((r) => r.label === label)!.value;
    // address and addr hold different values, so reading the wrong one would show.
    expect(value(3, 'wde.cardNo')).toBe('ADDR');
    expect(value(7, 'wde.cardNo')).toBe('CARD');
    expect(value(3, 'wde.money')).toBe('5\u00a0USD');
    expect(value(0, 'wde.fee')).toBe('1\u00a0USDT');
    expect(value(9, 'wde.buy')).toBe('BTC\u00a00.1');
    // The type row shows the text passed as second argument, not the record's own type.
    expect(value(21, 'wde.type')).toBe('K');
  });

  // A link needs an http or https address and a hash. The hash is encoded, so 'a/b?c#d' stays one
  // path segment and cannot start a query or a fragment.
  it.each([
    ['https://bscscan.example/tx', '0xabc', 'https://bscscan.example/tx/0xabc'],
    ['http://scan.example', 'a/b?c#d', 'http://scan.example/a%2Fb%3Fc%23d'],
    ['javascript:alert(1)', '0xabc', null],
    ['file:///etc', '0xabc', null],
    ['scan.example/tx', '0xabc', null],
    ['', '0xabc', null],
    [undefined, '0xabc', null],
    ['https://bscscan.example/tx', '', null],
  ])('explorer %j with hash %j opens %j', (explorer, tx_hash, url) => {
    expect(explorerUrl({ explorer, tx_hash })).toBe(url);
  });
});
