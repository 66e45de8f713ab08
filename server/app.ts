/**
 * The stand-in back-ends in one server: the built app, the main API under
 * "/raf", and (as issues add them) the second API, travel, file server and
 * uploads under their own prefixes, all from the settings the app uses.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { MAIN_BASE_PATH, SECOND_BASE_PATH, SETTINGS } from '../src/app/settings.ts';
import { Faults } from './core/faults.ts';
import { fail, NOT_FOUND, pathOf } from './core/http.ts';
import mainApi from './main-api.ts';
import { collectCodeFiles } from './areas/cards/bills.ts';
import files from './areas/account/avatar.ts';
import { genericRoutes } from './areas/shell/placeholders.ts';
import passport from './areas/account/passport.ts';
import second from './areas/account/identity-photos.ts';
import secondLoans from './areas/loans/second-api.ts';
import secondMining from './areas/mining/second-api.ts';
import testControl from './core/test-control.ts';
import travelHost from './areas/travel/host.ts';
import { createSeed } from './core/seed.ts';
import { State, type SeedData } from './core/state.ts';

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
  const state = new State(options.seed ?? (defaultSeed ??= createSeed()));
  const faults = new Faults();

  const app = Fastify({ logger: false });
  app.decorate('standin', { state, faults });
  app.decorateRequest('user', null);

  // Some clients post "application/json" with no body at all (the balance request has none).
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else jsonParser(request, body as string, done);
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

  app.register(mainApi, { prefix: PREFIXES.main, state });
  app.register(second, { prefix: PREFIXES.second, state });
  app.register(secondLoans, { prefix: PREFIXES.second + SECOND_BASE_PATH + '/loan', state });
  app.register(secondMining, { prefix: PREFIXES.second + SECOND_BASE_PATH, state });
  app.register(passport, { prefix: PREFIXES.passport, state });
  app.register(files, { prefix: PREFIXES.files, state });
  app.register(travelHost, { prefix: PREFIXES.travel, state });
  app.register(collectCodeFiles, { prefix: PREFIXES.files, state });
  // Every service endpoint that no area answers yet refuses, behind its back-end's checks.
  app.after(() => genericRoutes(app, state));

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
