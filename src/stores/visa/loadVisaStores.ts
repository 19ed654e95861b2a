/** Fetches the visa stores' code and hands them to the root store (the visa routes await it). */
export const loadVisaStores = (): Promise<void> =>
  import('./visaStores').then((stores) => stores.provideVisaStores());
