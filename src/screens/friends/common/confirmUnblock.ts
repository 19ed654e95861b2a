/*
 * Shows a confirmation alert and, when the user confirms, asks the user store to remove the person
 * from the blacklist.
 */
import { showAlert } from '@/platform/alert';
import type { UserStoreType } from '@/im/users';
import { getLocalized } from '@/core/i18n';

import { chatUsers } from './peers';

/** Asks before taking a user off the blacklist; a user without ids is left alone. */
export const confirmUnblock = (user: Pick<UserStoreType, 'accid' | 'account' | 'nickname'>) => {
  // Empty ids stop here too, before any alert is shown.
  if (!user.accid || !user.account) return;
  const { accid, account } = user;
  showAlert({
    title: getLocalized('chat.blackList'),
    message: getLocalized('chat.isRemoveUserFromBlacklist', { user: user.nickname ?? '' }),
    buttons: [
      { text: getLocalized('bankPayment.cancel'), style: 'destructive' },
      {
        text: getLocalized('bankPayment.confirm'),
        // The store is looked up at the moment of the press; if there is none, nothing happens.
        onPress: () => void chatUsers()?.removeUserFromBlackList({ account, accid }),
      },
    ],
  });
};
