// Jest has every module in memory, so the stores the app fetches later are
// made at once, from the test's own module registry: the chat store with the
// root store (as the app had it before messaging moved out of the entry
// script), and every feature's store makers at the first read of one.
jest.mock('@/stores/root/inMemoryStart', () => ({
  provideMissingFeatureStore: () => {
    require('@/stores/tickets/shared/bookingStores').provideBookingStores();
    require('@/stores/visa/visaStores').provideVisaStores();
  },
  startMessagingWithRootStore: () => {
    require('@/app/messaging/appDeps');
    const { ChatStore } = require('@/im/chat');
    require('@/stores/root/messagingSlot').provideChatStore(new ChatStore());
  },
}));
