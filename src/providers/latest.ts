import { DestroyRef, inject } from '@angular/core';

/**
 * "Latest request wins": a page starts each load through one guard, and a
 * reply is applied only while no later load has started and the page lives.
 *
 *   private readonly latest = new Latest();
 *   load() {
 *     void this.latest.run(this.assets.userBalance(), (reply) => this.rows.set(...));
 *   }
 */
export class Latest {
  private seq = 0;
  private destroyed = false;

  /** Created in a field initialiser (or a step's constructor): it ends with the page it belongs to. */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  /**
   * Marks the start of a new request and returns its check: true while it is
   * still the latest one and the page has not been destroyed.
   */
  next(): () => boolean {
    const mine = ++this.seq;
    return () => !this.destroyed && mine === this.seq;
  }

  /**
   * Waits for `request` and hands its value to `apply` when it is still the
   * latest; resolves true when applied. A failure of the latest request is
   * passed on; a failure of a superseded one is dropped.
   */
  async run<T>(request: Promise<T> | (() => Promise<T>), apply: (value: T) => void): Promise<boolean> {
    const current = this.next();
    let value: T;
    try {
      value = await (typeof request === 'function' ? request() : request);
    } catch (error) {
      if (current()) throw error;
      return false;
    }
    if (!current()) return false;
    apply(value);
    return true;
  }

  /** Drops every reply still on its way (the selection it was for has gone). */
  cancel(): void {
    this.seq++;
  }

  /** Drops every reply from now on. */
  destroy(): void {
    this.destroyed = true;
  }
}
