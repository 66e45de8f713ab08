import { Injectable } from '@angular/core';

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills numbered placeholders ("{0}", "{1}", counting from 0) with the
 * arguments at those positions. A missing argument, empty text, null or
 * undefined gives empty text; numbers are written as their decimal text, 0
 * included. The text is scanned once, so inserted values are never filled
 * again; braces around anything but digits are copied unchanged.
 */
export function string_format(text: string, ...args: unknown[]): string {
  return String(text ?? '').replace(PLACEHOLDER, (_match, digits: string) => {
    const value = args[Number(digits)];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The shared text helpers. */
@Injectable({ providedIn: 'root' })
export class Utils {
  string_format(text: string, ...args: unknown[]): string {
    return string_format(text, ...args);
  }
}
