/*
 * Pins the pure rules of ordering cards with tables of inputs and expected results. One shared
 * product and one fully filled form serve as baselines, and the cases vary them by spreading
 * changes into a copy, so no case affects another. The cases run from the form checks and the
 * per-language fields through wallet marks and card mode to the order total and the tracking
 * address. The total's cases matter most, since they fix rounding, clamping and the order of the
 * coin and coupon branches.
 */
import { SETTINGS } from '../../app/settings';
import { CardApplication, CardProduct } from '../../providers/types';
import {
  applicationName,
  catalogueFields,
  detailFields,
  isDebit,
  missingShipping,
  orderFields,
  orderTotal,
  trackingUrl,
  walletMarks,
} from './card-order-rules';

/**
 * Has a Korean name but no Korean sub-title or description, as the rules read none. The cast goes
 * through `unknown` because the other fields of a product are left out.
 */
const PRODUCT = {
  name_en: 'Blue',
  name_ja: 'ブルー',
  name_ko: '블루',
  sub_title_en: 'For travel',
  sub_title_ja: '旅行に',
  desc_en: '<p>en</p>',
  desc_ja: '<p>ja</p>',
} as unknown as CardProduct;

/**
 * Passes all checks as it stands, so a failure in a case comes from the fields that case blanks.
 */
const FILLED = {
  last_name: 'Sato',
  first_name: 'Hanako',
  address: '1-1 Chiyoda',
  zip_code: '1000001',
  phone_number: '+81-1',
};
/**
 * Each message is the name of its check, so the result tells which check fired first.
 */
const CHECKS = { name: 'name', address: 'address', zip: 'zip', phone: 'phone' };

describe('card order rules', () => {
  // Rows with several empty fields pin the order of the checks: with address and phone both empty,
  // the address is reported. A single blank passes, because only the empty string counts as
  // missing.
  it.each([
    [{}, null],
    [{ first_name: ' ' }, null],
    [{ last_name: '' }, 'name'],
    [{ first_name: '', address: '', zip_code: '', phone_number: '' }, 'name'],
    [{ address: '', phone_number: '' }, 'address'],
    [{ zip_code: '', phone_number: '' }, 'zip'],
    [{ phone_number: '' }, 'phone'],
  ])('an order form with %o fails the check %s', (change, failed) => {
    expect(missingShipping({ ...FILLED, ...change }, CHECKS)).toBe(failed);
  });

  // Korean separates the three functions: the catalogue takes the Korean name with the English
  // introduction, while the detail and the order form stay English. Chinese and Russian fall
  // through to English everywhere.
  it.each([
    ['en', { name: 'Blue', intro: 'For travel' }, { name: 'Blue', content: '<p>en</p>' }, 'Blue', 'For travel'],
    ['jp', { name: 'ブルー', intro: '旅行に' }, { name: 'ブルー', content: '<p>ja</p>' }, 'ブルー', '旅行に'],
    ['ko', { name: '블루', intro: 'For travel' }, { name: 'Blue', content: '<p>en</p>' }, 'Blue', 'For travel'],
    ['zh', { name: 'Blue', intro: 'For travel' }, { name: 'Blue', content: '<p>en</p>' }, 'Blue', 'For travel'],
    ['ru', { name: 'Blue', intro: 'For travel' }, { name: 'Blue', content: '<p>en</p>' }, 'Blue', 'For travel'],
  ])('in %s: catalogue, detail and order form fields', (lang, catalogue, detail, title, subTitle) => {
    expect(catalogueFields(PRODUCT, lang)).toEqual(catalogue);
    expect(detailFields(PRODUCT, lang)).toEqual(detail);
    expect(orderFields(PRODUCT, lang)).toEqual({ title, sub_title: subTitle });
  });

  it('shows an empty field as empty, without falling back to English', () => {
    // Covers both kinds of emptiness: a field sent as empty text and one that is absent. Both must
    // give '' and not the text "undefined".
    const product = { ...PRODUCT, name_ko: '', sub_title_ja: undefined } as unknown as CardProduct;
    expect(catalogueFields(product, 'ko').name).toBe('');
    expect(catalogueFields(product, 'jp').intro).toBe('');
  });

  it.each([
    ['jp', '日本'],
    ['ko', '한국'],
    ['en', 'English'],
    ['ru', 'English'],
  ])('names an application in %s', (lang, name) => {
    const application = { name_en: 'English', name_ja: '日本', name_ko: '한국' } as CardApplication;
    expect(applicationName(application, lang)).toBe(name);
  });

  // Flags are compared by numeric value, so '1.0' sets a mark while 2 and '' do not. The marks
  // keep a fixed order, whatever the order of the flags.
  it.each([
    [{ apple_pay: 1, google_pay: 0, paypal: 1 }, ['apple', 'paypal']],
    [{ apple_pay: '1', google_pay: '1', paypal: '0' }, ['apple', 'google']],
    [{ apple_pay: 0, google_pay: 0, paypal: 0 }, []],
    [{ apple_pay: 2, google_pay: '', paypal: '1.0' }, ['paypal']],
  ])('wallet marks of %o', (flags, marks) => {
    expect(walletMarks(flags as never)).toEqual(marks);
  });

  // The match is exact and case-sensitive, so 'Debit' and a missing mode both count as credit.
  it.each([
    ['debit', true],
    ['credit', false],
    ['Debit', false],
    [undefined, false],
  ])('mode %s is debit: %s', (mode, debit) => {
    expect(isDebit({ mode })).toBe(debit);
  });

  const BTC = { symbol: 'BTC', price: '65000' };
  // The discount comes off each card before multiplying: (15 − 5) × 2 = 20 USDT, and (600 − 5) × 2
  // = 1190 in MORA. A discount of 20 would give −10, which is clamped to 0, yet the pay coin still
  // shows with a zero amount. A free coupon returns before the estimate is made, so its pay
  // currency stays empty.
  it.each([
    { name: 'no coin yet', coin: null, price: ['30.00', 'USDT'], pay: ['0', ''] },
    { name: 'USDT', coin: { symbol: 'USDT', price: '1' }, price: ['30.00', 'USDT'], pay: ['0', ''] },
    { name: 'MORA', coin: { symbol: 'MORA', price: '0.05' }, price: ['1200.00', 'MORA'], pay: ['0', ''] },
    // 30 / (65000 × 0.99) = 0.000466200…
    { name: 'BTC', coin: BTC, price: ['30.00', 'USDT'], pay: ['0.000466', 'BTC'] },
    { name: 'a coupon of 5', coin: BTC, discount: 5, price: ['20.00', 'USDT'], pay: ['0.000311', 'BTC'] },
    { name: 'a coupon in MORA', coin: { symbol: 'MORA', price: '0.05' }, discount: 5, price: ['1190.00', 'MORA'] },
    { name: 'a coupon above the price', coin: BTC, discount: 20, price: ['0.00', 'USDT'], pay: ['0.000000', 'BTC'] },
    { name: 'a free coupon', coin: BTC, free: true, price: ['0', 'USDT'], pay: ['0', ''] },
    { name: 'a free coupon in MORA', coin: { symbol: 'MORA', price: '1' }, free: true, price: ['0', 'MORA'] },
  ])('two cards of 15 USDT / 600 MORA paid with $name', ({ coin, discount, free, price, pay }) => {
    // The prices go in as text, so these cases also cover their conversion to numbers. A row
    // without `pay` expects no estimate.
    const total = orderTotal({ price: '15', moraPrice: '600', quantity: 2, coin, discount, free });
    expect([total.price.amount, total.price.currency]).toEqual(price);
    expect([total.pay.amount, total.pay.currency]).toEqual(pay ?? ['0', '']);
  });

  // 1.005 and 2.675 are stored slightly below their decimal value, so two decimals give 1.00 and
  // 2.67 and not the rounded-up figures.
  it('rounds the totals from their binary value and divides the unrounded USDT total', () => {
    expect(orderTotal({ price: '1.005', moraPrice: '0', quantity: 1 }).price.amount).toBe('1.00');
    expect(orderTotal({ price: '2.675', moraPrice: '0', quantity: 1 }).price.amount).toBe('2.67');
    // 3 × 33.335 is about 100.005, and dividing that by 3168 gives 0.031567. Dividing an already
    // rounded 100.00 would give 0.031566, so this fails if the displayed price is reused for the
    // estimate.
    const eth = orderTotal({ price: '33.335', moraPrice: '0', quantity: 3, coin: { symbol: 'ETH', price: '3200' } });
    expect(eth.pay.amount).toBe((100.005 / (3200 * 0.99)).toFixed(6));
  });

  it('tracks in Japanese at the postal service and elsewhere internationally, the number encoded', () => {
    // An unencoded & would end the parameter early and # would start the fragment, so both must
    // appear as %26 and %23.
    expect(trackingUrl('EJ123#4&x', 'jp')).toBe(
      `${SETTINGS.trackingPostUrl}?searchKind=S004&locale=ja&reqCodeNo1=EJ123%234%26x&x=19&y=19`,
    );
    for (const lang of ['en', 'ko', 'ru', 'zh']) {
      // Here the number sits in the fragment and a space becomes %20, where the query builder of
      // the Japanese address would write a plus sign.
      expect(trackingUrl('LX 9/1', lang)).toBe(`${SETTINGS.trackingUrl}#nums=LX%209%2F1`);
    }
    expect(trackingUrl('', 'en')).toBeNull();
    expect(trackingUrl(undefined, 'jp')).toBeNull();
  });
});
