/*
 * Runs tables of request bodies through the code readers: first the comparison with an issued
 * code, then the plain and the authenticator reading of the same field.
 */
import { describe, expect, it } from 'vitest';
import { codeMatches, gaCodeOf, sentCode } from './codes.ts';

describe('codes as sent', () => {
  it.each([
    // Text is compared as typed (trimmed); a JSON number by its value, padded to the issued code's length.
    ['123456', { c: '123456' }, true],
    ['123456', { c: ' 123456 ' }, true],
    ['123456', { c: 123456 }, true],
    ['012345', { c: 12345 }, true],
    ['012345', { c: '012345' }, true],
    ['012345', { c: '12345' }, false],
    ['000000', { c: 0 }, true],
    ['0123', { c: 123 }, true],
    ['123456', { c: 12345 }, false],
    ['123456', { c: 1234560 }, false],
    ['123456', { c: 123456.5 }, false],
    ['123456', { c: -123456 }, false],
    ['123456', { c: [123456] }, false],
    ['123456', { c: null }, false],
    ['123456', {}, false],
    [undefined, { c: '' }, false],
    ['', { c: '' }, false],
  ])('issued %j, sent %j: %s', (issued, body, expected) => {
    // An issued code that is undefined or empty matches nothing, so a blank field cannot pass when
    // no code is outstanding.
    expect(codeMatches(issued, body as unknown, 'c')).toBe(expected);
  });

  it.each([
    [{ c: '123456' }, '123456', '123456'],
    [{ c: 12345 }, '12345', '012345'],
    [{ c: 0 }, '0', '000000'],
    [{ c: 1.5 }, '', ''],
    [{}, '', ''],
  ])('%j is "%s" as sent and "%s" as an authenticator code', (body, sent, ga) => {
    expect(sentCode(body as unknown, 'c')).toBe(sent);
    // Padding is skipped for an unusable value: 1.5 reads as '' and must stay so, since padded it
    // would become the well-formed code 000000.
    expect(gaCodeOf(body as unknown, 'c')).toBe(ga);
  });
});
