/**
 * Rules that the hotel and flight screens share: whether a travel rate can
 * price anything, how a whole-dollar price reads, and a city's name in the
 * app's language.
 */

/** A decimal read from a number or text; NaN when it is none. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Whether a travel rate can price anything: a positive number. */
export function usableRate(rate: unknown): boolean {
  const r = decimal(rate);
  return Number.isFinite(r) && r > 0;
}

/**
 * A whole-dollar travel price after its sign ("$", "US$"), or "--" while it
 * cannot be worked out (no usable travel rate).
 */
export function priceText(sign: string, usd: unknown): string {
  return typeof usd === 'number' && Number.isFinite(usd) ? `${sign}${usd}` : '--';
}

/** The name of a city in a language: `name_jp` for jp, `name_cn` for zh, `name_en` otherwise; "" when it is missing. */
export function cityName(city: { name_cn: string; name_jp: string; name_en: string }, lang: string): string {
  return (lang === 'jp' ? city.name_jp : lang === 'zh' ? city.name_cn : city.name_en) ?? '';
}
