import { loadVisaStores } from '@/stores/visa/loadVisaStores';
import { lazyScreenWith } from '@/ui/lazy';

/** A visa screen: its code and the visa stores it reads load together on first visit. */
export const visaScreen = lazyScreenWith(loadVisaStores);
