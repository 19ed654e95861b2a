import { loadBookingStores } from '@/stores/tickets/shared/loadBookingStores';
import { lazyScreenWith } from '@/ui/lazy';

/** A booking screen: its code and the booking stores it reads load together on first visit. */
export const bookingScreen = lazyScreenWith(loadBookingStores);
