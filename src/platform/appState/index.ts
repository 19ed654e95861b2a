import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateApi, AppStateName } from './types';

export type { AppStateApi, AppStateName } from './types';

const named = (state: AppStateStatus | null | undefined): AppStateName =>
  state === 'inactive' || state === 'background' ? state : 'active';

/**
 * The application's foreground state. In the browser react-native-web derives
 * it from the page's visibility, so a payment page in another tab reads as
 * "background" and the return to this tab as "active".
 */
export const appState: AppStateApi = {
  current: () => named(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(named(state)));
    return () => subscription.remove();
  },
};
