// Friend requests, sent and received, and ending a friendship.
import { sessionTurn } from '@/core/session';
import type { SystemMessageRecord } from '@/im/chat/chatEventHandlers';
import {
  NIMCommonBooleanType,
  NIMCustomNotificationTypeEnum,
  NIMSystemMsgTypeEnum,
} from '@/im/enums';
import { FRIEND_API, FRIEND_REQUEST_API } from '@/services/chat';
import { SendFriendRequestMethodEnum } from './chatUserEnums';
import { successful } from './profileReading';
import { type ChatUsersHost, type DeleteFriendArgs, isRecord, isText } from './types';

/**
 * Sends and answers friend requests and ends friendships, using accounts towards the HTTP API and
 * accids towards the IM service and the local records. Answering relies on the stored system
 * message from the sender, because its id and time go to the IM service. Deleting a friend updates
 * the record, drops that user's stored requests and notifies the other side. Callbacks run only
 * while the sign-in that started the call lasts, and an HTTP reply with an unexpected status calls
 * neither of them.
 */
type Store = Pick<ChatUsersHost, 'deps' | 'listUsers' | 'nim' | 'sendFriendNotice'>;

/**
 * Key of the friend-request list inside the stored message map; reading and rewriting must use the
 * same one.
 */
const FRIEND_REQUEST_TYPE = NIMSystemMsgTypeEnum.AckAddFriendRequest;

/** The stored friend-request system messages (shape-checked). */
export function storedRequests(store: Pick<Store, 'deps'>): SystemMessageRecord[] {
  try {
    const map = store.deps.storage().chatSystemMsgMMKVStorage.getData('OBJECT');
    const list = isRecord(map) ? map[FRIEND_REQUEST_TYPE] : undefined;
    return Array.isArray(list) ? list.filter((m) => isRecord(m) && isText(m.fromAccount)) : [];
  } catch {
    return [];
  }
}

export interface OnAddFriendArgs {
  account: string;
  nickName?: string;
  applyRemark?: string;
  requestFrom?: string;
  divideGroupId?: string;
  requestFromGroupId?: string;
  groupRequestFromName?: string;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export async function onAddFriend(
  store: Store,
  {
    account,
    nickName,
    applyRemark,
    requestFrom,
    divideGroupId,
    requestFromGroupId,
    groupRequestFromName,
    onSuccess,
    onError,
  }: OnAddFriendArgs,
) {
  // An origin that is not text counts as a request by phone number.
  const from = isText(requestFrom) ? requestFrom : SendFriendRequestMethodEnum.PHONE_NUMBER;
  const request: Parameters<typeof FRIEND_REQUEST_API.onAddFriendAPI>[0] = {
    account,
    applyRemark,
    requestFrom: from,
  };
  if (isText(nickName)) request.nickName = nickName;
  // The group id goes along only when the request came from a group; an id given with another
  // origin is dropped.
  if (from === SendFriendRequestMethodEnum.GROUP) request.groupRequestFromId = requestFromGroupId;
  if (isText(divideGroupId)) request.friendGroupId = divideGroupId;
  if (groupRequestFromName) request.groupRequestFromName = groupRequestFromName;
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_REQUEST_API.onAddFriendAPI(request);
    if (stillCurrent() && reply.status === 201) onSuccess?.();
  } catch (error) {
    if (stillCurrent()) onError?.(error);
  }
}

export async function ackFriendRequest(
  store: Store,
  accid: string,
  pass: string,
): Promise<boolean> {
  // The first stored message from this sender is used. Without one the service is not asked and
  // the result is `false`, while a failing service call throws to the caller, which lets
  // `answerFriendRequest` tell the two apart.
  const message = storedRequests(store).find((m) => m.fromAccount === accid);
  if (!message) return false;
  await store.nim.NimSystemMsg.ackAddFriendRequest(
    isText(message.messageId) ? message.messageId : '',
    accid,
    pass,
    message.time ?? '',
  );
  return true;
}

/**
 * Answers a stored request; `applied` runs once the IM service took the
 * answer, before `onSuccess`. No stored request is a failure without a cause.
 */
async function answerFriendRequest(
  store: Store,
  accid: string,
  pass: string,
  onSuccess?: () => void,
  onFail?: (error?: unknown) => void,
  applied?: () => void,
) {
  const stillCurrent = sessionTurn();
  try {
    const done = await ackFriendRequest(store, accid, pass);
    if (!stillCurrent()) return;
    if (!done) {
      onFail?.();
      return;
    }
    applied?.();
    onSuccess?.();
  } catch (error) {
    if (stillCurrent()) onFail?.(error);
  }
}

export function acceptFriendRequest(
  store: Store,
  accid: string,
  onSuccess?: () => void,
  onFail?: (error?: unknown) => void,
) {
  // Only a record already held is updated; an accepted sender without one gets none here.
  return answerFriendRequest(store, accid, NIMCommonBooleanType.TRUE, onSuccess, onFail, () =>
    store.listUsers.get(accid)?.updateUser({ isFriends: true }),
  );
}

export function rejectFriendRequest(
  store: Store,
  accid: string,
  onSuccess?: () => void,
  onFail?: (error?: unknown) => void,
) {
  // Passes no `applied` step, since a refusal leaves the local record as it is.
  return answerFriendRequest(store, accid, NIMCommonBooleanType.FALSE, onSuccess, onFail);
}

export interface UpdateFriendRequestStatusArgs {
  account: string;
  status: string;
  accId?: string;
  onUpdateSuccess?: () => void;
  onUpdateFail?: (error?: unknown) => void;
}

export async function updateFriendRequestStatus(
  store: Store,
  { account, status, accId, onUpdateSuccess, onUpdateFail }: UpdateFriendRequestStatusArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_REQUEST_API.updateFriendRequestStatusAPI({ account, status });
    if (!stillCurrent() || reply.status !== 200) return;
    // Records are keyed by accid, not by `account`, so without `accId` only the server learns the
    // new status.
    if (accId) store.listUsers.get(accId)?.updateUser({ status });
    onUpdateSuccess?.();
  } catch (error) {
    if (stillCurrent()) onUpdateFail?.(error);
  }
}

export interface UpdateNicknameFriendCallMeArgs {
  account: string;
  onUpdateSuccess?: () => void;
  onUpdateFail?: (error?: unknown) => void;
}

export async function updateNicknameFriendCallMe(
  store: Store,
  { account, onUpdateSuccess, onUpdateFail }: UpdateNicknameFriendCallMeArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_REQUEST_API.updateNicknameFriendCallMeAPI(account);
    if (stillCurrent() && (reply.status === 201 || reply.status === 204)) {
      onUpdateSuccess?.();
    }
  } catch (error) {
    if (stillCurrent()) onUpdateFail?.(error);
  }
}

export type { DeleteFriendArgs } from './types';

export async function deleteFriend(
  store: Store,
  { account, accId, onDeleteSuccess, onDeleteFail, isDisableGenerateLog }: DeleteFriendArgs,
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await FRIEND_API.deleteFriendAPI(account, isDisableGenerateLog);
    if (!stillCurrent() || !successful(reply.status)) return;
    const record = store.listUsers.get(accId);
    // A user without a record still has the stored requests removed and the notice sent below.
    if (record) {
      record.updateUser({ isFriends: false });
      record.updateNoteData({});
      record.updateHasBeenFriend(true);
    }
    const storage = store.deps.storage().chatSystemMsgMMKVStorage;
    const map = storage.getData('OBJECT');
    // Read before the rewrite below, because the message's time is still needed to delete it in
    // the IM service.
    const requests = storedRequests(store);
    const fromThem = requests.find((m) => m.fromAccount === accId);
    // The spread keeps messages of other types. With requests from A, B and A again, deleting A
    // leaves only B's.
    storage.setData('OBJECT', {
      ...(isRecord(map) ? map : {}),
      [FRIEND_REQUEST_TYPE]: requests.filter((m) => m.fromAccount !== accId),
    });
    if (fromThem) {
      // Best effort: it is not awaited, and a failure neither undoes the local cleanup nor reaches
      // `onDeleteFail`.
      store.nim.NimSystemMsg.deleteSystemMessage(accId, fromThem.time ?? '').catch(() => undefined);
    }
    void store.sendFriendNotice(accId, {
      type: NIMCustomNotificationTypeEnum.OBSERVE_RECEIVE_FRIEND_REMOVED_ME,
      isObserveFriendRemovedMe: true,
    });
    onDeleteSuccess?.();
  } catch (error) {
    if (stillCurrent()) onDeleteFail?.(error);
  }
}
