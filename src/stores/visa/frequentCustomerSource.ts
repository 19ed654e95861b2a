import { FrequentCustomerStore } from './FrequentCustomerStore';

let source: (() => FrequentCustomerStore) | undefined;
let beforeRootStore: FrequentCustomerStore | undefined;

/** The root store names its frequent-customer store here when it is made. */
export const setFrequentCustomerSource = (read: () => FrequentCustomerStore): void => {
  source = read;
};

/**
 * The frequent customers the visa stores read. Read at the call: the visa
 * stores are members of the root store, so importing it here would close a
 * loop. Before the root store exists an empty store stands in.
 */
export const currentFrequentCustomers = (): FrequentCustomerStore => {
  if (source) return source();
  beforeRootStore ??= new FrequentCustomerStore();
  return beforeRootStore;
};
