/*
 * Checks which replies the guard lets through when requests overlap, are cancelled, fail or
 * outlive their page. Deferred promises let a test choose the order of arrival, and a separate
 * injector plays the page.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { deferred } from '../testing/deferred';
import { Latest } from './latest';

/** A guard on a page of its own. */
function onPage() {
  // The guard injects DestroyRef, so it needs an injection context; a child injector can be
  // destroyed without ending the test bed.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { page, latest: runInInjectionContext(page, () => new Latest()) };
}

describe('Latest', () => {
  it('applies only the reply of the last request started, whatever the order of arrival', async () => {
    const { latest } = onPage();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = latest.run(first.promise, (v) => applied.push(v));
    // The second run raises the sequence to 2, so the first, holding 1, is stale even if it
    // arrives last.
    const b = latest.run(
      () => second.promise,
      (v) => applied.push(v),
    );
    second.resolve('second');
    first.resolve('first');
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(applied).toEqual(['second']);
  });

  it('drops replies after cancel() and after destroy', async () => {
    const { latest } = onPage();
    const applied: number[] = [];
    const one = latest.run(Promise.resolve(1), (v) => applied.push(v));
    // Raises the sequence from 1 to 2, so the waiting run fails its check although its promise
    // resolves.
    latest.cancel();
    expect(await one).toBe(false);

    const current = latest.next();
    expect(current()).toBe(true);
    latest.destroy();
    expect(current()).toBe(false);
    expect(await latest.run(Promise.resolve(2), (v) => applied.push(v))).toBe(false);
    expect(applied).toEqual([]);
  });

  it('passes on the failure of the latest request only', async () => {
    const { latest } = onPage();
    const old = deferred<number>();
    const stale = latest.run(old.promise, () => undefined);
    const fresh = latest.run(Promise.reject(new Error('down')), () => undefined);
    // This run holds 1 while the sequence is 2: its error is swallowed and it resolves false.
    old.reject(new Error('old'));
    await expect(stale).resolves.toBe(false);
    await expect(fresh).rejects.toThrow('down');
  });

  it('stops with its page', async () => {
    const { page, latest } = onPage();
    const pending = deferred<number>();
    // Were the value applied, this throw would reject the run and fail the test.
    const run = latest.run(pending.promise, () => {
      throw new Error('applied after destroy');
    });
    page.destroy();
    pending.resolve(1);
    expect(await run).toBe(false);
  });
});
