/** One entry of the list picker; every field is optional. */
export interface SelectItem {
  /** The opener's key (country id, coin id); never shown. */
  id?: number;
  /** When set, the row begins with the app's own image for `symbol`; the value itself is never shown. */
  icon?: string;
  /** A coin ticker. */
  symbol?: string;
  /** A country name. */
  text?: string;
  /** Flag image URL, shown just before `text` (only with `text`). */
  flag?: string;
  /** The note at the right-hand end of the row (a dial code). */
  desc?: string;
  /** Coin openers pass whole coin records; their other fields reach the opener unchanged. */
  [field: string]: unknown;
}
