import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { setCurrentPointsStoreProvider, userProfileStore } from '@/stores/userProfile';

import { ChallengeStore, setChallengeProfileReloader } from './ChallengeStore';
import { ExchangePointStore } from './ExchangePointStore';

export {
  ExchangePointModalType,
  ExchangePointStore,
  type CheckinMilestoneInfo,
  type ExchangeCardInfo,
  type ExchangePointModalKind,
  type PointsApi,
  type PointsProfile,
} from './ExchangePointStore';
export {
  CHALLENGE_PAGE_SIZE,
  ChallengeStore,
  setChallengeProfileReloader,
  type ChallengeListKey,
} from './ChallengeStore';

/** The points programme's one store for the process. */
export const exchangePointStore = new ExchangePointStore({}, () => userProfileStore);

// A profile load writes the balance into the list shown last; an exchange reloads the profile.
setCurrentPointsStoreProvider(() => ChallengeStore.getCurrentStore());
setChallengeProfileReloader(() => userProfileStore);

registerSignOutClear(() => exchangePointStore.clear());
registerSignOutClear(() => ChallengeStore.clearAll());
