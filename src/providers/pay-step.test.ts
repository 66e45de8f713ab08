/*
 * Drives the payment step from outside: a pad asks for the password, the code goes to `send`, and
 * the reply ends in `done`, in a refusal or in nothing. Overlays are fakes, so a test closes the
 * pad itself and settles the request by hand, which lets it look at the step between the two. The
 * recurring checks are how often something was sent, which toasts appeared and whether the `busy`
 * guard was let go.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinPadComponent } from '../components/pin-pad/pin-pad.component';
import { deferred } from '../testing/deferred';
import { setupTestBed, settle } from '../testing/test-bed';
import { PayOptions, PayStep } from './pay-step';
import type { ApiReply } from './types';

/** A step on a page of its own, with spies for what the screen hands it. */
function setup(extra: Partial<PayOptions<ApiReply>> = {}) {
  const bed = setupTestBed();
  // The step gets an injector of its own, so a test can destroy the page while a pad or a request
  // is still open.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const step = runInInjectionContext(page, () => new PayStep());
  let reply = deferred<ApiReply>();
  // Each send makes a fresh deferred, and `answer` and `fail` settle the newest one. Call them
  // after `send` has run: a deferred settled earlier is replaced and nobody waits for it.
  const send = vi.fn(() => (reply = deferred<ApiReply>()).promise);
  const done = vi.fn(async () => undefined);
  const options: PayOptions<ApiReply> = {
    pad: { title: 'Security Password', cancelText: 'Cancel' },
    send,
    done,
    ...extra,
  };
  const pad = () => bed.fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
  /** Starts the step and closes its pad with `data`; `run` is the step's own promise. */
  const start = async (data: unknown) => {
    const run = step.run(options);
    await settle();
    // The pad must already be open here. For a step that stops before the pad, call `step.run`
    // directly, as `at(-1)` would find no modal to dismiss.
    await pad().at(-1)!.dismiss(data);
    await settle();
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it. `await start(...)` would then last until the request was answered, and the test
    // could never reach its `answer` call.
    return { run };
  };
  return {
    ...bed,
    page,
    step,
    send,
    done,
    pad,
    start,
    answer: (r: ApiReply) => reply.resolve(r),
    fail: (e: Error) => reply.reject(e),
  };
}

const DONE = { status: 'done', code: '135790' };

describe('PayStep', () => {
  it('asks the password with the screen’s texts, sends once, and hands a success on', async () => {
    const { step, send, done, pad, start, answer, fakes } = setup();
    const { run } = await start(DONE);
    // No `forgot` handler is passed in this test, and the pad is expected to be told so;
    // `toMatchObject` leaves any other props unchecked.
    expect(pad()[0]!.options['props']).toMatchObject({
      title: 'Security Password',
      cancelText: 'Cancel',
      forgot: false,
    });
    expect(pad()[0]!.options['backdropDismiss']).toBe(false);
    expect(send).toHaveBeenCalledWith('135790');
    expect([step.busy(), step.sending()]).toEqual([true, true]);
    // A second run while the request is out must return without a new pad or a second send, so
    // both counts stay at 1. This is what keeps a double tap from paying twice.
    await step.run({ pad: { title: 'again' }, send, done });
    expect([pad().length, send.mock.calls.length]).toEqual([1, 1]);

    answer({ code: 0, msg: 'ok', data: 7 });
    await run;
    // The screen receives the whole reply, not just its `data`.
    expect(done).toHaveBeenCalledWith({ code: 0, msg: 'ok', data: 7 });
    expect([step.busy(), step.sending(), fakes.overlays.toasts]).toEqual([false, false, []]);
  });

  it.each([
    ['a cancel', { status: 'cancel' }],
    ['a close without a value', undefined],
  ])('%s sends nothing', async (_, data) => {
    const { step, send, start } = setup();
    await (
      await start(data)
    ).run;
    expect([send.mock.calls.length, step.busy()]).toEqual([0, false]);
  });

  it('a refused check shows its text and opens no pad', async () => {
    const { step, send, pad, fakes } = setup({ check: () => 'Please enter the amount' });
    await step.run({
      pad: { title: 'Security Password' },
      send,
      done: vi.fn(),
      check: () => 'Please enter the amount',
    });
    expect([pad().length, send.mock.calls.length, fakes.overlays.toasts, step.busy()]).toEqual([
      0,
      0,
      ['Please enter the amount'],
      false,
    ]);
  });

  it('a question before the pad holds the step: a tap meanwhile does nothing; "no" opens no pad', async () => {
    // Assigned inside the promise that `ask` returns, so it can be called only once the step has
    // asked its question; the `!` tells TypeScript that this happens first.
    let answer!: (yes: boolean) => void;
    const ask = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { step, send, pad } = setup();
    const run = step.run({ pad: { title: 'Security Password' }, send, done: vi.fn(), ask });
    // Awaiting this second run shows that it returns at once. Were it to ask as well, it would
    // hang on a question nobody answers and the count would be 2.
    await step.run({ pad: { title: 'again' }, send, done: vi.fn(), ask });
    expect([ask.mock.calls.length, step.busy()]).toEqual([1, true]);
    answer(false);
    await run;
    expect([pad().length, send.mock.calls.length, step.busy()]).toEqual([0, 0, false]);
  });

  it('the "forgot" link goes to the screen’s handler and sends nothing', async () => {
    const forgot = vi.fn();
    const { send, start } = setup({ forgot });
    await (
      await start({ status: 'forgot' })
    ).run;
    expect([forgot.mock.calls.length, send.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['shows the reply’s message at the top', undefined, ['Insufficient balance']],
    ['leaves it to the screen’s own handler', vi.fn(), []],
  ])('a refusal %s', async (_, refused, toasts) => {
    const { step, done, start, answer, fakes } = setup(refused ? { refused } : {});
    const { run } = await start(DONE);
    answer({ code: 1, msg: 'Insufficient balance' });
    await run;
    expect([done.mock.calls.length, fakes.overlays.toasts, step.busy()]).toEqual([0, toasts, false]);
    // The handler gets the full refusal, code and message, and the toast list above stays empty,
    // so the text is not shown twice.
    if (refused) expect(refused).toHaveBeenCalledWith({ code: 1, msg: 'Insufficient balance' });
    // Without a toast `last` finds nothing, so the options are compared with undefined.
    expect(fakes.overlays.last('toast')?.options).toEqual(
      toasts.length ? { message: 'Insufficient balance', duration: 3000, position: 'top' } : undefined,
    );
  });

  it('sends under the bare loading overlay, closed before the reply is looked at', async () => {
    const { done, start, answer, fakes } = setup({ loading: true });
    // Reads the overlay's state at the moment `done` is called. Checking after the run would only
    // show that the overlay closed at some time, not that it closed first.
    const closedFirst = vi.fn(() => fakes.overlays.last('loading')!.dismissed);
    done.mockImplementation(async () => void closedFirst());
    const { run } = await start(DONE);
    expect(fakes.overlays.last('loading')!.options).toEqual({ showBackdrop: false });
    answer({ code: 0, msg: '' });
    await run;
    expect(closedFirst).toHaveReturnedWith(true);
  });

  it.each(['after the pad', 'after the reply'])('does nothing once the page has gone %s', async (when) => {
    const { step, send, done, start, answer, page, pad, fakes } = setup();
    if (when === 'after the pad') {
      const run = step.run({ pad: { title: 'Security Password' }, send, done });
      await settle();
      // The page goes while the pad is still open, so the valid code handed over next must not be
      // sent.
      page.destroy();
      await pad()[0]!.dismiss(DONE);
      await run;
      expect(send).not.toHaveBeenCalled();
    } else {
      const { run } = await start(DONE);
      page.destroy();
      // A refusal is used because it would normally raise a toast; the empty toast list below
      // therefore proves that the reply was ignored.
      answer({ code: 1, msg: 'refused' });
      await run;
    }
    expect([done.mock.calls.length, fakes.overlays.toasts]).toEqual([0, []]);
  });

  it('a request that fails outright still lets go of the guard', async () => {
    const { step, start, fail } = setup();
    const { run } = await start(DONE);
    fail(new Error('down'));
    // The failure reaches the caller of `run`, and both flags must be down afterwards, or the
    // screen could not start another payment.
    await expect(run).rejects.toThrow('down');
    expect([step.busy(), step.sending()]).toEqual([false, false]);
  });

  it('the guard handed in is shared with the screen’s other action', async () => {
    setupTestBed();
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const first = runInInjectionContext(page, () => new PayStep());
    const second = runInInjectionContext(page, () => new PayStep(first.guard));
    // Not awaited, since its pad is never closed in this test. The guard has to be taken
    // synchronously, because the next line looks at it straight away through the other step.
    void first.run({ pad: { title: 'one' }, send: vi.fn(), done: vi.fn() });
    expect(second.busy()).toBe(true);
    expect(page.get(DestroyRef)).toBeDefined();
  });
});
