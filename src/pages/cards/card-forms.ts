/**
 * Rules of the card forms (activation, ATM PIN reset, loss report): the
 * card-number grouping, the expiry picker's years, the PIN form and the loss
 * status. The screens hold their state; the rules live here.
 */

/** The card-number field as the grouping leaves it: the text and the group counter. */
export interface GroupedCardNo {
  text: string;
  sp: number;
}

/**
 * Groups a card number while it is typed: once the digits (whitespace left
 * out) reach 4 × `sp`, a blank follows and `sp` goes up. Only an empty field
 * resets the counter, so deleting part of the number does not regroup it.
 */
export function groupCardNo(text: string, sp: number): GroupedCardNo {
  const count = text.replace(/\s/g, '').length;
  if (count === 0) return { text, sp: 1 };
  if (count === 4 * sp) return { text: text + ' ', sp: sp + 1 };
  return { text, sp };
}

/** The card number without any whitespace, as the servers take it. */
export function bareCardNo(text: string): string {
  return text.replace(/\s/g, '');
}

/** The years the expiry picker offers: this year and the ten after it. */
export function expiryYears(now: Date): { min: number; max: number } {
  const min = now.getFullYear();
  return { min, max: min + 10 };
}

/** Every year from `min` to `max`. */
export function yearRange(min: number, max: number): number[] {
  return max < min ? [] : Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

/** The months the picker offers in each year, as the expiry writes them. */
export const EXPIRY_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

export interface ActivationTexts {
  noCardNo: string;
  noExpiry: string;
  noCvv: string;
  noPin: string;
  pinNotSix: string;
  pinsDiffer: string;
}

/** The first thing missing from the card data, as its message, else null. */
export function cardInfoRefusal(
  form: { cardNo: string; expireTime: string; cvv: string },
  t: ActivationTexts,
): string | null {
  if (!form.cardNo) return t.noCardNo;
  if (!form.expireTime) return t.noExpiry;
  if (!form.cvv) return t.noCvv;
  return null;
}

/** What is wrong with the two PIN entries, as its message, else null. */
export function pinRefusal(form: { cardPwd: string; cardPwd1: string }, t: ActivationTexts): string | null {
  if (!form.cardPwd) return t.noPin;
  if (!/^[0-9]{6}$/.test(form.cardPwd)) return t.pinNotSix;
  if (form.cardPwd1 !== form.cardPwd) return t.pinsDiffer;
  return null;
}

/** The server's loss status "11" (text or number) means the card is reported lost. */
export const LOST = '11';

export function isReportedLost(status: unknown): boolean {
  return String(status ?? '') === LOST;
}

/** `oper_type` of the loss request. */
export const REPORT_LOSS = 11;
export const CANCEL_REPORT = 12;

/** "1" or 1: the loss report is offered for the card. */
export function offersLossReport(card: { pay3?: unknown } | null | undefined): boolean {
  return String(card?.pay3 ?? '') === '1';
}
