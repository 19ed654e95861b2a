import type { TicketCarStore } from '@/stores/tickets/car/TicketCarStore';
import type { PlaneTicketStore } from '@/stores/tickets/plane/PlaneTicketStore';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import type { TicketBusStore } from '@/stores/tickets/bus/TicketBusStore';
import type { TicketTrainStore } from '@/stores/tickets/train/TicketTrainStore';
import type { FrequentCustomerStore } from '@/stores/visa/FrequentCustomerStore';
import type { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import type { VisaStore } from '@/stores/visa/VisaStore';

import { provideMissingFeatureStore } from './inMemoryStart';

/**
 * The stores of features the first screen never reads. Their code is not in
 * the entry script: each feature's store module hands its makers in
 * (`provideFeatureStores`) when the feature's screens load, and a store is
 * made the first time it is read.
 */
export interface FeatureStores {
  ticketBusStore: TicketBusStore;
  ticketTrainStore: TicketTrainStore;
  ticketCarStore: TicketCarStore;
  planeTicketStore: PlaneTicketStore;
  visaStore: VisaStore;
  visaListOrderStore: VisaListOrderStore;
  frequentCustomerStore: FrequentCustomerStore;
}

export type FeatureStoreName = keyof FeatureStores;

export interface FeatureStoreMaker<K extends FeatureStoreName> {
  make: () => FeatureStores[K];
  /** What sign-out does to the store; registered when the store is made. */
  clearForSignOut?: (store: FeatureStores[K]) => unknown;
}

export type FeatureStoreMakers = { [K in FeatureStoreName]?: FeatureStoreMaker<K> };

const makers: FeatureStoreMakers = {};
const made: Partial<FeatureStores> = {};

/** Hands in a feature's makers; a name already handed in keeps its first maker. */
export const provideFeatureStores = (provided: FeatureStoreMakers): void => {
  for (const name of Object.keys(provided) as FeatureStoreName[]) {
    if (!makers[name]) (makers as Record<string, unknown>)[name] = provided[name];
  }
};

const build = <K extends FeatureStoreName>(name: K): FeatureStores[K] | undefined => {
  const maker = makers[name] as FeatureStoreMaker<K> | undefined;
  if (!maker) return undefined;
  const store = maker.make();
  made[name] = store;
  // A store made after a sign-in still forgets that user at the next sign-out;
  // one never made has nothing to forget.
  const clear = maker.clearForSignOut;
  if (clear) registerSignOutClear(() => clear(store));
  return store;
};

/** The store, made now if this is its first read; undefined while its feature has not loaded. */
export const featureStoreIfLoaded = <K extends FeatureStoreName>(
  name: K,
): FeatureStores[K] | undefined => (made[name] as FeatureStores[K] | undefined) ?? build(name);

/**
 * The store for code of its own feature, which runs only once the feature's
 * stores are in (its routes load them with the screens). A read before that
 * is a wiring fault and says which store it was.
 */
export const featureStore = <K extends FeatureStoreName>(name: K): FeatureStores[K] => {
  const found = featureStoreIfLoaded(name);
  if (found) return found;
  provideMissingFeatureStore(name);
  const late = featureStoreIfLoaded(name);
  if (!late) throw new Error(`${name} was read before its feature's stores were loaded`);
  return late;
};
