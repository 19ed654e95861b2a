import { registerSignOutClear } from '@/stores/session/signOutRegistry';

import { AddressStoreClass } from './AddressStore';

export * from './AddressStore';

/** The one address book of the process. */
export const addressStore = new AddressStoreClass();

registerSignOutClear(() => addressStore.clearForSignOut());
