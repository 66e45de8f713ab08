/**
 * Test-only control, mounted at /__test when the app is built with
 * `testControl`: faults, reset, and sessions for browser tests.
 */
import type { FastifyPluginAsync } from 'fastify';
import { DEMO } from './seed.ts';
import type { State } from './state.ts';
import { invalidFault, type Faults, type FaultSpec } from './faults.ts';
import { fail, ok, text } from './http.ts';

export interface TestControlOptions {
  state: State;
  faults: Faults;
}

const testControl: FastifyPluginAsync<TestControlOptions> = async (app, { state, faults }) => {
  app.post('/faults', async (request, reply) => {
    const reason = invalidFault(request.body);
    if (reason) return reply.code(400).send(fail(400, reason));
    faults.add(request.body as FaultSpec);
    return ok();
  });

  app.delete('/faults', async () => {
    faults.clear();
    return ok();
  });

  app.post('/reset', async () => {
    state.reset();
    faults.clear();
    return ok();
  });

  /** A live session of the demo user, for tests that start signed in. */
  app.post('/session', async () => ({ token: state.createSession(DEMO.id) }));

  /** Changes fields of the demo user's record (e.g. the security settings). */
  app.post('/user', async (request, reply) => {
    const patch = (request.body ?? {}) as Record<string, unknown>;
    const user = state.userById(DEMO.id);
    const allowed = ['email_required', 'ga_required', 'email', 'nick_name', 'kyc'] as const;
    const unknown = Object.keys(patch).filter((k) => !(allowed as readonly string[]).includes(k));
    if (!user || unknown.length) return reply.code(400).send(fail(400, `cannot set ${unknown.join(', ')}`));
    Object.assign(user, patch);
    return ok();
  });

  app.post('/expire', async (request, reply) => {
    const token = text(request.body, 'token');
    if (!token) return reply.code(400).send(fail(400, 'token is required'));
    return state.expireSession(token) ? ok() : reply.code(404).send(fail(404, 'no such session'));
  });
};

export default testControl;
