/*
 * Keeps a hidden conversation in step across three places: the nim module, the server's list, and
 * the map and rows held in the store. A fetched server list fills listHiddenSessions and, when
 * isHandleHiddenSession is set, is replayed onto the module and the rows. A user's own hide or
 * unhide goes to the module first, then to the server, then into the store. Work that writes to
 * the store after an await takes a sessionTurn() check at its start and asks it again before
 * writing, so a late reply changes nothing there. The other functions measure and clean caches,
 * clear a history and mark a conversation read.
 */
import { runInAction } from 'mobx';

import { NIMSessionTypeEnum } from '@/im/enums';
import { isRecord, isText } from '@/core/helpers/guards';

import { IMStoreSession } from './IMStoreSession';
import type { HideSessionArgs, SessionsHost } from './types';

type Store = Pick<
  SessionsHost,
  | 'context'
  | 'deps'
  | 'isHandleHiddenSession'
  | 'listHiddenSessions'
  | 'messages'
  | 'nim'
  | 'sessionTurn'
  | 'sessions'
  | 'setListHiddenSessions'
  | 'setListSessionCache'
  | 'setTotalCacheSize'
>;
const { P2P, onlineService, systemMessage } = NIMSessionTypeEnum;

/** The server's list as stored: only text ids with text types are kept. */
export const toHiddenSessionMap = (value: unknown): Record<string, string> | undefined => {
  if (!isRecord(value)) return undefined;
  const map: Record<string, string> = {};
  for (const [id, type] of Object.entries(value)) {
    // Numeric types become text and other values are dropped, so { a: 0, b: '1', c: null } gives {
    // a: '0', b: '1' }.
    if (id && typeof type === 'string') map[id] = type;
    else if (id && typeof type === 'number') map[id] = String(type);
  }
  return map;
};

export const fetchListHiddenSessions = async (store: Store) => {
  const stillCurrent = store.sessionTurn();
  try {
    const reply = await store.deps.hiddenSessionApi.getListHiddenSession();
    const map = toHiddenSessionMap(reply?.data);
    // A reply that is no record gives undefined and leaves the earlier map. An empty record gives
    // {}, which is truthy, so it does replace the map and empties it.
    if (map && stillCurrent()) {
      store.setListHiddenSessions(map);
      // A list that arrives after the conversations were first passed over is applied now.
      if (store.isHandleHiddenSession) await handleHiddenSession(store);
    }
  } catch {
    // the map stays as it was
  }
};

export const onActionHideSession = async (
  store: Store,
  { sessionId, isHideSession, isPinCode, onSuccess, onError }: HideSessionArgs,
): Promise<IMStoreSession | undefined> => {
  const stillCurrent = store.sessionTurn();
  const { nim, deps } = store;
  try {
    let session = store.sessions.get(sessionId);
    if (!session) {
      // A conversation without a row gets an empty record in the module. The session built from it
      // is returned to the caller but not added to store.sessions here. Its contactId and msgType
      // come after the spread, so they win over the record's own values.
      const record = await nim.NimSession.addEmptyRecentSessionWithoutMessage(sessionId, P2P);
      session = new IMStoreSession(
        { ...(isRecord(record) ? record : {}), contactId: sessionId, msgType: 'EMPTY_SESSION' },
        store.context,
      );
    }
    const type = isText(session.sessionType) ? session.sessionType : P2P;
    await nim.NimSession.updateActionHideRecentSession(sessionId, type, isHideSession, isPinCode);
    // The server hears only of a hide with a pin code that the map does not list yet. A hide
    // without one stops at the module and the row.
    if (
      isHideSession &&
      isPinCode &&
      !Object.prototype.hasOwnProperty.call(store.listHiddenSessions, sessionId)
    ) {
      await deps.hiddenSessionApi.addOrUpdateHiddenSession({
        isAddHiddenSession: true,
        sessionId,
        sessionType: type,
      });
      if (stillCurrent()) {
        store.setListHiddenSessions({ ...store.listHiddenSessions, [sessionId]: type });
      }
    }
    // Being listed in the map decides here, not isPinCode, so unhiding a conversation the server
    // never listed makes no server call.
    if (
      !isHideSession &&
      Object.prototype.hasOwnProperty.call(store.listHiddenSessions, sessionId)
    ) {
      await deps.hiddenSessionApi.addOrUpdateHiddenSession({
        isAddHiddenSession: false,
        sessionId,
        sessionType: type,
      });
      if (stillCurrent()) {
        // The rest pattern builds a new map without this id and leaves the held object unmodified.
        const { [sessionId]: _removed, ...rest } = store.listHiddenSessions;
        store.setListHiddenSessions(rest);
      }
    }
    // Runs even when the turn has passed, because the module and, where needed, the server have
    // accepted the change by now.
    onSuccess?.();
    if (stillCurrent()) {
      const hidden = session;
      runInAction(() =>
        hidden.updateIsHideSession({
          isHideSession,
          isPinCode,
          latestMsgIdWithHideSession: hidden.messageId,
        }),
      );
    }
    return session;
  } catch (error) {
    // A failure reaches the caller twice, through onError and as the rejected promise, so passing
    // onError does not remove the need to handle the rejection.
    onError?.(error);
    throw error;
  }
};

/**
 * Replays the map one conversation at a time. Rows already marked with both flags are skipped,
 * while ids without a row are still sent to the module. The first failure ends the pass and leaves
 * the remaining ids for later.
 */
export const handleHiddenSession = async (store: Store) => {
  const stillCurrent = store.sessionTurn();
  try {
    for (const [id, type] of Object.entries(store.listHiddenSessions)) {
      const stored = store.sessions.get(id);
      if (stored?.localExt?.isHideSession && stored.localExt.isPinCode) continue;
      await store.nim.NimSession.updateActionHideRecentSession(id, type, true, true);
      if (!stillCurrent()) return;
      // The row is read again because it may have been added, replaced or dropped while the module
      // was working.
      const current = store.sessions.get(id);
      if (current) {
        runInAction(() => current.updateIsHideSession({ isHideSession: true, isPinCode: true }));
      }
    }
  } catch {
    // the next sign-in hides again what the server still lists
  }
};

export const onGetListSessionCacheSize = async (store: Store) => {
  const stillCurrent = store.sessionTurn();
  const ids = [...store.sessions.keys()].filter(
    (id) => id !== systemMessage && id !== onlineService,
  );
  try {
    const answer = await store.nim.NimUtils.getListSessionsCacheSize(ids);
    if (!stillCurrent() || !isRecord(answer)) return;
    // A reply without its list or its total is malformed: the last measurement stays.
    if (!Array.isArray(answer.data) || typeof answer.totalSize !== 'string') return;
    const totalSize = answer.totalSize;
    // Entries without a text sessionId are dropped, but the total stays as reported, so it can
    // cover more than the list shows.
    const list = answer.data.filter((entry) => isRecord(entry) && isText(entry.sessionId));
    runInAction(() => {
      store.setListSessionCache(list);
      store.setTotalCacheSize(totalSize);
    });
  } catch {
    // nothing changes
  }
};

export const onDeleteListSessionCache = async (
  store: Store,
  {
    sessionIds,
    onDeleteSuccess,
    onDeleteFail,
  }: {
    sessionIds: string[];
    onDeleteSuccess?: () => void;
    onDeleteFail?: (error?: unknown) => void;
  },
) => {
  try {
    const answer = await store.nim.NimUtils.cleanListSessionsCache(sessionIds);
    // An empty answer cleaned nothing: the caller is told it failed rather than left waiting.
    if (Array.isArray(answer) && answer.length > 0) onDeleteSuccess?.();
    else onDeleteFail?.();
  } catch (error) {
    if (error) onDeleteFail?.(error);
  }
};

export const clearChatHistory = async (
  store: Store,
  {
    sessionId,
    type,
    onDeleteSuccess,
    onDeleteFail,
  }: {
    sessionId: string;
    type: string;
    onDeleteSuccess?: () => void;
    onDeleteFail?: (error: unknown) => void;
  },
) => {
  try {
    // The list in memory goes first and in its own try, so a failure here does not stop the module
    // from clearing. It stays cleared even if the module then fails.
    store.messages?.clearListMessage?.(sessionId);
  } catch {
    // the message store may not hold the list
  }
  // The flag keeps onDeleteSuccess outside the try, so an exception from that callback is not
  // reported as a failed deletion.
  let cleared = false;
  try {
    await store.nim.NimSession.clearMessage(sessionId, type);
    cleared = true;
  } catch (error) {
    onDeleteFail?.(error);
  }
  if (cleared) onDeleteSuccess?.();
};

export const readAllMessage = async (
  store: Store,
  {
    sessionId,
    sessionType,
    onSuccess,
    onError,
  }: {
    sessionId: string;
    sessionType: string;
    onSuccess?: () => void;
    onError?: (error: unknown) => void;
  },
) => {
  const stillCurrent = store.sessionTurn();
  try {
    await store.nim.NimSession.readAllMessageBySession(sessionId, sessionType);
  } catch (error) {
    onError?.(error);
    return;
  }
  const session = store.sessions.get(sessionId);
  // Only the local count depends on the turn and on a held row; onSuccess follows either way,
  // since the module has already marked the messages read.
  if (session && stillCurrent()) runInAction(() => session.updateUnreadCount(0));
  onSuccess?.();
};
