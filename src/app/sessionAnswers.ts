import { reaction } from 'mobx';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { AFTER_LOGOUT_DELAY_MS, sessionStore, type SessionAnswer } from '@/stores/session';
import { userProfileStore, type UserProfileStore } from '@/stores/userProfile';

/**
 * Opens the news screen with the notice the session answered. The other
 * device's notice waits a second after the sign-out, for the stacks to settle
 * on the signed-out screens first.
 */
export const followSessionAnswer = (
  answer: SessionAnswer | undefined,
  navigate: (route: string, params?: object) => void = navigateTo,
): void => {
  if (answer?.next !== 'news') return;
  if ('loginBody' in answer) {
    const { loginBody } = answer;
    setTimeout(() => navigate(ROUTE_NAMES.NEWS_SCREEN, { loginBody }), AFTER_LOGOUT_DELAY_MS);
  } else {
    navigate(ROUTE_NAMES.NEWS_SCREEN, { blockBody: answer.blockBody });
  }
};

/** The start-up session check, followed where it answers. */
export const authenticateSession = (): Promise<void> =>
  sessionStore.authenticate().then((answer) => followSessionAnswer(answer));

let stopWatchingProfile: (() => void) | undefined;

/**
 * Opens the form that completes the profile each time a fetched profile is
 * found short of a required field (after a sign-in, or any later fetch). One
 * watcher for the process: starting it again keeps the first.
 */
export const watchProfileCompletion = (
  store: Pick<UserProfileStore, 'profileCompletionAsks'> = userProfileStore,
  navigate: (route: string) => void = navigateTo,
): (() => void) => {
  if (!stopWatchingProfile) {
    const stop = reaction(
      () => store.profileCompletionAsks,
      () => navigate(ROUTE_NAMES.FULLY_UPDATE_PROFILE),
    );
    stopWatchingProfile = () => {
      stop();
      stopWatchingProfile = undefined;
    };
  }
  return stopWatchingProfile;
};
