import type { NimEventHandler, NimEventName, NimEventPayloads, NimSubscription } from './types';

/** The listeners of a stand-in module, by event name. */
export class NimEventHub {
  private readonly handlers = new Map<NimEventName, Set<(payload: unknown) => void>>();

  addListener<E extends NimEventName>(event: E, handler: NimEventHandler<E>): NimSubscription {
    const set = this.handlers.get(event) ?? new Set();
    const entry = handler as (payload: unknown) => void;
    set.add(entry);
    this.handlers.set(event, set);
    return { remove: () => set.delete(entry) };
  }

  /** Delivers the payload to every listener; one listener's failure does not stop the others. */
  emit<E extends NimEventName>(event: E, payload: NimEventPayloads[E]): void {
    const set = this.handlers.get(event);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        handler(payload);
      } catch {
        // A payload can carry message texts, so only the event name is reported.
        console.warn(`IM event handler for ${event} failed`);
      }
    }
  }

  listenerCount(event: NimEventName): number {
    return this.handlers.get(event)?.size ?? 0;
  }
}
