import { registerSignOutClear } from '@/stores/session/signOutRegistry';

import type { FrequentCustomerStore } from './FrequentCustomerStore';
import type { VisaListOrderStore } from './VisaListOrderStore';
import type { VisaStore } from './VisaStore';

/** The visa stores forget the user at sign-out; saved drafts stay under that user's name. */
export const registerVisaSignOutClear = (stores: {
  visaStore: VisaStore;
  visaListOrderStore: VisaListOrderStore;
  frequentCustomerStore: FrequentCustomerStore;
}) =>
  registerSignOutClear(() => {
    stores.visaStore.logout();
    stores.visaListOrderStore.logout();
    stores.frequentCustomerStore.logout();
  });
