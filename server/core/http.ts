/**
 * What every route of the stand-in shares: the reply envelope, reading the
 * request's fields and its signed-in user. A route declares in its `config`
 * whether it is open without a session (`public`) and which fields it needs
 * (`required`, read from the body of a POST and the query of anything else);
 * the back-end's checks (core/checks.ts) enforce both.
 */
import type { FastifyRequest } from 'fastify';
import type { UserRecord } from './records.ts';
import type { State } from './state.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answers without a session. */
    public?: boolean;
    /** Fields that must be present, not empty, and text (a string, or a number from a numeric field). */
    required?: readonly string[];
    /** Stands for an endpoint whose area is not built yet (areas/shell/placeholders.ts). */
    placeholder?: boolean;
  }
  interface FastifyRequest {
    /** The signed-in user, set by the session check (`sessionGuard`). */
    user: UserRecord | null;
  }
}

/** What each area plugin is given. */
export interface AreaOptions {
  state: State;
}

/** A type, not an interface, so it meets the app's `ApiReply` records (which allow more top-level fields). */
export type Envelope<T = unknown> = {
  code: number;
  msg: string;
  data?: T;
};

export function ok<T>(data?: T): Envelope<T> {
  return data === undefined ? { code: 0, msg: 'success' } : { code: 0, msg: 'success', data };
}

export function fail(code: number, msg: string): Envelope<never> {
  return { code, msg };
}

/** Business refusal (wrong password, unknown card, ...). */
export const REFUSED = 1;

/**
 * What a change of an area's book comes to: made, or refused with the
 * message to show. Its route answers it with `answer`.
 */
export type Outcome = { ok: true } | { ok: false; msg: string };

export function refuse(msg: string): Outcome {
  return { ok: false, msg };
}

/** The reply to an outcome: success, or the refusal with its message. */
export function answer(outcome: Outcome): Envelope<never> {
  return outcome.ok ? ok<never>() : fail(REFUSED, outcome.msg);
}
export const LOGIN_EXPIRED = fail(401, 'Login expired, please log in again');
export const NOT_FOUND = fail(404, 'not found');
/** What an endpoint answers until its area is built. */
export const NOT_AVAILABLE = fail(REFUSED, 'not available');

/**
 * The name of a field of a request: any text while the request's shape is
 * unknown, one of its declared fields once it comes through a declared route
 * (core/route.ts), so a field renamed in the app's declaration fails here.
 */
export type FieldName<S> = unknown extends S ? string : keyof S & string;

/** The fields of a request: any name while its shape is unknown, the declared ones for a declared request. */
export type Fields<S> = unknown extends S ? Record<string, unknown> : { readonly [K in keyof S]?: unknown };

/** A plain object of request fields (body or query), or an empty one. */
export function fieldsOf<S>(source: S): Fields<S> {
  return (source !== null && typeof source === 'object' && !Array.isArray(source) ? source : {}) as Fields<S>;
}

/** A field as text: strings as they are, numbers in decimal, anything else nothing. */
export function text<S>(source: S, name: FieldName<S>): string | undefined {
  const value = (fieldsOf(source) as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isText(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The first of `names` that is missing or empty, as the refusal to send, else nothing. */
export function missingField(source: unknown, names: readonly string[]): Envelope<never> | undefined {
  const fields = fieldsOf(source);
  const missing = names.find((name) => isBlank(fields[name]));
  return missing === undefined ? undefined : fail(REFUSED, `${missing} is required`);
}

/** The first of `names` that is present but not text (an object, a list, a flag), as the refusal, else nothing. */
export function malformedField(source: unknown, names: readonly string[]): Envelope<never> | undefined {
  const fields = fieldsOf(source);
  const bad = names.find((name) => !isBlank(fields[name]) && !isText(fields[name]));
  return bad === undefined ? undefined : fail(400, `${bad} must be text`);
}

/** The signed-in user of a route behind `sessionGuard`. */
export function me(request: FastifyRequest): UserRecord {
  if (!request.user) throw new Error(`no session user on ${request.url}: route not behind sessionGuard`);
  return request.user;
}

/** The request path without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
