/** Helpers for the stand-in's own tests. */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { traceOf } from './secrets.ts';

/** `nonce` and its `traceid`, as the app sends them. */
export function traceHeaders(nonce = String(Date.now())): Record<string, string> {
  return { nonce, traceid: traceOf(nonce) };
}

/** A main API request under "/raf" with a good trace and, when given, the session token. */
export async function raf(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const request: InjectOptions = {
    method,
    url: '/raf' + path,
    headers: { ...traceHeaders(), ...(options.token ? { authorization: options.token } : {}), ...options.headers },
  };
  if (options.body !== undefined) request.payload = options.body as InjectOptions['payload'];
  const res = await app.inject(request);
  return { status: res.statusCode, body: res.json() as Record<string, unknown> & { code: number; msg: string } };
}
