/**
 * Looks a language code up in a screen's own text table; a code the table
 * lacks takes the `fallback` entry (English unless the screen says otherwise).
 */
export function pick<T>(table: Readonly<Record<string, T>>, lang: string | null | undefined, fallback = 'en'): T {
  return (lang ? table[lang] : undefined) ?? table[fallback];
}
