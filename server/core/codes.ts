/**
 * One-time codes: the SMS code of "/v1/user/sms" (by user), the codes sent to
 * a phone without a session (sign-up, password reset, LINE binding), the
 * e-mailed code and authenticator (TOTP) codes. Each serves once: an SMS or
 * e-mailed code is deleted by the action it proves, an authenticator code
 * must belong to a later 30 s step than the last one the user proved an
 * action with (`db.ga_steps`).
 *
 * The app sends codes as JSON numbers, so a code typed "012345" arrives as
 * 12345: a number is compared by its value, its digits left-padded with
 * zeros to the length of the issued code. Text is compared as sent (trimmed).
 *
 *   if (!smsMatches(state, user, body, 'code')) return WRONG_SMS;
 *   ...checks, then with nothing awaited in between:
 *   useSms(state, user);
 */
import { authenticator } from 'otplib';
import { fail, type FieldName, fieldsOf } from './http.ts';
import type { SeedData, UserRecord } from './records.ts';

/** The authenticator code is wrong. */
export const GA_CODE_WRONG = 1001;
/** The SMS code is wrong, used up or was never sent. */
export const SMS_CODE_EXPIRED = 1002;

export const WRONG_GA = fail(GA_CODE_WRONG, 'Invalid Google Code');
export const WRONG_SMS = fail(SMS_CODE_EXPIRED, 'The verification code is wrong or has expired');

/** Authenticator codes are six digits and change every 30 s; one step either side is taken, for clocks that drift. */
const GA_DIGITS = 6;
const STEP_SECONDS = 30;
const WINDOW = 1;

/** What the codes need of the state: its records. */
export interface CodeState {
  db: Pick<SeedData, 'sms' | 'phone_codes' | 'ga_steps'>;
}

/** A code as sent, as digits or text: '' when it is absent or neither text nor a whole number. */
export function sentCode<S>(source: S, name: FieldName<S>): string {
  const value = (fieldsOf(source) as Record<string, unknown>)[name];
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** Whether the code sent under `name` is the issued code `issued` (a number by its value). */
export function codeMatches<S>(issued: string | undefined, source: S, name: FieldName<S>): boolean {
  if (issued === undefined || issued === '') return false;
  const value = (fieldsOf(source) as Record<string, unknown>)[name];
  const sent = sentCode(source, name);
  if (sent === '') return false;
  return typeof value === 'number' ? sent.padStart(issued.length, '0') === issued : sent === issued;
}

// ---- SMS code of the signed-in user ----------------------------------------

export function smsMatches<S>(state: CodeState, user: UserRecord, source: S, name: FieldName<S>): boolean {
  return codeMatches(state.db.sms[user.id], source, name);
}

/** Uses the user's SMS code up. */
export function useSms(state: CodeState, user: UserRecord): void {
  delete state.db.sms[user.id];
}

/** Takes the user's SMS code when it is the one sent: it serves once. */
export function takeSms<S>(state: CodeState, user: UserRecord, source: S, name: FieldName<S>): boolean {
  if (!smsMatches(state, user, source, name)) return false;
  useSms(state, user);
  return true;
}

// ---- codes sent to a phone without a session --------------------------------

/** Takes the code kept under `key` when it is the one sent: it serves once. */
export function takePhoneCode<S>(state: CodeState, key: string, source: S, name: FieldName<S>): boolean {
  if (!codeMatches(state.db.phone_codes[key], source, name)) return false;
  delete state.db.phone_codes[key];
  return true;
}

// ---- authenticator codes ----------------------------------------------------

/** An authenticator code as sent: text as it is, a number padded back to six digits. */
export function gaCodeOf<S>(source: S, name: FieldName<S>): string {
  const value = (fieldsOf(source) as Record<string, unknown>)[name];
  const sent = sentCode(source, name);
  return typeof value === 'number' && sent !== '' ? sent.padStart(GA_DIGITS, '0') : sent;
}

/** The time step an authenticator code belongs to (now, or one step either side), or nothing. */
export function gaStep(secret: string | null, code: string, now = Date.now()): number | undefined {
  if (!secret || !/^\d{6}$/.test(code)) return undefined;
  try {
    const delta = authenticator.clone({ window: WINDOW, step: STEP_SECONDS, epoch: now }).checkDelta(code, secret);
    return delta === null ? undefined : Math.floor(now / 1000 / STEP_SECONDS) + delta;
  } catch {
    return undefined;
  }
}

/**
 * The step of the authenticator code sent under `name`, when it is right for
 * `secret` and of a later step than the last one this user used; else nothing.
 */
export function freshGaStep<S>(
  state: CodeState,
  user: UserRecord,
  secret: string | null,
  source: S,
  name: FieldName<S>,
): number | undefined {
  const step = gaStep(secret, gaCodeOf(source, name));
  const last = state.db.ga_steps[user.id];
  return step !== undefined && (last === undefined || step > last) ? step : undefined;
}

/** Records the step the user proved an action with: its code, and every earlier one, serve no more. */
export function useGaStep(state: CodeState, user: UserRecord, step: number): void {
  state.db.ga_steps[user.id] = step;
}
