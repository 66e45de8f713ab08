import type { FakeNav } from '../../../platform/testing/fakes';
import { deferred } from '../../../testing/deferred';
import type { AppTestBed } from '../../../testing/test-bed';
import { settle } from '../../../testing/test-bed';

/** What a tap made while the success transition was still running, and what moved in the end. */
export interface SecondTap {
  /** PIN pads opened by the two taps. */
  pads: number;
  /** Requests to the step's address, the first tap's included. */
  sent: number;
  /** The navigator's moves, in order. */
  moves: string[];
}

/**
 * Taps a pay step's confirm, types the code, answers its request with
 * success and, while the push or pop that follows has not ended, taps again;
 * then lets the transition end. A step that holds its guard to the end of
 * the transition opens one pad, sends once and moves once.
 */
export async function tapAgainMidTransition(
  bed: AppTestBed,
  tap: () => unknown,
  path: string,
  reply: object = { code: 0, msg: 'ok' },
): Promise<SecondTap> {
  const { fakes, ctl } = bed;
  const padsBefore = fakes.overlays.of('modal').length;
  const transition = holdMoves(fakes.nav);
  void tap();
  await settle();
  await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
  await settle();
  ctl.expectOne(path).flush(reply);
  await settle();
  void tap();
  await settle();
  const pads = fakes.overlays.of('modal').length - padsBefore;
  const sent = 1 + ctl.match(path).length;
  transition.end();
  await settle();
  return { pads, sent, moves: fakes.nav.calls.map((c) => c.op) };
}

/** Pushes, pops and pops-to of the fake navigator resolve only after `end()`, as a running transition does. */
function holdMoves(nav: FakeNav): { end(): void } {
  const gate = deferred<void>();
  for (const op of ['push', 'pop', 'popTo'] as const) {
    const move = nav[op].bind(nav) as (...args: unknown[]) => Promise<boolean>;
    Object.assign(nav, {
      [op]: async (...args: unknown[]) => {
        const done = await move(...args);
        await gate.promise;
        return done;
      },
    });
  }
  return { end: () => gate.resolve() };
}
