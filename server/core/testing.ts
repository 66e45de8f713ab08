/** Helpers for the stand-in's own tests. */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { authenticator } from 'otplib';
import { afterAll, beforeEach } from 'vitest';
import { buildApp } from '../app.ts';
import { hashPasswordSync, traceOf } from './secrets.ts';
import { DEMO } from './seed.ts';

/**
 * The stand-in of one test file (without the built app): made once, closed
 * after the file's tests and back to its seed before each test. Call it at
 * the top of the file, before the file's own `beforeEach`.
 *
 *   const app = testApp();
 *   let token: string;
 *   beforeEach(() => (token = signIn(app, { payCode: PIN })));
 */
export function testApp(): FastifyInstance {
  const app = buildApp({ staticDir: '/nonexistent' });
  afterAll(() => app.close());
  beforeEach(() => app.standin.state.reset());
  return app;
}

/** Hashes of the security passwords tests set, made once each: hashing takes a moment. */
const payCodeHashes = new Map<string, string>();

/** A new session of the demo user, whose security password is `payCode` when one is given. */
export function signIn(app: FastifyInstance, options: { payCode?: string } = {}): string {
  const state = app.standin.state;
  const { payCode } = options;
  if (payCode !== undefined) {
    let hash = payCodeHashes.get(payCode);
    if (hash === undefined) payCodeHashes.set(payCode, (hash = hashPasswordSync(payCode)));
    state.userById(DEMO.id)!.pay_code_hash = hash;
  }
  return state.createSession(DEMO.id);
}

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

/** The file part of a multipart body: field "file" and file name "1700000000000.jpg" unless given. */
export interface MultipartFile {
  data: Buffer;
  name?: string;
  field?: string;
}

/** A multipart body as the app's upload builds it: fields first, then the file (as image/jpeg). */
export function multipart(fields: Record<string, string>, file?: MultipartFile) {
  const boundary = '----kyvtest' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (file) {
    const fileName = file.name ?? '1700000000000.jpg';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? 'file'}"; filename="${fileName}"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** A multipart POST to `url`, with the session token in `authorization` when one is given. */
export async function postMultipart<B extends { code: number; msg: string } = { code: number; msg: string }>(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  file?: MultipartFile,
  token?: string,
) {
  const { payload, headers } = multipart(fields, file);
  const res = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: { ...headers, ...(token ? { authorization: token } : {}) },
  });
  return { status: res.statusCode, body: res.json() as B };
}

/**
 * The first moment from `from` on (a whole 30 s step) whose authenticator code
 * for `secret` starts with exactly one 0, and that code: a code the app sends as a JSON
 * number arrives without its leading zero. Fake the clock to `now` to use it.
 */
export function leadingZeroCode(secret: string, from = Date.UTC(2027, 0, 4)): { now: number; code: string } {
  for (let now = from - (from % 30_000); ; now += 30_000) {
    const code = authenticator.clone({ epoch: now }).generate(secret);
    if (/^0[1-9]/.test(code)) return { now: now + 10_000, code };
  }
}
