/**
 * The application-wide event bus: named events with one payload, delivered
 * synchronously in the order emitted, without replay (a listener added later
 * misses what came before).
 */
export interface AppEventPayloads {
  /** The target offset of the Android input bar (0: standing on the open panel). */
  updateKeyboardCustomSpace: number;
  /** How much taller than one line the input row has grown. */
  updateKeyboardCustomSpaceTextInputHeight: { value: number };
}

export type AppEventName = keyof AppEventPayloads;

type Listener<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();

export const addAppEventListener = <E extends AppEventName>(
  event: E,
  listener: Listener<E>,
): { remove(): void } => {
  const set = listeners.get(event) ?? new Set();
  const entry = listener as (payload: unknown) => void;
  set.add(entry);
  listeners.set(event, set);
  return { remove: () => void set.delete(entry) };
};

export const emitAppEvent = <E extends AppEventName>(event: E, payload: AppEventPayloads[E]) => {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      listener(payload);
    } catch {
      // one listener's failure never stops the others
    }
  }
};
