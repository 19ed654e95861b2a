// The signed-in user's notes on friends and the friend groups they sort them into.
import { sessionTurn } from '@/core/session';
import { FRIEND_API, type FriendGroup, type FriendNote } from '@/services/chat';
import { successful } from './profileReading';
import { type ChatUsersHost, isRecord, isText } from './types';
import type { FriendNoteData } from './UserStoreType';

/**
 * Saves notes on friends and maintains the map of friend groups, keyed by group id as text. Groups
 * that are read, created or reordered go through `storeGroups`, which adds or replaces entries but
 * removes none; a change set goes to `applyGroupChanges`. Failures of a change set or a reordering
 * reach the caller as exceptions, while the other requests catch theirs.
 */
type Store = Pick<
  ChatUsersHost,
  | 'applyGroupChanges'
  | 'groupFriends'
  | 'listUsers'
  | 'nim'
  | 'setGroupFriendsFailed'
  | 'storeGroups'
>;

export interface SaveNoteFriendArgs {
  body: Partial<FriendNote>;
  accId: string;
  onSaveSuccess?: () => void;
  onSaveFail?: (error?: unknown) => void;
}

export async function saveNoteFriend(
  store: Store,
  { body, accId, onSaveSuccess, onSaveFail }: SaveNoteFriendArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_API.saveNoteFriendAPI(body as FriendNote);
    if (!stillCurrent() || !successful(reply.status)) return;
    // The value is turned round because the call asks whether to notify: muted sends '0',
    // otherwise '1'. A failure is ignored, as the note is already saved on the server.
    store.nim.NimSession.setMessageNotify(accId, body.is_mute ? '0' : '1').catch(() => undefined);
    onSaveSuccess?.();
    if (body.target) {
      // `target` goes to the server but is kept out of the local note; without it the record is
      // not touched.
      const { target: _target, ...note } = body;
      store.listUsers.get(accId)?.updateNoteData(note as FriendNoteData);
    }
  } catch (error) {
    if (stillCurrent()) onSaveFail?.(error);
  }
}

export function storeGroups(store: Store, groups: unknown) {
  for (const group of Array.isArray(groups) ? groups : []) {
    // Numeric ids become text, so 12 and '12' name the same entry. Groups without a usable id are
    // skipped, and a value that is no list stores nothing.
    if (isRecord(group) && (isText(group.id) || typeof group.id === 'number')) {
      store.groupFriends.set(String(group.id), {
        ...(group as unknown as FriendGroup),
        id: String(group.id),
      });
    }
  }
}

export async function fetchListGroupFriend(store: Store) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_API.getListGroupFriends();
    if (!stillCurrent()) return;
    // A reply that is no list tells nothing about the categories.
    store.setGroupFriendsFailed(!Array.isArray(reply.data));
    store.storeGroups(reply.data);
  } catch {
    // The groups held stay.
    if (stillCurrent()) store.setGroupFriendsFailed(true);
  }
}

/** Applies the change set; a failed request reaches the caller with nothing changed. */
export async function actionGroupFriend(
  store: Store,
  changes: {
    create: { name: string; position: number }[];
    delete: { id: string }[];
    update: { id: string; position: number; name: string }[];
  },
) {
  const stillCurrent = sessionTurn();
  const reply = await FRIEND_API.actionGroupFriend(changes);
  // After a changed sign-in the server keeps the changes, but the groups now held are left alone.
  if (!stillCurrent()) return;
  store.applyGroupChanges(reply.data, changes);
}

export async function createGroupFriend(store: Store, group: { name: string; position: number }) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_API.createGroupFriend(group);
    const id = reply.data?.id;
    // The server assigns the id, and without one the group has no key, so the caller gets
    // `undefined` as for a failed request.
    if (!stillCurrent() || (!isText(id) && typeof id !== 'number')) return undefined;
    const stored = { ...group, id: String(id) };
    store.storeGroups([stored]);
    return stored;
  } catch {
    return undefined;
  }
}

export interface RemoveGroupFriendArgs {
  groupId: string;
  onSuccess?: () => void;
  onError?: (error?: unknown) => void;
}

export async function removeGroupFriend(
  store: Store,
  { groupId, onSuccess, onError }: RemoveGroupFriendArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    // Works on the server only; the entry in `groupFriends` is not touched here.
    await FRIEND_API.removeGroupFriend(groupId);
    if (stillCurrent()) onSuccess?.();
  } catch (error) {
    if (stillCurrent()) onError?.(error);
  }
}

export async function updatePositionGroupFriend(store: Store, groups: FriendGroup[]) {
  const stillCurrent = sessionTurn();
  // The place in the array decides, not the position a group carries: `[B, A]` sends B as 0 and A
  // as 1.
  const list = groups.map((g, position) => ({ id: g.id, position, name: g.name }));
  await FRIEND_API.updateGroupFriendPosition(list);
  if (!stillCurrent()) return;
  // Stored after the server accepted, with the same numbering, so a failed request leaves the old
  // order in place.
  store.storeGroups(groups.map((g, position) => ({ ...g, position })));
}
