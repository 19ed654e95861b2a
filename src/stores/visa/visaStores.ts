/*
 * Tells the root store how to make each visa store and clear it at sign-out, then points the
 * frequent-customer source at the root store's own instance.
 */
import { featureStore, provideFeatureStores } from '@/stores/root/featureStores';

import { FrequentCustomerStore } from './FrequentCustomerStore';
import { setFrequentCustomerSource } from './frequentCustomerSource';
import { VisaListOrderStore } from './VisaListOrderStore';
import { VisaStore } from './VisaStore';

/**
 * Lasts as long as the module, so repeated calls register the makers once.
 */
let provided = false;

/** Hands the visa stores to the root store; saved drafts stay under their user's name at sign-out. */
export const provideVisaStores = (): void => {
  if (provided) return;
  provided = true;
  provideFeatureStores({
    visaStore: { make: () => new VisaStore(), clearForSignOut: (s) => s.logout() },
    visaListOrderStore: {
      make: () => new VisaListOrderStore(),
      clearForSignOut: (s) => s.logout(),
    },
    frequentCustomerStore: {
      make: () => new FrequentCustomerStore(),
      clearForSignOut: (s) => s.logout(),
    },
  });
  // Passed as a function, so the store is looked up when someone reads it, not here.
  setFrequentCustomerSource(() => featureStore('frequentCustomerStore'));
};
