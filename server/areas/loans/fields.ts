/** Reading the loan requests' fields: amounts as decimal numbers or texts, ids as whole numbers. */
import { type Envelope, fail, type FieldName, fieldsOf, REFUSED } from '../../core/http.ts';
import { amountRefusal as refusalOf, COIN_DECIMALS, type Decimal, decimalOf } from '../../core/money.ts';

const NO_AMOUNT = fail(REFUSED, 'Please enter the amount');

/** A coin amount of at least 0 sent as a number or as text, with at most a coin's decimals, else nothing. */
export function decimalField<S>(source: S, name: FieldName<S>): Decimal | undefined {
  return decimalOf((fieldsOf(source) as Record<string, unknown>)[name], COIN_DECIMALS);
}

/** Why `decimalField` found no amount: finer than a coin's decimals, or none at all. */
export function amountRefusal<S>(source: S, name: FieldName<S>): Envelope<never> {
  return refusalOf((fieldsOf(source) as Record<string, unknown>)[name], COIN_DECIMALS, NO_AMOUNT);
}

/** A whole number sent as a number or as digits, else NaN. */
export function idField<S>(source: S, name: FieldName<S>): number {
  const value = (fieldsOf(source) as Record<string, unknown>)[name];
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
}
