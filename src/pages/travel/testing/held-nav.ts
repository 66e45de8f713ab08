import type { FakeNav } from '../../../platform/testing/fakes';
import { deferred } from '../../../testing/deferred';

/**
 * Makes the fake navigator's pushes and pops take their time, as a real
 * transition does: each resolves only after `end()`. A test double-taps
 * while the transition runs and checks that nothing is sent or moved twice.
 *
 *   const transition = holdTransitions(fakes.nav);
 *   void page.save();            // the reply lands, the pop starts
 *   void page.save();            // the second tap, mid-transition
 *   transition.end();
 */
export function holdTransitions(nav: FakeNav): { end(): void } {
  const gate = deferred<void>();
  const push = nav.push.bind(nav);
  const pop = nav.pop.bind(nav);
  nav.push = async (page: unknown, params?: unknown) => {
    const done = await push(page, params);
    await gate.promise;
    return done;
  };
  nav.pop = async () => {
    const done = await pop();
    await gate.promise;
    return done;
  };
  return { end: () => gate.resolve() };
}
