/**
 * The checks a back-end runs before a route: the main API's trace, the
 * travel back-end's language, the session, and the route's required fields
 * (its `config`, see core/http.ts). The back-ends add them as hooks of their
 * scope (app.ts).
 */
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler, preHandlerAsyncHookHandler } from 'fastify';
import { fail, LOGIN_EXPIRED, malformedField, missingField } from './http.ts';
import { traceOf } from './secrets.ts';
import type { State } from './state.ts';

const BAD_TRACE = fail(400, 'invalid trace');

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

/** The languages the travel back-end takes in `lang`. */
export const TRAVEL_LANGS: readonly string[] = ['en', 'jp', 'ko', 'ru', 'zh'];
const BAD_LANG = fail(400, 'invalid lang');

/** The travel back-end's header check: `lang` one of the app's language codes, else HTTP 400. */
export const langCheck: onRequestAsyncHookHandler = async function (request, reply) {
  const lang = request.headers['lang'];
  if (typeof lang !== 'string' || !TRAVEL_LANGS.includes(lang)) return reply.code(400).send(BAD_LANG);
};
