/**
 * The stand-in back-ends in one server: the built app, the main API under
 * "/raf", the second API, the travel back-end, the file server and the
 * uploads under their own prefixes, all from the settings the app uses. Each
 * back-end is a scope with its checks, holding every area's routes on it
 * (areas/index.ts) and a placeholder for each service endpoint no area
 * answers yet.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { MAIN_BASE_PATH, SECOND_BASE_PATH, SETTINGS } from '../src/app/settings.ts';
import { AREA_SEEDS, AREAS, createSeed, type Backend } from './areas/index.ts';
import { placeholders } from './areas/shell/placeholders.ts';
import type { Backend as ApiBackend } from '../src/providers/endpoint.ts';
import { langCheck, requiredFields, sessionGuard, traceCheck } from './core/checks.ts';
import { Faults } from './core/faults.ts';
import { type AreaOptions, fail, NOT_FOUND, pathOf } from './core/http.ts';
import type { SeedData } from './core/records.ts';
import { State } from './core/state.ts';
import testControl from './core/test-control.ts';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Where each back-end is mounted. */
export const PREFIXES = {
  main: SETTINGS.mainHost + MAIN_BASE_PATH,
  /** Second API ("/loan" paths below it) and the identity-photo upload. */
  second: SETTINGS.secondHost,
  travel: SETTINGS.travelHost,
  files: SETTINGS.fileServer,
  passport: SETTINGS.baseUrl,
} as const;

const API_PREFIXES = [...Object.values(PREFIXES), '/__test'];

export interface BuildOptions {
  /** The built app; relative paths are taken from the repo root. */
  staticDir?: string;
  /** Enables /__test (faults, reset, sessions). */
  testControl?: boolean;
  /** Replaces the demo seed. */
  seed?: SeedData;
}

declare module 'fastify' {
  interface FastifyInstance {
    standin: { state: State; faults: Faults };
  }
}

let defaultSeed: SeedData | undefined;

function isApiPath(urlPath: string): boolean {
  return API_PREFIXES.some((p) => urlPath === p || urlPath.startsWith(p + '/'));
}

function acceptsHtml(accept: string | undefined): boolean {
  return accept !== undefined && accept.includes('text/html');
}

export function buildApp(options: BuildOptions = {}): FastifyInstance {
  const staticDir = path.resolve(REPO_ROOT, options.staticDir ?? 'dist/app/browser');
  const hasApp = existsSync(path.join(staticDir, 'index.html'));
  const state = new State(options.seed ?? (defaultSeed ??= createSeed()), AREA_SEEDS);
  const faults = new Faults();

  const app = Fastify({ logger: false });
  app.decorate('standin', { state, faults });
  app.decorateRequest('user', null);

  // Some clients post "application/json" with no body at all (the balance request has none).
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else void jsonParser(request, body as string, done);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${request.url}:`, error);
    return reply.code(status).send(fail(status, status >= 500 ? 'server error' : (error.message ?? 'bad request')));
  });

  if (options.testControl) {
    app.addHook('onRequest', faults.hook());
    app.register(testControl, { prefix: '/__test', state, faults });
  }

  /** A back-end's scope: its checks, every area's routes on it, then the placeholders of what none answers. */
  const backend = (name: ApiBackend, prefix: string, checks: (scope: FastifyInstance) => void) =>
    app.register(
      async (scope) => {
        scope.decorate('serves', name);
        checks(scope);
        const served = new Set<string>();
        scope.addHook('onRoute', (route) => {
          for (const method of [route.method].flat()) served.add(`${method} ${route.url}`);
        });
        for (const routes of Object.values(AREAS)) {
          for (const plugin of routes[name] ?? []) await scope.register(plugin, { state });
        }
        placeholders(scope, name, (method, url) => served.has(`${method} ${url}`));
      },
      { prefix },
    );

  backend('main', PREFIXES.main, (scope) => {
    scope.addHook('onRequest', traceCheck);
    scope.addHook('preHandler', sessionGuard(state));
    scope.addHook('preHandler', requiredFields);
  });
  backend('second', PREFIXES.second + SECOND_BASE_PATH, (scope) => {
    scope.addHook('preHandler', sessionGuard(state));
    scope.addHook('preHandler', requiredFields);
  });
  backend('travel', PREFIXES.travel, (scope) => {
    scope.addHook('onRequest', langCheck);
    scope.addHook('preHandler', sessionGuard(state));
  });
  // The upload hosts: each plugin brings its own multipart parsing and session check.
  const hosts: [Backend, string][] = [
    ['secondHost', PREFIXES.second],
    ['files', PREFIXES.files],
    ['passport', PREFIXES.passport],
  ];
  for (const [name, prefix] of hosts) {
    for (const routes of Object.values(AREAS)) {
      for (const plugin of routes[name] ?? []) app.register<AreaOptions>(plugin, { prefix, state });
    }
  }

  if (hasApp) {
    app.register(fastifyStatic, { root: staticDir, index: ['index.html'] });
  } else {
    app.get('/', (_request, reply) => reply.type('text/plain; charset=utf-8').send(notBuilt(staticDir)));
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    const pageRequest =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(urlPath) &&
      acceptsHtml(request.headers.accept);
    if (pageRequest && hasApp) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    if (pageRequest) return reply.type('text/plain; charset=utf-8').send(notBuilt(staticDir));
    return reply.code(404).send(NOT_FOUND);
  });

  return app;
}

function notBuilt(staticDir: string): string {
  return `The app is not built (nothing in ${staticDir}). Run \`npm run build\`, then start the server again.\n`;
}
