/**
 * The number rules used everywhere.
 */

/**
 * Reads a decimal number from the leading characters of a text: leading
 * blanks are skipped and the number ends at the first character that cannot
 * continue it. NaN when there is no leading number.
 */
export function leadingNumber(value: unknown): number {
  return parseFloat(String(value ?? ''));
}
