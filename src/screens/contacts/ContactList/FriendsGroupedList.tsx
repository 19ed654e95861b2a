import { friendDisplayName, GROUP_FRIEND_DEFAULT } from '@/im/users';
import { chatUsers } from '@/screens/friends/common/peers';
import { getLocalized } from '@/core/i18n';

import type { ContactFriend } from './friendSections';

export interface FriendGroupSection {
  groupKey: string;
  title: string;
  friends: ContactFriend[];
}

/**
 * The categories page's sections: the default section first, then the
 * categories by position; every existing category is shown, empty ones too,
 * and friends of a category that is gone sit in the default section.
 */
export const friendGroupSections = (): FriendGroupSection[] => {
  const store = chatUsers();
  if (!store) return [];
  const sections: FriendGroupSection[] = [];
  for (const [groupKey, friends] of store.listGroupFriends) {
    const isDefault = groupKey === GROUP_FRIEND_DEFAULT;
    if (!friends || (!isDefault && !store.groupFriends.has(groupKey))) continue;
    sections.push({
      groupKey,
      title: isDefault ? getLocalized('notClassified') : (store.groupFriendName(groupKey) ?? ''),
      friends: friends.map((friend) => ({
        accid: friend.accid,
        nickname: friendDisplayName(friend),
        avatar: friend.avatar,
        sex: typeof friend.sex === 'number' ? friend.sex : undefined,
      })),
    });
  }
  return sections;
};
