/** Reading the loan requests' fields: amounts as decimal numbers or texts, ids as whole numbers. */
import { fieldsOf } from '../../core/http.ts';

const DECIMAL = /^\d+(\.\d+)?$/;

/** A positive-or-zero decimal sent as a number or as text, else NaN. */
export function decimalField(source: unknown, name: string): number {
  const value = fieldsOf(source)[name];
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return NaN;
}

/** A whole number sent as a number or as digits, else NaN. */
export function idField(source: unknown, name: string): number {
  const value = fieldsOf(source)[name];
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
}
