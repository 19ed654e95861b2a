import { registerSignOutClear } from '@/stores/session/signOutRegistry';

import { ExchangePointStore } from './ExchangePointStore';

export { ExchangePointStore } from './ExchangePointStore';

/** The points programme's one store for the process. */
export const exchangePointStore = new ExchangePointStore();

registerSignOutClear(() => exchangePointStore.clear());
