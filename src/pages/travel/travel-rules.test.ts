/*
 * Checks the shared price, rate and city name rules on literal values, including the fallbacks for
 * missing input.
 */
import { cityName, priceText, usableRate } from './travel-rules';

describe('travel rules', () => {
  it('shows a price only once it could be worked out', () => {
    // NaN is what a price comes to without a positive rate.
    expect([priceText('$', NaN), priceText('US$', null), priceText('US$', 14)]).toEqual(['--', '--', 'US$14']);
    // Text is converted first, so '7.1' passes; 0 fails `r > 0`, and undefined becomes NaN, which
    // is not finite.
    expect([usableRate('7.1'), usableRate(0), usableRate(undefined)]).toEqual([true, false, false]);
  });

  it.each([
    ['jp', '東京'],
    ['zh', '东京'],
    ['en', 'Tokyo'],
    ['ko', 'Tokyo'],
  ])('a city reads in %s as %s', (lang, name) => {
    expect(cityName({ name_cn: '东京', name_jp: '東京', name_en: 'Tokyo' }, lang)).toBe(name);
  });

  it.each([
    ['jp', '東京'],
    ['zh', '东京'],
    ['en', 'Tokyo'],
    ['ko', 'Tokyo'],
    ['ru', 'Tokyo'],
  ])('names a city in %s as %s; a missing name is empty', (lang, name) => {
    const tokyo = { city_code: 'TYO', name_cn: '东京', name_jp: '東京', name_en: 'Tokyo' };
    expect(cityName(tokyo, lang)).toBe(name);
    // The cast admits a record without names, whose undefined name `?? ''` turns into empty text.
    expect(cityName({ city_code: 'X' } as typeof tokyo, lang)).toBe('');
  });
});
