import { Injectable } from '@angular/core';

export type EventHandler = (...args: unknown[]) => void;

/** Application-wide event topics (the app uses one: "scan-result"). */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, Set<EventHandler>>();

  subscribe(topic: string, handler: EventHandler): () => void {
    let handlers = this.topics.get(topic);
    if (!handlers) this.topics.set(topic, (handlers = new Set()));
    handlers.add(handler);
    return () => this.unsubscribe(topic, handler);
  }

  unsubscribe(topic: string, handler?: EventHandler): void {
    if (handler) this.topics.get(topic)?.delete(handler);
    else this.topics.delete(topic);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) handler(...args);
  }
}
