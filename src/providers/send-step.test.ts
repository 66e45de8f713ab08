/*
 * Drives a step whose request stays open until the test answers it, so the state can be read in
 * the middle of a run as well as after it. Once the check lets it through, `run` calls `send`
 * before handing back its promise, so a case can answer straight away.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { deferred } from '../testing/deferred';
import { setupTestBed, settle } from '../testing/test-bed';
import { SendStep } from './send-step';
import type { ApiReply } from './types';

/** A step on a page of its own; `send` holds each request open until `answer`. */
function setup() {
  const bed = setupTestBed();
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const step = runInInjectionContext(page, () => new SendStep());
  let reply = deferred<ApiReply>();
  // Each call replaces `reply`, so `answer` settles the latest request; called before any send, it
  // would settle a promise nobody awaits.
  const send = vi.fn(() => (reply = deferred<ApiReply>()).promise);
  return { ...bed, page, step, send, answer: (r: ApiReply) => reply.resolve(r) };
}

describe('SendStep', () => {
  it('sends once at a time and stays busy until the success has been handled', async () => {
    const { step, send, answer, fakes } = setup();
    const leaving = deferred<void>();
    const done = vi.fn(() => leaving.promise);
    const run = step.run({ send, done });
    // Awaiting this one cannot hang: the guard is held, so it returns without sending while the
    // first request is still open.
    await step.run({ send, done });
    expect([send.mock.calls.length, step.busy(), step.sending()]).toEqual([1, true, true]);

    answer({ code: 0, msg: 'ok' });
    await settle();
    // The reply has been handed to `done`, whose own promise is still pending, and that keeps the
    // guard held.
    expect([done.mock.calls.length, step.busy()]).toEqual([1, true]);
    leaving.resolve();
    await run;
    expect([step.busy(), step.sending(), fakes.overlays.toasts]).toEqual([false, false, []]);
  });

  // With a `refused` handler the step shows no toast itself, so the expected list is empty.
  it.each([
    ['shows the reply’s message at the top', undefined, ['Code expired']],
    ['leaves it to the screen’s own handler', vi.fn(), []],
  ])('a refusal %s', async (_, refused, toasts) => {
    const { step, send, answer, fakes } = setup();
    const done = vi.fn();
    const run = step.run({ send, done, ...(refused ? { refused } : {}) });
    answer({ code: 1, msg: 'Code expired' });
    await run;
    expect([done.mock.calls.length, fakes.overlays.toasts, step.busy()]).toEqual([0, toasts, false]);
    if (refused) expect(refused).toHaveBeenCalledWith({ code: 1, msg: 'Code expired' });
  });

  it('does nothing with a reply that lands after the page has gone', async () => {
    const { step, send, answer, page, fakes } = setup();
    const done = vi.fn();
    const run = step.run({ send, done });
    // The step looks at the page only after the reply, so even code 0 must not reach `done` here.
    page.destroy();
    answer({ code: 0, msg: 'ok' });
    await run;
    expect([done.mock.calls.length, fakes.overlays.toasts]).toEqual([0, []]);
  });

  it('runs the screen’s check under the guard: a refusal shows and sends nothing; a tap while a step runs checks nothing', async () => {
    const { step, send, answer, fakes } = setup();
    const check = vi.fn<() => string | null>(() => 'Please enter the amount');
    await step.run({ check, send, done: vi.fn() });
    expect([send.mock.calls.length, fakes.overlays.toasts, step.busy()]).toEqual([
      0,
      ['Please enter the amount'],
      false,
    ]);

    check.mockReturnValue(null);
    const run = step.run({ check, send, done: vi.fn() });
    // The running step has already passed its check, so this refusal could only show if the second
    // tap ran the check again. The two calls counted below are the refused run and the one that
    // sent.
    check.mockReturnValue('Please enter the amount');
    await step.run({ check, send, done: vi.fn() });
    answer({ code: 0, msg: 'ok' });
    await run;
    expect([check.mock.calls.length, send.mock.calls.length, fakes.overlays.toasts]).toEqual([
      2,
      1,
      ['Please enter the amount'],
    ]);
  });
});
