/** Fetches the booking stores' code and hands them to the root store (the booking routes await it). */
export const loadBookingStores = (): Promise<void> =>
  import('./bookingStores').then((stores) => stores.provideBookingStores());
