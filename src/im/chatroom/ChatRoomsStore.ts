/*
 * Holds the open chat rooms listed by the server and the rooms the user has entered, with their
 * members and the message history of the current room. Entering a room logs in natively, points
 * the message store at the room, marks the matching conversation, stores the room record and then
 * loads the members. The message store reacts to its room id, so setting the id is what starts a
 * history load. Replies that arrive after an await are checked against the session turn taken
 * before it, and are dropped when that turn is over. List, member and history loads swallow their
 * failures and keep what is already held, while a failed native login reaches the caller.
 */
import { action, computed, extendObservable, makeObservable, observable, reaction } from 'mobx';

import { sessionTurn } from '@/core/session';
import type { NimWrappers } from '@/im/nim';
import { CHAT_ROOM_API, type ChatRoomRecord } from '@/services/chat';
import { isRecord, isText } from '@/core/helpers/guards';
import { mergeObservableFields } from '@/im/observableFields';

/** Names an IM record may carry but that belong to the stores themselves. */
const RESERVED = new Set([
  '__proto__',
  'constructor',
  'prototype',
  'updateMember',
  'updateChatroom',
  'chatroomMembersStore',
]);

/**
 * Plain assignment, so on a room only fields already made observable notify their readers; other
 * keys become ordinary properties. Reserved names are skipped because a record carrying
 * `updateChatroom` or `__proto__` would otherwise replace a method or the prototype.
 */
const merge = (target: Record<string, unknown>, fields: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(fields)) {
    if (!RESERVED.has(key)) target[key] = value;
  }
};

/** The member fields read; any other field of the record is kept too. */
export interface ChatroomMemberStore {
  /**
   * These fields are declared on an interface merged with the class, so the class defines none of
   * its own and the constructor creates them as observables.
   */
  userId: string;
  avatar?: string;
  [field: string]: unknown;
}

/** One member of an entered room; every field of its IM record is observable. */
export class ChatroomMemberStore {
  constructor(record: Record<string, unknown>) {
    // The defaults must exist before the record is merged, so that `userId` and `avatar` are
    // observable even when the record lacks them.
    extendObservable(this, { userId: '', avatar: undefined });
    makeObservable(this, { updateMember: action });
    this.updateMember(record);
  }

  updateMember(fields: Record<string, unknown>) {
    mergeObservableFields(this, fields, RESERVED);
  }
}

export class ChatroomMembersStore {
  /**
   * Keyed by user id. Shallow observation tracks entries being added, replaced or removed; each
   * member store tracks its own fields.
   */
  members = new Map<string, ChatroomMemberStore>();
  readonly roomId: string;
  private readonly nim: NimWrappers;

  constructor(roomId: string, nim: NimWrappers) {
    this.roomId = roomId;
    this.nim = nim;
    makeObservable(this, {
      members: observable.shallow,
      listMember: computed,
      addMember: action,
      removeMember: action,
    });
  }

  get listMember(): ChatroomMemberStore[] {
    return [...this.members.values()];
  }

  /**
   * Records without a text user id are ignored. A known member is updated in place, so a view
   * holding that member store keeps seeing its changes.
   */
  addMember(record: unknown) {
    if (!isRecord(record) || !isText(record.userId)) return;
    const known = this.members.get(record.userId);
    if (known) known.updateMember(record);
    else this.members.set(record.userId, new ChatroomMemberStore(record));
  }

  removeMember(userId: string) {
    this.members.delete(userId);
  }

  async fetchChatroomMembers() {
    // Any member already held stops the load. After an empty or failed reply the map is still
    // empty, so the next call asks again.
    if (this.members.size > 0) return;
    const stillCurrent = sessionTurn();
    try {
      const list = await this.nim.NimChatroom.fetchChatroomMembers(this.roomId);
      if (!stillCurrent() || !Array.isArray(list)) return;
      // Code after an await runs outside any action, so the whole list is added in one, and
      // observers react once rather than per member.
      action(() => list.forEach((m) => this.addMember(m)))();
    } catch {
      // the members stay
    }
  }

  async fetchChatroomMemberByAccId(accId: string) {
    const stillCurrent = sessionTurn();
    try {
      const record = await this.nim.NimChatroom.fetchChatroomMember(this.roomId, accId);
      // The id asked for overrides the one in the record, so the member is stored under `accId`
      // even when the reply leaves its user id out.
      if (stillCurrent() && isRecord(record)) this.addMember({ ...record, userId: accId });
    } catch {
      // nothing stored
    }
  }
}

/** One entered room: the IM room record and its members. */
export class ChatroomStore {
  roomId = '';
  onlineUserCount?: unknown = undefined;
  isLoginSuccess = false;
  readonly chatroomMembersStore: ChatroomMembersStore;
  [field: string]: unknown;

  constructor(record: Record<string, unknown>, nim: NimWrappers) {
    // The merge must come first: the members store takes its room id from the merged record and
    // keeps it for good. It also runs over the field defaults, so a record carrying
    // `isLoginSuccess: true` starts the room as entered.
    merge(this, record);
    this.chatroomMembersStore = new ChatroomMembersStore(this.roomId, nim);
    makeObservable(this, {
      onlineUserCount: observable,
      isLoginSuccess: observable,
      updateChatroom: action,
    });
  }

  updateChatroom(fields: Record<string, unknown>) {
    merge(this, fields);
  }
}

export class ChatroomMessagesStore {
  roomId: string | undefined = undefined;
  messages = new Map<string, Record<string, unknown>>();
  private readonly nim: NimWrappers;
  private stopWatch: (() => void) | undefined;

  constructor(nim: NimWrappers) {
    this.nim = nim;
    makeObservable(this, {
      roomId: observable,
      messages: observable.shallow,
      setRoomId: action,
      clear: action,
    });
    // The first run happens during construction with no room id, so it only clears and loads
    // nothing. Later, each change to a non-empty id starts a load, while setting the same id again
    // does nothing.
    this.stopWatch = reaction(
      () => this.roomId,
      (roomId) => {
        if (roomId) void this.fetchMessageHistory({});
        else this.clear();
      },
      { fireImmediately: true },
    );
  }

  setRoomId(roomId?: string) {
    this.roomId = roomId;
  }

  async fetchMessageHistory({
    currentMessageId = '',
    orderBy = '',
  }: {
    currentMessageId?: string;
    orderBy?: string;
  }) {
    // Read once before the await, so the request keeps its room even if the id changes meanwhile.
    const roomId = this.roomId;
    if (!roomId) return;
    const stillCurrent = sessionTurn();
    try {
      const list = await this.nim.NimChatroom.fetchMessageHistory(
        roomId,
        20,
        currentMessageId,
        orderBy,
      );
      if (!stillCurrent() || !Array.isArray(list)) return;
      action(() => {
        for (const message of list) {
          // Keyed by message id: a message fetched twice replaces its earlier copy and keeps its
          // place in the map. Records without a text id are skipped.
          if (isRecord(message) && isText(message.msgId)) this.messages.set(message.msgId, message);
        }
      })();
    } catch {
      // the history stays
    }
  }

  /**
   * Resetting the room id triggers the reaction, which calls this method again; by then there is
   * nothing left to change, so it ends there.
   */
  clear() {
    this.messages.clear();
    this.roomId = undefined;
  }

  /** Empties the history and stops loading for good. */
  logout() {
    this.clear();
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}

/** The chat store as the rooms store sees it. */
export interface ChatRoomsOwner {
  nim: NimWrappers;
  sessionIMStore?: unknown;
}

export interface ChatRoomsDeps {
  getUser(): { avatarUrl?: unknown; fullName?: unknown; nickName?: unknown };
}

/** The server's open rooms, and the rooms the user entered. */
export class ChatRoomsStore {
  chatRooms = new Map<string, ChatRoomRecord>();
  chatRoomsStore = new Map<string, ChatroomStore>();
  selectedRoomId: string | undefined = undefined;
  readonly chatroomMessagesStore: ChatroomMessagesStore;
  readonly chatStore: ChatRoomsOwner;
  readonly nim: NimWrappers;
  private readonly deps: ChatRoomsDeps;

  constructor(chatStore: ChatRoomsOwner, nim: NimWrappers, deps: ChatRoomsDeps) {
    this.chatStore = chatStore;
    this.nim = nim;
    this.deps = deps;
    this.chatroomMessagesStore = new ChatroomMessagesStore(nim);
    // The second type argument lets the private method names be listed here, which the type
    // checker would otherwise refuse.
    makeObservable<ChatRoomsStore, 'storeRooms' | 'storeRoom'>(this, {
      chatRooms: observable.shallow,
      chatRoomsStore: observable.shallow,
      selectedRoomId: observable,
      listChatroom: computed,
      selectedChatroom: computed,
      setSelectedRoomId: action,
      clear: action,
      storeRooms: action,
      storeRoom: action,
    });
  }

  get listChatroom(): ChatRoomRecord[] {
    return [...this.chatRooms.values()];
  }

  get selectedChatroom(): ChatroomStore | undefined {
    // Stays undefined while the selected room has not been entered, since only entered rooms are
    // looked up.
    return this.selectedRoomId ? this.chatRoomsStore.get(this.selectedRoomId) : undefined;
  }

  setSelectedRoomId(roomId?: string) {
    this.selectedRoomId = roomId;
  }

  /**
   * Adds or overwrites, never removes. Ids are turned into text for both key and record, so a room
   * sent with id 7 and later with "7" fills one entry, "7". A reply that is no list counts as
   * empty.
   */
  private storeRooms(list: unknown) {
    for (const room of Array.isArray(list) ? list : []) {
      if (isRecord(room) && (isText(room.id) || typeof room.id === 'number')) {
        this.chatRooms.set(String(room.id), { ...room, id: String(room.id) } as ChatRoomRecord);
      }
    }
  }

  async fetchListChatRoom() {
    const stillCurrent = sessionTurn();
    try {
      const reply = await CHAT_ROOM_API.getListChatRoom();
      if (stillCurrent()) this.storeRooms(reply.data);
    } catch {
      // the list stays
    }
  }

  /**
   * A room entered before keeps its store object, and with it the members already loaded; only its
   * fields are refreshed.
   */
  private storeRoom(roomId: string, record: Record<string, unknown>): ChatroomStore {
    const known = this.chatRoomsStore.get(roomId);
    if (known) {
      known.updateChatroom(record);
      return known;
    }
    // The id is set after the spread, so the room and its members store get a usable id even when
    // the native record has none.
    const room = new ChatroomStore({ ...record, roomId }, this.nim);
    this.chatRoomsStore.set(roomId, room);
    return room;
  }

  /** Enters a room; the native failure reaches the caller. */
  async login(roomId: string) {
    // A room already entered is not entered again. The flag is not set in this method: it comes
    // from the native record merged into the room.
    if (this.chatRoomsStore.get(roomId)?.isLoginSuccess) return;
    const stillCurrent = sessionTurn();
    const user = this.deps.getUser();
    // The full name wins over the nickname, and the empty text stands in when neither is usable.
    const record = await this.nim.NimChatroom.login({
      avatar: isText(user.avatarUrl) ? user.avatarUrl : '',
      nickname: isText(user.fullName) ? user.fullName : isText(user.nickName) ? user.nickName : '',
      roomId,
    });
    if (!stillCurrent()) return;
    // This starts the history load through the reaction. It is not awaited, so login may finish
    // before the messages arrive.
    this.chatroomMessagesStore.setRoomId(roomId);
    // The owner declares its session store as unknown, so the cast names just the part used here,
    // and each step is optional: without a matching conversation the login simply goes on.
    const session = (
      this.chatStore.sessionIMStore as
        | {
            findSession?(a: {
              contactId: string;
            }): { updateIsLoginChatroom?(f: boolean): void } | undefined;
          }
        | undefined
    )?.findSession?.({ contactId: roomId });
    if (session?.updateIsLoginChatroom) action(() => session.updateIsLoginChatroom!(true))();
    const fields = isRecord(record) ? record : {};
    // The room id in the record is preferred as the key; the requested id is used when the record
    // has none.
    const room = this.storeRoom(isText(fields.roomId) ? fields.roomId : roomId, fields);
    await room.chatroomMembersStore.fetchChatroomMembers();
  }

  async logout() {
    try {
      const room = this.selectedRoomId ? this.chatRoomsStore.get(this.selectedRoomId) : undefined;
      if (this.selectedRoomId && room) {
        await this.nim.NimChatroom.logout(this.selectedRoomId);
        // The room itself stays stored with its members. Lowering the flag is what lets a later
        // login reach the native side again.
        action(() => room.updateChatroom({ isLoginSuccess: false }))();
      }
    } catch {
      // ignored
    }
    // Runs outside the try, so the history is emptied even when the native call fails or no room
    // is selected.
    this.chatroomMessagesStore.clear();
  }

  clear() {
    this.chatRoomsStore.clear();
    this.chatroomMessagesStore.logout();
  }
}
