import { fieldByLang, pick } from './texts';

describe('pick', () => {
  it('falls back to the English entry, or the one named', () => {
    const table = { en: 'Send', jp: '送る' };
    expect(pick(table, 'jp')).toBe('送る');
    expect(pick(table, 'ru')).toBe('Send');
    expect(pick(table, null)).toBe('Send');
    expect(pick(table, 'ko', 'jp')).toBe('送る');
  });
});

describe('fieldByLang', () => {
  const product = { name_en: 'Black', name_ja: 'ブラック', name_ko: '블랙', sub_title_en: 'Metal', sub_title_ja: '' };
  const entry = { desc: '完成', desc_en: 'Done', desc_jp: '完了' };
  const city = { name_cn: '东京', name_jp: '東京', name_en: 'Tokyo' };
  const miner = { nameEn: 'S19', nameJp: 'S19 日本' };
  const draw = { title: '抽選', title_en: 'Draw' };

  it.each([
    ['product jp', product, 'name', 'jp', 'product', undefined, 'ブラック'],
    ['product ko', product, 'name', 'ko', 'product', undefined, '블랙'],
    ['product zh without a Chinese field', product, 'name', 'zh', 'product', undefined, 'Black'],
    ['product ko on a screen that knows only jp', product, 'name', 'ko', 'product', ['jp'], 'Black'],
    ['empty chosen field stays empty', product, 'sub_title', 'jp', 'product', undefined, ''],
    ['ledger zh takes the unsuffixed field', entry, 'desc', 'zh', 'jp', undefined, '完成'],
    ['ledger jp', entry, 'desc', 'jp', 'jp', undefined, '完了'],
    ['ledger ru', entry, 'desc', 'ru', 'jp', undefined, 'Done'],
    ['coupon zh on a screen that knows only jp', entry, 'desc', 'zh', 'jp', ['jp'], 'Done'],
    ['city zh', city, 'name', 'zh', 'city', undefined, '东京'],
    ['city ko', city, 'name', 'ko', 'city', undefined, 'Tokyo'],
    ['mining jp', miner, 'name', 'jp', 'camel', undefined, 'S19 日本'],
    ['mining zh', miner, 'name', 'zh', 'camel', undefined, 'S19'],
    ['draw jp takes the unsuffixed field', draw, 'title', 'jp', 'draw', undefined, '抽選'],
    ['draw en', draw, 'title', 'en', 'draw', undefined, 'Draw'],
    ['unknown code', draw, 'title', 'constructor', 'draw', undefined, 'Draw'],
    ['no language', city, 'name', null, 'city', undefined, 'Tokyo'],
    ['no record', null, 'name', 'jp', 'city', undefined, ''],
  ] as const)('%s', (_name, record, base, lang, scheme, langs, expected) => {
    expect(fieldByLang(record, base, lang, scheme, langs)).toBe(expected);
  });
});
