/**
 * What every route of the stand-in shares: the reply envelope, the session
 * lookup and the required-field check. A route declares in its `config`
 * whether it is open without a session (`public`) and which fields it needs
 * (`required`, read from the body of a POST and the query of anything else);
 * `sessionGuard` and `requiredFields` enforce both, in that order.
 */
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler, preHandlerAsyncHookHandler } from 'fastify';
import { traceOf } from './secrets.ts';
import type { State, UserRecord } from './state.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answers without a session. */
    public?: boolean;
    /** Fields that must be present, not empty, and text (a string, or a number from a numeric field). */
    required?: readonly string[];
    /** Stands for an endpoint whose area is not built yet (routes/generic.ts). */
    placeholder?: boolean;
  }
  interface FastifyRequest {
    /** The signed-in user, set by `sessionGuard`. */
    user: UserRecord | null;
  }
}

/** What each area plugin is given. */
export interface AreaOptions {
  state: State;
}

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

export function ok<T>(data?: T): Envelope<T> {
  return data === undefined ? { code: 0, msg: 'success' } : { code: 0, msg: 'success', data };
}

export function fail(code: number, msg: string): Envelope<never> {
  return { code, msg };
}

/** Business refusal (wrong password, unknown card, ...). */
export const REFUSED = 1;
export const LOGIN_EXPIRED = fail(401, 'Login expired, please log in again');
export const NOT_FOUND = fail(404, 'not found');
/** What an endpoint answers until its area is built. */
export const NOT_AVAILABLE = fail(REFUSED, 'not available');
const BAD_TRACE = fail(400, 'invalid trace');

/** A plain object of request fields (body or query), or an empty one. */
export function fieldsOf(source: unknown): Record<string, unknown> {
  return source !== null && typeof source === 'object' && !Array.isArray(source)
    ? (source as Record<string, unknown>)
    : {};
}

/** A field as text: strings as they are, numbers in decimal, anything else nothing. */
export function text(source: unknown, name: string): string | undefined {
  const value = fieldsOf(source)[name];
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

/** The main API's trace check: `nonce`, and `traceid` = md5(nonce + trace constant) in lower-case hex, else HTTP 400. */
export const traceCheck: onRequestAsyncHookHandler = async function (request, reply) {
  const nonce = request.headers['nonce'];
  const trace = request.headers['traceid'];
  if (typeof nonce !== 'string' || nonce === '' || trace !== traceOf(nonce)) {
    return reply.code(400).send(BAD_TRACE);
  }
};

/** The raw session token of the `authorization` header (no scheme word). */
export function tokenOf(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Looks the session up for every route not marked `public`; 401 in the body when there is none. */
export function sessionGuard(state: State): preHandlerAsyncHookHandler {
  return async function (request: FastifyRequest, reply: FastifyReply) {
    if (request.routeOptions.config.public) return;
    const token = tokenOf(request);
    const user = token === undefined ? undefined : state.sessionUser(token);
    if (!user) return reply.send(LOGIN_EXPIRED);
    request.user = user;
  };
}

/**
 * Refuses a request that lacks one of its route's `required` fields (a refusal in a 200), or sends one
 * that is not text (HTTP 400).
 */
export const requiredFields: preHandlerAsyncHookHandler = async function (request, reply) {
  const names = request.routeOptions.config.required;
  if (!names?.length) return;
  const source = request.method === 'POST' ? request.body : request.query;
  const refusal = missingField(source, names);
  if (refusal) return reply.send(refusal);
  const malformed = malformedField(source, names);
  if (malformed) return reply.code(400).send(malformed);
};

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
