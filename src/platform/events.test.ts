/*
 * Publishes to a fresh `EventsService` per test and compares what its listeners recorded in an
 * array, which shows both who was called and in which order.
 */
import { DestroyRef } from '@angular/core';
import { EventsService } from './events';

/** A page's DestroyRef that the test destroys. */
function pageRef() {
  const hooks: (() => void)[] = [];
  // `subscribe` uses only `onDestroy` of its owner, so the cast object needs nothing more; the
  // comma expression keeps the hook for `destroy` and returns a do-nothing function.
  const ref = { onDestroy: (fn: () => void) => (hooks.push(fn), () => undefined) } as unknown as DestroyRef;
  return { ref, destroy: () => hooks.forEach((fn) => fn()) };
}

describe('EventsService', () => {
  it('delivers to every listener registered when the publication starts, even if one removes them all', () => {
    const events = new EventsService();
    const got: string[] = [];
    events.subscribe('scan-result', (t) => {
      got.push(`a:${t}`);
      // Deletes the topic's entry while `publish` still walks the array it fetched, so `b` is
      // reached; the subscription below starts a new array, which that walk does not see.
      events.unsubscribe('scan-result');
      events.subscribe('scan-result', (u) => got.push(`late:${u}`));
    });
    events.subscribe('scan-result', (t) => got.push(`b:${t}`));
    events.publish('scan-result', 'X');
    expect(got).toEqual(['a:X', 'b:X']);
    // The one registered during the delivery gets the next publication only.
    events.publish('scan-result', 'Y');
    expect(got).toEqual(['a:X', 'b:X', 'late:Y']);
  });

  it('a publication without listeners is lost; removing one listener keeps the others', () => {
    const events = new EventsService();
    events.publish('scan-result', 'lost');
    const got: unknown[] = [];
    const off = events.subscribe('scan-result', (t) => got.push(t));
    events.subscribe('scan-result', (t) => got.push(`2${t}`));
    off();
    events.publish('scan-result', 'Z');
    expect(got).toEqual(['2Z']);
  });

  it("a listener whose page is gone does nothing and stays until the topic's listeners are removed", () => {
    const events = new EventsService();
    const page = pageRef();
    const got: unknown[] = [];
    events.subscribe('scan-result', (t) => got.push(`closed:${t}`), page.ref);
    events.subscribe('scan-result', (t) => got.push(`open:${t}`));
    page.destroy();
    events.publish('scan-result', 'Q');
    expect(got).toEqual(['open:Q']);
    // Destroying the page only flips the flag its wrapped listener tests; the list still holds
    // both, hence 2.
    expect(events.listeners('scan-result')).toBe(2);
    events.unsubscribe('scan-result');
    expect(events.listeners('scan-result')).toBe(0);
  });
});
