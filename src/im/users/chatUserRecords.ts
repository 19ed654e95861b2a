// The chat user records: storing the server lists and reading profiles and warning flags.
import { comparer, reaction } from 'mobx';

import { isHttpException } from '@/core/http/errors';
import { failureTextKey } from '@/core/http/failureText';
import { sessionTurn } from '@/core/session';
import type { FetchListUsersArgs } from '@/im/chat/peers';
import { CHAT_USER_API, FRIEND_API } from '@/services/chat';
import { FriendRequestStatusType, SAVE_FRIEND_TYPE, type SaveFriendType } from './chatUserEnums';
import { type ChatUsersHost, isRecord, isText } from './types';
import { type ChatUserProfileRecord, friendDisplayName, UserStoreType } from './UserStoreType';

import { storedRequests } from './chatUserFriendRequests';
import { accidOf, profilesIn } from './profileReading';

/**
 * Keeps the chat user records, keyed by accid, in step with the server. A list reload splits one
 * reply into friends, requests and blacklist and hands each to `setUsers`; single profiles are
 * read by the lookup functions and stored through `setNewUser`. Both ways update a known record in
 * place and create one only for an unknown accid. Warning flags come from a separate request and
 * are merged into the records. Replies that arrive after the sign-in changed are dropped.
 */
type Store = Pick<
  ChatUsersHost,
  | 'chatStore'
  | 'checkUserBirthday'
  | 'checkUserPinHasSession'
  | 'deps'
  | 'fetchListUsers'
  | 'friendRequestList'
  | 'listFriends'
  | 'listUsers'
  | 'myAccid'
  | 'nim'
  | 'onCheckIsUserOnWarningList'
  | 'scheduleNotificationBirthday'
  | 'setFriendListFailed'
  | 'setFriendRequestList'
  | 'setNewUser'
  | 'setUsers'
  | 'unblockAllBut'
>;

/**
 * The profile lookups skip these ids without sending a request.
 */
const PSEUDO_IDS = new Set(['online_service', 'system_message']);

export function newRecord(store: Store, profile: ChatUserProfileRecord): UserStoreType {
  return new UserStoreType(profile, store.nim);
}

/**
 * A known record receives just the fields the profile carries. A new one starts as neither friend
 * nor blocked, whatever the profile says, because the two flags follow the spread.
 */
export function setNewUser(store: Store, profile: Record<string, unknown>) {
  try {
    const accid = accidOf(profile);
    if (!accid) return;
    const known = store.listUsers.get(accid);
    if (known) known.updateUser(profile);
    else
      store.listUsers.set(
        accid,
        newRecord(store, { ...profile, isFriends: false, isBlackList: false }),
      );
  } catch {
    // a profile that cannot be stored is skipped
  }
}

export function setUsers(
  store: Store,
  { users, setType }: { users: unknown; setType: SaveFriendType },
) {
  const profiles = profilesIn(users);
  // `ALL` names no single list, so nothing is stored; `fetchListUsers` passes one specific type
  // per list instead.
  if (setType === SAVE_FRIEND_TYPE.ALL) return;
  if (setType === SAVE_FRIEND_TYPE.FRIENDS_REQUEST) {
    const me = store.myAccid;
    const senders = new Set(
      storedRequests(store)
        .filter((m) => m.targetId === me)
        .map((m) => m.fromAccount),
    );
    // Keeps only senders with a stored request message addressed to the signed-in user, as
    // answering needs that message. Profiles A and B with a stored message from B alone give a
    // pending list of B, though the loop below still stores both records.
    store.friendRequestList = profiles.filter((p) => senders.has(p.accid!));
  }
  for (const profile of profiles) {
    const accid = profile.accid!;
    const known = store.listUsers.get(accid);
    switch (setType) {
      case SAVE_FRIEND_TYPE.FRIENDS:
        if (known) known.updateUser({ isFriends: true, ...profile });
        else
          store.listUsers.set(
            accid,
            newRecord(store, { ...profile, isFriends: true, isBlackList: false }),
          );
        break;
      case SAVE_FRIEND_TYPE.BLACK_LIST:
        // The flag follows the spread, so it wins over an `isBlackList` in the profile. The friend
        // flag of a known user is not set here.
        if (known) known.updateUser({ ...profile, isBlackList: true });
        else
          store.listUsers.set(
            accid,
            newRecord(store, { ...profile, isFriends: false, isBlackList: true }),
          );
        break;
      default:
        // Request senders end up here; no friend or blacklist flag is added to a known record.
        if (known) known.updateUser(profile);
        else
          store.listUsers.set(
            accid,
            newRecord(store, { ...profile, isFriends: false, isBlackList: false }),
          );
    }
  }
}

/**
 * Reloads friends, requests and the blacklist. A failure calls `onFetchFail`
 * (whatever the error), and `onFetchSuccess` runs last in every case, so
 * callers that must not act on a failed load can tell the two apart.
 */
export async function fetchListUsers(
  store: Store,
  { setType = SAVE_FRIEND_TYPE.ALL, onFetchSuccess, onFetchFail }: Partial<FetchListUsersArgs> = {},
) {
  const stillCurrent = sessionTurn();
  // `setType` limits what is stored, not what is requested: one reply carries all three lists.
  const readsFriends = setType === 'FRIENDS' || setType === 'ALL';
  // The result is not used and a failure is ignored; the lists stored below come from the HTTP
  // reply.
  store.nim.NimFriend.getFriendList('').catch(() => undefined);
  try {
    const reply = await FRIEND_API.getListFriendsAPI();
    if (!stillCurrent()) return;
    const data = isRecord(reply.data) ? reply.data : {};
    // A reply without the list tells nothing about the friends.
    if (readsFriends) store.setFriendListFailed(!Array.isArray(data.friends));
    const friends = profilesIn(data.friends);
    if (friends.length > 0 && readsFriends) {
      // Must come before the birthday steps, which walk through the friends.
      store.setUsers({ users: friends, setType: SAVE_FRIEND_TYPE.FRIENDS });
      await store.chatStore.sessionIMStore?.syncLocalSession({});
      await store.checkUserBirthday();
      await store.checkUserPinHasSession();
      // Several awaits have passed, and going on after a changed sign-in would apply this reply to
      // another user's records.
      if (!stillCurrent()) return;
      store.scheduleNotificationBirthday();
    }
    // Answered requests do not count as pending. A reply listing only a `refused` one leaves this
    // empty, which clears the pending list below.
    const requests = profilesIn(data.friend_request).filter(
      (p) => p.status === FriendRequestStatusType.UNCONFIRMED,
    );
    if (setType === 'FRIENDS_REQUEST' || setType === 'ALL') {
      if (requests.length > 0) {
        store.setUsers({ users: requests, setType: SAVE_FRIEND_TYPE.FRIENDS_REQUEST });
      } else if (Array.isArray(data.friend_request) && store.friendRequestList.length > 0) {
        // No request waits any more: the pending list follows the server.
        store.setFriendRequestList([]);
      }
    }
    const blacklist = profilesIn(data.black_list);
    // A reply without the list is skipped, since treating it as empty would unblock everyone.
    if ((setType === 'BLACK_LIST' || setType === 'ALL') && Array.isArray(data.black_list)) {
      // Users unblocked elsewhere leave the blacklist; a reply listing none empties it.
      store.unblockAllBut(new Set(blacklist.map((p) => p.accid!)));
      if (blacklist.length > 0) {
        store.setUsers({ users: blacklist, setType: SAVE_FRIEND_TYPE.BLACK_LIST });
      }
    }
  } catch (error) {
    // A failure from an earlier sign-in stays silent: no failed mark, no callback and no toast.
    if (!stillCurrent()) return;
    if (readsFriends) store.setFriendListFailed(true);
    onFetchFail?.(error);
    // Has its own `try` so that a failing sync cannot keep the toasts below from showing.
    try {
      await store.chatStore.sessionIMStore?.syncLocalSession({});
    } catch {
      // the conversation list keeps what it has
    }
    const status = isHttpException(error) ? error.status : undefined;
    const body = isHttpException(error) ? error.data?.response?.data : undefined;
    // A 401 asks the user to sign in. Of the other errors, only those whose body has no message
    // text get a toast here.
    if (status === 401) store.deps.showToast('login.loginToContinue');
    else if (!(isRecord(body) && isText(body.message)))
      store.deps.showToast(failureTextKey(error, 'chat.getListFriendError'));
  } finally {
    // `finally` also runs after the early returns above, so this check is what keeps the callback
    // quiet once the sign-in changed.
    if (stillCurrent()) onFetchSuccess?.();
  }
}

/**
 * Loads the friend list whenever it is seen empty while signed in: at once, and
 * again each time the number of friends, of pending requests or the sign-in
 * state changes. The numbers are compared, not the list holding them, so a
 * reply that changes none of them does not ask again.
 */
export function watchEmptyFriendList(store: Store, isAuthorized: () => boolean) {
  // The first function builds a new array on each evaluation, which the default comparison would
  // take for a change. Compared by content, `[0, 0, true]` after `[0, 0, true]` does nothing,
  // while `[0, 1, true]` asks again. The returned function stops the watching.
  return reaction(
    () => [store.listFriends.length, store.friendRequestList.length, isAuthorized()],
    () => {
      if (isAuthorized() && store.listFriends.length === 0) {
        void store.fetchListUsers({ setType: SAVE_FRIEND_TYPE.ALL });
      }
    },
    { fireImmediately: true, equals: comparer.structural },
  );
}

export function refreshSessionOf(store: Store, record: UserStoreType) {
  const sessions = store.chatStore.sessionIMStore;
  // Only an existing conversation is refreshed; none is created for a record without one.
  if (!sessions?.findSession({ contactId: record.accid })) return;
  sessions.updateSession({
    contactId: record.accid,
    name: friendDisplayName(record),
    avatar: record.avatar,
  });
}

/** The server's profile of one account while the sign-in lasts; a failed request throws. */
async function fetchProfile(accid: string, stillCurrent: () => boolean) {
  const reply = await CHAT_USER_API.onGetProfileByIMAccIdAPI({ accid: [accid] });
  // `undefined` stands both for an account without a profile and for a changed sign-in, and
  // callers treat the two alike.
  return stillCurrent() ? profilesIn(reply.data)[0] : undefined;
}

/** Stores a read profile and brings its conversation's name and picture up to date. */
function storeProfile(store: Store, profile: Record<string, unknown>, accid: string) {
  store.setNewUser(profile);
  // Read back from the map because `setNewUser` returns nothing and skips a profile it cannot
  // store.
  const record = store.listUsers.get(accid);
  if (record) refreshSessionOf(store, record);
  return record;
}

export async function getChatUserInfoByAccId(
  store: Store,
  accid: string,
  onSuccess?: (record: UserStoreType) => void,
  onFail?: (error?: unknown) => void,
): Promise<UserStoreType | undefined> {
  if (!isText(accid) || PSEUDO_IDS.has(accid)) return undefined;
  const stillCurrent = sessionTurn();
  try {
    const profile = await fetchProfile(accid, stillCurrent);
    // No profile ends the lookup with neither callback.
    if (!profile) return undefined;
    const copy: Record<string, unknown> = { ...profile };
    const flags = await store.onCheckIsUserOnWarningList(accid);
    if (!stillCurrent()) return undefined;
    // The warning check updates only a record already held, so for a new user the flags have to
    // travel in `copy`. If that check failed there are no flags, and the profile is stored without
    // them.
    if (flags) {
      copy.isInComplaintWarningList = flags.isInComplaintWarningList === true;
      copy.isInFriendRequestWarningList = flags.isInFriendRequestWarningList === true;
    }
    // Uses the accid of the profile, as that is the key `setNewUser` stores it under.
    const record = storeProfile(store, copy, profile.accid!);
    if (!record) return undefined;
    onSuccess?.(record);
    return record;
  } catch (error) {
    if (stillCurrent()) onFail?.(error);
    return undefined;
  }
}

/**
 * Saves the warning-list request, so the flags of a known record are not refreshed. A failure
 * gives `undefined` just like a missing profile.
 */
export async function getChatUserInfoByAccIdWithoutCheckWarningList(store: Store, accid: string) {
  if (!isText(accid) || PSEUDO_IDS.has(accid)) return undefined;
  const stillCurrent = sessionTurn();
  try {
    const profile = await fetchProfile(accid, stillCurrent);
    return profile ? storeProfile(store, profile, profile.accid!) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes known users from the map and asks for the others in one request. Known records come first,
 * so the order can differ from `accids`: with only B known, `[A, B]` gives `[B, A]`. Accounts
 * without a profile are left out, and a failed request gives `undefined`, not the known part.
 */
export async function getChatUserInfoByAccIds(
  store: Store,
  accids: string[],
): Promise<UserStoreType[] | undefined> {
  const stillCurrent = sessionTurn();
  const result: UserStoreType[] = [];
  const missing: string[] = [];
  for (const accid of Array.isArray(accids) ? accids : []) {
    if (!isText(accid) || PSEUDO_IDS.has(accid)) continue;
    const known = store.listUsers.get(accid);
    if (known) result.push(known);
    else missing.push(accid);
  }
  if (missing.length === 0) return result;
  try {
    const reply = await CHAT_USER_API.onGetProfileByIMAccIdAPI({ accid: missing });
    if (!stillCurrent()) return undefined;
    for (const profile of profilesIn(reply.data)) {
      store.setNewUser(profile);
      const record = store.listUsers.get(profile.accid!);
      if (record) result.push(record);
    }
    return result;
  } catch {
    return undefined;
  }
}

export async function onCheckIsUserOnWarningList(
  store: Store,
  accId: string,
): Promise<Record<string, unknown> | undefined> {
  const stillCurrent = sessionTurn();
  try {
    const reply = await CHAT_USER_API.onCheckAreUsersOnWarningListAPI([accId]);
    if (!stillCurrent()) return undefined;
    const first = Array.isArray(reply.data) ? reply.data.find(isRecord) : undefined;
    // A reply without an entry counts as being on neither list and resets both flags, while a
    // failed request returns `undefined` and leaves them.
    const entry = first ?? {
      accId,
      isInComplaintWarningList: false,
      isInFriendRequestWarningList: false,
    };
    store.listUsers.get(accId)?.updateUser({
      isInComplaintWarningList: entry.isInComplaintWarningList === true,
      isInFriendRequestWarningList: entry.isInFriendRequestWarningList === true,
    });
    return entry as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/**
 * Accounts missing from the reply keep their flags, unlike in the single check, where a missing
 * entry means `false`.
 */
export async function onCheckUsersOnWarningList(store: Store, accids: string[]) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await CHAT_USER_API.onCheckAreUsersOnWarningListAPI(accids);
    if (!stillCurrent() || !Array.isArray(reply.data)) return;
    for (const entry of reply.data) {
      // Entries are matched by the accid they carry, so the reply's order and gaps do not matter.
      const accid = accidOf(entry);
      if (!accid) continue;
      store.listUsers.get(accid)?.updateUser({
        isInComplaintWarningList: entry.isInComplaintWarningList === true,
        isInFriendRequestWarningList: entry.isInFriendRequestWarningList === true,
      });
    }
  } catch {
    // the flags stay
  }
}
