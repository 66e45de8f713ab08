/**
 * Looks a language code up in a screen's own text table; a code the table
 * lacks takes the `fallback` entry (English unless the screen says otherwise).
 * Also serves records keyed by language code, as a card's `type_names`.
 */
export function pick<T>(table: Readonly<Record<string, T>>, lang: string | null | undefined, fallback = 'en'): T {
  return (lang ? table[lang] : undefined) ?? table[fallback];
}

/**
 * How the servers name the per-language fields of a record, by app language
 * code (English is the entry `en`; '' means the unsuffixed field):
 * - `product`: card products, card applications and card limit categories (`name_ja`, `name_ko`, `name_en`;
 *   Chinese is the unsuffixed field where the record has one);
 * - `jp`: ledger entries, coupons and countries (`desc_jp`, `desc_en`; Chinese unsuffixed);
 * - `city`: cities (`name_jp`, `name_cn`, `name_en`);
 * - `camel`: mining products (`nameJp`, `nameEn`);
 * - `draw`: prize draws (Japanese unsuffixed `title`, English `title_en`).
 */
export const FIELD_SCHEMES = {
  product: { jp: '_ja', ko: '_ko', zh: '', en: '_en' },
  jp: { jp: '_jp', zh: '', en: '_en' },
  city: { jp: '_jp', zh: '_cn', en: '_en' },
  camel: { jp: 'Jp', en: 'En' },
  draw: { jp: '', en: '_en' },
} as const satisfies Record<string, Readonly<Record<string, string>> & { en: string }>;

export type FieldScheme = keyof typeof FIELD_SCHEMES;

/**
 * The text of a server record in the current language: the field of `lang`
 * under the record family's `scheme`, or the English field when the scheme
 * has no field for `lang`, when `langs` (the languages this screen shows from
 * the record; all of the scheme's by default) leaves `lang` out, or when the
 * record lacks the field. An empty text in the chosen field stays empty.
 *
 *   fieldByLang(product, 'name', 'jp', 'product')        // product.name_ja
 *   fieldByLang(product, 'name', 'ko', 'product', ['jp']) // product.name_en
 *   fieldByLang(entry, 'desc', 'zh', 'jp')               // entry.desc
 */
export function fieldByLang(
  record: object | null | undefined,
  base: string,
  lang: string | null | undefined,
  scheme: FieldScheme,
  langs?: readonly string[],
): string {
  const suffixes: Readonly<Record<string, string>> = FIELD_SCHEMES[scheme];
  const values = (record ?? {}) as Record<string, unknown>;
  const english = values[base + suffixes['en']];
  const suffix =
    lang && lang !== 'en' && Object.hasOwn(suffixes, lang) && (!langs || langs.includes(lang))
      ? suffixes[lang]
      : undefined;
  const chosen = suffix === undefined ? english : (values[base + suffix] ?? english);
  return chosen === undefined || chosen === null ? '' : String(chosen);
}
