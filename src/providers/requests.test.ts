/**
 * What every service method sends, pinned: each method is called with three
 * marker arguments, and the verb, address and body of each request it makes
 * must equal the record in `requests.recorded.json`. A marker reads as "A0",
 * "A1", … where it becomes text, as 1, 2, … where it becomes a number, holds
 * one field `f0`, `f1`, … where its fields are copied or sent, and answers
 * "A0.name" for any field a method reads by name. A method whose request
 * changes in the verb, the path, the query or one field of the body fails
 * here, whichever way its arguments are typed.
 *
 * After a change that is meant to alter a request, print the new record with
 * `RECORD_REQUESTS=1` in the test's environment and review the difference.
 */
import { TestBed } from '@angular/core/testing';
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { setupTestBed } from '../testing/test-bed';
import { AssetService } from './asset-service';
import { CardService } from './card-service';
import { KycService } from './kyc-service';
import { KyvtourService } from './kyvtour-service';
import { LoanService } from './loan-service';
import { LocalService } from './local-service';
import { MinerService } from './miner-service';
import { UserService } from './user-service';
import recorded from './requests.recorded.json';

const SERVICES = {
  AssetService,
  CardService,
  KycService,
  KyvtourService,
  LoanService,
  LocalService,
  MinerService,
  UserService,
};

/** The marker passed at position `i`. */
function marker(i: number): object {
  const fields: Record<string, string> = { [`f${i}`]: `v${i}` };
  return new Proxy(fields, {
    get(target, key) {
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? i + 1 : `A${i}`);
      if (key === 'toString' || key === 'valueOf') return () => `A${i}`;
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
      return key in target ? target[key] : `A${i}.${key}`;
    },
  });
}

function describeRequest(request: HttpRequest<unknown>): string {
  const body = request.body === null || request.body === undefined ? '' : ' ' + JSON.stringify(request.body);
  return `${request.method} ${request.urlWithParams}${body}`;
}

/** The methods a service declares itself, in declaration order; `call` is the travel client's way of sending a declaration. */
function methodsOf(prototype: object): string[] {
  const proto = prototype as Record<string, unknown>;
  return Object.getOwnPropertyNames(proto).filter(
    (name) => name !== 'constructor' && name !== 'call' && typeof proto[name] === 'function',
  );
}

type Methods = Record<string, (...args: unknown[]) => unknown>;

async function requestsOf(ctl: HttpTestingController, service: Methods, method: string): Promise<string[]> {
  const sent: string[] = [];
  let result: unknown;
  try {
    result = service[method](marker(0), marker(1), marker(2));
  } catch (error) {
    return [`throws ${String(error)}`];
  }
  if (result && typeof (result as { subscribe?: unknown }).subscribe === 'function') {
    (result as { subscribe(o: object): void }).subscribe({ error: () => undefined });
  } else if (result instanceof Promise) {
    result.catch(() => undefined);
  }
  for (let round = 0; round < 5; round++) {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const open = ctl.match(() => true);
    if (!open.length) break;
    for (const request of open) {
      sent.push(describeRequest(request.request));
      request.flush({ code: 0, msg: '', data: null });
    }
  }
  return sent;
}

describe('the requests every service method sends', () => {
  it('match the record, method by method', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T00:00:00Z') });
    const now: Record<string, string[]> = {};
    for (const [name, type] of Object.entries(SERVICES)) {
      for (const method of methodsOf(type.prototype)) {
        // Each call on a fresh bed, so one that stores something changes no later request.
        TestBed.resetTestingModule();
        const { ctl } = setupTestBed({ secrets: { token: 'tok' } });
        now[`${name}.${method}`] = await requestsOf(ctl, TestBed.inject<object>(type) as Methods, method);
      }
    }
    vi.useRealTimers();
    if (process.env['RECORD_REQUESTS']) console.log(JSON.stringify(now, null, 2));
    expect(now).toEqual(recorded);
  });
});
