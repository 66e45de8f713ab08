/**
 * A promise the test settles by hand, to hold a request or a step open while
 * it looks at what the code does meanwhile:
 *
 *   const reply = deferred<string>();
 *   const running = guard.run(() => reply.promise);
 *   expect(guard.busy()).toBe(true);
 *   reply.resolve('sent');
 */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
