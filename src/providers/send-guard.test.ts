/*
 * Holds a first run open, tries a second meanwhile, then ends the first with a value or an error
 * to show that the guard clears either way.
 */
import { deferred } from '../testing/deferred';
import { SendGuard } from './send-guard';

describe('SendGuard', () => {
  it.each([
    ['a reply', (d: ReturnType<typeof deferred<string>>) => d.resolve('sent'), 'sent'],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('down')), 'down'],
  ])('refuses a second run while the first runs, and is clear again after %s', async (_, end, outcome) => {
    const guard = new SendGuard();
    const first = deferred<string>();
    const second = vi.fn(async () => 'second');
    const running = guard.run(() => first.promise);
    expect(guard.busy()).toBe(true);
    expect(await guard.run(second)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    end(first);
    // The guard passes the rejection on, so catching it here gives both endings a text to compare.
    const result = await running.catch((error: Error) => error.message);
    expect([result, guard.busy()]).toEqual([outcome, false]);
    expect(await guard.run(second)).toBe('second');
  });
});
