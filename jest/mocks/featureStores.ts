// Jest has every module in memory, so a feature store read before its routes
// loaded it (a test rendering a screen straight away) gets every feature's
// makers handed in on the spot, read from the test's own module registry.
jest.mock('@/stores/root/missingFeatureStore', () => ({
  provideMissingFeatureStore: () => {
    require('@/stores/tickets/bookingStores').provideBookingStores();
    require('@/stores/visa/visaStores').provideVisaStores();
  },
}));
