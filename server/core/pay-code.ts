/**
 * The security password (six digits, kept as a scrypt hash) that proves a
 * payment, and its two refusals. Checking it is the payment route's await:
 * whatever the route then checks and changes runs in `settle`, a plain
 * function, so it all happens without another request in between (two
 * payments at once cannot both spend one balance, order, code or stock).
 *
 *   const refusal = check(); // the answers due before the password
 *   if (refusal) return refusal;
 *   return afterPayCode(user, body['payCode'], () => check() ?? pay());
 */
import { type Envelope, fail, REFUSED } from './http.ts';
import type { UserRecord } from './records.ts';
import { verifyPassword } from './secrets.ts';

export const NO_PAY_CODE = fail(REFUSED, 'Please set your security password first');
export const WRONG_PAY_CODE = fail(REFUSED, 'Incorrect security password');

/** Whether `code` (text or a JSON number) is the user's security password; an account without one matches nothing. */
export async function checkPayCode(user: UserRecord, code: unknown): Promise<boolean> {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  if (!user.pay_code_hash) return false;
  return verifyPassword(String(code), user.pay_code_hash);
}

/** The refusal for a missing or wrong security password, or nothing when it is right. */
export async function payCodeRefusal(user: UserRecord, code: unknown): Promise<Envelope<never> | undefined> {
  if (!user.pay_code_hash) return NO_PAY_CODE;
  return (await checkPayCode(user, code)) ? undefined : WRONG_PAY_CODE;
}

/**
 * Proves the security password, then answers what `settle` answers: the
 * checks that must hold when the money moves and the move itself, with
 * nothing awaited (its type takes no promise).
 */
export async function afterPayCode<T extends Envelope>(
  user: UserRecord,
  code: unknown,
  settle: () => T,
): Promise<T | Envelope<never>> {
  const refusal = await payCodeRefusal(user, code);
  return refusal ?? settle();
}
