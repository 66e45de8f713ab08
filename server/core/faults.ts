/**
 * Test-only faults: browser tests make a path slow, fail it with a status,
 * cut the connection or answer a body that is not JSON. Only wired in when the
 * app is built with `testControl`; see test-control.ts.
 */
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { pathOf } from './http.ts';

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** Exact path without query, or a prefix when it ends with `*`. */
  path: string;
  delayMs?: number;
  /** Answer this HTTP status with an envelope body. */
  status?: number;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  broken?: boolean;
  /** How many matching requests it applies to; until cleared when absent. */
  times?: number;
}

export const BROKEN_BODY = '{"code":0,"msg":"success","data":';

/** Paths the faults never touch: the control itself. */
export const CONTROL_PREFIX = '/__test/';

function matches(fault: FaultSpec, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Checks a fault as posted; the reason it is refused, or nothing. */
export function invalidFault(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return 'body must be an object';
  const f = body as Record<string, unknown>;
  if (typeof f['path'] !== 'string' || !f['path'].startsWith('/')) return 'path must start with /';
  if (f['method'] !== undefined && typeof f['method'] !== 'string') return 'method must be a text';
  const count = (name: string, min: number, max = Number.MAX_SAFE_INTEGER) =>
    f[name] === undefined || (Number.isInteger(f[name]) && (f[name] as number) >= min && (f[name] as number) <= max);
  if (!count('delayMs', 0, 600_000)) return 'delayMs must be a whole number of milliseconds';
  if (!count('status', 100, 599)) return 'status must be an HTTP status';
  if (!count('times', 1)) return 'times must be a positive whole number';
  for (const flag of ['drop', 'broken']) {
    if (f[flag] !== undefined && typeof f[flag] !== 'boolean') return `${flag} must be true or false`;
  }
  return undefined;
}

export class Faults {
  private list: FaultSpec[] = [];

  add(fault: FaultSpec): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.list.findIndex((f) => matches(f, method, path));
    if (index === -1) return undefined;
    const fault = this.list[index]!;
    if (fault.times !== undefined && --fault.times <= 0) this.list.splice(index, 1);
    return fault;
  }

  /** Runs first on every request. */
  hook(): onRequestAsyncHookHandler {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const path = pathOf(request.url);
      if (path.startsWith(CONTROL_PREFIX)) return;
      const fault = this.take(request.method, path);
      if (!fault) return;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        reply.hijack();
        reply.raw.destroy();
        return;
      }
      if (fault.status !== undefined) {
        return reply.code(fault.status).send({ code: fault.status, msg: 'injected fault' });
      }
      if (fault.broken) {
        return reply.code(200).type('application/json; charset=utf-8').send(BROKEN_BODY);
      }
    };
  }
}
