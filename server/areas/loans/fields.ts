/** Reading the loan requests' fields: amounts as decimal numbers or texts, ids as whole numbers. */
import { type FieldName, fieldsOf } from '../../core/http.ts';
import { COIN_DECIMALS, decimalOf } from '../../core/money.ts';

/** A coin amount of at least 0 sent as a number or as text, with at most a coin's decimals, else NaN. */
export function decimalField<S>(source: S, name: FieldName<S>): number {
  return decimalOf((fieldsOf(source) as Record<string, unknown>)[name], COIN_DECIMALS);
}

/** A whole number sent as a number or as digits, else NaN. */
export function idField<S>(source: S, name: FieldName<S>): number {
  const value = (fieldsOf(source) as Record<string, unknown>)[name];
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
}
