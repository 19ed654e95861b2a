import type { UserStoreType } from '@/im/users';

import { conversationWith } from '../common/friendChatActions';
import { chatUsers, friendHistory } from '../common/peers';

import { friendNoteBody, noteOf } from './friendNote';

/**
 * Removes a friend, first clearing the remark kept about them; a removal that
 * fails puts the remark back. Says whether the person is no longer a friend.
 */
export const removeFriend = async (
  userInfo: UserStoreType,
  accid: string,
  account: string,
): Promise<boolean> => {
  const store = chatUsers();
  const before = friendNoteBody(account, userInfo.note_data);
  const cleared = friendNoteBody(account, userInfo.note_data, { nickname: '' });
  let remarkCleared = false;
  await store?.saveNoteFriend({
    body: cleared,
    accId: accid,
    onSaveSuccess: () => {
      remarkCleared = true;
      userInfo.updateNoteData(noteOf(cleared));
    },
  });
  let removed = false;
  await store?.deleteFriend({
    account,
    accId: accid,
    onDeleteSuccess: () => {
      removed = true;
    },
  });
  if (!removed) {
    // Still a friend: the remark cleared for the removal comes back.
    if (remarkCleared) {
      userInfo.updateNoteData(noteOf(before));
      void store?.saveNoteFriend({ body: before, accId: accid });
    }
    return false;
  }
  const history = friendHistory();
  const entry = history.history?.[accid];
  if (entry) {
    history.setHistory({
      ...entry,
      accid,
      isSentRequestToUser: false,
      isFriendRequestReceived: false,
      isDeleted: false,
    });
  }
  conversationWith(accid)?.updateIsMyFriend(false);
  userInfo.updateHasBeenFriend(true);
  return true;
};
