/*
 * Keeps one application state and its listeners in module variables, which tests share until
 * `resetFakeAppState` runs.
 */
import type { AppStateApi, AppStateName } from '@/platform/appState/types';

let state: AppStateName = 'active';
const listeners = new Set<(next: AppStateName) => void>();

/** The application state in memory: tests move it with `setFakeAppState`. */
export const fakeAppState: AppStateApi = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const setFakeAppState = (next: AppStateName) => {
  state = next;
  // Iterates over a copy, so a listener that subscribes or unsubscribes others does not change
  // this round.
  [...listeners].forEach((listener) => listener(next));
};

export const resetFakeAppState = () => {
  state = 'active';
  listeners.clear();
};
