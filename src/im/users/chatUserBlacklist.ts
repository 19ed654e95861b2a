// The blacklist of the signed-in user.
import { sessionTurn } from '@/core/session';
import { RELATION_API } from '@/services/chat';
import { SAVE_FRIEND_TYPE } from './chatUserEnums';
import { successful } from './profileReading';
import type { RelationsIMStore } from './RelationsIMStore';
import type { ChatUsersHost } from './types';

/**
 * Blocks and unblocks on the server first, and changes the local record only after a successful
 * status. Blocking also ends a friendship and revokes a friend request the user had sent, while
 * unblocking reloads the lists. An unsuccessful status that does not throw ends the call with
 * neither callback.
 */
type Store = Pick<
  ChatUsersHost,
  'chatStore' | 'deleteFriend' | 'deps' | 'fetchListUsers' | 'listUsers'
>;

/**
 * Clears flags but sets none: with A and B blocked and `kept` holding B, only A is updated, and an
 * empty set unblocks everyone.
 */
export function unblockAllBut(store: Store, kept: Set<string>) {
  for (const user of store.listUsers.values()) {
    if (user.isBlackList && !kept.has(user.accid)) user.updateUser({ isBlackList: false });
  }
}

export interface AddUserToBlackListArgs {
  account: string;
  accid: string;
  onAddSuccess?: () => void;
  onAddFail?: (error?: unknown) => void;
}

export async function addUserToBlackList(
  store: Store,
  { account, accid, onAddSuccess, onAddFail }: AddUserToBlackListArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await RELATION_API.addUserToBlackListAPI(account);
    if (!stillCurrent() || !successful(reply.status)) return;
    const record = store.listUsers.get(accid);
    // The server has already blocked the account here; the throw leads to `onAddFail`.
    if (!record) throw new Error('unknown user');
    record.updateUser({ isBlackList: true });
    if (record.isFriends) {
      await store.deleteFriend({ account, accId: accid, isDisableGenerateLog: true });
    }
    const entry = store.deps.storage().chatSearchFriendHistoryStorageStore.history?.[accid];
    const relations = store.chatStore.relationIMStore as RelationsIMStore | undefined;
    // Not awaited, so success is reported without waiting for the revocation.
    if (entry?.isSentRequestToUser) void relations?.revokeFriendRequest({ account, accId: accid });
    onAddSuccess?.();
  } catch (error) {
    if (stillCurrent()) onAddFail?.(error);
  }
}

export interface RemoveUserFromBlackListArgs {
  account: string;
  accid: string;
  onRemoveSuccess?: () => void;
  onRemoveFail?: (error?: unknown) => void;
}

export async function removeUserFromBlackList(
  store: Store,
  { account, accid, onRemoveSuccess, onRemoveFail }: RemoveUserFromBlackListArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await RELATION_API.removeUserFromBlackListAPI(account);
    if (!stillCurrent() || !successful(reply.status)) return;
    store.listUsers.get(accid)?.updateUser({ isBlackList: false });
    // Not awaited either: the flag cleared above shows the change before the reload is done.
    void store.fetchListUsers({ setType: SAVE_FRIEND_TYPE.ALL });
    onRemoveSuccess?.();
  } catch (error) {
    if (stillCurrent()) onRemoveFail?.(error);
  }
}
