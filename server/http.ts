/**
 * What every route of the stand-in shares: the reply envelope, the session
 * lookup and the required-field check. A route declares in its `config`
 * whether it is open without a session (`public`) and which fields it needs
 * (`required`, read from the body of a POST and the query of anything else);
 * `sessionGuard` and `requiredFields` enforce both, in that order.
 */
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { State, UserRecord } from './state.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answers without a session. */
    public?: boolean;
    /** Fields that must be present and not empty. */
    required?: readonly string[];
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

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The first of `names` that is missing or empty, as the refusal to send, else nothing. */
export function missingField(source: unknown, names: readonly string[]): Envelope<never> | undefined {
  const fields = fieldsOf(source);
  const missing = names.find((name) => isBlank(fields[name]));
  return missing === undefined ? undefined : fail(REFUSED, `${missing} is required`);
}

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

/** Refuses a request that lacks one of its route's `required` fields. */
export const requiredFields: preHandlerAsyncHookHandler = async function (request, reply) {
  const names = request.routeOptions.config.required;
  if (!names?.length) return;
  const refusal = missingField(request.method === 'POST' ? request.body : request.query, names);
  if (refusal) return reply.send(refusal);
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
