/*
 * Holds the windows in which strangers may write to each other and answers, before a send, whether
 * a peer who is not a friend may be written to. handleCheckStranger finds the peer by accid in the
 * owner's user list, takes that peer's account, picks the group or chat room the contact came
 * from, then reuses an open window, asks the server for one or turns the message down. Two ids run
 * side by side: peer lookups and IM notifications go by accid, the map and the server calls by
 * account.
 */
import { action, isObservableMap, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { NIMCustomNotificationTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import {
  TEMPORARY_SESSION_API,
  type TemporarySessionRecord,
  type TemporarySessionRef,
} from '@/services/chat';
import { isRecord, isText } from '@/core/helpers/guards';

export const CHECK_STRANGER_DELAY_MS = 250;
const MINUTE = 60 * 1000;

interface StrangerRecord {
  account?: unknown;
  hasBeenFriend?: boolean;
  isFriends?: boolean;
  isBlackList?: boolean;
  isReceiveMessage?: { chatroom?: boolean; groupChat?: boolean };
}

/** The chat store as the temporary-conversation store sees it. */
export interface TemporarySessionOwner {
  nim: NimWrappers;
  chatUserIMStore?: unknown;
  sessionIMStore?: unknown;
}

export interface TemporarySessionDeps {
  /** The signed-in user's own server user id. */
  myUserId(): string | undefined;
  now(): number;
  wait(ms: number): Promise<void>;
}

/**
 * Yields null unless both the id and the type are text, so a half-filled reference is not stored;
 * a missing name is left out rather than set to undefined.
 */
const refOf = (value: unknown): TemporarySessionRef | null => {
  if (!isRecord(value) || !isText(value.sessionId) || !isText(value.sessionType)) return null;
  return {
    sessionId: value.sessionId,
    sessionType: value.sessionType,
    ...(typeof value.sessionName === 'string' ? { sessionName: value.sessionName } : {}),
  };
};

/**
 * One-to-one conversations with strangers met in a group or a chat room, each
 * open for the window the server granted. The server decides whether a window
 * is granted; this store keeps its answers.
 */
export class ChatTemporarySessionStore {
  /**
   * Keyed by account in string form, not by accid: a numeric account 42 is looked up as "42".
   */
  temporarySessions: Record<string, TemporarySessionRecord> = {};
  readonly chatStore: TemporarySessionOwner;
  readonly nim: NimWrappers;
  private readonly deps: TemporarySessionDeps;

  constructor(chatStore: TemporarySessionOwner, nim: NimWrappers, deps: TemporarySessionDeps) {
    this.chatStore = chatStore;
    this.nim = nim;
    this.deps = deps;
    makeObservable(this, {
      temporarySessions: observable,
      setTemporarySessions: action,
      addOrUpdateTemporarySession: action,
      updateExpiredAt: action,
      clear: action,
      removeEntry: action,
    });
  }

  private userOf(accid: string): StrangerRecord | undefined {
    const users = (this.chatStore.chatUserIMStore as { listUsers?: Map<string, StrangerRecord> })
      ?.listUsers;
    // A MobX observable map is not an instance of Map, so both tests are needed.
    return users instanceof Map || isObservableMap(users) ? users.get(accid) : undefined;
  }

  /**
   * The end is exclusive, and a missing or unparsable end counts as closed: with an end of
   * 10:00:00.000, 09:59:59.999 is still open and 10:00:00.000 is not.
   */
  private isOpen(entry: TemporarySessionRecord | undefined): boolean {
    if (!entry || !isText(entry.expiredAt)) return false;
    const end = Date.parse(entry.expiredAt);
    return Number.isFinite(end) && this.deps.now() < end;
  }

  sessionRef(accid: string): TemporarySessionRef | undefined {
    const account = this.userOf(accid)?.account;
    if (!isText(account) && typeof account !== 'number') return undefined;
    return this.temporarySessions[String(account)]?.sessionRef ?? undefined;
  }

  /**
   * Replaces the whole map, so accounts absent from the argument disappear. Entries that are not
   * records are skipped; a malformed field inside a record becomes null.
   */
  setTemporarySessions(map: Record<string, TemporarySessionRecord>) {
    const kept: Record<string, TemporarySessionRecord> = {};
    for (const [userId, entry] of Object.entries(isRecord(map) ? map : {})) {
      if (!isRecord(entry)) continue;
      kept[userId] = {
        sessionRef: refOf(entry.sessionRef),
        expiredAt: isText(entry.expiredAt) ? entry.expiredAt : null,
      };
    }
    this.temporarySessions = kept;
  }

  addOrUpdateTemporarySession(userId: string, sessionRef: unknown, expiredAt: unknown) {
    const previous = this.temporarySessions[userId]?.sessionRef ?? {};
    const given = isRecord(sessionRef) ? sessionRef : {};
    // The reference is merged but the end is not: a given name alone keeps the earlier id and
    // type, while an end that is not text overwrites the earlier one with null.
    this.temporarySessions[userId] = {
      sessionRef: refOf({ ...previous, ...given }),
      expiredAt: isText(expiredAt) ? expiredAt : null,
    };
  }

  updateExpiredAt(userId: string, expiredAt: string) {
    const entry = this.temporarySessions[userId];
    if (entry) this.temporarySessions[userId] = { ...entry, expiredAt };
  }

  removeEntry(userId: string) {
    delete this.temporarySessions[userId];
  }

  clear() {
    this.temporarySessions = {};
  }

  getSessionRef(userId: string, requestFrom?: Record<string, unknown>): TemporarySessionRef | null {
    const stored = this.temporarySessions[userId]?.sessionRef ?? null;
    const source = requestFrom?.source;
    // A complete group or chat room origin wins over the stored reference; with the id, the name
    // or a known source missing, the stored one is used.
    if (
      requestFrom &&
      isText(requestFrom.groupId) &&
      isText(requestFrom.groupName) &&
      (source === 'CHAT_ROOM' || source === 'GROUP')
    ) {
      return {
        sessionId: requestFrom.groupId,
        sessionName: requestFrom.groupName,
        sessionType: source === 'CHAT_ROOM' ? '2' : '1',
      };
    }
    return stored;
  }

  async sendCustomNotification({
    expiredAt,
    sessionId,
    sessionRef,
    userId,
  }: {
    expiredAt: string | null;
    sessionId: string;
    sessionRef: TemporarySessionRef | null;
    userId: string | undefined;
  }) {
    await this.nim.NimSession.sendCustomNotification(
      {
        data: {
          sessionId,
          type: NIMCustomNotificationTypeEnum.OBSERVE_RECEIVE_TEMPORARY_SESSION,
          temporarySession: { expiredAt, sessionRef, userId },
        },
      },
      sessionId,
      NIMSessionTypeEnum.P2P,
    );
  }

  /** Whether the next message to this peer may pass the friend check. */
  async handleCheckStranger(accid: string): Promise<boolean> {
    // Taken before the first await, so that the later checks can tell whether the session this
    // call began in has ended.
    const stillCurrent = sessionTurn();
    try {
      if (!isText(accid)) return false;
      const peer = this.userOf(accid);
      if (!peer) return false;
      const account =
        isText(peer.account) || typeof peer.account === 'number' ? String(peer.account) : '';
      // Friends, former friends and blacklisted peers get no temporary window, and one left from
      // before is closed and its entry deleted.
      if (peer.hasBeenFriend || peer.isFriends || peer.isBlackList) {
        if (account && this.temporarySessions[account]) {
          await this.removeTemporarySession({
            sessionId: accid,
            isCloseTemporarySessionByApi: true,
            isDeleteRecord: true,
          });
        }
        return false;
      }
      if (!account) return false;
      const requestFrom = (
        this.chatStore.sessionIMStore as { requestFrom?: Record<string, unknown> }
      )?.requestFrom;
      const reference = this.getSessionRef(account, requestFrom);
      if (!reference) return false;
      const entry = this.temporarySessions[account];
      // Just an explicit false refuses. A peer without these settings, or one who blocks the other
      // kind of origin, still accepts.
      const refuses =
        (reference.sessionType === '1' && peer.isReceiveMessage?.groupChat === false) ||
        (reference.sessionType === '2' && peer.isReceiveMessage?.chatroom === false);
      if (!refuses) {
        if (this.isOpen(entry)) return true;
        await this.deps.wait(CHECK_STRANGER_DELAY_MS);
        // Checked again after the pause so that no request goes out for an ended session, and once
        // more after the reply so that nothing is stored for it.
        if (!stillCurrent()) return false;
        const reply = await TEMPORARY_SESSION_API.createOrUpdate({
          isCreateTemporarySessionFromThirdParty: true,
          sessionRef: reference,
          targetUserId: account,
        });
        if (!stillCurrent()) return false;
        const expiredAt = isText(reply.data?.expiredAt) ? reply.data.expiredAt : null;
        this.addOrUpdateTemporarySession(account, reference, expiredAt);
        // Not awaited and its failure is swallowed: the window is already stored, so a lost
        // notification does not hold up or change the answer.
        this.sendCustomNotification({
          expiredAt,
          sessionId: accid,
          sessionRef: reference,
          userId: this.deps.myUserId(),
        }).catch(() => undefined);
        return true;
      }
      // The entry stays with an end in the past. The next check then finds it neither open nor
      // without an end, and makes no further request.
      if (this.isOpen(entry)) {
        await this.removeTemporarySession({
          sessionId: accid,
          isCloseTemporarySessionByApi: true,
          isDeleteRecord: false,
        });
      } else if (!entry || !entry.expiredAt) {
        const reply = await TEMPORARY_SESSION_API.createOrUpdate({
          isCreateTemporarySessionFromThirdParty: false,
          sessionRef: reference,
          targetUserId: account,
        });
        if (!stillCurrent()) return false;
        // Awaited here, unlike above: if it fails, the catch answers false before the entry is
        // stored, so the next check tries again.
        await this.sendCustomNotification({
          expiredAt: null,
          sessionId: accid,
          sessionRef: reference,
          userId: this.deps.myUserId(),
        });
        if (!stillCurrent()) return false;
        this.addOrUpdateTemporarySession(account, reply.data?.sessionRef, reply.data?.expiredAt);
      }
      return false;
    } catch {
      return false;
    }
  }

  async removeTemporarySession({
    sessionId,
    isCloseTemporarySessionByApi,
    isDeleteRecord,
  }: {
    sessionId: string;
    isCloseTemporarySessionByApi: boolean;
    isDeleteRecord: boolean;
  }) {
    const stillCurrent = sessionTurn();
    const peer = this.userOf(sessionId);
    if (!peer) return;
    const account =
      isText(peer.account) || typeof peer.account === 'number' ? String(peer.account) : '';
    if (!account) return;
    try {
      if (isCloseTemporarySessionByApi) {
        await TEMPORARY_SESSION_API.close({ isDeleteRecord, targetUserId: account });
      }
    } catch {
      // A failed close leaves the entry as it was, so local state does not claim a closure the
      // server has not confirmed.
      return;
    }
    if (!stillCurrent()) return;
    if (isDeleteRecord) this.removeEntry(account);
    else this.updateExpiredAt(account, new Date(this.deps.now() - MINUTE).toISOString());
  }

  async fetchTemporarySession() {
    const stillCurrent = sessionTurn();
    try {
      const reply = await TEMPORARY_SESSION_API.findByOriginUser();
      if (stillCurrent() && isRecord(reply.data)) this.setTemporarySessions(reply.data);
    } catch {
      // the map stays
    }
  }
}
