import { reaction } from 'mobx';

import { FETCH_API_STATUS } from '@/core/states';
import { userProfileStore, type UserProfileStore } from '@/stores/userProfile';

export type EditOutcome = 'saved' | 'failed' | 'dropped';

/**
 * Runs one profile edit and tells every way it can end. The store reports a
 * failure only with its own toast and drops an edit silently while it is busy,
 * so a screen that shows an overlay would otherwise wait for ever. A failure
 * is read from the store's own state going to "REJECT"; the store's toast stays
 * the only message.
 */
export const editProfileOutcome = (
  data: Record<string, unknown>,
  profile: Pick<UserProfileStore, 'fetchStatus' | 'editProfile'> = userProfileStore,
): Promise<EditOutcome> =>
  new Promise((resolve) => {
    if (profile.fetchStatus === FETCH_API_STATUS.PENDING) {
      resolve('dropped');
      return;
    }
    let settled = false;
    const finish = (outcome: EditOutcome) => {
      if (settled) return;
      settled = true;
      stop();
      resolve(outcome);
    };
    const stop = reaction(
      () => profile.fetchStatus,
      (status) => {
        if (status === FETCH_API_STATUS.REJECT) finish('failed');
      },
    );
    profile.editProfile(
      data,
      () => finish('failed'),
      () => finish('saved'),
    );
  });
