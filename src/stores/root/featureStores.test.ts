/**
 * Exercises the registry of lazily made stores: makers are handed in, the first read builds a
 * store, and sign-out reaches a store only once it is built. Makers and built stores live in
 * module-level objects, so each test loads its own copy of the registry.
 */
type Registry = typeof import('./featureStores');

/** A fresh registry whose missing-store hook is the app's (which hands nothing in). */
const freshRegistry = () => {
  let registry!: Registry;
  let clears!: typeof import('@/stores/session/signOutRegistry');
  // Both modules load in the same isolated registry, so the clears run by a test are those its
  // feature stores registered.
  jest.isolateModules(() => {
    jest.doMock('./inMemoryStart', () => jest.requireActual('./inMemoryStart'));
    registry = require('./featureStores');
    clears = require('@/stores/session/signOutRegistry');
  });
  return { registry, clears };
};

const fakeVisaStore = () => ({ logout: jest.fn() });

describe('feature stores', () => {
  it('makes a store at its first read, once, and only then signs it out', async () => {
    const { registry, clears } = freshRegistry();
    const made: ReturnType<typeof fakeVisaStore>[] = [];
    const make = () => {
      const store = fakeVisaStore();
      made.push(store);
      return store as never;
    };
    // Both names share one maker, so the later count of 1 also shows that reading visaStore leaves
    // visaListOrderStore unbuilt.
    registry.provideFeatureStores({
      visaStore: { make, clearForSignOut: (s) => s.logout() },
      visaListOrderStore: { make, clearForSignOut: (s) => s.logout() },
    });
    // Nothing is made (or cleared) before it is read.
    await clears.runSignOutClears();
    expect(made).toHaveLength(0);

    const first = registry.featureStore('visaStore');
    expect(registry.featureStore('visaStore')).toBe(first);
    expect(registry.featureStoreIfLoaded('visaStore')).toBe(first);
    expect(made).toHaveLength(1);

    await clears.runSignOutClears();
    expect(made[0].logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the first maker of a name handed in twice', () => {
    const { registry } = freshRegistry();
    registry.provideFeatureStores({ visaStore: { make: () => ({ tag: 'first' }) as never } });
    registry.provideFeatureStores({ visaStore: { make: () => ({ tag: 'second' }) as never } });
    expect(registry.featureStore('visaStore')).toEqual({ tag: 'first' });
  });

  it('names the store read before its feature loaded, and peeking at it makes nothing', () => {
    const { registry } = freshRegistry();
    // With no maker handed in, the peek returns undefined, while featureStore asks the
    // missing-store hook, looks again and then throws.
    expect(registry.featureStoreIfLoaded('planeTicketStore')).toBeUndefined();
    expect(() => registry.featureStore('planeTicketStore')).toThrow(/planeTicketStore/);
  });
});
