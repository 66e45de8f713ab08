/**
 * The app's endpoints as the stand-in knows them: every declaration of
 * src/providers/types/ (its back-end, verb and path). Each back-end's scope
 * (app.ts) gets a placeholder for every one of its endpoints that no area
 * answers: it sits behind the same checks as the back-end's real routes (the
 * main API's trace, the session) and then refuses with "not available": it
 * never reports success.
 */
import type { FastifyInstance } from 'fastify';
import { type Backend, isEndpoint, type Verb } from '../../../src/providers/endpoint.ts';
import * as records from '../../../src/providers/types.ts';
import { NOT_AVAILABLE } from '../../core/http.ts';

const exported: unknown[] = Object.values(records);

/** Every endpoint the app declares beside its records (src/providers/types/): verb, path, back-end. */
export const SERVICE_ENDPOINTS: readonly (readonly [Verb, string, Backend])[] = exported
  .filter(isEndpoint)
  .map((e) => [e.verb, e.path, e.backend] as const);

/**
 * Adds to a back-end's scope the placeholder of each of its endpoints that
 * `served` (method, full path) says no area answers.
 */
export function placeholders(
  scope: FastifyInstance,
  backend: Backend,
  served: (method: Verb, url: string) => boolean,
): void {
  for (const [method, path, on] of SERVICE_ENDPOINTS) {
    if (on !== backend || served(method, scope.prefix + path)) continue;
    scope.route({ method, url: path, config: { placeholder: true }, handler: async () => NOT_AVAILABLE });
  }
}
