/*
 * Exercises route() end to end on small Fastify apps, using three endpoint declarations made only
 * for these tests. Each test builds its app through scopeOf, which imitates a back-end scope, and
 * registers handlers on it. Requests are then injected without opening a port and the JSON replies
 * compared. Besides run-time behaviour, the tests pin down compile-time typing and the refusal to
 * register an endpoint on the wrong back-end.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { main, second } from '../../src/providers/endpoint.ts';
import type { ApiReply } from '../../src/providers/types.ts';
import { requiredFields } from './checks.ts';
import { ok, text } from './http.ts';
import { route } from './route.ts';

interface EchoBody {
  name: string;
  note?: string;
}
/**
 * The list names the required fields; route() hands it on as the route's config.required. The
 * optional note is left out, so a body without it still reaches the handler.
 */
const ECHO = main.post<EchoBody, ApiReply<string>>('/echo', ['name']);
const LOOKUP = main.get<{ id: string }, ApiReply<string>>('/lookup', ['id']);
const ELSEWHERE = second.get<void, ApiReply>('/elsewhere');

/** A back-end scope as app.ts makes it: it says which back-end it serves and checks required fields. */
async function scopeOf(register: (app: import('fastify').FastifyInstance) => void) {
  const app = Fastify();
  await app.register(async (scope) => {
    // Must be set before register(scope) runs, because route() compares it with the endpoint's
    // back-end at the moment of registration.
    scope.decorate('serves', 'main');
    scope.addHook('preHandler', requiredFields);
    register(scope);
  });
  // Awaiting the registration above loads the plugin, so an error thrown by route() rejects this
  // function's promise.
  return app;
}

describe('a declared route', () => {
  it('takes its verb, path and required fields from the declaration and reads the declared fields', async () => {
    const app = await scopeOf((scope) => {
      route(scope, ECHO, async (request) => ok(`${text(request.body, 'name')}/${text(request.body, 'note') ?? '-'}`));
      route(scope, LOOKUP, async (request) => ok(`#${text(request.query, 'id')}`));
    });
    // The cases without a required field expect code 1 from the preHandler hook, before the
    // handler is reached.
    const cases: [method: 'GET' | 'POST', url: string, body: unknown, reply: unknown][] = [
      ['POST', '/echo', { name: 'a', note: 'b' }, { code: 0, msg: 'success', data: 'a/b' }],
      ['POST', '/echo', { name: 'a' }, { code: 0, msg: 'success', data: 'a/-' }],
      ['POST', '/echo', { note: 'b' }, { code: 1, msg: 'name is required' }],
      ['GET', '/lookup?id=7', undefined, { code: 0, msg: 'success', data: '#7' }],
      ['GET', '/lookup', undefined, { code: 1, msg: 'id is required' }],
    ];
    for (const [method, url, payload, reply] of cases) {
      const res = await app.inject({ method, url, ...(payload ? { payload: payload as object } : {}) });
      expect(res.json(), `${method} ${url}`).toEqual(reply);
    }
    // The declaration gives /echo the verb POST only, so a GET on the same path finds no route.
    expect((await app.inject({ method: 'GET', url: '/echo' })).statusCode).toBe(404);
  });

  // The type checker does the real work here: each expect-error directive becomes an error itself
  // once the line below it compiles cleanly.
  it('fails the type check on an undeclared field or a reply of another record', async () => {
    const app = await scopeOf((scope) => {
      route(scope, ECHO, async (request) => {
        // @ts-expect-error: 'nmae' is no field of the declared request
        const misspelt = text(request.body, 'nmae');
        return ok(misspelt ?? '');
      });
      // @ts-expect-error: the declared reply carries text, not a number
      route(scope, LOOKUP, async () => ok(7));
    });
    // At run time the misspelt field reads as undefined, and the handler still answers
    // successfully with an empty text.
    expect((await app.inject({ method: 'POST', url: '/echo', payload: { name: 'a' } })).json().code).toBe(0);
  });

  it('refuses a declaration of another back-end when it is registered', async () => {
    await expect(scopeOf((scope) => route(scope, ELSEWHERE, async () => ok()))).rejects.toThrow(
      'GET /elsewhere is declared on the second back-end, not main',
    );
  });
});
