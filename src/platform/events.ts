import { DestroyRef, Injectable } from '@angular/core';

export type EventHandler = (...args: unknown[]) => void;

/**
 * Application-wide event topics (the app uses one: "scan-result").
 *
 * A publication calls, at once and in the order of registration, every
 * listener registered when it starts: one that removes the topic's listeners
 * during the delivery does not keep the later ones from getting it, and a
 * listener registered during the delivery waits for the next publication.
 * A publication without listeners is lost. A listener registered with its
 * page's `DestroyRef` does nothing once that page is gone; it stays
 * registered until the topic's listeners are removed.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler, owner?: DestroyRef): () => void {
    let gone = false;
    owner?.onDestroy(() => (gone = true));
    const listener: EventHandler = owner ? (...args) => (gone ? undefined : handler(...args)) : handler;
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), listener]);
    return () => this.remove(topic, listener);
  }

  /** Removes one listener (as `subscribe` handed it back) or, without one, every listener of the topic. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (handler) this.remove(topic, handler);
    else this.topics.delete(topic);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of this.topics.get(topic) ?? []) handler(...args);
  }

  /** How many listeners the topic has. */
  listeners(topic: string): number {
    return this.topics.get(topic)?.length ?? 0;
  }

  private remove(topic: string, handler: EventHandler): void {
    const left = (this.topics.get(topic) ?? []).filter((h) => h !== handler);
    if (left.length) this.topics.set(topic, left);
    else this.topics.delete(topic);
  }
}
